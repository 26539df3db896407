import { contact } from '../contact';
import type { CatalogueEntries } from '../zh';

// Interim report.
export const interimReportZh: CatalogueEntries = [
  ['interimReport', '中期报告'],
  ['interim_text1', '您可以通过以下方式完成中期报告：'],
  [
    'interim_popup',
    '您报告了变更，但未填写任何内容。如果您有变更，请点击“是”。如果您没有变更，请点击“否”\n\n' +
      '您必须完成此部分才能继续。您也可以稍后在线完成中期报告，或使用纸质表格寄给我们。\n\n' +
      '如果我们在 {{dateStr}} 之前未收到您填写完成的中期报告，您的案例将被关闭。\n\n' +
      `如需帮助，请致电 Kiv 援助热线 ${contact.assistancePhone}。`,
  ],
  [
    'interim_popup_noDate',
    '您报告了变更，但未填写任何内容。如果您有变更，请点击“是”。如果您没有变更，请点击“否”\n\n' +
      '您必须完成此部分才能继续。您也可以稍后在线完成中期报告，或使用纸质表格寄给我们。\n\n' +
      '如果我们未收到您填写完成的中期报告，您的案例将被关闭。\n\n' +
      `如需帮助，请致电 Kiv 援助热线 ${contact.assistancePhone}。`,
  ],
  ['signYourAppllicationIR', '请在下方输入您的全名，为您的中期报告签名'],
  ['interim_textinput_signedName_alert_text', '请为您的中期报告签名'],
  ['interimSubmitSummaryHeader', '您的中期报告已提交！'],
  [
    'interim_signAndSubmit_RemoveHead',
    '重要提示：点击提交并不会启动中期报告流程。KIV 必须与您沟通以确认变更。',
  ],
  ['submitIntrim', '提交中期报告'],
  ['sidemenu_intrim_title', '中期报告'],
];

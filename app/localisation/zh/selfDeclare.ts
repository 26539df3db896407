import { contact } from '../contact';
import type { CatalogueEntries } from '../zh';

// Self-declaration of expenses.
export const selfDeclareZh: CatalogueEntries = [
  ['selfDeclare', '自行申报'],
  ['selfDeclareHeading', '自行申报费用'],
  ['selfDeclareSummaryHeading', '自行申报费用摘要'],
  ['clearOptionSelfDeclareExpenses', '以上皆无'],
  ['anyUtilQcosttext', '即使您无力支付，也请告诉我们您是否有以下任何费用。'],
  ['anyUtilQcost1', '我们已有记录的费用，您无需再告诉我们。'],
  ['anyUtilQcost2', '如需了解更多信息，请访问'],
  ['anyUtilQcost3', contact.snapVerificationsPage],
  [
    'anyUtilQcost4',
    '您本人签署的声明（自行申报）即可核实某些费用。如果我们需要更多信息，会通知您',
  ],
  ['anyUtilQcost5', '您有以下任何费用吗？'],
  ['shelterExpensesLabel', 'Shelter expenses'],
  ['utilityCostSelf', '公用事业费用'],
  ['submitLabelFinalIR', '自行申报的费用已提交！！！'],
  [
    'medicalSummarySenior',
    '如果您年满 60 岁或有残障，可以申报您的医疗费用，包括健康保险保费、医生和牙医账单、处方药、非处方药和医疗用品。显示费用金额的账单、发票或收据即可作为证明。前往医疗预约地点或药房的交通费用也可以计算在内。',
  ],
  ['childSupportBoldTitle', '子女抚养费付款'],
  [
    'childSummary',
    '要核实子女抚养费付款，请向我们提供支付子女抚养费的法定义务证明（例如法院命令）以及近期付款的证明。',
  ],
  ['expensesSumm', '{{name}} 的费用摘要'],
  ['Year', '每年'],
  ['submitSelfButtonLabel', '提交自行申报的费用'],
];

import { contact } from '../contact';

// Self-declaration of expenses.
export const selfDeclarePt: Record<string, string> = {
  selfDeclare: 'Autodeclaração',
  selfDeclareHeading: 'Autodeclarar despesas',
  selfDeclareSummaryHeading: 'Resumo da autodeclaração de despesas',
  clearOptionSelfDeclareExpenses: 'Nenhuma das opções acima',
  anyUtilQcosttext: 'Informe se você tem algum dos custos abaixo, mesmo que não consiga pagá-los.',
  anyUtilQcost1: 'Você não precisa informar despesas que já constam em nossos registros.',
  anyUtilQcost2: 'Para mais informações, acesse',
  anyUtilQcost3: contact.snapVerificationsPage,
  anyUtilQcost4:
    'Uma declaração assinada por você (autodeclaração) pode comprovar certas despesas. Avisaremos se precisarmos de mais informações',
  anyUtilQcost5: 'Você tem alguma destas despesas?',
  shelterExpensesLabel: 'Despesas de moradia',
  utilityCostSelf: 'Contas de serviços públicos',
  submitLabelFinalIR: 'Autodeclaração de despesas enviada!!!',
  medicalSummarySenior:
    'Se você tem 60 anos ou mais ou tem alguma deficiência, pode declarar suas despesas médicas. Elas incluem mensalidades de plano de saúde, contas de médico e dentista, medicamentos com receita, remédios sem receita e materiais médicos. Uma conta, fatura ou recibo que mostre o valor serve de comprovante. O deslocamento até consultas médicas ou à farmácia também pode ser considerado.',
  childSupportBoldTitle: 'Pagamentos de pensão alimentícia',
  childSummary:
    'Para comprovar os pagamentos de pensão alimentícia, envie-nos um comprovante da obrigação legal de pagar a pensão (como uma decisão judicial) e comprovantes dos pagamentos recentes.',
  expensesSumm: 'Resumo das despesas de {{name}}',
  Year: 'Anual',
  submitSelfButtonLabel: 'Enviar autodeclaração de despesas',
};

import { contact } from '../contact';

// Self-declaration of expenses.
export const selfDeclareEn: Record<string, string> = {
  selfDeclare: 'Self-declare',
  selfDeclareHeading: 'Self-declare expenses',
  selfDeclareSummaryHeading: 'Self-declare expenses summary',
  clearOptionSelfDeclareExpenses: 'None of the Above',
  anyUtilQcosttext: 'Tell us if you have any of the costs below, even if you are not able to pay them.',
  anyUtilQcost1: 'You do not need to tell us about expenses we already have on record.',
  anyUtilQcost2: 'For more information, visit',
  anyUtilQcost3: contact.snapVerificationsPage,
  anyUtilQcost4:
    'Your own signed statement(self-declare) can verify certain expenses. We will let you know if we need more information',
  anyUtilQcost5: 'Do you have any of these expenses?',
  shelterExpensesLabel: 'Shelter expenses',
  utilityCostSelf: 'Utility costs',
  submitLabelFinalIR: 'Self-declare expenses submitted!!!',
  medicalSummarySenior:
    'If you are 60 or older or have a disability, you can claim your medical expenses. They include health insurance premiums, doctor and dentist bills, prescriptions, over-the-counter medicines and medical supplies. A bill, invoice or receipt that shows the cost verifies it. Travel to medical appointments or the pharmacy can be counted too.',
  childSupportBoldTitle: 'Child Support payments',
  childSummary:
    'To verify child support payments, send us verification of the legal obligation to pay the child support (such as a court order) and proof of recent payments.',
  expensesSumm: '{{name}}\'s Expenses summary',
  Year: 'Yearly',
  submitSelfButtonLabel: 'Submit Self-declare expenses',
};

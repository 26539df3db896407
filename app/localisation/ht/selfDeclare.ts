import { contact } from '../contact';

// Self-declaration of expenses.
export const selfDeclareHt: Record<string, string> = {
  selfDeclare: 'Oto-deklarasyon',
  selfDeclareHeading: 'Oto-deklarasyon depans',
  selfDeclareSummaryHeading: 'Rezime oto-deklarasyon depans',
  clearOptionSelfDeclareExpenses: 'Okenn nan sa ki anwo yo',
  anyUtilQcosttext: 'Di nou si ou gen nenpòt nan depans ki anba yo, menm si ou pa kapab peye yo.',
  anyUtilQcost1: 'Ou pa bezwen pale nou de depans nou gen deja nan dosye a.',
  anyUtilQcost2: 'Pou plis enfòmasyon, ale sou',
  anyUtilQcost3: contact.snapVerificationsPage,
  anyUtilQcost4:
    'Yon deklarasyon ou siyen ou menm (oto-deklarasyon) ka verifye kèk depans. N ap fè w konnen si nou bezwen plis enfòmasyon',
  anyUtilQcost5: 'Èske ou gen youn nan depans sa yo?',
  shelterExpensesLabel: 'Depans lojman',
  utilityCostSelf: 'Depans sèvis piblik',
  submitLabelFinalIR: 'Oto-deklarasyon depans ou a soumèt!!!',
  medicalSummarySenior:
    'Si ou gen 60 an oswa plis oswa ou gen yon andikap, ou ka deklare depans medikal ou yo. Yo gen ladan yo prim asirans sante, bòdwo doktè ak dantis, preskripsyon, medikaman san preskripsyon ak founiti medikal. Yon bòdwo, yon fakti oswa yon resi ki montre pri a sèvi kòm verifikasyon. Ou ka konte vwayaj pou al nan randevou medikal oswa nan famasi tou.',
  childSupportBoldTitle: 'Peman pansyon alimantè',
  childSummary:
    'Pou verifye peman pansyon alimantè, voye ban nou yon verifikasyon obligasyon legal pou peye pansyon an (tankou yon lòd tribinal) ak prèv dènye peman yo.',
  expensesSumm: 'Rezime depans {{name}}',
  Year: 'Chak ane',
  submitSelfButtonLabel: 'Soumèt oto-deklarasyon depans',
};

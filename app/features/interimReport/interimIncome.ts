import { earnedIncomeTable, unearnedIncomeTable } from '../../foundation/wizard/income/incomeTables';
import type { IncomeTable } from '../../foundation/wizard/income/incomeRules';
import type { ReportBodyOrder } from '../../foundation/wizard/reports/reportBodies';
import type { ChildSupportBinding } from '../../foundation/wizard/income/ChildSupportSection';

/** The interim back end's key orders: alphabetical throughout, the employer before the first name. */
export const INTERIM_BODY_ORDER: ReportBodyOrder = { employerName: 'beforeFirstName', removeHead: 'alphabetical' };

export const interimEarnedIncomeTable: IncomeTable = { ...earnedIncomeTable, bodyOrder: INTERIM_BODY_ORDER };

// The interim working model: fetched SSI items carry an empty status, picked items "NEW", an
// added item the person's fields empty, and None clears PFML too.
export const interimUnearnedIncomeTable: IncomeTable = {
  ...unearnedIncomeTable,
  kinds: unearnedIncomeTable.kinds.map((kind) => (kind.code === 'SSI' ? { ...kind, fetchedExtras: { status: '' } } : kind)),
  pickedExtras: { status: 'NEW' },
  anotherExtras: { id: 0, setID: 0, agencyID: 1, firstName: '', lastName: '', dateOfBirth: '', employerName: '' },
  noneUnticksAll: true,
  storesCopy: true,
  bodyOrder: INTERIM_BODY_ORDER,
};

export const INTERIM_SUPPORT_BINDING: ChildSupportBinding = { retention: 'touched', infoNo: 'undo' };

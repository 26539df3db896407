import type { IncomeRow, RowId, SupportRow } from './incomeRecords';

// The fetched income and support rows of the report wizards as their bodies send them when they
// have not changed. Their key orders are what each back end has always received.

const NOCHNG = 'NOCHNG';

/**
 * How one wizard's back end orders its bodies: where the earned row's `employerName` stands,
 * and whether the head-removed body is alphabetical or names `documentID` second.
 */
export type ReportBodyOrder = { employerName: 'afterFrequency' | 'beforeFirstName'; removeHead: 'documentSecond' | 'alphabetical' };

/** The COVID recertification's orders. */
export const COVID_BODY_ORDER: ReportBodyOrder = { employerName: 'afterFrequency', removeHead: 'documentSecond' };

/**
 * An unchanged income row as sent, keys in this order; the employer (earned rows only) stands
 * before `firstName` or after `frequencyCode`, as the wizard's order says. A missing id goes as 0.
 */
export type UnchangedIncomeRow = {
  agencyID: IncomeRow['agencyID'];
  amounts: IncomeRow['amounts'];
  dataChangeCode: 'NOCHNG';
  dateOfBirth: IncomeRow['dateOfBirth'];
  employerName?: string;
  firstName: IncomeRow['firstName'];
  frequencyCode: IncomeRow['frequencyCode'];
  id: RowId;
  lastName: IncomeRow['lastName'];
  setID: RowId;
  typeCode: IncomeRow['typeCode'];
};

/** An unchanged child-support row as sent, keys in this order. */
export type UnchangedSupportRow = {
  agencyID: SupportRow['agencyID'];
  amount: SupportRow['amount'];
  dataChangeCode: 'NOCHNG';
  dateOfBirth: SupportRow['dateOfBirth'];
  firstName: SupportRow['firstName'];
  frequencyCode: SupportRow['frequencyCode'];
  id: RowId;
  lastName: SupportRow['lastName'];
  setID: RowId;
  typeCode: SupportRow['typeCode'];
};

/** One fetched income row as an unchanged row: a new record in the sent key order. */
export function unchangedIncomeRow(row: IncomeRow, withEmployer: boolean, order: ReportBodyOrder = COVID_BODY_ORDER): UnchangedIncomeRow {
  const employer = withEmployer ? { employerName: row.employerName ?? '' } : {};
  const early = order.employerName === 'beforeFirstName';
  return {
    agencyID: row.agencyID,
    amounts: row.amounts,
    dataChangeCode: NOCHNG,
    dateOfBirth: row.dateOfBirth,
    ...(early ? employer : {}),
    firstName: row.firstName,
    frequencyCode: row.frequencyCode,
    ...(early ? {} : employer),
    id: row.id ?? 0,
    lastName: row.lastName,
    setID: row.setID ?? 0,
    typeCode: row.typeCode,
  };
}

/** One fetched child-support row as an unchanged row: a new record in the sent key order. */
export function unchangedSupportRow(row: SupportRow): UnchangedSupportRow {
  return {
    agencyID: row.agencyID,
    amount: row.amount,
    dataChangeCode: NOCHNG,
    dateOfBirth: row.dateOfBirth,
    firstName: row.firstName,
    frequencyCode: row.frequencyCode,
    id: row.id ?? 0,
    lastName: row.lastName,
    setID: row.setID ?? 0,
    typeCode: row.typeCode,
  };
}

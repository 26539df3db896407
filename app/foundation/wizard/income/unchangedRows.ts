import type { Rec } from '../frame/records';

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

// One fetched row as an unchanged row, keys in the sent order; missing ids go as 0.
export const unchangedRow = (row: Rec, money: 'amounts' | 'amount', withEmployer: boolean, order: ReportBodyOrder = COVID_BODY_ORDER): Rec => {
  const employer = withEmployer ? { employerName: row.employerName ?? '' } : {};
  const early = order.employerName === 'beforeFirstName';
  return {
    agencyID: row.agencyID,
    [money]: row[money],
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
};

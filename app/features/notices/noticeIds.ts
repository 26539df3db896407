import type { noticeInfo } from './types';

// 0, the empty text and a missing member all mean "not given here".
const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const asId = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The case id and document id a `noticeInfo` names: a case notice's members win over a form's. */
export function noticeIds(info: noticeInfo | null | undefined): { agencyID: string; noticesID: string } {
  const given = info ?? {};
  return {
    agencyID: asId(holdsValue(given.agencyId) ? given.agencyId : given.agencyID),
    noticesID: asId(holdsValue(given.vdhId) ? given.vdhId : given.documentID),
  };
}

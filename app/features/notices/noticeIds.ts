import { recordOf } from '../../foundation/utils/replyShape';
import { asText, readText } from '../../foundation/utils/textValue';
import type { noticeInfo } from './types';

// 0, the empty text and a member that is no text or number (missing, null, a record) all mean
// "not given here".
const given = (value: unknown): string | undefined => {
  const text = readText(value);
  return text === '' || text === '0' ? undefined : text;
};

/** The case id and document id a `noticeInfo` names: a case notice's members win over a form's. */
export function noticeIds(info: unknown): { agencyID: string; noticesID: string } {
  // A route parameter of another type names nothing.
  const named = recordOf<noticeInfo>(info) ?? {};
  return {
    agencyID: given(named.agencyId) ?? asText(named.agencyID),
    noticesID: given(named.vdhId) ?? asText(named.documentID),
  };
}

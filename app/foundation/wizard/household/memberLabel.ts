import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PersonRow } from './memberRecords';

dayjs.extend(customParseFormat);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** First name, last name and, in parentheses, the birth date as MM/DD/YYYY. */
export function memberLabel(member: PersonRow): string {
  const born = dayjs(text(member.dateOfBirth).replace(/\D/g, ''), 'YYYYMMDD', true);
  return `${text(member.firstName)} ${text(member.lastName)} (${born.isValid() ? born.format('MM/DD/YYYY') : ''})`;
}

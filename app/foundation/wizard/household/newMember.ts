import dayjs from 'dayjs';
import { compareDates } from '../../utils/commonUtils';
import type { MemberRecord } from './memberRecords';

// The new-member form of the household sections: its fields, checks and the record it adds.

export type NewMemberFields = {
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string | null;
  /** "MM/DD/YYYY", or '' until a date is picked. */
  dateOfBirth: string;
  ssn: string;
  noSsn: boolean;
  relationshipCode: string;
  /** The gender option's code ("MALE", "FEMALE"), or ''. */
  genderCode: string;
  citizenFlag: boolean | null;
  buyFoodFlag: boolean | null;
  incomeFlag: boolean | null;
};

export const emptyNewMember = (): NewMemberFields => ({
  firstName: '',
  middleName: '',
  lastName: '',
  suffix: null,
  dateOfBirth: '',
  ssn: '',
  noSsn: false,
  relationshipCode: '',
  genderCode: '',
  citizenFlag: null,
  buyFoodFlag: null,
  incomeFlag: null,
});

/** Checks in order; names of blanks only count as empty. */
export function newMemberProblem(fields: NewMemberFields): string | null {
  if (fields.firstName.trim() === '') return 'firstname_alert';
  if (fields.lastName.trim() === '') return 'lastname_alert';
  if (fields.dateOfBirth === '') return 'houseDobAlertMsg';
  if (!compareDates(fields.dateOfBirth)) return 'houseDobAlertMsg';
  if (!fields.noSsn && fields.ssn !== '' && !/^\d{9}$/.test(fields.ssn)) return 'login_error_SSNAlert';
  return null;
}

/** The record appended to the household list; `noGender` is what a person without a chosen gender holds. */
export function newMemberRecord(fields: NewMemberFields, noGender: '' | null = ''): MemberRecord {
  return {
    agencyID: 0,
    granteeFlag: false,
    firstName: fields.firstName,
    middleName: fields.middleName,
    lastName: fields.lastName,
    suffix: fields.suffix,
    dateOfBirth: dayjs(fields.dateOfBirth, 'MM/DD/YYYY', true).format('YYYY-MM-DD'),
    SSN: fields.noSsn ? '' : fields.ssn,
    relationshipCode: fields.relationshipCode,
    genderCode: fields.genderCode === '' ? noGender : fields.genderCode,
    citizenFlag: fields.citizenFlag,
    buyFoodFlag: fields.buyFoodFlag,
    incomeFlag: fields.incomeFlag,
    dataChangeCode: 'NEW',
    status: 'new',
  };
}

/*
 * Turns the chosen reason, member and PDF, together with the case record, token and audit record,
 * into the body of a document upload. `buildUploadBody` accepts missing sources and fills in empty
 * or undefined values, so it does not tell that something is lacking. `bodyIsComplete` answers
 * that separately and has to be asked before sending.
 */
import type { AuditRecord } from '../../../foundation/entry/globals';
import { parseMonthDayYear } from '../../../foundation/utils/dates';
import { accessTokenOf, addressesOf, clientInfoOf, clientNameOf, emailOf, type CaseHouseholdMember, type CaseRecord, type TokenRecord } from '../../login';
import type { DocumentUploadBody, PdfFileRecord, UploadReasonEntry } from '../types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A month-day-year date as "YYYY-MM-DDT00:00:00"; a date that does not read is sent empty, never as "Invalid Date". */
export function uploadBirthDate(text: unknown): string {
  const day = parseMonthDayYear(text);
  // `getMonth` counts from 0, hence the added 1: "03/15/1980" has month 2 and becomes
  // "1980-03-15T00:00:00".
  return day ? `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00` : '';
}

/**
 * Every source except the audit record may be null or undefined.
 */
export type UploadSources = {
  reason: UploadReasonEntry | null | undefined;
  member: CaseHouseholdMember | null | undefined;
  pdf: PdfFileRecord | null | undefined;
  caseRecord: CaseRecord | null | undefined;
  token: TokenRecord | null | undefined;
  audit: AuditRecord;
};

/**
 * `documentInfo` describes the selected member, except for the city, which comes from the client's
 * first address. `uploadBy` names the client of the case, who may be someone else.
 */
export function buildUploadBody({ reason, member, pdf, caseRecord, token, audit }: UploadSources): DocumentUploadBody {
  const client = clientInfoOf(caseRecord);
  const addresses = addressesOf(client);
  return {
    attachments: [{ extension: pdf?.fileType ?? 'pdf', size: pdf?.fileSize ?? 0, stream: pdf?.fileBase64 ?? '' }],
    audit,
    accesToken: accessTokenOf(token) ?? '',
    documentInfo: {
      agencyID: member?.agencyId,
      city: addresses[0]?.city ?? undefined,
      dateOfBirth: uploadBirthDate(member?.dateOfBirth),
      documentTypeCode: reason?.id,
      firstName: member?.clientName?.firstName ?? undefined,
      lastName: member?.clientName?.lastName ?? undefined,
      source: 'MOBILE',
      ssn: member?.ssn,
      webAppID: member?.webAppID,
    },
    uploadBy: {
      emailID: emailOf(client)?.emailAddress,
      firstName: clientNameOf(client)?.firstName ?? undefined,
      lastName: clientNameOf(client)?.lastName ?? undefined,
    },
  };
}

/** What the upload cannot go without: a reason, a member and a PDF with data. */
export const bodyIsComplete = (s: Pick<UploadSources, 'reason' | 'member' | 'pdf'>) =>
  !!s.reason?.id && !!s.member && !!s.pdf?.fileBase64;

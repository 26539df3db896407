// Every reader of the case record goes through these, so a part of the wrong type reads as
// missing or empty wherever the record is read; the record itself stays as the server sent it.
import { entriesOf, listOf, recordOf } from '../../../foundation/utils/replyShape';
import type {
  BenefitInfo,
  CaseAddress,
  CaseAlerts,
  CaseHouseholdMember,
  CaseInfo,
  CaseNotice,
  CaseRecord,
  ClientInfo,
  PersonName,
  ProgramEBTBalance,
  ScanDocument,
} from './types';

export const caseRecordOf = (record: unknown): CaseRecord | undefined => recordOf<CaseRecord>(record);

export const caseInfoOf = (record: unknown): CaseInfo | undefined => recordOf<CaseInfo>(caseRecordOf(record)?.caseInfo);

export const clientInfoOf = (record: unknown): ClientInfo | undefined => recordOf<ClientInfo>(caseInfoOf(record)?.clientInfo);

/** The alerts record of a case, or undefined before the case is loaded. */
export const alertsOf = (record: unknown): CaseAlerts | undefined =>
  recordOf<CaseAlerts>(recordOf<{ alerts?: unknown }>(caseInfoOf(record)?.communications)?.alerts);

export const benefitInfoOf = (record: unknown): BenefitInfo[] => entriesOf<BenefitInfo>(caseInfoOf(record)?.benefitInfo);

export const householdMembersOf = (record: unknown): CaseHouseholdMember[] =>
  entriesOf<CaseHouseholdMember>(caseInfoOf(record)?.householdMembers);

export const noticesOf = (record: unknown): CaseNotice[] => entriesOf<CaseNotice>(caseInfoOf(record)?.notices);

export const scanDocumentsOf = (record: unknown): ScanDocument[] => entriesOf<ScanDocument>(caseInfoOf(record)?.scanDocuments);

export const programEBTBalancesOf = (record: unknown): ProgramEBTBalance[] =>
  entriesOf<ProgramEBTBalance>(caseRecordOf(record)?.programEBTBalances);

/** Contact parts of the client record. */
export const phoneOf = (info: ClientInfo | null | undefined) => recordOf<NonNullable<ClientInfo['phone']>>(info?.phone);
export const emailOf = (info: ClientInfo | null | undefined) => recordOf<NonNullable<ClientInfo['email']>>(info?.email);
export const addressesOf = (info: ClientInfo | null | undefined): CaseAddress[] => entriesOf<CaseAddress>(info?.address);
export const clientNameOf = (info: ClientInfo | null | undefined) => recordOf<PersonName>(info?.name);

type AlertListName = 'appointments' | 'recertifications' | 'generic';

/** An entry of one of the alerts record's lists. */
type AlertEntry<K extends AlertListName> = NonNullable<CaseAlerts[K]>[number];

/** A list of the alerts record: appointments, due forms or banners. */
export function alertListOf<K extends AlertListName>(alerts: CaseAlerts | null | undefined, name: K): AlertEntry<K>[] {
  return entriesOf<AlertEntry<K>>(recordOf<CaseAlerts>(alerts)?.[name]);
}

/** The alerts list itself, for the changes made in place; a list of the wrong type is none. */
export const alertListInPlace = (alerts: CaseAlerts | null | undefined, name: AlertListName) =>
  listOf<unknown>(recordOf<CaseAlerts>(alerts)?.[name]);

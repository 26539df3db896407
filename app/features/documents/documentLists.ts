import {
  caseInfoOf,
  noticesOf,
  parseMonthDayYear,
  scanDocumentsOf,
  showMonthDayYear,
  type CaseNotice,
  type CaseRecord,
  type ScanDocument,
} from '../login';
import { t } from '../../localisation/i18n';
import { loadDispositionCode } from '../../foundation/utils/commonUtils';
import { textOf } from '../../foundation/components/textOf';

/** The drop-down's first option, shown as it stands in every language. */
export const ALL_TYPES = 'All';

/** The document reasons of the upload: the only types offered as filters. */
export const FILTER_TYPE_CODES: readonly string[] = ['VERIFC', 'RECERT', 'VOLWIT', 'REQAR', 'HOUMIS', 'QC'];


export const caseNotices = (record: CaseRecord | null | undefined): CaseNotice[] => noticesOf(record);
export const caseScanDocuments = (record: CaseRecord | null | undefined): ScanDocument[] =>
  scanDocumentsOf(record);

/** A document type's label: the catalogue text of its code, or the code itself. */
export function documentTypeLabel(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  const text: unknown = t(code, { defaultValue: code });
  return typeof text === 'string' ? text : code;
}

/** "All", then each filterable type of the list once, in list order; none without a documents list. */
export function documentTypeOptions(record: CaseRecord | null | undefined): string[] {
  if (!Array.isArray(caseInfoOf(record)?.scanDocuments)) return [];
  const options = [ALL_TYPES];
  for (const document of caseScanDocuments(record)) {
    const code = document.scannedDocType;
    if (typeof code !== 'string' || !FILTER_TYPE_CODES.includes(code.toUpperCase())) continue;
    const label = documentTypeLabel(code);
    if (!options.includes(label)) options.push(label);
  }
  return options;
}

/** Both ends included, compared as calendar days; a missing or unreadable date is outside every range. */
export function isWithin(date: unknown, from: string, to: string): boolean {
  const day = parseMonthDayYear(date)?.getTime();
  const first = parseMonthDayYear(from)?.getTime();
  const last = parseMonthDayYear(to)?.getTime();
  if (day === undefined || first === undefined || last === undefined) return false;
  return day >= first && day <= last;
}

export const noticesBetween = (notices: CaseNotice[], from: string, to: string): CaseNotice[] =>
  notices.filter((notice) => isWithin(notice.sentDate, from, to));

export function documentsOfType(documents: ScanDocument[], type: string): ScanDocument[] {
  if (!type || type === ALL_TYPES) return documents;
  return documents.filter((document) => documentTypeLabel(document.scannedDocType) === type);
}

export const documentsBetween = (documents: ScanDocument[], from: string, to: string, type: string): ScanDocument[] =>
  documentsOfType(documents.filter((document) => isWithin(document.receivedDate, from, to)), type);

// ---------------------------------------------------------------- what each row shows

export type NoticeRowView = { title: string; sent: string };

export function noticeRowView(notice: CaseNotice): NoticeRowView {
  const title = notice.templateName;
  return { title: typeof title === 'string' ? title : '', sent: `${textOf('sent')}${showMonthDayYear(notice.sentDate)}` };
}

export type DocumentRowView = { type: string; status: string; statusDate: string; received: string };

export function documentRowView(document: ScanDocument): DocumentRowView {
  const fallback = typeof document.dispositionDesc === 'string' ? document.dispositionDesc : null;
  return {
    type: documentTypeLabel(document.scannedDocType),
    status: `${textOf('home_sectionHeader_rigjtTitle')}${loadDispositionCode(document.dispositionCode, fallback)}`,
    statusDate: `${textOf('statusDate')}${showMonthDayYear(document.statusChangedDate)}`,
    received: `${textOf('received')}  ${showMonthDayYear(document.receivedDate)}`,
  };
}

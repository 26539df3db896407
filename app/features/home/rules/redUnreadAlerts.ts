import { alertsOf, resetReadFlags, type CaseRecord } from '../../login';

/**
 * Home's rebuild starts every due form, appointment and banner unread: each non-empty list of
 * the record is replaced by unread copies of its entries.
 */
export function redUnreadAlerts(record: CaseRecord | null | undefined): void {
  resetReadFlags(alertsOf(record));
}

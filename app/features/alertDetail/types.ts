import type { AuditRecord } from '../../foundation/entry/globals';
import type { TextOrNumber } from '../login';

export const APPOINMENT_AVAILABLE_DATES = 'APPOINMENT_AVAILABLE_DATES';
export const APPOINMENT_AVAILABLE_DATES_SUCCESS = 'APPOINMENT_AVAILABLE_DATES_SUCCESS';
export const APPOINMENT_AVAILABLE_DATES_FAILURE = 'APPOINMENT_AVAILABLE_DATES_FAILURE';
export const APPOINMENT_AVAILABLE_DATES_CLEAR_DATA = 'APPOINMENT_AVAILABLE_DATES_CLEAR_DATA';

/** The plain clear type that several features answer. */
export const CLEAR_DATA = 'CLEAR_DATA';

/**
 * The free slots: each key an offered day "MM-DD-YYYY", each value its slot texts
 * ("9:00 AM - 9:30 AM"), which travel back to the server exactly as received.
 */
export type AvailableSlotsReply = Record<string, string[]>;

export type AvailableDatesPayload = {
  audit: AuditRecord | Record<string, unknown>;
  accesToken: string;
  agencyID: TextOrNumber;
  caseDueDate: string;
};

import { config } from '../config/config';

export type AuditRecord = {
  source: string;
  ipAddress: string;
  deviceID: string;
  phoneNumber: string;
  emailID: string;
  sessionId?: string;
};

export function newAuditRecord(): AuditRecord {
  return { source: config.source, ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' };
}

// Process-wide values that screens and requests share outside the store.
export const appGlobals: {
  audit: AuditRecord;
  typeCode: string | undefined;
  /** The handed-over form's agency id as its reply gave it (a number from the back end), '' when cleared. */
  agencyID: string | number | undefined;
} = {
  audit: newAuditRecord(),
  typeCode: undefined,
  agencyID: undefined,
};

/** Built once by the provider root; replaces any record that exists. */
export function createGlobalAudit(): AuditRecord {
  appGlobals.audit = newAuditRecord();
  return appGlobals.audit;
}

/** One client's phone, e-mail and session never travel with the next user's requests. */
export function clearAuditUserFields(): void {
  const audit = appGlobals.audit;
  audit.phoneNumber = '';
  audit.emailID = '';
  delete audit.sessionId;
}

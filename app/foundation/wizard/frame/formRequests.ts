import type { AuditRecord } from '../../entry/globals';

// The request shapes every fetched-form wizard sends; each feature names them after itself.
type Audit = AuditRecord | Record<string, unknown>;

/** The form of a case: its agency id, the bearer token and the audit record. */
export type FormRequestPayload = { agencyID: unknown; accesToken: string | undefined; audit: Audit };
/** A document of the case: the form request and the document id. */
export type FormNoticesPayload = FormRequestPayload & { noticesID: unknown };
/** A filled-in form: the body the wizard built. */
export type FormSubmitPayload<Body> = { audit: Audit; accesToken: string | undefined; data: Body };
/** What a submission answers: the reference shown and the filed document's number. */
export type FormSubmissionReply = { referenceNumber?: unknown; docReferenceNumber?: unknown; [member: string]: unknown };

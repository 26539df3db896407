import { appGlobals, type AuditRecord } from '../../entry/globals';
import type { AppState } from '../../store/appState';
import { recordOf } from '../../utils/replyShape';
import { readText } from '../../utils/textValue';

// The request shapes every fetched-form wizard sends; each feature names them after itself.
type Audit = AuditRecord | Record<string, unknown>;

/** The form of a case: its agency id, the bearer token and the audit record. */
export type FormRequestPayload = { agencyID: unknown; accesToken: string | undefined; audit: Audit };
/** The form request of the signed-in client's case: its agency id as the case record holds it. */
export function caseFormRequest(state: AppState, accesToken: string | undefined): FormRequestPayload {
  const caseInfo = recordOf<{ caseInfo?: unknown }>(state.login.consumer.data)?.caseInfo;
  const clientInfo = recordOf<{ clientInfo?: unknown }>(caseInfo)?.clientInfo;
  return { agencyID: recordOf<{ agencyId?: unknown }>(clientInfo)?.agencyId, accesToken, audit: appGlobals.audit };
}

/** A document of the case: the form request and the document id. */
export type FormNoticesPayload = FormRequestPayload & { noticesID: unknown };
/** A filled-in form: the body the wizard built. */
export type FormSubmitPayload<Body> = { audit: Audit; accesToken: string | undefined; data: Body };
/** What a submission answers: the reference shown and the filed document's number. */
export type FormSubmissionReply = { referenceNumber?: unknown; docReferenceNumber?: unknown; [member: string]: unknown };

const named = (value: unknown) => (readText(value) ?? '').trim() !== '';

/**
 * Whether a form reply is a form: it names each of `ids` (as a text or a number) and holds its
 * household as a list. Anything else (a list, an empty record, a form without its document id)
 * is no form, and fails as a body that cannot be read does.
 */
export function isFormReply(reply: unknown, ids: readonly string[]): boolean {
  const form = recordOf(reply);
  return !!form && ids.every((key) => named(form[key])) && Array.isArray(form.householdMembers);
}

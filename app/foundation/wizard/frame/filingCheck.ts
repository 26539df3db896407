import type { Action } from '../../store/actionCreator';
import { keptUntilReset } from '../../store/storeReset';
import type { FormRequestPayload } from './formRequests';

// A filing that timed out (or failed some other way) may have reached the back end all the
// same. Sending it again then only earns a refusal, since the report is no longer due; so
// before a filing goes out again, the wizard asks for its form: when no form is due any more,
// the earlier filing went through.

/** Whether a filing of this report went out and was not seen through (no reply, a failure); one per wizard. */
export type FilingState = { unconfirmed: boolean };

/** A sign-out forgets it with the store: the next user's filings are their own. */
export const filingState = (): FilingState => keptUntilReset<FilingState>(() => ({ unconfirmed: false }));

export const setUnconfirmed = (state: FilingState, unconfirmed: boolean) => {
  state.unconfirmed = unconfirmed;
};

/** The check's request: the form look-up, and the filing to send when the report is still due. */
export type FilingCheckPayload = { lookUp: FormRequestPayload; submit: Action };

/**
 * What the submission sub-slice holds when the check found the report filed: no reply of the
 * back end is this very record, so nothing a server sends can pass for it.
 */
export const FILED_EARLIER: Readonly<{ filedEarlier: true }> = Object.freeze({ filedEarlier: true });

export const isFiledEarlier = (data: unknown): boolean => data === FILED_EARLIER;

/** The submission sub-slice's answers to the check: busy while it runs; a report found filed is noted in place of a reply. */
export const filingCheckCases = (check: string, foundFiled: string) => ({
  [check]: () => ({ isLoading: true }),
  [foundFiled]: () => ({ data: FILED_EARLIER, error: null, isLoading: false }),
});

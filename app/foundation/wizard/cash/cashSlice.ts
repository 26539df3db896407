import type { AuditRecord } from '../../entry/globals';
import type { CashBody, CashSection } from './cashForm';
import type { ErrorRecord } from '../../request/handleResponse';
import { actionCreator, payloadOf } from '../../store/actionCreator';
import { initialRequestState, requestStateReducer, tableReducer, type RequestState } from '../../store/requestState';

export type CashProgramName = 'WEFRA' | 'GOLSA';

/** The reply to a cash application: only these three are read. */
export type CashSubmissionReply = { appId?: unknown; taoName?: unknown; phoneNumber?: unknown };

export type SubmitCashPayload = { audit: AuditRecord; data: CashBody };

export type CashSubmitState = RequestState<CashSubmissionReply, ErrorRecord>;

/**
 * The store pieces of one cash program: its type strings (all under "APPLY<program>"), the
 * creators and the two sub-slices (its request and effect are in cashSubmission.ts, outside the
 * first screen's bundle). Each program builds its own, so an action of one never matches a case
 * of the other.
 */
export function cashSlice<P extends CashProgramName>(program: P) {
  const prefix = `APPLY${program}`;
  const types = {
    set: `${prefix}SET_BENEFITS_${program}_JSON_DATA`,
    submit: `${prefix}USER_SUBMIT_${program}_DATA`,
    success: `${prefix}USER_SUBMIT_${program}_DATA_SUCCESS`,
    failure: `${prefix}USER_SUBMIT_${program}_DATA_FAILURE`,
    clear: `${prefix}CLEAR_SUBMIT_${program}_DATA`,
  };
  type Model = { [K in `benefits${P}`]: CashSection[] };
  const mapKey = `benefits${program}MapData`;

  const set = actionCreator<Model>(types.set);
  const submit = actionCreator<SubmitCashPayload>(types.submit);
  const success = actionCreator<CashSubmissionReply>(types.success);
  const failure = actionCreator<ErrorRecord>(types.failure);
  const clear = actionCreator(types.clear);

  // The model object itself is stored, so the screens' in-place writes reach every reader.
  const modelReducer = tableReducer<Record<string, Model | null>>(() => ({ [mapKey]: null }), {
    [types.set]: (_state, action) => ({ [mapKey]: payloadOf(set, action) }),
  });

  const submitReducer = requestStateReducer<CashSubmitState>(
    { request: types.submit, success: types.success, failure: types.failure, clear: types.clear },
    initialRequestState,
  );

  return { types, set, submit, success, failure, clear, modelReducer, submitReducer };
}

export type CashSlice = ReturnType<typeof cashSlice>;

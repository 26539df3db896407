/*
 * Pairs each reason code with a label key and looks the labels up on every call, so a list kept
 * from earlier keeps its old wording.
 */
import { textOf } from '../../../foundation/components/textOf';
import type { UploadReasonCode, UploadReasonEntry } from '../types';

/**
 * The order here is the order of the list.
 */
const REASONS: readonly [UploadReasonCode, string][] = [
  ['VERIFC', 'upload_Reason_SubmitVer'],
  ['RECERT', 'upload_Reason_RecertForm'],
  ['VOLWIT', 'upload_Reason_VolReq'],
  ['REQAR', 'upload_Reason_ReqAuthRep'],
  ['HOUMIS', 'upload_Reason_ReqReplaceDue'],
  ['QC', 'upload_Reason_QualConDoc'],
];

/** The six reasons, labelled in the language in force now. */
export const uploadReasons = (): UploadReasonEntry[] =>
  REASONS.map(([id, labelKey]) => ({ id, reason: textOf(labelKey), key: id }));

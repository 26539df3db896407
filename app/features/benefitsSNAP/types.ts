import type { AuditRecord } from '../../foundation/entry/globals';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';

const PREFIX = 'APPLYSNAP';

export const SET_BENEFITS_SNAP_JSON_DATA = `${PREFIX}SET_BENEFITS_SNAP_JSON_DATA`;
export const USER_SUBMIT_SNAP_DATA = `${PREFIX}USER_SUBMIT_SNAP_DATA`;
export const USER_SUBMIT_SNAP_DATA_SUCCESS = `${PREFIX}USER_SUBMIT_SNAP_DATA_SUCCESS`;
export const USER_SUBMIT_SNAP_DATA_FAILURE = `${PREFIX}USER_SUBMIT_SNAP_DATA_FAILURE`;
export const CLEAR_SUBMIT_SNAP_DATA = `${PREFIX}CLEAR_SUBMIT_SNAP_DATA`;
export const USER_NOTICES = `${PREFIX}USER_NOTICES`;
export const USER_NOTICES_SUCCESS = `${PREFIX}USER_NOTICES_SUCCESS`;
export const USER_NOTICES_FAILURE = `${PREFIX}USER_NOTICES_FAILURE`;
export const CLEAR_DATA = `${PREFIX}CLEAR_DATA`;

/** The application's working model: its seven sections, changed in place by the pages. */
export type SnapWizardModel = { benefitsSNAP: WizardSection[] };

export type SnapApplyEnvelope = {
  SNAP_APPLY: { userName: 'GUEST'; timestamp: string; application: Record<string, unknown> };
};

export type SubmitSNAPPayload = { audit: AuditRecord; data: SnapApplyEnvelope };

export type SnapNoticesPayload = { documentKey: string; audit: AuditRecord; accesToken: string };

/** The reply to a submission. */
export type SnapSubmissionReply = { appId?: string; documentKey?: string };

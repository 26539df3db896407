/*
 * Action type strings and shapes for loading one benefit's detail. The payload's fields are all
 * optional, and the state keeps the reply as unknown, so a reader must narrow it before use.
 */
import type { AuditRecord } from '../../foundation/entry/globals';

export const GET_BENEFIT_DETAIL = 'BENEFIT_GET_BENEFIT_DETAIL';
export const GET_BENEFIT_DETAIL_SUCCESS = 'BENEFIT_GET_BENEFIT_DETAIL_SUCCESS';
export const GET_BENEFIT_DETAIL_FAILURE = 'BENEFIT_GET_BENEFIT_DETAIL_FAILURE';
export const CLEAR_DATA = 'BENEFIT_CLEAR_DATA';

export type BenefitDetailPayload = {
  agencyId?: string | number;
  programTypeCode?: string;
  accesToken?: string;
  audit?: AuditRecord;
};

export type BenefitDetailState = {
  detail: unknown;
  isLoading: boolean;
  /** Absent until the first failure. */
  error?: unknown;
};

/*
 * Sends the free-slots look-up as a GET whose case id and due date are path segments, in that
 * order, for example 1000123456/04-09-2021. The token and the audit record travel in headers.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { APPOINTMENT_AVAILABLE_DATES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { AvailableDatesPayload } from './types';

export function appointmentAvailableDates$$(payload: AvailableDatesPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(APPOINTMENT_AVAILABLE_DATES, payload.agencyID, payload.caseDueDate),
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}

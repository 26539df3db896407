import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { APPOINTMENT_AVAILABLE_DATES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { AvailableDatesPayload } from './types';

// Values from the case record become path segments: encoded, they cannot reach another path.
const segment = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

export function appointmentAvailableDates$$(payload: AvailableDatesPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: `${makeURL(APPOINTMENT_AVAILABLE_DATES)}/${segment(payload.agencyID)}/${segment(payload.caseDueDate)}`,
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}

/*
 * Sends both kinds of appointment change as a JSON POST through one helper. The two exported
 * functions differ only in the body type they accept.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { RESCHEDULE_APPOINTMENT } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { ChangePayload, ChangeRequestBody, RescheduleBody } from './types';

// Both changes post to one path; the body tells them apart.
function postChange(payload: ChangePayload<unknown>, deps: EpicDependencies): Promise<unknown> {
  // Only payload.data becomes the body. The token and the audit data travel as headers, so they
  // must be set on the payload beside data, not inside it.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(RESCHEDULE_APPOINTMENT),
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload.audit),
    },
    data: payload.data,
  });
}

export const userAppointmentReschedule$$ = (payload: ChangePayload<RescheduleBody>, deps: EpicDependencies) =>
  postChange(payload, deps);

export const userRequestForChange$$ = (payload: ChangePayload<ChangeRequestBody>, deps: EpicDependencies) =>
  postChange(payload, deps);

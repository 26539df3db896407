import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { installTestHook } from '../../platform/testHooks';
import { config } from '../config/config';
import type { AuditRecord } from '../entry/globals';

/** The one HTTP client of the app; the token-refresh interceptor is installed on it. */
export const httpClient: AxiosInstance = axios.create();

/** A request action's payload: the bearer token, the audit record and the case id, and the request's data where it has any. */
export type RequestPayload<D = undefined> = {
  accesToken: string | undefined;
  audit: AuditRecord | Record<string, unknown> | null | undefined;
  agencyID: string | number | undefined;
  data?: D;
};

export const auditHeader = (audit: unknown): string => JSON.stringify(audit ?? null);

// The time-out is the configuration's everywhere; only a test build lets a browser test shorten
// it, to walk a back end slower than the time-out in seconds.
const timeOut: { ms: number } = { ms: config.requestTimeOut };
installTestHook('requests', {
  setTimeOut: (ms: number) => {
    timeOut.ms = ms;
  },
});

/**
 * Sends one request in the shared frame: 30 s time-out, and it resolves with the reply or
 * with whatever the failed request passes on. It never rejects.
 */
export async function sendRequest(http: AxiosInstance, request: AxiosRequestConfig): Promise<unknown> {
  try {
    return await http.request({ timeout: timeOut.ms, ...request });
  } catch (failure) {
    return failure;
  }
}

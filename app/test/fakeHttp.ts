import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { Action } from '../foundation/store/actionCreator';
import { createAppStore } from '../root/storeWithEffects';

export type FakeReply = (config: AxiosRequestConfig) => Promise<unknown>;

/** An HTTP client that answers every request with `reply` and keeps what it was sent, in order. */
export function fakeHttp(reply: FakeReply) {
  const calls: AxiosRequestConfig[] = [];
  const http = {
    request: jest.fn(async (config: AxiosRequestConfig) => {
      calls.push(config);
      return reply(config);
    }),
  } as unknown as AxiosInstance;
  return { http, calls };
}

/** The app's whole store, its effects talking to a fake client (and to any other services given). */
export function storeWithHttp(reply: FakeReply, services: Record<string, unknown> = {}) {
  const { http, calls } = fakeHttp(reply);
  return { store: createAppStore({ ...services, http }), calls };
}

export type AppStore = ReturnType<typeof createAppStore>;

/** Lets the effects run to their reply. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Sends `action` through the whole store, answered with `{ ok: true }`, and hands back the one
 * request it made as the tests compare it: headers as entries, in the order they were set.
 */
export async function sendOnce(action: Action) {
  const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { ok: true } }));
  store.dispatch(action);
  await settle();
  expect(calls).toHaveLength(1);
  const [call] = calls;
  const sent = { method: call.method, url: call.url, timeout: call.timeout, headers: Object.entries(call.headers ?? {}), data: call.data };
  return { sent, store };
}

import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { createAppStore } from '../foundation/store/storeWithEffects';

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

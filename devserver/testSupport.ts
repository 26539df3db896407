// Helpers for the stand-in's own Jest tests: a server on a free port and a small JSON client.
// The client is node:http rather than fetch: under the jest-expo preset the global fetch is
// Expo's native fetch, which has no network in Jest, even in the node environment.
import { request } from 'node:http';
import { startDevServer, type DevServer, type DevServerOptions } from './server';
import type { IssuedTokens } from './tokens';

export type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: any; text: string };

export type CallOptions = { method?: string; headers?: Record<string, string>; body?: unknown };

export type TestServer = DevServer & {
  /** `body` is sent as JSON unless it is already a text. */
  call(path: string, options?: CallOptions): Promise<Reply>;
  control(path: string, body?: unknown, method?: string): Promise<Reply>;
  tokensFor(user: string, refreshToken?: string): Promise<IssuedTokens>;
};

function send(url: string, options: CallOptions): Promise<Reply> {
  const payload =
    options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  const headers = { ...options.headers };
  if (payload !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: options.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = null;
        if (text !== '') {
          try {
            body = JSON.parse(text);
          } catch {
            body = text;
          }
        }
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body, text });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const server = await startDevServer({ port: 0, testMode: true, ...options });
  const call = (path: string, callOptions: CallOptions = {}) => send(server.url + path, callOptions);
  const control = (path: string, body?: unknown, method = 'POST') => call(`/__control/${path}`, { method, body });
  const tokensFor = async (user: string, refreshToken?: string) => {
    const reply = await control('tokens', { user, refresh_token: refreshToken });
    if (reply.status !== 200) throw new Error(`could not mint tokens: ${reply.text}`);
    return reply.body as IssuedTokens;
  };
  return Object.assign(server, { call, control, tokensFor });
}

export const basic = (username: string, password: string) =>
  `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;

export type BearerHeaders = Record<string, { headers: Record<string, string> }>;

/** A freshly minted bearer header for each named fixture user. */
export async function bearersFor(server: TestServer, userIds: readonly string[]): Promise<BearerHeaders> {
  const auth: BearerHeaders = {};
  for (const id of userIds) auth[id] = { headers: { Authorization: `Bearer ${(await server.tokensFor(id)).access_token}` } };
  return auth;
}

/**
 * One stand-in for the test file, reset before each test, with freshly minted bearer headers
 * for the named users. Read `server` and `auth` from the returned holder inside the tests.
 */
export function standInWithBearers(userIds: readonly string[]): { readonly server: TestServer; readonly auth: BearerHeaders } {
  const held = { server: undefined as unknown as TestServer, auth: {} as BearerHeaders };
  beforeAll(async () => {
    held.server = await startTestServer({ testMode: true });
  });
  beforeEach(async () => {
    await held.server.control('reset');
    held.auth = await bearersFor(held.server, userIds);
  });
  afterAll(() => held.server.close());
  return held;
}

type Body = Record<string, unknown>;
const nochng = (rows: unknown) => (rows as Body[]).map((row) => ({ ...row, dataChangeCode: 'NOCHNG' }));

/** A report's no-change body as the app builds it from a served form, keys alphabetical. */
export const reportNoChangeBody = (form: Body, webAppTypeCode: string, more: Body = {}): Body => ({
  agencyID: form.agencyID,
  childSupportExpense: nochng(form.childSupportExpense),
  clientAddress: nochng(form.clientAddress),
  clientEmail: form.clientEmail,
  clientPhone: form.clientPhone,
  dataChangeCode: 'NOCHNG',
  documentID: form.documentID,
  earnedIncome: nochng(form.earnedIncome),
  householdMembers: (form.householdMembers as Body[]).map((m) => ({
    agencyID: m.agencyID, dataChangeCode: 'NOCHNG', dateOfBirth: m.dateOfBirth, firstName: m.firstName, granteeFlag: m.granteeFlag, lastName: m.lastName,
  })),
  languageCode: 'en',
  otherInformation: { workRequirement: [] },
  programID: form.programID,
  programTypeCode: form.programTypeCode,
  signedName: 'Jordan Avery',
  unearnedIncome: nochng(form.unearnedIncome),
  webAppTypeCode,
  ...more,
});

/** @jest-environment node */
import { FULL_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let full: { headers: Record<string, string> };
beforeAll(async () => {
  server = await startTestServer();
  // The scheme is in lower case here, while other suites send "Bearer"; the 200 replies below show
  // that both are accepted. One token does for the whole suite, as these tests only read.
  full = { headers: { Authorization: `bearer ${(await server.tokensFor(FULL_CLIENT)).access_token}` } };
});
afterAll(() => server.close());

test.each(['SNAP', 'WEFRA', 'GOLSA'])('the own case\'s %s program comes whole', async (program) => {
  const reply = await server.call(`/pelion/api/benefitdetails/1000123456/${program}`, full);
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ agencyId: '1000123456', benefitType: program, benefitHistory: expect.any(Array) });
});

// The program 'constructor' is a name that a look-up in a plain object would find, so it must come
// back as unknown.
test.each([
  ['another client\'s case', '/pelion/api/benefitdetails/1000654321/SNAP', 403],
  ['an unknown program', '/pelion/api/benefitdetails/1000123456/constructor', 400],
])('%s is refused', async (_name, path, status) => {
  expect((await server.call(path, full)).status).toBe(status);
});

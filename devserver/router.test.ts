/*
 * Checks route matching without a server. One router with three routes serves the whole suite, and
 * each handler replies with its own name, so running the matched handler shows which route won.
 * The tables cover the found, none and wrong-method results, and the last test relies on the
 * upload route that is already registered here.
 */
import { createRouter, type RouteHandler } from './router';

const handler = (name: string): RouteHandler => () => ({ status: 200, body: name });

describe('router', () => {
  const router = createRouter();
  // Registered before the "latest" route on purpose: a router that took the first match would
  // answer "notice" for /res/notices/1/latest.
  router.get('/res/notices/:agencyID/:documentId', handler('notice'));
  router.get('/res/notices/:agencyID/latest', handler('latest'));
  router.post('/res/documents', handler('upload'));

  test.each([
    ['GET', '/res/notices/1/2', 'notice', { agencyID: '1', documentId: '2' }],
    ['GET', '/res/notices/1/latest', 'latest', { agencyID: '1' }],
    ['GET', '/res/notices/a%20b/x%2Fy', 'notice', { agencyID: 'a b', documentId: 'x/y' }],
    ['GET', '/res/notices/1/2/', 'notice', { agencyID: '1', documentId: '2' }],
  ])('%s %s finds %s', async (method, path, name, params) => {
    const match = router.match(method, path);
    expect(match.kind).toBe('found');
    // Narrows the union for TypeScript; by now the expect above has failed for other kinds.
    if (match.kind !== 'found') return;
    expect(match.params).toEqual(params);
    expect((await match.handler({} as never)).body).toBe(name);
  });

  test.each([
    ['GET', '/res/notices/1', { kind: 'none' }],
    ['GET', '/res/notices/1/2/3', { kind: 'none' }],
    ['GET', '/res/documents', { kind: 'wrong-method', allowed: ['POST'] }],
  ])('%s %s gives %j', (method, path, expected) => {
    expect(router.match(method, path)).toEqual(expected);
  });

  test('refuses a second handler for the same method and pattern', () => {
    expect(() => router.post('/res/documents', handler('again'))).toThrow(/twice/);
  });
});

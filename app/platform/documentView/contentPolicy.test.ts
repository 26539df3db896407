import { documentPolicy, withContentPolicy } from './contentPolicy';

const META = '<meta http-equiv="Content-Security-Policy" content="';

describe('the content policy of server HTML', () => {
  const rules = (policy: string) => new Map(policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]));

  test('allows no script, frame or fetch, and pictures only from the back end', () => {
    const policy = rules(documentPolicy('https://api.kiv.example:8443'));
    for (const directive of ['default-src', 'script-src', 'object-src', 'frame-src', 'connect-src', 'form-action', 'base-uri'])
      expect(policy.get(directive)).toEqual(["'none'"]);
    expect(policy.get('img-src')).toEqual(['data:', 'https://api.kiv.example:8443']);
    expect(policy.get('style-src')).toEqual(["'unsafe-inline'"]);
  });

  test.each(['', undefined, "https://a.example 'unsafe-inline'", 'javascript:alert(1)', 'https://a.example;script-src *'])(
    'an origin %p that is no plain address adds no host',
    (origin) => {
      expect(rules(documentPolicy(origin)).get('img-src')).toEqual(['data:']);
    },
  );

  test.each([
    ['a whole page', '<!DOCTYPE html><html lang="en"><head><title>N</title></head><body>x</body></html>', '<head>'],
    ['a head with attributes', '<html><HEAD data-x="1"><meta charset="utf-8"></HEAD></html>', '<HEAD data-x="1">'],
    ['no head', '<html><body><p>x</p></body></html>', '<html>'],
    ['a doctype only', '<!doctype html><p>x</p>', '<!doctype html>'],
    ['a fragment', '<p>Your benefits</p><script>steal()</script>', ''],
  ])('goes first, before anything it governs: %s', (_name, html, before) => {
    const shown = withContentPolicy(html, 'https://api.kiv.example');
    expect(shown.indexOf(META)).toBe(html.indexOf(before) + before.length);
    expect(shown.replace(/<meta http-equiv="Content-Security-Policy" content="[^"]*">/, '')).toBe(html);
  });
});

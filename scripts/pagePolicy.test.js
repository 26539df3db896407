/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { pagePolicy, writePagePolicy } = require('./pagePolicy');

/**
 * Splits on the same "; " that pagePolicy joins with, giving each directive's name and its list of
 * sources: "frame-src blob:" becomes frame-src with ['blob:']. A directive that came twice would
 * keep only its last list here.
 */
const rules = (policy) => new Map(policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]));

describe('the page policy of the browser build', () => {
  it.each([
    ['one host for both', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/tfp/kivdevtenant.onmicrosoft.example', ['http://127.0.0.1:8080']],
    ['a back end and an authority of their own', 'https://services.kivarra.norvale.example/', 'https://kivarra.b2clogin.example/tfp/kivarra.onmicrosoft.example', ['https://services.kivarra.norvale.example', 'https://kivarra.b2clogin.example']],
  ])('%s: requests go to those hosts alone, pictures of the back end only', (_name, backEnd, authority, hosts) => {
    const policy = rules(pagePolicy({ backEnd, authority }));
    expect(policy.get('connect-src')).toEqual([...hosts, 'blob:', 'data:']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', hosts[0]]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toEqual(['blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  // The first two fail in the URL parser; the last two parse, and are stopped by the check for
  // http or https.
  it.each(['', 'not an address', 'javascript:alert(1)', 'data:text/plain,x'])('refuses the setting %p instead of writing it into the policy', (address) => {
    // The authority is valid, so the error can only come from the back end's address.
    expect(() => pagePolicy({ backEnd: address, authority: 'https://kivarra.b2clogin.example/tfp/x' })).toThrow();
  });

  it('takes only the origin of a setting, so nothing else of it reaches the policy', () => {
    const policy = pagePolicy({ backEnd: "http://a.example:81/pelion/ 'unsafe-eval' *;script-src *", authority: 'http://a.example:81/tfp/' });
    expect(rules(policy).get('connect-src')).toEqual(['http://a.example:81', 'blob:', 'data:']);
    // Looks at the whole text, since the map would hide a repeated directive.
    expect(policy).not.toContain('unsafe-eval');
  });

  it('goes first in the head of the page, before the styles and scripts it governs', () => {
    const out = mkdtempSync(join(tmpdir(), 'kiv-policy-'));
    const page = '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n    <style id="expo-reset">#root{}</style>\n  </head>\n  <body><script src="/a.js" defer></script></body>\n</html>\n';
    writeFileSync(join(out, 'index.html'), page);
    writePagePolicy(out, "default-src 'none'; script-src 'self'");
    const written = readFileSync(join(out, 'index.html'), 'utf8');
    // Compares the whole page: the tag goes right after <head>, single quotes stay unescaped, and
    // nothing else changes.
    expect(written).toBe(page.replace('<head>\n', '<head>\n    <meta http-equiv="Content-Security-Policy" content="default-src \'none\'; script-src \'self\'" />\n'));
  });
});

/** @jest-environment jsdom */
import { documentPolicy, withContentPolicy } from './contentPolicy';

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';
/**
 * Parsing as a browser does shows where the policy really lands, which a match on the raw text
 * could not.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the content policy of server HTML', () => {
  const rules = (policy: string) => new Map(policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]));

  test('allows no script, frame or fetch, and pictures only from the back end', () => {
    const policy = rules(documentPolicy('https://api.kiv.example:8443'));
    // form-action and base-uri do not fall back to default-src, so leaving them out of the policy
    // would leave them open.
    for (const directive of ['default-src', 'script-src', 'object-src', 'frame-src', 'connect-src', 'form-action', 'base-uri'])
      expect(policy.get(directive)).toEqual(["'none'"]);
    // The port belongs to the origin, so it has to come through unchanged for pictures from that
    // port to load.
    expect(policy.get('img-src')).toEqual(['data:', 'https://api.kiv.example:8443']);
    expect(policy.get('style-src')).toEqual(["'unsafe-inline'"]);
  });

  test.each(['', undefined, "https://a.example 'unsafe-inline'", 'javascript:alert(1)', 'https://a.example;script-src *'])(
    'an origin %p that is no plain address adds no host',
    (origin) => {
      expect(rules(documentPolicy(origin)).get('img-src')).toEqual(['data:']);
    },
  );

  // The browser takes a policy only from the head, and only for what comes after it: the
  // parser must put it there, first, whatever the server's text holds.
  test.each([
    ['a whole page', '<!DOCTYPE html><html lang="en"><head><title>N</title></head><body><img src="https://x.example/a.png"></body></html>'],
    ['a head with attributes', '<html><HEAD data-x="1"><meta charset="utf-8"><link rel="stylesheet" href="https://x.example/s.css"></HEAD></html>'],
    ['no head', '<html><body><p>x</p><img src="https://x.example/a.png"></body></html>'],
    ['a doctype only', '<!doctype html><p>x</p><img src="https://x.example/a.png">'],
    ['a fragment', '<p>Your benefits</p><script>steal()</script>'],
    ['a first "<head>" inside a comment', '<!-- <head> --><html><head><title>N</title></head><body><img src="https://x.example/a.png"></body></html>'],
    ['a first "<head>" inside an attribute', '<html data-note="<head>"><body><img src="https://x.example/a.png"></body></html>'],
    ['a first "<head>" inside the title', '<!DOCTYPE html><title>About <head> tags</title><img src="https://x.example/a.png">'],
    ['a first "<head>" inside a text area', '<body><textarea><head></textarea><img src="https://x.example/a.png"></body>'],
    ['a head after body content', '<p>Dear client</p><img src="https://x.example/a.png"><head><title>N</title></head>'],
    ['a comment before the doctype', '<!-- generated 2026-12-01 --><!DOCTYPE html><html lang="en"><head><title>N</title></head><body><p>Dear client</p><img src="https://x.example/a.png"></body></html>'],
    ['blanks and two comments before the doctype', '\n<!-- a -->\n<!--b--><!doctype html><p>x</p>'],
    ['an empty comment ("<!-->") before a script', '<!--><script>steal()</script><!-- --><!doctype html><p>x</p>'],
    ['a comment closed by "--!>"', '<!-- a --!><script>steal()</script><!doctype html><p>x</p>'],
    ['a comment never closed', '<!-- <!doctype html><p>x</p>'],
  ])('goes first in the head, before anything it governs: %s', (_name, html) => {
    const shown = parse(withContentPolicy(html, 'https://api.kiv.example'));
    const policies = shown.querySelectorAll(POLICY);
    // Exactly one is expected, as none of the pages brings a policy of its own.
    expect(policies).toHaveLength(1);
    expect(policies[0].parentElement).toBe(shown.head);
    // querySelector answers in document order, so with html and head left out this is the first
    // element the parser meets. A title, script or picture ahead of the policy would be found
    // instead.
    expect(shown.querySelector('*:not(html):not(head)')).toBe(policies[0]);
    // Everything else reads as it did without the policy: the body, the page's own attributes
    // and its rendering mode.
    const original = parse(html);
    // The body is compared as markup, so a policy that slipped into it, or content pushed from
    // head to body, shows up as a difference.
    expect(shown.body.innerHTML).toBe(original.body.innerHTML);
    // The inserted meta makes the parser open the html element itself; the server's later html tag
    // then adds its attributes to that one. Names are compared here, not values.
    expect(shown.documentElement.getAttributeNames()).toEqual(original.documentElement.getAttributeNames());
    // A meta placed before the doctype would make the parser ignore the doctype and fall into
    // quirks mode: "BackCompat" where the original page gives "CSS1Compat".
    expect(shown.compatMode).toBe(original.compatMode);
  });
});

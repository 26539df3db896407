/*
 * Renders the choice page straight from the fixture users, with no server, and checks the HTML
 * text: each user needs a note on the sign-in page, and the other two kinds must show none.
 */
import { buildUsers } from '../fixtures/users';
import { renderChoicePage, type PageKind } from './signInPages';

const users = Object.values(buildUsers(new Date()));
const page = (kind: PageKind) => renderChoicePage({ kind, interactionPath: '/tfp/x/interaction/1', users });
/**
 * A missing button gives an empty string, so the assertion fails instead of throwing; `.` stops at
 * a line break, so a button's markup must stay on one line.
 */
const buttonOf = (html: string, id: string) => new RegExp(`data-testid="authority\\.user\\.${id}">(.*?)</button>`).exec(html)?.[1] ?? '';

test('the sign-in page says of every fixture user what the sign-in leads to', () => {
  const html = page('signIn');
  const missing = users.filter((user) => !/<small class="note">[^<]+<\/small>$/.test(buttonOf(html, user.id)));
  expect(missing.map((user) => user.id)).toEqual([]);
  expect(buttonOf(html, 'second-client')).toContain('Home shows the greeting only');
});

test.each<PageKind>(['signUp', 'resetPassword'])('the %s page lists the users without the notes', (kind) => {
  const html = page(kind);
  expect(html).not.toContain('class="note"');
  for (const user of users) expect(buttonOf(html, user.id)).toContain(user.email);
});

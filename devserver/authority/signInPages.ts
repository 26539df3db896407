// The stand-in's sign-in pages: plain server-rendered HTML with stable test ids, one button per
// fixture user. Browser tests select `authority.page.<kind>`, `authority.user.<id>`,
// `authority.cancel`, `authority.forgotPassword` and `authority.signUp`.
import type { FixtureUser } from '../fixtures/users';

export type PageKind = 'signIn' | 'signUp' | 'resetPassword';

/**
 * Used both as the document title and as the visible heading of the choice page.
 */
const TITLES: Record<PageKind, string> = {
  signIn: 'Sign in',
  signUp: 'Sign up',
  resetPassword: 'Reset your password',
};

/**
 * The last path segment that the user form posts to: with `/tfp/x/interaction/1` and `signUp`, the
 * form goes to `/tfp/x/interaction/1/signup`. The segments differ from the kinds, so the two can't
 * be swapped.
 */
const ACTIONS: Record<PageKind, string> = {
  signIn: 'login',
  signUp: 'signup',
  resetPassword: 'reset',
};

/**
 * Replaces all five characters in one pass, so the `&` of an entity just written is not escaped
 * again: `a<b&c` becomes `a&lt;b&amp;c`. Both quote marks are covered because the result also goes
 * into attributes.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f2f4f7;color:#1d2939}
main{max-width:420px;margin:24px auto;padding:24px;background:#fff;border-radius:8px}
h1{font-size:1.5em;margin-top:0}button{font:inherit;cursor:pointer}
.user{display:block;width:100%;text-align:left;margin:8px 0;padding:12px;border:1px solid #98a2b3;border-radius:6px;background:#fff}
.user small{display:block;color:#475467}.link{border:0;background:none;color:#175cd3;padding:0;text-decoration:underline}
.user .note{margin-top:4px;color:#344054}.cancel{margin-top:16px;padding:8px 16px}.problem{color:#b42318}`;

/**
 * What each fixture user's sign-in leads to, on the sign-in page: several end somewhere other
 * than a full Home on purpose, which a newcomer would otherwise take for a failed sign-in.
 */
export const SIGN_IN_NOTES: Record<string, string> = {
  'full-client': 'The full case: benefits, balances, alerts, appointments, notices and forms due.',
  'second-client':
    "The second case, for the identity checks (a path with another client's case id is refused) and a case with nothing due: " +
    'no benefit rows, balances, alerts or scanned documents, so Home shows the greeting only; her one notice is under Documents.',
  'web-account': 'A web account not yet linked to a case.',
  'unauthorized-device': 'The case look-up answers code 118: device not authorized.',
  'pending-access': 'The case look-up answers the sign-in details only: access pending.',
  'login-refused': 'The client login refuses the token (401).',
  'minimal-case': 'A case with every list empty: Home shows the greeting only.',
  'recert-newcomer': 'SNAP only, a SNAP recertification due today.',
  'single-member': 'A household of one, a COVID recertification and an interim report due.',
};

/**
 * `title` and `lang` are escaped here but `body` is inserted as it stands, so callers must escape
 * every text they put into it. An undefined `lang` falls back to `en`.
 */
function page(title: string, body: string, lang = 'en'): string {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Kivarra (development)</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

export type ChoicePage = {
  kind: PageKind;
  /** The interaction's own address, "…/v2.0/interaction/<uid>". */
  interactionPath: string;
  users: FixtureUser[];
  lang?: string;
  problem?: string;
};

export function renderChoicePage({ kind, interactionPath, users, lang, problem }: ChoicePage): string {
  // `Object.hasOwn` keeps an id such as `constructor` from picking up an inherited member as its
  // note. A user without an entry gets no `<small class="note">` at all, which the page test
  // reports as missing.
  const noteOf = (user: FixtureUser) => {
    const note = kind === 'signIn' && Object.hasOwn(SIGN_IN_NOTES, user.id) ? SIGN_IN_NOTES[user.id] : undefined;
    return note ? `<small class="note">${escapeHtml(note)}</small>` : '';
  };
  // All users share one form: the browser sends the name and value of the pressed button only, so
  // the post carries `user=<id>` for the chosen user.
  const buttons = users
    .map(
      (user) =>
        `<button class="user" type="submit" name="user" value="${escapeHtml(user.id)}" data-testid="authority.user.${escapeHtml(user.id)}">` +
        `${escapeHtml(`${user.firstName} ${user.lastName}`)}<small>${escapeHtml(user.email)}</small>${noteOf(user)}</button>`,
    )
    .join('\n');
  // "Forgot your password?" has a form of its own because HTML forms can't be nested; sign-up is a
  // plain link and so arrives as a GET. The other kinds get neither.
  const signInExtras =
    kind === 'signIn'
      ? `<form method="post" action="${escapeHtml(interactionPath)}/forgot"><button class="link" type="submit" data-testid="authority.forgotPassword">Forgot your password?</button></form>
<p>Don't have an account? <a href="${escapeHtml(interactionPath)}/signup" data-testid="authority.signUp">Sign up now</a></p>`
      : '';
  const lead =
    kind === 'signUp'
      ? 'Choose the fixture user whose account to create.'
      : kind === 'resetPassword'
        ? 'Choose the fixture user whose password to reset.'
        : 'Development sign-in: choose a fixture user.';
  // `kind` and the two table look-ups go in unescaped because they come from a closed set, while
  // the path and the problem text are escaped. An empty `problem` leaves the alert paragraph out.
  return page(
    TITLES[kind],
    `<h1 data-testid="authority.page.${kind}">${TITLES[kind]}</h1>
${problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : ''}
<p>${lead}</p>
<form method="post" action="${escapeHtml(interactionPath)}/${ACTIONS[kind]}">
${buttons}
</form>
${signInExtras}
<form method="post" action="${escapeHtml(interactionPath)}/cancel"><button class="cancel" type="submit" data-testid="authority.cancel">Cancel</button></form>`,
    lang,
  );
}

/**
 * Has no form or link, since it is given no interaction path to return to.
 */
export function renderProblemPage(message: string): string {
  return page('Sign-in problem', `<h1 data-testid="authority.page.problem">Sign-in problem</h1><p class="problem" role="alert">${escapeHtml(message)}</p>`);
}

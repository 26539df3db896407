import { FORMS_URLS } from '../fixtures/formsUrls';
import type { FixtureUser } from '../fixtures/users';
import type { RouteReply, Router } from '../router';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The links of the asked keys, in the asked order; unknown keys are left out. */
function formsUrls(body: unknown): RouteReply {
  const inputs = isRecord(body) ? body.formURLInputs : undefined;
  if (!Array.isArray(inputs)) {
    const message = 'formURLInputs must be a list of {application, channel, key}.';
    return { status: 400, body: { error: 'invalid_request', message } };
  }
  const links: Record<string, string> = {};
  for (const input of inputs) {
    const key = isRecord(input) ? input.key : undefined;
    if (typeof key === 'string' && Object.hasOwn(FORMS_URLS, key)) links[key] = FORMS_URLS[key];
  }
  return { status: 200, body: links };
}

// The client record of the token's user. The body's `email` is never used to choose the user.
function clientLogin(user: FixtureUser): RouteReply {
  if (user.clientLoginStatus) {
    return {
      status: user.clientLoginStatus,
      body: { error: 'access_denied', error_description: 'This account may not use the mobile app.' },
    };
  }
  return {
    status: 200,
    body: {
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      dateOfBirth: user.dateOfBirth,
      roleList: user.roleList.map((role) => ({ ...role })),
    },
  };
}

const NO_USER: RouteReply = { status: 401, body: { error: 'unauthorized', error_description: 'No user for this token' } };

const NOT_AUTHORIZED_MESSAGE = 'This device is not authorized. Please call Kivarra at (555) 555-0100.';

/** The case of the token's user, or what the back end says instead when there is none. */
function caseLookup(user: FixtureUser): RouteReply {
  if (user.caseRecord) return { status: 200, body: user.caseRecord };
  if (user.caseLookupCode) return { status: 200, body: { code: user.caseLookupCode, message: NOT_AUTHORIZED_MESSAGE } };
  return { status: 200, body: { loginInfo: { roleList: user.roleList.map((role) => ({ ...role })) } } };
}

export function registerSignInRoutes(router: Router): void {
  // Public: the sign-in screen asks for it before anybody signs in.
  router.post('/apipublic/security/mobile/formsurl', ({ body }) => formsUrls(body));

  // Paths under "/res/" are checked for a token before the handler runs, so `user` is set.
  router.post('/res/clientlogininfo', ({ user }) => (user ? clientLogin(user) : NO_USER));
  router.get('/res/mobile/caseinfobyssn', ({ user }) => (user ? caseLookup(user) : NO_USER));
}

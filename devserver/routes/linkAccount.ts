import { buildLinkableCases, type LinkableCase } from '../fixtures/linkableCases';
import { caseNumberOf, type FixtureUser } from '../fixtures/users';
import type { RouteReply, Router } from '../router';
import type { DevServerState } from '../state';

export type LinkRequest = {
  dateOfBirth: string;
  email: string;
  firstName: string;
  lastName: string;
  type: 'kivid' | 'ebt';
  value: string;
};

const FIELDS = ['dateOfBirth', 'email', 'firstName', 'lastName', 'type', 'value'] as const;

const NOT_MATCHED: RouteReply = { status: 400, body: { status: 'FAILURE', message: 'Record Not Matched' } };

function readLinkRequest(body: unknown): LinkRequest | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object.';
  const record = body as Record<string, unknown>;
  const missing = FIELDS.filter((field) => typeof record[field] !== 'string');
  if (missing.length > 0) return `Missing or not text: ${missing.join(', ')}.`;
  if (record.type !== 'kivid' && record.type !== 'ebt') return 'type must be "kivid" or "ebt".';
  return record as LinkRequest;
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** "YYYY/MM/DD" of the client record against the "YYYY-MM-DD" the app sends. */
const sameDay = (clientDate: string, sent: string) => clientDate.replaceAll('/', '-') === sent.trim();

function matches(candidate: LinkableCase, request: LinkRequest): boolean {
  const proof = request.type === 'kivid' ? candidate.agencyId : candidate.ebtCardNumber;
  return (
    proof === request.value.trim() &&
    sameName(candidate.head.firstName, request.firstName) &&
    sameName(candidate.head.lastName, request.lastName) &&
    sameDay(candidate.head.dateOfBirth, request.dateOfBirth)
  );
}

const heldBySomeone = (state: DevServerState, agencyId: string) =>
  Object.values(state.users).some((user) => caseNumberOf(user) === agencyId);

/**
 * The account now holds the case and the client role: the next client login no longer sends
 * it to linking, and the next case look-up answers the case.
 */
export function linkUserToCase(user: FixtureUser, linked: LinkableCase): void {
  user.caseRecord = structuredClone(linked.caseRecord);
  user.roleList = [{ roleName: 'KIVCLIENT' }];
}

export function registerLinkAccountRoutes(router: Router): void {
  // The account comes from the token; the body's `email` never chooses it.
  router.post('/res/connecttokivaccount', ({ user, body, state }) => {
    if (!user) return { status: 401, body: { error: 'unauthorized', error_description: 'No user for this token' } };
    const request = readLinkRequest(body);
    if (typeof request === 'string') return { status: 400, body: { error: 'invalid_request', message: request } };
    if (caseNumberOf(user) !== undefined) {
      return { status: 409, body: { status: 'FAILURE', message: 'This account is already linked to a case.' } };
    }
    // Only a web account still waiting for its case (the "DEFUSR" role) may be linked.
    if (!user.roleList.some((role) => role.roleName.includes('DEFUSR'))) {
      return { status: 409, body: { status: 'FAILURE', message: 'This account cannot be linked to a case.' } };
    }
    const found = buildLinkableCases(state.users, state.today).find((candidate) => matches(candidate, request));
    // A case another account already holds is not given away a second time.
    if (!found || heldBySomeone(state, found.agencyId)) return NOT_MATCHED;
    linkUserToCase(user, found);
    return { status: 200, body: { status: 'SUCCESS', message: 'The web account is now linked to the case.' } };
  });
}

/*
 * Serves a client's own documents and the recent activity of the client's case. Both routes first
 * pass the user and the case id from the path to refuseForeignCase and return its refusal as it
 * stands. The user's data is read only after that check.
 */
import { refuseForeignCase } from '../identity';
import { activityReply } from '../fixtures/activity';
import type { Router } from '../router';

export function registerNoticeRoutes(router: Router): void {
  router.get('/res/notices/:agencyID/:documentId', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    if (refusal) return refusal;
    const documents = user?.documents ?? {};
    // The id comes from the path, so inherited names have to be kept out: a plain lookup of
    // "constructor" would find a member of Object.prototype and answer 200.
    const document = Object.hasOwn(documents, params.documentId) ? documents[params.documentId] : undefined;
    if (!document) return { status: 404, body: { code: '509', message: 'Notice not found.' } };
    return { status: 200, body: { ...document } };
  });

  // The case's recent activity: forms due and appointments, received documents, sent notices.
  router.get('/api/activities/:agencyID', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    if (refusal) return refusal;
    // The `!` rests on the check above, which has already answered a request without a user.
    return { status: 200, body: activityReply(user!) };
  });
}

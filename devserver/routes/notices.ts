import { refuseForeignCase } from '../identity';
import type { Router } from '../router';

export function registerNoticeRoutes(router: Router): void {
  router.get('/res/notices/:agencyID/:documentId', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    if (refusal) return refusal;
    const document = user?.documents[params.documentId];
    if (!document) return { status: 404, body: { code: '509', message: 'Notice not found.' } };
    return { status: 200, body: { ...document } };
  });
}

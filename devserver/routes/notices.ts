import { refuseForeignCase } from '../identity';
import type { Router } from '../router';

export function registerNoticeRoutes(router: Router): void {
  router.get('/res/notices/:agencyID/:documentId', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    if (refusal) return refusal;
    const documents = user?.documents ?? {};
    const document = Object.hasOwn(documents, params.documentId) ? documents[params.documentId] : undefined;
    if (!document) return { status: 404, body: { code: '509', message: 'Notice not found.' } };
    return { status: 200, body: { ...document } };
  });

  // The case's activity list: its appointments and the forms that fall due.
  router.get('/api/activities/:agencyID', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    if (refusal) return refusal;
    const alerts = user?.caseRecord?.caseInfo.communications.alerts;
    return {
      status: 200,
      body: {
        agencyId: params.agencyID,
        appointments: [...(alerts?.appointments ?? [])],
        recertifications: [...(alerts?.recertifications ?? [])],
      },
    };
  });
}

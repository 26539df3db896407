import { FOREIGN_CASE, refuseForeignCase } from '../identity';
import type { Router } from '../router';

export function registerUploadRoutes(router: Router): void {
  // The members a document may be uploaded for: everyone in the case, with the case's addresses.
  router.get('/api/documentMemberList/:agencyID', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    const caseRecord = user?.caseRecord;
    if (refusal || !caseRecord) return refusal ?? FOREIGN_CASE;
    const { householdMembers, clientInfo } = caseRecord.caseInfo;
    return { status: 200, body: { householdMembers, clientAddress: clientInfo.address } };
  });
}

/*
 * Returns one benefit program from the signed-in user's case record. The case check runs first,
 * then the program code is checked against the known list, and only then is the record searched,
 * so an unknown code gives 400 and a known program the case lacks gives 404.
 */
import { refuseForeignCase } from '../identity';
import type { Router } from '../router';

const PROGRAMS = ['SNAP', 'WEFRA', 'GOLSA'];

// One program of the case, as the case record holds it.
export function registerBenefitDetailRoutes(router: Router): void {
  router.get('/api/benefitdetails/:agencyId/:programTypeCode', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyId);
    if (refusal) return refusal;
    // The code is matched in any letter case, so "snap" finds SNAP.
    const program = params.programTypeCode.toUpperCase();
    if (!PROGRAMS.includes(program)) return { status: 400, body: { code: '400', message: 'Unknown program.' } };
    const benefits = user?.caseRecord?.caseInfo.benefitInfo ?? [];
    const benefit = benefits.find((entry) => entry.benefitType === program);
    if (!benefit) return { status: 404, body: { code: '404', message: 'Benefit not found.' } };
    // A deep copy, so nothing done to the reply can reach the stored record.
    return { status: 200, body: { agencyId: params.agencyId, ...structuredClone(benefit) } };
  });
}

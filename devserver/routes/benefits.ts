/*
 * Puts the benefit detail and benefit request routes on one router, so a caller registers both at
 * once.
 */
import type { Router } from '../router';
import { registerBenefitDetailRoutes } from './benefitDetails';
import { registerBenefitRequestRoutes } from './benefitRequests';

export function registerBenefitRoutes(router: Router): void {
  registerBenefitDetailRoutes(router);
  registerBenefitRequestRoutes(router);
  void router;
}

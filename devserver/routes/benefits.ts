import type { Router } from '../router';
import { registerBenefitDetailRoutes } from './benefitDetails';

export function registerBenefitRoutes(router: Router): void {
  registerBenefitDetailRoutes(router);
  void router;
}

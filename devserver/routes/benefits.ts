import type { Router } from '../router';

export function registerBenefitRoutes(router: Router): void {
  void router;
}

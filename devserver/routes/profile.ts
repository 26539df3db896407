import type { Router } from '../router';

export function registerProfileRoutes(router: Router): void {
  void router;
}

import type { Router } from '../router';

export function registerLinkAccountRoutes(router: Router): void {
  void router;
}

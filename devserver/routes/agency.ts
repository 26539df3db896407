/*
 * Accepts the router and adds no route to it.
 */
import type { Router } from '../router';

export function registerAgencyRoutes(router: Router): void {
  void router;
}

import type { Router } from '../router';

export function registerAppointmentRoutes(router: Router): void {
  void router;
}

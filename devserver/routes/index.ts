import type { Router } from '../router';
import { registerAppointmentRoutes } from './appointments';
import { registerBenefitRoutes } from './benefits';
import { registerCashApplyRoutes } from './cashApply';
import { registerCovidRecertRoutes } from './covidRecert';
import { registerInterimReportRoutes } from './interimReport';
import { registerLinkAccountRoutes } from './linkAccount';
import { registerNoticeRoutes } from './notices';
import { registerOAuthRoutes } from './oauth';
import { registerProfileRoutes } from './profile';
import { registerRecertificationRoutes } from './recertification';
import { registerSecurityRoutes } from './security';
import { registerSelfDeclareRoutes } from './selfDeclare';
import { registerSignInRoutes } from './signIn';
import { registerSnapApplyRoutes } from './snapApply';
import { registerUploadRoutes } from './upload';
import { registerWebAccountRoutes } from './webAccounts';

// Paths are written out rather than imported from the app, so that a wrong path in the app
// fails against the stand-in instead of being mirrored by it.

/** One module per area; a feature adds its paths in its own module and lists it here. */
export const routeModules: readonly ((router: Router) => void)[] = [
  registerOAuthRoutes,
  registerSecurityRoutes,
  registerSignInRoutes,
  registerNoticeRoutes,
  registerUploadRoutes,
  registerProfileRoutes,
  registerLinkAccountRoutes,
  registerAppointmentRoutes,
  registerBenefitRoutes,
  registerSnapApplyRoutes,
  registerCashApplyRoutes,
  registerRecertificationRoutes,
  registerWebAccountRoutes,
  registerCovidRecertRoutes,
  registerSelfDeclareRoutes,
  registerInterimReportRoutes,
];

export function registerRoutes(router: Router): void {
  for (const register of routeModules) register(router);
}

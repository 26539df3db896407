import type { SideMenuRoute } from '../routeTable';

/** Each wizard's name: the title of its pages and the name of their menu button. */
export const wizardNameKeys: Record<SideMenuRoute, string> = {
  RecertSideMenu: 'recertification',
  BenefitsWEFRASideMenu: 'applyWefra_btn_title',
  BenefitsGOLSASideMenu: 'applyGOLSAButton',
  BenefitsSNAPSideMenu: 'applyNowButton',
  InterimReportSideMenu: 'interimReport',
  CovidRecertSideMenu: 'covidRecert',
  SelfDeclareSideMenu: 'selfDeclare',
};

/*
 * Turns each wizard's menu rules into a component that needs only a navigation handle. One factory
 * runs once per menu when the module loads, and the shared menu content does the drawing.
 */
import type { ComponentType } from 'react';
import type { NavigationHandle } from '../navigationHandle';
import type { SideMenuRoute } from '../routeTable';
import { SideMenuContent } from './SideMenuContent';
import { sideMenuRules } from './sideMenuRules';

export type SideMenuContentComponent = ComponentType<{ navigation: NavigationHandle }>;

/**
 * Called at module level, not during rendering, so each component keeps its identity and React
 * does not remount the menu.
 */
function contentOf(menu: SideMenuRoute): SideMenuContentComponent {
  const rules = sideMenuRules[menu];
  function WizardSideMenu({ navigation }: { navigation: NavigationHandle }) {
    return <SideMenuContent rules={rules} navigation={navigation} />;
  }
  // Gives the otherwise identically named components distinct names, such as
  // RecertSideMenuContent.
  WizardSideMenu.displayName = `${menu}Content`;
  return WizardSideMenu;
}

/** The content of each wizard's side menu, given the menu's own navigation handle. */
export const sideMenuContents: Record<SideMenuRoute, SideMenuContentComponent> = {
  RecertSideMenu: contentOf('RecertSideMenu'),
  BenefitsWEFRASideMenu: contentOf('BenefitsWEFRASideMenu'),
  BenefitsGOLSASideMenu: contentOf('BenefitsGOLSASideMenu'),
  BenefitsSNAPSideMenu: contentOf('BenefitsSNAPSideMenu'),
  InterimReportSideMenu: contentOf('InterimReportSideMenu'),
  CovidRecertSideMenu: contentOf('CovidRecertSideMenu'),
  SelfDeclareSideMenu: contentOf('SelfDeclareSideMenu'),
};

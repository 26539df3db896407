import type { SideMenuRoute } from '../routeTable';
import { recertSectionsPath, type SectionListPath } from './wizardModel';

/**
 * - general: every sub-row responds; student and medical rows open a new page, others return to theirs.
 * - snap: a finished sub-row responds until the EBT-card section (index 5) is finished; opens a new page.
 * - selfDeclare: a finished sub-row responds; opens a new page.
 */
export type SubRowRule = 'general' | 'snap' | 'selfDeclare';

export type SideMenuRules = {
  sections: SectionListPath;
  /** Leave out sections whose `isDisplay` is not true. */
  readsDisplay: boolean;
  /** A section row responds only while `isEnable` is true too (besides a finished `status`). */
  readsEnable: boolean;
  subRows: SubRowRule;
  /** Signed-in wizards go back to the tabs; the applications return to sign-in. */
  logo: 'resetToMain' | 'toLogin';
  /** The help footer below the scrolling list. */
  hasFooter: boolean;
  /**
   * Pages whose unfinished sub-row holds every row below it: those rows show no tick and ignore
   * taps, as the rows of sections not yet reached do, until that page is answered.
   */
  heldBelow?: readonly string[];
};

export const snapEbtCardSection = 5;
export const recertMedicalCostSection = 7;

export const sideMenuRules: Record<SideMenuRoute, SideMenuRules> = {
  RecertSideMenu: {
    sections: recertSectionsPath,
    readsDisplay: true,
    readsEnable: true,
    subRows: 'general',
    logo: 'resetToMain',
    hasFooter: false,
  },
  BenefitsWEFRASideMenu: {
    sections: ['benefitsWEFRACombineReducer', 'benefitsWEFRAReducers', 'benefitsWEFRAMapData', 'benefitsWEFRA'],
    readsDisplay: false,
    readsEnable: true,
    subRows: 'general',
    logo: 'toLogin',
    hasFooter: true,
  },
  BenefitsGOLSASideMenu: {
    sections: ['benefitsGOLSACombineReducer', 'benefitsGOLSAReducers', 'benefitsGOLSAMapData', 'benefitsGOLSA'],
    readsDisplay: false,
    readsEnable: true,
    subRows: 'general',
    logo: 'toLogin',
    hasFooter: true,
  },
  BenefitsSNAPSideMenu: {
    sections: ['benefitsSNAPCombineReducer', 'benefitsSNAPReducers', 'benefitsSNAPMapData', 'benefitsSNAP'],
    readsDisplay: false,
    readsEnable: true,
    subRows: 'snap',
    logo: 'toLogin',
    hasFooter: true,
    // An earner still to be given her income types: nothing after her may be skipped to.
    heldBelow: ['IncomeTypeSNAP'],
  },
  InterimReportSideMenu: {
    sections: ['interimReportCombineReducer', 'interimReportReducers', 'interimReportMapData', 'interimReportSections'],
    readsDisplay: true,
    readsEnable: false,
    subRows: 'general',
    logo: 'resetToMain',
    hasFooter: true,
  },
  CovidRecertSideMenu: {
    sections: ['covidRecertCombineReducer', 'covidRecertReducers', 'covidRecertMapData', 'covidRecertSections'],
    readsDisplay: true,
    readsEnable: false,
    subRows: 'general',
    logo: 'resetToMain',
    hasFooter: true,
  },
  SelfDeclareSideMenu: {
    sections: ['selfDeclareCombineReducer', 'selfDeclareReducers', 'selfDeclareMapData', 'selfDeclare'],
    readsDisplay: false,
    readsEnable: true,
    subRows: 'selfDeclare',
    logo: 'resetToMain',
    hasFooter: true,
  },
};

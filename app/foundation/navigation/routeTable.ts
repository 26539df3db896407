/*
 * Builds the navigator tree from the bottom up: lists of page names become stacks, stacks are
 * placed in tabs or side menus, and these hang under routes of the root stack. Walking that tree
 * then gives a flat list of navigators and a map from route name to navigator ids, which
 * `isRouteName` and `holdsRoute` read. `RouteName` is derived from the same lists, so a page added
 * to one becomes a valid name too. The constants are computed as the module loads, so each must
 * stand after the ones it reads.
 */
import { buildSettings } from '../config/buildSettings';

// The whole tree of screens as data. The navigator renders it and the navigation handle
// resolves route names from it, so a route is found even before its navigator is mounted.

export type NavigatorKind = 'stack' | 'tabs' | 'drawer';

export type RouteSpec = {
  name: RouteName;
  /** Screen shown, when it differs from the route name (alias routes). */
  screen?: ScreenName;
  /**
   * Set when the route holds a nested navigator rather than a page; walks over the tree descend
   * through this field.
   */
  navigator?: NavigatorSpec;
  /** Swipe-back switched off. */
  noSwipeBack?: true;
};

/**
 * The `id` must be unique in the tree: `routeTable` stores it and `holdsRoute` compares by it, so
 * two navigators sharing one would each seem to hold the other's routes.
 */
type NavigatorBase = { id: string; routes: readonly RouteSpec[] };

/** A navigator of the tree; a side menu knows which wizard's menu it is. */
export type NavigatorSpec =
  | (NavigatorBase & { kind: Exclude<NavigatorKind, 'drawer'> })
  | (NavigatorBase & { kind: 'drawer'; menu: SideMenuRoute });

/**
 * The order of `names` matters, since a stack given no initial route starts at its first. A name
 * in `noSwipeBack` that is absent from `names` has no effect.
 */
const stack = (id: string, names: readonly RouteName[], noSwipeBack: readonly RouteName[] = []): NavigatorSpec => ({
  id,
  kind: 'stack',
  routes: names.map((name) => (noSwipeBack.includes(name) ? { name, noSwipeBack: true } : { name })),
});

/**
 * `as const` keeps the literal names; a plain array would widen `RouteName` to `string`, and
 * misspelt routes would compile.
 */
const homePages = ['Home', 'BenefitDetail', 'IncomeVerification'] as const;
const uploadPages = [
  'Upload',
  'UploadReason',
  'UploadDocument',
  'PhotoInstructions',
  'PDFPreview',
  'UploadConfirm',
  'Members',
] as const;
const morePages = ['More', 'KivInfo', 'IncomeVerification'] as const;

export const tabStacks = {
  Home: stack('stack:Home', homePages),
  Upload: stack('stack:Upload', uploadPages),
  More: stack('stack:More', morePages),
};

export type TabName = 'Home' | 'Upload' | 'Documents' | 'MyInfoPage' | 'More';

export type TabSpec = {
  name: TabName;
  labelKey: string;
  accessibilityKey: string;
  icon: 'bottomTab_home' | 'bottomTab_upload' | 'bottomTab_document' | 'bottomTab_myInfo' | 'bottomTab_more';
};

/**
 * Names and order match the routes of `mainTabs`, but the two lists are written separately and no
 * type ties them together, so a new tab has to be added to both.
 */
export const tabs: readonly TabSpec[] = [
  { name: 'Home', labelKey: 'bottomTab_itemTitle_home', accessibilityKey: 'accessible_home_tab', icon: 'bottomTab_home' },
  {
    name: 'Upload',
    labelKey: 'bottomTab_itemTitle_upload',
    accessibilityKey: 'accessible_upload_tab',
    icon: 'bottomTab_upload',
  },
  { name: 'Documents', labelKey: 'documents', accessibilityKey: 'accessible_activity_tab', icon: 'bottomTab_document' },
  {
    name: 'MyInfoPage',
    labelKey: 'bottomTab_itemTitle_myInfo',
    accessibilityKey: 'accessible_myinfo_tab',
    icon: 'bottomTab_myInfo',
  },
  { name: 'More', labelKey: 'bottomTab_itemTitle_more', accessibilityKey: 'accessible_more_tab', icon: 'bottomTab_more' },
];

/**
 * `Documents` and `MyInfoPage` have no stack of their own, so a push from either goes to the root
 * stack, if that holds the name.
 */
export const mainTabs: NavigatorSpec = {
  id: 'tabs',
  kind: 'tabs',
  routes: [
    { name: 'Home', navigator: tabStacks.Home },
    { name: 'Upload', navigator: tabStacks.Upload },
    { name: 'Documents' },
    { name: 'MyInfoPage', screen: 'MyInfo' },
    { name: 'More', navigator: tabStacks.More },
  ],
};

/**
 * Each name is a required key of `drawerItems` and `sideMenus`, so a new wizard does not compile
 * until both have it. It must also stand in `rootRouteNames`, or its menu never joins the tree.
 */
export type SideMenuRoute =
  | 'RecertSideMenu'
  | 'BenefitsWEFRASideMenu'
  | 'BenefitsGOLSASideMenu'
  | 'BenefitsSNAPSideMenu'
  | 'SelfDeclareSideMenu'
  | 'CovidRecertSideMenu'
  | 'InterimReportSideMenu';

/**
 * `AddHouseholdMember`, `SchoolDetails` and the three `DependentCare` pages are registered at the
 * root as well. A push from inside this wizard takes the copy in its own stack, as the nearest
 * one; from elsewhere it takes the root's.
 */
const recertPages = [
  'Recertification',
  'MyContactInfo',
  'NonCitizen',
  'AboutMyHousehold',
  'AddHouseholdMember',
  'Students',
  'SchoolDetails',
  'DependentCareCosts',
  'DependentCareCostsDetails',
  'DependentCareCostAddress',
  'ShelterCost',
  'SheltorCostDetails',
  'UtilityCost',
  'MedicalCost',
  'MedicalCostDetails',
  'MedicalCostAddress',
  'SignSubmit',
  'RecertSummaryPage',
  'NoticeDetailRecert',
] as const;
const wefraPages = ['BenefitsWEFRA', 'ApplicationWEFRA', 'SignSubmitWEFRA', 'SubmittedWEFRA'] as const;
const golsaPages = ['BenefitsGOLSA', 'ApplicationGOLSA', 'SignSubmitGOLSA', 'SubmittedGOLSA'] as const;
export const snapPages = [
  'BenefitsSNAP',
  'AboutMeSNAP',
  'MyContactInfoSNAP',
  'EmergencySNAPBenefits',
  'MoreAboutMeSNAP',
  'GenderRaceSNAP',
  'MyHouseholdSNAP',
  'MemberSNAP',
  'AboutHouseholdSNAP',
  'IncomeHomeSNAP',
  'IncomeTypeSNAP',
  'IncomeTypeDetailsSNAP',
  'IncomeSummarySNAP',
  'ExpensesSNAP',
  'HousingUtilitySNAP',
  'SheltorDetailsSNAP',
  'ChildSupportSNAP',
  'EBTCardSNAP',
  'SignSubmitSNAP',
  'DependentCareCostsSNAP',
  'DependentCareDetailsSNAP',
  'DependentCareAddressSNAP',
  'SubmittedSNAP',
  'MedicalCostSNAP',
  'MedicalCostDetailsSNAP',
  'MedicalCostAddressSNAP',
  'PDFViewSNAP',
] as const;
export const interimPages = [
  'InterimReport',
  'InterimReportMyContactInfo',
  'InterimReportAboutMyHousehold',
  'InterimReportAddHouseholdMember',
  'InterimReportEarnedIncome',
  'InterimReportEarnedIncomeBenefits',
  'InterimReportEarnedIncomeBenefitDetail',
  'InterimReportUnearnedIncome',
  'InterimReportUnearnedIncomeBenefits',
  'InterimReportUnearnedIncomeBenefitDetail',
  'InterimReportChildSupportExpensesDetail',
  'InterimReportChildSupportExpenses',
  'InterimReportSignAndSubmit',
  'InterimReportSummaryPage',
  'InterimReportNoticeDetail',
  'InterimReportRemoveHeadSignAndSubmit',
  'InterimReportOtherInformation',
] as const;
export const covidPages = [
  'CovidRecert',
  'CovidRecertMyContactInfo',
  'CovidRecertAboutMyHousehold',
  'CovidRecertAddHouseholdMember',
  'CovidRecertEarnedIncome',
  'CovidRecertEarnedIncomeBenefits',
  'CovidRecertEarnedIncomeBenefitDetail',
  'CovidRecertUnearnedIncome',
  'CovidRecertUnearnedIncomeBenefits',
  'CovidRecertUnearnedIncomeBenefitDetail',
  'CovidRecertChildSupportExpensesDetail',
  'CovidRecertChildSupportExpenses',
  'CovidRecertSignAndSubmit',
  'CovidRecertSummaryPage',
  'CovidRecertNoticeDetail',
  'CovidRecertRemoveHeadSignAndSubmit',
  'CovidRecertOtherInformation',
] as const;
export const selfDeclarePages = [
  'SelfDeclare',
  'SheltorSelfDeclare',
  'SheltorSelfDeclareDetails',
  'UtilityCostSelfDeclare',
  'DependentCareSelfDeclare',
  'DependentCareDetailsSelfDeclare',
  'DependentCareAddressSelfDeclare',
  'SelfdeclareSummary',
  'SignSubmitSelfDeclare',
  'SubmittedSelfDeclare',
] as const;

/**
 * The single item of each side menu. `Recertification`, `CovidRecert` and `InterimReport` are also
 * the first page of the stack inside, so two navigators hold each of those names; the other items
 * have names of their own. `satisfies` checks that no menu is left out while keeping the literals
 * that `RouteName` needs.
 */
const drawerItems = {
  RecertSideMenu: 'Recertification',
  BenefitsWEFRASideMenu: 'WEFRABenefits',
  BenefitsGOLSASideMenu: 'GOLSABenefits',
  BenefitsSNAPSideMenu: 'SNAPBenefits',
  SelfDeclareSideMenu: 'SelfDeclareNavigator',
  CovidRecertSideMenu: 'CovidRecert',
  InterimReportSideMenu: 'InterimReport',
} as const satisfies Record<SideMenuRoute, string>;

/**
 * Wraps the wizard's stack in a drawer with one item. `BenefitsGOLSASideMenu` gives
 * `drawer:BenefitsGOLSASideMenu`, whose item `GOLSABenefits` holds `stack:BenefitsGOLSASideMenu`.
 */
const sideMenu = (
  route: SideMenuRoute,
  pages: readonly RouteName[],
  noSwipeBack: readonly RouteName[] = [],
): NavigatorSpec => ({
  id: `drawer:${route}`,
  kind: 'drawer',
  menu: route,
  routes: [{ name: drawerItems[route], navigator: stack(`stack:${route}`, pages, noSwipeBack) }],
});

export const sideMenus: Readonly<Record<SideMenuRoute, NavigatorSpec>> = {
  RecertSideMenu: sideMenu('RecertSideMenu', recertPages, ['RecertSummaryPage']),
  BenefitsWEFRASideMenu: sideMenu('BenefitsWEFRASideMenu', wefraPages, ['SubmittedWEFRA']),
  BenefitsGOLSASideMenu: sideMenu('BenefitsGOLSASideMenu', golsaPages, ['SubmittedGOLSA']),
  BenefitsSNAPSideMenu: sideMenu('BenefitsSNAPSideMenu', snapPages, ['SubmittedSNAP']),
  InterimReportSideMenu: sideMenu('InterimReportSideMenu', interimPages, ['InterimReportSummaryPage']),
  CovidRecertSideMenu: sideMenu('CovidRecertSideMenu', covidPages, ['CovidRecertSummaryPage']),
  SelfDeclareSideMenu: sideMenu('SelfDeclareSideMenu', selfDeclarePages, ['SelfDeclare', 'SelfdeclareSummary']),
};

export function isSideMenuRoute(name: string): name is SideMenuRoute {
  // Looks at own keys only, so an inherited name such as `toString` is not taken for a side menu.
  return Object.prototype.hasOwnProperty.call(sideMenus, name);
}

/** The root stack in registration order: the order matters for resolving names no open navigator holds. */
export const rootRouteNames = [
  'Splash',
  'Login',
  'KivInfo',
  'Registration',
  'AccountSettings',
  'ChangePassword',
  'Main',
  'BenefitDetail',
  'AlertDetail',
  'NoticeDetail',
  'IncomeVerification',
  'EditPhone',
  'EditEmail',
  'EditAddress',
  'DocumentView',
  'PDFPreview',
  'HomeToBenefitDetail',
  'BenfitToIncomeVerification',
  'ForgotPasswordEmail',
  'ForgotPasswordOTP',
  'ResetPassword',
  'ConnectKIVInfo',
  'Alerts',
  'RequestEbtCard',
  'PDFPreviewDuplicate',
  'UploadConfirmDuplicate',
  'AppointmentReschedule',
  'RequestForChange',
  'HistoryOfBenefits',
  'Apply',
  'RecertSideMenu',
  'BenefitsWEFRASideMenu',
  'BenefitsGOLSASideMenu',
  'BenefitsSNAPSideMenu',
  'SelfDeclareSideMenu',
  'AzureLogin',
  'RecertEditEmail',
  'RecertEditPhone',
  'RecertEditAddress',
  'AddHouseholdMember',
  'SchoolDetails',
  'DependentCareCosts',
  'DependentCareCostsDetails',
  'DependentCareCostAddress',
  'CovidRecertSideMenu',
  'InterimReportSideMenu',
  'InterimReportEditPhone',
  'InterimReportEditAddress',
  'InterimReportEditEmail',
  'CovidRecertEditAddress',
  'CovidRecertEditPhone',
  'CovidRecertEditEmail',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

/** Screens that no control of the app opens. */
export type TestBuildRouteName = 'Activity';

/**
 * Registered at the root of test builds only, so that the browser tests can open these screens
 * through the route opener; the other builds have no route to them.
 */
export const testBuildRootRoutes = (enabled: boolean = buildSettings.testHooks): readonly TestBuildRouteName[] => (enabled ? ['Activity'] : []);

/** Every route name of the tree. */
export type RouteName =
  | RootRouteName
  | TabName
  | (typeof homePages)[number]
  | (typeof uploadPages)[number]
  | (typeof morePages)[number]
  | (typeof drawerItems)[SideMenuRoute]
  | (typeof recertPages)[number]
  | (typeof wefraPages)[number]
  | (typeof golsaPages)[number]
  | (typeof snapPages)[number]
  | (typeof interimPages)[number]
  | (typeof covidPages)[number]
  | (typeof selfDeclarePages)[number]
  | TestBuildRouteName;

/** Names of the screen components the tree shows; alias and navigator routes are not screens. */
export type ScreenName =
  | Exclude<
      RouteName,
      | 'Main'
      | SideMenuRoute
      | 'WEFRABenefits'
      | 'GOLSABenefits'
      | 'SNAPBenefits'
      | 'SelfDeclareNavigator'
      | 'MyInfoPage'
      | 'HomeToBenefitDetail'
      | 'BenfitToIncomeVerification'
      | 'PDFPreviewDuplicate'
      | 'UploadConfirmDuplicate'
    >
  | 'MyInfo';

// Root routes that show a screen registered elsewhere under its own name.
const rootAliases: Partial<Record<RootRouteName, ScreenName>> = {
  HomeToBenefitDetail: 'BenefitDetail',
  BenfitToIncomeVerification: 'IncomeVerification',
  PDFPreviewDuplicate: 'PDFPreview',
  UploadConfirmDuplicate: 'UploadConfirm',
};

/**
 * The test routes come after the named ones, so they change neither the first route, `Splash`, nor
 * the order in which `planNavigate` tries the others.
 */
export const rootStack: NavigatorSpec = {
  id: 'root',
  kind: 'stack',
  routes: [
    ...rootRouteNames.map((name): RouteSpec => {
      if (name === 'Main') return { name, navigator: mainTabs };
      if (isSideMenuRoute(name)) return { name, navigator: sideMenus[name] };
      // `HomeToBenefitDetail` becomes a route with the screen `BenefitDetail`; `Login` has no
      // alias and gets its name alone, which `screenOf` then takes as the screen.
      const screen = rootAliases[name];
      return screen ? { name, screen } : { name };
    }),
    ...testBuildRootRoutes().map((name): RouteSpec => ({ name })),
  ],
};

/** Every navigator of the tree, outermost first. */
export const allNavigators: readonly NavigatorSpec[] = (() => {
  const out: NavigatorSpec[] = [];
  // Adds a navigator before those inside it. Nothing records visits, so the tree must have no
  // cycles, and a navigator hung under two routes would be listed twice.
  const walk = (spec: NavigatorSpec) => {
    out.push(spec);
    for (const route of spec.routes) if (route.navigator) walk(route.navigator);
  };
  walk(rootStack);
  return out;
})();

/** Route name → the navigators that register it (a name may stand in several, e.g. `KivInfo`). */
export const routeTable: Readonly<Partial<Record<RouteName, readonly string[]>>> = (() => {
  const table: Partial<Record<RouteName, string[]>> = {};
  for (const spec of allNavigators) {
    // Ids follow the order of `allNavigators`, so `KivInfo` gives `root`, then `stack:More`.
    for (const route of spec.routes) (table[route.name] ??= []).push(spec.id);
  }
  return table;
})();

export function isRouteName(name: string): name is RouteName {
  // Besides the own-key check, this narrows a plain string to `RouteName`, which lets `holdsRoute`
  // index the table with it.
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}

/** Whether the navigator registers a route of that name itself (not in a nested navigator). */
export function holdsRoute(spec: NavigatorSpec, name: string): boolean {
  // An unknown name gives false. `BenefitDetail` is listed under `root` and `stack:Home`, so
  // `mainTabs` gives false for it although a stack inside it has the page.
  return isRouteName(name) && (routeTable[name]?.includes(spec.id) ?? false);
}

/**
 * Finds direct routes only, and gives undefined for a name held deeper down; callers go one level
 * at a time through the result's `navigator`.
 */
export function routeIn(spec: NavigatorSpec, name: string): RouteSpec | undefined {
  return spec.routes.find((r) => r.name === name);
}

/** The screen a route shows: its own name unless it is an alias. */
export const screenOf = (route: RouteSpec): string => route.screen ?? route.name;

import type { AppState } from '../../store/appState';
import { listOf, recordOf } from '../../utils/replyShape';

/** One page under a section of a wizard's side menu. */
export type SubMenuEntry = {
  screenName?: unknown;
  /** Finished only when exactly true (a text such as "NEW" is not). */
  status?: unknown;
  screen?: unknown;
  sideMenuPageindex?: number;
  screenIndex?: number;
};

/** One section of a wizard; the wizard screens change these in place. */
export type WizardSection = {
  screenName?: unknown;
  status?: unknown;
  screen?: unknown;
  isEnable?: unknown;
  isDisplay?: unknown;
  subMenu?: SubMenuEntry[] | null;
  selectedMedicalCostMember?: number;
  [field: string]: unknown;
};

/** A section of a wizard's template as built: not done yet; the other keys are its wizard's. */
export type TemplateSection = { screenName: string; status: boolean; screen: string; [field: string]: unknown };

/** Where a wizard keeps its section list: slice, sub-slice, model, list. */
export type SectionListPath = readonly [slice: keyof AppState, subSlice: string, model: string, list: string];

const member = (value: unknown, key: string): unknown => recordOf(value)?.[key];

/**
 * The section list as it stands in the store now, read directly because the wizard screens
 * change it in place without actions. Undefined while the wizard's model is absent.
 */
export function readSections(state: AppState | undefined, [slice, subSlice, model, list]: SectionListPath) {
  const wizard = member(member(member(state, slice), subSlice), model);
  if (wizard === undefined || wizard === null) return undefined;
  const sections = member(wizard, list);
  return listOf<WizardSection | null | undefined>(sections);
}

export const recertSectionsPath: SectionListPath = [
  'recertCombineReducer',
  'recertReducers',
  'recertMapData',
  'recertificationSections',
];

import { textOf } from '../../components/textOf';
import type { TemplateSection } from './wizardModel';

/**
 * One section of a wizard's template, not yet done. The name is read when the template is
 * copied, so each copy carries the phone's language.
 */
export function wizardSection(screen: string, nameKey: string, fields: Record<string, unknown> = {}): TemplateSection {
  return {
    get screenName() {
      return textOf(nameKey);
    },
    status: false,
    screen,
    ...fields,
  };
}

type ReportExtras = { earnedIncome?: Record<string, unknown>; unearnedIncome?: Record<string, unknown> };

/**
 * The seven sections of a mid-period report wizard at their fixed indexes, each screen named
 * after the wizard's first one (`CovidRecert` → `CovidRecertMyContactInfo`). No `isEnable`:
 * nothing is disabled after a submission.
 */
export function reportSections(wizard: string, titleKey: string, extras: ReportExtras = {}): TemplateSection[] {
  const section = (page: string, nameKey: string, fields: Record<string, unknown> = {}) =>
    wizardSection(`${wizard}${page}`, nameKey, { isDisplay: true, ...fields });
  return [
    section('', titleKey),
    section('MyContactInfo', 'sidemenu_intrim_contct_title', { isRadioChecked: null }),
    section('AboutMyHousehold', 'sidemenu_intrim_aboutHousehold_title', { isRadioChecked: null }),
    section('EarnedIncome', 'sidemenu_intrim_earnedIncome_title', { ...extras.earnedIncome, isRtentionData: false }),
    section('UnearnedIncome', 'sidemenu_intrim_unearnedIncome_title', { ...extras.unearnedIncome, isRtentionData: false }),
    section('ChildSupportExpenses', 'sidemenu_intrim_childSupport_title', { isRtentionData: false }),
    section('SignAndSubmit', 'sidemenu_intrim_signAndSubmit_title'),
  ];
}

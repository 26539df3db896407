import { textOf } from '../../foundation/components/textOf';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';

export type InterimReportWizardModel = { interimReportSections: WizardSection[]; [member: string]: unknown };

// The name is read when the template is copied, so each copy carries the phone's language.
// These sections have no `isEnable`: nothing is disabled after a submission.
const section = (screen: string, nameKey: string, extra: Record<string, unknown> = {}): WizardSection => ({
  get screenName() {
    return textOf(nameKey);
  },
  status: false,
  screen,
  isDisplay: true,
  ...extra,
});

/** The seven sections at fixed indexes; openers put a deep copy of this object into the slice. */
export const interimReportSections: InterimReportWizardModel = {
  interimReportSections: [
    section('InterimReport', 'sidemenu_intrim_title'),
    section('InterimReportMyContactInfo', 'sidemenu_intrim_contct_title', { isRadioChecked: null }),
    section('InterimReportAboutMyHousehold', 'sidemenu_intrim_aboutHousehold_title', { isRadioChecked: null }),
    section('InterimReportEarnedIncome', 'sidemenu_intrim_earnedIncome_title', {
      isAddButtonRadioChecked: null,
      isRtentionData: false,
    }),
    section('InterimReportUnearnedIncome', 'sidemenu_intrim_unearnedIncome_title', {
      isCheckedStudentNone: null,
      isRtentionData: false,
    }),
    section('InterimReportChildSupportExpenses', 'sidemenu_intrim_childSupport_title', { isRtentionData: false }),
    section('InterimReportSignAndSubmit', 'sidemenu_intrim_signAndSubmit_title'),
  ],
};

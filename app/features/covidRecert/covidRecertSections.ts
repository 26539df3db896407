import { textOf } from '../../foundation/components/textOf';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';

export type CovidRecertWizardModel = { covidRecertSections: WizardSection[]; [member: string]: unknown };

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
export const covidRecertSections: CovidRecertWizardModel = {
  covidRecertSections: [
    section('CovidRecert', 'covidRecert'),
    section('CovidRecertMyContactInfo', 'sidemenu_intrim_contct_title', { isRadioChecked: null }),
    section('CovidRecertAboutMyHousehold', 'sidemenu_intrim_aboutHousehold_title', { isRadioChecked: null }),
    section('CovidRecertEarnedIncome', 'sidemenu_intrim_earnedIncome_title', { isRtentionData: false }),
    section('CovidRecertUnearnedIncome', 'sidemenu_intrim_unearnedIncome_title', { isRtentionData: false }),
    section('CovidRecertChildSupportExpenses', 'sidemenu_intrim_childSupport_title', { isRtentionData: false }),
    section('CovidRecertSignAndSubmit', 'sidemenu_intrim_signAndSubmit_title'),
  ],
};

import { wizardSection } from '../../foundation/navigation/sideMenus/wizardSections';
import type { RecertWizardModel } from './types';

export type { RecertWizardModel } from './types';

const section = (screen: string, nameKey: string, extra: Record<string, unknown> = {}) =>
  wizardSection(screen, nameKey, { isEnable: true, isDisplay: true, ...extra });

/**
 * The nine sections at the fixed indexes every recertification screen uses. Openers put a deep
 * copy (JSON text parsed again) into the slice, so the wizard's edits never reach this object.
 */
export const recertificationSections: RecertWizardModel = {
  recertificationSections: [
    section('Recertification', 'recertification'),
    section('MyContactInfo', 'sidemenu_intrim_contct_title', { isRadioChecked: null }),
    section('AboutMyHousehold', 'sidemenu_intrim_aboutHousehold_title', { isRadioChecked: null }),
    section('NonCitizen', 'noncitizen_status', { isRadioChecked: null }),
    section('Students', 'studentsHeader', { isCheckedStudentNone: null }),
    section('DependentCareCosts', 'dependent_care_cost_title', { isCheckedDependentCareNone: null }),
    section('ShelterCost', 'housingLabel'),
    section('MedicalCost', 'medicalTitle'),
    // Never marked done: the side menu neither ticks nor opens it.
    section('Recertification', 'sidemenu_intrim_signAndSubmit_title'),
  ],
};

import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';
import { reportSections } from '../../foundation/navigation/sideMenus/wizardSections';

export type InterimReportWizardModel = { interimReportSections: WizardSection[]; [member: string]: unknown };

/** The seven sections at fixed indexes; openers put a deep copy of this object into the slice. */
export const interimReportSections: InterimReportWizardModel = {
  interimReportSections: reportSections('InterimReport', 'sidemenu_intrim_title', {
    earnedIncome: { isAddButtonRadioChecked: null },
    unearnedIncome: { isCheckedStudentNone: null },
  }),
};

import { reportSections } from '../../foundation/navigation/sideMenus/wizardSections';
import type { InterimReportModel } from './types';

export type InterimReportWizardModel = InterimReportModel;

/** The seven sections at fixed indexes; openers put a deep copy of this object into the slice. */
export const interimReportSections: InterimReportWizardModel = {
  interimReportSections: reportSections('InterimReport', 'sidemenu_intrim_title', {
    earnedIncome: { isAddButtonRadioChecked: null },
    unearnedIncome: { isCheckedStudentNone: null },
  }),
};

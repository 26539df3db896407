import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';
import { reportSections } from '../../foundation/navigation/sideMenus/wizardSections';

export type CovidRecertWizardModel = { covidRecertSections: WizardSection[]; [member: string]: unknown };

/** The seven sections at fixed indexes; openers put a deep copy of this object into the slice. */
export const covidRecertSections: CovidRecertWizardModel = {
  covidRecertSections: reportSections('CovidRecert', 'covidRecert'),
};

import { reportSections } from '../../foundation/navigation/sideMenus/wizardSections';
import type { CovidRecertModel } from './types';

export type CovidRecertWizardModel = CovidRecertModel;

/** The seven sections at fixed indexes; openers put a deep copy of this object into the slice. */
export const covidRecertSections: CovidRecertWizardModel = {
  covidRecertSections: reportSections('CovidRecert', 'covidRecert'),
};

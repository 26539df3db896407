import { wizardSection } from '../../foundation/navigation/sideMenus/wizardSections';
import type { SelfDeclareWizardModel } from './types';

export type { SelfDeclareWizardModel };

const section = (screen: string, nameKey: string) => wizardSection(screen, nameKey, { isEnable: true });

/**
 * The source choice, which carries every answer, and the summary row, which nothing marks
 * done. Home puts a deep copy of this object into the slice each time it is built.
 */
export const selfDeclare: SelfDeclareWizardModel = {
  selfDeclare: [section('SelfDeclare', 'interim_selfDeclare_button'), section('Recertification', 'selfDeclareSummaryHeading')],
};

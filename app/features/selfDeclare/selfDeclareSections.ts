import { textOf } from '../../foundation/components/textOf';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';

export type SelfDeclareWizardModel = { selfDeclare: WizardSection[]; [member: string]: unknown };

// The name is read when the template is copied, so each copy carries the phone's language.
const section = (screen: string, nameKey: string): WizardSection => ({
  get screenName() {
    return textOf(nameKey);
  },
  status: false,
  screen,
  isEnable: true,
});

/**
 * The source choice, which carries every answer, and the summary row, which nothing marks
 * done. Home puts a deep copy of this object into the slice each time it is built.
 */
export const selfDeclare: SelfDeclareWizardModel = {
  selfDeclare: [section('SelfDeclare', 'interim_selfDeclare_button'), section('Recertification', 'selfDeclareSummaryHeading')],
};

/*
 * Builds the wizard's model from three sections, in array order, each with isEnable set to true.
 */
import { wizardSection } from '../../foundation/navigation/sideMenus/wizardSections';
import { deepCopy } from '../../foundation/utils/deepCopy';
import type { WEFRAWizardModel } from './actions';

const section = (screen: string, nameKey: string) => wizardSection(screen, nameKey, { isEnable: true });

/**
 * A function and not a constant, so each call makes its own outer object and array.
 */
export const benefitsWEFRA = (): WEFRAWizardModel => ({
  benefitsWEFRA: [
    section('BenefitsWEFRA', 'howApplyLabel'),
    section('ApplicationWEFRA', 'titleWEFRA'),
    section('SignSubmitWEFRA', 'signSubmitLabel'),
  ],
});

/** A fresh model for a new start, unlinked from the template. */
export const newWEFRAModel = (): WEFRAWizardModel => deepCopy(benefitsWEFRA());

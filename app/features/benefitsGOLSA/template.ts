/*
 * Builds the wizard's starting model, three sections in step order, each created with isEnable
 * true. The submitted screen has no section.
 */
import { wizardSection } from '../../foundation/navigation/sideMenus/wizardSections';
import { deepCopy } from '../../foundation/utils/deepCopy';
import type { GOLSAWizardModel } from './actions';

const section = (screen: string, nameKey: string) => wizardSection(screen, nameKey, { isEnable: true });

/**
 * A function, so that each call makes a new array.
 */
export const benefitsGOLSA = (): GOLSAWizardModel => ({
  benefitsGOLSA: [
    section('BenefitsGOLSA', 'howApplyLabel'),
    section('ApplicationGOLSA', 'titleGOLSA'),
    section('SignSubmitGOLSA', 'signSubmitLabel'),
  ],
});

/** A fresh model for a new start, unlinked from the template. */
export const newGOLSAModel = (): GOLSAWizardModel => deepCopy(benefitsGOLSA());

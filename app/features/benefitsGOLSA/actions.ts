import { actionCreator } from '../../foundation/store/actionCreator';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';

export const SET_BENEFITS_GOLSA_JSON_DATA = 'APPLYGOLSASET_BENEFITS_GOLSA_JSON_DATA';

export type GOLSAWizardModel = { benefitsGOLSA: WizardSection[] };

export const setBenefitsGOLSAJsonData = actionCreator<GOLSAWizardModel>(SET_BENEFITS_GOLSA_JSON_DATA);

import { actionCreator } from '../../foundation/store/actionCreator';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';

export const SET_BENEFITS_WEFRA_JSON_DATA = 'APPLYWEFRASET_BENEFITS_WEFRA_JSON_DATA';

export type WEFRAWizardModel = { benefitsWEFRA: WizardSection[] };

export const setBenefitsWEFRAJsonData = actionCreator<WEFRAWizardModel>(SET_BENEFITS_WEFRA_JSON_DATA);

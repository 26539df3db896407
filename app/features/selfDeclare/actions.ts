import { actionCreator } from '../../foundation/store/actionCreator';
import type { SelfDeclareWizardModel } from './selfDeclareSections';
import * as T from './types';

export const setBenefitsSelfDeclareJsonData = actionCreator<SelfDeclareWizardModel>(T.SET_BENEFITS_SELFDECLARE_JSON_DATA);
export const clearBenefitsSelfDeclareJsonData = actionCreator(T.CLEAR_BENEFITS_SELFDECLARE_JSON_DATA);

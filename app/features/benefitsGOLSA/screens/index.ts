/*
 * Makes the program's four screens out of the shared cash pages. One binding, built when the
 * module loads, carries the slice and two state selectors, and every screen hands it to its page
 * along with the navigation props.
 */
import { createElement } from 'react';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { cashBinding } from '../../../foundation/wizard/cash/cashBinding';
import { CashFormPage } from '../../../foundation/wizard/cash/CashFormPage';
import { CashIntroPage } from '../../../foundation/wizard/cash/CashIntroPage';
import { CashSignPage } from '../../../foundation/wizard/cash/CashSignPage';
import { CashSubmittedPage } from '../../../foundation/wizard/cash/CashSubmittedPage';
import type { AppState } from '../../../foundation/store/appState';
import { golsaSlice } from '../slice';

/**
 * The selector paths repeat the keys passed to combineReducers in the feature's index.
 */
const binding = cashBinding(
  'GOLSA',
  golsaSlice,
  (state: AppState) => state.benefitsGOLSACombineReducer.benefitsGOLSAReducers.benefitsGOLSAMapData,
  (state: AppState) => state.benefitsGOLSACombineReducer.submitGOLSADataReducer,
);

/**
 * The binding follows the spread, so a prop of that name cannot replace it.
 */
export const BenefitsGOLSA = (props: ScreenProps) => createElement(CashIntroPage, { ...props, binding });
export const ApplicationGOLSA = (props: ScreenProps) => createElement(CashFormPage, { ...props, binding });
export const SignSubmitGOLSA = (props: ScreenProps) => createElement(CashSignPage, { ...props, binding });
export const SubmittedGOLSA = (props: ScreenProps) => createElement(CashSubmittedPage, { ...props, binding });

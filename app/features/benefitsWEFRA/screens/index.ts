/*
 * Binds the shared cash-wizard pages to one program. Each export adds the same module-level
 * binding to its screen props and renders one shared page.
 */
import { createElement } from 'react';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { cashBinding } from '../../../foundation/wizard/cash/cashBinding';
import { CashFormPage } from '../../../foundation/wizard/cash/CashFormPage';
import { CashIntroPage } from '../../../foundation/wizard/cash/CashIntroPage';
import { CashSignPage } from '../../../foundation/wizard/cash/CashSignPage';
import { CashSubmittedPage } from '../../../foundation/wizard/cash/CashSubmittedPage';
import type { AppState } from '../../../foundation/store/appState';
import { wefraSlice } from '../slice';

/**
 * Built once at module load, so every render passes the same object. The two selectors must follow
 * the keys under which the store mounts the slice's reducers.
 */
const binding = cashBinding(
  'WEFRA',
  wefraSlice,
  (state: AppState) => state.benefitsWEFRACombineReducer.benefitsWEFRAReducers.benefitsWEFRAMapData,
  (state: AppState) => state.benefitsWEFRACombineReducer.submitWEFRADataReducer,
);

/**
 * The binding comes after the spread, so a prop of the same name cannot replace it.
 */
export const BenefitsWEFRA = (props: ScreenProps) => createElement(CashIntroPage, { ...props, binding });
export const ApplicationWEFRA = (props: ScreenProps) => createElement(CashFormPage, { ...props, binding });
export const SignSubmitWEFRA = (props: ScreenProps) => createElement(CashSignPage, { ...props, binding });
export const SubmittedWEFRA = (props: ScreenProps) => createElement(CashSubmittedPage, { ...props, binding });

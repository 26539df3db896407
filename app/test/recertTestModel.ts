import type { ComponentType } from 'react';
import { fillModel } from '../features/recert/screens/Recertification';
import type { RecertWizardModel } from '../features/recert/types';
import type { ScreenProps } from '../foundation/navigation/navigationHandle';
import type { AppState } from '../foundation/store/appState';
import { recertModelActions } from './featureParts';
import { renderScreen } from './screenHarness';

/** A fresh wizard model filled with the given form, as the start screen leaves it. */
export function recertModel(Screen: ComponentType<ScreenProps>, form: Record<string, unknown>): RecertWizardModel {
  const view = renderScreen(Screen, { routeName: 'Screen', before: recertModelActions() });
  const model = (view.store.getState() as AppState).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  fillModel(model, form);
  view.unmount();
  return model;
}

/** A page drawn over that very model, so the test sees every change in place. */
export const drawOver = (Screen: ComponentType<ScreenProps>, model: RecertWizardModel, routeName: string, params: Record<string, unknown> = {}) =>
  renderScreen(Screen, { routeName, params, before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });

import type { AppState } from '../../store/appState';
import type { Rec } from './records';

/** The members of a wizard's model that the shared pages work on, found by the wizard's own accessor. */
export type WizardParts = { form: Rec; sections: Rec[]; answers: Rec; pristine: unknown };

export type WizardBinding = {
  selectModel: (state: AppState) => unknown;
  parts: (model: never) => WizardParts | undefined;
};

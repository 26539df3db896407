import type { AppState } from '../../store/appState';
import type { Rec } from './records';

/**
 * The members of a wizard's model that the shared pages work on, found by the wizard's own
 * accessor: the working form, the section list, the answers to send and the form as fetched.
 * Each page names the parts it reads (its form, answers and section entry); a wizard binds the
 * page only when its model holds them.
 */
export type WizardParts<F = Rec, A = Rec, S = Rec, P = unknown> = { form: F; sections: S[]; answers: A; pristine: P };

/**
 * How a shared page reaches its wizard's model: the model as the store holds it, and the parts
 * of it the page works on. `parts` is written as a method so that a page typed for the parts it
 * reads takes each wizard's own accessor of its own model: what is checked is the parts it yields.
 */
export type WizardBinding<M, W> = {
  selectModel: (state: AppState) => M | null | undefined;
  parts(model: M | undefined): W | undefined;
};

import type { WizardSection } from '../../navigation/sideMenus/wizardModel';
import type { AppState } from '../../store/appState';
import { pendingFlag, type PendingFlag } from '../frame/pendingSubmission';
import { isRecord, type Rec } from '../frame/records';
import { CASH, cashPrograms, type CashProgram } from './cashPrograms';
import type { CashProgramName, CashSlice, CashSubmitState } from './cashSlice';

/** What a program's root hands the shared screens: its table row, its store pieces, its waiting flag. */
export type CashBinding = {
  program: CashProgram;
  slice: Pick<CashSlice, 'submit' | 'clear'>;
  selectModel: (state: AppState) => unknown;
  selectSubmit: (state: AppState) => CashSubmitState;
  /** Up from the send until the sign screen has taken the reply; outlives the screen. */
  flag: PendingFlag;
};

export function cashBinding(
  name: CashProgramName,
  slice: CashBinding['slice'],
  selectModel: CashBinding['selectModel'],
  selectSubmit: CashBinding['selectSubmit'],
): CashBinding {
  return { program: cashPrograms[name], slice, selectModel, selectSubmit, flag: pendingFlag() };
}

/** The model's section list, or undefined while the model holds none. */
export function sectionsOf(model: unknown, program: CashProgram): WizardSection[] | undefined {
  const list = isRecord(model) ? model[`benefits${program.name}`] : undefined;
  return Array.isArray(list) ? (list as WizardSection[]) : undefined;
}

/** A section of the model; a damaged list gets an empty record there. */
export function cashSection(model: unknown, program: CashProgram, index: number): Rec | undefined {
  const sections = sectionsOf(model, program);
  if (!sections) return undefined;
  if (!isRecord(sections[index])) sections[index] = {};
  return sections[index] as Rec;
}

export { CASH };

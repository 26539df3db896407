import type { AppState } from '../../store/appState';
import { pendingFlag, type PendingFlag } from '../frame/pendingSubmission';
import { isRecord } from '../frame/records';
import type { CashSection } from './cashForm';
import { CASH, cashPrograms, type CashProgram } from './cashPrograms';
import type { CashProgramName, CashSlice, CashSubmitState } from './cashSlice';

/** What a program's root hands the shared screens: its table row, its store pieces, its waiting flag. */
export type CashBinding = {
  program: CashProgram;
  slice: Pick<CashSlice, 'submit' | 'clear'>;
  selectModel: (state: AppState) => CashModel | null | undefined;
  selectSubmit: (state: AppState) => CashSubmitState;
  /** Up from the send until the sign screen has taken the reply; outlives the screen. */
  flag: PendingFlag;
};

/** A cash application's model: its section list under the program's own key. */
export type CashModel = Partial<Record<`benefits${CashProgramName}`, CashSection[]>>;

export function cashBinding(
  name: CashProgramName,
  slice: CashBinding['slice'],
  selectModel: CashBinding['selectModel'],
  selectSubmit: CashBinding['selectSubmit'],
): CashBinding {
  return { program: cashPrograms[name], slice, selectModel, selectSubmit, flag: pendingFlag() };
}

/** The model's section list, or undefined while the model holds none. */
export function sectionsOf(model: CashModel | null | undefined, program: CashProgram): CashSection[] | undefined {
  const list = isRecord(model) ? model[`benefits${program.name}`] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** A section of the model; a damaged list gets an empty record there. */
export function cashSection(model: CashModel | null | undefined, program: CashProgram, index: number): CashSection | undefined {
  const sections = sectionsOf(model, program);
  if (!sections) return undefined;
  const found = sections[index];
  if (isRecord(found)) return found;
  const made: CashSection = {};
  sections[index] = made;
  return made;
}

export { CASH };

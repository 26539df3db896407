/*
 * Builds the test ids of a cash program from its name, so screens and tests share one spelling.
 * Each screen has a root id and its parts follow after a dot: for WEFRA the Exit button is
 * `submittedWEFRA.exit`.
 */
import type { CashProgramName } from './cashSlice';

/** The ids of the four screens of one cash program, shared by the Jest and browser tests. */
export function cashTestIds(program: CashProgramName) {
  const intro = `benefits${program}`;
  const form = `application${program}`;
  const sign = `signSubmit${program}`;
  const submitted = `submitted${program}`;
  return {
    intro: { screen: intro, factor: (index: number) => `${intro}.factor.${index}` },
    form: {
      screen: form,
      link: `${form}.link`,
      person: `${form}.person`,
      dob: `${form}.dob`,
      ssn: `${form}.ssn`,
      agencyID: `${form}.agencyID`,
      address: `${form}.address`,
      phone: `${form}.phone`,
      email: `${form}.email`,
      language: `${form}.language`,
      languageHelp: `${form}.languageHelp`,
      question: (key: string) => `${form}.question.${key}`,
      incomeRows: `${form}.incomes`,
      // The row index sits between the list's id and the field, so `incomeSource(0)` for GOLSA
      // gives `applicationGOLSA.incomes.0.source`.
      incomeSource: (index: number) => `${form}.incomes.${index}.source`,
      incomeAmount: (index: number) => `${form}.incomes.${index}.amount`,
    },
    sign: { screen: sign, rights: `${sign}.rights` },
    submitted: { screen: submitted, sentence: `${submitted}.sentence`, next: `${submitted}.next`, bullet: `${submitted}.bullet`, exit: `${submitted}.exit` },
  };
}

/**
 * Taken from the function's result, so a new id needs no second declaration.
 */
export type CashTestIds = ReturnType<typeof cashTestIds>;

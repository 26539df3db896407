// Page helpers of the WEFRA and GOLSA applications' browser tests: a visitor, never signed in.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { loginTestIds } from '../../app/features/login/screens/loginTestIds';
import { applyTestIds } from '../../app/features/benefitsSNAP/screens/applyTestIds';
import { cashTestIds } from '../../app/foundation/wizard/cash/cashTestIds';
import type { CashProgramName } from '../../app/foundation/wizard/cash/cashSlice';
import { expectScreen } from './accessibility';
import { backendURL } from './ports';
import { standIn, type ReceivedRequest } from './signIn';
import { dialogText, field, openApply, pickDate, shown } from './snapApply';

export { dialogText, field, shown };

/**
 * The program's name goes into the path in lower case: WEFRA gives
 * /pelion/apipublic/security/wefra/apply.
 */
export const applyPath = (program: CashProgramName) => `/pelion/apipublic/security/${program.toLowerCase()}/apply`;

/** Login → Apply → the program's button: its introduction. `again`: from the sign-in page shown, without a reload. */
export async function startCash(page: Page, program: CashProgramName, again = false): Promise<void> {
  // With `again` the sign-in page must already be showing, since nothing here navigates to it.
  // Both branches end on the Apply screen, where the program's button is.
  if (again) {
    await page.getByTestId(loginTestIds.applyButton).click();
    await expectScreen(page, applyTestIds.screen);
  } else {
    await openApply(page);
  }
  await page.getByTestId(program === 'WEFRA' ? applyTestIds.wefraStart : applyTestIds.golsaStart).click();
  // Waiting through expectScreen also scans the introduction for accessibility, so a finding there
  // fails the calling test.
  await expectScreen(page, shown(page, cashTestIds(program).intro.screen));
}

/**
 * Only the names and the day are required; fillCashForm supplies the rest. For `income`, 'no'
 * answers the question with no, 'none' answers yes but leaves the income row untouched, and an
 * object answers yes and fills the first row.
 */
export type Applicant = {
  first: string;
  middle?: string;
  last: string;
  day: string;
  ssn?: string;
  street?: string;
  zip?: string;
  phone?: string;
  email?: string;
  language?: string;
  children?: 'yes' | 'no';
  disability?: 'yes' | 'no';
  income?: { source: string; amount: string } | 'none' | 'no';
};

/**
 * The position of the answer among the question's options, used as the end of its test id: yes is
 * 0, no is 1.
 */
const option = (answer: 'yes' | 'no') => (answer === 'yes' ? 0 : 1);

/** Fills the form field by field as a visitor would. */
export async function fillCashForm(page: Page, program: CashProgramName, a: Applicant): Promise<void> {
  const ids = cashTestIds(program).form;
  const s = ids.screen;
  await field(page, s, `${ids.person}.firstName`).fill(a.first);
  // An omitted middle name or SSN is filled as empty text, which also clears what the field held,
  // whereas the other omitted fields get a usable default.
  await field(page, s, `${ids.person}.middleName`).fill(a.middle ?? '');
  await field(page, s, `${ids.person}.lastName`).fill(a.last);
  await pickDate(page, s, ids.dob, a.day);
  await shown(page, s).getByTestId(ids.ssn).fill(a.ssn ?? '');
  await field(page, s, `${ids.address}.street`).fill(a.street ?? '12 Birch Lane');
  await field(page, s, `${ids.address}.zip`).fill(a.zip ?? '05668');
  await field(page, s, ids.phone).fill(a.phone ?? '5550123456');
  await field(page, s, ids.email).fill(a.email ?? 'ana.diaz@mail.example');
  await shown(page, s).getByTestId(ids.language).selectOption(a.language ?? 'ES');
  await answer(page, program, 'hasChildren', a.children ?? 'no');
  // Only GOLSA's form gets this answer; a `disability` given for WEFRA is ignored.
  if (program === 'GOLSA') await answer(page, program, 'isCheckedDisability', a.disability ?? 'no');
  const income = a.income ?? 'no';
  // Both 'none' and an object become yes here. With { source, amount } the block below then fills
  // row 0; with 'none' it is skipped, leaving a yes without details.
  await answer(page, program, 'hasIncome', income === 'no' ? 'no' : 'yes');
  if (typeof income === 'object') {
    await shown(page, s).getByTestId(ids.incomeSource(0)).selectOption(income.source);
    // Typed key by key rather than set at once, so the field handles each character as it does for
    // a person typing.
    await field(page, s, ids.incomeAmount(0)).pressSequentially(income.amount);
  }
}

export async function answer(page: Page, program: CashProgramName, question: string, choice: 'yes' | 'no'): Promise<void> {
  const ids = cashTestIds(program).form;
  // For 'no' the id ends in .option.1. `question` is a plain string, so a misspelt one is not
  // caught by the types but shows as a click that times out.
  await shown(page, ids.screen).getByTestId(`${ids.question(question)}.option.${option(choice)}`).click();
}

export async function press(page: Page, screen: string, button: 'continue' | 'goBack'): Promise<void> {
  // Relies on the button's id being the screen's id plus its name. It does not wait for the screen
  // that follows; the caller does.
  await shown(page, screen).getByTestId(`${screen}.${button}`).click();
}

/** Agrees and signs on the sign screen. */
export async function sign(page: Page, program: CashProgramName, name: string): Promise<void> {
  const s = cashTestIds(program).sign.screen;
  // The screen must be up before it is signed. Nothing is sent from here: the caller still has to
  // press continue.
  await expectScreen(page, shown(page, s));
  await shown(page, s).getByTestId(`${s}.agree.checkbox`).click();
  await shown(page, s).getByTestId(`${s}.signature`).fill(name);
}

/** Through the introduction and the form to the sign screen, signed. */
export async function throughForm(page: Page, program: CashProgramName, a: Applicant, signature = 'Ana Diaz'): Promise<void> {
  const ids = cashTestIds(program);
  // Expects the introduction to be showing, as startCash leaves it. Each step waits for its screen
  // before acting on it, so an applicant whom the form does not let through fails at the wait
  // inside `sign`.
  await press(page, ids.intro.screen, 'continue');
  await expectScreen(page, shown(page, ids.form.screen));
  await fillCashForm(page, program, a);
  await press(page, ids.form.screen, 'continue');
  await sign(page, program, signature);
}

export async function submitted(request: APIRequestContext, program: CashProgramName): Promise<ReceivedRequest[]> {
  return standIn.received(request, applyPath(program));
}

/** The stand-in answers the next POST of `path` with this status and body. */
export async function nextPostReply(request: APIRequestContext, path: string, status: number, body: unknown): Promise<void> {
  // Has to be called before the press that sends the application, as it sets up a reply still to
  // come. `path` is handed on as given, with no prefix added or removed.
  const reply = await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'POST', path, status, body } });
  expect(reply.ok()).toBe(true);
}

/** The stand-in gives its real reply to the next POST of `path` only after `delayMs`. */
export async function delayNextPost(request: APIRequestContext, path: string, delayMs: number): Promise<void> {
  const reply = await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'POST', path, delayMs } });
  expect(reply.ok()).toBe(true);
}

// Page helpers of the SNAP application's browser tests: a visitor, never signed in.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { loginTestIds } from '../../app/features/login/screens/loginTestIds';
import { aboutMeTestIds } from '../../app/features/benefitsSNAP/screens/aboutMeTestIds';
import { applyTestIds } from '../../app/features/benefitsSNAP/screens/applyTestIds';
import { benefitsSNAPTestIds } from '../../app/features/benefitsSNAP/screens/benefitsSNAPTestIds';
import { contactTestIds } from '../../app/features/benefitsSNAP/screens/contactTestIds';
import { disabilityTestIds } from '../../app/features/benefitsSNAP/screens/disabilityTestIds';
import { emergencyTestIds } from '../../app/features/benefitsSNAP/screens/emergencyTestIds';
import { genderRaceTestIds } from '../../app/features/benefitsSNAP/screens/genderRaceTestIds';
import { householdSizeTestIds } from '../../app/features/benefitsSNAP/screens/householdSizeTestIds';
import { memberTestIds } from '../../app/features/benefitsSNAP/screens/memberTestIds';
import { moreAboutMeTestIds } from '../../app/features/benefitsSNAP/screens/moreAboutMeTestIds';
import { childSupportTestIds } from '../../app/features/benefitsSNAP/screens/childSupportTestIds';
import { dependentCareTestIds } from '../../app/features/benefitsSNAP/screens/dependentCareTestIds';
import { medicalTestIds } from '../../app/features/benefitsSNAP/screens/medicalTestIds';
import { ebtCardTestIds } from '../../app/features/benefitsSNAP/screens/ebtCardTestIds';
import { expensesTestIds } from '../../app/features/benefitsSNAP/screens/expensesTestIds';
import { housingTestIds } from '../../app/features/benefitsSNAP/screens/housingTestIds';
import { incomeAmountsTestIds } from '../../app/features/benefitsSNAP/screens/incomeAmountsTestIds';
import { incomeHomeTestIds } from '../../app/features/benefitsSNAP/screens/incomeHomeTestIds';
import { incomeSummaryTestIds } from '../../app/features/benefitsSNAP/screens/incomeSummaryTestIds';
import { incomeTypeTestIds } from '../../app/features/benefitsSNAP/screens/incomeTypeTestIds';
import { shelterDetailsTestIds } from '../../app/features/benefitsSNAP/screens/shelterDetailsTestIds';
import { signSubmitTestIds } from '../../app/features/benefitsSNAP/screens/signSubmitTestIds';
import { submittedTestIds } from '../../app/features/benefitsSNAP/screens/submittedTestIds';
import { sideMenuTestIds } from '../../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { expectAccessible, expectScreen } from './accessibility';
import { openApp } from './openApp';
import { english, standIn, type ReceivedRequest } from './signIn';

/**
 * Gathers the screens' test-id modules under short names, so a walk reads as `ids.size.screen` or
 * `ids.types.type(type)`. The dependent care and medical modules are not in it; `costFreeToSubmit`
 * takes those two from their imports.
 */
export const ids = {
  apply: applyTestIds,
  intro: benefitsSNAPTestIds,
  aboutMe: aboutMeTestIds,
  contact: contactTestIds,
  emergency: emergencyTestIds,
  more: moreAboutMeTestIds,
  gender: genderRaceTestIds,
  size: householdSizeTestIds,
  member: memberTestIds,
  disability: disabilityTestIds,
  earners: incomeHomeTestIds,
  types: incomeTypeTestIds,
  amounts: incomeAmountsTestIds,
  summary: incomeSummaryTestIds,
  expenses: expensesTestIds,
  housing: housingTestIds,
  shelter: shelterDetailsTestIds,
  childSupport: childSupportTestIds,
  ebt: ebtCardTestIds,
  sign: signSubmitTestIds,
  submitted: submittedTestIds,
  menu: sideMenuTestIds,
};

/** The shown page of a wizard screen (lazy screens of pages left behind stay in the DOM). */
export const shown = (page: Page, screen: string): Locator => page.locator(`[data-testid="${screen}"]:visible`);

/**
 * Callers pass the id without `.input`, which is added here. Going through `shown` keeps a box
 * with the same id on a hidden, earlier page from matching as well.
 */
export const field = (page: Page, screen: string, id: string): Locator => shown(page, screen).getByTestId(`${id}.input`);

/**
 * Reaches the apply screen straight from the sign-in screen's own button, so no session or fixture
 * user is involved.
 */
export async function openApply(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId(loginTestIds.applyButton).click();
  await expectScreen(page, applyTestIds.screen);
}

/**
 * Leaves the introduction page in front, which is where `throughApplicant` begins.
 */
export async function startSnap(page: Page): Promise<void> {
  await openApply(page);
  await page.getByTestId(applyTestIds.snapStart).click();
  await expectScreen(page, shown(page, benefitsSNAPTestIds.screen));
}

/**
 * `screen` both selects the visible page and prefixes the button's id, so it has to name the page
 * now in front. It returns after the click without waiting for the next page; the following
 * helper's locator or expectation does that waiting.
 */
export async function pressContinue(page: Page, screen: string): Promise<void> {
  await shown(page, screen).getByTestId(`${screen}.continue`).click();
}

export async function goBack(page: Page, screen: string): Promise<void> {
  await shown(page, screen).getByTestId(`${screen}.goBack`).click();
}

/** The text and title of the page's message dialog; OK closes it. */
export async function dialogText(page: Page, screen: string): Promise<[string, string]> {
  // The dialog is looked up from the whole page, not inside `shown`; its id still carries the
  // screen's name, so a dialog of another screen does not match.
  const dialog = page.getByTestId(`${screen}.alert`);
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // Both texts are read before OK is pressed, because the dialog is gone afterwards. The order is
  // title, then message, and `submitOffline` compares against that order.
  const texts: [string, string] = [await dialog.getByTestId(`${screen}.alert.title`).innerText(), await dialog.getByTestId(`${screen}.alert.message`).innerText()];
  await dialog.getByTestId(`${screen}.alert.ok`).click();
  // Waiting until the dialog is hidden keeps the caller's next click from meeting one that is
  // still closing.
  await expect(dialog).toBeHidden();
  return texts;
}

/** Picks a day in the page's date box ("YYYY-MM-DD"). */
export async function pickDate(page: Page, screen: string, box: string, day: string): Promise<void> {
  await shown(page, screen).getByTestId(box).click();
  // The picker is found from the page root by the box's id plus a suffix, unlike the box itself,
  // which is looked up inside the shown screen.
  await page.getByTestId(`${box}.picker.input`).fill(day);
  await page.getByTestId(`${box}.picker.done`).click();
}

/** The running text of a sign page's notice is drawn at the size of the page's own body text. */
export async function expectNoticeAtBodySize(page: Page, screen: string, bodyText: string): Promise<void> {
  // Playwright runs this function in the browser, so it must not use variables of the test file.
  // The computed size is a resolved pixel string such as "16px", so two elements styled in
  // different units can still be compared directly.
  const size = (element: Element) => getComputedStyle(element).fontSize;
  const bodySize = await shown(page, screen).getByText(bodyText, { exact: true }).evaluate(size);
  // The notice is a document of its own inside an iframe, which page locators do not enter, hence
  // the frame locator. Its first paragraph stands for the running text.
  const noticeSize = await shown(page, screen).frameLocator('iframe').locator('p').first().evaluate(size);
  expect(noticeSize).toBe(bodySize);
}

export async function openMenu(page: Page, screen: string): Promise<void> {
  await shown(page, screen).getByTestId(`${screen}.header.menu`).click();
  await expectScreen(page, sideMenuTestIds.list);
}

/**
 * `day` goes unchanged to `pickDate`, so it has the form "YYYY-MM-DD". A missing `middle` is
 * filled in as an empty box.
 */
export type Person = { first: string; middle?: string; last: string; day: string };

/**
 * Fills the page but does not leave it; the caller presses Continue. Every box is written, even
 * with an empty string, so a second call replaces what an earlier one typed.
 */
export async function fillAboutMe(page: Page, person: Person, ssn = ''): Promise<void> {
  const s = aboutMeTestIds.screen;
  await field(page, s, `${aboutMeTestIds.person}.firstName`).fill(person.first);
  await field(page, s, `${aboutMeTestIds.person}.middleName`).fill(person.middle ?? '');
  await field(page, s, `${aboutMeTestIds.person}.lastName`).fill(person.last);
  await pickDate(page, s, aboutMeTestIds.dob, person.day);
  // The SSN's test id is filled directly, without the `.input` suffix that `field` would add.
  await shown(page, s).getByTestId(aboutMeTestIds.ssn).fill(ssn);
}

/**
 * A default applies only where a value is left out: `{ zip: '' }` really empties the ZIP box,
 * while `{}` gives 05668. `throughApplicant` calls this with the page alone, so it gets the
 * defaults throughout.
 */
export async function fillContact(page: Page, over: { street?: string; zip?: string; phone?: string; email?: string } = {}): Promise<void> {
  const s = contactTestIds.screen;
  await field(page, s, contactTestIds.field('residential', 'street')).fill(over.street ?? '12 Birch Lane');
  await field(page, s, contactTestIds.field('residential', 'zip')).fill(over.zip ?? '05668');
  await field(page, s, contactTestIds.phone).fill(over.phone ?? '5550123456');
  await field(page, s, contactTestIds.email).fill(over.email ?? 'ana.diaz@mail.example');
}

export async function fillMember(page: Page, person: Person): Promise<void> {
  const s = memberTestIds.screen;
  await field(page, s, `${memberTestIds.person}.firstName`).fill(person.first);
  await field(page, s, `${memberTestIds.person}.middleName`).fill(person.middle ?? '');
  await field(page, s, `${memberTestIds.person}.lastName`).fill(person.last);
  await pickDate(page, s, memberTestIds.dob, person.day);
}

/** Ticks a pill check box of the shown page. */
export async function tick(page: Page, screen: string, id: string): Promise<void> {
  // This is a plain click, not a "set to checked", so it assumes the box is still unticked.
  await shown(page, screen).getByTestId(`${id}.checkbox`).click();
}

/** Types into the amount field of a money row and, when given, chooses its frequency code. */
export async function fillRow(page: Page, screen: string, row: string, amount: string, frequency?: string): Promise<void> {
  await shown(page, screen).getByTestId(`${row}.amount.input`).fill(amount);
  // Without a frequency the row keeps whatever the page has chosen.
  if (frequency) await shown(page, screen).getByTestId(`${row}.frequency`).selectOption(frequency);
}

/**
 * The default signature in `signAndSubmit` and the value checked in `submitOffline` spell out this
 * same name as "Ana Diaz"; change them together.
 */
export const applicant: Person = { first: 'Ana', last: 'Diaz', day: '1990-05-17' };

/** From the introduction through the applicant's pages to the household size page; `contact` fills the contact page. */
export async function throughApplicant(page: Page, contact: (page: Page) => Promise<void> = fillContact): Promise<void> {
  await pressContinue(page, ids.intro.screen);
  await fillAboutMe(page, applicant);
  await pressContinue(page, ids.aboutMe.screen);
  // A replacement for `fillContact` must leave the contact page in front, since Continue is
  // pressed here.
  await contact(page);
  await pressContinue(page, ids.contact.screen);
  await shown(page, ids.emergency.screen).getByTestId(`${ids.emergency.question(2)}.option.0`).click();
  await pressContinue(page, ids.emergency.screen);
  await shown(page, ids.more.screen).getByTestId(ids.more.language).selectOption('ES');
  await pressContinue(page, ids.more.screen);
  await shown(page, ids.gender.screen).getByTestId(`${ids.gender.race(1)}.checkbox`).click();
  await pressContinue(page, ids.gender.screen);
  // Callers press a size button next, so the walk ends with that page visible.
  await expect(shown(page, ids.size.screen)).toBeVisible();
}

/** A new application of one person, up to the income earners page. */
export async function toIncome(page: Page, contact?: (page: Page) => Promise<void>): Promise<void> {
  await startSnap(page);
  // When `contact` is undefined, the default parameter of `throughApplicant` takes over and
  // `fillContact` runs.
  await throughApplicant(page, contact);
  await shown(page, ids.size.screen).getByTestId(ids.size.button('first')).click();
  await pressContinue(page, ids.size.screen);
  // The disability page is passed with nobody ticked.
  await pressContinue(page, ids.disability.screen);
  await expectScreen(page, shown(page, ids.earners.screen));
}

/** Agrees, signs and presses Submit. */
export async function signAndSubmit(page: Page, signature = 'Ana Diaz'): Promise<void> {
  const s = ids.sign.screen;
  const agree = shown(page, s).getByTestId(`${s}.agree`);
  await agree.click();
  // Confirms that the click took effect before signing, so a lost tick fails here and not later as
  // a puzzling submit result.
  await expect(agree).toHaveAttribute('aria-checked', 'true');
  await shown(page, s).getByTestId(`${s}.signature`).fill(signature);
  // The outcome is left to the caller, because it differs: `submitOffline` expects a dialog,
  // `submitFromEbt` the submitted page.
  await pressContinue(page, s);
}

/** Agrees, signs and presses Submit while the browser is offline: the offline dialog, then online again with the signature kept. */
export async function submitOffline(page: Page): Promise<void> {
  const s = ids.sign.screen;
  // The connection is cut before the signing starts, so the submit press already meets an offline
  // browser. The setting covers the whole browser context, not just this page.
  await page.context().setOffline(true);
  await signAndSubmit(page);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('no_internet_connection')]);
  await page.context().setOffline(false);
  // Compares with the default signature, as `signAndSubmit` was called without one.
  await expect(shown(page, s).getByTestId(`${s}.signature`)).toHaveValue('Ana Diaz');
}

type Rec = Record<string, unknown>;
export const SNAP_APPLY = '/pelion/apipublic/security/snapapply';

/** The one application posted: its application record. */
export async function sentApplication(request: APIRequestContext): Promise<Rec> {
  // `received` drops only preflights and matches the path by containment, so the method is
  // filtered here too.
  const posts = (await standIn.received(request, SNAP_APPLY)).filter((entry: ReceivedRequest) => entry.method === 'POST');
  expect(posts).toHaveLength(1);
  return ((posts[0].body as Rec).SNAP_APPLY as Rec).application as Rec;
}

/**
 * Indexed by the number of members besides the applicant: none gives `first`, two give `third`, a
 * household of three.
 */
const sizeButtons = ['first', 'second', 'third'] as const;

/** A new application: the applicant, then a household of the applicant and `members` (at most two), ticking the disabled, to the earners page. */
export async function household(page: Page, members: Person[], disabled: number[] = []): Promise<void> {
  await startSnap(page);
  await throughApplicant(page);
  await shown(page, ids.size.screen).getByTestId(ids.size.button(sizeButtons[members.length])).click();
  await pressContinue(page, ids.size.screen);
  // Member pages come one after another under the same screen id, in the order of `members`, so
  // each is filled and left before the next.
  for (const member of members) {
    await fillMember(page, member);
    await pressContinue(page, ids.member.screen);
  }
  // The indexes go unchanged into the page's person ids; an empty list ticks nobody.
  for (const index of disabled) await tick(page, ids.disability.screen, ids.disability.person(index));
  await pressContinue(page, ids.disability.screen);
  await expectScreen(page, shown(page, ids.earners.screen));
}

/** The heading of the shown page of a screen. */
export const headingOf = (page: Page, screen: string): Locator => shown(page, screen).getByTestId(`${screen}.heading`);

/** The types page of the earner named: one type ticked, then its first amount. */
export async function incomeOf(page: Page, name: string, amount: string, type = 'WAGES'): Promise<void> {
  // The screen id is the same whoever the earner is, so the name in the heading shows that the
  // right person's page is in front before anything is ticked.
  await expect(headingOf(page, ids.types.screen)).toContainText(name);
  await tick(page, ids.types.screen, ids.types.type(type));
  await pressContinue(page, ids.types.screen);
  await expect(headingOf(page, ids.amounts.screen)).toContainText(name);
  // Row `.0` is the first amount in the block of the ticked type; no frequency is passed, so the
  // page's own choice stands.
  await fillRow(page, ids.amounts.screen, `${ids.amounts.block(type)}.0`, amount);
  await pressContinue(page, ids.amounts.screen);
}

/** From the income summary with no costs (and no care or medical travel) to the EBT card page, then submitted. */
export async function costFreeToSubmit(page: Page, { care = false, medical = false } = {}): Promise<void> {
  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  await pressContinue(page, ids.housing.screen);
  // `care` and `medical` must match what the application leads to: Continue on a page that never
  // appears times out, and an unannounced page blocks the next step.
  if (care) await pressContinue(page, dependentCareTestIds.payers);
  await pressContinue(page, ids.childSupport.screen);
  if (medical) await pressContinue(page, medicalTestIds.members);
  await submitFromEbt(page);
}

/** The EBT card answered Yes, signed and submitted. */
export async function submitFromEbt(page: Page): Promise<void> {
  await expectScreen(page, shown(page, ids.ebt.screen));
  await shown(page, ids.ebt.screen).getByTestId(`${ids.ebt.answer}.option.0`).click();
  await pressContinue(page, ids.ebt.screen);
  await expectScreen(page, shown(page, ids.sign.screen));
  await signAndSubmit(page);
  // `signAndSubmit` returns right after the press, so the submitted page is awaited here before
  // the caller goes on.
  await expectScreen(page, shown(page, ids.submitted.screen));
}

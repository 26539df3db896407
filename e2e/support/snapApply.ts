// Page helpers of the SNAP application's browser tests: a visitor, never signed in.
import { expect, type Locator, type Page } from '@playwright/test';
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
import { sideMenuTestIds } from '../../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { expectAccessible, expectScreen } from './accessibility';
import { openApp } from './openApp';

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
  menu: sideMenuTestIds,
};

/** The shown page of a wizard screen (lazy screens of pages left behind stay in the DOM). */
export const shown = (page: Page, screen: string): Locator => page.locator(`[data-testid="${screen}"]:visible`);

export const field = (page: Page, screen: string, id: string): Locator => shown(page, screen).getByTestId(`${id}.input`);

export async function openApply(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId(loginTestIds.applyButton).click();
  await expectScreen(page, applyTestIds.screen);
}

export async function startSnap(page: Page): Promise<void> {
  await openApply(page);
  await page.getByTestId(applyTestIds.snapStart).click();
  await expectScreen(page, shown(page, benefitsSNAPTestIds.screen));
}

export async function pressContinue(page: Page, screen: string): Promise<void> {
  await shown(page, screen).getByTestId(`${screen}.continue`).click();
}

export async function goBack(page: Page, screen: string): Promise<void> {
  await shown(page, screen).getByTestId(`${screen}.goBack`).click();
}

/** The text and title of the page's message dialog; OK closes it. */
export async function dialogText(page: Page, screen: string): Promise<[string, string]> {
  const dialog = page.getByTestId(`${screen}.alert`);
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  const texts: [string, string] = [await dialog.getByTestId(`${screen}.alert.title`).innerText(), await dialog.getByTestId(`${screen}.alert.message`).innerText()];
  await dialog.getByTestId(`${screen}.alert.ok`).click();
  await expect(dialog).toBeHidden();
  return texts;
}

/** Picks a day in the page's date box ("YYYY-MM-DD"). */
export async function pickDate(page: Page, screen: string, box: string, day: string): Promise<void> {
  await shown(page, screen).getByTestId(box).click();
  await page.getByTestId(`${box}.picker.input`).fill(day);
  await page.getByTestId(`${box}.picker.done`).click();
}

export async function openMenu(page: Page, screen: string): Promise<void> {
  await shown(page, screen).getByTestId(`${screen}.header.menu`).click();
  await expectScreen(page, sideMenuTestIds.list);
}

export type Person = { first: string; middle?: string; last: string; day: string };

export async function fillAboutMe(page: Page, person: Person, ssn = ''): Promise<void> {
  const s = aboutMeTestIds.screen;
  await field(page, s, `${aboutMeTestIds.person}.firstName`).fill(person.first);
  await field(page, s, `${aboutMeTestIds.person}.middleName`).fill(person.middle ?? '');
  await field(page, s, `${aboutMeTestIds.person}.lastName`).fill(person.last);
  await pickDate(page, s, aboutMeTestIds.dob, person.day);
  await shown(page, s).getByTestId(aboutMeTestIds.ssn).fill(ssn);
}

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

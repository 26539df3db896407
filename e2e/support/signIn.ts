// Page and stand-in helpers of the browser tests that go through the sign-in screen.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { loginTestIds } from '../../app/features/login/screens/loginTestIds';
import { en } from '../../app/localisation/en';
import { translationsEs } from '../../app/localisation/es';
import { shownRoutes } from './openApp';
import { backendURL } from './ports';
import { expectScreen } from './accessibility';

const backend = backendURL;

/** The stand-in's paths of the sign-in and sign-out, as the log names them. */
export const CLIENT_LOGIN = '/pelion/res/clientlogininfo';
export const CASE_LOOKUP = '/pelion/res/mobile/caseinfobyssn';
export const LOGOUT = '/pelion/res/security/logout';
const control = `${backend}/__control`;

/** One request as the stand-in received it (header names in lower case). */
export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  audit: Record<string, unknown> | null;
  body: unknown;
};

export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    expect((await request.post(`${control}/reset`)).ok()).toBe(true);
  },
  /** What reached the stand-in, oldest first, without CORS preflights; `path` keeps paths containing it. */
  async received(request: APIRequestContext, path?: string): Promise<ReceivedRequest[]> {
    const reply = await request.get(`${control}/log`, { params: path ? { path } : {} });
    const { entries } = (await reply.json()) as { entries: ReceivedRequest[] };
    return entries.filter((entry) => entry.method !== 'OPTIONS');
  },
};

/** The English text of a message key, as the user reads it. */
export function english(key: string): string {
  const text = en[key];
  if (typeof text !== 'string') throw new Error(`No English text for ${key}`);
  return text;
}

/** The Spanish text of a message key. */
export function spanish(key: string): string {
  const text = translationsEs[key];
  if (typeof text !== 'string') throw new Error(`No Spanish text for ${key}`);
  return text;
}

export async function openSignInScreen(page: Page): Promise<void> {
  await page.goto('/');
  // A language other than English loads its catalogue first, so the screen is awaited before the hooks.
  await expectScreen(page, loginTestIds.screen);
  expect(await shownRoutes(page)).toEqual(['Login']);
}

/** Presses Log In and hands back the authority's page, which opens as a popup. */
export async function pressLogIn(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByTestId(loginTestIds.signInButton).click();
  const authority = await popup;
  await expect(authority.getByTestId('authority.page.signIn')).toBeVisible();
  return authority;
}

/** Signs in through the authority's page as one of the stand-in's fixture users. */
export async function signInAs(page: Page, userId: string): Promise<void> {
  const authority = await pressLogIn(page);
  await authority.getByTestId(`authority.user.${userId}`).click();
}

export const dialog = (page: Page) => ({
  root: page.getByTestId(loginTestIds.alert),
  title: page.getByTestId(`${loginTestIds.alert}.title`),
  message: page.getByTestId(`${loginTestIds.alert}.message`),
  ok: page.getByTestId(`${loginTestIds.alert}.ok`),
});

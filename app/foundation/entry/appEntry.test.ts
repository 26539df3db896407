/*
 * Checks that the phone's link layer refuses the configured social-media link until `appEntry` has
 * run, and that a different account's link is still refused afterwards.
 */
import { links } from '../../platform/links';
import { config } from '../config/config';
import { appEntry } from './appEntry';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

test("the start names the app's social-media link, so the phone opens it and no other app's scheme", async () => {
  expect(await links.canOpenURL(config.footerUrls.twitterUrl)).toBe(false);
  appEntry();
  expect(await links.canOpenURL(config.footerUrls.twitterUrl)).toBe(true);
  expect(await links.canOpenURL('twitter://user?screen_name=someone-else')).toBe(false);
});

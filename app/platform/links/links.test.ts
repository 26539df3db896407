/*
 * Runs the phone and browser link layers against the same addresses, with React Native's Linking
 * replaced by spies. The system is made to answer yes by default, so a refusal can come only from
 * the app's own scheme check. The later tests cover where the layers differ: how they refuse, and
 * whether they accept app links.
 */
import { Linking } from 'react-native';
// The lint resolver reads both as the browser file; Jest loads the phone file for './index'.
// eslint-disable-next-line import/no-duplicates
import { allowOwnAppLinks, links as phoneLinks } from './index';
// eslint-disable-next-line import/no-duplicates
import { allowOwnAppLinks as allowBrowserOwnAppLinks, links as browserLinks } from './index.web';

const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
// Clears the recorded calls but keeps the mocked answers; without it, an earlier open would fail
// the "never opened" checks.
afterEach(() => {
  open.mockClear();
  canOpen.mockClear();
});

const allowed = ['https://kiv.norvale.example/apply', 'HTTP://kiv.norvale.example', 'mailto:help@kiv.norvale.example', 'tel:15550104800'];
/**
 * The address with a leading blank matters because the check trims before it tests the scheme.
 */
const refused = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///data/data/app/secrets',
  'intent://scan#Intent;scheme=zxing;end',
  'twitter://user?screen_name=someone-else',
];

describe.each([
  ['phone', phoneLinks],
  ['browser', browserLinks],
])('links on the %s', (_layer, links) => {
  test.each(allowed)('%s is opened', async (url) => {
    expect(await links.canOpenURL(url)).toBe(true);
    await links.openURL(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test.each(refused)('%s is never opened', async (url) => {
    expect(await links.canOpenURL(url)).toBe(false);
    // The browser layer rejects here while the phone layer resolves, so the rejection is swallowed
    // and the spy decides.
    await links.openURL(url).catch(() => undefined);
    expect(open).not.toHaveBeenCalled();
  });
});

test('the phone ignores a refused address without failing, the browser rejects it', async () => {
  await expect(phoneLinks.openURL('javascript:alert(1)')).resolves.toBeUndefined();
  await expect(browserLinks.openURL('javascript:alert(1)')).rejects.toThrow();
});

// The refusal must be checked first: the named links live in module state and stay set for the
// rest of this file.
test("the phone opens the app's own social-media link once the app names it, the browser cannot", async () => {
  const appLink = 'twitter://search?query=%23KivarraNorvale';
  expect(await phoneLinks.canOpenURL(appLink)).toBe(false);
  allowOwnAppLinks([appLink]);
  allowBrowserOwnAppLinks([appLink]);
  expect(await phoneLinks.canOpenURL(appLink)).toBe(true);
  await phoneLinks.openURL(appLink);
  expect(open).toHaveBeenCalledWith(appLink);
  expect(await browserLinks.canOpenURL(appLink)).toBe(false);
});

test('the phone asks the system whether an allowed address has a handler', async () => {
  // Holds for one call only. The address passes the scheme check, so false comes from the system.
  canOpen.mockResolvedValueOnce(false);
  expect(await phoneLinks.canOpenURL('mailto:help@kiv.norvale.example')).toBe(false);
});

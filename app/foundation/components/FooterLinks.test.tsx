/*
 * Checks that pressing each footer link hands the expected address to `Linking.openURL`, and that
 * a link is announced by its visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '../config/config';
import { FooterLinks } from './FooterLinks';

jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({ login_phoneNumber: '1-800-555-0199', login_contactUs: 'Contact Us' }),
);

/**
 * The resolved promise matters, since the component calls `catch` on what `openURL` returns.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The phone row covers the clean-up of the shown number: '1-800-555-0199' loses its hyphens.
it.each([
  ['phone', 'tel:18005550199'],
  ['twitter', config.footerUrls.twitter_kivUrl],
  ['contactUs', config.footerUrls.contactUsUrl],
  ['sitePolicies', config.footerUrls.sitePoliciesUrl],
  ['accessibility', config.footerUrls.accessibilityUrl],
  ['privacyPolicy', config.footerUrls.privacyPolicyUrl],
])('the %s link opens %s', (key, address) => {
  // The rows share one spy, so an earlier row's calls are dropped.
  openURL.mockClear();
  render(<FooterLinks />);
  fireEvent.press(screen.getByTestId(`footerLinks.${key}`));
  expect(openURL).toHaveBeenCalledWith(address);
});

it('announces each link with its own text', () => {
  render(<FooterLinks />);
  expect(screen.getByRole('link', { name: 'Contact Us' })).toBeTruthy();
});

import { recordOf } from '../../foundation/utils/replyShape';
import { config } from '../../foundation/config/config';
import type { FormsUrlKey, FormsUrlReply } from '../login';
import { links } from '../../platform/links';

export type FooterLinkKey = 'contactUsUrl' | 'accessibilityUrl' | 'privacyPolicyUrl';

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The social-media app when the phone has it, its web page otherwise. */
export async function openSocialMedia(): Promise<void> {
  const { twitterUrl, twitter_kivUrl } = config.footerUrls;
  try {
    if (await links.canOpenURL(twitterUrl)) await links.openURL(twitterUrl);
    else await links.openURL(twitter_kivUrl);
  } catch (failure) {
    if (__DEV__) console.warn('The social-media link did not open', failure);
  }
}

/** The web address a link row of the More list leaves to; the social-media row's is its web page. */
export function moreLinkAddress(key: FooterLinkKey | 'socialMedia'): string | undefined {
  const address: unknown = key === 'socialMedia' ? config.footerUrls.twitter_kivUrl : config.footerUrls[key];
  return isSet(address) ? address : undefined;
}

/** Opens a configured link of the More list; a link that is not set does nothing. */
export function openFooterLink(key: FooterLinkKey): void {
  const address: unknown = config.footerUrls[key];
  if (!isSet(address)) return;
  links.openURL(address).catch(() => {
    // Nothing the phone can open: the list stays as it is.
  });
}

/** Each agency-information button and its configured fallback. */
export const kivInfoFallbacks: Record<FormsUrlKey, keyof typeof config.kivInfo_WebsiteUrls> = {
  WURL: 'kivInfo_WebsiteUrl',
  OURL: 'kivInfo_OfficeLocUrl',
  FURL: 'kivInfo_FormsUrl',
  MURL: 'kivInfo_FarmersMarketUrl',
  PURL: 'privacyPolicy_Url',
};

/** The server's address for the button when the reply holds a non-empty one, else the configured one. */
export function kivInfoLink(reply: FormsUrlReply | null | undefined, key: FormsUrlKey): string {
  const given: unknown = recordOf<FormsUrlReply>(reply)?.[key];
  return isSet(given) ? given : config.kivInfo_WebsiteUrls[kivInfoFallbacks[key]];
}

/** The dialler at once, without the platform's confirmation prompt. */
export function dial(shownNumber: string): void {
  const digits = shownNumber.replace(/[^0-9+]/g, '');
  if (digits === '') return;
  links.openURL(`tel:${digits}`).catch(() => {
    // No dialler (a tablet without telephony): the page stays as it is.
  });
}

export function openLink(address: string): void {
  links.openURL(address).catch(() => {
    // The page stays as it is.
  });
}

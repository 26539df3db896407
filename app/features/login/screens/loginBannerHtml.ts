import { base64ToString } from '../../../foundation/utils/commonUtils';
import type { MobileInitReply } from '../types';

/** The HTML of each sign-in banner, in list order; a reply without banners gives none. */
export function loginBannerHtml(reply: MobileInitReply | null | undefined): string[] {
  const banners = reply?.bannerResponses;
  if (!Array.isArray(banners)) return [];
  return banners.map((banner) => `<p>${base64ToString(banner?.desc)}</p>`);
}

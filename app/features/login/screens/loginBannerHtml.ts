import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import { base64ToString } from '../../../foundation/utils/base64';
import type { BannerResponse, MobileInitReply } from '../types';

/** The HTML of each sign-in banner, in list order; a reply without banners gives none. */
export function loginBannerHtml(reply: MobileInitReply | null | undefined): string[] {
  return entriesOf<BannerResponse>(recordOf<MobileInitReply>(reply)?.bannerResponses).map((banner) => `<p>${base64ToString(banner.desc)}</p>`);
}

import { config } from '../../../foundation/config/config';
import { asNumber } from '../../../foundation/utils/textValue';
import type { MobileInitReply } from '../../login';
import { BYTES_PER_MB } from './pictureCheck';

/** The server's limit in MB when it sets one above zero, else the configured default. */
export function pdfSizeLimitMB(banner: MobileInitReply | null | undefined): number {
  const setting = asNumber(banner?.mobileMetadata?.uploadFileSizeLimitInMB);
  return Number.isFinite(setting) && setting > 0 ? setting : config.maxFileUploadLimitToServer;
}

/** Strictly below the limit: a PDF of exactly the limit is refused. */
export const pdfWithinLimit = (fileSize: number, limitMB: number) => fileSize / BYTES_PER_MB < limitMB;

import type { PrintService } from '../../platform/print/types';
import type { ShareRequest } from '../../platform/sharing/types';
import { base64ToString } from '../utils/commonUtils';
import type { DocumentReply } from './types';

// The share sheet's texts are the system's own, the same in every language.
const PDF = 'application/pdf';
const NO_TWITTER = ['com.apple.UIKit.activity.PostToTwitter'];
const ANDROID_CHOOSER = { mimeType: PDF, title: 'Pdf test', subject: 'Wenmoor Notices' } as const;
/** The converter's file name for an HTML document. */
export const HTML_PDF_NAME = 'Notices';
const FILE_NAME = `${HTML_PDF_NAME}.pdf`;

export const isHtmlDocument = (document: DocumentReply): boolean => document.noticeDataFormat === 'HTML';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the share button shares: an HTML document converted to the PDF file "Notices", any other
 * document as its PDF data. Undefined when the document has nothing to share.
 */
export async function documentShareRequest(
  document: DocumentReply,
  os: string,
  print: PrintService,
): Promise<ShareRequest | undefined> {
  const ios = os === 'ios';
  if (isHtmlDocument(document)) {
    if (!filled(document.noticeHtml)) return undefined;
    const file = await print.htmlToPdfFile(base64ToString(document.noticeHtml), HTML_PDF_NAME);
    return ios
      ? { message: 'Wenmoor Notice', url: file.uri, title: 'Wenmoor Notices', excludedActivityTypes: NO_TWITTER, fileName: FILE_NAME }
      : { url: file.uri, ...ANDROID_CHOOSER, fileName: FILE_NAME };
  }
  if (!filled(document.stream)) return undefined;
  const url = `data:${PDF};base64,${document.stream}`;
  return ios
    ? { url, title: 'Notices', excludedActivityTypes: NO_TWITTER, fileName: FILE_NAME }
    : { url, ...ANDROID_CHOOSER, fileName: FILE_NAME };
}

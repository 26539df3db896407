/*
 * Downloads the shared address by clicking a temporary hidden link.
 */
import { safeFileName } from './dataUrl';
import type { SharingService } from './types';

// Browsers have no share sheet for files: the document is downloaded instead.
export const sharing: SharingService = {
  async share(request) {
    if (typeof document === 'undefined') throw new Error('No page to download from');
    const link = document.createElement('a');
    link.href = request.url;
    // Without this attribute the browser could open the document in place of the app's page.
    link.download = safeFileName(request.fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    // The link is removed even if the click throws, so no share leaves an element behind.
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
export type { ShareRequest, SharingService } from './types';

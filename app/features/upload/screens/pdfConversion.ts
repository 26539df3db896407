import type { Action } from '../../../foundation/store/actionCreator';
import { imageFiles as deviceFiles, type ImageFiles } from '../../../platform/imageFiles';
import { randomSessionText } from '../../../platform/random';
import { addPdf } from '../actions';
import { convertPagesToPdf, picturePath, uniquePdfName } from '../pdf/convertPages';
import { pageLayout, type PageLayout } from '../pdf/pageLayout';
import type { PagePicture } from '../types';
import { setConversion, uploadSession } from './uploadSession';

/**
 * Starts the PDF of the pictures without waiting for it; `addPdf` follows when it is built.
 * A failure is noted for the preview, which tells the user and returns to the pages.
 */
export function startPdfConversion(
  pictures: readonly PagePicture[],
  dispatch: (action: Action) => unknown,
  files: ImageFiles = deviceFiles,
  now: Date = new Date(),
  layout: PageLayout = pageLayout,
): Promise<void> {
  const id = uploadSession.conversion.id + 1;
  setConversion({ id, record: null, running: true, failed: false });
  const paths = pictures.map((picture) => picturePath(picture.uri));
  return convertPagesToPdf(paths, uniquePdfName(now, randomSessionText(8)), layout, files).then(
    (record) => {
      // A later Submit has started its own conversion: this record is no longer the current one.
      if (uploadSession.conversion.id !== id) {
        files.deleteFile(record.filePath).catch(() => undefined);
        return;
      }
      setConversion({ id, record, running: false, failed: false });
      dispatch(addPdf(record));
    },
    () => {
      if (uploadSession.conversion.id === id) setConversion({ id, record: null, running: false, failed: true });
    },
  );
}

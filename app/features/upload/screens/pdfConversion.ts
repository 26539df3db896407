import { Dimensions } from 'react-native';
import type { Action } from '../../../foundation/store/actionCreator';
import { imageFiles as deviceFiles, type ImageFiles } from '../../../platform/imageFiles';
import { addPdf } from '../actions';
import { pageBoxFor } from '../pdf/assemblePdf';
import { convertPagesToPdf, pdfNameFor, picturePath } from '../pdf/convertPages';
import type { PagePicture } from '../types';
import { uploadSession } from './uploadSession';

// Read once when the code loads, as the page box's shape.
const screen = Dimensions.get('window');
export const pageBox = pageBoxFor(screen.width, screen.height);

/**
 * Starts the PDF of the pictures without waiting for it; `addPdf` follows when it is built.
 * A failure sends nothing and shows nothing.
 */
export function startPdfConversion(
  pictures: readonly PagePicture[],
  dispatch: (action: Action) => unknown,
  files: ImageFiles = deviceFiles,
  now: Date = new Date(),
): Promise<void> {
  const id = uploadSession.conversion.id + 1;
  uploadSession.conversion = { id, record: null, running: true };
  const paths = pictures.map((picture) => picturePath(picture.uri));
  return convertPagesToPdf(paths, pdfNameFor(now), pageBox, files).then(
    (record) => {
      // A later Submit has started its own conversion: this record is no longer the current one.
      if (uploadSession.conversion.id !== id) return;
      uploadSession.conversion = { id, record, running: false };
      dispatch(addPdf(record));
    },
    () => {
      if (uploadSession.conversion.id === id) uploadSession.conversion = { id, record: null, running: false };
    },
  );
}

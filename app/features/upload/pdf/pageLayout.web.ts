import type { Box } from '../../../platform/imageFiles';
import type { PageLayout } from './pageLayout';

export type { PageLayout } from './pageLayout';
export { pageBoxFor, screenLayout } from './pageLayout';

// A desktop window says nothing about the paper: each page takes its picture's own shape.
export const PICTURE_PAGE_WIDTH = 900;

export const pictureLayout: PageLayout = {
  limit: { width: PICTURE_PAGE_WIDTH, height: Number.POSITIVE_INFINITY },
  pageFor: (picture: Box) => ({ width: picture.width, height: picture.height }),
};

export const pageLayout: PageLayout = pictureLayout;

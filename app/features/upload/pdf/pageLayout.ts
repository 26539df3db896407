import { Dimensions } from 'react-native';
import type { Box } from '../../../platform/imageFiles';

/** How pictures are laid on pages: the box they are scaled within, and the page drawn for each. */
export type PageLayout = { limit: Box; pageFor(picture: Box): Box };

/** Page box of the upload's PDF: 900 wide, shaped like the screen (halves rounded up). */
export function pageBoxFor(screenWidth: number, screenHeight: number): Box {
  const ratio = screenWidth > 0 && screenHeight > 0 ? screenHeight / screenWidth : 1;
  return { width: 900, height: Math.round(900 * ratio) };
}

/** On a phone every page is the screen-shaped box, read once when the code loads. */
export function screenLayout(screen: Box): PageLayout {
  const box = pageBoxFor(screen.width, screen.height);
  return { limit: box, pageFor: () => box };
}

export const pageLayout: PageLayout = screenLayout(Dimensions.get('window'));

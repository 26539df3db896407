import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlDocumentViewProps = {
  /** The page itself, already decoded. */
  html: string;
  /** The back end's own address: the only host the page may load pictures from. */
  imageOrigin?: string;
  /**
   * Given: each tapped address that leaves the page is handed here instead (the page itself
   * still runs no scripts). Without it, such a link goes to the platform's browser. No link
   * loads inside the view either way.
   */
  onLinkPress?: (url: string) => void;
  /** Android text zoom in percent (100 when not given). */
  textZoom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfDocumentViewProps = {
  /** The PDF file as base64. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows a document of the agency; a document the platform cannot draw leaves the view empty. */
export type DocumentViewLayer = {
  HtmlDocumentView: ComponentType<HtmlDocumentViewProps>;
  PdfDocumentView: ComponentType<PdfDocumentViewProps>;
};

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlDocumentViewProps = {
  /** The page itself, already decoded. */
  html: string;
  /**
   * Given: no link loads inside the view; each tapped address is handed here instead
   * (the page itself still runs no scripts).
   */
  onLinkPress?: (url: string) => void;
  /** Android text zoom in percent (100 when not given). */
  textZoom?: number;
  /** The back end's own address: the only host the page may load pictures from. */
  imageOrigin?: string;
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

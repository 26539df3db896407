import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { HtmlDocumentViewProps, PdfDocumentViewProps } from './types';


// Text zoom fixed at 100 % and no fit-to-width scaling: the notice keeps the layout it was written with.
export function HtmlDocumentView({ html, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html }}
      textZoom={100}
      scalesPageToFit={false}
      style={style}
      testID={testID}
    />
  );
}

// The phone's web view draws PDF data itself (iOS); where it cannot, the view stays empty.
export function PdfDocumentView({ base64, style, testID }: PdfDocumentViewProps) {
  return (
    <WebView
      originWhitelist={['*']}
      source={{ uri: `data:application/pdf;base64,${base64}` }}
      style={[styles.transparent, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
export type { DocumentViewLayer, HtmlDocumentViewProps, PdfDocumentViewProps } from './types';

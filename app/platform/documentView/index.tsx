import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PdfDocumentViewProps } from './types';

export { HtmlDocumentView } from './htmlDocumentView';

// The iPhone's web view draws PDF data itself (Android has its own file); a PDF it cannot draw
// leaves the view empty.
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

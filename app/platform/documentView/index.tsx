import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { HtmlDocumentViewProps, PdfDocumentViewProps } from './types';

// The inline notice loads as "about:blank"; any other address (a link in the notice) is handed to
// the phone's browser by the web view, so the view never leaves the notice. The notice is server
// markup, so its scripts do not run.
const NOTICE_ORIGINS = ['about:blank'];

// Text zoom fixed at 100 % and no fit-to-width scaling: the notice keeps the layout it was written with.
export function HtmlDocumentView({ html, onLinkPress, textZoom = 100, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      originWhitelist={NOTICE_ORIGINS}
      javaScriptEnabled={false}
      source={{ html }}
      {...(onLinkPress
        ? {
            onShouldStartLoadWithRequest: (request: { url: string }) => {
              if (request.url === 'about:blank') return true;
              onLinkPress(request.url);
              return false;
            },
          }
        : {})}
      textZoom={textZoom}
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

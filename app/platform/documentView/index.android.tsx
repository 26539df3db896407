/*
 * Draws a PDF on Android by loading the bundled viewer page and posting it the base64 text. The
 * page's address is resolved once for all views, and the document is sent when the page reports
 * that it is ready, then again when it changes.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { pdfViewerMessage } from './pdfViewerMessages';
import type { PdfDocumentViewProps } from './types';

export { HtmlDocumentView } from './htmlDocumentView';

// Android's web view has no PDF engine: pdf.js, bundled with the app as one page, draws it.
const VIEWER_PAGE = require('../../assets/pdfjs/pdfViewer.html');

let viewerUri: Promise<string> | undefined;
function viewerPageUri(): Promise<string> {
  viewerUri ??= Asset.fromModule(VIEWER_PAGE)
    .downloadAsync()
    .then((asset) => asset.localUri ?? asset.uri);
  // A failed download is forgotten so that the next mount tries again; the current caller still
  // receives the rejection.
  viewerUri.catch(() => {
    viewerUri = undefined;
  });
  return viewerUri;
}

export function PdfDocumentView({ base64, style, testID }: PdfDocumentViewProps) {
  const [uri, setUri] = useState<string | null>(null);
  const view = useRef<WebView>(null);
  // A ref, because readiness steers later posts and needs no new render.
  const ready = useRef(false);

  useEffect(() => {
    // Stops a late answer from setting state after unmount.
    let live = true;
    viewerPageUri().then(
      (found) => live && setUri(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // A document that changes before the page is ready is not posted here; the ready message sends
    // the latest one.
    if (ready.current) view.current?.postMessage(base64);
  }, [base64]);

  // Also what stays on screen if the viewer page cannot be fetched.
  if (!uri) return <View style={[styles.transparent, style]} testID={testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      originWhitelist={['file://*']}
      // The page is the app's own: only it may load, and its policy lets it fetch nothing.
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      allowFileAccess
      javaScriptEnabled
      onMessage={(event) => {
        if (!pdfViewerMessage(event.nativeEvent.data).ready) return;
        ready.current = true;
        view.current?.postMessage(base64);
      }}
      style={[styles.transparent, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
export type { DocumentViewLayer, HtmlDocumentViewProps, PdfDocumentViewProps } from './types';

import { WebView } from 'react-native-webview';
import { withContentPolicy } from './contentPolicy';
import type { HtmlDocumentViewProps } from './types';

// The inline notice loads as "about:blank"; any other address (a link in the notice) is handed to
// the phone's browser by the web view, or to the caller's link handler, so the view never leaves
// the notice. The notice is server markup, so its scripts do not run and its content policy lets
// it load nothing but pictures of the back end.
const NOTICE_ORIGINS = ['about:blank'];

// Text zoom 100 % unless asked and no fit-to-width scaling: the notice keeps the layout it was written with.
export function HtmlDocumentView({ html, imageOrigin, onLinkPress, textZoom = 100, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      originWhitelist={NOTICE_ORIGINS}
      javaScriptEnabled={false}
      source={{ html: withContentPolicy(html, imageOrigin) }}
      {...(onLinkPress
        ? {
            onShouldStartLoadWithRequest: (request: { url: string }) => {
              if (request.url === 'about:blank' || request.url.startsWith('about:blank#')) return true;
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

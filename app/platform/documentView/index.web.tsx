import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { pdfBlobUrl } from './pdfBlobUrl';
import { withContentPolicy } from './contentPolicy';
import { framedNotice, leavesNotice, linkAddress } from './framedNotice';
import { links } from '../links';
import type { HtmlDocumentViewProps, PdfDocumentViewProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

// The page runs in a sandbox without scripts, forms or popups: it cannot reach the app's
// session, and its content policy lets it load nothing but pictures of the back end. Its frames
// are taken out before it is framed (framedNotice). The app reads the page (same origin, still
// without scripts) to catch a press on a link: a link that leaves the notice is never loaded
// inside the viewer; it goes to the caller's handler, or to the browser outside the app, as the
// phone's web view hands it to the phone's browser.
export function HtmlDocumentView({ html, imageOrigin, onLinkPress, style, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onLinkPress);
  useEffect(() => {
    handler.current = onLinkPress;
  }, [onLinkPress]);
  const page = useMemo(() => withContentPolicy(framedNotice(html), imageOrigin), [html, imageOrigin]);
  const onLoad = () => {
    const doc = frame.current?.contentDocument;
    // The frame's elements are of the frame's own window.
    const FrameElement = doc?.defaultView?.Element;
    doc?.addEventListener('click', (event) => {
      const link = FrameElement && event.target instanceof FrameElement ? event.target.closest('a, area') : null;
      const address = link ? linkAddress(link) : null;
      if (!leavesNotice(address)) return;
      event.preventDefault();
      if (handler.current) handler.current(address);
      else links.openURL(address.trim()).catch(() => undefined);
    });
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={page}
        sandbox="allow-same-origin"
        onLoad={onLoad}
        title="document"
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    </View>
  );
}

export function PdfDocumentView({ base64, style, testID }: PdfDocumentViewProps) {
  const url = useMemo(() => pdfBlobUrl(base64), [base64]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return (
    <View style={style} testID={testID}>
      {url ? (
        <iframe src={url} title="document" style={frameStyle} data-testid={testID ? `${testID}.frame` : undefined} />
      ) : null}
    </View>
  );
}
export type { DocumentViewLayer, HtmlDocumentViewProps, PdfDocumentViewProps } from './types';

import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { pdfBlobUrl } from './pdfBlobUrl';
import { withContentPolicy } from './contentPolicy';
import type { HtmlDocumentViewProps, PdfDocumentViewProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

// The page runs in a sandbox without scripts or same-origin rights: it cannot reach the app's
// session; its content policy lets it load nothing but pictures of the back end.
export function HtmlDocumentView({ html, imageOrigin, onLinkPress, style, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onLinkPress);
  useEffect(() => {
    handler.current = onLinkPress;
  }, [onLinkPress]);
  // With a link handler the frame is readable by the app (still without scripts), so a tap on a
  // link is caught here and the link never loads inside the frame.
  const onLoad = () => {
    const doc = frame.current?.contentDocument;
    doc?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      handler.current?.(link.getAttribute('href') ?? '');
    });
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={withContentPolicy(html, imageOrigin)}
        sandbox={onLinkPress ? 'allow-same-origin' : ''}
        onLoad={onLinkPress ? onLoad : undefined}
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

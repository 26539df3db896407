export { documentViewer } from './DocumentViewer';
export { documentShareRequest, isHtmlDocument, HTML_PDF_NAME } from './documentShare';
export type { DocumentErrorRule, DocumentReply, DocumentSlice, DocumentViewerBinding, DocumentViewerTestIds } from './types';

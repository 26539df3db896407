import type { ErrorRecord } from '../request/handleResponse';
import type { Action } from '../store/actionCreator';

/** A document reply: "HTML" means `noticeHtml` (base64 HTML), anything else `stream` (base64 PDF). */
export type DocumentReply = {
  noticeDataFormat?: string | null;
  noticeHtml?: string | null;
  stream?: string | null;
  [member: string]: unknown;
};

/** The request sub-slice a viewer reads. */
export type DocumentSlice = {
  data?: DocumentReply | null;
  isLoading?: boolean;
  error?: ErrorRecord | null;
};

export type DocumentViewerTestIds = {
  screen: string;
  /** The title bar; its parts are `.left` (back), `.right` (share) and `.title`. */
  header: string;
  html: string;
  pdf: string;
  loader: string;
  /** The dialog's parts are `.title`, `.message` and `.ok`. */
  alert: string;
};

/**
 * Which failed reply the viewer shows (after sending the clear action), each once:
 * - `unlessNewDocument`: a failure of this visit, unless this visit's document has arrived;
 * - `unlessDocumentHeld`: a failure of this visit while no document of this visit is on screen (an earlier
 *   visit's, left in the slice, is not shown and so does not count);
 * - `always`: every failure of this visit.
 */
export type DocumentErrorRule = 'unlessNewDocument' | 'unlessDocumentHeld' | 'always';

/** What a feature gives the one document viewer: its slice, its request, its clear, its rules. */
export type DocumentViewerBinding<State> = {
  /** The route the viewer is registered under. */
  route: string;
  titleKey: string;
  /** The crash reporter is told the translated title, or the route's name. */
  logs: 'title' | 'route';
  /** With `logs` 'title': the key whose text is logged, when it is not the title's. */
  logKey?: string;
  selectSlice(state: State): DocumentSlice;
  /** The request action for the document that the route parameter `noticeInfo` names. */
  request(noticeInfo: unknown, state: State): Action;
  /** Sent before a failure is shown; a slice that nothing clears gives none. */
  clear?: () => Action;
  errors: DocumentErrorRule;
  testIds: DocumentViewerTestIds;
};

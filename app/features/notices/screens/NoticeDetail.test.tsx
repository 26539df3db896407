/*
 * Renders the notice viewer in a store and follows one visit: the request sent on opening, the
 * reply shown as HTML or PDF, the error dialog, and sharing. The connection check, the document
 * views, printing and sharing are mocked, so no device service is needed. Replies are dispatched
 * by hand through `shown.reply`, which lets a test look at the screen before and after one
 * arrives. The last group calls the share request function directly, without a screen, to cover
 * both platforms.
 */
import type { ErrorRecord } from '../../../foundation/request/handleResponse';
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { print } from '../../../platform/print';
import { sharing } from '../../../platform/sharing';
import { renderScreen, settle } from '../../../test/screenHarness';
import * as A from '../actions';
import { NoticeDetail } from './NoticeDetail';
import { noticeDetailTestIds as ids } from './noticeDetailTestIds';
import { documentShareRequest as noticeShareRequest } from '../../../foundation/documentViewer';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// Both views become plain text elements whose children are the document itself, so a test can read
// the content by test id.
jest.mock('../../../platform/documentView', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the module's
  // own bindings are not ready yet.
  const { Text: ShownText } = jest.requireActual('react-native');
  return {
    HtmlDocumentView: ({ html, testID }: { html: string; testID: string }) => <ShownText testID={testID}>{html}</ShownText>,
    PdfDocumentView: ({ base64, testID }: { base64: string; testID: string }) => <ShownText testID={testID}>{base64}</ShownText>,
  };
});
jest.mock('../../../platform/print', () => ({ print: { htmlToPdfFile: jest.fn() } }));
jest.mock('../../../platform/sharing', () => ({ sharing: { share: jest.fn() } }));

/**
 * These are the mocked functions themselves; the casts only give the compiler their mock methods.
 */
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const toPdf = print.htmlToPdfFile as jest.MockedFunction<typeof print.htmlToPdfFile>;
const share = sharing.share as jest.MockedFunction<typeof sharing.share>;

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The dash lies outside ASCII and takes three bytes in UTF-8, so a decoder that made one character
 * of each byte would fail the HTML cases.
 */
const HTML_PAGE = '<h1>Notice of Approval – Jordan</h1>';
const htmlDocument = { noticeDataFormat: 'HTML', noticeHtml: b64(HTML_PAGE), stream: null };
const pdfDocument = { noticeDataFormat: 'PDF', noticeHtml: null, stream: 'JVBERi0xLjQK' };
const caseNotice = { vdhId: '5100001001', agencyId: '1000123456', templateName: 'Notice of Approval', sentDate: '01/02/2026' };
const token = { accessToken: 'b2c-access-1', account: { claims: {} } };
/**
 * Goes in ahead of a test's own `before` actions, so the access token is in the store when the
 * viewer builds its request.
 */
const signedIn = [{ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: token }];

/**
 * Opens the viewer on the case notice unless told otherwise. Actions in `before` prepare the store
 * and do not count among those `shown.sent()` returns.
 */
function open(options: { noticeInfo?: object; before?: { type: string; payload?: unknown }[] } = {}) {
  return renderScreen(NoticeDetail, {
    routeName: 'NoticeDetail',
    params: { noticeInfo: options.noticeInfo ?? caseNotice },
    before: [...signedIn, ...(options.before ?? [])],
  });
}

/**
 * Reads the dialog's title and message as a pair; it throws when no dialog is open, because
 * `getByTestId` does.
 */
const dialogText = () => [screen.getByTestId(`${ids.alert}.title`).props.children, screen.getByTestId(`${ids.alert}.message`).props.children];

beforeEach(() => {
  // Sets the default again for each test, since the offline case leaves the mock answering false.
  online.mockResolvedValue(true);
  // A reset also drops the resolved or rejected value a test has set, so a failing printer does
  // not carry over into the next case.
  toPdf.mockReset();
  share.mockReset();
  crashReporter.clear();
});

describe('opening', () => {
  test('logs its title and requests the named document with the token and the global audit', async () => {
    const shown = open();
    await settle();
    // The log must hold the title alone, which is why the journal is cleared before each test.
    expect(crashReporter.journal().log).toEqual([t('notice_detail_title')]);
    expect(shown.sent()).toEqual([
      A.userNotices({ agencyID: '1000123456', noticesID: '5100001001', audit: appGlobals.audit, accesToken: 'b2c-access-1' }),
    ]);
    // No reply has been dispatched, so the slice is still loading and the loader stays.
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
  });

  test('a fetched form as the parameter names its agencyID and documentID', async () => {
    // Numeric ids from a fetched form have to reach the payload as text, 4242 as '4242'.
    const shown = open({ noticeInfo: { agencyID: 1000123456, documentID: 4242, programID: 1 } });
    await settle();
    expect(shown.sent()[0].payload).toMatchObject({ agencyID: '1000123456', noticesID: '4242' });
  });

  test('while a request runs it sends nothing and shows that request\'s reply', async () => {
    // This leaves the slice loading before the viewer opens. The pending request names other ids,
    // '1' and '2', and its document is still the one shown.
    const shown = open({ before: [A.userNotices({ agencyID: '1', noticesID: '2', audit: {}, accesToken: 'x' })] });
    await settle();
    expect(shown.sent()).toEqual([]);
    await shown.reply(A.userNoticesSuccess(pdfDocument));
    expect(screen.getByTestId(ids.pdf).props.children).toBe(pdfDocument.stream);
  });

  test('offline: the no-connection dialog, nothing sent, and OK leaves the empty viewer open', async () => {
    online.mockResolvedValue(false);
    const shown = open();
    await settle();
    expect(shown.sent()).toEqual([]);
    expect(dialogText()).toEqual([t('error_key'), t('no_internet_connection')]);
    // OK only closes this dialog. After a failed reply the same button also leaves the viewer, so
    // the two cases are told apart by `goBack`.
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(screen.queryByTestId(ids.alert)).toBeNull();
    expect(shown.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ids.html)).toBeNull();
    expect(screen.queryByTestId(ids.pdf)).toBeNull();
  });
});

describe('showing the reply', () => {
  // The comparison with "HTML" is exact, so 'html' leads to the PDF view even though that reply
  // also carries a `noticeHtml`.
  test.each([
    ['"HTML" shows the decoded page in the web view', htmlDocument, ids.html, HTML_PAGE],
    ['any other format shows the PDF', pdfDocument, ids.pdf, pdfDocument.stream],
    ['"html" in lower case is not HTML: the PDF of stream shows', { ...pdfDocument, noticeDataFormat: 'html', noticeHtml: b64('<p>x</p>') }, ids.pdf, pdfDocument.stream],
    ['no format at all shows the PDF', { stream: 'JVBERi0xLjcK' }, ids.pdf, 'JVBERi0xLjcK'],
  ])('%s', async (_name, document, shownId, content) => {
    const shown = open();
    await settle();
    await shown.reply(A.userNoticesSuccess(document));
    expect(screen.getByTestId(shownId).props.children).toBe(content);
    // Checks that the other view is absent, so the two can't be shown together.
    expect(screen.queryByTestId(shownId === ids.html ? ids.pdf : ids.html)).toBeNull();
    expect(screen.queryByTestId(ids.loader)).toBeNull();
  });

  // The format alone decides which member is read. A PDF reply with only `noticeHtml` filled shows
  // nothing; there is no fall-back to the other member.
  test.each([
    ['an HTML document without noticeHtml', { noticeDataFormat: 'HTML', noticeHtml: null, stream: 'JVBE' }],
    ['a PDF document without stream', { noticeDataFormat: 'PDF', noticeHtml: b64('<p>x</p>'), stream: null }],
    ['an empty reply record', {}],
  ])('%s shows the title bar only', async (_name, document) => {
    const shown = open();
    await settle();
    await shown.reply(A.userNoticesSuccess(document));
    expect(screen.getByTestId(`${ids.header}.title`)).toBeTruthy();
    expect(screen.queryByTestId(ids.html)).toBeNull();
    expect(screen.queryByTestId(ids.pdf)).toBeNull();
  });

  test('an earlier visit\'s document stays out of view until this visit\'s reply', async () => {
    // The slice outlives a visit, so a document may already be there on opening. It must stay
    // hidden, or the user would see the previous notice under the new one's name.
    const shown = open({ before: [A.userNoticesSuccess(pdfDocument)] });
    await settle();
    expect(screen.queryByTestId(ids.pdf)).toBeNull();
    await shown.reply(A.userNoticesSuccess(htmlDocument));
    expect(screen.getByTestId(ids.html)).toBeTruthy();
  });

  test('a failure clears the slice and the upload selection, shows the record, and OK returns to the opener', async () => {
    const shown = open({ before: [A.userNoticesSuccess(pdfDocument)] });
    await settle();
    // Starts the count of sent actions afresh, so the request made on opening is left out of the
    // list below.
    shown.mark();
    await shown.reply(A.userNoticesFailure({ title: t('error_key'), message: t('server_error'), status: 404 }));
    expect(shown.sentTypes()).toEqual(['${prefix}CLEAR_DATA']);
    // The slice has already lost its error when the dialog is read, so the viewer must hold on to
    // the record itself before it sends the clear.
    expect((shown.store.getState() as AppState).notices.notices).toEqual({ data: null, isLoading: false, error: null });
    expect(dialogText()).toEqual([t('error_key'), t('server_error')]);
    expect(screen.queryByTestId(ids.pdf)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an error record without texts still tells the user something', async () => {
    const shown = open();
    await settle();
    // A null record counts as no error and opens no dialog, whereas the empty record further down
    // opens one with the default texts.
    await shown.reply(A.userNoticesFailure(null as never));
    expect(screen.queryByTestId(ids.alert)).toBeNull();
    await shown.reply(A.userNoticesFailure({} as ErrorRecord));
    expect(dialogText()).toEqual([t('error_key'), t('server_error')]);
  });

  test('the back button pops the viewer', async () => {
    const shown = open();
    await settle();
    fireEvent.press(screen.getByTestId(`${ids.header}.left`));
    // The title bar's back button uses `pop`, while the error dialog's OK uses `goBack`; a change
    // to one does not carry over to the other.
    expect(shown.navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  test('before the document has arrived, share does nothing', async () => {
    open();
    await settle();
    // The button can be pressed while the document is still on its way, so the press has to end
    // without an error.
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    expect(toPdf).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  test('an HTML document is converted to the PDF file "Notices" and that file is shared', async () => {
    toPdf.mockResolvedValue({ uri: 'file:///cache/Print/Notices.pdf' });
    const shown = open();
    await settle();
    await shown.reply(A.userNoticesSuccess(htmlDocument));
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    // The converter gets the decoded page, not the base64 text of the reply.
    expect(toPdf).toHaveBeenCalledWith(HTML_PAGE, 'Notices');
    // Jest runs as iOS: the share sheet carries the message.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'file:///cache/Print/Notices.pdf', message: 'Wenmoor Notice' }));
  });

  test('a PDF document is shared as its data URL without conversion', async () => {
    const shown = open();
    await settle();
    await shown.reply(A.userNoticesSuccess(pdfDocument));
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    expect(toPdf).not.toHaveBeenCalled();
    // The reply's `stream` is base64 already, so putting the data prefix in front of it is enough.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `data:application/pdf;base64,${pdfDocument.stream}` }));
  });

  // The rows hold functions because the mocks are reset before each test; a rejection set while
  // the table is built would be gone by then.
  test.each([
    ['the conversion', () => toPdf.mockRejectedValue(new Error('no printer'))],
    ['the share', () => share.mockRejectedValue(new Error('cancelled'))],
  ])('a failure of %s shows nothing and the document stays', async (_name, fail) => {
    // Comes before `fail()`, so the conversion row can replace it. The share row needs it as it
    // stands, since an HTML notice has to be converted before it can be shared.
    toPdf.mockResolvedValue({ uri: 'file:///cache/Notices.pdf' });
    fail();
    const shown = open();
    await settle();
    await shown.reply(A.userNoticesSuccess(htmlDocument));
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    // A cancelled share also arrives as a rejection, so a dialog here would greet a user who
    // merely closed the sheet.
    expect(screen.queryByTestId(ids.alert)).toBeNull();
    expect(screen.getByTestId(ids.html)).toBeTruthy();
  });
});

describe('what each platform\'s share sheet is given', () => {
  // Passed in as an argument, so these cases don't depend on the mocked print module.
  const converter = { htmlToPdfFile: jest.fn(async () => ({ uri: 'file:///data/cache/Notices.pdf' })) };
  const dataUrl = `data:application/pdf;base64,${pdfDocument.stream}`;
  const noTwitter = ['com.apple.UIKit.activity.PostToTwitter'];
  // The message goes only with HTML on iOS, and the title there differs too: 'Wenmoor Notices' for
  // HTML, 'Notices' for a PDF. Android gets the same texts for both formats, and an empty or null
  // document gives no request at all.
  test.each([
    ['ios', htmlDocument, { message: 'Wenmoor Notice', url: 'file:///data/cache/Notices.pdf', title: 'Wenmoor Notices', excludedActivityTypes: noTwitter, fileName: 'Notices.pdf' }],
    ['android', htmlDocument, { url: 'file:///data/cache/Notices.pdf', mimeType: 'application/pdf', title: 'Pdf test', subject: 'Wenmoor Notices', fileName: 'Notices.pdf' }],
    ['ios', pdfDocument, { url: dataUrl, title: 'Notices', excludedActivityTypes: noTwitter, fileName: 'Notices.pdf' }],
    ['android', pdfDocument, { url: dataUrl, mimeType: 'application/pdf', title: 'Pdf test', subject: 'Wenmoor Notices', fileName: 'Notices.pdf' }],
    ['ios', { noticeDataFormat: 'HTML', noticeHtml: '' }, undefined],
    ['android', { noticeDataFormat: 'PDF', stream: null }, undefined],
  ])('%s, %j', async (os, document, request) => {
    // The platform is handed over as a plain string, which lets one run cover both.
    expect(await noticeShareRequest(document, os, converter)).toEqual(request);
  });
});

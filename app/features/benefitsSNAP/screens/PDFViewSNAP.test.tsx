/*
 * Tests the document viewer against a store whose replies are dispatched by hand. The connection
 * check and the native document views are mocked, so the tests cover the request sent, the choice
 * between HTML and PDF, and the error dialog.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { userNoticesFailure, userNoticesSuccess } from '../actions';
import { PDFViewSNAP } from './PDFViewSNAP';
import { pdfViewTestIds } from './pdfViewTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn(async () => true) }));
jest.mock('../../../platform/documentView', () => {
  // Loaded inside the factory because jest hoists mock calls above the imports, where outer
  // variables may not be used.
  const { Text: ShownText } = jest.requireActual('react-native');
  return {
    HtmlDocumentView: ({ html, testID }: { html: string; testID: string }) => <ShownText testID={testID}>{html}</ShownText>,
    PdfDocumentView: ({ base64, testID }: { base64: string; testID: string }) => <ShownText testID={testID}>{base64}</ShownText>,
  };
});

describe('the application document viewer', () => {
  const html = (text: string) => ({ noticeDataFormat: 'HTML', noticeHtml: Buffer.from(text).toString('base64') });
  test('an earlier document stays out of view; the own reply shows; a failure shows even after an earlier one', async () => {
    // The before action puts a finished document in the store ahead of the screen, as an earlier
    // visit would.
    const view = renderScreen(PDFViewSNAP, { routeName: 'PDFViewSNAP', params: { noticeInfo: { documentKey: 'K-2' } }, before: [userNoticesSuccess(html('first'))] });
    await settle();
    expect(view.sentOf('APPLYSNAPUSER_NOTICES')).toEqual([expect.objectContaining({ payload: expect.objectContaining({ documentKey: 'K-2', accesToken: '' }) })]);
    // The earlier document is in the store but must not appear while the own request is open.
    expect(screen.queryByTestId(pdfViewTestIds.html)).toBeNull();
    await view.reply(userNoticesFailure({ title: 'Oops', message: 'Down' }));
    expect(shownDialog(pdfViewTestIds.alert)).toEqual(['Oops', 'Down']);
    expect(view.sentTypes()).toContain('APPLYSNAPCLEAR_DATA');
  });

  test('its own reply shows: HTML as text, a PDF as the PDF element', async () => {
    const view = renderScreen(PDFViewSNAP, { routeName: 'PDFViewSNAP', params: { noticeInfo: { documentKey: 'K-1' } } });
    await settle();
    // The dash is not ASCII and takes three bytes in UTF-8, so this fails if the base64 is decoded
    // byte by byte as characters.
    await view.reply(userNoticesSuccess(html('Solicitud – Ana')));
    expect(screen.getByTestId(pdfViewTestIds.html)).toHaveTextContent('Solicitud – Ana');
    // A PDF stream is expected to arrive at its view still in base64.
    await view.reply(userNoticesSuccess({ noticeDataFormat: 'PDF', stream: 'JVBERi0xLjQK' }));
    expect(screen.getByTestId(pdfViewTestIds.pdf)).toHaveTextContent('JVBERi0xLjQK');
  });
});

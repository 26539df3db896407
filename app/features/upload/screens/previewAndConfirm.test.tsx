/*
 * Renders the PDF preview and the upload confirmation over a store primed with actions, and checks
 * what they show, send, delete and navigate to. The PDF lives in two places, the store's `pdfData`
 * and the module-level `uploadSession`, and `converted` fills both. The confirmation tests mostly
 * follow one path: press Confirm, settle so that the mocked connection check can answer, look at
 * the sent action, then play the server with `screen.reply`. `beforeEach` renews the mocks and the
 * journal but leaves `uploadSession` as the previous test left it.
 */
import { fireEvent } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { crashReporter } from '../../../platform/crashReporter';
import { deviceFiles } from '../../../platform/deviceFiles';
import { imageFiles } from '../../../platform/imageFiles';
import { renderScreen, settle } from '../../../test/screenHarness';
import * as A from '../actions';
import type { PdfFileRecord } from '../types';
import { PDFPreview } from './PDFPreview';
import { pdfPreviewTestIds as preview } from './pdfPreviewTestIds';
import { UploadConfirm } from './UploadConfirm';
import { uploadConfirmTestIds as confirm } from './uploadConfirmTestIds';
import { uploadReasons } from './uploadReasons';
import { uploadSession } from './uploadSession';
import { caseyAvery, jordanAvery } from './uploadTestFixtures';

// Jest lifts these mock calls above the imports, so the screens already load the mocked modules.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/documentView', () => {
  // A lifted factory cannot rely on this file's imports, so it fetches View itself. The plain View
  // keeps the props it is given, which lets a test read `base64` from it.
  const { View } = jest.requireActual('react-native');
  return { PdfDocumentView: (props: object) => <View {...props} /> };
});
// Only `deleteFile` exists on this mock; a screen that used another member of `imageFiles` would
// fail here.
jest.mock('../../../platform/imageFiles', () => ({ imageFiles: { deleteFile: jest.fn() } }));
jest.mock('../../../platform/deviceFiles', () => ({ deviceFiles: { deleteAll: jest.fn() } }));

/**
 * These three are the mocked functions themselves, under types that offer the mock methods.
 */
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const deleteFile = imageFiles.deleteFile as jest.Mock;
const deleteAll = deviceFiles.deleteAll as jest.Mock;
const MB = 1048576;
/**
 * Reads the store anew on each call, so a test sees the state after its latest action.
 */
const sliceOf = (screen: { store: { getState(): unknown } }) => (screen.store.getState() as AppState).upload.upload;

/**
 * The size is set apart from the data, so a test of the limit needs no data of several megabytes.
 */
const pdf = (fileSize: number): PdfFileRecord => ({
  fileName: '0305090703.pdf',
  fileType: 'pdf',
  fileSize,
  filePath: '/docs/images/0305090703.pdf',
  fileBase64: 'JVBERi0xLjc=',
});

// The record as Submit's conversion hands it over.
function converted(record: PdfFileRecord) {
  // Raising the id makes this the current conversion, as a new Submit does. The session changes as
  // soon as this is called, but the store only once the returned action is dispatched.
  uploadSession.conversion = { id: uploadSession.conversion.id + 1, record, running: false, failed: false };
  return A.addPdf(record);
}

/**
 * The limit is of unknown type so that a case can pass whatever a server might send.
 */
const banner = (limit: unknown) => ({ type: 'LOGIN_BANNER_LOGIN_SUCCESS', payload: { mobileMetadata: { uploadFileSizeLimitInMB: limit } } });

beforeEach(() => {
  // The reset drops the mocks' results along with their calls, so the defaults have to be set
  // after it. `deleteFile` must give a promise again, because callers chain on its result.
  jest.resetAllMocks();
  crashReporter.clear();
  online.mockResolvedValue(true);
  deleteFile.mockResolvedValue(undefined);
});

describe('PDF preview', () => {
  // The comparison is strict: 5 MB against the default of 5 gives 5 < 5 and is refused, while 4.9
  // < 5 passes. A server limit of 0 does not count, so 6 MB is measured against 5 and refused.
  test.each([
    ['4.9 MB with the default limit', 4.9 * MB, [], true],
    ['5.0 MB with the default limit', 5 * MB, [], false],
    ['7 MB with a server limit of 10', 7 * MB, [banner(10)], true],
    ['6 MB with a server limit of 0', 6 * MB, [banner(0)], false],
  ])('%s', (_n, size, before, passes) => {
    // The banner goes in before the PDF, and both are in the store before the preview first
    // renders.
    const screen = renderScreen(PDFPreview, { before: [...before, converted(pdf(size))] });
    expect(screen.getByTestId(preview.viewer).props.base64).toBe('JVBERi0xLjc=');
    fireEvent.press(screen.getByTestId(`${preview.header}.right`));
    if (passes) {
      expect(screen.navigation.navigate).toHaveBeenCalledWith('UploadConfirmDuplicate');
      expect(screen.queryByTestId(preview.dialog)).toBeNull();
      return;
    }
    // Too large a PDF stops at the dialog: no navigation until OK, which goes back. Unlike Back in
    // the title bar, OK does not delete the file.
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${preview.dialog}.message`).props.children).toBe('File size should not exceed 5 MB.');
    fireEvent.press(screen.getByTestId(`${preview.dialog}.ok`));
    expect(screen.navigation.goBack).toHaveBeenCalled();
    expect(deleteFile).not.toHaveBeenCalled();
  });

  test('before the current PDF arrives nothing is shown and Submit passes nothing on', () => {
    const earlier = converted(pdf(1000));
    // The store still holds the earlier PDF while the session says a newer one is being built. The
    // preview must go by the session here, or the user would confirm a PDF of the previous pages.
    uploadSession.conversion = { id: uploadSession.conversion.id + 1, record: null, running: true, failed: false };
    const screen = renderScreen(PDFPreview, { before: [earlier] });
    expect(screen.queryByTestId(preview.viewer)).toBeNull();
    fireEvent.press(screen.getByTestId(`${preview.header}.right`));
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    // The journal was emptied before the test, so this exact match shows that the early Submit
    // logs nothing.
    expect(crashReporter.journal().log).toEqual(['Preview']);
  });

  test('Back deletes the PDF file, keeps the record and returns to the pages', async () => {
    // A file that cannot be deleted must not keep the user on the preview.
    deleteFile.mockRejectedValue(new Error('already gone'));
    const screen = renderScreen(PDFPreview, { before: [converted(pdf(1000))] });
    fireEvent.press(screen.getByTestId(`${preview.header}.left`));
    // Gives the rejected deletion time to play out before the results are read.
    await settle();
    expect(deleteFile).toHaveBeenCalledWith('/docs/images/0305090703.pdf');
    expect(screen.navigation.goBack).toHaveBeenCalled();
    expect(sliceOf(screen).pdfData).toEqual(pdf(1000));
  });
});

describe('upload confirmation', () => {
  const member = caseyAvery;
  const caseLoaded = {
    type: 'LOGIN_USER_CONSUMER_SUCCESS',
    payload: {
      caseInfo: {
        clientInfo: jordanAvery(['HARROWFIELD']),
        householdMembers: [member],
      },
    },
  };
  // Everything an upload needs. The list is built once, while the tests are being collected, so
  // `converted` sets the session then and not again for each test; each render dispatches the same
  // actions.
  const ready = [
    caseLoaded,
    { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'tok-7' } },
    A.setReason(uploadReasons()[0]),
    A.setMember(member),
    converted(pdf(1000)),
  ];
  const dialog = (screen: ReturnType<typeof renderScreen>) => ({
    title: screen.getByTestId(`${confirm.dialog}.title`).props.children,
    message: screen.getByTestId(`${confirm.dialog}.message`).props.children,
  });

  test('Confirm sends the body built at mount', async () => {
    const screen = renderScreen(UploadConfirm, { before: ready });
    // Read before Confirm is pressed, so opening the screen is what makes this entry.
    expect(crashReporter.journal().log).toEqual(['Upload Document']);
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    const [sent] = screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS');
    // A partial match: fields not listed here, such as `uploadBy`, are not checked.
    expect(sent.payload).toMatchObject({
      attachments: [{ extension: 'pdf', size: 1000, stream: 'JVBERi0xLjc=' }],
      audit: appGlobals.audit,
      accesToken: 'tok-7',
      documentInfo: { agencyID: '2000111002', dateOfBirth: '1980-03-15T00:00:00', documentTypeCode: 'VERIFC', city: 'HARROWFIELD' },
    });
    // No reply has been given yet, so the screen still waits.
    expect(screen.getByTestId(confirm.loader)).toBeTruthy();
  });

  test('a quick second tap, before the busy overlay shows, uploads nothing more', async () => {
    const screen = renderScreen(UploadConfirm, { before: ready });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    // Nothing is awaited between the presses, so the second comes while the first one's connection
    // check is still pending.
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    expect(screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS')).toHaveLength(1);
  });

  test('offline, Confirm says so and sends nothing; online again it sends the same body', async () => {
    // Holds for the first check only; the second press gets the default `true` again.
    online.mockResolvedValueOnce(false);
    const screen = renderScreen(UploadConfirm, { before: ready });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    expect(dialog(screen).message).toBe(
      'Cannot connect to the server. Please check your internet connection and try again.',
    );
    expect(screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${confirm.dialog}.ok`));
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    expect(screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS')).toHaveLength(1);
  });

  test('a success is shown once, deletes the PDF, and OK lands on Home with the upload emptied', async () => {
    const screen = renderScreen(UploadConfirm, { before: [...ready, A.setAlertCount(2)] });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    await screen.reply(A.submitDocumentsSuccess({ referenceNumber: 'DOC7300001' }));
    // The message is matched by its opening words, so the rest of its wording may change freely.
    expect(dialog(screen)).toEqual({ title: 'Upload Complete', message: expect.stringMatching(/^Thank you/) });
    expect(screen.getByTestId(`${confirm.dialog}.ok`)).toHaveTextContent('OK');
    expect(deleteFile).toHaveBeenCalledWith('/docs/images/0305090703.pdf');
    expect(sliceOf(screen).pdfData).toBeNull();
    // The pictures and shared documents go after the PDF, so its own deletion can still succeed.
    expect(deleteAll).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the higher number belongs to the
    // later call.
    expect(deleteAll.mock.invocationCallOrder[0]).toBeGreaterThan(deleteFile.mock.invocationCallOrder[0]);

    // A later store change does not show it again.
    await screen.reply(A.setBannerCount(1));
    fireEvent.press(screen.getByTestId(`${confirm.dialog}.ok`));
    expect(screen.queryByTestId(confirm.dialog)).toBeNull();
    // The full list of calls: nothing else is navigated to, neither when the reply arrives nor
    // after OK. `Upload` comes first and `Home` is where the user ends up.
    expect(screen.navigation.navigate.mock.calls).toEqual([['Upload'], ['Home']]);
    expect(sliceOf(screen)).toMatchObject({ images: [], selectedReason: null, selectedMember: null, result: null, selectedAlertCount: null });
  });

  test('a failed deletion keeps the PDF record', async () => {
    // The record stays because its file may still exist, yet the other files are cleared all the
    // same: `deleteAll` does not depend on this deletion succeeding.
    deleteFile.mockRejectedValue(new Error('busy'));
    const screen = renderScreen(UploadConfirm, { before: ready });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    await screen.reply(A.submitDocumentsSuccess({ referenceNumber: 'DOC1' }));
    expect(sliceOf(screen).pdfData).toEqual(pdf(1000));
    expect(deleteAll).toHaveBeenCalledTimes(1);
  });

  test('a failure is shown once with its record, clears the outcome, and Confirm sends again', async () => {
    const screen = renderScreen(UploadConfirm, { before: ready });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    await screen.reply(A.submitDocumentsFailure({ title: 'Error', message: 'Server error', status: 500 }));
    expect(dialog(screen)).toEqual({ title: 'Error', message: 'Server error' });
    // The single quotes make this plain text: the action's type contains the characters
    // `${prefix}` as they stand, and nothing is filled in.
    expect(screen.sentTypes()).toContain('${prefix}CLEAR_TEMP_DATA');
    // The store's error is already empty while the dialog is still open, so the dialog must hold
    // its own copy of the text.
    expect(sliceOf(screen).error).toBeNull();
    fireEvent.press(screen.getByTestId(`${confirm.dialog}.ok`));
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    // Two in all, the failed one and the new one: a failure must lift the block on repeated taps.
    expect(screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS')).toHaveLength(2);
  });

  // A success action alone proves nothing; without a non-empty reference number the reply is
  // treated as a server error.
  test.each([
    ['a reply without a reference number', { status: 'RECEIVED' }],
    ['an empty reference number', { referenceNumber: '' }],
    ['an empty body', null],
  ])('%s is no receipt: the server error is shown once and Confirm sends again', async (_n, body) => {
    const screen = renderScreen(UploadConfirm, { before: ready });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    await screen.reply(A.submitDocumentsSuccess((body ?? '') as never));
    expect(dialog(screen)).toEqual({ title: 'Error', message: 'We are experiencing technical difficulties. Please try again later.' });
    expect(screen.queryByTestId(confirm.loader)).toBeNull();
    // The PDF must survive, since the next Confirm sends it again.
    expect(deleteFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${confirm.dialog}.ok`));
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    expect(screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS')).toHaveLength(2);
  });

  test('Confirm is announced as a button and the empty right of the title bar says nothing', () => {
    const screen = renderScreen(UploadConfirm, { before: ready });
    expect(screen.getByTestId(confirm.confirm).props.accessibilityRole).toBe('button');
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId(`${confirm.header}.right`)).toBeNull();
  });

  test('a reply that arrived while the screen was closed is shown when it opens', () => {
    // Marks the reply as not yet shown. The flag outlives a screen, and an earlier test may have
    // left it set, so it has to be cleared before the render.
    uploadSession.uploadReplyHandled = false;
    const screen = renderScreen(UploadConfirm, { before: [...ready, A.submitDocumentsSuccess({ referenceNumber: 'DOC9' })] });
    expect(dialog(screen).title).toBe('Upload Complete');
  });

  // These actions run after the complete set and take one part away again.
  test.each([
    ['a reason (cleared elsewhere)', [A.setReason()]],
    ['a PDF', [A.deletePdf()]],
  ])('without %s Confirm says what is missing, sends nothing and OK returns to the pages', async (_n, after) => {
    // The added picture is there to show, in the last check, that returning to the pages does not
    // empty the upload.
    const screen = renderScreen(UploadConfirm, { before: [...ready, A.addImage({ uri: 'file:///p1.jpg' }), ...after] });
    fireEvent.press(screen.getByTestId(confirm.confirm));
    await settle();
    expect(dialog(screen).message).toMatch(/^To upload a document/);
    expect(screen.sentOf('UPLOAD_SUBMIT_DOCUMENTS')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${confirm.dialog}.ok`));
    expect(screen.navigation.navigate.mock.calls).toEqual([['UploadDocument']]);
    expect(sliceOf(screen).images).toHaveLength(1);
  });
});

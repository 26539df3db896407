/*
 * Drives the upload screen through the harness and checks both what is drawn and what reaches the
 * store. Camera, image file and PDF view modules are mocked, so a test decides what the picker
 * returns and when a conversion step finishes. State needed before the first render goes in
 * through `before`; actions sent afterwards are read back with `sent` or `sentOf`. Anything that
 * waits on the picker or on a conversion needs `settle` before its outcome is checked.
 */
import { fireEvent } from '@testing-library/react-native';
import { textOf } from '../../../foundation/components/textOf';
import { crashReporter } from '../../../platform/crashReporter';
import { camera } from '../../../platform/camera';
import { imageFiles } from '../../../platform/imageFiles';
import type { AppState } from '../../../foundation/store/appState';
import { renderScreen, settle } from '../../../test/screenHarness';
import * as A from '../actions';
import type { PagePicture } from '../types';
import { UploadDocument } from './UploadDocument';
import { uploadDocumentTestIds as ids } from './uploadDocumentTestIds';
import { uploadReasons } from './uploadReasons';
import { PDFPreview } from './PDFPreview';
import { pdfPreviewTestIds } from './pdfPreviewTestIds';
import { isCurrentPdf, uploadSession } from './uploadSession';

/**
 * Reads the store at the moment of the call, so call it again after each press instead of keeping
 * an earlier result.
 */
const sliceOf = (screen: { store: { getState(): unknown } }) => (screen.store.getState() as AppState).upload.upload;

jest.mock('../../../platform/documentView', () => {
  const { View } = jest.requireActual('react-native');
  return { PdfDocumentView: (props: object) => <View {...props} /> };
});
jest.mock('../../../platform/camera', () => ({ camera: { pick: jest.fn() } }));
jest.mock('../../../platform/imageFiles', () => ({
  imageFiles: {
    rotateQuarterTurn: jest.fn(),
    jpegWithin: jest.fn(),
    writeBase64File: jest.fn(),
    readBase64: jest.fn(),
    stat: jest.fn(),
    deleteFile: jest.fn(),
  },
}));

const pick = camera.pick as jest.Mock;
const files = imageFiles as jest.Mocked<typeof imageFiles>;
/**
 * 1024 * 1024 bytes, so the 15 MB used below is 15728640 bytes.
 */
const MB = 1048576;
/**
 * Page n differs from the others by its uri and file name, which lets a test tell the order of
 * pages. `over` replaces single fields, such as the size or type a refusal depends on.
 */
const page = (n: number, over: Partial<PagePicture> = {}): PagePicture => ({
  uri: `file:///docs/images/p${n}.jpg`,
  fileName: `p${n}.jpg`,
  fileSize: 2000,
  type: 'image/jpeg',
  width: 600,
  height: 800,
  ...over,
});
const member = (agencyId: string, granteeFlag: string, firstName: string) => ({
  ssn: agencyId,
  agencyId,
  granteeFlag,
  clientName: { firstName, lastName: 'Avery' },
  dateOfBirth: '03/15/1980',
});
/**
 * Takes `unknown` so that a case record can also carry null in place of a household.
 */
const caseWith = (householdMembers: unknown) => ({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: { caseInfo: { householdMembers } } });
/**
 * The head is deliberately not first: a default that simply took the first member would show Casey
 * and fail.
 */
const household = [member('1', 'N', 'Casey'), member('2', 'Y', 'Jordan'), member('3', 'N', 'Theo')];

/**
 * Both fields are undefined while the dialog is not drawn, because the queries return null instead
 * of throwing.
 */
const dialogText = (screen: ReturnType<typeof renderScreen>) => ({
  title: screen.queryByTestId(`${ids.dialog}.title`)?.props.children,
  message: screen.queryByTestId(`${ids.dialog}.message`)?.props.children,
});

/**
 * The result is queued before the presses, since choosing option 1 calls `pick` straight away.
 * `settle` then lets the promise and the check that follows it finish. Nothing is asserted here,
 * so callers can use it for accepted and refused pictures alike.
 */
async function addFromLibrary(screen: ReturnType<typeof renderScreen>, picture: PagePicture | null) {
  pick.mockResolvedValueOnce(picture);
  fireEvent.press(screen.getByTestId(ids.camera));
  fireEvent.press(screen.getByTestId(ids.sheetOption(1)));
  await settle();
}

beforeEach(() => {
  // A reset, unlike a clear, also drops results queued with `mockResolvedValueOnce`. The test of
  // the sheet's cancel leaves one unused, and it would otherwise reach the next test. It also
  // removes implementations, so each test must set up the file functions it relies on.
  jest.resetAllMocks();
  crashReporter.clear();
});

describe('default person', () => {
  // In the second row Casey and Jordan are both marked Y. The screen dispatches each in household
  // order, so the later one, Jordan, is left in the store.
  test.each([
    ['the head of household is chosen', household, 'Jordan Avery'],
    ['with several heads, the last one', [member('1', 'Y', 'Casey'), member('2', 'Y', 'Jordan')], 'Jordan Avery'],
    ['no head: nobody until chosen', [member('1', 'N', 'Casey')], ''],
    ['no household at all', null, ''],
  ])('%s', (_n, members, shown) => {
    const screen = renderScreen(UploadDocument, { before: [caseWith(members)] });
    expect(screen.getByTestId(ids.personName).props.children).toBe(shown);
  });

  test('a member chosen on Members stays chosen', () => {
    const screen = renderScreen(UploadDocument, { before: [caseWith(household), A.setMember(household[2])] });
    expect(screen.getByTestId(ids.personName).props.children).toBe('Theo Avery');
    // Actions given in `before` are not counted as sent, so an empty list means the screen itself
    // never tried to replace Theo with the head, Jordan.
    expect(screen.sentOf('UPLOAD_SET_MEMBER')).toEqual([]);
  });
});

describe('adding pages', () => {
  test('the sheet: camera, library, cancel; a picture joins the pages in order with its caption', async () => {
    const screen = renderScreen(UploadDocument, { before: [caseWith(household), A.setReason(uploadReasons()[0])] });
    expect(screen.getByTestId(ids.reason).props.children).toBe('Verification document');
    // Comparing the whole log also shows that the title is logged once, not on every render.
    expect(crashReporter.journal().log).toEqual(['Upload Document']);

    pick.mockResolvedValueOnce(page(1));
    fireEvent.press(screen.getByTestId(ids.camera));
    fireEvent.press(screen.getByTestId(ids.sheetOption(0)));
    await settle();
    expect(pick).toHaveBeenLastCalledWith('camera');
    await addFromLibrary(screen, page(2));
    expect(pick).toHaveBeenLastCalledWith('library');

    // Both pictures are stored field for field as the picker gave them, in the order they were
    // picked. Ids count from 0 and captions from 1, so index 1 is "Page 2".
    expect(sliceOf(screen).images).toEqual([page(1), page(2)]);
    expect(screen.getByTestId(ids.pageCaption(1)).props.children).toBe('Page 2');
    expect(screen.getByTestId(ids.pagePicture(1)).props.accessibilityLabel).toBe('Display page2button');
  });

  // The two rows stop at different points. Option 2 has no source, so the picker is never opened
  // even though a picture is waiting in the mock; option 1 opens it and gets null.
  test.each([
    ['the sheet\'s cancel', 2, page(1)],
    ['a cancelled picker', 1, null],
  ])('%s adds nothing and shows nothing', async (_n, option, picture) => {
    const screen = renderScreen(UploadDocument);
    pick.mockResolvedValueOnce(picture);
    fireEvent.press(screen.getByTestId(ids.camera));
    fireEvent.press(screen.getByTestId(ids.sheetOption(option)));
    await settle();
    expect(sliceOf(screen).images).toEqual([]);
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    if (option === 2) expect(pick).not.toHaveBeenCalled();
  });

  // The first row is 15728641 bytes, one more than the limit allows. `toMatch` with a string
  // accepts it anywhere in the message, so the text shown may be longer than the one given here.
  test.each([
    ['one byte over 15 MB', page(1, { fileSize: 15 * MB + 1 }), 'File size should not exceed 5 MB.'],
    ['no type', page(1, { type: null }), textOf('uploadFileFormatiOS')],
    ['an unlisted type', page(1, { type: 'image/gif' }), textOf('uploadFileFormatiOS')],
  ])('a picture with %s is refused with a message and the pages stay as they were', async (_n, picture, message) => {
    // Starting with page 9 separates "left as it was" from "emptied".
    const screen = renderScreen(UploadDocument, { before: [A.addImage(page(9))] });
    await addFromLibrary(screen, picture);
    expect(sliceOf(screen).images).toEqual([page(9)]);
    expect(dialogText(screen).title).toBe('Error');
    expect(dialogText(screen).message).toMatch(message);
    fireEvent.press(screen.getByTestId(`${ids.dialog}.ok`));
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
  });

  test('a picture of exactly 15 MB is added', async () => {
    // 15728640 bytes still passes, so the limit itself is allowed.
    const screen = renderScreen(UploadDocument);
    await addFromLibrary(screen, page(1, { fileSize: 15 * MB }));
    expect(sliceOf(screen).images).toHaveLength(1);
  });
});

describe('reviewing and deleting pages', () => {
  const three = [A.addImage(page(1)), A.addImage(page(2)), A.addImage(page(3))];

  test('deleting page 2 after confirming renumbers the rest; cancelling keeps all three', () => {
    // Cancel comes first and the same badge is then pressed again, so the later check of `sent()`
    // covers both rounds: the single removal proves that cancelling dispatched nothing. Once page
    // 2 is gone, page 3 moves to index 1 and takes the caption "Page 2", and index 2 no longer
    // exists.
    const screen = renderScreen(UploadDocument, { before: three });
    fireEvent.press(screen.getByTestId(ids.pageDelete(1)));
    expect(dialogText(screen)).toEqual({ title: 'Delete Photo', message: expect.stringMatching(/^Are you sure/) });
    fireEvent.press(screen.getByTestId(`${ids.dialog}.cancel`));
    expect(sliceOf(screen).images).toHaveLength(3);

    fireEvent.press(screen.getByTestId(ids.pageDelete(1)));
    fireEvent.press(screen.getByTestId(`${ids.dialog}.ok`));
    expect(screen.sent()).toEqual([A.removeImage(page(2))]);
    expect(sliceOf(screen).images).toEqual([page(1), page(3)]);
    expect(screen.getByTestId(ids.pageCaption(1)).props.children).toBe('Page 2');
    expect(screen.queryByTestId(ids.page(2))).toBeNull();
  });

  test('tapping page 3 opens the viewer on the third picture', () => {
    const screen = renderScreen(UploadDocument, { before: three });
    fireEvent.press(screen.getByTestId(ids.pagePicture(2)));
    // The position is the index counted from 0, so the third picture is 2.
    expect(screen.navigation.navigate).toHaveBeenCalledWith('DocumentView', { position: 2 });
  });
});

describe('Submit', () => {
  // Each row lacks exactly one thing. The first has a head, who becomes the default member, but no
  // picture; the second has a picture, but its only member is not a head, so nobody is selected.
  test.each([
    ['without pictures', [caseWith(household)]],
    ['without a member', [caseWith([member('1', 'N', 'Casey')]), A.addImage(page(1))]],
  ])('%s tells the user what is missing and stays', (_n, before) => {
    const screen = renderScreen(UploadDocument, { before });
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    expect(dialogText(screen).message).toMatch(/^To upload a document, you must fill out all fields/);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
  });

  test('opens the preview at once and sends the PDF of the pages, in order, when it is built', async () => {
    const order: string[] = [];
    // Records the uris as they are asked for, which is how the page order inside the PDF is
    // checked.
    files.jpegWithin.mockImplementation(async (uri) => {
      order.push(uri);
      // A frame header is all the PDF writer reads of a JPEG.
      const bytes = [0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 0, 10, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0, 0xff, 0xd9];
      return { data: Buffer.from(bytes).toString('base64'), width: 10, height: 10 };
    });
    files.writeBase64File.mockImplementation(async (name) => `/docs/images/${name}`);
    files.readBase64.mockResolvedValue('JVBERi0xLjc=');
    // '/docs/images/' is 13 characters long, so the slice leaves just the file name.
    files.stat.mockImplementation(async (path) => ({ name: path.slice(13), size: 8, path }));

    const screen = renderScreen(UploadDocument, { before: [caseWith(household), A.addImage(page(1)), A.addImage(page(2))] });
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    expect(screen.navigation.navigate).toHaveBeenCalledWith('PDFPreviewDuplicate');
    // Checked before anything is awaited: navigation has already happened while no current PDF
    // exists yet.
    expect(isCurrentPdf(sliceOf(screen).pdfData)).toBe(false);
    await settle();
    await settle();

    // The converter is given the uri without its leading 'file:', which leaves three slashes.
    expect(order).toEqual(['///docs/images/p1.jpg', '///docs/images/p2.jpg']);
    const [sent] = screen.sentOf('UPLOAD_ADD_PDF');
    // The size comes from the mocked `stat` and the base64 text from the mocked `readBase64`, so
    // these fields describe the written file and not the pictures.
    expect(sent.payload).toEqual({
      fileName: expect.stringMatching(/^\d{10}-[A-Za-z0-9]{8}\.pdf$/),
      fileType: 'pdf',
      fileSize: 8,
      filePath: expect.stringMatching(/^\/docs\/images\/\d{10}-[A-Za-z0-9]{8}\.pdf$/),
      fileBase64: 'JVBERi0xLjc=',
    });
    expect(isCurrentPdf(sliceOf(screen).pdfData)).toBe(true);
  });

  test('a conversion that fails is told on the preview, whose OK returns to the pages, all kept', async () => {
    files.jpegWithin.mockRejectedValue(new Error('unreadable'));
    const screen = renderScreen(UploadDocument, { before: [caseWith(household), A.addImage(page(1)), A.addImage(page(2))] });
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    // The preview is rendered by a call of its own and gets nothing from the first screen. It must
    // be rendered before `settle`, while the conversion is still pending, or the loader could not
    // be seen.
    const preview = renderScreen(PDFPreview);
    expect(preview.getByTestId(pdfPreviewTestIds.loader)).toBeTruthy();
    await settle();
    expect(screen.sentOf('UPLOAD_ADD_PDF')).toEqual([]);
    expect(preview.getByTestId(`${pdfPreviewTestIds.dialog}.title`).props.children).toBe(textOf('error_key'));
    expect(preview.getByTestId(`${pdfPreviewTestIds.dialog}.message`).props.children).toBe(textOf('server_error'));
    expect(preview.queryByTestId(pdfPreviewTestIds.loader)).toBeNull();
    fireEvent.press(preview.getByTestId(`${pdfPreviewTestIds.dialog}.ok`));
    expect(preview.navigation.goBack).toHaveBeenCalled();
    expect(sliceOf(screen).images.map((p) => p.uri)).toEqual([page(1).uri, page(2).uri]);
  });

  test('a superseded conversion neither replaces the current PDF nor touches its file', async () => {
    // Each conversion waits on its own gate. With one page per Submit, `gates[0]` belongs to the
    // first Submit and `gates[1]` to the second.
    const gates: (() => void)[] = [];
    files.jpegWithin.mockImplementation(
      () =>
        new Promise((resolve) => {
          const bytes = [0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 0, 10, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0, 0xff, 0xd9];
          gates.push(() => resolve({ data: Buffer.from(bytes).toString('base64'), width: 10, height: 10 }));
        }),
    );
    files.writeBase64File.mockImplementation(async (name) => `/docs/images/${name}`);
    files.readBase64.mockResolvedValue('JVBERi0xLjc=');
    files.stat.mockImplementation(async (path) => ({ name: path.slice(13), size: 8, path }));
    files.deleteFile.mockResolvedValue();

    const screen = renderScreen(UploadDocument, { before: [caseWith(household), A.addImage(page(1))] });
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    // Opening the second gate first lets the newer conversion finish while the older one is still
    // waiting, which is the order a superseded result must survive.
    gates[1]();
    await settle();
    gates[0]();
    await settle();

    const sent = screen.sentOf('UPLOAD_ADD_PDF');
    expect(sent).toHaveLength(1);
    const current = sent[0].payload as { filePath: string };
    expect(isCurrentPdf(sliceOf(screen).pdfData)).toBe(true);
    // The later Submit finished first and wrote first; the stale one wrote to a path of its own.
    const [[currentName], [staleName]] = files.writeBase64File.mock.calls;
    expect(staleName).not.toBe(currentName);
    expect(current.filePath).toBe(`/docs/images/${currentName}`);
    // Only the stale file is removed, never the current one.
    expect(files.deleteFile.mock.calls.map(([path]) => path)).toEqual([`/docs/images/${staleName}`]);
    // A stale conversion must not mark the current one as failed either.
    expect(uploadSession.conversion.failed).toBe(false);
  });
});

import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { membersTestIds } from '../app/features/upload/screens/membersTestIds';
import { pdfPreviewTestIds } from '../app/features/upload/screens/pdfPreviewTestIds';
import { uploadConfirmTestIds } from '../app/features/upload/screens/uploadConfirmTestIds';
import { uploadDocumentTestIds as doc } from '../app/features/upload/screens/uploadDocumentTestIds';
import { uploadReasonTestIds } from '../app/features/upload/screens/uploadReasonTestIds';
import { uploadTestIds } from '../app/features/upload/screens/uploadTestIds';
import { shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { CASE_LOOKUP, english, openSignInScreen, standIn } from './support/signIn';
import { addPageFromLibrary, makePhotos, openUploadAs, uploadPicture, type PictureFile } from './support/upload';

const DOCUMENTS = '/pelion/res/documents';

/** Reason and member chosen, on the capture screen. */
async function openCapture(page: Page) {
  await page.getByTestId(uploadTestIds.confirm).click();
  await page.getByTestId(uploadReasonTestIds.row('VERIFC')).click();
  // No member is tapped: waiting for this name checks the default person and holds the caller
  // until the capture screen is drawn.
  await expect(page.getByTestId(doc.personName)).toHaveText('Jordan Avery');
}

/**
 * Walks capture, preview and confirmation, and returns right after the tap on Confirm. A caller
 * must wait for the dialog before it reads what was sent.
 */
async function submitPages(page: Page) {
  await page.getByTestId(`${doc.header}.right`).click();
  // The twenty-photograph test comes through here too, so the viewer gets two minutes; that test
  // raises its own limit to leave room for this wait.
  await expect(page.getByTestId(pdfPreviewTestIds.viewer)).toBeVisible({ timeout: 120_000 });
  await page.getByTestId(`${pdfPreviewTestIds.header}.right`).click();
  await page.getByTestId(uploadConfirmTestIds.confirm).click();
}

/**
 * Reads the first attachment of the first recorded upload. Call it once the success title shows:
 * with nothing recorded, `sent` is undefined and the next line throws.
 */
async function receivedPdf(request: APIRequestContext) {
  const [sent] = await standIn.received(request, DOCUMENTS);
  const { stream } = (sent.body as { attachments: { stream: string }[] }).attachments[0];
  return PDFDocument.load(Buffer.from(stream, 'base64'));
}

/** The JPEG drawn on a page of the PDF, as its bytes. */
function pagePicture(pdf: PDFDocument, index: number): Buffer {
  // A PDF page lists its pictures by name in the XObject dictionary of its resources. The first
  // name is taken, which relies on a page holding one picture.
  const objects = pdf.getPage(index).node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  const [name] = objects.keys();
  // getContents gives the stream still encoded, and for a JPEG those bytes are the JPEG file
  // itself.
  return Buffer.from((objects.lookup(name) as PDFRawStream).getContents());
}

const pageSizes = (pdf: PDFDocument) => pdf.getPages().map((p) => p.getSize());

// The picture sizes tell the pages apart: each page takes its picture's shape, 900 wide.
const photoSizes = (count: number) => Array.from({ length: count }, (_, i) => ({ width: 4000 + 8 * i, height: 3000 }));
/**
 * 4000 x 3000 becomes 900 x 675 and 4008 x 3000 becomes 900 x 674 (673.65 rounded). Eight more
 * pixels of width lower the page by more than one unit, so all twenty heights stay different after
 * rounding.
 */
const expectedPages = (sizes: { width: number; height: number }[]) =>
  sizes.map(({ width, height }) => ({ width: 900, height: Math.round((height * 900) / width) }));

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await openSignInScreen(page);
  await openUploadAs(page, 'full-client');
});

test('two photographed pages go to the agency as one PDF about the chosen member', async ({ page, request }) => {
  await page.getByTestId(uploadTestIds.confirm).click();
  await page.getByTestId(uploadReasonTestIds.row('RECERT')).click();
  await expect(page.getByTestId(doc.reason)).toHaveText(english('upload_Reason_RecertForm'));
  // The head of household is the default person; the client picks another member.
  await expect(page.getByTestId(doc.personName)).toHaveText('Jordan Avery');
  await page.getByTestId(doc.person).click();
  // Rows count from 0, so this is the second member of the household.
  await page.getByTestId(membersTestIds.row(1)).click();
  await expect(page.getByTestId(doc.personName)).toHaveText('Casey Avery');

  await addPageFromLibrary(page, uploadPicture(1));
  await addPageFromLibrary(page, uploadPicture(2));
  await expect(page.getByTestId(doc.pageCaption(0))).toHaveText('Page 1');
  await expect(page.getByTestId(doc.pageCaption(1))).toHaveText('Page 2');

  await page.getByTestId(`${doc.header}.right`).click();
  await expect(page.getByTestId(pdfPreviewTestIds.viewer)).toBeVisible();
  await page.getByTestId(`${pdfPreviewTestIds.header}.right`).click();
  await expect(page.getByTestId(uploadConfirmTestIds.heading)).toHaveText(english('upload_Document_ReadyUpload'));
  await page.getByTestId(uploadConfirmTestIds.confirm).click();

  const dialog = page.getByTestId(uploadConfirmTestIds.dialog);
  await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.title`)).toHaveText(english('document_upload_success_title'));
  await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.message`)).toHaveText(english('document_upload_success'));

  // The case lookup's Authorization header is the yardstick: the upload must carry the same token,
  // once in its header and once in the body without the "Bearer " prefix.
  const [caseLookup] = await standIn.received(request, CASE_LOOKUP);
  const uploads = await standIn.received(request, DOCUMENTS);
  expect(uploads).toHaveLength(1);
  const [sent] = uploads;
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toBe(caseLookup.headers.authorization);
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(sent.headers['content-type']).toContain('application/json');
  const body = sent.body as any;
  // The keys are compared as a list, so a field added, dropped or moved fails here.
  expect(Object.keys(body)).toEqual(['attachments', 'audit', 'accesToken', 'documentInfo', 'uploadBy']);
  expect(`Bearer ${body.accesToken}`).toBe(sent.headers.authorization);
  // Only the fields named here are compared. They describe Casey, the member picked, while
  // uploadBy below must stay Jordan, who is signed in.
  expect(body.documentInfo).toMatchObject({
    agencyID: '2000111002',
    city: 'HARROWFIELD',
    documentTypeCode: 'RECERT',
    firstName: 'Casey',
    lastName: 'Avery',
    source: 'MOBILE',
    ssn: '900112202',
  });
  expect(body.documentInfo.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
  expect(body.uploadBy).toEqual({ emailID: 'jordan.avery@mail.example', firstName: 'Jordan', lastName: 'Avery' });
  expect(body.attachments).toHaveLength(1);
  const [attachment] = body.attachments;
  expect(attachment.extension).toBe('pdf');
  const bytes = Buffer.from(attachment.stream, 'base64');
  // The size counts the decoded bytes, not the base64 text, where three bytes travel as four
  // characters.
  expect(attachment.size).toBe(bytes.length);
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPageCount()).toBe(2);
  // In the browser a page takes its picture's own shape, never a desktop window's.
  const png = readFileSync(uploadPicture(1));
  // A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of its header
  // chunk, so the width stands at byte 16 and the height at byte 20, both big-endian.
  expect(pdf.getPage(0).getSize()).toEqual({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

  await page.getByTestId(`${uploadConfirmTestIds.dialog}.ok`).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => shownRoutes(page)).toContain('Home');

  // The next upload starts empty.
  await page.getByTestId('tabs.Upload').click();
  await page.getByTestId(uploadTestIds.confirm).click();
  await expect(page.getByTestId(uploadReasonTestIds.check('RECERT'))).toHaveCount(0);
});

test('Submit without pictures says what is missing and sends nothing', async ({ page, request }) => {
  await page.getByTestId(uploadTestIds.confirm).click();
  await page.getByTestId(uploadReasonTestIds.row('VERIFC')).click();
  await page.getByTestId(`${doc.header}.right`).click();
  await expect(page.getByTestId(`${doc.dialog}.message`)).toHaveText(english('cannot_upload_message'));
  await page.getByTestId(`${doc.dialog}.ok`).click();
  await expect(page.getByTestId(doc.dialog)).toHaveCount(0);
  expect(await standIn.received(request, DOCUMENTS)).toEqual([]);
});

test('twenty 12-megapixel photographs become one PDF of twenty pages in order, and nothing of them stays', async ({
  page,
  request,
}) => {
  // The limit has to hold the 120 s wait for the viewer and the 60 s wait for the dialog, besides
  // making and adding twenty pictures.
  test.setTimeout(300_000);
  const sizes = photoSizes(20);
  const photos = await makePhotos(page, sizes);
  // Checks the test's own input: a picture that compressed to almost nothing would not put the
  // load of a real photograph on the app.
  expect(photos[0].buffer.length).toBeGreaterThan(2 * 1048576);
  await openCapture(page);
  for (const photo of photos) await addPageFromLibrary(page, photo);
  // Test ids count from 0 and captions from 1. The wait also makes sure the last picture has
  // arrived before submitting.
  await expect(page.getByTestId(doc.pageCaption(19))).toHaveText('Page 20');

  await submitPages(page);
  await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.title`)).toHaveText(english('document_upload_success_title'), {
    timeout: 60_000,
  });
  const pdf = await receivedPdf(request);
  expect(pdf.getPageCount()).toBe(20);
  // The whole list is compared in order, from 675 high on the first page to 650 on the last, so
  // two swapped pages fail.
  expect(pageSizes(pdf)).toEqual(expectedPages(sizes));
  // The picker's photographs and the PDF are gone once the agency has them.
  await expect.poll(() => page.evaluate(() => (window as any).__kivTest.deviceFiles.held())).toEqual([]);
  // Polled, so that files let go a moment after the dialog appears still pass.
  await expect.poll(() => page.evaluate(() => (window as any).__kivTest.imageFiles.paths())).toEqual([]);
});

test('a photograph taken sideways is upright in the PDF; a deleted page is left out', async ({ page, request }) => {
  // Stored 400 x 300 with its red half on top; EXIF 6 says "turn a quarter clockwise to show".
  const [sideways] = await makePhotos(page, [{ width: 400, height: 300, exifOrientation: 6 }]);
  const others = await makePhotos(page, photoSizes(2));
  await openCapture(page);
  await addPageFromLibrary(page, others[0]);
  await addPageFromLibrary(page, { ...sideways, name: 'sideways.jpg' });
  await addPageFromLibrary(page, others[1]);

  await page.getByTestId(doc.pageDelete(0)).click();
  await page.getByTestId(`${doc.dialog}.ok`).click();
  // The captions close up after the deletion: the sideways picture is now page 1 and the last
  // photograph page 2.
  await expect(page.getByTestId(doc.pageCaption(1))).toHaveText('Page 2');
  await expect(page.getByTestId(doc.page(2))).toHaveCount(0);

  await submitPages(page);
  await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.title`)).toHaveText(english('document_upload_success_title'));
  const pdf = await receivedPdf(request);
  // The quarter turn swaps 400 x 300 to 300 x 400, and a picture narrower than 900 is not
  // enlarged. The photograph left over is the second one, 4008 wide, so its page is 900 x 674.
  expect(pageSizes(pdf)).toEqual([{ width: 300, height: 400 }, ...expectedPages([photoSizes(2)[1]])]);

  // Upright: the stored top (red) is now the right side, the bottom (blue) the left.
  const picture = pagePicture(pdf, 0).toString('base64');
  const [left, right] = await page.evaluate(async (jpeg) => {
    const bytes = Uint8Array.from(atob(jpeg), (c) => c.charCodeAt(0));
    // 'none' asks the decoder for no turn of its own, so the colours must already lie the right
    // way in the stored pixels.
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }), { imageOrientation: 'none' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    const at = (x: number) => Array.from(g.getImageData(x, bitmap.height / 2, 1, 1).data.slice(0, 3));
    // At a width of 300 the samples lie at 75 and 225, well away from the border between the
    // colours at 150.
    return [at(bitmap.width * 0.25), at(bitmap.width * 0.75)];
  }, picture);
  // Index 2 is blue and index 0 is red. JPEG is lossy, so a strong value is asked for instead of
  // exactly 255.
  expect(left[2]).toBeGreaterThan(150);
  expect(right[0]).toBeGreaterThan(150);
});

test.describe('when the upload cannot go through', () => {
  let photos: PictureFile[];
  // Runs after the file's own beforeEach, so each test here starts signed in, with two pages on
  // the capture screen.
  test.beforeEach(async ({ page }) => {
    photos = await makePhotos(page, photoSizes(2));
    await openCapture(page);
    for (const photo of photos) await addPageFromLibrary(page, photo);
  });

  test('offline at Confirm nothing is sent and the pages are kept', async ({ page, request }) => {
    await page.getByTestId(`${doc.header}.right`).click();
    await expect(page.getByTestId(pdfPreviewTestIds.viewer)).toBeVisible();
    await page.getByTestId(`${pdfPreviewTestIds.header}.right`).click();
    // The connection is cut only once the PDF has been previewed, so Confirm is the step that
    // meets the failure.
    await page.context().setOffline(true);
    await page.getByTestId(uploadConfirmTestIds.confirm).click();
    await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.message`)).toHaveText(english('no_internet_connection'));
    await page.getByTestId(`${uploadConfirmTestIds.dialog}.ok`).click();
    await page.context().setOffline(false);
    expect(await standIn.received(request, DOCUMENTS)).toEqual([]);
    await page.getByTestId(`${uploadConfirmTestIds.header}.left`).click();
    await page.getByTestId(`${pdfPreviewTestIds.header}.left`).click();
    await expect(page.getByTestId(doc.pageCaption(1))).toHaveText('Page 2');
  });

  test('a reply without a reference number is an error, and Confirm may send again', async ({ page, request }) => {
    await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'POST', path: DOCUMENTS, status: 200, body: { status: 'RECEIVED' } } });
    await submitPages(page);
    await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.message`)).toHaveText(english('server_error'));
    await page.getByTestId(`${uploadConfirmTestIds.dialog}.ok`).click();
    await page.getByTestId(uploadConfirmTestIds.confirm).click();
    await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.title`)).toHaveText(english('document_upload_success_title'));
    expect(await standIn.received(request, DOCUMENTS)).toHaveLength(2);
  });

  test('after sign-out no page of the upload is left in the browser', async ({ page }) => {
    // The addresses are collected before sign-out, while the images are still on the screen to be
    // read.
    const sources = await page.locator('[data-testid^="uploadDocument.page."][data-testid$=".picture"] img').evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src),
    );
    // Without this count an empty list would let the last check pass with nothing tested.
    expect(sources).toHaveLength(2);
    expect(sources.every((src) => src.startsWith('blob:'))).toBe(true);
    await page.getByTestId(`${doc.header}.left`).click();
    await page.getByTestId(`${uploadReasonTestIds.header}.left`).click();
    await page.getByTestId(`${uploadTestIds.header}.right`).click();
    await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
    const alive = await page.evaluate(async (urls) => {
      // Fetching a blob address that has been revoked rejects, so true means the picture is still
      // held. Turning both outcomes into booleans keeps one dead address from rejecting the whole
      // Promise.all.
      const reachable = await Promise.all(urls.map((url) => fetch(url).then(() => true, () => false)));
      return urls.filter((_, i) => reachable[i]);
    }, sources);
    expect(alive).toEqual([]);
  });
});

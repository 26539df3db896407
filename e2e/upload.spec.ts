import { expect, test } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { membersTestIds } from '../app/features/upload/screens/membersTestIds';
import { pdfPreviewTestIds } from '../app/features/upload/screens/pdfPreviewTestIds';
import { uploadConfirmTestIds } from '../app/features/upload/screens/uploadConfirmTestIds';
import { uploadDocumentTestIds as doc } from '../app/features/upload/screens/uploadDocumentTestIds';
import { uploadReasonTestIds } from '../app/features/upload/screens/uploadReasonTestIds';
import { uploadTestIds } from '../app/features/upload/screens/uploadTestIds';
import { expectScreen } from './support/accessibility';
import { shownRoutes } from './support/openApp';
import { CASE_LOOKUP, english, openSignInScreen, standIn } from './support/signIn';
import { addPageFromLibrary, openUploadAs, uploadPicture } from './support/upload';

const DOCUMENTS = '/pelion/res/documents';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await openSignInScreen(page);
  await openUploadAs(page, 'full-client');
});

test('two photographed pages go to the agency as one PDF about the chosen member', async ({ page, request }) => {
  await page.getByTestId(uploadTestIds.confirm).click();
  await expectScreen(page, uploadReasonTestIds.screen);
  await page.getByTestId(uploadReasonTestIds.row('RECERT')).click();
  await expectScreen(page, doc.screen);
  await expect(page.getByTestId(doc.reason)).toHaveText(english('upload_Reason_RecertForm'));
  // The head of household is the default person; the client picks another member.
  await expect(page.getByTestId(doc.personName)).toHaveText('Jordan Avery');
  await page.getByTestId(doc.person).click();
  await expectScreen(page, membersTestIds.screen);
  await page.getByTestId(membersTestIds.row(1)).click();
  await expect(page.getByTestId(doc.personName)).toHaveText('Casey Avery');

  await addPageFromLibrary(page, uploadPicture(1));
  await addPageFromLibrary(page, uploadPicture(2));
  await expect(page.getByTestId(doc.pageCaption(0))).toHaveText('Page 1');
  await expect(page.getByTestId(doc.pageCaption(1))).toHaveText('Page 2');
  await expectScreen(page, doc.screen);

  await page.getByTestId(`${doc.header}.right`).click();
  await expectScreen(page, pdfPreviewTestIds.viewer);
  await page.getByTestId(`${pdfPreviewTestIds.header}.right`).click();
  await expect(page.getByTestId(uploadConfirmTestIds.heading)).toHaveText(english('upload_Document_ReadyUpload'));
  await expectScreen(page, uploadConfirmTestIds.screen);
  await page.getByTestId(uploadConfirmTestIds.confirm).click();

  const dialog = page.getByTestId(uploadConfirmTestIds.dialog);
  await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.title`)).toHaveText(english('document_upload_success_title'));
  await expect(page.getByTestId(`${uploadConfirmTestIds.dialog}.message`)).toHaveText(english('document_upload_success'));
  await expectScreen(page, dialog);

  const [caseLookup] = await standIn.received(request, CASE_LOOKUP);
  const uploads = await standIn.received(request, DOCUMENTS);
  expect(uploads).toHaveLength(1);
  const [sent] = uploads;
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toBe(caseLookup.headers.authorization);
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(sent.headers['content-type']).toContain('application/json');
  const body = sent.body as any;
  expect(Object.keys(body)).toEqual(['attachments', 'audit', 'accesToken', 'documentInfo', 'uploadBy']);
  expect(`Bearer ${body.accesToken}`).toBe(sent.headers.authorization);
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
  expect(attachment.size).toBe(bytes.length);
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPageCount()).toBe(2);
  expect(pdf.getPage(0).getSize().width).toBe(900);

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
  await expectScreen(page, doc.dialog);
  await page.getByTestId(`${doc.dialog}.ok`).click();
  await expect(page.getByTestId(doc.dialog)).toHaveCount(0);
  expect(await standIn.received(request, DOCUMENTS)).toEqual([]);
});

/*
 * Checks the rules of an upload without rendering a screen: which pictures are accepted, how large
 * the PDF may be, what the upload body holds and which reasons are offered. Most cases are table
 * rows that change one thing in an otherwise valid input, so a failing row points at one rule. The
 * body tests share the member, PDF, reason and audit record declared at the head of their group.
 */
import { buildUploadBody, bodyIsComplete, uploadBirthDate } from './uploadBody';
import { checkPicture, rotatedPicture } from './pictureCheck';
import { pdfSizeLimitMB, pdfWithinLimit } from './pdfSizeLimit';
import { uploadReasons } from './uploadReasons';
import { caseyAvery, jordanAvery } from './uploadTestFixtures';

/**
 * Written out here instead of imported, so the size cases do not move along with `BYTES_PER_MB`.
 */
const MB = 1048576;
/**
 * Accepted on every platform as it stands: small, JPEG and upright. A row overrides only what it
 * tests.
 */
const picture = (over: Record<string, unknown> = {}) => ({
  uri: 'file:///docs/images/p.jpg',
  fileName: 'p.jpg',
  fileSize: 1000,
  type: 'image/jpeg',
  width: 600,
  height: 800,
  ...over,
});

describe('picture check', () => {
  // The size limit itself still passes: 15728640 bytes are exactly 15 MB, and one byte more is
  // refused. Types are compared in upper case, with HEIF forms read as HEIC, so `image/heic`
  // matches the list's `HEIC`. Only a width greater than the height counts as landscape, so 700 by
  // 700 is added unturned.
  test.each([
    ['exactly 15 MB passes', 'ios', { fileSize: 15 * MB }, 'add'],
    ['one byte over 15 MB is too large', 'ios', { fileSize: 15 * MB + 1 }, 'filesizelarge'],
    ['too large is told before a bad type', 'android', { fileSize: 16 * MB, type: 'video/mp4' }, 'filesizelarge'],
    ['no type (iPhone)', 'ios', { type: undefined }, 'uploadFileFormatiOS'],
    ['no type (Android)', 'android', { type: '' }, 'uploadFileFormatAndroid'],
    ['a MIME type of the list', 'ios', { type: 'image/png' }, 'add'],
    ['a bare extension, any case', 'ios', { type: 'heic' }, 'add'],
    ['HEIC by its MIME type (iPhone)', 'ios', { type: 'image/heic' }, 'add'],
    ['HEIF by its MIME type (Android)', 'android', { type: 'image/HEIF' }, 'add'],
    ['HEIC as an extension, any case (Android)', 'android', { type: 'Heic' }, 'add'],
    ['a MIME type not in the list', 'ios', { type: 'image/gif' }, 'uploadFileFormatiOS'],
    ['a MIME type not in the list (Android)', 'android', { type: 'image/avif' }, 'uploadFileFormatAndroid'],
    ['BMP only on the iPhone', 'ios', { type: 'BMP' }, 'add'],
    ['BMP refused on Android', 'android', { type: 'BMP' }, 'uploadFileFormatAndroid'],
    ['WEBP only on Android', 'android', { type: 'webp' }, 'add'],
    ['WEBP refused on the iPhone', 'ios', { type: 'webp' }, 'uploadFileFormatiOS'],
    ['Android portrait as it came', 'android', { width: 600, height: 800 }, 'add'],
    ['Android square as it came', 'android', { width: 700, height: 700 }, 'add'],
    ['Android landscape is turned', 'android', { width: 800, height: 600 }, 'rotate'],
    ['iPhone landscape as it came', 'ios', { width: 800, height: 600 }, 'add'],
    ['the browser takes the iPhone rules', 'web', { width: 800, height: 600, type: 'image/png' }, 'add'],
  ])('%s', (_n, os, over, outcome) => {
    const verdict = checkPicture(picture(over), os);
    // The last column holds the message key for a refusal and the kind otherwise, so a refusal for
    // the wrong reason fails too.
    expect(verdict.kind === 'refuse' ? verdict.messageKey : verdict.kind).toBe(outcome);
  });

  test('a landscape picture is turned within its own box, and takes the copy\'s file, size and type', () => {
    const verdict = checkPicture(picture({ width: 800, height: 600 }), 'android');
    expect(verdict).toMatchObject({ kind: 'rotate', box: { width: 800, height: 600 } });
    const turned = rotatedPicture(picture({ width: 800, height: 600 }), { uri: 'file:///c/r.jpg', fileSize: 77, base64: 'QUJD' });
    // Width and height stay 800 and 600, those of the original, although the file is now the
    // turned copy.
    expect(turned).toEqual({ ...picture({ width: 800, height: 600 }), uri: 'file:///c/r.jpg', fileSize: 77, type: 'image/JPEG', data: 'QUJD' });
  });
});

describe('PDF size limit', () => {
  // The setting counts only as a finite number above zero. The text '10' reads as 10, so 7 MB
  // passes; 'ten' does not read, so 6 MB is measured against the default 5 and refused.
  test.each([
    ['4.9 MB with the default', 4.9 * MB, null, true],
    ['exactly 5 MB with the default', 5 * MB, null, false],
    ['7 MB with a server setting of 10', 7 * MB, { mobileMetadata: { uploadFileSizeLimitInMB: 10 } }, true],
    ['a setting given as text', 7 * MB, { mobileMetadata: { uploadFileSizeLimitInMB: '10' } }, true],
    ['a setting of 0 falls back to 5', 6 * MB, { mobileMetadata: { uploadFileSizeLimitInMB: 0 } }, false],
    ['no setting falls back to 5', 6 * MB, { mobileMetadata: {} }, false],
    ['no metadata falls back to 5', 4 * MB, {}, true],
    ['a setting that is not a number falls back to 5', 6 * MB, { mobileMetadata: { uploadFileSizeLimitInMB: 'ten' } }, false],
  ])('%s', (_n, size, banner, passes) => {
    // The cast lets rows pass banners that lack most of their fields.
    expect(pdfWithinLimit(size, pdfSizeLimitMB(banner as never))).toBe(passes);
  });
});

describe('upload body', () => {
  const member = caseyAvery;
  // Two addresses, of which only the first one's city may reach the body.
  const caseRecord = {
    caseInfo: {
      clientInfo: jordanAvery(['HARROWFIELD', 'NORVALE CITY']),
    },
  };
  // `as const` keeps the type at the literal 'pdf'; a plain string would not fit the PDF record.
  const pdf = { fileName: 'n.pdf', fileType: 'pdf' as const, fileSize: 3, filePath: '/d/n.pdf', fileBase64: 'QUJD' };
  const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' };
  // The second entry, RECERT. Only its id goes into the body, so the language of the label does
  // not matter.
  const reason = uploadReasons()[1];

  test('holds every field, in order, from the store', () => {
    const body = buildUploadBody({ reason, member, pdf, caseRecord, token: { accessToken: 'tok' }, audit });
    expect(body).toEqual({
      attachments: [{ extension: 'pdf', size: 3, stream: 'QUJD' }],
      audit,
      accesToken: 'tok',
      documentInfo: {
        agencyID: '2000111002',
        city: 'HARROWFIELD',
        dateOfBirth: '1980-03-15T00:00:00',
        documentTypeCode: 'RECERT',
        firstName: 'Casey',
        lastName: 'Avery',
        source: 'MOBILE',
        ssn: '900112202',
        webAppID: '',
      },
      uploadBy: { emailID: 'jordan.avery@mail.example', firstName: 'Jordan', lastName: 'Avery' },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own, here and for
    // `documentInfo`.
    expect(Object.keys(body)).toEqual(['attachments', 'audit', 'accesToken', 'documentInfo', 'uploadBy']);
    expect(Object.keys(body.documentInfo)).toEqual([
      'agencyID', 'city', 'dateOfBirth', 'documentTypeCode', 'firstName', 'lastName', 'source', 'ssn', 'webAppID',
    ]);
  });

  test('a case record without members or addresses does not break the body', () => {
    // The smallest case record, with no client at all, and no token either: names and city become
    // undefined, the token empty text.
    const body = buildUploadBody({ reason, member, pdf, caseRecord: { caseInfo: {} }, token: null, audit });
    expect(body.documentInfo.city).toBeUndefined();
    expect(body.uploadBy).toEqual({ emailID: undefined, firstName: undefined, lastName: undefined });
    expect(body.accesToken).toBe('');
  });

  // February 30 must come out empty; a JavaScript Date left to itself would roll it over to March
  // 1. A date with the year first does not read either.
  test.each([
    ['03/15/1980', '1980-03-15T00:00:00'],
    ['12/31/2001', '2001-12-31T00:00:00'],
    ['03-15-1980', '1980-03-15T00:00:00'],
    ['02/30/1980', ''],
    ['1980-03-15', ''],
    ['', ''],
    [null, ''],
  ])('birth date %p is sent as %p', (text, sent) => {
    expect(uploadBirthDate(text)).toBe(sent);
  });

  // The case record, token and audit record play no part in completeness, so the rows leave them
  // out.
  test.each([
    ['all present', { reason, member, pdf }, true],
    ['no reason (cleared by another feature)', { reason: null, member, pdf }, false],
    ['no member', { reason, member: null, pdf }, false],
    ['no PDF', { reason, member, pdf: null }, false],
  ])('complete: %s', (_n, sources, complete) => {
    expect(bodyIsComplete(sources)).toBe(complete);
  });
});

test('the six reasons in their order, labelled now, id as key', () => {
  // Array order counts in this comparison, so moving a reason fails the test. The labels are the
  // English ones.
  expect(uploadReasons()).toEqual([
    { id: 'VERIFC', reason: 'Verification document', key: 'VERIFC' },
    { id: 'RECERT', reason: 'Recertification form', key: 'RECERT' },
    { id: 'VOLWIT', reason: 'Voluntary request to stop benefits', key: 'VOLWIT' },
    { id: 'REQAR', reason: 'Request for authorized representative', key: 'REQAR' },
    { id: 'HOUMIS', reason: 'Request for Replacement Due to Household Misfortune', key: 'HOUMIS' },
    { id: 'QC', reason: 'Quality Control document', key: 'QC' },
  ]);
});

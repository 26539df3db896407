/** @jest-environment node */
import { PDFDocument } from 'pdf-lib';
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';
import { uploadsOf } from './upload';

/**
 * One server and its state serve all the tests, so uploads kept by one test are still there in the
 * next.
 */
let server: TestServer;
let token: string;
let secondToken: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await server.tokensFor(FULL_CLIENT)).access_token;
  secondToken = (await server.tokensFor(SECOND_CLIENT)).access_token;
});
// Returns the result of close, so Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Makes a real document, so the page count the server reports can be compared with a known number.
 */
async function pdfOf(pages: number): Promise<string> {
  const document = await PDFDocument.create();
  for (let i = 0; i < pages; i += 1) document.addPage([900, 1600]);
  return document.saveAsBase64();
}

function head() {
  const user = server.state.users[FULL_CLIENT];
  const member = user.caseRecord!.caseInfo.householdMembers[0];
  // Turns a date such as 01/05/1990 into 1990-01-05T00:00:00, the form the upload takes.
  const [mm, dd, yyyy] = member.dateOfBirth.split('/');
  return { user, member, dob: `${yyyy}-${mm}-${dd}T00:00:00` };
}

async function uploadBody(pages = 2, change: (body: any) => void = () => {}) {
  const { member, dob } = head();
  const stream = await pdfOf(pages);
  // Starts from a body meant to be accepted, with names and ids read from the server's own member.
  // The size is that of the decoded bytes, not of the longer Base64 text.
  const body: any = {
    attachments: [{ extension: 'pdf', size: Buffer.from(stream, 'base64').length, stream }],
    audit: { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' },
    accesToken: token,
    documentInfo: {
      agencyID: member.agencyId,
      city: 'HARROWFIELD',
      dateOfBirth: dob,
      documentTypeCode: 'VERIFC',
      firstName: member.clientName.firstName,
      lastName: member.clientName.lastName,
      source: 'MOBILE',
      ssn: member.ssn,
      webAppID: member.webAppID,
    },
    uploadBy: { emailID: 'jordan.avery@mail.example', firstName: 'Jordan', lastName: 'Avery' },
  };
  // Runs last, so a test can alter or delete any part of the finished body.
  change(body);
  return body;
}

/**
 * The default bearer is read at each call, by which time beforeAll has filled in the token.
 */
const post = (body: unknown, bearer = token) =>
  server.call('/pelion/res/documents', { method: 'POST', headers: { Authorization: `Bearer ${bearer}` }, body });

describe('document upload', () => {
  test('one PDF about a member of the own household is received with a reference number', async () => {
    const before = uploadsOf(server.state).length;
    const reply = await post(await uploadBody(2));
    expect(reply.status).toBe(200);
    expect(reply.body.referenceNumber).toMatch(/^DOC\d+$/);
    const kept = uploadsOf(server.state);
    expect(kept).toHaveLength(before + 1);
    // The page count is not sent in the body, so 2 has to come from the PDF itself.
    expect(kept[kept.length - 1]).toMatchObject({ userId: FULL_CLIENT, pageCount: 2, documentTypeCode: 'VERIFC' });
  });

  // Each row spoils one thing in an otherwise accepted body. The birth date, for example, is cut
  // to its first ten characters and loses the time.
  test.each([
    ['no attachment', (b: any) => (b.attachments = [])],
    ['two attachments', (b: any) => b.attachments.push(b.attachments[0])],
    ['not a PDF', (b: any) => (b.attachments[0].stream = Buffer.from('hello world!').toString('base64'))],
    ['not base64', (b: any) => (b.attachments[0].stream = '%%%%')],
    ['a size that does not match', (b: any) => (b.attachments[0].size += 1)],
    ['another extension', (b: any) => (b.attachments[0].extension = 'jpg')],
    ['an unknown reason', (b: any) => (b.documentInfo.documentTypeCode = 'OTHER')],
    ['a birth date in another form', (b: any) => (b.documentInfo.dateOfBirth = b.documentInfo.dateOfBirth.slice(0, 10))],
    ['another token in the body', (b: any) => (b.accesToken = 'someone-else')],
    ['a missing documentInfo', (b: any) => delete b.documentInfo],
  ])('%s is refused with 400', async (_n, change) => {
    const reply = await post(await uploadBody(1, change));
    expect(reply.status).toBe(400);
  });

  // These values are well formed but do not match the member, hence 403 rather than 400.
  test.each([
    ['another case member id', (b: any) => (b.documentInfo.agencyID = '2000222001')],
    ['an SSN of someone else', (b: any) => (b.documentInfo.ssn = '900000000')],
  ])('%s is refused as a foreign case', async (_n, change) => {
    const reply = await post(await uploadBody(1, change));
    expect(reply.status).toBe(403);
    expect(reply.body.code).toBe('117');
  });

  test("another client's token cannot upload for this household", async () => {
    // The token is replaced in the body as well as in the header. A mismatch between them gets
    // 400, as in the table above, and would hide the household check.
    const reply = await post(await uploadBody(1, (b) => (b.accesToken = secondToken)), secondToken);
    expect(reply.status).toBe(403);
  });

  test('without a token the upload is refused', async () => {
    // Calls the server directly because post adds an Authorization header to each request.
    const reply = await server.call('/pelion/res/documents', { method: 'POST', body: await uploadBody(1) });
    expect(reply.status).toBe(401);
  });
});

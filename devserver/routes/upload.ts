/*
 * Takes in one PDF at a time about a member of the signed-in client's household, and lists the
 * members such a document may name. The POST route hands user, body, token and state to a single
 * validator that goes from case ownership through the personal details to the attachment; the
 * first check that fails decides the reply. State changes only after the last check, when a record
 * is appended to a list tied to the current users object. The length of that list also supplies
 * the next reference number.
 */
import { PDFDocument } from 'pdf-lib';
import type { CaseHouseholdMember, FixtureUser } from '../fixtures/users';
import { FOREIGN_CASE, refuseForeignCase } from '../identity';
import type { RouteReply, Router } from '../router';
import type { DevServerState } from '../state';

type Body = Record<string, unknown>;

/** What the stand-in keeps of one accepted upload. */
export type ReceivedUpload = {
  userId: string;
  referenceNumber: string;
  documentTypeCode: string;
  memberAgencyId: string;
  /**
   * At least 1, since acceptUpload refuses a PDF without pages.
   */
  pageCount: number;
  /**
   * Bytes after decoding, not the length of the base64 text.
   */
  size: number;
};

export const DOCUMENT_TYPE_CODES = ['VERIFC', 'RECERT', 'VOLWIT', 'REQAR', 'HOUMIS', 'QC'] as const;

// Kept beside the users' fixtures: a reset replaces those, and so forgets the uploads too.
const received = new WeakMap<object, ReceivedUpload[]>();
/**
 * Hands out the live array, not a copy: the push in acceptUpload is what stores an upload.
 */
export const uploadsOf = (state: DevServerState): ReceivedUpload[] => {
  let list = received.get(state.users);
  if (!list) received.set(state.users, (list = []));
  return list;
};

const refused = (message: string): RouteReply => ({ status: 400, body: { code: '400', message } });

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Tests the alphabet and the padding only. "QUJD=" matches although its length is 5, so pdfPages
 * tests the length separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** "MM/DD/YYYY" as the upload sends it: "YYYY-MM-DDT00:00:00". */
const uploadDate = (mdy: string | undefined) => {
  // "01/05/1990" becomes "1990-01-05T00:00:00". Only the shape is tested, so a month of 13 would
  // pass; a missing date counts as '' and gives undefined.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(mdy ?? '');
  return match ? `${match[3]}-${match[1]}-${match[2]}T00:00:00` : undefined;
};

async function pdfPages(stream: string): Promise<{ pages: number; size: number } | undefined> {
  // Buffer.from skips characters that are not base64 instead of failing, so malformed text has to
  // be refused before it is decoded.
  if (stream === '' || stream.length % 4 !== 0 || !BASE64.test(stream)) return undefined;
  const bytes = Buffer.from(stream, 'base64');
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') return undefined;
  try {
    // An unreadable file makes load throw, which the catch turns into the same undefined as a bad
    // header.
    const document = await PDFDocument.load(bytes, { updateMetadata: false });
    return { pages: document.getPageCount(), size: bytes.length };
  } catch {
    return undefined;
  }
}

function ownMember(user: FixtureUser, agencyID: unknown): CaseHouseholdMember | undefined {
  // Compared as text, so an id sent as a number finds the same member as one sent as a string.
  return user.caseRecord?.caseInfo.householdMembers.find((member) => member.agencyId === String(agencyID ?? ''));
}

async function acceptUpload(user: FixtureUser | undefined, body: unknown, bearer: string | undefined, state: DevServerState) {
  if (!user?.caseRecord) return FOREIGN_CASE;
  if (!isRecord(body) || !isRecord(body.documentInfo) || !isRecord(body.uploadBy) || !isRecord(body.audit)) {
    return refused('The upload needs attachments, audit, documentInfo and uploadBy.');
  }
  // The body key is spelled with one "s"; correcting the spelling here alone would refuse clients
  // that send it this way.
  if (body.accesToken !== bearer) return refused('The body names another token than the request.');
  const info = body.documentInfo;
  const member = ownMember(user, info.agencyID);
  if (!member) return FOREIGN_CASE;
  // A wrong SSN or webAppID gets the foreign-case reply, not a 400 naming the field. A webAppID
  // that is null or absent counts as '' on both sides.
  if (info.ssn !== member.ssn || (info.webAppID ?? '') !== (member.webAppID ?? '')) return FOREIGN_CASE;
  if (info.firstName !== member.clientName.firstName || info.lastName !== member.clientName.lastName) {
    return refused('The member name does not match the case.');
  }
  if (info.dateOfBirth !== uploadDate(member.dateOfBirth)) return refused('The birth date does not match the case.');
  if (!DOCUMENT_TYPE_CODES.includes(info.documentTypeCode as (typeof DOCUMENT_TYPE_CODES)[number])) {
    return refused('Unknown document type.');
  }
  if (info.source !== 'MOBILE') return refused('Unknown source.');
  const clientInfo = user.caseRecord.caseInfo.clientInfo;
  if (info.city !== clientInfo.address[0]?.city) return refused('The city does not match the case.');
  const by = body.uploadBy;
  if (by.emailID !== clientInfo.email.emailAddress || by.firstName !== clientInfo.name.firstName || by.lastName !== clientInfo.name.lastName) {
    return refused('The uploader does not match the signed-in client.');
  }

  const attachments = body.attachments;
  if (!Array.isArray(attachments) || attachments.length !== 1 || !isRecord(attachments[0])) {
    return refused('The upload holds exactly one attachment.');
  }
  const [attachment] = attachments;
  if (attachment.extension !== 'pdf') return refused('Only PDF files can be uploaded.');
  const pdf = await pdfPages(String(attachment.stream ?? ''));
  if (!pdf || pdf.pages < 1) return refused('The attachment is not a PDF.');
  // A strict comparison with the decoded length: a file of 12345 bytes needs the number 12345, not
  // the string and not the 16460 characters of its base64 form.
  if (attachment.size !== pdf.size) return refused('The attachment size does not match its data.');

  const list = uploadsOf(state);
  // The first upload gets DOC7300001, the third DOC7300003. No await stands between reading the
  // length and the push, so two uploads handled at once cannot draw the same number.
  const referenceNumber = `DOC${String(7300001 + list.length)}`;
  list.push({
    userId: user.id,
    referenceNumber,
    documentTypeCode: String(info.documentTypeCode),
    memberAgencyId: String(info.agencyID),
    pageCount: pdf.pages,
    size: pdf.size,
  });
  return { status: 200, body: { referenceNumber, status: 'RECEIVED', message: 'Document received.' } };
}

export function registerUploadRoutes(router: Router): void {
  // The members a document may be uploaded for: everyone in the case, with the case's addresses.
  router.get('/api/documentMemberList/:agencyID', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    const caseRecord = user?.caseRecord;
    // The second test also covers a user without a case, and lets the compiler treat caseRecord as
    // present below.
    if (refusal || !caseRecord) return refusal ?? FOREIGN_CASE;
    const { householdMembers, clientInfo } = caseRecord.caseInfo;
    return { status: 200, body: { householdMembers, clientAddress: clientInfo.address } };
  });

  // One PDF about one member of the signed-in client's own household.
  router.post('/res/documents', ({ user, body, accessToken, state }) => acceptUpload(user, body, accessToken, state));
}

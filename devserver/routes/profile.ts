/*
 * Serves a signed-in client's contact details from the case record and takes changes to the email,
 * phone and address. The three POST handlers share one path: ownCase settles whose case it is and
 * hands back the body with that case's clientInfo, a checker turns the untyped section into the
 * stored shape or rejects it, and only then is clientInfo written. A refused request therefore
 * leaves the record as it was. The checkers build new objects from named fields, so extra keys in
 * a request are not stored.
 */
import { REFUSALS, ADDRESS_LENGTH, CITY_LENGTH, UPDATED, looksLikeEmail } from '../fixtures/profile';
import type { CaseAddress, FixtureUser } from '../fixtures/users';
import { FOREIGN_CASE, refuseForeignCase } from '../identity';
import type { RouteReply, Router } from '../router';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const yesNo = (flag: boolean): 'Y' | 'N' => (flag ? 'Y' : 'N');

/** The signed-in user's own case, named by the body's `agencyID`; otherwise the refusal to send. */
function ownCase(user: FixtureUser | undefined, body: unknown) {
  if (!isRecord(body)) return { refusal: REFUSALS.body };
  // A missing agencyID becomes an empty string, so the case check gets text whatever the body
  // holds.
  const refusal = refuseForeignCase(user, String(body.agencyID ?? ''));
  const clientInfo = user?.caseRecord?.caseInfo.clientInfo;
  // A user without a case record has no clientInfo and gets the foreign-case refusal, so a caller
  // that sees no refusal can write to clientInfo directly.
  if (refusal || !clientInfo) return { refusal: refusal ?? FOREIGN_CASE };
  return { body, clientInfo };
}

function emailUpdate(record: unknown): RouteReply | { emailAddress: string; optInFlag: boolean } {
  if (!isRecord(record) || record.dataChangeCode !== 'CHANGE') return REFUSALS.body;
  if (!looksLikeEmail(record.emailAddress)) return REFUSALS.email;
  if (typeof record.optInFlag !== 'boolean') return REFUSALS.optIn;
  return { emailAddress: record.emailAddress, optInFlag: record.optInFlag };
}

function phoneUpdate(record: unknown): RouteReply | { phoneNumber: string; textOptInFlag: boolean } {
  if (!isRecord(record) || record.dataChangeCode !== 'CHANGE') return REFUSALS.body;
  // Ten bare digits: '5551234567' passes, '555-123-4567' does not.
  if (typeof record.phoneNumber !== 'string' || !/^\d{10}$/.test(record.phoneNumber)) return REFUSALS.phone;
  // voiceOptInFlag must be a boolean too, but it is only checked here and not passed on to the
  // case.
  if (typeof record.textOptInFlag !== 'boolean' || typeof record.voiceOptInFlag !== 'boolean') return REFUSALS.optIn;
  if (record.typeCode !== 'CELL') return REFUSALS.typeCode;
  return { phoneNumber: record.phoneNumber, textOptInFlag: record.textOptInFlag };
}

/**
 * Length is measured untrimmed. An optional field must still be a string: '' passes, null or a
 * missing key does not.
 */
const text = (value: unknown, max: number, required: boolean) =>
  typeof value === 'string' && value.length <= max && (!required || value.trim() !== '');

function addressEntry(entry: unknown, typeCode: 'RES' | 'MAIL', sameAsResidential: boolean): CaseAddress | undefined {
  if (!isRecord(entry) || entry.typeCode !== typeCode) return undefined;
  const valid =
    text(entry.line1, ADDRESS_LENGTH, true) &&
    text(entry.line2, ADDRESS_LENGTH, false) &&
    text(entry.inCareOf, ADDRESS_LENGTH, false) &&
    text(entry.city, CITY_LENGTH, true) &&
    /^[A-Za-z ]+$/.test(String(entry.city)) &&
    typeof entry.state === 'string' &&
    /^[A-Z]{2}$/.test(entry.state) &&
    typeof entry.zip === 'string' &&
    /^\d{5}$/.test(entry.zip) &&
    typeof entry.homelessFlag === 'boolean' &&
    entry.resAddrMatchFlag === sameAsResidential;
  if (!valid) return undefined;
  // The casts hold because valid has already proved these fields; dropping a check above would let
  // an unproved value into the case.
  return {
    addressType: typeCode,
    resAddressmatchflag: yesNo(sameAsResidential),
    line1: entry.line1 as string,
    line2: entry.line2 as string,
    city: entry.city as string,
    state: entry.state as string,
    zipcode: entry.zip as string,
    inCareOf: entry.inCareOf as string,
    homelessFlag: yesNo(entry.homelessFlag as boolean),
  };
}

/** One RES entry when mail goes to the residence, else RES then MAIL; every entry checked. */
function addressUpdate(list: unknown): CaseAddress[] | undefined {
  if (!Array.isArray(list) || list.length < 1 || list.length > 2) return undefined;
  // The list length decides the flag: one entry must be RES with resAddrMatchFlag true, two must
  // be RES then MAIL, both with false. A lone RES entry with false is refused.
  const same = list.length === 1;
  const entries = [addressEntry(list[0], 'RES', same), ...(same ? [] : [addressEntry(list[1], 'MAIL', false)])];
  // One bad entry refuses the whole list, so a good RES is not saved without its MAIL.
  return entries.every((entry) => entry !== undefined) ? (entries as CaseAddress[]) : undefined;
}

export function registerProfileRoutes(router: Router): void {
  // The client details of the case; the app has the request but no screen sends it.
  router.get('/api/clientdetails/:agencyID', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    const clientInfo = user?.caseRecord?.caseInfo.clientInfo;
    if (refusal || !clientInfo) return refusal ?? FOREIGN_CASE;
    return { status: 200, body: { clientInfo } };
  });

  // Changes stay in the user's case record, so the next case look-up returns them.
  router.post('/res/email', ({ user, body }) => {
    const found = ownCase(user, body);
    if (found.refusal) return found.refusal;
    const update = emailUpdate(found.body.clientEmail);
    // Refusals carry a status and updates do not, which is how the two are told apart; an update
    // field named status would break this.
    if ('status' in update) return update;
    found.clientInfo.email = { emailAddress: update.emailAddress, optInFlag: yesNo(update.optInFlag) };
    return { status: 200, body: UPDATED };
  });

  router.post('/res/phone', ({ user, body }) => {
    const found = ownCase(user, body);
    if (found.refusal) return found.refusal;
    const update = phoneUpdate(found.body.clientPhone);
    if ('status' in update) return update;
    found.clientInfo.phone = { phoneNumber: update.phoneNumber, textOptInFlag: yesNo(update.textOptInFlag) };
    return { status: 200, body: UPDATED };
  });

  router.post('/res/address', ({ user, body }) => {
    const found = ownCase(user, body);
    if (found.refusal) return found.refusal;
    const addresses = addressUpdate(found.body.clientAddress);
    if (!addresses) return REFUSALS.body;
    // The whole list is replaced, so saving a single RES entry also drops an earlier MAIL address.
    found.clientInfo.address = addresses;
    return { status: 200, body: UPDATED };
  });
}

/*
 * Tests the documents feature below its screen: the request-state slice, the activities call over
 * a fake HTTP layer, and the pure helpers that filter the lists and format the rows. The slice and
 * the call are driven by dispatched or hand-passed actions, while the helpers get small records
 * built by `doc` and `withDocuments`.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import type { CaseRecord, ScanDocument } from '../login';
import * as A from './actions';
import {
  documentRowView,
  documentsBetween,
  documentsOfType,
  documentTypeLabel,
  documentTypeOptions,
  isWithin,
  noticeRowView,
  noticesBetween,
} from './documentLists';
import { documents } from './reducers';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' };

describe('documents sub-slice', () => {
  // No field starts at its cleared value, so a row shows both what an action sets and what it
  // leaves alone.
  const held = { data: { appointments: [] }, isLoading: true, error: { title: 'old' } as ErrorRecord };
  test.each<[string, Action, object]>([
    ['request', A.userDocuments({ agencyID: '1', audit }), { isLoading: true }],
    ['success', A.userDocumentsSuccess({ a: 1 }), { data: { a: 1 }, error: null, isLoading: false }],
    ['failure', A.userDocumentsFailure({ title: 'x' } as ErrorRecord), { error: { title: 'x' } as ErrorRecord, isLoading: false }],
    ['the plain clear text of the account features', { type: 'CLEAR_DATA' }, { data: null, error: null, isLoading: false }],
    ['the notices clear text is not its own', { type: '${prefix}CLEAR_DATA' }, {}],
  ])('%s', (_name, action, sets) => {
    // `sets` names only the fields an action writes. The failure row, for instance, replaces the
    // error and ends loading but keeps the old appointments, and an empty `sets` means the state
    // comes back equal.
    expect(documents(held, action)).toEqual({ ...held, ...sets });
  });

  test('its logout creator is the whole-store reset', () => {
    expect(A.userLogout()).toEqual({ type: 'USER_LOGOUT' });
  });
});

describe('the activities request', () => {
  test('GET /api/activities/{agencyID} with "bearer " and the token record\'s access_token read at sending', async () => {
    const { store, calls } = storeWithHttp(async () => ({ status: 200, data: { appointments: [] } }));
    // The token record holds two tokens under different spellings and the payload below brings a
    // third, so the header check can tell which one was used.
    store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'b2c', access_token: 'refreshed-1' } });
    store.dispatch(A.userDocuments({ agencyID: 1000123456, audit, accesToken: 'ignored' }));
    await settle();
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${makeURL('/api/activities')}/1000123456`, timeout: 30000 });
    // Comparing the entries as an array makes the order of the headers count, not just their
    // content.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'bearer refreshed-1'],
      ['Audit', JSON.stringify(audit)],
    ]);
    // The name appears twice because the feature's combined reducer holds its single slice under
    // the same key.
    expect(store.getState().documents.documents).toEqual({ data: { appointments: [] }, isLoading: false, error: null });
  });
});

/**
 * Both dates take the same value by default; a row that needs them apart overrides
 * `statusChangedDate` through `extra`.
 */
const doc = (scannedDocType: string, receivedDate: string, extra: Partial<ScanDocument> = {}): ScanDocument => ({
  scannedDocType,
  dispositionCode: 'PNDREV',
  dispositionDesc: 'Pending Review',
  statusChangedDate: receivedDate,
  receivedDate,
  ...extra,
});
/**
 * The list is typed as unknown so that malformed entries such as null or 7 can be put in.
 */
const withDocuments = (scanDocuments: unknown): CaseRecord => ({ caseInfo: { scanDocuments } as CaseRecord['caseInfo'] });

describe('document type options', () => {
  test.each<[string, unknown, string[]]>([
    ['each filterable type once, in list order; others left out', [doc('VERIFC', ''), doc('VERIFC', ''), doc('DDFORM', '')], ['All', 'Verification']],
    ['all six reasons', ['HOUMIS', 'QC', 'REQAR', 'VOLWIT', 'RECERT', 'VERIFC'].map((c) => doc(c, '')), ['All', 'Household Misfortune Document', 'Quality Control', 'Request for Authorized Representative', 'Voluntary Withdrawal', 'Recertification Form', 'Verification']],
    ['a lower-case code counts, labelled by its code as sent', [doc('verifc', '')], ['All', 'verifc']],
    ['an empty list still offers "All"', [], ['All']],
    ['no list, no options', undefined, []],
    ['entries that are not records are skipped', [null, 7, doc('QC', '')], ['All', 'Quality Control']],
  ])('%s', (_name, list, options) => {
    // An undefined `list` builds a case without the `scanDocuments` key, which gives no options at
    // all, whereas an empty array still gives "All".
    expect(documentTypeOptions(list === undefined ? { caseInfo: {} } : withDocuments(list))).toEqual(options);
  });

  test.each([
    ['DDFORM', 'Direct Deposit Form'],
    ['MSCLTR', 'MSCLTR'],
    [undefined, ''],
  ])('the type %s reads as %j', (code, label) => {
    // A code without catalogue text, such as MSCLTR, is its own label; a value that is not a
    // string gives an empty one.
    expect(documentTypeLabel(code)).toBe(label);
  });
});

describe('date rule', () => {
  test.each([
    ['the from-date itself', '03/01/2026', true],
    ['the to-date itself', '03/31/2026', true],
    ['inside, with a time after the date', '03/15/2026 10:00:00', true],
    ['the day before', '02/28/2026', false],
    ['the day after', '04/01/2026', false],
    ['a missing date', undefined, false],
    ['no date at all', 'soon', false],
  ])('%s (%s): %s', (_name, date, inside) => {
    expect(isWithin(date, '03/01/2026', '03/31/2026')).toBe(inside);
  });

  test('a reversed range holds nothing', () => {
    // March 15 is not on or after the "from" of March 31, so the first comparison already fails;
    // the two ends are not swapped.
    expect(isWithin('03/15/2026', '03/31/2026', '03/01/2026')).toBe(false);
  });

  // The expected results below name these entries by index. March leaves out index 2, which was
  // received on April 2, and 'Verification' then leaves only index 0 of the remaining 0, 1 and 3.
  const list = [doc('VERIFC', '03/01/2026'), doc('DDFORM', '03/31/2026'), doc('VERIFC', '04/02/2026'), doc('RECERT', '03/10/2026')];
  test.each([
    ['All keeps every type', 'All', [0, 1, 3]],
    ['a type label keeps that type', 'Verification', [0]],
    ['no type picked', '', [0, 1, 3]],
  ])('documents received in the range: %s', (_name, type, kept) => {
    expect(documentsBetween(list, '03/01/2026', '03/31/2026', type)).toEqual(kept.map((i) => list[i]));
  });

  test('type alone ignores dates; notices filter by sent date', () => {
    // Index 2 stays in although it dates from April, because this helper looks at the type alone.
    expect(documentsOfType(list, 'Verification')).toEqual([list[0], list[2]]);
    const notices = [{ sentDate: '03/01/2026' }, { sentDate: '02/01/2026' }, { sentDate: '03/31/2026' }];
    expect(noticesBetween(notices, '03/01/2026', '03/31/2026')).toEqual([notices[0], notices[2]]);
  });
});

describe('what each row shows', () => {
  test.each<[string, ScanDocument, object]>([
    ['a known processing code', doc('VERIFC', '3/4/2026', { dispositionCode: 'PNDREV', statusChangedDate: '03/05/2026' }), { type: 'Verification', status: 'Status: Pending Review', statusDate: 'Status Date: 03/05/2026', received: 'Received:   03/04/2026' }],
    ['an unknown code shows the server text', doc('QC', '03/04/2026', { dispositionCode: 'ARCHVD', dispositionDesc: 'Archived by the agency' }), { status: 'Status: Archived by the agency' }],
    ['an unknown code without text shows nothing after the label', doc('QC', '03/04/2026', { dispositionCode: 'ARCHVD', dispositionDesc: undefined }), { status: 'Status: ' }],
    ['no code shows nothing after the label', doc('QC', '03/04/2026', { dispositionCode: undefined }), { status: 'Status: ' }],
    ['an unknown type shows its code; missing dates stay empty', { scannedDocType: 'MSCLTR' }, { type: 'MSCLTR', statusDate: 'Status Date: ', received: 'Received:   ' }],
  ])('document: %s', (_name, document, shows) => {
    // Partial matching lets a row state only the fields it is about. In the first row the date
    // 3/4/2026 comes out padded as 03/04/2026, and the three spaces after "Received:" are one from
    // the label text and two from the row's template.
    expect(documentRowView(document)).toMatchObject(shows);
  });

  test.each([
    [{ templateName: 'Notice of Approval', sentDate: '1/2/2026' }, { title: 'Notice of Approval', sent: 'Sent: 01/02/2026' }],
    [{ templateName: null, sentDate: undefined }, { title: '', sent: 'Sent: ' }],
  ])('notice %j', (notice, shows) => {
    // The cast lets a null template name through, which must show as an empty title.
    expect(noticeRowView(notice as never)).toEqual(shows);
  });
});

/*
 * Runs the upload effects against the real reducer in a small Redux store, with only the HTTP
 * client replaced. A test dispatches an action, lets pending work settle, then looks at the
 * recorded calls and the resulting state. Covered are the exact shape of both requests, the error
 * records made from failed replies, the handling of overlapping uploads, and the select actions
 * that clear a field.
 */
import { makeURL } from '../../foundation/request/makeURL';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import type { Action } from '../../foundation/store/actionCreator';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { t } from '../../localisation/i18n';
import { fakeHttp, settle, type FakeReply } from '../../test/fakeHttp';
import * as A from './actions';
import { effects } from './effects';
import { upload } from './reducers';
import type { DocumentUploadBody } from './types';

const BASE = makeURL('');
const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'Pixel_14', phoneNumber: '', emailID: 'jordan.avery@mail.example' };
const AUDIT = JSON.stringify(audit);

const body: DocumentUploadBody = {
  attachments: [{ extension: 'pdf', size: 9, stream: 'JVBERi0xLjc=' }],
  audit,
  accesToken: 'tok-9',
  documentInfo: {
    agencyID: 7001,
    city: 'Harlow',
    dateOfBirth: '1980-03-15T00:00:00',
    documentTypeCode: 'VERIFC',
    firstName: 'Jordan',
    lastName: 'Avery',
    source: 'MOBILE',
    ssn: '900112201',
    webAppID: 'W-1',
  },
  uploadBy: { emailID: 'jordan.avery@mail.example', firstName: 'Jordan', lastName: 'Avery' },
};

/**
 * Builds a new store and a new call record for every test, so nothing carries over between them.
 * The reply function decides each outcome: returning a value succeeds and throwing fails.
 */
function setUp(reply: FakeReply) {
  const { http, calls } = fakeHttp(reply);
  // The upload's own reducer and effects, as the store runs them.
  const middleware = createEpicMiddleware<Action, Action, any, EpicDependencies>({ dependencies: { http } });
  // The reducer is nested twice so that the state has the path `upload.upload`, which `slice`
  // reads.
  const store = legacy_createStore(combineReducers({ upload: combineReducers({ upload }) }), applyMiddleware(middleware));
  // The epics can only start once the middleware has been applied to a store, so this has to
  // follow the store's creation.
  middleware.run(combineEpics(...effects));
  return { store, calls };
}

const slice = (store: ReturnType<typeof setUp>['store']) => store.getState().upload.upload;

describe('upload requests', () => {
  test('the upload posts the whole body with a capital-B bearer and the Audit header', async () => {
    const { store, calls } = setUp(async () => ({ status: 200, data: { referenceNumber: 'R-77' } }));
    store.dispatch(A.submitDocuments(body));
    // Checked before settling: the loading flag is set by the dispatch itself, not by the reply.
    expect(slice(store).isLoading).toBe(true);
    await settle();

    expect(calls).toHaveLength(1);
    const [sent] = calls;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${BASE}/res/documents`);
    expect(sent.timeout).toBe(30000);
    // The comparison is exact, so the casing of 'Bearer' and 'Audit' counts. The member list
    // request below uses lower case for both.
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok-9', 'Content-Type': 'application/json', Audit: AUDIT });
    expect(sent.data).toEqual(body);
    // `toEqual` ignores the order of keys, so the order in the sent body needs this separate
    // check.
    expect(Object.keys(sent.data)).toEqual(['attachments', 'audit', 'accesToken', 'documentInfo', 'uploadBy']);
    expect(slice(store)).toMatchObject({ result: { referenceNumber: 'R-77' }, isLoading: false });
  });

  test('the member list is a GET with lower-case scheme word and audit header name', async () => {
    const reply = { householdMembers: [{ ssn: '1' }], clientAddress: [{ city: 'Harlow' }] };
    const { store, calls } = setUp(async () => ({ status: 200, data: reply }));
    store.dispatch(A.getMembers({ agencyID: '1000123456', audit, accesToken: 'tok-3' }));
    await settle();

    const [sent] = calls;
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(`${BASE}/api/documentMemberList/1000123456`);
    expect(sent.timeout).toBe(30000);
    expect(sent.headers).toEqual({ Authorization: 'bearer tok-3', 'Content-Type': 'application/json', audit: AUDIT });
    // The reply's `householdMembers` and `clientAddress` are stored under the shorter names
    // `members` and `address`.
    expect(slice(store)).toMatchObject({ members: reply.householdMembers, address: reply.clientAddress, isLoading: false });
  });

  test('a case id cannot reach another path', async () => {
    const { store, calls } = setUp(async () => ({ status: 200, data: {} }));
    store.dispatch(A.getMembers({ agencyID: '../../res/documents?x=1', audit, accesToken: 't' }));
    await settle();
    // Slashes, the question mark and the equals sign are percent-encoded while dots stay, so the
    // whole id remains one path segment.
    expect(calls[0].url).toBe(`${BASE}/api/documentMemberList/..%2F..%2Fres%2Fdocuments%3Fx%3D1`);
  });
});

describe('failed uploads become error records', () => {
  // Each row gives the thrown outcome, the two translation keys and the expected status. Only 401
  // has texts of its own; a 200 with an empty body counts as a server error but keeps its status
  // of 200.
  test.each([
    ['status 500', { status: 500, data: { message: 'boom' } }, 'error_key', 'server_error', 500],
    ['status 200 without a body', { status: 200, data: '' }, 'error_key', 'server_error', 200],
    ['status 401 after the refresh gave up', { status: 401, data: {} }, '601_title', '601', 401],
    ['no reply (network or time-out)', new Error('timeout of 30000ms exceeded'), 'error_key', 'server_error', undefined],
  ])('%s', async (_n, outcome, title, message, status) => {
    const { store } = setUp(async () => {
      // Thrown as it is, so a row can stand for a rejected reply as well as for an `Error` without
      // any status.
      throw outcome;
    });
    store.dispatch(A.submitDocuments(body));
    await settle();
    // The status is expected only when the row has one; the case without a reply yields just title
    // and message.
    expect(slice(store).error).toEqual({ title: t(title), message: t(message), ...(status ? { status } : {}) });
    expect(slice(store).isLoading).toBe(false);
    expect(slice(store).result).toBeUndefined();
  });

  // An error that escapes into an epic's outer stream ends it, and later uploads would then go
  // unanswered. The second dispatch shows that the failure was caught within the single request.
  test('the effect keeps serving after a failure', async () => {
    let n = 0;
    const { store } = setUp(async () => {
      n += 1;
      if (n === 1) throw { status: 500, data: {} };
      return { status: 200, data: { referenceNumber: 'R-2' } };
    });
    store.dispatch(A.submitDocuments(body));
    await settle();
    store.dispatch(A.clearTempData());
    store.dispatch(A.submitDocuments(body));
    await settle();
    expect(slice(store)).toMatchObject({ result: { referenceNumber: 'R-2' }, error: null });
  });

  test('only the latest upload reply is handled', async () => {
    // Collects the resolvers so that the test decides when each reply arrives.
    const pending: ((v: unknown) => void)[] = [];
    const { store } = setUp(() => new Promise((resolve) => pending.push(resolve)));
    store.dispatch(A.submitDocuments(body));
    store.dispatch(A.submitDocuments(body));
    // The older request is answered first and still must not count: the second dispatch has
    // already replaced it.
    pending[0]({ status: 200, data: { referenceNumber: 'OLD' } });
    pending[1]({ status: 200, data: { referenceNumber: 'NEW' } });
    await settle();
    expect(slice(store).result).toEqual({ referenceNumber: 'NEW' });
  });
});

describe('mapping effects re-send their set action without payload', () => {
  // The type strings are written out and not imported, so a changed constant makes these tests
  // fail.
  test.each([
    ['UPLOAD_SELECT_REASON', A.setReason({ id: 'QC', reason: 'Quality Control document', key: 'QC' }), 'selectedReason'],
    ['UPLOAD_SELECT_MEMBER', A.setMember({ ssn: '1' }), 'selectedMember'],
    ['UPLOAD_SELECT_ALERTCOUNT', A.setAlertCount(2), 'selectedAlertCount'],
    ['UPLOAD_SELECT_BANNERCOUNT', A.setBannerCount(1), 'selectedBannerCount'],
  ] as const)('%s clears the field it sets', async (trigger, set, field) => {
    const { store } = setUp(async () => ({}));
    store.dispatch(set);
    // No settling is needed, since the select effect sends its set action without waiting for a
    // request.
    store.dispatch({ type: trigger });
    // The missing payload ends up as null in the state, not as undefined.
    expect(slice(store)[field]).toBeNull();
  });

  // These two types have no clearing effect: the picture added beforehand must still be there
  // after the dispatch.
  test.each(['UPLOAD_SELECT_IMAGE', 'UPLOAD_DELETE_IMAGE'])('%s leaves the pictures as they are', (trigger) => {
    const { store } = setUp(async () => ({}));
    store.dispatch(A.addImage({ uri: 'file:///a.jpg' }));
    store.dispatch({ type: trigger });
    expect(slice(store).images).toEqual([{ uri: 'file:///a.jpg' }]);
  });
});

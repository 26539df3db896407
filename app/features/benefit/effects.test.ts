/*
 * Runs the benefit-detail request through a store with a fake HTTP layer, then checks the reducer
 * by itself and the action type strings. Each store test dispatches an action, waits with settle
 * for the asynchronous steps and reads either the recorded calls or the slice. The replies tell
 * the token call from the detail call by its POST method.
 */
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { BENEFIT_DETAILS } from '../../foundation/request/paths';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp, type FakeReply } from '../../test/fakeHttp';
import * as A from './actions';
import { benefit } from './reducers';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'Pixel_Android_14_1.0.0_abc', phoneNumber: '5555550123', emailID: '' };
const payload = { agencyId: '1000123456', programTypeCode: 'SNAP', accesToken: 'tok-1', audit };

/**
 * The slice sits under benefit twice: once for the feature's key in the store and once for the key
 * inside its combineReducers.
 */
const sliceOf = (store: ReturnType<typeof storeWithHttp>['store']) =>
  (store.getState() as unknown as { benefit: { benefit: Record<string, unknown> } }).benefit.benefit;

describe('benefit-detail request', () => {
  test('fetches the client-credentials token first, then GETs the program with the lower-case bearer', async () => {
    // This reply's token differs from the payload's 'tok-1', so the header check below proves
    // which of the two is sent.
    const reply: FakeReply = async (config) =>
      config.method === 'POST' ? { accessToken: 'ignored' } : { status: 200, data: { benefitType: 'SNAP' } };
    const { store, calls } = storeWithHttp(reply);
    store.dispatch(A.getBenefitDetail(payload));
    // Two rounds, because the GET starts only after the token call has finished.
    await settle();
    await settle();

    expect(calls.map((c) => c.method)).toEqual(['POST', 'GET']);
    const sent = calls[1];
    expect(sent.url).toBe(makeURLWith(BENEFIT_DETAILS, '1000123456', 'SNAP'));
    expect(sent.url).toBe(`${makeURL('/api/benefitdetails')}/1000123456/SNAP`);
    expect(sent.timeout).toBe(30000);
    // Compared as a whole, so an additional header would fail the test as well. The audit object
    // travels as JSON text.
    expect(sent.headers).toEqual({ Authorization: 'bearer tok-1', 'Content-Type': 'application/json', Audit: JSON.stringify(audit) });
    expect(sent.data).toBeUndefined();
    expect(sliceOf(store)).toEqual({ detail: { benefitType: 'SNAP' }, isLoading: false });
  });

  test('an id that holds separators stays one segment of the address', async () => {
    const { store, calls } = storeWithHttp(async () => ({ status: 200, data: {} }));
    // The slashes and the question mark must be escaped while the dots stay: '../x?y' becomes
    // '..%2Fx%3Fy'. Unescaped, they would add path segments or start a query.
    store.dispatch(A.getBenefitDetail({ ...payload, agencyId: '../x?y', programTypeCode: 'SNAP/../../z' }));
    await settle();
    await settle();
    expect(calls[1].url).toBe(`${makeURL('/api/benefitdetails')}/..%2Fx%3Fy/SNAP%2F..%2F..%2Fz`);
  });

  test.each([
    ['a 500 reply', { status: 500, data: {} }, { title: t('error_key'), message: t('server_error'), status: 500 }],
    ['a 401 passed on', { status: 401, data: {} }, { title: t('601_title'), message: t('601'), status: 401 }],
  ])('%s lands in error as an error record', async (_name, failure, record) => {
    // The token call succeeds, so the failure comes from the GET. The slice ends up with a record
    // of title, message and status, not with the bare object thrown here.
    const { store } = storeWithHttp(async (config) => {
      if (config.method === 'POST') return { accessToken: 'a' };
      throw failure;
    });
    store.dispatch(A.getBenefitDetail(payload));
    await settle();
    await settle();
    expect(sliceOf(store)).toEqual({ detail: null, isLoading: false, error: record });
  });

  test('a newer request drops the reply of the one still running', async () => {
    // Filled in once the WEFRA request reaches its GET; until then, calling it does nothing.
    let release: (value: unknown) => void = () => undefined;
    const { store } = storeWithHttp(async (config) => {
      if (config.method === 'POST') return {};
      if (String(config.url).endsWith('/WEFRA')) return new Promise((resolve) => (release = resolve));
      return { status: 200, data: { program: 'GOLSA' } };
    });
    store.dispatch(A.getBenefitDetail({ ...payload, programTypeCode: 'WEFRA' }));
    // The first request has to reach its pending GET before the second is dispatched, otherwise
    // release would still be the empty function and no late reply would be tested.
    await settle();
    store.dispatch(A.getBenefitDetail({ ...payload, programTypeCode: 'GOLSA' }));
    await settle();
    await settle();
    // The older reply arrives last. If it were still accepted, detail would change from GOLSA to
    // WEFRA.
    release({ status: 200, data: { program: 'WEFRA' } });
    await settle();
    expect(sliceOf(store).detail).toEqual({ program: 'GOLSA' });
  });
});

describe('benefit slice', () => {
  const start = benefit(undefined, { type: '@@INIT' });

  test('starts empty, with no error member', () => {
    expect(start).toEqual({ detail: null, isLoading: false });
    // toEqual treats a member that is undefined as missing, so the absence of error needs this
    // separate check.
    expect('error' in start).toBe(false);
  });

  // Each action is applied to the starting state. Clearing sets error to null, which toEqual does
  // tell apart from a missing member.
  test.each([
    ['request', A.getBenefitDetail(payload), { detail: null, isLoading: true }],
    ['success', A.getBenefitDetailSuccess({ a: 1 }), { detail: { a: 1 }, isLoading: false }],
    ['failure', A.getBenefitDetailFailure({ title: 'T' }), { detail: null, isLoading: false, error: { title: 'T' } }],
    ['clear', A.clearData(), { detail: null, isLoading: false, error: null }],
  ])('%s', (_name, action, expected) => {
    expect(benefit(start, action)).toEqual(expected);
  });

  test('clear empties a filled slice; other actions leave it as it is', () => {
    const filled = { detail: { a: 1 }, isLoading: false, error: { title: 'T' } };
    expect(benefit(filled, A.clearData())).toEqual({ detail: null, isLoading: false, error: null });
    // The bare type without the feature's prefix must not match, and toBe demands the very same
    // object back, not an equal copy.
    expect(benefit(filled, { type: 'CLEAR_DATA' })).toBe(filled);
  });

  test('sign-out returns the store key to its initial values', async () => {
    const { store } = storeWithHttp(async () => ({}));
    store.dispatch(A.getBenefitDetailSuccess({ a: 1 }));
    // The benefit table has no entry for this type; the reset comes from the shared store code.
    // Unlike clearData it leaves no error: null behind.
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(sliceOf(store)).toEqual({ detail: null, isLoading: false });
  });
});

test('the action types are the feature\'s own', () => {
  // Written out as literals, so a changed constant fails here instead of changing both sides of
  // the comparison.
  expect([A.getBenefitDetail.type, A.getBenefitDetailSuccess.type, A.getBenefitDetailFailure.type, A.clearData.type]).toEqual([
    'BENEFIT_GET_BENEFIT_DETAIL',
    'BENEFIT_GET_BENEFIT_DETAIL_SUCCESS',
    'BENEFIT_GET_BENEFIT_DETAIL_FAILURE',
    'BENEFIT_CLEAR_DATA',
  ]);
});

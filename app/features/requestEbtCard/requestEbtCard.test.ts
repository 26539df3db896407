/*
 * Checks the card request at two levels: the actions, epic and reducer run together in a real
 * store over a fake HTTP client, and the two tracking functions are called directly. In the store
 * tests an action goes in, and the recorded call and the slice's state come out. settle() must be
 * awaited in between, because the reply arrives through promises.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { fakeHttp, settle, type FakeReply } from '../../test/fakeHttp';
import type { CaseRecord, EbtCardTrackingInfo } from '../login';
import * as A from './actions';
import { applyTrackingReply, submitDecision } from './ebtCardTracking';
import { effects } from './effects';
import { requestEbtcardReducer } from './reducers';
import type { EbtCardRequestReply } from './types';

const audit = { source: 'kiv-mobile' };

/**
 * Only the HTTP client is fake; the epics get it as an injected dependency. Each call builds its
 * own store, so no state passes between tests.
 */
function setUp(reply: FakeReply) {
  const { http, calls } = fakeHttp(reply);
  const middleware = createEpicMiddleware<Action, Action, any, EpicDependencies>({ dependencies: { http } });
  const store = legacy_createStore(combineReducers({ requestEbtcardReducer }), applyMiddleware(middleware));
  // redux-observable requires the middleware to be applied to a store before run() is called, so
  // this comes after the store is created.
  middleware.run(combineEpics(...effects));
  return { store, calls };
}

describe('EBT card request', () => {
  test('posts only the case id, with a capital-B bearer and the Audit header', async () => {
    const reply = { canRequestCardNow: 'N', ebtCardRequestDate: '2026-05-01', ebtCardAnticipatedDeliveryDate: '2026-05-11' };
    const { store, calls } = setUp(async () => ({ status: 200, data: reply }));
    store.dispatch(A.userRequestEbtCard({ agencyID: '1000123456', audit, accesToken: 'tok-3' }));
    // The reducer handles the action before any reply exists, so loading is already visible
    // without waiting.
    expect(store.getState().requestEbtcardReducer.isLoading).toBe(true);
    await settle();
    const [sent] = calls;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(makeURL('/res/ebtrepalcement'));
    // The request function names no timeout; the 30000 comes from the shared request code.
    expect(sent.timeout).toBe(30000);
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok-3', 'Content-Type': 'application/json', Audit: JSON.stringify(audit) });
    expect(sent.data).toEqual({ agencyID: '1000123456' });
    expect(store.getState().requestEbtcardReducer).toEqual({ data: reply, error: null, isLoading: false });
  });

  test('a failed reply keeps the data and stores the error; a clear empties the sub-slice', async () => {
    const { store } = setUp(async () => ({ status: 403, data: { code: '117' } }));
    // A success without a request puts known data in the slice, so that the later failure can be
    // seen to keep it.
    store.dispatch(A.userRequestEbtCardSuccess({ old: true } as EbtCardRequestReply));
    store.dispatch(A.userRequestEbtCard({ agencyID: '1', audit, accesToken: 't' }));
    await settle();
    const state = store.getState().requestEbtcardReducer;
    expect(state.data).toEqual({ old: true });
    expect(state.error).toMatchObject({ status: 403 });
    expect(state.isLoading).toBe(false);
    store.dispatch(A.clearDataRequestEBTCard());
    expect(store.getState().requestEbtcardReducer).toEqual({ data: null, error: null, isLoading: false });
  });
});

describe('what Submit does', () => {
  // Each row gives a tracking record and the decision expected from it. A date counts only beside
  // "N": with "Y" the old 2025-01-02 is ignored, and with "X" nothing happens at all. ISO days
  // come back reordered, 2026-05-08 as 05/08/2026.
  test.each<[string, EbtCardTrackingInfo | null, ReturnType<typeof submitDecision>]>([
    ['mailed: the delivery date wins over the request date', { canRequestCardNow: 'N', ebtCardRequestDate: '2026-04-28', ebtCardAnticipatedDeliveryDate: '2026-05-08' }, { kind: 'mailed', date: '05/08/2026' }],
    ['asked for, no delivery date yet', { canRequestCardNow: 'N', ebtCardRequestDate: '2026-04-28', ebtCardAnticipatedDeliveryDate: '' }, { kind: 'requested', date: '04/28/2026' }],
    ['"N" without dates', { canRequestCardNow: 'N' }, { kind: 'none' }],
    ['a value other than "Y" and "N"', { canRequestCardNow: 'X', ebtCardRequestDate: '2026-04-28' }, { kind: 'none' }],
    ['no tracking record', null, { kind: 'none' }],
    ['"Y", even with old dates', { canRequestCardNow: 'Y', ebtCardRequestDate: '2025-01-02' }, { kind: 'send' }],
  ])('%s', (_name, tracking, decision) => {
    expect(submitDecision(tracking)).toEqual(decision);
  });
});

describe('the reply written into the case record', () => {
  const record = (tracking: EbtCardTrackingInfo | null): CaseRecord =>
    ({ caseInfo: { communications: { alerts: { ebtcardTrackingInfo: tracking } } } }) as CaseRecord;

  test('overwrites the same record object; a field the reply lacks is removed', () => {
    const tracking = { canRequestCardNow: 'Y', ebtCardRequestDate: '2025-01-02', ebtCardAnticipatedDeliveryDate: '2025-01-12' };
    const theCase = record(tracking);
    applyTrackingReply(theCase, { canRequestCardNow: 'N', ebtCardRequestDate: '2026-05-01' });
    // toBe checks identity: code that already holds the tracking object must see the new values.
    expect(theCase.caseInfo?.communications?.alerts?.ebtcardTrackingInfo).toBe(tracking);
    expect(tracking).toEqual({ canRequestCardNow: 'N', ebtCardRequestDate: '2026-05-01' });
  });

  test('a case whose tracking record is missing gets one', () => {
    // The null still has an alerts object around it, which is what lets a new tracking record be
    // attached.
    const theCase = record(null);
    applyTrackingReply(theCase, { canRequestCardNow: 'N', ebtCardRequestDate: '2026-05-01', ebtCardAnticipatedDeliveryDate: '2026-05-11' });
    expect(theCase.caseInfo?.communications?.alerts?.ebtcardTrackingInfo).toEqual({
      canRequestCardNow: 'N',
      ebtCardRequestDate: '2026-05-01',
      ebtCardAnticipatedDeliveryDate: '2026-05-11',
    });
  });

  // In these four shapes no alerts object can be reached, so there is nowhere to write and the
  // reply is dropped.
  test.each([null, undefined, {}, { caseInfo: {} }])('a record without alerts (%p) is left alone', (given) => {
    expect(() => applyTrackingReply(given as CaseRecord, { canRequestCardNow: 'N' })).not.toThrow();
  });
});

/*
 * Checks the link feature without its screen, first the reducer alone, then the whole path from a
 * dispatched action to the stored outcome. The request tests build a store over a fake HTTP
 * client, dispatch the link action, let the pending promises run and read the slice. The recorded
 * calls show what would go over the wire, while the slice shows what a screen would see.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp, type FakeReply } from '../../test/fakeHttp';
import { clearData, clearError, userConnectKIV, userConnectKIVFailure, userConnectKIVSuccess, userLogout } from './actions';
import { userConnectKIVData } from './reducers';
import type { ConnectKIVPayload } from './types';


const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' };
const payload: ConnectKIVPayload = {
  dateOfBirth: '1996-04-12',
  email: 'morgan.ellis@mail.example',
  firstName: 'Morgan',
  lastName: 'Ellis',
  type: 'kivid',
  value: '1000888001',
  audit,
  accesToken: 'b2c-token-9',
};

describe('userConnectKIVData', () => {
  // All three members differ from the initial state, so a reset and a kept member can be told
  // apart: the failure row must still hold the "SUCCESS" data.
  const filled = { data: { status: 'SUCCESS' }, isLoading: true, error: { title: 'x' } as ErrorRecord };
  // The third entry names just the members the action sets; it is laid over the filled state, so
  // an empty object means nothing changes.
  test.each<[string, Action, object]>([
    ['request', userConnectKIV(payload), { isLoading: true }],
    ['success', userConnectKIVSuccess({ status: 'SUCCESS' }), { data: { status: 'SUCCESS' }, error: null, isLoading: false }],
    ['failure keeps the data', userConnectKIVFailure({ title: 'E' } as ErrorRecord), { error: { title: 'E' } as ErrorRecord, isLoading: false }],
    ['"CLEAR_DATA" from any feature', clearData(), { data: null, error: null, isLoading: false }],
    ['"CLEAR_ERROR" from any feature', clearError(), { data: null, error: null, isLoading: false }],
    ['the store reset is the root reducer\'s', userLogout(), {}],
    ['another feature\'s action', { type: 'LOGIN_USER_LOGIN' }, {}],
  ])('%s', (_name, action, sets) => {
    expect(userConnectKIVData({ ...filled }, action)).toEqual({ ...filled, ...sets });
  });

  test('starts empty', () => {
    expect(userConnectKIVData(undefined, { type: '@@INIT' })).toEqual({ data: null, isLoading: false, error: null });
  });
});

describe('the link request', () => {
  function world(reply: FakeReply) {
    const { calls, store } = storeWithHttp(reply);
    // A function, not a value, so that each call reads the state of that moment.
    return { calls, store, slice: () => store.getState().connectKIVInfo.userConnectKIVData };
  }

  test('POSTs the six members in order with "Bearer " and the audit record', async () => {
    const { calls, store, slice } = world(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
    store.dispatch(userConnectKIV(payload));
    // The reducer runs inside dispatch, so loading shows before the reply has had a chance to
    // arrive.
    expect(slice().isLoading).toBe(true);
    await settle();

    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].url).toBe(`${makeURL('')}/res/connecttokivaccount`);
    expect(calls[0].timeout).toBe(30000);
    // Compared as entry lists because toEqual ignores the key order of plain objects, and here the
    // order is part of the check.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer b2c-token-9'],
      ['Audit', JSON.stringify(audit)],
    ]);
    expect(Object.entries(calls[0].data as object)).toEqual([
      ['dateOfBirth', '1996-04-12'],
      ['email', 'morgan.ellis@mail.example'],
      ['firstName', 'Morgan'],
      ['lastName', 'Ellis'],
      ['type', 'kivid'],
      ['value', '1000888001'],
    ]);
    expect(slice()).toEqual({ data: { status: 'SUCCESS' }, error: null, isLoading: false });
  });

  // A 200 with an empty body counts as a failure too. The time-out has no status, so its error
  // record carries none.
  test.each<[string, () => Promise<unknown>, object]>([
    ['no match (400)', async () => Promise.reject({ status: 400, data: { message: 'Record Not Matched' } }), { title: t('error_key'), message: t('server_error'), status: 400 }],
    ['an empty 200 reply', async () => ({ status: 200, data: '' }), { title: t('error_key'), message: t('server_error'), status: 200 }],
    ['a time-out', async () => Promise.reject(new Error('timeout of 30000ms exceeded')), { title: t('error_key'), message: t('server_error') }],
  ])('%s is a failure', async (_name, reply, error) => {
    const { store, slice } = world(reply);
    store.dispatch(userConnectKIV(payload));
    await settle();
    expect(slice()).toEqual({ data: null, isLoading: false, error });
  });

  test('a newer request drops the reply of the one before', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Each request parks its resolver in the list, which lets the test answer them one by one and
    // in the order it wants.
    const { store, slice } = world(() => new Promise((resolve) => answers.push(resolve)));
    store.dispatch(userConnectKIV(payload));
    store.dispatch(userConnectKIV({ ...payload, value: '2' }));
    await settle();
    answers[0]({ status: 200, data: { first: true } });
    await settle();
    // The first answer belongs to the replaced request, so the slice stays empty until the second
    // one arrives.
    expect(slice().data).toBeNull();
    answers[1]({ status: 200, data: { second: true } });
    await settle();
    expect(slice().data).toEqual({ second: true });
  });
});

/*
 * Runs submits through the self-declaration's reducers over a fake HTTP handler and checks the
 * slice they leave behind. The tests dispatch, await settle and then read the state, while the
 * loading flag is read before that wait, when the reply has not landed yet.
 */
import { makeURL } from '../../foundation/request/makeURL';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import * as A from './actions';
import { selfDeclare } from './selfDeclareSections';
import type { SelfDeclareBody } from './types';

const audit = { source: 'test', ipAddress: '', deviceID: 'd1', phoneNumber: '', emailID: '' };
const submit = () => A.submitSelfDeclareData({ audit, accesToken: 'tok-1', data: { agencyID: '1', programID: 0 } as SelfDeclareBody });

test('the POST: path, time-out, the three headers in order, the body; the reply lands as data', async () => {
  const { store, calls } = storeWithHttp(async () => ({ status: 200, data: { referenceNumber: 'SD-1' } }));
  store.dispatch(submit());
  expect(store.getState().selfDeclareCombineReducer.submitSNAPDataReducer.isLoading).toBe(true);
  await settle();
  expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/res/declareexpenses'), timeout: 30000, data: { agencyID: '1', programID: 0 } as SelfDeclareBody });
  // Object.entries lists string keys in insertion order, so comparing the pairs pins the order of
  // the headers, which comparing two objects would ignore.
  expect(Object.entries(calls[0].headers ?? {})).toEqual([['Authorization', 'Bearer tok-1'], ['Content-Type', 'application/json'], ['Audit', JSON.stringify(audit)]]);
  expect(store.getState().selfDeclareCombineReducer.submitSNAPDataReducer).toEqual({ isLoading: false, data: { referenceNumber: 'SD-1' }, error: null });
});

test('a failure keeps the earlier reply beside its error; the select action empties the model, the other keys stay', async () => {
  const replies: unknown[] = [{ status: 200, data: { referenceNumber: 'SD-1' } }, { status: 500, data: {} }];
  // Takes one reply off the queue per request, so the first submit gets the 200 and the second the
  // 500.
  const { store } = storeWithHttp(async () => replies.shift());
  store.dispatch(submit());
  await settle();
  store.dispatch(submit());
  await settle();
  const slice = store.getState().selfDeclareCombineReducer;
  expect(slice.submitSNAPDataReducer.data).toEqual({ referenceNumber: 'SD-1' });
  expect(slice.submitSNAPDataReducer.error).toMatchObject({ title: 'Error' });
  // The JSON round trip makes a plain copy, so the store does not receive the shared selfDeclare
  // constant itself.
  store.dispatch(A.setBenefitsSelfDeclareJsonData(JSON.parse(JSON.stringify(selfDeclare))));
  store.dispatch(A.selectBenefitsSelfDeclareJsonData());
  await settle();
  expect(store.getState().selfDeclareCombineReducer.selfDeclareReducers).toMatchObject({ selfDeclareMapData: undefined, data: null, isLoading: false, error: null });
});

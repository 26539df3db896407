/*
 * Checks the phone update without its screen: what the reducer changes, what request a dispatched
 * update makes, and how the digit rules treat typed text. The reducer and the rules are called
 * directly, while the request tests go through a store built over a fake HTTP function. Those
 * await settle before they look, because the reply reaches the state asynchronously.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { clearData, userEditPhone, userEditPhoneFailure, userEditPhoneSuccess } from './actions';
import { changedPhone, phoneField, phoneSaveProblem, validateEditPhoneNumber } from './phoneRules';
import { editPhoneReducers } from './reducers';


const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' };
const payload = () => ({ agencyID: '1000123456', accesToken: 'tok', audit, clientPhone: changedPhone('5555550199', false) });

describe('phone sub-slice', () => {
  // Every field holds a value that differs from the initial state, so a field that an action
  // wrongly resets shows up in the comparison.
  const filled = { data: { old: 1 }, isLoading: false, error: { title: 'x', message: 'm' }, phoneUpdateSuccessStatus: true };
  test.each<[Action, object]>([
    [userEditPhone(payload()), { isLoading: true, phoneUpdateSuccessStatus: false }],
    [userEditPhoneSuccess({ status: 'SUCCESS' }), { data: { status: 'SUCCESS' }, error: null, isLoading: false, phoneUpdateSuccessStatus: true }],
    [userEditPhoneFailure({ title: 'y' } as ErrorRecord), { error: { title: 'y' } as ErrorRecord, isLoading: false }],
    [clearData(), { data: null, error: null, isLoading: false }],
    [{ type: 'EDITEMAIL_CLEAR_DATA' }, {}],
  ])('%j sets only its fields', (action, sets) => {
    // The expected state is the filled one with only the row's fields replaced. The clear row
    // therefore also proves that phoneUpdateSuccessStatus stays true, and the e-mail clear must
    // change nothing.
    expect(editPhoneReducers({ ...filled }, action)).toEqual({ ...filled, ...sets });
  });

  test('starts without a success flag', () => {
    expect(editPhoneReducers(undefined, { type: '@@INIT' })).toEqual({ data: null, isLoading: false, error: null });
  });
});

describe('phone update request', () => {
  test('POST of exactly agencyID and clientPhone (a cell number, no voice), "Bearer ", JSON and the audit', async () => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
    store.dispatch(userEditPhone(payload()));
    await settle();
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/res/phone'), timeout: 30000 });
    // Comparing the entries as a list fixes the order of the headers as well as their values, and
    // fails on an extra one.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'application/json'],
      ['Audit', JSON.stringify(audit)],
    ]);
    // Comparing the JSON text pins the key order too, which for clientPhone is the order written
    // in changedPhone.
    expect(JSON.stringify(calls[0].data)).toBe(
      JSON.stringify({
        agencyID: '1000123456',
        clientPhone: { dataChangeCode: 'CHANGE', phoneNumber: '5555550199', textOptInFlag: false, typeCode: 'CELL', voiceOptInFlag: false },
      }),
    );
    expect(store.getState().editPhoneCombineReducers.editPhoneReducers).toMatchObject({ phoneUpdateSuccessStatus: true });
  });

  test('a refusal becomes the error record of its code', async () => {
    const { store } = storeWithHttp(async () => Promise.reject({ status: 400, data: { code: '109' } }));
    store.dispatch(userEditPhone(payload()));
    await settle();
    // The false flag comes from the start of the update; the failure action itself doesn't touch
    // it.
    expect(store.getState().editPhoneCombineReducers.editPhoneReducers).toMatchObject({
      error: { title: t('109_title'), message: t('109'), status: 400 },
      phoneUpdateSuccessStatus: false,
    });
  });
});

describe('the phone field', () => {
  test.each<[string, string, string]>([
    ['5', '5', '5'],
    ['555', '555', '555'],
    ['5555', '5555', '(555) 5'],
    ['555555', '555555', '(555) 555'],
    ['5555550', '5555550', '(555) 555-0'],
    ['5555550199', '5555550199', '(555) 555-0199'],
    ['(555) 555-0199', '5555550199', '(555) 555-0199'],
    // A deleted closing parenthesis or hyphen leaves the digits; the grouping comes back.
    ['(555 555-0199', '5555550199', '(555) 555-0199'],
    ['(555) 5550199', '5555550199', '(555) 555-0199'],
    ['ab5 5.5-x', '555', '555'],
    ['555555019912', '555555019912', '(555) 555-0199'],
  ])('%p keeps %p and shows %p', (typed, digits, shown) => {
    // Digits past ten stay in digits but are not shown: twelve digits in the last row keep all
    // twelve and still show (555) 555-0199.
    expect(phoneField(typed)).toEqual({ digits, shown });
  });

  test.each<[string, boolean, boolean, string | null]>([
    ['5555550199', false, true, null],
    ['555555019', false, false, 'incomplete_phone'],
    ['', true, false, 'text_optin_without_phone'],
    ['', false, false, 'incomplete_phone'],
    ['55555501991', true, false, 'incomplete_phone'],
  ])('Save with %p, texts %p', (digits, texts, valid, problem) => {
    expect(validateEditPhoneNumber(digits)).toBe(valid);
    // phoneSaveProblem is asked only about refused numbers, since it doesn't validate: ten good
    // digits would also give incomplete_phone.
    if (!valid) expect(phoneSaveProblem(digits, texts)).toBe(problem);
  });
});

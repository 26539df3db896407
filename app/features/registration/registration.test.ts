/*
 * Tests registration below the screen. The request and clearing tests dispatch real actions into a
 * store over a fake HTTP client, then read the captured call or the slice. The remaining tests
 * call the form's pure functions directly.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { clearData, userRegistration, userRegistrationFailure, userRegistrationSuccess } from './actions';
import { emptyRegistrationForm, nameTyped, registrationProblem, type RegistrationForm } from './registrationForm';

const audit = { source: 'wenmoor-mobile', deviceID: 'd' };
const payload = {
  audit,
  email: 'mary@mail.example',
  password: 'Abcdefg1',
  firstName: 'Mary Ann',
  lastName: 'Lee',
  dateOfBirth: '1990-01-05',
};

test('the request: POST, exactly Content-Type and Audit, five fields without the audit record', async () => {
  const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
  store.dispatch(userRegistration(payload));
  await settle();
  expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/apipublic/security/register'), timeout: 30000 });
  // Comparing the entries as a whole list makes an extra header fail as well as a missing one.
  expect(Object.entries(calls[0].headers ?? {})).toEqual([
    ['Content-Type', 'application/json'],
    ['Audit', JSON.stringify(audit)],
  ]);
  // Comparing the serialized text also fixes the key order and shows that `audit` stays out of the
  // body.
  expect(JSON.stringify(calls[0].data)).toBe(
    JSON.stringify({ email: 'mary@mail.example', password: 'Abcdefg1', firstName: 'Mary Ann', lastName: 'Lee', dateOfBirth: '1990-01-05' }),
  );
  expect(store.getState().registrationCombineReducers.registrationReducers.data).toEqual({ status: 'SUCCESS' });
});

test.each([
  ['its own clear', clearData()],
  // The link-account feature's clear sends the same plain string.
  ['the link-account clear', { type: 'CLEAR_DATA' }],
])('%s empties the slice', async (_name, clear) => {
  const { store } = storeWithHttp(async () => ({ status: 200, data: {} }));
  // Both outcomes are dispatched by hand, so the slice has something to lose and no request is
  // needed.
  store.dispatch(userRegistrationSuccess({ a: 1 }));
  store.dispatch(userRegistrationFailure({ title: 't' } as ErrorRecord));
  store.dispatch(clear);
  expect(store.getState().registrationCombineReducers.registrationReducers).toEqual({ data: null, isLoading: false, error: null, audit: null });
});

describe('the checks, in order', () => {
  // This form passes every check; each row below overlays only the fields it spoils. Rows with
  // several faults prove the order: a bad e-mail with empty names must still give the e-mail
  // message.
  const good: RegistrationForm = {
    email: 'mary@mail.example',
    password: 'Abcdefg1',
    passwordValid: true,
    firstName: 'Mary',
    lastName: 'Lee',
    dateOfBirth: new Date(1990, 0, 5),
  };
  test.each<[string, Partial<RegistrationForm>, string | null]>([
    ['all empty', emptyRegistrationForm(), 'login_error_emailAlert'],
    ['a bad e-mail and no names', { email: 'mary@mail', firstName: '', lastName: '' }, 'login_error_emailAlert'],
    ['no password', { password: '', passwordValid: false }, 'login_error_passwordAlert'],
    ['seven characters reported valid', { password: 'Abcdef1', passwordValid: true }, 'validpassword_alert'],
    ['eight reported invalid', { password: 'abcdefgh', passwordValid: false }, 'validpassword_alert'],
    ['a first name of blanks', { firstName: ' ', lastName: '' }, 'firstname_alert'],
    ['no last name', { lastName: '' }, 'lastname_alert'],
    ['no date', { dateOfBirth: null }, 'dob_alert'],
    ['everything', {}, null],
  ])('%s → %s', (_name, change, problem) => {
    expect(registrationProblem({ ...good, ...change })).toBe(problem);
  });
});

test.each([
  ['Mary Ann', 'Mary Ann'],
  ['  Mary   Ann', 'Mary Ann'],
  ['Mary\tAnn ', 'Mary Ann '],
])('a name typed %j shows %j', (typed, shown) => {
  // '  Mary   Ann' first shrinks to ' Mary Ann', then loses its leading blank. A single trailing
  // blank survives, or a second word could not be typed.
  expect(nameTyped(typed)).toBe(shown);
});

/*
 * Exercises the address edit without a screen: the reducer, the POST and its headers, the form
 * built from a case record, and what goes out to the server and back into that record. Most cases
 * open a form with formFromCase, change it through editField, chooseMailingState or a plain
 * spread, then read it through addressProblem, clientAddressList or caseAddressChange. The request
 * cases dispatch into a store over a fake HTTP function and must await settle before looking at
 * calls or state. Expected cities and found flags rest on the app's ZIP table, so 04855, 04441 and
 * 04437 have to stay in it.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { applyAddressChange, type CaseAddress, type CaseRecord } from '../login';
import { clearData, updateIsLoadingStatus, userEditAddress, userEditAddressFailure, userEditAddressSuccess } from './actions';
import {
  addressProblem,
  caseAddressChange,
  chooseMailingState,
  clientAddressList,
  editField,
  formFromCase,
  type AddressForm,
} from './addressForm';
import { editAddressReducers } from './reducers';


/**
 * The nine-digit ZIP lets a test see the cut to 04855, and homelessFlag "Y" against the mailing
 * "N" shows which entry a flag was taken from.
 */
const res: CaseAddress = {
  addressType: 'RES',
  resAddressmatchflag: 'N',
  line1: '14 Juniper Row',
  line2: 'Apt 2B',
  city: 'HARROWFIELD',
  state: 'NR',
  zipcode: '04855-2214',
  inCareOf: '',
  homelessFlag: 'Y',
};
const mail: CaseAddress = {
  addressType: 'MAIL',
  resAddressmatchflag: 'N',
  line1: 'PO Box 5551',
  line2: '',
  city: 'NORVALE CITY',
  state: 'NR',
  zipcode: '04441-0551',
  inCareOf: 'Casey Avery',
  homelessFlag: 'N',
};

describe('address sub-slice', () => {
  // Every field differs from its initial value, so a field that is wrongly reset, or wrongly left
  // alone, shows in the comparison.
  const filled = { data: { old: 1 }, isLoading: true, error: { title: 'x', message: 'm' }, addressUpdateSuccessStatus: true };
  // The second member of a pair names just the fields the action may set; the others must keep
  // their values from filled. So a new request keeps the old data and error, a failure keeps the
  // old data, and both clears keep the success flag true. The bare 'CLEAR_DATA' type has to change
  // nothing, which means this slice's own clear must carry a different type string.
  test.each<[Action, object]>([
    [userEditAddress({ agencyID: '1', accesToken: 't', audit: {}, clientAddress: [] }), { isLoading: true, addressUpdateSuccessStatus: false }],
    [userEditAddressSuccess({ ok: 1 }), { data: { ok: 1 }, error: null, isLoading: false, addressUpdateSuccessStatus: true }],
    [userEditAddressFailure({ title: 'y' } as ErrorRecord), { error: { title: 'y' } as ErrorRecord, isLoading: false }],
    [clearData(), { data: null, error: null, isLoading: false }],
    [updateIsLoadingStatus(), { data: null, error: null, isLoading: false }],
    [{ type: 'CLEAR_DATA' }, {}],
  ])('%j sets only its fields', (action, sets) => {
    expect(editAddressReducers({ ...filled }, action)).toEqual({ ...filled, ...sets });
  });

  test('starts with no success', () => {
    // An undefined state makes the reducer fall back to its initial one, as Redux does when the
    // store is created.
    expect(editAddressReducers(undefined, { type: '@@INIT' })).toEqual({
      data: null,
      isLoading: false,
      error: null,
      addressUpdateSuccessStatus: false,
    });
  });
});

describe('address update request', () => {
  const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' };

  test('POST of agencyID and clientAddress with "Bearer ", JSON and the audit', async () => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
    // The "Y" on this single entry turns the same-as switch on, so the list holds the residential
    // entry alone.
    const clientAddress = clientAddressList(formFromCase([{ ...res, resAddressmatchflag: 'Y' }]));
    store.dispatch(userEditAddress({ agencyID: '1000123456', accesToken: 'tok', audit, clientAddress }));
    await settle();
    // The request function passes no timeout, so the 30000 has to come from the HTTP layer beneath
    // it.
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/res/address'), timeout: 30000 });
    // Comparing entries as an array also pins the order of the headers, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'application/json'],
      ['Audit', JSON.stringify(audit)],
    ]);
    expect(Object.keys(calls[0].data)).toEqual(['agencyID', 'clientAddress']);
    expect(store.getState().editAddressCombineReducers.editAddressReducers.addressUpdateSuccessStatus).toBe(true);
  });

  test('a failure leaves the success flag false', async () => {
    // The rejection carries neither a title nor a message, so the stored error must take the
    // general texts while keeping status 500.
    const { store } = storeWithHttp(async () => Promise.reject({ status: 500, data: {} }));
    store.dispatch(userEditAddress({ agencyID: '1', accesToken: 'tok', audit, clientAddress: [] }));
    await settle();
    expect(store.getState().editAddressCombineReducers.editAddressReducers).toMatchObject({
      error: { title: t('error_key'), message: t('server_error'), status: 500 },
      addressUpdateSuccessStatus: false,
    });
  });
});

describe('the form from the case record', () => {
  test('both addresses, ZIP+4 cut to five digits, each ZIP found in the table', () => {
    const form = formFromCase([res, mail]);
    expect(form.residential).toMatchObject({ line1: '14 Juniper Row', line2: 'Apt 2B', zip: '04855', city: 'HARROWFIELD', state: 'NR', homelessFlag: 'Y' });
    expect(form.mailing).toMatchObject({ line1: 'PO Box 5551', zip: '04441', inCareOf: 'Casey Avery', typeCode: 'MAIL' });
    expect(form.sameAsResidential).toBe(false);
    // The flags are worked out when the form opens, not just on typing, so Submit can judge a ZIP
    // the user never touched.
    expect(form.zipFound).toEqual({ residential: true, mailing: true });
  });

  // Only the named members are compared. In the second row the residential entry says "N" and the
  // mailing entry after it "Y", so the switch ends up on. In the third there is no mailing entry,
  // so its ZIP counts as not found too.
  test.each<[string, unknown, Partial<AddressForm>]>([
    ['no list', undefined, { sameAsResidential: false }],
    ['the later entry decides the switch', [{ ...res, resAddressmatchflag: 'N' }, { ...mail, resAddressmatchflag: 'Y' }], { sameAsResidential: true }],
    ['a ZIP the table lacks', [{ ...res, zipcode: '99999' }], { zipFound: { residential: false, mailing: false } }],
  ])('%s', (_name, addresses, expected) => {
    expect(formFromCase(addresses)).toMatchObject(expected);
  });

  test('missing members: empty texts, a null mailing city, the default state', () => {
    const form = formFromCase([{ addressType: 'RES' }, { addressType: 'MAIL', line2: null }, null, { addressType: 'OTHER', line1: 'x' }]);
    expect(form.residential).toMatchObject({ line1: '', line2: '', city: '', zip: '', state: 'ZQ', inCareOf: '' });
    // A missing mailing city stays null, unlike the residential one, which becomes an empty text;
    // code that reads the mailing city has to cope with both.
    expect(form.mailing).toMatchObject({ line2: '', city: null, state: 'ZQ' });
  });
});

describe('editing', () => {
  const start = () => formFromCase([res, mail]);

  // A full ZIP is looked up at once, but a shorter one keeps the city and flag of the last lookup:
  // 0485 still counts as found, so Submit must check the length itself. Digits are filtered before
  // the cut: "04a4-37 9" becomes 044379 and then 04437, whereas cutting first would leave 044. The
  // city filter drops the stop, the apostrophe and the 2 from "St. Mary's 2" but keeps the
  // trailing blank, so a second word can still be typed.
  test.each<[string, Parameters<typeof editField>[1], Parameters<typeof editField>[2], string, object, boolean]>([
    ['a ZIP from the table fills the city', 'residential', 'zip', '04437', { zip: '04437', city: 'NORVALE CITY' }, true],
    ['a ZIP the table lacks empties the city', 'residential', 'zip', '99999', { zip: '99999', city: '' }, false],
    ['a shorter ZIP keeps city and flag', 'residential', 'zip', '0485', { zip: '0485', city: 'HARROWFIELD' }, true],
    ['ZIP keeps digits only, at most five', 'residential', 'zip', '04a4-37 9', { zip: '04437', city: 'NORVALE CITY' }, true],
    ['city keeps letters and blanks', 'residential', 'city', "St. Mary's 2", { city: 'St Marys ' }, true],
    ['city at most 30', 'residential', 'city', 'A'.repeat(35), { city: 'A'.repeat(30) }, true],
    ['line 1 at most 40', 'residential', 'line1', 'x'.repeat(45), { line1: 'x'.repeat(40) }, true],
    ['a home-state mailing ZIP the table lacks empties the city', 'mailing', 'zip', '99999', { zip: '99999', city: '' }, false],
    ['another state\'s mailing ZIP leaves the typed city, even one the table holds', 'mailing', 'zip', '04437', { zip: '04437', city: 'NORVALE CITY', state: 'TX' }, true],
  ])('%s', (_name, which, field, text, fields, found) => {
    const first = start();
    // A row that expects a state picks it before the edit, because the mailing state decides
    // whether a ZIP may change the city.
    const state = (fields as { state?: string }).state;
    const form = editField(state ? chooseMailingState(first, state) : first, which, field, text);
    expect(form[which]).toMatchObject(fields);
    expect(form.zipFound[which]).toBe(found);
  });
});

describe('Submit checks', () => {
  const valid = () => formFromCase([res, mail]);
  // Writes members directly, past the filters and lookups of editField, so a row can pair any ZIP
  // with any flag. Without a zipFound argument the old flag stays.
  const set = (form: AddressForm, which: 'residential' | 'mailing', change: object, zipFound?: boolean): AddressForm => ({
    ...form,
    [which]: { ...form[which], ...change },
    zipFound: { ...form.zipFound, ...(zipFound === undefined ? {} : { [which]: zipFound }) },
  });

  // Each pair is the address key and the field key of the first problem, or null. A residential
  // ZIP needs five digits and a place in the table; a mailing ZIP needs the table only in the home
  // state, so TX with 73301 passes and TX with 7330 fails. The row that returns to NR changes the
  // ZIP without passing a flag, so chooseMailingState must not leave an outdated "found" behind.
  // With 'XX' the ZIP problem remains, which shows the state stayed NR.
  test.each<[string, (form: AddressForm) => AddressForm, [string, string] | null]>([
    ['a valid form', (f) => f, null],
    ['residential line 1 empty', (f) => set(f, 'residential', { line1: '' }), ['editaddress_res_common_alerttxt', 'editAddress_alert_address']],
    ['residential ZIP empty', (f) => set(f, 'residential', { zip: '' }), ['editaddress_res_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['residential ZIP of four digits', (f) => set(f, 'residential', { zip: '0485' }), ['editaddress_res_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['residential ZIP not in the table, city typed by hand', (f) => set(f, 'residential', { zip: '99999', city: 'HANDTOWN' }, false), ['editaddress_res_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['residential city empty', (f) => set(f, 'residential', { city: '' }), ['editaddress_res_common_alerttxt', 'editAddress_alert_city']],
    ['residential state empty', (f) => set(f, 'residential', { state: '' }), ['editaddress_res_common_alerttxt', 'editAddress_alert_state']],
    ['mailing line 1 empty', (f) => set(f, 'mailing', { line1: '' }), ['editaddress_mail_common_alerttxt', 'editAddress_alert_address']],
    ['mailing ZIP not found', (f) => set(f, 'mailing', {}, false), ['editaddress_mail_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['mail to another state with a ZIP the table lacks', (f) => set(chooseMailingState(f, 'TX'), 'mailing', { zip: '73301', city: 'Austin' }, false), null],
    ['mail to another state with a ZIP of four digits', (f) => set(chooseMailingState(f, 'TX'), 'mailing', { zip: '7330' }), ['editaddress_mail_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['back in the home state its ZIP must be in the table again', (f) => chooseMailingState(set(chooseMailingState(f, 'TX'), 'mailing', { zip: '73301' }), 'NR'), ['editaddress_mail_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['a code outside the list is not taken', (f) => chooseMailingState(set(f, 'mailing', { zip: '73301' }, false), 'XX'), ['editaddress_mail_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['the residence keeps the table check whatever the mailing state', (f) => set(chooseMailingState(f, 'TX'), 'residential', { zip: '73301' }, false), ['editaddress_res_zipcode_alerttxt', 'editAddress_alert_zipcode']],
    ['mailing city null', (f) => set(f, 'mailing', { city: null }), ['editaddress_mail_common_alerttxt', 'editAddress_alert_city']],
    ['mailing state empty', (f) => set(f, 'mailing', { state: '' }), ['editaddress_mail_common_alerttxt', 'editAddress_alert_state']],
    ['the mailing address is not checked while mail goes to the residence', (f) => ({ ...set(f, 'mailing', { line1: '', city: null }, false), sameAsResidential: true }), null],
    ['no mailing address in the case stops at mailing line 1', () => formFromCase([res]), ['editaddress_mail_common_alerttxt', 'editAddress_alert_address']],
    ['the residential check comes first', (f) => set(set(f, 'mailing', { line1: '' }), 'residential', { city: '' }), ['editaddress_res_common_alerttxt', 'editAddress_alert_city']],
  ])('%s', (_name, change, expected) => {
    const problem = addressProblem(change(valid()));
    expect(problem ? [problem.addressKey, problem.fieldKey] : null).toEqual(expected);
  });

  test('the message reads as one English sentence', () => {
    const problem = addressProblem(formFromCase([{ ...res, zipcode: '99999' }]))!;
    // The keys hold two halves of one sentence; the blank and the full stop are added by the code
    // that shows them, so the texts must not bring their own.
    expect(`${t(problem.addressKey)} ${t(problem.fieldKey)}.`).toBe('Please enter a valid residential zip code.');
  });
});

describe('what is sent and what the case record becomes', () => {
  // Object.keys gives insertion order and arrays are compared in order, so this fixes the order of
  // the members in the request body, not just their names.
  const keys = ['city', 'homelessFlag', 'inCareOf', 'line1', 'line2', 'resAddrMatchFlag', 'state', 'typeCode', 'zip'];

  test('two entries in key order, both with the switch, homeless from the record', () => {
    const list = clientAddressList(formFromCase([res, mail]));
    expect(list.map((entry) => Object.keys(entry))).toEqual([keys, keys]);
    // The record's "Y" and "N" go out as true and false: the residential "Y" becomes homelessFlag
    // true, and the match flag "N" becomes false in both entries.
    expect(list).toEqual([
      { city: 'HARROWFIELD', homelessFlag: true, inCareOf: '', line1: '14 Juniper Row', line2: 'Apt 2B', resAddrMatchFlag: false, state: 'NR', typeCode: 'RES', zip: '04855' },
      { city: 'NORVALE CITY', homelessFlag: false, inCareOf: 'Casey Avery', line1: 'PO Box 5551', line2: '', resAddrMatchFlag: false, state: 'NR', typeCode: 'MAIL', zip: '04441' },
    ]);
  });

  test('the switch on sends the residential entry alone and leaves one RES entry flagged "Y"', () => {
    // Only the switch changes; the form still holds the mailing values, and clientAddressList has
    // to leave them out.
    const form = { ...formFromCase([res, mail]), sameAsResidential: true };
    expect(clientAddressList(form)).toEqual([expect.objectContaining({ typeCode: 'RES', resAddrMatchFlag: true })]);

    const record: CaseRecord = { caseInfo: { clientInfo: { address: [res, mail] } } };
    const change = caseAddressChange(form);
    // This edits the record in place, so the result is read from record. Its MAIL entry
    // disappears, and the ZIP is stored as five digits in place of the nine it had.
    applyAddressChange(record, change.residential, change.mailing);
    expect(record.caseInfo?.clientInfo?.address).toEqual([
      { addressType: 'RES', inCareOf: '', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zipcode: '04855', resAddressmatchflag: 'Y', homelessFlag: 'Y' },
    ]);
  });

  test('a mailing address the record did not hold is written as not homeless', () => {
    let form = formFromCase([res]);
    form = editField(form, 'mailing', 'line1', 'PO Box 9');
    // The lookup fills in NORVALE CITY, so no city is typed; the state stays at the default, ZQ.
    form = editField(form, 'mailing', 'zip', '04437');
    const record: CaseRecord = { caseInfo: { clientInfo: { address: [res] } } };
    const change = caseAddressChange(form);
    applyAddressChange(record, change.residential, change.mailing);
    // The new entry goes after the residential one. Its homelessFlag is "N" although the residence
    // has "Y", so the flag must not be copied across.
    expect(record.caseInfo?.clientInfo?.address?.[1]).toMatchObject({
      addressType: 'MAIL',
      line1: 'PO Box 9',
      city: 'NORVALE CITY',
      state: 'ZQ',
      zipcode: '04437',
      resAddressmatchflag: 'N',
      homelessFlag: 'N',
    });
  });
});

/*
 * Pins down the address edit's rules as pure functions, with no screen involved: filling from
 * records, typed changes, the checks before Continue, the records written back and the message
 * text. Most cases start from a valid pair of addresses and change only what the case is about, so
 * an unexpected result points at that change.
 */
import { addressEditFrom, addressEditProblem, addressRecords, composeMessage, editAddressField, type AddressEditState, type WizardAddress } from './addressEdit';

const limits = { street: 40, city: 30 };
/**
 * `found` is set by hand, so the check and record cases do not depend on a ZIP lookup.
 */
const good = (typeCode: string, street = '1 Elm St'): WizardAddress => ({ street, zip: '04437', city: 'NORVALE CITY', state: 'NR', typeCode, found: true });
/**
 * Later keys win: `more` replaces a whole address, not single fields of it, which is why the cases
 * spread `good(...)` themselves.
 */
const state = (more: Partial<AddressEditState> = {}): AddressEditState => ({ residential: good('RES'), mailing: good('MAIL', 'PO Box 1'), homeless: false, sameAs: false, changed: false, ...more });

test('filling: street joined with a blank, five-character ZIP, the last record sets both switches', () => {
  const filled = addressEditFrom([
    { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false },
    { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: true, resAddrMatchFlag: false },
  ]);
  expect(filled.residential).toMatchObject({ street: '14 Juniper Row Apt 2B', zip: '04855' });
  // A null second line becomes empty text, but the joining blank stays, hence the trailing space.
  expect(filled.mailing).toMatchObject({ street: 'PO Box 5551 ', found: true });
  expect([filled.homeless, filled.sameAs]).toEqual([true, false]);
  expect(addressEditFrom([])).toMatchObject({ residential: { state: 'ZQ' }, mailing: { state: 'ZQ' }, homeless: false, sameAs: false });
  // The match flag is tested before the type code, so this MAIL record fills the residential
  // address.
  expect(addressEditFrom([{ typeCode: 'MAIL', resAddrMatchFlag: true, line1: 'x' }])).toMatchObject({ residential: { street: 'x ' }, sameAs: true });
});

test.each<[string, string, Partial<WizardAddress>]>([
  ['a known ZIP fills the town in upper case', '04437', { zip: '04437', city: 'NORVALE CITY', found: true }],
  ['an unknown ZIP empties the town', '99999', { zip: '99999', city: '', found: false }],
  ['four digits keep the town', '0443', { zip: '0443', city: 'OLD', found: true }],
  ['letters are dropped', '04a4b37', { zip: '04437', found: true }],
])('ZIP: %s', (_name, typed, expected) => {
  // The starting town 'OLD' tells a kept town from a looked-up or emptied one; four digits skip
  // the lookup and leave town and `found` alone.
  expect(editAddressField({ ...good('RES'), city: 'OLD' }, 'zip', typed, limits)).toMatchObject(expected);
});

test('city keeps letters and blanks only', () => {
  // The full stop, apostrophe and digit go; the blank before the 2 stays, since typing is not
  // trimmed.
  expect(editAddressField(good('RES'), 'city', "St. John's 2", limits).city).toBe('St Johns ');
});

// The expected keys also fix the order of tests: street, ZIP length, known ZIP, city, state. With
// both switches on, same-as decides, so the residence is checked despite homeless.
test.each<[string, Partial<AddressEditState>, string[] | undefined]>([
  ['both fine', {}, undefined],
  ['residential street empty', { residential: good('RES', ' ') }, ['editaddress_res_common_alerttxt', 'editAddress_alert_address']],
  ['mailing ZIP short', { mailing: { ...good('MAIL'), zip: '044' } }, ['editaddress_mail_zipcode_alerttxt', 'editAddress_alert_zipcode']],
  ['a ZIP outside the table before an empty city', { residential: { ...good('RES'), found: false, city: '' } }, ['interim_edit_zip_error']],
  ['mailing city empty', { mailing: { ...good('MAIL'), city: '' } }, ['editaddress_mail_common_alerttxt', 'editAddress_alert_city']],
  ['state empty', { residential: { ...good('RES'), state: '' } }, ['editaddress_res_common_alerttxt', 'editAddress_alert_state']],
  ['same-as: the mailing address is not checked', { sameAs: true, mailing: { ...good('MAIL'), street: '' } }, undefined],
  ['homeless: only the mailing address is checked', { homeless: true, residential: { ...good('RES'), zip: '' } }, undefined],
  ['homeless and same-as: the residence is checked', { homeless: true, sameAs: true, residential: { ...good('RES'), zip: '' } }, ['editaddress_res_zipcode_alerttxt', 'editAddress_alert_zipcode']],
])('checks: %s', (_name, more, problem) => {
  expect(addressEditProblem(state(more))).toEqual(problem);
});

// Homeless drops the residence only when its street is blank; a filled one is still written ahead
// of the mailing address.
test.each<[string, Partial<AddressEditState>, string[]]>([
  ['two addresses', {}, ['RES', 'MAIL']],
  ['same as residential', { sameAs: true }, ['RES']],
  ['homeless without a residence', { homeless: true, residential: { ...good('RES'), street: '' } }, ['MAIL']],
  ['homeless with a residence', { homeless: true }, ['RES', 'MAIL']],
])('records: %s', (_name, more, types) => {
  const records = addressRecords(state(more));
  expect(records.map((r) => r.typeCode)).toEqual(types);
  // Comparing key arrays fixes the order of the fields too, and shows that `dataChangeCode` is
  // absent while nothing has changed.
  expect(Object.keys(records[0])).toEqual(['typeCode', 'line1', 'line2', 'city', 'state', 'zip', 'homelessFlag', 'resAddrMatchFlag']);
  expect(addressRecords(state({ ...more, changed: true }))[0].dataChangeCode).toBe('CHANGE');
});

test('messages compose as "first second."', () => {
  // Two keys are joined by a blank and closed with a full stop; a single text is given exactly as
  // it stands.
  expect(composeMessage(['a', 'b'], (k) => k.toUpperCase())).toBe('A B.');
  expect(composeMessage(['a'], (k) => k.toUpperCase())).toBe('A');
});

/*
 * Pins down how the address edit fills its fields, filters typing, checks the result and turns it
 * back into records, under the rules of the reports and of the recertification. The smaller tests
 * take one function at a time from hand-made states. The larger block runs the whole path: stored
 * records are opened, typed into, saved, and then coded against a fresh set of the same records.
 * Its central rule is that an address whose fields show what they showed at the start goes back as
 * stored, ZIP+4 included.
 */
import {
  addressEditFrom,
  addressEditProblem,
  addressRecords,
  composeMessage,
  editAddressField,
  recertAddressRules,
  reportAddressRules,
  type AddressEditState,
  type WizardAddress,
} from './addressEdit';
import { codeAddresses } from './contactCodes';
import type { Rec } from '../frame/records';

const limits = { street: 40, city: 30 };
/**
 * A complete address that passes the checks: the ZIP and the town match, and found says that the
 * ZIP is in the table. Each case spoils one part of it.
 */
const good = (typeCode: string, street = '1 Elm St'): WizardAddress => ({ street, zip: '04437', city: 'NORVALE CITY', state: 'NR', typeCode, found: true });
/**
 * Two good addresses, both switches off and nothing changed, unless the case says otherwise.
 */
const state = (more: Partial<AddressEditState> = {}): AddressEditState => ({ residential: good('RES'), mailing: good('MAIL', 'PO Box 1'), homeless: false, sameAs: false, changed: false, ...more });

test('filling: the street\'s two lines joined by a blank, one line alone without one, five-character ZIP, the last record sets both switches', () => {
  // The two records disagree about homelessFlag, false and then true, so the result shows which of
  // them counts.
  const filled = addressEditFrom([
    { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false },
    { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: true, resAddrMatchFlag: false },
  ]);
  // The two lines become one field, and 048552214 is cut to its first five digits.
  expect(filled.residential).toMatchObject({ street: '14 Juniper Row Apt 2B', zip: '04855' });
  expect(filled.mailing).toMatchObject({ street: 'PO Box 5551', found: true });
  expect([filled.homeless, filled.sameAs]).toEqual([true, false]);
  // With no records at all, both addresses still exist and carry the placeholder state.
  expect(addressEditFrom([])).toMatchObject({ residential: { state: 'ZQ' }, mailing: { state: 'ZQ' }, homeless: false, sameAs: false });
  // A lone MAIL record is enough to turn same-as on. The street x followed by blanks loses them,
  // and the empty second line adds none.
  expect(addressEditFrom([{ typeCode: 'MAIL', resAddrMatchFlag: true, line1: 'x  ', line2: '' }])).toMatchObject({ residential: { street: 'x' }, sameAs: true });
});

// The town is looked up only at five digits: 0443 keeps OLD and the found mark, while 99999 is
// complete but unknown and clears both. Letters go before the digits are counted, so 04a4b37 is
// looked up as 04437.
test.each<[string, string, Partial<WizardAddress>]>([
  ['a known ZIP fills the town in upper case', '04437', { zip: '04437', city: 'NORVALE CITY', found: true }],
  ['an unknown ZIP empties the town', '99999', { zip: '99999', city: '', found: false }],
  ['four digits keep the town', '0443', { zip: '0443', city: 'OLD', found: true }],
  ['letters are dropped', '04a4b37', { zip: '04437', found: true }],
])('ZIP: %s', (_name, typed, expected) => {
  // The city starts as OLD, a value no lookup gives, so a kept town can be told from one filled in
  // anew.
  expect(editAddressField({ ...good('RES'), city: 'OLD' }, 'zip', typed, limits)).toMatchObject(expected);
});

test('city keeps letters and blanks only', () => {
  // The full stop, the apostrophe and the digit go, while the blank before the digit stays at the
  // end: the field does not trim during typing.
  expect(editAddressField(good('RES'), 'city', "St. John's 2", limits).city).toBe('St Johns ');
});

// Two keys name the address and then the field at fault; a single key is a complete message. A
// street of one blank counts as empty. The ZIP is judged before the city, because an unknown ZIP
// has emptied the city itself and the client needs to hear of the cause.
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

// Same-as drops the MAIL record. Homeless alone drops nothing: the RES record goes only when its
// street is empty too.
test.each<[string, Partial<AddressEditState>, string[]]>([
  ['two addresses', {}, ['RES', 'MAIL']],
  ['same as residential', { sameAs: true }, ['RES']],
  ['homeless without a residence', { homeless: true, residential: { ...good('RES'), street: '' } }, ['MAIL']],
  ['homeless with a residence', { homeless: true }, ['RES', 'MAIL']],
])('records: %s', (_name, more, types) => {
  // The exact list of keys also proves that an unchanged visit carries no dataChangeCode; the same
  // state marked changed gets CHANGE.
  const records = addressRecords(state(more));
  expect(records.map((r) => r.typeCode)).toEqual(types);
  expect(Object.keys(records[0])).toEqual(['typeCode', 'line1', 'line2', 'city', 'state', 'zip', 'homelessFlag', 'resAddrMatchFlag']);
  expect(addressRecords(state({ ...more, changed: true }))[0].dataChangeCode).toBe('CHANGE');
});

// The blank and the full stop come only with two parts; a single text is taken as it stands.
test('messages compose as "first second."', () => {
  expect(composeMessage(['a', 'b'], (k) => k.toUpperCase())).toBe('A B.');
  expect(composeMessage(['a'], (k) => k.toUpperCase())).toBe('A');
});

/**
 * A function, so that each call gives new records: those opened for editing and those used for the
 * comparison can't affect each other. The two ZIPs cover both ways of writing a ZIP+4, nine digits
 * in a row and with a hyphen.
 */
const stored = (): Rec[] => [
  { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false },
  { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441-0551', homelessFlag: false, resAddrMatchFlag: false },
];

// The edit's Continue as the page runs it: every typed change marks the visit changed.
function saved(rules: typeof reportAddressRules, ...typed: ['residential' | 'mailing', 'street' | 'zip' | 'city', string][]) {
  // The changes are applied in order, each to the result of the one before, so a case can delete a
  // digit and type it again. With none given, changed stays false.
  let edit = addressEditFrom(stored(), rules);
  for (const [which, field, text] of typed) edit = { ...edit, [which]: editAddressField(edit[which], field, text, limits), changed: true };
  return addressRecords(edit);
}

// The last column tells codeAddresses whether to compare ZIPs exactly as stored or by five digits.
describe.each([
  ['the reports', reportAddressRules, true],
  ['the recertification', recertAddressRules, false],
] as const)('saved and coded, %s', (_name, rules, exactZip) => {
  // The street is the one thing that moves: line1 and line2 are joined in line1, and line2 becomes
  // empty. The codes must still say unchanged, so the comparison can't be line by line.
  test('untouched: each field as stored (the ZIP+4 whole), the street in one line without a trailing blank, both unchanged', () => {
    const records = saved(rules);
    expect(records.map((r) => [r.line1, r.line2, r.zip, r.city, r.state])).toEqual([
      ['14 Juniper Row Apt 2B', '', '048552214', 'HARROWFIELD', 'NR'],
      ['PO Box 5551', '', '04441-0551', 'NORVALE CITY', 'NR'],
    ]);
    // Writes the codes into the saved records in place, which is why the next line reads them from
    // there.
    codeAddresses(stored(), records, exactZip);
    expect(records.map((r) => r.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG']);
  });

  // Codes as [the reports, the recertification]: the reports compare the ZIP as stored, the recertification by its five digits.
  test.each<[string, ['residential' | 'mailing', 'street' | 'zip' | 'city', string][], string[], [string[], string[]]]>([
    ['another ZIP is sent as typed', [['residential', 'zip', '04437']], ['04437', '04441-0551'], [['CHANGE', 'NOCHNG'], ['CHANGE', 'NOCHNG']]],
    ['a ZIP+4 of another ZIP pasted: its five digits', [['residential', 'zip', '04437-1234']], ['04437', '04441-0551'], [['CHANGE', 'NOCHNG'], ['CHANGE', 'NOCHNG']]],
    ['a street typed with blanks around it is trimmed', [['mailing', 'street', ' PO Box 7777 ']], ['048552214', '04441'], [['NOCHNG', 'CHANGE'], ['NOCHNG', 'CHANGE']]],
    // Once a field shows something else, the address goes as the page shows it, whatever its other fields held.
    ['a new street: the ZIP as the field shows it', [['residential', 'street', '77 Lantern Row']], ['04855', '04441-0551'], [['CHANGE', 'NOCHNG'], ['CHANGE', 'NOCHNG']]],
    ['the ZIP retyped and a new street: the ZIP as the field shows it', [['residential', 'zip', '0485'], ['residential', 'zip', '04855'], ['residential', 'street', '77 Lantern Row']], ['04855', '04441-0551'], [['CHANGE', 'NOCHNG'], ['CHANGE', 'NOCHNG']]],
    // Fields that show at Continue what they showed at the start are no change, however they got there.
    ['the ZIP\'s last digit deleted and typed again: the stored ZIP+4', [['residential', 'zip', '0485'], ['residential', 'zip', '04855']], ['048552214', '04441-0551'], [['NOCHNG', 'NOCHNG'], ['NOCHNG', 'NOCHNG']]],
    ['the street replaced and typed back: the stored ZIP+4', [['residential', 'street', '9 Elm'], ['residential', 'street', '14 Juniper Row Apt 2B']], ['048552214', '04441-0551'], [['NOCHNG', 'NOCHNG'], ['NOCHNG', 'NOCHNG']]],
    ['another ZIP, then the first one again: the stored ZIP+4', [['residential', 'zip', '04437'], ['residential', 'zip', '04855']], ['048552214', '04441-0551'], [['NOCHNG', 'NOCHNG'], ['NOCHNG', 'NOCHNG']]],
    // The field takes five digits, typed or pasted: a ZIP+4 whose five digits it already shows changes nothing.
    ['a ZIP+4 pasted over the same five digits: the stored ZIP+4', [['residential', 'zip', '04855-1234']], ['048552214', '04441-0551'], [['NOCHNG', 'NOCHNG'], ['NOCHNG', 'NOCHNG']]],
    ['the mailing ZIP retyped, the residence left: each as stored', [['mailing', 'zip', ''], ['mailing', 'zip', '04441']], ['048552214', '04441-0551'], [['NOCHNG', 'NOCHNG'], ['NOCHNG', 'NOCHNG']]],
  ])('%s', (_case, typed, zips, codes) => {
    // Traced for the retyped digit: 04855 becomes 0485 and then 04855 again, the field shows what
    // it showed at the start, and the saved ZIP is 048552214 once more. With a new street as well,
    // the address has changed and 04855 is sent.
    const records = saved(rules, ...typed);
    expect(records.map((r) => r.zip)).toEqual(zips);
    codeAddresses(stored(), records, exactZip);
    // Picks the column of the rules under test. The two columns agree in these cases because an
    // unchanged address returns its stored ZIP, which matches under the exact comparison too.
    expect(records.map((r) => r.dataChangeCode)).toEqual(codes[exactZip ? 0 : 1]);
    // The mailing street differs in one case only, where the blanks typed around it must be gone;
    // elsewhere it must come through untouched.
    expect(records[1].line1).toBe(typed.some(([which, field]) => which === 'mailing' && field === 'street') ? 'PO Box 7777' : 'PO Box 5551');
  });

  // Emptying the street on the way must not lose the town or the ZIP. As the street ends up
  // different, the ZIP is the five digits shown, not the stored nine.
  test('the street cleared and typed anew: the record holds the street, town and ZIP the page shows', () => {
    const [residence] = saved(rules, ['residential', 'street', ''], ['residential', 'street', '77 Lantern Row']);
    expect(residence).toMatchObject({ line1: '77 Lantern Row', city: 'HARROWFIELD', zip: '04855' });
  });
});

// The missing city comes out as null and not as an empty text. Writing the same street again
// leaves the address showing what it showed at the start.
test('a city the record lacks stays absent; a state it lacks is saved as the placeholder the reports show', () => {
  const edit = addressEditFrom([{ typeCode: 'RES', line1: '9 Birch Court', zip: '04437', resAddrMatchFlag: true }], reportAddressRules);
  expect(addressRecords({ ...edit, residential: { ...edit.residential, street: '9 Birch Court' } })[0]).toMatchObject({ city: null, state: 'ZQ', zip: '04437' });
});

// Both rule sets refuse it, the reports with one complete message and the recertification with its
// pair of keys.
test.each([
  ['the reports', reportAddressRules, ['addressErrmsg']],
  ['the recertification', recertAddressRules, ['editaddress_res_common_alerttxt', 'editAddress_alert_address']],
] as const)('a street of blanks is no street: %s', (_name, rules, problem) => {
  const edit = addressEditFrom(stored(), rules);
  // Four blanks, so the check has to look past the length of the text.
  const blanks = { ...edit, residential: editAddressField(edit.residential, 'street', '    ', limits), changed: true };
  expect(addressEditProblem(blanks, rules)).toEqual(problem);
});

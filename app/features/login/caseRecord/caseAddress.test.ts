/*
 * Pins down which entry of an address list receives mail and how an address turns into display
 * lines. The choice depends on the pair of `addressType` and `resAddressmatchflag`, so the cases
 * combine both and tell the entries apart by `line1`. The line tests then cover the optional
 * second street line, blank parts and the cut of the ZIP.
 */
import { addressLines, mailingAddress, zip5 } from './caseAddress';
import type { CaseAddress } from './types';

const entry = (addressType: string, resAddressmatchflag: string, line1: string): CaseAddress => ({
  addressType,
  resAddressmatchflag,
  line1,
  line2: '',
  city: 'DEERGATE',
  state: 'NR',
  zipcode: '05668-1234',
  inCareOf: '',
  homelessFlag: 'N',
});

// A lone RES entry flagged "N" yields undefined: there is no fallback to the residence when no
// entry qualifies.
describe('mailing address', () => {
  test.each([
    ['separate mailing address', [entry('RES', 'N', 'res'), entry('MAIL', 'N', 'mail')], 'mail'],
    ['mail goes to the residence', [entry('RES', 'Y', 'res')], 'res'],
    ['MAIL entry flagged as the residence does not count', [entry('MAIL', 'Y', 'mail'), entry('RES', 'Y', 'res')], 'res'],
    ['residence not flagged and no MAIL entry', [entry('RES', 'N', 'res')], undefined],
    ['two mailing entries: the last wins', [entry('MAIL', 'N', 'first'), entry('MAIL', 'N', 'second')], 'second'],
    ['empty list', [], undefined],
  ])('%s', (_name, list, line1) => {
    expect(mailingAddress(list)?.line1).toBe(line1);
  });

  test('no list at all', () => {
    expect(mailingAddress(undefined)).toBeUndefined();
  });
});

describe('address lines', () => {
  // The care-of name is filled in on purpose: the exact comparisons below show that `addressLines`
  // leaves it out.
  const address: CaseAddress = { ...entry('MAIL', 'N', '14 Juniper Row'), line2: 'Apt 2B', inCareOf: 'Casey Avery' };

  test('street lines, then city, state and the five-digit ZIP', () => {
    expect(addressLines(address)).toEqual(['14 Juniper Row', 'Apt 2B', 'DEERGATE NR 05668']);
  });

  test('My Info leaves the second street line out', () => {
    expect(addressLines(address, { withLine2: false })).toEqual(['14 Juniper Row', 'DEERGATE NR 05668']);
  });

  test('missing parts leave neither empty lines nor stray blanks', () => {
    // Null, empty and undefined parts are filtered before joining, so the town line is just "NR"
    // without blanks around it.
    expect(addressLines({ line1: 'PO Box 5551', line2: null, city: '', state: 'NR', zipcode: undefined })).toEqual([
      'PO Box 5551',
      'NR',
    ]);
    expect(addressLines(undefined)).toEqual([]);
  });

  test.each([
    ['05668-1234', '05668'],
    ['056681234', '05668'],
    ['0566', '0566'],
    [null, ''],
  ])('ZIP %j reads as %j', (zipcode, five) => {
    // A ZIP shorter than five characters stays as it is, and a value that is not a string gives an
    // empty string.
    expect(zip5(zipcode)).toBe(five);
  });
});

/*
 * Pins the shape of the ZIP table and the exact-match rule of the look-up that reads it. The first
 * group checks the rows themselves: their count, format, uniqueness and order. The second sends
 * codes taken from the same table through the look-up, so it needs no town or code written out by
 * hand. Its sample rows are picked while the tests are being collected, so a table without a
 * repeated town would stop the file before any test runs.
 */
import { updateCityBasedonZipcode, zipCityTable } from './index';

const codes = zipCityTable.map((row) => row.ZIPCODE);

describe('zipCityTable', () => {
  test('has 710 rows of five-digit codes, each code once', () => {
    // 710 rows and 710 distinct codes together rule out duplicates. The look-up returns the first
    // matching row, so a second row for the same code could never be reached.
    expect(zipCityTable).toHaveLength(710);
    expect(codes.filter((code) => !/^[0-9]{5}$/.test(code))).toEqual([]);
    expect(new Set(codes).size).toBe(710);
  });

  test('holds 512 town names in upper-case letters and single inner blanks, 3 to 22 long', () => {
    const cities = new Set(zipCityTable.map((row) => row.CITY));
    expect(cities.size).toBe(512);
    const malformed = [...cities].filter((city) => !/^[A-Z]+( [A-Z]+)*$/.test(city) || city.length < 3 || city.length > 22);
    expect(malformed).toEqual([]);
  });

  test('starts with the 21 highest codes, then runs up from the lowest', () => {
    // The copy keeps `codes` in table order, since sort works in place. Sorting as text gives
    // numeric order here because every code has five digits.
    const sorted = [...codes].sort();
    // The comparison is order-sensitive: the 21 highest codes must themselves run upwards. The
    // other 689 rows then follow in ascending order.
    expect(codes.slice(0, 21)).toEqual(sorted.slice(-21));
    expect(codes.slice(21)).toEqual(sorted.slice(0, -21));
  });
});

describe('updateCityBasedonZipcode', () => {
  const [first] = zipCityTable;
  // Any town with more than one code.
  const shared = zipCityTable.filter(
    (row, index) => zipCityTable.findIndex((other) => other.CITY === row.CITY) !== index,
  )[0];
  // `shared` is the first row whose town already appeared higher up, so an earlier row of that
  // town exists. Codes are unique, which makes that row's code differ and justifies the non-null
  // assertion.
  const sibling = zipCityTable.find((row) => row.CITY === shared.CITY && row.ZIPCODE !== shared.ZIPCODE)!;

  // Samples every 97th row: indexes 0, 97, 194 and so on up to 679, which is eight of the 710
  // rows.
  test.each(zipCityTable.filter((_, index) => index % 97 === 0).map((row) => [row.ZIPCODE, row.CITY]))(
    '%s gives %s',
    (code, city) => {
      expect(updateCityBasedonZipcode(code)).toBe(city);
    },
  );

  test('two codes of one town give the same name', () => {
    expect(updateCityBasedonZipcode(sibling.ZIPCODE)).toBe(updateCityBasedonZipcode(shared.ZIPCODE));
  });

  // The look-up neither trims, shortens nor pads its input, so each near miss must fail. The row
  // without the leading zero needs a first table code that starts with 0; otherwise the replace
  // changes nothing and the town would be found.
  test.each<[string, string | null | undefined]>([
    ['a blank before', ` ${first.ZIPCODE}`],
    ['a blank after', `${first.ZIPCODE} `],
    ['a four-digit extension', `${first.ZIPCODE}-1234`],
    ['the first four digits', first.ZIPCODE.slice(0, 4)],
    ['the code without its leading zero', first.ZIPCODE.replace(/^0/, '')],
    ['a code outside the state', '99999'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('%s gives the empty text', (_name, text) => {
    expect(updateCityBasedonZipcode(text)).toBe('');
  });
});

/*
 * Runs the full and the short form over the same names, expected in that order. Blank-only, null
 * and absent parts must leave no double blank, and a null name gives an empty text.
 */
import { fullName, shortName } from './personName';

test.each([
  [{ suffix: 'Dr', firstName: 'Jordan', middleName: 'Lee', lastName: 'Avery' }, 'Dr Jordan Lee Avery', 'Jordan Avery'],
  [{ firstName: 'Jordan', lastName: 'Avery' }, 'Jordan Avery', 'Jordan Avery'],
  [{ suffix: '', firstName: 'Jordan', middleName: '  ', lastName: 'Avery' }, 'Jordan Avery', 'Jordan Avery'],
  [{ suffix: 'Jr', firstName: 'Theo', middleName: null, lastName: 'Avery' }, 'Jr Theo Avery', 'Theo Avery'],
  [{ firstName: 'Mila' }, 'Mila', 'Mila'],
  [null, '', ''],
])('%j: full %j, short %j', (name, full, short) => {
  expect(fullName(name)).toBe(full);
  expect(shortName(name)).toBe(short);
});

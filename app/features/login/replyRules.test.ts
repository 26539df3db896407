/*
 * Tables of inputs and expected results pin two predicates over server replies, down to letter
 * case, missing values and near misses such as 'true' or 2.
 */
import { hasDefusrRole, isFlagSet } from './replyRules';

test.each([
  [[{ roleName: 'KIV_DEFUSR' }], true],
  [[{ roleName: 'KIVCLIENT' }, { roleName: 'DEFUSR' }], true],
  [[{ roleName: 'defusr' }], false],
  [[{ roleName: 'KIVCLIENT' }], false],
  [[{ roleName: null }, {}], false],
  [[], false],
  [null, false],
  [undefined, false],
])('roles %j: unlinked web account %s', (roles, expected) => {
  // The cast passes each row regardless of the parameter's declared type.
  expect(hasDefusrRole(roles as never)).toBe(expected);
});

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  ['true', false],
  [2, false],
  [null, false],
  [undefined, false],
])('flag %j counts as set: %s', (flag, expected) => {
  expect(isFlagSet(flag)).toBe(expected);
});

import { applyDisplayRules, clearHouseholdMarks, completedYears, removeMember, settleMemberCodes } from './householdRules';

type Rec = Record<string, unknown>;

const now = new Date(2026, 11, 28, 9, 30);
const indexes = { noncitizen: 3, dependentCare: 5, medical: 7 };
const sections = () => Array.from({ length: 9 }, () => ({ isDisplay: true }) as Rec);
const member = (dateOfBirth: string, more: Rec = {}): Rec => ({ dateOfBirth, granteeFlag: false, status: '', ...more });
const head = member('1980-01-01', { granteeFlag: true });

test.each([
  ['1966-12-28', 60],
  ['1966-12-29', 59],
  ['1966/12/27', 60],
  ['2026-12-28', 0],
  ['12/28/1966', null],
  ['', null],
])('%s is %p completed years on 12/28/2026', (born, years) => {
  expect(completedYears(born, now)).toBe(years);
});

test.each<[string, Rec[], unknown, [boolean, boolean, boolean]]>([
  ['the head alone, 46', [head], null, [false, false, false]],
  ['59 years 364 days', [head, member('1966-12-29')], undefined, [false, true, false]],
  ['turned 60 today', [head, member('1966-12-28')], [], [false, true, true]],
  ['a disabled child', [head, member('2018-05-05', { disabilityFlag: true })], [{}], [true, true, true]],
  ['disability given as a text does not count', [head, member('2018-05-05', { disabilityFlag: 'true' })], [], [false, true, false]],
  ['a removed member over 59', [head, member('1950-01-01', { status: 'removed' })], [], [false, false, false]],
  ['head and a new member', [head, member('2020-01-01', { status: 'new', dataChangeCode: 'NEW' })], [], [false, true, false]],
])('display: %s', (_name, members, noncitizenStatus, [noncitizen, dependentCare, medical]) => {
  const list = sections();
  applyDisplayRules({ householdMembers: members, noncitizenStatus }, list, indexes, now);
  expect([list[3].isDisplay, list[5].isDisplay, list[7].isDisplay]).toEqual([noncitizen, dependentCare, medical]);
  expect(list[4].isDisplay).toBe(true);
});

test('marks are never taken back, and removed members are marked though they do not count', () => {
  const old = member('1950-01-01', { status: 'removed' });
  const form = { householdMembers: [head, old] };
  const list = sections();
  applyDisplayRules(form, list, indexes, now);
  expect(old.isCheckedMedicalCost).toBe(true);
  old.status = '';
  applyDisplayRules(form, list, indexes, now);
  expect(list[7].isDisplay).toBe(true);
});

test('marks and codes move together: remove, open, answer tap', () => {
  const fresh = member('2020-01-01', { status: 'new', dataChangeCode: 'NEW' });
  const other = member('2000-01-01');
  const form: Rec = { householdMembers: [head, other, fresh] };
  settleMemberCodes(form);
  expect((form.householdMembers as Rec[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'NEW']);
  removeMember(form, other);
  expect(other).toMatchObject({ status: 'removed', dataChangeCode: 'REMOVE' });
  removeMember(form, fresh);
  expect(form.householdMembers).toHaveLength(2);
  const list = form.householdMembers;
  clearHouseholdMarks(form);
  expect(form.householdMembers).toBe(list);
  (form.householdMembers as Rec[]).push(member('2021-01-01', { status: 'new', dataChangeCode: 'NEW' }));
  clearHouseholdMarks(form);
  expect((form.householdMembers as Rec[]).map((m) => [m.status, m.dataChangeCode])).toEqual([['', 'NOCHNG'], ['', 'NOCHNG']]);
});

import fc from 'fast-check';
import { propertyRuns } from '../../test/propertyRuns';
import { buildSnapApplication } from './applicationBody';
import { careSection, fitCareLists, leaveSnapCare, markPersonIds, membersOf, snapCareParts, tickSnapDependent, tickSnapPayer } from './dependentCare';
import { saveHouseholdSize, storedSizeChoice } from './household';
import { householdOf, newSnapModel } from './snapModel';
import type { SnapPerson, SnapWizardModel } from './types';

// The dependent-care pages of the application under any order of taps: payers and dependents
// ticked and unticked, amounts typed on a pair's page, Continue and back, members added, and the
// household made smaller (which drops every care answer). What the pages hold, where Continue
// goes and the care rows of the body follow a small model of what the visitor did last.

// Positions are taken modulo what the page offers at that moment (the household, the payers
// ticked, the pairs chosen), so nearly every generated tap is one a visitor could make.
type Act =
  | { kind: 'payer'; at: number }
  | { kind: 'dependent'; payer: number; at: number }
  | { kind: 'amount'; pair: number; amount: string }
  | { kind: 'leave' }
  | { kind: 'add' }
  | { kind: 'shrink' };

const MAX = 5;
const at = fc.nat({ max: 20 });
const act: fc.Arbitrary<Act> = fc.oneof(
  { weight: 3, arbitrary: at.map((n) => ({ kind: 'payer' as const, at: n })) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('dependent' as const), payer: at, at }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('amount' as const), pair: at, amount: fc.constantFrom('12', '100.5', '7') }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'leave' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'add' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'shrink' as const }) },
);

const person = (n: number): SnapPerson => ({ firstName: `P${n}`, lastName: 'Diaz', birthDate: `199${n}-01-05`, isGrantee: n === 0 ? 'Y' : 'N' });
const idOf = (n: number) => (n === 0 ? 'GRANTEE' : `DEP-${n}`);

/** What the visitor did last: who pays, the chosen pairs in the order the section keeps them, and each pair's amount. */
type Oracle = { size: number; payers: Set<number>; pairs: [number, number][]; amounts: Map<string, string> };
const key = (payer: number, dependent: number) => `${payer}>${dependent}`;

function setUp(size: number): { model: SnapWizardModel; oracle: Oracle } {
  const model = newSnapModel();
  model.benefitsSNAP[1].houseHoldArray = Array.from({ length: size }, (_, n) => person(n));
  model.benefitsSNAP[2].numberOfHousholdStr = String(size);
  model.benefitsSNAP[4].subMenu = [{ status: false }, { status: false, screen: 'DependentCareCostsSNAP' }];
  return { model, oracle: { size, payers: new Set(), pairs: [], amounts: new Map() } };
}

/** The page drawn again (after each tap and on its return), as it lists the household. */
function listing(model: SnapWizardModel): SnapPerson[] {
  const parts = snapCareParts(model)!;
  const members = membersOf(parts);
  markPersonIds(members);
  fitCareLists(careSection(parts), members);
  return members;
}

function apply(model: SnapWizardModel, oracle: Oracle, step: Act): void {
  const parts = snapCareParts(model)!;
  const section = careSection(parts);
  const members = listing(model);
  const o = oracle;
  switch (step.kind) {
    case 'payer': {
      const payer = step.at % o.size;
      tickSnapPayer(section, members, payer);
      if (o.payers.delete(payer)) {
        o.pairs = o.pairs.filter(([p]) => p !== payer);
        for (let d = 0; d < MAX; d += 1) o.amounts.delete(key(payer, d));
      } else o.payers.add(payer);
      break;
    }
    case 'dependent': {
      const payers = [...o.payers].sort((a, b) => a - b);
      // The payer's own row heads the list and has no tick.
      if (payers.length === 0 || o.size < 2) return;
      const payer = payers[step.payer % payers.length];
      const dependent = (payer + 1 + (step.at % (o.size - 1))) % o.size;
      const pair = section.subCheckboxArray?.[payer]?.[dependent];
      if (!pair) throw new Error(`no entry for ${key(payer, dependent)}`);
      tickSnapDependent(section, pair);
      const was = o.pairs.findIndex(([p, d]) => p === payer && d === dependent);
      if (was >= 0) o.pairs.splice(was, 1);
      else o.pairs.push([payer, dependent]);
      break;
    }
    case 'amount': {
      if (o.pairs.length === 0) return;
      const [payer, dependent] = o.pairs[step.pair % o.pairs.length];
      const pair = section.subScreensArray?.find((one) => one.clientId === idOf(payer) && one.dependentId === idOf(dependent));
      if (!pair?.answerObject) throw new Error(`no chosen pair ${key(payer, dependent)}`);
      pair.answerObject.providerCareAmount = step.amount;
      o.amounts.set(key(payer, dependent), step.amount);
      break;
    }
    case 'leave': {
      const route = leaveSnapCare(parts);
      expect(route).toBe(o.pairs.length > 0 ? 'DependentCareDetailsSNAP' : 'ChildSupportSNAP');
      o.pairs = [...o.pairs].sort((a, b) => a[0] - b[0]);
      break;
    }
    case 'add': {
      if (o.size >= MAX) return;
      householdOf(model).push(person(o.size));
      o.size += 1;
      model.benefitsSNAP[2].numberOfHousholdStr = String(o.size);
      break;
    }
    case 'shrink': {
      if (o.size < 2) return;
      saveHouseholdSize(model, { ...storedSizeChoice(model), size: String(o.size - 1) });
      Object.assign(o, { size: 1, payers: new Set(), pairs: [], amounts: new Map() });
      break;
    }
  }
  listing(model);
}

const shown = (model: SnapWizardModel) =>
  (careSection(snapCareParts(model)!).subScreensArray ?? []).map((pair) => `${pair.clientId}>${pair.dependentId}:${pair.answerObject?.providerCareAmount ?? ''}`);
const expected = (o: Oracle) => o.pairs.map(([p, d]) => `${idOf(p)}>${idOf(d)}:${o.amounts.get(key(p, d)) ?? ''}`);

function sentCare(model: SnapWizardModel): string[] {
  const applicant = buildSnapApplication(model, 'P0 Diaz').SNAP_APPLY.application.applicant;
  return [applicant, ...applicant.household].flatMap((one) => one.dependentCareExpense.map((row) => `${row.clientId}>${row.dependentId}:${row.providerCareAmount ?? ''}`));
}

test('any order of care taps: the pages hold, Continue follows and the body sends the pairs last chosen, with their amounts', () => {
  fc.assert(
    fc.property(fc.integer({ min: 1, max: 4 }), fc.array(act, { minLength: 4, maxLength: 40, size: '+1' }), (size, steps) => {
      const { model, oracle } = setUp(size);
      listing(model);
      for (const step of steps) {
        apply(model, oracle, step);
        expect(shown(model)).toEqual(expected(oracle));
        for (let p = 0; p < oracle.size; p += 1) expect(membersOf(snapCareParts(model)!)[p].isCheckedDependent === true).toBe(oracle.payers.has(p));
      }
      // The body groups the pairs by payer in household order; within a payer they keep the section's order.
      const byPayer = [...oracle.pairs].sort((a, b) => a[0] - b[0]);
      expect(sentCare(model)).toEqual(expected({ ...oracle, pairs: byPayer }));
    }),
    propertyRuns(200),
  );
});

// Sequences the property found worth keeping: each a way an answer could be lost.
test.each<[string, number, Act[]]>([
  [
    'an amount typed, the dependent unticked and ticked again, a member added: the amount is kept',
    2,
    [{ kind: 'payer', at: 0 }, { kind: 'dependent', payer: 0, at: 0 }, { kind: 'amount', pair: 0, amount: '12' }, { kind: 'dependent', payer: 0, at: 0 }, { kind: 'dependent', payer: 0, at: 0 }, { kind: 'add' }],
  ],
  [
    'Continue, back, a second payer ticked before the first pair: sent by payer',
    3,
    [{ kind: 'payer', at: 2 }, { kind: 'dependent', payer: 0, at: 0 }, { kind: 'leave' }, { kind: 'payer', at: 0 }, { kind: 'dependent', payer: 0, at: 0 }, { kind: 'leave' }],
  ],
  ['a smaller household, then members added again: nothing of the old care is sent', 3, [{ kind: 'payer', at: 1 }, { kind: 'dependent', payer: 0, at: 0 }, { kind: 'shrink' }, { kind: 'add' }, { kind: 'add' }, { kind: 'payer', at: 1 }]],
])('%s', (_name, size, steps) => {
  const { model, oracle } = setUp(size);
  listing(model);
  for (const step of steps) apply(model, oracle, step);
  expect(shown(model)).toEqual(expected(oracle));
  expect(sentCare(model)).toEqual(expected({ ...oracle, pairs: [...oracle.pairs].sort((a, b) => a[0] - b[0]) }));
});

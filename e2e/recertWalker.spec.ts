/*
 * Plays random steps on the wizard's pages while a mutable oracle records what each step should
 * leave behind. `walker` builds that oracle and, for each route, the list of actions possible
 * there, and hands both to `wizardWalker` as callbacks that read the oracle when they are called.
 * The actions written here work the page first and update the oracle after, so the two move
 * together. When the walk ends the test signs and submits, and `expectBody` works out the expected
 * POST from the oracle alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { RECERT_PAGE, RECERT_ROUTE } from '../app/test/recertPages';
import { hooks } from './support/openApp';
import { openRecertFromHome, posts, recertTestIds as ids, visible } from './support/recert';
import { makeWalk, replayable, walkSeeds, type Walk } from './support/seededWalk';
import { standIn } from './support/signIn';
import { memberActions, wizardWalker, type WalkAction } from './support/wizardWalker';

// Seeded random walks through the SNAP recertification: Continue, Go Back, the browser's back
// button, the side menu, answers changed, members removed, undone and added, care pairs ticked
// and costed, rent and medical costs. An oracle keeps what was last answered; at the end every
// section is passed once more with Continue, the form signed, and the POST the stand-in received
// compared with the oracle.

type Body = Record<string, unknown>;

const R = RECERT_ROUTE;
const PAGE = RECERT_PAGE;
type Question = 'contact' | 'household' | 'noncitizen';
const QUESTION: Partial<Record<string, Question>> = { [R.contact]: 'contact', [R.household]: 'household', [R.noncitizen]: 'noncitizen' };
// The full client's household after its head: Mila is disabled, so she alone counts for medical costs.
const OTHERS = ['Casey', 'Theo', 'Mila'];

/**
 * `cost` stays unset until the pair's own page has been filled in; the POST is then expected to
 * carry an empty string.
 */
type Pair = { payer: string; dependent: string; cost?: string };
/**
 * A null answer means the question was not answered yet. The order of `pairs` matters: it gives
 * the index used on the pair page and the order expected in the POST.
 */
type Oracle = {
  answers: Record<Question, boolean | null>;
  removed: Set<string>;
  added: boolean;
  payers: Set<string>;
  pairs: Pair[];
  rent: { ticked: boolean; amount: string; none: boolean };
  mila: { chosen: boolean; cost?: string };
};

function walker(page: Page, walk: Walk) {
  const oracle: Oracle = {
    answers: { contact: null, household: null, noncitizen: null },
    removed: new Set(),
    added: false,
    payers: new Set(),
    pairs: [],
    rent: { ticked: false, amount: '', none: false },
    mila: { chosen: false },
  };
  // Positions in this list are the numbers in the care page's test ids, so its order has to match
  // the page. With Theo removed it is Jordan, Casey, Mila, and Mila's box is number 2.
  const present = () => ['Jordan', ...OTHERS, ...(oracle.added ? ['Nia'] : [])].filter((name) => !oracle.removed.has(name));
  // Leaves out pairs with a removed member but keeps them in the oracle, so they count again, cost
  // included, once the name leaves `removed`. The filter returns the same objects, so a cost set
  // on a result is stored in the oracle.
  const presentPairs = () => oracle.pairs.filter((pair) => present().includes(pair.payer) && present().includes(pair.dependent));
  const checkedOn = async (id: string) => (await visible(page, id).getAttribute('aria-checked')) === 'true';
  const tick = (id: string) => visible(page, `${id}.checkbox`).click();
  // Drops a person's ticks for good, both as payer and as dependent, unlike the filtering in
  // `presentPairs`.
  const forget = (name: string) => {
    oracle.payers.delete(name);
    oracle.pairs = oracle.pairs.filter((pair) => pair.payer !== name && pair.dependent !== name);
  };

  // Either household answer discards the removals and the added member. Nia is forgotten too, so
  // adding her again starts without her old ticks; the others' pairs stay and become present
  // again.
  function answered(question: Question, yes: boolean) {
    oracle.answers[question] = yes;
    if (question === 'household') {
      if (oracle.added) forget('Nia');
      oracle.added = false;
      oracle.removed.clear();
    }
  }

  const { selected, yesNo, moving, run } = wizardWalker(page, walk, {
    pages: PAGE,
    question: (route) => QUESTION[route],
    first: R.contact,
    sign: R.sign,
    menuRows: 7,
    answered,
    // The students page goes on with None: the school pages are another walk's.
    beforeContinue: async (route, id) => {
      // A click toggles the box, so None is clicked only while unticked.
      if (route === R.students && !(await checkedOn(`${id}.pick.none`))) await tick(`${id}.pick.none`);
    },
    alsoShown: async (route, id, steps) => {
      if (route !== R.care) return;
      const ticks: string[] = [];
      for (const [p, payer] of present().entries()) {
        if (await checkedOn(`${id}.payers.${p}`)) ticks.push(payer);
        // The count comes first because `getAttribute` would wait for a box that is not on the
        // page until it timed out.
        for (const [m, dependent] of present().entries()) if (m !== p && (await visible(page, `${id}.payer.${p}.${m}`).count()) > 0 && (await checkedOn(`${id}.payer.${p}.${m}`))) ticks.push(`${payer}>${dependent}`);
      }
      // Both lists are sorted before comparing, as the oracle keeps pairs in the order they were
      // ticked and the page is read by position. A payer reads as "Casey", a pair as "Casey>Mila".
      const wanted = [...present().filter((name) => oracle.payers.has(name)), ...presentPairs().map((pair) => `${pair.payer}>${pair.dependent}`)];
      expect({ route, ticks: ticks.sort() }, steps).toEqual({ route, ticks: wanted.sort() });
    },
  });

  // Random numbers are drawn while the list is built, not when an action runs. Adding, dropping or
  // reordering a `walk.int` call therefore changes the walk that a seed gives.
  async function actionsFor(route: string): Promise<WalkAction[]> {
    const id = PAGE[route] ?? '';
    const own = yesNo(route);
    if (route === R.household && (await selected(id)) === true) own.push(...memberActions(page, { household: id, addMember: ids.addMember }, OTHERS, oracle, forget));
    if (route === R.care) {
      // Read once, so that the label, the box clicked and the oracle entry all mean the same
      // person.
      const listed = present();
      const p = walk.int(listed.length);
      const m = walk.int(listed.length);
      own.push([
        `${listed[p]} paying, ticked or not`,
        async () => {
          await tick(`${id}.payers.${p}`);
          if (oracle.payers.has(listed[p])) {
            oracle.payers.delete(listed[p]);
            // Unticking a payer loses their pairs and costs; ticking them again starts with no
            // dependents.
            oracle.pairs = oracle.pairs.filter((pair) => pair.payer !== listed[p]);
          } else oracle.payers.add(listed[p]);
        },
      ]);
      if (oracle.payers.has(listed[p]) && p !== m) {
        own.push([
          `${listed[p]} paying for ${listed[m]}, ticked or not`,
          async () => {
            await tick(`${id}.payer.${p}.${m}`);
            // A pair ticked again goes to the end of the list and without its earlier cost.
            const at = oracle.pairs.findIndex((pair) => pair.payer === listed[p] && pair.dependent === listed[m]);
            if (at >= 0) oracle.pairs.splice(at, 1);
            else oracle.pairs.push({ payer: listed[p], dependent: listed[m] });
          },
        ]);
      }
      own.push([
        'None',
        async () => {
          await tick(`${id}.payers.none`);
          oracle.payers.clear();
          oracle.pairs = [];
        },
      ]);
    }
    if (route === R.pair) {
      const cost = String(50 + walk.int(200));
      own.push([
        `a care cost of ${cost}, no driving`,
        async () => {
          // Read before Continue leaves the page. The index counts present pairs only: with
          // Casey>Theo and Jordan>Mila ticked and Theo removed, 0 is Jordan>Mila.
          const at = Number(await hooks(page, (h) => (h.navigation.shown().at(-1)?.params as { dependentCareCostsDetailsIndex?: number } | undefined)?.dependentCareCostsDetailsIndex ?? 0));
          await visible(page, `${id}.provider.amount.input`).fill(cost);
          await visible(page, `${id}.drives.option.1`).click();
          await visible(page, `${id}.continue`).click();
          const pair = presentPairs()[at];
          if (pair) pair.cost = cost;
        },
      ]);
    }
    if (route === R.shelter) {
      own.push(
        ['Rent, ticked or not', async () => {
          await tick(`${id}.type.0`);
          // Any click on Rent empties its amount and clears None. Rent of 450 unticked and ticked
          // again is expected with an empty amount until it is filled anew.
          Object.assign(oracle.rent, { ticked: !oracle.rent.ticked, amount: '', none: false });
        }],
        ['None', async () => {
          await tick(`${id}.none`);
          Object.assign(oracle.rent, { ticked: false, amount: '', none: !oracle.rent.none });
        }],
      );
    }
    if (route === R.rows && oracle.rent.ticked) {
      const amount = String(400 + walk.int(400));
      // Offered only while Rent is ticked, with 400 to 799 as the amount. Continue is not pressed
      // here, so the oracle takes the amount as soon as the field is filled.
      own.push([`rent of ${amount}`, async () => {
        await visible(page, `${id}.RENT.0.amount.input`).fill(amount);
        oracle.rent.amount = amount;
      }]);
    }
    if (route === R.medical && present().includes('Mila')) {
      own.push(
        ['Mila, ticked or not', async () => {
          await tick(`${id}.members.0`);
          // Only the choice flips. A cost entered earlier stays in the oracle and is expected
          // again when Mila is ticked again, unlike the rent amount.
          oracle.mila.chosen = !oracle.mila.chosen;
        }],
        ['None', async () => {
          await tick(`${id}.members.none`);
          oracle.mila.chosen = false;
        }],
      );
    }
    if (route === R.details) {
      const cost = String(10 + walk.int(90));
      own.push([`a medical cost of ${cost}, no driving`, async () => {
        await visible(page, `${id}.amount.input`).fill(cost);
        await visible(page, `${id}.drives.option.1`).click();
        await visible(page, `${id}.continue`).click();
        oracle.mila.cost = cost;
      }]);
    }
    return [...own, ...moving(route)];
  }

  const walkAll = () => run({ firstNoes: 8, count: 30, actionsFor, expected: (question) => oracle.answers[question] });
  return { oracle, present, presentPairs, walkAll };
}

type Walker = ReturnType<typeof walker>;

function expectBody(body: Body, { oracle, present, presentPairs }: Walker, steps: string) {
  // Removals and the added member count only under a Yes; otherwise the four fetched members are
  // expected as NOCHNG and Nia not at all.
  const changed = oracle.answers.household === true;
  expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode]), steps).toEqual([
    ['Jordan', 'NOCHNG'],
    ...OTHERS.map((name) => [name, changed && oracle.removed.has(name) ? 'REMOVE' : 'NOCHNG']),
    ...(changed && oracle.added ? [['Nia', 'NEW']] : []),
  ]);
  expect((body.noncitizenStatus as Body).dataChangeCode, steps).toBe(oracle.answers.noncitizen ? 'CHANGE' : 'NOCHNG');
  const pairs = presentPairs();
  // An entry without a payee is compared as it stands, so when no pair is present the body must
  // hold exactly one empty object.
  expect(
    (body.dependentCareExpenses as Body[]).map((pair) => (pair.payee ? [(pair.payee as Body).firstName, (pair.dependent as Body).firstName, pair.providerCareAmount] : pair)),
    steps,
  ).toEqual(pairs.length > 0 ? pairs.map((pair) => [pair.payer, pair.dependent, pair.cost ?? '']) : [{}]);
  // Three cases: Rent ticked gives one monthly row, None ticked gives one empty object, and
  // neither gives an empty list.
  expect(body.shelterExpenses, steps).toEqual(oracle.rent.ticked ? [{ typeCode: 'RENT', amount: oracle.rent.amount, frequencyCode: 'MONTH' }] : oracle.rent.none ? [{}] : []);
  const mila = present().includes('Mila');
  // With Mila in the household but not chosen, one empty object is expected; with her removed,
  // null.
  expect(body.medicalExpenses, steps).toEqual(
    mila && oracle.mila.chosen ? [expect.objectContaining({ firstName: 'Mila', medicalExpenseAmount: oracle.mila.cost ?? '' })] : mila ? [{}] : null,
  );
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const seed of walkSeeds([5, 17, 23])) {
  test(`seed ${seed}: a random walk through the recertification sends what was last answered`, async ({ page, request }) => {
    // Triples the test's timeout, as a walk takes many page steps.
    test.slow();
    const walk = makeWalk(seed);
    await replayable(walk, async () => {
      await openRecertFromHome(page, 'full-client');
      await page.getByTestId(ids.start.start).click();
      const one = walker(page, walk);
      await one.walkAll();
      await visible(page, `${ids.sign}.agree.checkbox`).click();
      await visible(page, `${ids.sign}.signature`).fill('Jordan Avery');
      await visible(page, `${ids.sign}.continue`).click();
      await expect(page.getByTestId(ids.summary)).toBeVisible();
      const sent = await posts(request);
      expect(sent).toHaveLength(1);
      expectBody(sent[0].body as Body, one, walk.steps.join(' / '));
    });
  });
}

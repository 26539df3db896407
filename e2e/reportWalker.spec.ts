/*
 * Runs one test per seed, in which a random walk drives the wizard while a plain object records
 * what the report should contain. walker() builds that object and hands wizardWalker the page
 * tables, a callback for answers and a function that lists the actions possible on the current
 * page. Actions update the record once their clicks are done, and expectBody turns the final
 * record into the codes the filed body must carry. The record belongs to one walk, so each test
 * makes its own walker on a freshly opened form.
 */
import { expect, test, type Page } from '@playwright/test';
import { covidTestIds as ids } from '../app/features/covidRecert/screens/covidTestIds';
import { covidRow } from './support/covidRecert';
import { signInToHome } from './support/home';
import { visible } from './support/recert';
import { ROW_CODES, signAs, tap } from './support/reportWalk';
import { makeWalk, replayable, walkSeeds, type Walk } from './support/seededWalk';
import { standIn } from './support/signIn';
import { memberActions, wizardWalker, type WalkAction } from './support/wizardWalker';

// Seeded random walks through the COVID recertification (the report wizards' one binding):
// Continue, Go Back, the browser's back button, the side menu, answers changed, members removed,
// undone and added, an address changed, income types unticked and ticked again. An oracle keeps
// what was last answered; at the end every section is passed once more with Continue, the form
// signed, and the POST the stand-in received compared with the oracle.

const COVID_PATH = '/pelion/res/covid19recert';
type Body = Record<string, unknown>;

const ROUTES = {
  contact: 'CovidRecertMyContactInfo',
  household: 'CovidRecertAboutMyHousehold',
  earned: 'CovidRecertEarnedIncome',
  unearned: 'CovidRecertUnearnedIncome',
  support: 'CovidRecertChildSupportExpenses',
  sign: 'CovidRecertSignAndSubmit',
} as const;
type Section = Exclude<keyof typeof ROUTES, 'sign'>;
const PAGE: Record<string, string> = {
  [ROUTES.contact]: ids.contact,
  [ROUTES.household]: ids.household,
  [ROUTES.earned]: ids.earned,
  [ROUTES.unearned]: ids.unearned,
  [ROUTES.support]: ids.childSupport,
  [ROUTES.sign]: ids.sign,
};
/**
 * Signing has no entry, so looking it up gives undefined; actionsFor relies on that to offer
 * nothing but moves there.
 */
const SECTION_OF: Record<string, Section> = {
  [ROUTES.contact]: 'contact',
  [ROUTES.household]: 'household',
  [ROUTES.earned]: 'earned',
  [ROUTES.unearned]: 'unearned',
  [ROUTES.support]: 'support',
};
// The household's other members as the form lists them.
const OTHERS = ['Casey', 'Theo', 'Mila'];
// The fetched rows the walker retypes: Jordan's self-employment (earned card 1, kind 1) and Casey's SSI (unearned card 0, kind 0).
const ROWS = {
  earned: { card: 1, kind: 1, id: 8810002, code: 'SELEMP' },
  unearned: { card: 0, kind: 0, id: 8820001, code: 'SSI' },
} as const;

/**
 * What the report should say at a given moment of the walk. A null answer means the question
 * hasn't been answered yet, and out marks an income row that has been unticked.
 */
type Oracle = {
  answers: Record<Section, boolean | null>;
  touched: boolean;
  removed: Set<string>;
  added: boolean;
  out: { earned: boolean; unearned: boolean };
};

function walker(page: Page, walk: Walk) {
  const oracle: Oracle = { answers: { contact: null, household: null, earned: null, unearned: null, support: null }, touched: false, removed: new Set(), added: false, out: { earned: false, unearned: false } };

  // An answer can undo earlier edits, so the record has to forget them too. A household answer,
  // Yes or No, clears the removals and the added member; No on contact drops the address change,
  // and No on an income page drops its unticking. Example: with SSI unticked, out.unearned is
  // true; answering No sets it to false, and the filed row is then expected as NOCHNG.
  function answered(section: Section, yes: boolean) {
    oracle.answers[section] = yes;
    if (section === 'household') {
      oracle.removed.clear();
      oracle.added = false;
    }
    if (section === 'contact' && !yes) oracle.touched = false;
    if ((section === 'earned' || section === 'unearned') && !yes) oracle.out[section] = false;
  }

  const { selected, yesNo, moving, run } = wizardWalker(page, walk, {
    pages: PAGE,
    question: (route) => SECTION_OF[route],
    first: ROUTES.contact,
    sign: ROUTES.sign,
    menuRows: 5,
    answered,
  });

  async function actionsFor(route: string): Promise<WalkAction[]> {
    const id = PAGE[route];
    const section = SECTION_OF[route];
    if (!section) return moving(route);
    const own = yesNo(route);
    // Edits are offered only while Yes is selected; otherwise the walk can just answer or move.
    const yes = (await selected(id)) === true;
    if (route === ROUTES.contact && yes) {
      own.push([
        'a new street',
        async () => {
          await tap(page, `${ids.contact}.address.edit`);
          await expect(page.getByTestId(`${ids.editAddress}.residential.street`)).toBeVisible();
          await page.getByTestId(`${ids.editAddress}.residential.street`).fill('77 Lantern Row');
          await tap(page, `${ids.editAddress}.continue`);
          oracle.touched = true;
        },
      ]);
    }
    // The record itself is passed, not a copy, so removals and additions written to it there are
    // what expectBody reads later.
    if (route === ROUTES.household && yes) own.push(...memberActions(page, ids, OTHERS, oracle));
    if ((route === ROUTES.earned || route === ROUTES.unearned) && yes) {
      const list = route === ROUTES.earned ? 'earned' : 'unearned';
      const row = ROWS[list];
      const picker = list === 'earned' ? ids.earnedPicker : ids.unearnedPicker;
      const details = list === 'earned' ? ids.earnedDetails : ids.unearnedDetails;
      const toPicker = async () => {
        await visible(page, `${id}.card.${row.card}.edit`).click();
        await expect(visible(page, `${picker}.kinds.${row.kind}`)).toBeVisible();
      };
      own.push([
        `${row.code} unticked and ticked again`,
        async () => {
          await toPicker();
          // Read before the two clicks, which cancel each other out: the state found here is the
          // state the picker is left in.
          const ticked = (await visible(page, `${picker}.kinds.${row.kind}`).getAttribute('aria-checked')) === 'true';
          await visible(page, `${picker}.kinds.${row.kind}.checkbox`).click();
          await visible(page, `${picker}.kinds.${row.kind}.checkbox`).click();
          await visible(page, `${picker}.continue`).click();
          // Left as it was: a row that was there is back on its details page; one taken out stays out.
          if (!ticked) return;
          // A filled amount shows that the row came back with its value rather than as a blank new
          // one.
          await expect(visible(page, `${details}.${row.code}.0.amount.0.input`)).not.toHaveValue('');
          await visible(page, `${details}.continue`).click();
        },
      ]);
      // Offered only while the row is in. The click is a toggle, so a second run would tick the
      // row again while the record still said it was out.
      if (!oracle.out[list]) {
        own.push([
          `${row.code} unticked`,
          async () => {
            await toPicker();
            await visible(page, `${picker}.kinds.${row.kind}.checkbox`).click();
            await visible(page, `${picker}.continue`).click();
            oracle.out[list] = true;
          },
        ]);
      }
    }
    return [...own, ...moving(route)];
  }

  const walkAll = () => run({ firstNoes: 4, count: 24, actionsFor, expected: (section) => oracle.answers[section] });
  return { oracle, walkAll };
}

/**
 * Edits count only if their section ended on Yes. Example: Theo removed and household Yes gives
 * Jordan, Casey and Mila NOCHNG and Theo REMOVE; an added Nia comes last as NEW. The steps string
 * goes along as the failure message, so a failed walk shows its path.
 */
function expectBody(body: Body, oracle: Oracle, steps: string) {
  const household = oracle.answers.household === true && (oracle.removed.size > 0 || oracle.added);
  expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode]), steps).toEqual([
    ['Jordan', 'NOCHNG'],
    ...OTHERS.map((name) => [name, household && oracle.removed.has(name) ? 'REMOVE' : 'NOCHNG']),
    ...(household && oracle.added ? [['Nia', 'NEW']] : []),
  ]);
  const [residence] = body.clientAddress as Body[];
  // The walk types only a new street, yet the expected zip differs too: 04855 for an edited
  // address, 048552214 for an untouched one.
  expect(residence, steps).toMatchObject(oracle.answers.contact === true && oracle.touched ? { line1: '77 Lantern Row', zip: '04855', dataChangeCode: 'CHANGE' } : { zip: '048552214', dataChangeCode: 'NOCHNG' });
  for (const list of ['earned', 'unearned'] as const) {
    // Filtering by id leaves other income rows out of it, and comparing with a one-row list also
    // catches a row sent twice or not at all.
    const rows = ROW_CODES(list === 'earned' ? body.earnedIncome : body.unearnedIncome).filter(([id]) => id === ROWS[list].id);
    expect(rows, steps).toEqual([[ROWS[list].id, ROWS[list].code, oracle.out[list] && oracle.answers[list] === true ? 'REMOVE' : 'NOCHNG']]);
  }
  expect((body.childSupportExpense as Body[]).filter((row) => row.firstName === 'Jordan'), steps).toHaveLength(1);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const seed of walkSeeds([3, 11, 29])) {
  test(`seed ${seed}: a random walk through the COVID recertification sends what was last answered`, async ({ page, request }) => {
    test.slow();
    const walk = makeWalk(seed);
    await replayable(walk, async () => {
      await signInToHome(page, 'full-client');
      await covidRow(page).first().click();
      await tap(page, `${ids.start}.continue`);
      const { oracle, walkAll } = walker(page, walk);
      // Walks start at every section: a few are first passed with No.
      await walkAll();
      await signAs(page, ids.sign);
      await tap(page, `${ids.sign}.continue`);
      await expect(page.getByTestId(ids.summary)).toBeVisible();
      const sent = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
      expect(sent).toHaveLength(1);
      expectBody(sent[0].body as Body, oracle, walk.steps.join(' / '));
    });
  });
}

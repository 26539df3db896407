// The recertification walked by property: generated sequences of page actions on the real pages
// (answer, Continue, Go Back, the phone's back, the side menu, removals, undos, new members, care
// pairs, housing and medical costs), then every section passed once more with Continue and the
// form signed. A small oracle keeps what the user last did; the body must hold it, and each page
// shown must show what the model holds.
// First, so that the screens load with the walk's stubs.
import '../../test/walkMocks';
import { sideMenuTestIds } from '../../foundation/navigation/sideMenus/sideMenuTestIds';
import { isRecord, recordsOf } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { ANSWERS, clearMembers, commonSteps, editAddress, editContact, expectMemberRows, firstWord as first, memberStep, memberSteps, membersEntered, movingSteps, screensOf, signAndSend, STORED_PHONE, STORED_ZIP, storedContact, testAnyWalk, walkAndSend, type AddressHow, type Choice, type CommonStep } from '../../test/walkSteps';
import { RECERT_PAGE, RECERT_ROUTE } from '../../test/recertPages';
import { startWalk, type Walk } from '../../test/wizardWalk';
import { setRecertJsonData, submitRecertData } from './actions';
import { recertificationSections } from './recertificationSections';
import * as recertScreens from './screens';
import { fillModel } from './screens/Recertification';
import { recertTestIds as ids } from './screens/recertTestIds';

/**
 * The pages' state and the sent body are read through this loose record type, so a misspelled
 * field compiles and shows up as undefined in an expectation.
 */
type Rec = Record<string, any>;

// Jordan heads the household; Mila is disabled; Ruth and Walt are over 59.
const MEMBERS = [
  { agencyID: 2000111001, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1988-02-01', granteeFlag: true, disabilityFlag: false },
  { agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1990-03-04', granteeFlag: false, disabilityFlag: false },
  { agencyID: 2000111004, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', granteeFlag: false, disabilityFlag: true },
  { agencyID: 2000111005, firstName: 'Ruth', lastName: 'Avery', dateOfBirth: '1950-01-10', granteeFlag: false, disabilityFlag: false },
  { agencyID: 2000111006, firstName: 'Walt', lastName: 'Avery', dateOfBirth: '1948-09-09', granteeFlag: false, disabilityFlag: false },
];
/**
 * The oracle's own list of who belongs on the medical page, matched by first name. It is not
 * worked out from the birth dates and disability flags in MEMBERS, so a change to those must be
 * made here too.
 */
const QUALIFY = new Set(['Mila', 'Ruth', 'Walt']);

/**
 * Builds a fresh form for one walk. The members are copied one by one because MEMBERS is also what
 * the oracle compares with; a page that changed a shared record would change the expectation along
 * with the result.
 */
function form(): Rec {
  return {
    documentID: 77,
    agencyID: 1000123456,
    programID: 3,
    ...storedContact(),
    householdMembers: MEMBERS.map((member) => ({ ...member })),
    noncitizenStatus: [{ agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1990-03-04', insDesigStatusCode: 'LPR' }],
  };
}

/**
 * Makes the action that puts a filled model in the store, with the start section already marked as
 * passed, because the walk opens on the contact page. The steps run in order: fill the model, copy
 * the filled form, then set the status.
 */
function seeded() {
  // The section table is a module-level value shared by the walks, and a status is written into it
  // below; without the copy that status would carry over into the next walk.
  const model = deepCopy(recertificationSections) as Rec;
  fillModel(model as never, form());
  // Copied after the fill and before any page runs, so the pristine form equals what was fetched.
  // It has to be a deep copy, or an edit of a nested record would alter both sides of a
  // comparison.
  model.originalData = deepCopy(model.responseObject);
  model.recertificationSections[0].status = true;
  return setRecertJsonData(model as never);
}

const screens = screensOf(recertScreens);

/**
 * The steps this wizard adds to the common ones. Their numbers are positions in the list the page
 * shows at that moment, not member ids: with Casey removed, payer 1 means Mila. The same 'none'
 * serves the care, housing and medical pages.
 */
type Step =
  | CommonStep
  | { t: 'payer'; at: number }
  | { t: 'dependent'; payer: number; at: number }
  | { t: 'none' }
  | { t: 'amount'; text: string }
  | { t: 'tick'; at: number };

// The address edit here keeps no ZIP+4 to paste over.
const ADDRESS_HOWS: AddressHow[] = ['untouched', 'street', 'retypeZip', 'retypeStreet', 'leave'];

const ROUTE = RECERT_ROUTE;
// The route pages and the pages they open on the way.
const PAGE: Record<string, string> = {
  ...RECERT_PAGE,
  AddHouseholdMember: ids.addMember,
  RecertEditAddress: ids.editAddress,
  RecertEditPhone: ids.editPhone,
  SchoolDetails: ids.school,
  DependentCareCostAddress: ids.careTrip,
  MedicalCostAddress: ids.medicalTrip,
};

/**
 * A payer and a dependent by first name. The amount is missing until the pair's cost page is left
 * with Continue, and a missing amount is expected as an empty string in the body.
 */
type Pair = { payer: string; dependent: string; amount?: string };
/**
 * What the user last did, kept apart from the store so that the two can disagree. An answer is
 * null until it is given. Ticks and pairs of people now marked removed may still be held here;
 * present() and presentPairs() filter them out when they are read.
 */
type Oracle = {
  answers: { contact: boolean | null; household: boolean | null; noncitizen: boolean | null };
  /** The residence given a new street; fields typed back to what they showed are no change. */
  address: { touched: boolean };
  phone: string;
  removed: Set<string>;
  added: string[];
  payers: Set<string>;
  pairs: Pair[];
  careNone: boolean;
  /**
   * Ticking Rent clears none and pressing None clears ticked, so the two are not true together.
   * Either press also empties the amount.
   */
  rent: { ticked: boolean; amount: string; none: boolean };
  medical: Set<string>;
  /**
   * Kept when a member is unticked or None is pressed, unlike the rent amount: Mila costed at 75,
   * unticked and ticked again is expected to be sent with 75.
   */
  medicalAmounts: Map<string, string>;
};

/**
 * Starts one walk with its own store and oracle and returns the functions that share them. apply
 * acts on the page and then records the act, checkShown compares the page with the record, and
 * resolve picks a step that suits the page now showing.
 */
function walker() {
  const walk: Walk = startWalk(screens, 'RecertSideMenu', ROUTE.contact, [seeded()]);
  const oracle: Oracle = {
    answers: { contact: null, household: null, noncitizen: null },
    address: { touched: false },
    phone: STORED_PHONE,
    removed: new Set(),
    added: [],
    payers: new Set(),
    pairs: [],
    careNone: false,
    rent: { ticked: false, amount: '', none: false },
    medical: new Set(),
    medicalAmounts: new Map(),
  };
  const modelOf = () => (walk.store.getState() as Rec).recertCombineReducer.recertReducers.recertMapData as Rec;
  const route = () => walk.shown() ?? '';
  // Empty for a page that PAGE does not list; apply and checkShown both return at once on an empty
  // id.
  const idOf = () => PAGE[route()] ?? '';
  const answerSection = (): keyof Oracle['answers'] | undefined =>
    route() === ROUTE.contact ? 'contact' : route() === ROUTE.household ? 'household' : route() === ROUTE.noncitizen ? 'noncitizen' : undefined;

  /** Who is in the household and not marked removed, in list order. */
  const present = () => [...MEMBERS.map((member) => member.firstName), ...oracle.added].filter((name) => !oracle.removed.has(name));
  // Keeps the order in which the pairs were ticked. The cost page's index and the order expected
  // in the body both count through this filtered list.
  const presentPairs = () => oracle.pairs.filter((pair) => present().includes(pair.payer) && present().includes(pair.dependent));

  // Drops what the oracle holds on a person for good, including pairs where they are the
  // dependent, and amounts. Hiding someone marked removed needs no call to this, since present()
  // already leaves them out and an undo can then bring their entries back.
  function forgetPerson(name: string) {
    oracle.payers.delete(name);
    oracle.pairs = oracle.pairs.filter((pair) => pair.payer !== name && pair.dependent !== name);
    oracle.medical.delete(name);
    oracle.medicalAmounts.delete(name);
  }

  // Records a Yes or No together with what the answer wipes. On the contact page a No discards the
  // new street while a Yes keeps it, but the phone goes back on either answer.
  function answered(section: keyof Oracle['answers'], yes: boolean) {
    oracle.answers[section] = yes;
    if (section === 'household') clearMembers(oracle, forgetPerson);
    if (section === 'contact' && !yes) oracle.address.touched = false;
    // Any answer puts back the phone the page first showed, here the fetched one.
    if (section === 'contact') oracle.phone = STORED_PHONE;
  }

  const common = commonSteps<keyof Oracle['answers']>({
    walk,
    id: idOf,
    dialogId: idOf,
    section: answerSection,
    // Tells the common steps whether the page holds something entered. A ZIP or street typed back
    // to its stored value sets neither contact condition, so it counts as nothing entered; the
    // noncitizen page has no entries of this kind and gives false.
    entered: (section) => (section === 'contact' && (oracle.address.touched || oracle.phone !== STORED_PHONE)) || (section === 'household' && membersEntered(oracle)),
    answered,
  });
  const { selected, checked, labelOf } = common;
  const dialogShown = () => common.dialogShown(idOf());

  // Compares the page now showing with the oracle. It does nothing while a dialog is up or on an
  // unlisted page. The where text is put on both sides of the comparisons so that a failure names
  // the step it followed.
  function checkShown(where: string) {
    const id = idOf();
    if (!id || dialogShown()) return;
    const section = answerSection();
    if (section) expect({ where, section, shown: selected(id) }).toEqual({ where, section, shown: oracle.answers[section] });
    if (route() === ROUTE.household) expectMemberRows(walk, id, where, MEMBERS.slice(1).map((member) => member.firstName), oracle);
    if (route() === ROUTE.care) {
      const payers: [string, boolean][] = [];
      // Reads rows until the first missing test id, so a row too many or too few fails the
      // comparison as well as a wrong tick or a wrong order.
      for (let i = 0; walk.has(`${id}.payers.${i}`); i += 1) payers.push([first(labelOf(`${id}.payers.${i}`)), checked(`${id}.payers.${i}`)]);
      expect({ where, payers }).toEqual({ where, payers: present().map((name) => [name, oracle.payers.has(name)]) });
      const ticked: string[] = [];
      // Tries each combination of present people, because p and m are positions on the page. A box
      // ticked for a pair the oracle does not hold is therefore found too, not just a missing
      // tick.
      present().forEach((payer, p) => {
        present().forEach((dependent, m) => {
          if (checked(`${id}.payer.${p}.${m}`)) ticked.push(`${payer}>${dependent}`);
        });
      });
      // Both sides are sorted since the grid is read payer by payer, while the oracle keeps the
      // order in which the pairs were pressed.
      expect({ where, ticked: ticked.sort() }).toEqual({ where, ticked: presentPairs().map((pair) => `${pair.payer}>${pair.dependent}`).sort() });
    }
    if (route() === ROUTE.medical) {
      const listed: [string, boolean][] = [];
      for (let i = 0; walk.has(`${id}.members.${i}`); i += 1) listed.push([first(labelOf(`${id}.members.${i}`)), checked(`${id}.members.${i}`)]);
      expect({ where, listed }).toEqual({ where, listed: present().filter((name) => QUALIFY.has(name)).map((name) => [name, oracle.medical.has(name)]) });
    }
  }
  /** The member a care pill names: the present members in list order. */
  const listedName = (at: number) => present()[at];

  // Carries out one step and mirrors it in the oracle. A step that does not suit the page is
  // skipped, which lets generated sequences hold steps in any order. The oracle changes only after
  // the press or the typing has succeeded; otherwise it would expect something the user could not
  // do.
  function apply(step: Step) {
    const id = idOf();
    if (!id) return;
    if (common.apply(step)) return;
    switch (step.t) {
      case 'address': {
        if (route() !== ROUTE.contact) return;
        const value = (field: string) => String(walk.find(field)?.props.value);
        const edited = editAddress(walk, ids, step.how, (field) => ({ street: value(field('street')), zip: value(field('zip')) }));
        // Only a new street counts as a change. Retyping the ZIP on a later visit leaves an
        // earlier new street in place, so touched is not set back to false here.
        if (edited && step.how === 'street') oracle.address.touched = true;
        return;
      }
      case 'phone': {
        const value = step.back ? STORED_PHONE : '5555550777';
        if (editContact(walk, ROUTE.contact, { contact: ids.contact, edit: ids.editPhone }, 'phone', value)) oracle.phone = value;
        return;
      }
      case 'remove':
      case 'undo':
      case 'add':
        if (route() === ROUTE.household) memberStep(walk, { household: id, form: ids.addMember }, oracle, step, forgetPerson);
        return;
      case 'payer': {
        const name = listedName(step.at);
        if (route() !== ROUTE.care || !name || !walk.press(`${id}.payers.${step.at}`)) return;
        oracle.careNone = false;
        if (oracle.payers.has(name)) {
          oracle.payers.delete(name);
          // Unticking a payer drops their pairs along with the amounts, so ticking the payer again
          // starts with no dependents.
          oracle.pairs = oracle.pairs.filter((pair) => pair.payer !== name);
        } else oracle.payers.add(name);
        return;
      }
      case 'dependent': {
        const payer = listedName(step.payer);
        const dependent = listedName(step.at);
        if (route() !== ROUTE.care || !payer || !dependent || !walk.press(`${id}.payer.${step.payer}.${step.at}`)) return;
        oracle.careNone = false;
        // A second press on the same pair removes it with its amount. Pressed once more, the pair
        // joins the end of the list, which changes its place in the expected body.
        const at = oracle.pairs.findIndex((pair) => pair.payer === payer && pair.dependent === dependent);
        if (at >= 0) oracle.pairs.splice(at, 1);
        else oracle.pairs.push({ payer, dependent });
        return;
      }
      case 'none': {
        if (route() === ROUTE.care && walk.press(`${id}.payers.none`)) {
          oracle.payers.clear();
          oracle.pairs = [];
          oracle.careNone = !oracle.careNone;
        }
        // None is a toggle. From the start, one press gives none true and an expected body of
        // [{}]; a second press leaves neither Rent nor None, and an empty list is expected.
        if (route() === ROUTE.shelter && walk.press(`${id}.none`)) Object.assign(oracle.rent, { ticked: false, amount: '', none: !oracle.rent.none });
        if (route() === ROUTE.medical && walk.press(`${id}.members.none`)) oracle.medical.clear();
        return;
      }
      case 'tick': {
        // Row 0 is the rent row. Ticked, given 75, unticked and ticked again, it is expected to
        // have an empty amount.
        if (route() === ROUTE.shelter && step.at === 0 && walk.press(`${id}.type.0`)) Object.assign(oracle.rent, { ticked: !oracle.rent.ticked, amount: '', none: false });
        if (route() === ROUTE.medical) {
          const listed = present().filter((name) => QUALIFY.has(name));
          const name = listed[step.at];
          if (!name || !walk.press(`${id}.members.${step.at}`)) return;
          if (oracle.medical.has(name)) oracle.medical.delete(name);
          else oracle.medical.add(name);
        }
        return;
      }
      case 'amount': {
        if (route() === ROUTE.pair) {
          const index = Number(walk.top()?.params.dependentCareCostsDetailsIndex ?? 0);
          // The index counts only pairs whose two people are present. With Jordan>Mila and
          // Casey>Ruth ticked and Mila removed, index 0 is Casey>Ruth.
          const pair = presentPairs()[index];
          if (!pair || !walk.type(`${id}.provider.amount.input`, step.text)) return;
          walk.press(`${id}.drives.option.1`);
          // Stored on Continue.
          if (walk.press(`${id}.continue`)) pair.amount = step.text;
        }
        // Recorded as soon as it is typed, without a Continue, unlike the care and medical
        // amounts.
        if (route() === ROUTE.rows && oracle.rent.ticked && walk.type(`${id}.RENT.0.amount.input`, step.text)) oracle.rent.amount = step.text;
        if (route() === ROUTE.details) {
          const index = Number(walk.top()?.params.medicalCostDetailsCurrentIndex ?? 0);
          // The index follows the household's order, not the order of ticking: with Walt ticked
          // before Mila, index 0 is still Mila.
          const name = present().filter((one) => QUALIFY.has(one) && oracle.medical.has(one))[index];
          if (!name || !walk.type(`${id}.amount.input`, step.text)) return;
          walk.press(`${id}.drives.option.1`);
          if (walk.press(`${id}.continue`)) oracle.medicalAmounts.set(name, step.text);
        }
        return;
      }
    }
  }

  // Turns a generated choice into a step for the page now showing, so it has to be called just
  // before that step is applied. variant sets the step's details and pick chooses among the steps
  // on offer.
  function resolve(choice: Choice): Step {
    const { pick, variant } = choice;
    const answers = ANSWERS;
    const { count } = common;
    const id = idOf();
    let own: Step[] = [];
    switch (route()) {
      case ROUTE.contact:
        // With variant 3 the address is edited by retypeStreet, and the phone step, variant being
        // odd, types the stored number back.
        own = [...answers, { t: 'address', how: ADDRESS_HOWS[variant % ADDRESS_HOWS.length] }, { t: 'phone', back: variant % 2 === 1 }];
        break;
      case ROUTE.household:
        // The extra Yes makes that answer likelier, since pick runs over this list by position.
        own = [...answers, { t: 'answer', yes: true }, ...memberSteps(walk, id, variant)];
        break;
      case ROUTE.noncitizen:
        own = answers;
        break;
      case ROUTE.care: {
        const n = count((i) => `${id}.payers.${i}`);
        // Math.max keeps the remainder from being NaN when no payer row shows. With five rows and
        // variant 4, the steps are payer 4, dependent 0 of payer 4, and dependent 1 of payer 0.
        own = [{ t: 'payer', at: variant % Math.max(n, 1) }, { t: 'dependent', payer: variant % Math.max(n, 1), at: (variant + 1) % Math.max(n, 1) }, { t: 'dependent', payer: 0, at: (variant + 2) % Math.max(n, 1) }, { t: 'none' }];
        break;
      }
      case ROUTE.pair:
      case ROUTE.rows:
      case ROUTE.details:
        own = [{ t: 'amount', text: ['75', '120', '300'][variant % 3] }];
        break;
      case ROUTE.shelter:
        own = [{ t: 'tick', at: 0 }, { t: 'none' }];
        break;
      case ROUTE.medical:
        // Three people can qualify at the start, so variant % 3 reaches them all. When fewer are
        // listed, apply finds no name at that position and skips the step.
        own = [{ t: 'tick', at: variant % 3 }, { t: 'tick', at: variant % 2 }, { t: 'none' }];
        break;
    }
    const offered = [...own, ...movingSteps(choice, { rows: 7, subs: 2 })];
    return offered[pick % offered.length];
  }

  /** Back to the contact page, then Continue on every page to the sign page; questions left open answered No. */
  function passAgain() {
    // Index 1 is the contact section; its status in the store tells whether that page was passed
    // during the walk.
    const sections = modelOf().recertificationSections as Rec[];
    common.passAgain({ contactPassed: isRecord(sections[1]) && sections[1].status === true, sign: ROUTE.sign, limit: 80, checkShown });
  }

  // The action is made with an empty payload just to read its type, by which the helper can
  // recognise the submission.
  const submit = () => signAndSend(walk, ids.sign, submitRecertData({} as never).type);

  return { walk, oracle, apply, resolve, checkShown, passAgain, submit, present, presentPairs };
}

type Walker = ReturnType<typeof walker>;

/**
 * Compares the sent body with the oracle, section by section. Removed members are expected to stay
 * in the body, marked REMOVE, and added ones follow the fetched ones.
 */
function expectBody(body: Rec, { oracle, present, presentPairs }: Walker) {
  // Removals and additions count only under a household Yes; with a No or no answer, the fetched
  // members alone are expected, each with NOCHNG.
  const changed = oracle.answers.household === true;
  expect(recordsOf(body.householdMembers).map((member) => [member.firstName, member.dataChangeCode])).toEqual([
    ...MEMBERS.map((member) => [member.firstName, changed && oracle.removed.has(member.firstName) ? 'REMOVE' : 'NOCHNG']),
    ...(changed ? oracle.added.map((name) => [name, 'NEW']) : []),
  ]);
  const residence = recordsOf(body.clientAddress).find((record) => record.typeCode === 'RES');
  const touched = oracle.answers.contact === true && oracle.address.touched;
  expect(residence).toMatchObject(touched ? { line1: '77 Lantern Row', zip: '04855', dataChangeCode: 'CHANGE' } : { zip: STORED_ZIP, dataChangeCode: 'NOCHNG' });
  expect([body.clientPhone?.phoneNumber, body.clientPhone?.dataChangeCode]).toEqual([oracle.phone, oracle.phone === STORED_PHONE ? 'NOCHNG' : 'CHANGE']);
  expect(body.noncitizenStatus?.dataChangeCode).toBe(oracle.answers.noncitizen ? 'CHANGE' : 'NOCHNG');

  const pairs = presentPairs();
  // Without a pair of present people, one empty record is expected, whether None was pressed,
  // nothing was ticked or a payer was left without a dependent.
  expect(body.dependentCareExpenses).toEqual(
    pairs.length > 0
      ? pairs.map((pair) => expect.objectContaining({ payee: expect.objectContaining({ firstName: pair.payer }), dependent: expect.objectContaining({ firstName: pair.dependent }), providerCareAmount: pair.amount ?? '' }))
      : [{}],
  );

  expect(body.shelterExpenses).toEqual(oracle.rent.ticked ? [{ typeCode: 'RENT', amount: oracle.rent.amount, frequencyCode: 'MONTH' }] : oracle.rent.none ? [{}] : []);

  const medical = present().filter((name) => QUALIFY.has(name) && oracle.medical.has(name));
  const anyQualifies = present().some((name) => QUALIFY.has(name));
  // Three outcomes: the ticked members with their amounts; one empty record, read here as two
  // undefined values, when someone qualifies but nobody is ticked; and no records when nobody
  // qualifies. In the last case the field itself must be null, which is checked next.
  expect(recordsOf(body.medicalExpenses).map((record) => [record.firstName, record.medicalExpenseAmount])).toEqual(
    medical.length > 0 ? medical.map((name) => [name, oracle.medicalAmounts.get(name) ?? '']) : anyQualifies ? [[undefined, undefined]] : [],
  );
  if (!anyQualifies && medical.length === 0) expect(body.medicalExpenses).toBeNull();
}

/** The side menu's rows under the medical costs, by first name. */
const medicalRows = ({ walk }: Walker) =>
  walk
    .menuRows()
    .filter(([id]) => id.startsWith(`${sideMenuTestIds.section(7)}.sub.`))
    .map(([, text]) => first(text));

/**
 * Each call makes its own walker, so neither store nor oracle is shared between cases. passed is
 * the number of sections gone through before the given steps begin.
 */
async function walkAndCheck(given: (Step | Choice)[], passed = 0) {
  const one = walker();
  await walkAndSend(one, given, passed, (body) => expectBody(body, one));
}

// Each a short walk that once lost or corrupted an answer, after the sections it first passes
// with No; kept as it was found.
const FOUND: [string, number, Step[]][] = [
  [
    'the ZIP\'s last digit deleted and typed again, then a new phone number: the residence unchanged, its ZIP+4 as stored',
    0,
    [{ t: 'answer', yes: true }, { t: 'address', how: 'retypeZip' }, { t: 'phone', back: false }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'the street replaced and typed back, the nothing-entered dialog\'s Yes, then a new phone number: the residence unchanged, its ZIP+4 as stored',
    0,
    [{ t: 'answer', yes: true }, { t: 'address', how: 'retypeStreet' }, { t: 'continue', dialog: 'yes' }, { t: 'phone', back: false }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'a new street, then on a second visit the ZIP retyped: the street and ZIP the page shows',
    0,
    [{ t: 'answer', yes: true }, { t: 'address', how: 'street' }, { t: 'address', how: 'retypeZip' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'household Yes and a member added, left by Go Back, reached again by the contact page\'s Continue: Yes still shown, the member sent',
    1,
    [{ t: 'answer', yes: true }, { t: 'add', who: 0 }, { t: 'goBack' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'the noncitizen answer chosen and left by Go Back: shown again on the page made again, and sent',
    2,
    [{ t: 'answer', yes: true }, { t: 'goBack' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'a payer and her dependent ticked and costed; the dependent removed, the care page passed, the removal undone: the pair back with its cost',
    4,
    [
      { t: 'payer', at: 0 }, { t: 'dependent', payer: 0, at: 2 }, { t: 'continue', dialog: 'no' }, { t: 'amount', text: '120' },
      { t: 'menu', row: 2, sub: -1 }, { t: 'answer', yes: true }, { t: 'remove', at: 1 }, { t: 'continue', dialog: 'no' },
      { t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }, { t: 'continue', dialog: 'no' }, { t: 'continue', dialog: 'no' },
      { t: 'menu', row: 2, sub: -1 }, { t: 'undo', at: 1 }, { t: 'continue', dialog: 'no' },
    ],
  ],
];

// Cases a slip would break unseen; each walk's pages are checked against the oracle as above.
const CASES: [string, number, Step[]][] = [
  [
    'the last listed member removed, then the care and medical pages: she is offered on neither',
    1,
    [{ t: 'answer', yes: true }, { t: 'remove', at: 3 }, { t: 'continue', dialog: 'no' }, { t: 'answer', yes: false }, ...Array.from({ length: 5 }, (): Step => ({ t: 'continue', dialog: 'no' }))],
  ],
];

describe('the recertification walked by property', () => {
  test.each(FOUND)('%s', async (_name, passed, steps) => {
    await walkAndCheck(steps, passed);
  });

  test.each(CASES)('%s', async (_name, passed, steps) => {
    await walkAndCheck(steps, passed);
  });

  test('Rent ticked, Continue, back, None and on: "[{}]" sent for housing, and the form goes out unchanged', async () => {
    const one = walker();
    // Five rounds of No and Continue lead from the contact page, section 1, to the housing page,
    // section 6.
    const steps: Step[] = [
      ...Array.from({ length: 5 }, (): Step[] => [{ t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }]).flat(),
      { t: 'tick', at: 0 }, { t: 'continue', dialog: 'no' }, { t: 'goBack' }, { t: 'none' }, { t: 'continue', dialog: 'no' },
    ];
    try {
      for (const step of steps) one.apply(step);
      expect(one.walk.shown()).toBe(ROUTE.utility);
      one.apply({ t: 'none' });
      one.passAgain();
      const body = await one.submit();
      expect(body).toMatchObject({ shelterExpenses: [{}], dataChangeCode: 'NOCHNG' });
    } finally {
      one.walk.end();
    }
  });

  test('two members over 59 leave at once: the medical page and the side menu\'s medical rows are those who stay', async () => {
    const one = walker();
    // The household rows leave out Jordan, so rows 2 and 3 are Ruth and Walt. The five Continues
    // then go from the noncitizen page to the medical page.
    const steps: Step[] = [
      { t: 'answer', yes: false }, { t: 'continue', dialog: 'no' },
      { t: 'answer', yes: true }, { t: 'remove', at: 2 }, { t: 'remove', at: 3 }, { t: 'continue', dialog: 'no' },
      { t: 'answer', yes: false },
      ...Array.from({ length: 5 }, (): Step => ({ t: 'continue', dialog: 'no' })),
    ];
    try {
      for (const step of steps) {
        one.apply(step);
        one.checkShown(`after ${JSON.stringify(step)}`);
      }
      expect(one.walk.shown()).toBe(ROUTE.medical);
      one.apply({ t: 'tick', at: 0 });
      one.apply({ t: 'continue', dialog: 'no' });
      // Mila is the only one left who qualifies, so the tick at position 0 was hers.
      expect(medicalRows(one)).toEqual(['Mila']);
    } finally {
      one.walk.end();
    }
  });

  test('two members over 59 with medical costs leave at once after a pass: the side menu\'s medical rows are at once those who stay', async () => {
    const one = walker();
    const pass: Step[] = [{ t: 'continue', dialog: 'no' }, { t: 'answer', yes: false }, ...Array.from({ length: 5 }, (): Step => ({ t: 'continue', dialog: 'no' }))];
    const steps: Step[] = [
      { t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }, { t: 'answer', yes: false }, ...pass,
      { t: 'tick', at: 0 }, { t: 'tick', at: 1 }, { t: 'tick', at: 2 }, { t: 'continue', dialog: 'no' },
    ];
    try {
      for (const step of steps) one.apply(step);
      expect(medicalRows(one)).toEqual(['Mila', 'Ruth', 'Walt']);
      for (const step of [{ t: 'menu', row: 2, sub: -1 }, { t: 'answer', yes: true }, { t: 'remove', at: 2 }, { t: 'remove', at: 3 }, { t: 'continue', dialog: 'no' }] as Step[]) one.apply(step);
      // The medical page has not been opened again since the removals; the menu must have followed
      // from the household page's Continue alone.
      expect(medicalRows(one)).toEqual(['Mila']);
      one.passAgain();
      const body = await one.submit();
      expect(recordsOf(body.medicalExpenses).map((record) => record.firstName)).toEqual(['Mila']);
    } finally {
      one.walk.end();
    }
  });

  test('None on the medical page after a pass: no medical row is left in the side menu, and none is sent', async () => {
    const one = walker();
    const pass: Step[] = [{ t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }, { t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }, { t: 'answer', yes: false }, ...Array.from({ length: 5 }, (): Step => ({ t: 'continue', dialog: 'no' }))];
    try {
      for (const step of [...pass, { t: 'tick', at: 0 }, { t: 'continue', dialog: 'no' }, { t: 'amount', text: '40' }] as Step[]) one.apply(step);
      expect(medicalRows(one)).toEqual(['Mila']);
      for (const step of [{ t: 'menu', row: 7, sub: -1 }, { t: 'none' }, { t: 'continue', dialog: 'no' }] as Step[]) one.apply(step);
      expect(medicalRows(one)).toEqual([]);
      one.passAgain();
      // Mila, Ruth and Walt are still in the household, so the empty record is expected here and
      // not null.
      expect((await one.submit()).medicalExpenses).toEqual([{}]);
    } finally {
      one.walk.end();
    }
  });

  // Generated choices go through the same walk and the same body check as the fixed cases above.
  testAnyWalk(5, (choices, passed) => walkAndCheck(choices, passed));
});

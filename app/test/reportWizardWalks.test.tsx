// The report wizards (the COVID recertification and the interim report, one binding) walked by
// property: generated sequences of page actions on the real pages, then every section passed
// once more with Continue and the form signed. A small oracle keeps what the user last did; the
// body the sign page sends must hold it, and each page shown must show what the model holds.
// First, so that the screens load with the walk's stubs.
import './walkMocks';
import { act } from '@testing-library/react-native';
import * as covidActions from '../features/covidRecert/actions';
import { covidRecertSections } from '../features/covidRecert/covidRecertSections';
import * as covidScreens from '../features/covidRecert/screens';
import { covidTestIds } from '../features/covidRecert/screens/covidTestIds';
import * as interimActions from '../features/interimReport/actions';
import { interimReportSections } from '../features/interimReport/interimReportSections';
import * as interimScreens from '../features/interimReport/screens';
import { interimTestIds } from '../features/interimReport/screens/interimTestIds';
import { selfDeclareBody, takeHousehold } from '../features/selfDeclare/selfDeclareModel';
import type { AppState } from '../foundation/store/appState';
import type { SideMenuRoute } from '../foundation/navigation/routeTable';
import { sideMenuTestIds } from '../foundation/navigation/sideMenus/sideMenuTestIds';
import type { Action } from '../foundation/store/actionCreator';
import { textOf } from '../foundation/components/textOf';
import { formatPhoneNumber } from '../foundation/utils/formatPhoneNumber';
import { isRecord, recordsOf } from '../foundation/wizard/frame/records';
import { deepCopy } from '../foundation/utils/deepCopy';
import { ANSWERS, clearMembers, commonSteps, editAddress, editContact, expectMemberRows, memberStep, memberSteps, membersEntered, movingSteps, NO, screensOf, settle, signAndSend, STORED_EMAIL, STORED_PHONE, STORED_STREET, STORED_ZIP, storedContact, testAnyWalk, walkAndSend, type AddressHow, type Choice, type CommonStep } from './walkSteps';
import { startWalk, type Walk, type WalkScreens } from './wizardWalk';

type Rec = Record<string, any>;

// The household as fetched: Jordan heads it; Casey and Theo are members.
const MEMBERS = [
  { agencyID: 8100001, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true },
  { agencyID: 8100002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', granteeFlag: false },
  { agencyID: 8100003, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2012-07-08', granteeFlag: false },
];
/**
 * The identity every income and support row carries, with `at` an index into MEMBERS. Rows and
 * members meet by first name in the checks below, so the first names in this household must stay
 * distinct.
 */
const person = (at: number) => ({ agencyID: MEMBERS[at].agencyID, firstName: MEMBERS[at].firstName, lastName: MEMBERS[at].lastName, dateOfBirth: MEMBERS[at].dateOfBirth });
/**
 * Kept as text because the oracle compares it with what is typed into the amount field; form()
 * turns it into the number 150 for the reply.
 */
const STORED_SUPPORT = '150';

/** Fetched rows of one list: who, kind and amount (monthly, one slot). */
type FetchedRow = { at: number; id: number; setID: number; typeCode: string; amount: number; employerName?: string };
/**
 * The order is part of the contract: a row's place here is also its place in the oracle's list and
 * the `currentIndex` its pages are opened with. Index 0 is Jordan's wages and 1 Casey's
 * self-employment, so an entry at 2 or above is one the walk added.
 */
const EARNED: FetchedRow[] = [
  { at: 0, id: 71, setID: 91, typeCode: 'WAGES', amount: 900, employerName: 'Grocer' },
  { at: 1, id: 72, setID: 92, typeCode: 'SELEMP', amount: 640, employerName: 'Bikes' },
];
const UNEARNED: FetchedRow[] = [{ at: 1, id: 75, setID: 95, typeCode: 'UNEMPL', amount: 410 }];

/**
 * Builds the reply anew on each call, members and rows included, so that what one walk does to its
 * form can't reach the next walk or the constants the oracle compares with.
 */
function form(): Rec {
  // Without an employer the key is left out altogether, not set to undefined, and the one amount
  // becomes a list with a single slot.
  const income = (row: FetchedRow) => ({
    ...person(row.at),
    dataChangeCode: 'NOCHNG',
    id: row.id,
    setID: row.setID,
    typeCode: row.typeCode,
    frequencyCode: 'MONTH',
    ...(row.employerName ? { employerName: row.employerName } : {}),
    amounts: [{ amount: row.amount }],
  });
  return {
    agencyID: 1000123456,
    documentID: 5100009201,
    programID: 3100002,
    programTypeCode: 'SNAP',
    ...storedContact(),
    householdMembers: MEMBERS.map((member) => ({ ...member })),
    earnedIncome: EARNED.map(income),
    unearnedIncome: UNEARNED.map(income),
    childSupportExpense: [{ ...person(0), dataChangeCode: 'NOCHNG', id: 77, setID: 97, typeCode: 'CHDSPT', frequencyCode: 'MONTH', amount: Number(STORED_SUPPORT) }],
  };
}

type Ids = typeof covidTestIds;
/**
 * Everything in which the two wizards differ, held as data, so that the walker, the oracle and the
 * body check are written once and run for both.
 */
type Wizard = {
  name: string;
  ids: Ids;
  menu: SideMenuRoute;
  screens: WalkScreens;
  routes: { start: string; contact: string; household: string; earned: string; unearned: string; support: string; sign: string };
  sectionsKey: 'covidRecertSections' | 'interimReportSections';
  /** The model as Home puts it in, before the form has arrived. */
  template: () => Action;
  /** The form request's reply. */
  reply: () => Action;
  /**
   * The type of the action that carries the body. It is read off an action created with an empty
   * body, so it follows the action creator and no string is repeated here.
   */
  submitType: string;
  /** The hand-off's type code for the self-declaration. */
  typeCode: string;
};

/** The due form's alert the start page is opened with, due in ten days. */
function dueAlert(recertTypeCode: string): Rec {
  // setDate rolls over the end of a month: on 25 January the day becomes 35, which is 4 February,
  // and the result starts "02-04-". getMonth counts from 0, hence the 1 added below.
  const day = new Date();
  day.setDate(day.getDate() + 10);
  const two = (n: number) => String(n).padStart(2, '0');
  return { programTypeCode: 'SNAP', recertTypeCode, dueDate: `${two(day.getMonth() + 1)}-${two(day.getDate())}-${day.getFullYear()}` };
}

/**
 * Template and reply are functions, called once for each walk, because a store must start from
 * data no earlier walk has touched.
 */
const WIZARDS: Wizard[] = [
  {
    name: 'COVID recertification',
    ids: covidTestIds,
    menu: 'CovidRecertSideMenu',
    screens: screensOf(covidScreens),
    routes: { start: 'CovidRecert', contact: 'CovidRecertMyContactInfo', household: 'CovidRecertAboutMyHousehold', earned: 'CovidRecertEarnedIncome', unearned: 'CovidRecertUnearnedIncome', support: 'CovidRecertChildSupportExpenses', sign: 'CovidRecertSignAndSubmit' },
    sectionsKey: 'covidRecertSections',
    // The sections are a module constant shared by all the tests here; the copy keeps the answers
    // and statuses of one walk out of the next one's template.
    template: () => covidActions.covidRecertSetJsonData(deepCopy(covidRecertSections) as never),
    reply: () => covidActions.covidRecertDataSuccess(form() as never),
    submitType: covidActions.covidRecertSubmitData({} as never).type,
    typeCode: 'COVIDRECERT',
  },
  {
    name: 'interim report',
    ids: interimTestIds as unknown as Ids,
    menu: 'InterimReportSideMenu',
    screens: screensOf(interimScreens),
    routes: { start: 'InterimReport', contact: 'InterimReportMyContactInfo', household: 'InterimReportAboutMyHousehold', earned: 'InterimReportEarnedIncome', unearned: 'InterimReportUnearnedIncome', support: 'InterimReportChildSupportExpenses', sign: 'InterimReportSignAndSubmit' },
    sectionsKey: 'interimReportSections',
    template: () => interimActions.setInterimJsonData(deepCopy(interimReportSections) as never),
    reply: () => interimActions.interimReportDataSuccess(form() as never),
    submitType: interimActions.interimReportSubmitData({} as never).type,
    typeCode: 'IR',
  },
];

// What the walker does, each on the page shown when it applies there (and nothing elsewhere).
type Step =
  | CommonStep
  | { t: 'email'; back: boolean }
  | { t: 'edit'; card: number }
  | { t: 'addIncome'; member: number }
  | { t: 'kind'; at: number }
  | { t: 'none' }
  | { t: 'amount'; text: string }
  | { t: 'another' }
  | { t: 'support'; member: number; amount: string }
  | { t: 'supportEdit'; amount: string }
  | { t: 'supportRemove' }
  | { t: 'supportUndo' };

/**
 * Picked by `variant % 6`, so a variant of 8 gives index 2, 'paste'. Adding or moving an entry
 * changes which edit a given variant stands for.
 */
const ADDRESS_HOWS: AddressHow[] = ['untouched', 'street', 'paste', 'retypeZip', 'retypeStreet', 'leave'];

/** What the user last did with each fetched income row. */
type RowOracle = { present: boolean; undoable: boolean; typed?: string };
/**
 * What the walk expects, kept apart from the store on purpose: it changes only by the rules in
 * walker(), so a wrong value in the model shows up as a difference and isn't copied into the
 * expectation.
 */
type Oracle = {
  /**
   * Null means not answered yet, and the page must then show no choice. Null doesn't count as No:
   * expectBody expects an unchanged form only when all five are false.
   */
  answers: Record<'contact' | 'household' | 'earned' | 'unearned' | 'support', boolean | null>;
  /** The residence's street and ZIP as its record holds them. */
  address: { street: string; zip: string };
  /**
   * The bare digits, as typed and as sent; checkShown formats them before it compares them with
   * the page.
   */
  phone: string;
  email: string;
  /** Jordan's fetched support row: its amount and code, and the code Remove took it from. */
  supportRow: { amount: string; code: string; removed: boolean; before: string };
  /** Fetched members marked removed and members added, by first name. */
  removed: Set<string>;
  /**
   * An array and not a set, because order counts: the body must list the new members after the
   * fetched ones, in the order they were added.
   */
  added: string[];
  earned: RowOracle[];
  unearned: RowOracle[];
  /** Members (by first name) given an income entry of their own, per list. */
  addedIncome: { earned: Set<string>; unearned: Set<string> };
  /** Support rows added, by first name, with the amount typed. */
  support: Map<string, string>;
};

/**
 * Each row gets an object of its own, since the steps change rows in place.
 */
const freshRows = (rows: FetchedRow[]): RowOracle[] => rows.map(() => ({ present: true, undoable: false }));
/**
 * A function and not a constant, because parts of a fresh oracle also serve as reset values when a
 * section is answered No, and those parts are changed again by later steps.
 */
const freshOracle = (): Oracle => ({
  answers: { contact: null, household: null, earned: null, unearned: null, support: null },
  address: { street: STORED_STREET, zip: STORED_ZIP },
  phone: STORED_PHONE,
  email: STORED_EMAIL,
  supportRow: { amount: STORED_SUPPORT, code: 'NOCHNG', removed: false, before: 'NOCHNG' },
  removed: new Set(),
  added: [],
  earned: freshRows(EARNED),
  unearned: freshRows(UNEARNED),
  addedIncome: { earned: new Set(), unearned: new Set() },
  support: new Map(),
});

type Section = keyof Oracle['answers'];

/**
 * The ZIP counts as much as the street. Once an edit has saved the five digits in place of the
 * stored ZIP+4, typing the old street back on a later visit still leaves the address changed.
 */
const addressChanged = (oracle: Oracle) => oracle.address.street !== STORED_STREET || oracle.address.zip !== STORED_ZIP;
/**
 * Decides whether the contact page may show its nothing-entered dialog. It compares values, not
 * visits, so a phone edited and then typed back counts as nothing entered.
 */
const contactEntered = (oracle: Oracle) => addressChanged(oracle) || oracle.phone !== STORED_PHONE || oracle.email !== STORED_EMAIL;

/** Opens the wizard on its start page as Home does; the form's reply arrives and Start is pressed. */
async function walker(wizard: Wizard) {
  const { ids, routes } = wizard;
  const walk: Walk = startWalk(wizard.screens, wizard.menu, routes.start, [wizard.template()], { recertification: dueAlert(wizard.typeCode) });
  // The form request goes out once the connection is checked; then its reply comes.
  await settle();
  // Wrapped in act so that the screens have rendered the reply before Start is pressed on the next
  // line.
  act(() => {
    walk.store.dispatch(wizard.reply() as never);
  });
  walk.press(`${ids.start}.continue`);
  const oracle = freshOracle();
  // Reads the store anew at each call. The helpers below go through it, because a state kept from
  // before a step would miss what that step did.
  const model = () => walk.store.getState() as Rec;
  // The wizard's sections as the store holds them now. The code below relies on their places: 1 is
  // the contact section, 3 earned income and 4 unearned income.
  const sectionsOf = (): Rec[] => {
    const state = model();
    const slice = wizard.sectionsKey === 'covidRecertSections' ? state.covidRecertCombineReducer.covidRecertReducers.covidRecertMapData : state.interimReportCombineReducer.interimReportReducers.interimReportMapData;
    return slice[wizard.sectionsKey];
  };
  // The form as the store holds it now, with the members added during the walk. Steps that name a
  // member by number index its householdMembers, so 3 is the first newcomer after the three
  // fetched.
  const formOf = (): Rec => {
    const state = model();
    const slice = wizard.sectionsKey === 'covidRecertSections' ? state.covidRecertCombineReducer.covidRecertReducers.covidRecertMapData : state.interimReportCombineReducer.interimReportReducers.interimReportMapData;
    return slice.responseObject;
  };
  // The start and sign pages are left out because they ask no question; for them, and for the edit
  // and detail pages, the lookup gives undefined and the section checks are skipped.
  const sectionOfRoute: Partial<Record<string, Section>> = {
    [routes.contact]: 'contact',
    [routes.household]: 'household',
    [routes.earned]: 'earned',
    [routes.unearned]: 'unearned',
    [routes.support]: 'support',
  };
  const pageId: Partial<Record<string, string>> = {
    [routes.start]: ids.start,
    [routes.contact]: ids.contact,
    [routes.household]: ids.household,
    [routes.earned]: ids.earned,
    [routes.unearned]: ids.unearned,
    [routes.support]: ids.childSupport,
    [routes.sign]: ids.sign,
  };
  const firstName = (member: Rec) => String(member.firstName);

  /** The answer a section takes by a tap that changes it (an answer No undoes that section). */
  function answered(section: Section, yes: boolean) {
    // The resets below differ by section. Household is cleared on either answer, phone and e-mail
    // go back on either answer, while the address, the income lists and child support go back only
    // on No.
    oracle.answers[section] = yes;
    if (section === 'household') clearMembers(oracle, forgetNewcomer);
    // An answer puts back the phone and e-mail the page first showed. A page made again after
    // edits shows its Yes already chosen, so there only No changes the answer, and No puts back
    // the fetched phone, e-mail and addresses.
    if (section === 'contact') Object.assign(oracle, { phone: STORED_PHONE, email: STORED_EMAIL });
    // Only No restores the address. A Yes that changes the answer leaves an edited street or ZIP
    // standing, unlike the phone and e-mail reset just above.
    if (!yes && section === 'contact') oracle.address = freshOracle().address;
    // Only the answered list is reset: No on earned income leaves what was done on unearned income
    // alone.
    if (!yes && (section === 'earned' || section === 'unearned')) {
      oracle[section] = freshRows(section === 'earned' ? EARNED : UNEARNED);
      oracle.addedIncome[section].clear();
    }
    if (!yes && section === 'support') {
      oracle.support.clear();
      oracle.supportRow = freshOracle().supportRow;
    }
  }
  // Income and support are kept by first name, so they must go with an added member who goes.
  // Otherwise a member added again under that name would count as already having a row, and
  // `offered` would wrongly expect the name to be missing from the lists.
  function forgetNewcomer(name: string) {
    oracle.addedIncome.earned.delete(name);
    oracle.addedIncome.unearned.delete(name);
    oracle.support.delete(name);
  }

  /** Checks that the page shown shows what the user last did. */
  function checkShown(where: string) {
    const route = walk.shown() ?? '';
    const section = sectionOfRoute[route];
    const id = pageId[route];
    // Nothing is compared on the start, sign, edit and detail pages, or while a dialog is up.
    if (!section || !id || dialogShown(id)) return;
    // `where` and `section` stand on both sides, so they can't cause a failure; they are there for
    // the failure message, which then tells at which step of a long walk the page went wrong. The
    // same is done in the checks below.
    expect({ where, section, shown: selected(id) }).toEqual({ where, section, shown: oracle.answers[section] });
    if (section === 'contact') {
      const contact = { phone: walk.find(`${id}.phone`)?.props.children, email: walk.find(`${id}.email`)?.props.children };
      expect({ where, contact }).toEqual({ where, contact: { phone: formatPhoneNumber(oracle.phone), email: oracle.email } });
    }
    if (section === 'household') expectMemberRows(walk, id, where, [MEMBERS[1].firstName, MEMBERS[2].firstName], oracle);
    // Checks whom the "add" list of an income or support page offers: the people of the household
    // who have no row in that list yet.
    const offered = (list: 'earned' | 'unearned' | 'support') => {
      const people = recordsOf(formOf().householdMembers);
      // Goes by the fetched constants, so a fetched row keeps its owner off the list even after
      // the walk has taken it out. Jordan likewise counts as having support, whose fetched row is
      // Jordan's.
      const has = (name: string) =>
        list === 'support'
          ? name === 'Jordan' || oracle.support.has(name)
          : (list === 'earned' ? EARNED : UNEARNED).some((row) => MEMBERS[row.at].firstName === name) || oracle.addedIncome[list].has(name);
      // The number in a member's test id is the place in the whole household, not in the list
      // shown, so gaps are normal: with Jordan and Casey left out, Theo is still member 2.
      const shown = people.map((member, m) => (walk.has(`${id}.member.${m}`) ? firstName(member) : null)).filter((name) => name !== null);
      // Only an open list shows whom it offers.
      if (shown.length === 0) return;
      // At the start of a walk this expects Theo alone for earned income, Jordan and Theo for
      // unearned income, and Casey and Theo for support.
      expect({ where, list, shown }).toEqual({ where, list, shown: people.map(firstName).filter((name) => !has(name)) });
    };
    if (section === 'earned' || section === 'unearned' || section === 'support') offered(section);
  }

  const pickerOf = (list: 'earned' | 'unearned') => (list === 'earned' ? { picker: ids.earnedPicker, details: ids.earnedDetails, rows: EARNED } : { picker: ids.unearnedPicker, details: ids.unearnedDetails, rows: UNEARNED });
  // Tells the list by the route's name. Both patterns stop at "Benefit", so they match the picker
  // page ("…Benefits") and the details page ("…BenefitDetail"), but not the section's main page,
  // which gives undefined.
  const listOnPage = (): 'earned' | 'unearned' | undefined => {
    const route = walk.shown() ?? '';
    if (/EarnedIncomeBenefit/.test(route) && !/Unearned/.test(route)) return 'earned';
    if (/UnearnedIncomeBenefit/.test(route)) return 'unearned';
    return undefined;
  };
  // The fetched row an open entry stands for, or undefined for one the walk added. Earned income
  // has two fetched rows, so currentIndex 1 is Casey's and 2 is an added entry; this holds as long
  // as the fetched rows stay first in the list.
  const fetchedAt = (list: 'earned' | 'unearned') => {
    const index = walk.top()?.params.currentIndex;
    return typeof index === 'number' && index < pickerOf(list).rows.length ? index : undefined;
  };
  // The place of a kind's pill on the picker, taken from the wizard's own template, so the walk
  // doesn't depend on both wizards listing the kinds alike. A code not in the template gives -1,
  // which no step's number matches.
  const kindIndex = (list: 'earned' | 'unearned', code: string) =>
    recordsOf(sectionsOf()[list === 'earned' ? 3 : 4].benefitTypes).findIndex((option) => option.value === code);

  const shownIdOrTop = () => {
    const route = walk.shown() ?? '';
    return pageId[route] ?? topTestId();
  };
  // Test ids for the pages behind the main ones. Their route names are derived from the section's:
  // 'CovidRecertMyContactInfo' becomes 'CovidRecertEditAddress', and 'CovidRecertEarnedIncome'
  // gains 'Benefits' or 'BenefitDetail'. A renamed route must keep this pattern or its page is no
  // longer found here.
  const topTestId = () => {
    const route = walk.shown() ?? '';
    const byRoute: Partial<Record<string, string>> = {
      [routes.contact.replace('MyContactInfo', 'EditAddress')]: ids.editAddress,
      [routes.household.replace('AboutMyHousehold', 'AddHouseholdMember')]: ids.addMember,
      [routes.earned + 'Benefits']: ids.earnedPicker,
      [routes.earned + 'BenefitDetail']: ids.earnedDetails,
      [routes.unearned + 'Benefits']: ids.unearnedPicker,
      [routes.unearned + 'BenefitDetail']: ids.unearnedDetails,
      [routes.support + 'Detail']: ids.childSupportDetails,
      [routes.contact.replace('MyContactInfo', 'EditPhone')]: ids.editPhone,
      [routes.contact.replace('MyContactInfo', 'EditEmail')]: ids.editEmail,
    };
    return byRoute[route] ?? '';
  };
  // The shared steps get functions and not values, because the page shown, its section and what
  // has been entered change with each step. `answered` is how they report back a tap on Yes or No
  // that changed the answer.
  const common = commonSteps<Section>({
    walk,
    id: shownIdOrTop,
    dialogId: () => pageId[walk.shown() ?? ''],
    section: () => sectionOfRoute[walk.shown() ?? ''],
    // Only a section with nothing entered may show the nothing-entered dialog.
    entered: (section) =>
      (section === 'contact' && contactEntered(oracle)) ||
      (section === 'household' && membersEntered(oracle)) ||
      ((section === 'earned' || section === 'unearned') && oracle[section].some((row) => !row.present || row.typed !== undefined)),
    answered,
  });
  // checkShown and apply use these two names although checkShown is defined above; neither may be
  // called before this line has run.
  const { selected, dialogShown } = common;

  // Does one step on the real page and, only if the page let it happen, notes it in the oracle. A
  // step that doesn't fit the page shown does nothing, so recorded and generated walks can hold
  // any sequence of steps.
  function apply(step: Step) {
    const route = walk.shown() ?? '';
    const id = pageId[route];
    if (common.apply(step)) return;
    switch (step.t) {
      case 'address': {
        if (route !== routes.contact) return;
        // What the fields show as the edit opens: the record's street and the ZIP's five digits.
        const edited = editAddress(walk, ids, step.how, () => ({ street: oracle.address.street, zip: oracle.address.zip.slice(0, 5) }));
        // Fields that show what they showed at the start leave the record as it was.
        if (edited && (edited.fields.street !== edited.before.street || edited.fields.zip !== edited.before.zip)) oracle.address = { ...edited.fields };
        return;
      }
      case 'phone':
      case 'email': {
        const stored = step.t === 'phone' ? STORED_PHONE : STORED_EMAIL;
        // `back` types the fetched value again, which must end as no change; otherwise a value
        // that differs from the fetched one is typed.
        const value = step.back ? stored : step.t === 'phone' ? '5555550777' : 'new.mail@post.example';
        if (editContact(walk, routes.contact, { contact: ids.contact, edit: step.t === 'phone' ? ids.editPhone : ids.editEmail }, step.t, value)) oracle[step.t] = value;
        return;
      }
      case 'remove':
      case 'undo':
      case 'add':
        if (route === routes.household) memberStep(walk, { household: ids.household, form: ids.addMember }, oracle, step, forgetNewcomer);
        return;
      case 'edit':
        if (route === routes.earned || route === routes.unearned) walk.press(`${id}.card.${step.card}.edit`);
        return;
      case 'addIncome': {
        if (route !== routes.earned && route !== routes.unearned) return;
        const list = route === routes.earned ? 'earned' : 'unearned';
        // The list may already be open, and "add" is pressed only when it seems closed. Member 0
        // alone can't tell: Jordan has an earned row and is missing there even when the list is
        // open, so the wanted member is looked for too.
        if (!walk.has(`${id}.member.0`) && !walk.has(`${id}.member.${step.member}`)) walk.press(`${id}.add`);
        const member = recordsOf(formOf().householdMembers)[step.member];
        // The press succeeds only for someone the list offers. The oracle then counts this member
        // as having an entry, even if no kind or amount follows, and expects the name to be gone
        // from the list.
        if (member && walk.press(`${id}.member.${step.member}`)) oracle.addedIncome[list].add(firstName(member));
        return;
      }
      case 'kind': {
        const list = listOnPage();
        if (!list || !/Benefits$/.test(route)) return;
        const { picker, rows } = pickerOf(list);
        const pill = `${picker}.kinds.${step.at}`;
        // Must be read before the press, which flips the pill; afterwards a tick and an untick
        // could not be told apart.
        const was = walk.find(pill)?.props.accessibilityState?.checked === true;
        if (!walk.press(pill)) return;
        const at = fetchedAt(list);
        // Added entries, and pills of a kind other than the fetched row's own, don't touch the
        // oracle: on Casey's self-employment entry, ticking and unticking Wages must leave the
        // fetched row as it was.
        if (at === undefined || kindIndex(list, rows[at].typeCode) !== step.at) return;
        const row = oracle[list][at];
        // An untick takes the row out, and a later tick brings the same row back. `typed` isn't
        // touched by either, so an amount typed before the untick is expected again after the
        // tick.
        if (was && row.present) Object.assign(row, { present: false, undoable: true });
        else if (!was && !row.present && row.undoable) Object.assign(row, { present: true, undoable: false });
        return;
      }
      case 'none': {
        const list = listOnPage();
        if (!list || !/Benefits$/.test(route)) return;
        const { picker, rows } = pickerOf(list);
        const at = fetchedAt(list);
        const kindPill = at === undefined ? undefined : `${picker}.kinds.${kindIndex(list, rows[at].typeCode)}`;
        // Read before None is pressed, since None clears the ticks. If the fetched kind wasn't
        // ticked, pressing None changes nothing in the oracle.
        const ticked = kindPill ? walk.find(kindPill)?.props.accessibilityState?.checked === true : false;
        if (!walk.press(`${picker}.kinds.none`)) return;
        // None takes the row out as an untick does: ticked again, it is the row it was.
        if (at !== undefined && ticked && oracle[list][at].present) Object.assign(oracle[list][at], { present: false, undoable: true });
        return;
      }
      case 'another': {
        const list = listOnPage();
        if (!list || !/BenefitDetail$/.test(route)) return;
        const { details } = pickerOf(list);
        const codes = recordsOf(sectionsOf()[list === 'earned' ? 3 : 4].benefitTypes).map((option) => String(option.value));
        // Presses the add button of the first kind that shows one. The oracle notes nothing,
        // because an extra row left without an amount must not be sent.
        const code = codes.find((one) => walk.has(`${details}.${one}.add`));
        if (code) walk.press(`${details}.${code}.add`);
        return;
      }
      case 'amount': {
        const list = listOnPage();
        if (!list || !/BenefitDetail$/.test(route)) return;
        const { details, rows } = pickerOf(list);
        const at = fetchedAt(list);
        // The fetched row's own kind; on an added entry, the first kind shown.
        const codes = at === undefined ? recordsOf(sectionsOf()[list === 'earned' ? 3 : 4].benefitTypes).map((option) => String(option.value)) : [rows[at].typeCode];
        const code = codes.find((one) => walk.has(`${details}.${one}.0.amount.0.input`));
        if (!code || !walk.type(`${details}.${code}.0.amount.0.input`, step.text)) return;
        // Noted only while the fetched row is in the form. Amounts typed on added entries aren't
        // kept: expectBody asks of those rows only that they are new, belong to someone in the
        // household and have an amount.
        if (at !== undefined && oracle[list][at].present) oracle[list][at].typed = step.text;
        return;
      }
      case 'support': {
        // Needs Yes to be chosen already. The step then runs through to the end, from choosing the
        // member to typing the amount and Continue, so it leaves no half-filled support row
        // behind.
        if (route !== routes.support || selected(ids.childSupport) !== true) return;
        if (!walk.has(`${ids.childSupport}.member.${step.member}`)) walk.press(`${ids.childSupport}.add`);
        const member = recordsOf(formOf().householdMembers)[step.member];
        if (!member || !walk.press(`${ids.childSupport}.member.${step.member}`)) return;
        walk.type(`${ids.childSupportDetails}.amount.input`, step.amount);
        walk.press(`${ids.childSupportDetails}.continue`);
        oracle.support.set(firstName(member), step.amount);
        return;
      }
      case 'supportEdit':
      // Card 0 is Jordan's fetched support row, the one that supportRow in the oracle follows.
      case 'supportRemove': {
        if (route !== routes.support || !walk.press(`${ids.childSupport}.card.0.edit`)) return;
        const details = ids.childSupportDetails;
        const row = oracle.supportRow;
        if (step.t === 'supportRemove') {
          // The code is set aside because Undo must bring back the row as it stood: corrected to
          // 190 it has the code CHANGE, and after Remove and Undo it is CHANGE again, not NOCHNG.
          if (walk.press(`${details}.remove`)) Object.assign(row, { removed: true, before: row.code });
          return;
        }
        walk.type(`${details}.amount.input`, step.amount);
        // Compared with the amount the row has now, not the fetched one. From 150, typing 150
        // leaves NOCHNG; 190 makes it CHANGE; and typing 150 after that gives 150 but still
        // CHANGE.
        if (walk.press(`${details}.continue`) && step.amount !== row.amount) Object.assign(row, { amount: step.amount, code: 'CHANGE' });
        return;
      }
      case 'supportUndo':
        if (route === routes.support && walk.press(`${ids.childSupport}.card.0.undo`)) Object.assign(oracle.supportRow, { removed: false, code: oracle.supportRow.before });
        return;
    }
  }

  /** The step a generated choice stands for on the page shown: one of the actions the page offers. */
  function resolve(choice: Choice): Step {
    // A choice is only two numbers; what they mean is settled here from the page shown. Generated
    // walks therefore spend their steps on actions the page has, and the same numbers give the
    // same walk again.
    const { pick, variant } = choice;
    const route = walk.shown() ?? '';
    const answers = ANSWERS;
    let own: Step[] = [];
    // One variant settles several things at once: 3 gives the address edit 'retypeZip', the phone
    // typed back to the fetched number, and a new e-mail address.
    if (route === routes.contact) own = [...answers, { t: 'address', how: ADDRESS_HOWS[variant % ADDRESS_HOWS.length] }, { t: 'phone', back: variant % 2 === 1 }, { t: 'email', back: variant >= 7 }];
    else if (route === routes.household) own = [...answers, ...memberSteps(walk, ids.household, variant)];
    else if (route === routes.earned || route === routes.unearned) {
      // Yes is offered once more than in the common answers, which makes it likelier, as the cards
      // and lists of an income page are of use only with Yes.
      own = [...answers, { t: 'answer', yes: true }, { t: 'addIncome', member: variant % 5 }];
      // Goes up from card 0 to the first one without an Edit button. Each card found is put in
      // twice, so that opening an entry comes up more often than a single listing would give.
      for (let card = 0; walk.has(`${pageId[route]}.card.${card}.edit`); card += 1) own.push({ t: 'edit', card }, { t: 'edit', card });
    } else if (/IncomeBenefits$/.test(route)) own = [{ t: 'kind', at: variant % 4 }, { t: 'kind', at: variant % 2 }, { t: 'kind', at: (variant + 1) % 3 }, { t: 'none' }];
    else if (/IncomeBenefitDetail$/.test(route)) own = [{ t: 'amount', text: ['75', '640', '1200'][variant % 3] }, { t: 'amount', text: '75' }, { t: 'another' }];
    else if (route === routes.support) {
      own = [...answers, { t: 'support', member: variant % 5, amount: variant < 5 ? '40' : '85' }, { t: 'supportEdit', amount: variant % 2 === 0 ? '190' : STORED_SUPPORT }, { t: 'supportRemove' }, { t: 'supportUndo' }];
    }
    // The moving steps are joined on for every page, so a page with no actions of its own still
    // has something to offer. `pick` wraps around the length: 17 among 12 steps takes index 5.
    const offered = [...own, ...movingSteps(choice, { rows: 5, subs: 3 })];
    return offered[pick % offered.length];
  }

  /** Back to the contact page, then Continue on every page to the sign page; dialogs answered No, questions left open answered No. */
  function passAgain() {
    // Whether the contact section is already passed is read at this moment, from the model and not
    // the oracle. The limit of 60 is handed on as a bound for the pass, and checkShown runs on the
    // way so that the pages are compared as they are shown again.
    common.passAgain({ contactPassed: isRecord(sectionsOf()[1]) && sectionsOf()[1].status === true, sign: routes.sign, limit: 60, checkShown });
  }

  /** Signs and submits: the body sent, and whether the sign page said changes were reported. */
  async function submit(): Promise<{ body: Rec; reported: unknown }> {
    // Taken before signing, while the sign page is still the one shown.
    const reported = walk.find(`${ids.sign}.reported`)?.props.children;
    return { body: await signAndSend(walk, ids.sign, wizard.submitType), reported };
  }

  return { walk, oracle, apply, resolve, checkShown, passAgain, submit };
}

/** The body the oracle expects, field by field as far as the oracle knows it, and what the sign page said of it. */
function expectBody({ body, reported }: { body: Rec; reported: unknown }, oracle: Oracle) {
  // With No to all five, the whole form must go out as fetched. This overrides the oracle's rows
  // further down, which can still hold changes made through the side menu after the No.
  const noChange = Object.values(oracle.answers).every((answer) => answer === false);
  expect({ code: body.dataChangeCode, reported }).toEqual({ code: noChange ? 'NOCHNG' : 'CHANGE', reported: textOf(noChange ? 'didNotReportChanges' : 'didReportChanges') });
  const household = recordsOf(body.householdMembers).map((member) => [member.firstName, member.dataChangeCode]);
  // Removals and additions count only under a Yes. Otherwise the body must list the three fetched
  // members as NOCHNG and nobody else.
  const changedHousehold = oracle.answers.household === true && (oracle.removed.size > 0 || oracle.added.length > 0);
  expect(household).toEqual([
    ...MEMBERS.map((member) => [member.firstName, changedHousehold && oracle.removed.has(member.firstName) ? 'REMOVE' : 'NOCHNG']),
    ...(changedHousehold ? oracle.added.map((name) => [name, 'NEW']) : []),
  ]);

  const residence = recordsOf(body.clientAddress).find((record) => record.typeCode === 'RES') ?? {};
  // The body has the street in two lines while the oracle keeps it as one text, so '12 Elm St' and
  // 'Apt 3' are compared as '12 Elm St Apt 3'. An empty or missing second line adds no trailing
  // space.
  const street = [residence.line1, residence.line2].filter((line) => typeof line === 'string' && line !== '').join(' ');
  expect({ street, zip: residence.zip, code: residence.dataChangeCode }).toEqual({ ...oracle.address, code: addressChanged(oracle) ? 'CHANGE' : 'NOCHNG' });
  // The code follows from the value, not from whether the field was visited: a phone edited and
  // typed back must go out as NOCHNG.
  const coded = (value: string, stored: string) => [value, value === stored ? 'NOCHNG' : 'CHANGE'];
  expect([body.clientPhone?.phoneNumber, body.clientPhone?.dataChangeCode]).toEqual(coded(oracle.phone, STORED_PHONE));
  expect([body.clientEmail?.emailAddress, body.clientEmail?.dataChangeCode]).toEqual(coded(oracle.email, STORED_EMAIL));

  for (const list of ['earned', 'unearned'] as const) {
    const rows = recordsOf(body[list === 'earned' ? 'earnedIncome' : 'unearnedIncome']);
    const fetched = list === 'earned' ? EARNED : UNEARNED;
    fetched.forEach((row, at) => {
      // Both id and kind must match, so a row that came back under another kind isn't found. The
      // expected list has exactly one entry, which makes a lost row and a doubled one fail alike.
      const mine = rows.filter((sent) => sent.id === row.id && sent.typeCode === row.typeCode);
      const want = noChange ? { present: true, undoable: false } : oracle[list][at];
      // For Casey's 640: untouched gives NOCHNG with 640, 75 typed gives CHANGE with 75, and
      // unticked gives REMOVE with the amount still sent. Any typing counts as a change, even 640
      // typed over 640.
      const code = !want.present ? 'REMOVE' : want.typed !== undefined ? 'CHANGE' : 'NOCHNG';
      expect({ list, row: row.typeCode, sent: mine.map((one) => [one.dataChangeCode, recordsOf(one.amounts).map((slot) => String(slot.amount))]) }).toEqual({
        list,
        row: row.typeCode,
        sent: [[code, [want.typed ?? String(row.amount)]]],
      });
    });
    // Nothing else but new rows, of people in the household.
    const people = new Set([...MEMBERS.map((member) => member.firstName), ...(changedHousehold ? oracle.added : [])]);
    for (const sent of rows) {
      if (fetched.some((row) => row.id === sent.id && sent.id !== 0)) continue;
      expect({ list, extra: [sent.firstName, sent.dataChangeCode] }).toEqual({ list, extra: [sent.firstName, 'NEW'] });
      expect(people.has(String(sent.firstName))).toBe(true);
      // The walker fills a new item only by its amount: one never filled sends nothing.
      expect({ list, extra: sent.typeCode, amounts: recordsOf(sent.amounts).length > 0 }).toEqual({ list, extra: sent.typeCode, amounts: true });
    }
  }

  const support = recordsOf(body.childSupportExpense).map((row) => String(row.firstName));
  // One support row for each person; a duplicate would make the set smaller than the list.
  expect(new Set(support).size).toBe(support.length);
  // Jordan's fetched row is expected even when removed, since a removal is sent as a row with the
  // code REMOVE. An added row of a newcomer is expected only if that newcomer is sent as well.
  const supportWanted = noChange ? ['Jordan'] : ['Jordan', ...[...oracle.support.keys()].filter((name) => MEMBERS.some((member) => member.firstName === name) || (changedHousehold && oracle.added.includes(name)))];
  // Both sides are sorted because the order of the support rows isn't part of what is checked.
  expect(support.sort()).toEqual(supportWanted.sort());
  for (const [name, amount] of noChange ? [] : oracle.support) {
    const row = recordsOf(body.childSupportExpense).find((one) => one.firstName === name);
    // A support entry in the oracle may have no row here, when its newcomer isn't sent; the names
    // were already checked above. The typed text is compared as a number, '40' as 40.
    if (row) expect(row.amount).toBe(Number(amount));
  }
  const jordan = recordsOf(body.childSupportExpense).find((row) => row.id === 77);
  const want = noChange ? freshOracle().supportRow : oracle.supportRow;
  expect({ support: [jordan?.dataChangeCode, jordan?.amount] }).toEqual({ support: [want.removed ? 'REMOVE' : want.code, Number(want.amount)] });
}

/** Walks the steps (or the choices, resolved on the page shown at each), passes every section again, signs, and checks the body. */
async function walkAndCheck(wizard: Wizard, given: (Step | Choice)[], passed = 0) {
  // `passed` is how many sections the walk first passes with No before the given steps begin, so
  // that a short walk can start right at the section it is about.
  const one = await walker(wizard);
  await walkAndSend(one, given, passed, (submitted) => {
    expectBody(submitted, one.oracle);
    // The self-declaration that follows takes this household: those who stay, and the members as sent.
    const declared: Rec = {};
    // Fills `declared` in place from the store after the submit; the type code tells it which
    // wizard's household to take.
    takeHousehold(declared, one.walk.store.getState() as AppState, wizard.typeCode);
    const sent = recordsOf(submitted.body.householdMembers);
    // Someone sent as REMOVE must not appear on the self-declaration's pages, yet the next check
    // wants that person back in its body, with the same codes and order as in the form just sent.
    expect(recordsOf(declared.householdMembers).map((member) => member.firstName)).toEqual(sent.filter((member) => member.dataChangeCode !== 'REMOVE').map((member) => member.firstName));
    expect(recordsOf(selfDeclareBody(declared, 'Jordan Avery', 1000123456).householdMembers).map((member) => [member.firstName, member.dataChangeCode])).toEqual(sent.map((member) => [member.firstName, member.dataChangeCode]));
  });
}

const no: Step[] = NO;

// Each a short walk that once lost or corrupted an answer, after the sections it first passes
// with No; kept as it was found.
const FOUND: [string, number, Step[]][] = [
  ['a new street on the address edit: the ZIP as the field shows it, not the stored ZIP+4', 0, [{ t: 'answer', yes: true }, { t: 'address', how: 'street' }, { t: 'continue', dialog: 'no' }]],
  ['a ZIP+4 pasted over the five digits the field shows: no change, the stored ZIP+4 sent', 0, [{ t: 'answer', yes: true }, { t: 'address', how: 'paste' }, { t: 'continue', dialog: 'no' }]],
  ['the ZIP\'s last digit deleted and typed again: no change, the nothing-entered dialog, the stored ZIP+4 sent', 0, [{ t: 'answer', yes: true }, { t: 'address', how: 'retypeZip' }, { t: 'continue', dialog: 'no' }]],
  ['the street replaced and the old one typed back: no change, the stored ZIP+4 sent', 0, [{ t: 'answer', yes: true }, { t: 'address', how: 'retypeStreet' }, { t: 'continue', dialog: 'no' }]],
  ['a new street, then on a second visit the ZIP retyped: the address as the page shows it', 0, [{ t: 'answer', yes: true }, { t: 'address', how: 'street' }, { t: 'address', how: 'retypeZip' }, { t: 'continue', dialog: 'no' }]],
  [
    'phone and e-mail edited, Go Back to the start page, Start again and No: the fetched phone and e-mail, unchanged',
    0,
    [{ t: 'answer', yes: true }, { t: 'phone', back: false }, { t: 'email', back: false }, { t: 'goBack' }, { t: 'continue', dialog: 'no' }, { t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }],
  ],
  ['the phone edited and typed back to the fetched number: no change, the nothing-entered dialog', 0, [{ t: 'answer', yes: true }, { t: 'phone', back: false }, { t: 'phone', back: true }, { t: 'continue', dialog: 'no' }]],
  [
    'household Yes and a member added, left by Go Back, reached again by the contact page\'s Continue: Yes still shown, the member sent',
    1,
    [{ t: 'answer', yes: true }, { t: 'add', who: 0 }, { t: 'goBack' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'household Yes and a removal, left through the side menu: made again, the page shows Yes, and Yes pressed again keeps the removal',
    1,
    [{ t: 'answer', yes: true }, { t: 'remove', at: 0 }, { t: 'menu', row: 1, sub: -1 }, { t: 'continue', dialog: 'no' }, { t: 'answer', yes: true }],
  ],
  [
    'a self-employment row unticked and ticked again, its details continued: the row as it was',
    2,
    [{ t: 'answer', yes: true }, { t: 'edit', card: 1 }, { t: 'kind', at: 1 }, { t: 'kind', at: 1 }, { t: 'continue', dialog: 'no' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'child support seen, a member added to the household and removed again, the household\'s No: the support list still keeps Jordan out',
    4,
    [
      { t: 'menu', row: 2, sub: -1 }, { t: 'answer', yes: true }, { t: 'add', who: 0 }, { t: 'remove', at: 2 }, { t: 'continue', dialog: 'no' },
      ...no.slice(1), ...no.slice(1), ...no.slice(1), ...no.slice(1),
      { t: 'answer', yes: true }, { t: 'support', member: 0, amount: '40' },
    ],
  ],
  [
    'every section answered No, then a side-menu row opens a self-employment entry and Wages is ticked and unticked: the row goes as fetched, self-employment',
    3,
    [{ t: 'menu', row: 3, sub: 1 }, { t: 'kind', at: 0 }, { t: 'kind', at: 0 }],
  ],
  [
    'a stored wages row taken out by None and Wages ticked again, its details continued: the row as it was',
    2,
    [{ t: 'answer', yes: true }, { t: 'edit', card: 0 }, { t: 'none' }, { t: 'kind', at: 0 }, { t: 'continue', dialog: 'no' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'Wages ticked on a self-employment entry and left by Go Back: no empty wages row, the nothing-entered dialog',
    2,
    [{ t: 'answer', yes: true }, { t: 'edit', card: 1 }, { t: 'kind', at: 0 }, { t: 'goBack' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    '"+ Add another" on the details page, then the back button twice: no empty row',
    2,
    [{ t: 'answer', yes: true }, { t: 'edit', card: 1 }, { t: 'continue', dialog: 'no' }, { t: 'another' }, { t: 'back' }, { t: 'back' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'an unearned kind ticked and left by Go Back: no empty row',
    3,
    [{ t: 'answer', yes: true }, { t: 'edit', card: 0 }, { t: 'kind', at: 1 }, { t: 'goBack' }, { t: 'continue', dialog: 'no' }],
  ],
  [
    'Jordan\'s support row corrected, then Remove and Undo: the correction sent',
    4,
    [{ t: 'answer', yes: true }, { t: 'supportEdit', amount: '190' }, { t: 'supportRemove' }, { t: 'supportUndo' }, { t: 'continue', dialog: 'no' }],
  ],
];

// Both wizards go through the same recorded and generated walks, so a step or expectation that
// fits only one of them can't be written here without a field in Wizard to tell them apart.
describe.each(WIZARDS)('the $name walked by property', (wizard) => {
  test.each(FOUND)('%s', async (_name, passed, steps) => {
    await walkAndCheck(wizard, steps, passed);
  });

  // Earned entries stand as Jordan 0, Casey 1, Nia 2 and Theo 3 until Nia is taken out. Theo's is
  // then the third row of the menu, and pressing it must open Theo's entry, not whichever one a
  // stale number points at. Casey is marked removed too, but as a fetched member she keeps her
  // row.
  test('a new member with income rows taken out of the household: each side-menu income row still opens its own entry', async () => {
    const one = await walker(wizard);
    const { ids } = wizard;
    const steps: Step[] = [
      { t: 'answer', yes: false }, { t: 'continue', dialog: 'no' },
      { t: 'answer', yes: true }, { t: 'add', who: 0 }, { t: 'remove', at: 0 }, { t: 'continue', dialog: 'no' },
      // Nia's wages, then Theo's self-employment after hers.
      { t: 'answer', yes: true }, { t: 'addIncome', member: 3 }, { t: 'kind', at: 0 }, { t: 'continue', dialog: 'no' }, { t: 'amount', text: '300' }, { t: 'continue', dialog: 'no' },
      { t: 'addIncome', member: 2 }, { t: 'kind', at: 1 }, { t: 'continue', dialog: 'no' }, { t: 'amount', text: '75' }, { t: 'continue', dialog: 'no' },
      { t: 'continue', dialog: 'no' },
      { t: 'menu', row: 2, sub: -1 }, { t: 'remove', at: 2 }, { t: 'continue', dialog: 'no' },
    ];
    try {
      // The steps are applied directly and not through walkAndSend, because the menu has to be
      // looked at between the last step and the sending.
      for (const step of steps) one.apply(step);
      const rows = one.walk.menuRows().filter(([id]) => id.startsWith(`${sideMenuTestIds.section(3)}.sub.`));
      expect(rows.map(([, text]) => text.split(' ')[0])).toEqual(['Jordan', 'Casey', 'Theo']);
      for (const [id, text] of rows) {
        one.walk.menu(id);
        // The row's text ends in a possessive, which the heading need not have: "Theo Avery's" is
        // looked for as "Theo Avery".
        expect(one.walk.find(`${ids.earnedPicker}.heading`)?.props.children).toContain(text.replace(/'s$/, ''));
      }
      // Looking at the entries must not have changed them, so the form is still passed through,
      // signed and held against the oracle as in the other walks.
      one.passAgain();
      expectBody(await one.submit(), one.oracle);
    } finally {
      // Runs on failure as well, so a walk that broke off doesn't stay open into the next test.
      one.walk.end();
    }
  });

  // Generated walks take the same path as the recorded ones; their choices become steps one by
  // one, on the page shown at that moment.
  testAnyWalk(4, (choices, passed) => walkAndCheck(wizard, choices, passed));
});

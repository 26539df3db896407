// The recertification walked by property: generated sequences of page actions on the real pages
// (answer, Continue, Go Back, the phone's back, the side menu, removals, undos, new members, care
// pairs, housing and medical costs), then every section passed once more with Continue and the
// form signed. A small oracle keeps what the user last did; the body must hold it, and each page
// shown must show what the model holds.
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../foundation/navigation/navigationHandle';
import { sideMenuTestIds } from '../../foundation/navigation/sideMenus/sideMenuTestIds';
import { deepCopy, isRecord, recordsOf } from '../../foundation/wizard/frame/records';
import { propertyRuns } from '../../test/propertyRuns';
import { startWalk, type Walk } from '../../test/wizardWalk';
import { setRecertJsonData, submitRecertData } from './actions';
import { recertificationSections } from './recertificationSections';
import * as recertScreens from './screens';
import { fillModel } from './screens/Recertification';
import { recertTestIds as ids } from './screens/recertTestIds';

jest.mock('../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn(async () => true) }));
jest.mock('../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('../../foundation/store/store', () => ({
  ...jest.requireActual('../../foundation/store/store'),
  getStore: () => jest.requireActual('../../test/wizardWalk').walkStore(),
}));

type Rec = Record<string, any>;

// Jordan heads the household; Mila is disabled; Ruth and Walt are over 59.
const MEMBERS = [
  { agencyID: 2000111001, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1988-02-01', granteeFlag: true, disabilityFlag: false },
  { agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1990-03-04', granteeFlag: false, disabilityFlag: false },
  { agencyID: 2000111004, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', granteeFlag: false, disabilityFlag: true },
  { agencyID: 2000111005, firstName: 'Ruth', lastName: 'Avery', dateOfBirth: '1950-01-10', granteeFlag: false, disabilityFlag: false },
  { agencyID: 2000111006, firstName: 'Walt', lastName: 'Avery', dateOfBirth: '1948-09-09', granteeFlag: false, disabilityFlag: false },
];
const QUALIFY = new Set(['Mila', 'Ruth', 'Walt']);
const NEWCOMERS = [
  { firstName: 'Nia', lastName: 'Avery', born: new Date(2020, 0, 2) },
  { firstName: 'Zoe', lastName: 'Avery', born: new Date(2001, 6, 8) },
];
const STORED_ZIP = '048552214';
const STORED_PHONE = '5555550123';

function form(): Rec {
  return {
    documentID: 77,
    agencyID: 1000123456,
    programID: 3,
    clientAddress: [
      { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: STORED_ZIP, homelessFlag: false, resAddrMatchFlag: false },
      { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false },
    ],
    clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true },
    clientPhone: { phoneNumber: STORED_PHONE, textOptInFlag: true },
    householdMembers: MEMBERS.map((member) => ({ ...member })),
    noncitizenStatus: [{ agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1990-03-04', insDesigStatusCode: 'LPR' }],
  };
}

function seeded() {
  const model = deepCopy(recertificationSections) as Rec;
  fillModel(model as never, form());
  model.originalData = deepCopy(model.responseObject);
  model.recertificationSections[0].status = true;
  return setRecertJsonData(model as never);
}

const screens = Object.fromEntries(Object.entries(recertScreens).filter(([, value]) => typeof value === 'function')) as Record<string, ComponentType<ScreenProps>>;

type Step =
  | { t: 'answer'; yes: boolean }
  | { t: 'continue'; dialog: 'yes' | 'no' }
  | { t: 'goBack' }
  | { t: 'back' }
  | { t: 'menu'; row: number; sub: number }
  | { t: 'address'; how: AddressHow }
  | { t: 'phone'; back: boolean }
  | { t: 'remove'; at: number }
  | { t: 'undo'; at: number }
  | { t: 'add'; who: number }
  | { t: 'payer'; at: number }
  | { t: 'dependent'; payer: number; at: number }
  | { t: 'none' }
  | { t: 'amount'; text: string }
  | { t: 'tick'; at: number };

/**
 * What the walker does on the address edit: nothing, a new street, the ZIP's last digit deleted
 * and typed again, the street replaced and typed back, or Go Back.
 */
type AddressHow = 'untouched' | 'street' | 'retypeZip' | 'retypeStreet' | 'leave';
const ADDRESS_HOWS: AddressHow[] = ['untouched', 'street', 'retypeZip', 'retypeStreet', 'leave'];

type Choice = { pick: number; variant: number; dialogYes: boolean };
const choiceArb: fc.Arbitrary<Choice> = fc.record({ pick: fc.nat({ max: 99 }), variant: fc.nat({ max: 9 }), dialogYes: fc.nat({ max: 3 }).map((n) => n === 0) });
const walkArb = fc.record({ passed: fc.nat({ max: 5 }), choices: fc.array(choiceArb, { minLength: 4, maxLength: 30 }) });

const ROUTE = {
  contact: 'MyContactInfo',
  household: 'AboutMyHousehold',
  noncitizen: 'NonCitizen',
  students: 'Students',
  care: 'DependentCareCosts',
  pair: 'DependentCareCostsDetails',
  shelter: 'ShelterCost',
  rows: 'SheltorCostDetails',
  utility: 'UtilityCost',
  medical: 'MedicalCost',
  details: 'MedicalCostDetails',
  sign: 'SignSubmit',
} as const;
const PAGE: Record<string, string> = {
  [ROUTE.contact]: ids.contact,
  [ROUTE.household]: ids.household,
  AddHouseholdMember: ids.addMember,
  RecertEditAddress: ids.editAddress,
  RecertEditPhone: ids.editPhone,
  [ROUTE.noncitizen]: ids.noncitizen,
  [ROUTE.students]: ids.students,
  SchoolDetails: ids.school,
  [ROUTE.care]: ids.dependentCare,
  [ROUTE.pair]: ids.carePair,
  DependentCareCostAddress: ids.careTrip,
  [ROUTE.shelter]: ids.shelter,
  [ROUTE.rows]: ids.shelterRows,
  [ROUTE.utility]: ids.utility,
  [ROUTE.medical]: ids.medical,
  [ROUTE.details]: ids.medicalDetails,
  MedicalCostAddress: ids.medicalTrip,
  [ROUTE.sign]: ids.sign,
};

type Pair = { payer: string; dependent: string; amount?: string };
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
  rent: { ticked: boolean; amount: string; none: boolean };
  medical: Set<string>;
  medicalAmounts: Map<string, string>;
};

const first = (text: unknown) => String(text ?? '').split(' ')[0];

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
  const idOf = () => PAGE[route()] ?? '';
  const selected = (id: string): boolean | null => {
    const yes = walk.find(`${id}.answer.option.0`)?.props.accessibilityState?.selected === true;
    const no = walk.find(`${id}.answer.option.1`)?.props.accessibilityState?.selected === true;
    return yes ? true : no ? false : null;
  };
  const checked = (testID: string) => walk.find(testID)?.props.accessibilityState?.checked === true;
  const dialogShown = () => walk.has(`${idOf()}.alert`);
  const answerSection = (): keyof Oracle['answers'] | undefined =>
    route() === ROUTE.contact ? 'contact' : route() === ROUTE.household ? 'household' : route() === ROUTE.noncitizen ? 'noncitizen' : undefined;

  /** Who is in the household and not marked removed, in list order. */
  const present = () => [...MEMBERS.map((member) => member.firstName), ...oracle.added].filter((name) => !oracle.removed.has(name));
  const presentPairs = () => oracle.pairs.filter((pair) => present().includes(pair.payer) && present().includes(pair.dependent));

  function forgetPerson(name: string) {
    oracle.payers.delete(name);
    oracle.pairs = oracle.pairs.filter((pair) => pair.payer !== name && pair.dependent !== name);
    oracle.medical.delete(name);
    oracle.medicalAmounts.delete(name);
  }

  function answered(section: keyof Oracle['answers'], yes: boolean) {
    oracle.answers[section] = yes;
    if (section === 'household') {
      for (const name of oracle.added) forgetPerson(name);
      oracle.added = [];
      oracle.removed.clear();
    }
    if (section === 'contact' && !yes) oracle.address.touched = false;
    // Any answer puts back the phone the page first showed, here the fetched one.
    if (section === 'contact') oracle.phone = STORED_PHONE;
  }

  function checkShown(where: string) {
    const id = idOf();
    if (!id || dialogShown()) return;
    const section = answerSection();
    if (section) expect({ where, section, shown: selected(id) }).toEqual({ where, section, shown: oracle.answers[section] });
    if (route() === ROUTE.household) {
      const rows: [string, boolean][] = [];
      for (let i = 0; walk.has(`${id}.member.${i}.name`); i += 1) rows.push([first(walk.find(`${id}.member.${i}.name`)?.props.children), walk.has(`${id}.member.${i}.removed`)]);
      const others = [...MEMBERS.slice(1).map((member) => member.firstName), ...oracle.added];
      expect({ where, rows }).toEqual({ where, rows: others.map((name) => [name, oracle.removed.has(name)]) });
    }
    if (route() === ROUTE.care) {
      const payers: [string, boolean][] = [];
      for (let i = 0; walk.has(`${id}.payers.${i}`); i += 1) payers.push([first(labelOf(`${id}.payers.${i}`)), checked(`${id}.payers.${i}`)]);
      expect({ where, payers }).toEqual({ where, payers: present().map((name) => [name, oracle.payers.has(name)]) });
      const ticked: string[] = [];
      present().forEach((payer, p) => {
        present().forEach((dependent, m) => {
          if (checked(`${id}.payer.${p}.${m}`)) ticked.push(`${payer}>${dependent}`);
        });
      });
      expect({ where, ticked: ticked.sort() }).toEqual({ where, ticked: presentPairs().map((pair) => `${pair.payer}>${pair.dependent}`).sort() });
    }
    if (route() === ROUTE.medical) {
      const listed: [string, boolean][] = [];
      for (let i = 0; walk.has(`${id}.members.${i}`); i += 1) listed.push([first(labelOf(`${id}.members.${i}`)), checked(`${id}.members.${i}`)]);
      expect({ where, listed }).toEqual({ where, listed: present().filter((name) => QUALIFY.has(name)).map((name) => [name, oracle.medical.has(name)]) });
    }
  }
  const labelOf = (testID: string) => {
    const element = walk.find(testID);
    if (!element) return '';
    return element.findAll((node) => typeof node.props.children === 'string', { deep: true }).map((node) => String(node.props.children)).join(' ');
  };

  function pressContinue(dialog: 'yes' | 'no') {
    const section = answerSection();
    const id = idOf();
    if (!walk.press(`${id}.continue`) || !walk.has(`${id}.alert`)) return;
    if (!walk.has(`${id}.alert.cancel`)) {
      walk.press(`${id}.alert.ok`);
      return;
    }
    // The nothing-entered dialog: only a section with nothing entered may show it.
    const entered = (section === 'contact' && (oracle.address.touched || oracle.phone !== STORED_PHONE)) || (section === 'household' && (oracle.removed.size > 0 || oracle.added.length > 0));
    expect({ section, nothingEntered: !entered }).toEqual({ section, nothingEntered: true });
    if (dialog === 'yes') walk.press(`${id}.alert.ok`);
    else {
      walk.press(`${id}.alert.cancel`);
      if (section) answered(section, false);
    }
  }

  /** The member a care pill names: the present members in list order. */
  const listedName = (at: number) => present()[at];

  function apply(step: Step) {
    const id = idOf();
    if (!id) return;
    switch (step.t) {
      case 'answer': {
        const section = answerSection();
        if (!section || dialogShown()) return;
        const before = selected(id);
        if (walk.press(`${id}.answer.option.${step.yes ? 0 : 1}`) && before !== step.yes) answered(section, step.yes);
        return;
      }
      case 'continue':
        if (!dialogShown()) pressContinue(step.dialog);
        return;
      case 'goBack':
        if (walk.pages.length > 1) walk.press(`${id}.goBack`);
        return;
      case 'back':
        if (walk.pages.length > 1) walk.back();
        return;
      case 'menu':
        walk.menu(step.sub < 0 ? sideMenuTestIds.section(step.row) : sideMenuTestIds.subRow(step.row, step.sub));
        return;
      case 'address': {
        if (route() !== ROUTE.contact || !walk.press(`${ids.contact}.address.edit`)) return;
        const field = (name: 'street' | 'zip') => `${ids.editAddress}.residential.${name}`;
        const shown = { street: walk.find(field('street'))?.props.value, zip: walk.find(field('zip'))?.props.value };
        if (step.how === 'street') {
          walk.type(field('street'), '');
          walk.type(field('street'), '77 Lantern Row');
        }
        if (step.how === 'retypeZip') {
          walk.type(field('zip'), String(shown.zip).slice(0, 4));
          walk.type(field('zip'), String(shown.zip));
        }
        if (step.how === 'retypeStreet') {
          walk.type(field('street'), '9 Elm Row');
          walk.type(field('street'), String(shown.street));
        }
        walk.press(`${ids.editAddress}.${step.how === 'leave' ? 'goBack' : 'continue'}`);
        if (step.how === 'street') oracle.address.touched = true;
        return;
      }
      case 'phone': {
        if (route() !== ROUTE.contact || !walk.press(`${ids.contact}.phone.edit`)) return;
        const value = step.back ? STORED_PHONE : '5555550777';
        walk.type(`${ids.editPhone}.field`, value);
        if (walk.press(`${ids.editPhone}.continue`) && route() === ROUTE.contact) oracle.phone = value;
        return;
      }
      case 'remove': {
        if (route() !== ROUTE.household) return;
        const name = first(walk.find(`${id}.member.${step.at}.name`)?.props.children);
        if (!name || !walk.press(`${id}.member.${step.at}.remove`)) return;
        if (oracle.added.includes(name)) {
          oracle.added = oracle.added.filter((one) => one !== name);
          forgetPerson(name);
        } else oracle.removed.add(name);
        return;
      }
      case 'undo': {
        if (route() !== ROUTE.household) return;
        const name = first(walk.find(`${id}.member.${step.at}.name`)?.props.children);
        if (name && walk.press(`${id}.member.${step.at}.undo`)) oracle.removed.delete(name);
        return;
      }
      case 'add': {
        const who = NEWCOMERS[step.who];
        if (route() !== ROUTE.household || oracle.added.includes(who.firstName) || !walk.press(`${id}.add`)) return;
        walk.type(`${ids.addMember}.firstName`, who.firstName);
        walk.type(`${ids.addMember}.lastName`, who.lastName);
        walk.press(`${ids.addMember}.dateOfBirth`);
        walk.fire(`${ids.addMember}.dateOfBirth.picker.picker`, 'onChange', { type: 'set' }, who.born);
        walk.press(`${ids.addMember}.dateOfBirth.picker.done`);
        walk.press(`${ids.addMember}.continue`);
        oracle.added.push(who.firstName);
        return;
      }
      case 'payer': {
        const name = listedName(step.at);
        if (route() !== ROUTE.care || !name || !walk.press(`${id}.payers.${step.at}`)) return;
        oracle.careNone = false;
        if (oracle.payers.has(name)) {
          oracle.payers.delete(name);
          oracle.pairs = oracle.pairs.filter((pair) => pair.payer !== name);
        } else oracle.payers.add(name);
        return;
      }
      case 'dependent': {
        const payer = listedName(step.payer);
        const dependent = listedName(step.at);
        if (route() !== ROUTE.care || !payer || !dependent || !walk.press(`${id}.payer.${step.payer}.${step.at}`)) return;
        oracle.careNone = false;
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
        if (route() === ROUTE.shelter && walk.press(`${id}.none`)) Object.assign(oracle.rent, { ticked: false, amount: '', none: !oracle.rent.none });
        if (route() === ROUTE.medical && walk.press(`${id}.members.none`)) oracle.medical.clear();
        return;
      }
      case 'tick': {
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
          const pair = presentPairs()[index];
          if (!pair || !walk.type(`${id}.provider.amount.input`, step.text)) return;
          walk.press(`${id}.drives.option.1`);
          // Stored on Continue.
          if (walk.press(`${id}.continue`)) pair.amount = step.text;
        }
        if (route() === ROUTE.rows && oracle.rent.ticked && walk.type(`${id}.RENT.0.amount.input`, step.text)) oracle.rent.amount = step.text;
        if (route() === ROUTE.details) {
          const index = Number(walk.top()?.params.medicalCostDetailsCurrentIndex ?? 0);
          const name = present().filter((one) => QUALIFY.has(one) && oracle.medical.has(one))[index];
          if (!name || !walk.type(`${id}.amount.input`, step.text)) return;
          walk.press(`${id}.drives.option.1`);
          if (walk.press(`${id}.continue`)) oracle.medicalAmounts.set(name, step.text);
        }
        return;
      }
    }
  }

  function resolve({ pick, variant, dialogYes }: Choice): Step {
    const dialog = dialogYes ? ('yes' as const) : ('no' as const);
    const moving: Step[] = [{ t: 'continue', dialog }, { t: 'continue', dialog }, { t: 'continue', dialog }, { t: 'goBack' }, { t: 'back' }, { t: 'menu', row: 1 + (variant % 7), sub: variant < 7 ? -1 : variant % 2 }];
    const answers: Step[] = [{ t: 'answer', yes: true }, { t: 'answer', yes: false }];
    const count = (pattern: (i: number) => string) => {
      let n = 0;
      while (walk.has(pattern(n))) n += 1;
      return n;
    };
    const id = idOf();
    let own: Step[] = [];
    switch (route()) {
      case ROUTE.contact:
        own = [...answers, { t: 'address', how: ADDRESS_HOWS[variant % ADDRESS_HOWS.length] }, { t: 'phone', back: variant % 2 === 1 }];
        break;
      case ROUTE.household:
        own = [...answers, { t: 'answer', yes: true }, { t: 'add', who: variant % 2 }];
        for (let at = 0; at < count((i) => `${id}.member.${i}.name`); at += 1) own.push(walk.has(`${id}.member.${at}.undo`) ? { t: 'undo', at } : { t: 'remove', at });
        break;
      case ROUTE.noncitizen:
        own = answers;
        break;
      case ROUTE.care: {
        const n = count((i) => `${id}.payers.${i}`);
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
        own = [{ t: 'tick', at: variant % 3 }, { t: 'tick', at: variant % 2 }, { t: 'none' }];
        break;
    }
    const offered = [...own, ...moving];
    return offered[pick % offered.length];
  }

  /** Back to the contact page, then Continue on every page to the sign page; questions left open answered No. */
  function passAgain() {
    const sections = modelOf().recertificationSections as Rec[];
    if (isRecord(sections[1]) && sections[1].status === true) walk.menu(sideMenuTestIds.section(1));
    for (let guard = 0; route() !== ROUTE.sign; guard += 1) {
      if (guard > 80) throw new Error(`the pass does not reach the sign page: on ${route()}`);
      checkShown(`passing ${route()}`);
      const section = answerSection();
      if (section && selected(idOf()) === null) {
        walk.press(`${idOf()}.answer.option.1`);
        answered(section, false);
        continue;
      }
      pressContinue('no');
    }
  }

  async function submit(): Promise<Rec> {
    walk.press(`${ids.sign}.agree`);
    walk.type(`${ids.sign}.signature`, 'Jordan Avery');
    walk.press(`${ids.sign}.continue`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const sent = walk.sentOf(submitRecertData({} as never).type);
    expect(sent).toHaveLength(1);
    return JSON.parse(JSON.stringify((sent[0].payload as Rec).data)) as Rec;
  }

  return { walk, oracle, apply, resolve, checkShown, passAgain, submit, present, presentPairs };
}

type Walker = ReturnType<typeof walker>;

function expectBody(body: Rec, { oracle, present, presentPairs }: Walker) {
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
  expect(body.dependentCareExpenses).toEqual(
    pairs.length > 0
      ? pairs.map((pair) => expect.objectContaining({ payee: expect.objectContaining({ firstName: pair.payer }), dependent: expect.objectContaining({ firstName: pair.dependent }), providerCareAmount: pair.amount ?? '' }))
      : [{}],
  );

  expect(body.shelterExpenses).toEqual(oracle.rent.ticked ? [{ typeCode: 'RENT', amount: oracle.rent.amount, frequencyCode: 'MONTH' }] : oracle.rent.none ? [{}] : []);

  const medical = present().filter((name) => QUALIFY.has(name) && oracle.medical.has(name));
  const anyQualifies = present().some((name) => QUALIFY.has(name));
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

async function walkAndCheck(given: (Step | Choice)[], passed = 0) {
  const one = walker();
  const { walk, apply, resolve, checkShown, passAgain, submit } = one;
  const taken: Step[] = [];
  try {
    const no: Step[] = [{ t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }];
    for (let n = 0; n < passed; n += 1) {
      for (const step of no) {
        taken.push(step);
        apply(step);
      }
    }
    for (const choice of given) {
      const step = 'pick' in choice ? resolve(choice) : choice;
      taken.push(step);
      apply(step);
      checkShown(`after the steps ${JSON.stringify(taken)}`);
    }
    passAgain();
    const body = await submit();
    try {
      expectBody(body, one);
    } catch (error) {
      throw new Error(`after the steps ${JSON.stringify(taken)}\n${String(error)}`);
    }
  } finally {
    walk.end();
  }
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
      expect((await one.submit()).medicalExpenses).toEqual([{}]);
    } finally {
      one.walk.end();
    }
  });

  const runs = propertyRuns<[{ passed: number; choices: Choice[] }]>(8);
  test('any walk: the body holds the last answers and the household as it is; each page shown shows the model', async () => {
    await fc.assert(
      fc.asyncProperty(walkArb, async ({ passed, choices }) => {
        await walkAndCheck(choices, passed);
      }),
      runs,
    );
  }, 10_000 + 2_000 * (runs.numRuns ?? 0));
});

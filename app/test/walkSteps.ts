// The steps the wizard walks share (answer, Continue with its dialog, Go Back, the phone's back,
// the side menu, the household's members, the address, phone and e-mail edits), the readers of
// what a page shows, the generated choices and the pass to the sign page, for the property tests
// on top of wizardWalk. Each wizard's test keeps its own oracle, its own steps and its own checks
// of the body; what it knows of its pages it hands over as a `WalkPages`.
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../foundation/navigation/navigationHandle';
import { sideMenuTestIds } from '../foundation/navigation/sideMenus/sideMenuTestIds';
import { propertyRuns } from './propertyRuns';
import type { Walk } from './wizardWalk';

type Rec = Record<string, any>;

// The fixture both kinds of form start from: the head's contact as stored, and two newcomers.
export const STORED_ZIP = '048552214';
export const STORED_STREET = '14 Juniper Row Apt 2B';
export const STORED_PHONE = '5555550123';
export const STORED_EMAIL = 'jordan@mail.example';
export const NEWCOMERS = [
  { firstName: 'Nia', lastName: 'Avery', born: new Date(2020, 0, 2) },
  { firstName: 'Zoe', lastName: 'Avery', born: new Date(2001, 6, 8) },
];
/** The residence (a ZIP+4) and mailing address, e-mail and phone of a fetched form. */
export const storedContact = () => ({
  clientAddress: [
    { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: STORED_ZIP, homelessFlag: false, resAddrMatchFlag: false },
    { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false },
  ],
  clientEmail: { emailAddress: STORED_EMAIL, optInFlag: true },
  clientPhone: { phoneNumber: STORED_PHONE, textOptInFlag: true },
});

/** A wizard's screens module as the walk takes it: its components by route name. */
export const screensOf = (module: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'function')) as Record<string, ComponentType<ScreenProps>>;

/**
 * What the walker does on the address edit: nothing, a new street, a ZIP+4 pasted over the five
 * digits shown, the ZIP's last digit deleted and typed again, the street replaced and typed back,
 * or Go Back.
 */
export type AddressHow = 'untouched' | 'street' | 'paste' | 'retypeZip' | 'retypeStreet' | 'leave';

// The steps every wizard's walker takes, each on the page shown when it applies there.
export type CommonStep =
  | { t: 'answer'; yes: boolean }
  | { t: 'continue'; dialog: 'yes' | 'no' }
  | { t: 'goBack' }
  | { t: 'back' }
  | { t: 'menu'; row: number; sub: number }
  | { t: 'address'; how: AddressHow }
  | { t: 'phone'; back: boolean }
  | MemberStep;
export type MemberStep = { t: 'remove'; at: number } | { t: 'undo'; at: number } | { t: 'add'; who: number };

/** A section passed with No: the answer, then Continue with the dialog's No. */
export const NO: CommonStep[] = [{ t: 'answer', yes: false }, { t: 'continue', dialog: 'no' }];

/**
 * A generated step: which of the actions the shown page offers (`pick`), a second choice for the
 * actions that have one (`variant`: a row, a member, an amount), and how a dialog is answered.
 * Choosing among what the page offers keeps a walk moving; a failure shrinks to small picks.
 */
export type Choice = { pick: number; variant: number; dialogYes: boolean };
// A dialog's No (undo the section) is the commoner answer: its Yes keeps the page where it is.
const choiceArb: fc.Arbitrary<Choice> = fc.record({ pick: fc.nat({ max: 99 }), variant: fc.nat({ max: 9 }), dialogYes: fc.nat({ max: 3 }).map((n) => n === 0) });
/** A walk: how many sections it first passes with No (so that walks start at every section), then its choices. */
export const walkArb = (maxPassed: number) => fc.record({ passed: fc.nat({ max: maxPassed }), choices: fc.array(choiceArb, { minLength: 4, maxLength: 30 }) });

/** The answers a question page offers. */
export const ANSWERS: CommonStep[] = [{ t: 'answer', yes: true }, { t: 'answer', yes: false }];
/**
 * The moves every page offers: Continue (thrice as likely), Go Back, the back button, and a row
 * of the side menu's `rows` sections (after the first) or one of its first `subs` sub-rows.
 */
export function movingSteps({ variant, dialogYes }: Choice, { rows, subs }: { rows: number; subs: number }): CommonStep[] {
  const dialog = dialogYes ? ('yes' as const) : ('no' as const);
  return [{ t: 'continue', dialog }, { t: 'continue', dialog }, { t: 'continue', dialog }, { t: 'goBack' }, { t: 'back' }, { t: 'menu', row: 1 + (variant % rows), sub: variant < rows ? -1 : variant % subs }];
}

/** The first word of a shown name. */
export const firstWord = (text: unknown) => String(text ?? '').split(' ')[0];

/** Readers of what the shown page shows. */
export function pageReaders(walk: Walk) {
  return {
    /** The answer a question page shows chosen: Yes, No or none. */
    selected(id: string): boolean | null {
      const yes = walk.find(`${id}.answer.option.0`)?.props.accessibilityState?.selected === true;
      const no = walk.find(`${id}.answer.option.1`)?.props.accessibilityState?.selected === true;
      return yes ? true : no ? false : null;
    },
    checked: (testID: string) => walk.find(testID)?.props.accessibilityState?.checked === true,
    /** A pill's or row's texts, joined. */
    labelOf(testID: string) {
      const element = walk.find(testID);
      if (!element) return '';
      return element.findAll((node) => typeof node.props.children === 'string', { deep: true }).map((node) => String(node.props.children)).join(' ');
    },
    dialogShown: (id: string | undefined) => id !== undefined && id !== '' && walk.has(`${id}.alert`),
    /** How many elements of the shown page the pattern names, from 0 on. */
    count(pattern: (i: number) => string) {
      let n = 0;
      while (walk.has(pattern(n))) n += 1;
      return n;
    },
    /** The household page's member rows: first name and whether the row shows removed. */
    memberRows(id: string): [string, boolean][] {
      const rows: [string, boolean][] = [];
      for (let i = 0; walk.has(`${id}.member.${i}.name`); i += 1) rows.push([firstWord(walk.find(`${id}.member.${i}.name`)?.props.children), walk.has(`${id}.member.${i}.removed`)]);
      return rows;
    },
  };
}

/** What a wizard's test knows of its pages and its oracle, for the common steps. */
export type WalkPages<S extends string> = {
  walk: Walk;
  /** The test id of the page shown, whose buttons the steps press ('' when none). */
  id(): string;
  /** The test id of the page whose dialog the steps look for (undefined when none). */
  dialogId(): string | undefined;
  /** The question section of the page shown. */
  section(): S | undefined;
  /** Whether the section holds anything entered: the nothing-entered dialog may show only when not. */
  entered(section: S | undefined): boolean;
  /** The answer a section takes by a tap that changes it (an answer No undoes that section). */
  answered(section: S, yes: boolean): void;
};

/** Who the household holds as the user left it: fetched members (by first name) marked removed, and those added. */
export type MemberOracle = { removed: Set<string>; added: string[] };

/** The household's answer taken anew: removals and additions are gone (`forget` drops what a newcomer had elsewhere). */
export function clearMembers(oracle: MemberOracle, forget: (name: string) => void) {
  for (const name of oracle.added) forget(name);
  oracle.added = [];
  oracle.removed.clear();
}

export const membersEntered = (oracle: MemberOracle) => oracle.removed.size > 0 || oracle.added.length > 0;

/** The household page's rows must be the fetched members after the head, then those added, each marked removed as the user left it. */
export function expectMemberRows(walk: Walk, id: string, where: string, others: string[], oracle: MemberOracle) {
  const rows = pageReaders(walk).memberRows(id);
  expect({ where, rows }).toEqual({ where, rows: [...others, ...oracle.added].map((name) => [name, oracle.removed.has(name)]) });
}

/** The common steps on a wizard's pages, the pass to its sign page and the sending. */
export function commonSteps<S extends string>(pages: WalkPages<S>) {
  const { walk } = pages;
  const read = pageReaders(walk);

  /** Continue; a one-button dialog is closed, the nothing-entered dialog answered as given (its No undoes the section). */
  function pressContinue(dialog: 'yes' | 'no') {
    const section = pages.section();
    const id = pages.dialogId();
    if (!walk.press(`${pages.id()}.continue`) || !read.dialogShown(id)) return;
    if (!walk.has(`${id}.alert.cancel`)) {
      walk.press(`${id}.alert.ok`);
      return;
    }
    // The nothing-entered dialog, which only a section with nothing entered may show.
    expect({ section, nothingEntered: !pages.entered(section) }).toEqual({ section, nothingEntered: true });
    if (dialog === 'yes') walk.press(`${id}.alert.ok`);
    else {
      walk.press(`${id}.alert.cancel`);
      if (section) pages.answered(section, false);
    }
  }

  /** Takes a step every wizard has; false when the step is not one of those. */
  function apply(step: { t: string }): boolean {
    const one = step as CommonStep;
    switch (one.t) {
      case 'answer': {
        const section = pages.section();
        const id = pages.dialogId();
        if (!id || !section || read.dialogShown(id)) return true;
        const before = read.selected(id);
        if (walk.press(`${id}.answer.option.${one.yes ? 0 : 1}`) && before !== one.yes) pages.answered(section, one.yes);
        return true;
      }
      case 'continue':
        if (!read.dialogShown(pages.dialogId())) pressContinue(one.dialog);
        return true;
      case 'goBack':
        if (walk.pages.length > 1) walk.press(`${pages.id()}.goBack`);
        return true;
      case 'back':
        if (walk.pages.length > 1) walk.back();
        return true;
      case 'menu':
        walk.menu(one.sub < 0 ? sideMenuTestIds.section(one.row) : sideMenuTestIds.subRow(one.row, one.sub));
        return true;
      default:
        return false;
    }
  }

  /**
   * Back to the contact page when the walk has passed it, then on every page to the sign page:
   * each page checked, a question left open answered No, else Continue with the dialog's No.
   */
  function passAgain({ contactPassed, sign, limit, checkShown }: { contactPassed: boolean; sign: string; limit: number; checkShown(where: string): void }) {
    if (contactPassed) walk.menu(sideMenuTestIds.section(1));
    for (let guard = 0; walk.shown() !== sign; guard += 1) {
      if (guard > limit) throw new Error(`the pass does not reach the sign page: on ${walk.shown()}`);
      const route = walk.shown() ?? '';
      checkShown(`passing ${route}`);
      const section = pages.section();
      const id = pages.dialogId();
      if (id && section && read.selected(id) === null) {
        walk.press(`${id}.answer.option.1`);
        pages.answered(section, false);
        continue;
      }
      pressContinue('no');
    }
  }

  return { ...read, pressContinue, apply, passAgain };
}

/**
 * A member step on the household page `household` (the member form `form`): a row removed (a
 * newcomer leaves the list, `forget` drops what it had elsewhere), a removal undone, a newcomer
 * added through the form and its date picker.
 */
export function memberStep(walk: Walk, { household, form }: { household: string; form: string }, oracle: MemberOracle, step: MemberStep, forget: (name: string) => void) {
  if (step.t === 'add') {
    const who = NEWCOMERS[step.who];
    if (oracle.added.includes(who.firstName) || !walk.press(`${household}.add`)) return;
    walk.type(`${form}.firstName`, who.firstName);
    walk.type(`${form}.lastName`, who.lastName);
    walk.press(`${form}.dateOfBirth`);
    walk.fire(`${form}.dateOfBirth.picker.picker`, 'onChange', { type: 'set' }, who.born);
    walk.press(`${form}.dateOfBirth.picker.done`);
    walk.press(`${form}.continue`);
    oracle.added.push(who.firstName);
    return;
  }
  const name = firstWord(walk.find(`${household}.member.${step.at}.name`)?.props.children);
  if (!name || !walk.press(`${household}.member.${step.at}.${step.t}`)) return;
  if (step.t === 'undo') oracle.removed.delete(name);
  else if (oracle.added.includes(name)) {
    oracle.added = oracle.added.filter((one) => one !== name);
    forget(name);
  } else oracle.removed.add(name);
}

/** The household page's member steps a generated choice may pick: a newcomer added, each row removed or its removal undone. */
export function memberSteps(walk: Walk, household: string, variant: number): MemberStep[] {
  const own: MemberStep[] = [{ t: 'add', who: variant % 2 }];
  for (let at = 0; walk.has(`${household}.member.${at}.name`); at += 1) own.push(walk.has(`${household}.member.${at}.undo`) ? { t: 'undo', at } : { t: 'remove', at });
  return own;
}

/**
 * The address edit opened from the contact page and worked as `how` says, from the fields as
 * `shown` when it opens; the fields at its Continue, or undefined when it was not opened or left.
 */
export function editAddress(walk: Walk, ids: { contact: string; editAddress: string }, how: AddressHow, shown: (field: (name: 'street' | 'zip') => string) => { street: string; zip: string }) {
  if (!walk.press(`${ids.contact}.address.edit`)) return undefined;
  const field = (name: 'street' | 'zip') => `${ids.editAddress}.residential.${name}`;
  const before = shown(field);
  const fields = { ...before };
  if (how === 'street') {
    walk.type(field('street'), '');
    walk.type(field('street'), '77 Lantern Row');
    fields.street = '77 Lantern Row';
  }
  if (how === 'paste') walk.type(field('zip'), `${before.zip}-1234`);
  if (how === 'retypeZip') {
    walk.type(field('zip'), before.zip.slice(0, 4));
    walk.type(field('zip'), before.zip);
  }
  if (how === 'retypeStreet') {
    walk.type(field('street'), '9 Elm Row');
    walk.type(field('street'), before.street);
  }
  walk.press(`${ids.editAddress}.${how === 'leave' ? 'goBack' : 'continue'}`);
  return how === 'leave' ? undefined : { before, fields };
}

/** A contact edit (phone or e-mail) opened from the contact page, `value` typed and continued; true when back on the contact page. */
export function editContact(walk: Walk, contactRoute: string, ids: { contact: string; edit: string }, which: 'phone' | 'email', value: string) {
  if (walk.shown() !== contactRoute || !walk.press(`${ids.contact}.${which}.edit`)) return false;
  walk.type(`${ids.edit}.field`, value);
  return walk.press(`${ids.edit}.continue`) && walk.shown() === contactRoute;
}

/** Lets the requests under way answer. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Agrees, signs and sends on the sign page `sign`: the one body sent by the action `submitType`. */
export async function signAndSend(walk: Walk, sign: string, submitType: string): Promise<Rec> {
  walk.press(`${sign}.agree`);
  walk.type(`${sign}.signature`, 'Jordan Avery');
  walk.press(`${sign}.continue`);
  await settle();
  const sent = walk.sentOf(submitType);
  expect(sent).toHaveLength(1);
  return JSON.parse(JSON.stringify((sent[0].payload as Rec).data)) as Rec;
}

/** A walker as the runs below take it. */
export type Walker<Step, Sent> = {
  walk: Walk;
  apply(step: Step): void;
  resolve(choice: Choice): Step;
  checkShown(where: string): void;
  passAgain(): void;
  submit(): Promise<Sent>;
};

/**
 * Walks the steps (or the choices, resolved on the page shown at each) after the sections it
 * first passes with No, checking each page shown; then passes every section again, signs, and
 * hands what was sent to `check`. A failure names the steps taken.
 */
export async function walkAndSend<Step extends { t: string }, Sent>(one: Walker<Step, Sent>, given: (Step | Choice)[], passed: number, check: (sent: Sent) => void) {
  const taken: Step[] = [];
  try {
    for (let n = 0; n < passed; n += 1) {
      for (const step of NO as Step[]) {
        taken.push(step);
        one.apply(step);
      }
    }
    for (const choice of given) {
      const step = 'pick' in choice ? one.resolve(choice) : choice;
      taken.push(step);
      one.apply(step);
      one.checkShown(`after the steps ${JSON.stringify(taken)}`);
    }
    one.passAgain();
    const sent = await one.submit();
    try {
      check(sent);
    } catch (error) {
      throw new Error(`after the steps ${JSON.stringify(taken)}\n${String(error)}`);
    }
  } finally {
    one.walk.end();
  }
}

/** The property: any generated walk, run as `walkAndCheck` runs it, with the bounded runs (more on demand). */
export function testAnyWalk(maxPassed: number, walkAndCheck: (choices: Choice[], passed: number) => Promise<void>) {
  const runs = propertyRuns<[{ passed: number; choices: Choice[] }]>(8);
  test('any walk: the body holds the last answers and the household as it is; each page shown shows the model', async () => {
    await fc.assert(
      fc.asyncProperty(walkArb(maxPassed), async ({ passed, choices }) => {
        await walkAndCheck(choices, passed);
      }),
      runs,
    );
  }, 10_000 + 2_000 * (runs.numRuns ?? 0));
}

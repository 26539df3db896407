/*
 * Fits the shared wizard pages to the self-declaration: each screen here hands a shared page its
 * routes, text keys and a set of callbacks. The callbacks work on the section object they are
 * given and change it in place, then pass the next destination to goOn or return it to the page.
 * Shelter, utility and care find their way onward from their source's position in the section,
 * while the cost and address pages go by pair and provider index. The utility page also holds
 * state between callbacks, in a map keyed by the section. Signing builds the request from the
 * store and, on success, opens the confirmation.
 */
import { createElement } from 'react';
import { textOf } from '../../../foundation/components/textOf';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { CareTripPage, type CareTripFlow } from '../../../foundation/wizard/care/CareTripPage';
import { DependentCarePairPage, storePairAnswers, type CarePairFlow } from '../../../foundation/wizard/care/DependentCarePairPage';
import { DependentCareSection, type CareSectionFlow } from '../../../foundation/wizard/care/DependentCareSection';
import { goOn } from '../../../foundation/wizard/care/dependentCareRules';
import { CostTypesPage, ShelterDetailsPage } from '../../../foundation/wizard/housing/HousingCostPages';
import { isRecord, rowsOf } from '../../../foundation/wizard/frame/records';
import { UTILITY_FLAGS } from '../../../foundation/wizard/housing/shelterRules';
import { SignSubmitPage } from '../../../foundation/wizard/sign/SignSubmitPage';
import { requiredText } from '../../../foundation/wizard/frame/WizardPage';
import { t } from '../../../localisation/i18n';
import { selectAccessToken } from '../../login';
import { clearSubmitSelfDeclareData, submitSelfDeclareData } from '../actions';
import {
  afterPairCosts,
  afterProvider,
  afterSource,
  answersOf,
  leaveCare,
  leaveShelter,
  leaveUtility,
  markPersons,
  positionOf,
  selectSelfDeclareModel,
  selectSelfDeclareSubmission,
  selfDeclareBody,
  selfDeclareParts,
  selfDeclareSubmission,
  shelterTypesAtMount,
  SOURCE,
  tickCareDependent,
  tickCarePayer,
  tickNoCare,
  tickShelter,
  utilityStart,
  utilityTypesAtMount,
} from '../selfDeclareModel';
import type { SelfDeclareAnswers, SelfDeclareReply } from '../types';
import type { UtilityFlags } from '../../../foundation/wizard/housing/shelterRecords';
import { selfDeclareTestIds as ids } from './selfDeclareTestIds';

export { SelfDeclare } from './SelfDeclare';
export { SelfdeclareSummary } from './SelfdeclareSummary';
export { SubmittedSelfDeclare } from './SubmittedSelfDeclare';

// Every answer lies in section [0]; none of these pages writes to the crash log.
const bound = { selectModel: selectSelfDeclareModel, parts: selfDeclareParts, section: 0, logsRoute: false, titleKey: 'selfDeclare' };

export const SheltorSelfDeclare = (props: ScreenProps) =>
  createElement(CostTypesPage, {
    ...props,
    ...bound,
    route: 'SheltorSelfDeclare',
    keys: { heading: 'shelterHeader', sub: 'shelterSubHeader', before: 'houseQLabelBefore', trigger: 'houseQLabelTrigger', after: 'houseQLabelAfter', help: 'houseQLabelHelp', none: 'shelterDoNotPayOption' },
    list: 'shelterTypes',
    tick: 'isChecked',
    // The None mark is not read back from the section: a newly opened page starts without it.
    noneAtStart: () => false,
    onMount: shelterTypesAtMount,
    // Its Continue keeps only the ticked kinds: a page returned to offers all five again.
    onShownAgain: (section, none) => {
      // The same call as at mount rebuilds the list. If Continue left just RENT, the page again
      // shows five kinds with RENT ticked and its rows intact.
      shelterTypesAtMount(section);
      return none;
    },
    onTick: (_section, _now, entry) => tickShelter(entry),
    // All kinds are unticked whichever way None is going, so taking None off again does not bring
    // earlier ticks back.
    onNone: (section, _now, none) => {
      rowsOf(section.shelterTypes).forEach((entry) => (entry.isChecked = false));
      return !none;
    },
    onContinue: (section) => goOn(props.navigation, leaveShelter(section)),
    testID: ids.shelter,
  });

export const SheltorSelfDeclareDetails = (props: ScreenProps) =>
  createElement(ShelterDetailsPage, {
    ...props,
    ...bound,
    route: 'SheltorSelfDeclareDetails',
    routes: { utility: 'UtilityCostSelfDeclare' },
    tick: 'isChecked',
    optionsKey: 'yearUnitsRentalOptions',
    between: null,
    // The next page is worked out from where the shelter source stands in the section, not from a
    // fixed route.
    onContinue: (section) => goOn(props.navigation, afterSource(section, positionOf(section, SOURCE.shelter))),
    testID: ids.shelterRows,
  });

/** The utility page keeps its flags in the page until Continue; the ticks follow them. */
const utilityFlags = new WeakMap<SelfDeclareAnswers, { flags: UtilityFlags; none: boolean | null }>();
/**
 * Gives the one mutable record that the utility callbacks share, creating it from the stored
 * answers on first use. The key is the section object itself, so a replaced section starts afresh,
 * and the weak key lets the record go together with its section.
 */
const flagsOf = (section: SelfDeclareAnswers) => {
  let held = utilityFlags.get(section);
  if (!held) {
    held = utilityStart(section);
    utilityFlags.set(section, held);
  }
  return held;
};

export const UtilityCostSelfDeclare = (props: ScreenProps) =>
  createElement(CostTypesPage, {
    ...props,
    ...bound,
    route: 'UtilityCostSelfDeclare',
    keys: { heading: 'utilityHeader', sub: 'utilitySubHeader', none: 'utilitiesDoNotPayOption' },
    list: 'utilityTypes',
    tick: 'isChecked',
    noneAtStart: (section) => {
      // Overwrites any record left from an earlier opening, so flags that were changed but never
      // continued do not come back.
      utilityFlags.set(section, utilityStart(section));
      // The mark may be null, meaning neither given nor taken off; the page needs a plain boolean,
      // and null becomes false.
      return flagsOf(section).none === true;
    },
    onMount: utilityTypesAtMount,
    // Another opening of the page may have stored other flags meanwhile: the stored ones hold.
    onShownAgain: (section) => {
      // Flags and list are both renewed from the same section. Renewing just one would let the
      // boxes and the flags sent on by Continue disagree.
      utilityFlags.set(section, utilityStart(section));
      utilityTypesAtMount(section);
      return flagsOf(section).none === true;
    },
    onTick: (section, _now, entry) => {
      // A missing tick counts as off, so the first press gives true.
      entry.isChecked = entry.isChecked !== true;
      const held = flagsOf(section);
      // Touching any kind takes the None mark off, also when the press unticks that kind.
      held.none = false;
      const flag = UTILITY_FLAGS[String(entry.value)];
      // A kind with no entry in UTILITY_FLAGS keeps its tick but changes no flag.
      if (flag) held.flags[flag] = entry.isChecked;
      return false;
    },
    onNone: (section) => {
      rowsOf(section.utilityTypes).forEach((entry) => (entry.isChecked = false));
      const held = flagsOf(section);
      // Keeps the same flag names and sets each to false, so { heatFlag: true, phoneFlag: false }
      // becomes two falses and no name is lost.
      held.flags = Object.fromEntries(Object.keys(held.flags).map((flag) => [flag, false]));
      // Null or false becomes true, and true becomes false. After two presses the mark is false,
      // no longer null.
      held.none = held.none !== true;
      return held.none;
    },
    onContinue: (section) => {
      // The held flags and None mark are handed over here; until then a press has changed just the
      // ticks in the section. Heat, then None, then phone ends with phoneFlag true, heatFlag false
      // and None off.
      const held = flagsOf(section);
      goOn(props.navigation, leaveUtility(section, positionOf(section, SOURCE.utility), held.flags, held.none));
    },
    testID: ids.utility,
  });

/**
 * Rules for the page where payers and dependents are ticked. Besides listing the members, the
 * members callback prepares the section for the tick callbacks.
 */
const careFlow: CareSectionFlow = {
  titleKey: 'selfDeclare',
  keys: { heading: 'childCostHeader', sub: 'expenseSubHeader' },
  ticked: 'isCheckedDependent',
  // The self-declaration's one section holds its answers and its care lists.
  members: (now) => {
    const answers = now.sections[0];
    if (!answers) return [];
    const members = rowsOf(answers.householdMembers);
    // The members are marked in place before they are returned, so the page receives the same
    // objects that the section holds.
    markPersons(members);
    // A missing or malformed list becomes an empty array, while a filled one is kept, so pairs
    // chosen earlier survive a return to the page. The same holds for the next line.
    if (!Array.isArray(answers.subCheckboxArray) || answers.subCheckboxArray.length === 0) answers.subCheckboxArray = [];
    if (!Array.isArray(answers.subScreensArray) || answers.subScreensArray.length === 0) answers.subScreensArray = [];
    return members;
  },
  noneAtStart: () => false,
  tickPayer: tickCarePayer,
  tickDependent: tickCareDependent,
  tickNone: (section) => tickNoCare(section),
  leave: (section) => leaveCare(section, positionOf(section, SOURCE.care)),
};

/**
 * The shared page's "shelter" route key names the signing page here; on the cost and address pages
 * the same key names the summary.
 */
export const DependentCareSelfDeclare = (props: ScreenProps) =>
  createElement(DependentCareSection, {
    ...props,
    ...bound,
    route: 'DependentCareSelfDeclare',
    routes: { pair: 'DependentCareDetailsSelfDeclare', shelter: 'SignSubmitSelfDeclare' },
    flow: careFlow,
    testID: ids.payers,
  });

const pairFlow: CarePairFlow = {
  titleKey: 'selfDeclare',
  heading: (childText) => `${textOf('depedentCostHeader')}${childText}`,
  optionsKey: 'yearUnitsRentalOptions',
  shownWhileEmpty: 'MONTH',
  countTyped: 'digitsNoLeadingZero',
  unanswered: null,
  // A pair whose answerObject is not a record is reported as having no answers.
  answersOf: (pair) => (isRecord(pair.answerObject) ? pair.answerObject : undefined),
  save: (section, pair, pairAt, values) => {
    // Storing must come first: it returns the provider count, and that count decides whether
    // addresses, the next pair or the summary follows.
    const count = storePairAnswers(pair, values);
    const next = afterPairCosts(section, pairAt, count);
    // The next page can be this very route for another pair, such as index 1 after index 0, so it
    // is pushed as a page of its own. The summary is not pushed.
    return { ...next, push: next.route !== 'SelfdeclareSummary' };
  },
};

export const DependentCareDetailsSelfDeclare = (props: ScreenProps) =>
  createElement(DependentCarePairPage, {
    ...props,
    ...bound,
    route: 'DependentCareDetailsSelfDeclare',
    routes: { payers: 'DependentCareSelfDeclare', address: 'DependentCareAddressSelfDeclare', shelter: 'SelfdeclareSummary' },
    flow: pairFlow,
    testID: ids.pair,
  });

/**
 * A function instead of a constant, because the street label is translated when the object is
 * built. Building it on each draw takes the text current at that moment, not the one at import.
 */
const tripFlow = (): CareTripFlow => ({
  titleKey: 'selfDeclare',
  // Providers are counted from 0 in the code and from 1 on the page: index 0 ends the heading with
  // "1".
  heading: ({ childText }, provider) => `${String(t('chAdultCareAddrHeader', { parentText: childText }))} ${provider + 1}`,
  questionKey: 'addressProvider',
  streetLabel: requiredText(textOf('street_address')),
  optionsKey: 'yearUnitsRentalOptions',
  blanksEmpty: true,
  next: (section, pairAt, provider) => {
    // With a count of 2, provider 0 leads to this same route with address index 1, which is why
    // the result is pushed unless it is the summary.
    const next = afterProvider(section, pairAt, provider);
    return { ...next, push: next.route !== 'SelfdeclareSummary' };
  },
});

export const DependentCareAddressSelfDeclare = (props: ScreenProps) =>
  createElement(CareTripPage, {
    ...props,
    ...bound,
    route: 'DependentCareAddressSelfDeclare',
    routes: { pair: 'DependentCareDetailsSelfDeclare', shelter: 'SelfdeclareSummary' },
    flow: tripFlow(),
    testID: ids.address,
  });

/**
 * The signature label is chosen as the screen is drawn: typeCode "IR" takes the Interim Report
 * text, and any other value, an empty one included, takes the COVID recertification text.
 */
export const SignSubmitSelfDeclare = (props: ScreenProps) =>
  createElement(SignSubmitPage<SelfDeclareReply>, {
    ...props,
    route: 'SignSubmitSelfDeclare',
    titleKey: 'selfDeclare',
    selectModel: selectSelfDeclareModel,
    rights: false,
    bullet: '\u2B24',
    logsRoute: false,
    prepare: (state, signedName) => {
      // Reads the answers from the state passed in, so the body holds what is stored at the time
      // of sending. Without answers there is no action to send, and undefined is returned.
      const answers = answersOf(selectSelfDeclareModel(state));
      return answers ? submitSelfDeclareData({ audit: appGlobals.audit, accesToken: selectAccessToken(state), data: selfDeclareBody(answers, signedName) }) : undefined;
    },
    headRemoved: () => false,
    slice: selectSelfDeclareSubmission,
    clear: clearSubmitSelfDeclareData,
    flag: selfDeclareSubmission,
    onSuccess: (_reply, state) => {
      // The sections are disabled in place before the confirmation opens. The reply is not passed
      // along, as the confirmation reads it from the store.
      rowsOf(selfDeclareParts(selectSelfDeclareModel(state))?.sections).forEach((section) => (section.isEnable = false));
      props.navigation.navigate('SubmittedSelfDeclare');
    },
    keys: {
      sign: appGlobals.typeCode === 'IR' ? 'signYourAppllicationIR' : 'signYourAppllicationCovidRecert',
      emptySignature: 'signatureErrorMsg',
      submit: 'submitSelfButtonLabel',
    },
    testID: ids.sign,
  });

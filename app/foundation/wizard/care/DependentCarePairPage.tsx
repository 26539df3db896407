/*
 * Collects the care costs of one payer-dependent pair on a working copy and stores them on
 * Continue. The index parameter picks the pair, `loaded` turns its stored answers into page state,
 * and every edit merges into that state. Continue gathers the state into `PairValues` and hands
 * it, with the live section and pair, to the flow's `save`, which writes the answers and returns
 * the destination. The flow also decides which record holds the answers, so the loading and saving
 * halves of a flow must agree on it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { textOf } from '../../components/textOf';
import type { RouteName } from '../../navigation/routeTable';
import { validateLoadRadioButton } from '../../utils/commonUtils';
import { t } from '../../../localisation/i18n';
import { CountButtons, noCount, type CountState } from '../fields/CountButtons';
import { afterPair, goOn, type CareNext } from './dependentCareRules';
import { MoneyFrequencyRow } from '../fields/MoneyFrequencyRow';
import { isRecord, rowsOf } from '../frame/records';
import { type SectionPageProps, useSectionPage, useWorkingCopy } from '../frame/useWizardModel';
import type { CareAnswers, CareParts, CareSectionEntry, DependentCarePair } from './careRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';
import { asText } from '../../utils/textValue';

/** What Continue stores of the page, in the order the pages keep it. */
export type PairValues = {
  /**
   * Amounts are kept as the typed text and are not turned into numbers on this page.
   */
  providerCareAmount: string;
  providerCareFrequencyCode: string;
  /**
   * True or false once answered; '' or null while open, depending on the flow's `unanswered`.
   */
  transportationPayFlag: boolean | '' | null;
  transportationAmount: string;
  transportationFrequencyCode: string;
  drivetoProviderFlag: boolean | '' | null;
  /**
   * `storePairAnswers` treats null and '' alike, as no count given.
   */
  drivetoProviderCount: string | null;
  /**
   * These five flags record the state of the count buttons, so that a page opened again can show
   * the same choice.
   */
  isCheckedFirst: boolean;
  isCheckedSecond: boolean;
  isCheckedThird: boolean;
  isCheckedMore: boolean;
  isShowTextField: boolean;
  /**
   * The radio entries travel with the values, and each `save` decides whether to store them.
   */
  transportationPayFlagData: RadioButtonEntry[];
  drivetoProviderFlagData: RadioButtonEntry[];
};

/** A wizard's own wording, storage and way on for the pair pages. */
export type CarePairFlow = {
  titleKey: string;
  heading: (childText: string) => string;
  /** The line under the heading, when the wizard has one. */
  introKey?: string;
  /**
   * Used for both money rows, provider care and transportation.
   */
  optionsKey: string;
  /** The provider-care question with `{{parentText}}` and `{{childText}}`; without it, the two-part one. */
  providerQuestionKey?: string;
  shownWhileEmpty?: string;
  /** What the typed count of providers keeps. */
  countTyped?: 'digits' | 'digitsNoLeadingZero';
  /** An unanswered question, as the page keeps it. */
  unanswered: '' | null;
  /** The record that holds the pair's answers. */
  answersOf: (pair: DependentCarePair) => CareAnswers | undefined;
  /** Stores the values and says where to go. */
  save: (section: CareSectionEntry, pair: DependentCarePair, pairAt: number, values: PairValues) => CareNext;
};

export type DependentCarePairPageProps = SectionPageProps<unknown, CareParts> & {
  route: RouteName;
  /**
   * Within this component these serve only the recertification's flow and its Go Back from the
   * first pair; a given `flow` returns its destinations from `save`.
   */
  routes: { payers: RouteName; address: RouteName; shelter: RouteName };
  /** Without it, the recertification's flow. */
  flow?: CarePairFlow;
};

function recertFlow(route: RouteName, routes: DependentCarePairPageProps['routes']): CarePairFlow {
  return {
    titleKey: 'recertification',
    heading: (childText) => `${textOf('dependentCareCostFor')} ${childText}`,
    introKey: 'dependentCareCostDetails_text1',
    optionsKey: 'freqTripoptions',
    unanswered: '',
    // This flow keeps the answers on the pair itself, which is also where its `save` writes them.
    answersOf: (pair) => pair,
    save: (here, pair, pairAt, values) => {
      // Takes the two radio lists out of what is stored; in this flow `answer` has already put
      // them on the pair when a question was answered.
      const { transportationPayFlagData, drivetoProviderFlagData, ...stored } = values;
      void transportationPayFlagData;
      void drivetoProviderFlagData;
      // Writes into the live pair object and leaves its other fields, such as the names,
      // untouched.
      Object.assign(pair, stored);
      here.status = true;
      // Starts at provider 0, because none of this pair's addresses has been visited yet. A result
      // with `provider` opens the address page, one with `pair` opens this page again for that
      // pair.
      const next = afterPair(here, pairAt, 0);
      if (next === 'shelter') return { route: routes.shelter, push: true };
      if ('provider' in next) return { route: routes.address, params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: 0 }, push: true };
      return { route, params: { dependentCareCostsDetailsIndex: next.pair }, push: true };
    },
  };
}

/**
 * Stores a page's values into a pair's own answer record: unanswered questions as null, empty
 * frequencies as "MONTH"; a count given is copied onto the pair. Gives the count.
 */
export function storePairAnswers(pair: DependentCarePair, values: PairValues): string | null {
  // Created here when missing or not a record, since the assignment below needs an object to write
  // into.
  if (!isRecord(pair.answerObject)) pair.answerObject = {};
  Object.assign<CareAnswers, CareAnswers>(pair.answerObject, {
    ...values,
    transportationPayFlag: values.transportationPayFlag === '' ? null : values.transportationPayFlag,
    drivetoProviderFlag: values.drivetoProviderFlag === '' ? null : values.drivetoProviderFlag,
    providerCareFrequencyCode: values.providerCareFrequencyCode || 'MONTH',
    transportationFrequencyCode: values.transportationFrequencyCode || 'MONTH',
  });
  // A count of '2' ends up both in the answer record and on the pair; null or '' leaves the pair's
  // own count as it was.
  const count = values.drivetoProviderCount;
  if (count !== null && count !== '') pair.drivetoProviderCount = count;
  return count;
}

/**
 * Turns a navigation parameter into a usable list index: '2' gives 2, while a missing value, 'x',
 * -1 or 1.5 gives 0. It does not know the list's length, so callers still have to cope with no
 * entry at that index.
 */
export const indexParam = (params: Readonly<Record<string, unknown>>, name: string): number => {
  const index = Number(params[name]);
  return Number.isInteger(index) && index >= 0 ? index : 0;
};

const text = asText;
/**
 * Accepts real booleans only; anything else, the text 'true' included, counts as unanswered.
 */
const flag = (value: unknown, unanswered: '' | null): boolean | '' | null => (value === true || value === false ? value : unanswered);

/**
 * Builds the page state from stored answers. No answers at all is a valid input and gives an
 * unanswered page.
 */
function loaded(pair: CareAnswers | undefined, unanswered: '' | null) {
  const one: CareAnswers = pair ?? {};
  // A stored list is used as it is, not copied, so the page and the pair can hold the same array.
  const list = (stored: RadioButtonEntry[] | undefined) => (Array.isArray(stored) ? stored : validateLoadRadioButton<RadioButtonEntry[]>(undefined));
  // A null count stays null instead of passing through `text`, and each flag is on only when
  // stored as exactly true.
  const count: CountState = {
    count: one.drivetoProviderCount === null ? null : text(one.drivetoProviderCount),
    isCheckedFirst: one.isCheckedFirst === true,
    isCheckedSecond: one.isCheckedSecond === true,
    isCheckedThird: one.isCheckedThird === true,
    isCheckedMore: one.isCheckedMore === true,
    isShowTextField: one.isShowTextField === true,
  };
  return {
    amount: text(one.providerCareAmount),
    frequency: text(one.providerCareFrequencyCode),
    pays: flag(one.transportationPayFlag, unanswered),
    transportAmount: text(one.transportationAmount),
    transportFrequency: text(one.transportationFrequencyCode),
    drives: flag(one.drivetoProviderFlag, unanswered),
    count,
    paysRadios: list(one.transportationPayFlagData),
    drivesRadios: list(one.drivetoProviderFlagData),
  };
}

/** One payer-dependent pair's costs: the provider, transportation, and how many providers are driven to. */
export function DependentCarePairPage(props: DependentCarePairPageProps) {
  const { navigation, route, section, routes, testID } = props;
  // Fixed at the first render. Places that must recognise the recertification test `props.flow`
  // instead, since `flow` is set in either case.
  const [flow] = useState(() => props.flow ?? recertFlow(route, routes));
  const { current, live } = useSectionPage(props);
  const pairsOf = (now: CareParts | undefined) => rowsOf(now?.sections[section]?.subScreensArray);
  // Reading goes through the flow's `answersOf`; a missing pair gives undefined, which `loaded`
  // accepts.
  const answersAt = (now: CareParts | undefined, at: number) => {
    const pair = pairsOf(now)[at];
    return pair ? flow.answersOf(pair) : undefined;
  };
  const indexNow = () => indexParam(navigation.params, 'dependentCareCostsDetailsIndex');
  // A page brought back for another pair, or whose place another pair has taken since, shows
  // that pair's stored answers.
  const [{ index, state }, setCopy, taken] = useWorkingCopy(
    navigation,
    () => {
      const at = indexNow();
      // The index is kept with the state it was loaded for, so Continue stores to that pair even
      // if the parameters have changed by then.
      return { index: at, state: loaded(answersAt(live(), at), flow.unanswered) };
    },
    () => {
      const at = indexNow();
      // The pair stands beside its index so that a different pair at the same position is noticed
      // as well.
      return [at, pairsOf(live())[at]];
    },
  );
  // Merges into the latest copy instead of the one last drawn, so two changes in quick succession
  // both survive.
  const set = (values: Partial<typeof state>) => setCopy((was) => ({ ...was, state: { ...was.state, ...values } }));

  const pair = pairsOf(current)[index];
  const names = { parentText: text(pair?.parentText), childText: text(pair?.name) };

  // The fallback sentence is assembled from two catalogue texts with the parent's name between
  // them and the child's name and a question mark at the end.
  const providerQuestion = flow.providerQuestionKey
    ? String(t(flow.providerQuestionKey, names))
    : `${textOf('dependentCareCostDetails1')} ${names.parentText} ${textOf('dependentCareCostDetails2')} ${names.childText}?`;

  // Handles both yes/no questions: any entry whose value is not 'yes' counts as No. Only the
  // boolean changes in the page state; the radio lists there are not replaced.
  const answer = (which: 'pays' | 'drives', entry: RadioButtonEntry) => {
    const yes = entry.value === 'yes';
    // The recertification keeps the answered lists on the pair at once.
    const target = props.flow ? undefined : pairsOf(live())[index];
    if (which === 'pays') {
      // Puts the very array the page is using on the pair, before Continue; leaving the page now
      // still keeps it there.
      if (target) target.transportationPayFlagData = state.paysRadios;
      set({ pays: yes });
    } else {
      if (target) target.drivetoProviderFlagData = state.drivesRadios;
      // No also resets the count through `noCount`, so a number picked under an earlier Yes is not
      // stored with it. Yes leaves the count alone.
      set(yes ? { drives: true } : { drives: false, count: noCount(state.count) });
    }
  };

  // Stores the answers without checking them, which is why the page passes a dialog that is never
  // visible.
  const onContinue = () => {
    const now = live();
    const here = now?.sections[section];
    const target = pairsOf(now)[index];
    // If the section or pair has disappeared from the model, the press ends here without saving or
    // moving.
    if (!now || !here || !target) return;
    // `here` and `target` are the live objects, so what the flow writes into them changes the
    // model directly.
    const next = flow.save(here, target, index, {
      providerCareAmount: state.amount,
      providerCareFrequencyCode: state.frequency,
      transportationPayFlag: state.pays,
      transportationAmount: state.transportAmount,
      transportationFrequencyCode: state.transportFrequency,
      drivetoProviderFlag: state.drives,
      drivetoProviderCount: state.count.count,
      isCheckedFirst: state.count.isCheckedFirst,
      isCheckedSecond: state.count.isCheckedSecond,
      isCheckedThird: state.count.isCheckedThird,
      isCheckedMore: state.count.isCheckedMore,
      isShowTextField: state.count.isShowTextField,
      transportationPayFlagData: state.paysRadios,
      drivetoProviderFlagData: state.drivesRadios,
    });
    goOn(navigation, next);
  };

  // Both radio groups carry `taken` in their keys, so a change of it mounts them afresh and
  // nothing they hold internally carries over from the former pair.
  return (
    <WizardPage
      testID={testID}
      title={textOf(flow.titleKey)}
      heading={flow.heading(names.childText)}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => (!props.flow && index === 0 ? navigation.navigate(routes.payers) : navigation.goBack())}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      {flow.introKey ? <Text style={pageStyles.text}>{textOf(flow.introKey)}</Text> : null}
      <Text style={pageStyles.label}>{providerQuestion}</Text>
      <MoneyFrequencyRow amount={state.amount} onAmount={(amount) => set({ amount })} frequency={state.frequency} onFrequency={(frequency) => set({ frequency })} label={providerQuestion} optionsKey={flow.optionsKey} shownWhileEmpty={flow.shownWhileEmpty} testID={`${testID}.provider`} />
      <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text3', names))}</Text>
      <RadioButtonGroup key={`pays${taken}`} radioButtons={state.paysRadios} flexDirection="row" onPress={(entry) => answer('pays', entry)} testID={`${testID}.pays`} />
      {state.pays === true ? (
        <>
          <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text4', names))}</Text>
          <MoneyFrequencyRow
            amount={state.transportAmount}
            onAmount={(transportAmount) => set({ transportAmount })}
            frequency={state.transportFrequency}
            onFrequency={(transportFrequency) => set({ transportFrequency })}
            label={String(t('dependentCareCostDetails_text4', names))}
            optionsKey={flow.optionsKey}
            shownWhileEmpty={flow.shownWhileEmpty}
            testID={`${testID}.transport`}
          />
        </>
      ) : null}
      <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text5', names))}</Text>
      <RadioButtonGroup key={`drives${taken}`} radioButtons={state.drivesRadios} flexDirection="row" onPress={(entry) => answer('drives', entry)} testID={`${testID}.drives`} />
      {state.drives === true ? (
        <>
          <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text6', names))}</Text>
          <CountButtons state={state.count} onChange={(count) => set({ count })} label={String(t('dependentCareCostDetails_text6', names))} typed={flow.countTyped} testID={`${testID}.count`} />
        </>
      ) : null}
    </WizardPage>
  );
}

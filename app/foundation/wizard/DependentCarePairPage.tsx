/*
 * Collects the care costs of one payer-dependent pair, then moves on to whatever comes after it.
 * The route's index picks the pair; loaded turns its stored answers into local state once, and
 * edits stay there until Continue writes them onto the pair record. The exception is the radio
 * lists, which answer puts on the record at each press. After the save, afterPair is given the
 * updated section and decides whether a provider address, another pair or the shelter section
 * follows. The index reader is exported for other pages that take a position from their route.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { RadioButtonGroup } from '../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../components/radioButtonEntry';
import { textOf } from '../components/textOf';
import type { RouteName } from '../navigation/routeTable';
import { validateLoadRadioButton } from '../utils/commonUtils';
import { t } from '../../localisation/i18n';
import { CountButtons, noCount, type CountState } from './CountButtons';
import { afterPair } from './dependentCareRules';
import { MoneyFrequencyRow } from './MoneyFrequencyRow';
import { recordsOf, type Rec } from './records';
import { type SectionPageProps, useSectionPage } from './useWizardModel';
import type { WizardParts } from './wizardParts';
import { pageStyles, WizardPage } from './WizardPage';

export type DependentCarePairPageProps = SectionPageProps & {
  route: RouteName;
  routes: { payers: RouteName; address: RouteName; shelter: RouteName };
};

/**
 * Turns a route param into a usable list position. A number or numeric string such as '2' gives 2,
 * while a missing param (NaN), a fraction like 1.5 or a negative value falls back to 0, so callers
 * land on the first entry instead of failing.
 */
export const indexParam = (params: Readonly<Record<string, unknown>>, name: string): number => {
  const index = Number(params[name]);
  return Number.isInteger(index) && index >= 0 ? index : 0;
};

/**
 * Null and undefined become '', and a stored number such as 120 becomes '120', so the form state
 * holds text whichever way the value was stored.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Three states: true, false, or '' for a question without an answer. Only a real boolean counts,
 * so a stored 'yes' also reads as unanswered, and the follow-up blocks stay closed because they
 * test for true.
 */
const flag = (value: unknown): boolean | '' => (value === true || value === false ? value : '');

/**
 * Builds the form state from a stored pair; a missing pair gives blank answers rather than an
 * error. A null drivetoProviderCount stays null while an undefined one becomes '', so the two
 * remain distinct. Stored radio lists are taken by reference, not copied.
 */
function loaded(pair: Rec | undefined) {
  const one = pair ?? {};
  const list = (stored: unknown) => (Array.isArray(stored) ? (stored as RadioButtonEntry[]) : (validateLoadRadioButton(undefined) as RadioButtonEntry[]));
  return {
    amount: text(one.providerCareAmount),
    frequency: text(one.providerCareFrequencyCode),
    pays: flag(one.transportationPayFlag),
    transportAmount: text(one.transportationAmount),
    transportFrequency: text(one.transportationFrequencyCode),
    drives: flag(one.drivetoProviderFlag),
    count: {
      count: one.drivetoProviderCount === null ? null : text(one.drivetoProviderCount),
      isCheckedFirst: one.isCheckedFirst === true,
      isCheckedSecond: one.isCheckedSecond === true,
      isCheckedThird: one.isCheckedThird === true,
      isCheckedMore: one.isCheckedMore === true,
      isShowTextField: one.isShowTextField === true,
    } as CountState,
    paysRadios: list(one.transportationPayFlagData),
    drivesRadios: list(one.drivetoProviderFlagData),
  };
}

/** One payer-dependent pair's costs: the provider, transportation, and how many providers are driven to. */
export function DependentCarePairPage(props: DependentCarePairPageProps) {
  const { navigation, route, section, routes, testID } = props;
  const { current, live } = useSectionPage(props);
  const pairsOf = (now: WizardParts | undefined) => recordsOf(now?.sections[section]?.subScreensArray);
  // Kept in state and refreshed on focus. The initial value also picks the record that loaded
  // reads below, and that load happens once per mount.
  const [index, setIndex] = useState(() => indexParam(navigation.params, 'dependentCareCostsDetailsIndex'));
  const reread = useCallback(() => setIndex(indexParam(navigation.params, 'dependentCareCostsDetailsIndex')), [navigation]);
  // The value onFocus returns goes to React as the effect's cleanup, which runs on unmount or when
  // navigation changes.
  useEffect(() => navigation.onFocus(reread), [navigation, reread]);
  const [state, setState] = useState(() => loaded(pairsOf(current)[index]));
  // Merges onto the previous state through the updater form, so two changes made before the next
  // render both survive.
  const set = (values: Partial<typeof state>) => setState((was) => ({ ...was, ...values }));

  const pair = pairsOf(current)[index];
  const names = { parentText: text(pair?.parentText), childText: text(pair?.name) };

  // Handles a press on either radio group. The list goes onto the live pair at once, while the
  // yes/no flag changes local state and reaches the pair on Continue.
  const answer = (which: 'pays' | 'drives', entry: RadioButtonEntry) => {
    const yes = entry.value === 'yes';
    const target = pairsOf(live())[index];
    if (which === 'pays') {
      if (target) target.transportationPayFlagData = state.paysRadios;
      set({ pays: yes });
    } else {
      if (target) target.drivetoProviderFlagData = state.drivesRadios;
      // A No also passes the count through noCount in the same update, so flag and count change in
      // one render.
      set(yes ? { drives: true } : { drives: false, count: noCount(state.count) });
    }
  };

  const onContinue = () => {
    const now = live();
    const here = now?.sections[section];
    const target = pairsOf(now)[index];
    // Without a live section or pair there is nowhere to save, so Continue leaves the user on this
    // page.
    if (!now || !here || !target) return;
    // Mutates the record inside the section instead of replacing it, which keeps the pair's other
    // fields, such as its name and radio lists.
    Object.assign(target, {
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
    });
    here.status = true;
    // The 0 matches the address index pushed below when the result has a provider. A result with a
    // pair opens this same route again: after index 0, a next.pair of 1 pushes a page that loads
    // pair 1 into its own state.
    const next = afterPair(here, index, 0);
    if (next === 'shelter') navigation.push(routes.shelter);
    else if ('provider' in next) navigation.push(routes.address, { dependentCareCostsDetailsIndex: index, dependentCareCostAddressIndex: 0 });
    else navigation.push(route, { dependentCareCostsDetailsIndex: next.pair });
  };

  return (
    <WizardPage
      testID={testID}
      heading={`${textOf('dependentCareCostFor')} ${names.childText}`}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => (index === 0 ? navigation.navigate(routes.payers) : navigation.goBack())}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('dependentCareCostDetails_text1')}</Text>
      <Text style={pageStyles.label}>{`${textOf('dependentCareCostDetails1')} ${names.parentText} ${textOf('dependentCareCostDetails2')} ${names.childText}?`}</Text>
      <MoneyFrequencyRow amount={state.amount} onAmount={(amount) => set({ amount })} frequency={state.frequency} onFrequency={(frequency) => set({ frequency })} label={textOf('dependentCareCostDetails1')} testID={`${testID}.provider`} />
      <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text3', names))}</Text>
      <RadioButtonGroup radioButtons={state.paysRadios} flexDirection="row" onPress={(entry) => answer('pays', entry)} testID={`${testID}.pays`} />
      {state.pays === true ? (
        <>
          <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text4', names))}</Text>
          <MoneyFrequencyRow
            amount={state.transportAmount}
            onAmount={(transportAmount) => set({ transportAmount })}
            frequency={state.transportFrequency}
            onFrequency={(transportFrequency) => set({ transportFrequency })}
            label={String(t('dependentCareCostDetails_text4', names))}
            testID={`${testID}.transport`}
          />
        </>
      ) : null}
      <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text5', names))}</Text>
      <RadioButtonGroup radioButtons={state.drivesRadios} flexDirection="row" onPress={(entry) => answer('drives', entry)} testID={`${testID}.drives`} />
      {state.drives === true ? (
        <>
          <Text style={pageStyles.label}>{String(t('dependentCareCostDetails_text6', names))}</Text>
          <CountButtons state={state.count} onChange={(count) => set({ count })} label={String(t('dependentCareCostDetails_text6', names))} testID={`${testID}.count`} />
        </>
      ) : null}
    </WizardPage>
  );
}

/*
 * Edits the address and trip details of one care provider at a time, working on a copy until
 * Continue. The navigation parameters pick pair and provider, the stored trip at that place fills
 * the copy, and the form changes only the copy. Continue checks it, saves it into the pair's live
 * trip list and then asks the flow for the next destination. The flow supplies wording, checks and
 * route choice, so several wizards can share the page; without one, the recertification's is used.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import type { RouteName } from '../../navigation/routeTable';
import { t } from '../../../localisation/i18n';
import { afterPair, goOn, type CareNext } from './dependentCareRules';
import { indexParam } from './DependentCarePairPage';
import { isRecord, rowsOf } from '../frame/records';
import type { CareParts, CareSectionEntry, DependentCarePair, TripRecord } from './careRecords';
import { saveTrip, tripFields, tripProblem, type TripFields } from './tripAddress';
import { TripAddressForm } from './TripAddressForm';
import { type SectionPageProps, useSectionPage, useWorkingCopy } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** A wizard's own wording, checks and way on for the provider pages. */
export type CareTripFlow = {
  titleKey: string;
  /**
   * `provider` counts from 0; a flow that shows a number has to add one itself.
   */
  heading: (names: { parentText: string; childText: string }, provider: number) => string;
  questionKey: string;
  streetLabel: string;
  optionsKey: string;
  /**
   * Passed to `tripProblem`, and so without effect when the flow brings its own `problem`.
   */
  blanksEmpty: boolean;
  /** The line under the heading; the housing costs' one without it. */
  introKey?: string;
  /** The trips question with `{{parentText}}` and `{{childText}}`. */
  tripQuestionKey?: string;
  /** The address check; street, ZIP and city one by one without it. */
  problem?: (fields: TripFields) => string | null;
  /** Saves nothing; says where to go after provider `provider` of pair `pairAt`. */
  next: (section: CareSectionEntry, pairAt: number, provider: number) => CareNext;
};

export type CareTripPageProps = SectionPageProps<unknown, CareParts> & {
  route: RouteName;
  /**
   * Within this component these serve only the recertification's flow and its Go Back from the
   * first provider of the first pair; a given `flow` names its own destinations in `next`.
   */
  routes: { pair: RouteName; shelter: RouteName };
  /** Without it, the recertification's flow. */
  flow?: CareTripFlow;
};

function recertFlow(route: RouteName, routes: CareTripPageProps['routes']): CareTripFlow {
  return {
    titleKey: 'recertification',
    // The first provider, index 0, is headed with the number 1.
    heading: ({ parentText }, provider) => `${String(t('depen_addr_title', { parentText }))} ${provider + 1}`,
    questionKey: 'providerAddress',
    streetLabel: textOf('street_address'),
    optionsKey: 'freqTripoptions',
    blanksEmpty: false,
    next: (here, pairAt, provider) => {
      // Asks with the index after the finished one: after provider 0 it passes 1. The answer is
      // 'shelter', a further provider of this pair, or another pair.
      const next = afterPair(here, pairAt, provider + 1);
      if (next === 'shelter') return { route: routes.shelter };
      // Same route with a new provider index, pushed so that Go Back returns to the provider just
      // finished.
      if ('provider' in next) return { route, params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: next.provider }, push: true };
      return { route: routes.pair, params: { dependentCareCostsDetailsIndex: next.pair }, push: true };
    },
  };
}


/**
 * Gives the pair's stored trip array itself, not a copy, so what is written into it lands in the
 * model. Undefined means the pair is missing or has no answer record yet.
 */
const tripsOf = (pair: DependentCarePair | undefined): TripRecord[] | undefined => {
  const answer = pair && isRecord(pair.answerObject) ? pair.answerObject : undefined;
  if (!answer) return undefined;
  // Attaches the new array to the record before returning it; a detached one would lose the trips
  // saved into it. This happens on loading too, not only on saving.
  if (!Array.isArray(answer.transportDetails)) answer.transportDetails = [];
  return answer.transportDetails;
};

/** One care provider's address of a pair; one page per provider, pushed by index. */
export function CareTripPage(props: CareTripPageProps) {
  const { navigation, route, section, routes, testID } = props;
  // Chosen once at the first render; a different `flow` prop later does not change the page's
  // wording or route choice.
  const [flow] = useState(() => props.flow ?? recertFlow(route, routes));
  const { current, live } = useSectionPage(props);
  const pairsOf = (now: CareParts | undefined) => rowsOf(now?.sections[section]?.subScreensArray);
  const indexes = useCallback(
    () => ({ pair: indexParam(navigation.params, 'dependentCareCostsDetailsIndex'), provider: indexParam(navigation.params, 'dependentCareCostAddressIndex') }),
    [navigation],
  );
  // A page brought back for another pair or provider, or whose place another pair has taken
  // since, shows that one's stored answers.
  const [{ at, fields }, setCopy] = useWorkingCopy(
    navigation,
    () => {
      const next = indexes();
      // A missing pair, answer record or trip ends as undefined here, and `tripFields` has to turn
      // that into starting fields.
      return { at: next, fields: tripFields(tripsOf(pairsOf(live())[next.pair])?.[next.provider]) };
    },
    () => {
      const next = indexes();
      // The pair itself is listed because another pair can come to sit at the same index, which
      // the two numbers alone would not show.
      return [next.pair, next.provider, pairsOf(live())[next.pair]];
    },
  );
  // Keeps `at` beside the new fields, so the edits remain tied to the pair and provider they were
  // loaded for.
  const setFields = (next: TripFields) => setCopy((was) => ({ ...was, fields: next }));
  const alert = useAlertDialog();

  const pair = pairsOf(current)[at.pair];
  const parentText = typeof pair?.parentText === 'string' ? pair.parentText : '';
  const childText = typeof pair?.name === 'string' ? pair.name : '';

  const onContinue = () => {
    // The result is a catalogue key or null; a key opens the dialog and ends the press before
    // anything is saved.
    const problem = flow.problem ? flow.problem(fields) : tripProblem(fields, flow.blanksEmpty);
    if (problem) {
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf(problem), okBtnTitle: textOf('ok_key') });
      return;
    }
    // Read again at the press, so the save goes to the model as it is now and not as it was when
    // last drawn.
    const now = live();
    const here = now?.sections[section];
    const list = tripsOf(pairsOf(now)[at.pair]);
    // With the section or the pair's answer record gone, the press does nothing: no save and no
    // move.
    if (!here || !list) return;
    // Must come before `flow.next`, which is handed the same section and so sees the saved trip
    // when it picks the destination.
    saveTrip(list, at.provider, fields, 'CARE', false);
    goOn(navigation, flow.next(here, at.pair, at.provider));
  };

  return (
    <WizardPage
      testID={testID}
      title={textOf(flow.titleKey)}
      heading={flow.heading({ parentText, childText }, at.provider)}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => (!props.flow && at.pair === 0 && at.provider === 0 ? navigation.navigate(routes.pair) : navigation.goBack())}
      onContinue={onContinue}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      <Text style={pageStyles.text}>{textOf(flow.introKey ?? 'shelterSubHeader')}</Text>
      <TripAddressForm
        fields={fields}
        onChange={setFields}
        question={textOf(flow.questionKey)}
        streetLabel={flow.streetLabel}
        tripQuestion={String(t(flow.tripQuestionKey ?? 'depen_addr_ques', { parentText, childText }))}
        tripShownWhileEmpty="MONTH"
        optionsKey={flow.optionsKey}
        testID={`${testID}.trip`}
      />
    </WizardPage>
  );
}

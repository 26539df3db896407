/*
 * Shows the address and trip form for one care provider of one pair, both picked by index from the
 * navigation parameters. Typing changes only local state; continuing checks it, writes it into the
 * pair's trip list and asks afterPair where to go. That is this same route for another provider,
 * the pair page for another pair, or the shelter page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '../components/textOf';
import { useAlertDialog } from '../components/useAlertDialog';
import type { RouteName } from '../navigation/routeTable';
import { t } from '../../localisation/i18n';
import { afterPair } from './dependentCareRules';
import { indexParam } from './DependentCarePairPage';
import { isRecord, recordsOf, type Rec } from './records';
import { saveTrip, tripFields, tripProblem } from './tripAddress';
import { TripAddressForm } from './TripAddressForm';
import { type SectionPageProps, useSectionPage } from './useWizardModel';
import type { WizardParts } from './wizardParts';
import { pageStyles, WizardPage } from './WizardPage';

export type CareTripPageProps = SectionPageProps & {
  route: RouteName;
  routes: { pair: RouteName; shelter: RouteName };
};

/**
 * Hands out the pair's own list, not a copy, so that what saveTrip writes lands in the record. A
 * missing list is created in place, which already happens when the first render reads it. Without
 * an answer record the result is undefined.
 */
const tripsOf = (pair: Rec | undefined): unknown[] | undefined => {
  const answer = pair && isRecord(pair.answerObject) ? pair.answerObject : undefined;
  if (!answer) return undefined;
  if (!Array.isArray(answer.transportDetails)) answer.transportDetails = [];
  return answer.transportDetails as unknown[];
};

/** One care provider's address of a pair; one page per provider, pushed by index. */
export function CareTripPage(props: CareTripPageProps) {
  const { navigation, route, section, routes, testID } = props;
  const { current, live } = useSectionPage(props);
  const pairsOf = (now: WizardParts | undefined) => recordsOf(now?.sections[section]?.subScreensArray);
  const indexes = useCallback(
    () => ({ pair: indexParam(navigation.params, 'dependentCareCostsDetailsIndex'), provider: indexParam(navigation.params, 'dependentCareCostAddressIndex') }),
    [navigation],
  );
  const [at, setAt] = useState(indexes);
  // Reads the indexes again on each focus; what onFocus returns becomes the effect's cleanup.
  useEffect(() => navigation.onFocus(() => setAt(indexes())), [navigation, indexes]);
  // The initialiser runs on the first render only, so redrawing does not overwrite what has been
  // typed.
  const [fields, setFields] = useState(() => tripFields(tripsOf(pairsOf(current)[at.pair])?.[at.provider]));
  const alert = useAlertDialog();

  const pair = pairsOf(current)[at.pair];
  const parentText = typeof pair?.parentText === 'string' ? pair.parentText : '';
  const childText = typeof pair?.name === 'string' ? pair.name : '';

  const onContinue = () => {
    // A problem is a catalogue key; while there is one, nothing is saved and the page stays.
    const problem = tripProblem(fields);
    if (problem) {
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf(problem), okBtnTitle: textOf('ok_key') });
      return;
    }
    // The section and list are looked up afresh at the press, not taken from the last render.
    const now = live();
    const here = now?.sections[section];
    const list = tripsOf(pairsOf(now)[at.pair]);
    if (!here || !list) return;
    saveTrip(list, at.provider, fields, 'CARE', false);
    const next = afterPair(here, at.pair, at.provider + 1);
    // The text result must be ruled out first, since `in` throws on a string.
    if (next === 'shelter') navigation.navigate(routes.shelter);
    else if ('provider' in next) navigation.push(route, { dependentCareCostsDetailsIndex: at.pair, dependentCareCostAddressIndex: next.provider });
    else navigation.push(routes.pair, { dependentCareCostsDetailsIndex: next.pair });
  };

  return (
    <WizardPage
      testID={testID}
      heading={`${String(t('depen_addr_title', { parentText }))} ${at.provider + 1}`}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => (at.pair === 0 && at.provider === 0 ? navigation.navigate(routes.pair) : navigation.goBack())}
      onContinue={onContinue}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      <Text style={pageStyles.text}>{textOf('shelterSubHeader')}</Text>
      <TripAddressForm
        fields={fields}
        onChange={setFields}
        question={textOf('providerAddress')}
        streetLabel={textOf('street_address')}
        tripQuestion={String(t('depen_addr_ques', { parentText, childText }))}
        tripShownWhileEmpty="MONTH"
        testID={`${testID}.trip`}
      />
    </WizardPage>
  );
}

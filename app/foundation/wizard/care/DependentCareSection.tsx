/*
 * Draws the page on which the household says who pays for whose care, and turns taps into changes
 * of the care section's entry. Wording and rules come from a flow, the caller's or the
 * recertification's. A tap on a box goes through withCare, which fetches the live model, lets a
 * flow rule change the entry in place, runs onListing and asks for a redraw. Payers, candidate
 * lists and rules share one number, the member's place in the flow's list of members. Continue
 * passes the live entry to the flow's leave and goes where that answers.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppState } from '../../store/appState';
import { PillCheckBox } from '../../components/PillCheckBox';
import { textOf } from '../../components/textOf';
import type { RouteName } from '../../navigation/routeTable';
import { indexParam } from './DependentCarePairPage';
import { candidateLists, goOn, leaveCare, reconcileCare, tickDependent, tickNoCare, tickPayer, type CareNext } from './dependentCareRules';
import { HelpSentence } from '../fields/HelpLink';
import { memberLabel } from '../household/memberLabel';
import { PillChoiceList } from '../fields/PillChoiceList';
import { rowsOf } from '../frame/records';
import { notRemoved } from '../household/studentRules';
import { type SectionPageProps, useSectionPage, useWorkingCopy } from '../frame/useWizardModel';
import type { CareMember, CareParts, CareSectionEntry, DependentCarePair } from './careRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** A wizard's own wording, tick rules and way on for the payers page; `W`: the parts its rules are given. */
export type CareSectionFlow<W extends CareParts = CareParts> = {
  titleKey: string;
  /**
   * Without label that line is left out; without careHelp the same question is drawn as plain text
   * with no help behind it.
   */
  keys: { heading: string; label?: string; sub: string; careHelp?: string };
  /** The member and pair mark of a tick. */
  ticked: 'isChecked' | 'isCheckedDependent';
  /** The payers offered, as the household is now; run when the page is built and as it gains focus. */
  members: (now: W) => CareMember[];
  /**
   * Read a single time, when the page mounts; after that the None box follows the taps.
   */
  noneAtStart: (section: CareSectionEntry) => boolean;
  tickPayer: (section: CareSectionEntry, members: CareMember[], at: number) => void;
  /**
   * Gets the candidate object of the drawn list, not a copy, so a rule can mark it and store it
   * among the chosen pairs.
   */
  tickDependent: (section: CareSectionEntry, pair: DependentCarePair) => void;
  tickNone: (section: CareSectionEntry, now: W) => void;
  /** Continue, with the page's position among the wizard's pages. */
  leave: (section: CareSectionEntry, now: W, position: number) => CareNext;
  /** A member's label; the wizard's own date key. */
  labelOf?: (member: CareMember) => string;
  /** No None box: nothing ticked means nobody pays. */
  withoutNone?: boolean;
  /** Run on every focus and after every tap, before the page draws. */
  onListing?: (now: W) => void;
};

export type DependentCareSectionProps<W extends CareParts = CareParts> = SectionPageProps<unknown, W> & {
  /**
   * Read just for the recertification's flow; a flow passed in decides its own routes in leave.
   */
  routes: { pair: RouteName; shelter: RouteName };
  /** Without it, the recertification's flow. */
  flow?: CareSectionFlow<W>;
};

function recertFlow(section: number, routes: DependentCareSectionProps['routes']): CareSectionFlow {
  return {
    titleKey: 'recertification',
    keys: { heading: 'dependent_care_cost_title', label: 'dependent_care_cost_text1', sub: 'dependent_care_cost_text2', careHelp: 'dependentCareCosts_desc' },
    ticked: 'isChecked',
    members: (now) => {
      // Members marked removed are not offered but stay in the form's list. reconcileCare gets
      // both lists, so it can set a removed member's pairs aside and bring them back if the
      // removal is undone.
      const listed = notRemoved(now.form);
      const care = now.sections[section];
      // Must run before the page draws: it moves the candidate lists to the payers' present
      // positions, and the page matches lists to members by position. With Casey gone from Jordan,
      // Casey, Mila, Mila's place goes from 2 to 1.
      if (care) reconcileCare(care, listed, rowsOf(now.form.householdMembers));
      return listed;
    },
    noneAtStart: (care) => care.isCheckedDependentCareNone === true,
    tickPayer,
    tickDependent,
    tickNone: (care, now) => tickNoCare(care, now.form),
    // The page position is not needed here: with pairs chosen the pair pages start at index 0,
    // otherwise the way leads straight to shelter.
    leave: (care, now) => (leaveCare(care, now.answers) === 'pairs' ? { route: routes.pair, params: { dependentCareCostsDetailsIndex: 0 } } : { route: routes.shelter }),
  };
}

/** Who pays for the care of whom: payer ticks, each payer's dependents, the pairs in tick order. */
export function DependentCareSection<W extends CareParts>(props: DependentCareSectionProps<W>) {
  const { navigation, section, routes, testID } = props;
  // Kept in state so the flow stays the same object for the page's life; a new one at each render
  // would make the focus effect subscribe again each time. A flow prop changed later is therefore
  // not picked up.
  const [flow] = useState<CareSectionFlow<W>>(() => props.flow ?? recertFlow(section, routes));
  const { current, live, redraw } = useSectionPage(props);
  // The household as it is now: a page returned to after the members changed lists the new ones.
  const listed = () => {
    const now = live();
    return now ? flow.members(now) : [];
  };
  const [members] = useWorkingCopy(navigation, listed, listed);
  const care = current?.sections[section];
  const [none, setNone] = useState(() => (care ? flow.noneAtStart(care) : false));
  const position = useRef(indexParam(navigation.params, 'currentIndex'));
  const store = useStore<AppState>();
  const { selectModel, parts } = props;
  // What onFocus returns is handed to React as the effect's cleanup, run on unmount and before
  // subscribing again.
  useEffect(
    () =>
      navigation.onFocus(() => {
        position.current = indexParam(navigation.params, 'currentIndex');
        // The store is read at the moment of focus, because the values of the last render may be
        // older than what another page has written.
        const now = parts(selectModel(store.getState()) ?? undefined);
        if (flow.onListing && now) flow.onListing(now);
      }),
    [navigation, flow, store, selectModel, parts],
  );
  const label = flow.labelOf ?? memberLabel;
  // Undefined and null count as unticked.
  const tick = (entry: CareMember | DependentCarePair) => entry[flow.ticked] === true;

  const withCare = (change: (here: CareSectionEntry, now: W) => void) => {
    const now = live();
    const here = now?.sections[section];
    if (!now || !here) return;
    change(here, now);
    // After the change, so that it works on the tapped state, and before redraw, so that what it
    // alters is drawn too.
    flow.onListing?.(now);
    // The rules alter records in place, which React does not notice; setNone(false) on a box
    // already false would not draw the page either.
    redraw();
  };

  const onContinue = () => {
    const now = live();
    const here = now?.sections[section];
    if (!now || !here) return;
    goOn(navigation, flow.leave(here, now, position.current));
  };

  return (
    <WizardPage
      testID={testID}
      title={textOf(flow.titleKey)}
      heading={textOf(flow.keys.heading)}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      {flow.keys.label ? <Text style={pageStyles.label}>{textOf(flow.keys.label)}</Text> : null}
      <Text style={pageStyles.text}>{textOf(flow.keys.sub)}</Text>
      {flow.keys.careHelp ? (
        <HelpSentence before={textOf('dependent_care_cost_text3')} link={textOf('dependent_care_cost_text4')} after="?" help={textOf(flow.keys.careHelp)} testID={`${testID}.careHelp`} />
      ) : (
        <Text style={pageStyles.text}>{`${textOf('dependent_care_cost_text3')} ${textOf('dependent_care_cost_text4')}?`}</Text>
      )}
      <HelpSentence before={textOf('dependent_care_cost_text5')} link={textOf('dependent_care_cost_text6')} after={` ${textOf('dependent_care_cost_text7')}`} help={textOf('transport_desc')} testID={`${testID}.transportHelp`} />
      <PillChoiceList
        choices={members.map((member) => ({ label: label(member), checked: tick(member) }))}
        onTick={(at) =>
          withCare((here) => {
            flow.tickPayer(here, members, at);
            setNone(false);
          })
        }
        none={flow.withoutNone ? undefined : { label: textOf('none_key'), checked: none }}
        onNone={
          flow.withoutNone
            ? undefined
            : () =>
                withCare((here, now) => {
                  flow.tickNone(here, now);
                  setNone((was) => !was);
                })
        }
        testID={`${testID}.payers`}
      />
      {candidateLists(care).map(({ at, list }) => (
        <View key={`payer${at}`} testID={`${testID}.payer.${at}`}>
          <Text style={pageStyles.label}>{`${textOf('dependent_care_cost_text8')} ${members[at] ? label(members[at]) : ''} ${textOf('dependent_care_cost_text9')}`}</Text>
          {list.map((pair, index) =>
            pair.isQuestion === true ? null : (
              <PillCheckBox
                key={`pair${index}`}
                isChecked={tick(pair)}
                labelText={typeof pair.name === 'string' ? pair.name : ''}
                onClickCheckBox={() =>
                  withCare((here) => {
                    flow.tickDependent(here, pair);
                    setNone(false);
                  })
                }
                testID={`${testID}.payer.${at}.${index}`}
              />
            ),
          )}
        </View>
      ))}
    </WizardPage>
  );
}

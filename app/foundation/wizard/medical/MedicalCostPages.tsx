/*
 * Walks a person through choosing who has medical costs, entering one member's costs and driving,
 * and giving the address of each trip. `leaveMedical` fixes the list of chosen members, then
 * `afterMedical` leads through each one's details page and trip pages until signing. The model's
 * records are changed in place: the members page writes a tick at once, while the costs and trip
 * pages hold their input in a working copy until Continue. `selectedMedicalCostMember` links the
 * two loops, since the costs page sets it and a newly opened trip page reads it. A wizard that
 * passes a `flow` replaces the labels, checks and routing with its own.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';
import { useStore } from 'react-redux';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { PillCheckBox } from '../../components/PillCheckBox';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { config } from '../../config/config';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { optionListCopy, validateLoadRadioButton } from '../../utils/commonUtils';
import { t } from '../../../localisation/i18n';
import { CountButtons, noCount, type CountState } from '../fields/CountButtons';
import { indexParam } from '../care/DependentCarePairPage';
import { HelpSentence } from '../fields/HelpLink';
import { afterMedical, leaveMedical, MEDICAL_FLAGS, medicalCandidates, medicalMembers, tickMedical, tickNoMedical } from './medicalRules';
import { memberLabel } from '../household/memberLabel';
import { PillChoiceList } from '../fields/PillChoiceList';
import { saveTrip, tripFields, tripProblem, type TripFields } from '../care/tripAddress';
import { goOn, type CareNext } from '../care/dependentCareRules';
import type { TripRecord } from '../care/careRecords';
import { TripAddressForm } from '../care/TripAddressForm';
import { useScreenLog, type SectionPageProps, useSectionPage, useWizardModel, useWorkingCopy } from '../frame/useWizardModel';
import type { MedicalCosts, MedicalMember, MedicalParts, MedicalSectionEntry, MedicalTick, MedicalTypeOption } from './medicalRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

type Binding = SectionPageProps<unknown, MedicalParts> & {
  route: RouteName;
};

/** A wizard's own list, tick and way on for the members page; such a page has no None box. */
export type MedicalSectionFlow = {
  titleKey: string;
  /**
   * Called again whenever the page needs the current list, so it has to work from the parts it is
   * given and not from an earlier result.
   */
  candidates: (now: MedicalParts) => MedicalMember[];
  /**
   * Names the field that shows a member as checked. The page only reads it, so `tick` has to
   * change that same field for a press to show.
   */
  ticked: MedicalTick;
  labelOf: (member: MedicalMember) => string;
  tick: (member: MedicalMember) => void;
  /**
   * Gets every listed member, ticked or not, so the flow itself has to pick out the chosen ones.
   * `goOn` then follows the step it returns.
   */
  leave: (section: MedicalSectionEntry, listed: MedicalMember[]) => CareNext;
};

export type MedicalSectionProps = Binding & { routes: { details: RouteName; sign: RouteName }; flow?: MedicalSectionFlow };

/** Which of the older or disabled members pay medical costs. */
export function MedicalSection(props: MedicalSectionProps) {
  const { navigation, section, routes, testID, flow } = props;
  const { current, live, redraw } = useSectionPage(props);
  // Reads the live model at each call and gives an empty list while there is none. Without a flow,
  // the list holds the members marked `isCheckedMedicalCost` whose status is not `removed`.
  const candidates = () => {
    const now = live();
    return now ? (flow ? flow.candidates(now) : medicalCandidates(now.form)) : [];
  };
  // The same function supplies both the list and the values it is compared by, so a member added
  // or removed in the household shows up as a difference.
  const [listed] = useWorkingCopy(navigation, candidates, candidates);
  // The stored mark is read only when the page mounts. From then on the box follows this local
  // state, which the handlers below change beside the stored one.
  const [none, setNone] = useState(() => current?.sections[section]?.isCheckedMedicalNone === true);
  // Every change on this page goes through here. It looks up the section at the moment of the
  // press, does nothing if the model or the section is absent, and redraws afterwards because
  // records changed in place give React no new state to notice.
  const act = (change: (here: MedicalSectionEntry, now: MedicalParts) => void) => {
    const now = live();
    const here = now?.sections[section];
    if (!now || !here) return;
    change(here, now);
    redraw();
  };
  return (
    <WizardPage
      testID={testID}
      title={flow ? textOf(flow.titleKey) : undefined}
      heading={textOf('medicalHeader')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={() =>
        act((here, now) => {
          // `leave` must run before any navigation, as it settles which members the following
          // pages will show. Without a flow, `leaveMedical` does the same and answers `details` if
          // at least one member is ticked, otherwise `sign`.
          if (flow) goOn(navigation, flow.leave(here, listed));
          else if (leaveMedical(here, listed, now.answers) === 'details') navigation.navigate(routes.details, { medicalCostDetailsCurrentIndex: 0 });
          else navigation.navigate(routes.sign);
        })
      }
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('expenseSubHeader')}</Text>
      {flow ? null : <Text style={pageStyles.text}>{textOf('medicalLabel1')}</Text>}
      <HelpSentence before={textOf('medicalExpBefore')} link={textOf('medicalExpTrigger')} after={textOf('medicalExpAfter')} help={textOf('transport_desc')} testID={`${testID}.transportHelp`} />
      <Text style={pageStyles.text}>
        {textOf('medicalInhelp')}
        <Text style={pageStyles.link} accessibilityRole="button" onPress={() => Linking.openURL(config.eligibleMedicalExpensesUrl).catch(() => undefined)} testID={`${testID}.eligible`}>
          {textOf('medicalInhelpEligible')}
        </Text>
      </Text>
      <PillChoiceList
        choices={listed.map((member) => (flow ? { label: flow.labelOf(member), checked: member[flow.ticked] === true } : { label: memberLabel(member), checked: member.isSelectedMedical === true }))}
        onTick={(index) =>
          act((here) => {
            const member = listed[index];
            if (member && flow) flow.tick(member);
            else if (member) tickMedical(here, member);
            // Unticks the None box on screen. `tickMedical` has already cleared the stored
            // `isCheckedMedicalNone`, but a flow's own `tick` is not handed the section.
            setNone(false);
          })
        }
        none={flow ? undefined : { label: textOf('none_key'), checked: none }}
        onNone={
          flow
            ? undefined
            : () =>
                act((here) => {
                  // Clears `isSelectedMedical` on every listed member, so a Continue straight
                  // afterwards finds nobody chosen, empties the section's member list and goes to
                  // signing.
                  tickNoMedical(here, listed);
                  setNone((was) => !was);
                })
        }
        testID={`${testID}.members`}
      />
    </WizardPage>
  );
}

/**
 * Only a real `true` counts; undefined, null and the text "true" all give false, so the page state
 * holds plain booleans.
 */
const flagOn = (value: unknown) => value === true;

/**
 * Turns a stored member into the page's starting state and accepts a missing member, for whom
 * every field takes its default. The input is not changed.
 */
function loadedMember(member: MedicalMember | undefined) {
  const one: MedicalMember = member ?? {};
  // A member saved before brings back her own ticked list. One without it starts from the option
  // list.
  const types: MedicalTypeOption[] = Array.isArray(one.medicalData) ? one.medicalData : optionListCopy('medicalTypeOptions');
  const radios = Array.isArray(one.medicalAppointmentsData) ? one.medicalAppointmentsData : validateLoadRadioButton<RadioButtonEntry[]>(undefined);
  // Only text is accepted here, which is how the costs page stores it: "3" comes back as "3",
  // while a numeric 3 would load as empty.
  const count = typeof one.drivetoApptPharmCount === 'string' ? one.drivetoApptPharmCount : '';
  const buttons: CountState = {
    count,
    isCheckedFirst: flagOn(one.isCheckedFirst),
    isCheckedSecond: flagOn(one.isCheckedSecond),
    isCheckedThird: flagOn(one.isCheckedThird),
    isCheckedMore: flagOn(one.isCheckedMore),
    isShowTextField: flagOn(one.isShowTextField),
  };
  return {
    types,
    radios,
    amount: typeof one.medicalExpenseAmount === 'string' ? one.medicalExpenseAmount : '',
    drives: flagOn(one.drivetoApptPharmFlag),
    count: buttons,
  };
}

/** What a travel-only page stores on Continue. */
export type MedicalTravel = { drives: boolean | null; count: CountState; radios: RadioButtonEntry[] };

/**
 * A wizard whose travel page asks only whether and where the person drives: the person is the
 * model's current one, the answer reaches the record at once, the wizard stores and leads on.
 */
export type MedicalDetailsFlow = {
  titleKey: string;
  labelOf: (member: MedicalMember) => string;
  /** The current person's index, read once when the page opens. */
  personAt: (section: MedicalSectionEntry) => number;
  /**
   * Called as soon as yes or no is pressed, before Continue, so leaving the page by Back does not
   * withdraw the answer.
   */
  answered: (member: MedicalMember, drives: boolean) => void;
  save: (section: MedicalSectionEntry, member: MedicalMember, at: number, travel: MedicalTravel) => CareNext;
  /**
   * `close` means simply going back one page; any other result is followed as a step through
   * `goOn`.
   */
  goBack: (section: MedicalSectionEntry, at: number) => CareNext | 'close';
};

export type MedicalDetailsProps = Binding & { routes: { members: RouteName; trip: RouteName; sign: RouteName }; flow?: MedicalDetailsFlow };

/** One ticked member's medical costs; the member is the one its route names. */
export function MedicalDetailsPage(props: MedicalDetailsProps) {
  // The two variants are separate components because they call different hooks, and React needs
  // the same hooks in the same order on each render of a component. Passing `flow` again tells the
  // type checker that it is present.
  return props.flow ? <MedicalTravelPage {...props} flow={props.flow} /> : <MedicalCostsPage {...props} />;
}

/**
 * Builds the travel page's state from the radios and count buttons of `loadedMember`, but takes
 * the yes or no answer and the number from other fields of the record.
 */
function loadedTravel(member: MedicalMember | undefined): { radios: RadioButtonEntry[]; drives: boolean | null; count: CountState } {
  const one: MedicalMember = member ?? {};
  const { radios, count: buttons } = loadedMember(member);
  // The number may be stored as a number or as text: 2 and "2" both load as "2", and 0 loads as
  // "0". Null, undefined and empty text load as empty.
  const count = one.totalMedicalAppointment;
  // `drives` has three states. Null means not answered yet, so it must not be folded into false:
  // `save` receives it as it is.
  return {
    radios,
    drives: one.isCheckedRadio === true ? true : one.isCheckedRadio === false ? false : null,
    count: { ...buttons, count: typeof count === 'number' || (typeof count === 'string' && count !== '') ? String(count) : '' },
  };
}

function MedicalTravelPage(props: MedicalDetailsProps & { flow: MedicalDetailsFlow }) {
  const { navigation, section, testID, flow } = props;
  const { current, live } = useSectionPage(props);
  // A function rather than a value, so that handlers and reloads see the section as it is when
  // they run, not as it was at the last render.
  const here = () => live()?.sections[section];
  // The person is the model's current one; a page returned to after the members page has
  // chosen again takes the person now at its place.
  const [{ at, state }, setCopy, taken] = useWorkingCopy(
    navigation,
    () => {
      const section = here();
      const at = section ? flow.personAt(section) : 0;
      // The index is kept beside the answers, so later handlers address the person these answers
      // were loaded for, even if the section's current person has moved on.
      return { at, state: loadedTravel(medicalMembers(section)[at]) };
    },
    (copy) => [medicalMembers(here())[copy.at]],
  );
  const member = medicalMembers(current?.sections[section])[at];
  // Merges into `state` only and leaves `at` alone; the updater form keeps two changes made before
  // a render from overwriting each other.
  const set = (values: Partial<typeof state>) => setCopy((was) => ({ ...was, state: { ...was.state, ...values } }));
  const name = member ? flow.labelOf(member) : '';

  const answer = (entry: RadioButtonEntry) => {
    const yes = entry.value === 'yes';
    const target = medicalMembers(here())[at];
    // The record gets the answer first, then the page state. If the person is no longer in the
    // list, only the page state changes.
    if (target) flow.answered(target, yes);
    // Answering no also empties the count and hides the text field, so a later yes does not bring
    // back the old number.
    set(yes ? { drives: true } : { drives: false, count: { ...noCount(state.count), count: '', isShowTextField: false } });
  };

  const onContinue = () => {
    const section = here();
    const target = medicalMembers(section)[at];
    // With no section or no person at this index there is nothing to store on, so the press has no
    // effect and the page stays.
    if (!section || !target) return;
    goOn(navigation, flow.save(section, target, at, { drives: state.drives, count: state.count, radios: state.radios }));
  };

  const onGoBack = () => {
    const section = here();
    // If the section is gone the flow cannot be asked, and Back falls to the plain one-page
    // return.
    const next = section ? flow.goBack(section, at) : 'close';
    if (next === 'close') navigation.goBack();
    else goOn(navigation, next);
  };

  return (
    <WizardPage testID={testID} title={textOf(flow.titleKey)} heading={String(t('medicalCost', { name }))} onMenu={() => navigation.openDrawer()} onGoBack={onGoBack} onContinue={onContinue} dialog={{ isVisible: false }}>
      <Text style={pageStyles.text}>{textOf('expenseSubHeader')}</Text>
      <Text style={pageStyles.label}>{String(t('medicalAppointmentQues', { name }))}</Text>
      <RadioButtonGroup key={`drives${taken}`} radioButtons={state.radios} flexDirection="row" onPress={answer} testID={`${testID}.drives`} />
      {state.drives === true ? (
        <>
          <Text style={pageStyles.label}>{String(t('drivetoLabel', { name }))}</Text>
          <CountButtons state={state.count} onChange={(count) => set({ count })} label={String(t('drivetoLabel', { name }))} testID={`${testID}.count`} />
        </>
      ) : null}
    </WizardPage>
  );
}

function MedicalCostsPage(props: MedicalDetailsProps) {
  const { navigation, route, selectModel, parts, section, routes, testID } = props;
  const { current, live } = useSectionPage(props);
  const store = useStore<AppState>();
  const at = indexParam(navigation.params, 'medicalCostDetailsCurrentIndex');
  // Points the section at this page's member. It looks the section up in the store itself, so it
  // can run from an effect or a focus event without relying on what was last rendered.
  const choose = useCallback(() => {
    const here = parts(selectModel(store.getState()) ?? undefined)?.sections[section];
    if (here) here.selectedMedicalCostMember = at;
  }, [parts, selectModel, store, section, at]);
  // Runs on mount and again on each focus. The repeat matters because `afterMedical` moves the
  // pointer to the next member; on returning here it must name this one again, or a trip page
  // opened next would load someone else. The value `onFocus` returns serves as the effect's
  // cleanup.
  useEffect(() => {
    choose();
    return navigation.onFocus(choose);
  }, [navigation, choose]);
  const member = medicalMembers(current?.sections[section])[at];
  // Reads the route index and the store afresh, so the working copy is loaded from and compared
  // with the present record.
  const memberNow = () => {
    const index = indexParam(navigation.params, 'medicalCostDetailsCurrentIndex');
    return { index, member: medicalMembers(parts(selectModel(store.getState()) ?? undefined)?.sections[section])[index] };
  };
  const [state, setState, taken, saved] = useWorkingCopy(
    navigation,
    () => loadedMember(memberNow().member),
    () => {
      // Continue changes the member object in place, so its identity alone would not reveal a
      // save. It does build a new `medicalExpenses` object each time, and that is what makes a
      // newer save visible here.
      const now = memberNow();
      // Another opening of this member's page may have stored newer answers since.
      return [now.index, now.member, now.member?.medicalExpenses];
    },
  );
  const set = (values: Partial<typeof state>) => setState((was) => ({ ...was, ...values }));
  const name = member ? memberLabel(member) : '';

  const tickType = (index: number) => {
    // Builds a new list and a new entry instead of flipping the tick in place. The loaded list can
    // be the very one held in `medicalData`, and changing it would store the tick before Continue.
    const types = state.types.map((entry, i) => (i === index ? { ...entry, isChecked: entry.isChecked !== true } : entry));
    set({ types });
  };

  const onContinue = () => {
    const now = live();
    const here = now?.sections[section];
    const target = medicalMembers(here)[at];
    if (!here || !target) return;
    here.status = true;
    const flags: Pick<MedicalCosts, 'medicalDentalFlag' | 'medicationFlag' | 'healthInsuranceFlag' | 'otherFlag'> = {};
    // Sets all four flags, so unticking a type writes false over an earlier true. With only
    // `MEDDEN` ticked, `medicalDentalFlag` becomes true and the other three false.
    for (const [code, key] of Object.entries(MEDICAL_FLAGS)) flags[key] = state.types.some((entry) => entry.value === code && entry.isChecked === true);
    const count = state.count.count ?? '';
    const drives = state.drives;
    // Writes onto the existing object because the section's list refers to it. The count is stored
    // twice: driving with "3" gives `totalMedicalAppointment` 3 and `drivetoApptPharmCount` "3".
    // Driving with an empty count leaves both empty, which `afterMedical` reads as 0 trips. The
    // flags also go both on the member and into `medicalExpenses`.
    Object.assign<MedicalMember, MedicalMember, MedicalMember>(target, flags, {
      medicalData: state.types,
      totalMedicalAppointment: drives && count !== '' ? Number.parseInt(count, 10) : count,
      drivetoApptPharmCount: count,
      drivetoApptPharmFlag: drives,
      medicalExpenseFrequencyCode: 'MONTH',
      medicalExpenses: { ...flags, medicalExpenseAmount: state.amount, medicalExpenseFrequencyCode: 'MONTH', drivetoApptPharmFlag: drives, drivetoApptPharmCount: count },
      medicalExpenseAmount: state.amount,
      isCheckedFirst: state.count.isCheckedFirst,
      isCheckedSecond: state.count.isCheckedSecond,
      isCheckedThird: state.count.isCheckedThird,
      isCheckedMore: state.count.isCheckedMore,
      isShowTextField: state.count.isShowTextField,
      isCheckedRadio: drives,
      medicalAppointmentsData: state.radios,
    });
    saved();
    // Must follow the write above, since `afterMedical` reads the drive flag and the total from
    // the record. The 0 says no trip page is done yet: a member driving twice gives trip 0, one
    // who does not drive gives the next member, and the last one gives `sign`.
    const next = afterMedical(here, at, 0);
    if (next === 'sign') navigation.navigate(routes.sign);
    else if ('trip' in next) navigation.push(routes.trip, { currentIndex: 0 });
    else navigation.push(route, { medicalCostDetailsCurrentIndex: next.member });
  };

  const onGoBack = () => {
    // The first member's page leads to the members page by name rather than by stepping back
    // through the pages opened before it.
    if (at === 0) {
      navigation.navigate(routes.members);
      return;
    }
    const here = live()?.sections[section];
    // Moves the pointer to the previous member before leaving, so from index 2 the section names
    // member 1.
    if (here) here.selectedMedicalCostMember = at - 1;
    navigation.goBack();
  };

  return (
    <WizardPage testID={testID} heading={String(t('medicalCost', { name }))} onMenu={() => navigation.openDrawer()} onGoBack={onGoBack} onContinue={onContinue} dialog={{ isVisible: false }}>
      <Text style={pageStyles.text}>{textOf('shelterSubHeader')}</Text>
      <Text style={pageStyles.label}>{String(t('medicalTypeQuestion', { name }))}</Text>
      {state.types.map((entry, index) => (
        <PillCheckBox key={`type${index}`} isChecked={entry.isChecked === true} labelText={typeof entry.label === 'string' ? entry.label : ''} onClickCheckBox={() => tickType(index)} testID={`${testID}.type.${index}`} />
      ))}
      <LabeledTextInput
        textHeader={String(t('totalCostQuestion', { name }))}
        adaLabel={String(t('totalCostQuestion', { name }))}
        enableDollar
        value={state.amount}
        onChangeText={(amount) => set({ amount })}
        inputFilter="money"
        maxLength={10}
        keyboardType="decimal-pad"
        testID={`${testID}.amount`}
      />
      <Text style={pageStyles.label}>{String(t('medicalAppointmentQues', { name }))}</Text>
      <RadioButtonGroup
        key={`drives${taken}`}
        radioButtons={state.radios}
        flexDirection="row"
        onPress={(entry) => set(entry.value === 'yes' ? { drives: true } : { drives: false, count: { ...noCount(state.count), count: '' } })}
        testID={`${testID}.drives`}
      />
      {state.drives ? (
        <>
          <Text style={pageStyles.label}>{String(t('drivetoLabel', { name }))}</Text>
          <CountButtons state={state.count} onChange={(count) => set({ count })} label={String(t('drivetoLabel', { name }))} testID={`${testID}.count`} />
        </>
      ) : null}
    </WizardPage>
  );
}

/** A wizard's own heading, check and way on for the address pages. */
export type MedicalTripFlow = {
  titleKey: string;
  labelOf: (member: MedicalMember) => string;
  /**
   * `trip` counts from 0, as the route's `currentIndex` does, so a heading that numbers trips from
   * one has to add it.
   */
  heading: (name: string, trip: number) => string;
  /** The line under the heading, when the wizard has one. */
  introKey?: string;
  streetLabel: string;
  optionsKey: string;
  /** The code whose label both frequency drop-downs show while nothing is chosen; without it they show nothing. */
  shownWhileEmpty?: string;
  /**
   * Gives the text key of the message to show, or null when the fields may be saved.
   */
  problem: (fields: TripFields) => string | null;
  /**
   * Runs after the trip is stored. `trip` is the index just saved, not the number of trips done.
   */
  next: (section: MedicalSectionEntry, memberAt: number, trip: number) => CareNext;
};

export type MedicalTripProps = Binding & { routes: { details: RouteName; sign: RouteName }; flow?: MedicalTripFlow };

/** One appointment or pharmacy address of the open member, with what the trips cost. */
export function MedicalTripPage(props: MedicalTripProps) {
  const { navigation, route, selectModel, parts, section, routes, testID, flow } = props;
  const store = useStore<AppState>();
  useWizardModel(navigation, selectModel);
  useScreenLog(route);
  const here = () => parts(selectModel(store.getState()) ?? undefined)?.sections[section];
  const tripAt = indexParam(navigation.params, 'currentIndex');
  // Gives undefined when the member has no trip list or none at this index, which is the normal
  // case for a trip page opened for the first time.
  const storedTrip = (member: MedicalMember | undefined): TripRecord | undefined =>
    Array.isArray(member?.transportDetailsList) ? member.transportDetailsList[indexParam(navigation.params, 'currentIndex')] : undefined;
  const [{ found, fields }, setCopy, , saved] = useWorkingCopy<{ found: { memberAt: number; member: MedicalMember | undefined }; fields: TripFields }>(
    navigation,
    (was) => {
      // `was` is absent on the first load only, when the section's pointer decides the member, or
      // 0 if it is not a number.
      const now = here();
      // The page stays its member's: the loop may have moved on to another since it opened.
      const memberAt = was ? was.found.memberAt : typeof now?.selectedMedicalCostMember === 'number' ? now.selectedMedicalCostMember : 0;
      const member = medicalMembers(now)[memberAt];
      return { found: { memberAt, member }, fields: tripFields(storedTrip(member)) };
    },
    (copy) => {
      // The `?? null` keeps the last value text even without a stored trip, because
      // `JSON.stringify(undefined)` gives undefined and not a string.
      const member = medicalMembers(here())[copy.found.memberAt];
      // Saving overwrites the trip in place, so another opening of this page is seen by its contents.
      return [member, indexParam(navigation.params, 'currentIndex'), JSON.stringify(storedTrip(member) ?? null)];
    },
  );
  // Replaces the fields as a whole but keeps `found`, so typing never changes whose trip is being
  // edited.
  const setFields = (next: TripFields) => setCopy((was) => ({ ...was, fields: next }));
  const alert = useAlertDialog();
  const name = found.member ? (flow ? flow.labelOf(found.member) : memberLabel(found.member)) : '';

  const onContinue = () => {
    // The check comes before any write: a failing form shows its message and leaves both the
    // record and the page as they are.
    const problem = flow ? flow.problem(fields) : tripProblem(fields);
    if (problem) {
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf(problem), okBtnTitle: textOf('ok_key') });
      return;
    }
    const now = here();
    const member = medicalMembers(now)[found.memberAt];
    if (!now || !member) return;
    // The list is created on the record itself at the first saved trip, so `saveTrip` has an array
    // to work on that the member keeps.
    if (!Array.isArray(member.transportDetailsList)) member.transportDetailsList = [];
    saveTrip(member.transportDetailsList, tripAt, fields, 'PHAR', true);
    saved();
    if (flow) {
      goOn(navigation, flow.next(now, found.memberAt, tripAt));
      return;
    }
    // Passes the number of trips done, which is one more than the index. With a total of 3, saving
    // index 1 gives 2 done and opens trip 2; saving index 2 gives 3 done, so the loop moves to the
    // next member or to signing.
    const next = afterMedical(now, found.memberAt, tripAt + 1);
    if (next === 'sign') navigation.navigate(routes.sign);
    else if ('trip' in next) navigation.push(route, { currentIndex: next.trip });
    else navigation.push(routes.details, { medicalCostDetailsCurrentIndex: next.member });
  };

  return (
    <WizardPage
      testID={testID}
      title={flow ? textOf(flow.titleKey) : undefined}
      heading={flow ? flow.heading(name, tripAt) : String(t('medicalCost', { name }))}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      {flow && !flow.introKey ? null : <Text style={pageStyles.text}>{textOf(flow?.introKey ?? 'shelterSubHeader')}</Text>}
      <TripAddressForm
        fields={fields}
        onChange={setFields}
        question={textOf('medicalAddress')}
        streetLabel={flow ? flow.streetLabel : `${textOf('street_address')} (${textOf('required')})`}
        optionsKey={flow?.optionsKey}
        tripQuestion={String(t('medicalTripQues', { name }))}
        tripShownWhileEmpty={flow?.shownWhileEmpty}
        costQuestion={String(t('medicalAddressAppointmentQues', { name }))}
        costShownWhileEmpty={flow?.shownWhileEmpty}
        testID={`${testID}.trip`}
      />
    </WizardPage>
  );
}

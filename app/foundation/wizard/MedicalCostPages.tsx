/*
 * Takes the user through medical costs: which members pay them, a details page for a ticked
 * member, and a page for each trip address. The pages share the section record in the store, and
 * its selectedMedicalCostMember field tells the trip page whose addresses it edits, so the details
 * page sets that field on mount and on focus. Details and trip answers sit in local state until
 * Continue writes them onto the member. Both pages then ask afterMedical for the next stop, which
 * is a trip, another member or the signing route.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';
import { useStore } from 'react-redux';
import { LabeledTextInput } from '../components/LabeledTextInput';
import { PillCheckBox } from '../components/PillCheckBox';
import { RadioButtonGroup } from '../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../components/radioButtonEntry';
import { textOf } from '../components/textOf';
import { useAlertDialog } from '../components/useAlertDialog';
import { config } from '../config/config';
import type { RouteName } from '../navigation/routeTable';
import type { AppState } from '../store/rootReducer';
import { optionListCopy, validateLoadRadioButton } from '../utils/commonUtils';
import { t } from '../../localisation/i18n';
import { CountButtons, noCount, type CountState } from './CountButtons';
import { indexParam } from './DependentCarePairPage';
import { HelpSentence } from './HelpLink';
import { afterMedical, leaveMedical, MEDICAL_FLAGS, medicalCandidates, medicalMembers, tickMedical, tickNoMedical } from './medicalRules';
import { memberLabel } from './memberLabel';
import { PillChoiceList } from './PillChoiceList';
import { type Rec } from './records';
import { saveTrip, tripFields, tripProblem } from './tripAddress';
import { TripAddressForm } from './TripAddressForm';
import { useScreenLog, type SectionPageProps, useSectionPage, useWizardModel } from './useWizardModel';
import type { WizardParts } from './wizardParts';
import { pageStyles, WizardPage } from './WizardPage';

type Binding = SectionPageProps & {
  route: RouteName;
};

export type MedicalSectionProps = Binding & { routes: { details: RouteName; sign: RouteName } };

/** Which of the older or disabled members pay medical costs. */
export function MedicalSection(props: MedicalSectionProps) {
  const { navigation, section, routes, testID } = props;
  const { current, live, redraw } = useSectionPage(props);
  // Fixed at mount because onTick receives a position in this list, and leaveMedical must get the
  // same members the user saw. The ticks themselves are read from these records at each draw.
  const [listed] = useState(() => (current ? medicalCandidates(current.form) : []));
  const [none, setNone] = useState(() => current?.sections[section]?.isCheckedMedicalNone === true);
  // Fetches the section at press time, applies the change and redraws, since ticks are written to
  // records React does not watch. Continue runs through it too, so with no section neither the
  // change nor the navigation happens.
  const act = (change: (here: Rec, now: WizardParts) => void) => {
    const now = live();
    const here = now?.sections[section];
    if (!now || !here) return;
    change(here, now);
    redraw();
  };
  return (
    <WizardPage
      testID={testID}
      heading={textOf('medicalHeader')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={() =>
        act((here, now) =>
          leaveMedical(here, listed, now.answers) === 'details' ? navigation.navigate(routes.details, { medicalCostDetailsCurrentIndex: 0 }) : navigation.navigate(routes.sign),
        )
      }
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('expenseSubHeader')}</Text>
      <Text style={pageStyles.text}>{textOf('medicalLabel1')}</Text>
      <HelpSentence before={textOf('medicalExpBefore')} link={textOf('medicalExpTrigger')} after={textOf('medicalExpAfter')} help={textOf('transport_desc')} testID={`${testID}.transportHelp`} />
      <Text style={pageStyles.text}>
        {textOf('medicalInhelp')}
        <Text style={pageStyles.link} accessibilityRole="button" onPress={() => Linking.openURL(config.eligibleMedicalExpensesUrl).catch(() => undefined)} testID={`${testID}.eligible`}>
          {textOf('medicalInhelpEligible')}
        </Text>
      </Text>
      <PillChoiceList
        choices={listed.map((member) => ({ label: memberLabel(member), checked: member.isSelectedMedical === true }))}
        onTick={(index) =>
          act((here) => {
            // A position with no member leaves the records alone, though None is still cleared on
            // screen.
            if (listed[index]) tickMedical(here, listed[index]);
            setNone(false);
          })
        }
        none={{ label: textOf('none_key'), checked: none }}
        onNone={() =>
          act((here) => {
            tickNoMedical(here, listed);
            // Flips the pill locally, while tickNoMedical deals with the records; pressing a
            // member sets it to false outright.
            setNone((was) => !was);
          })
        }
        testID={`${testID}.members`}
      />
    </WizardPage>
  );
}

/**
 * Strict test: undefined, '' and the string 'true' all load as off. Unlike the care pair page, an
 * unanswered question is not kept apart from a No.
 */
const flagOn = (value: unknown) => value === true;

/**
 * Form state for one member, with blanks where the member or a field is missing. Amount and count
 * are accepted only as strings: a stored '4' loads as '4', but a stored number 4 loads as ''.
 * Continue therefore has to keep saving the count as text beside its numeric total.
 */
function loadedMember(member: Rec | undefined) {
  const one = member ?? {};
  // Saved types bring their ticks back; a member without any starts from a copy of the option
  // list.
  const types = (Array.isArray(one.medicalData) ? one.medicalData : optionListCopy('medicalTypeOptions')) as Rec[];
  const radios = (Array.isArray(one.medicalAppointmentsData) ? one.medicalAppointmentsData : validateLoadRadioButton(undefined)) as RadioButtonEntry[];
  const count = typeof one.drivetoApptPharmCount === 'string' ? one.drivetoApptPharmCount : '';
  return {
    types,
    radios,
    amount: typeof one.medicalExpenseAmount === 'string' ? one.medicalExpenseAmount : '',
    drives: flagOn(one.drivetoApptPharmFlag),
    count: {
      count,
      isCheckedFirst: flagOn(one.isCheckedFirst),
      isCheckedSecond: flagOn(one.isCheckedSecond),
      isCheckedThird: flagOn(one.isCheckedThird),
      isCheckedMore: flagOn(one.isCheckedMore),
      isShowTextField: flagOn(one.isShowTextField),
    } as CountState,
  };
}

export type MedicalDetailsProps = Binding & { routes: { members: RouteName; trip: RouteName; sign: RouteName } };

/** One ticked member's medical costs; the member is the one its route names. */
export function MedicalDetailsPage(props: MedicalDetailsProps) {
  const { navigation, route, selectModel, parts, section, routes, testID } = props;
  const { current, live } = useSectionPage(props);
  const store = useStore<AppState>();
  // Read from the params at each render, so the page stays tied to its route; choose and the
  // handlers below all work with this position.
  const at = indexParam(navigation.params, 'medicalCostDetailsCurrentIndex');
  // Records which member is open. The trip page reads this field when it mounts, so it has to be
  // set before Continue pushes a trip.
  const choose = useCallback(() => {
    const here = parts(selectModel(store.getState()))?.sections[section];
    if (here) here.selectedMedicalCostMember = at;
  }, [parts, selectModel, store, section, at]);
  // Runs at mount without waiting for a focus event, and again on focus: returning from the page
  // at position 2 to the one at position 1 has to set the field back to 1.
  useEffect(() => {
    choose();
    return navigation.onFocus(choose);
  }, [navigation, choose]);
  const member = medicalMembers(current?.sections[section])[at];
  // Loaded once per mount. Going on to another member pushes a new page, which builds its own
  // state.
  const [state, setState] = useState(() => loadedMember(member));
  const set = (values: Partial<typeof state>) => setState((was) => ({ ...was, ...values }));
  const name = member ? memberLabel(member) : '';

  // Puts a changed copy in place of the pressed entry and keeps the others, so the member's stored
  // medicalData stays as it was if the user goes back without Continue.
  const tickType = (index: number) => {
    const types = state.types.map((entry, i) => (i === index ? { ...entry, isChecked: entry.isChecked !== true } : entry));
    set({ types });
  };

  const onContinue = () => {
    const now = live();
    const here = now?.sections[section];
    const target = medicalMembers(here)[at];
    if (!here || !target) return;
    here.status = true;
    // Turns the ticks into one boolean for each key in MEDICAL_FLAGS. An unticked type is written
    // as false rather than left out, so a flag saved on an earlier visit is overwritten once its
    // tick is removed. A code with no matching entry also gives false.
    const flags: Rec = {};
    for (const [code, key] of Object.entries(MEDICAL_FLAGS)) flags[key] = state.types.some((entry) => entry.value === code && entry.isChecked === true);
    // A null count is saved as ''. A No on the driving question has already set it to '' in local
    // state.
    const count = state.count.count ?? '';
    const drives = state.drives;
    // The total is a number, the count beside it text: driving with '12' stores 12 and '12'. With
    // no driving or an empty count the total takes the text as it is, which keeps parseInt from
    // turning '' into NaN. Flags, amount, frequency and driving answers are stored twice, on the
    // member and inside medicalExpenses, so a change to one of them has to be made in both places.
    Object.assign(target, flags, {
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
    // Comes after the assignment because afterMedical gets only the section and positions, and
    // cannot see local state. The 0 matches the currentIndex of 0 pushed for a trip; a result with
    // a member opens this same route for that position.
    const next = afterMedical(here, at, 0);
    if (next === 'sign') navigation.navigate(routes.sign);
    else if ('trip' in next) navigation.push(routes.trip, { currentIndex: 0 });
    else navigation.push(route, { medicalCostDetailsCurrentIndex: next.member });
  };

  // The first member goes back to the member list by route name. For a later one the previous
  // position is stored first, so at 2 the field becomes 1 before the page closes. A missing
  // section skips that write but not the navigation.
  const onGoBack = () => {
    if (at === 0) {
      navigation.navigate(routes.members);
      return;
    }
    const here = live()?.sections[section];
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

export type MedicalTripProps = Binding & { routes: { details: RouteName; sign: RouteName } };

/** One appointment or pharmacy address of the open member, with what the trips cost. */
export function MedicalTripPage(props: MedicalTripProps) {
  const { navigation, route, selectModel, parts, section, routes, testID } = props;
  const store = useStore<AppState>();
  const { model } = useWizardModel(navigation, selectModel);
  useScreenLog(route);
  const current = parts(model);
  // Fixes the member at mount. Details pages change selectedMedicalCostMember on focus and on
  // going back, so reading it again at save time could put the address on another member.
  const [found] = useState(() => {
    const here = current?.sections[section];
    const memberAt = typeof here?.selectedMedicalCostMember === 'number' ? here.selectedMedicalCostMember : 0;
    return { memberAt, member: medicalMembers(here)[memberAt] };
  });
  const tripAt = indexParam(navigation.params, 'currentIndex');
  // A position past the end of the list, such as a trip not entered yet, gives undefined, as does
  // a member without a list; tripFields then builds the starting fields from that.
  const stored = Array.isArray(found.member?.transportDetailsList) ? (found.member.transportDetailsList as unknown[])[tripAt] : undefined;
  const [fields, setFields] = useState(() => tripFields(stored));
  const alert = useAlertDialog();
  const name = found.member ? memberLabel(found.member) : '';

  const onContinue = () => {
    // A problem comes back as a text key for the dialog. Returning here, before anything is
    // written, keeps rejected fields out of the member's list and the user on the page.
    const problem = tripProblem(fields);
    if (problem) {
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf(problem), okBtnTitle: textOf('ok_key') });
      return;
    }
    // Looks the member up again by position in the current store state, rather than writing to the
    // record captured at mount.
    const here = parts(selectModel(store.getState()))?.sections[section];
    const member = medicalMembers(here)[found.memberAt];
    if (!here || !member) return;
    // The result of saveTrip is not used, so the trip lands in the array passed in. That array
    // must already belong to the member, or the trip would be lost.
    if (!Array.isArray(member.transportDetailsList)) member.transportDetailsList = [];
    saveTrip(member.transportDetailsList as unknown[], tripAt, fields, 'PHAR', true);
    // tripAt + 1 asks for the step after the one just saved: after trip 0 it asks about trip 1.
    // The answer is either a trip, pushed on this same route with its own index, a member whose
    // details page opens, or the signing route.
    const next = afterMedical(here, found.memberAt, tripAt + 1);
    if (next === 'sign') navigation.navigate(routes.sign);
    else if ('trip' in next) navigation.push(route, { currentIndex: next.trip });
    else navigation.push(routes.details, { medicalCostDetailsCurrentIndex: next.member });
  };

  return (
    <WizardPage testID={testID} heading={String(t('medicalCost', { name }))} onMenu={() => navigation.openDrawer()} onGoBack={() => navigation.goBack()} onContinue={onContinue} dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}>
      <Text style={pageStyles.text}>{textOf('shelterSubHeader')}</Text>
      <TripAddressForm
        fields={fields}
        onChange={setFields}
        question={textOf('medicalAddress')}
        streetLabel={`${textOf('street_address')} (${textOf('required')})`}
        tripQuestion={String(t('medicalTripQues', { name }))}
        tripShownWhileEmpty="MONTH"
        costQuestion={String(t('medicalAddressAppointmentQues', { name }))}
        testID={`${testID}.trip`}
      />
    </WizardPage>
  );
}

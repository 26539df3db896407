import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { SectionHeader } from '../../components/SectionHeader';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { colors } from '../../config/theme';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import {
  applyDisplayRules,
  clearHouseholdMarks,
  hasNoncitizens,
  headRemoved,
  householdTouched,
  showAgain,
  isHead,
  membersGone,
  removeMember,
  settleMemberCodes,
  undoRemoval,
  type HouseholdSections,
} from './householdRules';
import { memberLabel } from './memberLabel';
import type { HouseholdAnswerFlag, HouseholdForm, HouseholdParts, MemberRecord } from './memberRecords';
import { isRecord, rowsOf } from '../frame/records';
import { answerOptions, storedAnswer } from '../frame/answerOptions';
import { useScreenLog, useWizardModel } from '../frame/useWizardModel';
import type { SectionPageProps } from '../frame/useWizardModel';
import { RowButton, useFocusHandover } from '../frame/RowButton';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** `W`: the wizard's parts, which its own rules (what an answer No or a member's leaving undoes) are given. */
export type HouseholdSectionProps<M, W extends HouseholdParts> = SectionPageProps<M, W> & {
  /** Shown or hidden by Continue's display rules. */
  display: HouseholdSections;
  /** Hidden when the head of household is removed. */
  hiddenWithoutHead: number[];
  routes: { addMember: RouteName; noncitizen: RouteName; next: RouteName; sign: RouteName };
  titleKey?: string;
  /** The form's flag that records the answer (true: yes). */
  answerFlag?: HouseholdAnswerFlag;
  /** The answers' member records on Continue; the list itself when not given. */
  answerMembers?: (form: W['form'], answeredYes: boolean) => MemberRecord[];
  /** What else an answer No undoes, after the marks are cleared. */
  onNo?: (parts: W) => void;
  /** New members who left the list (Remove, or an answer tap): what else goes with them. */
  onMembersGone?: (parts: W, gone: MemberRecord[]) => void;
  /** After any change of the members' marks (Remove, Undo, an answer tap): what follows the household. */
  onMarksChanged?: (parts: W) => void;
  /**
   * The reports' list (COVID recertification, interim report): the members' header counts the
   * list's entries but the head, added members wear no badge, and the head-removal warning's
   * message is looked up (its title and buttons stay English); Continue applies its rules to an
   * answer given before the page was created too.
   */
  reportList?: boolean;
  /** A mark of the run that the head was removed, set by the warning, cleared by No; else read from the members' marks. */
  headMark?: HeadMark;
  /** No in the nothing-entered dialog turns the answer only, without undoing anything. */
  noChangeFlipsAnswerOnly?: boolean;
};

/** A mark of the run, kept with its form, that the head of household was removed. */
export type HeadMark = { isSet: (form: HouseholdForm) => boolean; set: (form: HouseholdForm, on: boolean) => void };

// The head-removal warning is fixed English text.
const HEAD_WARNING = {
  title: 'Warning',
  message:
    'You are attempting to delete the head of the household. If this is correct, you may hit Continue now and Kiv will contact you for more information. If this was a mistake, please hit \u201cGo Back\u201d',
  goBack: 'Go Back',
  proceed: 'Continue',
};

type Dialog = 'none' | 'required' | 'noChange' | 'head';

/** Who lives in the household, whether that changed, and the changes: remove, undo, new members. */
export function HouseholdSection<M, W extends HouseholdParts>(props: HouseholdSectionProps<M, W>) {
  const { navigation, route, selectModel, parts, section, display, hiddenWithoutHead, routes, testID, titleKey, answerFlag = 'isHouseholdRadioChecked', answerMembers, onNo, onMembersGone, onMarksChanged, reportList = false } = props;
  const { headMark, noChangeFlipsAnswerOnly = false } = props;
  const store = useStore<AppState>();
  const { model, redraw } = useWizardModel(navigation, selectModel);
  useScreenLog(route);
  const current = parts(model);
  const [created] = useState(() => {
    if (current) settleMemberCodes(current.form);
    return { answer: storedAnswer(current?.sections[section]?.isRadioChecked) };
  });
  const [answer, setAnswer] = useState<boolean | null>(created.answer);
  // An answer given before this page was created counts as answered: Continue asks nothing more.
  const [tappedHere, setTappedHere] = useState(false);
  const [radios] = useState<RadioButtonEntry[]>(() => answerOptions(current?.sections[section]?.aboutMyHouseholdRadioData, created.answer));
  const isHeadRemoved = (form: HouseholdForm) => (headMark ? headMark.isSet(form) : headRemoved(form));
  const [dialog, setDialog] = useState<Dialog>('none');
  const alert = useAlertDialog();
  const live = () => parts(selectModel(store.getState()) ?? undefined);

  const tap = (value: boolean) => {
    const now = live();
    if (!now) return;
    const before = rowsOf(now.form.householdMembers);
    clearHouseholdMarks(now.form);
    setAnswer(value);
    setTappedHere(true);
    if (now.sections[section]) now.sections[section].isRadioChecked = value;
    now.form[answerFlag] = value;
    if (!value) {
      headMark?.set(now.form, false);
      onNo?.(now);
    }
    forget(now, before);
    redraw();
  };

  const forget = (now: W, before: MemberRecord[]) => {
    const gone = membersGone(before, now.form);
    if (gone.length > 0) onMembersGone?.(now, gone);
    onMarksChanged?.(now);
  };

  const showNo = () => {
    radios.forEach((entry) => (entry.selected = entry.value === 'no'));
    const now = live();
    if (!noChangeFlipsAnswerOnly || !now) return tap(false);
    setAnswer(false);
    setTappedHere(true);
    if (now.sections[section]) now.sections[section].isRadioChecked = false;
    now.form[answerFlag] = false;
    redraw();
  };

  const removeHead = () => {
    const now = live();
    if (!now) return;
    const head = rowsOf(now.form.householdMembers).find(isHead);
    if (head) removeMember(now.form, head);
    headMark?.set(now.form, true);
    now.answers.householdMembers = now.form.householdMembers;
    if (now.sections[section]) now.sections[section].status = true;
    for (const index of hiddenWithoutHead) {
      const hidden = now.sections[index];
      if (isRecord(hidden)) hidden.isDisplay = false;
    }
    redraw();
    navigation.navigate(routes.sign);
  };

  const leave = (now: W) => {
    if (now.sections[section]) {
      now.sections[section].status = true;
      now.sections[section].aboutMyHouseholdRadioData = radios;
    }
    now.answers.householdMembers = answerMembers ? answerMembers(now.form, answer === true) : now.form.householdMembers;
    navigation.navigate(hasNoncitizens(now.form) ? routes.noncitizen : routes.next);
  };

  const onContinue = () => {
    const now = live();
    if (!now) return;
    applyDisplayRules(now.form, now.sections, display, new Date());
    // With the head back in the household, the sections its removal hid are listed again.
    if (!isHeadRemoved(now.form)) showAgain(now.sections, hiddenWithoutHead, display);
    if (answer === null) {
      setDialog('required');
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('requiredErrorMessage') });
      return;
    }
    // The reports judge an earlier answer like one given here: the head removed, marks, or none.
    if (!tappedHere && !reportList) {
      leave(now);
      return;
    }
    if (answer === true && isHeadRemoved(now.form)) {
      navigation.navigate(routes.sign);
      return;
    }
    if (answer === true && !householdTouched(now.form)) {
      setDialog('noChange');
      alert.showAlert({ alertTitle: textOf('info_key'), alertMessage: textOf('popupBodyTexts'), okBtnTitle: textOf('commonText_yes'), cancelBtnTitle: textOf('commonText_no') });
      return;
    }
    leave(now);
  };

  const members = rowsOf(current?.form.householdMembers);
  const heads = members.filter((member) => isHead(member) && member.status !== 'removed');
  const others = members.filter((member) => !isHead(member));
  const adding = answer === true;
  const focus = useFocusHandover();
  const button = (label: string, onPress: () => void, id: string) => <RowButton label={label} onPress={onPress} testID={id} style={styles.button} focus={focus} />;

  const dialogProps = {
    ...alert.dialogProps,
    onPressOkButton: () => {
      alert.hideAlert();
      setDialog('none');
    },
    // The head warning's second button, Continue, is the one that removes the head.
    onPressCancelButton: () => {
      alert.hideAlert();
      if (dialog === 'noChange') showNo();
      if (dialog === 'head') removeHead();
      setDialog('none');
    },
  };

  return (
    <WizardPage
      testID={testID}
      title={titleKey ? textOf(titleKey) : undefined}
      heading={textOf('houseHeader')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={dialogProps}
    >
      {heads.length > 0 ? (
        <View testID={`${testID}.head`}>
          <SectionHeader sectionLeftText={textOf('myInfo_headOfHousehold_title')} />
          {heads.map((member, index) => (
            <View key={`head${index}`} style={pageStyles.row}>
              <Text style={pageStyles.text} testID={`${testID}.head.${index}.name`}>
                {memberLabel(member)}
              </Text>
              {adding
                ? button(textOf('removeButtonLabel'), () => {
                    setDialog('head');
                    // The head's warning keeps its English texts: Go Back first (closes), Continue second (removes).
                    alert.showAlert({
                      alertTitle: HEAD_WARNING.title,
                      alertMessage: reportList ? textOf('interim_remove_head_alert') : HEAD_WARNING.message,
                      okBtnTitle: HEAD_WARNING.goBack,
                      cancelBtnTitle: HEAD_WARNING.proceed,
                    });
                  }, `${testID}.head.${index}.remove`)
                : null}
            </View>
          ))}
        </View>
      ) : null}
      {others.length > 0 ? (
        <View testID={`${testID}.members`}>
          <SectionHeader sectionLeftText={reportList ? `${textOf('members_of_household_key')} (${members.length - 1})` : textOf('members_of_household_key')} />
          {others.map((member, index) => {
            const removed = member.status === 'removed';
            return (
              <View key={`member${index}`} style={pageStyles.row} testID={`${testID}.member.${index}`}>
                <Text style={[pageStyles.text, removed && styles.removed]} testID={`${testID}.member.${index}.name`}>
                  {memberLabel(member)}
                </Text>
                {member.status === 'new' && !reportList ? (
                  <Text style={styles.badge} testID={`${testID}.member.${index}.new`}>
                    {textOf('newLabel')}
                  </Text>
                ) : null}
                {removed ? (
                  <View style={styles.marks}>
                    {button(textOf('undoButtonLabel'), () => {
                      focus.handTo(`${testID}.member.${index}.remove`);
                      undoRemoval(member);
                      const now = live();
                      if (now) onMarksChanged?.(now);
                      redraw();
                    }, `${testID}.member.${index}.undo`)}
                    <Text style={[styles.badge, styles.removed]} testID={`${testID}.member.${index}.removed`}>
                      {textOf('removedLabel')}
                    </Text>
                  </View>
                ) : adding ? (
                  button(textOf('removeButtonLabel'), () => {
                    focus.handTo(`${testID}.member.${index}.undo`);
                    const now = live();
                    if (now) {
                      const before = rowsOf(now.form.householdMembers);
                      removeMember(now.form, member);
                      forget(now, before);
                    }
                    redraw();
                  }, `${testID}.member.${index}.remove`)
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {adding ? button(`+ ${textOf('houseMemberTitle')}`, () => navigation.navigate(routes.addMember), `${testID}.add`) : null}
      <Text style={[pageStyles.label, styles.question]}>{`${textOf('householdChangedQuestionLabel')} (${textOf('required')})`}</Text>
      <RadioButtonGroup radioButtons={radios} flexDirection="row" onPress={(entry) => tap(entry.value === 'yes')} testID={`${testID}.answer`} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  // The darker red: red text must still read on white.
  removed: { color: colors.color_red_dark },
  badge: { borderWidth: 1, borderColor: colors.color_text_primary, borderRadius: 4, paddingHorizontal: 6, color: colors.color_text_primary },
  marks: { flexDirection: 'row', alignItems: 'center' },
  question: { marginTop: 24 },
});

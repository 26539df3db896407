/*
 * Shows the household's child support rows as cards and asks whether they have changed. The rows
 * are prepared on the form before the first drawing, and a deep copy of the model's pristine rows
 * is kept for undoing. Yes opens editing, adding and Undo, while No puts the pristine rows back.
 * Edits go straight to the live form, but the answers receive the rows at Continue, after its
 * checks. The binding decides how preparation is remembered between visits and how much the info
 * dialog's No resets.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '../../components/Card';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { textOf } from '../../components/textOf';
import { colors } from '../../config/theme';
import type { RouteName } from '../../navigation/routeTable';
import { optionListCopy } from '../../utils/commonUtils';
import { addSupportRow, loadChildSupport, SUPPORT_LIST, supportAnswerRows, supportCardText, undoSupportRemoval } from './childSupportRules';
import { HelpSentence } from '../fields/HelpLink';
import { NEW, NOCHNG, REMOVE } from './incomeRules';
import { MemberAddList } from './MemberAddList';
import { isRecord, rowsOf } from '../frame/records';
import { deepCopy } from '../../utils/deepCopy';
import { answerOptions, storedAnswer } from '../frame/answerOptions';
import { useSectionDialogs } from '../frame/useSectionDialogs';
import { useSectionPage, type SectionPageProps } from '../frame/useWizardModel';
import type { SupportForm, SupportParts, SupportRow, SupportSectionEntry } from './incomeRecords';
import { RowButton, useFocusHandover } from '../frame/RowButton';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** How a wizard's child-support section keeps its rows between visits and answers its info dialog. */
export type ChildSupportBinding = {
  /**
   * `prepared`: the rows are prepared while the section's `isRtentionData` is not set, which the
   * preparation sets. `touched`: prepared once per model and after No, rows replaced by copies;
   * `isRtentionData` notes add, Edit and Undo, and the info dialog's No clears it.
   */
  retention: 'prepared' | 'touched';
  /** The info dialog's No: `answer` only selects No; `undo` does all that the answer No does. */
  infoNo: 'answer' | 'undo';
};

/**
 * The binding used when a wizard passes none. With it the dialog's No leaves the rows on the form
 * as they stand.
 */
export const COVID_SUPPORT_BINDING: ChildSupportBinding = { retention: 'prepared', infoNo: 'answer' };

export type ChildSupportSectionProps<M> = SectionPageProps<M, SupportParts> & {
  titleKey: string;
  routes: { details: RouteName; next: RouteName };
  binding?: ChildSupportBinding;
};

/**
 * Despite the No in its name, this form field gets true for Yes and false for No.
 */
const FORM_FLAG = 'isChildSupportRadioNoChecked';
/**
 * The section entry's own field for the answer, kept apart from the form's flag; both are set
 * together whenever an answer is given.
 */
const ANSWER = 'isChildSupportRadioChecked';

/**
 * An unchanged row gets no tag. A code that is none of the three, a missing one included, is
 * tagged as changed.
 */
const tagOf = (code: unknown) => (code === NOCHNG ? undefined : code === NEW ? 'new' : code === REMOVE ? 'removedLabel' : 'changedLabel');

// Models whose rows were prepared by a `touched` section; a fresh model is prepared again.
const preparedModels = new WeakSet<SupportForm>();

// The rows are prepared once in a run; a later visit finds them as it left them.
function prepareOnce(form: SupportForm, stored: SupportSectionEntry, binding: ChildSupportBinding) {
  // This kind goes by the identity of the form object, so a replaced form is prepared anew. The
  // weak set does not keep old forms in memory.
  if (binding.retention === 'touched') {
    if (preparedModels.has(form)) return;
    preparedModels.add(form);
    loadChildSupport(form, true);
    return;
  }
  // The mark lies on the section entry and so outlasts the page. Preparing again on a return would
  // run over rows the user has already edited.
  if (stored.isRtentionData === true) return;
  loadChildSupport(form);
  stored.isRtentionData = true;
}

/** Child support paid by household members: cards, the change question, add, Edit, Undo, Continue. */
export function ChildSupportSection<M>(props: ChildSupportSectionProps<M>) {
  const { navigation, section: index, titleKey, routes, testID, binding = COVID_SUPPORT_BINDING } = props;
  const touched = binding.retention === 'touched';
  const { current, live, redraw } = useSectionPage(props);
  // Runs in the first render, so the rows are prepared before the cards below are drawn from the
  // form.
  const [built] = useState(() => {
    const stored = current?.sections[index];
    // The pristine rows are read from the model's separate `pristine` part, not from the form,
    // whose rows may carry edits from an earlier visit.
    const pristine = isRecord(current?.pristine) ? current.pristine[SUPPORT_LIST] : undefined;
    if (current && isRecord(stored)) prepareOnce(current.form, stored, binding);
    const answer = storedAnswer(stored?.[ANSWER]);
    return {
      answer,
      radios: answerOptions(stored?.radioCheckedAddButtonVisibleData, answer),
      open: stored?.isClickedAddNewHouseholdMemberButton === true,
      pristine: Array.isArray(pristine) ? deepCopy<SupportRow[]>(pristine) : [],
      frequencies: rowsOf(optionListCopy('freqTripoptions')),
    };
  });
  const [answer, setAnswer] = useState<boolean | null>(built.answer);
  const [open, setOpen] = useState(built.open);
  const sectionOf = (parts: SupportParts): SupportSectionEntry => {
    const stored = parts.sections[index];
    // With no stored entry the caller gets a throwaway object: writes to it are lost, but they do
    // not fail.
    return isRecord(stored) ? stored : {};
  };
  // Runs when the info dialog is answered with No. That press does not go through the radio
  // buttons, so their selection is set by hand here.
  const dialogs = useSectionDialogs(() => {
    const parts = live();
    if (!parts) return;
    built.radios.forEach((entry) => (entry.selected = entry.value === 'no'));
    if (binding.infoNo === 'undo') {
      answerWith(parts, false);
      // Clears the touched mark after the reset, since the rows are back to their prepared state.
      if (touched) sectionOf(parts).isRtentionData = false;
      redraw();
      return;
    }
    // The lighter No: answer, flag and add list are reset, while rows and `subMenu` stay as they
    // are.
    setAnswer(false);
    setOpen(false);
    sectionOf(parts)[ANSWER] = false;
    parts.form[FORM_FLAG] = false;
  });

  const touch = (parts: SupportParts) => {
    if (touched) sectionOf(parts).isRtentionData = true;
  };

  // Applies an answer to form, section and page state together. Either answer closes the add list;
  // No also throws away edits, added rows and removals.
  function answerWith(parts: SupportParts, yes: boolean) {
    parts.form[FORM_FLAG] = yes;
    if (!yes) {
      // Copied again for each No, because preparing and editing change the form's rows; handing
      // over `built.pristine` itself would spoil it for the next No and for Undo.
      parts.form[SUPPORT_LIST] = deepCopy(built.pristine);
      // The pristine rows are unprepared, so they need the same preparation as on the first visit.
      // `prepareOnce` would not do it, as it already counts this form or section as done.
      loadChildSupport(parts.form, touched);
      sectionOf(parts).subMenu = [];
    }
    setAnswer(yes);
    setOpen(false);
    Object.assign(sectionOf(parts), { [ANSWER]: yes, radioCheckedAddButtonVisibleData: built.radios, isClickedAddNewHouseholdMemberButton: false });
  }

  const onAnswer = (entry: RadioButtonEntry) => {
    const parts = live();
    if (!parts) return;
    answerWith(parts, entry.value === 'yes');
    redraw();
  };

  const onContinue = () => {
    const parts = live();
    if (!parts) return;
    // Null means not answered yet. False passes this check, so a No can continue.
    if (answer === null) return dialogs.showRequired();
    const rows = parts.form[SUPPORT_LIST];
    // Yes with an empty list contradicts itself, so the info dialog is shown and nothing is
    // stored; its No then leads to the handler above.
    if (answer === true && rowsOf(rows).length === 0) return dialogs.showInfo('popupBodyTexts');
    // The open add list is stored just here, so that a later visit finds it as it was left.
    Object.assign(sectionOf(parts), { status: true, isClickedAddNewHouseholdMemberButton: open, radioCheckedAddButtonVisibleData: built.radios, [ANSWER]: answer });
    // Until this point the answers have not seen the edits; `rows` is the live form's list, read
    // at this press.
    parts.answers[SUPPORT_LIST] = supportAnswerRows(rows);
    navigation.navigate(routes.next);
  };

  const rows = rowsOf(current?.form[SUPPORT_LIST]);
  const members = rowsOf(current?.form.householdMembers);
  const yes = answer === true;
  const focus = useFocusHandover();
  const button = (label: string, onPress: () => void, id: string) => <RowButton label={label} onPress={onPress} testID={id} focus={focus} />;

  return (
    <WizardPage
      testID={testID}
      title={textOf(titleKey)}
      heading={textOf('childSupportExpensesSummary')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={dialogs.dialogProps}
    >
      <HelpSentence
        before={textOf('childSupportExpensesSummary_text1')}
        link={textOf('childSupportExpensesSummary_link')}
        after={` ${textOf('childSupportExpensesSummary_text2')}`}
        help={textOf('childSupportHelp')}
        testID={`${testID}.help`}
      />
      {rows.map((row, position) => {
        const tag = tagOf(row.dataChangeCode);
        const id = `${testID}.card.${position}`;
        return (
          <Card key={`row${position}`} testID={id}>
            <View style={[pageStyles.row, styles.cardBody]}>
              <View style={styles.cardText}>
                <Text style={pageStyles.text} testID={`${id}.text`}>
                  {supportCardText(row, textOf, built.frequencies)}
                </Text>
                {tag ? <Text style={styles.tag} testID={`${id}.tag`}>{textOf(tag)}</Text> : null}
              </View>
              {yes
                ? row.dataChangeCode === REMOVE
                  ? button(textOf('undoButtonLabel'), () => {
                      // Undo makes this button give way to Edit on the same card, so focus is
                      // handed to the Edit button's id before the redraw swaps them.
                      focus.handTo(`${id}.edit`);
                      const parts = live();
                      if (parts) touch(parts);
                      // The row's position is passed along with the pristine rows, so the order of
                      // the form's list matters for Undo.
                      undoSupportRemoval(row, built.pristine, position);
                      redraw();
                    }, `${id}.undo`)
                  : button(textOf('commonText_edit'), () => {
                      // Edit marks the section as touched on opening the details, whether or not
                      // something is changed there.
                      const parts = live();
                      if (parts) touch(parts);
                      navigation.navigate(routes.details, { currentIndex: position });
                    }, `${id}.edit`)
                : null}
            </View>
          </Card>
        );
      })}
      {yes ? (
        <MemberAddList
          title={textOf('childSupportExpensesSummary_add')}
          open={open}
          onToggle={() => setOpen((was) => !was)}
          members={members}
          rows={rows}
          onAdd={(member) => {
            const parts = live();
            if (!parts) return;
            // The row is added before the details open, and its position is what that page uses to
            // find it. Going back from there without Continue leaves the new row in the list.
            const position = addSupportRow(parts.form, member);
            touch(parts);
            redraw();
            navigation.navigate(routes.details, { currentIndex: position });
          }}
          testID={testID}
        />
      ) : null}
      <Text style={[pageStyles.label, styles.question]}>{textOf('childSupportExpensesSummary_text3', { amount: 100 })}</Text>
      <RadioButtonGroup radioButtons={built.radios} flexDirection="row" onPress={onAnswer} testID={`${testID}.answer`} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  cardBody: { paddingHorizontal: 12 },
  cardText: { flex: 1 },
  tag: { alignSelf: 'flex-start', marginTop: 4, borderWidth: 1, borderColor: colors.color_text_primary, borderRadius: 4, paddingHorizontal: 6, color: colors.color_text_primary },
  question: { marginTop: 24 },
});

/*
 * Draws an income section of the wizard: a card per entry, the yes/no change question, the list
 * for adding a member's income, and the checks behind Continue. The first render copies the
 * pristine rows and loads the form's list; after that the handlers fetch the model with `live()`,
 * change it in place and redraw or navigate. The `answer` state steers the page: Yes opens editing
 * and adding, No restores the pristine rows or, in the thin variant, runs its own reset. Continue
 * writes the section record, the side menu's rows and the answer rows before moving on.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from '../../components/Card';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { textOf } from '../../components/textOf';
import { colors } from '../../config/theme';
import type { RouteName } from '../../navigation/routeTable';
import {
  dropUnfilledItems,
  incomeAnswerRows,
  incomeListOf,
  incomeChanged,
  itemCardLabel,
  loadIncome,
  loadOtherInformation,
  memberEntry,
  otherInformationChanged,
  otherInformationNo,
  shownItems,
  slotFilled,
  slotText,
  type IncomeTable,
} from './incomeRules';
import { memberLabel } from '../household/memberLabel';
import { MemberAddList } from './MemberAddList';
import { nothingEnteredMessage } from '../frame/reportDueDate';
import { isRecord, rowsOf } from '../frame/records';
import { deepCopy } from '../../utils/deepCopy';
import { answerOptions, storedAnswer } from '../frame/answerOptions';
import { useSectionDialogs } from '../frame/useSectionDialogs';
import { useFocusReload, useSectionPage, type SectionPageProps } from '../frame/useWizardModel';
import type { IncomeEntry, IncomeMember, IncomeParts, IncomeRow, IncomeSectionEntry } from './incomeRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';
import { asText, readText } from '../../utils/textValue';

export type IncomeSectionProps<M> = SectionPageProps<M, IncomeParts> & {
  table: IncomeTable;
  titleKey: string;
  /** The info popup's message when Yes reports nothing: with the form's due date, and without one. */
  popupKeys: { dated: string; undated: string };
  /**
   * `picker` is opened by add and Edit and is also handed to the loaders and to new entries;
   * `next` is where Continue goes.
   */
  routes: { picker: RouteName; next: RouteName };
  /** The section notes that it holds built entries (add, Edit, Continue). */
  keepsRetention?: boolean;
  /** The thin variant: no pristine copy, flags of its own, entries judged by their own codes. */
  variant?: 'otherInformation';
};

// More cards than fill a tall screen: the rest are drawn just after the page's first frame, so a
// large household's page shows as soon as a small one's.
const FIRST_CARDS = 10;

/** An income section: cards per entry, the change question, adding a member's income, Edit, Continue. */
export function IncomeSection<M>(props: IncomeSectionProps<M>) {
  const { navigation, section: index, table, titleKey, popupKeys, routes, keepsRetention, variant, testID } = props;
  // `current` is what the render reads. Handlers call `live()` at the moment of the tap instead
  // and do nothing when it returns no model.
  const { current, live, redraw } = useSectionPage(props);
  const other = variant === 'otherInformation';
  // One-time setup on the first render. The order matters: the pristine rows are copied and the
  // form's list is loaded before the code below reads the entries for drawing. The result stays
  // the same object for the life of the page.
  const [built] = useState(() => {
    const stored = current?.sections[index];
    const pristine = isRecord(current?.pristine) ? current.pristine[table.listKey] : undefined;
    // A deep copy keeps this page's reference rows apart from the model's. Without a pristine list
    // it is empty, so in the standard variant No then leaves no rows.
    const pristineRows: IncomeRow[] = Array.isArray(pristine) ? deepCopy(pristine) : [];
    if (current && isRecord(stored)) load(current, stored);
    const answer = storedAnswer(stored?.[table.answerKey]);
    // These button objects are shared: the radio group shows them, `onPopupNo` changes their
    // `selected` in place, and No and Continue store the same array in the section.
    const radios = answerOptions(stored?.radioCheckedAddButtonVisibleData, answer);
    return {
      answer,
      radios,
      open: stored?.isClickedAddNewHouseholdMemberButton === true,
      pristine: pristineRows,
    };
  });
  // What a tick or an add button left blank on the pages above goes, however they were left.
  useFocusReload(navigation, () => {
    // Runs on focus as well as in Continue, so an item left blank on the picker or details page
    // does not linger when the user came back without finishing it.
    const parts = live();
    if (parts) dropUnfilledItems(table, parts.form[table.listKey]);
  });
  // null means the question is unanswered, which is different from No: Continue asks for an answer
  // only on null.
  const [answer, setAnswer] = useState<boolean | null>(built.answer);
  const [open, setOpen] = useState(built.open);
  // The arrow delays the lookup of `onPopupNo`, a const defined further down. Passing it directly
  // would throw here, because it has no value yet at this point of the render.
  const dialogs = useSectionDialogs(() => onPopupNo());

  // Has to stay a function declaration: the state initializer above calls it, and only a hoisted
  // declaration can be used before its line. It also reads `other`, which must therefore be set
  // before that initializer.
  function load(parts: IncomeParts, stored: IncomeSectionEntry) {
    const options = { pickerRoute: routes.picker, section: stored };
    if (other) loadOtherInformation(table, parts.form, options);
    else loadIncome(table, parts.form, options);
  }

  // Without a section record this returns a new empty object, so callers can assign to it without
  // a check, but what they write is not kept in the model.
  const sectionOf = (parts: IncomeParts): IncomeSectionEntry => {
    const stored = parts.sections[index];
    return isRecord(stored) ? stored : {};
  };
  const entriesOf = (parts: IncomeParts) => rowsOf(parts.form[table.listKey]);
  // Help flags live on the entries themselves, so they are closed before leaving through add, Edit
  // or Continue; otherwise a help text would still be open on return.
  const closeHelp = (parts: IncomeParts) => entriesOf(parts).forEach((entry) => (entry[table.helpFlag] = false));

  // Takes back what was done under Yes. It is used by the radio button's No and, in the standard
  // variant, by the popup's No as well.
  const answerNo = (parts: IncomeParts) => {
    const stored = sectionOf(parts);
    if (other) {
      otherInformationNo(table, parts.form);
    } else {
      parts.form[table.formFlag] = false;
      // Copied again on each No, because the rows put into the form are edited in place. Handing
      // over `built.pristine` itself would let a later Yes change the rows that the next No
      // restores.
      parts.form[table.listKey] = deepCopy(built.pristine);
      // The restored rows are raw copies, so they need the same loading as at the page's opening.
      // It runs after the list is replaced because it works on what the form holds.
      load(parts, stored);
    }
    setOpen(false);
    setAnswer(false);
    // Written after the load, so these values stand whatever the load did to the section record.
    Object.assign(stored, { [table.answerKey]: false, radioCheckedAddButtonVisibleData: built.radios, isClickedAddNewHouseholdMemberButton: false, status: true });
  };

  const onAnswer = (entry: RadioButtonEntry) => {
    const parts = live();
    if (!parts) return;
    if (entry.value === 'yes') {
      setOpen(false);
      setAnswer(true);
      sectionOf(parts)[table.answerKey] = true;
      // The thin variant leaves the form's flag alone here, just as its No does not set it in
      // `answerNo`.
      if (!other) parts.form[table.formFlag] = true;
    } else {
      answerNo(parts);
    }
    redraw();
  };

  const addFor = (member: IncomeMember) => {
    const parts = live();
    if (!parts) return;
    // The mark is set on the member record only; whether the member is still offered is decided by
    // `MemberAddList` from the rows.
    member[table.memberMark] = true;
    closeHelp(parts);
    const list = incomeListOf(table, parts.form);
    // Read before the push, so it is the index the new entry will get: with two entries in the
    // list it is 2. The picker finds the entry by this number.
    const position = list.length;
    list.push(memberEntry(table, member, position, routes.picker));
    if (keepsRetention) sectionOf(parts).isRtentionData = true;
    navigation.navigate(routes.picker, { currentIndex: position });
  };

  const edit = (position: number) => {
    const parts = live();
    if (!parts) return;
    closeHelp(parts);
    if (keepsRetention) sectionOf(parts).isRtentionData = true;
    navigation.navigate(routes.picker, { FromEditButton: 'FromEditButton', currentIndex: position });
  };

  const showInfo = () => dialogs.showInfo({ text: nothingEnteredMessage(popupKeys, live()?.form, textOf) });

  // Checks in a fixed order: an answer must be given, blank items are dropped, and Yes must have
  // at least one entry and a real change. Only then is anything stored. A No skips the last two
  // checks.
  const onContinue = () => {
    const parts = live();
    if (!parts) return;
    if (answer === null) return dialogs.showRequired();
    const list = parts.form[table.listKey];
    // Cleans the list in place before it is judged, so a blank item left over is neither taken for
    // a change nor stored.
    dropUnfilledItems(table, list);
    if (answer === true) {
      if (rowsOf(list).length === 0) return showInfo();
      closeHelp(parts);
      if (!(other ? otherInformationChanged(list) : incomeChanged(table, list))) {
        // Closing the help texts and dropping items have already altered the entries, and the page
        // stays open behind the popup, so the cards must be drawn again.
        redraw();
        return showInfo();
      }
    }
    // Stores the state this page reads back at its next opening: the answer, the radio buttons and
    // whether the add list was open. Without `keepsRetention` the spread adds nothing, so a
    // retention flag already in the record stays as it was.
    Object.assign(sectionOf(parts), {
      status: true,
      radioCheckedAddButtonVisibleData: built.radios,
      isClickedAddNewHouseholdMemberButton: open,
      [table.answerKey]: answer,
      // The side menu's rows are the entries themselves, so later changes show there.
      subMenu: Array.isArray(list) ? list : [],
      ...(keepsRetention ? { isRtentionData: true } : {}),
    });
    // Built last from the cleaned list, so the answer rows match the entries stored for the side
    // menu.
    parts.answers[table.listKey] = incomeAnswerRows(table, list);
    navigation.navigate(routes.next);
  };

  const onPopupNo = () => {
    const parts = live();
    // The popup's No does not come from a tap on the radio group, so the selected button is moved
    // by hand to agree with the answer.
    built.radios.forEach((entry) => (entry.selected = entry.value === 'no'));
    if (parts) {
      if (other) {
        // In the thin variant only the answer and the section's flags change; the entries stay as
        // they are, unlike after No on the radio button.
        setAnswer(false);
        Object.assign(sectionOf(parts), { isRtentionData: false, [table.answerKey]: false });
      } else {
        answerNo(parts);
        // `answerNo` does not touch this flag, so it is cleared separately, and only for sections
        // that keep it.
        if (keepsRetention) sectionOf(parts).isRtentionData = false;
      }
    }
    redraw();
  };

  const entries = current ? entriesOf(current) : [];
  // Decided once from the first render's entries. With 12 entries the first frame draws 10 cards
  // and the next update all 12; with 10 or fewer no second pass is needed.
  const [allCards, setAllCards] = useState(() => entries.length <= FIRST_CARDS);
  useEffect(() => {
    if (allCards) return undefined;
    const frame = requestAnimationFrame(() => setAllCards(true));
    // Leaving the page before the frame arrives cancels it, so no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [allCards]);
  const members = rowsOf(current?.form.householdMembers);
  const yes = answer === true;

  return (
    <WizardPage
      testID={testID}
      title={textOf(titleKey)}
      heading={textOf(table.keys.heading)}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={dialogs.dialogProps}
    >
      {(allCards ? entries : entries.slice(0, FIRST_CARDS)).map((entry, position) =>
        entry[table.fetchedFlag] === true || entry[table.addedFlag] === true ? (
          <IncomeCard
            key={`entry${position}`}
            table={table}
            entry={entry}
            onEdit={yes ? () => edit(position) : undefined}
            onHelp={() => {
              // Anything but true, a missing flag included, turns into true, so the first tap
              // always opens the help.
              entry[table.helpFlag] = entry[table.helpFlag] !== true;
              redraw();
            }}
            testID={`${testID}.card.${position}`}
          />
        ) : null,
      )}
      {yes && members.length > 0 ? (
        <MemberAddList title={textOf(table.keys.add)} open={open} onToggle={() => setOpen((was) => !was)} members={members} rows={current?.form[table.listKey]} onAdd={addFor} testID={testID} />
      ) : null}
      <Text style={[pageStyles.label, styles.question]}>{textOf(table.keys.question, { amount: 100 })}</Text>
      <RadioButtonGroup radioButtons={built.radios} flexDirection="row" onPress={onAnswer} testID={`${testID}.answer`} />
    </WizardPage>
  );
}

/**
 * `onEdit` is left out while the answer is not Yes, and the card then shows no Edit link.
 */
type IncomeCardProps = { table: IncomeTable; entry: IncomeEntry; onEdit?: () => void; onHelp: () => void; testID: string };

/** One entry's card: the person, Edit, the help link, then the items that have a frequency. */
function IncomeCard({ table, entry, onEdit, onHelp, testID }: IncomeCardProps) {
  const link = textOf(table.keys.cardLink);
  return (
    <Card testID={testID}>
      <View style={styles.cardBody}>
        <View style={pageStyles.row}>
          <Text style={pageStyles.label} testID={`${testID}.name`}>{`${readText(entry.screenName) ?? memberLabel(entry)}'s`}</Text>
          {onEdit ? (
            <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={textOf('commonText_edit')} testID={`${testID}.edit`}>
              <Text style={pageStyles.link}>{textOf('commonText_edit')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={pageStyles.link} onPress={onHelp} accessibilityRole="button" accessibilityLabel={link} testID={`${testID}.link`}>
          {` ${link}`}
        </Text>
        {entry[table.helpFlag] === true ? (
          <Text style={[pageStyles.text, styles.help]} testID={`${testID}.help`}>
            {textOf(table.keys.cardHelp)}
          </Text>
        ) : null}
        {entry.isCheckedNone === true
          ? null
          : table.kinds.map((kind) =>
              shownItems(entry, kind).map((item, j) => {
                // An item whose frequency is not chosen is skipped, but `j` still counts it, so
                // the ids of the items after it keep their positions. In the rows below only
                // filled slots are drawn, and the frequency's text stands beside slot 0 alone.
                if (!item.frequencyCode) return null;
                const id = `${testID}.${kind.code}.${j}`;
                const label = itemCardLabel(table, item, kind, textOf);
                const slots = rowsOf(item.amounts);
                return (
                  <View key={id} testID={id}>
                    <Text style={[pageStyles.text, styles.itemLabel]} testID={`${id}.label`}>
                      {table.withEmployer ? `${label} ${typeof item.employerName === 'string' ? item.employerName : ''}` : label}
                    </Text>
                    {slots.map((slot, k) =>
                      slotFilled(slot) ? (
                        <View key={`slot${k}`} style={pageStyles.row} testID={`${id}.amount.${k}`}>
                          <Text style={pageStyles.text} testID={`${id}.amount.${k}.frequency`}>
                            {k === 0 ? textOf(asText(item.frequencyCode)) : ''}
                          </Text>
                          <Text style={pageStyles.text} testID={`${id}.amount.${k}.value`}>{`$${slotText(slot)}`}</Text>
                        </View>
                      ) : null,
                    )}
                  </View>
                );
              }),
            )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  cardBody: { paddingHorizontal: 12 },
  help: { marginVertical: 8, padding: 10, backgroundColor: colors.lightGrayColor },
  itemLabel: { marginTop: 8 },
  question: { marginTop: 24 },
});

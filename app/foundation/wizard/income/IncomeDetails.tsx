/*
 * Draws the page for editing one income entry: each kind of income in the table that has items to
 * show gets a heading, one card per item and an add button. The inputs change the entry's item
 * objects in place through the functions of incomeRules, and `change` redraws after each edit
 * because React does not notice such changes. Continue then drops the empty items, puts the entry
 * back into the live form's list at its index and returns to the section page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { Card } from '../../components/Card';
import { DropDown } from '../../components/DropDown';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { textOf } from '../../components/textOf';
import { colors } from '../../config/theme';
import { optionListCopy } from '../../utils/commonUtils';
import { blankItem, dropEmptyItems, itemsOf, setAmount, setEmployer, setFrequency, shownItems, slotCount, slotText, takeOut, type IncomeKind } from './incomeRules';
import { useIncomeEntry, type IncomePageProps } from './IncomePicker';
import { memberLabel } from '../household/memberLabel';
import { rowsOf } from '../frame/records';
import type { IncomeItem } from './incomeRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

const EMPLOYER_LENGTH = 60;
/**
 * Counted in characters, so the decimal point takes one of them: 1234567.89 is exactly ten long.
 */
const AMOUNT_LENGTH = 10;

/** Each item of one entry: employer, frequency and one, two or four amounts; add and remove items. */
export function IncomeDetails<M>(props: IncomePageProps<M>) {
  const { navigation, table, titleKey, routes, testID } = props;
  // When no entry is found, this hook navigates to the section, but only in an effect after the
  // first render. The page therefore has to render once without an entry, which is why `entry` is
  // checked throughout below.
  const { entry, index, live, redraw } = useIncomeEntry(props);
  // The state initializer serves as one-time setup: it runs on the first render only, before any
  // card is drawn, so closing the help texts needs no redraw.
  const [frequencies] = useState(() => {
    // Help texts start closed at every opening.
    if (entry) for (const kind of table.kinds) for (const item of rowsOf(entry[kind.list])) Object.assign(item, { frequencyHelpText: false, grossamountHelpText: false });
    // One copy of the options is made per opening, and the frequency dropdowns of all cards share
    // it.
    return optionListCopy('freqTripoptions');
  });
  const label = entry ? memberLabel(entry) : '';
  const owner = `${label}'s`;
  // Every edit on this page goes through here. The items are mutated, not replaced, so an edit
  // made without `redraw` would be in the entry but not on the screen.
  const change = (fn: () => void) => {
    fn();
    redraw();
  };

  const onContinue = () => {
    if (!entry) return;
    // Must come before the write-back: with `storesCopy` the copy is taken from the entry as it is
    // then, and should already be without the empty items.
    dropEmptyItems(table, entry);
    // The list is looked up again at this moment instead of being kept from the render, so the
    // entry goes into the list the form holds now.
    const list = live()?.form[table.listKey];
    // `index` is -1 when the page got no numeric `currentIndex`; nothing is written then. The copy
    // is shallow: the stored object is new, but its item lists are still the same arrays as the
    // entry's.
    if (Array.isArray(list) && index >= 0) list[index] = table.storesCopy ? { ...entry } : entry;
    navigation.navigate(routes.section);
  };

  // Some catalogues put the whole question after the link and leave the link's words empty.
  const questionText = (link: string, kindWord: string) => `${textOf('wages_que_text1')} ${link} ${textOf('wages_que_text3', { memberDetail: owner })} ${kindWord}?`.trim();
  // Builds the visible question with a tappable part that opens or closes a help text. An empty
  // `link` draws no inner text at all, so there is no button without words; `questionText` gives
  // the same sentence as a plain string for the dropdown's accessibility label.
  const question = (link: string, kindWord: string, open: boolean, onLink: () => void, id: string) => (
    <Text style={pageStyles.text}>
      {`${textOf('wages_que_text1')} `}
      {link ? (
        <Text style={[pageStyles.link, open && styles.open]} accessibilityRole="button" onPress={onLink} testID={id}>
          {link}
        </Text>
      ) : null}
      {` ${textOf('wages_que_text3', { memberDetail: owner })} ${kindWord}?`}
    </Text>
  );

  // Edits reach the item through its object, not through `j`. The position only serves keys and
  // test ids, so after a removal the later cards move up by one: the card with `.1` becomes `.0`.
  const itemCard = (kind: IncomeKind, list: IncomeItem[], item: IncomeItem, j: number) => {
    const id = `${testID}.${kind.code}.${j}`;
    // 'lowerHeading' is a marker, not a text key: the word is then the kind's heading in lower
    // case. Any other value is looked up as a key.
    const kindWord = kind.kindWord === 'lowerHeading' ? textOf(kind.heading).toLowerCase() : textOf(kind.kindWord);
    const slots = rowsOf(item.amounts);
    const amountLabel = textOf('wages_que_text4');
    // Draws the input for amount slot `k`. The slot may not exist yet, in which case `slotText` is
    // given undefined, and typing passes the slot number to `setAmount`.
    const field = (k: number) => (
      <View key={`slot${k}`} style={styles.slot}>
        <LabeledTextInput
          textHeader=""
          adaLabel={amountLabel}
          enableDollar
          value={slotText(slots[k])}
          onChangeText={(typed) => change(() => setAmount(item, k, typed, item.dataChangeCode))}
          inputFilter="money"
          maxLength={AMOUNT_LENGTH}
          keyboardType="decimal-pad"
          autoCorrect={false}
          testID={`${id}.amount.${k}`}
        />
      </View>
    );
    // The frequency decides how many amount inputs appear, in rows of two. A count of 1 gives slot
    // 0 alone, 2 gives slots 0 and 1, and 4 gives 0 and 1 with a second row for 2 and 3.
    const count = slotCount(item.frequencyCode);
    return (
      <Card key={id} testID={id}>
        <View style={styles.cardBody}>
          <Pressable onPress={() => change(() => takeOut(list, item, true))} accessibilityRole="button" accessibilityLabel={textOf('remove')} style={styles.remove} testID={`${id}.remove`}>
            <Text style={pageStyles.link}>{textOf('remove')}</Text>
          </Pressable>
          {kind.employerQuestion ? (
            <>
              <Text style={pageStyles.text}>{textOf(kind.employerQuestion, { name: owner })}</Text>
              <LabeledTextInput
                textHeader=""
                adaLabel={textOf(kind.employerQuestion, { name: owner })}
                value={typeof item.employerName === 'string' ? item.employerName : ''}
                onChangeText={(typed) => change(() => setEmployer(item, typed, item.dataChangeCode))}
                maxLength={EMPLOYER_LENGTH}
                autoCapitalize="words"
                autoCorrect={false}
                testID={`${id}.employer`}
              />
            </>
          ) : null}
          {question(textOf('wages_que_text2'), kindWord, item.frequencyHelpText === true, () => change(() => (item.frequencyHelpText = item.frequencyHelpText !== true)), `${id}.frequencyLink`)}
          {item.frequencyHelpText === true ? <Text style={[pageStyles.text, styles.help]} testID={`${id}.frequencyHelp`}>{textOf('frequency_link_desc')}</Text> : null}
          <DropDown
            options={frequencies}
            value={typeof item.frequencyCode === 'string' ? item.frequencyCode : ''}
            onChange={(code) => change(() => setFrequency(item, code))}
            accessibilityLabel={questionText(textOf('wages_que_text2'), kindWord)}
            testID={`${id}.frequency`}
          />
          {question(amountLabel, kindWord, item.grossamountHelpText === true, () => change(() => (item.grossamountHelpText = item.grossamountHelpText !== true)), `${id}.amountLink`)}
          {item.grossamountHelpText === true ? <Text style={[pageStyles.text, styles.help]} testID={`${id}.amountHelp`}>{textOf('grossAmount_link_desc')}</Text> : null}
          <View style={styles.slots}>{[0, 1].slice(0, Math.min(count, 2)).map(field)}</View>
          {count === 4 ? <View style={styles.slots}>{[2, 3].map(field)}</View> : null}
        </View>
      </Card>
    );
  };

  return (
    <WizardPage
      testID={testID}
      title={textOf(titleKey)}
      heading={`${label}'s ${textOf(table.keys.cardLink)}`}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      {entry
        ? table.kinds.map((kind) => {
            // `shown` decides which cards are drawn, while `itemCard` also gets the entry's own
            // list from `itemsOf`, because removing an item has to change that list and not the
            // selection shown.
            const shown = shownItems(entry, kind);
            // A kind without shown items loses its heading and its add button too, so a first item
            // of a kind cannot be started here; "add" only gives another one.
            if (shown.length === 0) return null;
            const add = textOf(kind.add);
            return (
              <View key={kind.code} testID={`${testID}.${kind.code}`}>
                <Text style={pageStyles.label}>{textOf(kind.heading)}</Text>
                {shown.map((item, j) => itemCard(kind, itemsOf(entry, kind.list), item, j))}
                <AppButton
                  buttonTitle={add}
                  accesLabel={add}
                  buttonWidth="100%"
                  onButtonPress={() => change(() => itemsOf(entry, kind.list).push(blankItem(table, kind.code, 'another')))}
                  borderWidth={1}
                  borderColor={colors.color_text_primary}
                  textColor={colors.color_text_primary}
                  backgroundColor={colors.whiteColor}
                  testID={`${testID}.${kind.code}.add`}
                />
              </View>
            );
          })
        : null}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  cardBody: { paddingHorizontal: 12 },
  remove: { alignSelf: 'flex-end', paddingVertical: 4 },
  open: { fontWeight: 'bold' },
  help: { marginVertical: 8, padding: 10, backgroundColor: colors.lightGrayColor },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { flex: 1, marginHorizontal: 2 },
});

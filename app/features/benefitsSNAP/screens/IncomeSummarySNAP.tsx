/*
 * Shows a card for each earner with the lines from incomeLines, and offers two ways back into the
 * income pages: Edit for an earner, or adding a person who has no income yet. Both ask a helper
 * for the target and push it through `go`. Continue runs continueSummary on the model and opens
 * ExpensesSNAP.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { pageStyles as wizardStyles } from '../../../foundation/wizard/frame/WizardPage';
import { addIncomePerson, continueSummary, earnersOf, editIncome, incomeLines, personsOf, personsWithoutIncome, type IncomeLeave } from '../income';
import { personLabel } from '../snapModel';
import { incomeSummaryTestIds as ids } from './incomeSummaryTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';

/**
 * Guards the screen name: a value that is no string would otherwise be printed into the heading,
 * undefined as the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every earner's income, with Edit, income for one more person, and on to the expenses. */
export function IncomeSummarySNAP({ navigation }: ScreenProps) {
  // The model serves the handlers too. The position of a card is what editIncome receives, so the
  // cards must stay in the order earnersOf gave them.
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  // The cards are the earners when the page is made; each pass that ends here makes a new page.
  const [cards] = useState(() => (model ? earnersOf(personsOf(model)) : []));
  // Opens and closes the list of persons to add. That list is worked out from the model on each
  // render while open, unlike the cards, which are fixed at the start.
  const [adding, setAdding] = useState(false);

  // A result without a route leaves the page as it is. Push is used, not navigate, so the income
  // page opens as a new entry on the stack.
  const go = (leave: IncomeLeave) => {
    if ('route' in leave) navigation.push(leave.route, 'params' in leave ? leave.params : undefined);
  };

  const onContinue = () => {
    if (!model) return;
    // Must come before the navigation, so that the expenses pages open on a model this step has
    // already dealt with. Without a model the handler has returned and the page stays.
    continueSummary(model);
    navigation.navigate('ExpensesSNAP');
  };

  // The sign shows what a press will do: '+ ' while the list is closed, '- ' while it is open. The
  // same text serves as the accessibility label.
  const addTitle = `${adding ? '- ' : '+ '}${textOf('anotherHouseholdIncomeLabel')}`;
  return (
    <SnapPage navigation={navigation} heading={textOf('incomeSummaryTitle')} onContinue={onContinue} testID={ids.screen}>
      <Text style={wizardStyles.label}>{textOf('greatHereLabel')}</Text>
      <Text style={pageStyles.text}>{textOf('lookIncorrectLabel')}</Text>
      {cards.map((person, card) => (
        <View key={card} style={styles.card} testID={ids.card(card)}>
          <View style={pageStyles.row}>
            <Text style={wizardStyles.label}>{`${text(person.screenName)}${textOf('sIncome')}`}</Text>
            <Pressable onPress={() => model && go(editIncome(model, card))} accessibilityRole="button" accessibilityLabel={textOf('commonText_edit')} testID={ids.edit(card)}>
              <Text style={wizardStyles.link}>{textOf('commonText_edit')}</Text>
            </Pressable>
          </View>
          {incomeLines(person).map((line, index) => (
            <Text key={index} style={pageStyles.text} testID={ids.line(card, index)}>
              {line}
            </Text>
          ))}
        </View>
      ))}
      <Pressable
        onPress={() => {
          setAdding(!adding);
          redraw();
        }}
        accessibilityRole="button"
        accessibilityLabel={addTitle}
        style={[styles.add, adding && styles.addOpen]}
        testID={ids.add}
      >
        <Text style={[wizardStyles.text, adding && styles.addOpenText]}>{addTitle}</Text>
      </Pressable>
      {adding && model
        ? personsWithoutIncome(model).map((person, index) => (
            <Pressable key={index} onPress={() => go(addIncomePerson(model, person))} accessibilityRole="button" accessibilityLabel={personLabel(person)} style={styles.add} testID={ids.addPerson(index)}>
              <Text style={wizardStyles.text}>{personLabel(person)}</Text>
            </Pressable>
          ))
        : null}
    </SnapPage>
  );
}

/**
 * The add button lays addOpen over add when open. Later styles win, so it gains the teal fill and
 * keeps the border and padding.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.color_seperator, borderRadius: 6, padding: 10, marginVertical: 8 },
  add: { borderWidth: 1, borderColor: colors.color_teal, borderRadius: 6, padding: 10, marginVertical: 6, alignItems: 'center' },
  addOpen: { backgroundColor: colors.color_teal },
  addOpenText: { color: colors.whiteColor },
});

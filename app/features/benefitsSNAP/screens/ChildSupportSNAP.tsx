/*
 * Asks which household members pay court-ordered child support and, for those ticked, how much and
 * how often. There is no local copy: handlers change the person and row objects directly and then
 * call redraw, because React can't see such changes. Answers therefore stand in the records before
 * Continue, which runs saveChildSupport and goes to the route it returns.
 */
import { View } from 'react-native';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { PillCheckBox } from '../../../foundation/components/PillCheckBox';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { MoneyFrequencyRow } from '../../../foundation/wizard/fields/MoneyFrequencyRow';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question } from '../../../foundation/wizard/frame/WizardPage';
import { childSupportRow, saveChildSupport, tickChildSupport } from '../expenses';
import { householdOf, personLabel } from '../snapModel';
import { childSupportTestIds as ids } from './childSupportTestIds';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/**
 * An amount or frequency not yet answered is shown as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Who pays child support by court order, with one amount and frequency each, on the live records. */
export function ChildSupportSNAP({ navigation }: ScreenProps) {
  // The page draws again on every focus, from the records themselves.
  const { model, redraw } = useWizardModel(navigation, selectSnapModel);
  // Without a model the page still draws its heading and help, with no persons, and Continue does
  // nothing.
  const persons = model ? householdOf(model) : [];
  const onContinue = () => {
    // The save is the argument, so it has finished before navigation starts.
    if (model) navigation.navigate(saveChildSupport(model));
  };
  return (
    <SnapPage navigation={navigation} heading={textOf('tellusAbout')} onContinue={onContinue} testID={ids.screen}>
      <HelpToggleLink before={textOf('childSupportQlegalbefore')} link={textOf('childSupportQlegaltrigger')} after={textOf('childSupportQlegalAfter')} help={textOf('childSupportHelp')} testID={ids.help} />
      {persons.map((person, index) => (
        <PillCheckBox
          key={index}
          isChecked={person.isCheckedChildSupport === true}
          labelText={personLabel(person)}
          onClickCheckBox={() => {
            // Both lists below read the same person objects, so one redraw updates the pill and
            // shows or removes that person's amount row.
            tickChildSupport(person);
            redraw();
          }}
          testID={ids.person(index)}
        />
      ))}
      {persons.map((person, index) => {
        // Persons without a row are skipped here rather than filtered out beforehand, so index
        // remains the position in the whole household. If only the third person is ticked, the
        // row's test id is ids.row(2), matching ids.person(2).
        const row = childSupportRow(person);
        if (!row) return null;
        // Serves both as the visible question and as the row's label, so several rows can be told
        // apart by name.
        const question = textOf('childSupptcondQLabel', { name: personLabel(person) });
        return (
          <View key={index}>
            <Question text={question} />
            <MoneyFrequencyRow
              amount={text(row.amount)}
              onAmount={(amount) => {
                // Relies on row being the live record: the next render reads the amount from it
                // again, so writing to a copy would lose what was typed.
                row.amount = amount;
                redraw();
              }}
              frequency={text(row.frequencyCode)}
              onFrequency={(code) => {
                // Stores the option's code, not its displayed text, and the same field feeds the
                // selection back at the next render.
                row.frequencyCode = code;
                redraw();
              }}
              optionsKey="yearUnitsRentalOptions"
              label={question}
              testID={ids.row(index)}
            />
          </View>
        );
      })}
    </SnapPage>
  );
}

/*
 * Draws one trip's address and frequency, and its cost if a question for it is given. The typed
 * values live with the caller: an edit builds a whole new TripFields from the current one and
 * passes it to onChange, and the form shows it once the caller hands it back as fields. ZIP and
 * city edits go through zipTyped and cityTyped first, because a ZIP also decides the city.
 * Checking and saving the trip are left to others.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../components/DropDown';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { textOf } from '../../components/textOf';
import { colors } from '../../config/theme';
import { config } from '../../config/config';
import { optionListCopy } from '../../utils/commonUtils';
import { useState } from 'react';
import { MoneyFrequencyRow } from '../fields/MoneyFrequencyRow';
import { cityTyped, zipTyped, type TripFields } from './tripAddress';
import { pageStyles } from '../frame/WizardPage';

export type TripAddressFormProps = {
  fields: TripFields;
  /**
   * Receives the full set of fields, not just the edited one, so the caller can replace what it
   * holds.
   */
  onChange: (fields: TripFields) => void;
  question: string;
  /**
   * Serves both as the visible header and as the accessibility label of the street box.
   */
  streetLabel: string;
  /**
   * Drawn above the row; the count box has an empty header, so this text is also what names it and
   * the drop-down to a screen reader.
   */
  tripQuestion: string;
  /** The trip frequency's label while nothing is chosen, by its code; none shows nothing. */
  tripShownWhileEmpty?: string;
  /** The transportation cost question; without it the form asks none. */
  costQuestion?: string;
  /** The cost frequency's label while nothing is chosen, by its code; none shows nothing. */
  costShownWhileEmpty?: string;
  /** The catalogue's frequency list offered; the trip frequencies unless a wizard names another. */
  optionsKey?: string;
  testID: string;
};

/** A place driven to: street, ZIP (which fills the city), city, the fixed state, how often. */
export function TripAddressForm({ fields, onChange, question, streetLabel, tripQuestion, tripShownWhileEmpty, costQuestion, costShownWhileEmpty, optionsKey = 'freqTripoptions', testID }: TripAddressFormProps) {
  // Copied once at mount, so the list keeps its identity between renders; an optionsKey changed
  // later does not reach this drop-down.
  const [frequencies] = useState(() => optionListCopy(optionsKey));
  // Just a placeholder: fields.frequency stays empty until something is picked. The label is
  // looked up by the option's code, and an unknown code or none gives an empty text.
  const shown = frequencies.find((option) => option.value === tripShownWhileEmpty)?.label ?? '';
  return (
    <View testID={testID}>
      <Text style={pageStyles.label}>{question}</Text>
      <LabeledTextInput textHeader={streetLabel} adaLabel={streetLabel} value={fields.street} onChangeText={(street) => onChange({ ...fields, street })} maxLength={config.address_Length} testID={`${testID}.street`} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <LabeledTextInput textHeader={textOf('editAddress_residentialAddress6')} adaLabel={textOf('editAddress_residentialAddress6')} value={fields.zip} onChangeText={(zip) => onChange(zipTyped(fields, zip))} inputFilter="digits" maxLength={5} testID={`${testID}.zip`} />
        </View>
        <View style={styles.cell}>
          <LabeledTextInput textHeader={textOf('editAddress_residentialAddress4')} adaLabel={textOf('editAddress_residentialAddress4')} value={fields.city} onChangeText={(city) => onChange(cityTyped(fields, city))} testID={`${testID}.city`} />
        </View>
        <View style={styles.cell}>
          <Text style={pageStyles.label}>{textOf('editAddress_residentialAddress5')}</Text>
          <Text style={styles.state} testID={`${testID}.state`}>ZQ</Text>
        </View>
      </View>
      <Text style={pageStyles.label}>{tripQuestion}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <LabeledTextInput textHeader="" adaLabel={tripQuestion} value={fields.trips} onChangeText={(trips) => onChange({ ...fields, trips })} inputFilter="digitsNoLeadingZero" maxLength={6} testID={`${testID}.trips`} />
        </View>
        <View style={styles.cell}>
          <DropDown options={frequencies} value={fields.frequency} onChange={(frequency) => onChange({ ...fields, frequency })} placeholder={shown} accessibilityLabel={tripQuestion} testID={`${testID}.tripFrequency`} />
        </View>
      </View>
      {costQuestion ? (
        <>
          <Text style={pageStyles.label}>{costQuestion}</Text>
          <MoneyFrequencyRow
            amount={fields.amount}
            onAmount={(amount) => onChange({ ...fields, amount })}
            frequency={fields.amountFrequency}
            onFrequency={(amountFrequency) => onChange({ ...fields, amountFrequency })}
            shownWhileEmpty={costShownWhileEmpty}
            label={costQuestion}
            optionsKey={optionsKey}
            testID={`${testID}.cost`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 splits the width evenly, three cells in the address row and two in the trip row;
 * flex-end lines the cells up at the bottom when their heights differ.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 2 },
  state: { color: colors.gray_Color, paddingVertical: 10 },
});

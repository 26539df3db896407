import { Pressable, Text, View } from 'react-native';
import { MoneyFrequencyRow } from './MoneyFrequencyRow';
import type { Rec } from './records';
import { pageStyles } from './WizardPage';

export type RepeatingRowsProps = {
  question: string;
  /** The rows themselves, edited in place; the caller redraws through `onChanged`. */
  rows: Rec[];
  newRow: () => Rec;
  addLabel: string;
  onChanged: () => void;
  /** The catalogue's frequency list; the trip frequencies unless given. */
  optionsKey?: string;
  /** A word between amount and frequency; none when absent. */
  between?: string;
  testID: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Amount-and-frequency rows under one question: add at the end, delete from the second row on. */
export function RepeatingRows({ question, rows, newRow, addLabel, onChanged, optionsKey, between, testID }: RepeatingRowsProps) {
  const change = (edit: () => void) => {
    edit();
    onChanged();
  };
  return (
    <View testID={testID}>
      <Text style={pageStyles.label}>{question}</Text>
      {rows.map((row, index) => (
        <MoneyFrequencyRow
          key={`row${index}`}
          amount={text(row.amount)}
          onAmount={(amount) => change(() => (row.amount = amount))}
          frequency={text(row.frequencyCode)}
          onFrequency={(code) => change(() => (row.frequencyCode = code))}
          between={between}
          optionsKey={optionsKey}
          onDelete={index > 0 ? () => change(() => rows.splice(index, 1)) : undefined}
          label={question}
          testID={`${testID}.${index}`}
        />
      ))}
      <Pressable onPress={() => change(() => rows.push(newRow()))} accessibilityRole="button" accessibilityLabel={addLabel} testID={`${testID}.add`}>
        <Text style={pageStyles.link}>{addLabel}</Text>
      </Pressable>
    </View>
  );
}

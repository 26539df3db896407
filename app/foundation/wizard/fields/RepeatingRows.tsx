import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { textOf } from '../../components/textOf';
import { MoneyFrequencyRow, type MoneyFrequencyRowProps } from './MoneyFrequencyRow';
import type { Rec } from '../frame/records';
import { pageStyles } from '../frame/WizardPage';

export type RepeatingRowsProps = {
  /** The caption above the rows; a node where the caption has a help link of its own. */
  question: string | ReactNode;
  /** The rows' spoken label, where the question is not a plain text. */
  label?: string;
  /** The rows themselves, edited in place; the caller redraws through `onChanged`. */
  rows: Rec[];
  /** The row the add button appends, unless `onAdd` adds it. */
  newRow?: () => Rec;
  addLabel: string;
  onChanged: () => void;
  /** The row members the fields edit ("amount" and "frequencyCode" unless told). */
  keys?: { amount: string; frequency: string };
  optionsKey?: MoneyFrequencyRowProps['optionsKey'];
  field?: MoneyFrequencyRowProps['field'];
  /** A text shown above every row. */
  rowHelp?: string;
  /** In place of the plain write of a typed amount or chosen frequency, or of the removal of a row. */
  onEdit?: (index: number, key: string, value: string) => void;
  onDelete?: (index: number) => void;
  onAdd?: () => void;
  /** A word between amount and frequency: the catalogue's "per" unless given, none for null. */
  between?: string | null;
  testID: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const PLAIN_KEYS = { amount: 'amount', frequency: 'frequencyCode' };

// The rows belong to the wizard's model, which the pages change in place.
const setMember = (row: Rec | undefined, key: string, value: string) => {
  if (row) row[key] = value;
};

/** Amount-and-frequency rows under one question: add at the end, delete from the second row on. */
export function RepeatingRows({ question, label, rows, newRow, addLabel, onChanged, keys = PLAIN_KEYS, optionsKey, field, rowHelp, onEdit, onDelete, onAdd, between, testID }: RepeatingRowsProps) {
  const change = (edit: () => void) => {
    edit();
    onChanged();
  };
  const write = (index: number, key: string, value: string) => (onEdit ? onEdit(index, key, value) : setMember(rows[index], key, value));
  const spoken = label ?? (typeof question === 'string' ? question : '');
  return (
    <View testID={testID}>
      {typeof question === 'string' ? <Text style={pageStyles.label}>{question}</Text> : question}
      {rows.map((row, index) => (
        <View key={`row${index}`}>
          {rowHelp ? (
            <Text style={pageStyles.text} testID={`${testID}.${index}.help`}>
              {rowHelp}
            </Text>
          ) : null}
          <MoneyFrequencyRow
            amount={text(row[keys.amount])}
            onAmount={(amount) => change(() => write(index, keys.amount, amount))}
            frequency={text(row[keys.frequency])}
            onFrequency={(code) => change(() => write(index, keys.frequency, code))}
            between={between === undefined ? textOf('per_key') : (between ?? undefined)}
            onDelete={index > 0 ? () => change(() => (onDelete ? onDelete(index) : rows.splice(index, 1))) : undefined}
            optionsKey={optionsKey}
            field={field}
            label={spoken}
            testID={`${testID}.${index}`}
          />
        </View>
      ))}
      <Pressable onPress={() => change(() => (onAdd ? onAdd() : newRow && rows.push(newRow())))} accessibilityRole="button" accessibilityLabel={addLabel} testID={`${testID}.add`}>
        <Text style={pageStyles.link}>{addLabel}</Text>
      </Pressable>
    </View>
  );
}

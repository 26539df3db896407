/*
 * Offers a count as three fixed buttons plus a More button that opens a text field. The component
 * keeps no state of its own: a press or a typed change builds a whole new CountState and hands it
 * to onChange, and the parent must pass it back for the screen to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { pressedState } from '../../components/pressedState';
import { textOf } from '../../components/textOf';
import { colors } from '../../config/theme';

/** The count as the pages store it: the number as text (null after More or No) and the highlights. */
export type CountState = {
  /**
   * Null stands for no number yet; the text field shows it as '', and clearing the field stores
   * null again rather than ''.
   */
  count: string | null;
  isCheckedFirst: boolean;
  isCheckedSecond: boolean;
  isCheckedThird: boolean;
  isCheckedMore: boolean;
  isShowTextField: boolean;
};

/**
 * Order matters: the index is the button number, used both to set a highlight and to read it.
 */
const FLAGS = ['isCheckedFirst', 'isCheckedSecond', 'isCheckedThird', 'isCheckedMore'] as const;

/**
 * Leaves isShowTextField as it was, so a caller that also wants the field closed must set that
 * itself.
 */
export const noCount = (was: CountState): CountState => ({ ...was, count: null, isCheckedFirst: false, isCheckedSecond: false, isCheckedThird: false, isCheckedMore: false });

/** Button n of four (the fourth is More). */
export function pickCount(was: CountState, button: number): CountState {
  // Clearing first keeps at most one highlight on.
  const next: CountState = { ...noCount(was), [FLAGS[button]]: true };
  // Buttons count from 0, so button 1 stores '2' and closes the text field.
  if (button < 3) return { ...next, count: String(button + 1), isShowTextField: false };
  // The count stays null until something is typed, so pressing More again also drops a number
  // already entered.
  return { ...next, isShowTextField: true };
}

export type CountButtonsProps = {
  state: CountState;
  onChange: (state: CountState) => void;
  label: string;
  /** What the typed count keeps: its digits, or its digits without leading zeros (a typed 0 is no count). */
  typed?: 'digits' | 'digitsNoLeadingZero';
  testID: string;
};

/** 1, 2, 3 or More with a typed number. */
export function CountButtons({ state, onChange, label, typed = 'digits', testID }: CountButtonsProps) {
  const titles = ['1', '2', '3', textOf('more_title')];
  return (
    <View>
      <View style={styles.row}>
        {titles.map((title, button) => {
          const on = state[FLAGS[button]];
          return (
            <Pressable
              key={title}
              onPress={() => onChange(pickCount(state, button))}
              accessibilityRole="button"
              accessibilityLabel={title}
              {...pressedState(on, 'selected')}
              style={[styles.pill, on && styles.on]}
              testID={`${testID}.${button}`}
            >
              <Text style={[styles.text, on && styles.onText]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {state.isShowTextField ? (
        <LabeledTextInput
          textHeader=""
          adaLabel={label}
          value={state.count ?? ''}
          onChangeText={(text) => onChange({ ...state, count: text === '' ? null : text })}
          inputFilter={typed}
          maxLength={6}
          testID={`${testID}.typed`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  pill: { flex: 1, marginHorizontal: 4, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: colors.color_teal, alignItems: 'center' },
  on: { backgroundColor: colors.color_teal },
  text: { color: colors.color_teal },
  onText: { color: colors.whiteColor },
});

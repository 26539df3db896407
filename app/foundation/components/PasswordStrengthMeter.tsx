/*
 * Holds the typed password in its own state and, on each edit, strips it, scores it and reports
 * the text with its verdict to the parent. Only the text, the level, the too-short flag and the
 * hidden flag are stored; the bar's label, colours and widths are derived from them while
 * rendering. Data flows one way: a `value` passed in is overridden by the inner state, so a parent
 * can neither preset nor clear the field.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Dimensions, LayoutAnimation, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { passwordStrength } from '../../platform/passwordStrength';
import { colors, fontFamily } from '../config/theme';
import {
  scorePassword,
  strengthDisplay,
  withoutBlanks,
  type StrengthLevel,
  type TooShortRecord,
} from './passwordRules';
import { textOf } from './textOf';

// The bar is laid out for the window as it was when the app started, not as it is resized.
const startWidth = Dimensions.get('window').width;

/**
 * Only `update` is configured, so views already on screen glide to their new size, while views
 * that are added or removed get no animation from this.
 */
const fillAnimation = { duration: 800, update: { type: LayoutAnimation.Types.easeInEaseOut } };

/**
 * The native `onChangeText` is dropped from the inherited props because this one also carries the
 * verdict. Other text input props reach the field, but those set after the spread, such as
 * `secureTextEntry` and `style`, win over the caller's.
 */
export type PasswordStrengthMeterProps = Omit<TextInputProps, 'onChangeText'> & {
  onChangeText: (text: string, valid: boolean) => void;
  minLength: number;
  ruleNames: string;
  strengthLevels: readonly StrengthLevel[];
  tooShort: TooShortRecord;
  minLevel: number;
  barWidthPercent: number;
  barColor: string;
  testID?: string;
};

/** A hidden password field with Show/Hide and a strength bar; configured entirely by its inputs. */
export function PasswordStrengthMeter({
  onChangeText,
  minLength,
  ruleNames,
  strengthLevels,
  tooShort,
  minLevel,
  barWidthPercent,
  barColor,
  testID = 'passwordMeter',
  ...fieldProps
}: PasswordStrengthMeterProps) {
  // Starts at -1, which is no index in `strengthLevels`, so no level counts as reached before the
  // first edit.
  const [level, setLevel] = useState(-1);
  const [isTooShort, setIsTooShort] = useState(false);
  // True while the password is hidden, which is also when the button offers to show it.
  const [showButtonPress, setShowButtonPress] = useState(true);
  const [passwordValue, setPasswordValue] = useState('');

  // Derived here rather than stored, so changed levels or a new bar width take effect at the next
  // render without another keystroke.
  const shown = strengthDisplay({ level, isTooShort, levels: strengthLevels, tooShort, barWidthPercent, windowWidth: startWidth });

  // `level` and `isTooShort` are the values of the last render, so the comparison below is with
  // what the user sees now. The animation applies to the next layout change and must therefore be
  // requested before the setters cause one.
  const onChange = (typed: string) => {
    // Everything after this step uses the stripped text, so the field, the score and the parent
    // agree on one password.
    const text = withoutBlanks(typed);
    const score = scorePassword(text, { minLength, ruleNames, minLevel, estimate: passwordStrength.score });
    // The filled part slides to its new width; a layout animation needs no timer of our own.
    if (score.level !== level || score.isTooShort !== isTooShort) LayoutAnimation.configureNext(fillAnimation);
    setLevel(score.level);
    setIsTooShort(score.isTooShort);
    setPasswordValue(text);
    // Passes the local `text`, because `passwordValue` still holds the previous text until the
    // next render.
    onChangeText(text, score.valid);
  };

  const id = (part: string) => `${testID}.${part}`;
  return (
    <View testID={testID}>
      <View
        style={styles.frame}
        accessible
        accessibilityLabel={`${textOf('accessible_login_password')} ${textOf('accessible_double_tap_secure_textfield')}`}
      >
        <TextInput
          {...fieldProps}
          value={passwordValue}
          onChangeText={onChange}
          secureTextEntry={showButtonPress}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          placeholderTextColor="transparent"
          style={styles.field}
          testID={id('field')}
        />
        <TouchableOpacity
          onPress={() => setShowButtonPress((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={textOf(showButtonPress ? 'accessible_show_password' : 'accessible_hide_password')}
          testID={id('toggle')}
        >
          <Text style={styles.toggle}>{textOf(showButtonPress ? 'login_show' : 'login_hide')}</Text>
        </TouchableOpacity>
      </View>
      <View style={{ width: shown.span }}>
        <Text style={[styles.label, { color: shown.labelColor }]} testID={id('label')}>
          {shown.label}
        </Text>
        <View style={[styles.track, { backgroundColor: barColor }]} testID={id('track')}>
          <View style={[styles.fill, { width: shown.filledWidth, backgroundColor: shown.fillColor }]} testID={id('fill')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The track's width comes from the start width: a window of 400 gives 360. Its `overflow:
 * 'hidden'` clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.textInput_borderColor,
    marginTop: 8,
  },
  field: { flex: 1, padding: 9, fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.blackColor },
  toggle: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: 14, color: colors.primaryTextColor, paddingHorizontal: 6 },
  label: { textAlign: 'left', fontSize: 14, marginTop: 8, marginBottom: 4 },
  track: { height: 10, borderRadius: 5, width: startWidth - 40, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});

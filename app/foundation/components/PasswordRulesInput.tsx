/*
 * Draws a password field with a strength bar and, below it, one line per rule with a tick or a
 * cross. Typed text goes from the meter through `onChange` to the caller and has to come back as
 * `pwd`, because the rule lines are worked out from `pwd` alone. The meter keeps its own copy of
 * the text, so if the caller does not store what it receives, the bar still moves while the rule
 * lines stay as they were.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily } from '../config/theme';
import { appImages } from '../images/appImages';
import { isTablet } from './isTablet';
import { PASSWORD_MIN_LENGTH, ruleLines, type StrengthLevel, type TooShortRecord } from './passwordRules';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { textOf } from './textOf';

const MET = '#2FBF71';
const UNMET = '#d1462f';
const MEDIUM = '#feb466';
// Texts take the darkest shades of those hues that read on white at 4.5:1; the bar keeps the
// brighter fills, which no text stands on.
const MET_TEXT = '#218750';
const MEDIUM_TEXT = '#B75F01';

export type PasswordRulesInputProps = {
  headerText: string;
  placeholder: string;
  /**
   * `password` arrives with its blanks already stripped by the meter, and `valid` is the meter's
   * score verdict; neither is taken from the rule lines drawn here.
   */
  onChange: (password: string, valid: boolean) => void;
  pwd: string;
  testID?: string;
};

/**
 * Looked up with the same keys that `ruleLines` returns, so a new rule line needs an entry here
 * too; without one `textOf` is handed undefined for the accessibility label.
 */
const accessibleRule: Record<string, string> = {
  rules_lowercase: 'accessible_rules_lowercase',
  rules_uppercase: 'accessible_rules_uppercase',
  rules_digit: 'accessible_rules_digit',
  rules_character_length: 'accessible_rules_character_length',
};

/** The app's password block: its rules and levels on the meter, and the four rule lines from `pwd`. */
export function PasswordRulesInput({ headerText, placeholder, onChange, pwd, testID = 'passwordRules' }: PasswordRulesInputProps) {
  // Built on each render, so the labels are looked up again each time instead of being fixed at
  // load. The order matters, since the meter picks from this list by a numeric level. The first
  // two entries are identical, so going from one to the other changes nothing on screen.
  const levels: StrengthLevel[] = [
    { label: textOf('medium_key'), labelColor: MEDIUM_TEXT, widthPercent: 25, innerBarColor: MEDIUM },
    { label: textOf('medium_key'), labelColor: MEDIUM_TEXT, widthPercent: 25, innerBarColor: MEDIUM },
    { label: textOf('medium_key'), labelColor: MEDIUM_TEXT, widthPercent: 33, innerBarColor: MEDIUM },
    { label: textOf('strong_key'), labelColor: MET_TEXT, widthPercent: 75, innerBarColor: MET },
    { label: textOf('verystrong_key'), labelColor: MET_TEXT, widthPercent: 100, innerBarColor: MET },
  ];
  const tooShort: TooShortRecord = { enabled: true, label: textOf('tooshort_key'), labelColor: UNMET, innerBarColor: UNMET };
  const lines = ruleLines(pwd);
  // One met rule is enough to turn the bar's track from grey to transparent, after which only the
  // filled part is visible.
  const anyMet = lines.some((line) => line.met);

  return (
    <View testID={testID}>
      <Text style={styles.header} accessibilityLabel={headerText} testID={`${testID}.header`}>
        {headerText}
      </Text>
      <PasswordStrengthMeter
        onChangeText={onChange}
        minLength={PASSWORD_MIN_LENGTH}
        ruleNames="lowerCase|upperCase|digits"
        strengthLevels={levels}
        tooShort={tooShort}
        minLevel={0}
        barWidthPercent={isTablet() ? 95 : 90}
        barColor={anyMet ? 'transparent' : '#ccc'}
        placeholder={placeholder}
        testID={`${testID}.meter`}
      />
      <Text style={styles.validHeader}>{textOf('validpassword_key')}</Text>
      {lines.map(({ key, met }) => (
        <View key={key} style={styles.rule} testID={`${testID}.rule.${key}`}>
          <Image
            source={met ? appImages.tick : appImages.delete}
            style={met ? styles.tick : styles.cross}
            accessibilityLabel={textOf('accessible_login_logo')}
            testID={`${testID}.rule.${key}.${met ? 'met' : 'unmet'}`}
          />
          <Text style={[styles.ruleText, { color: met ? MET_TEXT : UNMET }]} accessibilityLabel={textOf(accessibleRule[key])}>
            {textOf(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}


const styles = StyleSheet.create({
  header: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.blackColor, marginTop: 20 },
  validHeader: { fontFamily: fontFamily.font_sourceSansPro_bold, fontWeight: 'bold', fontSize: 14, marginTop: 14, color: colors.blackColor },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tick: { width: 15, height: 15, marginRight: 8 },
  cross: { width: 10, height: 10, marginRight: 8 },
  ruleText: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 14 },
});

import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import { appImages } from '../images/appImages';
import { nameWithText } from './nameWithText';

export type DateBoxProps = {
  /** The date as shown; empty before one is chosen. */
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The box; its text is `<testID>.text` unless `textTestID` names it. */
  testID: string;
  textTestID?: string;
};

/** A bordered date field with a calendar icon; a press opens the screen's date picker. */
export function DateBox({ text, accessibilityLabel, onPress, testID, textTestID }: DateBoxProps) {
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={nameWithText(text, accessibilityLabel)} testID={testID}>
      <Image source={appImages.calendar} style={styles.calendar} resizeMode="contain" />
      <Text style={styles.text} testID={textTestID ?? `${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.textInput_borderColor,
  },
  calendar: { width: 22, height: 22, marginRight: 10 },
  text: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1, color: colors.blackColor },
});

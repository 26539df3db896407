import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DatePicker } from './DatePicker';
import { i18n } from '../../localisation/i18n';
import { colors, fontFamily, fonts } from '../config/theme';
import { appImages } from '../images/appImages';
import { nameWithText } from './nameWithText';
import { textOf } from './textOf';

dayjs.extend(customParseFormat);

export type DateOfBirthBoxProps = {
  /** "MM/DD/YYYY", or '' before a date is picked. */
  value: string;
  onChange(value: string): void;
  testID: string;
};

/** A box showing the picked date; a tap opens the picker at the last picked date (no latest date). */
export function DateOfBirthBox({ value, onChange, testID }: DateOfBirthBoxProps) {
  const [open, setOpen] = useState(false);
  // The picker starts at the date shown, or today before one is picked.
  const [pickerDate, setPickerDate] = useState(() => {
    const shown = dayjs(value, 'MM/DD/YYYY', true);
    return shown.isValid() ? shown.toDate() : new Date();
  });
  const label = `${textOf('dob_alert')} ${textOf('accessible_double_tap_toedit')}`;
  return (
    <View>
      {/* The shown date leads the spoken name, so what is seen is what is heard. */}
      <Pressable
        style={styles.box}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={nameWithText(value, label)}
        testID={testID}
      >
        <Image source={appImages.add_event_to_calendar} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text} testID={`${testID}.value`}>
          {value}
        </Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={pickerDate}
        locale={i18n.currentLocale()}
        accessibilityLabel={label}
        onConfirm={(date) => {
          setOpen(false);
          setPickerDate(date);
          onChange(dayjs(date).format('MM/DD/YYYY'));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.color_seperator, borderRadius: 5, minHeight: 44, paddingHorizontal: 10 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1 },
});

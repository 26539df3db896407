import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../platform/datePicker';
import { i18n } from '../../localisation/i18n';
import { config } from '../config/config';
import { colors, fonts } from '../config/theme';
import { appImages } from '../images/appImages';
import { textOf } from './textOf';

export type DateOfBirthBoxProps = {
  caption: string;
  /** The date as shown, "MM/DD/YYYY", or '' until one is picked. */
  value: string;
  /** A set date, written "MM/DD/YYYY". */
  onPicked(text: string): void;
  /** The box is `.box`, its text `.text`, the picker `.picker`. */
  testID: string;
};

const dayOf = (text: string) => {
  const day = dayjs(text, config.formatDate, true);
  return day.isValid() ? day.toDate() : new Date();
};

/** The date box: a tap shows the picker under it (or hides it); only a set date changes the value. */
export function DateOfBirthBox({ caption, value, onPicked, testID }: DateOfBirthBoxProps) {
  const [open, setOpen] = useState(false);
  const label = `${textOf('dob_alert')} ${textOf('accessible_double_tap_toedit')}`;
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        style={styles.box}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}.box`}
      >
        <Image source={appImages.calendar} style={styles.icon} />
        <Text style={styles.text} testID={`${testID}.text`}>
          {value}
        </Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={dayOf(value)}
        locale={i18n.currentLocale()}
        accessibilityLabel={label}
        onConfirm={(date) => {
          setOpen(false);
          onPicked(dayjs(date).format(config.formatDate));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: fonts.font_2_1 as number, color: colors.color_text_primary, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.color_text_primary,
    borderRadius: 5,
    height: 45,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { fontSize: fonts.font_2_1 as number, color: colors.color_text_primary },
});

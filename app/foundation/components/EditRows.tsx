import type { DimensionValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { CaretKeepingInput } from './CaretKeepingInput';
import { colors, fontFamily, fonts } from '../config/theme';
import { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';

// The rows of the screens that edit the client's contact details.

/** The tinted band that titles a group of rows. */
export function EditBand({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.band, style]}>{text}</Text>;
}

export type EditFieldRowProps = TextInputProps & {
  label: string;
  /** The label's share of the row; the field takes the rest. */
  labelWidth: DimensionValue;
  fieldWidth: DimensionValue;
};

/** A label on the left and its field, right-aligned, on the same line. */
export function EditFieldRow({ label, labelWidth, fieldWidth, style, ...input }: EditFieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <CaretKeepingInput style={[styles.field, { width: fieldWidth }, style]} accessibilityLabel={label} {...input} />
    </View>
  );
}

export type EditSwitchRowProps = CustomSwitchProps & { label: string; style?: StyleProp<ViewStyle> };

/** A label taking the line and a switch at its end. */
export function EditSwitchRow({ label, style, ...toggle }: EditSwitchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, styles.flex]}>{label}</Text>
      <CustomSwitch {...toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    backgroundColor: colors.linkBackgroundColor,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  flex: { flex: 1 },
  label: {
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  field: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    textAlign: 'right',
    paddingVertical: 8,
  },
});

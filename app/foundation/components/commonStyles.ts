import { StyleSheet } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';

const presets = StyleSheet.create({
  commonView: {
    marginLeft: 18,
    marginRight: 18,
  },
  commonText: {
    marginLeft: 18,
    marginRight: 18,
    paddingBottom: 5,
  },
  commonFont: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  /** The label above a form field. */
  fieldLabel: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_2,
    color: colors.blackColor,
    marginTop: 20,
    marginBottom: 6,
  },
  commonBorder: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.textInput_borderColor,
  },
});

export const commonStyles = {
  ...presets,
  // Sizes relative to the parent, for the link buttons of the agency-information screen.
  kivInfoBtnProperties: {
    btnWidth: '60%',
    btnHeight: '5%',
  },
} as const;

/** The bordered one-line field of the form pages. */
export const formField = StyleSheet.create({
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.color_seperator,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
}).field;

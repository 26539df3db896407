/*
 * Holds the one style sheet that the SNAP card, both cash views, the household cell and the case
 * manager cell draw from. A change to an entry therefore shows in each of those that use it;
 * styles needed by a single component stay in that component's file.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fonts, homeColors } from '../../../foundation/config/theme';

/**
 * title and value may shrink, so a long text wraps inside its row instead of pushing its neighbour
 * out. bold sets neither colour nor size because it is used on a Text nested in another Text,
 * which inherits both from its parent. Entries with hairlineWidth draw the thinnest line the
 * device can show.
 */
export const cardStyles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray', marginVertical: 6 },
  title: {
    flexShrink: 1,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_2_1,
  },
  largeTitle: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_2_5,
  },
  label: {
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 8,
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  rightLine: {
    textAlign: 'right',
    marginVertical: 2,
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  balance: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_3_0,
  },
  bold: { fontFamily: fontFamily.font_sourceSansPro_bold, fontWeight: 'bold' },
  plain: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
});

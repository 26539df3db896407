/*
 * Text and row styles shared by SNAP screens, with sizes and colours taken from the theme so that
 * pages stay alike.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../foundation/config/theme';

export const pageStyles = StyleSheet.create({
  help: { fontSize: fonts.font_1_7, color: colors.color_text_primary, marginBottom: 8 },
  text: { fontSize: fonts.font_2_1, color: colors.color_text_primary, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

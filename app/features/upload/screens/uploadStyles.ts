/*
 * Supplies the shared styles of the upload's screens, built once when the module loads. Colours
 * and font families come from the theme, while sizes and spacings are fixed here.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily } from '../../../foundation/config/theme';

/**
 * A row's text starts 48 in from the row's edge with either check or checkSpace: 16 padding, 20
 * width, 12 margin. Change those two together or the texts lose their alignment.
 */
export const uploadStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { padding: 16, paddingBottom: 32 },
  paragraph: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.color_text_secondary, textAlign: 'center', marginVertical: 10, lineHeight: 22 },
  heading: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: 18, fontWeight: 'bold', color: colors.color_text_primary, marginVertical: 10 },
  hint: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 15, color: colors.color_text_secondary, marginBottom: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.color_seperator },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { flex: 1, fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.color_text_primary },
  check: { width: 20, height: 20, marginRight: 12 },
  checkSpace: { width: 20, height: 20, marginRight: 12 },
  buttonBar: { flexDirection: 'row', padding: 12, gap: 12 },
});

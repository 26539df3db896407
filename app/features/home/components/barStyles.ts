import { StyleSheet } from 'react-native';
import { fontFamily, fonts } from '../../../foundation/config/theme';

/** The coloured bar over a card or an alert section: a bold title at the left, a status in white at the right. */
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_2,
    fontWeight: 'bold',
  },
  status: {
    textAlign: 'right',
    color: 'white',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
});

/*
 * Sizes and styles a title bar: two equal side columns with the title between them, filling the
 * window's width.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';

export type HeaderKind = 'app' | 'wizard';

/** Widths of the three columns of a title bar for a window width. */
export function headerColumns(windowWidth: number, kind: HeaderKind) {
  // 414 itself still counts as narrow.
  const wide = windowWidth > 414;
  const side = wide ? 140 : kind === 'app' ? 110 : 115;
  // Takes off both sides: an app bar at 390 gets 110 + 170 + 110. Below 220 the title would turn
  // negative, so it stops at 0.
  const title = windowWidth - (wide ? 280 : kind === 'app' ? 220 : 230);
  return { side, title: Math.max(title, 0) };
}

export const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.app_primaryColor,
  },
  side: {
    justifyContent: 'center',
  },
  title: {
    color: colors.whiteColor,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_2_3,
    textAlign: 'center',
  },
  buttonText: {
    color: colors.whiteColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_2,
  },
});

export const headerPadding = (tablet: boolean) => ({ paddingTop: tablet ? 15 : 5, paddingBottom: tablet ? 10 : 5 });

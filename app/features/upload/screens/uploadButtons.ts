import type { AppButtonProps } from '../../../foundation/components/AppButton';
import { colors, fontFamily } from '../../../foundation/config/theme';

/** The two button looks of the upload pages, titled and labelled by the one text; the page sets size and action. */
export const filledButton = (title: string): AppButtonProps => ({
  buttonTitle: title,
  accesLabel: title,
  accessibilityRole: 'button',
  borderRadius: 6,
  backgroundColor: colors.button_bg_primaryColor,
  textColor: colors.white,
  textFontFamily: fontFamily.font_sourceSansPro_bold,
});

export const outlinedButton = (title: string): AppButtonProps => ({
  buttonTitle: title,
  accesLabel: title,
  accessibilityRole: 'button',
  borderRadius: 6,
  borderWidth: 1,
  borderColor: colors.button_bg_primaryColor,
  textColor: colors.button_bg_primaryColor,
  textFontFamily: fontFamily.font_sourceSansPro_bold,
});

import type { DimensionValue } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import type { AppButtonProps } from './AppButton';
import { textOf } from './textOf';

/** The filled button of a screen's main action, as AppButton inputs; the screen sets its size. */
export function primaryButton(title: string, accesLabel: string = title): AppButtonProps {
  return {
    buttonTitle: title,
    accesLabel,
    accessibilityRole: 'button',
    backgroundColor: colors.button_bg_primaryColor,
    textColor: colors.whiteColor,
    textFontFamily: fontFamily.font_sourceSansPro_bold,
    textFontSize: fonts.font_2_1,
    borderRadius: 4,
  };
}

/** The Save or Submit of an edit screen: dimmed and inert until something changed. */
export function saveButton(title: string, accesLabel: string, disabled: boolean, width: DimensionValue): AppButtonProps {
  return {
    ...primaryButton(title, accesLabel),
    disabledChk: disabled,
    opacity: disabled ? 0.7 : 1,
    buttonWidth: width,
    buttonHeight: 44,
    marginTop: 28,
  };
}

/** The Save of the e-mail and phone edits, whose spoken label tells whether it can be pressed. */
export function contactSaveButton(disabled: boolean): AppButtonProps {
  return saveButton(
    textOf('edit_info_button_save_text'),
    textOf(disabled ? 'accessible_save_disabled' : 'accessible_save_enabled'),
    disabled,
    '30%',
  );
}

const pairLook = {
  buttonHeight: 48,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: colors.button_bg_primaryColor,
  textFontFamily: fontFamily.font_sourceSansPro_bold,
  textFontSize: fonts.font_2_1,
} as const;

/** The two looks of a pair of buttons (Cancel and Submit, Yes and No): filled for the main action, outlined for the other. */
export const filledLook = { ...pairLook, backgroundColor: colors.button_bg_primaryColor, textColor: colors.whiteColor } as const;
export const outlinedLook = { ...pairLook, backgroundColor: colors.whiteColor, textColor: colors.color_text_primary } as const;

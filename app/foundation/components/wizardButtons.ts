import type { DimensionValue } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import type { AppButtonProps } from './AppButton';
import { isTablet } from './isTablet';
import { textOf } from './textOf';

// The Go Back / Continue pair that closes every wizard page, as AppButton inputs.
function shared(): Partial<AppButtonProps> {
  return {
    buttonHeight: isTablet() ? 60 : 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.color_text_primary,
    // They act inside the app (the next page, the one before), so they are buttons.
    accessibilityRole: 'button',
    textFontFamily: fontFamily.font_sourceSansPro_regular,
    textFontSize: fonts.font_2_1,
  };
}

export function goBackButton(): AppButtonProps {
  const title = textOf('go_back');
  return {
    ...shared(),
    buttonTitle: title,
    accesLabel: title,
    buttonWidth: '30%',
    backgroundColor: colors.whiteColor,
    textColor: colors.color_text_primary,
  };
}

export function continueButton(width: DimensionValue = '69%'): AppButtonProps {
  const title = textOf('continue');
  return {
    ...shared(),
    buttonTitle: title,
    accesLabel: title,
    buttonWidth: width,
    backgroundColor: colors.color_text_primary,
    textColor: colors.whiteColor,
  };
}

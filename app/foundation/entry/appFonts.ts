import { useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

const regular: FontSource = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf');
const italic: FontSource = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf');
const semiBold: FontSource = require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf');
const bold: FontSource = require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf');
const black: FontSource = require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf');

/**
 * The face names the theme uses. Avenir is not free to ship, so its faces are drawn
 * with the Source Sans Pro weights closest to them.
 */
export const appFonts: Record<string, FontSource> = {
  'SourceSansPro-Regular': regular,
  'SourceSansPro-Bold': bold,
  'SourceSansPro-Black': black,
  'Avenir-Book': regular,
  'Avenir-BookOblique': italic,
  'Avenir-Medium': semiBold,
  'Avenir-Heavy': bold,
};

/**
 * True once the faces are loaded, or once loading has failed and system faces must do.
 * The browser swaps the faces in when they arrive, so it need not wait for them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return Platform.OS === 'web' || loaded || error !== null;
}

/*
 * Defines the app's colours, font names and text sizes. The window height is read once and
 * clamped, each size step is turned into a rounded number from it, and the tables built from those
 * numbers are what screens import. The face names are written once and spread into several tables,
 * so they agree everywhere they are spread. Since the numbers are fixed at load, rotating the
 * device or resizing the window later doesn't change them.
 */
import { Dimensions } from 'react-native';

// Text sizes scale with the screen's height, worked out once at load. The height is
// clamped so that a tall desktop browser window does not blow the type up.
const referenceHeight = Math.min(Math.max(Dimensions.get('window').height || 812, 568), 926);

/**
 * `size` is a percentage of the clamped height. At 812, size 2.1 gives 17.052 and so 17; a window
 * 1080 high counts as 926 and gives 19.446, so 19; one 400 high counts as 568 and gives 11.928, so
 * 12.
 */
export function responsiveFontSize(size: number): number {
  return Math.round((size * referenceHeight) / 100);
}

/**
 * theme.test.ts pins the number of entries, which ones are empty and in what order, so adding or
 * filling one means changing the test too. The text colours in its contrast table must stay in
 * six-digit hex form and reach 4.5:1 on white. Several entries repeat the same value under
 * different names; they are independent, so changing one leaves its twins as they were.
 */
export const colors = {
  primaryBGColor: '#002a57',
  primaryTextColor: '#002a57',
  kivInfoBGColor: '#D5D5D5',
  white: 'white',
  red: '#e53935',
  gray: 'gray',
  lightGrayColor: 'lightgray',
  gray_Color: '#686868',
  black: '#000',
  phoneCallTextColor: '#005ffe',
  bannerColor: '#045684',
  buttonDisableColor: '#6E829C',
  linkBackgroundColor: '#e3f4fb',
  app_bg_color: '#fff',
  app_primaryColor: '#002a57',
  app_secondaryColor: '#005974',
  button_bg_primaryColor: '#002a57',
  button_bg_secondaryColor: '#005974',
  textInput_borderColor: '#669bac',
  text_forgotpwd_color: '#005974',
  color_text_primary: '#002a57',
  color_text_secondary: '#474A4B',
  casePeronNameColor: '#383838',
  color_phone: '#005ffe',
  color_personName: '#686868',
  blackColor: '#000',
  whiteColor: '#fff',
  color_alert_reevaluation: '#0f3d54',
  color_alert_date: '#474A4B',
  color_seperator: '#8E8E8E',
  color_brown: '#7a4b2a',
  color_blue: '#045684',
  color_gray37: '#5e5e5e',
  color_warning: '#b26a00',
  color_success: '#2e7d32',
  color_failure: '#c62828',
  color_gray: '#707070',
  color_gray_light: '',
  color_gray_lightest: '',
  color_gray_dark: '',
  color_red_dark: '#b71c1c',
  color_red: '#e53935',
  color_red_light: '',
  color_red_lighter: '#ef9a9a',
  color_red_lightest: '#ffebee',
  color_orange: '#ef6c00',
  color_green: '#2e7d32',
  color_teal: '#005974',
  color_teal_light: '#4f8fa3',
  color_blue_dark: '#053855',
  color_blue_light: '#5b8db8',
  color_blue_lightest: '',
  color_aqua: '#00a3b4',
  color_aqua_blue_mix: '',
  color_blue_lightest_gradient: '',
  color_link_light: '#e3f4fb',
  color_link_hover: '#004359',
  color_shadow: '',
  shadow_deep: '',
  shadow_inset: '',
  shadow_navbar: '',
  footer_text_color: '#474A4B',
  footerTopBorderColor: '#8E8E8E',
  connectKIVInfo_selectedColor: '#005974',
  placeholderTextColor: '#8E8E8E',
} as const;

// The tint of the tab bar's unselected tabs: the grey nearest to "gray" whose labels read on
// white at 4.5:1 ("gray" itself gives 3.9:1).
export const inactiveTabColor = '#767676';

/**
 * Spread into `fonts`, `fontFamily` and `homeFonts`, so a change here reaches all three. The
 * copies inside homeFonts.loginFonts are written out separately and have to be changed by hand.
 */
const faces = {
  font_AvenirBookOblique: 'Avenir-BookOblique',
  font_AvenirBook: 'Avenir-Book',
  font_AvenirMedium: 'Avenir-Medium',
  font_AvenirHeavy: 'Avenir-Heavy',
} as const;

/**
 * With this type the template below expands to ten keys for 1, ten for 2 and six for 3, 26 in all.
 * `sizes` must satisfy a record over them, so a forgotten or extra size is a compile error.
 */
type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/** A size key names its number with "_" for the point: font_1_0 to font_3_5, in tenths. */
export type FontSizeKey = `font_1_${Digit}` | `font_2_${Digit}` | `font_3_${0 | 1 | 2 | 3 | 4 | 5}`;

/**
 * Each number repeats its key by hand and the compiler can't check that they agree; the theme test
 * only notices when a size comes out smaller than the one before it. At a height of 812 the table
 * runs from 8 (8.12 rounded) to 28 (28.42 rounded).
 */
const sizes = {
  font_1_0: responsiveFontSize(1.0),
  font_1_1: responsiveFontSize(1.1),
  font_1_2: responsiveFontSize(1.2),
  font_1_3: responsiveFontSize(1.3),
  font_1_4: responsiveFontSize(1.4),
  font_1_5: responsiveFontSize(1.5),
  font_1_6: responsiveFontSize(1.6),
  font_1_7: responsiveFontSize(1.7),
  font_1_8: responsiveFontSize(1.8),
  font_1_9: responsiveFontSize(1.9),
  font_2_0: responsiveFontSize(2.0),
  font_2_1: responsiveFontSize(2.1),
  font_2_2: responsiveFontSize(2.2),
  font_2_3: responsiveFontSize(2.3),
  font_2_4: responsiveFontSize(2.4),
  font_2_5: responsiveFontSize(2.5),
  font_2_6: responsiveFontSize(2.6),
  font_2_7: responsiveFontSize(2.7),
  font_2_8: responsiveFontSize(2.8),
  font_2_9: responsiveFontSize(2.9),
  font_3_0: responsiveFontSize(3.0),
  font_3_1: responsiveFontSize(3.1),
  font_3_2: responsiveFontSize(3.2),
  font_3_3: responsiveFontSize(3.3),
  font_3_4: responsiveFontSize(3.4),
  font_3_5: responsiveFontSize(3.5),
} satisfies Record<FontSizeKey, number>;

/**
 * Mixes strings and numbers under one roof: the Avenir keys give font names, the numbered keys
 * give sizes already scaled and rounded.
 */
export const fonts = { ...faces, ...sizes };

/** Fifteen of the same sizes, under the same keys. */
export const fontSize = {
  font_1_7: sizes.font_1_7,
  font_1_8: sizes.font_1_8,
  font_1_9: sizes.font_1_9,
  font_2_0: sizes.font_2_0,
  font_2_1: sizes.font_2_1,
  font_2_2: sizes.font_2_2,
  font_2_3: sizes.font_2_3,
  font_2_4: sizes.font_2_4,
  font_2_5: sizes.font_2_5,
  font_3_0: sizes.font_3_0,
  font_3_1: sizes.font_3_1,
  font_3_2: sizes.font_3_2,
  font_3_3: sizes.font_3_3,
  font_3_4: sizes.font_3_4,
  font_3_5: sizes.font_3_5,
} satisfies Partial<Record<FontSizeKey, number>>;

/**
 * Holds names only, no sizes. The same Avenir keys also exist in `fonts`, but the two Source Sans
 * Pro entries are found only here.
 */
export const fontFamily = {
  ...faces,
  font_sourceSansPro_regular: 'SourceSansPro-Regular',
  font_sourceSansPro_bold: 'SourceSansPro-Bold',
} as const;

/**
 * These values are written out and not linked to `colors`, even where they coincide: bannerColor
 * is '#045684' in both, and changing one leaves the other. Similar names may also differ, as
 * appPrimaryColor here is '#053855' while colors.app_primaryColor is '#002a57'.
 */
export const homeColors = {
  commonColors: { appPrimaryColor: '#053855', bannerColor: '#045684', white: 'white', black: 'black' },
  navigationBarColors: { bgColor: '#053855', titleColor: 'white' },
  loginColors: {
    infoTextColor: '#053855',
    placeholderTextColor: 'gray',
    textfieldTextColor: 'black',
    loginButtonBGColor: '#053855',
    loginButtonTextColor: 'white',
    kivInfoButtonBGColor: '#D5D5D5',
    kivInfoButtonTextColor: '#053855',
    homeCellTextColor: '#0D3853',
    homeReevaluationColor: '#144964',
    homeReevalDateColor: '#474A4B',
    personNameColor: '#686868',
    casePeronNameColor: '#383838',
    phoneCallTextColor: '#005ffe',
  },
  sectionHeaderCellColors: { titleLeftColor: 'white', titleRightColor: 'white', titleRightStatusColor: 'white' },
  myInfo: { title_text_color: '#053855', textInput_text_color: 'gray' },
} as const;

/**
 * The numbers here have not been through responsiveFontSize: font_2_1 is 2.1, whereas
 * fonts.font_2_1 is 17 at a height of 812. Using one table in place of the other would therefore
 * give wildly different text.
 */
export const homeFonts = {
  loginFonts: {
    infoTextFont: 2.1,
    infoTextFontFamily: 'Avenir-BookOblique',
    loginBtnTextFont: 2.1,
    font_AvenirBook: 'Avenir-Book',
    font_AvenirMedium: 'Avenir-Medium',
    font_AvenirHeavy: 'Avenir-Heavy',
    placeHolderTextFont: 2.5,
    amountText: 3,
    smallText: 1.8,
  },
  sectionHeaderCellFonts: { titleFont: 2 },
  ...faces,
  font_SourceSansPro: 'SourceSansPro-Black',
  font_1_8: 1.8,
  font_2_1: 2.1,
  font_2_5: 2.5,
  font_3_0: 3,
} as const;

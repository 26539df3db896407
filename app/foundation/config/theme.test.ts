/*
 * Pins the theme's tables so that an accidental edit shows up: how many colours there are and
 * which are empty, the range and order of the text sizes, a few font names, and the legibility of
 * chosen text colours. The contrast cases rely on a helper at the end that computes the ratio from
 * the hex value. Adding or removing a colour or a size means updating the counts here as well.
 */
import { colors, fontFamily, fonts, fontSize, homeColors, homeFonts, type FontSizeKey } from './theme';

/**
 * The pattern keeps keys with one digit on each side, such as font_2_1, and drops the face names
 * that share the `fonts` table, such as font_AvenirBook.
 */
const sizeKeys = (record: object) => Object.keys(record).filter((k) => /^font_\d_\d$/.test(k)) as FontSizeKey[];

describe('theme', () => {
  test('65 colours, exactly the 11 meant to be empty are empty, the rest are colour values', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(65);
    // toEqual on an array compares order too, so this list must follow the order in which `colors`
    // declares its empty entries.
    expect(entries.filter(([, v]) => v === '').map(([k]) => k)).toEqual([
      'color_gray_light', 'color_gray_lightest', 'color_gray_dark', 'color_red_light', 'color_blue_lightest',
      'color_aqua_blue_mix', 'color_blue_lightest_gradient', 'color_shadow', 'shadow_deep', 'shadow_inset', 'shadow_navbar',
    ]);
    for (const [, value] of entries.filter(([, v]) => v !== '')) {
      expect(value).toMatch(/^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|white|gray|lightgray)$/);
    }
    expect([colors.app_primaryColor, colors.color_teal, colors.textInput_borderColor]).toEqual(['#002a57', '#005974', '#669bac']);
  });

  test('sizes run from font_1_0 to font_3_5 in tenths; fontSize holds only its fifteen', () => {
    const all = sizeKeys(fonts);
    expect(all).toHaveLength(26);
    expect(all[0]).toBe('font_1_0');
    expect(all.at(-1)).toBe('font_3_5');
    expect(sizeKeys(fontSize)).toEqual([
      'font_1_7', 'font_1_8', 'font_1_9', 'font_2_0', 'font_2_1', 'font_2_2', 'font_2_3', 'font_2_4', 'font_2_5',
      'font_3_0', 'font_3_1', 'font_3_2', 'font_3_3', 'font_3_4', 'font_3_5',
    ]);
    for (const key of sizeKeys(fontSize)) expect(fontSize[key as keyof typeof fontSize]).toBe(fonts[key]);
    // Larger numbers never give smaller text.
    const values = all.map((k) => fonts[k] as number);
    // Equal neighbours pass, which rounding makes possible: at a height of 568, sizes 1.0 and 1.1
    // give 5.68 and 6.248, and both become 6.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  test('faces and the card tables', () => {
    expect(fontFamily.font_sourceSansPro_regular).toBe('SourceSansPro-Regular');
    expect(fontFamily.font_AvenirHeavy).toBe('Avenir-Heavy');
    expect(homeColors.loginColors.homeCellTextColor).toBe('#0D3853');
    expect(homeFonts.loginFonts.font_AvenirMedium).toBe('Avenir-Medium');
    expect(homeFonts.font_2_1).toBe(2.1);
  });

  // Text colours whose values the app picks itself, as drawn on white (some screens fade read rows).
  test.each([
    ['color_alert_reevaluation', 0.7],
    ['color_alert_reevaluation', 0.8],
    ['color_alert_date', 1],
    ['color_phone', 1],
    ['color_gray', 1],
    ['color_gray37', 1],
    ['color_text_secondary', 1],
    ['color_personName', 1],
    ['casePeronNameColor', 1],
    ['footer_text_color', 1],
  ] as const)('%s at opacity %d on white reaches 4.5:1', (key, opacity) => {
    expect(contrastOnWhite(colors[key], opacity)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The WCAG contrast ratio of a "#rrggbb" colour laid at `opacity` over white. */
function contrastOnWhite(hex: string, opacity: number): number {
  // Reads two hex digits at positions 1, 3 and 5, so it needs the six-digit form; '#000' would
  // give NaN and fail the comparison.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const linear = channels
    .map((c) => opacity * c + (1 - opacity))
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  // White has luminance 1, hence 1.05 on top. For color_gray, '#707070' at opacity 1, each channel
  // is 112 / 255 = 0.439, the luminance about 0.162, and the ratio about 4.95.
  return 1.05 / (luminance + 0.05);
}

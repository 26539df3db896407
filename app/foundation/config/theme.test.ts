import { colors, fontFamily, fonts, fontSize, homeColors, homeFonts } from './theme';

const sizeKeys = (record: Record<string, unknown>) => Object.keys(record).filter((k) => /^font_\d_\d$/.test(k));

describe('theme', () => {
  test('65 colours, exactly the 11 meant to be empty are empty, the rest are colour values', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(65);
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
    for (const key of sizeKeys(fontSize)) expect(fontSize[key]).toBe(fonts[key]);
    // Larger numbers never give smaller text.
    const values = all.map((k) => fonts[k] as number);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  test('faces and the card tables', () => {
    expect(fontFamily.font_sourceSansPro_regular).toBe('SourceSansPro-Regular');
    expect(fontFamily.font_AvenirHeavy).toBe('Avenir-Heavy');
    expect(homeColors.loginColors.homeCellTextColor).toBe('#0D3853');
    expect(homeFonts.loginFonts.font_AvenirMedium).toBe('Avenir-Medium');
    expect(homeFonts.font_2_1).toBe(2.1);
  });
});

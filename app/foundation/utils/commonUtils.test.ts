/*
 * Pins down the input filters, formatters, date check, Base64 readers, picture removal and form
 * defaults of the utilities, largely as tables of an input and its exact result. Two modules are
 * replaced before the utilities load: the look-up of texts, which serves a small catalogue for the
 * option lists, and the file system, whose deletions are only recorded. State shared between tests
 * is the recorder, the clock, the platform name and the catalogue, so the blocks that change one
 * of them clear it, put it back or check that it is unchanged.
 */
import { deleteAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { deviceFiles } from '../../platform/deviceFiles';
import {
  base64ORString,
  base64ToString,
  checkNullValue,
  checkNullValueWithDollar,
  compareDates,
  convertTwoDecDigit,
  deleteLocalImage,
  findPesronUsingAgencyID,
  formatPhoneNumber,
  formatSSNNumber,
  getDateArray,
  isCheckChararcterAndSpace,
  isNumaric,
  isNumaricRemoveZero,
  isNumaricwithDecimal,
  isValidEmail,
  loadDispositionCode,
  obscure_email,
  validateLoadAddressRadioButton,
  validateLoadArray,
  validateLoadBoolean,
  validateLoadBooleanTrue,
  validateLoadDynamicRadioButton,
  validateLoadEthincityRadioButton,
  validateLoadHousingCostCheckboxButton,
  validateLoadMedicalTypeRadioButton,
  validateLoadRaceCheckboxButton,
  validateLoadRadioButton,
  validateLoadString,
  validateLoadUtilityCostCheckboxButton,
} from './commonUtils';

// The option lists come from a small catalogue; the look-up hands out the catalogue's own
// lists so that any missing copy in the utilities shows up as a changed catalogue.
const mockLists: Record<string, { label: string; value: string; detail?: { note: string } }[]> = {
  ethincityOptions: [
    { label: 'Hispanic/Latino', value: 'HSPLTN', detail: { note: 'kept' } },
    { label: 'Decline to answer', value: 'DCL' },
  ],
  medicalTypeOptions: [{ label: 'Dental', value: 'DEN' }],
  raceOptions: [{ label: 'Asian', value: 'AS' }],
  shelterOptions: [{ label: 'Rent', value: 'RENT' }],
  utilityOptions: [{ label: 'Water', value: 'WATER' }],
};

// Jest lifts this call above the imports, so the utilities load with the mock in place. The
// factory may name mockLists only because of its "mock" prefix, and the list is read inside `t`,
// at call time: when the factory runs, that constant has no value yet.
jest.mock('../../localisation/i18n', () => {
  // requireActual goes round the mock; a plain require of the same module here would ask for the
  // module being built.
  const actual = jest.requireActual('../../localisation/i18n');
  const { en } = jest.requireActual('../../localisation/en');
  // The two answers come after the spread and so win over the catalogue's own wording; the tests
  // that expect 'Yes' and 'No' do not depend on it.
  const local = actual.createLocalisation('en-US', { en: { ...en, commonText_yes: 'Yes', commonText_no: 'No' } });
  return {
    ...actual,
    i18n: local,
    // 'raceOptions' gives the array itself, while 'commonText_yes' falls through to the local
    // catalogue and gives 'Yes'.
    t: (key: string, options?: Record<string, unknown>) => (key in mockLists ? mockLists[key] : local.t(key, options)),
  };
});

// Both folders lie in the same container, 0A1B, which is also where the removal tests expect the
// temporary folder, although the mock names none.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///var/mobile/Containers/Data/Application/0A1B/Documents/',
  cacheDirectory: 'file:///var/mobile/Containers/Data/Application/0A1B/Library/Caches/',
  deleteAsync: jest.fn(() => Promise.resolve()),
}));

describe('input filters', () => {
  // Each row carries the filter itself, so one body serves four functions. Order shows in '0a05':
  // the leading zero goes first, leaving 'a05', and the letter after it, so the second zero stays
  // and the result is '05'. In the last row both blanks survive around the dropped words, hence
  // two at the end.
  test.each([
    ['isNumaric keeps the digits of a formatted phone', isNumaric, '(555) 012-3', '5550123'],
    ['isNumaric drops digits of other scripts', isNumaric, '12٣4', '124'],
    ['isNumaricwithDecimal keeps digits and every point', isNumaricwithDecimal, '$1,234.5.6', '1234.5.6'],
    ['isNumaricRemoveZero of zeros alone', isNumaricRemoveZero, '000', ''],
    ['isNumaricRemoveZero keeps inner and trailing zeros', isNumaricRemoveZero, '0105', '105'],
    ['isNumaricRemoveZero removes zeros before filtering', isNumaricRemoveZero, '0a05', '05'],
    ['names keep blanks, lose apostrophes, hyphens, digits', isCheckChararcterAndSpace, "Mary-Ann O'Neil 3rd", 'MaryAnn ONeil rd'],
    ['names keep accented letters as plain ones, lose tabs and line breaks', isCheckChararcterAndSpace, 'José\tMaría\nLu', 'JoseMariaLu'],
    ['a decomposed accent goes with it; upper case stays upper', isCheckChararcterAndSpace, 'Pen\u0303a ÉLODIE Çelik', 'Pena ELODIE Celik'],
    ['Vietnamese: đ and Đ become d and D, stacked marks go', isCheckChararcterAndSpace, 'Đặng Thị Đào', 'Dang Thi Dao'],
    ['Polish, Norwegian and Danish letters', isCheckChararcterAndSpace, 'Łucja Øyvind Ærø Søren', 'Lucja Oyvind AEro Soren'],
    ['German sharp s, upper and lower', isCheckChararcterAndSpace, 'Straße STRAẞE', 'Strasse STRASSE'],
    ['Icelandic thorn and eth, French oe', isCheckChararcterAndSpace, 'Þóra Guðrún Œuvre cœur', 'THora Gudrun OEuvre coeur'],
    ['dotless i, Maltese h', isCheckChararcterAndSpace, 'Kırık Ħaġar ħobż', 'Kirik Hagar hobz'],
    ['an accent over a letter without decomposition goes too', isCheckChararcterAndSpace, '\u01FEre \u01FFre', 'Ore ore'],
    ['letters of other scripts are still dropped', isCheckChararcterAndSpace, 'Ana 安娜 Анна', 'Ana  '],
  ])('%s', (_name, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  // The title uses the row's index, since a function makes no readable name.
  test.each([isNumaric, isNumaricwithDecimal, isNumaricRemoveZero, isCheckChararcterAndSpace])(
    'a missing value filters to the empty text (%#)',
    (filter) => {
      expect(filter(undefined)).toBe('');
      expect(filter(null)).toBe('');
    },
  );
});

describe('money text', () => {
  // Columns are the typed text, the converted text, and that text after the filter. Extra decimals
  // are cut, not rounded: '12.345' gives '12.34'. Zeros in front go even before a point ('0.5'
  // gives '.5'), but zeros alone leave one.
  test.each([
    ['0', '0', '0'],
    ['00', '0', '0'],
    ['007', '7', '7'],
    ['0.5', '.5', '.5'],
    ['0.', '.', '.'],
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '1.2', '1.2'],
    ['12.', '12.', '12.'],
    ['$5.678', '$5.67', '5.67'],
    ['', '', ''],
  ])('%p -> %p -> %p', (typed, converted, filtered) => {
    expect(convertTwoDecDigit(typed)).toBe(converted);
    // The conversion must run first. The filter keeps every point, so '1.2.3' would pass through
    // it whole; converted, it is already '1.2'. The filter then removes what the conversion
    // leaves, such as the dollar sign of '$5.67'.
    expect(isNumaricwithDecimal(convertTwoDecDigit(typed))).toBe(filtered);
  });
});

describe('SSN and phone as typed', () => {
  // A dash appears only once a digit follows it: '123' stays bare and '1234' becomes '123-4'. So
  // '123-', what is left after deleting the 4, shrinks to '123' and the dash does not come back
  // under the user's cursor. Digits after the ninth are dropped.
  test.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['123456789', '123-45-6789'],
    ['1234567890', '123-45-6789'],
    ['12a3-45 678x9', '123-45-6789'],
    ['123-', '123'],
  ])('SSN %p -> %p', (typed, shown) => {
    expect(formatSSNNumber(typed)).toBe(shown);
  });

  // The brackets come with the fourth digit and the dash with the seventh. Only the first ten
  // digits count, from the left: '+1 555 012 3456' holds 15550123456, of which 1555012345 is kept
  // and shown as '(155) 501-2345'.
  test.each<[string | number | null | undefined, string]>([
    ['', ''],
    [null, ''],
    ['555', '555'],
    ['5550', '(555) 0'],
    ['555012', '(555) 012'],
    ['5550123', '(555) 012-3'],
    ['5550123456', '(555) 012-3456'],
    ['55501234567', '(555) 012-3456'],
    ['(555) 012-3456', '(555) 012-3456'],
    ['555a01b23', '(555) 012-3'],
    ['+1 555 012 3456', '(155) 501-2345'],
    [5550123456, '(555) 012-3456'],
  ])('phone %p -> %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });

  test('the full forms fit the input lengths', () => {
    // Nine digits and two dashes make 11; ten digits with two brackets, a blank and a dash make
    // 14. A field with a shorter limit would cut the formatted text.
    expect(formatSSNNumber('999887777')).toHaveLength(11);
    expect(formatPhoneNumber('5550199999')).toHaveLength(14);
  });
});

describe('null and amount formatting', () => {
  // Only null and undefined turn into the empty text. Zero and false are values and come back as
  // they are, which a plain truth test would lose.
  test.each<[unknown, unknown]>([
    [undefined, ''],
    [null, ''],
    [0, 0],
    [false, false],
    ['', ''],
    ['Kiv', 'Kiv'],
  ])('checkNullValue(%p) -> %p', (value, shown) => {
    expect(checkNullValue(value)).toBe(shown);
  });

  test('checkNullValue hands back the same record', () => {
    const record = { a: 1 };
    expect(checkNullValue(record)).toBe(record);
  });

  // Amounts are rounded here (3.456 gives '$3.46'), unlike the typed money above, which is cut.
  // What cannot be read as a number shows as zero dollars.
  test.each<[unknown, string]>([
    [12, '$12.00'],
    ['12.5', '$12.50'],
    [3.456, '$3.46'],
    ['', '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    [0, '$0.00'],
    ['not a number', '$0.00'],
  ])('checkNullValueWithDollar(%p) -> %p', (amount, shown) => {
    expect(checkNullValueWithDollar(amount)).toBe(shown);
  });

  // One star stands for each character before the at sign, so 'jane' gives four. With two at
  // signs, only the piece between them is kept after the stars.
  test.each([
    ['jane@mail.example', '****@mail.example'],
    ['a@b@c.example', '*@b'],
  ])('obscure_email(%p) -> %p', (address, shown) => {
    expect(obscure_email(address)).toBe(shown);
  });
});

describe('isValidEmail', () => {
  test.each([
    'a@b.co',
    'Jane.Doe@Mail.COM',
    'jane-doe_1@mail-box.org',
    'x@mail.co.uk',
    'client@kivarra.norvale.example',
    // Plus signs and long top-level domains are everyday addresses.
    'jane+kiv@mail.com',
    'jane.doe+benefits@mail.info',
  ])('accepts %p', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Dots, hyphens and plus signs must stand singly between letters or digits, so 'jane..doe',
  // '.jane' and 'jane+' all fail. Nothing is trimmed first: one blank at the end is enough to
  // refuse an address.
  test.each([
    '',
    'plain',
    '@mail.com',
    'jane..doe@mail.com',
    'jane.-doe@mail.com',
    '.jane@mail.com',
    'jane.@mail.com',
    'jane@mailcom',
    'jane@mail.c',
    'jane@mail-box',
    'jane@mail.co-uk',
    "o'brien@mail.com",
    'jane@@mail.com',
    'a@b@c.com',
    'jane@.mail.com',
    'jane@mail..com',
    'jane@mail.com.',
    'jane doe@mail.com',
    'jane@mail.com ',
    'jané@mail.com',
    '+jane@mail.com',
    'jane+@mail.com',
    'jane++kiv@mail.com',
    'jane@mail+box.com',
  ])('refuses %p', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  test('refuses non-text values', () => {
    expect(isValidEmail(null)).toBe(false);
    expect(isValidEmail(undefined)).toBe(false);
  });

  // A backtracking pattern needs seconds for the first two and minutes at the input cap of 50.
  test.each([
    'a'.repeat(30) + '!',
    'jane@' + 'b'.repeat(30) + '!',
    'a.'.repeat(25000) + '@',
  ])('decides in one pass (%#)', (text) => {
    const start = performance.now();
    expect(isValidEmail(text)).toBe(false);
    // The third text has 50,001 characters. Work growing with the square of the length would take
    // about 2.5 billion steps and overrun the limit, while a single pass stays far below it.
    expect(performance.now() - start).toBeLessThan(250);
  });
});

describe('compareDates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 15 March 2030, thirty seconds before midnight. Tomorrow
    // is then almost here and must still be refused, which shows that whole days are compared and
    // not a span of hours.
    jest.setSystemTime(new Date(2030, 2, 15, 23, 59, 30));
  });
  afterEach(() => jest.useRealTimers());

  // True means "not after today", not "a valid date": text that is no date, the empty text and a
  // missing value are all accepted, so a caller has to check the form of a date separately.
  test.each<[string, unknown, boolean]>([
    ['today', '03/15/2030', true],
    ['tomorrow', '03/16/2030', false],
    ['yesterday', '03/14/2030', true],
    ['a past year', '12/31/1960', true],
    ['next year', '01/01/2031', false],
    ['tomorrow with "-"', '03-16-2030', false],
    ['today with "-" and a time', '03-15-2030 08:00:00', true],
    ['tomorrow as YYYY/MM/DD', '2030/03/16', false],
    ['tomorrow as YYYY-MM-DD', '2030-03-16', false],
    ['today as YYYY-MM-DD', '2030-03-15', true],
    ['a text that is no date', 'not a date', true],
    ['the empty text', '', true],
    ['nothing', undefined, true],
  ])('%s -> %p', (_name, date, expected) => {
    expect(compareDates(date)).toBe(expected);
  });

  test('tomorrow computed from the clock is refused, today accepted', () => {
    // The hook before each test has frozen the clock; this goes back to the real one before
    // today's date is computed.
    jest.useRealTimers();
    const dayjs = jest.requireActual('dayjs');
    expect(compareDates(dayjs().format('MM/DD/YYYY'))).toBe(true);
    expect(compareDates(dayjs().add(1, 'day').format('MM/DD/YYYY'))).toBe(false);
  });
});

describe('Base64', () => {
  // The later rows hold bytes that are not valid UTF-8. 'wyg=' is C3 28: the lead byte lacks its
  // continuation and becomes one U+FFFD, and 28 is still read as '('. 'wIA=' is C0 80, where
  // neither byte can start a character, so there are two marks.
  test.each([
    ['', ''],
    ['SGVsbG8=', 'Hello'],
    ['SGk=', 'Hi'],
    ['SGVsbG8gS2l2', 'Hello Kiv'],
    ['R3LDvMOfZSBhdXMgTm9ydmFsZQ==', 'Grüße aus Norvale'],
    ['4oKs', '€'],
    ['8J+Yig==', '😊'],
    ['/w==', '\uFFFD'],
    ['wyg=', '\uFFFD('],
    ['4oI=', '\uFFFD'],
    ['wIA=', '\uFFFD\uFFFD'],
    ['7aCA', '\uFFFD\uFFFD\uFFFD'],
    ['8J+YQQ==', '\uFFFDA'],
  ])('strict %p decodes as UTF-8 through both', (text, decoded) => {
    // Both functions take the strict path here. The empty text is strict too, and its empty result
    // is not nullish, so `??` does not pass it on to the lenient decoder.
    expect(base64ToString(text)).toBe(decoded);
    expect(base64ORString(text)).toBe(decoded);
  });

  // 'SGk=SGk=' has a length of eight but an equals sign inside, so it is not strict; split there,
  // it decodes as 'Hi' twice. 'SGVsbG8hX' has nine characters, one over two full groups, so the X
  // is dropped. 'w6k' gives the bytes C3 A9 as two characters, where UTF-8 would give one.
  test.each([
    ['a line break', 'SGVs\nbG8=', 'Hello'],
    ['missing padding', 'SGVsbG8', 'Hello'],
    ['one missing equals sign', 'SGk', 'Hi'],
    ['stray characters and blanks', 'SG!Vs bG8=', 'Hello'],
    ['two padded texts joined', 'SGk=SGk=', 'HiHi'],
    ['a lone last character', 'SGVsbG8hX', 'Hello!'],
    ['bytes beyond ASCII, one character each', 'w6k', '\u00c3\u00a9'],
  ])('not strict (%s): base64ToString decodes leniently, base64ORString keeps the text', (_name, text, decoded) => {
    expect(base64ToString(text)).toBe(decoded);
    expect(base64ORString(text)).toBe(text);
  });

  test('a missing text gives the empty text and nothing is thrown', () => {
    expect(base64ToString(null)).toBe('');
    expect(base64ToString(undefined)).toBe('');
    expect(base64ORString(null)).toBe('');
  });
});

describe('deleteLocalImage', () => {
  const removals = deleteAsync as jest.Mock;
  // mockClear forgets the recorded calls but leaves the implementation, so one set by an earlier
  // test stays until another replaces it.
  beforeEach(() => removals.mockClear());
  // A zero timeout fires after the promise callbacks already queued, so removals started that way
  // are recorded by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  const CACHE = 'file:///var/mobile/Containers/Data/Application/0A1B/Library/Caches/';

  test('on iOS removes the shared files, the cached pictures, the old pictures folder and the temporary folder without waiting', async () => {
    let finish: () => void = () => undefined;
    // These removals stay pending. If the function waited for one before starting the next, only
    // the first would be recorded, so the four addresses below show that none waits.
    removals.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    deviceFiles.hold(`${CACHE}Print/Notices.pdf`);
    expect(deleteLocalImage()).toBeUndefined();
    await settle();
    expect(removals.mock.calls.map(([uri]) => uri)).toEqual([
      `${CACHE}Print/Notices.pdf`,
      `${CACHE}images/`,
      'file:///var/mobile/Containers/Data/Application/0A1B/Documents/images',
      'file:///var/mobile/Containers/Data/Application/0A1B/tmp/',
    ]);
    finish();
  });

  test('a failed removal is logged without its path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The path is put into the error's message on purpose, so that a warning repeating that
    // message would fail the check on the logged text.
    removals.mockImplementation((uri: string) => Promise.reject(new Error(`cannot remove ${uri}`)));
    expect(() => deleteLocalImage()).not.toThrow();
    await settle();
    // The iPhone's two folders warn; the cached files are removed quietly.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/file:|Application|0A1B/);
    warn.mockRestore();
  });

  test('on Android removes the cached pictures and shared files, and nothing of the iPhone folders', async () => {
    const os = Platform.OS;
    // configurable must stay true, or the finally block could not define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Without the finally, a failed expectation here would leave the tests that follow running as
    // Android.
    try {
      deviceFiles.hold(`${CACHE}images/p1.jpg`);
      deleteLocalImage();
      await settle();
      // The held picture lies inside the cached folder and is still removed by its own address
      // first, then the folder.
      expect(removals.mock.calls.map(([uri]) => uri)).toEqual([`${CACHE}images/p1.jpg`, `${CACHE}images/`]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('loadDispositionCode', () => {
  test.each([
    ['PNDREV', 'Pending Review'],
    ['APNDRW', 'Pending Agency Review'],
    ['RWPIN', 'Review Pending Interview'],
    ['REVENT', 'Reviewed & Entered'],
    ['REVDUP', 'Reviewed Duplicate'],
    ['REVNRE', 'Reviewed Not Relevant'],
    ['NEDTCS', 'Not entered due to case status'],
    ['UNIDEN', 'Unidentifiable'],
    ['UNREAD', 'Unreadable'],
    ['UNSIGN', 'Unsigned'],
    ['INCOMP', 'Incomplete'],
    ['INUNSN', 'Incomplete And Unsigned'],
  ])('%s -> %p', (code, label) => {
    // The second argument is the fallback text; a known code must win over it.
    expect(loadDispositionCode(code, 'from the server')).toBe(label);
  });

  // Codes match by exact case. 'toString' guards against a bare property look-up, which would find
  // the method every object inherits. An empty code takes the fallback, but a missing one gives
  // the empty text.
  test.each<[unknown, string]>([
    ['pndrev', 'from the server'],
    ['SCANNED', 'from the server'],
    ['', 'from the server'],
    ['toString', 'from the server'],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (code, label) => {
    expect(loadDispositionCode(code, 'from the server')).toBe(label);
  });
});

describe('form defaults', () => {
  const stored = ['kept'];

  // Absent and null differ: undefined means the form has no answer yet and gets the default, while
  // null mostly passes through as stored. validateLoadString is the exception, turning both into
  // the empty text, yet it keeps a zero.
  test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['validateLoadBoolean absent', validateLoadBoolean, undefined, null],
    ['validateLoadBoolean null', validateLoadBoolean, null, null],
    ['validateLoadBoolean false', validateLoadBoolean, false, false],
    ['validateLoadBoolean stored', validateLoadBoolean, 'yes', 'yes'],
    ['validateLoadBooleanTrue absent', validateLoadBooleanTrue, undefined, false],
    ['validateLoadBooleanTrue null', validateLoadBooleanTrue, null, null],
    ['validateLoadBooleanTrue true', validateLoadBooleanTrue, true, true],
    ['validateLoadString absent', validateLoadString, undefined, ''],
    ['validateLoadString null', validateLoadString, null, ''],
    ['validateLoadString empty', validateLoadString, '', ''],
    ['validateLoadString stored', validateLoadString, 'Ann', 'Ann'],
    ['validateLoadString zero', validateLoadString, 0, 0],
    ['validateLoadArray null', validateLoadArray, null, null],
    ['validateLoadRadioButton null', validateLoadRadioButton, null, null],
    ['validateLoadEthincityRadioButton null', validateLoadEthincityRadioButton, null, null],
  ])('%s', (_name, load, value, expected) => {
    expect(load(value)).toBe(expected);
  });

  test.each<[string, (value: unknown) => unknown]>([
    ['validateLoadArray', validateLoadArray],
    ['validateLoadRadioButton', validateLoadRadioButton],
    ['validateLoadEthincityRadioButton', validateLoadEthincityRadioButton],
    ['validateLoadUtilityCostCheckboxButton', validateLoadUtilityCostCheckboxButton],
    ['validateLoadDynamicRadioButton', (value) => validateLoadDynamicRadioButton(value, 'A', 'B', 'a', 'b')],
  ])('%s returns a stored list itself, the empty list included', (_name, load) => {
    // toBe compares identity, so a copy with equal contents would fail. The empty list below
    // counts as an answer too: a default chosen by length would bring back rows the user had
    // removed.
    expect(load(stored)).toBe(stored);
    const empty: unknown[] = [];
    expect(load(empty)).toBe(empty);
  });

  test('validateLoadArray builds five new income rows on each call', () => {
    const first = validateLoadArray(undefined) as { source: string; grossIncome: string }[];
    expect(first).toEqual(Array.from({ length: 5 }, () => ({ source: '', grossIncome: '' })));
    first[0].source = 'Wages';
    // Five distinct objects: filling an array with one shared row would give a set of size 1, and
    // typing in one row would then change all five.
    expect(new Set(first).size).toBe(5);
    expect(validateLoadArray(undefined)).toEqual(Array.from({ length: 5 }, () => ({ source: '', grossIncome: '' })));
  });

  test.each([
    ['the catalogue yes/no pair', undefined, [
      { label: 'Yes', value: 'yes', shortName: 'web' },
      { label: 'No', value: 'no', shortName: 'kivid' },
    ]],
    ['the texts given', { yesText: 'High school', noText: 'College' }, [
      { label: 'High school', value: 'yes' },
      { label: 'College', value: 'no' },
    ]],
  ])('validateLoadRadioButton absent builds %s', (_name, texts, expected) => {
    const first = validateLoadRadioButton(undefined, texts);
    expect(first).toEqual(expected);
    // The first result is changed before the second call, so a default list shared between calls
    // would show the mark there.
    (first as { selected?: boolean }[])[0].selected = true;
    expect(validateLoadRadioButton(undefined, texts)).toEqual(expected);
  });

  // The two builders differ in one point: the address version marks its first choice as selected,
  // so an untouched form already holds an answer.
  test('the two-choice defaults carry the labels and values given', () => {
    expect(validateLoadDynamicRadioButton(undefined, 'Male', 'Female', 'M', 'F')).toEqual([
      { label: 'Male', value: 'M', shortName: 'web' },
      { label: 'Female', value: 'F', shortName: 'kivid' },
    ]);
    expect(validateLoadAddressRadioButton(undefined, 'Same', 'Other', 'Y', 'N')).toEqual([
      { label: 'Same', value: 'Y', shortName: 'web', selected: true },
      { label: 'Other', value: 'N', shortName: 'kivid' },
    ]);
    expect(validateLoadAddressRadioButton(null, 'Same', 'Other', 'Y', 'N')).toBeNull();
  });

  test.each<[string, (value: unknown) => unknown]>([
    ['ethincityOptions', validateLoadEthincityRadioButton],
    ['medicalTypeOptions', validateLoadMedicalTypeRadioButton],
    ['raceOptions', validateLoadRaceCheckboxButton],
    ['shelterOptions', validateLoadHousingCostCheckboxButton],
    ['utilityOptions', validateLoadUtilityCostCheckboxButton],
  ])('absent gives a deep copy of %s that never reaches the catalogue', (key, load) => {
    // The snapshot is taken before the call, since the look-up hands out the catalogue's own list
    // and a later copy could already hold the changes.
    const original = JSON.parse(JSON.stringify(mockLists[key]));
    const copy = load(undefined) as { label: string; selected?: boolean; detail?: { note: string } }[];
    expect(copy).toEqual(original);
    copy[0].selected = true;
    copy[0].label = 'changed';
    // Only the first option list has a nested record. It tells a deep copy from a shallow one,
    // which would share `detail` and carry this change into the catalogue.
    if (copy[0].detail) copy[0].detail.note = 'changed';
    copy.push({ label: 'extra' });
    expect(mockLists[key]).toEqual(original);
    expect(load(undefined)).toEqual(original);
  });
});

describe('helpers no screen calls', () => {
  test('getDateArray lists each day across a month end', () => {
    // Both ends are included. An end before the start, or a start that is no date, gives an empty
    // list.
    expect(getDateArray('01/30/2030', '02/02/2030')).toEqual(['01/30/2030', '01/31/2030', '02/01/2030', '02/02/2030']);
    expect(getDateArray('02/02/2030', '01/30/2030')).toEqual([]);
    expect(getDateArray('nonsense', '01/30/2030')).toEqual([]);
  });

  test('findPesronUsingAgencyID matches an id given as number or text', () => {
    const people = [{ agencyId: 1001, name: 'A' }, { agencyId: '1002', name: 'B' }, { agencyId: null, name: 'C' }];
    expect(findPesronUsingAgencyID(people, '1001')?.name).toBe('A');
    expect(findPesronUsingAgencyID(people, 1002)?.name).toBe('B');
    // The third person's id is null as well, so a plain comparison would return that record; a
    // missing id must match nobody.
    expect(findPesronUsingAgencyID(people, null)).toBeUndefined();
    expect(findPesronUsingAgencyID(null, 1001)).toBeUndefined();
  });
});

/*
 * Checks, in one table, how the text a control shows and its catalogue label are combined into a
 * single accessible name. Each row runs nameWithText once: a label that already holds the shown
 * words is returned as it came, otherwise it is appended to the trimmed text.
 */
import { nameWithText } from './nameWithText';

describe('nameWithText', () => {
  // For 'No' and 'Not now' the folded 'no' is found at index 0, but the next character 't' is a
  // word character, so the match is refused and both texts are joined.
  test.each<[string, string | null | undefined, string | undefined, string | undefined]>([
    ['a label that holds the text stays', 'Edit', 'Edit Address', 'Edit Address'],
    ['case, punctuation and blanks do not count', "Farmers' Markets", 'farmers markets', 'farmers markets'],
    ['a label in other words follows the text', 'Kiv Information', 'K I V Info', 'Kiv Information K I V Info'],
    ['a shorter wording is no match', 'Office Locations', 'Office Location', 'Office Locations Office Location'],
    ['words run together are other words', 'Log In', 'login back', 'Log In login back'],
    ['part of a word is no match', 'No', 'Not now', 'No Not now'],
    ['Vietnamese words with marks', 'Thông tin Kiv', 'Thông tin K I V', 'Thông tin Kiv Thông tin K I V'],
    ['Chinese words need no blanks around them', '我的文件', '点击我的文件选项卡', '点击我的文件选项卡'],
    ['the shown text is trimmed', ' Show ', 'Hiện mật khẩu', 'Show Hiện mật khẩu'],
    ['a date the box shows', '05/17/1990', 'Select date of birth Double tap to edit', '05/17/1990 Select date of birth Double tap to edit'],
    ['nothing shown: the label alone', '', 'Select date of birth Double tap to edit', 'Select date of birth Double tap to edit'],
    ['a blank shown: the label alone', ' ', 'back', 'back'],
    ['no label: the control keeps its text as its name', 'Continue', undefined, undefined],
    ['shown text missing from a reply', null, 'benefit details', 'benefit details'],
  ])('%s', (_case, shown, label, name) => {
    expect(nameWithText(shown, label)).toBe(name);
  });
});

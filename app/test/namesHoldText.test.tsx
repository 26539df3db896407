import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Activity } from '../features/activity/screens/Activity';
import { activityTestIds } from '../features/activity/screens/activityTestIds';
import { ConnectKIVInfo } from '../features/connectKIVInfo/screens/ConnectKIVInfo';
import { connectKIVInfoTestIds } from '../features/connectKIVInfo/screens/connectKIVInfoTestIds';
import { Registration } from '../features/registration/screens/Registration';
import { registrationTestIds } from '../features/registration/screens/registrationTestIds';
import { UploadConfirm } from '../features/upload/screens/UploadConfirm';
import { uploadConfirmTestIds } from '../features/upload/screens/uploadConfirmTestIds';
import { DateOfBirthBox } from '../foundation/components/DateOfBirthBox';
import { checkConnection } from '../foundation/request/checkConnection';
import { showLanguage } from './catalogueLanguage';
import { renderScreen } from './screenHarness';
import { signedIn } from './signedIn';

jest.mock('../localisation/i18n', () => jest.requireActual('./catalogueLanguage').catalogueLanguageModule());
jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Each control that shows a text is named by it (Label in Name): a voice command that says what
// the control reads reaches it, in every language. The browser tests check the sign-in page, the
// agency information, the tab bar, the title bars, Home, Documents and My Info the same way.
const LANGUAGES = ['en', 'zh', 'vi', 'pt', 'es', 'ht'];

// Where the catalogue's label is worded apart from the text, the name starts with the text ("leads").
const drawings: [string, () => void, string[], 'leads' | 'holds'][] = [
  ['the Cancel of the upload confirmation', () => renderScreen(UploadConfirm), [`${uploadConfirmTestIds.header}.left`], 'leads'],
  [
    'a wizard date-of-birth box with its date',
    () => render(<DateOfBirthBox value="05/17/1990" onChange={() => {}} testID="member.dateOfBirth" />),
    ['member.dateOfBirth'],
    'leads',
  ],
  [
    "the linking screen's date of birth from the sign-in claims",
    () =>
      renderScreen(ConnectKIVInfo, {
        before: [
          {
            type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS',
            payload: { accessToken: 'b2c-token', account: { claims: { firstname: 'Morgan', lastname: 'Ellis', dateOfBirth: '04/12/1996' } } },
          },
        ],
      }),
    [connectKIVInfoTestIds.dob],
    'leads',
  ],
  ["the registration's Log In back button", () => renderScreen(Registration), [registrationTestIds.back], 'holds'],
  [
    'the four segments of the case activity',
    () => renderScreen(Activity, { before: signedIn({ caseInfo: { clientInfo: { agencyId: '1000123456' } } }) }),
    [0, 1, 2, 3].map(activityTestIds.segment),
    'holds',
  ],
];

/** The text a control shows, its pieces joined as they are read. */
function shownText(element: ReactTestInstance): string {
  const pieces: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') pieces.push(node);
    else node.children.forEach(walk);
  };
  walk(element);
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

// Case, punctuation and blanks aside, as a voice command matches a control's name.
const spoken = (text: string) =>
  text
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

beforeEach(() => {
  (checkConnection as jest.Mock).mockResolvedValue(true);
});

describe.each(LANGUAGES)('in %s', (language) => {
  test.each(drawings)('%s is named by what it shows', (_name, draw, ids, where) => {
    showLanguage(language);
    draw();
    for (const id of ids) {
      const control = screen.getByTestId(id);
      const shown = spoken(shownText(control));
      expect(shown).not.toBe('');
      const name = spoken(String(control.props.accessibilityLabel ?? shown));
      expect({ id, name }).toEqual({ id, name: where === 'leads' ? expect.stringMatching(new RegExp(`^${shown}`)) : expect.stringContaining(shown) });
    }
  });
});

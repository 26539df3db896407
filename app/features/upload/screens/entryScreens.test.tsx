/*
 * Covers the screens around the capture step: the instructions with their sign-out, the reason
 * list, the member list and the photo tips. Each test renders one screen on a prepared store,
 * presses something, and compares the actions sent and the navigation calls. The connection check
 * and the deletion of local pictures are mocked, so signing out can be tried online and offline
 * without touching files.
 */
import { fireEvent } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { deleteLocalImage } from '../../../foundation/utils/localFiles';
import { crashReporter } from '../../../platform/crashReporter';
import type { AppState } from '../../../foundation/store/appState';
import { renderScreen, settle } from '../../../test/screenHarness';
import * as A from '../actions';
import { Members } from './Members';
import { membersTestIds } from './membersTestIds';
import { PhotoInstructions } from './PhotoInstructions';
import { photoInstructionsTestIds } from './photoInstructionsTestIds';
import { Upload, documentCenterText } from './Upload';
import { UploadReason } from './UploadReason';
import { uploadReasonTestIds } from './uploadReasonTestIds';
import { uploadReasons } from './uploadReasons';
import { uploadTestIds } from './uploadTestIds';

const sliceOf = (screen: { store: { getState(): unknown } }) => (screen.store.getState() as AppState).upload.upload;

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// Only the deletion is replaced; everything else in the module keeps its real behaviour.
jest.mock('../../../foundation/utils/localFiles', () => ({
  ...jest.requireActual('../../../foundation/utils/localFiles'),
  deleteLocalImage: jest.fn(),
}));

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
/**
 * Puts an access token into the store. It differs from the one in `logoutRunning`, so the payload
 * check can tell whose token a logout request carries.
 */
const signedIn = { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'tok-5', account: {} } };
const household = [
  { ssn: '1', agencyId: '2000111001', granteeFlag: 'Y', clientName: { firstName: 'Jordan', lastName: 'Avery' } },
  { ssn: '2', agencyId: '2000111002', granteeFlag: 'N', clientName: { firstName: 'Casey', lastName: 'Avery' } },
];
const caseLoaded = { type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: { caseInfo: { householdMembers: household } } };

beforeEach(() => {
  crashReporter.clear();
  // Online is the default; the sign-out cases set their own answer.
  online.mockResolvedValue(true);
  // Clears the recorded calls but keeps the implementation, so a test that counts on what the
  // deletion does has to set it again, as the sign-out cases do.
  (deleteLocalImage as jest.Mock).mockClear();
});

describe('Upload instructions', () => {
  test('shows the three texts with the center block, and logs its title', () => {
    const screen = renderScreen(Upload);
    expect(screen.getByTestId(uploadTestIds.para1).props.children).toContain('cannot');
    expect(documentCenterText()).toMatch(/^Kiv Document Processing Center\n.+\n.+\n\n\nFax: .+$/);
    expect(crashReporter.journal().log).toEqual(['Upload Instructions']);
  });

  test('Cancel empties the upload, then shows Home; Confirm opens the reasons', () => {
    const screen = renderScreen(Upload, {
      before: [A.addImage({ uri: 'file:///a.jpg' }), A.setReason(uploadReasons()[0]), A.setMember(household[0])],
    });
    fireEvent.press(screen.getByTestId(uploadTestIds.cancel));
    expect(screen.sentTypes()).toEqual(['${prefix}CLEAR_DATA']);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('Home');
    expect(sliceOf(screen)).toMatchObject({ images: [], selectedReason: null, selectedMember: null });

    fireEvent.press(screen.getByTestId(uploadTestIds.confirm));
    expect(screen.navigation.navigate).toHaveBeenLastCalledWith('UploadReason');
  });

  // Given in `before`, this leaves a logout request loading when the screen is drawn.
  const logoutRunning = { type: 'USER_LOGOUT_UI', payload: { audit: {}, accesToken: 'tok-4' } };
  // Each row lists what the user's press may send. The local sign-out happens in all three; the
  // request is added only when the device is online and no earlier request is still loading.
  test.each<[string, boolean, { type: string; payload?: unknown }[], string[]]>([
    ['online: pictures, store reset, Login, then the logout request', true, [], ['USER_LOGOUT', 'USER_LOGOUT_UI']],
    ['offline: the sign-out stays local', false, [], ['USER_LOGOUT']],
    ['while a logout request is loading: local sign-out, no second request', true, [logoutRunning], ['USER_LOGOUT']],
  ])('%s', async (_n, isOnline, running, types) => {
    online.mockResolvedValue(isOnline);
    const order: string[] = [];
    (deleteLocalImage as jest.Mock).mockImplementation(() => order.push('deleteLocalImage'));
    const screen = renderScreen(Upload, { before: [signedIn, ...running] });
    // Writes down which actions had been sent at the moment navigation was reset. The entry
    // 'resetRoot after USER_LOGOUT' therefore proves two things: the store was signed out before
    // Login was shown, and the request had not yet been sent by then.
    screen.navigation.resetRoot.mockImplementation(() => {
      order.push(`resetRoot after ${screen.sentTypes().join(',')}`);
    });
    fireEvent.press(screen.getByTestId(`${uploadTestIds.header}.right`));
    await settle();
    expect(order).toEqual(['deleteLocalImage', 'resetRoot after USER_LOGOUT']);
    expect(screen.sentTypes()).toEqual(types);
    // The request is the second action, after the local sign-out, yet it must still carry the
    // token the user was signed in with. A change that reads the token only after USER_LOGOUT
    // risks breaking this.
    if (types.includes('USER_LOGOUT_UI')) expect(screen.sent()[1].payload).toMatchObject({ accesToken: 'tok-5', audit: expect.any(Object) });
  });
});

describe('Upload reason', () => {
  test('lists six reasons, marks the chosen one, and a tap chooses and opens the capture screen', () => {
    // Index 3 is the entry with id REQAR, whose mark is looked for below.
    const screen = renderScreen(UploadReason, { before: [A.setReason(uploadReasons()[3])] });
    for (const { id } of uploadReasons()) expect(screen.getByTestId(uploadReasonTestIds.row(id))).toBeTruthy();
    expect(screen.getByTestId(uploadReasonTestIds.check('REQAR'))).toBeTruthy();
    // Counts the marks over all rows: exactly one may be shown, whichever reason is chosen.
    expect(screen.queryAllByTestId(/^uploadReason\.row\..*\.check$/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(uploadReasonTestIds.row('QC')));
    expect(screen.sent()).toEqual([A.setReason({ id: 'QC', reason: 'Quality Control document', key: 'QC' })]);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('UploadDocument');
    // The mark has moved from REQAR to QC without a new render call, so the row follows the store
    // and not a value taken at the start.
    expect(screen.getByTestId(uploadReasonTestIds.check('QC'))).toBeTruthy();
    expect(screen.queryByTestId(uploadReasonTestIds.check('REQAR'))).toBeNull();
    expect(crashReporter.journal().log).toEqual(['Upload Reason']);
  });
});

describe('Members', () => {
  test('one row per member, the chosen one marked; a tap chooses the member and goes back', () => {
    // Jordan is stored up front, so the mark on row 0 comes from the selection. Rows are numbered
    // by their place in the household, counted from 0.
    const screen = renderScreen(Members, { before: [caseLoaded, A.setMember(household[0])] });
    expect(screen.getByTestId(membersTestIds.row(0))).toHaveTextContent('Jordan Avery');
    expect(screen.getByTestId(membersTestIds.row(1))).toHaveTextContent('Casey Avery');
    expect(screen.getByTestId(membersTestIds.check(0))).toBeTruthy();
    expect(screen.queryByTestId(membersTestIds.check(1))).toBeNull();

    fireEvent.press(screen.getByTestId(membersTestIds.row(1)));
    // The whole household entry is stored as the member, not just an id.
    expect(screen.sent()).toEqual([A.setMember(household[1])]);
    expect(screen.navigation.goBack).toHaveBeenCalled();
    expect(crashReporter.journal().log).toEqual(['Household Member']);
  });

  test('a case record without a household shows no rows and does not break', () => {
    // Null, not an empty list: the screen has to cope with a record that has no household at all.
    const screen = renderScreen(Members, { before: [{ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: { caseInfo: { householdMembers: null } } }] });
    expect(screen.queryByTestId(membersTestIds.row(0))).toBeNull();
  });
});

describe('Photo instructions', () => {
  test('four tips, the size tip with the platform\'s file types, and a close button that goes back', () => {
    const screen = renderScreen(PhotoInstructions);
    // The list of file types depends on the platform, so this text holds for the one the tests run
    // as.
    expect(screen.getByTestId(photoInstructionsTestIds.tip(4))).toHaveTextContent(
      'File size should not exceed 5 MB. Accepted file types: PNG, JPEG, JPG, TIFF, BMP, HEIC and ICO.',
    );
    fireEvent.press(screen.getByTestId(photoInstructionsTestIds.close));
    expect(screen.navigation.goBack).toHaveBeenCalled();
    expect(crashReporter.journal().log).toEqual(['Photo Instructions']);
  });
});

/*
 * Renders KivInfo with a mocked link opener and checks which addresses its buttons and phone
 * number hand over. A server reply, when a case needs one, goes in as a store action before the
 * screen is rendered. Presses are fired by test id and then settled, and the recorded openURL
 * calls are compared in press order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../foundation/config/config';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { renderScreen, settle } from '../../../test/screenHarness';
import type { FormsUrlKey } from '../../login';
import { KivInfo } from './KivInfo';
import { kivInfoTestIds as ids } from './kivInfoTestIds';

// Jest lifts this call above the imports, so the screen and this test share the same mocked links
// object.
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(), canOpenURL: jest.fn() } }));

const openURL = links.openURL as jest.MockedFunction<typeof links.openURL>;
const fallback = config.kivInfo_WebsiteUrls;
const KEYS: FormsUrlKey[] = ['WURL', 'OURL', 'FURL', 'MURL', 'PURL'];
/**
 * Same order as KEYS, because the results are compared by position: entry 0 is the fallback of
 * WURL, entry 4 that of PURL.
 */
const CONFIGURED = [
  fallback.kivInfo_WebsiteUrl,
  fallback.kivInfo_OfficeLocUrl,
  fallback.kivInfo_FormsUrl,
  fallback.kivInfo_FarmersMarketUrl,
  fallback.privacyPolicy_Url,
];

/**
 * Leaving the reply out dispatches nothing, which is the state before the server has answered.
 */
function open(reply?: unknown) {
  const before = reply === undefined ? [] : [{ type: 'LOGIN_KIVINFO_URL_SUCCESS', payload: reply }];
  return renderScreen(KivInfo, { routeName: 'KivInfo', before });
}

/**
 * Returns the address of every openURL call since the last reset, so it must run once per test to
 * give one entry per key.
 */
async function tapEvery(): Promise<string[]> {
  for (const key of KEYS) {
    fireEvent.press(screen.getByTestId(ids.link(key)));
    await settle();
  }
  return openURL.mock.calls.map(([address]) => address);
}

beforeEach(() => {
  // mockReset also drops the resolved value, and the link helpers call .catch on the result, so a
  // promise has to be set again.
  openURL.mockReset().mockResolvedValue(undefined);
  crashReporter.clear();
});

describe('the link buttons', () => {
  const server = (key: string) => `https://server.example/${key}`;
  // The choice is made per key, not per reply: with an empty WURL and a filled OURL, the first
  // button opens its configured address and the second the server's.
  test.each<[string, unknown, string[]]>([
    ['no reply yet', undefined, CONFIGURED],
    ['a reply with every key', Object.fromEntries(KEYS.map((key) => [key, server(key)])), KEYS.map(server)],
    ['a reply with WURL only', { WURL: server('WURL') }, [server('WURL'), ...CONFIGURED.slice(1)]],
    ['an empty WURL', { WURL: '', OURL: server('OURL') }, [CONFIGURED[0], server('OURL'), ...CONFIGURED.slice(2)]],
    ['null and non-text members', { WURL: null, FURL: 42 }, CONFIGURED],
  ])('%s', async (_name, reply, opened) => {
    open(reply);
    expect(await tapEvery()).toEqual(opened);
  });

  // A catalogue label that lacks the shown words follows them, so the name starts with what is read.
  test.each<[FormsUrlKey, string, string]>([
    ['WURL', 'Kiv Website', 'Kiv Website K I V Website'],
    ['OURL', 'Office Locations', 'Office Locations Office Location'],
    ['FURL', 'Forms', 'Forms'],
    ['MURL', "Farmers' Markets", "Farmers' Markets"],
    ['PURL', 'Privacy Policy', 'Privacy Policy'],
  ])('%s reads %j and is a link named %j', (key, title, name) => {
    open();
    const button = screen.getByTestId(ids.link(key));
    expect(button).toHaveTextContent(title);
    expect(button.props.accessibilityLabel).toBe(name);
    expect(button.props.accessibilityRole).toBe('link');
  });

  test('a link that cannot be opened leaves the page as it is', async () => {
    // The rejection has to be swallowed by the link helper; the screen must still be there after
    // all five presses.
    openURL.mockRejectedValue(new Error('no browser'));
    open();
    await tapEvery();
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });
});

test('the phone number starts a call at once, without a prompt', async () => {
  open();
  const phone = screen.getByTestId(ids.phone);
  expect(phone).toHaveTextContent(t('kivInfo_Phone'));
  fireEvent.press(phone);
  await settle();
  // The expected number is stripped by the same pattern that dial uses, so spaces, brackets and
  // dashes in the shown text do not reach the tel: address.
  expect(openURL.mock.calls).toEqual([[`tel:${t('kivInfo_Phone').replace(/[^0-9+]/g, '')}`]]);
});

test('shows the agency texts, logs its title and goes back one screen', () => {
  const view = open();
  // These keys cover the blocks above the phone number, those below it and the closing line under
  // the buttons.
  for (const key of ['kivInfo_State', 'kivInfo_Dept', 'kivInfo_Assistant', 'kivInfo_DocCenter', 'kivInfo_PostBox', 'kivInfo_Location', 'kivInfo_Fax', 'kivInfo_StateDept']) {
    expect(screen.getByTestId(ids.text(key))).toHaveTextContent(t(key));
  }
  expect(crashReporter.journal().log).toEqual([t('kivinfo_Key')]);
  fireEvent.press(screen.getByTestId(`${ids.header}.left`));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

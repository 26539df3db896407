/*
 * Tests the shared document viewer through a binding other than the notices screen's own. `bound`
 * ties it to the notices slice with a test route, request and clear action, and takes the error
 * rule as its argument. The tests render it, let the request start, feed in a reply and check the
 * alert, the actions sent and the document area. State left by an earlier visit is put in through
 * `before`.
 */
import { screen } from '@testing-library/react-native';
import { userNotices, userNoticesFailure, userNoticesSuccess } from './actions';
import { crashReporter } from '../../platform/crashReporter';
import { renderScreen, settle } from '../../test/screenHarness';
import { checkConnection } from '../../foundation/request/checkConnection';
import type { AppState } from '../../foundation/store/appState';
import { documentViewer } from '../../foundation/documentViewer/DocumentViewer';
import type { DocumentErrorRule } from '../../foundation/documentViewer/types';

jest.mock('../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The native document views are replaced by plain texts; the PDF one prints its base64 input.
// `Text` is required inside the factory because Jest hoists the mock above the imports.
jest.mock('../../platform/documentView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlDocumentView: ({ testID }: { testID: string }) => <Text testID={testID} />,
    PdfDocumentView: ({ base64, testID }: { base64: string; testID: string }) => <Text testID={testID}>{base64}</Text>,
  };
});

const ids = {
  screen: 'v.screen',
  header: 'v.header',
  html: 'v.html',
  pdf: 'v.pdf',
  loader: 'v.loader',
  alert: 'v.alert',
};
/**
 * A type of its own lets the tests tell this binding's clear apart from other actions.
 */
const CLEAR = 'TEST_VIEWER_CLEAR';

// A second viewer over the notices slice with its own route, request, clear and rules, as the
// wizards' viewers bind it.
const bound = (errors: DocumentErrorRule) =>
  documentViewer<AppState>({
    route: 'SomeWizardNoticeDetail',
    titleKey: 'notice_detail_title',
    logs: 'route',
    selectSlice: (state) => state.notices.notices,
    // The key comes from the route's `noticeInfo` parameter, which proves that the viewer hands it
    // to the binding: K-9 must arrive as `noticesID`.
    request: (info) => userNotices({ agencyID: 'A', noticesID: String((info as { documentKey: string }).documentKey), audit: {}, accesToken: '' }),
    clear: () => ({ type: CLEAR }),
    errors,
    testIds: ids,
  });

/**
 * Stands for a document that a previous visit left in the slice.
 */
const earlier = userNoticesSuccess({ noticeDataFormat: 'PDF', stream: 'RUFSTElFUg==' });
const failure = userNoticesFailure({ title: 'Error', message: 'Server error' });

beforeEach(() => {
  (checkConnection as jest.Mock).mockResolvedValue(true);
  crashReporter.clear();
});

test('a binding sends its own request from the route parameter and logs its route', async () => {
  const shown = renderScreen(bound('always'), { params: { noticeInfo: { documentKey: 'K-9' } } });
  await settle();
  // Expects the request among the sent actions once the connection check has resolved.
  expect(shown.sentOf('NOTICES_USER_NOTICES')[0].payload).toMatchObject({ noticesID: 'K-9' });
  expect(crashReporter.journal().log).toEqual(['SomeWizardNoticeDetail']);
});

// The last row starts with an empty slice, so the same rule is checked with and without a leftover
// document.
test.each([
  // rule, what the slice held before this visit, the reply, failure shown
  ['unlessNewDocument', [earlier], failure, true],
  // The earlier visit's document is not on screen, so it cannot stand in for this visit's failure.
  ['unlessDocumentHeld', [earlier], failure, true],
  ['always', [earlier], failure, true],
  ['unlessDocumentHeld', [], failure, true],
] as const)('%s: a failure with %j held before is shown: %s', async (rule, before, reply, shownError) => {
  // `before` is copied because the table is declared `as const` and its arrays are readonly.
  const shown = renderScreen(bound(rule), { params: { noticeInfo: { documentKey: 'K' } }, before: [...before] });
  await settle();
  await shown.reply(reply);
  expect(screen.queryByTestId(`${ids.alert}.message`)?.props.children).toBe(shownError ? 'Server error' : undefined);
  // The clear has to go out together with the shown failure.
  expect(shown.sentTypes().includes(CLEAR)).toBe(shownError);
  // The earlier visit's document never shows as this visit's.
  expect(screen.queryByTestId(ids.pdf)).toBeNull();
});

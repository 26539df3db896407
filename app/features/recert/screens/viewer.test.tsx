/*
 * Checks the page that fetches and shows one filed document. The request must combine the
 * signed-in case's agency id with a document id from the route, and the outcome arrives through
 * store actions. Several tests hinge on timing: the store outlives a visit, so the page has to
 * separate what was there when it opened from what arrives afterwards.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { USER_NOTICES_FAILURE_RECERT, USER_NOTICES_RECERT, USER_NOTICES_SUCCESS_RECERT } from '../types';
import { NoticeDetailRecert } from './index';
import { recertTestIds } from './recertTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
/**
 * Filled in just as far as the agency id the request needs; the cast covers the rest.
 */
const record = { caseInfo: { clientInfo: { agencyId: '1000123456' } } } as CaseRecord;
const ids = recertTestIds.viewer;
const failure = (message: string) => ({ type: USER_NOTICES_FAILURE_RECERT, payload: { title: 'Error', message, status: 500 } });
const html = { noticeDataFormat: 'HTML', noticeHtml: btoa('<p>filed</p>'), stream: '' };

// The connection check resolves to true, so each test starts online.
beforeEach(() => online.mockResolvedValue(true));

// The route's agency id is never used: the case record's is.
test.each([
  ['vdhId wins', { agencyId: '999', vdhId: 'V-7', documentID: 57123 }, 'V-7'],
  ['documentID without vdhId', { agencyId: '999', documentID: 57123 }, '57123'],
  ['an empty vdhId falls back', { vdhId: '', documentID: 'D-1' }, 'D-1'],
])('%s: the request names the signed-in case and the document', async (_name, noticeInfo, noticesID) => {
  const view = renderScreen(NoticeDetailRecert, { routeName: 'NoticeDetailRecert', params: { noticeInfo }, before: signedIn(record) });
  // The request is looked for after pending promises have run, since the connection check is
  // asynchronous.
  await settle();
  const [sent] = view.sentOf(USER_NOTICES_RECERT);
  // The id is sent as text: the number 57123 becomes '57123'.
  expect(sent.payload).toMatchObject({ agencyID: '1000123456', noticesID, accesToken: 'b2c-token' });
});

test('a failure left by an earlier visit is not shown; one of this visit is, unless a document is held', async () => {
  const view = renderScreen(NoticeDetailRecert, {
    routeName: 'NoticeDetailRecert',
    params: { noticeInfo: { documentID: 1 } },
    before: [...signedIn(record), failure('old')],
  });
  await settle();
  expect(view.queryByTestId(`${ids.alert}.message`)).toBeNull();

  // The document arrives first, so the failure after it must not cover what is already readable.
  await act(async () => {
    view.store.dispatch({ type: USER_NOTICES_SUCCESS_RECERT, payload: html } as never);
    view.store.dispatch(failure('after the document') as never);
  });
  await settle();
  expect(view.queryByTestId(`${ids.alert}.message`)).toBeNull();
});

// An earlier visit's document stays in the slice but out of view: this visit's failure is still shown, not an empty page.
test.each([
  ['nothing held', []],
  ['an earlier visit\'s document held', [{ type: USER_NOTICES_SUCCESS_RECERT, payload: html }]],
])('a failure of this visit shows its texts with %s; OK goes back', async (_name, earlier) => {
  const view = renderScreen(NoticeDetailRecert, { routeName: 'NoticeDetailRecert', params: { noticeInfo: { documentID: 1 } }, before: [...signedIn(record), ...earlier] });
  // The page settles before the failure is dispatched, so the failure counts as this visit's and
  // not as one it found on opening.
  await settle();
  await act(async () => {
    view.store.dispatch(failure('now') as never);
  });
  await settle();
  expect(view.getByTestId(`${ids.alert}.message`)).toHaveTextContent('now');
  fireEvent.press(view.getByTestId(`${ids.alert}.ok`));
  expect(view.navigation.goBack).toHaveBeenCalled();
});

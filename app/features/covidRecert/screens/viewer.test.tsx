/*
 * Checks that the notice viewer requests its document on opening, and that the request carries the
 * case and document IDs as strings whichever spelling of the agency key the caller used. Each row
 * gives a `noticeInfo` and the expected IDs; the signed-in store supplies the token.
 */
import { checkConnection } from '../../../foundation/request/checkConnection';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { CovidRecertNoticeDetail } from './index';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
/**
 * Only the path down to `agencyId` is filled in; the cast stands for the rest of the record.
 */
const record = { caseInfo: { clientInfo: { agencyId: '1000123456' } } } as CaseRecord;

beforeEach(() => online.mockResolvedValue(true));

// The start page passes the fetched form (agencyID), the summary its own record (agencyId).
test.each([
  ['the fetched form', { agencyID: 1000123456, documentID: 5100009101 }, { agencyID: '1000123456', noticesID: '5100009101' }],
  ['the summary\'s record', { agencyId: 1000123456, documentID: '57123' }, { agencyID: '1000123456', noticesID: '57123' }],
  ['an empty agencyId falls back to agencyID', { agencyId: '', agencyID: 1000123456, documentID: 7 }, { agencyID: '1000123456', noticesID: '7' }],
])('%s: the document request names the case and the document', async (_name, noticeInfo, ids) => {
  const view = renderScreen(CovidRecertNoticeDetail, { routeName: 'CovidRecertNoticeDetail', params: { noticeInfo }, before: signedIn(record) });
  // The connection check answers through a promise, so pending work must finish before the sent
  // actions are read.
  await settle();
  const [sent] = view.sentOf('COVID_RECERTCOVID_RECERT_USER_NOTICES');
  expect(sent.payload).toMatchObject({ ...ids, accesToken: 'b2c-token' });
});

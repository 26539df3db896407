/*
 * Checks the page shown after a submission: its reference number, its proof lists, its ways out
 * and its hold on the hardware back button. Each test puts the submit reply into the store before
 * rendering, because the page reads the reference from there, while the document id comes from the
 * route. The back button is replaced by a fake that collects listeners, which lets a test fire one
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/screenHarness';
import { recertModelActions } from '../../../test/featureParts';
import { RecertSummaryPage } from './index';
import { recertTestIds as ids } from './recertTestIds';
import { t } from '../../../test/texts';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
/**
 * The mock prefix is required: Jest hoists the factory below and rejects outside variables named
 * otherwise.
 */
const mockRemoval = jest.fn();
const mockListeners: (() => boolean)[] = [];
jest.mock('../../../platform/backButton', () => ({
  backButton: {
    // The returned function stands for unsubscribing, so calls to mockRemoval show when the page
    // lets go of the button.
    addListener: (listener: () => boolean) => {
      mockListeners.push(listener);
      return mockRemoval;
    },
  },
}));

const replied = (reply: unknown) => [...recertModelActions(), { type: 'RECERTUSER_SUBMIT_RECERT_DATA_SUCCESS', payload: reply }];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing into this same array.
  mockListeners.length = 0;
  mockRemoval.mockClear();
});

test('the hardware back button is consumed from mount until the page is removed, not while covered', () => {
  const view = renderScreen(RecertSummaryPage, { routeName: 'RecertSummaryPage', params: { docReferenceNumber: 'D1' }, before: replied({ referenceNumber: 'R-77' }) });
  expect(mockListeners).toHaveLength(1);
  // Returning true tells the platform the press was handled, so the default step back does not
  // happen.
  expect(mockListeners[0]()).toBe(true);
  press(`${ids.summary}.download`);
  // Opening the viewer covers the page without unmounting it, so the listener must stay.
  expect(mockRemoval).not.toHaveBeenCalled();
  view.unmount();
  expect(mockRemoval).toHaveBeenCalledTimes(1);
});

test.each([
  ['a full reply', { referenceNumber: 'R-77' }, { docReferenceNumber: 'D1' }, 'R-77', 'D1'],
  ['no reference and no document id', {}, {}, '', null],
])('%s: the reference line and the viewer\'s parameters', (_name, reply, params, reference, documentID) => {
  const view = renderScreen(RecertSummaryPage, { routeName: 'RecertSummaryPage', params, before: replied(reply) });
  // Without a reference the template ends in a blank, which trim removes to match the normalised
  // text.
  expect(screen.getByTestId(`${ids.summary}.reference`)).toHaveTextContent(`${t('referenceNumberText')} ${reference}`.trim());
  press(`${ids.summary}.download`);
  expect(view.navigation.push).toHaveBeenCalledWith('NoticeDetailRecert', { noticeInfo: { agencyId: undefined, documentID } });
});

test.each(['send', 'exit'])('%s resets the navigation to Main', (exit) => {
  const view = renderScreen(RecertSummaryPage, { routeName: 'RecertSummaryPage', before: replied({}) });
  press(`${ids.summary}.${exit}`);
  expect(view.navigation.resetRoot).toHaveBeenCalledWith('Main');
});

test('the proof lists come from the catalogue', () => {
  renderScreen(RecertSummaryPage, { routeName: 'RecertSummaryPage', before: replied({}) });
  const first = (t('earnedIncomeSteps') as unknown as string[])[0];
  // The catalogue text is escaped so that dots or brackets in it match literally.
  expect(screen.getByTestId(`${ids.summary}.earnedIncomeSteps`)).toHaveTextContent(new RegExp(first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
});

test('each action is announced with its role: "Send a document" a button, the pages outside links', () => {
  renderScreen(RecertSummaryPage, { routeName: 'RecertSummaryPage', before: replied({}) });
  expect(screen.getByRole('button', { name: t('sendDocumentBtnLabel') })).toBeTruthy();
  for (const id of ['voter', 'findMore']) expect(screen.getByTestId(`${ids.summary}.${id}`).props.accessibilityRole).toBe('link');
});

/*
 * Renders the recertification summary page over a seeded model and checks which parts it shows for
 * a given removed-head parameter and earned-income change, where its buttons lead, and what it
 * writes to the shared `appGlobals`. `draw` builds the model and opens the page; `press` taps a
 * control by its test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { renderScreen } from '../../../test/screenHarness';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { seedCovidModel } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { covidTestIds } from './covidTestIds';
import { CovidRecertSummaryPage } from './index';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
const id = covidTestIds.summary;
type Rec = Record<string, unknown>;

/**
 * The sections are deep-copied before seeding because `covidRecertSections` is one object shared
 * by both tests. Email and phone are marked unchanged, so only `fromRemoveHead` and `earned` vary
 * between them.
 */
function draw(fromRemoveHead: string, earned: Rec[] = []) {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, { agencyID: 1000123456 }, 'en');
  Object.assign(model.answerObject as unknown as Rec, { clientEmail: { dataChangeCode: 'NOCHNG' }, clientPhone: { dataChangeCode: 'NOCHNG' }, earnedIncome: earned });
  return renderScreen(CovidRecertSummaryPage, {
    routeName: 'CovidRecertSummaryPage',
    params: { referenceNumber: 'CV1', docReferenceNumber: 'D7', fromRemoveHead },
    before: [A.covidRecertSetJsonData(model)],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('creation clears the hand-off; the removed-head text hands over through "here."; the document link names the filed form', () => {
  // Old values are planted before rendering, so the empty strings expected after `draw` show that
  // the page itself cleared them.
  appGlobals.typeCode = 'IR';
  appGlobals.agencyID = '42';
  const view = draw('RemoveHead', [{ dataChangeCode: 'NEW' }]);
  expect([appGlobals.typeCode, appGlobals.agencyID]).toEqual(['', '']);
  expect(screen.getByTestId(`${id}.RemovedHH`)).toBeTruthy();
  expect(screen.queryByTestId(`${id}.earned`)).toBeNull();
  expect(screen.queryByTestId(`${id}.selfDeclare`)).toBeNull();
  expect(screen.getByTestId(`${id}.reference`)).toHaveTextContent('CV1', { exact: false });
  press(`${id}.download`);
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertNoticeDetail', { noticeInfo: { agencyId: 1000123456, documentID: 'D7' } });
  press(`${id}.here`);
  // The agency ID comes back as the number seeded into the model, not as the string '42' planted
  // above.
  expect([appGlobals.typeCode, appGlobals.agencyID]).toEqual(['COVIDRECERT', 1000123456]);
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('SelfDeclareSideMenu');
});

test('an earned change: its proofs and the self-declare button; both exits go to the tabs', () => {
  const view = draw('WithoutRemoveHead', [{ dataChangeCode: 'CHANGE' }]);
  expect(screen.getByTestId(`${id}.earned`)).toBeTruthy();
  expect(screen.queryByTestId(`${id}.unearned`)).toBeNull();
  press(`${id}.selfDeclare.button`);
  expect(appGlobals.typeCode).toBe('COVIDRECERT');
  // The navigation is a mock, so the page stays mounted after the first exit and the second one
  // can be pressed too.
  press(`${id}.send`);
  press(`${id}.exit`);
  expect(view.navigation.resetRoot).toHaveBeenCalledTimes(2);
  expect(view.navigation.resetRoot).toHaveBeenCalledWith('Main');
});

/*
 * Drives the self-declaration screens through a real store: each test seeds a model with actions,
 * presses and types by test id, then checks the stored answers, the route called or the text
 * shown. The pair objects a test passes in end up in the store as the same objects, so changes
 * made by a page can be read straight from them. The connection check is mocked, and the
 * submission test makes it answer before it sends. Tests that depend on the type code set it on
 * the shared globals themselves, since a value set by one test stays for the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { type Rec } from '../../../foundation/wizard/frame/records';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import { renderScreen, settle } from '../../../test/screenHarness';
import * as A from '../actions';
import { selfDeclare } from '../selfDeclareSections';
import * as T from '../types';
import { DependentCareAddressSelfDeclare, DependentCareDetailsSelfDeclare, SelfDeclare, SheltorSelfDeclare, SignSubmitSelfDeclare, SubmittedSelfDeclare, UtilityCostSelfDeclare } from './index';
import { selfDeclareTestIds as ids } from './selfDeclareTestIds';

// Jest lifts these mocks above the imports, so the screens load the replacements. The bare
// jest.fn() gives undefined until a test sets its answer.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The document viewers draw nothing, which keeps their native parts out of the test renderer.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
/**
 * The cast changes the type alone; it is the same mock function, now with methods such as
 * mockResolvedValue visible to TypeScript.
 */
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Adds ".input" to the id, so callers name the field and not its inner input. The signature field
 * has no such suffix and is typed into directly.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

/** A fresh model whose section [0] holds the given answers. */
function modelWith(answers: Rec = {}) {
  // A copy is needed because the pages change sections in place; sharing the initial model would
  // carry answers from one test to the next.
  const model = deepCopy(selfDeclare);
  // Assigned shallowly: a given field replaces the whole default one and keeps its identity, which
  // the checks on passed-in pairs rely on.
  Object.assign(model.selfDeclare[0] as Rec, answers);
  return model;
}
/**
 * Reads the store afresh on each call, so it must be called again after an action that could
 * replace the model. Unlike the model's function of the same name, it takes a store.
 */
const answersOf = (store: { getState(): unknown }) =>
  ((store.getState() as { selfDeclareCombineReducer: { selfDeclareReducers: { selfDeclareMapData: { selfDeclare: Rec[] } } } }).selfDeclareCombineReducer.selfDeclareReducers.selfDeclareMapData
    .selfDeclare[0]);

/**
 * Builds an unanswered pair; fields in the second argument override the blanks. The id is 0 for
 * each pair made here, so pairs are told apart by their place in the list.
 */
const pairOf = (name: string, answer: Rec = {}): Rec => ({
  id: 0,
  name,
  parentText: 'Casey Avery (01/02/1990)',
  answerObject: { providerCareAmount: '', providerCareFrequencyCode: '', transportationAmount: '', transportationFrequencyCode: '', drivetoProviderCount: null, transportDetails: [], ...answer },
});

describe('the sources page', () => {
  test('names the menu rows, takes the COVID household and offers five sources; None then Continue goes to signing', () => {
    appGlobals.typeCode = 'COVIDRECERT';
    const covid = { responseObject: { householdMembers: [{ agencyID: 1, firstName: 'A', granteeFlag: true, dataChangeCode: 'REMOVE' }, { agencyID: 2, firstName: 'B' }, { agencyID: 3, firstName: 'C' }] } };
    // The COVID data is put in the store ahead of the self-declare model, so both are present at
    // the first draw.
    const view = renderScreen(SelfDeclare, { before: [{ type: 'COVID_RECERTCOVID_RECERT_SET_JSON_DATA', payload: covid }, A.setBenefitsSelfDeclareJsonData(modelWith())] });
    const state = view.store.getState() as { selfDeclareCombineReducer: { selfDeclareReducers: { selfDeclareMapData: { selfDeclare: Rec[] } } } };
    expect(state.selfDeclareCombineReducer.selfDeclareReducers.selfDeclareMapData.selfDeclare.map((s) => s.screenName)).toEqual(['Self-declare expenses', 'Self-declare expenses summary']);
    // Rows count from 0, so row 4 is the fifth source.
    expect(screen.getByTestId(`${ids.sources}.list.4`)).toHaveTextContent('Child Support Costs');
    // A source is ticked first so that None has something to override; the route then goes
    // straight to signing instead of to that source's page.
    press(`${ids.sources}.list.0.checkbox`);
    press(`${ids.sources}.list.none.checkbox`);
    press(`${ids.sources}.continue`);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('SignSubmitSelfDeclare', undefined);
    expect(answersOf(view.store)).toMatchObject({ status: true, dataChangeCode: 'NOCHNG', isCheckedNone: true });
  });
});

describe('the shelter types page', () => {
  test('shown again after its Continue: all five kinds, the ticked one with its rows', async () => {
    const view = renderScreen(SheltorSelfDeclare, { before: [A.setBenefitsSelfDeclareJsonData(modelWith({ subMenu: [{ screen: 'SheltorSelfDeclare', value: 'SheltorSelfDeclare' }] }))] });
    press(`${ids.shelter}.type.0.checkbox`);
    press(`${ids.shelter}.continue`);
    // Continue has cut the list to the ticked kind, so index 0 is the rent entry.
    const rent = (answersOf(view.store).shelterTypes as Rec[])[0];
    expect(answersOf(view.store).shelterTypes).toHaveLength(1);
    // Written straight into the stored row, in place of a visit to the details page, to prove
    // later that the row survives.
    (rent.rentArray as Rec[])[0].amount = '900';
    // Triggers the page's shown-again handling, which restores the kinds that Continue removed.
    await view.focus();
    // The pattern ends right after the number, so the boxes inside a row, whose ids go on with
    // ".checkbox", are not matched as well.
    const checked = screen.getAllByTestId(/^selfDeclare\.shelter\.type\.\d+$/).map((box) => box.props.accessibilityState.checked);
    expect(checked).toEqual([true, false, false, false, false]);
    press(`${ids.shelter}.type.1.checkbox`);
    press(`${ids.shelter}.continue`);
    const kept = answersOf(view.store).shelterTypes as Rec[];
    expect(kept.map((entry) => entry.value)).toEqual(['RENT', 'MTGPRN']);
    // The amount has come through a rebuild and a second Continue, so neither replaced the rent
    // rows with new ones.
    expect(kept[0].rentArray).toEqual([{ typeCode: 'RENT', amount: '900', frequencyCode: 'MONTH' }]);
  });
});

describe('the utility page', () => {
  test('None after Heat clears the flags; Continue writes them with the none mark and goes on by position', () => {
    const view = renderScreen(UtilityCostSelfDeclare, {
      params: { currentIndex: 0 },
      before: [A.setBenefitsSelfDeclareJsonData(modelWith({ subMenu: [{ screen: 'UtilityCostSelfDeclare', value: 'UtilityCostSelfDeclare' }, { screen: 'DependentCareSelfDeclare' }] }))],
    });
    // Heat is ticked, None clears it, and the fifth kind then takes None off again. The result
    // needs all three steps to be right.
    press(`${ids.utility}.type.0.checkbox`);
    press(`${ids.utility}.none.checkbox`);
    press(`${ids.utility}.type.4.checkbox`);
    press(`${ids.utility}.continue`);
    // heatFlag false shows that the cleared tick did not return, and isCheckedNone false that the
    // later tick withdrew None.
    expect(answersOf(view.store).utilityExpenses).toEqual({ heatFlag: false, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: true, noUtilityFlag: false, isCheckedNone: false });
    // Utility is at position 0 of the menu, so the care page is opened with position 1.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('DependentCareSelfDeclare', { currentIndex: 1 });
  });
});

describe('the cost page', () => {
  // The index picks which of the stored pairs the page opens, as the route parameter does in the
  // app.
  const draw = (pairs: Rec[], index = 0) =>
    renderScreen(DependentCareDetailsSelfDeclare, { params: { dependentCareCostsDetailsIndex: index }, before: [A.setBenefitsSelfDeclareJsonData(modelWith({ subScreensArray: pairs }))] });

  // Each case answers after driving was set to Yes. Option 3 opens the typed count: "012" is kept
  // as "12", while "0" counts as no provider and gives null. The last case picks 2 and then
  // switches driving to No, which must drop the count. With a count the addresses follow, starting
  // at provider 0; without one the next pair does.
  test.each<[string, () => void, string | null, string, Rec]>([
    ['1', () => press(`${ids.pair}.count.0`), '1', 'DependentCareAddressSelfDeclare', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 }],
    ['3', () => press(`${ids.pair}.count.2`), '3', 'DependentCareAddressSelfDeclare', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 }],
    ['More 12', () => (press(`${ids.pair}.count.3`), type(`${ids.pair}.count.typed`, '012')), '12', 'DependentCareAddressSelfDeclare', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 }],
    ['More 0', () => (press(`${ids.pair}.count.3`), type(`${ids.pair}.count.typed`, '0')), null, 'DependentCareDetailsSelfDeclare', { dependentCareCostsDetailsIndex: 1 }],
    ['No after 2', () => (press(`${ids.pair}.count.1`), press(`${ids.pair}.drives.option.1`)), null, 'DependentCareDetailsSelfDeclare', { dependentCareCostsDetailsIndex: 1 }],
  ])('driving, %s', (_name, answer, count, route, params) => {
    const pairs = [pairOf('Mila'), pairOf('Theo')];
    const view = draw(pairs);
    press(`${ids.pair}.drives.option.0`);
    answer();
    press(`${ids.pair}.continue`);
    // Checked on push and not on navigate, because the route may be the same page for another
    // pair.
    expect(view.navigation.push).toHaveBeenLastCalledWith(route, params);
    expect((pairs[0].answerObject as Rec).drivetoProviderCount).toBe(count);
    // The count is held twice, and the two places differ when it is empty: null in the answer
    // object, undefined on the pair.
    expect(pairs[0].drivetoProviderCount).toBe(count ?? undefined);
  });

  test('transport Yes with an amount, then No: kept with the flag false; empty frequencies are MONTH; the last pair goes to the summary', () => {
    const pairs = [pairOf('Mila')];
    const view = draw(pairs);
    // The third decimal is cut off, not rounded: "1.256" is stored as "1.25".
    type(`${ids.pair}.provider.amount`, '1.256');
    press(`${ids.pair}.pays.option.0`);
    // The leading zero is dropped, so ".5" is what the store should hold.
    type(`${ids.pair}.transport.amount`, '0.5');
    // No hides the amount field but must not erase what was typed; the stored amount below proves
    // it.
    press(`${ids.pair}.pays.option.1`);
    expect(screen.queryByTestId(`${ids.pair}.transport.amount`)).toBeNull();
    press(`${ids.pair}.continue`);
    // The driving question was never touched, so its flag stays null, which is distinct from an
    // answered false.
    expect(pairs[0].answerObject).toMatchObject({
      providerCareAmount: '1.25',
      providerCareFrequencyCode: 'MONTH',
      transportationPayFlag: false,
      transportationAmount: '.5',
      transportationFrequencyCode: 'MONTH',
      drivetoProviderFlag: null,
      drivetoProviderCount: null,
    });
    // With one pair there is no next one, so the summary follows, by navigate and not by push.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('SelfdeclareSummary', undefined);
  });

  // 150 is typed and transportation answered Yes, not continued, before the page is shown again.
  test.each<[string, (answers: Rec) => void, number, string, boolean]>([
    ['for another pair: that pair\'s answers', () => undefined, 1, '75', false],
    ['after the payer was ticked anew: the new pair\'s empty answers', (answers) => ((answers.subScreensArray as Rec[])[0] = pairOf('Mila')), 0, '', false],
    ['for its own pair: what it holds', () => undefined, 0, '150', true],
  ])('a page shown again %s', async (_case, meanwhile, index, shown, paysYes) => {
    const view = draw([pairOf('Mila', { providerCareAmount: '200' }), pairOf('Theo', { providerCareAmount: '75' })]);
    // Confirms that the page began with the stored amount, so a later 150 can come from nothing
    // but the typing.
    expect(screen.getByTestId(`${ids.pair}.provider.amount.input`)).toHaveProp('value', '200');
    type(`${ids.pair}.provider.amount`, '150');
    press(`${ids.pair}.pays.option.0`);
    // Runs before the page is shown again, as another page would change the store in between. In
    // the second case it puts a new pair object at the same index.
    meanwhile(answersOf(view.store));
    // The parameter is changed on the existing navigation object, so the same mounted page sees a
    // new index instead of being drawn anew.
    view.navigation.params.dependentCareCostsDetailsIndex = index;
    await view.focus();
    expect(screen.getByTestId(`${ids.pair}.provider.amount.input`)).toHaveProp('value', shown);
    // The Yes was not continued, so it may survive only where the page still shows its own pair.
    expect(screen.getByTestId(`${ids.pair}.pays.option.0`)).toHaveProp('accessibilityState', { selected: paysYes });
  });
});

describe('the address page', () => {
  const draw = (pair: Rec, provider = 0) =>
    renderScreen(DependentCareAddressSelfDeclare, {
      params: { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: provider },
      before: [A.setBenefitsSelfDeclareJsonData(modelWith({ subScreensArray: [pair] }))],
    });

  // The cases follow the order of the checks: street first, then ZIP, then city. A street of
  // blanks counts as empty even with a ZIP given, and one message is shown at a time.
  test.each<[string, Rec, string]>([
    ['all empty', {}, 'Please enter a valid address'],
    ['a street of blanks', { street: '   ', zip: '04000' }, 'Please enter a valid address'],
    ['no ZIP', { street: '1 Elm St' }, 'Please enter a valid Zipcode'],
    ['a city of blanks', { street: '1 Elm St', zip: '0442', city: '   ' }, 'Please enter valid city'],
  ])('%s is refused with its message', (_name, fields, message) => {
    // The count stands on the pair itself, beside the answer object, as the cost page leaves it.
    const pair: Rec = { ...pairOf('Mila'), drivetoProviderCount: '1' };
    const view = draw(pair);
    for (const [field, text] of Object.entries(fields)) type(`${ids.address}.trip.${field}`, String(text));
    press(`${ids.address}.continue`);
    expect(screen.getByTestId(`${ids.address}.alert.message`)).toHaveTextContent(message);
    // A refusal must leave no half-filled trip behind and must not move on.
    expect((pair.answerObject as Rec).transportDetails).toEqual([]);
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  test('a table ZIP fills the city; a stored entry is overwritten at its index, not appended', () => {
    const stored = { address: { typeCode: 'CARE', line1: 'Old', city: 'X', state: 'ZQ', zip: '04008' }, driveTripCount: '2', driveFrequencyCode: 'WEEK' };
    const other = { address: { typeCode: 'CARE', line1: 'Second', city: 'Y', state: 'ZQ', zip: '04000' }, driveTripCount: '', driveFrequencyCode: 'MONTH' };
    // Two trips are stored and the count is 2, so an appended entry would show up as a third.
    const pair: Rec = { ...pairOf('Mila', { transportDetails: [stored, other] }), drivetoProviderCount: '2' };
    const view = draw(pair);
    expect(screen.getByTestId(`${ids.address}.trip.street.input`)).toHaveProp('value', 'Old');
    type(`${ids.address}.trip.street`, '12 Alder Lane');
    type(`${ids.address}.trip.zip`, '04000');
    // The city comes from the ZIP typed just before; it replaces the stored "X" without being
    // typed.
    expect(screen.getByTestId(`${ids.address}.trip.city.input`)).toHaveProp('value', 'AMBERMOOR');
    press(`${ids.address}.continue`);
    const trips = (pair.answerObject as Rec).transportDetails as Rec[];
    expect(trips).toHaveLength(2);
    // Identity is checked, not just equality: the stored trip is updated in place. The trip count
    // and frequency were not touched and keep their values.
    expect(trips[0]).toBe(stored);
    expect(stored).toEqual({ address: { typeCode: 'CARE', line1: '12 Alder Lane', city: 'AMBERMOOR', state: 'ZQ', zip: '04000' }, driveTripCount: '2', driveFrequencyCode: 'WEEK' });
    // After provider 0 of 2, the same route follows for provider 1.
    expect(view.navigation.push).toHaveBeenLastCalledWith('DependentCareAddressSelfDeclare', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 1 });
  });
});

describe('signing and the confirmation', () => {
  test.each([
    ['IR', 'Sign your Interim Report by typing your full name below'],
    ['COVIDRECERT', 'Sign your COVID Recertification by typing your full name below'],
    ['', 'Sign your COVID Recertification by typing your full name below'],
  ])('typeCode %p labels the signature %p', (typeCode, label) => {
    // Must be set before drawing, because the label is chosen while the screen is drawn.
    appGlobals.typeCode = typeCode;
    renderScreen(SignSubmitSelfDeclare, { before: [A.setBenefitsSelfDeclareJsonData(modelWith())] });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('one POST per press; success disables both sections and opens the confirmation, which shows only the advice ticked', async () => {
    appGlobals.typeCode = 'IR';
    appGlobals.agencyID = 1000777001;
    // The mocked check has to answer true here, or the submission would not see a connection.
    online.mockResolvedValue(true);
    // One source is off and one is on, so the confirmation can be checked for both leaving out and
    // showing advice.
    const sources = [{ value: 'Medical Costs', isChecked: false }, { value: 'Child Support Costs', isChecked: true }];
    const view = renderScreen(SignSubmitSelfDeclare, { before: [A.setBenefitsSelfDeclareJsonData(modelWith({ dataChangeCode: 'NOCHNG', selfDeclareSourceListData: sources }))] });
    press(`${ids.sign}.agree.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${ids.sign}.signature`), 'Lucia Herrera');
    // The second press comes before anything has settled, while the first is still under way, and
    // must not send again.
    press(`${ids.sign}.continue`);
    press(`${ids.sign}.continue`);
    await settle();
    const sent = view.sentOf(T.USER_SUBMIT_SELFDECLARE_DATA);
    expect(sent).toHaveLength(1);
    expect((sent[0].payload as { data: Rec }).data).toMatchObject({ agencyID: 1000777001, signedName: 'Lucia Herrera', dataChangeCode: 'NOCHNG' });
    // Plays the server's success into the store; the navigation and the disabling of the sections
    // follow from it.
    await view.reply(A.submitSelfDeclareDataSuccess({ referenceNumber: 'SD-1' }));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('SubmittedSelfDeclare');
    const model = (view.store.getState() as { selfDeclareCombineReducer: { selfDeclareReducers: { selfDeclareMapData: { selfDeclare: Rec[] } } } }).selfDeclareCombineReducer.selfDeclareReducers.selfDeclareMapData;
    expect(model.selfDeclare.map((section) => section.isEnable)).toEqual([false, false]);

    // The confirmation is drawn separately, seeded with the model the first screen left and the
    // same reply. Its queries go through its own result, which keeps them apart from the signing
    // screen.
    const done = renderScreen(SubmittedSelfDeclare, { before: [A.setBenefitsSelfDeclareJsonData(model as never), A.submitSelfDeclareDataSuccess({ referenceNumber: 'SD-1' })] });
    expect(done.getByTestId(`${ids.submitted}.reference`)).toHaveTextContent('Your reference number: SD-1.');
    expect(done.queryByTestId(`${ids.submitted}.medical`)).toBeNull();
    expect(done.getByTestId(`${ids.submitted}.childSupport`)).toBeTruthy();
    fireEvent.press(done.getByTestId(`${ids.submitted}.send`));
    expect(done.navigation.resetRoot).toHaveBeenCalledWith('Main');
  });
});

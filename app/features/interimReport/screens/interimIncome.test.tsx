/*
 * Checks the income and child-support sections of the interim report at two levels: the shared
 * income rules run directly on the interim tables, and the screens drawn with a seeded model in
 * the store. The sample data comes from functions, so in-place edits do not leak from one test to
 * another. Within a test the same model goes from screen to screen, which is how an edit on one
 * page shows up on the next. Answers are compared as JSON text where key order counts, and the
 * COVID tables run beside the interim ones where the two are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '../../../foundation/store/appState';
import { earnedIncomeTable, unearnedIncomeTable } from '../../../foundation/wizard/income/incomeTables';
import { blankItem, incomeAnswerRows, loadIncome, memberEntry, pickerOptions, tickKind, tickNoneBox, type IncomeTable } from '../../../foundation/wizard/income/incomeRules';
import { renderScreen } from '../../../test/screenHarness';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { interimEarnedIncomeTable, interimUnearnedIncomeTable } from '../interimIncome';
import { seedInterimModel } from '../interimModel';
import { interimReportSections } from '../interimReportSections';
import type { InterimReportModel } from '../types';
import { interimTestIds as ids } from './interimTestIds';
import {
  InterimReportChildSupportExpenses,
  InterimReportChildSupportExpensesDetail,
  InterimReportEarnedIncome,
  InterimReportUnearnedIncome,
  InterimReportUnearnedIncomeBenefitDetail,
  InterimReportUnearnedIncomeBenefits,
} from './index';

// No test here opens a document, but importing the screens index builds the viewer page along with
// the income pages, so the platform views are replaced by components that draw nothing.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

type Rec = Record<string, unknown>;
/**
 * getByTestId throws when the element is missing, so each press also proves that the control is on
 * the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The third member stands for one added during the report: agencyID 0 and code "NEW". The
 * expectations below show that 0 going out as 1.
 */
const members = (): Rec[] => [
  { agencyID: 11, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true },
  { agencyID: 12, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', granteeFlag: false },
  { agencyID: 0, firstName: 'Nia', lastName: 'Avery', dateOfBirth: '2024-05-06', granteeFlag: false, dataChangeCode: 'NEW' },
];
/**
 * Gives a row the identity of the member at that position. The fields in `more` come last, so id
 * follows lastName and the row is not in alphabetical order; the sorted keys in the expected JSON
 * must therefore come from the conversion.
 */
const person = (at: number, more: Rec): Rec => {
  const m = members()[at];
  return { agencyID: m.agencyID, dataChangeCode: 'NOCHNG', dateOfBirth: m.dateOfBirth, firstName: m.firstName, lastName: m.lastName, ...more };
};
/**
 * The unearned rows are not in member order: index 0 is the second member's SSI and index 1 the
 * first member's unemployment benefit. The number of amounts varies with the frequency, four for a
 * week, two for two weeks and one for a month, which lets the tests show the filling up to four.
 */
const served = (): Rec => ({
  agencyID: 1000123456,
  householdMembers: members(),
  earnedIncome: [
    person(0, { id: 1, setID: 91, typeCode: 'WAGES', frequencyCode: 'WEEK', employerName: 'Grocer', amounts: [{ amount: 362.5 }, { amount: 340 }, { amount: 355 }, { amount: 348 }] }),
    person(1, { id: 2, setID: 92, typeCode: 'AMRCRP', frequencyCode: 'MONTH', employerName: 'Americorps', amounts: [{ amount: 600 }] }),
  ],
  unearnedIncome: [
    person(1, { id: 5, setID: 95, typeCode: 'SSI', frequencyCode: 'MONTH', amounts: [{ amount: 640 }] }),
    person(0, { id: 6, setID: 96, typeCode: 'UNEMPL', frequencyCode: 'BIWEEK', amounts: [{ amount: 410 }, { amount: 395 }] }),
  ],
  childSupportExpense: [person(0, { id: 7, setID: 97, typeCode: 'CHDSPT', frequencyCode: 'MONTH', amount: 150 })],
});

/**
 * Builds a model as it stands once the form has arrived. Seeding works in place, so the sections
 * constant has to be copied first, or the tests would all write to the same object.
 */
function started(): InterimReportModel {
  const model = deepCopy(interimReportSections) as InterimReportModel;
  seedInterimModel(model, served(), 'en-US');
  // A separate set of objects: the working form is edited in place, and an original that shared
  // its rows would change along with it.
  model.originalData = deepCopy(served());
  return model;
}
const formOf = (model: InterimReportModel) => model.responseObject as Rec;
const answersOf = (model: InterimReportModel) => model.answerObject as unknown as Rec;
/**
 * Sections are addressed by fixed position: 3 is earned income, 4 unearned income and 5 child
 * support.
 */
const sectionsOf = (model: InterimReportModel) => model.interimReportSections as unknown as Rec[];
/**
 * The store keeps the model by reference, so the test's own variable shows what the screen
 * changed, and the next draw can start from it.
 */
const draw = (Screen: Parameters<typeof renderScreen>[0], model: InterimReportModel, routeName: string, params: Rec = {}) =>
  renderScreen(Screen, { routeName, params, before: [A.setInterimJsonData(model)] });

describe('the interim binding of the income tables', () => {
  // A fetched row of a kind without a list goes back as it came, in the key order of the list's other rows.
  test.each<[string, IncomeTable, string]>([
    ['interim', interimEarnedIncomeTable, '"dateOfBirth":"1982-03-04","employerName":"Americorps","firstName":"Casey","frequencyCode":"MONTH","id":2'],
    ['COVID', earnedIncomeTable, '"dateOfBirth":"1982-03-04","employerName":"Americorps","firstName":"Casey","frequencyCode":"MONTH","id":2'],
  ])('the %s table flattens every earned row, the kept Americorps row too, in one key order', (_name, table, unchanged) => {
    const form = served();
    // Works in place: the flat rows of the form become entries with a list for each kind. An empty
    // section object is enough for this.
    loadIncome(table, form, { pickerRoute: 'Picker', section: {} });
    const text = JSON.stringify(incomeAnswerRows(table, form.earnedIncome as Rec[]));
    // Both tables must give this exact text. The employer's name stands after dateOfBirth and
    // before firstName, which is its alphabetical place too, and the amounts stay numbers.
    expect(text).toContain(
      '{"agencyID":11,"amounts":[{"amount":362.5},{"amount":340},{"amount":355},{"amount":348}],"dataChangeCode":"NOCHNG","dateOfBirth":"1980-02-01","employerName":"Grocer","firstName":"Jordan","frequencyCode":"WEEK","id":1,"lastName":"Avery","setID":91,"typeCode":"WAGES"}',
    );
    expect(text).toContain(unchanged);
  });

  test('the unearned build: fetched SSI items carry an empty status, other items none; a member record is "NEW" with an empty employer', () => {
    const form = served();
    loadIncome(interimUnearnedIncomeTable, form, { pickerRoute: 'InterimReportUnearnedIncomeBenefits', section: {} });
    // One entry for each person with income, in the order of the served rows.
    const [ssi, unempl] = form.unearnedIncome as Rec[];
    // The single amount of 640 is followed by three blank ones, since the details page works with
    // four fields.
    expect((ssi.SSIArray as Rec[])[0]).toEqual({ agencyID: 12, typeCode: 'SSI', status: '', frequencyCode: 'MONTH', dataChangeCode: 'NOCHNG', amounts: [{ amount: 640 }, { amount: '' }, { amount: '' }, { amount: '' }] });
    // The empty status comes from the fetchedExtras that the interim table adds to the SSI kind
    // alone.
    expect((unempl.UNEMPLArray as Rec[])[0]).not.toHaveProperty('status');
    expect(ssi).toMatchObject({ screen: 'InterimReportUnearnedIncomeBenefits', sideMenuPageindex: 0, isUnearnedIncomeActualData: true });
    // The member's agencyID 0 becomes 1, and the flags mark the entry as newly chosen, not
    // fetched.
    expect(memberEntry(interimUnearnedIncomeTable, members()[2], 2, 'InterimReportUnearnedIncomeBenefits')).toMatchObject({
      agencyID: 1,
      status: 'NEW',
      employerName: '',
      dataChangeCode: 'NEW',
      isUnearnedIncomeNewSelectedMembersInfo: true,
      isUnearnedIncomeActualData: false,
    });
  });

  test('the unearned conversion as JSON text: SSI by None "REMOVE" with its ids, an added pension "NEW" with ids 0, agency 1 for a new member', () => {
    const form = served();
    const table = interimUnearnedIncomeTable;
    loadIncome(table, form, { pickerRoute: 'InterimReportUnearnedIncomeBenefits', section: {} });
    const [ssi, unempl] = form.unearnedIncome as Rec[];
    // None does not simply delete a fetched item. It goes out below as "REMOVE" with id 5 and
    // setID 95, which tell the back end which row is meant.
    tickNoneBox(table, ssi, pickerOptions(table, ssi, [{ label: 'SSI', value: 'SSI' }]), false);
    // The blank item has agencyID 1 and empty names, yet its row goes out with agencyID 11 and the
    // entry's names: the person fields of the entry win over those of the item.
    const pension = { ...blankItem(table, 'EMPPEN', 'another'), frequencyCode: 'MONTH', amounts: [{ amount: '90' }, { amount: '' }, { amount: '' }, { amount: '' }] };
    (unempl.EMPPENArray as Rec[]).push(pension);
    const nia = memberEntry(table, members()[2], 2, 'InterimReportUnearnedIncomeBenefits');
    // Of the amounts '1', 0, '3' and '' the expected row keeps '1' and '3': zero and blank are
    // dropped, and typed amounts remain strings. A picked item has no ids of its own, so the
    // conversion writes 0 for both.
    (nia.RSDIArray as Rec[]).push({ ...blankItem(table, 'RSDI', 'picked'), frequencyCode: 'WEEK', amounts: [{ amount: '1' }, { amount: 0 }, { amount: '3' }, { amount: '' }] });
    (form.unearnedIncome as Rec[]).push(nia);
    // Comparing text makes the order of rows and keys count, as well as the difference between 640
    // and "90".
    expect(JSON.stringify(incomeAnswerRows(table, form.unearnedIncome as Rec[]))).toBe(
      '[{"agencyID":12,"amounts":[{"amount":640}],"dataChangeCode":"REMOVE","dateOfBirth":"1982-03-04","firstName":"Casey","frequencyCode":"MONTH","id":5,"lastName":"Avery","setID":95,"typeCode":"SSI"},' +
        '{"agencyID":11,"amounts":[{"amount":410},{"amount":395}],"dataChangeCode":"NOCHNG","dateOfBirth":"1980-02-01","firstName":"Jordan","frequencyCode":"BIWEEK","id":6,"lastName":"Avery","setID":96,"typeCode":"UNEMPL"},' +
        '{"agencyID":11,"amounts":[{"amount":"90"}],"dataChangeCode":"NEW","dateOfBirth":"1980-02-01","firstName":"Jordan","frequencyCode":"MONTH","id":0,"lastName":"Avery","setID":0,"typeCode":"EMPPEN"},' +
        '{"agencyID":1,"amounts":[{"amount":"1"},{"amount":"3"}],"dataChangeCode":"NEW","dateOfBirth":"2024-05-06","firstName":"Nia","frequencyCode":"WEEK","id":0,"lastName":"Avery","setID":0,"typeCode":"RSDI"}]',
    );
  });

  test.each<[string, IncomeTable, boolean]>([
    ['interim', interimUnearnedIncomeTable, false],
    ['COVID', unearnedIncomeTable, true],
  ])('None on the %s picker with PFML ticked: the items go, PFML stays ticked only where the table keeps it', (_name, table, pfmlStays) => {
    const entry = memberEntry(table, members()[0], 0, 'Picker');
    const options = pickerOptions(table, entry, [
      { label: 'SSI', value: 'SSI' },
      { label: 'Paid Family Medical Leave', value: 'PFML' },
    ]);
    // Ticks both kinds, so that each option is checked and the entry has an item for None to take
    // away.
    options.forEach((option) => tickKind(table, entry, option));
    expect(tickNoneBox(table, entry, options, false)).toBe(true);
    // The tables differ here through noneUnticksAll: the interim one unticks PFML with the rest,
    // the COVID one leaves it ticked.
    expect(options.map((option) => option.isCheckedBenefitTypes)).toEqual([false, pfmlStays]);
    // These items were added a moment ago and never fetched, so they vanish from the list instead
    // of being kept for a "REMOVE" row.
    expect(entry.SSIArray).toEqual([]);
  });

  test('the interim blank items: a tick appends a "NEW" status, an add-another row carries ids 0, agency 1 and empty person fields', () => {
    // A picked item gets pickedExtras, which is the status alone; it has no id or person fields.
    expect(blankItem(interimUnearnedIncomeTable, 'SSI', 'picked')).toEqual({
      status: 'NEW',
      typeCode: 'SSI',
      frequencyCode: '',
      dataChangeCode: 'NEW',
      amounts: [{ amount: '' }, { amount: '' }, { amount: '' }, { amount: '' }],
      frequencyHelpText: false,
      grossamountHelpText: false,
    });
    // An add-another item gets anotherExtras in place of pickedExtras, so it has ids and person
    // fields but no status.
    expect(blankItem(interimUnearnedIncomeTable, 'EMPPEN', 'another')).toEqual({
      id: 0,
      setID: 0,
      agencyID: 1,
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      employerName: '',
      typeCode: 'EMPPEN',
      frequencyCode: '',
      dataChangeCode: 'NEW',
      amounts: [{ amount: '' }, { amount: '' }, { amount: '' }, { amount: '' }],
      frequencyHelpText: false,
      grossamountHelpText: false,
    });
    // The shared table adds no agencyID, which shows that the field above comes from the interim
    // extras.
    expect(blankItem(unearnedIncomeTable, 'EMPPEN', 'another')).not.toHaveProperty('agencyID');
  });
});

describe('the interim income sections', () => {
  test('earned: No and Continue write the interim model only and open the interim unearned section; entries open the interim picker', () => {
    const model = started();
    const view = draw(InterimReportEarnedIncome, model, 'InterimReportEarnedIncome');
    expect(screen.getByTestId(`${ids.earned}.header`)).toHaveTextContent('Interim Report');
    // In these answers option 0 is Yes and option 1 is No.
    press(`${ids.earned}.answer.option.1`);
    press(`${ids.earned}.continue`);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportUnearnedIncome');
    // Answering No still sends the fetched rows, unchanged and marked "NOCHNG"; the Americorps row
    // is among them although its kind has no list.
    expect((answersOf(model).earnedIncome as Rec[]).map((row) => [row.id, row.typeCode, row.dataChangeCode])).toEqual([
      [1, 'WAGES', 'NOCHNG'],
      [2, 'AMRCRP', 'NOCHNG'],
    ]);
    expect((sectionsOf(model)[3].subMenu as Rec[]).map((entry) => entry.screen)).toEqual(['InterimReportEarnedIncomeBenefits', 'InterimReportEarnedIncomeBenefits']);
    // The wizard code is shared between reports, so this guards against an interim answer ending
    // up in the COVID model.
    expect((view.store.getState() as AppState).covidRecertCombineReducer.covidRecertReducers.covidRecertMapData).toBeFalsy();
  });

  test('unearned: Yes with nothing changed shows interim_popup; its No undoes the section, clears the retention and keeps the screen', () => {
    const model = started();
    const view = draw(InterimReportUnearnedIncome, model, 'InterimReportUnearnedIncome');
    press(`${ids.unearned}.answer.option.0`);
    press(`${ids.unearned}.card.0.edit`);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportUnearnedIncomeBenefits', { FromEditButton: 'FromEditButton', currentIndex: 0 });
    // Opening an entry for editing is enough to set the retention mark, before any value has
    // changed.
    expect(sectionsOf(model)[4].isRtentionData).toBe(true);
    press(`${ids.unearned}.continue`);
    // The s flag lets the dot match line breaks, as the message may run over several lines.
    expect(screen.getByTestId(`${ids.unearned}.alert.message`)).toHaveTextContent(/^You have reported a change but did not enter anything.*Interim Report/s);
    // The edit press has already called navigate. Without clearing the mock, the check that the
    // dialog's No stays on the page would fail on that earlier call.
    view.navigation.navigate.mockClear();
    press(`${ids.unearned}.alert.cancel`);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The dialog's No also turns the section's answer to No, which is why the second Continue
    // below goes through without asking again.
    expect(sectionsOf(model)[4]).toMatchObject({ status: true, isRtentionData: false, isUnearnedIncomeRadioChecked: false });
    expect(formOf(model).isUnearnedRadioNoChecked).toBe(false);
    press(`${ids.unearned}.continue`);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportChildSupportExpenses');
  });

  test('picker to details: a pension by add-another, the amount named for the screen reader, Continue stores a copy at the index', () => {
    const model = started();
    // Fetched before any page is drawn, and still valid afterwards: the pages change the entries
    // of this array but keep the array itself.
    const list = formOf(model).unearnedIncome as Rec[];
    // The section page has to be drawn first, because it turns the fetched rows into the entries
    // that the picker expects.
    draw(InterimReportUnearnedIncome, model, 'InterimReportUnearnedIncome').unmount();
    const picker = draw(InterimReportUnearnedIncomeBenefits, model, 'InterimReportUnearnedIncomeBenefits', { currentIndex: 0 });
    // Kinds are addressed by their position in the picker; number 4 is the one that fills
    // EMPPENArray, so a changed order of options breaks this press.
    press(`${ids.unearnedPicker}.kinds.4.checkbox`);
    press(`${ids.unearnedPicker}.continue`);
    const record = list[0];
    expect(picker.navigation.navigate).toHaveBeenLastCalledWith('InterimReportUnearnedIncomeBenefitDetail', { unearnedIncomeData: record, currentIndex: 0 });
    expect((record.EMPPENArray as Rec[])[0]).toMatchObject({ status: 'NEW', dataChangeCode: 'NEW' });
    const details = draw(InterimReportUnearnedIncomeBenefitDetail, model, 'InterimReportUnearnedIncomeBenefitDetail', { unearnedIncomeData: record, currentIndex: 0 });
    press(`${ids.unearnedDetails}.EMPPEN.add`);
    // Index 1, since ticking the kind has already appended the first pension.
    expect((record.EMPPENArray as Rec[])[1]).toMatchObject({ id: 0, setID: 0, agencyID: 1, employerName: '' });
    expect(screen.getByTestId(`${ids.unearnedDetails}.EMPPEN.0.amount.0.input`).props.accessibilityLabel).toMatch(/^gross amount /);
    press(`${ids.unearnedDetails}.continue`);
    expect(details.navigation.navigate).toHaveBeenLastCalledWith('InterimReportUnearnedIncome');
    // Equal but not the same object: the table's storesCopy puts a copy in the list. Code that
    // still holds the old record after Continue no longer edits what will be sent.
    expect(list[0]).not.toBe(record);
    expect(list[0]).toEqual(record);
  });
});

describe('the interim child-support section', () => {
  const rowsOf = (model: InterimReportModel) => formOf(model).childSupportExpense as Rec[];

  test('prepared once per opened report, by copies: a later build keeps the edited rows', () => {
    const model = started();
    const fetched = rowsOf(model)[0];
    const first = draw(InterimReportChildSupportExpenses, model, 'InterimReportChildSupportExpenses');
    // The section replaces the fetched row with a prepared copy, so the flags checked next are not
    // written onto the original object.
    expect(rowsOf(model)[0]).not.toBe(fetched);
    expect(rowsOf(model)[0]).toMatchObject({ isVisibleChildSupportExpense: true, isChildSupportExpenseActualData: true, dataChangeCode: 'NOCHNG' });
    expect(sectionsOf(model)[5].isRtentionData).toBe(false);
    press(`${ids.childSupport}.answer.option.0`);
    press(`${ids.childSupport}.add`);
    press(`${ids.childSupport}.member.1`);
    // The new row goes behind the fetched one, hence index 1.
    expect(first.navigation.navigate).toHaveBeenLastCalledWith('InterimReportChildSupportExpensesDetail', { currentIndex: 1 });
    expect(sectionsOf(model)[5].isRtentionData).toBe(true);
    first.unmount();
    // Cleared by hand to show that the rows survive a second build even without the retention
    // mark. Preparing them again would lose the "NEW" row.
    sectionsOf(model)[5].isRtentionData = false;
    draw(InterimReportChildSupportExpenses, model, 'InterimReportChildSupportExpenses');
    expect(rowsOf(model).map((row) => row.dataChangeCode)).toEqual(['NOCHNG', 'NEW']);
    expect(screen.getByTestId(`${ids.childSupport}.card.1.tag`)).toHaveTextContent('New');
  });

  test.each([
    ['the answer No', false],
    ["the info dialog's No", true],
  ])('%s drops the changes, prepares the rows again and offers the members again', (_name, viaDialog) => {
    const model = started();
    formOf(model).childSupportExpense = [];
    // Undoing goes back to the original data, so it has to be emptied too, or the fetched row
    // would return and the expected empty lists would not hold.
    (model.originalData as Rec).childSupportExpense = [];
    const view = draw(InterimReportChildSupportExpenses, model, 'InterimReportChildSupportExpenses');
    press(`${ids.childSupport}.answer.option.0`);
    if (viaDialog) {
      // Yes with no row at all makes Continue open the info dialog instead of moving on.
      press(`${ids.childSupport}.continue`);
      expect(screen.getByTestId(`${ids.childSupport}.alert.title`)).toHaveTextContent('Info');
      press(`${ids.childSupport}.alert.cancel`);
    } else {
      press(`${ids.childSupport}.answer.option.1`);
    }
    expect(formOf(model).isChildSupportRadioNoChecked).toBe(false);
    expect(sectionsOf(model)[5]).toMatchObject({ isChildSupportRadioChecked: false, subMenu: [], isClickedAddNewHouseholdMemberButton: false });
    press(`${ids.childSupport}.continue`);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportSignAndSubmit');
    // With nothing to report the answer is an empty list, not a missing key.
    expect(answersOf(model).childSupportExpense).toEqual([]);
  });

  test("the info dialog's No after an added row: the row is gone, the member offered again and the retention cleared", () => {
    const model = started();
    formOf(model).childSupportExpense = [];
    (model.originalData as Rec).childSupportExpense = [];
    draw(InterimReportChildSupportExpenses, model, 'InterimReportChildSupportExpenses');
    press(`${ids.childSupport}.answer.option.0`);
    press(`${ids.childSupport}.add`);
    press(`${ids.childSupport}.member.0`);
    // An added row alone: Continue goes on, so the list is emptied by hand to reach the dialog.
    (formOf(model).childSupportExpense as Rec[]).splice(0);
    press(`${ids.childSupport}.continue`);
    press(`${ids.childSupport}.alert.cancel`);
    expect(sectionsOf(model)[5].isRtentionData).toBe(false);
    // Choosing a member marks that member as selected, which takes them off the offer. Undo must
    // clear the mark as well as the row, or the member could not be chosen again.
    expect((formOf(model).householdMembers as Rec[]).map((member) => member.isSelectedChildSupportMember)).toEqual([false, false, false]);
  });

  test('Edit "012.345" weekly and an added row left empty go out as JSON text with the interim codes', () => {
    const model = started();
    draw(InterimReportChildSupportExpenses, model, 'InterimReportChildSupportExpenses');
    press(`${ids.childSupport}.answer.option.0`);
    press(`${ids.childSupport}.add`);
    // The added member with agencyID 0, whose row is left empty on purpose; it goes out below with
    // agencyID 1.
    press(`${ids.childSupport}.member.2`);
    press(`${ids.childSupport}.card.0.edit`);
    const detail = draw(InterimReportChildSupportExpensesDetail, model, 'InterimReportChildSupportExpensesDetail', { currentIndex: 0 });
    fireEvent.changeText(screen.getByTestId(`${ids.childSupportDetails}.amount.input`), '012.345');
    // "012.345" becomes "12.34": the leading zero goes and the third decimal is cut off, not
    // rounded up.
    expect(screen.getByTestId(`${ids.childSupportDetails}.amount.input`).props.value).toBe('12.34');
    press(`${ids.childSupportDetails}.frequency`);
    // Option 7 is the weekly frequency, "WEEK" in the expected row.
    press(`${ids.childSupportDetails}.frequency.option.7`);
    press(`${ids.childSupportDetails}.continue`);
    expect(detail.navigation.navigate).toHaveBeenLastCalledWith('InterimReportChildSupportExpenses');
    detail.unmount();
    const section = draw(InterimReportChildSupportExpenses, model, 'InterimReportChildSupportExpenses');
    press(`${ids.childSupport}.continue`);
    expect(section.navigation.navigate).toHaveBeenLastCalledWith('InterimReportSignAndSubmit');
    // The typed text goes out as the number 12.34, and the row turns to "CHANGE" because it no
    // longer matches the fetched 150 a month. The untouched new row sends null for its amount and
    // an empty frequency, and does not stop Continue.
    expect(JSON.stringify(answersOf(model).childSupportExpense)).toBe(
      '[{"agencyID":11,"amount":12.34,"dataChangeCode":"CHANGE","dateOfBirth":"1980-02-01","firstName":"Jordan","frequencyCode":"WEEK","id":7,"lastName":"Avery","setID":97,"typeCode":"CHDSPT"},' +
        '{"agencyID":1,"amount":null,"dataChangeCode":"NEW","dateOfBirth":"2024-05-06","firstName":"Nia","frequencyCode":"","id":0,"lastName":"Avery","setID":0,"typeCode":"CHDSPT"}]',
    );
  });
});

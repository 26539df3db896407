/*
 * Walks through the earned-income, unearned-income, child-support and other-information pages,
 * from the section through picker and details and back. A test seeds one model and draws several
 * screens on it in turn, so what one page leaves in the model is what the next finds. The rows
 * belong to fixed people: Jordan has wages and child support, Casey has unemployment, Theo has
 * nothing. Buttons are found by index: option 0 is Yes, and the dialog's cancel is its No.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { noteDueDate } from '../../../foundation/wizard/frame/reportDueDate';
import { renderScreen } from '../../../test/screenHarness';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { seedCovidModel } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { covidTestIds as ids } from './covidTestIds';
import {
  CovidRecertChildSupportExpenses,
  CovidRecertChildSupportExpensesDetail,
  CovidRecertEarnedIncome,
  CovidRecertEarnedIncomeBenefitDetail,
  CovidRecertEarnedIncomeBenefits,
  CovidRecertOtherInformation,
  CovidRecertUnearnedIncome,
} from './index';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
/**
 * Jest lifts jest.mock above this declaration and accepts an outer variable in a factory only if
 * its name begins with "mock". The factory reads it inside a function, so each call sees the
 * current value.
 */
let mockSeparator = '.';
// Keeps the real module for everything except the separator.
jest.mock('../../../localisation/deviceLocale', () => ({
  ...jest.requireActual('../../../localisation/deviceLocale'),
  deviceDecimalSeparator: () => mockSeparator,
}));

type Rec = Record<string, unknown>;

/**
 * The position matters: income() takes a person by index, and the add lists number their member
 * buttons the same way.
 */
const members = (): Rec[] => [
  { agencyID: 11, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true },
  { agencyID: 12, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', granteeFlag: false },
  { agencyID: 13, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2012-07-08', granteeFlag: false },
];
/**
 * Copies the identity fields of one member into a row, since rows and members are matched by
 * person. The extra fields come last and may override the NOCHNG default.
 */
const income = (person: number, more: Rec): Rec => {
  const m = members()[person];
  return { agencyID: m.agencyID, dataChangeCode: 'NOCHNG', dateOfBirth: m.dateOfBirth, firstName: m.firstName, lastName: m.lastName, ...more };
};
/**
 * The number of amounts follows the frequency: four for the weekly wages, two for the biweekly
 * unemployment, and a single amount field for child support.
 */
const form = (): Rec => ({
  agencyID: 1000123456,
  householdMembers: members(),
  earnedIncome: [income(0, { id: 1, setID: 91, typeCode: 'WAGES', frequencyCode: 'WEEK', employerName: 'Grocer', amounts: [{ amount: 362.5 }, { amount: 340 }, { amount: 355 }, { amount: 348 }] })],
  unearnedIncome: [income(1, { id: 5, setID: 95, typeCode: 'UNEMPL', frequencyCode: 'BIWEEK', amounts: [{ amount: 410 }, { amount: 395 }] })],
  childSupportExpense: [income(0, { id: 7, setID: 97, typeCode: 'CHDSPT', frequencyCode: 'MONTH', amount: 150 })],
});

/**
 * The form and the original are built from separate calls, so edits made by a page show up as
 * differences between them.
 */
function seeded(): CovidRecertModel {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, form(), 'en');
  model.originalData = deepCopy(form());
  return model;
}

/**
 * Accepts the same model again and again; tests that move from one page to the next rely on that.
 */
const draw = (Screen: Parameters<typeof renderScreen>[0], model: CovidRecertModel, routeName: string, params: Rec = {}) =>
  renderScreen(Screen, { routeName, params, before: [A.covidRecertSetJsonData(model)] });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const formOf = (model: CovidRecertModel) => model.responseObject as Rec;
/**
 * Gives the live array, so a test can push or replace entries as well as read them.
 */
const earnedList = (model: CovidRecertModel) => formOf(model).earnedIncome as Rec[];

describe('earned-income section', () => {
  test('a weekly card shows four amount lines and the frequency beside the first only', () => {
    draw(CovidRecertEarnedIncome, seeded(), 'CovidRecertEarnedIncome');
    // The id reads as entry 0, kind WAGES, item 0 within that kind.
    const card = `${ids.earned}.card.0.WAGES.0`;
    expect(screen.getByTestId(`${card}.label`)).toHaveTextContent('Wages from  Grocer');
    // The other three lines hold an empty string, not a missing element.
    expect([0, 1, 2, 3].map((k) => screen.getByTestId(`${card}.amount.${k}.frequency`).props.children)).toEqual(['Weekly amount', '', '', '']);
    expect(screen.getByTestId(`${card}.amount.0.value`)).toHaveTextContent('$362.5');
  });

  test('Yes with nothing changed: the popup; its No marks the section done and Continue writes the fetched rows', () => {
    const model = seeded();
    const view = draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    press(`${ids.earned}.answer.option.0`);
    // As on the contact page, the flag's name misleads: Yes makes it true.
    expect(formOf(model).isEarnedRadioNoChecked).toBe(true);
    press(`${ids.earned}.continue`);
    expect(screen.getByTestId(`${ids.earned}.alert.title`)).toHaveTextContent('Info');
    // The popup's No does two things: it answers No for the section and marks it done, so the next
    // Continue passes without asking.
    press(`${ids.earned}.alert.cancel`);
    // Index 3 of the seven sections is earned income.
    const section = model.covidRecertSections[3];
    expect([section.status, section.isEarnedIncomeRadioChecked, formOf(model).isEarnedRadioNoChecked]).toEqual([true, false, false]);
    press(`${ids.earned}.continue`);
    // All four weekly amounts have to come back as numbers and in their order, since nothing was
    // edited.
    expect((model.answerObject as unknown as Rec).earnedIncome).toEqual([expect.objectContaining({ id: 1, dataChangeCode: 'NOCHNG', amounts: [{ amount: 362.5 }, { amount: 340 }, { amount: 355 }, { amount: 348 }] })]);
    // The sub-menu is the list itself.
    expect(section.subMenu).toBe(earnedList(model));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertUnearnedIncome');
  });

  test('built again after Yes without Continue: the answer shows selected and the Edit buttons are there', () => {
    const model = seeded();
    const first = draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    press(`${ids.earned}.answer.option.0`);
    // Leaves the page without Continue; the Yes can then survive only in the model.
    first.unmount();
    draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    expect(screen.getByTestId(`${ids.earned}.answer.option.0`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`${ids.earned}.card.0.edit`)).toBeTruthy();
  });

  test('adding a member: only members without income are offered; the picker opens on the new entry', () => {
    const model = seeded();
    const view = draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    press(`${ids.earned}.answer.option.0`);
    press(`${ids.earned}.add`);
    // Jordan already has wages. The remaining buttons keep their household index, so Casey is
    // member.1 although first in the shortened list.
    expect(screen.queryByTestId(`${ids.earned}.member.0`)).toBeNull();
    press(`${ids.earned}.member.1`);
    // The new entry goes behind Jordan's, at index 1, and that index is both stored on the entry
    // and passed to the picker.
    expect(earnedList(model)[1]).toMatchObject({ agencyID: 12, dataChangeCode: 'NEW', sideMenuPageindex: 1, screen: 'CovidRecertEarnedIncomeBenefits' });
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertEarnedIncomeBenefits', { currentIndex: 1 });
  });
});

describe('earned-income picker and details', () => {
  test('a picker given an index without an entry returns to its section', () => {
    const model = seeded();
    // Draws the section and takes it down first, because a user reaches the picker through it and
    // the model should be in the state it leaves.
    draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome').unmount();
    // The list has one entry, so index 4 points past its end; the picker must go back rather than
    // draw without an entry.
    const view = draw(CovidRecertEarnedIncomeBenefits, model, 'CovidRecertEarnedIncomeBenefits', { currentIndex: 4 });
    expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertEarnedIncome');
  });

  test('the picker ticks the fetched kind; Continue opens the details on the entry itself', () => {
    const model = seeded();
    draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome').unmount();
    const view = draw(CovidRecertEarnedIncomeBenefits, model, 'CovidRecertEarnedIncomeBenefits', { currentIndex: 0 });
    expect(screen.getByTestId(`${ids.earnedPicker}.kinds.0`).props.accessibilityState).toMatchObject({ checked: true });
    press(`${ids.earnedPicker}.continue`);
    // This matcher compares by value, so it shows the content and the index passed on, not that
    // the object is the same one.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertEarnedIncomeBenefitDetail', { earnedIncomeData: earnedList(model)[0], currentIndex: 0 });
  });

  describe('returned to, the picker takes the entry the model holds at its index now', () => {
    // A stack navigator may keep the picker mounted while the user is elsewhere, so its index or
    // the entry at that index can change before it is focused again. These tests change one or the
    // other and then call focus.
    const withCasey = () => {
      const model = seeded();
      // Must be pushed before the section is drawn, so that the section treats Casey's row like a
      // fetched one.
      earnedList(model).push(income(1, { id: 2, setID: 92, typeCode: 'SELEMP', frequencyCode: 'MONTH', employerName: 'Bikes', amounts: [{ amount: 5 }] }));
      draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome').unmount();
      // The object is kept and returned, so a test can change currentIndex under the mounted
      // picker.
      const params: Rec = { currentIndex: 0 };
      const view = draw(CovidRecertEarnedIncomeBenefits, model, 'CovidRecertEarnedIncomeBenefits', params);
      return { model, view, params };
    };
    // Kinds in order: wages, self-employment, work study.
    const ticked = () => [0, 1, 2].map((k) => screen.getByTestId(`${ids.earnedPicker}.kinds.${k}`).props.accessibilityState.checked);

    test('a side-menu row naming another entry: its name, its ticks, and Continue on it; the first keeps what was ticked there', () => {
      const { model, view, params } = withCasey();
      // Ticks work study for Jordan; the tick has to stay with Jordan's entry when the picker
      // moves to Casey.
      press(`${ids.earnedPicker}.kinds.2.checkbox`);
      params.currentIndex = 1;
      view.focus();
      expect(screen.getByTestId(`${ids.earnedPicker}.heading`)).toHaveTextContent(/^Casey Avery \(03\/04\/1982\)'s/);
      // Casey has self-employment alone. A first or third tick here would have been carried over
      // from Jordan.
      expect(ticked()).toEqual([false, true, false]);
      press(`${ids.earnedPicker}.continue`);
      expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertEarnedIncomeBenefitDetail', { earnedIncomeData: earnedList(model)[1], currentIndex: 1 });
      // Jordan's entry got its work-study item although the picker had left it, and the item
      // counts as NEW.
      expect((earnedList(model)[0].workStudyArray as Rec[]).map((item) => item.dataChangeCode)).toEqual(['NEW']);
    });

    test('another object put at its own index: Continue leaves that one in the list, not the one first shown', () => {
      const { model, view } = withCasey();
      // A shallow copy has the same content but another identity, which is what toBe below tells
      // apart.
      const replaced = { ...earnedList(model)[0] };
      earnedList(model)[0] = replaced;
      view.focus();
      press(`${ids.earnedPicker}.continue`);
      // Had the picker kept its first entry and written it back on Continue, the old object would
      // stand here again.
      expect(earnedList(model)[0]).toBe(replaced);
      expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertEarnedIncomeBenefitDetail', { earnedIncomeData: replaced, currentIndex: 0 });
    });
  });

  // Opens the details on Jordan's entry and returns its first wage item live. The fetched row has
  // no wagesArray of its own, so the item is read after the screens have been drawn.
  const details = () => {
    const model = seeded();
    draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome').unmount();
    const entry = earnedList(model)[0];
    const view = draw(CovidRecertEarnedIncomeBenefitDetail, model, 'CovidRecertEarnedIncomeBenefitDetail', { earnedIncomeData: entry, currentIndex: 0 });
    return { model, view, item: (entry.wagesArray as Rec[])[0] };
  };
  const item = `${ids.earnedDetails}.WAGES.0`;
  // Opens the list, then picks by position: 2 is biweekly and 3 is monthly.
  const choose = (index: number) => {
    press(`${item}.frequency`);
    press(`${item}.frequency.option.${index}`);
  };
  // Lists which of the four possible amount fields are on the page: [0, 1] means the first two.
  const fields = () => [0, 1, 2, 3].filter((k) => screen.queryByTestId(`${item}.amount.${k}.input`) !== null);

  test('the slot rule: weekly four fields, biweekly two, monthly one; a new frequency empties every slot', () => {
    const { item: wages } = details();
    expect(fields()).toEqual([0, 1, 2, 3]);
    choose(2);
    expect([fields(), wages.frequencyCode, wages.dataChangeCode]).toEqual([[0, 1], 'BIWEEK', 'CHANGE']);
    // The item keeps four slots although two fields are shown, and all are emptied: an amount
    // entered per week would be wrong under another frequency.
    expect(wages.amounts).toEqual([{ amount: '' }, { amount: '' }, { amount: '' }, { amount: '' }]);
    choose(3);
    expect(fields()).toEqual([0]);
  });

  // Each list is the field's text after successive key presses. Leading zeros go, so "007" leaves
  // "7" and "0.5" leaves ".5". A third decimal is cut, not rounded: "12.345" leaves "12.34". A
  // comma is the decimal point only where the device uses it: "1,5" becomes "1.5" there, and "15"
  // elsewhere. The stored text has a point in both cases.
  test.each([
    ['.', ['0', '00', '007'], '7'],
    ['.', ['1', '12', '12.', '12.3', '12.34', '12.345'], '12.34'],
    ['.', ['0', '0.', '0.5'], '.5'],
    ['.', ['1,5'], '15'],
    [',', ['1,5'], '1.5'],
    [',', ['12,345'], '12.34'],
  ])('the money rule on a device whose decimal point is "%s": %j leaves %s', (separator, keys, kept) => {
    mockSeparator = separator;
    const { item: wages } = details();
    // Goes through every intermediate text, because the rule works on each change and not only on
    // the last.
    for (const typed of keys) fireEvent.changeText(screen.getByTestId(`${item}.amount.0.input`), typed);
    expect((wages.amounts as Rec[])[0].amount).toBe(kept);
    // The variable is shared by all tests here, and the others expect a point.
    mockSeparator = '.';
  });

  test('Continue drops two empty new items, keeps the edited one and returns to the section by name', () => {
    const { item: wages, view, model } = details();
    fireEvent.changeText(screen.getByTestId(`${item}.employer.input`), 'Grocer & Co');
    press(`${ids.earnedDetails}.WAGES.add`);
    press(`${ids.earnedDetails}.WAGES.add`);
    // One fetched and two added items, so the shorter list after Continue is due to Continue.
    expect(((earnedList(model)[0].wagesArray as Rec[])).length).toBe(3);
    press(`${ids.earnedDetails}.continue`);
    // Only the edited item remains: the two added ones had nothing entered and are not kept.
    expect(earnedList(model)[0].wagesArray).toEqual([wages]);
    expect(wages).toMatchObject({ employerName: 'Grocer & Co', dataChangeCode: 'CHANGE' });
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertEarnedIncome');
  });
});

describe('unearned-income section', () => {
  test('an unchanged fetched unemployment item is compensation; the member list offers those without unearned income', () => {
    draw(CovidRecertUnearnedIncome, seeded(), 'CovidRecertUnearnedIncome');
    expect(screen.getByTestId(`${ids.unearned}.card.0.UNEMPL.0.label`)).toHaveTextContent('Unemployment Compensation');
    press(`${ids.unearned}.answer.option.0`);
    press(`${ids.unearned}.add`);
    // Casey, at index 1, has the unemployment row and is left out; Jordan's wages do not count
    // against him here.
    expect([0, 1, 2].map((m) => screen.queryByTestId(`${ids.unearned}.member.${m}`) !== null)).toEqual([true, false, true]);
  });
});

describe('child-support section and details', () => {
  test('Edit, ".50" weekly: the row is a change and goes out as 0.5; an added row goes out NEW with ids 0 and a null amount', () => {
    const model = seeded();
    const section = draw(CovidRecertChildSupportExpenses, model, 'CovidRecertChildSupportExpenses');
    expect(screen.getByTestId(`${ids.childSupport}.card.0.text`)).toHaveTextContent('Jordan Avery (02/01/1980) pays $150 Monthly in child support');
    press(`${ids.childSupport}.answer.option.0`);
    // Adds a row for Casey first and then edits Jordan's, so that one Continue has to send a
    // changed row and an untouched new one.
    press(`${ids.childSupport}.add`);
    press(`${ids.childSupport}.member.1`);
    expect(section.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertChildSupportExpensesDetail', { currentIndex: 1 });
    press(`${ids.childSupport}.card.0.edit`);
    expect(section.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertChildSupportExpensesDetail', { currentIndex: 0 });
    const detail = draw(CovidRecertChildSupportExpensesDetail, model, 'CovidRecertChildSupportExpensesDetail', { currentIndex: 0 });
    // The leading zero is dropped, so "0.50" is kept as ".50", shown as "$.50" and finally sent as
    // the number 0.5.
    fireEvent.changeText(screen.getByTestId(`${ids.childSupportDetails}.amount.input`), '0.50');
    press(`${ids.childSupportDetails}.frequency`);
    // Option 7 is weekly.
    press(`${ids.childSupportDetails}.frequency.option.7`);
    press(`${ids.childSupportDetails}.continue`);
    expect(detail.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertChildSupportExpenses');
    detail.unmount();
    section.unmount();
    // Built again in the same run, the section keeps its rows and their codes.
    const again = draw(CovidRecertChildSupportExpenses, model, 'CovidRecertChildSupportExpenses');
    expect(screen.getByTestId(`${ids.childSupport}.card.0.text`)).toHaveTextContent('Jordan Avery (02/01/1980) pays $.50 Weekly in child support');
    // Casey's row has neither amount nor frequency yet, so the sentence leaves both out.
    expect(screen.getByTestId(`${ids.childSupport}.card.1.text`).props.children).toBe('Casey Avery (03/04/1982) pays child support');
    expect(screen.getByTestId(`${ids.childSupport}.card.0.tag`)).toHaveTextContent('Changed');
    expect(screen.getByTestId(`${ids.childSupport}.card.1.tag`)).toHaveTextContent('New');
    press(`${ids.childSupport}.continue`);
    // Both rows have the same keys in the same order. The new one has no ids from the server and
    // sends 0 for both; its amount is null and not 0, which would claim a payment of nothing.
    expect(JSON.stringify((model.answerObject as unknown as Rec).childSupportExpense)).toBe(
      '[{"agencyID":11,"amount":0.5,"dataChangeCode":"CHANGE","dateOfBirth":"1980-02-01","firstName":"Jordan","frequencyCode":"WEEK","id":7,"lastName":"Avery","setID":97,"typeCode":"CHDSPT"},' +
        '{"agencyID":12,"amount":null,"dataChangeCode":"NEW","dateOfBirth":"1982-03-04","firstName":"Casey","frequencyCode":"","id":0,"lastName":"Avery","setID":0,"typeCode":"CHDSPT"}]',
    );
    expect(again.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertSignAndSubmit');
  });
});

describe('the add lists offer only members without a row, also once the members are fresh copies', () => {
  // The household's No puts deep copies of the fetched members in place: marks on the old
  // records go with them.
  const freshMembers = (model: CovidRecertModel) => {
    // New objects with the same people: whatever a page noted on the old member records is gone,
    // while the income rows stay.
    formOf(model).householdMembers = members();
  };
  // The booleans stand for Jordan, Casey and Theo, true where the person is offered.
  test.each<[string, Parameters<typeof draw>[0], string, string, boolean[]]>([
    ['child support: Jordan has the row', CovidRecertChildSupportExpenses, 'CovidRecertChildSupportExpenses', ids.childSupport, [false, true, true]],
    ['earned income: Jordan has the wages', CovidRecertEarnedIncome, 'CovidRecertEarnedIncome', ids.earned, [false, true, true]],
    ['unearned income: Casey has the compensation', CovidRecertUnearnedIncome, 'CovidRecertUnearnedIncome', ids.unearned, [true, false, true]],
  ])('%s', (_name, Screen, route, id, offered) => {
    const model = seeded();
    // The first drawing lets the section leave its marks, the copies wipe them, and the second
    // drawing has to work from the rows alone.
    draw(Screen, model, route).unmount();
    freshMembers(model);
    draw(Screen, model, route);
    press(`${id}.answer.option.0`);
    press(`${id}.add`);
    expect([0, 1, 2].map((m) => screen.queryByTestId(`${id}.member.${m}`) !== null)).toEqual(offered);
  });

  test('a member given a row is not offered again when the section is built anew', () => {
    const model = seeded();
    const first = draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    press(`${ids.earned}.answer.option.0`);
    press(`${ids.earned}.add`);
    press(`${ids.earned}.member.1`);
    first.unmount();
    draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    // Yes is not pressed again; the rebuilt section still has it from the model, so the add button
    // is there at once.
    press(`${ids.earned}.add`);
    // Jordan has fetched wages and Casey the row just added, which leaves Theo.
    expect([0, 1, 2].map((m) => screen.queryByTestId(`${ids.earned}.member.${m}`) !== null)).toEqual([false, false, true]);
  });
});

describe('the nothing-entered dialog names the due date of the form the wizard was opened for', () => {
  // A date is shown with slashes, so "03-05-2027" reads 03/05/2027, and a time after it is
  // dropped. Without a readable date the whole "by ..." part goes and the sentence still has to
  // read well.
  test.each<[string, unknown, RegExp]>([
    ['a due date', { recertTypeCode: 'COVIDRECERT', dueDate: '03-05-2027' }, /If we do not receive your completed COVID Recertification by 03\/05\/2027, your case will close\./],
    ['a due date with a time after it', { dueDate: '11/30/2026 00:00:00' }, /by 11\/30\/2026, your case/],
    ['no due date', { recertTypeCode: 'COVIDRECERT' }, /If we do not receive your completed COVID Recertification, your case will close\./],
    ['an unreadable due date', { dueDate: 'soon' }, /COVID Recertification, your case will close\./],
    ['no entry at all', undefined, /COVID Recertification, your case will close\./],
  ])('%s', (_name, entry, sentence) => {
    const model = seeded();
    // The date is noted on the form before the page is drawn, so it is already there when the
    // dialog's text is put together.
    noteDueDate(formOf(model), entry);
    draw(CovidRecertEarnedIncome, model, 'CovidRecertEarnedIncome');
    press(`${ids.earned}.answer.option.0`);
    press(`${ids.earned}.continue`);
    const message = screen.getByTestId(`${ids.earned}.alert.message`);
    expect(message).toHaveTextContent(sentence);
    // Neither an unfilled {{ marker nor the year 2022 may be left in the text.
    expect(message).not.toHaveTextContent(/2022|\{\{/);
  });
});

describe('the child-support card names the row\'s own frequency, and an amount only once there is one', () => {
  const JORDAN = 'Jordan Avery (02/01/1980)';
  // The last rows are the edge cases. An empty, null or lone "." amount counts as none, and the
  // sentence then turns from "in child support" to "child support". Zero is an amount and shows as
  // $0. An unknown code such as "NOPE" is left out, not printed.
  test.each<[string, unknown, string]>([
    ['ANNUAL', 150, `${JORDAN} pays $150 Annual in child support`],
    ['BIMON', 150, `${JORDAN} pays $150 Bimonthly (every two months) in child support`],
    ['BIWEEK', 150, `${JORDAN} pays $150 Biweekly (every two weeks) in child support`],
    ['MONTH', 150, `${JORDAN} pays $150 Monthly in child support`],
    ['QRTRLY', 150, `${JORDAN} pays $150 Quarterly in child support`],
    ['SEMANL', 150, `${JORDAN} pays $150 Semiannual (twice a year) in child support`],
    ['SEMMON', 150, `${JORDAN} pays $150 Semimonthly (twice a month) in child support`],
    ['WEEK', '12.5', `${JORDAN} pays $12.5 Weekly in child support`],
    ['', 150, `${JORDAN} pays $150 in child support`],
    ['MONTH', '', `${JORDAN} pays Monthly child support`],
    ['', '', `${JORDAN} pays child support`],
    ['', null, `${JORDAN} pays child support`],
    ['MONTH', '.', `${JORDAN} pays Monthly child support`],
    ['NOPE', 0, `${JORDAN} pays $0 in child support`],
  ])('frequency "%s", amount %p', (frequencyCode, amount, text) => {
    const model = seeded();
    // Puts the row in place before the page is drawn, so it is handled as a fetched one.
    (formOf(model).childSupportExpense as Rec[])[0] = income(0, { id: 7, setID: 97, typeCode: 'CHDSPT', frequencyCode, amount });
    draw(CovidRecertChildSupportExpenses, model, 'CovidRecertChildSupportExpenses');
    // Compares the exact string, so a double space left by a missing part would fail.
    expect(screen.getByTestId(`${ids.childSupport}.card.0.text`).props.children).toBe(text);
  });
});

describe('other-information screen', () => {
  test('on the COVID model: one amount per fetched item, plain unemployment, and an edited item alone is no change', () => {
    const model = seeded();
    draw(CovidRecertOtherInformation, model, 'CovidRecertOtherInformation');
    const card = `${ids.otherInformation}.card.0.UNEMPL.0`;
    expect(screen.getByTestId(`${card}.label`)).toHaveTextContent(/^Unemployment$/);
    // The fetched item has two amounts, 410 and 395, but this page draws a single line for it.
    expect(screen.queryByTestId(`${card}.amount.1`)).toBeNull();
    const [entry] = formOf(model).unearnedIncome as Rec[];
    // Marks the item by hand, as an edit elsewhere would, to see whether the page takes that for a
    // change.
    ((entry.UNEMPLArray as Rec[])[0] as Rec).dataChangeCode = 'CHANGE';
    press(`${ids.otherInformation}.answer.option.0`);
    // Yes on this page leaves the unearned-income section's flag alone, so the two answers do not
    // mix.
    expect(formOf(model).isUnearnedRadioNoChecked).toBeUndefined();
    press(`${ids.otherInformation}.continue`);
    // The edited item does not count, so Continue stops with the same Info dialog as when nothing
    // was entered.
    expect(screen.getByTestId(`${ids.otherInformation}.alert.title`)).toHaveTextContent('Info');
  });
});

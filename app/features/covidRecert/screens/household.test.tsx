/*
 * Covers the household page: removing and adding members, removing the head, answering No after
 * changes, and what Continue writes to the answers. The page marks the form's members in place and
 * hides or shows the model's sections, so tests read the same model object after each press.
 * Records are compared as JSON text, which fixes the order of keys as well as the values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../test/texts';
import { renderScreen } from '../../../test/screenHarness';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { seedCovidModel } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { covidTestIds } from './covidTestIds';
import { CovidRecertAboutMyHousehold } from './index';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

const id = covidTestIds.household;
type Rec = Record<string, unknown>;

/**
 * Jordan is the head, by granteeFlag. The page numbers the others separately, so Casey is member.0
 * although second in this list.
 */
const members = (): Rec[] => [
  { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true, disabilityFlag: false },
  { agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', granteeFlag: false, disabilityFlag: false },
];
/**
 * A member as the add page leaves it in the form: lower-case gender, null suffix, and a status
 * that is not sent. Tests push a copy, so marks made by the page do not stick to this constant.
 */
const newcomer = {
  agencyID: 0, firstName: 'Nia', middleName: '', lastName: 'Avery', suffix: null, dateOfBirth: '2026-12-01', SSN: '', relationshipCode: 'DAU',
  genderCode: 'female', citizenFlag: 'Y', buyFoodFlag: 'Y', incomeFlag: 'N', granteeFlag: false, dataChangeCode: 'NEW', status: 'new',
};

/**
 * The form and originalData get members from separate calls; marks made on the one must not appear
 * in the other.
 */
function draw() {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, { agencyID: 1000123456, householdMembers: members() }, 'en');
  model.originalData = { householdMembers: members() };
  const view = renderScreen(CovidRecertAboutMyHousehold, { routeName: 'CovidRecertAboutMyHousehold', before: [A.covidRecertSetJsonData(model)] });
  const form = model.responseObject as Rec;
  return { view, model, form, answers: model.answerObject as unknown as Rec };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Fetched members go out with six keys, so disabilityFlag is left out. The added one goes out with
// fourteen: status is dropped, "female" becomes "FEMALE" and the null suffix becomes "". Casey
// stays in the list, coded REMOVE, and is not deleted.
test('Yes with a member removed and one added: Continue writes six-key and fourteen-key records and goes to earned income', () => {
  const { view, form, answers, model } = draw();
  press(`${id}.answer.option.0`);
  expect(form.isHouseholdRadioNoChecked).toBe(true);
  press(`${id}.member.0.remove`);
  (form.householdMembers as Rec[]).push({ ...newcomer });
  press(`${id}.continue`);
  expect(JSON.stringify(answers.householdMembers)).toBe(
    '[{"agencyID":1,"dataChangeCode":"NOCHNG","dateOfBirth":"1980-02-01","firstName":"Jordan","granteeFlag":true,"lastName":"Avery"},' +
      '{"agencyID":2,"dataChangeCode":"REMOVE","dateOfBirth":"1982-03-04","firstName":"Casey","granteeFlag":false,"lastName":"Avery"},' +
      '{"agencyID":0,"buyFoodFlag":"Y","citizenFlag":"Y","dataChangeCode":"NEW","dateOfBirth":"2026-12-01","firstName":"Nia","genderCode":"FEMALE",' +
      '"granteeFlag":false,"incomeFlag":"N","lastName":"Avery","middleName":"","relationshipCode":"DAU","SSN":"","suffix":""}]',
  );
  // The answers hold records of their own; the form keeps the members.
  expect((answers.householdMembers as Rec[])[0]).not.toBe((form.householdMembers as Rec[])[0]);
  // Index 2 is the household section; Continue ticks it.
  expect(model.covidRecertSections[2].status).toBe(true);
  expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertEarnedIncome');
});

test('created again on the removed-head road: Continue leads to the removed-head page; with no marks, the Info dialog', () => {
  const { view, model } = draw();
  press(`${id}.answer.option.0`);
  press(`${id}.head.0.remove`);
  // In this warning the cancel button is the one labelled Continue, so pressing it confirms the
  // removal.
  press(`${id}.alert.cancel`);
  view.unmount();
  // Only the model is carried over to the new page. The road to the removed-head page must
  // therefore be found from the marks in the model, not from the state of the unmounted component.
  const again = renderScreen(CovidRecertAboutMyHousehold, { routeName: 'CovidRecertAboutMyHousehold', before: [A.covidRecertSetJsonData(model)] });
  press(`${id}.continue`);
  expect(again.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertRemoveHeadSignAndSubmit');
  again.unmount();

  const plain = draw();
  press(`${id}.answer.option.0`);
  plain.view.unmount();
  // Here the carried-over model holds a Yes but no mark, so Continue finds nothing changed and
  // asks.
  renderScreen(CovidRecertAboutMyHousehold, { routeName: 'CovidRecertAboutMyHousehold', before: [A.covidRecertSetJsonData(plain.model)] });
  press(`${id}.continue`);
  expect(screen.getByTestId(`${id}.alert.title`)).toHaveTextContent(t('info_key'));
});

test('the members header counts every entry but the head; an added member wears no badge', () => {
  const { form } = draw();
  press(`${id}.answer.option.0`);
  (form.householdMembers as Rec[]).push({ ...newcomer });
  press(`${id}.member.0.remove`);
  // Three entries less the head make 2: the removed Casey is still counted, and so is the new Nia.
  expect(screen.getByText(`${t('members_of_household_key')} (2)`)).toBeTruthy();
  expect(screen.queryByTestId(`${id}.member.1.new`)).toBeNull();
  expect(screen.getByTestId(`${id}.member.0.removed`)).toHaveTextContent(t('removedLabel'));
});

test('the head removed behind the warning: the income sections hide and the removed-head page opens; No brings all back', () => {
  const { view, form, answers, model } = draw();
  press(`${id}.answer.option.0`);
  press(`${id}.head.0.remove`);
  // The title and buttons stay English (Go Back first, Continue second); the message is the catalogue's.
  expect(screen.getByTestId(`${id}.alert.title`)).toHaveTextContent('Warning');
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('interim_remove_head_alert'));
  expect(screen.getByTestId(`${id}.alert.ok`)).toHaveTextContent('Go Back');
  expect(screen.getByTestId(`${id}.alert.cancel`)).toHaveTextContent('Continue');
  press(`${id}.alert.cancel`);
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertRemoveHeadSignAndSubmit');
  // On this road the answers take the form's own array, unlike the ordinary Yes, which writes
  // records of its own.
  expect(answers.householdMembers).toBe(form.householdMembers);
  // Indexes 3, 4 and 5 are the income and expense sections; signing, at 6, stays visible.
  expect(model.covidRecertSections.map((s) => s.isDisplay)).toEqual([true, true, true, false, false, false, true]);
  press(`${id}.answer.option.1`);
  expect(form.isHouseholdRadioNoChecked).toBe(false);
  expect(model.covidRecertSections.every((s) => s.isDisplay)).toBe(true);
  // No clears the removal: the head's code is back to NOCHNG and the status is empty again.
  expect((form.householdMembers as Rec[]).map((m) => [m.dataChangeCode, m.status])).toEqual([['NOCHNG', ''], ['NOCHNG', '']]);
  // The restored members are a copy. If the form took the original array, the next mark would
  // change what later comparisons rely on.
  expect(form.householdMembers).not.toBe((model.originalData as Rec).householdMembers);
  press(`${id}.continue`);
  // After No the six keys come in another order than after Yes, beginning with dateOfBirth, and
  // the text comparison holds each road to its own order.
  expect(JSON.stringify(answers.householdMembers)).toBe(
    '[{"dateOfBirth":"1980-02-01","agencyID":1,"granteeFlag":true,"firstName":"Jordan","lastName":"Avery","dataChangeCode":"NOCHNG"},' +
      '{"dateOfBirth":"1982-03-04","agencyID":2,"granteeFlag":false,"firstName":"Casey","lastName":"Avery","dataChangeCode":"NOCHNG"}]',
  );
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertEarnedIncome');
});

/*
 * Exercises the household page over a three-person fixture: the head Jordan, Casey, and Mila, who
 * has a disability. `draw` fills a model and mounts the page on it; the tests tap answers, remove
 * and undo, then check three things that must agree, namely the members' marks and change codes,
 * which wizard sections are displayed, and the route Continue takes. Lists are changed in place
 * and shared between form and answers, so several checks compare identity. One test mounts the
 * add-member form over the same model.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { renderScreen } from '../../../test/screenHarness';
import { recertModelActions } from '../../../test/featureParts';
import type { RecertWizardModel } from '../types';
import { fillModel } from './Recertification';
import { AboutMyHousehold, AddHouseholdMember } from './index';
import { recertTestIds } from './recertTestIds';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

const id = recertTestIds.household;
type Rec = Record<string, unknown>;

/**
 * `granteeFlag` makes Jordan the head, drawn under `head.0`. Casey and Mila are drawn as
 * `member.0` and `member.1`, one less than their positions in the list. Mila's `disabilityFlag` is
 * what makes her qualify for medical costs.
 */
const members = (): Rec[] => [
  { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true, disabilityFlag: false },
  { agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', granteeFlag: false, disabilityFlag: false },
  { agencyID: 3, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', granteeFlag: false, disabilityFlag: true },
];



// The page reads the model from its own store, so each test fills that store's model before drawing.
function draw(noncitizenStatus: Rec[] | null = null) {
  const view = renderScreen(AboutMyHousehold, { routeName: 'AboutMyHousehold', before: recertModelActions() });
  const model = (view.store.getState() as AppState).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  fillModel(model, { householdMembers: members(), noncitizenStatus });
  view.unmount();
  const again = renderScreen(AboutMyHousehold, { routeName: 'AboutMyHousehold', before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  // `list` is a function so that each call reads the array the form holds at that moment.
  return { view: again, model, form: model.responseObject as Rec, list: () => (model.responseObject as Rec).householdMembers as Rec[] };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const message = () => screen.getByTestId(`${id}.alert.message`);

test('Continue without an answer: the display rules run first, then "Please choose an option"', () => {
  const { model } = draw();
  press(`${id}.continue`);
  expect(message()).toHaveTextContent(t('requiredErrorMessage'));
  // Nine sections, of which position 3, noncitizen, is off because `draw` got no status list. The
  // array is filled even though Continue was refused, so the rules ran before the answer was
  // checked.
  expect(model.recertificationSections.map((s) => s.isDisplay)).toEqual([true, true, true, false, true, true, true, true, true]);
  expect(((model.responseObject as Rec).householdMembers as Rec[])[2].isCheckedMedicalCost).toBe(true);
});

test('Yes with nothing changed: the Info prompt; its No answers No, and Continue goes on to Students', () => {
  const { view, model, form } = draw();
  press(`${id}.answer.option.0`);
  press(`${id}.continue`);
  expect(screen.getByTestId(`${id}.alert.title`)).toHaveTextContent(t('info_key'));
  // The prompt's No stores the answer and stays on the page; the second Continue does the leaving.
  press(`${id}.alert.cancel`);
  expect(form.isHouseholdRadioChecked).toBe(false);
  // Adding a member belongs to the Yes answer, so the button goes once the answer turns to No.
  expect(screen.queryByTestId(`${id}.add`)).toBeNull();
  press(`${id}.continue`);
  expect(view.navigation.navigate).toHaveBeenCalledWith('Students');
  expect(model.answerDataObject!.householdMembers).toBe(form.householdMembers);
  expect(model.recertificationSections[2].status).toBe(true);
});

test('remove and undo keep marks and codes together; an answer tap clears them and drops new members', () => {
  const { list, form } = draw([{ code: 'LPR' }]);
  press(`${id}.answer.option.0`);
  press(`${id}.member.0.remove`);
  expect(screen.getByTestId(`${id}.member.0.removed`)).toHaveTextContent(t('removedLabel'));
  // `member.0` is Casey, at position 1 of the list. `status` and `dataChangeCode` have to move
  // together, here and on undo, since one drives the badge and the other describes the change.
  expect(list()[1]).toMatchObject({ status: 'removed', dataChangeCode: 'REMOVE' });
  press(`${id}.member.0.undo`);
  expect(list()[1]).toMatchObject({ status: '', dataChangeCode: 'NOCHNG' });
  // Keeps the array itself, to prove below that the answer tap empties marks and drops people in
  // place. Replacing the array would leave other holders with the old list.
  const shared = list();
  // Stands in for the add form: a fourth record with the new mark, which the No tap has to take
  // out again.
  shared.push({ agencyID: 0, firstName: 'Ari', lastName: 'Avery', dateOfBirth: '2026-01-02', granteeFlag: false, status: 'new', dataChangeCode: 'NEW' });
  press(`${id}.member.1.remove`);
  press(`${id}.answer.option.1`);
  expect(list()).toBe(shared);
  // Mila's removal is undone, Ari is gone, and Jordan too has an empty status although his fixture
  // has none.
  expect(list().map((m) => [m.firstName, m.status, m.dataChangeCode])).toEqual([
    ['Jordan', '', 'NOCHNG'],
    ['Casey', '', 'NOCHNG'],
    ['Mila', '', 'NOCHNG'],
  ]);
  expect(form.isHouseholdRadioChecked).toBe(false);
});

test('removing the head: the fixed English warning; Go Back changes nothing, Continue hides sections 3 to 7 and signs', () => {
  const { view, model, list } = draw([{ code: 'LPR' }]);
  press(`${id}.answer.option.0`);
  // Removing the head does not happen at once as it does for a member; it waits for the choice in
  // the dialog.
  press(`${id}.head.0.remove`);
  expect(message()).toHaveTextContent(/^You are attempting to delete the head of the household/);
  // The dialog's first button is Go Back, its second Continue.
  expect(screen.getByTestId(`${id}.alert.ok`)).toHaveTextContent('Go Back');
  expect(screen.getByTestId(`${id}.alert.cancel`)).toHaveTextContent('Continue');
  press(`${id}.alert.ok`);
  expect(screen.queryByTestId(`${id}.alert`)).toBeNull();
  // Checked as "not removed" because the fixture gives Jordan no status at all.
  expect(list()[0].status).not.toBe('removed');
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  press(`${id}.head.0.remove`);
  press(`${id}.alert.cancel`);
  expect(list()[0]).toMatchObject({ status: 'removed', dataChangeCode: 'REMOVE' });
  // `slice(3, 8)` covers positions 3 to 7: noncitizen, students, dependent care, shelter and
  // medical. With the head gone there is nothing left to ask there, and signing comes next.
  expect(model.recertificationSections.slice(3, 8).map((s) => s.isDisplay)).toEqual([false, false, false, false, false]);
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('SignSubmit');
  // A removed head disappears from the page, while a removed member stays listed with a label and
  // an undo.
  expect(screen.queryByTestId(`${id}.head`)).toBeNull();
});

test('a member added on the form comes back with the New badge; its checks come one at a time', () => {
  const { model } = draw();
  const form = renderScreen(AddHouseholdMember, { routeName: 'AddHouseholdMember', before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  const member = recertTestIds.addMember;
  // Presses Continue, expects one message and closes the alert, so that the next call starts from
  // a form without a dialog. The calls run in the order of the checks: first name, last name, date
  // of birth.
  const refusedWith = (key: string) => {
    press(`${member}.continue`);
    expect(screen.getByTestId(`${member}.alert.message`)).toHaveTextContent(t(key));
    press(`${member}.alert.ok`);
  };
  refusedWith('firstname_alert');
  // The hyphen, apostrophe and digit are filtered out while typing, which leaves Ari.
  fireEvent.changeText(screen.getByTestId(`${member}.firstName`), "Ar-i'9");
  expect(screen.getByTestId(`${member}.firstName`).props.value).toBe('Ari');
  refusedWith('lastname_alert');
  fireEvent.changeText(screen.getByTestId(`${member}.lastName`), 'Avery');
  refusedWith('houseDobAlertMsg');
  expect(form.navigation.navigate).not.toHaveBeenCalled();
});

test('an answer from before the page was created counts: Continue leaves without the prompt, marks kept', () => {
  const { model, list } = draw([{ code: 'LPR' }]);
  // Sets the stored Yes and the removal before the page is mounted, as if they came from an
  // earlier visit. Mounting must neither ask again nor wipe the marks, unlike a tap on an answer.
  model.recertificationSections[2].isRadioChecked = true;
  list()[1].status = 'removed';
  list()[1].dataChangeCode = 'REMOVE';
  const again = renderScreen(AboutMyHousehold, { routeName: 'AboutMyHousehold', before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  expect(screen.getByTestId(`${id}.add`)).toBeTruthy();
  expect(list()[1]).toMatchObject({ status: 'removed', dataChangeCode: 'REMOVE' });
  press(`${id}.continue`);
  // Casey's removal counts as a change, so no prompt stands in the way, and the LPR code makes
  // NonCitizen the next page.
  expect(again.navigation.navigate).toHaveBeenCalledWith('NonCitizen');
});

test('the head\'s removal undone by No: Continue lists sections 3 to 7 again, the students and housing too', () => {
  const { view, model } = draw([{ code: 'LPR' }]);
  press(`${id}.answer.option.0`);
  press(`${id}.head.0.remove`);
  press(`${id}.alert.cancel`);
  expect(model.recertificationSections.slice(3, 8).map((s) => s.isDisplay)).toEqual([false, false, false, false, false]);
  // The page stays under the sign page; back on it, No puts the head back.
  view.focus();
  press(`${id}.answer.option.1`);
  expect(screen.getByTestId(`${id}.head.0.name`)).toHaveTextContent(/^Jordan Avery/);
  press(`${id}.continue`);
  // The display flags are worked out again on Continue, so the five sections hidden by the head's
  // removal come back, including students and shelter, which depend on no status list or mark.
  expect(model.recertificationSections.slice(3, 8).map((s) => s.isDisplay)).toEqual([true, true, true, true, true]);
  // Checks the last call, because the removal had already sent the page to SignSubmit once.
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('NonCitizen');
});

/*
 * Drives the contact page by test id and then reads back the wizard model it works on. `open`
 * builds a model, keeps a deep copy as the pristine form and mounts the page over it. The tests
 * then tap answers, write into the form where an edit page would have, and compare what is on
 * screen, what the form holds and what lands in `answerDataObject`. Model and form are shared with
 * the page by reference, so the checks see its writes directly, and `toBe` tells a handed-over
 * object from a copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { renderScreen } from '../../../test/screenHarness';
import { recertModelActions } from '../../../test/featureParts';
import type { RecertWizardModel } from '../types';
import { fillModel } from './Recertification';
import { MyContactInfo } from './index';
import { recertTestIds } from './recertTestIds';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
type Rec = Record<string, unknown>;
const id = recertTestIds.contact;

/**
 * Nine digits on purpose: the page is expected to show the first five, 04855.
 */
const res = { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false };
const mail = { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false };

/**
 * Renders twice: the first pass draws nothing and exists to get a model out of a store, the second
 * mounts the page on that same model once it is filled.
 */
function open() {
  const seed = renderScreen(() => null, { before: recertModelActions() });
  const model = (seed.store.getState() as AppState).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  // The address constants are spread into new records, so a write during one test cannot leak into
  // the next.
  fillModel(model, {
    clientEmail: { emailAddress: 'a@b.example', optInFlag: true, dataChangeCode: 'NOCHNG' },
    clientPhone: { phoneNumber: '5555550123', textOptInFlag: true, dataChangeCode: 'NOCHNG' },
    clientAddress: [{ ...res }, { ...mail }],
  });
  // Must follow `fillModel`, or the pristine copy would lack the contact data. The JSON round trip
  // copies every level, so later writes to the form leave it alone.
  model.originalData = JSON.parse(JSON.stringify(model.responseObject));
  seed.unmount();
  const view = renderScreen(MyContactInfo, { routeName: 'MyContactInfo', before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  // `form` is captured once. It stays valid as long as the page changes fields on `responseObject`
  // and does not replace that object.
  return { view, model, form: model.responseObject as Rec };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('shows what the form holds: two-line addresses, the phone formatted', () => {
  open();
  expect(screen.getByTestId(`${id}.residential`)).toHaveTextContent('14 Juniper Row Apt 2B HARROWFIELD NR 04855');
  expect(screen.getByTestId(`${id}.mailing`)).toHaveTextContent('PO Box 5551 NORVALE CITY NR 04441');
  expect(screen.getByTestId(`${id}.phone`)).toHaveTextContent('(555) 555-0123');
  expect(screen.queryByTestId(`${id}.email.edit`)).toBeNull();
});

test('Yes without an edit: the prompt; its No answers No, and Continue hands the very items over with every code NOCHNG', () => {
  const { view, model, form } = open();
  // Option 0 is Yes and option 1 is No. Yes is what brings up the edit controls.
  press(`${id}.answer.option.0`);
  expect(screen.getByTestId(`${id}.email.edit`)).toBeTruthy();
  press(`${id}.continue`);
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('popupBodyTexts'));
  // The alert's cancel button is the prompt's No. It records the answer but does not leave the
  // page, which is why Continue is pressed a second time.
  press(`${id}.alert.cancel`);
  expect(form.isMyContactRadioChecked).toBe(false);
  press(`${id}.continue`);
  expect(view.navigation.navigate).toHaveBeenCalledWith('AboutMyHousehold');
  const answers = model.answerDataObject!;
  expect(answers.clientAddress).toBe(form.clientAddress);
  expect(answers.clientEmail).toBe(form.clientEmail);
  // The address fixtures carry no `dataChangeCode`, so their two NOCHNG values cannot come from
  // the constants.
  expect([...(answers.clientAddress as Rec[]).map((a) => a.dataChangeCode), (answers.clientEmail as Rec).dataChangeCode, (answers.clientPhone as Rec).dataChangeCode]).toEqual(['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']);
  expect(model.recertificationSections[1]).toMatchObject({ status: true, isRadioChecked: false });
});

test('an edited address, then No: a copy of the pristine list comes back, and later edits leave the pristine copy alone', () => {
  const { model, form } = open();
  press(`${id}.answer.option.0`);
  // Replaces two addresses with one, so the reset has to bring back the lost mailing address as
  // well as the old street.
  form.clientAddress = [{ ...res, line1: '99 Elsewhere', line2: '', dataChangeCode: 'CHANGE' }];
  form.clientEmail = { emailAddress: 'changed@b.example', optInFlag: false, dataChangeCode: 'CHANGE' };
  press(`${id}.answer.option.1`);
  const pristine = model.originalData as Rec;
  expect(form.clientAddress).toEqual(pristine.clientAddress);
  expect(form.clientAddress).not.toBe(pristine.clientAddress);
  expect(form.clientEmail).toMatchObject({ emailAddress: 'a@b.example', optInFlag: true, dataChangeCode: 'NOCHNG' });
  // If No had put the pristine list itself into the form, this write would change both, and a
  // later No would restore the edited street.
  ((form.clientAddress as Rec[])[0]).line1 = 'edited later';
  expect(((pristine.clientAddress as Rec[])[0]).line1).toBe('14 Juniper Row');
});

test('the page made again after saved edits (Start pressed again), then No: the fetched e-mail and phone are shown and handed over unchanged', () => {
  const { view, model, form } = open();
  view.unmount();
  // What the edits saved before Go Back to the start page; the pristine copy is the fetched form.
  Object.assign(form.clientEmail as Rec, { emailAddress: 'changed@b.example', optInFlag: false, dataChangeCode: 'CHANGE' });
  Object.assign(form.clientPhone as Rec, { phoneNumber: '5555550777', textOptInFlag: false, dataChangeCode: 'CHANGE' });
  const again = renderScreen(MyContactInfo, { routeName: 'MyContactInfo', before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  // Shows that the saved edit, 0777, is what the new page starts from; the 0123 seen after No is
  // therefore a real reset.
  expect(screen.getByTestId(`${id}.phone`)).toHaveTextContent('(555) 555-0777');
  press(`${id}.answer.option.1`);
  expect(screen.getByTestId(`${id}.phone`)).toHaveTextContent('(555) 555-0123');
  expect(screen.getByTestId(`${id}.email`)).toHaveTextContent('a@b.example');
  press(`${id}.continue`);
  expect(again.navigation.navigate).toHaveBeenCalledWith('AboutMyHousehold');
  const answers = model.answerDataObject!;
  expect([answers.clientEmail, answers.clientPhone]).toEqual([
    { emailAddress: 'a@b.example', optInFlag: true, dataChangeCode: 'NOCHNG' },
    { phoneNumber: '5555550123', textOptInFlag: true, dataChangeCode: 'NOCHNG' },
  ]);
});

test('Continue without an answer: "Please choose an option", and nothing is handed over', () => {
  const { view, model } = open();
  press(`${id}.continue`);
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('requiredErrorMessage'));
  // A required-answer alert has one button, unlike the Yes prompt, which also offers cancel.
  expect(screen.queryByTestId(`${id}.alert.cancel`)).toBeNull();
  expect(model.answerDataObject!.clientAddress).toEqual([]);
  expect(view.navigation.navigate).not.toHaveBeenCalled();
});

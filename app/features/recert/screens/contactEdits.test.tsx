/*
 * Tests the wizard's edit screens for e-mail, phone and address. Each test opens a screen on a
 * filled model, works the fields and then looks at the form object, because the screens write into
 * it directly. The main question is when a write happens: on Continue, at once, or not at all
 * after Go Back.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { pasteText } from '../../../test/pasteText';
import { renderScreen } from '../../../test/screenHarness';
import { recertModelActions } from '../../../test/featureParts';
import type { RecertWizardModel } from '../types';
import { fillModel } from './Recertification';
import { RecertEditAddress, RecertEditEmail, RecertEditPhone } from './index';
import { recertTestIds } from './recertTestIds';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
type Rec = Record<string, unknown>;

/**
 * Renders twice. The first, empty screen only provides a store with a model to fill; it is
 * unmounted, and the real screen starts with that model set through the action. The form returned
 * is the object the screen edits, so tests see its writes without reading the store.
 */
function open(Screen: typeof RecertEditEmail, routeName: string) {
  const view = renderScreen(() => null, { before: recertModelActions() });
  const model = (view.store.getState() as AppState).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  fillModel(model, {
    clientEmail: { emailAddress: 'a@b.example', optInFlag: false, dataChangeCode: 'NOCHNG' },
    clientPhone: { phoneNumber: '5555550123', textOptInFlag: false, typeCode: 'CELL', dataChangeCode: 'NOCHNG' },
    clientAddress: [{ typeCode: 'RES', line1: '1 Elm', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: true }],
  });
  view.unmount();
  const page = renderScreen(Screen, { routeName, before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  return { page, form: model.responseObject as Rec };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test.each([
  ['e-mail', RecertEditEmail, 'RecertEditEmail', recertTestIds.editEmail, 'alert_allow_email_messages'],
  ['phone', RecertEditPhone, 'RecertEditPhone', recertTestIds.editPhone, 'alert_allow_phone_messages'],
])('%s: switching on asks for consent, Disagree turns it off; Go Back writes nothing but the display flag', (_name, Screen, route, id, consent) => {
  const { page, form } = open(Screen, route);
  // Kept as text, because the records may be edited in place and a kept reference would then be
  // compared with itself.
  const before = JSON.stringify({ e: form.clientEmail, p: form.clientPhone });
  // The form was built without this key, so the false was written when the screen opened. It is
  // the one write that Go Back leaves behind.
  expect(form.isMyContactActualData).toBe(false);
  fireEvent(screen.getByTestId(`${id}.optIn`), 'valueChange', true);
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t(consent));
  press(`${id}.alert.cancel`);
  expect(screen.getByTestId(`${id}.optIn`).props.value).toBe(false);
  // Empties the field first, so that a write on leaving would show up in the comparison below.
  fireEvent.changeText(screen.getByTestId(`${id}.field`), '');
  press(`${id}.goBack`);
  expect(JSON.stringify({ e: form.clientEmail, p: form.clientPhone })).toBe(before);
  expect(page.navigation.goBack).toHaveBeenCalled();
});

// Both pastes hold eleven digits. The one with the extra digit at the end is refused, while the
// one starting with +1 loses its 1 and leaves 5555550999.
test('phone: shown formatted, a pasted eleventh digit refused, a "+1" paste written as its ten digits with a provisional CHANGE', () => {
  const { form } = open(RecertEditPhone, 'RecertEditPhone');
  const id = recertTestIds.editPhone;
  const field = () => screen.getByTestId(`${id}.field`);
  expect(field().props.value).toBe('(555) 555-0123');
  pasteText(field(), '555 555 0123 9');
  // The field still shows the old, complete number, but the refused paste is remembered: Continue
  // reports it instead of accepting what is displayed.
  expect(field().props.value).toBe('(555) 555-0123');
  press(`${id}.continue`);
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('incomplete_phone'));
  press(`${id}.alert.ok`);
  pasteText(field(), '+1 555-555-0999');
  press(`${id}.continue`);
  // The whole record is compared: the number and the change code differ, while the opt-in and the
  // type code stay as they were.
  expect(form.clientPhone).toEqual({ phoneNumber: '5555550999', textOptInFlag: false, typeCode: 'CELL', dataChangeCode: 'CHANGE' });
});

test('phone: typing stops at ten digits, so an eleventh key pressed is no reason to refuse', async () => {
  const { form } = open(RecertEditPhone, 'RecertEditPhone');
  const id = recertTestIds.editPhone;
  fireEvent.changeText(screen.getByTestId(`${id}.field`), '');
  // Keys arrive one at a time, unlike a paste. The first ten give 5555550999 and the final 7 is
  // dropped without a message.
  await userEvent.setup().type(screen.getByTestId(`${id}.field`), '55555509997');
  expect(screen.getByTestId(`${id}.field`).props.value).toBe('(555) 555-0999');
  press(`${id}.continue`);
  expect(screen.queryByTestId(`${id}.alert.message`)).toBeNull();
  expect(form.clientPhone).toMatchObject({ phoneNumber: '5555550999', dataChangeCode: 'CHANGE' });
});

test('address: the homeless switch writes every record at once; Continue untouched writes records without a code', () => {
  const { page, form } = open(RecertEditAddress, 'RecertEditAddress');
  const id = recertTestIds.editAddress;
  // No mailing fields are shown: the form has only the RES record, with resAddrMatchFlag true.
  expect(screen.queryByTestId(`${id}.mailing.street`)).toBeNull();
  press(`${id}.continue`);
  // Continue rewrites the record even with nothing edited: line2 goes from null to an empty
  // string, and no dataChangeCode is set.
  expect(form.clientAddress).toEqual([{ typeCode: 'RES', line1: '1 Elm', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: true }]);
  expect(page.navigation.pop).toHaveBeenCalled();
  fireEvent(screen.getByTestId(`${id}.homeless`), 'valueChange', true);
  // No Continue is pressed after the switch, so the value must already be in the form. The list is
  // read from the form again, since Continue may have replaced it.
  expect((form.clientAddress as Rec[])[0].homelessFlag).toBe(true);
});

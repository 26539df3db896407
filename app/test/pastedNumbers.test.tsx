/*
 * Pastes and types phone numbers, ZIP codes, SSNs and an agency ID into fields of several features
 * and checks that each shows the right digits in its own format. A table pairs each field with a
 * function that draws its screen in a fresh state and returns the input; the paste tables are
 * crossed with it to make the cases. Input goes through pasteText, key-by-key typing or a direct
 * change event, and the result is read back from the field's `value`. The last test follows the
 * SNAP contact page through Continue to the model it saves.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { MyContactInfoSNAP } from '../features/benefitsSNAP/screens/MyContactInfoSNAP';
import { AboutMeSNAP } from '../features/benefitsSNAP/screens/AboutMeSNAP';
import { aboutMeTestIds } from '../features/benefitsSNAP/screens/aboutMeTestIds';
import { contactTestIds } from '../features/benefitsSNAP/screens/contactTestIds';
import { setBenefitsSNAPJsonData } from '../features/benefitsSNAP/actions';
import { newSnapModel, type SnapWizardModel } from '../features/benefitsSNAP/snapModel';
import * as wefraActions from '../features/benefitsWEFRA/actions';
import { newWEFRAModel } from '../features/benefitsWEFRA';
import * as wefraScreens from '../features/benefitsWEFRA/screens';
import { EditPhone } from '../features/editPhone/screens/EditPhone';
import { editPhoneTestIds } from '../features/editPhone/screens/editPhoneTestIds';
import { recertModelActions } from '../features/home/rules/dueFormEntry';
import { RecertEditAddress, RecertEditPhone } from '../features/recert/screens';
import { fillModel } from '../features/recert/screens/Recertification';
import { recertTestIds } from '../features/recert/screens/recertTestIds';
import type { RecertWizardModel } from '../features/recert/types';
import type { AppState } from '../foundation/store/appState';
import { cashTestIds } from '../foundation/wizard/cash/cashTestIds';
import { TripAddressForm } from '../foundation/wizard/care/TripAddressForm';
import { emptyTrip } from '../foundation/wizard/care/tripAddress';
import { textOf } from '../foundation/components/textOf';
import { pasteText } from './pasteText';
import { renderScreen } from './screenHarness';
import { signedIn } from './signedIn';

jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Phone numbers, ZIP codes, SSNs and ids pasted from a message or a note come with blanks,
// dashes, dots, brackets and a "+1": each field keeps their digits first and caps them after.

type Drawing = () => ReactTestInstance;

/**
 * Returns a function instead of drawing at once: the tables below are built while the tests are
 * being collected, and each case must render its own screen over its own new model.
 */
const snapPage = (Screen: typeof MyContactInfoSNAP, testID: string): Drawing => () => {
  renderScreen(Screen, { before: [setBenefitsSNAPJsonData(newSnapModel() as SnapWizardModel)] });
  return screen.getByTestId(testID);
};

const W = cashTestIds('WEFRA').form;
const cashForm = (testID: string): Drawing => () => {
  renderScreen(wefraScreens.ApplicationWEFRA, { before: [wefraActions.setBenefitsWEFRAJsonData(newWEFRAModel())] });
  return screen.getByTestId(testID);
};

/**
 * Draws twice. The first render shows nothing and serves only to run the model actions through a
 * store, so that the wizard model can be taken out of it. That model is filled with an empty phone
 * number and an empty ZIP, then handed to a second store for the screen under test, so what the
 * field shows afterwards comes from the test's input.
 */
const recertEdit = (Screen: typeof RecertEditPhone, routeName: string, testID: string): Drawing => () => {
  const seeding = renderScreen(() => null, { before: recertModelActions() });
  const model = (seeding.store.getState() as AppState).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  fillModel(model, {
    clientPhone: { phoneNumber: '', textOptInFlag: false, typeCode: 'CELL', dataChangeCode: 'NOCHNG' },
    clientAddress: [{ typeCode: 'RES', line1: '1 Elm', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '', homelessFlag: false, resAddrMatchFlag: true }],
  });
  // The seeding tree is finished once the model is filled; the model object itself lives on and
  // becomes the payload below.
  seeding.unmount();
  renderScreen(Screen, { routeName, before: [{ type: 'RECERTSET_RECERT_JSON_DATA', payload: model }] });
  return screen.getByTestId(testID);
};

const profilePhone: Drawing = () => {
  renderScreen(EditPhone, { routeName: 'EditPhone', params: { editPhone: '', editFlag: false }, before: signedIn({ caseInfo: { clientInfo: { agencyId: 1000123456 } } }) });
  return screen.getByTestId(editPhoneTestIds.field);
};

/**
 * TripAddressForm takes its fields from its props and reports changes through `onChange`, so this
 * holder keeps them in state. Without it the pasted ZIP would not come back as the field's value.
 */
function Trip() {
  const [fields, setFields] = useState(emptyTrip);
  return <TripAddressForm fields={fields} onChange={setFields} question="Where?" streetLabel="Street" tripQuestion="How often?" testID="trip" />;
}
const tripZip: Drawing = () => {
  render(<Trip />);
  return screen.getByTestId('trip.zip.input');
};

const phoneFields: [string, Drawing][] = [
  ['the SNAP contact phone', snapPage(MyContactInfoSNAP, `${contactTestIds.phone}.input`)],
  ['the cash form phone', cashForm(`${W.phone}.input`)],
  ['the recertification phone edit', recertEdit(RecertEditPhone, 'RecertEditPhone', `${recertTestIds.editPhone}.field`)],
  ['the profile phone edit', profilePhone],
];
const zipFields: [string, Drawing][] = [
  ['the SNAP contact ZIP', snapPage(MyContactInfoSNAP, `${contactTestIds.field('residential', 'zip')}.input`)],
  ['the cash form ZIP', cashForm(`${W.address}.zip.input`)],
  ['the recertification address edit ZIP', recertEdit(RecertEditAddress, 'RecertEditAddress', `${recertTestIds.editAddress}.residential.zip`)],
  ['a trip address ZIP', tripZip],
];
const ssnFields: [string, Drawing][] = [
  ['the SNAP applicant SSN', snapPage(AboutMeSNAP, aboutMeTestIds.ssn)],
  ['the cash form SSN', cashForm(W.ssn)],
];
const idFields: [string, Drawing][] = [['the cash form agency ID', cashForm(`${W.agencyID}.input`)]];

/**
 * "+1 555 012 3456" holds eleven digits, 15550123456. The leading 1 has to go before the cap of
 * ten is applied; capping first would show (155) 501-2345.
 */
const phonePastes: [string, string][] = [
  ['+1 555 012 3456', '(555) 012-3456'],
  ['+1 (555) 012-3456', '(555) 012-3456'],
  ['1-555-012-3456', '(555) 012-3456'],
  ['555.012.3456', '(555) 012-3456'],
  ['  555 012 3456  ', '(555) 012-3456'],
  ['(555) 012-3456', '(555) 012-3456'],
  // More digits than fit: the field shows the first ten.
  ['555 012 3456 78', '(555) 012-3456'],
];
/**
 * "05 668" is six characters, so a cut to five before the blank is dropped would leave only 0566.
 * In "05668-1234" the cap drops the four digits after the dash.
 */
const zipPastes: [string, string][] = [
  ['05 668', '05668'],
  ['0-5-6-6-8', '05668'],
  ['05668-1234', '05668'],
  [' 05668 ', '05668'],
];
/**
 * The cap counts nine digits, not characters: "123 - 45 - 6789" is fifteen characters long and
 * still keeps all its digits, while the tenth digit of "123-45-67890" is dropped.
 */
const ssnPastes: [string, string][] = [
  ['123 45 6789', '123-45-6789'],
  ['123 - 45 - 6789', '123-45-6789'],
  ['123.45.6789', '123-45-6789'],
  ['123-45-67890', '123-45-6789'],
];
/**
 * The field keeps nine digits, so the final 6 of the second paste is dropped, while "1000 1234 5"
 * fits once its blanks are gone.
 */
const idPastes: [string, string][] = [
  ['1000 1234 5', '100012345'],
  ['100-012-345-6', '100012345'],
];

/**
 * Crosses every field with every paste of its kind: 28 phone, 16 ZIP, 8 SSN and 2 ID rows. The
 * drawing function travels last in the row, so the test title's placeholders take only the name,
 * the paste and the expected text.
 */
const rows = (fields: [string, Drawing][], pastes: [string, string][]) =>
  fields.flatMap(([name, draw]) => pastes.map(([pasted, shown]) => [name, pasted, shown, draw] as const));

describe('a pasted number keeps its digits first, then the field caps them', () => {
  test.each([...rows(phoneFields, phonePastes), ...rows(zipFields, zipPastes), ...rows(ssnFields, ssnPastes), ...rows(idFields, idPastes)])(
    '%s: %j shows %j',
    (_name, pasted, shown, draw) => {
      const field = draw();
      pasteText(field, pasted);
      // Looked up again by test id, so the value is read from the tree as it stands after the
      // paste.
      expect(screen.getByTestId(field.props.testID as string).props.value).toBe(shown);
    },
  );

  // The cap stays what the field shows: typing one more key into a full field adds nothing.
  test.each([
    ...phoneFields.map(([name, draw]) => [name, draw, '5550123456', '(555) 012-3456'] as const),
    ...zipFields.map(([name, draw]) => [name, draw, '05668', '05668'] as const),
    ...ssnFields.map(([name, draw]) => [name, draw, '123456789', '123-45-6789'] as const),
    ...idFields.map(([name, draw]) => [name, draw, '100012345', '100012345'] as const),
  ])('%s stops at its cap as the keys are typed', async (_name, draw, digits, shown) => {
    const field = draw();
    const user = userEvent.setup();
    // The appended 7 is the eleventh phone digit, the sixth ZIP digit or the tenth digit of an SSN
    // or ID, one more than the field holds.
    await user.type(field, `${digits}7`);
    expect(screen.getByTestId(field.props.testID as string).props.value).toBe(shown);
  });

  // A number here never starts with a 1: a "+1" or a 1 before it is the country code, typed or
  // pasted. Key by key the field shows the number's own digits as they come, never "(155) …".
  const withCountryCode = ['+1 555 555 0199', '1 555 555 0199', '1-555-555-0199', '+1 (555) 555-0199'];
  test.each(phoneFields.flatMap(([name, draw]) => withCountryCode.map((entered) => [name, entered, draw] as const)))(
    '%s: %j typed key by key shows what its paste shows',
    async (_name, entered, draw) => {
      const field = draw();
      const id = field.props.testID as string;
      const user = userEvent.setup();
      // Splits the entry right after the first 555. "+1 (555) 555-0199" is typed as "+1 (555" and
      // then ") 555-0199", so the midway value shows whether the country code was dropped while
      // the number was still incomplete.
      const cut = entered.indexOf('555') + 3;
      await user.type(field, entered.slice(0, cut));
      const midway = screen.getByTestId(id).props.value;
      await user.type(screen.getByTestId(id), entered.slice(cut));
      const typed = screen.getByTestId(id).props.value;
      // The paste replaces the whole content, which is why the typed value is read before this
      // step.
      pasteText(screen.getByTestId(id), entered);
      expect({ midway, typed, pasted: screen.getByTestId(id).props.value }).toEqual({ midway: '555', typed: '(555) 555-0199', pasted: '(555) 555-0199' });
    },
  );

  // A 1 inside the number is the number's own: an area code whose first digit is deleted to be
  // typed anew keeps its second digit.
  test.each(phoneFields)('%s: an area code\'s first digit deleted and typed anew keeps the 1 after it', (_name, draw) => {
    const id = draw().props.testID as string;
    // A function, so each use finds the field as it is after the latest change.
    const field = () => screen.getByTestId(id);
    pasteText(field(), '215 555 0199');
    expect(field().props.value).toBe('(215) 555-0199');
    // Deleting the 2 leaves nine digits, 155550199, shown as (155) 550-199. Putting a 3 in front
    // gives 3155550199, the corrected number. Had the leading 1 been taken for a country code, the
    // digits would be 55550199 and the correction would end as (355) 550-199.
    fireEvent.changeText(field(), '(15) 555-0199');
    const midway = field().props.value;
    fireEvent.changeText(field(), `3${String(midway)}`);
    expect({ midway, corrected: field().props.value }).toEqual({ midway: '(155) 550-199', corrected: '(315) 555-0199' });
  });
});

test('the SNAP contact page: a number pasted with "+1" goes on as its ten digits, not as area code 155', () => {
  // Kept in a variable because the page saves into this very object: the last expectation reads
  // the entered values from it after Continue.
  const model = newSnapModel();
  const view = renderScreen(MyContactInfoSNAP, { before: [setBenefitsSNAPJsonData(model)] });
  const input = (id: string) => screen.getByTestId(`${id}.input`);
  fireEvent.changeText(input(contactTestIds.field('residential', 'street')), '12 Birch Lane');
  pasteText(input(contactTestIds.field('residential', 'zip')), '05 668');
  pasteText(input(contactTestIds.phone), '+1 555 012 3456');
  fireEvent.changeText(input(contactTestIds.email), 'ana@mail.example');
  fireEvent.press(screen.getByTestId(`${contactTestIds.screen}.continue`));
  // An incomplete phone number would stop the page with this message. queryByText gives null when
  // the text is absent, where getByText would throw.
  expect(screen.queryByText(textOf('incomplete_phone'))).toBeNull();
  expect(view.navigation.navigate).toHaveBeenCalledWith('EmergencySNAPBenefits');
  // The phone is stored as bare digits, without the brackets and dash the field shows. No step
  // here types the city.
  expect(model.benefitsSNAP[1]).toMatchObject({ phoneNumber: '5550123456', zipCode: '05668', city: 'DEERGATE' });
});

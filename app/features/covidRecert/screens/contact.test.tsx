/*
 * Checks how the contact page codes addresses, e-mail and phone when the user continues. The page
 * is drawn on a seeded model whose originalData is a separate copy of the reply; tests edit the
 * live form and then read the change codes from the answers. Option 0 is Yes and option 1 is No
 * throughout.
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
import { CovidRecertMyContactInfo } from './index';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

const id = covidTestIds.contact;
type Rec = Record<string, unknown>;

/**
 * Returns new objects at each call. The form and originalData must not share records, or an edit
 * would change both sides of the comparison and never count as a change.
 */
const served = (): Rec => ({
  agencyID: 1000123456,
  clientAddress: [
    { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false },
    { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false },
  ],
  clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true },
  clientPhone: { phoneNumber: '5555550123', textOptInFlag: true },
});

/**
 * Hands out the live form and answers, not copies, so a test can stand in for the edit pages by
 * writing to the form directly.
 */
function draw() {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, served(), 'en');
  model.originalData = served();
  const view = renderScreen(CovidRecertMyContactInfo, { routeName: 'CovidRecertMyContactInfo', before: [A.covidRecertSetJsonData(model)] });
  return { view, model, form: model.responseObject as Rec, answers: model.answerObject as unknown as Rec };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('No: the COVID flag is false, Continue codes the reply\'s own records unchanged and the answers take those very records', () => {
  const { view, form, answers } = draw();
  press(`${id}.answer.option.1`);
  // The flag runs against its name: No sets it to false and Yes sets it to true.
  expect(form.isMyContactRadioNoChecked).toBe(false);
  press(`${id}.continue`);
  // Checks identity, not equality: the codes are written on the form's own records and the answers
  // point to those.
  expect(answers.clientAddress).toBe(form.clientAddress);
  expect(answers.clientEmail).toBe(form.clientEmail);
  expect(answers.clientPhone).toBe(form.clientPhone);
  expect((form.clientAddress as Rec[]).map((a) => a.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG']);
  expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertAboutMyHousehold');
});

test('Yes without any change: the Alert dialog; its No answers No and the next Continue passes', () => {
  const { view, form } = draw();
  press(`${id}.answer.option.0`);
  press(`${id}.continue`);
  expect(screen.getByTestId(`${id}.alert.title`)).toHaveTextContent(t('alert_key'));
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('popupBodyTexts'));
  // The dialog's cancel button carries its No. Pressing it sets the flag to false, as the page's
  // own No does, which is why the next Continue no longer stops.
  press(`${id}.alert.cancel`);
  expect(form.isMyContactRadioNoChecked).toBe(false);
  press(`${id}.continue`);
  expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertAboutMyHousehold');
});

test('Yes with both addresses passed through the edit: the residence\'s ZIP+4 saved as five digits is a change, the mailing address not', () => {
  const { form, answers } = draw();
  press(`${id}.answer.option.0`);
  // Looks like what the edit page saves: both street lines in line1, an empty line2, a five-digit
  // ZIP. Both records arrive coded CHANGE, so Continue has to work the codes out again. The
  // residence went from "048552214" to "04855" and stays a change; the mailing address differs by
  // a trailing space and by "" for null, and falls back to NOCHNG.
  form.clientAddress = [
    { typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' },
    { typeCode: 'MAIL', line1: 'PO Box 5551 ', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' },
  ];
  press(`${id}.continue`);
  expect((answers.clientAddress as Rec[]).map((a) => a.dataChangeCode)).toEqual(['CHANGE', 'NOCHNG']);
});

test('Yes with a changed residence: the COVID flag is true and only that record is coded CHANGE', () => {
  const { view, form, answers } = draw();
  press(`${id}.answer.option.0`);
  expect(form.isMyContactRadioNoChecked).toBe(true);
  // Writes to the live record only; originalData still says "14 Juniper Row", and that difference
  // yields CHANGE.
  (form.clientAddress as Rec[])[0].line1 = '2 Elm Court';
  press(`${id}.continue`);
  expect((answers.clientAddress as Rec[]).map((a) => a.dataChangeCode)).toEqual(['CHANGE', 'NOCHNG']);
  // Records are coded one by one, so a changed address leaves e-mail and phone at NOCHNG.
  expect([(answers.clientEmail as Rec).dataChangeCode, (answers.clientPhone as Rec).dataChangeCode]).toEqual(['NOCHNG', 'NOCHNG']);
  expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertAboutMyHousehold');
});

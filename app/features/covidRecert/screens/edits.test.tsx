/*
 * Exercises the wizard's edit pages for e-mail, address and a new household member. Each test
 * seeds a model with just the reply fields its page needs, types and presses as a user would, and
 * then checks either the refusal shown in the dialog or the record written to the form. Texts are
 * replaced by their keys, so an expected message is a key and not a sentence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { renderScreen } from '../../../test/screenHarness';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { seedCovidModel } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { covidTestIds as ids } from './covidTestIds';
import { CovidRecertAddHouseholdMember, CovidRecertEditAddress, CovidRecertEditEmail } from './index';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
// The keys themselves, so that each message shows which key the page chose.
jest.mock('../../../foundation/components/textOf', () => ({ ...jest.requireActual('../../../foundation/components/textOf'), textOf: (key: string) => key }));

type Rec = Record<string, unknown>;

/**
 * The argument is spread last, so a test can override any field of the default record.
 */
const residence = (more: Rec = {}): Rec => ({
  typeCode: 'RES', line1: '14 Juniper Row', line2: null, city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, ...more,
});
/**
 * Starts from the residence and replaces type, street, city and ZIP; the flags and the state stay
 * the same.
 */
const mailing = (more: Rec = {}): Rec => ({ ...residence(), typeCode: 'MAIL', line1: 'PO Box 5551', city: 'NORVALE CITY', zip: '04441', ...more });

/**
 * The defaults come before the reply, so a reply may bring its own members. originalData gets a
 * deep copy because the spread is shallow: without it the form and the original would share their
 * nested records.
 */
function open(Screen: ComponentType<ScreenProps>, routeName: string, reply: Rec) {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, { agencyID: 1000123456, householdMembers: [], ...reply }, 'en');
  model.originalData = deepCopy(reply);
  const view = renderScreen(Screen, { routeName, before: [A.covidRecertSetJsonData(model)] });
  return { view, form: model.responseObject as Rec };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const message = (id: string) => screen.getByTestId(`${id}.alert.message`);

test('e-mail: a bad address and an opt-in without one are refused with the COVID message', () => {
  open(CovidRecertEditEmail, 'CovidRecertEditEmail', { clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true } });
  // The first text has a space and no dot in its domain. The second is empty while optInFlag is
  // true, so the opt-in would have no address to go to.
  for (const typed of ['jordan avery@mail', '']) {
    type(`${ids.editEmail}.field`, typed);
    press(`${ids.editEmail}.continue`);
    expect(message(ids.editEmail)).toHaveTextContent('forgotpassword_empty_email_error');
    // Closes the dialog, so that the next round finds the message raised by its own Continue.
    press(`${ids.editEmail}.alert.ok`);
  }
});

const address = ids.editAddress;
/**
 * A string is typed into a field; a boolean is sent to a switch.
 */
type Step = [testID: string, value: string | boolean];

// The order of checks shows in the keys: an empty ZIP has its own message, while "0485", a part of
// the known 04855, and the full-length but unknown "99999" share another. In the last row homeless
// is on, yet the emptied residential ZIP is still refused.
test.each<[string, Rec[], Step[], string]>([
  ['an emptied street', [residence(), mailing()], [[`${address}.residential.street`, '']], 'addressErrmsg'],
  ['an emptied ZIP', [residence(), mailing()], [[`${address}.mailing.zip`, '']], 'zipCodeErrmsg'],
  ['four digits of a ZIP of the table', [residence(), mailing()], [[`${address}.residential.zip`, '0485']], 'interim_edit_zip_error'],
  ['a ZIP outside the table', [residence(), mailing()], [[`${address}.mailing.zip`, '99999']], 'interim_edit_zip_error'],
  ['an emptied city', [residence(), mailing()], [[`${address}.residential.city`, '']], 'citiErrmsg'],
  ['homeless: a residence that will be saved is checked', [residence(), mailing()], [[`${address}.homeless`, true], [`${address}.residential.zip`, '']], 'zipCodeErrmsg'],
])('address: %s is refused with its own message', (_name, records, steps, key) => {
  open(CovidRecertEditAddress, 'CovidRecertEditAddress', { clientAddress: records });
  for (const [testID, value] of steps) {
    // A switch has no text to change; it reports through its valueChange event.
    if (typeof value === 'boolean') fireEvent(screen.getByTestId(testID), 'valueChange', value);
    else type(testID, value);
  }
  press(`${address}.continue`);
  expect(message(address)).toHaveTextContent(key);
});

test('address: the COVID paragraph; a flagged mailing record is saved as the residence, a missing state as "ZQ"', () => {
  // The reply has a mailing record alone, flagged as matching the residence, and no state. That
  // covers a missing residence and a missing state in one save.
  const { view, form } = open(CovidRecertEditAddress, 'CovidRecertEditAddress', { clientAddress: [mailing({ resAddrMatchFlag: true, state: null })] });
  expect(screen.getByText(/addContactInfoSubHeader/)).toBeTruthy();
  expect(screen.getByTestId(`${address}.residential.zip`).props.returnKeyType).toBe('done');
  press(`${address}.continue`);
  // The list has one record, not two: the type turns from MAIL to RES, the null line2 becomes ""
  // and the null state becomes "ZQ", while the flag stays true.
  expect(form.clientAddress).toEqual([
    { typeCode: 'RES', line1: 'PO Box 5551', line2: '', city: 'NORVALE CITY', state: 'ZQ', zip: '04441', homelessFlag: false, resAddrMatchFlag: true },
  ]);
  expect(view.navigation.pop).toHaveBeenCalled();
});

// The empty reply leaves householdMembers at the [] that open supplies, so the saved member must
// be the only entry.
test('new member: the citizenship help stays after a first name, no gender is null, inputs speak their labels with the hint', () => {
  const { form } = open(CovidRecertAddHouseholdMember, 'CovidRecertAddHouseholdMember', {});
  const member = ids.addMember;
  type(`${member}.firstName`, 'Nia');
  type(`${member}.lastName`, 'Avery');
  press(`${member}.citizenHelp`);
  expect(screen.getByText('eligibleHelp')).toBeTruthy();
  const hint = 'accessible_double_tap_textfield';
  // The third label is matched by its end only: whatever its wording, the hint has to follow after
  // a space.
  expect([`${member}.firstName`, `${member}.lastName`, `${member}.ssn`].map((testID) => screen.getByTestId(testID).props.accessibilityLabel)).toEqual([
    `enterfirstname_key ${hint}`,
    `enterlastname_key ${hint}`,
    expect.stringMatching(new RegExp(` ${hint}$`)),
  ]);
  expect(StyleSheet.flatten(screen.getByTestId(`${member}.ssn`).props.style).width).toBe('60%');
  press(`${member}.dateOfBirth`);
  // Done is pressed without turning the picker, which accepts the date it opened on; the check
  // below therefore leaves dateOfBirth out.
  press(`${member}.dateOfBirth.picker.done`);
  press(`${member}.continue`);
  // A gender or suffix not chosen is stored as null, whereas an SSN not typed is stored as "".
  expect(form.householdMembers).toEqual([expect.objectContaining({ firstName: 'Nia', genderCode: null, suffix: null, SSN: '', dataChangeCode: 'NEW', status: 'new' })]);
});

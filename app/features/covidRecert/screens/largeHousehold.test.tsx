/*
 * Checks that the earned and unearned income screens cope with a household of twenty. Numbered
 * people and incomes are built from an index, seeded into a copy of the section template and put
 * in the store before the screen is drawn. One parameterised test then compares names and amounts
 * by position and opens the last card for editing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/screenHarness';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { seedCovidModel } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { covidTestIds as ids } from './covidTestIds';
import { CovidRecertEarnedIncome, CovidRecertUnearnedIncome } from './index';

// Neither test reads a document, so both views draw nothing.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

// A household far longer than a screen: every member's card is drawn, in order, and each
// answers like the first.

type Rec = Record<string, unknown>;

/**
 * The fixture below bounds this number: past 26 the names run beyond the letter Z, and past 30 the
 * birth year gets a fifth digit.
 */
const MEMBERS = 20;
/**
 * Index 0 gives PersonA, born 1970-01-01, the grantee; index 19 gives PersonT, id 119, born
 * 1989-01-02, since 19 % 9 + 1 is 2.
 */
const people = Array.from({ length: MEMBERS }, (_, i) => ({
  agencyID: 100 + i,
  firstName: `Person${String.fromCharCode(65 + i)}`,
  lastName: 'Avery',
  dateOfBirth: `19${String(70 + i)}-01-0${(i % 9) + 1}`,
  granteeFlag: i === 0,
}));
/**
 * Ties an income to its member by repeating the member's identity; more is spread last, so its
 * fields win over the defaults.
 */
const row = (i: number, more: Rec): Rec => {
  const { agencyID, firstName, lastName, dateOfBirth } = people[i];
  return { agencyID, dataChangeCode: 'NOCHNG', dateOfBirth, firstName, lastName, ...more };
};
/**
 * A function, so each call gives fresh objects. Amounts follow the index: earned runs from 100 to
 * 119, unearned from 500 to 519.
 */
const form = (): Rec => ({
  agencyID: 1000123456,
  householdMembers: people.map((person) => ({ ...person })),
  earnedIncome: people.map((_, i) => row(i, { id: 1000 + i, setID: 2000 + i, typeCode: 'WAGES', frequencyCode: 'MONTH', employerName: `Employer ${i}`, amounts: [{ amount: 100 + i }] })),
  unearnedIncome: people.map((_, i) => row(i, { id: 3000 + i, setID: 4000 + i, typeCode: 'SSI', frequencyCode: 'MONTH', amounts: [{ amount: 500 + i }] })),
  childSupportExpense: [],
});

/**
 * Seeding writes into the model it is given, so the shared template is copied first. originalData
 * gets a form of its own, apart from the seeded one.
 */
function seeded(): CovidRecertModel {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, form(), 'en');
  model.originalData = deepCopy(form());
  return model;
}

test.each([
  ['earned', CovidRecertEarnedIncome, 'CovidRecertEarnedIncome', ids.earned, 'WAGES', (i: number) => `$${100 + i}`],
  ['unearned', CovidRecertUnearnedIncome, 'CovidRecertUnearnedIncome', ids.unearned, 'SSI', (i: number) => `$${500 + i}`],
] as const)('%s income of twenty members: every card drawn in order, each with its Edit once the answer is Yes', async (_name, Screen, routeName, page, code, amount) => {
  const view = renderScreen(Screen, { routeName, before: [A.covidRecertSetJsonData(seeded())] });
  // The cards below the first screens come a frame later.
  await screen.findByTestId(`${page}.card.${MEMBERS - 1}.name`);
  // The anchors keep out longer ids that merely contain a name id. Matches come in tree order, so
  // the comparison below checks order as well as count.
  const names = screen.getAllByTestId(new RegExp(`^${page.replace('.', '\\.')}\\.card\\.\\d+\\.name$`)).map((name) => name.props.children);
  expect(names).toEqual(people.map((person) => expect.stringContaining(`${person.firstName} Avery`)));
  // Looked up by card index, so an amount drawn on the wrong member's card fails; card 19 must
  // show $119 or $519.
  expect(people.map((_, i) => screen.getByTestId(`${page}.card.${i}.${code}.0.amount.0.value`).props.children)).toEqual(people.map((_, i) => amount(i)));

  // Option 0 is Yes, and it has to be pressed before the Edit button is looked for.
  fireEvent.press(screen.getByTestId(`${page}.answer.option.0`));
  fireEvent.press(screen.getByTestId(`${page}.card.${MEMBERS - 1}.edit`));
  // The loose route match serves both the earned and the unearned row; the index, 19, proves that
  // the last card opens its own member.
  expect(view.navigation.navigate).toHaveBeenLastCalledWith(expect.stringContaining('Benefits'), { FromEditButton: 'FromEditButton', currentIndex: MEMBERS - 1 });
});

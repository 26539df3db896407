/*
 * Tests the pages from income earners to the EBT card, one or two screens at a time. A model is
 * built, put in the store and rendered through `open`; the helpers then press and type by test id,
 * and the assertions read the same model and the mocked navigation. Much of what is checked is the
 * moment of storing: the earners, income types, housing and EBT pages hold their ticks until
 * Continue, while the amounts and child support pages write into the records as the user types.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { textOf } from '../../../foundation/components/textOf';
import type { Rec } from '../../../foundation/wizard/frame/records';
import { renderScreen } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { soloApplicant } from '../../../test/snapApplicationFixtures';
import { setBenefitsSNAPJsonData } from '../actions';
import { freshTypeList, tickIncomeType } from '../income';
import { newSnapModel, type SnapPerson, type SnapWizardModel } from '../snapModel';
import { childSupportTestIds } from './childSupportTestIds';
import { ChildSupportSNAP } from './ChildSupportSNAP';
import { EBTCardSNAP } from './EBTCardSNAP';
import { ebtCardTestIds } from './ebtCardTestIds';
import { housingTestIds } from './housingTestIds';
import { HousingUtilitySNAP } from './HousingUtilitySNAP';
import { incomeAmountsTestIds } from './incomeAmountsTestIds';
import { IncomeHomeSNAP } from './IncomeHomeSNAP';
import { incomeHomeTestIds } from './incomeHomeTestIds';
import { IncomeSummarySNAP } from './IncomeSummarySNAP';
import { incomeSummaryTestIds } from './incomeSummaryTestIds';
import { IncomeTypeDetailsSNAP } from './IncomeTypeDetailsSNAP';
import { IncomeTypeSNAP } from './IncomeTypeSNAP';
import { incomeTypeTestIds } from './incomeTypeTestIds';
import { SheltorDetailsSNAP } from './SheltorDetailsSNAP';
import { shelterDetailsTestIds } from './shelterDetailsTestIds';

/**
 * A fixed moment handed to `tickIncomeType`, so the rows it creates do not depend on the clock.
 * Months count from zero in this constructor.
 */
const at = new Date(2026, 11, 20, 8, 30, 0, 5);

/**
 * Puts the model in the store before the first draw; `params` may be left out for pages that need
 * no index.
 */
const open = (Screen: Parameters<typeof renderScreen>[0], model: SnapWizardModel, params: Record<string, unknown> = {}) =>
  renderScreen(Screen, { routeName: 'Page', params, before: [setBenefitsSNAPJsonData(model)] });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A pill's pressable part is its checkbox, so the id of the pill gets the suffix `.checkbox`.
 */
const tick = (id: string) => press(`${id}.checkbox`);
/**
 * Expects the id of one row, such as `block.0`, and types into the amount field of that row.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.amount.input`), text);
/**
 * Two presses: the first opens the drop-down, the second picks an option by its zero-based place
 * in the list.
 */
const choose = (id: string, option: number) => {
  press(`${id}.frequency`);
  press(`${id}.frequency.option.${option}`);
};

/**
 * A function rather than a constant: the pages write into these records, and each test needs fresh
 * ones.
 */
const persons = (): SnapPerson[] => [
  { firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-01-05', isGrantee: 'Y', personId: 'GRANTEE' },
  { firstName: 'Bo', middleName: 'Lu', lastName: 'Diaz', birthDate: '2015-03-04', isGrantee: 'N', personId: 'DEP-0' },
];
/**
 * Both sections receive the same array, not copies, so a change to a person shows in either place.
 */
const modelOf = (list: SnapPerson[] = persons()) => {
  const model = newSnapModel();
  model.benefitsSNAP[1].houseHoldArray = list;
  model.benefitsSNAP[2].householdMembersData = list;
  return model;
};

describe('income earners', () => {
  // Continue with nothing ticked shows the message and leaves the section's status false. Ticking
  // a person after "No one" clears "No one", so the two cannot stand together. The second Continue
  // stores the list and opens the types page with index 0, the first earner, who is the second
  // person of the household.
  test('a failed Continue stores and ticks nothing; a choice stores one list and opens the first earner', () => {
    const model = modelOf();
    const view = open(IncomeHomeSNAP, model);
    press(`${incomeHomeTestIds.screen}.continue`);
    expect(shownDialog(`${incomeHomeTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('optionSelectErrMsg')]);
    expect(model.benefitsSNAP[3].status).toBe(false);
    press(`${incomeHomeTestIds.screen}.alert.ok`);
    tick(incomeHomeTestIds.none);
    tick(incomeHomeTestIds.person(1));
    expect(screen.getByTestId(incomeHomeTestIds.none).props.accessibilityState).toMatchObject({ checked: false });
    press(`${incomeHomeTestIds.screen}.continue`);
    expect(view.navigation.push).toHaveBeenCalledWith('IncomeTypeSNAP', { incomeCurrentIndex: 0 });
    const stored = model.benefitsSNAP[1].houseHoldArray as SnapPerson[];
    // `toBe` compares identity: after Continue the two sections must still hold one shared array.
    expect(model.benefitsSNAP[2].householdMembersData).toBe(stored);
    // A person without the tick may have `false` or no value at all; comparing with `true` treats
    // both alike.
    expect(stored.map((one) => one.isCheckedIncome === true)).toEqual([false, true]);
  });

  // `focus` stands for the page being shown again. The tick was never continued, so the page must
  // fall back to what the model holds.
  test('ticks not continued are gone when the page shows again', () => {
    const view = open(IncomeHomeSNAP, modelOf());
    tick(incomeHomeTestIds.person(0));
    view.focus();
    expect(screen.getByTestId(incomeHomeTestIds.person(0)).props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('income types and amounts', () => {
  // Ana is already an earner with an untouched list of types. The sub-menu entries start with
  // status false, so a test can see which of them the page turns on.
  const withEarner = () => {
    const list = persons();
    list[0].isCheckedIncome = true;
    list[0].incomeTypeDataArray = freshTypeList();
    const model = modelOf(list);
    model.benefitsSNAP[3].subMenu = [{ status: false, screen: 'IncomeTypeSNAP' }, { status: false, screen: 'IncomeSummarySNAP' }];
    return { model, ana: list[0] };
  };

  // Follows one types page through a refusal, a successful Continue and Go Back. `uniqueID` is
  // preset so that the clearing on opening can be seen.
  test('no type: the message and nothing stored; a tick stores the list and opens the amounts; Go Back clears uniqueID', () => {
    const { model, ana } = withEarner();
    model.benefitsSNAP[3].uniqueID = 'GRANTEE';
    const view = open(IncomeTypeSNAP, model, { incomeCurrentIndex: 0 });
    expect(model.benefitsSNAP[3].uniqueID).toBeNull();
    expect(screen.getByTestId(incomeTypeTestIds.question)).toHaveTextContent(`${textOf('incomeQuestion', { name: 'Ana Diaz (01/05/1990)' })} (${textOf('required')})`);
    // Kept to compare identity after the ticks: the person's list must not be replaced before
    // Continue.
    const before = ana.incomeTypeDataArray;
    press(`${incomeTypeTestIds.screen}.continue`);
    expect(shownDialog(`${incomeTypeTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('optionSelectErrMsg')]);
    press(`${incomeTypeTestIds.screen}.alert.ok`);
    tick(incomeTypeTestIds.type('RENTAL'));
    tick(incomeTypeTestIds.type('WAGES'));
    expect(ana.incomeTypeDataArray).toBe(before);
    press(`${incomeTypeTestIds.screen}.continue`);
    expect(view.navigation.push).toHaveBeenCalledWith('IncomeTypeDetailsSNAP', { incomeCurrentIndex: 0 });
    // Index 9 is the place of `RENTAL` in the list. Storing the tick also gives it a first row,
    // with key `0` and hours counted per month.
    expect((ana.incomeTypeDataArray as Rec[])[9]).toMatchObject({ isChecked: true, rentalArray: [{ key: '0', hoursfrequencyCode: 'MONTH' }] });
    expect((model.benefitsSNAP[3].subMenu as Rec[])[0].status).toBe(true);
    // Set again by hand, since opening the page has already cleared it; otherwise the check after
    // Go Back would prove nothing.
    model.benefitsSNAP[3].uniqueID = 'GRANTEE';
    press(`${incomeTypeTestIds.screen}.goBack`);
    expect(model.benefitsSNAP[3].uniqueID).toBeNull();
  });

  // The model has one earner, so index 3 finds nobody and the page sends the user to the earners
  // page.
  test('a types page whose index names nobody opens the earners page', () => {
    const { model } = withEarner();
    const view = open(IncomeTypeSNAP, model, { currentIndex: 3 });
    expect(view.navigation.navigate).toHaveBeenCalledWith('IncomeHomeSNAP');
  });

  // Walks the amounts page with two types ticked. Rows are added and deleted, values are read from
  // the model without a Continue, and a blank added row is used to provoke the refusal.
  test('amounts: wages before rental, typed into the model, hours with their row; an empty amount stops Continue', () => {
    const { model, ana } = withEarner();
    const types = ana.incomeTypeDataArray as Rec[];
    // Rental is ticked before wages on purpose: the blocks must follow the order of the list, not
    // the order of the ticks.
    tickIncomeType(types[9], at);
    tickIncomeType(types[0], at);
    const view = open(IncomeTypeDetailsSNAP, model, { incomeCurrentIndex: 0 });
    const wages = incomeAmountsTestIds.block('WAGES');
    const rental = incomeAmountsTestIds.block('RENTAL');
    // The pattern is anchored at both ends, so rows and buttons whose ids merely begin with a
    // block's id are not collected.
    const blocks = screen.getAllByTestId(/^incomeTypeDetailsSNAP\.(WAGES|RENTAL)$/).map((node) => node.props.testID);
    expect(blocks).toEqual([wages, rental]);
    type(`${wages}.0`, '0950');
    press(`${wages}.add`);
    // Even with two rows present, the first has no delete button, so a type keeps at least one
    // row.
    expect(screen.queryByTestId(`${wages}.0.delete`)).toBeNull();
    press(`${wages}.1.delete`);
    type(`${rental}.0`, '200');
    // The same code, `WEEK`, is option 2 in the amount's list and option 1 in the hours' list
    // below: the two drop-downs are ordered differently.
    choose(`${rental}.0`, 2);
    type(`${incomeAmountsTestIds.hours}.0`, '1a0');
    choose(`${incomeAmountsTestIds.hours}.0`, 1);
    // No Continue has been pressed yet. The typed `0950` has lost its leading zero, and the
    // deleted second row has left one entry.
    expect((types[0].wagesArray as Rec[]).map((row) => row.grossIncome)).toEqual(['950']);
    // Hours typed as `1a0` are stored as `10`: the letter is dropped and the digits stay.
    expect((types[9].rentalArray as Rec[])[0]).toMatchObject({ grossIncome: '200', frequencyCode: 'WEEK', hours: '10', hoursfrequencyCode: 'WEEK', key: '0' });
    // The new row has no amount, and that one blank is enough for Continue to be refused.
    press(`${rental}.add`);
    press(`${incomeAmountsTestIds.screen}.continue`);
    expect(shownDialog(`${incomeAmountsTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('amountErrMsg')]);
    // Though Continue was refused, the section holds Ana's id and an index of 1, one past the 0 in
    // the route's parameters.
    expect(model.benefitsSNAP[3]).toMatchObject({ incomeCurrentIndex: 1, uniqueID: 'GRANTEE' });
    press(`${incomeAmountsTestIds.screen}.alert.ok`);
    press(`${rental}.1.delete`);
    press(`${incomeAmountsTestIds.screen}.continue`);
    expect(view.navigation.push).toHaveBeenCalledWith('IncomeSummarySNAP', undefined);
  });
});

describe('income summary', () => {
  // One earner with a wage of 950 gives one card with one line. The second person is then added
  // from the summary, and a Continue builds the next section's sub-menu.
  test('cards with their lines; a person added turns summary-return on; Continue builds the Expenses sub-menu', () => {
    const list = persons();
    const types = freshTypeList();
    tickIncomeType(types[0], at);
    (types[0].wagesArray as Rec[])[0].grossIncome = '950';
    Object.assign(list[0], { isCheckedIncome: true, screenName: 'Ana Diaz (01/05/1990)', incomeTypeDataArray: types });
    const model = modelOf(list);
    model.benefitsSNAP[3].subMenu = [{ status: true }, { status: false }];
    const view = open(IncomeSummarySNAP, model);
    expect(screen.getByTestId(incomeSummaryTestIds.line(0, 0))).toHaveTextContent('Wages of $950 per Month');
    press(incomeSummaryTestIds.add);
    // The list offers the person without the middle name, while the `screenName` stored after the
    // press includes it: `Bo Diaz` here, `Bo Lu Diaz` there.
    expect(screen.getByTestId(incomeSummaryTestIds.addPerson(0))).toHaveTextContent('Bo Diaz (03/04/2015)');
    press(incomeSummaryTestIds.addPerson(0));
    // The route carries the person's id beside the index, which is 0 although Bo is second in the
    // household.
    expect(view.navigation.push).toHaveBeenCalledWith('IncomeTypeSNAP', { incomeCurrentIndex: 0, incomePersonId: 'DEP-0' });
    expect(model.benefitsSNAP[3].isCheckNavigateSummary).toBe(true);
    expect(list[1].screenName).toBe('Bo Lu Diaz (03/04/2015)');
    press(`${incomeSummaryTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ExpensesSNAP');
    // The order counts as well as the content: these are the entries expected for this household
    // of two.
    expect((model.benefitsSNAP[4].subMenu as Rec[]).map((entry) => entry.screen)).toEqual(['HousingUtilitySNAP', 'DependentCareCostsSNAP', 'ChildSupportSNAP']);
  });
});

describe('housing, shelter details, child support and the EBT card', () => {
  // Uses a household of one. Pills 0 and 4 of the utilities set `payHeat` and `hasPhone`, and the
  // untouched `payAC` is stored as `N` rather than left out. On the details page, the added condo
  // row takes option 2, stored as `ANNUAL`, while the first row stays blank with its default
  // `MONTH`.
  test('heat and phone, rent and condo fees; the details edit the stored rows, "Year" stores ANNUAL', () => {
    const model = modelOf(persons().slice(0, 1));
    model.benefitsSNAP[4].subMenu = [{ status: false }, { status: false }];
    const view = open(HousingUtilitySNAP, model);
    tick(`${housingTestIds.utility}.0`);
    tick(`${housingTestIds.utility}.4`);
    tick(`${housingTestIds.shelter}.0`);
    tick(`${housingTestIds.shelter}.4`);
    // The shelter list does not exist yet: the ticks wait on the page until Continue.
    expect(model.benefitsSNAP[4].shelterTypes).toBeUndefined();
    press(`${housingTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('SheltorDetailsSNAP');
    expect(model.benefitsSNAP[4]).toMatchObject({ payHeat: 'Y', hasPhone: 'Y', payAC: 'N', subMenu: [{ status: true }, { status: false }] });
    // The housing page is taken down first, so the queries that follow see the details page alone;
    // the model carries the answers over.
    view.unmount();
    const details = open(SheltorDetailsSNAP, model);
    const condo = shelterDetailsTestIds.block('CONFEE');
    press(`${condo}.add`);
    type(`${condo}.1`, '600');
    choose(`${condo}.1`, 2);
    const rows = (model.benefitsSNAP[4].shelterTypes as Rec[])[4].condoFeesArray as Rec[];
    expect(rows.map((row) => [row.amount, row.frequencyCode])).toEqual([['', 'MONTH'], ['600', 'ANNUAL']]);
    press(`${shelterDetailsTestIds.screen}.continue`);
    expect(details.navigation.navigate).toHaveBeenCalledWith('ChildSupportSNAP');
  });

  // The fixture's single mortgage row is copied to make two. `getByTestId` throws if either row
  // lacks its help text.
  test('mortgage help stands above every mortgage row', () => {
    const model = soloApplicant();
    const [, mortgage] = model.benefitsSNAP[4].shelterTypes as Rec[];
    mortgage.isChecked = true;
    (mortgage.mortgageArray as Rec[]).push({ ...(mortgage.mortgageArray as Rec[])[0] });
    open(SheltorDetailsSNAP, model);
    const block = shelterDetailsTestIds.block('MTGPRN');
    expect([0, 1].map((row) => screen.getByTestId(`${block}.${row}.help`))).toHaveLength(2);
    expect(screen.getByTestId(`${block}.1.help`)).toHaveTextContent(textOf('mortageInlineHelpText'));
  });

  // Contrasts two ways of storing. The amount typed as `0045.678` is in Ana's record as `45.67`
  // before Continue, whereas the EBT answer is still undefined after the press and appears with
  // the section's status on Continue.
  test('child support on the live records, then the EBT card; the EBT answer is stored on Continue', () => {
    const model = modelOf(persons().slice(0, 1));
    model.benefitsSNAP[4].subMenu = [{ screen: 'HousingUtilitySNAP', status: true }, { screen: 'ChildSupportSNAP', status: false }];
    const view = open(ChildSupportSNAP, model);
    tick(childSupportTestIds.person(0));
    type(childSupportTestIds.row(0), '0045.678');
    const [ana] = model.benefitsSNAP[1].houseHoldArray as SnapPerson[];
    expect(ana.childSupportExpenses).toMatchObject([{ amount: '45.67', frequencyCode: 'MONTH', clientId: 'GRANTEE' }]);
    press(`${childSupportTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('EBTCardSNAP');
    view.unmount();
    const ebt = open(EBTCardSNAP, model);
    press(`${ebtCardTestIds.answer}.option.0`);
    expect(model.benefitsSNAP[5].requestEBTCard).toBeUndefined();
    press(`${ebtCardTestIds.screen}.continue`);
    expect(model.benefitsSNAP[5]).toMatchObject({ requestEBTCard: true, status: true });
    expect(ebt.navigation.navigate).toHaveBeenCalledWith('SignSubmitSNAP');
  });
});

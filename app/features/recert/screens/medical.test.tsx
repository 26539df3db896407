/*
 * Exercises the medical cost part of the wizard: the member picker, one details page per chosen
 * member and one page per trip. Pages are drawn one by one over the same mutable model, so answers
 * travel through section 7 and the household records, while navigation calls are merely recorded
 * and checked. Tests therefore have to draw the next page themselves, usually after bothChosen has
 * run the picker. The far end of the path is buildSubmissionBody, which shows what the stored
 * answers become when sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildSubmissionBody } from '../submissionBody';
import type { RecertWizardModel } from '../types';
import { drawOver, recertModel } from '../../../test/recertTestModel';
import { MedicalCost, MedicalCostAddress, MedicalCostDetails } from './index';
import { recertTestIds as ids } from './recertTestIds';

// Jest hoists this call above the imports, so the screens load with viewers that render nothing.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

type Rec = Record<string, unknown>;

/**
 * Built anew on each call because the pages write answers into these very records. Casey is
 * removed and Theo has no isCheckedMedicalCost, so the picker is expected to list just Jordan and
 * Mila, at household indexes 0 and 3.
 */
const household = (): Rec[] => [
  { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1950-02-01', isCheckedMedicalCost: true },
  { agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1950-03-04', isCheckedMedicalCost: true, status: 'removed' },
  { agencyID: 3, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2011-06-07' },
  { agencyID: 4, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', isCheckedMedicalCost: true },
];

function modelWith(): RecertWizardModel {
  return recertModel(MedicalCost, { householdMembers: household() });
}
const draw = drawOver;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the live section object, so tests can also assign to it to imitate a jump from the side
 * menu.
 */
const medical = (model: RecertWizardModel) => model.recertificationSections[7] as Rec;

/**
 * Runs the picker for real and hands back the model it leaves behind. The number in a checkbox id
 * counts listed rows: members.1 is Mila, although she is at index 3 of the household. The page is
 * unmounted before returning so that later queries meet only the page a test draws next.
 */
function bothChosen() {
  const model = modelWith();
  const view = draw(MedicalCost, model, 'MedicalCost');
  expect(screen.queryByText(/Casey|Theo/)).toBeNull();
  press(`${ids.medical}.members.0.checkbox`);
  press(`${ids.medical}.members.1.checkbox`);
  press(`${ids.medical}.continue`);
  expect(view.navigation.navigate).toHaveBeenCalledWith('MedicalCostDetails', { medicalCostDetailsCurrentIndex: 0 });
  view.unmount();
  return model;
}

describe('medical members', () => {
  test('Continue sets the counters, the same records and a fresh sub-menu', () => {
    const model = bothChosen();
    const members = (model.responseObject as Rec).householdMembers as Rec[];
    expect(medical(model)).toMatchObject({ status: true, selectedMedicalCostMember: 0, totalMedicalCostMember: 2 });
    expect(medical(model).medicalCostdMembersData).toEqual([members[0], members[3]]);
    // toEqual would accept a copy; toBe demands the household record itself. Answers written
    // through the chosen list therefore reach the household too.
    expect((medical(model).medicalCostdMembersData as Rec[])[1]).toBe(members[3]);
    // Page indexes count the chosen members, so Mila gets 1 and not 3. Her birth date 2018-05-05
    // is turned into 05/05/2018 for the label.
    expect(medical(model).subMenu).toEqual([
      { screenName: 'Jordan Avery (02/01/1950)', status: false, screen: 'MedicalCostDetails', sideMenuPageindex: 0 },
      { screenName: 'Mila Avery (05/05/2018)', status: false, screen: 'MedicalCostDetails', sideMenuPageindex: 1 },
    ]);
  });

  test('None unticks all, always sets its flag, and Continue goes to signing with one empty record sent', () => {
    const model = modelWith();
    const view = draw(MedicalCost, model, 'MedicalCost');
    press(`${ids.medical}.members.0.checkbox`);
    press(`${ids.medical}.members.none.checkbox`);
    // The second press must leave the flag true: None is set here, not toggled.
    press(`${ids.medical}.members.none.checkbox`);
    expect(medical(model).isCheckedMedicalNone).toBe(true);
    press(`${ids.medical}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignSubmit');
    // The stored answers stay an empty list; it is buildSubmissionBody that turns the empty list
    // into a single empty record.
    expect(model.answerDataObject!.medicalExpenses).toEqual([]);
    expect(buildSubmissionBody(model, 'J', 'en').body.medicalExpenses).toEqual([{}]);
  });
});

describe('medical details', () => {
  test('pills, amount, drive "1" and its trip page, then the next member; the body holds one PHAR trip', () => {
    const model = bothChosen();
    let view = draw(MedicalCostDetails, model, 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 1 });
    // Continue on the picker left the counter at 0. Drawing the page with index 1 is enough to
    // move it, before anything is pressed.
    expect(medical(model).selectedMedicalCostMember).toBe(1);
    press(`${ids.medicalDetails}.type.1.checkbox`);
    // Leading zeros go and the third decimal is cut off, so 0012.345 is stored as the text 12.34.
    fireEvent.changeText(screen.getByTestId(`${ids.medicalDetails}.amount.input`), '0012.345');
    press(`${ids.medicalDetails}.drives.option.0`);
    // The first count option stores the text '1' in drivetoApptPharmCount and the number 1 in
    // totalMedicalAppointment. With a trip to describe, Continue opens a trip page instead of
    // leaving this member.
    press(`${ids.medicalDetails}.count.0`);
    press(`${ids.medicalDetails}.continue`);
    expect(view.navigation.push).toHaveBeenCalledWith('MedicalCostAddress', { currentIndex: 0 });
    const mila = (medical(model).medicalCostdMembersData as Rec[])[1];
    expect(mila).toMatchObject({ medicationFlag: true, medicalDentalFlag: false, medicalExpenseAmount: '12.34', drivetoApptPharmFlag: true, drivetoApptPharmCount: '1', totalMedicalAppointment: 1 });
    view.unmount();
    view = draw(MedicalCostAddress, model, 'MedicalCostAddress', { currentIndex: 0 });
    // Nothing chosen: neither frequency drop-down shows a choice, yet both are sent as MONTH.
    for (const box of ['tripFrequency', 'cost.frequency']) expect(screen.getByTestId(`${ids.medicalTrip}.trip.${box}`)).toHaveTextContent(/^\s*▾\s*$/);
    // Street and zip are all that is typed, yet the body below must also carry a city and a state.
    fireEvent.changeText(screen.getByTestId(`${ids.medicalTrip}.trip.street.input`), '9 Pine Rd');
    fireEvent.changeText(screen.getByTestId(`${ids.medicalTrip}.trip.zip.input`), '05668');
    press(`${ids.medicalTrip}.continue`);
    // Mila is the last chosen member and has one trip, so the section ends here.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignSubmit');
    const sent = buildSubmissionBody(model, 'J', 'en').body.medicalExpenses as Rec[];
    // Jordan's details page was never opened, but his record is still sent, in the order of the
    // picker.
    expect(sent.map((record) => record.firstName)).toEqual(['Jordan', 'Mila']);
    // The blank trip count and amount are sent as empty strings rather than left out.
    expect(sent[1].transportDetails).toEqual([
      { address: { typeCode: 'PHAR', line1: '9 Pine Rd', city: 'DEERGATE', state: 'ZQ', zip: '05668' }, driveTripCount: '', driveFrequencyCode: 'MONTH', transportationAmount: '', transportationFrequencyCode: 'MONTH' },
    ]);
  });

  // Each case amounts to zero trips, so Continue must skip the trip page. In the taps, 'yes'
  // answers the drive question, a number presses that count option, and other text goes into the
  // typed count field. The type matters: 3 presses the option that reveals the field, while '0' is
  // typed into it.
  test.each([
    ['no drive', [], { member: 1 }],
    ['More with nothing typed', ['yes', 3], { member: 1 }],
    ['More "0"', ['yes', 3, '0'], { member: 1 }],
  ])('first member, %s: on to the next member', (_name, taps) => {
    const model = bothChosen();
    const view = draw(MedicalCostDetails, model, 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 0 });
    for (const tap of taps) {
      if (tap === 'yes') press(`${ids.medicalDetails}.drives.option.0`);
      else if (typeof tap === 'number') press(`${ids.medicalDetails}.count.${tap}`);
      else fireEvent.changeText(screen.getByTestId(`${ids.medicalDetails}.count.typed.input`), tap);
    }
    press(`${ids.medicalDetails}.continue`);
    // push is expected because the target has the same route name as the current page; each
    // member's page is a separate stack entry.
    expect(view.navigation.push).toHaveBeenCalledWith('MedicalCostDetails', { medicalCostDetailsCurrentIndex: 1 });
    expect(medical(model).selectedMedicalCostMember).toBe(1);
  });

  // The first member's page of the first pass stays open below while the side menu opens it anew.
  test.each([
    ['newer answers stored by that other page: it shows those', true, '20'],
    ['nothing stored meanwhile: it keeps what was typed on it', false, '15'],
  ])('a member\'s page gone back to, %s', async (_case, storedMeanwhile, shown) => {
    const model = bothChosen();
    // This page stays mounted throughout. Queries go through first and again because screen
    // follows the latest render.
    const first = draw(MedicalCostDetails, model, 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 0 });
    fireEvent.changeText(first.getByTestId(`${ids.medicalDetails}.amount.input`), '12.34');
    fireEvent.press(first.getByTestId(`${ids.medicalDetails}.continue`));
    // Typed after Continue, so 15 is on the page alone while the model still holds 12.34.
    fireEvent.changeText(first.getByTestId(`${ids.medicalDetails}.amount.input`), '15');
    if (storedMeanwhile) {
      const again = draw(MedicalCostDetails, model, 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 0 });
      // A newly opened page reads the model, hence 12.34 and not the other page's unsaved 15.
      expect(again.getByTestId(`${ids.medicalDetails}.amount.input`).props.value).toBe('12.34');
      fireEvent.changeText(again.getByTestId(`${ids.medicalDetails}.amount.input`), '20');
      fireEvent.press(again.getByTestId(`${ids.medicalDetails}.continue`));
      again.unmount();
    }
    // On focus the page has to tell whether the stored answers changed since it last stored its
    // own. If 20 was saved meanwhile, it replaces the typed 15; if the model still holds 12.34,
    // the 15 survives.
    await first.focus();
    expect(first.getByTestId(`${ids.medicalDetails}.amount.input`).props.value).toBe(shown);
    // Continuing again proves that the amount shown is also the one that gets stored and sent.
    fireEvent.press(first.getByTestId(`${ids.medicalDetails}.continue`));
    expect((buildSubmissionBody(model, 'J', 'en').body.medicalExpenses as Rec[])[0].medicalExpenseAmount).toBe(shown);
  });

  test.each([
    ['another opening of it saved a newer address: it shows that one', true, '7 Oak St'],
    ['nothing saved meanwhile: it keeps what was typed on it', false, '5 Elm Stre'],
  ])('a trip page gone back to, %s', async (_case, savedMeanwhile, shown) => {
    const model = bothChosen();
    // The route carries just the trip's index. The member comes from selectedMedicalCostMember in
    // the model, which is why that is put back to 0 before the second opening.
    const trip = () => draw(MedicalCostAddress, model, 'MedicalCostAddress', { currentIndex: 0 });
    const fill = (view: ReturnType<typeof trip>, street: string) => {
      fireEvent.changeText(view.getByTestId(`${ids.medicalTrip}.trip.street.input`), street);
      fireEvent.changeText(view.getByTestId(`${ids.medicalTrip}.trip.zip.input`), '05668');
      fireEvent.press(view.getByTestId(`${ids.medicalTrip}.continue`));
    };
    const first = trip();
    fill(first, '5 Elm St');
    // An edit left unsaved: the model keeps '5 Elm St' from the Continue inside fill.
    fireEvent.changeText(first.getByTestId(`${ids.medicalTrip}.trip.street.input`), '5 Elm Stre');
    if (savedMeanwhile) {
      // The first member's page, opened anew from the side menu, opens its trip page again.
      medical(model).selectedMedicalCostMember = 0;
      const again = trip();
      expect(again.getByTestId(`${ids.medicalTrip}.trip.street.input`).props.value).toBe('5 Elm St');
      fill(again, '7 Oak St');
      again.unmount();
    }
    await first.focus();
    expect(first.getByTestId(`${ids.medicalTrip}.trip.street.input`).props.value).toBe(shown);
  });

  test('Go Back after a side-menu jump to the second member keeps the first one open below', () => {
    const model = bothChosen();
    medical(model).selectedMedicalCostMember = 1;
    const second = draw(MedicalCostDetails, model, 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 1 });
    press(`${ids.medicalDetails}.goBack`);
    expect(second.navigation.goBack).toHaveBeenCalled();
    // Going back must also step the counter down, or the first member's page below would be open
    // while the model still pointed at the second.
    expect(medical(model).selectedMedicalCostMember).toBe(0);
    second.unmount();
    const first = draw(MedicalCostDetails, model, 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 0 });
    expect(screen.getByText(/Medical costs for Jordan/)).toBeTruthy();
    // On the first member there is no earlier details page, so Go Back names the picker as its
    // target instead of popping the stack.
    press(`${ids.medicalDetails}.goBack`);
    expect(first.navigation.navigate).toHaveBeenCalledWith('MedicalCost');
  });
});

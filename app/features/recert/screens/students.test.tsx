/*
 * Exercises three steps of the wizard in turn: the noncitizen question, the student picker and the
 * school page of each chosen student. The picker marks household records, and its Continue gathers
 * the marked ones into the subMenu of section 4, whose order numbers the school pages. Each school
 * page writes its record into studentDetailsList on the form, and the last page makes that same
 * array the students answer. Much of what is checked is this sharing of arrays and records, along
 * with pages that stay open while their data changes elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../test/texts';
import type { RecertWizardModel } from '../types';
import { drawOver, recertModel } from '../../../test/recertTestModel';
import { NonCitizen, SchoolDetails, Students } from './index';
import { recertTestIds as ids } from './recertTestIds';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

type Rec = Record<string, unknown>;

/**
 * A fresh set per call, since ticking a member writes to its record. Casey is removed and not
 * listed, so picks 0, 1 and 2 are Jordan, Theo and Mila, at household indexes 0, 2 and 3.
 */
const household = (): Rec[] => [
  { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true },
  { agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', status: 'removed' },
  { agencyID: 0, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2011-06-07', status: 'new' },
  { agencyID: 4, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05' },
];

/**
 * The member records passed in are the ones the pages change, so a test can keep its own reference
 * and inspect them afterwards.
 */
function modelWith(form: Rec): RecertWizardModel {
  return recertModel(NonCitizen, form);
}

const draw = drawOver;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const form = (model: RecertWizardModel) => model.responseObject as Rec;
/**
 * Index 3 is the noncitizen section and index 4 the students section.
 */
const section = (model: RecertWizardModel, index: number) => model.recertificationSections[index] as Rec;

describe('noncitizen section', () => {
  const listed = [{ agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', insDesigStatusCode: 'NO_SUCH_STATUS' }];

  // A status code the catalogue lacks draws as nothing rather than as the code.
  test('Continue without an answer asks for one and stays', () => {
    const model = modelWith({ householdMembers: household(), noncitizenStatus: listed });
    const view = draw(NonCitizen, model, 'NonCitizen');
    press(`${ids.noncitizen}.continue`);
    expect(screen.getByTestId(`${ids.noncitizen}.alert.message`)).toHaveTextContent(t('requiredErrorMessage'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The anchored empty pattern fails if the raw code leaks onto the page.
    expect(screen.getByTestId(`${ids.noncitizen}.member.0.status`)).toHaveTextContent(/^$/);
  });

  test.each([
    ['Yes', 0, true, 'CHANGE'],
    ['No', 1, false, 'NOCHNG'],
  ])('%s sets the three flags and the change code', (_name, option, flag, code) => {
    const model = modelWith({ householdMembers: household(), noncitizenStatus: listed });
    const view = draw(NonCitizen, model, 'NonCitizen');
    press(`${ids.noncitizen}.answer.option.${option}`);
    press(`${ids.noncitizen}.continue`);
    // isRadioChecked carries the answer itself, so false means No was chosen. It is status that
    // records the section as done, and it is true for both answers.
    expect(section(model, 3)).toMatchObject({ isRadioChecked: flag, status: true });
    expect(form(model)).toMatchObject({ isNonCitizenNoRadioChecked: flag, noncitizenStatusDataChangeCode: code });
    // The answers must hold the form's own list, not an equal copy.
    expect(model.answerDataObject!.noncitizenStatus).toBe(form(model).noncitizenStatus);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Students');
  });
});

describe('students section', () => {
  test('lists members not removed; None unticks every member, removed ones too, and flips', () => {
    const members = household();
    // Casey is ticked although she is not listed, to prove that None reaches records the user
    // cannot see.
    members[1].isCheckedStudent = true;
    const model = modelWith({ householdMembers: members });
    draw(Students, model, 'Students');
    expect(screen.queryByText(/Casey/)).toBeNull();
    press(`${ids.students}.pick.1.checkbox`);
    // While picking, screenIndex is the position in the visible list, here 1 for Theo. Continue
    // numbers the chosen members afresh.
    expect(members[2]).toMatchObject({ isCheckedStudent: true, screen: 'SchoolDetails', screenIndex: 1, screenName: 'Theo Avery (06/07/2011)' });
    press(`${ids.students}.pick.none.checkbox`);
    expect(members.map((member) => member.isCheckedStudent)).toEqual([false, false, false, false]);
    expect(section(model, 4).isCheckedStudentNone).toBe(true);
    expect(screen.queryByText(/Casey/)).toBeNull();
    press(`${ids.students}.pick.2.checkbox`);
    // None and a ticked member exclude each other, so ticking Mila clears the None flag.
    expect(section(model, 4).isCheckedStudentNone).toBe(false);
  });

  test('Continue numbers the chosen among themselves, in list order, and opens the first page', () => {
    const members = household();
    const model = modelWith({ householdMembers: members });
    const view = draw(Students, model, 'Students');
    // The presses run Mila, Jordan, Theo and then Jordan again, which unticks him. Theo and Mila
    // remain, and the result must follow the list rather than the order of pressing.
    press(`${ids.students}.pick.2.checkbox`);
    press(`${ids.students}.pick.0.checkbox`);
    press(`${ids.students}.pick.1.checkbox`);
    press(`${ids.students}.pick.0.checkbox`);
    press(`${ids.students}.continue`);
    const pages = section(model, 4).subMenu as Rec[];
    expect(pages).toEqual([members[2], members[3]]);
    // Theo and Mila stood at 1 and 2 in the visible list; among the chosen they become 0 and 1,
    // which is the index their school pages are opened with.
    expect(pages.map((page) => page.screenIndex)).toEqual([0, 1]);
    expect(section(model, 4)).toMatchObject({ status: true, schoolDetailPageIndex: 0 });
    expect(view.navigation.navigate).toHaveBeenCalledWith('SchoolDetails', { currentIndex: 0 });
  });

  // The slice keeps Jordan and the removed Casey, which counts as one member, and a household of
  // one skips DependentCareCosts.
  test.each([
    ['two members left', household(), 'DependentCareCosts'],
    ['one member left', household().slice(0, 2), 'ShelterCost'],
  ])('no student, %s: answers emptied, on to the next section', (_name, members, next) => {
    const model = modelWith({ householdMembers: members });
    // A leftover from an earlier pass; without it the empty list below would prove nothing.
    model.answerDataObject!.students = [{ schoolName: 'old' }];
    const view = draw(Students, model, 'Students');
    press(`${ids.students}.continue`);
    expect(model.answerDataObject!.students).toEqual([]);
    expect(view.navigation.navigate).toHaveBeenCalledWith(next);
  });
});

describe('school pages', () => {
  // Two students chosen: Theo (added in this run, id 0) then Mila.
  function chosen() {
    const members = household();
    const model = modelWith({ householdMembers: members });
    const view = draw(Students, model, 'Students');
    press(`${ids.students}.pick.1.checkbox`);
    press(`${ids.students}.pick.2.checkbox`);
    press(`${ids.students}.continue`);
    // Unmounted so that the school pages are queried alone.
    view.unmount();
    return { model, members };
  }
  // The index counts chosen students: 0 is Theo and 1 is Mila.
  const school = (index: number, model: RecertWizardModel) => draw(SchoolDetails, model, 'SchoolDetails', { currentIndex: index });
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ids.school}.${field}.input`), text);

  // Runs of blanks shrink to one and the ends are trimmed, so '  Harrowfield   High ' becomes
  // 'Harrowfield High', and '00123' becomes '123'. In the last case the student switches from high
  // school to college after filling in the first: the SASID must be emptied and the college name
  // must take the place of the school's.
  test.each([
    ['no type', [], { schoolName: '', SASID: '', schoolTypeCode: '' }],
    ['high school', [0], { schoolName: 'Harrowfield High', SASID: '123', schoolTypeCode: 'HGHSCH' }],
    ['high school, then college', [0, 1], { schoolName: 'North State College', SASID: '', schoolTypeCode: 'COLLGE' }],
  ])('%s: the record, names with single blanks, SASID without leading zeros', (_name, taps, expected) => {
    const { model } = chosen();
    const view = school(0, model);
    for (const option of taps) {
      press(`${ids.school}.type.option.${option}`);
      // Each type brings its own fields: school and SASID for option 0, a college name for option
      // 1.
      if (option === 0) {
        type('school', '  Harrowfield   High ');
        type('sasid', '00123');
      } else type('college', 'North  State College');
    }
    press(`${ids.school}.continue`);
    const records = form(model).studentDetailsList as Rec[];
    // Comparing arrays makes the order of the keys part of the check, so moving or adding a key
    // fails this line.
    expect(Object.keys(records[0])).toEqual(['schoolName', 'SASID', 'agencyID', 'firstName', 'lastName', 'dateOfBirth', 'schoolTypeCode', 'schoolRadioData']);
    // Theo's household record has agencyID 0, but his school record must carry 1.
    expect(records[0]).toMatchObject({ ...expected, agencyID: 1, firstName: 'Theo' });
    expect(view.navigation.push).toHaveBeenCalledWith('SchoolDetails', { currentIndex: 1 });
    expect(section(model, 4).schoolDetailPageIndex).toBe(1);
    // Nothing reaches the answers until the last page is continued.
    expect(model.answerDataObject!.students).toEqual([]);
  });

  test('the SASID field takes at most ten digits', () => {
    const { model } = chosen();
    school(0, model);
    press(`${ids.school}.type.option.0`);
    type('sasid', '0012345678901');
    // Zeros are stripped before the length is cut: 0012345678901 becomes 12345678901, and its
    // first ten digits are 1234567890. Cutting first would have left only 12345678.
    expect(screen.getByTestId(`${ids.school}.sasid.input`).props.value).toBe('1234567890');
  });

  test('the last page hands the list to the answers and moves on; a page reopened shows its record', () => {
    const { model, members } = chosen();
    // Opens Mila's page directly, as a side-menu jump would, leaving Theo's page unvisited.
    const last = school(1, model);
    press(`${ids.school}.type.option.1`);
    type('college', 'Elm College');
    press(`${ids.school}.continue`);
    // Both names must refer to one array, so a later change to the form's list shows in the
    // answers as well.
    expect(model.answerDataObject!.students).toBe(form(model).studentDetailsList);
    expect(last.navigation.navigate).toHaveBeenCalledWith('DependentCareCosts');
    // Page 0 was never continued: an empty record holds its place.
    expect((model.answerDataObject!.students as Rec[]).map((record) => [record.firstName, record.schoolName])).toEqual([
      ['Theo', ''],
      ['Mila', 'Elm College'],
    ]);
    last.unmount();
    school(1, model);
    expect(screen.getByTestId(`${ids.school}.college.input`).props.value).toBe('Elm College');
    // The type choice is kept on the household record too, not just in the school record.
    expect(members[3].schoolRadioData).toBeDefined();
  });

  // The page of the first pass stays open below while the side menu opens the student's page anew.
  test.each([
    ['a newer record stored by that other page: it shows that one', true, 'college', 'Norvale College'],
    ['nothing stored meanwhile: it keeps what was typed on it', false, 'school', 'Harrowfield Hi'],
  ])('a school page gone back to, %s', async (_case, storedMeanwhile, field, shown) => {
    const { model } = chosen();
    const first = school(0, model);
    press(`${ids.school}.type.option.0`);
    type('school', 'Harrowfield High');
    press(`${ids.school}.continue`);
    // Typed after Continue, so the stored record still says 'Harrowfield High'.
    type('school', 'Harrowfield Hi');
    if (storedMeanwhile) {
      // From this draw on, press and type act on the new page, because screen follows the latest
      // render; the first page remains mounted underneath.
      const again = school(0, model);
      press(`${ids.school}.type.option.1`);
      type('college', 'Norvale College');
      press(`${ids.school}.continue`);
      again.unmount();
    }
    // Returning to the page compares what is stored with what it last stored itself. A newer
    // record wins over the unsaved text; an unchanged one leaves 'Harrowfield Hi' in place.
    await first.focus();
    expect(first.getByTestId(`${ids.school}.${field}.input`).props.value).toBe(shown);
    // The type must be refreshed together with the name, otherwise a college name would sit under
    // the high school choice.
    expect(first.getByTestId(`${ids.school}.type.option.${field === 'college' ? 1 : 0}`)).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(first.getByTestId(`${ids.school}.continue`));
    expect(((form(model).studentDetailsList as Rec[])[0]).schoolName).toBe(shown);
  });

  test('Go Back on the first page returns to Students, on a later one to the page before', () => {
    const { model } = chosen();
    const first = school(0, model);
    press(`${ids.school}.goBack`);
    // The first page goes to the picker by name; later ones pop the stack to reach the page
    // before.
    expect(first.navigation.navigate).toHaveBeenCalledWith('Students');
    first.unmount();
    const second = school(1, model);
    press(`${ids.school}.goBack`);
    expect(second.navigation.goBack).toHaveBeenCalled();
  });

  test('fewer students on a later pass, and None between, leave one record per page in order', () => {
    const { model, members } = chosen();
    school(1, model);
    press(`${ids.school}.continue`);
    // Keeps hold of the array itself, so the length checks further down can tell a list shortened
    // in place from one that was replaced.
    const shared = model.answerDataObject!.students;
    expect(shared).toHaveLength(2);
    let view = draw(Students, model, 'Students');
    // Theo is already ticked, so this press removes him and leaves Mila as the sole student.
    press(`${ids.students}.pick.1.checkbox`);
    press(`${ids.students}.continue`);
    expect(shared).toHaveLength(1);
    // Dropping the last entry would also give length 1 but keep Theo. The records have to follow
    // their students, so Mila's moves from index 1 to 0.
    expect((shared as Rec[])[0].firstName).toBe('Mila');
    view.unmount();
    view = draw(Students, model, 'Students');
    press(`${ids.students}.pick.none.checkbox`);
    press(`${ids.students}.continue`);
    // With None chosen, both the form's list and the answers end up empty.
    expect(form(model).studentDetailsList).toEqual([]);
    expect(model.answerDataObject!.students).toEqual([]);
    expect(members.some((member) => member.isCheckedStudent === true)).toBe(false);
  });
});

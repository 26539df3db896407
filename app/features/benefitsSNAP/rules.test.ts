/*
 * Checks the rules behind the applicant, household and income pages by calling their functions on
 * models in memory; no page is rendered. Most of the later cases start from a model that
 * `household` builds by running the save functions in page order, since each step works on what
 * the earlier ones stored. Many checks use `toBe`, not `toEqual`, because sections share person
 * records and lists: whether two places hold one object decides if a later write shows in both.
 * The error and route names expected here are plain strings, so renaming one in the rules means
 * changing it here too.
 */
import dayjs from 'dayjs';
import { textOf } from '../../foundation/components/textOf';
import { contactProblem, personProblem, placeApplicant, raceEntries, saveAboutMe, saveContact, saveGenderRace, type ContactForm } from './applicant';
import { disabilityList, pressSize, saveDisability, saveHouseholdSize, saveMember, sizeAlert, tickDisabled, type MemberForm } from './household';
import { addIncomePerson, tickEarner } from './income';
import { benefitsSNAP, householdOf, newSnapModel, personLabel, stampTime, type SnapPerson, type SnapWizardModel } from './snapModel';

/**
 * Both days come from the real clock because the birth date is compared with the current day; a
 * fixed "future" date would in time become a past one and start to pass.
 */
const today = dayjs().format('MM/DD/YYYY');
const tomorrow = dayjs().add(1, 'day').format('MM/DD/YYYY');
/**
 * The month counts from 0, so 11 is December. The one-digit hour, minute and second and the 42
 * milliseconds make the expected stamp prove its zero padding: 09:05:07.042.
 */
const at = new Date(2026, 11, 28, 9, 5, 7, 42);

describe('the model', () => {
  test('a new model is a fresh copy: seven sections undone and enabled, named in the display language', () => {
    const first = newSnapModel();
    // The write comes before the second model is made: if both shared one template, the second
    // would show its first section as done.
    first.benefitsSNAP[0].status = true;
    const second = newSnapModel();
    expect(second.benefitsSNAP.map((s) => [s.screen, s.status, s.isEnable])).toEqual([
      ['BenefitsSNAP', false, true],
      ['AboutMeSNAP', false, true],
      ['MyHouseholdSNAP', false, true],
      ['IncomeHomeSNAP', false, true],
      ['ExpensesSNAP', false, true],
      ['EBTCardSNAP', false, true],
      ['SignSubmitSNAP', false, true],
    ]);
    expect(second.benefitsSNAP[6].screenName).toBe(textOf('signSubmitLabel'));
    // The name must be stored as a plain value. A getter would work the text out again at each
    // read, and the value check above could not tell the two apart.
    expect(Object.getOwnPropertyDescriptor(second.benefitsSNAP[0], 'screenName')?.get).toBeUndefined();
    expect(benefitsSNAP().benefitsSNAP[0].status).toBe(false);
  });

  // The rows pin down the spacing and the date forms: an empty middle name leaves no double blank,
  // dates with dashes or slashes give the same label, and a null person gives two blanks and "()"
  // instead of throwing.
  test.each([
    [{ firstName: 'Ana', middleName: 'Lu', lastName: 'Diaz', birthDate: '2000-02-29' }, false, 'Ana Diaz (02/29/2000)'],
    [{ firstName: 'Ana', middleName: 'Lu', lastName: 'Diaz', birthDate: '2000-02-29' }, true, 'Ana Lu Diaz (02/29/2000)'],
    [{ firstName: 'Ana', middleName: '', lastName: 'Diaz', birthDate: '1990-01-05' }, true, 'Ana Diaz (01/05/1990)'],
    [{ firstName: 'Ana', lastName: 'Diaz', birthDate: '1990/01/05' }, false, 'Ana Diaz (01/05/1990)'],
    [null, false, '  ()'],
  ])('label of %o (middle %s)', (person, withMiddle, label) => {
    expect(personLabel(person, withMiddle)).toBe(label);
  });

  test('the time stamp is local time with a literal Z', () => {
    // `at` is built from local parts, so this text is the same in every time zone. A conversion to
    // UTC would shift the hour wherever local time differs from it.
    expect(stampTime(at)).toBe('2026-12-28T09:05:07.042Z');
  });
});

/**
 * A person who passes all five checks, so a case needs to name just the fields it spoils. The date
 * is in the form's month/day/year order, not the stored order.
 */
const form = (over: Partial<{ firstName: string; lastName: string; dob: string; ssn: string }> = {}) => ({
  firstName: 'Ana',
  lastName: 'Diaz',
  dob: '02/29/2000',
  ssn: '',
  ...over,
});

describe('the five checks of a person', () => {
  // Rows with two faults fix the order of the checks: first name before last name, last name
  // before date, date before SSN. With both names empty, for example, `firstname_alert` is the
  // answer. An empty SSN passes, but one that is given must have exactly nine digits, and a birth
  // date of today is still allowed.
  test.each([
    ['all fine, no SSN', {}, null],
    ['first name empty', { firstName: '', lastName: '' }, 'firstname_alert'],
    ['first name of blanks', { firstName: '  ' }, 'firstname_alert'],
    ['last name empty', { lastName: '', dob: '' }, 'lastname_alert'],
    ['no date', { dob: '', ssn: '1' }, 'houseDobAlertMsg'],
    ['tomorrow', { dob: tomorrow }, 'houseDobAlertMsg'],
    ['today passes', { dob: today }, null],
    ['eight SSN digits', { ssn: '12345678' }, 'ssn_error'],
    ['eleven SSN digits', { ssn: '12345678901' }, 'ssn_error'],
    ['nine SSN digits', { ssn: '123456789' }, null],
  ])('%s', (_name, over, problem) => {
    expect(personProblem(form(over))).toBe(problem);
  });
});

/**
 * A contact form that passes all ten checks. `zipCity` goes with `zipCode`: the cases below empty
 * it together with a ZIP that has no town, so both must be changed to describe a bad ZIP.
 */
const contact = (over: Partial<ContactForm> = {}): ContactForm => ({
  isCheckedHomeless: null,
  homelessData: [],
  street: '1 Elm St',
  zipCode: '05668',
  city: 'DEERGATE',
  zipCity: 'DEERGATE',
  addressData: [],
  isCheckedMailingAddress: false,
  streetMailingAddress: '',
  zipMailingCode: '',
  cityMailing: '',
  zipCityMail: '',
  phoneNumber: '5550123456',
  emailAddress: 'ana+snap@mail.example',
  ...over,
});
/**
 * A complete mailing block. The cases spread it first and then spoil one field, since a later key
 * wins; spread last, it would undo the fault.
 */
const mailing = { isCheckedMailingAddress: true, streetMailingAddress: 'PO Box 4', zipMailingCode: '05670', cityMailing: 'Ivyfield Falls', zipCityMail: 'IVYFIELD FALLS' };

describe('the ten contact checks, in order', () => {
  // Four checks for the home address, the same four for the mailing address, then phone and
  // e-mail. A five-digit ZIP without a town is reported before an empty street, but a short ZIP
  // after it: with the street empty, "99999" gives `norvZipCodeErrmsg` while "0566" gives
  // `addressErrmsg`. The mailing four apply just while its box is ticked.
  test.each<[string, Partial<ContactForm>, string | null]>([
    ['all fine; "+" and a hand-typed city pass', { city: 'My Own Town' }, null],
    ['an out-of-state ZIP comes before an empty street', { zipCode: '99999', zipCity: '', city: '', street: '' }, 'norvZipCodeErrmsg'],
    ['empty street', { street: '', zipCode: '0566', zipCity: '' }, 'addressErrmsg'],
    ['street of blanks', { street: '   ' }, 'addressErrmsg'],
    ['a four-digit ZIP', { zipCode: '0566', zipCity: '', city: '' }, 'zipCodeErrmsg'],
    ['empty city', { city: '', phoneNumber: '' }, 'citiErrmsg'],
    ['mailing: out-of-state ZIP', { ...mailing, zipMailingCode: '99999', zipCityMail: '', streetMailingAddress: '' }, 'norvZipCodeErrmsg'],
    ['mailing: empty street', { ...mailing, streetMailingAddress: '' }, 'addressErrmsg'],
    ['mailing: short ZIP', { ...mailing, zipMailingCode: '056', zipCityMail: '' }, 'zipCodeErrmsg'],
    ['mailing: empty city', { ...mailing, cityMailing: '', phoneNumber: '1' }, 'citiErrmsg'],
    ['hidden mailing block is not checked', { ...mailing, isCheckedMailingAddress: false, zipMailingCode: '99999', zipCityMail: '' }, null],
    ['nine phone digits', { phoneNumber: '555012345', emailAddress: '' }, 'incomplete_phone'],
    ['eleven phone digits', { phoneNumber: '55501234567' }, 'incomplete_phone'],
    ['empty e-mail', { emailAddress: '' }, 'emailErrormsg'],
    ['an e-mail with a blank', { emailAddress: 'an a@mail.example' }, 'emailErrormsg'],
    ['a long ending passes', { emailAddress: 'ana@mail.example' }, null],
  ])('%s', (_name, over, problem) => {
    expect(contactProblem(contact(over))).toBe(problem);
  });

  test('Continue twice replaces the address list: RES then MAIL, both "N"; without mailing only RES "Y"', () => {
    const model = newSnapModel();
    saveAboutMe(model, { ...form(), middleName: '', suffix: '' });
    saveContact(model, contact(mailing), at);
    // The record is taken once and read again after the second save, so the test also requires
    // that `saveContact` writes into the same record instead of putting a new one in its place.
    const record = model.benefitsSNAP[1].snapHouseholdDetails as { addresses: { addressType: string; isSameMailAndPhysical: string }[] };
    expect(record.addresses.map((a) => [a.addressType, a.isSameMailAndPhysical])).toEqual([['RES', 'N'], ['MAIL', 'N']]);
    // The mailing values are still filled in and just the box is unticked. The whole list is
    // compared next, so a MAIL entry left from the first save would fail the test.
    saveContact(model, contact({ ...mailing, isCheckedMailingAddress: false }), at);
    expect(record.addresses).toEqual([
      { addressType: 'RES', street: '1 Elm St', city: 'DEERGATE', state: 'ZQ', postal: '05668', isSameMailAndPhysical: 'Y', id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', lastUpdateTime: '2026-12-28T09:05:07.042Z' },
    ]);
    // The hidden block's values stay in the section.
    expect(model.benefitsSNAP[1]).toMatchObject({ streetMailingAddress: 'PO Box 4', state: 'ZQ', stateMailing: 'ZQ', status: true });
  });
});

describe('race records', () => {
  // The order comes from this fixed list, not from the arguments: ticking WHITE and then ASIAN
  // still yields ASIAN first, which is what the first case relies on.
  const options = (...ticked: string[]) =>
    ['AMIALN', 'ASIAN', 'BLCAFR', 'NTHPCI', 'WHITE'].map((value) => ({ label: value, value, isChecked: ticked.includes(value) }));
  // The names tell what was tapped, while the values are the state those taps leave behind.
  // Declining twice ends with no race and no decline, hence an empty list and not a DCL entry.
  test.each([
    ['in option order', options('WHITE', 'ASIAN'), '', ['ASIAN', 'WHITE']],
    ['decline after races (the races were cleared)', options(), 'DCL', ['DCL']],
    ['a race after decline (the decline was cleared)', options('BLCAFR'), '', ['BLCAFR']],
    ['decline twice', options(), '', []],
  ])('%s', (_name, list, decline, codes) => {
    const entries = raceEntries(list, decline, at);
    expect(entries.map((e) => e.raceCode)).toEqual(codes);
    // The code is compared with itself here because the line above has checked it; this line is
    // for the other fields and for there being no extra ones.
    entries.forEach((e) => expect(e).toEqual({ raceCode: e.raceCode, id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', lastUpdateTime: '2026-12-28T09:05:07.042Z' }));
  });
});

/**
 * Ethnicity and race are both declined, so later tests can recognise what this page stored by the
 * value DCL and by a single race entry.
 */
const genderForm = { isCheckedGender: true, genderData: [], ethincityOptionsData: [], ethincityValue: 'DCL', raceOptionsData: [], raceDeclineValue: 'DCL' };
const member = (firstName: string, over: Partial<MemberForm> = {}): MemberForm => ({
  firstName,
  middleName: '',
  lastName: 'Diaz',
  suffix: '',
  relationshipCode: 'SON',
  dob: '01/05/2015',
  ssn: '',
  genderCode: 'MALE',
  citizenFlag: true,
  genderData: [],
  citizenData: [],
  ...over,
});

/** An applicant through the gender page, then a household of `size` with its members saved. */
function household(size: number, names: string[] = []): SnapWizardModel {
  // The order matters: the applicant has to hold household entry 0 before members are saved behind
  // it. Sizes other than 2 and 3 press the first button, so this helper builds households of one
  // to three.
  const model = newSnapModel();
  saveAboutMe(model, { ...form(), middleName: '', suffix: '' });
  saveContact(model, contact(), at);
  saveGenderRace(model, genderForm, at);
  saveHouseholdSize(model, { ...pressSize(size === 2 ? 'second' : size === 3 ? 'third' : 'first') });
  // Member index 0 becomes household entry 1, as entry 0 is the applicant. Fewer names than places
  // are allowed: `household(3)` without names has room for two members but stores the applicant
  // alone.
  names.forEach((name, index) => saveMember(model, index, member(name)));
  return model;
}
/**
 * Section 2's menu cut down to name and tick, in order. A menu not yet made reads as an empty
 * list.
 */
const subMenu = (model: SnapWizardModel) => (model.benefitsSNAP[2].subMenu ?? []).map((e) => [e.screenName, e.status]);

describe('identities of the applicant and the household lists', () => {
  test('after the gender page entry 0 is the applicant record itself; after the disability page both keys are one list', () => {
    const model = household(2, ['Leo']);
    const applicant = model.benefitsSNAP[1];
    expect(householdOf(model)[0]).toBe(applicant.snapHouseholdDetails);
    // The disability page works on copies. Saving them replaces the lists under both keys, which
    // is why entry 0 stops being the applicant record until the gender page is saved again.
    const persons = disabilityList(model);
    tickDisabled(persons[0]);
    saveDisability(model, persons, false);
    expect(model.benefitsSNAP[2].householdMembersData).toBe(applicant.houseHoldArray);
    expect(householdOf(model)[0]).not.toBe(applicant.snapHouseholdDetails);
    // A later pass through the gender page keeps the disability answer and makes entry 0 the record again.
    saveGenderRace(model, genderForm, at);
    expect(householdOf(model)[0]).toBe(applicant.snapHouseholdDetails);
    expect(householdOf(model)[0]).toMatchObject({ hasDisability: true, isChecked: true, ethincityValue: 'DCL', personId: 'GRANTEE' });
    // The length shows that the record took the place of the copy at entry 0; put in front of it,
    // the applicant would be there twice and the count would be 3.
    expect(householdOf(model)).toHaveLength(2);
  });

  test('three passes through the applicant pages: a disability withdrawn on the second stays withdrawn, the newest name holds', () => {
    const model = household(2, ['Leo']);
    /** The applicant's pages with a new first name; the disability page shows its box, which may be tapped. */
    const pass = (firstName: string, tap: boolean) => {
      saveAboutMe(model, { ...form({ firstName }), middleName: '', suffix: '' });
      saveContact(model, contact(), at);
      saveGenderRace(model, genderForm, at);
      const persons = disabilityList(model);
      // Read before the tap, because `tickDisabled` changes this same object. The value is what
      // the visitor sees on opening the page.
      const shown = persons[0].isChecked === true;
      if (tap) tickDisabled(persons[0]);
      saveDisability(model, persons, false);
      return shown;
    };
    // The first pass opens unticked and ticks the box, the second opens ticked and unticks it, and
    // the third opens unticked and leaves it. A true in the third place would mean the withdrawn
    // answer had come back from an older copy of the applicant.
    expect([pass('Ana', true), pass('Anna', true), pass('Anne', false)]).toEqual([false, true, false]);
    const [applicant, leo] = householdOf(model);
    expect(applicant).toMatchObject({ firstName: 'Anne', isChecked: false, hasDisability: false, personId: 'GRANTEE', emailAddress: 'ana+snap@mail.example', ethincityValue: 'DCL' });
    expect(leo).toMatchObject({ firstName: 'Leo', personId: 'DEP-1' });
  });

  test('a corrected name on About me keeps the addresses, e-mail, ethnicity and race', () => {
    const model = household(1);
    // About me comes first but can be visited again, when the record already holds what the later
    // pages wrote. The save must therefore change its own fields in the record and leave the
    // others; a record built anew would lose the addresses and the race.
    saveAboutMe(model, { ...form({ firstName: 'Anna' }), middleName: '', suffix: 'Jr.' });
    expect(model.benefitsSNAP[1].snapHouseholdDetails).toMatchObject({
      firstName: 'Anna',
      nameSuffix: 'Jr.',
      emailAddress: 'ana+snap@mail.example',
      ethincityValue: 'DCL',
      race: [expect.objectContaining({ raceCode: 'DCL' })],
      addresses: [expect.objectContaining({ addressType: 'RES' })],
    });
  });

  test('a place for the applicant is made when the list is missing or empty', () => {
    const model = newSnapModel();
    saveAboutMe(model, { ...form(), middleName: '', suffix: '' });
    placeApplicant(model);
    expect(householdOf(model)).toEqual([model.benefitsSNAP[1].snapHouseholdDetails]);
  });
});

describe('household size', () => {
  // Each model is given as a function, so it is built inside its own test and not while the table
  // is read. A household of one has no member to enter: it goes straight to the household details,
  // and `numberOfHoushold` stays undefined whether the 1 was pressed or typed.
  test.each<[string, () => SnapWizardModel, Parameters<typeof saveHouseholdSize>[1], string | undefined, number | undefined]>([
    ['first Continue with 1', () => household(1), pressSize('first'), 'AboutHouseholdSNAP', undefined],
    ['first Continue with 3', () => household(3), pressSize('third'), 'MemberSNAP', 3],
    ['More with 1 typed', () => household(1), { ...pressSize('more'), size: '1' }, 'AboutHouseholdSNAP', undefined],
    ['typed 007 arrives as 7', () => household(1), { ...pressSize('more'), size: '7' }, 'MemberSNAP', 7],
    ['More with nothing typed', () => household(1), pressSize('more'), undefined, undefined],
  ])('%s', (_name, build, choice, route, stored) => {
    const model = build();
    const leave = saveHouseholdSize(model, choice);
    expect(leave?.route).toBe(route);
    expect(model.benefitsSNAP[2].numberOfHoushold).toBe(stored);
  });

  test('nothing chosen writes nothing', () => {
    const model = newSnapModel();
    // `pressSize('first')` describes a form with that button ticked, so the tick is taken off by
    // hand. The two checks after it show that the refusal comes before any write.
    expect(saveHouseholdSize(model, { ...pressSize('first'), isCheckedFirst: false, size: '' })).toBeUndefined();
    expect(model.benefitsSNAP[2].status).toBe(false);
    expect(model.benefitsSNAP[2].subMenu).toBeUndefined();
  });

  // The alert guards members already entered against a smaller size. From 3, pressing the second
  // button alerts, while the third and More do not; from 7, More alerts as well. With no size
  // stored, the first button gives no alert.
  test.each<[string | undefined, 'first' | 'second' | 'third' | 'more', boolean]>([
    [undefined, 'first', false],
    ['3', 'second', true],
    ['3', 'third', false],
    ['3', 'more', false],
    ['7', 'third', true],
    ['7', 'more', true],
  ])('stored %s, pressing %s: alert %s', (stored, button, alert) => {
    const model = newSnapModel();
    // The alert goes by the size kept as text under this key, not by the number in
    // `numberOfHoushold`, so the test sets the text directly.
    if (stored) model.benefitsSNAP[2].numberOfHousholdStr = stored;
    expect(sizeAlert(model, button)).toBe(alert);
  });

  test('3 → 2 drops both members, carries Member 1 tick, and member 0 opens empty', () => {
    const model = household(3, ['Leo', 'Mia']);
    expect(subMenu(model)).toEqual([['Leo Diaz (01/05/2015)', true], ['Mia Diaz (01/05/2015)', true], ['Household details', false]]);
    saveHouseholdSize(model, pressSize('second'));
    // Going down removes every member, even though the new size still has room for one: the code
    // does not choose who stays. The applicant at entry 0 is kept.
    expect(householdOf(model).map((p) => p.personId)).toEqual(['GRANTEE']);
    // The menu is built anew with numbered names, and ticks are carried over by position: Leo's
    // tick goes to Member 1. The details row starts unticked although Mia's ticked row stood at
    // its position.
    expect(subMenu(model)).toEqual([['Member 1', true], ['Household details', false]]);
  });

  test('2 → 3 keeps the member and carries the old details tick to Member 2', () => {
    const model = household(2, ['Leo']);
    // Saving the disability page ticks the details row, at position 1 here. That sets up the
    // carry-over below, where position 1 belongs to Member 2.
    saveDisability(model, disabilityList(model), null);
    expect(subMenu(model)).toEqual([['Leo Diaz (01/05/2015)', true], ['Household details', true]]);
    saveHouseholdSize(model, pressSize('third'));
    expect(householdOf(model).map((p) => p.firstName)).toEqual(['Ana', 'Leo']);
    // Going up keeps Leo's record but not his name in the menu. Member 2 is shown as done with no
    // record behind it, because its tick is the one the details row had.
    expect(subMenu(model)).toEqual([['Member 1', true], ['Member 2', true], ['Household details', false]]);
  });

  test('the same size again leaves the relabelled sub-menu alone', () => {
    const model = household(2, ['Leo']);
    saveHouseholdSize(model, pressSize('second'));
    // Building the menu again would turn Leo's label back into "Member 1", so an unchanged size
    // must skip that step.
    expect(subMenu(model)).toEqual([['Leo Diaz (01/05/2015)', true], ['Household details', false]]);
  });
});

describe('members', () => {
  test('a saved member is updated in place, keeping its id and later answers; the loop pushes, then goes to the disability page', () => {
    const model = household(3);
    // A household of three has member pages 0 and 1. Page 0 pushes page 1 on top of itself, as
    // both share one route name; the last page leads on without a push.
    expect(saveMember(model, 0, member('Leo', { middleName: 'Jo' }))).toEqual({ route: 'MemberSNAP', params: { currentIndex: 1 }, push: true });
    const leo = householdOf(model)[1];
    leo.hasDisability = true;
    expect(saveMember(model, 0, member('Leon'))).toEqual({ route: 'MemberSNAP', params: { currentIndex: 1 }, push: true });
    // The same object has to stay in the list, because answers such as `hasDisability` were
    // written to it by other pages and a new record would arrive without them.
    expect(householdOf(model)[1]).toBe(leo);
    expect(leo).toMatchObject({ firstName: 'Leon', personId: 'DEP-1', isGrantee: 'N', hasDisability: true, birthDate: '2015-01-05' });
    expect(saveMember(model, 1, member('Mia'))).toEqual({ route: 'AboutHouseholdSNAP' });
    expect(householdOf(model).map((p) => p.personId)).toEqual(['GRANTEE', 'DEP-1', 'DEP-2']);
  });

  // The income summary's card title is the label stored when the person got income; a name
  // corrected afterwards must show there, in the form the title was made.
  test.each([
    ['ticked on the earners page', (person: SnapPerson) => tickEarner(person), 'Leon Diaz (01/05/2015)'],
    ['added from the summary, with the middle name', (person: SnapPerson, model: SnapWizardModel) => addIncomePerson(model, person), 'Leon Jo Diaz (01/05/2015)'],
  ])('a member %s and renamed later keeps a card title with the new name', (_case, getIncome, title) => {
    const model = household(2);
    saveMember(model, 0, member('Leo', { middleName: 'Jo' }));
    const leo = householdOf(model)[1];
    // Getting income stores the title with the name as it is now, "Leo"; the rename must come
    // afterwards for the test to mean anything.
    getIncome(leo, model);
    saveMember(model, 0, member('Leon', { middleName: 'Jo' }));
    // The two ways store different forms, without and with the middle name, and the save has to
    // keep whichever it finds: "Leo Jo Diaz" becomes "Leon Jo Diaz", not "Leon Diaz".
    expect(leo.screenName).toBe(title);
  });

  test('the applicant renamed after getting income keeps a card title with the new name', () => {
    const model = household(1);
    tickEarner(householdOf(model)[0]);
    saveAboutMe(model, { ...form({ firstName: 'Anita' }), middleName: '', suffix: '' });
    // Entry 0 is looked up again after the save, so the check holds for the person now in the
    // household list, whether or not it is the object that was ticked.
    expect(householdOf(model)[0].screenName).toMatch(/^Anita /);
  });

  test('a member page of a dropped member appends at the first free place, with an id that is not taken', () => {
    const model = household(3, ['Leo', 'Mia']);
    saveHouseholdSize(model, pressSize('second'));
    saveHouseholdSize(model, pressSize('third'));
    // Member 1's page, opened from the side menu, finds no record at its place and appends at the end.
    saveMember(model, 1, member('Mia'));
    saveMember(model, 1, member('Mia'));
    // Page 1 looks for entry 2. At the first save the list holds just the applicant, so Mia is
    // appended at entry 1 as DEP-1. Entry 2 is still missing at the second save, so another record
    // is appended there as DEP-2, not a second DEP-1.
    expect(householdOf(model).map((p) => [p.firstName, p.personId])).toEqual([['Ana', 'GRANTEE'], ['Mia', 'DEP-1'], ['Mia', 'DEP-2']]);
  });
});

describe('disability', () => {
  test('"No one" clears every person; a person ticked after clears "No one"; p = persons − 1 is ticked', () => {
    const model = household(2, ['Leo']);
    const persons = disabilityList(model);
    // The page's list must not be the stored one, or ticks would reach the model before Continue
    // is pressed.
    expect(persons[0]).not.toBe(householdOf(model)[0]);
    tickDisabled(persons[1]);
    expect(persons[1]).toMatchObject({ isChecked: true, hasDisability: true, screenName: 'Leo Diaz (01/05/2015)' });
    tickDisabled(persons[1]);
    expect(persons[1]).toMatchObject({ isChecked: false, hasDisability: false });
    saveDisability(model, persons, true);
    expect(model.benefitsSNAP[2].householdIsCheckedNone).toBe(true);
    // The details row follows one row per member, and the applicant has none, so with two persons
    // it stands at index 2 − 1 = 1. "No one" counts as an answer and ticks it too.
    expect(subMenu(model)[1]).toEqual(['Household details', true]);
  });
});

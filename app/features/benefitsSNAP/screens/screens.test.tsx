/*
 * Renders the SNAP pages from the Apply page through to the disability question and works them by
 * test id, as a visitor would. A wizard model is put in the store before a page mounts; the page
 * changes that same object, so the tests read results from the model as well as from the fields,
 * the dialogs and the navigation calls. Section 1 holds the applicant and the household list,
 * section 2 the size, the members' menu and the disability answers. Navigation is a mock, so a
 * page stays mounted after Continue and can be pressed or focused again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { appGlobals } from '../../../foundation/entry/globals';
import { textOf } from '../../../foundation/components/textOf';
import { renderScreen } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { setBenefitsSNAPJsonData } from '../actions';
import { newSnapModel, type SnapWizardModel } from '../snapModel';
import * as T from '../types';
import { AboutHouseholdSNAP } from './AboutHouseholdSNAP';
import { AboutMeSNAP } from './AboutMeSNAP';
import { aboutMeTestIds } from './aboutMeTestIds';
import { Apply, onAzureLoginButtonPress } from './Apply';
import { applyTestIds } from './applyTestIds';
import { BenefitsSNAP } from './BenefitsSNAP';
import { benefitsSNAPTestIds } from './benefitsSNAPTestIds';
import { contactTestIds } from './contactTestIds';
import { disabilityTestIds } from './disabilityTestIds';
import { GenderRaceSNAP } from './GenderRaceSNAP';
import { genderRaceTestIds } from './genderRaceTestIds';
import { MemberSNAP } from './MemberSNAP';
import { memberTestIds } from './memberTestIds';
import { MyContactInfoSNAP } from './MyContactInfoSNAP';
import { MyHouseholdSNAP } from './MyHouseholdSNAP';
import { householdSizeTestIds } from './householdSizeTestIds';

// The link module is replaced so that no press leaves the test; openURL resolves like a link that
// opened.
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));

/**
 * getState is typed as unknown here, so the path down to the wizard model has to be spelled out in
 * the cast.
 */
const modelOf = (store: { getState(): unknown }) =>
  (store.getState() as { benefitsSNAPCombineReducer: { benefitsSNAPReducers: { benefitsSNAPMapData: SnapWizardModel } } }).benefitsSNAPCombineReducer.benefitsSNAPReducers.benefitsSNAPMapData;

/**
 * The default model is created per call, so two openings without an argument don't share answers.
 * The model is returned with the view because the pages write into it.
 */
const open = (Screen: Parameters<typeof renderScreen>[0], model: SnapWizardModel = newSnapModel(), params: Record<string, unknown> = {}) => {
  const view = renderScreen(Screen, { routeName: 'Page', params, before: [setBenefitsSNAPJsonData(model)] });
  return { ...view, model };
};
/**
 * Adds the `.input` suffix. The SSN and signature-like fields that carry their test id directly
 * are changed through fireEvent instead.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);
const valueOf = (id: string) => screen.getByTestId(`${id}.input`).props.value;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('Apply', () => {
  test('each SNAP start stores a fresh model and opens the side menu', () => {
    const view = renderScreen(Apply);
    press(applyTestIds.snapStart);
    const first = modelOf(view.store);
    // Marks the first model as used, so that a second start handing it out again would show up as
    // a status of true.
    first.benefitsSNAP[0].status = true;
    press(applyTestIds.snapStart);
    const second = modelOf(view.store);
    expect(second).not.toBe(first);
    expect(second.benefitsSNAP.every((s) => s.status === false && s.isEnable === true)).toBe(true);
    expect(view.sentTypes()).toEqual([T.SET_BENEFITS_SNAP_JSON_DATA, T.SET_BENEFITS_SNAP_JSON_DATA]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('BenefitsSNAPSideMenu');
  });

  // The two cash programs share one test, with the action type, the payload key and the menu route
  // as the varying parts.
  test.each([
    [applyTestIds.wefraStart, 'APPLYWEFRASET_BENEFITS_WEFRA_JSON_DATA', 'benefitsWEFRA', 'BenefitsWEFRASideMenu'],
    [applyTestIds.golsaStart, 'APPLYGOLSASET_BENEFITS_GOLSA_JSON_DATA', 'benefitsGOLSA', 'BenefitsGOLSASideMenu'],
  ])('%s stores its three sections and opens its menu', (id, type, list, route) => {
    const view = renderScreen(Apply);
    press(id);
    expect(view.sent()[0].type).toBe(type);
    const sections = (view.sent()[0].payload as Record<string, { screen: string; status: boolean }[]>)[list];
    // The screen names derive from the list key: benefitsWEFRA gives BenefitsWEFRA,
    // ApplicationWEFRA and SignSubmitWEFRA, in that order.
    expect(sections.map((s) => [s.screen, s.status])).toEqual([
      [list.replace('benefits', 'Benefits'), false],
      [list.replace('benefits', 'Application'), false],
      [list.replace('benefits', 'SignSubmit'), false],
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('the cash paragraphs end with " to find out more." and a literal "?"', () => {
    renderScreen(Apply);
    // With exact set to false the text may be part of a longer paragraph. Two matches are
    // expected, and the question mark is added here because it follows the catalogue text.
    expect(screen.getAllByText(`${textOf('applyWefra_desc3')}?`, { exact: false })).toHaveLength(2);
  });
});

describe('account creation', () => {
  // One sign-in that returns a token and one that rejects; both must end the same way for the
  // caller.
  test.each([
    ['signs in', async () => ({ accessToken: 't' })],
    ['is cancelled', async () => Promise.reject(new Error('userCancel'))],
  ])('opens the sign-in/sign-up page with the three web-view settings; when it %s nothing follows', async (_name, outcome) => {
    const client = { init: jest.fn(async () => undefined), signIn: jest.fn(outcome) };
    // Resolving to undefined covers both rows: the token is not handed on, and the rejection is
    // caught inside instead of reaching the button.
    await expect(onAzureLoginButtonPress(client as never)).resolves.toBeUndefined();
    expect(client.init).toHaveBeenCalledTimes(1);
    // The settings are compared as a whole, so an extra or a missing web-view parameter fails the
    // test, while the scopes need only be an array.
    expect(client.signIn).toHaveBeenCalledWith({
      scopes: expect.any(Array),
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 },
    });
  });
});

describe('BenefitsSNAP', () => {
  test('each opening sets a new session id of 22 Base64 characters and "==", decoding to 16 letters and digits', () => {
    // Unmounted at once, so that the next open is a real second opening. The id is read in between
    // because it lives in a global that the second opening overwrites.
    open(BenefitsSNAP).unmount();
    const first = appGlobals.audit.sessionId;
    open(BenefitsSNAP);
    const second = appGlobals.audit.sessionId;
    for (const id of [first, second]) {
      // Sixteen bytes are five groups of three and one byte over: the groups give 20 characters,
      // the last byte gives 2 more and the "==" padding, which makes 22 plus the padding.
      expect(id).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      // Latin-1 turns each byte into one character, so matching 16 characters also proves a length
      // of 16 bytes. An id that is missing would decode to an empty string and fail.
      expect(Buffer.from(id ?? '', 'base64').toString('latin1')).toMatch(/^[A-Za-z0-9]{16}$/);
    }
    expect(second).not.toBe(first);
  });

  test('labels the sections, Get Started ticks section 0 and opens About me, Go Back resets to Login', () => {
    const model = newSnapModel();
    // Overwrites the names first, so the labels expected below can only have been written by the
    // page when it opened.
    model.benefitsSNAP.forEach((s) => (s.screenName = 'x'));
    const view = open(BenefitsSNAP, model);
    expect(model.benefitsSNAP.map((s) => s.screenName)).toEqual(['howApplyLabel', 'aboutme', 'myhousehold', 'incomeTitle', 'expenseTitle', 'ebtcard_sidemenu', 'signSubmitLabel'].map((k) => textOf(k)));
    expect(screen.getAllByTestId(/benefitsSNAP\.factor\./)).toHaveLength(4);
    press(`${benefitsSNAPTestIds.screen}.continue`);
    expect(model.benefitsSNAP[0].status).toBe(true);
    expect(view.navigation.navigate).toHaveBeenCalledWith('AboutMeSNAP');
    // The page is still mounted after Continue because navigate is a mock, so Go Back can be
    // tested in the same run.
    press(`${benefitsSNAPTestIds.screen}.goBack`);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
  });
});

describe('About me', () => {
  test('names keep letters and blanks; a failed check shows its message and keeps what was typed', () => {
    const view = open(AboutMeSNAP);
    // The digit and the hyphen are dropped as the text is typed: J0hn- Paul becomes Jhn Paul, with
    // its inner blank kept.
    type(`${aboutMeTestIds.person}.firstName`, 'J0hn- Paul');
    expect(valueOf(`${aboutMeTestIds.person}.firstName`)).toBe('Jhn Paul');
    press(`${aboutMeTestIds.screen}.continue`);
    // The first name is present and the last name is empty, so the last name is the check that
    // fails. The dialog is read as title, then message.
    expect(shownDialog(`${aboutMeTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('lastname_alert')]);
    press(`${aboutMeTestIds.screen}.alert.ok`);
    expect(valueOf(`${aboutMeTestIds.person}.firstName`)).toBe('Jhn Paul');
    expect(view.model.benefitsSNAP[1].status).toBe(false);
    // The navigation key is held in section 0 even though Continue was refused and section 1 stays
    // open.
    expect(view.model.benefitsSNAP[0].navigationKey).toBe('Page-key');
  });

  test('the SSN shows grouped, a longer paste is cut to nine digits, the pill empties it', () => {
    open(AboutMeSNAP);
    // Eleven digits are pasted; the first nine, 123456789, are kept and shown as 123-45-6789.
    fireEvent.changeText(screen.getByTestId(aboutMeTestIds.ssn), '12345678901');
    expect(screen.getByTestId(aboutMeTestIds.ssn).props.value).toBe('123-45-6789');
    press(`${aboutMeTestIds.ssn}.none.checkbox`);
    expect(screen.getByTestId(aboutMeTestIds.ssn).props.value).toBe('');
  });

  test('Continue writes the section and the applicant record, then opens the contact page', () => {
    const model = newSnapModel();
    // The answers are put on the section before the page opens, which saves typing them. 29
    // February 2000 is a real leap day, and the SSN is left empty to show that Continue accepts
    // that.
    Object.assign(model.benefitsSNAP[1], { firstName: 'Ana', lastName: 'Diaz', dob: '02/29/2000', ssnValue: '' });
    const view = open(AboutMeSNAP, model);
    press(`${aboutMeTestIds.screen}.continue`);
    expect(model.benefitsSNAP[1]).toMatchObject({ status: true, ssnValue: '', dob: '02/29/2000' });
    // The section keeps the date as typed, 02/29/2000, while the applicant record gets it as
    // 2000-02-29.
    expect(model.benefitsSNAP[1].snapHouseholdDetails).toMatchObject({ birthDate: '2000-02-29', isGrantee: 'Y', personId: 'GRANTEE' });
    expect(view.navigation.navigate).toHaveBeenCalledWith('MyContactInfoSNAP');
  });
});

describe('names are kept without their outer blanks', () => {
  test('About me: stored and shown again trimmed, inner blanks kept', () => {
    const model = newSnapModel();
    const view = open(AboutMeSNAP, model);
    // The blanks sit at the end, on both sides and at the start in turn, so trimming just one side
    // would fail.
    type(`${aboutMeTestIds.person}.firstName`, 'Ana ');
    type(`${aboutMeTestIds.person}.middleName`, ' Lu ');
    type(`${aboutMeTestIds.person}.lastName`, '  Diaz Vega ');
    fireEvent.press(screen.getByTestId(aboutMeTestIds.dob));
    // Months count from 0 in a JavaScript date, so this is 17 May 1990. The field is pressed first
    // to bring up the picker.
    fireEvent(screen.getByTestId(`${aboutMeTestIds.dob}.picker`), 'onConfirm', new Date(1990, 4, 17));
    press(`${aboutMeTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('MyContactInfoSNAP');
    expect(model.benefitsSNAP[1]).toMatchObject({ firstName: 'Ana', middleName: 'Lu', lastName: 'Diaz Vega' });
    expect(model.benefitsSNAP[1].snapHouseholdDetails).toMatchObject({ firstName: 'Ana', middleName: 'Lu', lastName: 'Diaz Vega' });
    // The fields themselves are trimmed too after Continue, while the blank inside Diaz Vega
    // stays.
    expect([valueOf(`${aboutMeTestIds.person}.firstName`), valueOf(`${aboutMeTestIds.person}.lastName`)]).toEqual(['Ana', 'Diaz Vega']);
  });

  test('a member: stored trimmed, and her side-menu label has single blanks', () => {
    const model = newSnapModel();
    model.benefitsSNAP[1].houseHoldArray = [{ isGrantee: 'Y', personId: 'GRANTEE' }];
    // The size of 2 counts the applicant, which leaves one member. The menu therefore has one
    // member entry followed by the household details.
    Object.assign(model.benefitsSNAP[2], { numberOfHoushold: 2, subMenu: [{ screenName: 'Member 1', status: false }, { screenName: 'Household details', status: false }] });
    const view = open(MemberSNAP, model, { currentIndex: 0 });
    type(`${memberTestIds.person}.firstName`, ' Leo');
    type(`${memberTestIds.person}.lastName`, 'Diaz  ');
    fireEvent.press(screen.getByTestId(memberTestIds.dob));
    fireEvent(screen.getByTestId(`${memberTestIds.dob}.picker`), 'onConfirm', new Date(2015, 0, 5));
    press(`${memberTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('AboutHouseholdSNAP', undefined);
    // currentIndex 0 is the first member, stored at place 1 of the list, because the applicant
    // holds place 0. The middle name that was not typed is stored as an empty string.
    expect((model.benefitsSNAP[1].houseHoldArray as Record<string, unknown>[])[1]).toMatchObject({ firstName: 'Leo', middleName: '', lastName: 'Diaz' });
    // Built from the trimmed names; the raw ones would have left a blank at the front and extra
    // blanks before the date.
    expect(model.benefitsSNAP[2].subMenu?.[0].screenName).toBe('Leo Diaz (01/05/2015)');
    view.focus();
    expect(valueOf(`${memberTestIds.person}.lastName`)).toBe('Diaz');
  });
});

describe('contact', () => {
  test('a table ZIP fills its city; the mailing block hides and returns with its values; the phone shows grouped', () => {
    const view = open(MyContactInfoSNAP);
    type(contactTestIds.field('residential', 'zip'), '05668');
    expect(valueOf(contactTestIds.field('residential', 'city'))).toBe('DEERGATE');
    // With one digit gone the ZIP no longer matches the table, and the city it had filled in is
    // emptied instead of being left behind.
    type(contactTestIds.field('residential', 'zip'), '0566');
    expect(valueOf(contactTestIds.field('residential', 'city'))).toBe('');
    press(`${contactTestIds.mailChoice}.option.1`);
    type(contactTestIds.field('mailing', 'street'), 'PO Box 4');
    press(`${contactTestIds.mailChoice}.option.0`);
    expect(screen.queryByTestId(contactTestIds.mailingBlock)).toBeNull();
    // The mailing fields were gone from the screen, so the street can come back only if its value
    // is kept outside the hidden block.
    press(`${contactTestIds.mailChoice}.option.1`);
    expect(valueOf(contactTestIds.field('mailing', 'street'))).toBe('PO Box 4');
    type(contactTestIds.phone, '5550123456');
    expect(valueOf(contactTestIds.phone)).toBe('(555) 012-3456');
    // Both addresses are still incomplete at this point; the residential ZIP, for one, has four
    // digits. Continue therefore stops at the address message.
    press(`${contactTestIds.screen}.continue`);
    expect(shownDialog(`${contactTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('addressErrmsg')]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  test.each(['residential', 'mailing'] as const)('the %s ZIP keeps only its digits, and the city follows them', (block) => {
    open(MyContactInfoSNAP);
    // The mailing fields are on the screen only after the second choice is pressed.
    if (block === 'mailing') press(`${contactTestIds.mailChoice}.option.1`);
    type(contactTestIds.field(block, 'zip'), '05a66');
    expect(valueOf(contactTestIds.field(block, 'zip'))).toBe('0566');
    // The look-up must use the cleaned digits: 0 5-668 becomes 05668, which finds the city,
    // whereas the raw text would match nothing.
    type(contactTestIds.field(block, 'zip'), '0 5-668');
    expect(valueOf(contactTestIds.field(block, 'zip'))).toBe('05668');
    expect(valueOf(contactTestIds.field(block, 'city'))).toBe('DEERGATE');
  });
});

describe('gender and race', () => {
  test('the decline box clears the races; Continue places the applicant record itself at entry 0', () => {
    const model = newSnapModel();
    model.benefitsSNAP[1].snapHouseholdDetails = { firstName: 'Ana', isGrantee: 'Y', personId: 'GRANTEE' };
    const view = open(GenderRaceSNAP, model);
    // Two races are ticked, declined and then one is pressed again. Had the decline box left them
    // ticked, race 4 would still be stored and the last press would have unticked race 1.
    press(`${genderRaceTestIds.race(4)}.checkbox`);
    press(`${genderRaceTestIds.race(1)}.checkbox`);
    press(`${genderRaceTestIds.decline}.checkbox`);
    press(`${genderRaceTestIds.race(1)}.checkbox`);
    press(`${genderRaceTestIds.screen}.continue`);
    const record = model.benefitsSNAP[1].snapHouseholdDetails as { race: { raceCode: string }[] };
    expect(record.race.map((r) => r.raceCode)).toEqual(['ASIAN']);
    // Checked by identity: the household entry and the applicant details are one object, so a
    // later change through either is seen through both.
    expect((model.benefitsSNAP[1].houseHoldArray as unknown[])[0]).toBe(record);
    expect(view.navigation.navigate).toHaveBeenCalledWith('MyHouseholdSNAP');
  });
});

describe('household size', () => {
  test('no choice shows the message; a smaller size than stored shows "Alert"; More counts as 4', () => {
    const view = open(MyHouseholdSNAP);
    press(`${householdSizeTestIds.screen}.continue`);
    expect(shownDialog(`${householdSizeTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('houseErrMsg')]);
    press(`${householdSizeTestIds.screen}.alert.ok`);
    press(householdSizeTestIds.button('more'));
    // Leading zeros are dropped, so 007 is shown and counted as 7.
    type(householdSizeTestIds.number, '007');
    expect(valueOf(householdSizeTestIds.number)).toBe('7');
    press(`${householdSizeTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('MemberSNAP', { currentIndex: 0 });
    // The stored size is 7 by now. Pressing More again counts as 4, which is smaller, so the
    // warning appears.
    press(householdSizeTestIds.button('more'));
    expect(shownDialog(`${householdSizeTestIds.screen}.alert`)).toEqual([textOf('alert'), textOf('changingLabel')]);
  });
});

describe('a size typed under More that is smaller than the one saved', () => {
  // Household of 4: three members, one of them ticked as disabled.
  const saved = () => {
    const model = newSnapModel();
    // Three members and the applicant make the stored size of 4. Mia alone is ticked, at index 1.
    const members = ['Leo', 'Mia', 'Teo'].map((first, at) => ({ firstName: first, lastName: 'Diaz', isGrantee: 'N', personId: `DEP-${at + 1}`, isChecked: at === 1, hasDisability: at === 1 }));
    model.benefitsSNAP[1].houseHoldArray = [{ firstName: 'Ana', lastName: 'Diaz', isGrantee: 'Y', personId: 'GRANTEE' }, ...members];
    Object.assign(model.benefitsSNAP[2], { isCheckedMore: true, isShowTextField: true, numberOfHousholdStr: '4', numberOfHoushold: 4, status: true });
    return model;
  };

  // The columns are the test name, the dialog button, the persons left afterwards and whether the
  // page is left.
  test.each<[string, 'ok' | 'cancel', number, boolean]>([
    ['Cancel keeps every member and the tick, and the page', 'cancel', 4, false],
    ['OK goes on, dropping the members', 'ok', 1, true],
  ])('%s', (_name, answer, persons, leaves) => {
    const model = saved();
    const view = open(MyHouseholdSNAP, model);
    expect(valueOf(householdSizeTestIds.number)).toBe('4');
    type(householdSizeTestIds.number, '3');
    press(`${householdSizeTestIds.screen}.continue`);
    expect(shownDialog(`${householdSizeTestIds.screen}.alert`)).toEqual([textOf('alert'), textOf('changingLabel')]);
    expect(screen.getByTestId(`${householdSizeTestIds.screen}.alert.cancel`)).toHaveTextContent(textOf('cancel'));
    // While the dialog is open nothing has been dropped yet; the answer decides.
    expect(model.benefitsSNAP[1].houseHoldArray).toHaveLength(4);
    press(`${householdSizeTestIds.screen}.alert.${answer}`);
    expect(screen.queryByTestId(`${householdSizeTestIds.screen}.alert.ok`)).toBeNull();
    // OK drops back to the applicant alone, although a size of 3 would have room for two of the
    // members, and they are asked for again from the first one.
    expect(model.benefitsSNAP[1].houseHoldArray).toHaveLength(persons);
    expect(model.benefitsSNAP[2].numberOfHousholdStr).toBe(leaves ? '3' : '4');
    // The full list of calls is compared, so Cancel has to cause no navigation at all, not merely
    // none to the member page.
    expect(view.navigation.navigate.mock.calls).toEqual(leaves ? [['MemberSNAP', { currentIndex: 0 }]] : []);
    // The typed 3 stays in the field in both cases, even after Cancel, when the model still says
    // 4.
    expect(valueOf(householdSizeTestIds.number)).toBe('3');
  });

  // The warning is for a strictly smaller size: typing 4 over a stored 4 passes just like 5 does.
  test.each([
    ['a larger size', '5'],
    ['the same size', '4'],
  ])('%s typed goes on without asking', (_name, size) => {
    const view = open(MyHouseholdSNAP, saved());
    type(householdSizeTestIds.number, size);
    press(`${householdSizeTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('MemberSNAP', { currentIndex: 0 });
  });
});

describe('member', () => {
  test('labels follow the typed first name; a saved record fills the page on focus', () => {
    const model = newSnapModel();
    model.benefitsSNAP[1].houseHoldArray = [{ isGrantee: 'Y', personId: 'GRANTEE' }];
    Object.assign(model.benefitsSNAP[2], { numberOfHoushold: 2, subMenu: [{ screenName: 'Member 1', status: false }, { screenName: 'Household details', status: false }] });
    const view = open(MemberSNAP, model, { currentIndex: 0 });
    expect(screen.getByTestId(`${memberTestIds.screen}.heading`).props.children).toBe(textOf('aboutMemberTitle'));
    // The last name is typed first to show that the heading works with whichever part is there:
    // Diaz, then Leo Diaz. The citizenship question uses the first name alone.
    type(`${memberTestIds.person}.lastName`, 'Diaz');
    expect(screen.getByTestId(`${memberTestIds.screen}.heading`).props.children).toBe(textOf('aboutMemberTitle_Add', { name: 'Diaz' }));
    type(`${memberTestIds.person}.firstName`, 'Leo');
    expect(screen.getByTestId(`${memberTestIds.screen}.heading`).props.children).toBe(textOf('aboutMemberTitle_Add', { name: 'Leo Diaz' }));
    expect(screen.getByTestId(memberTestIds.citizenNamed).props.children).toBe(textOf('UScitizenLabel_Add', { name: 'Leo' }));
    press(`${memberTestIds.screen}.continue`);
    // Both names are given, so the missing birth date is the check that fails.
    expect(shownDialog(`${memberTestIds.screen}.alert`)).toEqual([textOf('error_key'), textOf('houseDobAlertMsg')]);
    // The record saved elsewhere replaces what was typed when the page shows again.
    (model.benefitsSNAP[1].houseHoldArray as unknown[]).push({ firstName: 'Mia', lastName: 'Diaz', dob: dayjs().format('MM/DD/YYYY'), SSN: '', isGrantee: 'N', personId: 'DEP-1' });
    // The record was pushed into the same list at place 1, where member 0 is looked up, and focus
    // makes the page read it again. Its birth date is today, which Continue accepts below.
    view.focus();
    expect(valueOf(`${memberTestIds.person}.firstName`)).toBe('Mia');
    press(`${memberTestIds.screen}.alert.ok`);
    press(`${memberTestIds.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('AboutHouseholdSNAP', undefined);
    expect(model.benefitsSNAP[2].subMenu?.[0]).toMatchObject({ status: true, screenName: `Mia Diaz (${dayjs().format('MM/DD/YYYY')})` });
  });
});

describe('disability', () => {
  test('"No one" unticks everyone; Continue stores one list under both keys', () => {
    const model = newSnapModel();
    const applicant = { firstName: 'Ana', lastName: 'Diaz', birthDate: '2000-02-29', isGrantee: 'Y' };
    model.benefitsSNAP[1].houseHoldArray = [applicant];
    model.benefitsSNAP[2].subMenu = [{ screenName: 'Household details', status: false }];
    const view = open(AboutHouseholdSNAP, model);
    press(`${disabilityTestIds.person(0)}.checkbox`);
    // Ticking changes the page alone; the person's record is untouched until Continue.
    expect(applicant).not.toHaveProperty('isChecked');
    press(`${disabilityTestIds.none}.checkbox`);
    press(`${disabilityTestIds.screen}.continue`);
    const list = model.benefitsSNAP[1].houseHoldArray as Record<string, unknown>[];
    // Identity again: the two sections must hold one list, or an answer saved through one would be
    // out of date in the other.
    expect(model.benefitsSNAP[2].householdMembersData).toBe(list);
    // "No one" is stored on the person as an explicit false, which differs from a person who was
    // not asked. The menu label is written at the same time.
    expect(list[0]).toMatchObject({ isChecked: false, hasDisability: false, screenName: 'Ana Diaz (02/29/2000)' });
    expect(model.benefitsSNAP[2]).toMatchObject({ householdIsCheckedNone: true, subMenu: [{ status: true }] });
    expect(view.navigation.navigate).toHaveBeenCalledWith('IncomeHomeSNAP');
  });
});

describe('"No one" on the disability page shows what Continue sends', () => {
  // Shared by the tests below, which spread them into new objects so that what a page writes does
  // not carry over.
  const ana = { firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-05-17', isGrantee: 'Y', personId: 'GRANTEE' };
  const leo = { firstName: 'Leo', lastName: 'Diaz', birthDate: '2015-01-05', isGrantee: 'N', personId: 'DEP-1' };
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

  // The stored "No one" was true when Ana was alone. Leo has no answer yet, so showing it would
  // claim something about him that was not said.
  test('saved for the applicant alone, then a member added: "No one" is not shown beside her', () => {
    const model = newSnapModel();
    model.benefitsSNAP[1].houseHoldArray = [{ ...ana, isChecked: false, hasDisability: false }, { ...leo }];
    Object.assign(model.benefitsSNAP[2], { householdIsCheckedNone: true, subMenu: [{ status: true }, { status: false }] });
    open(AboutHouseholdSNAP, model);
    expect([checked(disabilityTestIds.person(0)), checked(disabilityTestIds.person(1)), checked(disabilityTestIds.none)]).toEqual([false, false, false]);
    press(`${disabilityTestIds.screen}.continue`);
    const [applicant, member] = model.benefitsSNAP[1].houseHoldArray as Record<string, unknown>[];
    // Continue without a tick leaves Leo at undefined instead of turning silence into a "no", and
    // the old "No one" is reset to null.
    expect([applicant.hasDisability, member.hasDisability, model.benefitsSNAP[2].householdIsCheckedNone]).toEqual([false, undefined, null]);
  });

  test('ticked and left unsaved, the page shown again: the saved answers, "No one" with them; ticked and continued, it is everyone\'s', () => {
    const model = newSnapModel();
    model.benefitsSNAP[1].houseHoldArray = [{ ...ana }, { ...leo }];
    model.benefitsSNAP[2].subMenu = [{ status: true }, { status: false }];
    const view = open(AboutHouseholdSNAP, model);
    press(`${disabilityTestIds.none}.checkbox`);
    // Focus reloads the saved answers, so a tick that was not continued is lost, and "No one" goes
    // with it.
    view.focus();
    expect(checked(disabilityTestIds.none)).toBe(false);
    press(`${disabilityTestIds.none}.checkbox`);
    press(`${disabilityTestIds.screen}.continue`);
    const list = model.benefitsSNAP[1].houseHoldArray as Record<string, unknown>[];
    // With "No one" continued, the new member gets an explicit false as well, which is why the box
    // may now be shown as ticked.
    expect(list.map((person) => person.hasDisability)).toEqual([false, false]);
    view.focus();
    expect(checked(disabilityTestIds.none)).toBe(true);
  });
});

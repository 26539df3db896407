/*
 * Checks the form's rules as plain functions, without a screen: the order of the checks, the
 * filters applied while typing, and the reading of dates. Today is passed in, so the results do
 * not depend on the clock.
 */
import { birthDateForRequest, connectFormProblem, filterName, filterNumber, pickerStart, readBirthDate, type ConnectForm } from './connectForm';

/**
 * Months count from 0, so this is 15 June 2025. The afternoon time shows that the comparison goes
 * by day.
 */
const TODAY = new Date(2025, 5, 15, 14, 30);
/**
 * Passes every check; each row below spoils just the fields it names.
 */
const complete: ConnectForm = { firstName: 'Morgan', lastName: 'Ellis', dateOfBirth: '04/12/1996', type: 'kivid', value: '1000888001' };

describe('the checks of Connect, in their order', () => {
  // Rows with two bad fields fix the order: the earlier check has to win.
  test.each<[string, Partial<ConnectForm>, string | null]>([
    ['all entered', {}, null],
    ['first name empty', { firstName: '' }, 'firstname_alert'],
    ['first name checked before last name', { firstName: '', lastName: '' }, 'firstname_alert'],
    ['last name empty', { lastName: '' }, 'lastname_alert'],
    ['last name checked before the date', { lastName: '', dateOfBirth: '' }, 'lastname_alert'],
    ['date of birth empty', { dateOfBirth: '' }, 'houseDobAlertMsg'],
    ['date of birth tomorrow', { dateOfBirth: '06/16/2025' }, 'houseDobAlertMsg'],
    ['date of birth today passes', { dateOfBirth: '06/15/2025' }, null],
    ['a date that names no day', { dateOfBirth: '13/45/1990' }, 'houseDobAlertMsg'],
    ['the date checked before the option', { dateOfBirth: '', type: null }, 'houseDobAlertMsg'],
    ['no option chosen', { type: null, value: '' }, 'selectOption'],
    ['agency id empty', { type: 'kivid', value: '' }, 'kividMsg'],
    ['EBT card number empty', { type: 'ebt', value: '' }, 'ebtMsg'],
    ['any non-empty number passes', { type: 'ebt', value: '0' }, null],
  ])('%s', (_name, change, problem) => {
    expect(connectFormProblem({ ...complete, ...change }, TODAY)).toBe(problem);
  });
});

describe('what the fields let through as the client types', () => {
  // Filtering comes before the capitals: in "Zoë 3rd" the digit goes first, so "rd" then starts a
  // word and becomes "Rd". A removed hyphen or apostrophe leaves no word break, hence "Annemarie".
  test.each([
    ['morgan', 'Morgan'],
    ["o'neil", 'Oneil'],
    ['anne-marie ellis', 'Annemarie Ellis'],
    ['mary jo', 'Mary Jo'],
    ['McDonald', 'McDonald'],
    ['Zoë 3rd', 'Zoe Rd'],
    ['  two  blanks', '  Two  Blanks'],
  ])('name %j becomes %j', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  // Other characters are dropped before the cut at 30, so hyphens and blanks do not use up the
  // length.
  test.each([
    ['1000-888-001', '1000888001'],
    ['abc', ''],
    ['1'.repeat(31), '1'.repeat(30)],
    [' 5077 1234 ', '50771234'],
  ])('number %j becomes %j', (typed, kept) => {
    expect(filterNumber(typed)).toBe(kept);
  });
});

describe('dates of birth', () => {
  // The form with a time keeps the day written before the "T", so no time zone can shift it.
  test.each([
    ['04/12/1996', '1996-04-12'],
    ['4/2/1996', '1996-04-02'],
    ['1996/04/12', '1996-04-12'],
    ['1996-04-12', '1996-04-12'],
    ['1996-04-12T00:00:00Z', '1996-04-12'],
    ['02/29/1980', '1980-02-29'],
  ])('%j is sent as %j', (shown, sent) => {
    expect(birthDateForRequest(shown)).toBe(sent);
  });

  // 30 February must be refused and not roll over into March.
  test.each([null, undefined, '', '02/30/1990', 'soon'])('%j names no day', (text) => {
    expect(readBirthDate(text)).toBeUndefined();
  });

  test('the picker starts at the shown date, else today', () => {
    // Month 3 is April.
    expect(pickerStart('04/12/1996', TODAY)).toEqual(new Date(1996, 3, 12));
    // With no date to show, the very Date passed in comes back, which toBe checks by identity.
    expect(pickerStart('', TODAY)).toBe(TODAY);
  });
});

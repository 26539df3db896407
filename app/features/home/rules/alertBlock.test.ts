/*
 * Checks how a case's alerts become the model that the alert block draws: the split into upcoming
 * and past rows, the banners, the EBT-card line and the flags. Fixtures mostly place entries by an
 * offset from the present, so the split is tested against the running clock. The wording helpers
 * dueFormLines, ebtCardStatusMsg and changeRequestText are also called directly, with their
 * English texts compared.
 */
import type { CaseAlerts } from '../../login';
import { changeRequestText } from '../components/AppointmentAlertCell';
import { appointment, banner, caseWith, dueForm, dueIn, shownIn } from '../test/caseFixture';
import { alertBlock, clockTime, dueFormLines, ebtCardStatusMsg, type ActivityList } from './alertBlock';

/**
 * Leaves out the clock and the row limit, so alertBlock uses its defaults for both.
 */
const blockOf = (alerts: Partial<CaseAlerts>, language = 'en') => alertBlock(caseWith(alerts), language);
/**
 * Reduces a list to kind and id, enough to compare membership and order. An absent list stays
 * undefined, which keeps it distinct from a list that exists without rows.
 */
const kinds = (list: ActivityList | undefined) => list?.rows.map((row) => `${row.kind}:${row.entry.id}`);

describe('upcoming and past', () => {
  test('an appointment starting in ten minutes is upcoming, one that started a minute ago is past; appointments come first', () => {
    // The past appointment is given first to show that the input order does not decide the list. A
    // due form with offset 0 still counts as upcoming; with -1 it is past.
    const block = blockOf({
      appointments: [appointment(-1, { id: 'a-past' }), appointment(10, { id: 'a-soon' })],
      recertifications: [dueForm('IR', 'SNAP', 0, 7), dueForm('RECERT', 'SNAP', -1, 8)],
    });
    expect(kinds(block.upcoming)).toEqual(['appointment:a-soon', 'dueForm:7']);
    expect(kinds(block.past)).toEqual(['appointment:a-past', 'dueForm:8']);
  });

  test('an appointment whose start cannot be read is past', () => {
    // The offset of ten minutes would make this upcoming; the unreadable startTime replaces it and
    // decides.
    expect(kinds(blockOf({ appointments: [appointment(10, { id: 'x', startTime: 'soon' })] }).past)).toEqual(['appointment:x']);
  });

  test('an entry without appointmentTypeCode, or of an unknown form type, gets no row but its heading is drawn', () => {
    // Destructuring removes the key itself, instead of leaving it present with an undefined value.
    const { appointmentTypeCode: _dropped, ...noType } = appointment(30);
    const block = blockOf({ appointments: [noType], recertifications: [dueForm('OTHER', 'SNAP', -5)] });
    // The list is empty but not undefined, and activityRows skips a heading only for an undefined
    // list. That is why drawn is true while hasVisibleContent is false.
    expect(block.upcoming).toEqual({ withHelpNotice: false, rows: [] });
    expect(block.past).toEqual({ withHelpNotice: false, rows: [] });
    expect(block.drawn).toBe(true);
    expect(block.hasVisibleContent).toBe(false);
  });

  // In the last two columns undefined means that the list is absent, false that it exists without
  // a notice. With 'Y' the notice appears once, above the first list that exists.
  test.each<[string, Partial<CaseAlerts>, boolean | undefined, boolean | undefined]>([
    ['both lists, "Y": above upcoming only', { apptChangeAllowedFlg: 'Y', appointments: [appointment(30), appointment(-30)] }, true, false],
    ['only past entries, "Y": above past', { apptChangeAllowedFlg: 'Y', appointments: [appointment(-30)] }, undefined, true],
    ['any other value: never', { apptChangeAllowedFlg: 'N', appointments: [appointment(30), appointment(-30)] }, false, false],
  ])('help notice: %s', (_name, alerts, upcoming, past) => {
    const block = blockOf(alerts);
    expect(block.upcoming?.withHelpNotice).toBe(upcoming);
    expect(block.past?.withHelpNotice).toBe(past);
  });

  test('appointment rows carry the day and a 12-hour clock', () => {
    // The fixed times replace those made from the offset, and the row is read from upcoming, so
    // the start date has to lie ahead of the clock.
    const row = blockOf({
      appointments: [appointment(60, { startTime: '03-05-2031 00:05:00', endTime: '03-05-2031 13:30:00', appointmentTypeDesc: undefined })],
    }).upcoming?.rows[0];
    // Hour 0 becomes 12 AM, and 13 becomes a zero-padded 01 PM. The missing description gives an
    // empty text, not undefined.
    expect(row).toMatchObject({ viewProgramTypeText: '', viewStartDate: '03/05/2031', viewStartTime: '12:05 AM', viewEndTime: '01:30 PM' });
    // Noon is the other boundary: 12 stays 12 but turns to PM.
    expect(clockTime('03-05-2031 12:00:00')).toBe('12:00 PM');
  });
});

describe('a first frame worked out for its first rows only', () => {
  // Six entries yield five rows, three upcoming and two past, because the 'OTHER' form gets none.
  const alerts: Partial<CaseAlerts> = {
    apptChangeAllowedFlg: 'Y',
    appointments: [appointment(30, { id: 'u1' }), appointment(-30, { id: 'p1' }), appointment(60, { id: 'u2' })],
    recertifications: [dueForm('IR', 'SNAP', 3, 7), dueForm('OTHER', 'SNAP', 4, 8), dueForm('RECERT', 'SNAP', -2, 9)],
    generic: [banner('Hi')],
  };
  // The limit counts rows across both lists. With 4, the three upcoming rows leave room for p1
  // only, and the 'OTHER' form uses up none of the limit. With 0 both lists still exist, so their
  // headings can be drawn.
  test.each<[number, string[] | undefined, string[] | undefined]>([
    [0, [], []],
    [2, ['appointment:u1', 'appointment:u2'], []],
    [3, ['appointment:u1', 'appointment:u2', 'dueForm:7'], []],
    [4, ['appointment:u1', 'appointment:u2', 'dueForm:7'], ['appointment:p1']],
    [20, ['appointment:u1', 'appointment:u2', 'dueForm:7'], ['appointment:p1', 'dueForm:9']],
  ])('%i rows: the whole block\'s first rows, upcoming first, with its headings, notices and flags', (limit, upcoming, past) => {
    const whole = alertBlock(caseWith(alerts), 'en');
    const first = alertBlock(caseWith(alerts), 'en', new Date(), limit);
    expect(kinds(first.upcoming)).toEqual(upcoming);
    expect(kinds(first.past)).toEqual(past);
    expect(first.upcoming?.rows).toEqual(whole.upcoming?.rows.slice(0, upcoming?.length));
    // The lists are blanked on both sides so that everything else, such as the banners and flags,
    // must be equal whatever the limit.
    expect({ ...first, upcoming: undefined, past: undefined }).toEqual({ ...whole, upcoming: undefined, past: undefined });
    expect([first.upcoming?.withHelpNotice, first.past?.withHelpNotice]).toEqual([whole.upcoming?.withHelpNotice, whole.past?.withHelpNotice]);
  });
});

describe('banners', () => {
  test('only current ones of the phone\'s language, each wrapped in a paragraph', () => {
    // One banner passes; the second fails on language and the third on its end, which lies in the
    // past.
    const block = blockOf({ generic: [banner('<b>Hi</b>'), banner('Hola', 'es'), banner('Old', 'en', -1)] });
    expect(block.banners).toEqual(['<p><b>Hi</b></p>']);
    expect(blockOf({ generic: [banner('Hola', 'es')] }, 'es').banners).toEqual(['<p>Hola</p>']);
  });

  test('a message that is not Base64 is decoded leniently, never crashes', () => {
    // Two entries go in and one banner comes out. What the odd message decodes to is left open;
    // the count is what matters.
    const block = blockOf({ generic: [{ message: 'not base64!', endTs: dueIn(2), language: 'en' }, { language: 'en' }] });
    expect(block.banners).toHaveLength(1);
  });
});

describe('the EBT-card status line', () => {
  // A delivery date takes precedence over the request date when both are present. Missing tracking
  // and tracking without dates both give an empty string, which the block does not draw.
  test.each([
    ['only a request date', { ebtCardRequestDate: '2031-02-03' }, 'You requested an EBT Card on 02/03/2031. Check back later for an anticipated delivery date.'],
    ['both dates', { ebtCardRequestDate: '2031-02-03', ebtCardAnticipatedDeliveryDate: '2031-02-10' }, 'Your EBT Card has been mailed to the address on file. Your anticipated delivery date is 02/10/2031.'],
    ['no date', { canRequestCardNow: 'Y' }, ''],
    ['no tracking', null, ''],
  ])('%s', (_name, tracking, text) => {
    expect(ebtCardStatusMsg(tracking)).toBe(text);
  });

  test('tracking without dates draws nothing; with none the block itself may be absent', () => {
    expect(blockOf({ ebtcardTrackingInfo: { canRequestCardNow: 'Y' } }).drawn).toBe(false);
    expect(blockOf({ ebtcardTrackingInfo: { ebtCardRequestDate: '2031-02-03' } })).toMatchObject({ drawn: true, hasVisibleContent: true });
  });
});

test('a case without entries and card dates draws no block; missing lists count as empty', () => {
  expect(blockOf({})).toMatchObject({ drawn: false, banners: [], upcoming: undefined, past: undefined });
  expect(blockOf({ recertifications: undefined, appointments: undefined, generic: undefined }).drawn).toBe(false);
  expect(alertBlock(null, 'en').drawn).toBe(false);
});

describe('due-form rows', () => {
  // Uses the same offset of 3 as the due form built in the last test of this group, so the two
  // dates agree.
  const date = shownIn(3);
  // The lines are compared exactly, including the space that ends the SNAP titles and the one that
  // begins the stop line. The program changes the wording: 'RECERT' is a Reevaluation for WEFRA
  // but a Recertification for SNAP, and here only the SNAP rows carry a notice.
  test.each([
    ['a WEFRA RECERT', 'WEFRA', 'RECERT', ['WEFRA Reevaluation Due', ` If you do not complete this process, your WEFRA benefits will stop on ${date}`, '']],
    ['a SNAP COVIDRECERT', 'SNAP', 'COVIDRECERT', ['SNAP COVID Recertification Due ', ` If you do not complete this process, your SNAP benefits will stop on ${date}`, expect.stringContaining(`your benefits will stop on ${date}.`)]],
    ['a SNAP IR', 'SNAP', 'IR', ['SNAP Interim Report Due ', expect.stringMatching(/your SNAP benefits will stop on /), expect.stringContaining('Interim Report form')]],
    ['a SNAP RECERT', 'SNAP', 'RECERT', ['SNAP Recertification Due ', expect.any(String), `It's time to recertify your SNAP benefits. Your Supplemental Nutrition Assistance Program (SNAP) Benefits are due to end on ${date}.`]],
    ['a GOLSA IR', 'GOLSA', 'IR', ['GOLSA Reevaluation Due', expect.stringMatching(/your GOLSA benefits will stop on /), '']],
  ])('%s', (_name, program, type, lines) => {
    expect(dueFormLines(program, date, type)).toEqual(lines);
  });

  test('the date is shown month/day/year', () => {
    expect(blockOf({ recertifications: [dueForm('IR', 'SNAP', 3)] }).upcoming?.rows[0]).toMatchObject({ viewReevaluationDateText: date, alertType: 'IR' });
  });
});

// The first row shows that the flag outweighs a known code; the last two show that 'N' alone is
// not enough without a code from the table.
test.each([
  ['Y', 'REQSTD', ''],
  ['N', 'REQSTD', 'Your appointment change request is pending.'],
  ['N', 'DENIED', 'Your appointment change request cannot be processed, please contact your case manager.'],
  ['N', 'DISMIS', 'Your appointment change request has been completed.'],
  ['N', 'OTHER', ''],
  ['N', null, ''],
])('change-request line with fawClientApptFlg %s and %s', (flag, code, text) => {
  expect(changeRequestText(flag, code)).toBe(text);
});

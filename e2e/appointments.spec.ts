import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { readFile } from 'node:fs/promises';
import { alertDetailTestIds as detail } from '../app/features/alertDetail/screens/alertDetailTestIds';
import {
  calendarDayId,
  requestForChangeTestIds as change,
  rescheduleTestIds as reschedule,
} from '../app/features/appointmentReschedule/screens/appointmentChangeTestIds';
import { expectAccessible, expectScreen } from './support/accessibility';
import {
  appointmentById,
  calendarEvents,
  dialogOf,
  firstOfferedWeekdaySlot,
  openAppointmentDetail,
} from './support/appointments';
import { shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { english, openSignInScreen, signInAs, standIn } from './support/signIn';

/**
 * The appointment decides which form its change button opens: this one leads to the calendar with
 * free slots, the next one to the weekday form.
 */
const REBOOKABLE = 8100001;
const BY_REQUEST = 8100002;
/**
 * The beginning of the path only: the app adds the agency ID and the case's due date, as the
 * reschedule test checks.
 */
const SLOTS_PATH = '/pelion/res/appointment/availableappointmentslot';
const CHANGE_PATH = '/pelion/res/appointment/rescheduleappointment';

/**
 * Cuts "MM-DD-YYYY HH:mm:ss" by position: "03-09-2026 14:30:00" gives month 3, less one because
 * `Date` counts from 0, then day 9, year 2026, hour 14 and minute 30. It is read and later
 * formatted in the same zone, so the zone of the test process does not show in the text.
 */
const readTime = (text: string) => dayjs(new Date(
  Number(text.slice(6, 10)), Number(text.slice(0, 2)) - 1, Number(text.slice(3, 5)), Number(text.slice(11, 13)), Number(text.slice(14, 16)),
));
/**
 * For 14:30 to 15:00 on that day this gives "Monday, March 09,2026 at 02:30 PM - 03:00 PM". The
 * day is taken from the start alone. The word "at" stands outside the format because dayjs would
 * read its "a" as a format letter.
 */
const dateLine = (start: string, end: string) =>
  `${readTime(start).format('dddd, MMMM DD,YYYY')} at ${readTime(start).format('hh:mm A')} - ${readTime(end).format('hh:mm A')}`;

/** "h:mm A" as "HH:mm:00". */
function clock(time: string): string {
  // Hour 12 becomes 0 before the afternoon's 12 is added, so "12:15 AM" gives "00:15:00", "12:15
  // PM" gives "12:15:00" and "1:05 PM" gives "13:05:00". A text of another shape has no match and
  // makes the test throw here.
  const [, hour, minute, half] = /^(\d{1,2}):(\d{2}) ([AP])M$/.exec(time)!;
  return `${String((Number(hour) % 12) + (half === 'P' ? 12 : 0)).padStart(2, '0')}:${minute}:00`;
}

/** A wall-clock "MM-DD-YYYY HH:mm:ss" read in the browser's zone, as its UTC text. */
const inBrowserUtc = (page: Page, text: string) =>
  page.evaluate((t) => new Date(+t.slice(6, 10), +t.slice(0, 2) - 1, +t.slice(3, 5), +t.slice(11, 13), +t.slice(14, 16)).toISOString(), text);

async function signedIn(page: Page) {
  await openSignInScreen(page);
  await signInAs(page, 'full-client');
  await expect.poll(() => shownRoutes(page)).toContain('Main');
  await expectAccessible(page);
}

/** Opens the calendar and chooses the day, moving on month by month until the day is drawn. */
async function chooseDay(page: Page, day: string) {
  await page.getByTestId(reschedule.calendarIcon).click();
  await expectScreen(page, reschedule.calendar);
  const cell = page.getByTestId(calendarDayId(reschedule.calendar, day));
  // `isVisible` answers at once without waiting, so the calendar must already be open. After three
  // steps the loop gives up; a day still not drawn then makes the click below time out.
  for (let step = 0; step < 3 && !(await cell.isVisible()); step += 1) {
    await page.getByTestId(`${reschedule.calendar}.next`).click();
  }
  await cell.click();
}

/** Signs in, opens the appointment's detail and from there its change form; gives the appointment. */
async function openChangeForm(page: Page, appointmentId: number, formScreen: string) {
  // Signing in is part of this helper, so a test that calls it must not sign in first. The form
  // screen passed in has to be the one that belongs to the appointment.
  await signedIn(page);
  const appointment = appointmentById(appointmentId);
  await openAppointmentDetail(page, appointment);
  await page.getByTestId(detail.changeButton).click();
  await expectScreen(page, formScreen);
  return appointment;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('an appointment\'s detail: its lines, the calendar event it builds, and its change button', async ({ page }) => {
  await signedIn(page);
  const appointment = appointmentById(REBOOKABLE);
  await openAppointmentDetail(page, appointment);

  await expect(page.getByTestId(`${detail.header}.title`)).toHaveText(english('appointment_detail_title'));
  await expect(page.getByTestId(detail.appointmentType)).toHaveText('Telephone Interview');
  await expect(page.getByTestId(detail.appointmentDate)).toHaveText(dateLine(appointment.startTime, appointment.endTime));
  await expect(page.getByTestId(detail.caseWorker)).toHaveText('Case Worker: Rowan Pike');
  await expect(page.getByTestId(detail.location)).toHaveText('Location: By telephone');
  await expect(page.getByTestId(detail.phoneLine)).toHaveText('For Information Call: (555) 555-0141');
  await expect(page.getByTestId(detail.changeButton)).toHaveText(english('change'));

  // Listening starts before the click, so a download that begins at once is not missed.
  const downloading = page.waitForEvent('download');
  await page.getByTestId(detail.calendarButton).click();
  const download = await downloading;
  await expect.poll(() => calendarEvents(page)).toHaveLength(1);
  // The browser's own form of the event: an .ics file with the wall-clock times of the appointment.
  expect(download.suggestedFilename()).toBe('Telephone-Interview.ics');
  // An .ics file folds long lines with a line break and a blank; they are joined again so that a
  // folded value can still be found.
  const ics = (await readFile((await download.path())!, 'utf8')).replace(/\r\n /g, '');
  // Turns "03-09-2026 14:30:00" into "20260309T143000", the calendar form of a time without a
  // zone.
  const wallClock = (text: string) => `${text.slice(6, 10)}${text.slice(0, 2)}${text.slice(3, 5)}T${text.slice(11, 13)}${text.slice(14, 16)}${text.slice(17, 19)}`;
  // The line breaks on both sides make this match the whole line, so a "Z" or other zone mark
  // after the time would fail.
  expect(ics).toContain(`\r\nDTSTART:${wallClock(appointment.startTime)}\r\n`);
  expect(ics).toContain(`\r\nDTEND:${wallClock(appointment.endTime)}\r\n`);
  expect(ics).toContain('\r\nSUMMARY:Telephone Interview\r\n');
  expect(ics).toContain('\r\nLOCATION:By telephone\r\n');
  // The browser runs in New York: the wall-clock times go to the dialog as their UTC instants.
  const [event] = await calendarEvents(page);
  // The expected instants are computed inside the page, because the test process may run in
  // another zone. In New York, 14:30 on 9 March 2026 is 18:30 UTC.
  expect(event).toEqual({
    title: 'Telephone Interview',
    startDate: await inBrowserUtc(page, appointment.startTime),
    endDate: await inBrowserUtc(page, appointment.endTime),
    notes: '',
    location: 'By telephone',
  });
  expect(event.startDate).toMatch(/Z$/);
  // The detail stays as it was.
  await expectScreen(page, detail.screen);
});

test('rescheduling into a free slot: the stand-in gets the slot as offered, the detail shows the new time', async ({ page, request }) => {
  const appointment = await openChangeForm(page, REBOOKABLE, reschedule.screen);

  const [slotsAsked] = await standIn.received(request, SLOTS_PATH);
  expect(slotsAsked.method).toBe('GET');
  expect(slotsAsked.path).toBe(`${SLOTS_PATH}/1000123456/${appointment.caseDueDate}`);
  expect(slotsAsked.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(slotsAsked.headers['content-type']).toBeUndefined();

  await expect(page.getByTestId(`${reschedule.appointmentType}.input`)).toHaveValue('Telephone Interview');
  await expect(page.getByTestId(`${reschedule.phone}.input`)).toHaveValue('(555) 555-0123');

  // Submit checks the date first, then the time.
  await page.getByTestId(reschedule.submit).click();
  const dialog = dialogOf(page, reschedule.alert);
  await expect(dialog.message).toHaveText(english('appointment_reschedule_dateSelect_error'));
  await expectScreen(page, dialog.root);
  await dialog.ok.click();

  const { day, slot } = firstOfferedWeekdaySlot();
  await chooseDay(page, day);
  await expect(page.getByTestId(reschedule.dateValue)).toHaveText(day.replace(/-/g, '/'));
  await page.getByTestId(reschedule.submit).click();
  await expect(dialog.message).toHaveText(english('appointment_reschedule_timeSelect_error'));
  await dialog.ok.click();

  await page.getByTestId(reschedule.time).click();
  // The first option has to be the slot picked above; the check of the time value after the click
  // confirms it.
  await expectScreen(page, reschedule.timeOption(0));
  await page.getByTestId(reschedule.timeOption(0)).click();
  await expect(page.getByTestId(reschedule.timeValue)).toHaveText(slot);
  await page.getByTestId(`${reschedule.comments}.input`).fill('Mornings suit me best.');
  await page.getByTestId(reschedule.submit).click();

  await expect(dialog.title).toHaveText(english('success'));
  await expect(dialog.message).toHaveText(english('appointment_reschedule_success_msg'));
  const [sent] = await standIn.received(request, CHANGE_PATH);
  expect(sent.method).toBe('POST');
  expect(sent.headers['content-type']).toBe('application/json');
  // Compared as text because the order of the keys counts here as well; `toEqual` would ignore the
  // order and let undefined fields pass.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      agencyID: '1000123456',
      appointmentChangeDate: day,
      appointmentChangeTimings: [slot],
      scheduledAppointmentID: REBOOKABLE,
      comments: 'Mornings suit me best.',
      caseDueDate: appointment.caseDueDate,
      appointmentTypeDsc: 'Telephone Interview',
    }),
  );

  await dialog.ok.click();
  await expectScreen(page, detail.screen);
  // A slot such as "9:00 AM - 9:30 AM" becomes "09:00:00" and "09:30:00"; with the day in front,
  // both have the shape that `dateLine` cuts by position.
  const [from, to] = slot.split(' - ').map(clock);
  await expect(page.getByTestId(detail.appointmentDate)).toHaveText(dateLine(`${day} ${from}`, `${day} ${to}`));

  // The stand-in keeps the move: the case record of the next look-up holds the new day.
  const lookUp = await request.get(`${backendURL}/pelion/res/mobile/caseinfobyssn`, {
    headers: { authorization: sent.headers.authorization },
  });
  // The look-up reuses the bearer logged with the change request, so it reads the case as the same
  // user.
  const moved = (await lookUp.json()).caseInfo.communications.alerts.appointments.find(
    (entry: { appointmentId: number }) => entry.appointmentId === REBOOKABLE,
  );
  expect(moved.startDate).toBe(day);
});

test('a request for change: the weekdays and half-days reach the stand-in and the detail stays changeable', async ({ page, request }) => {
  await openChangeForm(page, BY_REQUEST, change.screen);
  // This form offers no slots, so opening it must not ask the back end for them.
  expect(await standIn.received(request, SLOTS_PATH)).toEqual([]);

  await expect(page.getByTestId(`${change.worker}.input`)).toHaveValue('Rowan Pike');
  const dialog = dialogOf(page, change.alert);
  // A half-day alone is not enough: Submit still asks for a weekday.
  await page.getByTestId(`${change.box('pm')}.checkbox`).click();
  await expectScreen(page, change.screen);
  await page.getByTestId(change.submit).click();
  await expect(dialog.message).toHaveText(english('requestforchange_day_error'));
  await dialog.ok.click();

  await page.getByTestId(`${change.box('tuesday')}.checkbox`).click();
  await page.getByTestId(`${change.box('thursday')}.checkbox`).click();
  await page.getByTestId(change.submit).click();
  await expect(dialog.title).toHaveText(english('success'));
  await expect(dialog.message).toHaveText(english('requestforchange_success_msg'));

  const [sent] = await standIn.received(request, CHANGE_PATH);
  // A box left empty is sent as an empty text and not left out, and a ticked one as "Y"; the same
  // holds for the empty comments.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      agencyID: '1000123456',
      scheduledAppointmentID: BY_REQUEST,
      comments: '',
      appointmentTypeDsc: 'Eligibility Review',
      mondayFlag: '',
      tuesdayFlag: 'Y',
      wednesdayFlag: '',
      thursdayFlag: 'Y',
      fridayFlag: '',
      amFlag: '',
      pmFlag: 'Y',
    }),
  );
  await dialog.ok.click();
  await expectScreen(page, detail.screen);
  await expect(page.getByTestId(detail.changeButton)).toBeVisible();
});

test.describe('failure replies show their message', () => {
  test('a slot taken meanwhile: the reschedule shows the server\'s text and returns to the detail unchanged', async ({ page, request }) => {
    const appointment = await openChangeForm(page, REBOOKABLE, reschedule.screen);
    await chooseDay(page, firstOfferedWeekdaySlot().day);
    await page.getByTestId(reschedule.time).click();
    await page.getByTestId(reschedule.timeOption(0)).click();

    await request.post(`${backendURL}/__control/next-reply`, {
      data: { method: 'POST', path: CHANGE_PATH, status: 400, body: { code: '521', message: 'The date/time is no longer available.' } },
    });
    await page.getByTestId(reschedule.submit).click();
    const dialog = dialogOf(page, reschedule.alert);
    await expect(dialog.message).toHaveText('The date/time is no longer available.');
    await dialog.ok.click();
    await expectScreen(page, detail.screen);
    // The fixture's original times are expected, which shows that the refused slot was not written
    // into the detail.
    await expect(page.getByTestId(detail.appointmentDate)).toHaveText(dateLine(appointment.startTime, appointment.endTime));
  });

  test('a change request the agency cannot take: the 204 text, and the form stays filled in', async ({ page, request }) => {
    await openChangeForm(page, BY_REQUEST, change.screen);
    await page.getByTestId(`${change.box('monday')}.checkbox`).click();
    await page.getByTestId(`${change.box('am')}.checkbox`).click();
    // A 204 carries no body, so title and message come from the app's own catalogue, unlike the
    // server's text in the test before.
    await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'POST', path: CHANGE_PATH, status: 204 } });
    await page.getByTestId(change.submit).click();
    const dialog = dialogOf(page, change.alert);
    await expect(dialog.title).toHaveText(english('204_title'));
    await expect(dialog.message).toHaveText(english('204'));
    await dialog.ok.click();
    await expectScreen(page, change.screen);
    await expect(page.getByTestId(`${change.box('monday')}.checkbox`)).toHaveAttribute('aria-checked', 'true');
  });

  test('the free slots refused: the alert detail shows the message and stays', async ({ page, request }) => {
    await signedIn(page);
    await openAppointmentDetail(page, appointmentById(REBOOKABLE));
    // Queued after the detail is open and before the press, because the slots are asked for when
    // the change button is pressed.
    await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'GET', path: SLOTS_PATH, status: 204 } });
    await page.getByTestId(detail.changeButton).click();
    const dialog = dialogOf(page, detail.alert);
    await expect(dialog.message).toHaveText(english('204'));
    await dialog.ok.click();
    await expectScreen(page, detail.screen);
    // A count of zero means that the reschedule screen is not on the page at all, not even hidden
    // behind the detail.
    await expect(page.getByTestId(reschedule.screen)).toHaveCount(0);
  });
});

// Page and fixture helpers of the browser tests of the alert detail and the appointment changes.
import { expect, type Page } from '@playwright/test';
import { alertDetailTestIds } from '../../app/features/alertDetail/screens/alertDetailTestIds';
import type { AppointmentFixture } from '../../devserver/fixtures/caseRecords';
import { buildFreeSlots } from '../../devserver/fixtures/appointments';
import { buildUsers, FULL_CLIENT } from '../../devserver/fixtures/users';
import { shownRoutes } from './openApp';
import { expectScreen } from './accessibility';

export type CalendarEventSeen = { title: string; startDate: string; endDate: string; notes: string; location: string };

// The stand-in builds its fixtures from the day it started, as these do.
const fixtureDay = () => new Date();

/** The full client's appointments as the case look-up hands them to the app. */
export function fullClientAppointments(): AppointmentFixture[] {
  return buildUsers(fixtureDay())[FULL_CLIENT].caseRecord!.caseInfo.communications.alerts.appointments;
}

export const appointmentById = (appointmentId: number) => {
  const found = fullClientAppointments().find((entry) => entry.appointmentId === appointmentId);
  if (!found) throw new Error(`No fixture appointment ${appointmentId}`);
  return found;
};

/** The first weekday on offer with a morning slot, "MM-DD-YYYY", and that slot. */
export function firstOfferedWeekdaySlot(): { day: string; slot: string } {
  const slots = buildFreeSlots(fixtureDay());
  const day = Object.keys(slots).find((key) => {
    const date = new Date(Number(key.slice(6)), Number(key.slice(0, 2)) - 1, Number(key.slice(3, 5)));
    return date.getDay() !== 0 && date.getDay() !== 6 && slots[key].length > 0;
  });
  if (!day) throw new Error('The stand-in offers no weekday');
  return { day, slot: slots[day][0] };
}

/** Opens the alert detail as an appointment row of Home or Alerts does, after a real sign-in. */
export async function openAppointmentDetail(page: Page, appointment: AppointmentFixture): Promise<void> {
  await expect.poll(() => shownRoutes(page)).toContain('Main');
  await page.evaluate((params) => {
    const host = window as unknown as { __kivTest: { navigation: { navigate(name: string, params: object): void } } };
    host.__kivTest.navigation.navigate('AlertDetail', params);
  }, { appointments: appointment, screen: 'fromHome', preReadStatus: false });
  await expectScreen(page, alertDetailTestIds.screen);
}

/** The events the calendar buttons asked for (a browser has no calendar to show them in). */
export const calendarEvents = (page: Page) =>
  page.evaluate(() => {
    const host = window as unknown as { __kivTest: { calendar: { events(): CalendarEventSeen[] } } };
    return host.__kivTest.calendar.events();
  });

export const dialogOf = (page: Page, id: string) => ({
  root: page.getByTestId(id),
  title: page.getByTestId(`${id}.title`),
  message: page.getByTestId(`${id}.message`),
  ok: page.getByTestId(`${id}.ok`),
});

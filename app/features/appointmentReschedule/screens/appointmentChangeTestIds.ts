// Shared by the Jest tests of both change screens and the browser tests of appointments.
export const rescheduleTestIds = {
  screen: 'appointmentReschedule.screen',
  header: 'appointmentReschedule.header',
  appointmentType: 'appointmentReschedule.appointmentType',
  phone: 'appointmentReschedule.phone',
  date: 'appointmentReschedule.date',
  dateValue: 'appointmentReschedule.date.value',
  calendarIcon: 'appointmentReschedule.date.calendarIcon',
  calendarBackdrop: 'appointmentReschedule.calendar.backdrop',
  /** The grid's parts: `.month`, `.previous`, `.next`, `.day.MM-DD-YYYY`. */
  calendar: 'appointmentReschedule.calendar',
  time: 'appointmentReschedule.time',
  timeValue: 'appointmentReschedule.time.value',
  // The index becomes the last part of the id: timeOption(0) gives
  // "appointmentReschedule.time.option.0".
  timeOption: (index: number) => `appointmentReschedule.time.option.${index}`,
  comments: 'appointmentReschedule.comments',
  cancel: 'appointmentReschedule.cancel',
  submit: 'appointmentReschedule.submit',
  loader: 'appointmentReschedule.loader',
  alert: 'appointmentReschedule.alert',
} as const;

/**
 * Replaces every slash, not just the first: '03/15/2021' under 'appointmentReschedule.calendar'
 * gives 'appointmentReschedule.calendar.day.03-15-2021', the form listed beside `calendar` above.
 */
export const calendarDayId = (calendar: string, day: string) => `${calendar}.day.${day.replace(/\//g, '-')}`;

/**
 * `screen`, `header`, `loader` and `alert` must keep these key names, since ChangePage takes the
 * whole object as its `ids` and reads those four. The prefix differs from the one in
 * rescheduleTestIds, so ids of the two screens cannot clash. `box` accepts any string;
 * RequestForChange passes it the keys of ChangeChoices.
 */
export const requestForChangeTestIds = {
  screen: 'requestForChange.screen',
  header: 'requestForChange.header',
  appointmentType: 'requestForChange.appointmentType',
  worker: 'requestForChange.worker',
  phone: 'requestForChange.phone',
  /** `requestForChange.box.monday` … `requestForChange.box.pm`; the tap target adds `.checkbox`. */
  box: (name: string) => `requestForChange.box.${name}`,
  comments: 'requestForChange.comments',
  cancel: 'requestForChange.cancel',
  submit: 'requestForChange.submit',
  loader: 'requestForChange.loader',
  alert: 'requestForChange.alert',
} as const;

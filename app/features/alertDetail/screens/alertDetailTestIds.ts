// Shared by the screen's Jest tests and the browser tests of appointments.
export const alertDetailTestIds = {
  screen: 'alertDetail.screen',
  header: 'alertDetail.header',
  noData: 'alertDetail.noData',
  dueHeading: 'alertDetail.due.heading',
  dueText: 'alertDetail.due.text',
  duePhone: 'alertDetail.due.phone',
  appointmentType: 'alertDetail.appointment.type',
  appointmentDate: 'alertDetail.appointment.date',
  caseWorker: 'alertDetail.appointment.caseWorker',
  location: 'alertDetail.appointment.location',
  phoneLine: 'alertDetail.appointment.phoneLine',
  phone: 'alertDetail.appointment.phone',
  calendarButton: 'alertDetail.calendar.button',
  changeButton: 'alertDetail.change.button',
  loader: 'alertDetail.loader',
  /** The dialog's parts are `alertDetail.alert.title`, `.message` and `.ok`. */
  alert: 'alertDetail.alert',
} as const;

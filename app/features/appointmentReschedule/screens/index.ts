export { AppointmentReschedule } from './AppointmentReschedule';
export { RequestForChange } from './RequestForChange';

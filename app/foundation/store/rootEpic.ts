/*
 * Joins the features' effect lists into the one epic that the effects runner in
 * storeWithEffects.ts starts when it is given no other. Each feature exports an array of epics;
 * the table pairs that array with a name, and its order is the order in which the epics subscribe
 * to the action stream, so for one action an epic higher up hears it first. The last line drops
 * the names and merges the lists. A feature whose list is not in the table has no effects in the
 * running app, even when its reducer and screens work.
 */
import { combineEpics } from 'redux-observable';
import { activityEpics } from '../../features/activity';
import { alertDetailEpics } from '../../features/alertDetail';
import { appointmentRescheduleEpics } from '../../features/appointmentReschedule';
import { benefitEpics } from '../../features/benefit';
import { benefitsGOLSAEpics } from '../../features/benefitsGOLSA';
import { benefitsSNAPEpics } from '../../features/benefitsSNAP';
import { benefitsWEFRAEpics } from '../../features/benefitsWEFRA';
import { changePasswordEpics } from '../../features/changePassword';
import { connectKIVInfoEpics } from '../../features/connectKIVInfo';
import { covidRecertEpics } from '../../features/covidRecert';
import { documentsEpics } from '../../features/documents';
import { editAddressEpics } from '../../features/editAddress';
import { editEmailEpics } from '../../features/editEmail';
import { editPhoneEpics } from '../../features/editPhone';
import { forgotPasswordEpics } from '../../features/forgotPassword';
import { incomeVerificationEpics } from '../../features/incomeVerification';
import { interimReportEpics } from '../../features/interimReport';
import { loginEpics } from '../../features/login';
import { logoutEpics } from '../../features/logout';
import { myInfoEpics } from '../../features/myInfo';
import { noticesEpics } from '../../features/notices';
import { recertEpics } from '../../features/recert';
import { registrationEpics } from '../../features/registration';
import { requestEbtCardEpics } from '../../features/requestEbtCard';
import { selfDeclareEpics } from '../../features/selfDeclare';
import { uploadEpics } from '../../features/upload';
import type { AppEpic } from './requestEpic';

// Note: the address edit's list runs after the upload list, unlike the slice order.
export const effectLists: [string, AppEpic[]][] = [
  ['loginEpics', loginEpics],
  ['activityEpics', activityEpics],
  ['myInfoEpics', myInfoEpics],
  ['editEmailEpics', editEmailEpics],
  ['editPhoneEpics', editPhoneEpics],
  ['benefitEpics', benefitEpics],
  ['uploadEpics', uploadEpics],
  ['editAddressEpics', editAddressEpics],
  ['noticesEpics', noticesEpics],
  ['incomeVerificationEpics', incomeVerificationEpics],
  ['documentsEpics', documentsEpics],
  ['connectKIVInfoEpics', connectKIVInfoEpics],
  ['forgotPasswordEpics', forgotPasswordEpics],
  ['registrationEpics', registrationEpics],
  ['changePasswordEpics', changePasswordEpics],
  ['alertDetailEpics', alertDetailEpics],
  ['logoutEpics', logoutEpics],
  ['requestEbtCardEpics', requestEbtCardEpics],
  ['appointmentRescheduleEpics', appointmentRescheduleEpics],
  ['recertEpics', recertEpics],
  ['benefitsWEFRAEpics', benefitsWEFRAEpics],
  ['benefitsGOLSAEpics', benefitsGOLSAEpics],
  ['benefitsSNAPEpics', benefitsSNAPEpics],
  ['covidRecertEpics', covidRecertEpics],
  ['selfDeclareEpics', selfDeclareEpics],
  ['interimReportEpics', interimReportEpics],
];

/**
 * flatMap opens one level, so entries holding [a, b] and [c] become combineEpics(a, b, c), and an
 * empty list adds nothing. The table is read once, when this module loads: a list extended later
 * is not picked up. The epics share one merged stream, and an error that escapes one of them ends
 * it for the rest; requestEpic turns a rejected request into an action inside its switchMap,
 * before it could get here.
 */
export const rootEpic: AppEpic = combineEpics(...effectLists.flatMap(([, list]) => list));

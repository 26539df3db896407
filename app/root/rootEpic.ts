/*
 * Gathers the features' effect lists into one root epic. Each module exports its list under the
 * same name, `effects`, so each import is renamed; the table then pairs the list with a string
 * name. The last line drops those names and combines the epics in table order. Importing a list is
 * not enough to run it: a feature's effects take part only once its pair stands in the table, and
 * a pair entered twice would run its epics twice for each action.
 */
import { combineEpics } from 'redux-observable';
import { effects as activityEpics } from '../features/activity/effects';
import { effects as alertDetailEpics } from '../features/alertDetail/effects';
import { effects as appointmentRescheduleEpics } from '../features/appointmentReschedule/effects';
import { effects as benefitEpics } from '../features/benefit/effects';
import { effects as benefitsGOLSAEpics } from '../features/benefitsGOLSA/effects';
import { effects as benefitsSNAPEpics } from '../features/benefitsSNAP/effects';
import { effects as benefitsWEFRAEpics } from '../features/benefitsWEFRA/effects';
import { effects as changePasswordEpics } from '../features/changePassword/effects';
import { effects as connectKIVInfoEpics } from '../features/connectKIVInfo/effects';
import { effects as covidRecertEpics } from '../features/covidRecert/effects';
import { effects as documentsEpics } from '../features/documents/effects';
import { effects as editAddressEpics } from '../features/editAddress/effects';
import { effects as editEmailEpics } from '../features/editEmail/effects';
import { effects as editPhoneEpics } from '../features/editPhone/effects';
import { effects as forgotPasswordEpics } from '../features/forgotPassword/effects';
import { effects as incomeVerificationEpics } from '../features/incomeVerification/effects';
import { effects as interimReportEpics } from '../features/interimReport/effects';
import { effects as loginEpics } from '../features/login/effects';
import { effects as logoutEpics } from '../features/logout/effects';
import { effects as myInfoEpics } from '../features/myInfo/effects';
import { effects as noticesEpics } from '../features/notices/effects';
import { effects as recertEpics } from '../features/recert/effects';
import { effects as registrationEpics } from '../features/registration/effects';
import { effects as requestEbtCardEpics } from '../features/requestEbtCard/effects';
import { effects as selfDeclareEpics } from '../features/selfDeclare/effects';
import { effects as uploadEpics } from '../features/upload/effects';
import type { AppEpic } from '../foundation/store/requestEpic';

// The store reaches each feature's effect list in its effects module rather than its root: the
// roots are part of the first screen's bundle, the effects are not (see appStore.ts).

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
 * The pairs are flattened by one level: two lists of two and three epics become five arguments,
 * and an empty list adds none. combineEpics subscribes to them in that order and merges their
 * outputs, so when two epics react to one action at once, the earlier one goes first. The merged
 * stream is shared: an error that escapes one epic ends it for every feature, so each epic has to
 * catch its own failures.
 */
export const rootEpic: AppEpic = combineEpics(...effectLists.flatMap(([, list]) => list));

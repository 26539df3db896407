/*
 * Turns actions of the upload feature into follow-up actions, as epics over the store's action
 * stream. Six answer a trigger type with an action built without payload; two hand a request
 * function, with its success and failure creators, to requestEpic. The array at the end gathers
 * them all.
 */
import { ofType } from 'redux-observable';
import { map } from 'rxjs/operators';
import type { Action } from '../../foundation/store/actionCreator';
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { getMembers$$, submitDocuments$$ } from './requests';
import * as T from './types';

// A trigger that re-sends its "set" action without payload, which clears the field.
const mapTo =
  (trigger: string, creator: () => Action): AppEpic =>
  (action$) =>
    action$.pipe(
      ofType(trigger),
      map(() => creator()),
    );

export const setBannerCount$ = mapTo(T.SELECT_BANNERCOUNT, A.setBannerCount);
export const setAlertCount$ = mapTo(T.SELECT_ALERTCOUNT, A.setAlertCount);
export const setReason$ = mapTo(T.SELECT_REASON, A.setReason);
export const setMember$ = mapTo(T.SELECT_MEMBER, A.setMember);
/**
 * For the two image epics the bare action clears nothing: the reducer leaves the picture list as
 * it is when addImage or removeImage has no payload.
 */
export const addImage$ = mapTo(T.SELECT_IMAGE, A.addImage);
export const removeImage$ = mapTo(T.DELETE_IMAGE, A.removeImage);

export const getMembers$ = requestEpic(A.getMembers, getMembers$$, A.getMembersSuccess, A.getMembersFailure);

export const submitDocuments$ = requestEpic(
  A.submitDocuments,
  submitDocuments$$,
  A.submitDocumentsSuccess,
  A.submitDocumentsFailure,
);

export const effects: AppEpic[] = [
  setBannerCount$,
  setAlertCount$,
  setReason$,
  setMember$,
  addImage$,
  removeImage$,
  getMembers$,
  submitDocuments$,
];

/*
 * Ties the userEditEmail action to its HTTP request and to the success and failure actions that
 * report the outcome.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userEditEmail, userEditEmailFailure, userEditEmailSuccess } from './actions';
import { userEditEmail$$ } from './requests';

export const userEditEmail$: AppEpic = requestEpic(userEditEmail, userEditEmail$$, userEditEmailSuccess, userEditEmailFailure);

export const effects: AppEpic[] = [userEditEmail$];

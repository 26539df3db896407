// Action types of the recertification that its openers (Home, Alerts) send.
export const SET_RECERT_JSON_DATA = 'RECERTSET_RECERT_JSON_DATA';
export const CLEAR_RECERT_JSON_DATA = 'RECERTCLEAR_DATA';

// What a signed-in client's store holds before one of the profile screens is drawn.
import type { CaseRecord } from '../features/login';
import type { Action } from '../foundation/store/actionCreator';

export const TEST_TOKEN = 'b2c-token';

/** The case record and the token, as `before` actions of `renderScreen`. */
export function signedIn(record: CaseRecord, token: object | null = { accessToken: TEST_TOKEN }): Action[] {
  const before: Action[] = [{ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: record }];
  if (token) before.push({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: token });
  return before;
}

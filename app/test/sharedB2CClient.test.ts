// Sign-in, sign-out and the account settings' reset must work on one and the same held
// account list: what the sign-in holds, the sign-out removes.
import axios from 'axios';
import { b2cClient, B2CError, type B2CAccount, type B2CResult } from '../foundation/b2c';
import type { InteractiveParams, PublicClient } from '../foundation/b2c/publicClient';
import { changePassword } from '../features/accountSettings/passwordReset';
import { appAccessToken$$ } from '../features/login/requests';
import { userLogoutUI$$ } from '../features/logout/requests';

type Page = 'signIn' | 'forgot';

/** The library with its page played by the test: a sign-in, or "Forgot your password?". */
function fakeLibrary() {
  // The tests get this same array object back, so pushes by `result` and removals by `signOut`
  // show up in `fake.held` at once. It must be changed in place and never replaced.
  const held: B2CAccount[] = [];
  const opened: string[] = [];
  let next: Page[] = [];
  // The identifier joins the user with the lowercased last segment of the authority, so one user
  // who passes through two policies is held as two accounts.
  const result = (authority: string, user: string): B2CResult => {
    const policy = authority.split('/').pop()!.toLowerCase();
    const account = { identifier: `${user}-${policy}`, authority, claims: { sub: user } };
    held.push(account);
    return { accessToken: `token-of-${user}`, idToken: 'id', expiresOn: 0, scopes: [], account };
  };
  const library: PublicClient = {
    init: async () => library,
    acquireToken: async ({ authority }: InteractiveParams) => {
      // A call without an authority counts as the sign-in page. It is recorded before the page
      // plays out, so a page that ends in an error is still listed in `opened`.
      const at = authority ?? b2cClient().policyUrls.signInSignUp;
      opened.push(at.split('/').pop()!);
      const page = next.shift() ?? 'signIn';
      // Thrown before `users.shift()`, so a forgotten password uses up no queued user name.
      if (page === 'forgot' && !authority) throw new B2CError('access_denied', 'AADB2C90118: The user has forgotten their password.');
      return result(at, users.shift() ?? 'someone');
    },
    acquireTokenSilent: async () => undefined,
    // A copy of the list, so a caller can loop over it while `signOut` shortens the held one; the
    // account objects themselves are the same, which `indexOf` relies on.
    getAccounts: async () => [...held],
    signOut: async ({ account }) => {
      held.splice(held.indexOf(account), 1);
      return true;
    },
  };
  const users: string[] = [];
  return {
    library,
    held,
    opened,
    // Replaces the queue of pages, whereas `willSignIn` adds to the queue of users. With both
    // queues empty, a call signs in `someone`.
    willShow: (...pages: Page[]) => {
      next = pages;
    },
    willSignIn: (...ids: string[]) => users.push(...ids),
  };
}

const http = axios.create({ adapter: async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data: { status: 'SUCCESS' } }) });
const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' };

test('after a sign-out the next sign-in holds only its own account, and "Forgot your password?" opens the reset pages', async () => {
  const fake = fakeLibrary();
  b2cClient().publicClientApplication = fake.library;
  const [signIn, reset] = [b2cClient().policyUrls.signInSignUp, b2cClient().policyUrls.passwordReset!].map((url) => url.split('/').pop());

  fake.willSignIn('full-client');
  await appAccessToken$$({}, { http });
  await changePassword(undefined, 'en-US');
  expect(fake.held.map((account) => account.identifier)).toHaveLength(2);

  // Only the first user's token is passed, yet both held accounts must go.
  await userLogoutUI$$({ accesToken: 'token-of-full-client', audit }, { http });
  expect(fake.held).toEqual([]);

  fake.willSignIn('second-client', 'second-client');
  fake.willShow('forgot', 'signIn');
  const afterReset = await appAccessToken$$({}, { http });
  expect(afterReset).toMatchObject({ accessToken: 'token-of-second-client' });
  // Earlier steps opened pages too, so only the last two count: the sign-in that failed, then the
  // reset, whose own result supplies the token.
  expect(fake.opened.slice(-2)).toEqual([signIn, reset]);

  await userLogoutUI$$({ accesToken: 'token-of-second-client', audit }, { http });
  expect(fake.held).toEqual([]);
});

/*
 * Runs B2CClient against a fake library and checks the settings chosen per environment and
 * platform. setUp hands the client a library from fakeLibrary; a test then queues replies, sets
 * the held accounts, calls a client method and compares the recorded calls. Replies leave their
 * queue in the order they were pushed, so they must be queued before the call and in the order of
 * the expected requests. The last group needs no client: it compares the getters and b2cConfig
 * with the groups in config.
 */
import { config } from '../config/config';
import { B2CClient } from './B2CClient';
import * as getters from './b2cGetters';
import type { B2CConfig } from './b2cConfig';
import type { B2CAccount, B2CResult, InteractiveParams, PublicClient, PublicClientConfig, SilentParams } from './publicClient';

/**
 * The policy names below are in upper case while the account identifiers are in lower case, so the
 * lookup has to bridge the two.
 */
const BASE = 'https://tenant.b2clogin.example/tfp/tenant.onmicrosoft.example';
const SIGN_IN = `${BASE}/B2C_1A_V2_SISU_KIV_MOBILE`;
const RESET = `${BASE}/B2C_1A_V2_RESETPASSWORD_KIV`;

/**
 * Leaving the argument out gives both policies; passing an object with signInSignUp alone gives a
 * client without a password reset.
 */
const settings = (policies: B2CConfig['auth']['policies'] = {
  signInSignUp: 'B2C_1A_V2_SISU_KIV_MOBILE',
  passwordReset: 'B2C_1A_V2_RESETPASSWORD_KIV',
}): B2CConfig => ({
  auth: { clientId: 'client-1', authorityBase: BASE, policies, redirectUri: 'msauth.app://auth' },
  cache: { cacheLocation: 'localStorage' },
});

/**
 * The client's lookup reads the identifier alone, so the authority can be the sign-in address even
 * for RESET_ACCOUNT.
 */
const account = (identifier: string): B2CAccount => ({ identifier, authority: SIGN_IN, claims: { sub: 'x' } });
const SIGN_IN_ACCOUNT = account('uid-b2c_1a_v2_sisu_kiv_mobile.tid');
const RESET_ACCOUNT = account('uid-b2c_1a_v2_resetpassword_kiv.tid');

/**
 * The access token is the one part that varies, which lets a test tell which queued reply came
 * back.
 */
const result = (accessToken: string): B2CResult => ({
  accessToken,
  idToken: 'id',
  expiresOn: 0,
  scopes: [],
  account: SIGN_IN_ACCOUNT,
});

/**
 * An Error in a queue stands for a rejected request, anything else for a resolved one.
 */
type Reply<T> = T | Error;

/** A library whose replies the test queues; it records every call. */
function fakeLibrary() {
  const calls: { op: string; params?: unknown }[] = [];
  const interactive: Reply<B2CResult | undefined>[] = [];
  const silent: Reply<B2CResult | undefined>[] = [];
  // Tests replace accounts and signOut after setup; the library looks both up at call time, so the
  // change takes effect at once.
  const state = { accounts: [] as B2CAccount[], signOut: (_account: B2CAccount): Promise<boolean> => Promise.resolve(true) };
  let built: PublicClientConfig | undefined;
  // Rejects with the very Error object that was queued, which is why tests can compare failures by
  // identity.
  const settle = <T>(reply: Reply<T>) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  const library: PublicClient = {
    init: async () => {
      calls.push({ op: 'init' });
      return library;
    },
    acquireToken: (params: InteractiveParams) => {
      calls.push({ op: 'acquireToken', params });
      // An empty queue resolves to undefined, the same as a queued undefined, so a forgotten reply
      // shows up as an empty result.
      return settle(interactive.length ? interactive.shift() : undefined);
    },
    acquireTokenSilent: (params: SilentParams) => {
      calls.push({ op: 'acquireTokenSilent', params });
      return settle(silent.length ? silent.shift() : undefined);
    },
    // Hands out a copy, so a caller cannot alter the held list. The call is not recorded, which
    // keeps account lookups out of the expected call lists.
    getAccounts: async () => [...state.accounts],
    signOut: (params) => {
      calls.push({ op: 'signOut', params });
      return state.signOut(params.account);
    },
  };
  const create = (libraryConfig: PublicClientConfig) => {
    built = libraryConfig;
    return library;
  };
  // built is a function because the configuration arrives later, when the client's constructor
  // calls create; a plain value would stay undefined.
  return { calls, interactive, silent, state, create, built: () => built, ops: () => calls.map((c) => c.op) };
}

/**
 * ios_prefersEphemeralWebBrowserSession is false here so that a test can see the password reset
 * turn it to true.
 */
const PARAMS = {
  scopes: ['client-1'],
  webviewParameters: { ios_prefersEphemeralWebBrowserSession: false, ios_presentationStyle: 5, ios_webviewType: 3 },
  extraQueryParameters: { ui_locales: 'es' },
};

/**
 * Android is the default because the client waits a second on iOS, which would slow the tests that
 * use real timers. Undefined policies fall through to the default of settings.
 */
function setUp(policies?: B2CConfig['auth']['policies'], os = 'android') {
  const library = fakeLibrary();
  const client = new B2CClient(settings(policies), { createLibrary: library.create, os });
  return { library, client };
}

describe('construction', () => {
  test('builds one address per policy and hands the library the sign-in authority and all known ones', () => {
    const { library, client } = setUp();
    expect(client.policyUrls).toEqual({ signInSignUp: SIGN_IN, passwordReset: RESET });
    // toEqual ignores the order of keys, but knownAuthorities is made from these values in order,
    // so the order is checked separately.
    expect(Object.keys(client.policyUrls)).toEqual(['signInSignUp', 'passwordReset']);
    // Comparing the whole object also proves that authorityBase and policies are not passed on to
    // the library.
    expect(library.built()).toEqual({
      auth: { clientId: 'client-1', redirectUri: 'msauth.app://auth', authority: SIGN_IN, knownAuthorities: [SIGN_IN, RESET] },
      cache: { cacheLocation: 'localStorage' },
      androidConfigOptions: { authorization_user_agent: 'WEBVIEW' },
    });
  });

  test('a configuration without a password policy knows only the sign-in authority', () => {
    const { library, client } = setUp({ signInSignUp: 'B2C_1A_V2_SISU_KIV_MOBILE' });
    expect(client.policyUrls).toEqual({ signInSignUp: SIGN_IN });
    // This also catches a passwordReset key holding undefined, which toEqual on policyUrls would
    // let through: the array would then have two entries.
    expect(library.built()?.auth.knownAuthorities).toEqual([SIGN_IN]);
  });

  test('init initialises the library and resolves with the client itself', async () => {
    const { library, client } = setUp();
    // toBe asks for the same object, so callers can keep using what init resolves with.
    await expect(client.init()).resolves.toBe(client);
    expect(library.ops()).toEqual(['init']);
  });

  test('the statics are the B2C codes', () => {
    expect([B2CClient.B2C_PASSWORD_CHANGE, B2CClient.B2C_EXPIRED_GRANT]).toEqual(['AADB2C90118', 'AADB2C90080']);
  });
});

describe('signIn', () => {
  test('runs the interactive request with the caller\'s parameters on the default authority', async () => {
    const { library, client } = setUp();
    library.interactive.push(result('token-1'));
    await expect(client.signIn(PARAMS)).resolves.toEqual(result('token-1'));
    // No authority is added to the parameters, which leaves the library on the one it was built
    // with.
    expect(library.calls).toEqual([{ op: 'acquireToken', params: PARAMS }]);
  });

  test('an empty result is a failure', async () => {
    const { library, client } = setUp();
    library.interactive.push(undefined);
    await expect(client.signIn(PARAMS)).rejects.toThrow('Could not sign in: Result was undefined.');
  });

  test('the password-reset choice switches to the password policy with an ephemeral page', async () => {
    const { library, client } = setUp();
    // The code sits in the middle of the message, as the client searches the text instead of
    // comparing it whole.
    library.interactive.push(new Error('access_denied: AADB2C90118: The user has forgotten their password.'));
    library.interactive.push(result('after-reset'));
    await expect(client.signIn(PARAMS)).resolves.toEqual(result('after-reset'));
    // Call 0 was the sign-in. In call 1 the ephemeral option has gone from false to true and the
    // authority is the password policy, while scopes, locale and the other page options are kept.
    expect(library.calls[1]).toEqual({
      op: 'acquireToken',
      params: {
        scopes: ['client-1'],
        extraQueryParameters: { ui_locales: 'es' },
        webviewParameters: { ...PARAMS.webviewParameters, ios_prefersEphemeralWebBrowserSession: true },
        authority: RESET,
      },
    });
  });

  // In both rows the same Error object must come back and no second page may open.
  test.each([
    ['another failure', { signInSignUp: 'B2C_1A_V2_SISU_KIV_MOBILE', passwordReset: 'B2C_1A_V2_RESETPASSWORD_KIV' }, 'userCancel: closed'],
    ['the reset code without a password policy', { signInSignUp: 'B2C_1A_V2_SISU_KIV_MOBILE' }, 'AADB2C90118: forgot'],
  ])('%s reaches the caller as it is', async (_name, policies, message) => {
    const { library, client } = setUp(policies);
    const failure = new Error(message);
    library.interactive.push(failure);
    await expect(client.signIn(PARAMS)).rejects.toBe(failure);
    expect(library.ops()).toEqual(['acquireToken']);
  });

  // A held account sends signIn down its short branch, which returns the library's answer without
  // the empty check and without the switch to the password policy.
  describe('while an account of the sign-in policy is held', () => {
    test('runs the interactive request again and hands back even an empty result', async () => {
      const { library, client } = setUp();
      library.state.accounts = [SIGN_IN_ACCOUNT];
      library.interactive.push(undefined);
      await expect(client.signIn(PARAMS)).resolves.toBeUndefined();
      expect(library.ops()).toEqual(['acquireToken']);
    });

    test('a password-reset choice reaches the caller as a failure, not as a reset', async () => {
      const { library, client } = setUp();
      library.state.accounts = [SIGN_IN_ACCOUNT];
      const failure = new Error('AADB2C90118: The user has forgotten their password.');
      library.interactive.push(failure);
      await expect(client.signIn(PARAMS)).rejects.toBe(failure);
      expect(library.ops()).toEqual(['acquireToken']);
    });
  });

  // The empty reply tells the branches apart: it is rejected here, whereas the branch for a held
  // sign-in account would resolve with undefined.
  test('an account of the password policy alone does not count as signed in', async () => {
    const { library, client } = setUp();
    library.state.accounts = [RESET_ACCOUNT];
    library.interactive.push(undefined);
    await expect(client.signIn(PARAMS)).rejects.toThrow('Could not sign in: Result was undefined.');
  });
});

describe('acquireTokenSilent', () => {
  test('asks for a token for the held sign-in account', async () => {
    const { library, client } = setUp();
    // The password account comes first, so a client that simply took the first account would fail.
    library.state.accounts = [RESET_ACCOUNT, SIGN_IN_ACCOUNT];
    library.silent.push(result('silent'));
    await expect(client.acquireTokenSilent(PARAMS)).resolves.toEqual(result('silent'));
    expect(library.calls).toEqual([{ op: 'acquireTokenSilent', params: { ...PARAMS, account: SIGN_IN_ACCOUNT } }]);
  });

  // In the first row the account check throws before the library is asked, so the queued reply
  // stays unused.
  test.each([
    ['no account of the sign-in policy', [RESET_ACCOUNT], undefined, 'Could not find existing account for sign in sign up policy'],
    ['an empty result', [SIGN_IN_ACCOUNT], undefined as unknown as B2CResult, 'Could not acquire token silently: Result was undefined.'],
  ])('%s is a failure', async (_name, accounts, reply, message) => {
    const { library, client } = setUp();
    library.state.accounts = accounts;
    library.silent.push(reply);
    await expect(client.acquireTokenSilent(PARAMS)).rejects.toThrow(message);
  });

  test('an expired grant signs that account out and signs in again', async () => {
    const { library, client } = setUp();
    library.state.accounts = [SIGN_IN_ACCOUNT];
    // Dropping the account as a real sign-out would makes the following signIn find none and take
    // the branch that checks for an empty result. Comparing by identity works because the client
    // passes on the object it was given.
    library.state.signOut = async (gone) => {
      library.state.accounts = library.state.accounts.filter((held) => held !== gone);
      return true;
    };
    library.silent.push(new Error('invalid_grant: AADB2C90080: The provided grant has expired.'));
    library.interactive.push(result('fresh'));
    await expect(client.acquireTokenSilent(PARAMS)).resolves.toEqual(result('fresh'));
    expect(library.calls.map((c) => c.op)).toEqual(['acquireTokenSilent', 'signOut', 'acquireToken']);
    // The sign-out gets the caller's parameters plus the account; the new sign-in gets the
    // parameters alone.
    expect(library.calls[1].params).toEqual({ ...PARAMS, account: SIGN_IN_ACCOUNT });
    expect(library.calls[2].params).toEqual(PARAMS);
  });

  test('another failure reaches the caller', async () => {
    const { library, client } = setUp();
    library.state.accounts = [SIGN_IN_ACCOUNT];
    const failure = new Error('interaction_required');
    library.silent.push(failure);
    await expect(client.acquireTokenSilent(PARAMS)).rejects.toBe(failure);
    // Without the expired-grant code there is neither a sign-out nor a page.
    expect(library.ops()).toEqual(['acquireTokenSilent']);
  });
});

describe('renewSilently', () => {
  test('forces a renewal of the held sign-in account with the caller\'s scopes only', async () => {
    const { library, client } = setUp();
    library.state.accounts = [RESET_ACCOUNT, SIGN_IN_ACCOUNT];
    library.silent.push(result('renewed'));
    await expect(client.renewSilently(PARAMS)).resolves.toMatchObject({ accessToken: 'renewed' });
    // The page options and the locale are left out, and forceRefresh is added.
    expect(library.calls).toEqual([{ op: 'acquireTokenSilent', params: { scopes: PARAMS.scopes, account: SIGN_IN_ACCOUNT, forceRefresh: true } }]);
  });

  // The first row queues a good result on purpose: if the account check were skipped, the renewal
  // would succeed and the test would fail. The last row uses the failure that makes
  // acquireTokenSilent sign out and open a page.
  test.each<[string, B2CAccount[], Reply<B2CResult | undefined>, RegExp]>([
    ['no held sign-in account', [RESET_ACCOUNT], result('never'), /Could not find existing account/],
    ['an empty result', [SIGN_IN_ACCOUNT], undefined, /Result was undefined/],
    ['an expired grant', [SIGN_IN_ACCOUNT], new Error('invalid_grant: AADB2C90080: The provided grant has expired.'), /AADB2C90080/],
  ])('%s fails, and no page opens', async (_name, accounts, reply, message) => {
    const { library, client } = setUp();
    library.state.accounts = accounts;
    library.silent.push(reply);
    await expect(client.renewSilently(PARAMS)).rejects.toThrow(message);
    expect(library.ops()).not.toContain('acquireToken');
    expect(library.ops()).not.toContain('signOut');
  });
});

describe('isSignedIn and getAccountForPolicy', () => {
  // The last row shows that only the policy taken from the address is lowered, not the identifier.
  // The second row shows that the earlier account wins when two match.
  test.each([
    ['the sign-in account among others', [RESET_ACCOUNT, SIGN_IN_ACCOUNT], SIGN_IN, SIGN_IN_ACCOUNT],
    ['the first of two matches', [account('a-b2c_1a_v2_sisu_kiv_mobile'), SIGN_IN_ACCOUNT], SIGN_IN, account('a-b2c_1a_v2_sisu_kiv_mobile')],
    ['the password-policy account', [SIGN_IN_ACCOUNT, RESET_ACCOUNT], RESET, RESET_ACCOUNT],
    ['nothing when no identifier holds the policy', [RESET_ACCOUNT], SIGN_IN, undefined],
    ['nothing for an identifier with the policy in upper case', [account('uid-B2C_1A_V2_SISU_KIV_MOBILE')], SIGN_IN, undefined],
  ])('finds %s', async (_name, accounts, url, expected) => {
    const { library, client } = setUp();
    library.state.accounts = accounts;
    await expect(client.getAccountForPolicy(url)).resolves.toEqual(expected);
  });

  // The middle row matters most: holding some account is not enough, its identifier must contain
  // the sign-in policy.
  test.each([
    ['a sign-in account', [SIGN_IN_ACCOUNT], true],
    ['only a password-policy account', [RESET_ACCOUNT], false],
    ['no account', [], false],
  ])('with %s isSignedIn is %s', async (_name, accounts, expected) => {
    const { library, client } = setUp();
    library.state.accounts = accounts;
    await expect(client.isSignedIn()).resolves.toBe(expected);
  });
});

describe('signOut', () => {
  test('signs every held account out at once and resolves to true', async () => {
    const { library, client } = setUp();
    library.state.accounts = [SIGN_IN_ACCOUNT, RESET_ACCOUNT];
    const pending: (() => void)[] = [];
    // Each sign-out stays pending until the test finishes it, so a client that waited for one
    // before starting the next would record a single call.
    library.state.signOut = () => new Promise((resolve) => pending.push(() => resolve(true)));
    const done = client.signOut();
    // Gives the awaited account lookup time to complete, so that the sign-outs have started when
    // the calls are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(library.calls.map((c) => c.params)).toEqual([{ account: SIGN_IN_ACCOUNT }, { account: RESET_ACCOUNT }]);
    pending.forEach((finish) => finish());
    await expect(done).resolves.toBe(true);
  });

  test('with no held account resolves to true without a sign-out', async () => {
    const { library, client } = setUp();
    await expect(client.signOut()).resolves.toBe(true);
    // The account lookup is not recorded, hence the empty list.
    expect(library.ops()).toEqual([]);
  });

  test('a failed sign-out fails the whole', async () => {
    const { library, client } = setUp();
    library.state.accounts = [SIGN_IN_ACCOUNT, RESET_ACCOUNT];
    // One account signs out and the other fails, so a client that ignored single failures would
    // resolve to true.
    library.state.signOut = async (gone) => {
      if (gone === RESET_ACCOUNT) throw new Error('keychain locked');
      return true;
    };
    await expect(client.signOut()).rejects.toThrow('keychain locked');
  });
});

describe('resetPassword', () => {
  test('runs the password policy with an ephemeral page, whatever the caller asked', async () => {
    const { library, client } = setUp();
    library.interactive.push(result('reset'));
    // No page options are passed, so the ephemeral flag must be set even without an object to
    // extend.
    await expect(client.resetPassword({ scopes: ['client-1'] })).resolves.toEqual(result('reset'));
    expect(library.calls[0].params).toEqual({
      scopes: ['client-1'],
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: true },
      authority: RESET,
    });
  });

  test('fails without a password policy and opens nothing', async () => {
    const { library, client } = setUp({ signInSignUp: 'B2C_1A_V2_SISU_KIV_MOBILE' });
    await expect(client.resetPassword(PARAMS)).rejects.toThrow('B2CClient missing password reset policy');
    // The missing policy is noticed before the library is called.
    expect(library.ops()).toEqual([]);
  });
});

describe('on iOS the page opens only after one second', () => {
  // Fake timers let the tests step through the second without waiting; real ones are restored so
  // that other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['signIn', (client: B2CClient) => client.signIn(PARAMS)],
    ['resetPassword', (client: B2CClient) => client.resetPassword(PARAMS)],
  ])('%s', async (_name, run) => {
    const { library, client } = setUp(undefined, 'ios');
    library.interactive.push(result('late'));
    const done = run(client);
    // The async variant also runs pending promise callbacks. At 999 ms the page must still be
    // closed, and the one further millisecond reaches 1000 and opens it.
    await jest.advanceTimersByTimeAsync(999);
    expect(library.ops()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toEqual(result('late'));
    expect(library.ops()).toEqual(['acquireToken']);
  });

  test('on Android at once', async () => {
    const { library, client } = setUp(undefined, 'android');
    library.interactive.push(result('now'));
    // Nothing advances the fake clock here, so a delay on Android would leave this promise
    // unsettled.
    await expect(client.signIn(PARAMS)).resolves.toEqual(result('now'));
    expect(jest.getTimerCount()).toBe(0);
    expect(library.ops()).toEqual(['acquireToken']);
  });
});

describe('settings per environment', () => {
  // The last two rows are names without a group of their own, an unknown one and an empty one;
  // both read the production group.
  test.each([
    ['production', config.prodAzureInfo],
    ['uat', config.uatAzureInfo],
    ['qa', config.qaAzureInfo],
    ['dev', config.devAzureInfo],
    ['staging', config.prodAzureInfo],
    ['', config.prodAzureInfo],
  ])('"%s" reads its group', (env, group) => {
    const g = getters;
    expect([
      g.makeClientId(env),
      g.makeAuthorityBaseUrl(env),
      g.makeMsauthRedirectURI_Android(env),
      g.makeMsauthRedirectURI_Default(env),
      g.makesignInSignUpPolicy(env),
      g.makepasswordResetPolicy(env),
    ]).toEqual([
      group.clientId,
      group.authorityBaseUrl,
      group.msauthRedirectURI_Android,
      group.msauthRedirectURI_Default,
      group.signInSignUp,
      group.passwordReset,
    ]);
  });

  // If two groups shared a client id, a getter reading the wrong one could still pass the table
  // above.
  test('the groups differ, so the rows above tell them apart', () => {
    const ids = [config.prodAzureInfo, config.uatAzureInfo, config.qaAzureInfo, config.devAzureInfo].map((g) => g.clientId);
    expect(new Set(ids).size).toBe(4);
  });

  // Only Android has its own address; web stands for any other platform and gets the default, as
  // iOS does.
  test.each([
    ['android', config.uatAzureInfo.msauthRedirectURI_Android],
    ['ios', config.uatAzureInfo.msauthRedirectURI_Default],
    ['web', config.uatAzureInfo.msauthRedirectURI_Default],
  ])('the redirect address on %s', (os, expected) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { makeB2cConfig } = require('./b2cConfig') as typeof import('./b2cConfig');
    // Platform and environment are passed as arguments, so this test does not depend on the
    // variable set in the next one.
    const built = makeB2cConfig(os, 'uat');
    expect(built.auth.redirectUri).toBe(expected);
    expect(built.auth.policies).toEqual({
      signInSignUp: config.uatAzureInfo.signInSignUp,
      passwordReset: config.uatAzureInfo.passwordReset,
    });
    expect(built.cache).toEqual({ cacheLocation: 'localStorage' });
  });

  test('b2cConfig and b2cScopes follow the build\'s environment', () => {
    // A fresh module registry makes b2cConfig evaluate again, instead of returning a copy loaded
    // earlier under another environment.
    jest.isolateModules(() => {
      // Must be set before the require below, because the exported values are built while the
      // module loads.
      process.env.EXPO_PUBLIC_KIV_ENV = 'uat';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { b2cConfig, b2cScopes } = require('./b2cConfig') as typeof import('./b2cConfig');
        expect(b2cScopes).toEqual([config.uatAzureInfo.clientId]);
        expect(b2cConfig.auth.clientId).toBe(config.uatAzureInfo.clientId);
        expect(b2cConfig.auth.authorityBase).toBe(config.uatAzureInfo.authorityBaseUrl);
      } finally {
        // Runs even when an expectation fails, so the setting cannot leak into later tests.
        // Assigning undefined would leave the text "undefined" in the variable.
        delete process.env.EXPO_PUBLIC_KIV_ENV;
      }
    });
  });
});

import { uiLocales } from '../../localisation/languageCodes';
import { installTestHook } from '../../platform/testHooks';
import { b2cScopes } from './b2cConfig';
import { loadB2CClient } from './loadClient';

/** Test builds only: lets the browser tests drive a sign-in through the authority's page and see what the app's client holds. */
export function installB2CTestHook(): void {
  installTestHook('b2c', {
    async signIn() {
      try {
        const client = await (await loadB2CClient()).init();
        const result = await client.signIn({ scopes: b2cScopes, extraQueryParameters: { ui_locales: uiLocales() } });
        return { accessToken: result?.accessToken, claims: result?.account?.claims };
      } catch (failure) {
        return { error: failure instanceof Error ? failure.message : String(failure) };
      }
    },
    /** The identifiers of the accounts the app's one client holds. */
    async accounts(): Promise<string[]> {
      return (await (await loadB2CClient()).publicClientApplication.getAccounts()).map((account) => account.identifier);
    },
  });
}

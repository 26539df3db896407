import { uiLocales } from '../../localisation/languageCodes';
import { installTestHook } from '../../platform/testHooks';
import { B2CClient } from './B2CClient';
import { b2cConfig, b2cScopes } from './b2cConfig';

/** Test builds only: lets the browser tests drive a sign-in through the authority's page. */
export function installB2CTestHook(): void {
  installTestHook('b2c', {
    async signIn() {
      try {
        const client = await new B2CClient(b2cConfig).init();
        const result = await client.signIn({ scopes: b2cScopes, extraQueryParameters: { ui_locales: uiLocales() } });
        return { accessToken: result?.accessToken, claims: result?.account?.claims };
      } catch (failure) {
        return { error: failure instanceof Error ? failure.message : String(failure) };
      }
    },
  });
}

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { B2CClient } from '../../../foundation/b2c/B2CClient';
import { b2cScopes } from '../../../foundation/b2c/b2cConfig';
import { loadSeparateB2CClient } from '../../../foundation/b2c/loadClient';
import { AppButton } from '../../../foundation/components/AppButton';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { colors } from '../../../foundation/config/theme';
import { azureLoginTestIds } from './azureLoginTestIds';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';

/** What the screen needs of a B2C client; tests hand in a fake. */
export type AzureLoginClient = Pick<B2CClient, 'init' | 'isSignedIn' | 'acquireTokenSilent' | 'signIn'>;

// Built on first use; its code is the sign-in's own chunk.
let screenClient: Promise<AzureLoginClient> | undefined;
const clientOf = async (given?: AzureLoginClient) => given ?? (await (screenClient ??= loadSeparateB2CClient()));

/** Exercises the B2C client alone: a silent renewal when shown, an interactive sign-in on the button. */
export function AzureLogin({ client }: Partial<ScreenProps> & { client?: AzureLoginClient }) {
  useEffect(() => {
    // Every B2C failure is swallowed: the screen stays as it was.
    void (async () => {
      try {
        const b2c = await clientOf(client);
        await b2c.init();
        if (await b2c.isSignedIn()) await b2c.acquireTokenSilent({ scopes: b2cScopes });
      } catch {
        // nothing to show
      }
    })();
  }, [client]);

  const signIn = () => {
    void clientOf(client)
      .then((b2c) => b2c.signIn({ scopes: b2cScopes, webviewParameters: { ios_prefersEphemeralWebBrowserSession: false } }))
      .catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.page} testID={azureLoginTestIds.screen}>
      <View style={styles.centre}>
        {/* A fixed text: this screen is a developer's check of the sign-in, not a client screen. */}
        <AppButton {...primaryButton('Sign In')} buttonWidth="50%" buttonHeight={44} onButtonPress={signIn} testID={azureLoginTestIds.signIn} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

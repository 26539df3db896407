import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
// Loaded first: in the browser it completes a sign-in that returns to this page in a popup.
import { authSession } from '../../platform/authSession';
import { allowOwnAppLinks } from '../../platform/links';
import { push } from '../../platform/push';
import { installB2CTestHook } from '../b2c/testHook';
import { config } from '../config/config';
import type { PushMessage } from '../../platform/push/types';
import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';

/** Messages that arrive while no screen runs need nothing from the app. */
export async function backgroundPushTask(_message: PushMessage): Promise<void> {}

/** What the sign-in popup shows while it hands its result back and closes: nothing. */
function SignInReturn() {
  return null;
}

export function appEntry(): void {
  if (authSession.completedInThisWindow) {
    // The app itself runs in the window that opened this one; starting it here too would
    // send the start-up requests a second time.
    registerRootComponent(SignInReturn);
    return;
  }
  // The social-media app link is compiled in; the phone's link layer opens no other app's scheme.
  allowOwnAppLinks([config.footerUrls.twitterUrl]);
  // Expo's shell starts the component it registers; a shell starting by the app's name finds it too.
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  push.registerHeadlessTask(backgroundPushTask);
  installB2CTestHook();
}

import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { i18n } from '../../localisation/i18n';
import { loadLaterTexts } from '../../localisation/laterTexts';
import { backButton } from '../../platform/backButton';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { launchScreen } from '../../platform/launchScreen';
import { ErrorBoundary, type WayBack } from '../components/ErrorBoundary';
import { PlainAlertHost } from '../components/PlainAlertHost';
import { textOf } from '../components/textOf';
import { AppNavigator } from '../navigation/AppNavigator';
import { startAppEffects } from '../store/effectsStart';
import { getStore } from '../store/store';
import { preloadWhenIdle, whenDeviceValuesReady } from './afterFirstScreen';
import { recordDeviceProfile, withDeviceIdentifier } from './deviceProfile';
import { appGlobals, createGlobalAudit } from './globals';

/** Never consumes the press: it goes on to the navigator's own back handling. */
export function onBackButtonPressed(): boolean {
  return false;
}

export function AppProviderRoot() {
  // Built before any screen, so every screen and request finds the record.
  useState(createGlobalAudit);
  // A failure outside any page takes the navigator down; the way back builds it again.
  const [rebuild, setRebuild] = useState<{ count: number; to: WayBack }>({ count: 0, to: 'Login' });
  const onBack = (to: WayBack) => setRebuild((last) => ({ count: last.count + 1, to }));

  // Runs after the navigator and the first screen have mounted.
  useEffect(() => {
    // The effects (and the libraries and the request client under them, its token interceptor
    // installed first) start now; what the first screen sent waits for them.
    startAppEffects();
    // The rest of the English texts, which every page after the first waits for; a failure is
    // left for that page to report, and it fetches them again.
    loadLaterTexts().catch(() => undefined);
    launchScreen.hide();
    LogBox.ignoreAllLogs();
    const removeBackListener = backButton.addListener(onBackButtonPressed);
    // In the browser the device module is fetched only now, after the first screen.
    whenDeviceValuesReady(() => {
      recordDeviceProfile(crashReporter, deviceInfo, { os: Platform.OS, locale: i18n.currentLocale() });
      withDeviceIdentifier(deviceInfo, (identifier) => {
        appGlobals.audit.deviceID = identifier;
      });
      crashReporter.log(textOf('app_provider_root_mounted', { defaultValue: 'AppProviderRoot mounted' }));
    });
    preloadWhenIdle();
    return removeBackListener;
  }, []);

  return (
    <Provider store={getStore()}>
      <ErrorBoundary where="AppNavigator" onBack={onBack}>
        <AppNavigator key={rebuild.count} startAt={rebuild.to === 'Main' ? 'Main' : undefined} />
      </ErrorBoundary>
      <PlainAlertHost />
    </Provider>
  );
}

/*
 * Wraps its children in a watcher that reports when the client has been idle for the set time. The
 * report starts the logout request with the navigation that Home stored, then signs out locally at
 * once. A loader and an offline dialog are drawn beside the children.
 */
import type { ReactNode } from 'react';
import { useAppSelector, useAppStore } from '../../foundation/store/hooks';
import { AlertDialog } from '../../foundation/components/AlertDialog';
import { Loader } from '../../foundation/components/Loader';
import { textOf } from '../../foundation/components/textOf';
import { useAlertDialog } from '../../foundation/components/useAlertDialog';
import { InactivityWatcher } from '../../platform/inactivity';
import { loadLogoutApi, userLogout, selectLogoutState } from '../logout';

/**
 * In milliseconds: 120000 is 120 seconds.
 */
export const INACTIVITY_TIME = 120000;

/** Signs the client out after two minutes without a touch or keyboard change, once Home has been shown. */
export function InactivityLogout({ children }: { children?: ReactNode }) {
  const store = useAppStore();
  const logout = useAppSelector(selectLogoutState);
  const { dialogProps, showInputError, hideAlert } = useAlertDialog();

  const onAction = (active: boolean) => {
    // Read from the store when the report arrives, not from the last render. Once `userLogout` has
    // removed the activity, later reports stop at the check below until Home stores it again.
    const held = selectLogoutState(store.getState());
    const homeInputs = held.userActivityData;
    if (active || !homeInputs) return;
    if (homeInputs.navigation) {
      void loadLogoutApi({
        store: store,
        navigation: homeInputs.navigation,
        order: 'requestFirst',
        guard: held.isLoading,
        // The renewed token keeps `accessToken` current.
        tokenField: 'accessToken',
        services: { onOffline: () => showInputError(textOf('no_internet_connection')) },
      });
    }
    // Does not wait for the request, so the local sign-out also happens offline.
    store.dispatch(userLogout());
  };

  return (
    <>
      <InactivityWatcher isActive={logout.userActivityData} timeForInactivity={INACTIVITY_TIME} onAction={onAction}>
        {children}
      </InactivityWatcher>
      <Loader loading={logout.isLoading} testID="inactivityLogout.loader" />
      <AlertDialog {...dialogProps} onPressOkButton={hideAlert} testID="inactivityLogout.alert" />
    </>
  );
}

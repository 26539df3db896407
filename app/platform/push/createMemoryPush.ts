/*
 * Keeps push messaging in closure variables shared by two objects: the app registers through one
 * and tests drive the other. A foreground message goes from the controls straight to the
 * listeners, while the background and headless handlers are only stored and handed back by the
 * accessors, not run here. Once a failure switch is set it stays on for that instance.
 */
import { randomSessionText } from '../random';
import type { BackgroundPushHandler, PushListener, PushMessaging, PushTestControls } from './types';

export type MemoryPush = {
  messaging: PushMessaging;
  controls: PushTestControls;
  /** The handlers as registered, for tests. */
  backgroundHandler(): BackgroundPushHandler | undefined;
  headlessTask(): BackgroundPushHandler | undefined;
};

/** No push service runs here: a generated token, permission granted, messages delivered by tests. */
export function createMemoryPush(): MemoryPush {
  const listeners = new Set<PushListener>();
  let registration: string | undefined;
  let background: BackgroundPushHandler | undefined;
  let headless: BackgroundPushHandler | undefined;
  let tokenFails = false;
  let permissionFails = false;

  const messaging: PushMessaging = {
    async getToken() {
      if (tokenFails) throw new Error('Push registration failed');
      // Generated on the first successful call and then kept, so repeated calls give the same
      // 32-character token.
      registration ??= randomSessionText(32);
      return registration;
    },
    async requestPermission() {
      if (permissionFails) throw new Error('Push permission request failed');
      return 'authorised';
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    registerHeadlessTask(task) {
      headless = task;
    },
  };

  const controls: PushTestControls = {
    deliverForeground(message) {
      // Delivery walks a copy, so a listener that adds or removes listeners meanwhile does not
      // change who gets this message.
      [...listeners].forEach((listener) => listener(message));
    },
    failToken() {
      tokenFails = true;
    },
    failPermission() {
      permissionFails = true;
    },
  };

  return { messaging, controls, backgroundHandler: () => background, headlessTask: () => headless };
}

import type { PushMessage, PushMessaging } from '../../platform/push/types';

/** The alert text of a foreground message: its body as JSON, or nothing without a body. */
export function foregroundAlertText(message: PushMessage | null | undefined): string | undefined {
  const body = message?.notification?.body;
  if (body === undefined || body === null) return undefined;
  try {
    return JSON.stringify(body);
  } catch {
    return undefined;
  }
}

function developmentLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/**
 * Registers for push messages, then asks for permission, without waiting; failures only
 * mean no push messages. Returns the removal of the foreground listener.
 */
export function startPushMessaging(messaging: PushMessaging, showAlert: (text: string) => void): () => void {
  Promise.resolve()
    .then(() => messaging.getToken())
    .catch(() => undefined)
    .then(() => messaging.requestPermission())
    .then((answer) => {
      if (answer === 'authorised' || answer === 'provisional') developmentLog('Push permission:', answer);
    })
    .catch(() => undefined);

  const removeListener = messaging.onMessage((message) => {
    const text = foregroundAlertText(message);
    if (text !== undefined) showAlert(text);
  });

  messaging.setBackgroundMessageHandler(async (message) => {
    developmentLog('Push message in the background:', message);
  });

  return removeListener;
}

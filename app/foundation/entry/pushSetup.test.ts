/*
 * Tests the alert text made from a push message, and the start of push messaging against an
 * in-memory push service. The service's controls make the token or permission step fail and
 * deliver foreground messages, while a mock function stands where the alert would be shown.
 */
import { createMemoryPush } from '../../platform/push/createMemoryPush';
import type { PushMessage } from '../../platform/push/types';
import { foregroundAlertText, startPushMessaging } from './pushSetup';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('foregroundAlertText', () => {
  // The body is JSON-encoded, which is why plain text gains quotes. Only a missing or null body
  // gives undefined; an empty string is still a body and gives `""`.
  test.each<[string, PushMessage | null | undefined, string | undefined]>([
    ['a text body, in quotes', { notification: { body: 'Hello' } }, '"Hello"'],
    ['JSON escapes', { notification: { body: 'Say "hi"\nnow' } }, '"Say \\"hi\\"\\nnow"'],
    ['an empty body', { notification: { body: '' } }, '""'],
    ['an object body', { notification: { body: { amount: 5 } } }, '{"amount":5}'],
    ['no body', { notification: { title: 'Kivarra' } }, undefined],
    ['a null body', { notification: { body: null } }, undefined],
    ['no notification', { data: { kind: 'silent' } }, undefined],
    ['a null notification', { notification: null }, undefined],
    ['no message at all', undefined, undefined],
  ])('%s', (_case, message, expected) => {
    expect(foregroundAlertText(message)).toBe(expected);
  });
});

describe('startPushMessaging', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('asks for permission only once the token request has settled', async () => {
    const { messaging } = createMemoryPush();
    let giveToken!: (token: string) => void;
    // The token request stays pending until the test calls `giveToken`, which holds the start at
    // its first step.
    jest.spyOn(messaging, 'getToken').mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    const permission = jest.spyOn(messaging, 'requestPermission');

    startPushMessaging(messaging, jest.fn());
    // Gives a permission request made too early the time to show up, so the check below means
    // something.
    await settle();
    expect(permission).not.toHaveBeenCalled();
    giveToken('registration-1');
    await settle();
    expect(permission).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the token', (controls: ReturnType<typeof createMemoryPush>['controls']) => controls.failToken()],
    ['the permission', (controls: ReturnType<typeof createMemoryPush>['controls']) => controls.failPermission()],
    [
      'both',
      (controls: ReturnType<typeof createMemoryPush>['controls']) => {
        controls.failToken();
        controls.failPermission();
      },
    ],
  ])('a failure of %s is ignored and messages are still shown', async (_case, fail) => {
    const { messaging, controls } = createMemoryPush();
    // The failure has to be arranged before the start, which requests the token.
    fail(controls);
    const permission = jest.spyOn(messaging, 'requestPermission');
    const showAlert = jest.fn();
    const unhandled = jest.fn();
    // Node reports a rejection without a handler through this event, after microtasks have run, so
    // the listener stays on until after the settle. It comes off before the checks, so a failing
    // check cannot leave it on the process.
    process.on('unhandledRejection', unhandled);

    startPushMessaging(messaging, showAlert);
    await settle();
    controls.deliverForeground({ notification: { body: 'Hello' } });
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    // Permission is still requested when the token request has failed.
    expect(permission).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('"Hello"');
  });

  test('shows one alert per foreground message with a body, none after removal', () => {
    const { messaging, controls } = createMemoryPush();
    const showAlert = jest.fn();
    const remove = startPushMessaging(messaging, showAlert);

    // Nothing is awaited, so the listener must be in place as soon as the start returns. Of four
    // messages, the silent one has no body and the last comes after removal, leaving two alerts in
    // delivery order.
    controls.deliverForeground({ notification: { body: 'First' } });
    controls.deliverForeground({ data: { kind: 'silent' } });
    controls.deliverForeground({ notification: { body: 'Second' } });
    remove();
    controls.deliverForeground({ notification: { body: 'Late' } });

    expect(showAlert.mock.calls).toEqual([['"First"'], ['"Second"']]);
  });
});

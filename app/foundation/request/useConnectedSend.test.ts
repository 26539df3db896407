import { act, renderHook } from '@testing-library/react-native';
import { checkConnection } from './checkConnection';
import { useConnectedSend } from './useConnectedSend';

jest.mock('./checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useConnectedSend', () => {
  beforeEach(() => online.mockReset());

  test('a second press while the first is being checked sends nothing more', async () => {
    online.mockResolvedValue(true);
    const send = jest.fn();
    const { result } = renderHook(() => useConnectedSend());
    result.current(send, jest.fn());
    result.current(send, jest.fn());
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(online).toHaveBeenCalledTimes(1);

    // Once answered, the next press is checked and sent again.
    result.current(send, jest.fn());
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['offline', false, false, 'offline'],
    ['online, request loading', true, true, 'nothing'],
    ['online, idle', true, false, 'send'],
  ])('%s: %s', async (_name, isOnline, isBusy, expected) => {
    online.mockResolvedValue(isOnline);
    const send = jest.fn();
    const offline = jest.fn();
    const { result } = renderHook(() => useConnectedSend());
    result.current(send, offline, () => isBusy);
    await settle();
    expect({ send: send.mock.calls.length, offline: offline.mock.calls.length }).toEqual({
      send: expected === 'send' ? 1 : 0,
      offline: expected === 'offline' ? 1 : 0,
    });
  });

  test('side by side, each request is checked and sent on its own, each offline one told apart', async () => {
    online.mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const sent: string[] = [];
    const offline: string[] = [];
    const { result } = renderHook(() => useConnectedSend({ overlapping: true }));
    for (const name of ['banners', 'links', 'sign-in']) result.current(() => sent.push(name), () => offline.push(name));
    await settle();
    expect({ sent, offline, checks: online.mock.calls.length }).toEqual({ sent: ['banners', 'sign-in'], offline: ['links'], checks: 3 });
  });

  test('a failed check counts as offline and frees the button', async () => {
    online.mockRejectedValueOnce(new Error('no network module')).mockResolvedValueOnce(true);
    const send = jest.fn();
    const offline = jest.fn();
    const { result } = renderHook(() => useConnectedSend());
    result.current(send, offline);
    await settle();
    result.current(send, offline);
    await settle();
    expect(offline).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

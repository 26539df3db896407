/*
 * Checks that a connection counts as offline just when the platform reports 'none', and that a
 * failed query counts as online; the platform's network module is mocked, so no device state takes
 * part.
 */
import { network } from '../../platform/network';
import { checkConnection } from './checkConnection';

jest.mock('../../platform/network', () => ({ network: { connectionType: jest.fn() } }));
const connectionType = network.connectionType as jest.Mock;

describe('checkConnection', () => {
  test.each([
    ['none', false],
    ['unknown', true],
    ['wifi', true],
    ['cellular', true],
    ['other', true],
  ])('a %s connection counts as online: %s', async (type, online) => {
    connectionType.mockResolvedValueOnce(type);
    await expect(checkConnection()).resolves.toBe(online);
  });

  test('never fails: a failing reachability service counts as online', async () => {
    // The mock rejects once; `checkConnection` has to catch that.
    connectionType.mockRejectedValueOnce(new Error('no service'));
    await expect(checkConnection()).resolves.toBe(true);
  });
});

/*
 * Checks the browser link layer alone: each address must give the same verdict from the query and
 * from the attempt to open it.
 */
import { Linking } from 'react-native';
import { links } from './index.web';

describe('links in the browser', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  afterEach(() => open.mockClear());

  test.each([
    ['https://kiv.norvale.example/apply', true],
    ['HTTP://kiv.norvale.example', true],
    ['mailto:help@kiv.norvale.example', true],
    ['tel:15550104800', true],
    ['twitter://user?screen_name=kivarra', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await links.canOpenURL(url)).toBe(openable);
    if (openable) {
      await links.openURL(url);
      expect(open).toHaveBeenCalledWith(url);
    } else {
      // Awaiting the rejection first lets the attempt finish before the spy is checked.
      await expect(links.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });
});

/*
 * Checks that lazily loaded screens share one fetch of their chunk, using a counting loader that
 * hands out two small screens.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { NavigationHandle, ScreenProps } from './navigationHandle';
import { lazyScreens } from './featureScreens';

const navigation = (routeName: string) => ({ navigation: { routeName } as NavigationHandle });

describe('lazyScreens', () => {
  test('loads the chunk once, on the first draw, and each route draws its own screen', async () => {
    const load = jest.fn(async () => ({
      Home: ({ navigation: { routeName } }: ScreenProps) => <Text>home of {routeName}</Text>,
      Alerts: () => <Text>alerts</Text>,
    }));
    const screens = lazyScreens(['Home', 'Alerts'], load);
    // Building the table alone must not fetch anything.
    expect(load).not.toHaveBeenCalled();

    render(<screens.Home {...navigation('Home')} />);
    // The load is asynchronous, so the text has to be awaited.
    expect(await screen.findByText('home of Home')).toBeTruthy();
    render(<screens.Alerts {...navigation('Alerts')} />);
    expect(await screen.findByText('alerts')).toBeTruthy();
    // Still one call, although two routes have been drawn.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the tablet height in its own file, because the device mock below holds for the whole
 * module.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CardButtons } from './CardButtons';

// Jest hoists this call above the imports, so CardButtons loads with the fake already in place.
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => true } }));

test('on a tablet every card button is 60 points high', () => {
  const view = render(<CardButtons incomeVeriButtonText="Verify" ebtCardStatusButtonText="Card" isEligibleForEBTReplacement="Y" testID="b" />);
  for (const id of ['b.incomeVerification', 'b.ebtCard']) {
    expect(StyleSheet.flatten(view.getByTestId(id).props.style).height).toBe(60);
  }
});

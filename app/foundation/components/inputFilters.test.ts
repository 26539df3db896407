/*
 * Checks that money input follows the device's decimal separator and keeps two decimals uncut by
 * rounding.
 */
import { applyInputFilter } from './inputFilters';

/**
 * Jest lets a mock factory use outside variables only if named `mock…`; it is read per call.
 */
let mockSeparator = '.';
jest.mock('../../localisation/deviceLocale', () => ({ deviceDecimalSeparator: () => mockSeparator, deviceLocaleTag: () => 'en' }));

describe('money amounts by the device\'s number format', () => {
  test.each([
    ['.', '1,5', '15'],
    ['.', '007.456', '7.45'],
    [',', '1,5', '1.5'],
    [',', '12,345', '12.34'],
    [',', '1,2,3', '1.2'],
  ])('separator "%s": "%s" gives "%s"', (separator, typed, kept) => {
    mockSeparator = separator;
    expect(applyInputFilter(typed, 'money', 10)).toBe(kept);
  });
});

/*
 * Checks `normalize` with window width, pixel ratio and platform all replaced, so the results do
 * not depend on the machine running the tests.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { normalize } from './normalize';

describe('normalize', () => {
  const setWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  // On Android at 414, 12 scales to 15.525, snaps to 15.5, rounds to 16 and loses 2, giving 14.
  test.each([
    ['ios', 320, 14, 14],
    // 16.40625 lands on 16.5 on a 2x pixel grid, which then rounds up: plain rounding would give 16.
    ['ios', 375, 14, 17],
    ['ios', 640, 10, 20],
    ['android', 320, 14, 12],
    ['android', 414, 12, 14],
  ])('on %s at width %d, %d becomes %d', (os, width, size, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setWidth(width);
    expect(normalize(size)).toBe(expected);
  });
});

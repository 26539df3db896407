import { Dimensions, PixelRatio, Platform } from 'react-native';

/** A size scaled to the window width against a 320-point design, on the pixel grid. */
export function normalize(size: number): number {
  const scaled = (size * Dimensions.get('window').width) / 320;
  const whole = Math.round(PixelRatio.roundToNearestPixel(scaled));
  return Platform.OS === 'android' ? whole - 2 : whole;
}

/*
 * Asks deviceInfo afresh on each call whether the device is a tablet.
 */
import { deviceInfo } from '../../platform/deviceInfo';

export const isTablet = (): boolean => deviceInfo.isTablet();

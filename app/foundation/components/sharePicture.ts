import type { ImageSourcePropType } from 'react-native';

// Drawn only by the document viewers' title bar, so it stays out of the shared image registry.
export const sharePicture: ImageSourcePropType = require('../../assets/images/share.png');

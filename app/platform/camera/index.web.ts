import * as ImagePicker from 'expo-image-picker';
import { deviceFiles } from '../deviceFiles';
import { firstPicture, pickedPicture } from './pickedAsset';
import type { Camera, PickedPicture, PictureSource } from './types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

// The browser offers a file chooser for both; "camera" asks it to capture where it can.
async function pick(source: PictureSource): Promise<PickedPicture | null> {
  try {
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = firstPicture(result);
    if (!asset) return null;
    // The picker's object URL holds the whole photograph in memory until it is revoked.
    deviceFiles.hold(asset.uri);
    return pickedPicture(asset);
  } catch {
    return null;
  }
}

export const camera: Camera = { pick };
export type { Camera, PickedPicture, PictureSource } from './types';

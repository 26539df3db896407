import { copyAsync, getInfoAsync, makeDirectoryAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { deviceFiles, isOwnCacheFile } from '../deviceFiles';
import { firstPicture, pickedPicture } from './pickedAsset';
import type { Camera, PickedPicture, PictureSource } from './types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

// Pictures are kept in the cache's "images" folder, outside the phone's backups; a successful
// upload and the sign-out remove them.
async function keepInImagesFolder(uri: string): Promise<{ uri: string; size?: number }> {
  // The picker's own copy in the cache goes with the kept one; a gallery original is never touched.
  if (isOwnCacheFile(uri)) deviceFiles.hold(uri);
  const folder = deviceFiles.picturesFolder();
  if (!folder) return { uri };
  await makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
  const name = uri.slice(uri.lastIndexOf('/') + 1) || `${Date.now()}.jpg`;
  const target = `${folder}${name}`;
  await copyAsync({ from: uri, to: target });
  deviceFiles.hold(target);
  const info = await getInfoAsync(target);
  return { uri: target, size: info.exists ? info.size : undefined };
}

async function pick(source: PictureSource): Promise<PickedPicture | null> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = firstPicture(result);
    if (!asset) return null;
    const kept = await keepInImagesFolder(asset.uri).catch(() => ({ uri: asset.uri, size: undefined }));
    return pickedPicture(asset, kept.uri, asset.fileSize ?? kept.size);
  } catch {
    return null;
  }
}

export const camera: Camera = { pick };
export type { Camera, PickedPicture, PictureSource } from './types';

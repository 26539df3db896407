/*
 * Turns a picker result into the app's own picture record: one function selects the usable asset,
 * the other maps it, filling gaps with null.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import type { PickedPicture } from './types';

const extensionOf = (name: string | null | undefined) => {
  const dot = name ? name.lastIndexOf('.') : -1;
  // Takes what follows the last dot: "a.b.jpg" gives "jpg".
  return dot >= 0 && name ? name.slice(dot + 1) : undefined;
};

/** The first picture of a picker result; its type is the MIME type, else the file's extension. */
export function firstPicture(result: ImagePickerResult | null | undefined): ImagePickerAsset | undefined {
  if (!result || result.canceled) return undefined;
  return result.assets?.find((asset) => typeof asset?.uri === 'string' && asset.uri !== '');
}

/**
 * A caller that moved the file passes its new address; an undefined size falls back to the
 * asset's.
 */
export function pickedPicture(asset: ImagePickerAsset, uri: string = asset.uri, fileSize = asset.fileSize): PickedPicture {
  return {
    uri,
    fileName: asset.fileName ?? null,
    fileSize: fileSize ?? null,
    type: asset.mimeType ?? extensionOf(asset.fileName ?? asset.uri) ?? null,
    width: asset.width,
    height: asset.height,
  };
}

/** One picture as the camera or the photo library hands it back. */
export type PickedPicture = {
  uri: string;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number | null;
  /** A MIME type or a bare extension, as the picker reports it. */
  type?: string | null;
  width?: number;
  height?: number;
};

export type PictureSource = 'camera' | 'library';

/** Resolves with the first picture chosen, or null when the user cancelled or the picker failed. */
export type Camera = {
  pick(source: PictureSource): Promise<PickedPicture | null>;
};

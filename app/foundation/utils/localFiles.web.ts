import { deviceFiles } from '../../platform/deviceFiles';

/** Revokes the object URLs of the upload's pictures and PDF and of the documents written for sharing; returns at once. */
export function deleteLocalImage(): void {
  void deviceFiles.deleteAll();
}

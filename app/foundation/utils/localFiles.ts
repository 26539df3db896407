import { deleteAsync, documentDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { deviceFiles } from '../../platform/deviceFiles';

function removeInBackground(uri: string, what: string): void {
  Promise.resolve()
    .then(() => deleteAsync(uri, { idempotent: true }))
    .catch(() => {
      // The folder may hold a client's documents: its path and contents stay out of the log.
      console.warn(`Sign-out: the ${what} could not be removed.`);
    });
}

/**
 * Removes the upload's pictures and PDF and the documents written for sharing, on every
 * platform, and the temporary files kept on an iPhone; returns at once.
 */
export function deleteLocalImage(): void {
  void deviceFiles.deleteAll();
  if (Platform.OS !== 'ios') return;
  const documents = documentDirectory;
  if (!documents) return;
  const folder = documents.endsWith('/') ? documents : `${documents}/`;
  removeInBackground(`${folder}images`, 'pictures folder');
  removeInBackground(folder.replace('Documents', 'tmp'), 'temporary folder');
}

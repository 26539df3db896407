import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import type { DeviceFiles } from './types';

const held = new Set<string>();
const cleaners: (() => void)[] = [];

const asUri = (path: string) => (path.startsWith('/') ? `file://${path.replace(/^\/+/, '/')}` : path);
const remove = (uri: string) => deleteAsync(asUri(uri), { idempotent: true }).catch(() => undefined);

// The cache folder is left out of the phone's backups, so no copy of a client's papers leaves it.
const picturesFolder = () => (cacheDirectory ? `${cacheDirectory}images/` : null);

export const deviceFiles: DeviceFiles = {
  hold(uri) {
    held.add(uri);
  },
  async release(uri) {
    held.delete(uri);
    await remove(uri);
  },
  async deleteAll() {
    const uris = [...held];
    held.clear();
    const folder = picturesFolder();
    for (const clean of cleaners) clean();
    await Promise.all([...uris.map(remove), folder ? remove(folder) : undefined]);
  },
  picturesFolder,
};

/** Notes kept in memory about those files are dropped with them. */
export function onDeleteAll(clean: () => void): void {
  cleaners.push(clean);
}

/** True for a file the app itself wrote in its cache (never a picture of the phone's gallery). */
export const isOwnCacheFile = (uri: string): boolean => !!cacheDirectory && uri.startsWith(cacheDirectory);
export type { DeviceFiles } from './types';

import { installTestHook } from '../testHooks';
import type { DeviceFiles } from './types';

// In the browser every held file is an object URL; revoking it frees the memory behind it.
const held = new Set<string>();
const cleaners: (() => void)[] = [];

const revoke = (uri: string) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

export const deviceFiles: DeviceFiles = {
  hold(uri) {
    if (uri.startsWith('blob:')) held.add(uri);
  },
  async release(uri) {
    held.delete(uri);
    revoke(uri);
  },
  async deleteAll() {
    for (const uri of held) revoke(uri);
    held.clear();
    for (const clean of cleaners) clean();
  },
  picturesFolder: () => null,
};

/** Memory the browser layers keep as files (the upload's PDF) is emptied with the rest. */
export function onDeleteAll(clean: () => void): void {
  cleaners.push(clean);
}

export const isOwnCacheFile = (uri: string): boolean => uri.startsWith('blob:');

installTestHook('deviceFiles', { held: () => [...held] });
export type { DeviceFiles } from './types';

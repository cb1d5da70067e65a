// The app's document and cache directories on Android.
import * as FS from 'expo-file-system/legacy';

import type { CacheDir, Dir } from './files.types';

export type { CacheDir, Dir } from './files.types';

/** The full address of `path` in the directory `base` gives; throws without one. */
const inside = (base: () => string | null) => (path: string) => {
  const root = base();
  if (!root) throw new Error('no such directory on this device');
  return root + path.replace(/^\/+/, '');
};

function dir(at: (path: string) => string): Dir {
  return {
    list: async (path) => FS.readDirectoryAsync(at(path)),
    readText: async (path) => FS.readAsStringAsync(at(path)),
    writeText: async (path, text) => FS.writeAsStringAsync(at(path), text),
    async move(from, to) {
      await FS.deleteAsync(at(to), { idempotent: true });
      await FS.moveAsync({ from: at(from), to: at(to) });
    },
    remove: async (path) => FS.deleteAsync(at(path), { idempotent: true }),
    makeDir: async (path) => FS.makeDirectoryAsync(at(path), { intermediates: true }),
  };
}

export const documents: Dir = dir(inside(() => FS.documentDirectory));

const inCache = inside(() => FS.cacheDirectory);

export const cache: CacheDir = {
  ...dir(inCache),
  async download(url, path, onProgress) {
    const task = FS.createDownloadResumable(url, inCache(path), {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    // No result means the download was cancelled or never answered.
    const result = await task.downloadAsync();
    return { status: result?.status ?? 0 };
  },
  contentUri: async (path) => FS.getContentUriAsync(inCache(path)),
};

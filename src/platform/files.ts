// The app's document and cache directories on Android.
import * as FS from 'expo-file-system/legacy';

import type { CacheDir, Dir } from './files.types';

export type { CacheDir, Dir } from './files.types';

function dir(base: () => string | null): Dir {
  const at = (path: string) => {
    const root = base();
    if (!root) throw new Error('no such directory on this device');
    return root + path.replace(/^\/+/, '');
  };
  return {
    list: (path) => FS.readDirectoryAsync(at(path)),
    readText: (path) => FS.readAsStringAsync(at(path)),
    writeText: (path, text) => FS.writeAsStringAsync(at(path), text),
    async move(from, to) {
      await FS.deleteAsync(at(to), { idempotent: true });
      await FS.moveAsync({ from: at(from), to: at(to) });
    },
    remove: (path) => FS.deleteAsync(at(path), { idempotent: true }),
    makeDir: (path) => FS.makeDirectoryAsync(at(path), { intermediates: true }),
  };
}

export const documents: Dir = dir(() => FS.documentDirectory);

const cacheBase = dir(() => FS.cacheDirectory);

export const cache: CacheDir = {
  ...cacheBase,
  async download(url, path, onProgress) {
    const target = (FS.cacheDirectory ?? '') + path;
    const task = FS.createDownloadResumable(url, target, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    return { status: result?.status ?? 0 };
  },
  contentUri: (path) => FS.getContentUriAsync((FS.cacheDirectory ?? '') + path),
};

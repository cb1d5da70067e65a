// The app's document and cache directories on Android.
import * as FS from 'expo-file-system/legacy';

import type { CacheDir, Dir } from './files.types';
import { RequestTimeout, STALL_MS, watchStall } from './http';

export type { CacheDir, Dir } from './files.types';

/** The full address of `path` in the directory `base` gives; throws without one. */
const inside = (base: () => string | null) => (path: string) => {
  // Read at call time, so a root that is missing gives an error for that call and not while the
  // module loads.
  const root = base();
  if (!root) throw new Error('no such directory on this device');
  // "/decks/1.json" and "decks/1.json" both become root + "decks/1.json"; the root is expected to
  // end in a slash.
  return root + path.replace(/^\/+/, '');
};

/**
 * The methods are async so that a throw from `at` reaches the caller as a rejection.
 */
function dir(at: (path: string) => string): Dir {
  return {
    list: async (path) => FS.readDirectoryAsync(at(path)),
    readText: async (path) => FS.readAsStringAsync(at(path)),
    writeText: async (path, text) => FS.writeAsStringAsync(at(path), text),
    async move(from, to) {
      // Clears the way for the move; idempotent lets it pass when there is no target yet.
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
    // Resolved before the stall watch starts, so a missing directory leaves no watch behind.
    const target = inCache(path);
    // A download that keeps moving is never cut; one with no byte for a while is.
    let stalled: (e: Error) => void = () => {};
    // Never resolves; its reject function is handed out so the stall watch can end the race below.
    const cut = new Promise<never>((_, reject) => (stalled = reject));
    const stall = watchStall(STALL_MS, () => {
      // Rejects first, so the caller does not wait for the cancellation to finish.
      stalled(new RequestTimeout(url, STALL_MS));
      task.cancelAsync().catch(() => {});
    });
    const task = FS.createDownloadResumable(url, target, {}, (p) => {
      stall.moved();
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite);
    });
    try {
      const result = await Promise.race([task.downloadAsync(), cut]);
      // A cancelled download ends without a result, which becomes status 0.
      return { status: result?.status ?? 0 };
    } finally {
      stall.done();
    }
  },
  contentUri: async (path) => FS.getContentUriAsync(inCache(path)),
};

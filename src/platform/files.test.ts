/*
 * Checks how the Android file directories turn relative paths into full addresses before they
 * reach expo-file-system, and what happens when the device gives no directory. The native module
 * is replaced by mocks, so the tests assert the arguments it receives and the results passed back.
 * The two root addresses are shared fields of that mock; some tests set one to null, and the setup
 * before each test puts it back. Download tests must install a task with downloadEnding before
 * they call download, because the plain mock returns nothing.
 */
import * as FS from 'expo-file-system/legacy';

import { cache, documents } from './files';

// Jest lifts this call above the imports, so ./files already gets the mock. The factory may not
// use outer constants for that reason, which is why the roots are spelled out here and again in
// DOCS and CACHE; the two must agree.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.mumbora.game/files/',
  cacheDirectory: 'file:///data/user/0/com.mumbora.game/cache/',
  readDirectoryAsync: jest.fn(async () => ['10005.json']),
  readAsStringAsync: jest.fn(async () => '{}'),
  writeAsStringAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  moveAsync: jest.fn(async () => {}),
  makeDirectoryAsync: jest.fn(async () => {}),
  getContentUriAsync: jest.fn(
    async (uri: string) =>
      `content://com.mumbora.game.FileSystemFileProvider/cached_expo_files/${uri.split('/cache/')[1]}`,
  ),
  createDownloadResumable: jest.fn(),
}));

/**
 * Drops readonly from the module's exports so that a test can assign the root directories.
 */
type Mutable = { -readonly [K in keyof typeof FS]: (typeof FS)[K] };
const fs = FS as Mutable;
const DOCS = 'file:///data/user/0/com.mumbora.game/files/';
const CACHE = 'file:///data/user/0/com.mumbora.game/cache/';

/** A download task that reports `progress` and then ends with `result`. */
function downloadEnding(result: unknown, progress: [number, number][] = []) {
  // The fourth argument is the progress callback that download passes in; the fake task keeps it
  // and calls it itself.
  (fs.createDownloadResumable as jest.Mock).mockImplementation(
    (_url: string, _to: string, _opts: unknown, report: (p: object) => void) => ({
      downloadAsync: async () => {
        // All progress is reported before the result is returned, so a test can compare the full
        // list once download resolves.
        for (const [w, t] of progress) {
          report({ totalBytesWritten: w, totalBytesExpectedToWrite: t });
        }
        return result;
      },
    }),
  );
}

// Clearing forgets recorded calls but keeps implementations, so a task installed by downloadEnding
// stays until another replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  fs.documentDirectory = DOCS;
  fs.cacheDirectory = CACHE;
});

describe('documents and cache', () => {
  // Each row holds a label, the call, the mocked function and its exact arguments. The leading
  // slash of "/decks/1.json" must vanish, since the root already ends in one, and an empty path
  // must give the root itself.
  it.each([
    ['list', () => documents.list('decks'), 'readDirectoryAsync', [`${DOCS}decks`]],
    [
      'readText',
      () => documents.readText('decks/10005.json'),
      'readAsStringAsync',
      [`${DOCS}decks/10005.json`],
    ],
    [
      'a leading slash',
      () => documents.readText('/decks/1.json'),
      'readAsStringAsync',
      [`${DOCS}decks/1.json`],
    ],
    [
      'writeText',
      () => documents.writeText('a.json', '{}'),
      'writeAsStringAsync',
      [`${DOCS}a.json`, '{}'],
    ],
    [
      'remove',
      () => cache.remove('tabu-12.apk'),
      'deleteAsync',
      [`${CACHE}tabu-12.apk`, { idempotent: true }],
    ],
    [
      'makeDir',
      () => documents.makeDir('decks/new'),
      'makeDirectoryAsync',
      [`${DOCS}decks/new`, { intermediates: true }],
    ],
    ['the cache listing', () => cache.list(''), 'readDirectoryAsync', [CACHE]],
    [
      'contentUri',
      () => cache.contentUri('tabu-13.apk'),
      'getContentUriAsync',
      [`${CACHE}tabu-13.apk`],
    ],
  ] as const)('%s hands the file store the full address', async (_, call, fn, args) => {
    await call();
    expect(fs[fn]).toHaveBeenCalledWith(...args);
  });

  it('move replaces the target: the old one goes first', async () => {
    await documents.move('decks/tmp.json', 'decks/10005.json');
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${DOCS}decks/10005.json`, { idempotent: true });
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: `${DOCS}decks/tmp.json`,
      to: `${DOCS}decks/10005.json`,
    });
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared.
    const del = (fs.deleteAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(del).toBeLessThan((fs.moveAsync as jest.Mock).mock.invocationCallOrder[0]);
  });

  it('gives the content address the installer reads', async () => {
    await expect(cache.contentUri('tabu-13.apk')).resolves.toBe(
      'content://com.mumbora.game.FileSystemFileProvider/cached_expo_files/tabu-13.apk',
    );
  });
});

describe('cache.download', () => {
  it('downloads into the cache file and reports bytes written and expected', async () => {
    downloadEnding({ status: 200 }, [
      [10, 100],
      [100, 100],
    ]);
    const seen: number[][] = [];
    const result = await cache.download('https://x/pobierz/tabu-13.apk', 'tabu-13.apk', (w, t) =>
      seen.push([w, t]),
    );
    // The callback is matched loosely because download wraps the caller's function in its own.
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(
      'https://x/pobierz/tabu-13.apk',
      `${CACHE}tabu-13.apk`,
      {},
      expect.any(Function),
    );
    expect(seen).toEqual([
      [10, 100],
      [100, 100],
    ]);
    expect(result).toEqual({ status: 200 });
  });

  // Without a status the result falls back to 0, while a real one such as 404 passes through
  // unchanged.
  it.each([
    ['nothing (a cancelled download)', undefined, 0],
    ['a server error', { status: 404 }, 404],
    ['an answer without a status', {}, 0],
  ])('ends with %s as a status that is not success', async (_, ending, status) => {
    downloadEnding(ending);
    await expect(cache.download('https://x/a.apk', 'tabu-13.apk', () => {})).resolves.toEqual({
      status,
    });
  });
});

describe('a device without the directory', () => {
  it.each([
    ['download', () => cache.download('https://x/a.apk', 'tabu-13.apk', () => {})],
    ['contentUri', () => cache.contentUri('tabu-13.apk')],
    ['list', () => cache.list('')],
  ])('%s rejects instead of writing beside the app', async (_, call) => {
    // Setting the root this late works because files.ts reads it on each call, not at import.
    fs.cacheDirectory = null;
    await expect(call()).rejects.toThrow('no such directory');
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
    expect(fs.getContentUriAsync).not.toHaveBeenCalled();
  });

  it('documents reject alike', async () => {
    fs.documentDirectory = null;
    await expect(documents.readText('a.json')).rejects.toThrow('no such directory');
  });
});

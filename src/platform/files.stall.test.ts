// The package download on Android: cut once no byte has come for a while,
// never while it keeps moving.
import * as FS from 'expo-file-system/legacy';

import { cache } from './files';
import { RequestTimeout, STALL_MS } from './http';

// `createDownloadResumable` does nothing until `download` gives it a behaviour for the test.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(),
}));

type Progress = (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

/** A download that reports `steps` progress calls `gapMs` apart, then finishes (or hangs). */
function download(steps: number, gapMs: number, finishes: boolean) {
  const cancel = jest.fn(async () => {});
  jest.mocked(FS.createDownloadResumable).mockImplementation(((
    _url: string,
    _to: string,
    _opts: unknown,
    onProgress: Progress,
  ) => ({
    cancelAsync: cancel,
    downloadAsync: () =>
      new Promise((resolve) => {
        let n = 0;
        const step = () => {
          // With `finishes` false the promise stays pending for good, like a dead connection. With
          // 0 steps no progress is reported at all.
          if (n === steps) {
            if (finishes) resolve({ status: 200 });
            return;
          }
          n++;
          onProgress({ totalBytesWritten: n * 1000, totalBytesExpectedToWrite: steps * 1000 });
          setTimeout(step, gapMs);
        };
        setTimeout(step, gapMs);
      }),
  })) as unknown as typeof FS.createDownloadResumable);
  return cancel;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function outcome(run: Promise<unknown>, ms: number) {
  // Both handlers are attached before the clock moves, so a rejection during the advance becomes a
  // value to check, not an unhandled error.
  const out = run.then(
    (value) => ({ value, error: null as unknown }),
    (error: unknown) => ({ value: null, error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return out;
}

it('a package that keeps coming is never cut, however long it takes', async () => {
  const cancel = download(20, STALL_MS - 1, true);
  const seen: number[] = [];
  // Each gap is 1 ms short of the limit. The 20 reports and the finish take 21 gaps, which fits
  // within 22 times `STALL_MS`.
  const got = await outcome(
    cache.download('https://a.test/tabu-13.apk', 'tabu-13.apk', (w) => seen.push(w)),
    STALL_MS * 22,
  );
  expect(got).toEqual({ value: { status: 200 }, error: null });
  expect(seen).toHaveLength(20);
  expect(cancel).not.toHaveBeenCalled();
});

it.each([
  ['no byte ever comes', 0],
  ['the bytes stop half way', 5],
])('a package download is cut and cancelled when %s', async (_, steps) => {
  const cancel = download(steps, 1000, false);
  // With 5 steps the last report comes at 5000 ms, so the wait ends one second after the stall
  // limit has run out. With 0 steps the limit counts from the start.
  const got = await outcome(
    cache.download('https://a.test/tabu-13.apk', 'tabu-13.apk', () => {}),
    steps * 1000 + STALL_MS + 1000,
  );
  expect(got.error).toBeInstanceOf(RequestTimeout);
  expect(cancel).toHaveBeenCalled();
});

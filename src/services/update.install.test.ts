// Installing an update: the download into the cache, the installer, and the
// browser for builds that cannot install.
import { mockCache, mockInstaller, mockOpen, settle } from '../../test/updateHarness';
import { cache } from '../platform/files';
import { openInBrowser, type Release, useInstallStore } from './update';

describe('start', () => {
  const R13: Release = { versionCode: 13, url: 'https://a.test/pobierz/tabu-13.apk' };
  const install = () => useInstallStore.getState();

  // 13.5 and NaN are not whole numbers, -1 is below zero, and 1e300 lies past the range where
  // whole numbers are exact. The failure shows in `status`; the awaited start() itself does not
  // reject.
  it.each([1e300, 13.5, -1, NaN])('never names a package after build %p', async (versionCode) => {
    await install().start({ ...R13, versionCode });
    expect(install().status).toBe('error');
    expect(mockCache.download).not.toHaveBeenCalled();
  });

  it('removes old packages, downloads with progress and opens the installer', async () => {
    // Only `tabu-`, digits and `.apk` make an old package. The last three names miss the digits or
    // carry a prefix, and they must survive.
    for (const f of ['tabu-11.apk', 'tabu-12.apk', 'tabu-.apk', 'tabu-x.apk', 'my-tabu-1.apk'])
      mockCache.files.set(f, 'old');
    const progress: number[] = [];
    mockCache.download.mockImplementation(async (url: string, path: string, onProgress) => {
      mockCache.log.push(`download ${url} ${path}`);
      for (const written of [0, 100, 400]) {
        onProgress(written, 400);
        // Read straight after the callback, so each step is seen: 0/400, 100/400 and 400/400 give
        // 0, 0.25 and 1.
        progress.push(install().progress);
      }
      mockCache.files.set(path, 'apk');
      return { status: 200 };
    });
    let close: () => void = () => {};
    // The installer's promise is held open, otherwise `installing` would be over before the test
    // could look at it.
    mockInstaller.mockImplementation(() => new Promise<void>((r) => (close = r)));

    const running = install().start(R13);
    await settle();

    // Each `removed` comes before the next entry, which shows that removals are awaited one by one
    // and the download starts after the last.
    expect(mockCache.log).toEqual([
      'list ',
      'remove tabu-11.apk',
      'removed tabu-11.apk',
      'remove tabu-12.apk',
      'removed tabu-12.apk',
      `download ${R13.url} tabu-13.apk`,
    ]);
    expect([...mockCache.files.keys()].sort()).toEqual([
      'my-tabu-1.apk',
      'tabu-.apk',
      'tabu-13.apk',
      'tabu-x.apk',
    ]);
    expect(progress).toEqual([0, 0.25, 1]);
    expect(install()).toEqual(expect.objectContaining({ status: 'installing', progress: 1 }));
    expect(mockInstaller).toHaveBeenCalledWith('content://cache/tabu-13.apk', 'tabu-13.apk');

    close();
    await running;
    expect(install().status).toBe('idle');
  });

  it.each([0, -1])('keeps the progress at 0 while the total size is %i', async (total) => {
    // Starts at -1 so that a progress callback that never ran cannot pass for a progress of 0.
    let progressSeen = -1;
    mockCache.download.mockImplementation(async (_u: string, path: string, onProgress) => {
      // Dividing by these totals would give Infinity or -300, so an unknown size has to leave the
      // progress alone.
      onProgress(300, total);
      progressSeen = install().progress;
      mockCache.files.set(path, 'apk');
      return { status: 200 };
    });
    await install().start(R13);
    expect(progressSeen).toBe(0);
  });

  it('counts a cache it cannot list as empty', async () => {
    mockCache.listFails = true;
    await install().start(R13);
    expect(mockCache.download).toHaveBeenCalled();
    expect(install().status).toBe('idle');
  });

  // The last column is the progress left behind: 0 where the fault comes before a finished
  // download, 1 where the package is already down. A 206 answer carries only part of a file, so it
  // fails like a 500.
  it.each<[string, () => void, number]>([
    ['a 500 answer', () => mockCache.download.mockResolvedValue({ status: 500 }), 0],
    ['a 206 answer', () => mockCache.download.mockResolvedValue({ status: 206 }), 0],
    ['no answer at all', () => mockCache.download.mockResolvedValue(null), 0],
    ['a failed download', () => mockCache.download.mockRejectedValue(new Error('offline')), 0],
    ['no content address', () => mockCache.contentUri.mockRejectedValue(new Error('gone')), 1],
    ['an installer that will not start', () => mockInstaller.mockRejectedValue(new Error()), 1],
    [
      'a failed removal of an old package',
      () => {
        mockCache.files.set('tabu-12.apk', 'old');
        jest.spyOn(cache, 'remove').mockRejectedValue(new Error('read-only'));
      },
      0,
    ],
  ])('ends in "error" on %s, keeping the progress', async (_, fault, progress) => {
    fault();
    await install().start(R13);
    expect(install()).toEqual(expect.objectContaining({ status: 'error', progress }));
  });

  it('after a 404 a new try deletes the partial file and starts over', async () => {
    // Applies to the first try only; the second one gets the default download again.
    mockCache.download.mockImplementationOnce(async (_u: string, path: string, onProgress) => {
      onProgress(50, 100);
      mockCache.files.set(path, 'partial');
      return { status: 404 };
    });
    await install().start(R13);
    expect(install()).toEqual(expect.objectContaining({ status: 'error', progress: 0.5 }));

    mockCache.log.length = 0;
    await install().start(R13);
    // The partial file bears the very name the new download will use, and it is removed first even
    // though it belongs to the same build.
    expect(mockCache.log.slice(0, 2)).toEqual(['list ', 'remove tabu-13.apk']);
    expect(install().status).toBe('idle');
  });

  it('ignores a second start while downloading', async () => {
    let finish: () => void = () => {};
    mockCache.download.mockImplementation(
      () => new Promise((r) => (finish = () => r({ status: 200 }))),
    );
    const first = install().start(R13);
    // Gives the first start time to reach the download, which then stays open until finish() is
    // called.
    await settle();
    await install().start(R13);
    expect(mockCache.download).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(install().status).toBe('idle');
  });

  // Plain http to a remote host is refused like the schemes that are no web address at all, and
  // the refusal comes before any download.
  it.each([
    'http://cdn.test/tabu-13.apk',
    'javascript:alert(1)',
    'file:///sdcard/tabu-13.apk',
    'market://details?id=app.mumbora',
  ])('refuses to download the package from %s', async (url) => {
    await install().start({ versionCode: 13, url });
    expect(mockCache.download).not.toHaveBeenCalled();
    expect(install().status).toBe('error');
  });

  it('downloads from the local test service over http', async () => {
    // The loopback address is the exception to the https rule that the previous test checks.
    await install().start({ versionCode: 13, url: 'http://127.0.0.1:4010/pobierz/tabu-13.apk' });
    expect(mockCache.download).toHaveBeenCalled();
    expect(install().status).toBe('idle');
  });
});

describe('openInBrowser', () => {
  // The second column is the address handed to the system, or null when nothing may be opened and
  // the result is false.
  it.each<[string, string | null]>([
    ['https://a.test/pobierz/tabu-13.apk', 'https://a.test/pobierz/tabu-13.apk'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
  ])('opens %s: %p', async (url, opened) => {
    const ok = await openInBrowser({ versionCode: 13, url });
    if (opened) expect(mockOpen).toHaveBeenCalledWith(opened);
    else expect(mockOpen).not.toHaveBeenCalled();
    expect(ok).toBe(opened !== null);
  });

  it('reports a link the system could not open', async () => {
    // The refusal comes back as false rather than as a rejection, so a caller has to look at the
    // result.
    mockOpen.mockResolvedValueOnce(false);
    await expect(openInBrowser({ versionCode: 13, url: 'https://a.test/x.apk' })).resolves.toBe(
      false,
    );
  });
});

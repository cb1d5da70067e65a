/*
 * Exercises the update flow from reading version.json to handing a package to the installer, with
 * the network, cache directory, installer and link opener replaced by doubles. fetchRelease tries
 * the addresses in order; check() puts its result in useUpdateStore and decides on the prompt,
 * weighing the put-off build against forced updates; start() of useInstallStore cleans the cache,
 * downloads and installs. The stores, the doubles, `now` and `mockBuild` are shared by the whole
 * file, so beforeEach rebuilds them. Steps that are not awaited directly are given time with
 * settle() or held open by a promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch, type Answer, type Route } from '../../test/fetchMock';
import { cache } from '../platform/files';
import { openInstaller } from '../platform/installer';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import { open } from '../platform/links';
import {
  DISMISSED_KEY,
  fetchRelease,
  isForced,
  openInBrowser,
  type Release,
  UPDATE_CHECK_EVERY_MS,
  useInstallStore,
  useUpdateStore,
} from './update';

const A = 'https://a.test/pobierz/version.json';
const B = 'https://b.test/pobierz/version.json';

/**
 * The `mock` prefix lets the hoisted factory below refer to this object. Tests change its fields
 * to play another installed build or another list of addresses.
 */
const mockBuild = { code: 12, urls: [A, B] };
jest.mock('./endpoints', () => {
  const mocked = { ...jest.requireActual('./endpoints') };
  // Getters, because the factory runs while the imports load, before mockBuild has its value. They
  // also read it afresh on each access, so a change made inside a test takes effect.
  Object.defineProperties(mocked, {
    INSTALLED_CODE: { get: () => mockBuild.code, enumerable: true },
    APP_VERSION_URLS: { get: () => mockBuild.urls, enumerable: true },
  });
  return mocked;
});

// The cache directory in memory; every call is logged in order.
interface TestCache {
  files: Map<string, string>;
  log: string[];
  /**
   * Makes list() throw after it has logged the call, as for a cache that cannot be read.
   */
  listFails: boolean;
  download: jest.Mock;
  contentUri: jest.Mock;
}
jest.mock('../platform/files', () => {
  // The state lives inside the factory because the factory is hoisted above the rest of the file;
  // tests reach it through the imported `cache`, which is this same object.
  const files = new Map<string, string>();
  const log: string[] = [];
  const dir = {
    files,
    log,
    listFails: false,
    async list(path: string) {
      log.push(`list ${path}`);
      // Read from `dir` at call time, so a test that sets mockCache.listFails changes the next
      // call.
      if (dir.listFails) throw new Error('no cache');
      return [...files.keys()];
    },
    async remove(path: string) {
      log.push(`remove ${path}`);
      // The pause between the two log entries exposes a caller that does not await: its next
      // action would be logged between `remove` and `removed`.
      await new Promise((r) => setImmediate(r));
      files.delete(path);
      log.push(`removed ${path}`);
    },
    readText: jest.fn(),
    writeText: jest.fn(),
    move: jest.fn(),
    makeDir: jest.fn(),
    download: jest.fn(),
    contentUri: jest.fn(),
  };
  return { cache: dir, documents: dir };
});
const mockCache = cache as unknown as TestCache;

jest.mock('../platform/installer', () => ({ openInstaller: jest.fn() }));
const mockInstaller = openInstaller as jest.MockedFunction<typeof openInstaller>;

jest.mock('../platform/links', () => ({ open: jest.fn(async () => true), canOpen: jest.fn() }));
const mockOpen = open as jest.MockedFunction<typeof open>;

const NOW = 1_800_000_000_000;
let now = NOW;
/**
 * Ten turns of the event loop let chains of awaits run on until they finish or meet a promise the
 * test holds open. It needs the real setImmediate.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

const doc = (android: Record<string, unknown>) => ({ body: { android } });
/**
 * offer(13) gives versionCode 13, url `tabu-13.apk` and versionName `1.13`. `extra` is spread
 * last, so it can add fields or override these.
 */
const offer = (versionCode: number, extra: Record<string, unknown> = {}) =>
  doc({ versionCode, url: `tabu-${versionCode}.apk`, versionName: `1.${versionCode}`, ...extra });

/** A route that answers only when told to. */
function held(answer: Answer) {
  let release: () => void = () => {};
  const route: Route = () => new Promise<Answer>((r) => (release = () => r(answer)));
  // The wrapper looks `release` up when called. Returning the variable itself would hand out the
  // initial no-op, since the real resolver is assigned only when the route runs.
  return { route, release: () => release() };
}

beforeEach(async () => {
  now = NOW;
  // The clock moves only when a test changes `now`, which makes the check interval and the `?t=`
  // value exact.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  mockBuild.code = 12;
  mockBuild.urls = [A, B];
  await AsyncStorage.clear();
  // setState merges, so the store's actions stay while these fields go back to their start. A
  // lastCheckAt of 0 lets the first automatic check run at once.
  useUpdateStore.setState({
    status: 'idle',
    release: null,
    promptVisible: false,
    lastCheckAt: 0,
    remoteForced: false,
  });
  useInstallStore.setState(useInstallStore.getInitialState());
  mockCache.files.clear();
  mockCache.log.length = 0;
  mockCache.listFails = false;
  mockCache.contentUri.mockReset().mockImplementation(async (p: string) => `content://cache/${p}`);
  // mockReset drops the implementation a test installed as well as the recorded calls, so the
  // default has to be set again. This default never calls onProgress.
  mockCache.download.mockReset().mockImplementation(async (url: string, path: string) => {
    mockCache.log.push(`download ${url} ${path}`);
    mockCache.files.set(path, 'apk');
    return { status: 200 };
  });
  mockInstaller.mockReset().mockResolvedValue(undefined);
  mockOpen.mockClear();
});

// Undoes spies such as the one on cache.remove; the cache object is shared, so a removal that
// fails would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('fetchRelease', () => {
  it('asks each address in order, fresh and uncached, and takes the first valid document', async () => {
    const net = mockFetch({ [A]: { status: 503 }, [B]: offer(13, { notes: 'New cards' }) });
    await expect(fetchRelease()).resolves.toEqual({
      versionCode: 13,
      url: 'https://b.test/pobierz/tabu-13.apk',
      versionName: '1.13',
      notes: 'New cards',
    });
    // The time in the query makes each address new to a cache, on top of the `no-cache` header. A
    // failed first address does not end the search.
    expect(net.requests.map((r) => r.url)).toEqual([`${A}?t=${NOW}`, `${B}?t=${NOW}`]);
    for (const r of net.requests) expect(r.headers['Cache-Control']).toBe('no-cache');
  });

  it('stops at the first address that answers', async () => {
    const net = mockFetch({ [A]: offer(13), [B]: offer(14) });
    await expect(fetchRelease()).resolves.toMatchObject({ versionCode: 13 });
    expect(net.requests).toHaveLength(1);
  });

  // Documents that parse but lack a usable version share one message, while status, parse and
  // connection errors keep their own. The JSON pattern has two forms because the wording of a
  // parse error depends on the engine.
  it.each<[string, Answer, RegExp]>([
    ['an error status names it', { status: 500 }, /500/],
    ['a body that is not JSON', { body: '<html>' }, /JSON|Unexpected/],
    ['no android object', { body: { ios: { versionCode: 13, url: 'a' } } }, /Brak danych wersji/],
    ['a zero versionCode', doc({ versionCode: 0, url: 'a.apk' }), /Brak danych wersji/],
    ['a versionCode that is text', doc({ versionCode: '13', url: 'a.apk' }), /Brak danych/],
    ['a fractional versionCode', doc({ versionCode: 13.5, url: 'a.apk' }), /Brak danych/],
    ['a versionCode past the whole numbers', doc({ versionCode: 1e300, url: 'a.apk' }), /Brak/],
    ['a negative versionCode', doc({ versionCode: -13, url: 'a.apk' }), /Brak danych/],
    ['no url', doc({ versionCode: 13 }), /Brak danych wersji/],
    ['an empty url', doc({ versionCode: 13, url: '' }), /Brak danych wersji/],
    ['a failed connection', { fail: true }, /Network request failed/],
  ])('fails an address on %s, with the error of the last one tried', async (_, answer, error) => {
    mockBuild.urls = [A];
    mockFetch({ [A]: answer });
    await expect(fetchRelease()).rejects.toThrow(error);

    // With a 418 from B first, the expected text can come only from A, the last address tried.
    mockBuild.urls = [B, A];
    mockFetch({ [B]: { status: 418 }, [A]: answer });
    await expect(fetchRelease()).rejects.toThrow(error);
  });

  it('fails without asking anyone when there is no address', async () => {
    mockBuild.urls = [];
    const net = mockFetch();
    await expect(fetchRelease()).rejects.toThrow('Brak adresu wersji');
    expect(net.requests).toHaveLength(0);
  });

  // The document's address is the base: a bare name replaces `version.json`, a leading slash
  // starts from the host's root, and a full address stays as it is.
  it.each([
    ['tabu-13.apk', 'https://a.test/pobierz/tabu-13.apk'],
    ['/apk/tabu-13.apk', 'https://a.test/apk/tabu-13.apk'],
    ['https://cdn.test/t.apk', 'https://cdn.test/t.apk'],
  ])('resolves the package address %s against the document read', async (url, abs) => {
    mockFetch({ [A]: doc({ versionCode: 13, url }) });
    await expect(fetchRelease()).resolves.toMatchObject({ url: abs });
  });

  it('a first host that accepts and never answers is given up for the second', async () => {
    // Date is left out because Date.now is already a spy here; only the timers have to be advanced
    // by hand.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      mockFetch({ [A]: () => new Promise<Answer>(() => {}), [B]: offer(13) });
      const release = fetchRelease();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(release).resolves.toMatchObject({ versionCode: 13 });
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with timers that
      // never fire.
      jest.useRealTimers();
    }
  });

  it('leaves out a minimum build past the whole numbers', async () => {
    // If 1e300 were kept, installed build 12 would lie below the minimum and the update would
    // count as forced.
    mockFetch({ [A]: doc({ versionCode: 13, url: 'a.apk', minVersionCode: 1e300 }) });
    const release = await fetchRelease();
    expect(release.minVersionCode).toBeUndefined();
    expect(isForced(release)).toBe(false);
  });

  it('leaves out optional fields of the wrong type', async () => {
    mockFetch({
      [A]: doc({ versionCode: 13, url: 'a.apk', versionName: 7, minVersionCode: '13', notes: {} }),
    });
    // The release is still accepted: a wrong type costs only the optional field. toEqual treats an
    // undefined field like an absent one.
    await expect(fetchRelease()).resolves.toEqual({
      versionCode: 13,
      url: 'https://a.test/pobierz/a.apk',
    });
  });
});

describe('isForced', () => {
  // Forced means installed below the minimum, so 12 against 12 is not. An installed build of 0 is
  // never forced, even with a minimum of 13.
  it.each<[number, number | undefined, boolean]>([
    [12, 13, true],
    [12, 12, false],
    [13, 13, false],
    [12, undefined, false],
    [12, 0, false],
    [0, 13, false],
  ])('installed %i with minVersionCode %p: %s', (installed, min, forced) => {
    mockBuild.code = installed;
    expect(isForced({ versionCode: 20, url: 'x', minVersionCode: min })).toBe(forced);
  });
});

describe('check', () => {
  const state = () => useUpdateStore.getState();

  // Each row gives the build offered, what was put off before, and the status and prompt expected.
  // A put-off build stays quiet only in an automatic check without any force; stored text that is
  // no number counts as nothing put off.
  it.each<
    [
      string,
      {
        installed?: number;
        offered: number;
        dismissed?: string;
        manual?: boolean;
        min?: number;
        remote?: boolean;
      },
      string,
      boolean,
    ]
  >([
    ['the same build', { offered: 12 }, 'upToDate', false],
    ['an older build', { offered: 11 }, 'upToDate', false],
    ['a newer build, nothing put off', { offered: 13 }, 'available', true],
    ['a put-off build, automatic', { offered: 13, dismissed: '13' }, 'available', false],
    ['a put-off build, manual', { offered: 13, dismissed: '13', manual: true }, 'available', true],
    ['a build above the put-off one', { offered: 14, dismissed: '13' }, 'available', true],
    [
      'a put-off build that is forced',
      { offered: 13, dismissed: '13', min: 13 },
      'available',
      true,
    ],
    [
      'a put-off build the service demands',
      { offered: 13, dismissed: '13', remote: true },
      'available',
      true,
    ],
    ['a stored value that is not a number', { offered: 13, dismissed: 'x13' }, 'available', true],
    ['no installed build number', { installed: 0, offered: 1, min: 5 }, 'available', true],
  ])('%s', async (_, c, status, prompt) => {
    // `??` keeps the 0 of the last row, which `||` would turn into 12.
    mockBuild.code = c.installed ?? 12;
    if (c.dismissed !== undefined) await AsyncStorage.setItem(DISMISSED_KEY, c.dismissed);
    useUpdateStore.setState({ remoteForced: c.remote === true });
    mockFetch({ [A]: offer(c.offered, c.min ? { minVersionCode: c.min } : {}) });
    await state().check({ manual: c.manual });
    expect(state()).toMatchObject({ status, promptVisible: prompt, lastCheckAt: NOW });
    // The release is stored even when the status is `upToDate`.
    expect(state().release?.versionCode).toBe(c.offered);
  });

  it('leaves a wanted prompt as it was when the build turns out current', async () => {
    // Only the offer of a newer build decides about the prompt; a current build neither raises nor
    // clears it.
    useUpdateStore.setState({ promptVisible: true });
    mockFetch({ [A]: offer(12) });
    await state().check();
    expect(state()).toMatchObject({ status: 'upToDate', promptVisible: true });
  });

  it('waits 3 hours between automatic checks; a manual one runs at once', async () => {
    const net = mockFetch({ [A]: offer(12) });
    await state().check();
    // One millisecond short of the interval, so this automatic check is skipped and the count
    // stays at 1.
    now = NOW + UPDATE_CHECK_EVERY_MS - 1;
    await state().check();
    expect(net.requests).toHaveLength(1);
    await state().check({ manual: true });
    expect(net.requests).toHaveLength(2);
    // The manual check also set lastCheckAt, so exactly one full interval has passed since then,
    // and that is enough.
    now += UPDATE_CHECK_EVERY_MS;
    await state().check();
    expect(net.requests).toHaveLength(3);
  });

  it('never runs a second check beside one in progress, manual or not', async () => {
    // Holding the answer keeps the status at `checking` while the second call is made.
    const answer = held(offer(13));
    const net = mockFetch({ [A]: answer.route });
    const first = state().check();
    await settle();
    expect(state().status).toBe('checking');
    await state().check({ manual: true });
    expect(net.requests).toHaveLength(1);
    answer.release();
    await first;
    expect(state().status).toBe('available');
  });

  it('on failure shows "error" and keeps the last release and prompt', async () => {
    mockFetch({ [A]: offer(13) });
    await state().check();
    const release = state().release;
    mockFetch({ [A]: { status: 500 }, [B]: { fail: true } });
    await state().check({ manual: true });
    expect(state()).toMatchObject({ status: 'error', promptVisible: true });
    // toBe compares identity: the failed check left the very same release object in place.
    expect(state().release).toBe(release);
  });

  it('takes remoteForced as it stands when the answer arrives', async () => {
    // Build 13 is put off and so would not prompt by itself. Only remoteForced, set while the
    // request is open, can raise the prompt, which shows it is read after the answer.
    await AsyncStorage.setItem(DISMISSED_KEY, '13');
    const answer = held(offer(13));
    mockFetch({ [A]: answer.route });
    const running = state().check();
    await settle();
    useUpdateStore.setState({ remoteForced: true });
    answer.release();
    await running;
    expect(state().promptVisible).toBe(true);
  });

  it('a check whose hosts never answer ends in "error", so a manual check can run', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const net = mockFetch({
        [A]: () => new Promise<Answer>(() => {}),
        [B]: () => new Promise<Answer>(() => {}),
      });
      const check = useUpdateStore.getState().check();
      // Nothing has been awaited since check() was called, so the status is set before its first
      // pause; that closes the gap in which a second check could start.
      expect(useUpdateStore.getState().status).toBe('checking');
      // The hosts are asked one after the other and each uses up its own timeout, hence twice the
      // time.
      await jest.advanceTimersByTimeAsync(2 * REQUEST_TIMEOUT_MS);
      await check;
      expect(useUpdateStore.getState().status).toBe('error');
      mockFetch({ [A]: offer(13) });
      await useUpdateStore.getState().check({ manual: true });
      expect(useUpdateStore.getState().status).toBe('available');
      // `net` belongs to the first mockFetch, so it holds the two unanswered requests and not the
      // manual check.
      expect(net.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dismiss', () => {
  const state = () => useUpdateStore.getState();

  it('puts the build off until a higher one is offered', async () => {
    const net = mockFetch({ [A]: offer(13) });
    await state().check();
    state().dismiss();
    // dismiss() returns nothing to await, so the write to storage needs these turns to finish.
    await settle();
    expect(state().promptVisible).toBe(false);
    expect(await AsyncStorage.getItem(DISMISSED_KEY)).toBe('13');

    // Past the interval, so the check really runs; build 13 is offered again and the stored `13`
    // keeps it quiet.
    now += UPDATE_CHECK_EVERY_MS;
    await state().check();
    expect(state().promptVisible).toBe(false);

    // The routes are read at each request, so the same fetch now offers build 14, which is above
    // the put-off one.
    net.routes[A] = offer(14);
    now += UPDATE_CHECK_EVERY_MS;
    await state().check();
    expect(state().promptVisible).toBe(true);
  });

  // Either ground is enough by itself: a minimum of 13 above the installed 12, or the service's
  // demand without any minimum. The prompt stays and nothing is stored, so a later check prompts
  // as well.
  it.each<[string, Partial<Release>, boolean]>([
    ['a forced release', { minVersionCode: 13 }, false],
    ['a release the service demands', {}, true],
  ])('cannot put off %s', async (_, extra, remote) => {
    useUpdateStore.setState({
      release: { versionCode: 13, url: 'x', ...extra },
      promptVisible: true,
      remoteForced: remote,
    });
    state().dismiss();
    await settle();
    expect(state().promptVisible).toBe(true);
    expect(await AsyncStorage.getItem(DISMISSED_KEY)).toBeNull();
  });

  it('does nothing without a release', async () => {
    useUpdateStore.setState({ promptVisible: true });
    state().dismiss();
    await settle();
    expect(state().promptVisible).toBe(true);
    expect(await AsyncStorage.getItem(DISMISSED_KEY)).toBeNull();
  });
});

describe('start', () => {
  const R13: Release = { versionCode: 13, url: 'https://a.test/pobierz/tabu-13.apk' };
  const install = () => useInstallStore.getState();

  // The build number becomes part of the file name `tabu-13.apk`, so a value that is not an exact,
  // non-negative whole number stops the start before the download.
  it.each([1e300, 13.5, -1, NaN])('never names a package after build %p', async (versionCode) => {
    await install().start({ ...R13, versionCode });
    expect(install().status).toBe('error');
    expect(mockCache.download).not.toHaveBeenCalled();
  });

  it('removes old packages, downloads with progress and opens the installer', async () => {
    // Two real package names and three near misses: no digits, a letter in their place, and a
    // prefix before `tabu-`.
    for (const f of ['tabu-11.apk', 'tabu-12.apk', 'tabu-.apk', 'tabu-x.apk', 'my-tabu-1.apk'])
      mockCache.files.set(f, 'old');
    const progress: number[] = [];
    mockCache.download.mockImplementation(async (url: string, path: string, onProgress) => {
      mockCache.log.push(`download ${url} ${path}`);
      for (const written of [0, 100, 400]) {
        onProgress(written, 400);
        progress.push(install().progress);
      }
      mockCache.files.set(path, 'apk');
      return { status: 200 };
    });
    let close: () => void = () => {};
    mockInstaller.mockImplementation(() => new Promise<void>((r) => (close = r)));

    const running = install().start(R13);
    await settle();

    // The strict order matters: the slow remove() would let the download entry slip in before a
    // `removed` if start() did not wait.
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
    // The installer gets the content address made by contentUri, not a path in the cache, together
    // with the file name.
    expect(mockInstaller).toHaveBeenCalledWith('content://cache/tabu-13.apk', 'tabu-13.apk');

    close();
    await running;
    expect(install().status).toBe('idle');
  });

  it.each([0, -1])('keeps the progress at 0 while the total size is %i', async (total) => {
    let progressSeen = -1;
    mockCache.download.mockImplementation(async (_u: string, path: string, onProgress) => {
      // Written bytes without a usable total say nothing about the share done; 300/0 would be
      // Infinity and 300/-1 negative.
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

  // The default download reports no progress, so the 1 in two rows is set by start() itself once a
  // 200 arrives. The other rows fail before that and stay at 0.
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
        // Without an old package in the cache remove() would not be called and the fault would
        // never show.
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
    mockCache.download.mockImplementationOnce(async (_u: string, path: string, onProgress) => {
      onProgress(50, 100);
      mockCache.files.set(path, 'partial');
      return { status: 404 };
    });
    await install().start(R13);
    // 50 of 100 bytes were reported before the 404, and the error leaves that value standing.
    expect(install()).toEqual(expect.objectContaining({ status: 'error', progress: 0.5 }));

    mockCache.log.length = 0;
    await install().start(R13);
    // The leftover matches the pattern for old packages although it is build 13 itself, so the
    // retry never builds on partial content.
    expect(mockCache.log.slice(0, 2)).toEqual(['list ', 'remove tabu-13.apk']);
    expect(install().status).toBe('idle');
  });

  it('ignores a second start while downloading', async () => {
    let finish: () => void = () => {};
    mockCache.download.mockImplementation(
      () => new Promise((r) => (finish = () => r({ status: 200 }))),
    );
    const first = install().start(R13);
    // By now the first start waits in the download, so the second call meets a running one and
    // returns without a request of its own.
    await settle();
    await install().start(R13);
    expect(mockCache.download).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(install().status).toBe('idle');
  });

  // None of these is https; the first also shows that an ordinary web host gets no exception for
  // plain http.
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
    // Plain http is accepted here because the host is the device's own loopback address.
    await install().start({ versionCode: 13, url: 'http://127.0.0.1:4010/pobierz/tabu-13.apk' });
    expect(mockCache.download).toHaveBeenCalled();
    expect(install().status).toBe('idle');
  });
});

describe('openInBrowser', () => {
  it.each<[string, string | null]>([
    ['https://a.test/pobierz/tabu-13.apk', 'https://a.test/pobierz/tabu-13.apk'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
  ])('opens %s: %p', async (url, opened) => {
    const ok = await openInBrowser({ versionCode: 13, url });
    // For a refused scheme both sides are checked: the opener is not called and the result is
    // false.
    if (opened) expect(mockOpen).toHaveBeenCalledWith(opened);
    else expect(mockOpen).not.toHaveBeenCalled();
    expect(ok).toBe(opened !== null);
  });

  it('reports a link the system could not open', async () => {
    // Answers false for one call only; the address itself is acceptable, so the false result comes
    // from the system.
    mockOpen.mockResolvedValueOnce(false);
    await expect(openInBrowser({ versionCode: 13, url: 'https://a.test/x.apk' })).resolves.toBe(
      false,
    );
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch, type Answer } from '../../test/fetchMock';
import { A, B, clock, doc, held, mockBuild, NOW, offer, settle } from '../../test/updateHarness';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import {
  DISMISSED_KEY,
  fetchRelease,
  isForced,
  type Release,
  UPDATE_CHECK_EVERY_MS,
  useUpdateStore,
} from './update';

describe('fetchRelease', () => {
  it('asks each address in order, fresh and uncached, and takes the first valid document', async () => {
    const net = mockFetch({ [A]: { status: 503 }, [B]: offer(13, { notes: 'New cards' }) });
    await expect(fetchRelease()).resolves.toEqual({
      versionCode: 13,
      url: 'https://b.test/pobierz/tabu-13.apk',
      versionName: '1.13',
      notes: 'New cards',
    });
    expect(net.requests.map((r) => r.url)).toEqual([`${A}?t=${NOW}`, `${B}?t=${NOW}`]);
    for (const r of net.requests) expect(r.headers['Cache-Control']).toBe('no-cache');
  });

  it('stops at the first address that answers', async () => {
    const net = mockFetch({ [A]: offer(13), [B]: offer(14) });
    await expect(fetchRelease()).resolves.toMatchObject({ versionCode: 13 });
    expect(net.requests).toHaveLength(1);
  });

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

  it.each([
    ['tabu-13.apk', 'https://a.test/pobierz/tabu-13.apk'],
    ['/apk/tabu-13.apk', 'https://a.test/apk/tabu-13.apk'],
    ['https://cdn.test/t.apk', 'https://cdn.test/t.apk'],
  ])('resolves the package address %s against the document read', async (url, abs) => {
    mockFetch({ [A]: doc({ versionCode: 13, url }) });
    await expect(fetchRelease()).resolves.toMatchObject({ url: abs });
  });

  it('a first host that accepts and never answers is given up for the second', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      mockFetch({ [A]: () => new Promise<Answer>(() => {}), [B]: offer(13) });
      const release = fetchRelease();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(release).resolves.toMatchObject({ versionCode: 13 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves out a minimum build past the whole numbers', async () => {
    mockFetch({ [A]: doc({ versionCode: 13, url: 'a.apk', minVersionCode: 1e300 }) });
    const release = await fetchRelease();
    expect(release.minVersionCode).toBeUndefined();
    expect(isForced(release)).toBe(false);
  });

  it('leaves out optional fields of the wrong type', async () => {
    mockFetch({
      [A]: doc({ versionCode: 13, url: 'a.apk', versionName: 7, minVersionCode: '13', notes: {} }),
    });
    await expect(fetchRelease()).resolves.toEqual({
      versionCode: 13,
      url: 'https://a.test/pobierz/a.apk',
    });
  });
});

describe('isForced', () => {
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
    mockBuild.code = c.installed ?? 12;
    if (c.dismissed !== undefined) await AsyncStorage.setItem(DISMISSED_KEY, c.dismissed);
    useUpdateStore.setState({ remoteForced: c.remote === true });
    mockFetch({ [A]: offer(c.offered, c.min ? { minVersionCode: c.min } : {}) });
    await state().check({ manual: c.manual });
    expect(state()).toMatchObject({ status, promptVisible: prompt, lastCheckAt: NOW });
    expect(state().release?.versionCode).toBe(c.offered);
  });

  it('leaves a wanted prompt as it was when the build turns out current', async () => {
    useUpdateStore.setState({ promptVisible: true });
    mockFetch({ [A]: offer(12) });
    await state().check();
    expect(state()).toMatchObject({ status: 'upToDate', promptVisible: true });
  });

  it('waits 3 hours between automatic checks; a manual one runs at once', async () => {
    const net = mockFetch({ [A]: offer(12) });
    await state().check();
    clock.now = NOW + UPDATE_CHECK_EVERY_MS - 1;
    await state().check();
    expect(net.requests).toHaveLength(1);
    await state().check({ manual: true });
    expect(net.requests).toHaveLength(2);
    clock.now += UPDATE_CHECK_EVERY_MS;
    await state().check();
    expect(net.requests).toHaveLength(3);
  });

  it('never runs a second check beside one in progress, manual or not', async () => {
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
    expect(state().release).toBe(release);
  });

  it('takes remoteForced as it stands when the answer arrives', async () => {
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
      expect(useUpdateStore.getState().status).toBe('checking');
      await jest.advanceTimersByTimeAsync(2 * REQUEST_TIMEOUT_MS);
      await check;
      expect(useUpdateStore.getState().status).toBe('error');
      mockFetch({ [A]: offer(13) });
      await useUpdateStore.getState().check({ manual: true });
      expect(useUpdateStore.getState().status).toBe('available');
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
    await settle();
    expect(state().promptVisible).toBe(false);
    expect(await AsyncStorage.getItem(DISMISSED_KEY)).toBe('13');

    clock.now += UPDATE_CHECK_EVERY_MS;
    await state().check();
    expect(state().promptVisible).toBe(false);

    net.routes[A] = offer(14);
    clock.now += UPDATE_CHECK_EVERY_MS;
    await state().check();
    expect(state().promptVisible).toBe(true);
  });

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

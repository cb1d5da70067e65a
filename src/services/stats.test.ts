import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '../../test/fetchMock';
import {
  flushStats,
  installId,
  makeInstallId,
  resetStatsForTests,
  settle,
  startStats,
  statCard,
  statGame,
  STATS_KEY,
  useStats,
} from './stats';

const mockLocale = { languageCode: 'pl', regionCode: 'PL' as string | null };
jest.mock('../platform/locale', () => ({ readLocales: () => [mockLocale] }));

const S1 = 'https://a.test/api/stats';
const S2 = 'https://b.test/api/stats';
jest.mock('./endpoints', () => ({
  ...jest.requireActual('./endpoints'),
  STATS_URLS: ['https://a.test/api/stats', 'https://b.test/api/stats'],
}));

const NOON = Date.UTC(2026, 11, 23, 12, 0, 0);
const days = () => useStats.getState().days;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] });
  resetStatsForTests();
  useStats.setState({ id: '', days: {} });
  mockLocale.regionCode = 'PL';
});

afterEach(() => jest.useRealTimers());

describe('counting', () => {
  it.each([
    [7 * 60 * 1000, 300],
    [2500, 3],
    [1499, 1],
    [400, 0],
  ])('a card of %i ms adds %i seconds and one card', (ms, s) => {
    statCard(ms);
    expect(days()['2026-12-23']).toEqual({ o: 0, g: 0, c: 1, s });
  });

  it('counts by the UTC date: 00:30 two hours east of Greenwich is the day before', () => {
    jest.setSystemTime(new Date('2026-12-23T00:30:00+02:00'));
    statGame();
    expect(Object.keys(days())).toEqual(['2026-12-22']);
  });

  it('keeps only the 30 latest dates', () => {
    for (let d = 0; d < 31; d++) {
      jest.setSystemTime(Date.UTC(2026, 0, 1 + d, 9));
      statGame();
    }
    const kept = Object.keys(days());
    expect(kept).toHaveLength(30);
    expect(kept[0]).toBe('2026-01-02');
    expect(kept.at(-1)).toBe('2026-01-31');
  });

  it('writes {"state", "version": 0} under its key', async () => {
    statGame();
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse((await AsyncStorage.getItem(STATS_KEY))!);
    expect(stored).toEqual({
      state: { id: '', days: { '2026-12-23': { o: 0, g: 1, c: 0, s: 0 } } },
      version: 0,
    });
  });
});

describe('the installation id', () => {
  it('is the time in base 36 and eight random base-36 characters', () => {
    expect(makeInstallId(NOON, 0.123456789)).toBe(
      NOON.toString(36) + (0.123456789).toString(36).slice(2, 10),
    );
    expect(makeInstallId(NOON, 0.5)).toBe(`${NOON.toString(36)}i`);
  });

  it('is made once and kept', () => {
    const id = installId();
    expect(id).toMatch(/^[0-9a-z]{9,}$/);
    expect(installId()).toBe(id);
    expect(useStats.getState().id).toBe(id);
  });
});

describe('sending', () => {
  it('sends every held date with the locale and build, then settles', async () => {
    statCard(2000);
    const net = mockFetch({ [S1]: { status: 200 } });
    await flushStats();
    expect(net.requests).toHaveLength(1);
    const [req] = net.requests;
    expect(req.method).toBe('POST');
    expect(req.headers['Content-Type']).toBe('application/json');
    const body = JSON.parse(req.body!);
    expect(Object.keys(body)).toEqual(['id', 'ver', 'os', 'lang', 'region', 'src', 'days']);
    expect(body).toMatchObject({ os: 'android', lang: 'pl', region: 'PL', src: 'apk' });
    expect(typeof body.ver).toBe('number');
    expect(body.days).toEqual({ '2026-12-23': { o: 0, g: 0, c: 1, s: 2 } });
    expect(days()).toEqual({});
  });

  it('sends a missing region as null', async () => {
    mockLocale.regionCode = 'AT';
    statGame();
    const net = mockFetch({ [S1]: { status: 204 } });
    await flushStats();
    expect(JSON.parse(net.requests[0].body!).region).toBeNull();
  });

  it('keeps what was counted while the send was under way', async () => {
    jest.setSystemTime(Date.UTC(2026, 11, 22, 10));
    statGame();
    jest.setSystemTime(NOON);
    statCard(1000);
    let accept: () => void = () => {};
    mockFetch({ [S1]: () => new Promise((r) => (accept = () => r({ status: 200 }))) });
    const sending = flushStats();
    await Promise.resolve();
    statCard(4000);
    accept();
    await sending;
    expect(days()).toEqual({ '2026-12-23': { o: 0, g: 0, c: 1, s: 4 } });
  });

  it('falls through to the second endpoint; when all fail the counters wait', async () => {
    statGame();
    const failing = mockFetch({ [S1]: { status: 500 }, [S2]: { fail: true } });
    await flushStats();
    expect(failing.requests.map((r) => r.url)).toEqual([S1, S2]);
    expect(days()['2026-12-23']).toEqual({ o: 0, g: 1, c: 0, s: 0 });
    statGame();
    const ok = mockFetch({ [S1]: { status: 502 }, [S2]: { status: 200 } });
    await flushStats();
    expect(JSON.parse(ok.requests[1].body!).days['2026-12-23'].g).toBe(2);
    expect(days()).toEqual({});
  });

  it('sends once when called twice in quick succession', async () => {
    statGame();
    const net = mockFetch({ [S1]: { status: 200 } });
    await Promise.all([flushStats(), flushStats()]);
    expect(net.requests).toHaveLength(1);
  });

  it('sends nothing without dates, but makes the id', async () => {
    const net = mockFetch({});
    await flushStats();
    expect(net.requests).toHaveLength(0);
    expect(useStats.getState().id).not.toBe('');
  });

  it('settle subtracts field by field and drops dates that reach zero', () => {
    const sent = { a: { o: 1, g: 1, c: 2, s: 5 }, b: { o: 1, g: 0, c: 0, s: 0 } };
    const now = {
      a: { o: 1, g: 2, c: 2, s: 9 },
      b: { o: 1, g: 0, c: 0, s: 0 },
      c: { o: 1, g: 0, c: 0, s: 0 },
    };
    expect(settle(now, sent)).toEqual({
      a: { o: 0, g: 1, c: 0, s: 4 },
      c: { o: 1, g: 0, c: 0, s: 0 },
    });
  });
});

describe('before restoring has finished', () => {
  it('installId is empty, flushStats does nothing and startStats waits', async () => {
    jest.useRealTimers();
    let release: (v: string | null) => void = () => {};
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((r) => (release = r)));
    const rehydrated = useStats.persist.rehydrate();
    expect(useStats.persist.hasHydrated()).toBe(false);
    expect(installId()).toBe('');
    const net = mockFetch({ 'https://a.test/api/stats': { status: 200 } });
    statGame();
    await flushStats();
    expect(net.requests).toHaveLength(0);
    startStats();
    expect(net.requests).toHaveLength(0);
    release(JSON.stringify({ state: { id: 'keep', days: { bad: 1 } }, version: 0 }));
    await rehydrated;
    await new Promise((r) => setTimeout(r, 0));
    expect(useStats.getState().id).toBe('keep');
    expect(net.requests).toHaveLength(1);
    expect(JSON.parse(net.requests[0].body!).days).toEqual({
      [new Date().toISOString().slice(0, 10)]: { o: 1, g: 0, c: 0, s: 0 },
    });
    spy.mockRestore();
  });
});

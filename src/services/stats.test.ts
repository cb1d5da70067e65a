/*
 * Drives the stats store through counting, sending and restoring, with a scripted fetch and a
 * fixed clock, and checks the state left behind and the bodies posted. Counts land in `days`;
 * flushStats moves them into `outbox` under a send id, posts that to S1 and then S2, and clears
 * the outbox once a host accepts. The tests share one module-level store, so its initial state is
 * put back before each of them. Tests that wait on a real setTimeout switch to real timers first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { mockFetch } from '../../test/fetchMock';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import {
  flushStats,
  installId,
  makeInstallId,
  restoreStats,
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
  // A fixed noon keeps the expected date key stable. setTimeout is faked as well, while nextTick
  // and setImmediate keep running.
  jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] });
  useStats.setState(useStats.getInitialState());
  mockLocale.regionCode = 'PL';
});

afterEach(() => jest.useRealTimers());

describe('counting', () => {
  // 420000 ms is cut to MAX_CARD_MS, 300000, which gives 300 s; 2500 ms is 2.5 s and rounds up to
  // 3. At 400 ms the seconds round to 0, yet the card itself still counts.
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
    // This instant is 22:30 UTC on 22 December, and today() takes its date from toISOString.
    jest.setSystemTime(new Date('2026-12-23T00:30:00+02:00'));
    statGame();
    expect(Object.keys(days())).toEqual(['2026-12-22']);
  });

  it('keeps only the 30 latest dates', () => {
    // 31 dates are one over KEEP_DAYS, so the last bump drops 1 January. bump sorts the keys as
    // text, which is date order only because they are zero-padded ISO dates.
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
    // The setTimeout below would never fire under fake timers; it gives the store's write time to
    // reach AsyncStorage.
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse((await AsyncStorage.getItem(STATS_KEY))!);
    expect(stored).toEqual({
      state: { id: '', days: { '2026-12-23': { o: 0, g: 1, c: 0, s: 0 } }, outbox: null },
      version: 0,
    });
  });
});

describe('the installation id', () => {
  it('is the time in base 36 and eight random base-36 characters', () => {
    expect(makeInstallId(NOON, 0.123456789)).toBe(
      NOON.toString(36) + (0.123456789).toString(36).slice(2, 10),
    );
    // 0.5 is 18/36, the single base-36 digit `i`, so the random tail can be shorter than eight
    // characters.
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
    expect(Object.keys(body)).toEqual(['id', 'ver', 'os', 'lang', 'region', 'src', 'days', 'sid']);
    expect(body.sid).toMatch(/^[0-9a-z]+$/);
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
    // Stays a no-op until the route runs and swaps in the real resolver, so accept() works only
    // once the request has gone out.
    let accept: () => void = () => {};
    mockFetch({ [S1]: () => new Promise((r) => (accept = () => r({ status: 200 }))) });
    const sending = flushStats();
    await Promise.resolve();
    // flushStats emptied `days` before posting, so this card opens a fresh entry for the same
    // date, and clearing the outbox afterwards does not touch it.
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
    expect(useStats.getState().outbox?.days['2026-12-23']).toEqual({ o: 0, g: 1, c: 0, s: 0 });
    statGame();
    const ok = mockFetch({ [S1]: { status: 502 }, [S2]: { status: 200 } });
    await flushStats();
    // the waiting send goes first, alone; the match counted since follows in a send of its own
    const sent = ok.requests.map((r) => JSON.parse(r.body!));
    // Two sends of two tries each: the waiting one goes to S1 and S2, then the new one does the
    // same. The accepted bodies are therefore sent[1] and sent[3].
    expect(ok.requests.map((r) => r.url)).toEqual([S1, S2, S1, S2]);
    expect(sent[1].sid).toBe(sent[0].sid);
    expect(sent[1].days['2026-12-23'].g).toBe(1);
    // The clock stands still, so the two ids share their time part and differ in the random
    // digits.
    expect(sent[3].sid).not.toBe(sent[1].sid);
    expect(sent[3].days['2026-12-23'].g).toBe(1);
    expect(days()).toEqual({});
    expect(useStats.getState().outbox).toBeNull();
  });

  it('a first host that never answers is given up for the second; the send is not left under way', async () => {
    statGame();
    const net = mockFetch({ [S1]: () => new Promise(() => {}), [S2]: { status: 204 } });
    const sending = flushStats();
    // One timeout ends the wait on S1; the async variant also runs promise callbacks, so the
    // request to S2 can follow.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await sending;
    expect(net.requests.map((r) => r.url)).toEqual([S1, S2]);
    expect(useStats.getState()).toMatchObject({ sending: false, outbox: null, days: {} });
  });

  it('sends once when called twice in quick succession', async () => {
    statGame();
    const net = mockFetch({ [S1]: { status: 200 } });
    // flushStats sets `sending` before its first await, so the second call finds it set and
    // returns.
    await Promise.all([flushStats(), flushStats()]);
    expect(net.requests).toHaveLength(1);
  });

  it('sends nothing without dates, but makes the id', async () => {
    const net = mockFetch({});
    // The id is made before the check for held dates, so an empty flush still leaves one behind.
    await flushStats();
    expect(net.requests).toHaveLength(0);
    expect(useStats.getState().id).not.toBe('');
  });
});

describe('a send whose answer is lost', () => {
  const body = (r: { body?: string }) => JSON.parse(r.body!);

  it('goes again with the same id and only its counters; new counts follow under a new id', async () => {
    statCard(2000);
    const lost = mockFetch({ [S1]: { fail: true }, [S2]: { fail: true } });
    await flushStats();
    const [first, second] = lost.requests.map(body);
    expect(second.sid).toBe(first.sid);
    expect(days()).toEqual({});
    expect(useStats.getState().outbox?.days).toEqual(first.days);

    statGame();
    const ok = mockFetch({ [S1]: { status: 200 } });
    await flushStats();
    // The match counted after the loss must stay out of the resent counters: a service that had
    // already taken this `sid` would drop it along with the repeat.
    const [resent, next] = ok.requests.map(body);
    expect(resent.sid).toBe(first.sid);
    expect(resent.days).toEqual({ '2026-12-23': { o: 0, g: 0, c: 1, s: 2 } });
    expect(next.sid).not.toBe(first.sid);
    expect(next.days).toEqual({ '2026-12-23': { o: 0, g: 1, c: 0, s: 0 } });
    expect(useStats.getState().outbox).toBeNull();
    expect(days()).toEqual({});
  });

  it('is stored with its id before the request starts, so a closed page resends the same', async () => {
    statGame();
    jest.useRealTimers();
    let close: () => void = () => {};
    mockFetch({ [S1]: () => new Promise((r) => (close = () => r({ fail: true }))) });
    const sending = flushStats();
    await new Promise((r) => setTimeout(r, 0));
    // Read before close(), so this is what storage held while the request was still open.
    const text = (await AsyncStorage.getItem(STATS_KEY))!;
    // the page goes away here; what it wrote is all the next start has
    close();
    await sending;
    const stored = JSON.parse(text).state;
    expect(stored.days).toEqual({});
    expect(stored.outbox.days).toEqual({ '2026-12-23': { o: 0, g: 1, c: 0, s: 0 } });

    // the next start of the app: the store comes back from what was written
    useStats.setState(useStats.getInitialState());
    // The reset above goes through persist and writes the empty state under the same key, so the
    // saved text has to go in after it.
    await AsyncStorage.setItem(STATS_KEY, text);
    await useStats.persist.rehydrate();
    expect(useStats.getState().outbox).toEqual(stored.outbox);
    const net = mockFetch({ [S1]: { status: 204 } });
    await flushStats();
    expect(JSON.parse(net.requests[0].body!)).toMatchObject({
      sid: stored.outbox.sid,
      days: stored.outbox.days,
    });
  });

  it('however many answers are lost, the service counts every card once', async () => {
    // Take two cards with the answer lost, then one card answered. The service counts 2 and drops
    // the repeat sent to S2; the next flush resends that id, which is dropped again, and then
    // sends 1 under a new id, making 3.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.record({ cards: fc.nat(3), lost: fc.boolean() }), { maxLength: 8 }),
        async (rounds) => {
          // beforeEach runs once for the whole property, so each generated run resets the store
          // itself.
          useStats.setState(useStats.getInitialState());
          const taken = new Set<string>();
          let counted = 0;
          let lose = false;
          // the service takes every body and drops a send id it has taken; only
          // its answer may be lost on the way back
          const service = (req: { body?: string }) => {
            const b = JSON.parse(req.body!);
            if (!taken.has(b.sid)) {
              taken.add(b.sid);
              for (const d of Object.values<{ c: number }>(b.days)) counted += d.c;
            }
            return lose ? { fail: true } : { status: 200 };
          };
          mockFetch({ [S1]: service, [S2]: service });
          for (const { cards, lost } of rounds) {
            for (let i = 0; i < cards; i++) statCard(1000);
            lose = lost;
            await flushStats();
          }
          lose = false;
          await flushStats();
          await flushStats();
          expect(counted).toBe(rounds.reduce((n, r) => n + r.cards, 0));
          expect(days()).toEqual({});
          expect(useStats.getState().outbox).toBeNull();
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('restoring', () => {
  const restore = async (state: unknown) => restoreStats(state, useStats.getInitialState());
  const good = { o: 1, g: 2, c: 3, s: 40 };

  it.each([
    ['a negative count', { ...good, c: -3 }],
    ['a fractional count', { ...good, s: 2.5 }],
    ['a huge count', { ...good, o: 1e300 }],
    ['a count as text', { ...good, g: '2' }],
    ['a missing count', { o: 1, g: 2, c: 3 }],
  ])('drops a day with %s', async (_, day) => {
    jest.useRealTimers();
    const s = await restore({ id: 'x', days: { '2026-12-20': day, '2026-12-21': good } });
    expect(s.days).toEqual({ '2026-12-21': good });
  });

  // 2026-02-30 fits the pattern but is no calendar day; the others fail on the month, the padding,
  // the dashes or the whole form.
  it.each(['2024-13-45', '2026-02-30', '2026-1-05', '20261205', 'yesterday'])(
    'drops the impossible date %s',
    async (date) => {
      jest.useRealTimers();
      const s = await restore({ id: 'x', days: { [date]: good, '2026-12-21': good } });
      expect(s.days).toEqual({ '2026-12-21': good });
    },
  );

  it('a send restored broken is dropped; a good one is kept', async () => {
    jest.useRealTimers();
    const outbox = { sid: 'k1', days: { '2026-12-21': good } };
    expect((await restore({ id: 'x', days: {}, outbox })).outbox).toEqual(outbox);
    useStats.setState(useStats.getInitialState());
    // `<` and `>` fall outside the SID pattern, so readOutbox returns undefined and restoreStats
    // keeps the current outbox, here null.
    const broken = { sid: '<script>', days: { '2026-12-21': good } };
    expect((await restore({ id: 'x', days: {}, outbox: broken })).outbox).toBeNull();
  });

  it('future dates never push today out of the 30 kept', () => {
    const future: Record<string, typeof good> = {};
    // These 30 dates and today make 31. Without the `d <= date` filter in bump, keeping the last
    // 30 would cut 2026-12-23, the earliest.
    for (let d = 1; d <= 30; d++) future[`2027-01-${String(d).padStart(2, '0')}`] = good;
    useStats.setState({ days: future });
    statGame();
    expect(days()['2026-12-23']).toEqual({ o: 0, g: 1, c: 0, s: 0 });
  });
});

describe('before restoring has finished', () => {
  it('installId is empty, flushStats does nothing and startStats waits', async () => {
    jest.useRealTimers();
    let release: (v: string | null) => void = () => {};
    // Only the first read is held back, which keeps the store in the middle of restoring until
    // release() is called.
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
    // With restoring unfinished, startStats only registers a callback for its end; the opening is
    // counted and flushed there.
    startStats();
    expect(net.requests).toHaveLength(0);
    release(JSON.stringify({ state: { id: 'keep', days: { bad: 1 } }, version: 0 }));
    await rehydrated;
    await new Promise((r) => setTimeout(r, 0));
    expect(useStats.getState().id).toBe('keep');
    expect(net.requests).toHaveLength(1);
    // Real timers are on, so the date key comes from the real clock. The stored `days` replace
    // those in memory, which leaves the opening alone in the body.
    expect(JSON.parse(net.requests[0].body!).days).toEqual({
      [new Date().toISOString().slice(0, 10)]: { o: 1, g: 0, c: 0, s: 0 },
    });
    spy.mockRestore();
  });
});

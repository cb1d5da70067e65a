import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { mockFetch, type Answer } from '../../test/fetchMock';
import { info } from '../../test/notices';
import { answer, clock, mockBuild, N1, N2, NOW, settle, state } from '../../test/noticesHarness';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import type { PhoneLocale } from '../platform/locale';
import {
  currentNotice,
  MAX_SEEN,
  type MessageId,
  NOTICES_EVERY_MS,
  SEEN_KEY,
  SUGGEST_KEY,
  SUGGEST_PAUSE_MS,
  useNotices,
} from './notices';

describe('check', () => {
  it.each<[string, PhoneLocale[], string]>([
    ['a Polish phone', [{ languageCode: 'pl', regionCode: 'PL' }], 'lang=pl&region=PL'],
    [
      'Polish in Germany: the phone’s own region',
      [{ languageCode: 'pl', regionCode: 'DE' }],
      'lang=pl&region=DE',
    ],
    ['a region in lower case', [{ languageCode: 'en', regionCode: 'gb' }], 'lang=en&region=GB'],
    ['no region', [{ languageCode: 'de', regionCode: null }], 'lang=de&region='],
    ['a language the game lacks', [{ languageCode: 'sv', regionCode: 'SE' }], 'lang=en&region=SE'],
    [
      'only the first locale counts',
      [{ languageCode: 'fr' }, { languageCode: 'it', regionCode: 'IT' }],
      'lang=fr&region=',
    ],
    ['no locale at all', [], 'lang=en&region='],
  ])('asks with the query of %s', async (_, locales, tail) => {
    mockBuild.locales = locales;
    const net = mockFetch({ [N1]: answer({ messages: [] }) });
    await state().check();
    expect(net.requests.map((r) => r.url)).toEqual([`${N1}?v=12&src=apk&${tail}`]);
    expect(net.requests[0].headers['Cache-Control']).toBe('no-cache');
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 502 }],
    ['a body that is not JSON', { body: 'oops' }],
    ['a document without messages', { body: { update: 'force' } }],
    ['messages that are not a list', { body: { messages: { a: 1 } } }],
    ['a failed connection', { fail: true }],
  ])('asks the next address after %s', async (_, first) => {
    const net = mockFetch({ [N1]: first, [N2]: answer({ messages: [info('b')] }) });
    await state().check();
    expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([N1, N2]);
    expect(state().data?.messages.map((m) => m.id)).toEqual(['b']);
  });

  it('asks the next address when the first accepts and never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const net = mockFetch({
        [N1]: () => new Promise<Answer>(() => {}),
        [N2]: answer({ messages: [info('b')] }),
      });
      const check = state().check();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await check;
      expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([N1, N2]);
      expect(state().data?.messages.map((m) => m.id)).toEqual(['b']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops at the first accepted document', async () => {
    const net = mockFetch({ [N1]: answer({ messages: [] }), [N2]: answer({ messages: [] }) });
    await state().check();
    expect(net.requests).toHaveLength(1);
  });

  it('keeps the last accepted document when every address fails later', async () => {
    const net = mockFetch({ [N1]: answer({ messages: [info('a')] }) });
    await state().check();
    const data = state().data;
    net.routes[N1] = { status: 500 };
    net.routes[N2] = { fail: true };
    clock.now += NOTICES_EVERY_MS;
    await state().check();
    expect(net.requests).toHaveLength(3);
    expect(state().data).toBe(data);
    expect(currentNotice()).toEqual({ kind: 'info', message: info('a') });
  });

  it('asks at most once in 10 minutes, counted from the start of a check', async () => {
    const net = mockFetch({ [N1]: answer({ messages: [] }) });
    const first = state().check();
    const beside = state().check();
    await Promise.all([first, beside]);
    expect(net.requests).toHaveLength(1);
    expect(state().lastAt).toBe(NOW);

    clock.now = NOW + 5 * 60000;
    await state().check();
    expect(net.requests).toHaveLength(1);
    clock.now = NOW + NOTICES_EVERY_MS;
    await state().check();
    expect(net.requests).toHaveLength(2);
  });

  it.each<[string, string | null, MessageId[]]>([
    ['nothing stored', null, []],
    ['a list of ids', '["a",7]', ['a', 7]],
    ['text that is not JSON', '["a",', []],
    ['an object', '{"a":1}', []],
    ['a list with something that is not an id', '["a",{"id":1}]', []],
    ['a number', '5', []],
  ])('reads %s under "notices.seen"', async (_, stored, seen) => {
    if (stored !== null) await AsyncStorage.setItem(SEEN_KEY, stored);
    useNotices.setState({ seen: ['old'] });
    mockFetch({ [N1]: { fail: true }, [N2]: { fail: true } });
    await state().check();
    expect(state().seen).toEqual(seen);
  });

  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['a time just now', String(NOW - 1000), true],
    ['a time almost 3 days ago', String(NOW - SUGGEST_PAUSE_MS + 1), true],
    ['a time 3 days ago', String(NOW - SUGGEST_PAUSE_MS), false],
    ['text that is not a number', '12abc', false],
    ['empty text', '', false],
  ])('reads %s under "notices.suggestAt"', async (_, stored, hidden) => {
    if (stored !== null) await AsyncStorage.setItem(SUGGEST_KEY, stored);
    mockFetch({ [N1]: answer({ messages: [] }) });
    await state().check();
    expect(state().suggestHidden).toBe(hidden);
  });

  it('reads the messages field by field, so what is drawn is text', async () => {
    mockFetch({
      [N1]: answer({
        update: 3,
        storeUrl: 'https://s.test/',
        messages: [
          null,
          'x',
          { kind: 'info', title: 'no id' },
          { id: 1, kind: 'info', title: { t: 1 }, text: 5, button: { label: 'Go' }, once: 'yes' },
          { id: 'b', kind: 'block', title: 'B', button: { label: 'Go', url: 'https://g.test/' } },
        ],
      }),
    });
    await state().check();
    expect(state().data).toEqual({
      storeUrl: 'https://s.test/',
      messages: [
        { id: 1, kind: 'info', title: '' },
        {
          id: 'b',
          kind: 'block',
          title: 'B',
          button: { label: 'Go', url: 'https://g.test/' },
        },
      ],
    });
  });

  it('never rejects, whatever the storage does', async () => {
    const read = AsyncStorage.getItem as jest.Mock;
    read.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    mockFetch({ [N1]: answer({ messages: [info('a')] }) });
    await expect(state().check()).resolves.toBeUndefined();
    expect(state().seen).toEqual([]);
    expect(state().data?.messages).toHaveLength(1);
  });
});

describe('close', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem(SEEN_KEY)) ?? 'null');

  it('stores a once message at the end of the list, moving it when already there', async () => {
    useNotices.setState({ seen: ['a', 'b', 'c'] });
    state().close(info('a', { once: true }));
    await settle();
    expect(state().seen).toEqual(['b', 'c', 'a']);
    expect(await stored()).toEqual(['b', 'c', 'a']);
  });

  it('drops the oldest id when the 101st is closed for good', async () => {
    const ids = Array.from({ length: MAX_SEEN }, (_, i) => `m${i}`);
    useNotices.setState({ seen: ids });
    state().close(info('new', { once: true }));
    await settle();
    expect(state().seen).toEqual([...ids.slice(1), 'new']);
    expect(await stored()).toEqual(state().seen);
  });

  it('keeps any list within 100 ids, the closed one last and once', () => {
    const id = fc.oneof(fc.string({ maxLength: 3 }), fc.integer({ min: 0, max: 20 }));
    fc.assert(
      fc.property(fc.uniqueArray(id, { maxLength: 110 }), id, (seen, closed) => {
        useNotices.setState({ seen });
        state().close(info(closed, { once: true }));
        const after = state().seen;
        const expected = [...seen.filter((x) => x !== closed), closed].slice(-MAX_SEEN);
        expect(after).toEqual(expected);
        expect(after.length).toBeLessThanOrEqual(MAX_SEEN);
        expect(after.filter((x) => x === closed)).toHaveLength(1);
      }),
    );
  });

  it('keeps another message closed only until the app starts again', async () => {
    state().close(info('b'));
    state().close(info(3, { once: false }));
    await settle();
    expect(state().session).toEqual(['b', 3]);
    expect(state().seen).toEqual([]);
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBeNull();
  });

  it('compares ids exactly: 1 and "1" are different messages', () => {
    useNotices.setState({ seen: ['1'] });
    state().close(info(1, { once: true }));
    expect(state().seen).toEqual(['1', 1]);
  });
});

describe('the road of info messages A (once) and B', () => {
  it('shows A, then B, and after a restart B again but never A', async () => {
    mockFetch({ [N1]: answer({ messages: [info('A', { once: true }), info('B')] }) });
    await state().check();
    expect(currentNotice()).toMatchObject({ kind: 'info', message: { id: 'A' } });
    state().close(info('A', { once: true }));
    expect(currentNotice()).toMatchObject({ kind: 'info', message: { id: 'B' } });
    state().close(info('B'));
    expect(currentNotice()).toEqual({ kind: 'none' });
    await settle();

    // a new start of the app: memory is fresh, storage stays
    useNotices.setState({
      data: null,
      seen: [],
      session: [],
      suggestHidden: true,
      lastAt: 0,
    });
    await state().check();
    expect(currentNotice()).toMatchObject({ kind: 'info', message: { id: 'B' } });
  });
});

describe('hideSuggest', () => {
  it('stores the time and keeps the suggestion hidden for 3 days', async () => {
    mockBuild.updates = false;
    const net = mockFetch({ [N1]: answer({ update: 'suggest', messages: [] }) });
    await state().check();
    expect(currentNotice()).toEqual({ kind: 'suggest' });

    state().hideSuggest();
    await settle();
    expect(state().suggestHidden).toBe(true);
    expect(await AsyncStorage.getItem(SUGGEST_KEY)).toBe(String(NOW));
    expect(currentNotice()).toEqual({ kind: 'none' });

    clock.now = NOW + SUGGEST_PAUSE_MS - NOTICES_EVERY_MS;
    await state().check();
    expect(currentNotice()).toEqual({ kind: 'none' });
    clock.now = NOW + SUGGEST_PAUSE_MS;
    await state().check();
    expect(currentNotice()).toEqual({ kind: 'suggest' });
    expect(net.requests).toHaveLength(3);
  });
});

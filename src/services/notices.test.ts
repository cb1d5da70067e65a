/*
 * Runs the notice store with network, storage, clock and link opener under the tests' control,
 * then the pure function that picks what to show. A check fetches a document and reads the stored
 * ids and suggestion time; currentNotice and useNoticeView work out the view from that state and
 * the update store. The cases share the mutable `mockBuild` and `now`, which beforeEach puts back
 * along with both stores and the storage. Storage writes and update checks can outlast the call
 * that starts them, so many cases wait with settle() before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { mockFetch, type Answer } from '../../test/fetchMock';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import { open } from '../platform/links';
import type { PhoneLocale } from '../platform/locale';
import type { Source } from './endpoints';
import {
  currentNotice,
  decideNotice,
  MAX_SEEN,
  type MessageId,
  type NoticeInput,
  type NoticeMessage,
  NOTICES_EVERY_MS,
  type NoticesDoc,
  openLink,
  openStore,
  SEEN_KEY,
  SUGGEST_KEY,
  SUGGEST_PAUSE_MS,
  useNotices,
  useNoticeView,
} from './notices';
import { useUpdateStore } from './update';

/**
 * These addresses are repeated as literals in the endpoints mock below and must stay equal to
 * them. Jest lifts that mock above the constants, so its factory cannot use them.
 */
const N1 = 'https://a.test/api/notices';
const N2 = 'https://b.test/api/notices';
const V1 = 'https://a.test/pobierz/version.json';

/**
 * The name has to begin with "mock": Jest's hoisting lets a mock factory refer to outer variables
 * only with that prefix. The mocks read the object when a value is asked for, by which time it
 * exists.
 */
const mockBuild: { code: number; source: Source; updates: boolean; locales: PhoneLocale[] } = {
  code: 12,
  source: 'apk',
  updates: true,
  locales: [{ languageCode: 'pl', regionCode: 'PL' }],
};
jest.mock('./endpoints', () => {
  const mocked = {
    ...jest.requireActual('./endpoints'),
    NOTICES_URLS: ['https://a.test/api/notices', 'https://b.test/api/notices'],
    APP_VERSION_URLS: ['https://a.test/pobierz/version.json'],
    DOWNLOAD_PAGE_URL: 'https://a.test/pobierz/',
  };
  // Getters instead of plain values, so that a case can change `mockBuild` and modules already
  // loaded see the new build at their next read. Plain values would freeze the build at the first
  // import.
  Object.defineProperties(mocked, {
    INSTALLED_CODE: { get: () => mockBuild.code, enumerable: true },
    SOURCE: { get: () => mockBuild.source, enumerable: true },
    updatesSupported: { get: () => mockBuild.updates, enumerable: true },
  });
  return mocked;
});
// Only the reading of the phone's locales is replaced, so the rest of the locale module works as
// usual in the query cases.
jest.mock('../platform/locale', () => ({
  ...jest.requireActual('../platform/locale'),
  readLocales: () => mockBuild.locales,
}));
// The applicationId given here is the one expected in the store addresses further down.
jest.mock('../platform/appInfo', () => ({
  appInfo: { versionName: '1.12', buildNumber: '12', applicationId: 'app.mumbora' },
}));
// Bare mocks return undefined; beforeEach gives `open` its usual answer of true.
jest.mock('../platform/links', () => ({ open: jest.fn(), canOpen: jest.fn() }));
const mockOpen = open as jest.MockedFunction<typeof open>;

const NOW = 1_800_000_000_000;
/**
 * The Date.now mock reads this variable on each call, so assigning to it moves the clock.
 */
let now = NOW;
/**
 * setImmediate fires after the promise callbacks already waiting, which lets short chains of
 * storage and mocked network calls finish. It needs real timers.
 */
const settle = () => new Promise((r) => setImmediate(r));
const state = () => useNotices.getState();

/**
 * `extra` is spread last, so a case can add fields such as `once` or replace the title.
 */
const info = (id: MessageId, extra: Partial<NoticeMessage> = {}): NoticeMessage => ({
  id,
  kind: 'info',
  title: `Info ${id}`,
  ...extra,
});
const block = (id: MessageId): NoticeMessage => ({ id, kind: 'block', title: `Block ${id}` });
const answer = (doc: Record<string, unknown>): Answer => ({ body: doc });

beforeEach(async () => {
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The object is changed in place because the mock getters hold on to this very object.
  Object.assign(mockBuild, {
    code: 12,
    source: 'apk',
    updates: true,
    locales: [{ languageCode: 'pl', regionCode: 'PL' }],
  });
  await AsyncStorage.clear();
  // setState merges, so the store's actions stay. A `lastAt` of 0 lets the first check through,
  // and `suggestHidden` starts true so that no suggestion shows before a check has read the stored
  // time.
  useNotices.setState({ data: null, seen: [], session: [], suggestHidden: true, lastAt: 0 });
  useUpdateStore.setState({
    status: 'idle',
    release: null,
    promptVisible: false,
    lastCheckAt: 0,
    remoteForced: false,
  });
  // The reset also drops one-time answers that an earlier case queued and did not use; the usual
  // success must then be set again.
  mockOpen.mockReset().mockResolvedValue(true);
});

// Takes the mock off Date.now, which beforeEach puts on again for the next case.
afterEach(() => jest.restoreAllMocks());

describe('check', () => {
  // Language and region are settled separately. For Swedish in Sweden the language falls back to
  // "en" while the region stays SE, and a first locale without a region does not borrow one from
  // the second.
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
    // The whole address is compared, so the order of the parameters is fixed too; 12 and apk come
    // from `mockBuild`.
    expect(net.requests.map((r) => r.url)).toEqual([`${N1}?v=12&src=apk&${tail}`]);
    expect(net.requests[0].headers['Cache-Control']).toBe('no-cache');
  });

  // A document without a list of messages is refused as a whole, even if it demands an update, and
  // the next address gets its turn.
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
    // Date is left out because beforeEach already controls Date.now, and faking it would put a
    // second clock in its place.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const net = mockFetch({
        // This promise never settles, so only the request timeout can move the check on to the
        // second address.
        [N1]: () => new Promise<Answer>(() => {}),
        [N2]: answer({ messages: [info('b')] }),
      });
      // Not awaited yet: time stands still until the timers are advanced, so waiting here would
      // hang.
      const check = state().check();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await check;
      expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([N1, N2]);
      expect(state().data?.messages.map((m) => m.id)).toEqual(['b']);
    } finally {
      // Must run even after a failed assertion, or the setImmediate in settle() would stay faked
      // and later cases would hang.
      jest.useRealTimers();
    }
  });

  it('stops at the first accepted document', async () => {
    // The second address has a good answer as well, so a needless request would succeed and show
    // up in the count.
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
    // Without this step the second check would fall within the interval and ask nobody.
    now += NOTICES_EVERY_MS;
    await state().check();
    // One request from the first check and two from the second, which tried both addresses.
    expect(net.requests).toHaveLength(3);
    // Compared by identity: the failed check must leave the document object itself in place, not
    // build an equal one.
    expect(state().data).toBe(data);
    expect(currentNotice()).toEqual({ kind: 'info', message: info('a') });
  });

  it('asks at most once in 10 minutes, counted from the start of a check', async () => {
    const net = mockFetch({ [N1]: answer({ messages: [] }) });
    const first = state().check();
    // Started before the first check has finished. It must not send a request, which works only if
    // the time is recorded at the start of a check.
    const beside = state().check();
    await Promise.all([first, beside]);
    expect(net.requests).toHaveLength(1);
    expect(state().lastAt).toBe(NOW);

    now = NOW + 5 * 60000;
    await state().check();
    expect(net.requests).toHaveLength(1);
    // The limit itself is enough: exactly one interval after the start, a check goes out again.
    now = NOW + NOTICES_EVERY_MS;
    await state().check();
    expect(net.requests).toHaveLength(2);
  });

  // One entry that is not an id makes the whole stored list count as empty; the good ids beside it
  // are not rescued.
  it.each<[string, string | null, MessageId[]]>([
    ['nothing stored', null, []],
    ['a list of ids', '["a",7]', ['a', 7]],
    ['text that is not JSON', '["a",', []],
    ['an object', '{"a":1}', []],
    ['a list with something that is not an id', '["a",{"id":1}]', []],
    ['a number', '5', []],
  ])('reads %s under "notices.seen"', async (_, stored, seen) => {
    if (stored !== null) await AsyncStorage.setItem(SEEN_KEY, stored);
    // The id in memory must vanish, because a check replaces the list with the stored one and does
    // not merge them. Both addresses fail on purpose, to show that the stored list is read even
    // when no document arrives.
    useNotices.setState({ seen: ['old'] });
    mockFetch({ [N1]: { fail: true }, [N2]: { fail: true } });
    await state().check();
    expect(state().seen).toEqual(seen);
  });

  // The pause ends exactly at 3 days: one millisecond earlier the suggestion is still hidden.
  // Stored text that is not a number counts as no pause.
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

  // Of the five entries, null, plain text and the one without an id are dropped. The message with
  // id 1 keeps its place but loses the number given as text, the button without a url and the
  // `once` that is not a boolean, and its title becomes empty text. The numeric `update` is left
  // out in the same way.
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
    // Two failures are queued, one for the stored ids and one for the suggestion time. Both reads
    // may fail without stopping the document from being fetched and kept.
    read.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    mockFetch({ [N1]: answer({ messages: [info('a')] }) });
    await expect(state().check()).resolves.toBeUndefined();
    expect(state().seen).toEqual([]);
    expect(state().data?.messages).toHaveLength(1);
  });
});

describe('close', () => {
  // The fallback text parses to null, so an empty storage gives a failed comparison and not a
  // parse error.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(SEEN_KEY)) ?? 'null');

  // Closing "a" again turns a, b, c into b, c, a. The end of the list is the newest place, so a
  // repeated id is the last to be pushed out.
  it('stores a once message at the end of the list, moving it when already there', async () => {
    useNotices.setState({ seen: ['a', 'b', 'c'] });
    state().close(info('a', { once: true }));
    // The list in memory changes at once, but the write to storage is not awaited by close().
    await settle();
    expect(state().seen).toEqual(['b', 'c', 'a']);
    expect(await stored()).toEqual(['b', 'c', 'a']);
  });

  // The list is full with m0 to m99, so adding "new" pushes out m0 from the front.
  it('drops the oldest id when the 101st is closed for good', async () => {
    const ids = Array.from({ length: MAX_SEEN }, (_, i) => `m${i}`);
    useNotices.setState({ seen: ids });
    state().close(info('new', { once: true }));
    await settle();
    expect(state().seen).toEqual([...ids.slice(1), 'new']);
    expect(await stored()).toEqual(state().seen);
  });

  it('keeps any list within 100 ids, the closed one last and once', () => {
    // Short strings and small numbers are mixed so that the closed id often is in the list
    // already.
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

  // A missing `once` and an explicit false are treated alike: the id goes to the session list,
  // which is held in memory only, and nothing is written.
  it('keeps another message closed only until the app starts again', async () => {
    state().close(info('b'));
    state().close(info(3, { once: false }));
    await settle();
    expect(state().session).toEqual(['b', 3]);
    expect(state().seen).toEqual([]);
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBeNull();
  });

  // A loose comparison would take the stored "1" for the number 1 and leave a single entry.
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
    // The id of A must have reached the storage before the memory is cleared below, or the restart
    // would show A again.
    await settle();

    // a new start of the app: memory is fresh, storage stays
    useNotices.setState({
      data: null,
      seen: [],
      session: [],
      suggestHidden: true,
      lastAt: 0,
    });
    // The new check reads A back from storage as seen. B was noted only in the session list that
    // has just been emptied, so it is open again.
    await state().check();
    expect(currentNotice()).toMatchObject({ kind: 'info', message: { id: 'B' } });
  });
});

describe('hideSuggest', () => {
  it('stores the time and keeps the suggestion hidden for 3 days', async () => {
    // A suggestion is shown only in a build that does not update itself.
    mockBuild.updates = false;
    const net = mockFetch({ [N1]: answer({ update: 'suggest', messages: [] }) });
    await state().check();
    expect(currentNotice()).toEqual({ kind: 'suggest' });

    state().hideSuggest();
    await settle();
    expect(state().suggestHidden).toBe(true);
    expect(await AsyncStorage.getItem(SUGGEST_KEY)).toBe(String(NOW));
    expect(currentNotice()).toEqual({ kind: 'none' });

    // Ten minutes before the pause ends: late enough for a new check, too early for the
    // suggestion.
    now = NOW + SUGGEST_PAUSE_MS - NOTICES_EVERY_MS;
    await state().check();
    expect(currentNotice()).toEqual({ kind: 'none' });
    // Exactly 3 days after hiding, and one full interval after the last check, so the check runs
    // and finds the pause over.
    now = NOW + SUGGEST_PAUSE_MS;
    await state().check();
    expect(currentNotice()).toEqual({ kind: 'suggest' });
    // One request for each check, so none of the three answers above came from a skipped check.
    expect(net.requests).toHaveLength(3);
  });
});

describe('links', () => {
  // null, undefined and empty text all mean that the document gave no link. The build's source
  // then decides, and an ios build has no target of its own, so the result is false with nothing
  // opened.
  it.each<[string, Source, string | null | undefined, (string | null)[], boolean]>([
    ['the document’s link', 'apk', 'https://s.test/get', ['https://s.test/get'], true],
    ['the download page of an apk build', 'apk', undefined, ['https://a.test/pobierz/'], true],
    ['the download page for an empty link', 'apk', '', ['https://a.test/pobierz/'], true],
    ['the store app of a play build', 'play', null, ['market://details?id=app.mumbora'], true],
    ['nothing for an ios build', 'ios', undefined, [], false],
    [
      'the store link the document gives a play build',
      'play',
      'market://details?id=x',
      ['market://details?id=x'],
      true,
    ],
  ])('openStore opens %s', async (_, source, link, opened, ok) => {
    // Reaches the code under test through the getter in the endpoints mock, without loading the
    // module again.
    mockBuild.source = source;
    await expect(openStore(link)).resolves.toBe(ok);
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  it('falls back to the store’s web page when a play build cannot open the store app', async () => {
    mockBuild.source = 'play';
    // Applies to the store app only; the web page gets the usual answer, so the call as a whole
    // succeeds.
    mockOpen.mockResolvedValueOnce(false);
    await expect(openStore()).resolves.toBe(true);
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual([
      'market://details?id=app.mumbora',
      'https://play.google.com/store/apps/details?id=app.mumbora',
    ]);
  });

  // The columns are the source and the addresses opened. The script address is in neither list: a
  // play build moves on to its web page, an apk build stops there.
  it.each<[Source, string[]]>([
    ['play', ['https://play.google.com/store/apps/details?id=app.mumbora']],
    ['apk', []],
  ])('a refused store link in a %s build counts as a failed open', async (source, opened) => {
    mockBuild.source = source;
    await openStore('javascript:alert(1)');
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // beforeEach has set the source to apk, where a "market:" address is refused and no other target
  // takes its place.
  it('a store app link is refused outside a play build', async () => {
    await expect(openStore('market://details?id=x')).resolves.toBe(false);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it.each<[unknown, boolean]>([
    ['https://mumbora.app/news', true],
    ['http://127.0.0.1:4010/x', true],
    ['http://mumbora.app/news', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
    [undefined, false],
  ])('openLink %p opens: %s', async (link, opened) => {
    await expect(openLink(link)).resolves.toBe(opened);
    // The count shows that a refused link is stopped before the system call, not reported as
    // failed after it.
    expect(mockOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The link itself is acceptable, so the false can only come from the system's answer.
  it('openLink reports a link the system could not open', async () => {
    mockOpen.mockResolvedValueOnce(false);
    await expect(openLink('https://mumbora.app/')).resolves.toBe(false);
  });
});

describe('decideNotice', () => {
  // A quiet starting point in which no rule applies. Each row below names only what differs from
  // it, and the installed build is 12 throughout.
  const base: NoticeInput = {
    data: { messages: [] },
    seen: [],
    session: [],
    suggestHidden: false,
    release: null,
    promptVisible: false,
    installedCode: 12,
    updatesSupported: true,
    source: 'apk',
  };
  // `over` changes the state around the document and `doc` its fields. The one `data` that `over`
  // can set is null, for the case without a document; any other value there is replaced by the
  // base document plus `doc`.
  const decide = (over: Partial<NoticeInput>, doc?: Partial<NoticesDoc>) =>
    decideNotice({ ...base, ...over, data: over.data === null ? null : { ...base.data!, ...doc } });
  // Against the installed 12, the 13 is newer and the 12 below is not.
  const newer = { versionCode: 13, url: 'https://a.test/x.apk' };
  const same = { versionCode: 12, url: 'https://a.test/x.apk' };
  const forced = { kind: 'forced', button: true };

  // The number in a name is the place of the rule, and the first rule that applies decides: no
  // document, a demanded update, a block message, the update prompt, a suggestion, the first open
  // info message, nothing. Rows named "2 before 3" and the like set up two rules at once to fix
  // that order. In the row with infos a to d, "a" is in seen and "b" in session, so "c" is shown
  // and "d" has to wait.
  it.each<[string, Partial<NoticeInput>, Partial<NoticesDoc> | undefined, object]>([
    ['1: nothing without a document', { data: null }, undefined, { kind: 'none' }],
    [
      '2: a demand, with a newer build known',
      { release: newer },
      { update: 'force' },
      { kind: 'none' },
    ],
    ['2: a demand, with no newer build', { release: same }, { update: 'force' }, forced],
    ['2: a demand, with no release', {}, { update: 'force' }, forced],
    [
      '2: a demand without in-app updates',
      { release: newer, updatesSupported: false },
      { update: 'force' },
      forced,
    ],
    [
      '2: the document’s own text and link',
      {},
      { update: 'force', updateText: 'Now!', storeUrl: 'https://s.test/' },
      { ...forced, updateText: 'Now!', storeUrl: 'https://s.test/' },
    ],
    ['2: empty texts count as none', {}, { update: 'force', updateText: '', storeUrl: '' }, forced],
    [
      '2: no button on ios without a link',
      { source: 'ios' },
      { update: 'force' },
      { kind: 'forced', button: false },
    ],
    [
      '2: a button on ios with a link',
      { source: 'ios' },
      { update: 'force', storeUrl: 'https://s.test/' },
      { kind: 'forced', button: true, storeUrl: 'https://s.test/' },
    ],
    [
      '2 before 3: a demand over a block message',
      {},
      { update: 'force', messages: [block('b')] },
      forced,
    ],
    [
      '3: the first block message',
      {},
      { messages: [info('i'), block('b1'), block('b2')] },
      { kind: 'block', message: block('b1') },
    ],
    [
      '3: closed lists do not apply to a block',
      { seen: ['b'], session: ['b'] },
      { messages: [block('b')] },
      { kind: 'block', message: block('b') },
    ],
    [
      '3 before 4: a block over the update prompt',
      { promptVisible: true },
      { messages: [block('b')] },
      { kind: 'block', message: block('b') },
    ],
    [
      '4: the update prompt hides info',
      { promptVisible: true },
      { messages: [info('i')] },
      { kind: 'none' },
    ],
    [
      '4: the update prompt hides the suggestion',
      { promptVisible: true, updatesSupported: false },
      { update: 'suggest' },
      { kind: 'none' },
    ],
    [
      '5: a suggestion without in-app updates',
      { updatesSupported: false },
      { update: 'suggest', updateText: 'Try it', storeUrl: 'https://s.test/' },
      { kind: 'suggest', updateText: 'Try it', storeUrl: 'https://s.test/' },
    ],
    ['5: no suggestion with in-app updates', {}, { update: 'suggest' }, { kind: 'none' }],
    [
      '5: no suggestion while put off',
      { updatesSupported: false, suggestHidden: true },
      { update: 'suggest' },
      { kind: 'none' },
    ],
    [
      '5 before 6: a suggestion over info',
      { updatesSupported: false },
      { update: 'suggest', messages: [info('i')] },
      { kind: 'suggest' },
    ],
    [
      '6: the first info not closed',
      { seen: ['a'], session: ['b'] },
      { messages: [info('a'), info('b'), info('c'), info('d')] },
      { kind: 'info', message: info('c') },
    ],
    [
      '6: any other update value is no request',
      {},
      { update: 'later', messages: [info('i')] },
      { kind: 'info', message: info('i') },
    ],
    [
      '7: every info closed',
      { seen: ['a'], session: ['b'] },
      { messages: [info('a'), info('b')] },
      { kind: 'none' },
    ],
    [
      '7: other kinds are never shown',
      {},
      { messages: [{ id: 'x', kind: 'promo', title: 'X' }] },
      { kind: 'none' },
    ],
  ])('rule %s', (_, over, doc, view) => {
    expect(decide(over, doc)).toEqual(view);
  });

  // A handful of ids makes messages and closed lists overlap often, and the number ids keep the
  // mixed types in play.
  const idArb = fc.constantFrom<MessageId>('a', 'b', 'c', 1, 2);
  // "promo" and the empty kind stand for kinds that must never be shown.
  const messageArb = fc.record({
    id: idArb,
    kind: fc.constantFrom('block', 'info', 'promo', ''),
    title: fc.string({ maxLength: 4 }),
  });
  // fc.option also produces null, so states without a document or without a release are covered.
  // Build numbers on both sides share the range 0 to 20, which makes newer, equal and older
  // releases all likely.
  const inputArb = fc.record<NoticeInput>({
    data: fc.option(
      fc.record({
        messages: fc.array(messageArb, { maxLength: 5 }),
        update: fc.constantFrom<string | undefined>('force', 'suggest', 'other', undefined),
      }),
    ),
    seen: fc.array(idArb, { maxLength: 3 }),
    session: fc.array(idArb, { maxLength: 3 }),
    suggestHidden: fc.boolean(),
    release: fc.option(
      fc.record({ versionCode: fc.integer({ min: 0, max: 20 }), url: fc.constant('u') }),
    ),
    promptVisible: fc.boolean(),
    installedCode: fc.integer({ min: 0, max: 20 }),
    updatesSupported: fc.boolean(),
    source: fc.constantFrom<Source>('apk', 'play', 'ios'),
  });

  it('shows only messages of the document, of a shown kind, an info one only while open', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        const view = decideNotice(input);
        if (view.kind === 'block' || view.kind === 'info') {
          // toContain compares by identity, so the view must carry the document's own message
          // object and not a copy.
          expect(input.data?.messages).toContain(view.message);
          expect(view.message.kind).toBe(view.kind);
        }
        // Only info messages are held against the closed lists; a block may be shown although its
        // id is in one of them.
        if (view.kind === 'info') {
          expect(input.seen).not.toContain(view.message.id);
          expect(input.session).not.toContain(view.message.id);
        }
      }),
    );
  });

  it('the update prompt never hides a block or a demanded update', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        // The same input is decided twice with only the prompt changed, so any difference comes
        // from the prompt.
        const shown = decideNotice({ ...input, promptVisible: false }).kind;
        const withPrompt = decideNotice({ ...input, promptVisible: true }).kind;
        // A demand with a newer build known gives "none" in both runs and so lands in the other
        // branch. There, a suggestion or an info message must give way to the prompt.
        if (shown === 'forced' || shown === 'block') expect(withPrompt).toBe(shown);
        else expect(withPrompt).toBe('none');
      }),
    );
  });
});

describe('a demanded update', () => {
  // Fetches the store's state anew for each assertion; a state kept from before the check would
  // not show its effect.
  const update = () => useUpdateStore.getState();

  it('makes the update store compulsory and checks at once; the host then shows nothing', async () => {
    // A check one second ago with the result "upToDate" would be a reason to wait. The request to
    // V1 below shows that a demand does not wait.
    useUpdateStore.setState({ lastCheckAt: NOW - 1000, status: 'upToDate' });
    const net = mockFetch({
      [N1]: answer({ update: 'force', messages: [] }),
      [V1]: { body: { android: { versionCode: 13, url: 'tabu-13.apk', versionName: '1.13' } } },
    });
    await state().check();
    await settle();
    // The order matters as well: the version document is asked for only after the notices have
    // brought the demand.
    expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([N1, V1]);
    expect(update()).toMatchObject({
      remoteForced: true,
      status: 'available',
      promptVisible: true,
    });
    // Version 13 is newer than the installed 12, so the demand is left to the update prompt, as
    // rule 2 has it.
    expect(currentNotice()).toEqual({ kind: 'none' });
    // A compulsory prompt must survive an attempt to close it.
    update().dismiss();
    expect(update().promptVisible).toBe(true);
  });

  // A failed request and a version equal to the installed 12 end alike: with no newer build known,
  // the blocking screen is shown.
  it.each<[string, Answer]>([
    ['fails', { status: 500 }],
    ['finds no newer build', { body: { android: { versionCode: 12, url: 'tabu-12.apk' } } }],
  ])('shows the blocking screen when the update check %s', async (_, version) => {
    mockFetch({ [N1]: answer({ update: 'force', messages: [] }), [V1]: version });
    await state().check();
    await settle();
    expect(currentNotice()).toEqual({ kind: 'forced', button: true });
  });

  it('is handed over only when it changes, and lifted by a later document', async () => {
    const net = mockFetch({
      [N1]: answer({ update: 'force', messages: [] }),
      [V1]: { status: 500 },
    });
    await state().check();
    await settle();
    // Lets the second check through the ten-minute limit, so that the same demand really arrives
    // twice.
    now += NOTICES_EVERY_MS;
    await state().check();
    await settle();
    // The update store is told only when the demand changes. Otherwise a failing version address
    // would be asked again with every notice check.
    expect(net.requests.filter((r) => r.url.startsWith(V1))).toHaveLength(1);

    // A document without `update` replaces the demanding one, and the flag has to fall with it.
    net.routes[N1] = answer({ messages: [] });
    now += NOTICES_EVERY_MS;
    await state().check();
    expect(update().remoteForced).toBe(false);
  });

  it('is left alone by a build that does not update itself', async () => {
    // Such a build cannot install the new version itself, so the demand stays with the notice host
    // and its button.
    mockBuild.updates = false;
    const net = mockFetch({ [N1]: answer({ update: 'force', messages: [] }) });
    await state().check();
    await settle();
    expect(update().remoteForced).toBe(false);
    // Only the notices were asked for; the update store started no check of its own.
    expect(net.requests).toHaveLength(1);
    expect(currentNotice()).toEqual({ kind: 'forced', button: true });
  });
});

describe('useNoticeView', () => {
  it('decides afresh when the notices or the update prompt change', async () => {
    const { result, unmount } = await renderHook(() => useNoticeView());
    expect(result.current).toEqual({ kind: 'none' });
    // act() lets the hook render again before the result is read.
    await act(async () => useNotices.setState({ data: { messages: [info('a')] } }));
    expect(result.current).toEqual({ kind: 'info', message: info('a') });
    // The document stays the same here, so the change to "none" shows that the hook also follows
    // the update store.
    await act(async () => useUpdateStore.setState({ promptVisible: true }));
    expect(result.current).toEqual({ kind: 'none' });
    // The prompt remains visible, and the block message is shown in spite of it.
    await act(async () => useNotices.setState({ data: { messages: [block('b')] } }));
    expect(result.current).toEqual({ kind: 'block', message: block('b') });
    await unmount();
  });
});

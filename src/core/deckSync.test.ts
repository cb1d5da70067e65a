/*
 * Runs initDeck, syncDeck and cleanUp against a directory held in memory and scripted network
 * answers. A test puts deck files or an announcement in place, runs one of the three, then reads
 * the result from the deck store (in use and pending), the game store (deckVersion, card) and the
 * directory. The built-in deck has version 10000, so the numbers above it count as newer. The
 * stores and the directory outlive a test, so beforeEach resets them. Clean-up runs unawaited
 * after initDeck and after an install, so a test that expects it to have deleted files must settle
 * first.
 */
import { mockFetch } from '../../test/fetchMock';
import { fixtureDeck } from '../../test/fixtures';
import type { MemoryDir } from '../../test/memoryDir';
import { documents } from '../platform/files';
import { REQUEST_TIMEOUT_MS, STALL_MS } from '../platform/http';
import { BUNDLED_DECK, indexDeck, useDeck } from './deck';
import { cleanUp, initDeck, SYNC_EVERY_MS, syncDeck, useDeckSync } from './deckSync';
import { DEFAULT_GAME, restoreGame, useApp } from './game';
import { startMatch, DEFAULT_SETUP, type Match } from './rules';

// Jest lifts this call above the imports, so the factory loads the directory itself instead of
// using an imported name.
jest.mock('../platform/files', () => {
  const dir = jest.requireActual('../../test/memoryDir').memoryDir();
  return { documents: dir, cache: dir };
});
/**
 * The same object deckSync writes to; the cast only opens its test side: files, calls and failOn.
 */
const mockDocs = documents as MemoryDir;

/**
 * These repeat the literals in the mock below, which is lifted above them and cannot use them;
 * change both together. The order matters too: syncDeck asks A before B.
 */
const A = 'https://a.test/karty/version.json';
const B = 'https://b.test/karty/version.json';
jest.mock('../services/endpoints', () => ({
  ...jest.requireActual('../services/endpoints'),
  DECK_VERSION_URLS: ['https://a.test/karty/version.json', 'https://b.test/karty/version.json'],
}));

/**
 * The tag shows up in the words of the cards, which lets a test tell a card of this deck from one
 * of an untagged deck.
 */
const docText = (v: number, tag = '') => JSON.stringify(fixtureDeck(v, { tag }));
/**
 * Sets the entry directly, so the version in the name and the one in the text may differ on
 * purpose.
 */
const put = (v: number | string, text: string) => mockDocs.files.set(`decks/${v}.json`, text);
/**
 * Sorted, so expectations do not depend on the order of writing. Temporary files are listed as
 * well.
 */
const names = () => [...mockDocs.files.keys()].sort();
/**
 * A timer fires after the promise callbacks already queued, which gives the background clean-up
 * its turn. It needs real timers: under fake ones it would wait forever.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The phase is laid over a fresh match. In 'play' initDeck also looks at the card; in 'ready' it
 * leaves the card alone.
 */
const match = (phase: Match['phase'] = 'play'): Match => ({ ...startMatch(DEFAULT_SETUP), phase });

beforeEach(async () => {
  mockDocs.files.clear();
  // Cleared before makeDir, or a failure planted by the previous test could hit the set-up itself.
  mockDocs.failOn.clear();
  await mockDocs.makeDir('decks');
  useDeck.setState({ deck: BUNDLED_DECK, pending: null });
  useApp.setState({ ...DEFAULT_GAME });
  // With true the state is replaced, not merged. lastAttempt is 0 again, so the three-hour limit
  // does not hold back the next test's first sync.
  useDeckSync.setState(useDeckSync.getInitialState(), true);
});

describe('initDeck', () => {
  // Versions are tried from the highest down and the first valid one ends the search. 10003 is
  // therefore not needed, and clean-up deletes it because it is neither in use nor pending.
  it('takes the highest valid deck and cleans up the others', async () => {
    put(10003, docText(10003));
    put(10005, docText(10005));
    await initDeck();
    await settle();
    expect(useDeck.getState().deck.version).toBe(10005);
    expect(useDeck.getState().pending).toBeNull();
    expect(useApp.getState().deckVersion).toBe(10005);
    expect(names()).toEqual(['decks/10005.json']);
  });

  // Three ways for readLocalDeck to refuse a file: parsing throws, validation fails, or a valid
  // deck carries 10004 under the name 10005. In each case it deletes the file and returns null,
  // and the search goes on to 10003.
  it.each([
    ['not JSON', '{"version": 10005, '],
    ['invalid', JSON.stringify({ ...fixtureDeck(10005), schema: 2 })],
    ['of another version', docText(10004)],
  ])('deletes a deck file that is %s and takes the next lower one', async (_, text) => {
    put(10005, text);
    put(10003, docText(10003));
    await initDeck();
    await settle();
    expect(useDeck.getState().deck.version).toBe(10003);
    expect(names()).toEqual(['decks/10003.json']);
  });

  it('never reads a file below the built-in deck, and deletes it', async () => {
    put(9000, docText(9000));
    await initDeck();
    await settle();
    // The loop stops at 9000 <= 10000 before reading. The file then goes in the clean-up, which
    // looks at names only.
    expect(mockDocs.calls).not.toContain('readText decks/9000.json');
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(names()).toEqual([]);
  });

  it('ignores what is not a deck file', async () => {
    mockDocs.files.set('decks/notes.txt', 'x');
    // The file pattern is anchored at both ends, so a name ending in .json.tmp gives no version
    // and is neither read nor deleted.
    mockDocs.files.set('decks/10009.json.tmp', 'half');
    await initDeck();
    await settle();
    expect(names()).toEqual(['decks/10009.json.tmp', 'decks/notes.txt']);
  });

  it('uses the built-in deck when the folder does not exist', async () => {
    // localVersions turns a failing list into an empty one, so the search has nothing to try and
    // the built-in deck remains.
    mockDocs.failOn.add('list');
    await initDeck();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(useApp.getState().deckVersion).toBe(10000);
  });

  // The search finds 10005, but the match names 10003, so that file is read as well and becomes
  // the deck in use. Clean-up keeps both. The card is in 10003, so it stays the very same object.
  it('a running match keeps its own deck; the newer one waits', async () => {
    put(10003, docText(10003));
    put(10005, docText(10005));
    const card = { cat: 'sport', w: 'pl-sport-1', no: ['a', 'b', 'c', 'd', 'e'] };
    useApp.setState({ match: match(), deckVersion: 10003, card, lang: 'pl' });
    await initDeck();
    await settle();
    expect(useDeck.getState().deck.version).toBe(10003);
    expect(useDeck.getState().pending?.version).toBe(10005);
    expect(useApp.getState().deckVersion).toBe(10003);
    expect(useApp.getState().card).toBe(card);
    expect(names()).toEqual(['decks/10003.json', 'decks/10005.json']);
  });

  it('when the match’s deck is gone the newest is used and a card not in it is redrawn', async () => {
    // No file 10003 exists, so the match falls back to the newest deck and nothing is left to wait
    // as pending. The tag makes its words differ from the stored card's, which forces the redraw;
    // cardNo stays at 4 because a redraw is not a new turn.
    put(10005, docText(10005, '-new'));
    const card = { cat: 'sport', w: 'pl-sport-1', no: ['a', 'b', 'c', 'd', 'e'] };
    useApp.setState({ match: match(), deckVersion: 10003, card, lang: 'pl', cardNo: 4 });
    await initDeck();
    expect(useDeck.getState().deck.version).toBe(10005);
    expect(useDeck.getState().pending).toBeNull();
    expect(useApp.getState().card?.w).toMatch(/-new$/);
    expect(useApp.getState().cardNo).toBe(4);
  });

  it.each([
    ['text', 'kot'],
    ['an empty word', { cat: 'sport', w: ' ', no: ['a', 'b', 'c', 'd', 'e'] }],
    ['four forbidden words', { cat: 'sport', w: 'pl-sport-1', no: ['a', 'b', 'c', 'd'] }],
    ['six forbidden words', { cat: 'sport', w: 'pl-sport-1', no: ['a', 'b', 'c', 'd', 'e', 'f'] }],
  ])('a round restored with %s for its card gets a fresh draw', async (_, card) => {
    const stored = { match: match(), card, burnt: null, lang: 'pl', deckVersion: 10000 };
    // Restoring turns the bad card into null while the match stays in 'play'. With burnt also
    // null, that is the state in which initDeck draws a card.
    useApp.setState(restoreGame(stored, useApp.getState()));
    expect(useApp.getState().card).toBeNull();
    await initDeck();
    const drawn = useApp.getState().card;
    expect(drawn).not.toBeNull();
    // Looks the word up under its own category in the match's language, so a draw from another
    // language would fail.
    expect(BUNDLED_DECK.cards.pl[drawn!.cat].some((e) => e.w === drawn!.w)).toBe(true);
  });

  // The lost card counts as something on screen, so card being null does not lead to a draw.
  // initDeck compares only card with the deck, not burnt.
  it('a round restored on its lost-card screen keeps it and draws nothing', async () => {
    const burnt = { cat: 'sport', w: 'x', no: ['a', 'b', 'c', 'd', 'e'] };
    useApp.setState({ match: match(), card: null, burnt, lang: 'pl', deckVersion: 10000 });
    await initDeck();
    expect(useApp.getState().card).toBeNull();
    expect(useApp.getState().burnt).toBe(burnt);
  });

  // Version 10000 is answered with the built-in deck itself, without reading a file, hence the
  // comparison by identity.
  it('a match on the built-in deck keeps it while a downloaded deck waits', async () => {
    put(10005, docText(10005));
    useApp.setState({ match: match('ready'), deckVersion: 10000 });
    await initDeck();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(useDeck.getState().pending?.version).toBe(10005);
  });
});

describe('syncDeck', () => {
  const announce = (version: number, url = `/karty/${version}.json`, schema = 1) => ({
    body: { version, url, schema },
  });

  it('downloads a newer deck, writes it through a temporary file and installs it', async () => {
    const net = mockFetch({
      [A]: announce(10006),
      'https://a.test/karty/10006.json': { body: docText(10006) },
    });
    await syncDeck();
    await settle();
    expect(useDeck.getState().deck.version).toBe(10006);
    expect(useApp.getState().deckVersion).toBe(10006);
    // The text is stored exactly as received, not written anew from the parsed deck.
    expect(mockDocs.files.get('decks/10006.json')).toBe(docText(10006));
    // Writing under another name first means that a write broken off halfway leaves no file that
    // localVersions would take for a deck.
    expect(mockDocs.calls).toContain('writeText decks/10006.json.tmp');
    expect(mockDocs.calls).toContain('move decks/10006.json.tmp decks/10006.json');
    const [version, deck] = net.requests;
    // The version document keeps its address while its content changes, so it is asked for with a
    // changing query and no-cache. The deck request below carries neither.
    expect(version.url).toMatch(/^https:\/\/a\.test\/karty\/version\.json\?t=\d+$/);
    expect(version.headers['Cache-Control']).toBe('no-cache');
    expect(deck.url).toBe('https://a.test/karty/10006.json');
    expect(deck.headers['Cache-Control']).toBeUndefined();
  });

  // install sees the active match and sets only pending. The game's deckVersion must stay at
  // 10000, since a restart uses it to find the match's deck.
  it('keeps a deck that arrives during a match as pending', async () => {
    useApp.setState({ match: match(), deckVersion: 10000 });
    mockFetch({
      [A]: announce(10006, 'https://cdn.test/d.json'),
      'https://cdn.test/d.json': { body: docText(10006) },
    });
    await syncDeck();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(useDeck.getState().pending?.version).toBe(10006);
    expect(useApp.getState().deckVersion).toBe(10000);
  });

  // Each of these makes the loop continue with the next endpoint. B's relative address is then
  // resolved against B, not A.
  it.each([
    ['an error status', { status: 500 }],
    ['a failed connection', { fail: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a document without a url', { body: { version: 10009 } }],
  ])('falls through %s at the first endpoint to the second', async (_, first) => {
    mockFetch({
      [A]: first,
      [B]: announce(10007),
      'https://b.test/karty/10007.json': { body: docText(10007) },
    });
    await syncDeck();
    expect(useDeck.getState().deck.version).toBe(10007);
  });

  // A readable announcement that offers nothing usable ends the loop, in contrast to a broken one.
  // B announces 10007 here, so a wrong step onwards would show up as a second request.
  it.each([
    ['the version in use', announce(10000)],
    ['an older version', announce(9000)],
    ['another schema', announce(10008, '/karty/10008.json', 2)],
  ])('stops at %s without asking further', async (_, doc) => {
    const net = mockFetch({ [A]: doc, [B]: announce(10007) });
    await syncDeck();
    expect(net.requests).toHaveLength(1);
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
  });

  it('does not fetch the pending version again', async () => {
    // The newest known version is the higher of the one in use and the pending one: max(10000,
    // 10006) = 10006, so announcing 10006 again is no news.
    useDeck.setState({ pending: indexDeck(fixtureDeck(10006)) });
    const net = mockFetch({ [A]: announce(10006) });
    await syncDeck();
    expect(net.requests).toHaveLength(1);
  });

  it.each([
    ['is invalid', JSON.stringify({ ...fixtureDeck(10006), categories: [] })],
    ['carries another version', docText(10005)],
  ])('drops a downloaded deck that %s and writes nothing', async (_, body) => {
    const net = mockFetch({
      [A]: announce(10006),
      'https://a.test/karty/10006.json': { body },
      [B]: announce(10006),
    });
    await syncDeck();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(names()).toEqual([]);
    // The announcement and the deck, both from A. A refused deck makes download return null, which
    // ends the loop, so B is not asked although it announces the same version.
    expect(net.requests).toHaveLength(2);
  });

  it.each([
    ['cut short', { body: docText(10006).slice(0, 300) }],
    ['not found', { status: 404 }],
  ])('a deck download %s leaves the deck in use and no half file', async (label, answer) => {
    mockFetch({
      [A]: announce(10006),
      'https://a.test/karty/10006.json': answer,
      [B]: announce(10006, 'https://b.test/karty/10006.json'),
      'https://b.test/karty/10006.json': { body: docText(10006) },
    });
    await syncDeck();
    // a body cut short is a failure: the next endpoint gives the deck; a 404 ends the attempt
    expect(useDeck.getState().deck.version).toBe(label === 'cut short' ? 10006 : 10000);
    // The body is parsed and validated before anything is written, and a successful move takes the
    // temporary name away.
    expect(names().filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });

  it('a failing write leaves no deck file and the deck in use', async () => {
    // The text is written under the temporary name, then move throws out of download, so install
    // is not reached.
    mockDocs.failOn.add('move');
    mockFetch({
      [A]: announce(10006),
      'https://a.test/karty/10006.json': { body: docText(10006) },
    });
    await syncDeck();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(mockDocs.files.has('decks/10006.json')).toBe(false);
  });

  // Each attempt here asks both endpoints, so the count grows by two. One millisecond short of the
  // interval nothing is sent; at exactly the interval the next attempt runs. The time is noted at
  // the start, so failed attempts count, and force skips only this limit.
  it('asks at most once in three hours, counted from each attempt', async () => {
    jest.useFakeTimers({ now: 1_760_000_000_000 });
    try {
      const net = mockFetch({ [A]: { status: 500 }, [B]: { status: 500 } });
      await syncDeck();
      expect(net.requests).toHaveLength(2);
      jest.setSystemTime(1_760_000_000_000 + SYNC_EVERY_MS - 1);
      await syncDeck();
      expect(net.requests).toHaveLength(2);
      jest.setSystemTime(1_760_000_000_000 + SYNC_EVERY_MS);
      await syncDeck();
      expect(net.requests).toHaveLength(4);
      await syncDeck({ force: true });
      expect(net.requests).toHaveLength(6);
    } finally {
      // Restored even when an expectation fails, because settle in the following tests needs real
      // timers.
      jest.useRealTimers();
    }
  });

  it('a call during a running sync returns at once', async () => {
    // Does nothing until A has been asked; the mock then swaps in the function that ends the held
    // request.
    let release: () => void = () => {};
    const net = mockFetch({
      [A]: () => new Promise((r) => (release = () => r({ status: 500 }))),
      [B]: { status: 500 },
    });
    const first = syncDeck();
    // running is set before the first await, so this call already sees it. Even force does not get
    // past it.
    await syncDeck({ force: true });
    expect(net.requests).toHaveLength(1);
    release();
    await first;
    expect(net.requests).toHaveLength(2);
  });

  // The address check refuses each of these before any request for the deck is made. The first one
  // carries a complete valid deck, so it is the address that counts here and not the content.
  it.each([
    ['a data: address', 'data:application/json,' + encodeURIComponent(docText(10006))],
    ['plain http to a foreign host', 'http://evil.test/karty/10006.json'],
    ['a file address', 'file:///sdcard/10006.json'],
    ['a javascript: address', 'javascript:alert(1)'],
  ])('never fetches a deck announced at %s; the next host gives it', async (_, url) => {
    const net = mockFetch({
      [A]: announce(10006, url),
      [B]: announce(10006),
      'https://b.test/karty/10006.json': { body: docText(10006) },
    });
    await syncDeck();
    // The query holds the time of the request, so it is cut off before comparing.
    expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([
      A,
      B,
      'https://b.test/karty/10006.json',
    ]);
    expect(useDeck.getState().deck.version).toBe(10006);
  });

  // A bad version makes the whole announcement unreadable, so B is asked. An old but proper
  // version would have stopped the loop at A.
  it.each([
    ['a fraction', 10002.5],
    ['beyond the safe whole numbers', 1e21],
    ['a version as text', '10006'],
    ['nothing', null],
  ])('takes a version document announcing %s as no document', async (_, version) => {
    const net = mockFetch({
      [A]: { body: { version, url: '/karty/x.json', schema: 1 } },
      [B]: { status: 503 },
    });
    await syncDeck();
    expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([A, B]);
    expect(names()).toEqual([]);
  });

  it('refuses a deck document whose version is not a whole number', async () => {
    // The announcement is good and only the deck itself is bad: 1e21 also differs from the
    // announced 10006, so nothing is written.
    const doc = { ...fixtureDeck(10006), version: 1e21 };
    mockFetch({ [A]: announce(10006), 'https://a.test/karty/10006.json': { body: doc } });
    await syncDeck();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
    expect(names()).toEqual([]);
  });

  it('a first host that accepts and never answers is given up; the second gives the deck', async () => {
    jest.useFakeTimers({ now: 1_760_000_000_000 });
    try {
      mockFetch({
        [A]: () => new Promise(() => {}),
        [B]: announce(10007),
        'https://b.test/karty/10007.json': { body: docText(10007) },
      });
      // Not awaited yet: the request to A ends only when the fake clock moves, so awaiting here
      // would hang the test.
      const sync = syncDeck();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await sync;
      expect(useDeck.getState().deck.version).toBe(10007);
      expect(useDeckSync.getState().running).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // The announcement arrives but the deck does not. The stall limit makes download fail, the loop
  // goes on to B, and running is cleared at the end; left set, it would turn away later syncs.
  it('a deck download that stalls ends the sync, so a later one can start', async () => {
    jest.useFakeTimers({ now: 1_760_000_000_000 });
    try {
      const net = mockFetch({
        [A]: announce(10006),
        'https://a.test/karty/10006.json': () => new Promise(() => {}),
        [B]: { status: 503 },
      });
      const sync = syncDeck();
      await jest.advanceTimersByTimeAsync(STALL_MS);
      await sync;
      expect(useDeckSync.getState().running).toBe(false);
      expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([
        A,
        'https://a.test/karty/10006.json',
        B,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a very large junk answer is dropped quietly', async () => {
    // The object is never closed, so even a body read to its end would fail to parse and A would
    // be skipped.
    mockFetch({ [A]: { body: '{"version":' + '9'.repeat(20_000_000) }, [B]: { status: 503 } });
    await expect(syncDeck()).resolves.toBeUndefined();
    expect(useDeck.getState().deck).toBe(BUNDLED_DECK);
  });
});

describe('clean-up', () => {
  it('keeps the decks in use and pending, ignoring failing deletes', async () => {
    useDeck.setState({
      deck: indexDeck(fixtureDeck(10003)),
      pending: indexDeck(fixtureDeck(10005)),
    });
    put(10001, docText(10001));
    put(10003, docText(10003));
    put(10005, docText(10005));
    put(10002, docText(10002));
    // Names a single path, so other deletes still work: 10002 goes, and 10001 stays for a later
    // clean-up because quietRemove swallows the error.
    mockDocs.failOn.add('remove decks/10001.json');
    await cleanUp();
    expect(names()).toEqual(['decks/10001.json', 'decks/10003.json', 'decks/10005.json']);
  });
});

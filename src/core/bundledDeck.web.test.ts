// The web build's built-in deck, which receives each language's cards on its
// own: nothing drawn before a language arrives may stick to that language.
import { LANGS } from '../i18n';
import { BUNDLED_DECK, fetchChunksWithForTests, loadBundledLang } from './bundledDeck.web';
import { type CardEntry, cardKey, drawCard, isValidDeck, poolFor } from './deck';

// The chunks, as the web build serves them: the language files themselves.
const chunk = (lang: string) =>
  Promise.resolve({ default: require(`../../assets/deck/${lang}.json`) });
/**
 * Records each language asked for. The hook is installed before the tests run, and the tests of
 * the first group share this list and one deck.
 */
const fetched: string[] = [];
fetchChunksWithForTests((lang) => {
  fetched.push(lang);
  return chunk(lang);
});

const file = (lang: string): Record<string, CardEntry[]> =>
  jest.requireActual(`../../assets/deck/${lang}.json`);
const words = (lang: string) =>
  new Set(Object.values(file(lang)).flatMap((list) => list.map((c) => c.w)));

describe('the built-in deck of the web build', () => {
  it('starts with the categories and no cards, then takes each language as it arrives', async () => {
    expect(BUNDLED_DECK.categories).toEqual(
      jest.requireActual('../../assets/deck/categories.json'),
    );
    expect(poolFor(BUNDLED_DECK, 'de')).toEqual([]);
    expect(drawCard(poolFor(BUNDLED_DECK, 'de'), 'de', [], Math.random)).toBeNull();

    await loadBundledLang('en');
    // German has not arrived: the draw falls back to English for now…
    const early = drawCard(poolFor(BUNDLED_DECK, 'de'), 'de', [], () => 0)!;
    expect(words('en').has(early.card.w)).toBe(true);

    await loadBundledLang('de');
    // …but that pool was not kept for German
    const pool = poolFor(BUNDLED_DECK, 'de');
    expect(pool).toHaveLength(500);
    expect(pool.every((c) => words('de').has(c.w))).toBe(true);
    expect(poolFor(BUNDLED_DECK, 'de')).toBe(pool);
  });

  it('holds, once every language is in, exactly the card files Android ships', async () => {
    // Languages loaded by an earlier test resolve at once; the others are fetched side by side,
    // and their order of arrival does not matter to the comparison below.
    await Promise.all(LANGS.map(loadBundledLang));
    expect(BUNDLED_DECK.cards).toEqual(Object.fromEntries(LANGS.map((l) => [l, file(l)])));
    expect(isValidDeck(BUNDLED_DECK, LANGS)).toBe(true);
    expect(BUNDLED_DECK.version).toBe(10000);
  });

  it('fetches each language once, and nothing for a language it has no cards for', async () => {
    // Relies on the tests above having loaded English: its cards are present, so both calls return
    // before fetching. `pt` has no chunk entry and returns just as early.
    const before = fetched.length;
    await Promise.all([loadBundledLang('en'), loadBundledLang('pt'), loadBundledLang('en')]);
    expect(fetched.length).toBe(before);
    expect(BUNDLED_DECK.cards.pt).toBeUndefined();
  });

  it('draws a fresh card of the arrived language after a fallback draw used another key', async () => {
    await loadBundledLang('cs');
    // Only the first pool card is used, so 499 stay fresh. Random 0 takes the lowest fresh
    // position, and its key is added to the list, giving two.
    const used = [cardKey('cs', poolFor(BUNDLED_DECK, 'cs')[0])];
    const next = drawCard(poolFor(BUNDLED_DECK, 'cs'), 'cs', used, () => 0)!;
    expect(words('cs').has(next.card.w)).toBe(true);
    expect(next.used).toHaveLength(2);
  });
});

describe('a chunk that cannot be fetched (offline before the worker had it)', () => {
  // A fresh registry makes the next `require` build a new module with no cards and the default
  // fetcher, so each test installs the hook again.
  beforeEach(() => jest.resetModules());

  it('resolves all the same, leaves the language out, and is tried again next time', async () => {
    const web = require('./bundledDeck.web') as typeof import('./bundledDeck.web');
    // Read at each fetch, so flipping it later changes the outcome without installing another
    // hook. The failed load has left the loading map by the time its promise resolves, which lets
    // the second call fetch.
    let fail = true;
    web.fetchChunksWithForTests((lang) =>
      fail ? Promise.reject(new Error('offline')) : chunk(lang),
    );
    await expect(web.loadBundledLang('fr')).resolves.toBeUndefined();
    expect(web.BUNDLED_DECK.cards.fr).toBeUndefined();
    fail = false;
    await web.loadBundledLang('fr');
    expect(Object.keys(web.BUNDLED_DECK.cards.fr)).toHaveLength(20);
  });
});

describe('fetching the other languages when the page is idle', () => {
  beforeEach(() => jest.resetModules());

  it('fetches them one after another, without being asked', async () => {
    // Must come before the idle loading starts, so that its waits are scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const web = require('./bundledDeck.web') as typeof import('./bundledDeck.web');
      web.fetchChunksWithForTests(chunk);
      await web.loadBundledLang('uk');
      web.loadBundledLangsWhenIdle();
      // Scheduling alone fetches nothing: the first fetch waits for the idle callback.
      expect(Object.keys(web.BUNDLED_DECK.cards)).toEqual(['uk']);
      for (let i = 0; i < 20 && Object.keys(web.BUNDLED_DECK.cards).length < 8; i++) {
        // Without `requestIdleCallback` the wait is 200 ms, so 250 ms reaches at least one more
        // fetch. The async form also lets the promises settle that schedule the next wait; the cap
        // of 20 ends a stalled chain.
        await jest.advanceTimersByTimeAsync(250);
      }
      expect(Object.keys(web.BUNDLED_DECK.cards).sort()).toEqual([...LANGS].sort());
    } finally {
      jest.useRealTimers();
    }
  });
});

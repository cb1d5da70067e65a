// The deck shipped with the web build. The category list is in the main
// bundle; each language's cards are a chunk of their own, fetched when first
// needed: the start waits only for the phone's language (and a running
// match's), and the rest arrive while the page is idle. Until a language has
// arrived its lists are absent from `cards` (the deck module never keeps a
// pool built without them).
import categories from '../../assets/deck/categories.json';
import type { Category, CardEntry, DeckDocument, IndexedDeck } from './deck';

type Lists = Record<string, CardEntry[]>;

export const BUNDLED_VERSION = 10000;

const CHUNKS: Record<string, () => Promise<{ default: Lists }>> = {
  pl: () => import('../../assets/deck/pl.json'),
  en: () => import('../../assets/deck/en.json'),
  de: () => import('../../assets/deck/de.json'),
  es: () => import('../../assets/deck/es.json'),
  fr: () => import('../../assets/deck/fr.json'),
  it: () => import('../../assets/deck/it.json'),
  uk: () => import('../../assets/deck/uk.json'),
  cs: () => import('../../assets/deck/cs.json'),
};

type Chunk = (lang: string) => Promise<{ default: Lists }>;

let fetchChunk: Chunk = (lang) => CHUNKS[lang]();

/** Test hook: where the chunks come from (the test runner has no chunks). */
export function fetchChunksWithForTests(fn: Chunk): void {
  fetchChunk = fn;
}

const cards: Record<string, Lists> = {};

export const BUNDLED_DOCUMENT: DeckDocument = {
  version: BUNDLED_VERSION,
  schema: 1,
  langs: Object.keys(CHUNKS),
  categories: categories as Category[],
  cards,
};

export const BUNDLED_DECK: IndexedDeck = {
  ...BUNDLED_DOCUMENT,
  categoryById: new Map(BUNDLED_DOCUMENT.categories.map((c) => [c.id, c])),
};

const loading = new Map<string, Promise<void>>();

/**
 * Resolves once the built-in cards of `lang` are in the deck (at once for a
 * language the game has no cards for). A failed fetch resolves too, and the
 * next call tries again.
 */
export function loadBundledLang(lang: string): Promise<void> {
  if (!CHUNKS[lang] || cards[lang]) return Promise.resolve();
  let load = loading.get(lang);
  if (!load) {
    load = fetchChunk(lang)
      .then((m) => {
        cards[lang] = m.default;
      })
      .catch(() => {
        // offline before the worker had the chunk: the draw falls back to
        // another language's cards meanwhile
      })
      .finally(() => loading.delete(lang));
    loading.set(lang, load);
  }
  return load;
}

/** Fetches every other language when the page has nothing else to do. */
export function loadBundledLangsWhenIdle(): void {
  const idle: (cb: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (cb) => requestIdleCallback(cb, { timeout: 5000 })
      : (cb) => setTimeout(cb, 200);
  const rest = Object.keys(CHUNKS).filter((l) => !cards[l]);
  const next = () => {
    const lang = rest.shift();
    if (lang) void loadBundledLang(lang).then(() => idle(next));
  };
  idle(next);
}

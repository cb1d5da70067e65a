// The deck: its document, the checks that make it usable, the pool of one
// language's cards, the drawing that keeps cards from repeating, and the store
// holding the deck in use and a newer one waiting for the next match.
import { create } from 'zustand';

import {
  BANNED,
  type Card,
  type CardEntry,
  type Category,
  DECK_SCHEMA,
  type DeckDocument,
  isCardEntry,
  isDeckDocument,
  isObject,
} from '../services/shapes';
import { BUNDLED_DECK } from './bundledDeck';

export { BUNDLED_DECK };

export { BANNED, DECK_SCHEMA };
export type { Card, CardEntry, Category, DeckDocument };
export const MAX_USED = 5000;

export interface IndexedDeck extends DeckDocument {
  categoryById: Map<string, Category>;
}

/** A card of a deck list: a word and exactly `BANNED` forbidden words, none blank. */
export const isValidCard = (value: unknown): value is CardEntry => isCardEntry(value);

/** A deck usable for every given language (its shape is written once, in the shapes module). */
export const isValidDeck = (value: unknown, langs: readonly string[]): value is DeckDocument =>
  isDeckDocument(value, langs);

export function indexDeck(doc: DeckDocument): IndexedDeck {
  const categoryById = new Map<string, Category>();
  for (const cat of doc.categories) categoryById.set(cat.id, cat);
  return { ...doc, categoryById };
}

export function categoryName(deck: IndexedDeck, id: string, lang: string): string {
  const cat = deck.categoryById.get(id);
  if (!cat || !isObject(cat.name)) return id;
  const name = cat.name[lang] ?? cat.name.en;
  return typeof name === 'string' ? name : id;
}

function listsFor(deck: DeckDocument, lang: string): Record<string, CardEntry[]> | null {
  if (isObject(deck.cards[lang])) return deck.cards[lang];
  if (isObject(deck.cards.en)) return deck.cards.en;
  return null;
}

export function poolFor(deck: DeckDocument, lang: string): Card[] {
  let byLang = pools.get(deck);
  if (!byLang) pools.set(deck, (byLang = new Map()));
  let pool = byLang.get(lang);
  if (!pool) byLang.set(lang, (pool = buildPool(deck, lang)));
  return pool;
}

function buildPool(deck: DeckDocument, lang: string): Card[] {
  const lists = listsFor(deck, lang);
  if (!lists) return [];
  const pool: Card[] = [];
  for (const cat of deck.categories) {
    const list = lists[cat.id];
    if (!Array.isArray(list)) continue;
    for (const entry of list) pool.push({ cat: cat.id, w: entry.w, no: entry.no });
  }
  return pool;
}

export function hasCard(
  deck: DeckDocument,
  lang: string,
  card: { cat: string; w: string },
): boolean {
  const list = listsFor(deck, lang)?.[card.cat];
  return Array.isArray(list) && list.some((e) => e.w === card.w);
}

export const cardKey = (lang: string, card: { cat: string; w: string }): string =>
  `${lang}|${card.cat}|${card.w}`;

// Decks and pools never change once made, so a pool and the key index of a
// pool are built once and reused by every later draw.
const pools = new WeakMap<DeckDocument, Map<string, Card[]>>();
// A key maps to every position of the pool that holds it: a word listed twice in
// one category is one card, used or fresh as a whole.
const indexes = new WeakMap<readonly Card[], Map<string, Map<string, number[]>>>();

function keyIndex(pool: readonly Card[], lang: string): Map<string, number[]> {
  let byLang = indexes.get(pool);
  if (!byLang) indexes.set(pool, (byLang = new Map()));
  let index = byLang.get(lang);
  if (!index) {
    index = new Map();
    for (let i = 0; i < pool.length; i++) {
      const key = cardKey(lang, pool[i]);
      const at = index.get(key);
      if (at) at.push(i);
      else index.set(key, [i]);
    }
    byLang.set(lang, index);
  }
  return index;
}

/**
 * Draws the next card: a fresh one (never drawn, or given back) when the pool
 * still has any, otherwise one of the third of the pool drawn longest ago.
 * One pass over the used list, oldest first, finds both: the pool cards it
 * meets are the used ones, in the order they were drawn.
 */
export function drawCard(
  pool: readonly Card[],
  lang: string,
  used: readonly string[],
  random: () => number,
): { card: Card; used: string[] } | null {
  if (pool.length === 0) return null;
  const index = keyIndex(pool, lang);
  const position = new Int32Array(pool.length).fill(-1);
  const byAge: number[] = [];
  for (let i = 0; i < used.length; i++) {
    const js = index.get(used[i]);
    if (js !== undefined && position[js[0]] < 0) {
      for (const j of js) {
        position[j] = i;
        byAge.push(j);
      }
    }
  }

  let pick: number;
  if (byAge.length < pool.length) {
    const fresh: number[] = [];
    for (let j = 0; j < pool.length; j++) if (position[j] < 0) fresh.push(j);
    pick = fresh[Math.floor(random() * fresh.length)];
  } else {
    const count = Math.max(1, Math.ceil(pool.length / 3));
    pick = byAge[Math.floor(random() * count)];
  }

  const card = pool[pick];
  const key = cardKey(lang, card);
  const at = position[pick];
  let next: string[];
  if (at < 0) next = used.slice();
  else if (used.indexOf(key, at + 1) < 0) next = used.slice(0, at).concat(used.slice(at + 1));
  else next = used.filter((k) => k !== key);
  next.push(key);
  return { card, used: next.length > MAX_USED ? next.slice(next.length - MAX_USED) : next };
}

export function unuse(
  used: readonly string[],
  lang: string,
  card: { cat: string; w: string },
): string[] {
  const key = cardKey(lang, card);
  return used.filter((k) => k !== key);
}

// ---- Deck store ------------------------------------------------------------

export interface DeckState {
  deck: IndexedDeck;
  pending: IndexedDeck | null;
}

export const useDeck = create<DeckState>()(() => ({ deck: BUNDLED_DECK, pending: null }));

export function takePendingDeck(): IndexedDeck {
  const { deck, pending } = useDeck.getState();
  if (!pending) return deck;
  useDeck.setState({ deck: pending, pending: null });
  return pending;
}

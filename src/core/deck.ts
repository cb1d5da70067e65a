// The deck: its document, the checks that make it usable, the pool of one
// language's cards, the drawing that keeps cards from repeating, and the store
// holding the deck in use and a newer one waiting for the next match.
import { create } from 'zustand';

import { BUNDLED_DECK } from './bundledDeck';

export { BUNDLED_DECK };

export const BANNED = 5;
export const DECK_SCHEMA = 1;
export const MAX_USED = 5000;

export interface Category {
  id: string;
  name: Record<string, string>;
}

export interface CardEntry {
  w: string;
  no: string[];
}

export interface DeckDocument {
  version: number;
  schema: number;
  langs: string[];
  categories: Category[];
  cards: Record<string, Record<string, CardEntry[]>>;
}

export interface IndexedDeck extends DeckDocument {
  categoryById: Map<string, Category>;
}

export interface Card {
  cat: string;
  w: string;
  no: string[];
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isFilledText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

export function isValidCard(value: unknown): value is CardEntry {
  if (!isObject(value)) return false;
  if (!isFilledText(value.w)) return false;
  const no = value.no;
  return Array.isArray(no) && no.length === BANNED && no.every(isFilledText);
}

export function isValidDeck(value: unknown, langs: readonly string[]): value is DeckDocument {
  if (!isObject(value)) return false;
  if (typeof value.version !== 'number' || !Number.isFinite(value.version)) return false;
  if (value.schema !== DECK_SCHEMA) return false;
  const { categories, cards } = value;
  if (!Array.isArray(categories) || categories.length === 0) return false;
  if (!isObject(cards)) return false;
  for (const cat of categories) {
    if (!isObject(cat) || typeof cat.id !== 'string') return false;
    const names = cat.name;
    for (const lang of langs) {
      if (!isObject(names) || !isFilledText(names[lang])) return false;
      const byCat = cards[lang];
      if (!isObject(byCat)) return false;
      const list = byCat[cat.id];
      if (!Array.isArray(list) || list.length === 0 || !list.every(isValidCard)) return false;
    }
  }
  return true;
}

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

export function hasCard(deck: DeckDocument, lang: string, card: { cat: string; w: string }): boolean {
  const list = listsFor(deck, lang)?.[card.cat];
  return Array.isArray(list) && list.some((e) => e.w === card.w);
}

export const cardKey = (lang: string, card: { cat: string; w: string }): string =>
  `${lang}|${card.cat}|${card.w}`;

/**
 * Draws the next card: a fresh one (never drawn, or given back) when the pool
 * still has any, otherwise one of the third of the pool drawn longest ago.
 * The used list is read through one map of key to position, so a draw costs
 * one pass over the pool and one over the list.
 */
export function drawCard(
  pool: readonly Card[],
  lang: string,
  used: readonly string[],
  random: () => number,
): { card: Card; used: string[] } | null {
  if (pool.length === 0) return null;
  const position = new Map<string, number>();
  for (let i = 0; i < used.length; i++) position.set(used[i], i);

  const keys = pool.map((c) => cardKey(lang, c));
  const fresh: number[] = [];
  for (let i = 0; i < pool.length; i++) if (!position.has(keys[i])) fresh.push(i);

  let pick: number;
  if (fresh.length > 0) {
    pick = fresh[Math.floor(random() * fresh.length)];
  } else {
    // Every card has been drawn: take one of the third drawn longest ago.
    // A stable sort keeps pool order among cards of equal position.
    const order = pool.map((_, i) => i);
    order.sort((a, b) => (position.get(keys[a]) ?? 0) - (position.get(keys[b]) ?? 0));
    const count = Math.max(1, Math.ceil(pool.length / 3));
    pick = order[Math.floor(random() * count)];
  }

  const key = keys[pick];
  const next = position.has(key) ? used.filter((k) => k !== key) : used.slice();
  next.push(key);
  return {
    card: pool[pick],
    used: next.length > MAX_USED ? next.slice(next.length - MAX_USED) : next,
  };
}

export function unuse(used: readonly string[], lang: string, card: { cat: string; w: string }): string[] {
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

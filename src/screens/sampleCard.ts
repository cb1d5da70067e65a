// The card shown under the play guide: the first card of the deck in category
// order, in the match's card language, or in English when that language has none.
import type { Card, DeckDocument } from '../core/deck';

type Lists = Record<string, unknown>;

function firstIn(deck: DeckDocument, lists: Lists | undefined): Card | null {
  if (typeof lists !== 'object' || lists === null) return null;
  for (const cat of deck.categories) {
    const list = lists[cat.id];
    if (!Array.isArray(list) || list.length === 0) continue;
    const entry = list[0] as { w: string; no: string[] };
    return { cat: cat.id, w: entry.w, no: entry.no };
  }
  return null;
}

/** The guide's sample card for a match in `lang`; null when the deck holds none. */
export function sampleCard(deck: DeckDocument, lang: string): Card | null {
  return firstIn(deck, deck.cards[lang]) ?? firstIn(deck, deck.cards.en);
}

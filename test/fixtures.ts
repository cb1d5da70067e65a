// Small decks for the tests: a few categories and cards in every language.
import type { DeckDocument } from '../src/core/deck';
import { LANGS } from '../src/i18n';

export function fixtureDeck(
  version: number,
  {
    cats = ['kuchnia', 'sport'],
    perCat = 3,
    tag = '',
  }: { cats?: string[]; perCat?: number; tag?: string } = {},
): DeckDocument {
  const cards: DeckDocument['cards'] = {};
  for (const lang of LANGS) {
    cards[lang] = {};
    for (const cat of cats) {
      cards[lang][cat] = Array.from({ length: perCat }, (_, i) => ({
        w: `${lang}-${cat}-${i}${tag}`,
        no: ['a', 'b', 'c', 'd', 'e'],
      }));
    }
  }
  return {
    version,
    schema: 1,
    langs: [...LANGS],
    categories: cats.map((id) => ({
      id,
      name: Object.fromEntries(LANGS.map((l) => [l, `${id} (${l})`])),
    })),
    cards,
  };
}

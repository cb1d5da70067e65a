// Small decks for the tests: a few categories and cards in every language.
import type { DeckDocument } from '../src/core/deck';
import type { Setup } from '../src/core/rules';
import { LANGS } from '../src/i18n';

/**
 * Builds a new deck on each call, with the same categories and card counts in every language of
 * `LANGS`; `tag` lets two decks carry different words.
 */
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
      // With the defaults, English `kuchnia` holds en-kuchnia-0 to en-kuchnia-2. The label in
      // test/gameScreen.tsx spells out the first of them and its forbidden words, so both must
      // change together.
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

/** Two teams of two (Ann and Bob against Cid and Dee). */
export function fixtureSetup({
  colors = ['blue', 'yellow'],
  rounds = 12,
  roundSec = 90,
}: { colors?: [string, string]; rounds?: number; roundSec?: number } = {}): Setup {
  // Player ids are unique across both teams, not just within one.
  return {
    teams: [
      {
        color: colors[0],
        players: [
          { id: 'a', name: 'Ann' },
          { id: 'b', name: 'Bob' },
        ],
      },
      {
        color: colors[1],
        players: [
          { id: 'c', name: 'Cid' },
          { id: 'd', name: 'Dee' },
        ],
      },
    ],
    rounds,
    roundSec,
  };
}

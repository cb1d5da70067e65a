/*
 * Exercises the deck module from validation through pools and drawing to the store. Validation
 * starts from a good card or fixture deck and spoils one thing at a time. Draws are made
 * predictable by passing a function that returns a chosen number, and the used list returned by
 * one draw is fed into the next, as a running game must do. A property test repeats this over many
 * pool sizes, and the store tests set the shared state themselves before reading it.
 */
import * as fc from 'fast-check';

import { LANGS } from '../i18n';
import { fixtureDeck } from '../../test/fixtures';
import {
  type Card,
  cardKey,
  categoryName,
  drawCard,
  hasCard,
  indexDeck,
  isValidCard,
  isValidDeck,
  MAX_USED,
  poolFor,
  takePendingDeck,
  unuse,
  useDeck,
} from './deck';

/**
 * Exactly five forbidden words. Rows build changed copies by spreading, so this object stays
 * intact for the others.
 */
const good = { w: 'Pierogi', no: ['ciasto', 'farsz', 'ruskie', 'gotować', 'Wigilia'] };

describe('isValidCard', () => {
  it.each([
    ['four forbidden words', { ...good, no: good.no.slice(0, 4) }],
    ['six forbidden words', { ...good, no: [...good.no, 'szósty'] }],
    ['an empty forbidden word', { ...good, no: ['', ...good.no.slice(1)] }],
    ['a white-space forbidden word', { ...good, no: ['  ', ...good.no.slice(1)] }],
    ['a forbidden word that is not a text', { ...good, no: [1, ...good.no.slice(1)] }],
    ['a white-space word', { ...good, w: '   ' }],
    ['no word', { no: good.no }],
    ['nothing', null],
    ['a list', [good]],
  ])('rejects a card with %s', (_, card) => {
    expect(isValidCard(card)).toBe(false);
  });

  it('accepts a card with extra fields', () => {
    expect(isValidCard({ ...good, hint: 'x' })).toBe(true);
  });
});

describe('isValidDeck', () => {
  // A function, because several rows delete or overwrite parts in place; one shared deck would
  // carry a row's damage into the next.
  const base = () => fixtureDeck(10001);

  it('accepts a complete deck for all languages', () => {
    expect(isValidDeck(base(), LANGS)).toBe(true);
  });

  it.each<[string, (d: ReturnType<typeof base>) => unknown]>([
    ['schema 2', (d) => ({ ...d, schema: 2 })],
    ['a text version', (d) => ({ ...d, version: '10001' })],
    ['a fractional version', (d) => ({ ...d, version: 10002.5 })],
    ['a version past the safe whole numbers, named 1e+21', (d) => ({ ...d, version: 1e21 })],
    ['a version of 0', (d) => ({ ...d, version: 0 })],
    ['no categories', (d) => ({ ...d, categories: [] })],
    ['no cards object', (d) => ({ ...d, cards: null })],
    ['a category without an id', (d) => ({ ...d, categories: [{ name: d.categories[0].name }] })],
    [
      'a category without its Czech name',
      (d) => {
        delete d.categories[1].name.cs;
        return d;
      },
    ],
    [
      'an empty list in one language',
      (d) => {
        d.cards.uk.sport = [];
        return d;
      },
    ],
    [
      'a missing list in one language',
      (d) => {
        delete d.cards.de.kuchnia;
        return d;
      },
    ],
    [
      'a missing language',
      (d) => {
        delete d.cards.it;
        return d;
      },
    ],
    [
      'one bad card deep inside',
      (d) => {
        // Only the third card of one list is bad, so looking at the first entry of each list would
        // not be enough to reject the deck.
        d.cards.fr.sport[2] = { w: 'x', no: ['a', 'b', 'c', 'd'] };
        return d;
      },
    ],
    ['not an object', () => 'deck'],
  ])('rejects a deck with %s', (_, spoil) => {
    expect(isValidDeck(spoil(base()), LANGS)).toBe(false);
  });

  it('does not look at languages it is not asked about', () => {
    const d = base();
    delete d.cards.it;
    expect(isValidDeck(d, ['pl', 'en'])).toBe(true);
  });
});

describe('names and pools', () => {
  const deck = indexDeck(fixtureDeck(10001));

  it('categoryName falls back to English, then to the id', () => {
    // The index holds the same category objects as the list, so deleting the name here is seen by
    // the lookup through `categoryById`.
    delete deck.categories[0].name.uk;
    expect(categoryName(deck, 'kuchnia', 'uk')).toBe('kuchnia (en)');
    expect(categoryName(deck, 'sport', 'de')).toBe('sport (de)');
    expect(categoryName(deck, 'nowhere', 'pl')).toBe('nowhere');
  });

  it('the later of two categories with one id is the one indexed', () => {
    const doc = fixtureDeck(1);
    // The index is filled in list order, and a later `set` with the same id replaces the earlier
    // entry.
    doc.categories.push({ id: 'sport', name: { en: 'Second' } });
    expect(categoryName(indexDeck(doc), 'sport', 'en')).toBe('Second');
  });

  it('poolFor walks categories in deck order and falls back to English', () => {
    const doc = fixtureDeck(1, { perCat: 2 });
    expect(poolFor(doc, 'pl').map((c) => c.w)).toEqual([
      'pl-kuchnia-0',
      'pl-kuchnia-1',
      'pl-sport-0',
      'pl-sport-1',
    ]);
    // Has to happen before the first Czech pool is asked for: `poolFor` keeps a pool per deck and
    // language, and would go on returning one built earlier.
    delete doc.cards.cs;
    expect(poolFor(doc, 'cs').map((c) => c.w)).toEqual(poolFor(doc, 'en').map((c) => c.w));
    // A second deck is needed because the first already has its Czech and English pools stored, so
    // removing lists from it would no longer change them.
    const bare = fixtureDeck(2);
    delete bare.cards.cs;
    delete bare.cards.en;
    expect(poolFor(bare, 'cs')).toEqual([]);
    expect(poolFor(doc, 'pl')[0]).toEqual({
      cat: 'kuchnia',
      w: 'pl-kuchnia-0',
      no: ['a', 'b', 'c', 'd', 'e'],
    });
  });

  it('hasCard looks in the card’s category with the same fallback', () => {
    expect(hasCard(deck, 'pl', { cat: 'sport', w: 'pl-sport-1' })).toBe(true);
    expect(hasCard(deck, 'pl', { cat: 'kuchnia', w: 'pl-sport-1' })).toBe(false);
    expect(hasCard(deck, 'xx', { cat: 'sport', w: 'en-sport-0' })).toBe(true);
  });

  it('cardKey joins language, category and word', () => {
    expect(cardKey('en', { cat: 'kuchnia', w: 'Ice cream' })).toBe('en|kuchnia|Ice cream');
  });
});

/**
 * The number in each word equals the card's position in the pool, so a result shows which position
 * was picked. Each call makes a new array, and with it a new key index.
 */
const cards = (n: number, cat = 'sport'): Card[] =>
  Array.from({ length: n }, (_, i) => ({ cat, w: `w${i}`, no: ['a', 'b', 'c', 'd', 'e'] }));
const keys = (pool: Card[], lang = 'en') => pool.map((c) => cardKey(lang, c));

describe('drawCard', () => {
  it('gives nothing for an empty pool', () => {
    expect(drawCard([], 'en', [], Math.random)).toBeNull();
  });

  it('draws the one card of a pool of one, fresh and then as the only candidate', () => {
    const pool = cards(1);
    const first = drawCard(pool, 'en', [], () => 0.99)!;
    expect(first.card.w).toBe('w0');
    const second = drawCard(pool, 'en', first.used, () => 0.99)!;
    expect(second.card.w).toBe('w0');
    expect(second.used).toEqual(['en|sport|w0']);
  });

  it('draws only from the 2 of 4 used cards drawn longest ago', () => {
    const pool = cards(4);
    // Oldest first. A third of 4 rounds up to 2, leaving w2 and w0 as candidates: 0.49 × 2 rounds
    // down to position 0 (w2), and 0.5 × 2 gives position 1 (w0).
    const used = ['en|sport|w2', 'en|sport|w0', 'en|sport|w3', 'en|sport|w1'];
    const seen = new Set<string>();
    for (const r of [0, 0.3, 0.49, 0.5, 0.7, 0.999])
      seen.add(drawCard(pool, 'en', used, () => r)!.card.w);
    expect([...seen].sort()).toEqual(['w0', 'w2']);
  });

  it('moves a drawn key to the end and never holds it twice', () => {
    const pool = cards(2);
    // A third of 2 rounds up to 1, so the oldest card is the sole candidate whatever the random
    // number.
    const out = drawCard(pool, 'en', ['en|sport|w0', 'en|sport|w1'], () => 0)!;
    expect(out.card.w).toBe('w0');
    expect(out.used).toEqual(['en|sport|w1', 'en|sport|w0']);
  });

  it('keeps a used list of the most recent 5000 keys', () => {
    // None of these keys belongs to the pool, so all three cards are fresh and w0 is drawn. Its
    // key makes 5001, and the oldest, `pl|x|0`, is cut off.
    const old = Array.from({ length: MAX_USED }, (_, i) => `pl|x|${i}`);
    const out = drawCard(cards(3), 'en', old, () => 0)!;
    expect(out.used).toHaveLength(MAX_USED);
    expect(out.used[0]).toBe('pl|x|1');
    expect(out.used[MAX_USED - 1]).toBe('en|sport|w0');
  });

  it('a card given back is the only fresh card and comes next', () => {
    const pool = cards(5);
    const used = unuse(keys(pool), 'en', pool[3]);
    expect(used).not.toContain('en|sport|w3');
    expect(drawCard(pool, 'en', used, () => 0.999)!.card.w).toBe('w3');
  });

  it('keys of other languages do not affect the draw', () => {
    const pool = cards(3);
    const used = keys(pool, 'de');
    // With all three cards fresh, 0, 0.34 and 0.67 times 3 round down to positions 0, 1 and 2,
    // reaching each card once.
    const seen = new Set([0, 0.34, 0.67].map((r) => drawCard(pool, 'en', used, () => r)!.card.w));
    expect(seen.size).toBe(3);
  });

  describe('a word listed twice in one category is one card', () => {
    // Positions 0 and 2 share one key although their forbidden words differ, so drawing either
    // marks both as used.
    const twice = (): Card[] => [
      { cat: 'sport', w: 'w0', no: ['a', 'b', 'c', 'd', 'e'] },
      { cat: 'sport', w: 'w1', no: ['a', 'b', 'c', 'd', 'e'] },
      { cat: 'sport', w: 'w0', no: ['f', 'g', 'h', 'i', 'j'] },
    ];

    it.each([0, 0.5, 0.999])('just drawn, it is not drawn again at once (random %s)', (r) => {
      // By age the positions are 1, 0, 2, and a third of 3 is one candidate: position 1, which is
      // w1.
      const out = drawCard(twice(), 'en', ['en|sport|w1', 'en|sport|w0'], () => r)!;
      expect(out.card.w).toBe('w1');
    });

    it('once drawn, the other card comes before it comes back', () => {
      const pool = twice();
      let used: string[] = [];
      const words: string[] = [];
      // The first draw takes w0 and uses up both its positions, leaving w1 as the only fresh card.
      // From then on the single oldest candidate alternates between the two words.
      for (const r of [0, 0.999, 0, 0.5, 0.999, 0]) {
        const out = drawCard(pool, 'en', used, () => r)!;
        used = out.used;
        words.push(out.card.w);
      }
      for (let i = 1; i < words.length; i++) expect(words[i]).not.toBe(words[i - 1]);
    });
  });

  it('every card comes once before any comes back; then only after two thirds of the pool', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 40 }),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 1,
          maxLength: 200,
        }),
        (size, randoms) => {
          const pool = cards(size);
          let used: string[] = [];
          const drawn: string[] = [];
          const lastAt = new Map<string, number>();
          let i = 0;
          for (const r of randoms) {
            const out = drawCard(pool, 'en', used, () => r)!;
            used = out.used;
            const w = out.card.w;
            // A card just drawn is the youngest and must move up into the oldest third before it
            // can return. With 4 cards that third is 2, so the gap must exceed 4 − 2: at least 3
            // draws.
            if (i < size) expect(drawn).not.toContain(w);
            else expect(i - lastAt.get(w)!).toBeGreaterThan(size - Math.ceil(size / 3));
            expect(new Set(used).size).toBe(used.length);
            drawn.push(w);
            lastAt.set(w, i);
            i++;
          }
        },
      ),
    );
  });
});

describe('deck store', () => {
  it('takePendingDeck takes a waiting deck once and otherwise changes nothing', () => {
    const inUse = indexDeck(fixtureDeck(10001));
    const waiting = indexDeck(fixtureDeck(10002));
    // The store is shared by the whole module, so both fields are set here instead of relying on
    // what it held before.
    useDeck.setState({ deck: inUse, pending: null });
    const before = useDeck.getState();
    expect(takePendingDeck()).toBe(inUse);
    // The same state object, not just equal contents: with nothing waiting, no update reaches the
    // store's subscribers.
    expect(useDeck.getState()).toBe(before);

    // `setState` merges, so the deck in use stays in place until the waiting one is taken.
    useDeck.setState({ pending: waiting });
    expect(takePendingDeck()).toBe(waiting);
    expect(useDeck.getState()).toMatchObject({ deck: waiting, pending: null });
    const after = useDeck.getState();
    expect(takePendingDeck()).toBe(waiting);
    expect(useDeck.getState()).toBe(after);
  });
});

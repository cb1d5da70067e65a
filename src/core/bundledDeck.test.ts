/*
 * Checks the shipped card data through the deck module's own functions, so a slip in a category or
 * language file fails here.
 */
import { LANGS } from '../i18n';
import { BUNDLED_DECK, categoryName, isValidDeck, poolFor } from './deck';

describe('the built-in deck', () => {
  it('is a valid deck of version 10000 for every language', () => {
    expect(isValidDeck(BUNDLED_DECK, LANGS)).toBe(true);
    expect(BUNDLED_DECK).toMatchObject({ version: 10000, schema: 1, langs: [...LANGS] });
    expect(BUNDLED_DECK.categories).toHaveLength(20);
  });

  it.each(LANGS)('has 25 cards in each of the 20 categories in %s', (lang) => {
    for (const cat of BUNDLED_DECK.categories) {
      expect(BUNDLED_DECK.cards[lang][cat.id]).toHaveLength(25);
      expect(categoryName(BUNDLED_DECK, cat.id, lang)).toBe(cat.name[lang]);
    }
    const words = poolFor(BUNDLED_DECK, lang).map((c) => `${c.cat}|${c.w}`);
    // 20 categories of 25 cards give 500 keys. A word repeated inside one category would collapse
    // into one key and lower the count; the same word in two categories still counts twice.
    expect(new Set(words).size).toBe(500);
  });

  it('starts with the kitchen and ends with games', () => {
    const ids = BUNDLED_DECK.categories.map((c) => c.id);
    expect(ids[0]).toBe('kuchnia');
    expect(ids.at(-1)).toBe('gry');
    expect(categoryName(BUNDLED_DECK, 'relacje', 'en')).toBe('Relationships & Social Life');
  });
});

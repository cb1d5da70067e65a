/*
 * Tests the deck checker at three levels: single cards through cardFaults, whole documents through
 * deckFaults and conceptFaults, and the command as a child process. Most cases build a tiny deck
 * in memory and look for the exact fault text or a pattern, so rewording a message in
 * deck-check.mjs means changing it here too. The last test reads the real deck and its notes from
 * assets/deck, so an edit to a card there can fail it without any change to code.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  cardFaults,
  conceptFaults,
  deckFaults,
  loadBundled,
  loadNotes,
  UNIVERSAL,
} from './deck-check.mjs';

const card = (w, no) => ({ w, no });

test('card faults a program can see', () => {
  // Several rules could fit one word, and the first in the checker's chain names the fault.
  // "tower" is also a whole part of "Tower Bridge", but the substring test comes before the
  // shared-part test, so "part of the word" is expected. "ice" has three letters, the fewest that
  // test accepts. A spacing fault in the word itself ends the check, so "Big  Ben" gets no other
  // fault.
  const cases = [
    ['en', card('Ice cream', ['ice', 'cold', 'cone', 'vanilla', 'scoop']), /part of the word/],
    ['en', card('Pizza', ['Pizza Hut', 'cheese', 'oven', 'slice', 'Italy']), /contains the word/],
    ['en', card('Pizza', ['pizza', 'cheese', 'oven', 'slice', 'Italy']), /is the word itself/],
    [
      'en',
      card('Tower Bridge', ['London', 'tower', 'Thames', 'river', 'open']),
      /part of the word/,
    ],
    ['en', card('Big Ben', ['London', 'clock', 'clock', 'bell', 'tower']), /repeated/],
    ['en', card('Big  Ben', ['London', 'clock', 'tower', 'bell', 'Parliament']), /double space/],
    [
      'en',
      card(' Big Ben', ['London', 'clock', 'tower', 'bell', 'Parliament']),
      /leading or trailing/,
    ],
    ['en', card('Big Ben', ['London', 'clock', 'tower', 'bell']), /4 forbidden words/],
    ['en', card('Borscht', ['борщ', 'beet', 'soup', 'red', 'sour']), /Cyrillic/],
    [
      'uk',
      card('Борщ', ['буряк', 'suppe', 'червоний', 'сметана', 'часник']),
      /not written in Cyrillic/,
    ],
    [
      'de',
      card('Donaudampfschifffahrtsgesellschaft', ['a1', 'b1', 'c1', 'd1', 'e1']),
      /longer than 18/,
    ],
  ];
  // Other faults may stand beside the expected one, so one match in the list is enough.
  for (const [lang, c, fault] of cases) {
    const found = cardFaults(lang, c);
    assert.ok(
      found.some((f) => fault.test(f)),
      `${c.w}: expected ${fault}, got ${found}`,
    );
  }
  // An exact empty list shows that the rules stay quiet on a good card: "cold" and "cone" begin
  // with only two letters in common, under the five that make a stem.
  assert.deepEqual(
    cardFaults('en', card('Ice cream', ['cold', 'cone', 'vanilla', 'scoop', 'summer'])),
    [],
  );
  assert.deepEqual(
    cardFaults('uk', card('Вареники', ['тісто', 'начинка', 'картопля', 'сметана', 'бабуся'])),
    [],
  );
});

test('deck faults: counts and duplicates, with where they are', () => {
  // The same five forbidden words on each card are no fault, since they are spelled alike and none
  // is the word of a card. That leaves the repeated words as the fault of these cards.
  const ok = (w) => card(w, ['alpha', 'beta', 'gamma', 'delta', 'epsilon']);
  const doc = {
    version: 1,
    schema: 1,
    langs: ['en'],
    categories: [
      { id: 'kuchnia', name: { en: 'Food' } },
      { id: 'sport', name: { en: '' } },
    ],
    cards: { en: { kuchnia: [ok('Soup'), ok('soup')], sport: [ok('Soup'), ok('Golf')] } },
  };
  // full switches on the exact counts of 20 categories and 25 cards. "Soup" and "soup" fold to one
  // key, so the second is a repeat within kuchnia, and the one in sport points back to kuchnia,
  // where the key was first seen.
  const faults = deckFaults(doc, { full: true });
  assert.ok(faults.includes('deck: has 2 categories, not 20'));
  assert.ok(faults.includes('en/kuchnia: has 2 cards, not 25'));
  assert.ok(faults.includes('en/sport: category has no name'));
  assert.ok(faults.includes('en/kuchnia #2 "soup": comes twice in the category'));
  assert.ok(faults.includes('en/sport #1 "Soup": also stands in kuchnia'));
});

test('the command fails on a faulty deck document and names the fault', () => {
  const dir = mkdtempSync(join(tmpdir(), 'deck-'));
  const file = join(dir, 'deck.json');
  writeFileSync(
    file,
    JSON.stringify({
      version: 2,
      schema: 1,
      langs: ['en'],
      categories: [{ id: 'sport', name: { en: 'Sport' } }],
      cards: { en: { sport: [card('Golf', ['golfer', 'club', 'hole', 'green', 'tee'])] } },
    }),
  );
  // With a path argument the command skips the exact counts and the concept notes, so a deck of
  // one card can be used.
  const run = spawnSync(process.execPath, [join(import.meta.dirname, 'deck-check.mjs'), file], {
    encoding: 'utf8',
  });
  // spawnSync does not throw when the child exits with an error, so the status has to be checked
  // here.
  assert.equal(run.status, 1);
  assert.match(run.stdout, /en\/sport #1 "Golf": forbidden word "golfer" contains the word/);
});

/**
 * Builds a document in one language where each category is named by its own id, so names cause no
 * fault. The key order of cards is the order in which categories are checked, which decides the
 * card a duplicate is reported on: the later one.
 */
const doc1 = (lang, cards) => ({
  version: 1,
  schema: 1,
  langs: [lang],
  categories: Object.keys(cards).map((id) => ({ id, name: { [lang]: id } })),
  cards: { [lang]: cards },
});

test.describe('faults of the house rules, one small deck each', () => {
  // Each expected text is a whole line of the result, place included. "trawnik" and "trawniki"
  // agree in seven letters, but the message shows just the first five, "trawn". Mirror pairs
  // ignore case and keep accents, so "kraków" finds "Kraków"; duplicates ignore accents as well,
  // so "Kava" and "Káva" are one word.
  const cases = [
    [
      'a straight apostrophe where the language writes ’',
      doc1('en', { moda: [card("Levi's", ['jeans', 'denim', 'rivets', 'blue', 'Strauss'])] }),
      'en/moda #1 "Levi\'s": "Levi\'s" has a straight \' (write ’)',
    ],
    [
      'a straight apostrophe in a category name',
      {
        ...doc1('uk', {
          zdrowie: [card('Лікар', ['халат', 'рецепт', 'лікарня', 'пацієнт', 'діагноз'])],
        }),
        categories: [{ id: 'zdrowie', name: { uk: "Здоров'я" } }],
      },
      'uk/zdrowie: category name "Здоров\'я" has a straight \' (write ’)',
    ],
    [
      'two forbidden words of one stem',
      doc1('pl', { dom: [card('Kosiarka', ['trawnik', 'trawniki', 'ogród', 'silnik', 'sobota'])] }),
      'pl/dom #1 "Kosiarka": forbidden words "trawnik" and "trawniki" share the stem "trawn"',
    ],
    [
      'two cards that forbid each other',
      doc1('pl', {
        natura: [
          card('Recykling', ['segregacja śmieci', 'plastik', 'kosz', 'odzysk', 'butelki']),
          card('Segregacja śmieci', ['recykling', 'worek', 'kolor', 'papier', 'szkło']),
        ],
      }),
      'pl/natura #1 "Recykling": forbids "segregacja śmieci", the word of the card pl/natura #2 "Segregacja śmieci"',
    ],
    [
      'a card that forbids the word of a card in another category',
      doc1('pl', {
        podroze: [card('Wieliczka', ['kraków', 'sól', 'kopalnia', 'górnik', 'kaplica'])],
        historia: [card('Kraków', ['Wawel', 'smok', 'Wisła', 'obwarzanek', 'hejnał'])],
      }),
      'pl/podroze #1 "Wieliczka": forbids "kraków", the word of the card pl/historia #1 "Kraków"',
    ],
    [
      'one word twice but for its accents, across categories',
      doc1('cs', {
        kuchnia: [card('Kava', ['hrnek', 'kofein', 'ráno', 'zrnka', 'espreso'])],
        podroze: [card('Káva', ['Brazílie', 'plantáž', 'keř', 'sklizeň', 'export'])],
      }),
      'cs/podroze #1 "Káva": also stands in kuchnia',
    ],
    [
      'an English phrase in sentence case',
      doc1('en', {
        kosmos: [card('Jupiter', ['Gas giant', 'storm', 'moons', 'stripes', 'biggest'])],
      }),
      'en/kosmos #1 "Jupiter": forbidden word "Gas giant" is capitalised like a sentence (lower case unless a name)',
    ],
    [
      'an English card with every forbidden word capitalised',
      doc1('en', {
        kuchnia: [card('Fish and chips', ['Batter', 'Cod', 'Vinegar', 'Chippy', 'Friday'])],
      }),
      'en/kuchnia #1 "Fish and chips": every forbidden word is capitalised (lower case unless a name)',
    ],
    [
      'an English forbidden word written two ways',
      doc1('en', {
        kuchnia: [
          card('Pizza', ['Cheese', 'oven', 'slice', 'Italy', 'dough']),
          card('Toastie', ['cheese', 'grill', 'bread', 'ham', 'lunch']),
        ],
      }),
      'en: forbidden word written both "Cheese" (en/kuchnia #1 "Pizza") and "cheese" (en/kuchnia #2 "Toastie")',
    ],
  ];
  for (const [what, doc, fault] of cases) {
    // includes on an array compares entire entries, and the joined list is shown when the expected
    // line is absent.
    test(what, () => assert.ok(deckFaults(doc).includes(fault), deckFaults(doc).join('\n')));
  }

  test('the same words pass where the rule does not apply', () => {
    // pl does not take ’; a name may stay capitalised; a forbidden word may name another card's
    // subject without being its word.
    const fine = doc1('pl', {
      moda: [card("Levi's", ['dżinsy', 'nity', 'kowboj', 'niebieski', 'Strauss'])],
      podroze: [
        card('Wieliczka', ['sól', 'kopalnia', 'górnik', 'kaplica', 'Małopolska']),
        card('Kraków', ['Wawel', 'smok', 'Wisła', 'obwarzanek', 'hejnał']),
      ],
    });
    assert.deepEqual(deckFaults(fine), []);
    // "River Police" passes because its second word is not lower case, and "boat race" keeps the
    // card from counting as capitalised throughout.
    const names = doc1('en', {
      podroze: [card('Thames', ['London', 'River Police', 'Oxford', 'boat race', 'bridge'])],
    });
    assert.deepEqual(deckFaults(names), []);
  });
});

test('concept notes: a universal category may share at most ten concepts with another language', () => {
  // Gives n different keys, the first ones common to both languages: keys('pl', 25, 10) is common
  // 0 to common 9, then pl 0 to pl 14.
  const keys = (prefix, n, shared) => [
    ...Array.from({ length: shared }, (_, i) => `common ${i}`),
    ...Array.from({ length: n - shared }, (_, i) => `${prefix} ${i}`),
  ];
  // pl has the common keys in each universal category but cs only in kosmos, so the overlap there
  // is the number asked for and zero elsewhere.
  const notesOf = (shared) => ({
    pl: Object.fromEntries(UNIVERSAL.map((id) => [id, keys('pl', 25, shared)])),
    cs: Object.fromEntries(
      UNIVERSAL.map((id) => [id, keys('cs', 25, id === 'kosmos' ? shared : 0)]),
    ),
  });
  // Without card lists the number of keys is not compared with the number of cards.
  const doc = { cards: {} };
  assert.deepEqual(conceptFaults(doc, notesOf(10)).faults, []);
  assert.deepEqual(conceptFaults(doc, notesOf(10)).largest.kosmos, {
    shared: 10,
    between: 'pl-cs',
  });
  // Eleven is the first count over the limit. The pair is reported once, under the language that
  // comes first in the notes, so nothing may be left in rest.
  const [fault, ...rest] = conceptFaults(doc, notesOf(11)).faults;
  assert.match(fault, /^pl\/kosmos: shares 11 concepts with cs \(at most 10\)/);
  assert.deepEqual(rest, []);
  // Two keys for two cards get past the count check, which would otherwise hide the repeated key.
  // With pl alone there is no pair to compare.
  const short = { pl: { ...notesOf(0).pl, tech: ['a', 'a'] } };
  assert.deepEqual(conceptFaults({ cards: { pl: { tech: [{}, {}] } } }, short).faults, [
    'pl/tech: concept note names one concept twice',
  ]);
});

test('the built-in deck and its concept notes have no fault', () => {
  const dir = join(import.meta.dirname, '..', 'assets', 'deck');
  const doc = loadBundled(dir);
  assert.deepEqual(deckFaults(doc, { full: true }), []);
  assert.deepEqual(conceptFaults(doc, loadNotes(dir)).faults, []);
  // conceptFaults only visits languages that have notes, and loadNotes leaves out absent files, so
  // a language without notes shows up only in this comparison.
  assert.deepEqual(Object.keys(loadNotes(dir)).sort(), [...doc.langs].sort());
});

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { cardFaults, deckFaults } from './deck-check.mjs';

const card = (w, no) => ({ w, no });

test('card faults a program can see', () => {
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
  for (const [lang, c, fault] of cases) {
    const found = cardFaults(lang, c);
    assert.ok(
      found.some((f) => fault.test(f)),
      `${c.w}: expected ${fault}, got ${found}`,
    );
  }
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
  const run = spawnSync(process.execPath, [join(import.meta.dirname, 'deck-check.mjs'), file], {
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.match(run.stdout, /en\/sport #1 "Golf": forbidden word "golfer" contains the word/);
});

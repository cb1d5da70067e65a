/*
 * Holds the subset ranges against both of their ends: the characters written in the decks and text
 * tables must lie inside them, and each cut face must keep what its full face has there. Texts are
 * read as plain source files, while HarfBuzz lists the code points of the fonts.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import * as hb from 'harfbuzzjs';

import { FACES, facePath, inSubset, subsetFace } from './build-web-fonts.mjs';

const root = join(import.meta.dirname, '..');

const unicodes = (bytes) => new Set(new hb.Face(new hb.Blob(bytes)).collectUnicodes());

/** The characters of a source file, with \uXXXX escapes read as the letters they stand for. */
function charsOf(file) {
  const text = readFileSync(file, 'utf8').replace(/\\u([0-9a-fA-F]{4})/g, (_, h) =>
    String.fromCharCode(parseInt(h, 16)),
  );
  return [...text].filter((c) => c !== '\n' && c !== '\r' && c !== '\t');
}

const sources = [
  ...readdirSync(join(root, 'assets/deck'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => join('assets/deck', f)),
  ...readdirSync(join(root, 'src/i18n/texts'))
    .filter((f) => /^[a-z]{2}\.ts$/.test(f))
    .map((f) => join('src/i18n/texts', f)),
];

describe('web font subset', () => {
  it('covers every character of every deck and text table', () => {
    const missing = [];
    for (const file of sources) {
      for (const c of new Set(charsOf(join(root, file)))) {
        if (!inSubset(c.codePointAt(0)))
          missing.push(`${file}: ${c} U+${c.codePointAt(0).toString(16).toUpperCase()}`);
      }
    }
    assert.deepEqual(missing, []);
  });

  it('reads the tables of all eight languages', () => {
    // Without these counts an empty listing would let the coverage test pass on nothing;
    // categories.json does not fit the two-letter pattern.
    assert.equal(sources.filter((f) => f.startsWith('src/')).length, 8);
    assert.equal(sources.filter((f) => /deck\/[a-z]{2}\.json$/.test(f)).length, 8);
  });

  for (const family of Object.keys(FACES)) {
    it(`${family} keeps every letter of the subset that the full face has, and nothing else`, async () => {
      const full = unicodes(readFileSync(facePath(family)));
      // TrueType rather than the default WOFF2, whose compressed tables HarfBuzz does not read.
      const cut = unicodes(await subsetFace(family, 'truetype'));
      // A letter the full face itself lacks is not counted as lost.
      const wanted = [...full].filter(inSubset);
      assert.deepEqual(
        wanted.filter((cp) => !cut.has(cp)),
        [],
      );
      assert.deepEqual(
        [...cut].filter((cp) => !inSubset(cp)),
        [],
      );
      // the faces draw the whole Latin part of every language themselves
      for (const c of 'AzĄłßéčŘ’…€×−') assert.ok(cut.has(c.codePointAt(0)), `${family} lacks ${c}`);
    });
  }

  it('gives Unbounded the Ukrainian letters', async () => {
    const cut = unicodes(await subsetFace('Unbounded_900Black', 'truetype'));
    for (const c of 'ҐґЇїЄєІіЖщ') assert.ok(cut.has(c.codePointAt(0)), c);
  });
});

/*
 * Checks line breaking and size fitting against invented character widths, so no real font is
 * needed and expected sizes can be worked out by hand. Splitting and breaking are tried first,
 * because `fitText` builds on them at each size it tries. Fixed examples pin exact sizes and line
 * counts; a property test then draws random words, widths and rooms, and judges the result with
 * `breakLines` and `pieces` themselves.
 */
import * as fc from 'fast-check';

import { breakLines, fitText, pieces, type Measure } from './fit';

// Every character one font size wide, a space half of one: easy widths to read.
const mono: Measure = (text, size) =>
  Array.from(text).reduce((w, c) => w + (c === ' ' ? 0.5 : 1), 0) * size;

// At size 10 a letter of `mono` takes 10 points and a space 5, so "A B C" is 40 wide and fits 45,
// while "A B C D" would be 55 and sends D to a second line.
describe('breaking a text into lines', () => {
  it.each([
    ['words stay whole', 'PARK NARODOWY', 10, 100, ['PARK', 'NARODOWY']],
    ['a hyphen the word has is a place to break', 'PARK-NARODOWY', 10, 100, ['PARK-', 'NARODOWY']],
    ['words share a line while they fit', 'A B C D', 10, 45, ['A B C', 'D']],
    ['runs of spaces count as one', '  KOT   I  PIES ', 10, 100, ['KOT I PIES']],
  ])('%s', (_, text, size, width, lines) => {
    expect(breakLines(text, size, width, mono)).toEqual(lines);
  });

  it('refuses a word wider than the room instead of breaking it', () => {
    // Fifteen letters at size 10 are 150 wide: over 140 even with the half point of slack, so the
    // answer is null, while a room of exactly 150 takes them.
    expect(breakLines('STEUERERKLÄRUNG', 10, 140, mono)).toBeNull();
    expect(breakLines('STEUERERKLÄRUNG', 10, 150, mono)).toEqual(['STEUERERKLÄRUNG']);
  });

  it('splits a word after each of its hyphens only', () => {
    // `space` tells `breakLines` whether to put a space back when it joins pieces on one line, so
    // parts of a hyphenated word carry false, and so does the first piece of the text.
    expect(pieces('Rock-and-roll band')).toEqual([
      { text: 'Rock-', space: false },
      { text: 'and-', space: false },
      { text: 'roll', space: false },
      { text: 'band', space: true },
    ]);
  });
});

describe('fitText', () => {
  // "AAAA BBBB CCCC" at 100 wide shows each limit. One word a line gives 4 × 25 = 100, and 26
  // would need 104. Two lines need two words together, 8.5 × 11 = 93.5, and 12 would need 102.
  // With a height of 50, three lines of 16 make 48, and 17 would make 51, past the slack.
  it.each([
    // text, start, min, room, size, lines
    ['keeps its size when it fits', 'Gotowe', 16, 10, { width: 200 }, 16, 1],
    ['shrinks a label to its room', 'Let’s play!', 16, 10, { width: 110 }, 10, 1],
    ['stops at its smallest size', 'Let’s play!', 16, 12, { width: 60 }, 12, 1],
    [
      'one word a line when it may take three',
      'AAAA BBBB CCCC',
      40,
      6,
      { width: 100, lines: 3 },
      25,
      3,
    ],
    [
      'words share lines when it may take two',
      'AAAA BBBB CCCC',
      40,
      6,
      { width: 100, lines: 2 },
      11,
      2,
    ],
    [
      'lines within their height',
      'AAAA BBBB CCCC',
      40,
      6,
      { width: 100, height: 50, lines: 3 },
      16,
      3,
    ],
  ])('%s', (_, text, start, min, room, size, lines) => {
    const fit = fitText(text, start, min, room, mono);
    expect(fit.size).toBe(size);
    expect(fit.lines).toHaveLength(lines);
  });

  it('says when nothing down to its smallest size fits, and draws it at that size', () => {
    // Even at 12 the word is 180 wide in a room of 100, so the loop runs out and the smallest size
    // comes back with `fits` false.
    expect(fitText('STEUERERKLÄRUNG', 30, 12, { width: 100 }, mono)).toMatchObject({
      size: 12,
      fits: false,
    });
  });

  // Any words in any room and any face: characters of their own widths, hyphens in words.
  const word = fc.stringMatching(/^[a-zß-]{1,18}$/);
  const face = fc.dictionary(
    fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzß- '),
    fc.double({ min: 0.2, max: 1.4, noNaN: true }),
  );
  // A character the random face has no width for counts as 0.7, so every text can be measured.
  const measureOf =
    (widths: Record<string, number>): Measure =>
    (text, size) =>
      Array.from(text).reduce((w, c) => w + (widths[c] ?? 0.7), 0) * size;

  it('takes the largest size at which every word fits the width and the lines fit their count', () => {
    fc.assert(
      fc.property(
        fc.array(word, { minLength: 1, maxLength: 7 }),
        face,
        fc.integer({ min: 20, max: 420 }),
        fc.integer({ min: 1, max: 3 }),
        fc.integer({ min: 6, max: 44 }),
        fc.integer({ min: 1, max: 20 }),
        (words, widths, width, most, start, smallest) => {
          const text = words.join(' ');
          const measure = measureOf(widths);
          // `fitText` lowers a minimum above the start to the start, so a larger one here would
          // break the check that the size is at least `min`.
          const min = Math.min(smallest, start);
          const fit = fitText(text, start, min, { width, lines: most }, measure);
          // no line is lost and no word is cut: the lines hold the whole text, piece by piece
          expect(fit.lines.join('').replace(/ /g, '')).toBe(words.join(''));
          expect(fit.size).toBeGreaterThanOrEqual(min);
          expect(fit.size).toBeLessThanOrEqual(start);
          // Repeats the width and line-count test on its own; height plays no part because the
          // room gives none.
          const fitsAt = (s: number) => {
            const lines = breakLines(text, s, width, measure);
            return lines !== null && lines.length <= most;
          };
          if (fit.fits) {
            for (const p of pieces(text)) {
              expect(measure(p.text, fit.size)).toBeLessThanOrEqual(width + 0.5);
            }
            for (const line of fit.lines) {
              expect(measure(line, fit.size)).toBeLessThanOrEqual(width + 0.5);
            }
            expect(fit.lines.length).toBeLessThanOrEqual(most);
            // Sizes are tried downwards one by one, so the next larger size must already have been
            // refused.
            if (fit.size < start) expect(fitsAt(fit.size + 1)).toBe(false);
          } else {
            // Lines in this branch are laid out with no width limit, so only the size and the
            // refusal at `min` can be checked.
            expect(fit.size).toBe(min);
            expect(fitsAt(min)).toBe(false);
          }
        },
      ),
    );
  });
});

/*
 * Holds the category bands to a table of ids and colours written out by hand. Rows of TABLE are
 * looked up with bandOf and compared with CATEGORY_BANDS and with the drawing in BAND_SVG. Ids
 * outside the table, some fixed and some random, must all come back as FALLBACK_BAND.
 */
import * as fc from 'fast-check';

import categories from '../../assets/deck/categories.json';
import { BAND_SVG } from './bandArt';
import { CATEGORY_BANDS, FALLBACK_BAND, bandOf } from './bands';

const INK = '#15121F';

// id, from, to, pill background, pill text
const TABLE: [string, string, string, string, string][] = [
  ['kuchnia', '#FFB547', '#FF8A5B', INK, '#FFB547'],
  ['podroze', '#4FD1E8', '#7C9BFF', INK, '#4FD1E8'],
  ['moto', '#FF7A6B', '#FFB443', INK, '#FF7A6B'],
  ['sport', '#5EE1C2', '#4FB3FF', INK, '#5EE1C2'],
  ['dom', '#A6E05A', '#5EE1C2', INK, '#A6E05A'],
  ['zdrowie', '#D8F3EA', '#BDE6F5', INK, '#D8F3EA'],
  ['tech', '#7C8CFF', '#4FB3FF', INK, '#7C8CFF'],
  ['kultura', '#F06BD8', '#B9A4FF', INK, '#F06BD8'],
  ['natura', '#3DCB7A', '#A6E05A', INK, '#3DCB7A'],
  ['moda', '#FFB4D9', '#C9A7FF', INK, '#FFB4D9'],
  ['biznes', '#FFE15A', '#FFC23D', INK, '#FFE15A'],
  ['nauka', '#B9A4FF', '#8FB2FF', INK, '#B9A4FF'],
  ['historia', '#E3A869', '#F2CF7E', INK, '#E3A869'],
  ['muzyka', '#A35BFF', '#FF4FD8', INK, '#A35BFF'],
  ['film', '#FF6FA0', '#FFB547', INK, '#FF6FA0'],
  ['kosmos', '#24306E', '#4A2E8E', '#FFD23F', INK],
  ['budowa', '#C9BFAE', '#FFC23D', INK, '#C9BFAE'],
  ['relacje', '#FF7A9A', '#FFB4A6', INK, '#FF7A9A'],
  ['zwierzeta', '#8FD16B', '#4FD1A5', INK, '#8FD16B'],
  ['gry', '#9B7BFF', '#FF6FA0', INK, '#9B7BFF'],
];

describe('CATEGORY_BANDS', () => {
  it.each(TABLE)('%s runs from %s to %s with a %s pill in %s', (id, from, to, pillBg, pill) => {
    const band = bandOf(id);
    expect(band).toEqual({ from, to, svg: BAND_SVG[id] ?? '', pillBg, pill });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(band)).toEqual(['from', 'to', 'svg', 'pillBg', 'pill']);
    // toBe asks for the very object in CATEGORY_BANDS; an equal copy made by bandOf would fail.
    expect(CATEGORY_BANDS[id]).toBe(band);
  });

  it('has a band for exactly the categories of the built-in deck', () => {
    // Both lists are sorted, so their order is free, but a missing, extra or repeated id fails.
    expect(Object.keys(CATEGORY_BANDS).sort()).toEqual(categories.map((c) => c.id).sort());
  });
});

describe('bandOf', () => {
  const coral = { from: '#FF5A5F', to: '#FF8A5B', svg: '', pillBg: INK, pill: '#FF5A5F' };

  // The last three ids exist on any plain object through its prototype. A bare index by such an id
  // gives an inherited function or object instead of undefined, so a fallback that only waits for
  // undefined would be skipped.
  it.each([
    ['the empty id of a face without a card', ''],
    ['a category a downloaded deck brought', 'pogoda'],
    ['an id in other letters', 'KOSMOS'],
    ['a name every object has', 'constructor'],
    ['another such name', 'toString'],
    ['the prototype key', '__proto__'],
  ])('gives %s the coral fallback without a drawing', (_, id) => {
    expect(bandOf(id)).toEqual(coral);
    expect(FALLBACK_BAND).toEqual(coral);
  });

  it('gives every id outside the table the fallback band', () => {
    const known = new Set(TABLE.map(([id]) => id));
    fc.assert(
      fc.property(
        fc.string().filter((id) => !known.has(id)),
        (id) => bandOf(id) === FALLBACK_BAND,
      ),
    );
  });
});

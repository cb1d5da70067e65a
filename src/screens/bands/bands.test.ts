/*
 * Checks the band table against the category list of the built-in deck, then the lookup for ids
 * outside it. Each listed id is run through bandOf, and its record is held to a fixed shape,
 * colour format and minimum contrast. The lookup is tried with hand-picked awkward ids and then
 * with generated strings, which must all end at the one fallback record.
 */
import * as fc from 'fast-check';

import categories from '../../../assets/deck/categories.json';
import { contrast } from '../../../test/contrast';
import { BAND_SVG } from './art';
import { CATEGORY_BANDS, FALLBACK_BAND, bandOf } from '.';

const INK = '#15121F';
const IDS = categories.map((c) => c.id);
/**
 * Six upper-case digits are required, so #ff5a5f and #FFF both fail.
 */
const HEX = /^#[0-9A-F]{6}$/;

describe('CATEGORY_BANDS', () => {
  it('has a band for exactly the categories of the built-in deck', () => {
    // Compares both ways: a category without a band fails, and so does a band without a category.
    // IDS is copied first because sort works in place.
    expect(Object.keys(CATEGORY_BANDS).sort()).toEqual([...IDS].sort());
  });

  it.each(IDS)('%s has two gradient colours, its own drawing and a pill', (id) => {
    const band = bandOf(id);
    // Identity, not equality: bandOf must hand out the table's own record.
    expect(CATEGORY_BANDS[id]).toBe(band);
    expect(Object.keys(band)).toEqual(['from', 'to', 'svg', 'pillBg', 'pill']);
    for (const colour of [band.from, band.to, band.pillBg, band.pill]) expect(colour).toMatch(HEX);
    expect(band.from).not.toBe(band.to);
    expect(band.svg).toBe(BAND_SVG[id]);
    expect(band.svg).toMatch(/^<svg[\s>]/);
  });

  // The name pill sits on the band: its text must read on the pill, and the
  // pill must stand out from both ends of the gradient under it.
  it.each(IDS)('%s has a pill that reads and stands out from its band', (id) => {
    const { from, to, pillBg, pill } = bandOf(id);
    expect(contrast(pill, pillBg)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(pillBg, from)).toBeGreaterThanOrEqual(3);
    expect(contrast(pillBg, to)).toBeGreaterThanOrEqual(3);
  });
});

describe('bandOf', () => {
  const coral = { from: '#FF5A5F', to: '#FF8A5B', svg: '', pillBg: INK, pill: '#FF5A5F' };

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
    // Known ids are filtered out of the generated strings, as they rightly get their own band.
    const known = new Set(IDS);
    fc.assert(
      fc.property(
        fc.string().filter((id) => !known.has(id)),
        (id) => bandOf(id) === FALLBACK_BAND,
      ),
    );
  });
});

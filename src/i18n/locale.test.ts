/*
 * Checks how a phone's locale list becomes a language with a home region, and how placeholders in
 * a text are filled. Tables of examples fix the edge cases, and a property test feeds `fill`
 * arbitrary strings.
 */
import * as fc from 'fast-check';

import { fill, phoneLocale } from './index';

describe('phoneLocale', () => {
  it.each([
    [[{ languageCode: 'en', regionCode: 'AU' }], 'en', null],
    [[{ languageCode: 'en', regionCode: 'GB' }], 'en', 'GB'],
    [[{ languageCode: 'en', regionCode: 'us' }], 'en', 'US'],
    [[{ languageCode: 'EN', regionCode: null }], 'en', null],
    [[{ languageCode: 'de', regionCode: 'AT' }], 'de', null],
    [[{ languageCode: 'de' }], 'de', 'DE'],
    [[{ languageCode: 'de', regionCode: '' }], 'de', 'DE'],
    [[{ languageCode: 'de', regionCode: 'DE' }], 'de', 'DE'],
    [[{ languageCode: 'uk' }], 'uk', 'UA'],
    [[{ languageCode: 'uk', regionCode: 'UA' }], 'uk', 'UA'],
    [[{ languageCode: 'cs' }], 'cs', 'CZ'],
    [[{ languageCode: 'pl', regionCode: 'pl' }], 'pl', 'PL'],
    [
      [
        { languageCode: 'ru', regionCode: 'UA' },
        { languageCode: 'pl', regionCode: 'PL' },
      ],
      'en',
      null,
    ],
    [[{ languageCode: 'pt', regionCode: 'BR' }], 'en', null],
    [[{ languageCode: null, regionCode: 'PL' }], 'en', null],
    [[], 'en', null],
  ])('%j gives %s with region %s', (locales, lang, region) => {
    // English keeps GB or US and no other region. Elsewhere a missing region means the home
    // country, while a foreign one, such as AT for German, gives null. An unsupported first
    // language falls back to English even when a supported one follows.
    expect(phoneLocale(locales)).toEqual({ lang, region });
  });
});

describe('fill', () => {
  it.each([
    ['Round {r} of {n}', { r: 3, n: 8 }, 'Round 3 of 8'],
    ['Round {r} of {n}', { r: 3 }, 'Round 3 of {n}'],
    ['No placeholders', { r: 1 }, 'No placeholders'],
    ['{n} points', { n: 0 }, '0 points'],
    ['{a}{a} { a } {} {a-b}', { a: 'x' }, 'xx { a } {} {a-b}'],
    ['{name} reads', { name: 'Ola {n}' }, 'Ola {n} reads'],
    ['{n}', { n: 12345678.25 }, '12345678.25'],
  ])('fills %j with %j', (template, values, out) => {
    // Zero is filled in like any other value, and braces around anything but a plain name stay.
    expect(fill(template, values)).toBe(out);
  });

  it('never scans a filled-in value again', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        // The value for `n` is a trap: a generated name containing {n} must come out unchanged.
        expect(fill('<{name}>', { name, n: 'X' })).toBe(`<${name}>`);
      }),
    );
  });
});

/*
 * Checks how a configured list of version-document addresses becomes the other service addresses,
 * and how build numbers are read and labelled. Most cases hand the pure helpers their own two-host
 * list. The config cases reload the module instead, because its exported list is computed once, at
 * import.
 */
import {
  derive,
  downloadPageUrl,
  parseCode,
  parseUrlList,
  privacyUrl,
  UPDATE_URLS,
  versionLabel,
} from './endpoints';

const MAIN = 'https://main.test/pobierz/version.json';
const SPARE = 'https://spare.test/pobierz/version.json';

describe('the service base list', () => {
  it('drops empty entries and duplicates, keeping first places', () => {
    expect(parseUrlList(` ${MAIN},,${MAIN}, ${SPARE} ,`)).toEqual([MAIN, SPARE]);
    expect(parseUrlList([MAIN, MAIN, SPARE])).toEqual([MAIN, SPARE]);
  });

  it.each([
    ['the build’s own list', ` ${SPARE},,${SPARE},${MAIN}`, [SPARE, MAIN]],
    ['no list set for the build: the production hosts', '', null],
    ['only blanks: the production hosts', ' , ', null],
  ])('comes from the app config: %s', (_, setting, want) => {
    // UPDATE_URLS is fixed while the module loads, so each setting needs its own module registry,
    // with the mock in place before the require. The copy imported at the top would keep the list
    // it was built with.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { updateUrls: setting } } },
      }));
      const fresh = require('./endpoints') as typeof import('./endpoints');
      if (want) expect(fresh.UPDATE_URLS).toEqual(want);
      else {
        // The length check is needed because the loop below would pass on an empty list.
        expect(fresh.UPDATE_URLS.length).toBeGreaterThan(0);
        for (const u of fresh.UPDATE_URLS) expect(u).toMatch(/^https:\/\/[^/]*mumbora\.app\//);
      }
    });
  });

  it('the built-in list has its hosts once each', () => {
    expect(UPDATE_URLS.length).toBeGreaterThan(0);
    expect(new Set(UPDATE_URLS).size).toBe(UPDATE_URLS.length);
    for (const u of UPDATE_URLS) expect(u).toMatch(/\/pobierz\/version\.json$/);
  });

  it.each([
    [
      '/karty/version.json',
      ['https://main.test/karty/version.json', 'https://spare.test/karty/version.json'],
    ],
    ['/api/stats', ['https://main.test/api/stats', 'https://spare.test/api/stats']],
    ['/api/notices', ['https://main.test/api/notices', 'https://spare.test/api/notices']],
  ])('derives %s for every entry', (path, out) => {
    expect(derive([MAIN, SPARE], path)).toEqual(out);
  });

  // The first entry lacks the ending and stays. MAIN turns into the same text as the third entry,
  // so three inputs give two results.
  it('keeps an entry without the ending and deduplicates the result', () => {
    expect(
      derive(['https://x.test/v.json', MAIN, 'https://main.test/api/stats'], '/api/stats'),
    ).toEqual(['https://x.test/v.json', 'https://main.test/api/stats']);
  });

  it('privacy and download pages come from the first entry only', () => {
    expect(privacyUrl([MAIN, SPARE])).toBe('https://main.test/privacy/');
    expect(downloadPageUrl([MAIN, SPARE])).toBe('https://main.test/pobierz/');
    expect(privacyUrl([])).toBeNull();
  });
});

describe('build information', () => {
  // "12abc" gives 0, not 12, because the whole text must be a number.
  it.each([
    ['12', 12],
    [7, 7],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['12abc', 0],
  ])('a build number %j reads as %i', (raw, code) => {
    expect(parseCode(raw)).toBe(code);
  });

  // Code 0 means no known build number, so it is left out like null.
  it.each([
    ['1.4.0', 21, '1.4.0 (21)'],
    ['1.4.0', 0, '1.4.0'],
    ['1.4.0', null, '1.4.0'],
  ])('versionLabel(%s, %s) is %s', (name, code, label) => {
    expect(versionLabel(name, code)).toBe(label);
  });
});

/**
 * @jest-environment jsdom
 */
import { onLocalesChange, parseTag, readLocales } from './locale.web';

/**
 * Replaces the getter, as `languages` is a read-only property that cannot be assigned.
 */
const languages = (tags: string[]) =>
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(tags);

// Puts the real getters and Intl constructors back, so one test's languages do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the browser’s languages', () => {
  // The rows cover more than plain tags: a script part is skipped (zh-Hant-TW gives TW, sr-Latn no
  // region), a numeric region such as 419 gives null, a lower-case region is raised to capitals,
  // and an underscore separates as well as a hyphen.
  it.each([
    ['de-AT', 'de', 'AT'],
    ['pl', 'pl', null],
    ['en-us', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', null],
    ['sr-Latn', 'sr', null],
    ['uk_UA', 'uk', 'UA'],
    ['', null, null],
  ])('%s gives language %s and region %s', (tag, languageCode, regionCode) => {
    expect(parseTag(tag)).toEqual({ languageCode, regionCode });
  });

  it('keeps the browser’s order, most preferred first', () => {
    languages(['cs-CZ', 'en-GB', 'de']);
    expect(readLocales()).toEqual([
      { languageCode: 'cs', regionCode: 'CZ' },
      { languageCode: 'en', regionCode: 'GB' },
      { languageCode: 'de', regionCode: null },
    ]);
  });

  it('falls back to navigator.language, and to nothing', () => {
    // An empty list makes readLocales turn to the single `language` value.
    languages([]);
    jest.spyOn(window.navigator, 'language', 'get').mockReturnValue('fr-FR');
    expect(readLocales()).toEqual([{ languageCode: 'fr', regionCode: 'FR' }]);
    jest.spyOn(window.navigator, 'language', 'get').mockReturnValue('');
    expect(readLocales()).toEqual([]);
  });

  it('never asks Intl, whose set-up is what this module avoids', () => {
    // The spies are set after the module was imported, so they watch the readLocales call and not
    // the loading.
    const spies = [
      jest.spyOn(Intl, 'NumberFormat'),
      jest.spyOn(Intl, 'DateTimeFormat'),
      jest.spyOn(Intl, 'Locale'),
    ];
    languages(['it-IT']);
    readLocales();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('tells of a change and of the page coming back into view, until stopped', () => {
    const listener = jest.fn();
    const stop = onLocalesChange(listener);
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);

    const visibility = jest.spyOn(document, 'visibilityState', 'get');
    // Going out of view fires the same event as coming back, so the count must stay at 1 here.
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(1);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);

    // One call has to end both the window and the document listening. The page still reports
    // itself visible, so the unchanged count comes from stopping and not from the visibility
    // check.
    stop();
    window.dispatchEvent(new Event('languagechange'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

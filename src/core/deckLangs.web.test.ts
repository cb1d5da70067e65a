// What the start waits for on the web: the cards of the phone's language and
// of a running match, and nothing else; a new phone language is fetched when
// the phone switches to it.
import { fixtureSetup } from '../../test/fixtures';
import { LANGS } from '../i18n';
import { BUNDLED_DECK } from './bundledDeck.web';
import { bundledCardsReady, fetchPhoneLang } from './deckLangs.web';
import { DEFAULT_GAME, useApp } from './game';
import { startMatch } from './rules';

let mockLocales = [{ languageCode: 'uk', regionCode: 'UA' }];
let mockOnChange: (() => void) | null = null;

jest.mock('../platform/locale', () => ({
  readLocales: () => mockLocales,
  onLocalesChange: (l: () => void) => {
    mockOnChange = l;
    return () => {};
  },
}));
jest.mock('./bundledDeck.web', () => {
  const web = jest.requireActual('./bundledDeck.web');
  web.fetchChunksWithForTests((lang: string) =>
    Promise.resolve({ default: jest.requireActual(`../../assets/deck/${lang}.json`) }),
  );
  return web;
});

const arrived = () => Object.keys(BUNDLED_DECK.cards).sort();

describe('the languages the start waits for', () => {
  it('waits for the phone’s language and the running match’s, then the rest follow and a switch is fetched', async () => {
    jest.useFakeTimers();
    try {
      useApp.setState({ ...DEFAULT_GAME, match: startMatch(fixtureSetup(), 0), lang: 'cs' });
      await bundledCardsReady();
      expect(arrived()).toEqual(['cs', 'uk']);

      mockLocales = [{ languageCode: 'it', regionCode: 'IT' }];
      mockOnChange?.();
      await jest.advanceTimersByTimeAsync(0);
      expect(arrived()).toContain('it');

      // a match started in a language the phone has just switched to is fetched at once
      useApp.setState({ match: startMatch(fixtureSetup(), 0), lang: 'fr' });
      await jest.advanceTimersByTimeAsync(0);
      expect(arrived()).toContain('fr');

      for (let i = 0; i < 20 && arrived().length < 8; i++) await jest.advanceTimersByTimeAsync(250);
      expect(arrived()).toEqual([...LANGS].sort());
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the phone’s language on its own before the first render', async () => {
    await expect(fetchPhoneLang()).resolves.toBeUndefined();
  });
});

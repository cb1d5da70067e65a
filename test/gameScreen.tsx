// The Game screen as the players meet it: the real router and store over a
// small deck, with the device effects, deck updates and statistics replaced
// so a test can watch and steer them. Import it before anything of the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { indexDeck, useDeck, type DeckDocument } from '../src/core/deck';
import { useApp, type GameData } from '../src/core/game';
import type { Setup } from '../src/core/rules';
import { fixtureDeck, fixtureSetup } from './fixtures';

jest.mock('../src/platform/haptics');
jest.mock('../src/platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../src/core/deckSync', () => ({
  initDeck: jest.fn(async () => {}),
  syncDeck: jest.fn(async () => {}),
}));
jest.mock('../src/services/stats', () => ({
  ...jest.requireActual('../src/services/stats'),
  startStats: jest.fn(),
  flushStats: jest.fn(async () => {}),
}));
/** The app's lifecycle, told by the test. */
export const mockAppState = new Set<(state: string) => void>();
jest.mock('../src/platform/lifecycle', () => ({
  appState: () => 'active',
  onAppState: (cb: (state: string) => void) => {
    mockAppState.add(cb);
    return () => mockAppState.delete(cb);
  },
}));
/** The real card face, counting how often the screen draws it. */
export const mockCardRenders = { n: 0 };
jest.mock('../src/screens/CardFace', () => {
  const actual = jest.requireActual('../src/screens/CardFace');
  const { createElement } = require('react');
  return {
    ...actual,
    CardFace: (props: object) => {
      mockCardRenders.n += 1;
      return createElement(actual.CardFace, props);
    },
  };
});

export const SETUP: Setup = fixtureSetup({ colors: ['blue', 'red'], rounds: 8, roundSec: 60 });

export const SAMPLE_LABEL = 'Word: en-kuchnia-0. Category: kuchnia (en). Forbidden: a, b, c, d, e.';

export function useFixtureDeck(doc: DeckDocument = fixtureDeck(1)) {
  useDeck.setState({ deck: indexDeck(doc), pending: null });
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockCardRenders.n = 0;
  await useApp.persist.rehydrate();
  useFixtureDeck();
  useApp.setState({
    setup: SETUP,
    match: null,
    card: null,
    burnt: null,
    used: [],
    paused: false,
    guide: false,
    tabuScreen: true,
    lang: 'en',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A new match, with the guide over its first round. */
export function newMatch() {
  useApp.getState().startGame();
  useApp.setState({ lang: 'en' });
}

/** A round in play, its first card on screen. */
export function playRound(fields: Partial<GameData> = {}) {
  newMatch();
  useApp.getState().beginRound();
  useApp.setState(fields);
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

export const button = (name: string) => screen.getByRole('button', { name });
/** The top bar's resume button (the pause cover has one too, the only one the reader meets). */
export const topResume = () =>
  screen.getAllByRole('button', { name: 'Resume', includeHiddenElements: true })[0];
export const word = () => useApp.getState().card!.w;
export const played = () => useApp.getState().match!.cards;
export const left = () => useApp.getState().left;

/** Past the answer lock of the card on screen. */
export const pastLock = () => advance(1200);

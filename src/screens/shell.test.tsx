/*
 * Renders the app with the deck, statistics, splash, lifecycle and fonts replaced, and checks what
 * the first screen waits for. A header on screen stands for an opened app: it must be missing
 * until the restored state, the deck choice and the fonts have all settled. The last tests call
 * handleAppState directly, because the mocked watch never reports a change. The tests share call
 * counts and the useBoot store, so they rely on the reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { initDeck, syncDeck } from '../core/deckSync';
import { useApp } from '../core/game';
import { onAppState } from '../platform/lifecycle';
import { hideSplash } from '../platform/splash';
import { flushStats, startStats } from '../services/stats';
import { handleAppState, useBoot } from './boot';

jest.mock('../core/deckSync', () => ({ initDeck: jest.fn(), syncDeck: jest.fn() }));
jest.mock('../services/stats', () => ({
  ...jest.requireActual('../services/stats'),
  startStats: jest.fn(),
  flushStats: jest.fn(async () => {}),
}));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('../platform/lifecycle', () => ({ onAppState: jest.fn(() => () => {}) }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock". The hook reads `settled` at each call, so a test can change it before
 * rendering.
 */
const mockFonts = { settled: true };
jest.mock('../platform/fonts', () => ({ useGameFonts: () => mockFonts.settled }));

/**
 * The promise runs its executor at once, so `resolve` and `reject` already hold the real functions
 * when they are returned.
 */
const deferred = () => {
  let resolve: () => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// clearAllMocks empties the call records but keeps the return values set earlier, so each start-up
// test gives initDeck its own promise.
beforeEach(() => {
  jest.clearAllMocks();
  // a new process
  useBoot.setState(useBoot.getInitialState(), true);
  mockFonts.settled = true;
  global.fetch = jest.fn(async () => ({ ok: false, status: 503, text: async () => '' })) as never;
});

describe('start-up', () => {
  it('holds the first screen until the deck is chosen, then looks for a newer deck', async () => {
    const deck = deferred();
    jest.mocked(initDeck).mockReturnValue(deck.promise);
    await renderApp('/');
    expect(useApp.persist.hasHydrated()).toBe(true);
    expect(initDeck).toHaveBeenCalledTimes(1);
    expect(startStats).toHaveBeenCalledTimes(1);
    expect(onAppState).toHaveBeenCalledTimes(1);
    expect(syncDeck).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    await act(async () => deck.resolve());
    expect(syncDeck).toHaveBeenCalledWith();
    expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('starts all the same when the deck choice fails', async () => {
    // A rejected choice must count as settled, or one disk error would keep the first screen away
    // for good.
    jest.mocked(initDeck).mockRejectedValue(new Error('disk'));
    await renderApp('/');
    expect(syncDeck).toHaveBeenCalled();
    expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
  });

  it('shows nothing and starts nothing while the game state is being restored', async () => {
    jest.mocked(initDeck).mockResolvedValue();
    let release: (v: string | null) => void = () => {};
    // Holds back the next storage read alone. The spy must be in place before rehydrate makes that
    // read, and rehydrate must come before the render, so that the app mounts while restoring is
    // still under way.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((r) => (release = r)));
    const restoring = useApp.persist.rehydrate();
    await renderApp('/');
    expect(initDeck).not.toHaveBeenCalled();
    expect(startStats).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
    await act(async () => {
      release(null);
      await restoring;
    });
    expect(initDeck).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
  });

  it('shows nothing while the fonts are still loading', async () => {
    jest.mocked(initDeck).mockResolvedValue();
    mockFonts.settled = false;
    // Loading fonts must not delay the deck choice: it starts on this render, while the screen and
    // the splash wait.
    await renderApp('/');
    expect(initDeck).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });
});

describe('the app’s lifecycle', () => {
  it.each([
    ['active', true, true],
    ['background', false, true],
    ['inactive', false, false],
  ] as const)('on %s: deck sync %s, statistics %s', (state, sync, stats) => {
    handleAppState(state);
    expect(jest.mocked(syncDeck).mock.calls.length).toBe(sync ? 1 : 0);
    expect(jest.mocked(flushStats).mock.calls.length).toBe(stats ? 1 : 0);
  });
});

/*
 * Opens the app on the scores route with a Scores screen that throws on demand, then checks what
 * the error page shows, what it logs and what it leaves in the store. One shared flag decides
 * whether the screen breaks: it is set before each test, and the second test clears it midway so
 * that drawing can succeed again. The clock is faked and console.error is silenced but recorded,
 * which makes the logged error something to assert on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { DEFAULT_GAME, useApp } from '../core/game';
import * as R from '../core/rules';
import { STRINGS } from '../i18n';

jest.mock('../core/deckSync', () => ({
  initDeck: jest.fn(async () => {}),
  syncDeck: jest.fn(async () => {}),
}));
jest.mock('../services/stats', () => ({
  ...jest.requireActual('../services/stats'),
  startStats: jest.fn(),
  flushStats: jest.fn(async () => {}),
}));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('../platform/lifecycle', () => ({ onAppState: jest.fn(() => () => {}) }));
jest.mock('../platform/fonts', () => ({ useGameFonts: () => true }));

// The Scores screen breaks while told to, as a screen meeting a value it cannot draw would.
const mockBroken = { on: true };
// The factory is hoisted above the flag's declaration, so the flag is read only inside the
// component, when it renders and the flag exists. Reading it in the factory body could come too
// early.
jest.mock('./Scores', () => {
  const Actual = jest.requireActual('./Scores').default;
  return {
    __esModule: true,
    default: function BrokenScores() {
      if (mockBroken.on) throw new RangeError('Invalid array length');
      return <Actual />;
    },
  };
});

const en = STRINGS.en;
let logged: jest.SpyInstance;

/**
 * Ids come from the names, such as "id-Ala", so two calls give equal setups and the last test can
 * compare the store with a fresh call.
 */
function teams(): R.Setup {
  let s = R.DEFAULT_SETUP;
  for (const [side, name] of [
    [0, 'Ala'],
    [0, 'Olek'],
    [1, 'Basia'],
    [1, 'Kuba'],
  ] as const)
    s = R.addPlayer(s, side, name, `id-${name}`);
  return s;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockBroken.on = true;
  useApp.setState({ ...DEFAULT_GAME });
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => logged.mockRestore());

it('a screen that throws shows the game’s own error page, which logs the error', async () => {
  await renderApp('/scores');
  expect(screen.getByRole('heading', { name: en.errTitle })).toBeTruthy();
  expect(screen.getByText(en.errText)).toBeTruthy();
  expect(screen.getByRole('button', { name: en.errHome })).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(RangeError));
});

it('“Home” leads to the Start screen and keeps the stored match', async () => {
  const match = R.startMatch(teams(), 0);
  useApp.setState({ setup: teams(), match, guide: false });
  const app = await renderApp('/scores');
  // Cleared before the press, because the page's button also calls retry, and a screen still
  // throwing would bring the error page back.
  mockBroken.on = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.errHome })));
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(screen.queryByRole('heading', { name: en.errTitle })).toBeNull();
  // the Start screen, or the running match it takes the players back to
  expect(['/', '/turn']).toContain(app.getPathname());
  expect(useApp.getState().match).toEqual(match);
  expect(useApp.getState().setup).toEqual(teams());
});

/*
 * Checks when openInstaller opens Android's installer and when its promise settles, with the
 * launcher and the app state both replaced by mocks. The shared `state` and `listeners` stand for
 * the system: `become` changes the state and tells the listeners, while `finish` delivers the
 * activity result. `play` starts one call, applies a list of steps to it and records after each
 * step whether the call has settled. Fake timers let waits of a minute pass at once.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { INSTALL_FLAGS, openInstaller, RESULT_ALONE_MS } from './installer';
import { appState, onAppState, type AppStateStatus } from './lifecycle';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('./lifecycle', () => ({ appState: jest.fn(), onAppState: jest.fn() }));
const mockStart = startActivityAsync as jest.MockedFunction<typeof startActivityAsync>;

// The app's state as the system reports it, driven by the test.
let state: AppStateStatus;
let listeners: ((s: AppStateStatus) => void)[];
const become = (s: AppStateStatus) => {
  state = s;
  for (const l of [...listeners]) l(s);
};
let finish: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  state = 'active';
  listeners = [];
  (appState as jest.Mock).mockImplementation(() => state);
  (onAppState as jest.Mock).mockImplementation((cb: (s: AppStateStatus) => void) => {
    listeners.push(cb);
    return () => (listeners = listeners.filter((l) => l !== cb));
  });
  // The promise stays pending until a test calls `finish`, which is set when the launcher is
  // called, so a 'result' step has to come after the launch. The reset also drops the call count
  // and any rejection set by an earlier test.
  mockStart
    .mockReset()
    .mockImplementation(() => new Promise((r) => (finish = () => r({ resultCode: 0 }))));
});
afterEach(() => jest.useRealTimers());

/** Runs `steps` against a running openInstaller and tells whether it settled. */
async function play(steps: (string | number)[]) {
  let settled = false;
  const running = openInstaller('content://x/tabu-13.apk', 'tabu-13.apk').then(
    () => (settled = true),
  );
  // Lets openInstaller get past its awaits, so that its listener is registered and the launcher
  // called before the first step runs.
  await jest.advanceTimersByTimeAsync(0);
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step === 'result') finish();
    else if (typeof step === 'number') await jest.advanceTimersByTimeAsync(step);
    else become(step as AppStateStatus);
    // Flushes pending promise callbacks; without it `settled` would be read before the step's
    // effect had reached it.
    await jest.advanceTimersByTimeAsync(0);
    seen.push(settled);
  }
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly, and this one may stay pending.
  return { seen, running };
}

describe('openInstaller', () => {
  it('opens the package with a view intent in the game task that lets the installer read it', async () => {
    await play(['background', 'result', 'active']);
    expect(mockStart).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://x/tabu-13.apk',
      type: 'application/vnd.android.package-archive',
      flags: INSTALL_FLAGS,
    });
    // Tests the bits as literals, since the call check above compares the constant with itself and
    // would accept any value.
    expect(INSTALL_FLAGS & 0x10000000).toBe(0);
    expect(INSTALL_FLAGS & 0x00000001).toBe(1);
  });

  // Each row pairs its steps with the settled flag expected after each one. In the first, the
  // result finds the game not yet covered and starts the 1500 ms wait; 'background' marks it as
  // left, so when the wait runs out within the 5000 ms the call still holds on until 'active'. In
  // the last, nothing covers the game, so it is pending at 1499 ms and settles at 1500.
  it.each([
    [
      'a cancel that comes at once, while the installer is still opening',
      ['result', 'background', 5000, 'active'],
      [false, false, false, true],
    ],
    [
      'the result as the player comes back from the installer',
      ['background', 5000, 'result', 'active'],
      [false, false, false, true],
    ],
    ['the return to the game before any result', ['background', 'active'], [false, true]],
    [
      'the system leaving the game to the background while the installer is open',
      ['background', 'result', 'background', 'active'],
      [false, false, false, true],
    ],
    [
      'a result with the game never covered: the installer did not show',
      ['result', RESULT_ALONE_MS - 1, 1],
      [false, false, true],
    ],
  ])('settles only when the installer has closed: %s', async (_, steps, seen) => {
    expect((await play(steps)).seen).toEqual(seen);
  });

  it('waits for the game to be in the foreground before opening the installer', async () => {
    // Set before `play`, because openInstaller reads the state as it starts. The first 'active'
    // launches the installer; the second one settles the call.
    state = 'background';
    const { seen } = await play([60000, 'active', 'background', 'result', 'active']);
    expect(seen).toEqual([false, false, false, false, true]);
    expect(mockStart).toHaveBeenCalledTimes(1);
  });

  it('does not open the installer while the game stays in the background', async () => {
    state = 'background';
    await play([60000, 'inactive']);
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('rejects when the installer cannot be started, and stops listening', async () => {
    mockStart.mockRejectedValue(new Error('No Activity found'));
    await expect(openInstaller('content://x/tabu-13.apk', 'tabu-13.apk')).rejects.toThrow(
      'No Activity found',
    );
    // An empty list shows that the listener is removed on the failure path too.
    expect(listeners).toEqual([]);
  });

  it('stops listening to the app state once the installer has closed', async () => {
    const { running } = await play(['background', 'result', 'active']);
    await running;
    expect(listeners).toEqual([]);
  });
});

/*
 * Checks that each buzz makes one matching request to expo-haptics and that no failure reaches the
 * game. The same three tests run for every row of CASES, against mocks of the three native calls.
 * Failure is tried both as a rejected promise and as an immediate throw, since the two need
 * separate handling.
 */
import * as Haptics from 'expo-haptics';

import * as haptics from './haptics';

// Keeps the real enums, which the expected arguments use, and replaces only the functions that
// would reach the device.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
}));

const { NotificationFeedbackType: N, ImpactFeedbackStyle: I } = Haptics;

const CASES: [string, () => void, string, (...args: never[]) => Promise<void>, unknown[]][] = [
  ['success', haptics.success, 'notificationAsync', Haptics.notificationAsync, [N.Success]],
  ['error', haptics.error, 'notificationAsync', Haptics.notificationAsync, [N.Error]],
  ['warning', haptics.warning, 'notificationAsync', Haptics.notificationAsync, [N.Warning]],
  ['light', haptics.light, 'impactAsync', Haptics.impactAsync, [I.Light]],
  ['selection', haptics.selection, 'selectionAsync', Haptics.selectionAsync, []],
];

/**
 * Waits past the pending promise callbacks, by which time Node has reported any unhandled
 * rejection.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => jest.clearAllMocks());

describe.each(CASES)('%s', (_, buzz, name, api, args) => {
  it(`asks for ${name}(${args.join(', ')})`, () => {
    buzz();
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith(...args);
  });

  it('ignores a haptic service that fails', async () => {
    jest.mocked(api).mockRejectedValueOnce(new Error('no vibrator'));
    const unhandled = jest.fn();
    // buzz returns nothing to await, so a lost rejection can be seen only through the process
    // event.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => buzz()).not.toThrow();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('ignores a phone without a haptic service', () => {
    jest.mocked(api).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => buzz()).not.toThrow();
  });
});

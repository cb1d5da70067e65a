/*
 * Checks that `open` and `canOpen` turn each outcome of expo-linking into true or false, so that
 * callers need no catch of their own. Each table row carries a function that sets the mock's
 * answer, run inside its test just before the call.
 */
import * as Linking from 'expo-linking';

import { canOpen, open } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
const mockOpenURL = Linking.openURL as jest.Mock;
const mockCanOpenURL = Linking.canOpenURL as jest.Mock;

describe('opening links with the system', () => {
  it.each<[string, () => void, boolean]>([
    ['opened', () => mockOpenURL.mockResolvedValue(true), true],
    ['no app for it', () => mockOpenURL.mockRejectedValue(new Error('No Activity')), false],
    [
      'a throw before opening',
      () =>
        mockOpenURL.mockImplementation(() => {
          // Thrown synchronously, before any promise exists; the call sits inside the `try` of
          // `open`, so this too becomes false.
          throw new Error('bad');
        }),
      false,
    ],
  ])('open: %s', async (_, answer, ok) => {
    answer();
    await expect(open('https://mumbora.app/')).resolves.toBe(ok);
    expect(mockOpenURL).toHaveBeenCalledWith('https://mumbora.app/');
  });

  it.each<[string, () => void, boolean]>([
    ['yes', () => mockCanOpenURL.mockResolvedValue(true), true],
    ['no', () => mockCanOpenURL.mockResolvedValue(false), false],
    ['cannot tell', () => mockCanOpenURL.mockRejectedValue(new Error('no')), false],
  ])('canOpen: %s', async (_, answer, ok) => {
    // Replaces the answer left by the previous row.
    answer();
    await expect(canOpen('market://details?id=app.mumbora')).resolves.toBe(ok);
  });
});

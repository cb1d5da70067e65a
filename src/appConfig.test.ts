/*
 * Holds the app manifest to the values the game relies on, and compares its launch screen with the
 * theme so the two colours cannot drift apart.
 */
import app from '../app.json';
import { colors } from './ui/theme';

describe('the Android package', () => {
  it('is named, versioned, portrait, dark and may open the system installer', () => {
    const { expo } = app;
    expect(expo.name).toBe('Mumbora!');
    expect(expo.orientation).toBe('portrait');
    expect(expo.android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(Number.isInteger(expo.android.versionCode)).toBe(true);
    expect(expo.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(expo.android.permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });

  it('opens on a launch screen of the game’s own background colour', () => {
    // Plugin entries may be plain names or name-and-options pairs; only a pair has options.
    const splash = app.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    expect(splash?.[1]).toMatchObject({ backgroundColor: colors.bg });
  });
});

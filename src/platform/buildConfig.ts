// Settings of this build, from the app config (app.config.ts `extra`), as
// expo-constants carries them into the app.
import Constants from 'expo-constants';

/** A text setting of the build, or the empty text when it has none. */
export function buildSetting(name: string): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const value =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'string' ? value : '';
}

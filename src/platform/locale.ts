// The phone's preferred locales, most preferred first, and notice of changes.
import { getLocales } from 'expo-localization';
// The change notice of expo-localization is not re-exported from its entry
// point; this is the module its own useLocales hook listens to (a window
// "languagechange" event on the web, the system's locale broadcast on Android).
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { AppState } from 'react-native';

export interface PhoneLocale {
  languageCode?: string | null;
  regionCode?: string | null;
}

export function readLocales(): PhoneLocale[] {
  try {
    return getLocales().map((l) => ({ languageCode: l.languageCode, regionCode: l.regionCode }));
  } catch {
    return [];
  }
}

/**
 * Calls `listener` whenever the phone's locale list may have changed: on the
 * system's change notice, and each time the app comes back to the foreground
 * (the language is changed in the system settings, outside the app). The
 * listener re-reads the list itself. Returns the function that stops it.
 */
export function onLocalesChange(listener: () => void): () => void {
  const subscriptions: { remove(): void }[] = [];
  try {
    subscriptions.push(addLocaleListener(() => listener()));
  } catch {
    // no change notice on this platform: the foreground re-read still works
  }
  try {
    subscriptions.push(
      AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      }),
    );
  } catch {
    // no lifecycle notices either: the list is read once
  }
  return () => {
    for (const s of subscriptions.splice(0)) s.remove();
  };
}

// The phone's preferred locales, most preferred first, and notice of changes.
import { getLocales } from 'expo-localization';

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

// Languages of the game, the choice of language and home region from the
// phone's locale, and the filling of {name} placeholders.
import { readLocales, type PhoneLocale } from '../platform/locale';

export const LANGS = ['pl', 'en', 'de', 'es', 'fr', 'it', 'uk', 'cs'] as const;

export type Lang = (typeof LANGS)[number];

export const COUNTRY_OF: Partial<Record<Lang, string>> = {
  pl: 'PL',
  de: 'DE',
  es: 'ES',
  fr: 'FR',
  it: 'IT',
  uk: 'UA',
  cs: 'CZ',
};

export interface LocaleChoice {
  lang: Lang;
  region: string | null;
}

export const isLang = (v: unknown): v is Lang =>
  typeof v === 'string' && (LANGS as readonly string[]).includes(v);

/** The language and home region for the phone's locale list; only the first entry counts. */
export function phoneLocale(locales: readonly PhoneLocale[] = readLocales()): LocaleChoice {
  const first = locales[0] ?? {};
  const lang = (first.languageCode ?? '').toLowerCase();
  const region = (first.regionCode ?? '').toUpperCase() || null;
  if (lang === 'en')
    return { lang: 'en', region: region === 'GB' || region === 'US' ? region : null };
  if (!isLang(lang)) return { lang: 'en', region: null };
  const home = COUNTRY_OF[lang] ?? null;
  return { lang, region: region === null || region === home ? home : null };
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Replaces {name} placeholders in one left-to-right pass; unknown names stay. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

// Languages of the game, the choice of language and home region from the
// phone's locale, the filling of {name} placeholders, and the interface texts
// of every language with the hook that follows the phone's language.
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';

import { onLocalesChange, readLocales, type PhoneLocale } from '../platform/locale';
import { cs } from './texts/cs';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';
import { pl } from './texts/pl';
import type { Texts } from './texts/types';
import { uk } from './texts/uk';

export type { TeamColorId, Texts } from './texts/types';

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

/** The interface texts of every language. */
/** The text with its first letter in upper case, for a label that begins a line. */
export const upperFirst = (text: string): string =>
  text.charAt(0).toLocaleUpperCase() + text.slice(1);

export const STRINGS: Readonly<Record<Lang, Texts>> = { pl, en, de, es, fr, it, uk, cs };

// The interface language as a small store. While some screen shows texts it
// is kept up to date by the phone's change notices; with nobody watching it is
// read afresh on every look.
interface LangWatch {
  /** The interface language last read. */
  lang: Lang;
  /** How many screens follow it. */
  watching: number;
  /** Ends the watch on the phone's change notices; null while nobody follows. */
  stop: (() => void) | null;
}

const langWatch = create<LangWatch>()(() => ({ lang: 'en', watching: 0, stop: null }));

function refresh(): void {
  const next = phoneLocale().lang;
  if (next !== langWatch.getState().lang) langWatch.setState({ lang: next });
}

function watch(onChange: () => void): () => void {
  const unsubscribe = langWatch.subscribe((s, was) => {
    if (s.lang !== was.lang) onChange();
  });
  const { watching, stop } = langWatch.getState();
  langWatch.setState({ watching: watching + 1 });
  if (!stop) {
    langWatch.setState({ stop: onLocalesChange(refresh) });
    // the phone may have switched between the first render and now
    refresh();
  }
  return () => {
    unsubscribe();
    const s = langWatch.getState();
    const left = s.watching - 1;
    if (left === 0 && s.stop) s.stop();
    langWatch.setState({ watching: left, stop: left === 0 ? null : s.stop });
  };
}

function interfaceLang(): Lang {
  if (!langWatch.getState().stop) refresh();
  return langWatch.getState().lang;
}

/** The text table of the phone's current language; re-renders when the phone's language changes. */
export function useT(): Texts {
  return STRINGS[useSyncExternalStore(watch, interfaceLang, interfaceLang)];
}

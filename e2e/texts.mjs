// The game's text tables and built-in deck for the browser tests, so a test
// finds a button by the label a player of that language reads. The tables are
// TypeScript; they hold plain data, so TypeScript's own transpiler turns each
// one into a module without any build step.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(import.meta.dirname, '..');

export const LANGS = ['pl', 'en', 'de', 'es', 'fr', 'it', 'uk', 'cs'];

/** The browser locale a phone of each language reports. */
export const LOCALE = {
  pl: 'pl-PL',
  en: 'en-GB',
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  uk: 'uk-UA',
  cs: 'cs-CZ',
};

let dir = null;
const cache = new Map();

/** The interface texts of one language, as the app holds them. */
export async function texts(lang) {
  if (cache.has(lang)) return cache.get(lang);
  dir ??= mkdtempSync(join(tmpdir(), 'texts-'));
  const source = readFileSync(join(root, 'src', 'i18n', 'texts', `${lang}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = join(dir, `${lang}.mjs`);
  writeFileSync(file, outputText);
  const table = (await import(pathToFileURL(file).href))[lang];
  cache.set(lang, table);
  return table;
}

/** One language's cards of the built-in deck: category id -> [{ w, no }]. */
export function deckOf(lang) {
  return JSON.parse(readFileSync(join(root, 'assets', 'deck', `${lang}.json`), 'utf8'));
}

/** Fills "{name}" placeholders, as the app's own fill does. */
export const fill = (text, values) =>
  text.replace(/\{([A-Za-z0-9_]+)\}/g, (m, k) => (k in values ? String(values[k]) : m));

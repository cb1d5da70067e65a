#!/usr/bin/env node
// Checks a deck for the faults a program can see: card counts, duplicates,
// forbidden words that repeat or give the word away, bad spacing, wrong script
// and over-long word parts.
//
//   node scripts/deck-check.mjs              the built-in deck in assets/deck
//   node scripts/deck-check.mjs deck.json    any deck document
//
// Exits 1 and prints where each fault is when there is any.
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const LANGS = ['pl', 'en', 'de', 'es', 'fr', 'it', 'uk', 'cs'];
export const CARDS_PER_CATEGORY = 25;
export const CATEGORY_COUNT = 20;
export const MAX_PART = 18;

const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /\p{Script=Latin}/u;

const norm = (s) => s.normalize('NFC').toLocaleLowerCase();
// Word parts: split on spaces, hyphens, apostrophes and punctuation.
const parts = (s) =>
  norm(s)
    .split(/[\s\-‐–—'’.,:;!?()«»„“”"/&]+/u)
    .filter(Boolean);

function spacingFault(text) {
  if (typeof text !== 'string') return 'is not a text';
  if (text.trim() === '') return 'is empty';
  if (text !== text.trim()) return 'has a leading or trailing space';
  if (/\s{2,}/u.test(text)) return 'has a double space';
  if (/[\t\n\r\u00a0]/u.test(text)) return 'has a tab, line break or no-break space';
  return null;
}

/** Faults of one card, as texts. */
export function cardFaults(lang, card) {
  const faults = [];
  if (!card || typeof card !== 'object') return ['is not an object'];
  const w = card.w;
  const wf = spacingFault(w);
  if (wf) return [`word ${wf}`];
  if (!Array.isArray(card.no)) return ['forbidden words are not a list'];
  if (card.no.length !== 5) faults.push(`has ${card.no.length} forbidden words, not 5`);
  const wn = norm(w);
  const wParts = parts(w);
  const seen = new Set();
  for (const f of card.no) {
    const ff = spacingFault(f);
    if (ff) {
      faults.push(`forbidden word ${JSON.stringify(f)} ${ff}`);
      continue;
    }
    const fn = norm(f);
    if (seen.has(fn)) faults.push(`forbidden word "${f}" repeated`);
    seen.add(fn);
    if (fn === wn) faults.push(`forbidden word "${f}" is the word itself`);
    else if (fn.includes(wn)) faults.push(`forbidden word "${f}" contains the word`);
    else if (fn.length >= 3 && wn.includes(fn))
      faults.push(`forbidden word "${f}" is part of the word`);
    else {
      const shared = parts(f).filter((p) => p.length >= 4 && wParts.includes(p));
      if (shared.length) faults.push(`forbidden word "${f}" shares "${shared[0]}" with the word`);
    }
  }
  for (const text of [w, ...card.no]) {
    if (typeof text !== 'string') continue;
    if (lang === 'uk') {
      if (!CYRILLIC.test(text) || LATIN.test(text))
        faults.push(`"${text}" is not written in Cyrillic`);
    } else if (CYRILLIC.test(text)) {
      faults.push(`"${text}" has Cyrillic letters`);
    }
  }
  for (const p of w.split(' ')) {
    if (p.length > MAX_PART) faults.push(`word part "${p}" is longer than ${MAX_PART} characters`);
  }
  return faults;
}

/**
 * Faults of a deck document, as "where: what" lines. `full` asks for the exact
 * counts of the built-in deck (20 categories of 25 cards in every language).
 */
export function deckFaults(doc, { langs, full = false } = {}) {
  const out = [];
  if (!doc || typeof doc !== 'object') return ['deck: is not an object'];
  const categories = Array.isArray(doc.categories) ? doc.categories : [];
  if (!categories.length) out.push('deck: has no categories');
  if (full && categories.length !== CATEGORY_COUNT)
    out.push(`deck: has ${categories.length} categories, not ${CATEGORY_COUNT}`);
  const cards = doc.cards && typeof doc.cards === 'object' ? doc.cards : {};
  const which = langs ?? (Array.isArray(doc.langs) ? doc.langs : Object.keys(cards));
  const ids = new Set();
  for (const cat of categories) {
    if (!cat || typeof cat.id !== 'string') {
      out.push('deck: a category has no id');
      continue;
    }
    if (ids.has(cat.id)) out.push(`deck: category ${cat.id} comes twice`);
    ids.add(cat.id);
    for (const lang of which) {
      const name = cat.name?.[lang];
      if (typeof name !== 'string' || !name.trim())
        out.push(`${lang}/${cat.id}: category has no name`);
    }
  }
  for (const lang of which) {
    const byCat = cards[lang];
    if (!byCat || typeof byCat !== 'object') {
      out.push(`${lang}: has no cards`);
      continue;
    }
    const inLang = new Map();
    for (const cat of categories) {
      if (!cat || typeof cat.id !== 'string') continue;
      const list = byCat[cat.id];
      const where = `${lang}/${cat.id}`;
      if (!Array.isArray(list) || !list.length) {
        out.push(`${where}: has no cards`);
        continue;
      }
      if (full && list.length !== CARDS_PER_CATEGORY)
        out.push(`${where}: has ${list.length} cards, not ${CARDS_PER_CATEGORY}`);
      const inCat = new Set();
      list.forEach((card, i) => {
        const label = `${where} #${i + 1}${typeof card?.w === 'string' ? ` "${card.w}"` : ''}`;
        for (const f of cardFaults(lang, card)) out.push(`${label}: ${f}`);
        if (typeof card?.w !== 'string') return;
        const key = norm(card.w.trim());
        if (inCat.has(key)) out.push(`${label}: comes twice in the category`);
        else if (inLang.has(key)) out.push(`${label}: also stands in ${inLang.get(key)}`);
        inCat.add(key);
        if (!inLang.has(key)) inLang.set(key, cat.id);
      });
    }
    for (const id of Object.keys(byCat)) {
      if (!ids.has(id)) out.push(`${lang}/${id}: cards of a category the deck does not have`);
    }
  }
  return out;
}

/** The built-in deck's files joined into one document: the languages present. */
export function loadBundled(dir) {
  const categories = JSON.parse(readFileSync(join(dir, 'categories.json'), 'utf8'));
  const cards = {};
  for (const lang of LANGS) {
    const file = join(dir, `${lang}.json`);
    if (existsSync(file)) cards[lang] = JSON.parse(readFileSync(file, 'utf8'));
  }
  return { version: 10000, schema: 1, langs: Object.keys(cards), categories, cards };
}

function main(argv) {
  const path = argv[0];
  let doc;
  let full = false;
  try {
    if (path) {
      doc = JSON.parse(readFileSync(path, 'utf8'));
    } else {
      const here = dirname(fileURLToPath(import.meta.url));
      doc = loadBundled(join(here, '..', 'assets', 'deck'));
      full = true;
    }
  } catch (e) {
    console.error(`deck: cannot be read: ${e.message}`);
    return 1;
  }
  const faults = deckFaults(doc, { full });
  const langs = full ? doc.langs : (doc.langs ?? Object.keys(doc.cards ?? {}));
  if (full) {
    const missing = LANGS.filter((l) => !langs.includes(l));
    if (missing.length) console.log(`languages not written yet: ${missing.join(', ')}`);
  }
  for (const lang of langs) {
    const n = Object.values(doc.cards?.[lang] ?? {}).reduce(
      (s, l) => s + (Array.isArray(l) ? l.length : 0),
      0,
    );
    const mine = faults.filter((f) => f.startsWith(`${lang}/`) || f.startsWith(`${lang}:`)).length;
    console.log(`${lang}: ${n} cards, ${mine} faults`);
  }
  if (faults.length) {
    for (const f of faults) console.log(`  ${f}`);
    console.log(`${faults.length} faults`);
    return 1;
  }
  console.log('no faults');
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exit(main(process.argv.slice(2)));
}

#!/usr/bin/env node
// Checks a deck for the faults a program can see: card counts, duplicates
// (also mirror pairs, where a card forbids another card's word), forbidden
// words that repeat, give the word away or share a stem, bad spacing, wrong
// script, straight apostrophes, English capitals and over-long word parts.
// For the built-in deck it also reads the concept notes in assets/deck/notes
// and reports a universal category that shares too many concepts with the
// same category of another language.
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

/** Languages whose texts write the apostrophe as ’, never as a straight '. */
export const CURLY_APOSTROPHE = ['en', 'de', 'fr', 'it', 'uk'];
/** Two forbidden words of a card may not begin with this many letters in common. */
export const STEM = 5;
/** Categories that every language has in its own words; notes keep their concepts. */
export const UNIVERSAL = ['kosmos', 'tech', 'zdrowie', 'zwierzeta'];
/** Most concepts a universal category may share with the same category of another language. */
export const MAX_SHARED = 10;

/**
 * Pairs of forbidden-word parts that begin alike but are different words, as
 * "lang:a|b" (sorted), each with why it is no fault.
 */
export const STEM_ALLOWED = new Map([
  ['en:international|internet', 'unrelated words that share a Latin prefix'],
]);

const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /\p{Script=Latin}/u;

const norm = (s) => s.normalize('NFC').toLocaleLowerCase();
/** Lower case without diacritics: two words that differ only in accents are one word. */
export const fold = (s) =>
  s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .normalize('NFC')
    .toLocaleLowerCase()
    .replace(/[’']/gu, "'")
    .trim();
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
  const texts = [w, ...card.no].filter((t) => typeof t === 'string');
  if (CURLY_APOSTROPHE.includes(lang)) {
    for (const t of texts) if (t.includes("'")) faults.push(`"${t}" has a straight ' (write ’)`);
  }
  faults.push(
    ...stemFaults(
      lang,
      card.no.filter((t) => typeof t === 'string'),
    ),
  );
  if (lang === 'en')
    faults.push(...englishCaseFaults(card.no.filter((t) => typeof t === 'string')));
  return faults;
}

const commonStart = (a, b) => {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
};

/** Forbidden words of one card that begin with the same five letters name one thing twice. */
export function stemFaults(lang, no) {
  const faults = [];
  const split = no.map((f) => parts(f));
  for (let i = 0; i < no.length; i++) {
    for (let j = i + 1; j < no.length; j++) {
      const pair = split[i]
        .flatMap((a) => split[j].map((b) => [a, b]))
        .find(([a, b]) => a !== b && commonStart(a, b) >= STEM);
      if (!pair) continue;
      if (STEM_ALLOWED.has(`${lang}:${[...pair].sort().join('|')}`)) continue;
      faults.push(
        `forbidden words "${no[i]}" and "${no[j]}" share the stem "${pair[0].slice(0, STEM)}"`,
      );
    }
  }
  return faults;
}

const UPPER = /^\p{Lu}/u;
const LOWER_WORD = /^\p{Ll}{4,}$/u;

/**
 * English forbidden words are lower case unless they are proper nouns. A
 * program cannot tell every proper noun, but it can tell a phrase written in
 * sentence case ("Gas giant") and a card whose five words are all capitalised.
 */
export function englishCaseFaults(no) {
  const faults = [];
  for (const f of no) {
    const [first, ...rest] = f.split(' ');
    if (UPPER.test(first) && rest.some((p) => LOWER_WORD.test(p)))
      faults.push(
        `forbidden word "${f}" is capitalised like a sentence (lower case unless a name)`,
      );
  }
  if (no.length && no.every((f) => UPPER.test(f)))
    faults.push('every forbidden word is capitalised (lower case unless a name)');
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
      else if (CURLY_APOSTROPHE.includes(lang) && name.includes("'"))
        out.push(`${lang}/${cat.id}: category name "${name}" has a straight ' (write ’)`);
    }
  }
  for (const lang of which) {
    const byCat = cards[lang];
    if (!byCat || typeof byCat !== 'object') {
      out.push(`${lang}: has no cards`);
      continue;
    }
    const inLang = new Map();
    out.push(...mirrorFaults(lang, categories, byCat));
    /** English forbidden words by their lower-case form -> the spellings seen */
    const spellings = new Map();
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
        const key = fold(card.w);
        if (inCat.has(key)) out.push(`${label}: comes twice in the category`);
        else if (inLang.has(key)) out.push(`${label}: also stands in ${inLang.get(key)}`);
        inCat.add(key);
        if (!inLang.has(key)) inLang.set(key, cat.id);
        for (const f of Array.isArray(card.no) ? card.no : []) {
          if (typeof f !== 'string') continue;
          if (lang === 'en') {
            const seen = spellings.get(norm(f)) ?? new Map();
            if (!seen.has(f)) seen.set(f, label);
            spellings.set(norm(f), seen);
          }
        }
      });
    }
    for (const seen of spellings.values()) {
      if (seen.size < 2) continue;
      const [[a, where], [b, whereB]] = [...seen];
      out.push(`${lang}: forbidden word written both "${a}" (${where}) and "${b}" (${whereB})`);
    }
    for (const id of Object.keys(byCat)) {
      if (!ids.has(id)) out.push(`${lang}/${id}: cards of a category the deck does not have`);
    }
  }
  return out;
}

/**
 * Mirror pairs: a forbidden word that is the word of another card of the same
 * language (also across categories, and whatever its case; accents count, as
 * Schläger is not Schlager). The two cards then describe one concept from both
 * ends, or one blocks the other.
 */
export function mirrorFaults(lang, categories, byCat) {
  const cards = [];
  for (const cat of categories) {
    const list = Array.isArray(byCat[cat?.id]) ? byCat[cat.id] : [];
    list.forEach((card, i) => {
      if (typeof card?.w === 'string' && Array.isArray(card.no))
        cards.push({ where: `${lang}/${cat.id} #${i + 1} "${card.w}"`, w: norm(card.w), card });
    });
  }
  const byWord = new Map(cards.map((c) => [c.w, c]));
  const out = [];
  for (const a of cards) {
    for (const f of a.card.no) {
      const b = typeof f === 'string' ? byWord.get(norm(f)) : undefined;
      if (b && b !== a) out.push(`${a.where}: forbids "${f}", the word of the card ${b.where}`);
    }
  }
  return out;
}

/**
 * The concept notes of the universal categories: per language, category id ->
 * one short English key per card, in card order (the same key in every
 * language for the same thing). Returns the faults and, per category, the
 * largest share with another language.
 */
export function conceptFaults(doc, notes) {
  const out = [];
  const largest = {};
  const langs = Object.keys(notes);
  for (const lang of langs) {
    for (const id of UNIVERSAL) {
      const keys = notes[lang]?.[id];
      const list = doc.cards?.[lang]?.[id];
      if (!Array.isArray(keys)) out.push(`${lang}/${id}: has no concept note`);
      else if (Array.isArray(list) && keys.length !== list.length)
        out.push(`${lang}/${id}: concept note has ${keys.length} keys for ${list.length} cards`);
      else if (new Set(keys).size !== keys.length)
        out.push(`${lang}/${id}: concept note names one concept twice`);
    }
  }
  for (const id of UNIVERSAL) {
    largest[id] = { shared: 0, between: '' };
    for (let i = 0; i < langs.length; i++) {
      for (let j = i + 1; j < langs.length; j++) {
        const a = notes[langs[i]]?.[id];
        const b = new Set(notes[langs[j]]?.[id] ?? []);
        if (!Array.isArray(a)) continue;
        const shared = a.filter((k) => b.has(k));
        if (shared.length > largest[id].shared)
          largest[id] = { shared: shared.length, between: `${langs[i]}-${langs[j]}` };
        if (shared.length > MAX_SHARED)
          out.push(
            `${langs[i]}/${id}: shares ${shared.length} concepts with ${langs[j]} (at most ${MAX_SHARED}): ${shared.join(', ')}`,
          );
      }
    }
  }
  return { faults: out, largest };
}

/** The concept notes kept beside the built-in deck, by language (those present). */
export function loadNotes(dir) {
  const notes = {};
  for (const lang of LANGS) {
    const file = join(dir, 'notes', `${lang}.json`);
    if (existsSync(file)) notes[lang] = JSON.parse(readFileSync(file, 'utf8'));
  }
  return notes;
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
  let notes = null;
  let full = false;
  try {
    if (path) {
      doc = JSON.parse(readFileSync(path, 'utf8'));
    } else {
      const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'deck');
      doc = loadBundled(dir);
      notes = loadNotes(dir);
      full = true;
    }
  } catch (e) {
    console.error(`deck: cannot be read: ${e.message}`);
    return 1;
  }
  const faults = deckFaults(doc, { full });
  if (notes) {
    const missing = doc.langs.filter((l) => !notes[l]);
    for (const lang of missing) faults.push(`${lang}: has no concept notes (assets/deck/notes)`);
    const concepts = conceptFaults(doc, notes);
    faults.push(...concepts.faults);
    for (const [id, { shared, between }] of Object.entries(concepts.largest))
      console.log(
        `${id}: at most ${shared} of ${CARDS_PER_CATEGORY} concepts shared (${between || 'no pair'})`,
      );
  }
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

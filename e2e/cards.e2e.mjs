// Every card of every language, as a player meets it on the smallest phone:
// the word on the card face, then the same word struck out on the
// forbidden-word board. A word never breaks inside itself (only between words
// or after a hyphen it already has), no line is ever lost and nothing is cut.
//
// Each language plays one long round in the real app: a round restored from
// storage, "Forbidden!" on every card, "Next word" on the board. The pool hands
// out fresh cards first, so one pass over the pool shows every card once. The
// page's clock is the test's: each card's answer lock is passed by moving the
// wall clock on, while the round's clock keeps its own pace.
//
// E2E_LANGS=de,uk narrows the sweep; E2E_CARD_SIZE=360x800 picks another phone.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { launch, phone } from './browser.mjs';
import { APP } from './common.mjs';
import { deckOf, LANGS, LOCALE, texts } from './texts.mjs';

const langs = process.env.E2E_LANGS?.split(',').filter(Boolean) ?? LANGS;
const [WIDTH, HEIGHT] = (process.env.E2E_CARD_SIZE ?? '360x640').split('x').map(Number);

const browser = await launch();
after(() => browser.close());

const TEAMS = [
  { color: 'violet', players: [0, 1].map((i) => ({ id: `a${i}`, name: `Ala ${i + 1}` })) },
  { color: 'yellow', players: [0, 1].map((i) => ({ id: `b${i}`, name: `Basia ${i + 1}` })) },
];
const ROUND = 120;
// a new card's answer lock, and the moment a control that has just appeared waits
const LOCK = 1300;
const SETTLE = 400;

/** A round in play showing `card`, with every card in `seen` already drawn. */
function stored(lang, card, seen) {
  const match = { teams: TEAMS, rounds: 8, roundSec: ROUND, first: 0, round: 1 };
  return {
    state: {
      setup: { teams: TEAMS, rounds: 8, roundSec: ROUND },
      match: { ...match, phase: 'play', cards: [], log: [] },
      used: [...seen].map((k) => `${lang}|${k}`),
      card,
      cardNo: 1,
      burnt: null,
      left: ROUND,
      paused: false,
      guide: false,
      tabuScreen: true,
      lang,
      deckVersion: 10000,
    },
    version: 1,
  };
}

/**
 * Runs in the page: the drawn word's faults. `where` names the element the
 * word is drawn in (the card, or the lost card's box on the board); the word
 * is the text node holding exactly `text`. Returns the faults, the lines the
 * word takes and its font size; no faults at all when the word is not there.
 */
function wordFaults({ where, text, lines: most }) {
  const root =
    where === 'card'
      ? document.querySelector('[data-testid="card"]')
      : document.querySelector('[data-testid="lost-strike"]')?.parentElement;
  if (!root) return {};
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let node = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent === text) {
      node = n;
      break;
    }
  }
  if (!node) return {};
  const el = node.parentElement;
  const faults = [];
  // The lost card stands tilted: its lines are read level, as they are laid out.
  const tilted = [];
  for (let e = el; e && e !== document.body; e = e.parentElement) {
    if (getComputedStyle(e).transform !== 'none') {
      tilted.push([e, e.style.transform]);
      e.style.transform = 'none';
    }
  }
  const size = parseFloat(getComputedStyle(el).fontSize);
  const range = document.createRange();
  const rectsOf = (from, to) => {
    range.setStart(node, from);
    range.setEnd(node, to);
    return [...range.getClientRects()].filter((r) => r.width > 0.5);
  };
  const middle = (r) => (r.top + r.bottom) / 2;
  /** How many lines rectangles stand on: apart by more than half the font size. */
  const lineCount = (rects) => {
    const ys = rects.map(middle).sort((a, b) => a - b);
    return ys.filter((y, i) => i === 0 || y - ys[i - 1] > size / 2).length;
  };
  // each word part between white space and after a hyphen stays on one line
  const words = [...text.matchAll(/[^\s\u00a0\u202f-]+-?/gu)];
  const rects = [];
  for (const m of words) {
    const own = rectsOf(m.index, m.index + m[0].length);
    if (lineCount(own) > 1) faults.push(`broken: "${m[0]}"`);
    rects.push(...own);
  }
  const lines = lineCount(rects);
  if (lines > most) faults.push(`${lines} lines, at most ${most}`);
  // every line stands inside the text's box and inside every box that clips it;
  // glyphs may reach past their line box above and below, never to the sides
  const clips = [el];
  for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
    const cs = getComputedStyle(e);
    if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') clips.push(e);
  }
  for (const box of clips.map((e) => e.getBoundingClientRect())) {
    const out = rects.filter(
      (r) =>
        middle(r) > box.bottom ||
        middle(r) < box.top ||
        r.right > box.right + 1.5 ||
        r.left < box.left - 1.5,
    );
    if (out.length) {
      faults.push(`line lost: ${out.length} of ${rects.length} words outside their box`);
      break;
    }
  }
  for (const [e, was] of tilted) e.style.transform = was;
  return { faults, lines, size };
}

/**
 * Runs in the page: true once the word is drawn and shown (a text that fits
 * itself to its room may stand invisible until it has been measured).
 */
function wordShown({ where, text }) {
  const root =
    where === 'card'
      ? document.querySelector('[data-testid="card"]')
      : document.querySelector('[data-testid="lost-strike"]')?.parentElement;
  if (!root) return false;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent !== text) continue;
    for (let e = n.parentElement; e; e = e.parentElement) {
      if (getComputedStyle(e).opacity === '0') return false;
    }
    return true;
  }
  return false;
}

/** Runs in the page: waits two frames, for a layout in progress to settle. */
const frames = () =>
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** The word now on the card (upper-cased, as drawn), or null. */
function cardWord(upper) {
  const root = document.querySelector('[data-testid="card"]');
  if (!root) return null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (upper.includes(n.textContent)) return n.textContent;
  }
  return null;
}

describe('every card at 360 wide', { concurrency: true }, () => {
  for (const lang of langs) {
    test(`${lang}: every card on the card face and on the board`, async () => {
      const t = await texts(lang);
      const cards = Object.entries(deckOf(lang)).flatMap(([cat, list]) =>
        list.map((c) => ({ cat, w: c.w, no: c.no })),
      );
      const byUpper = new Map();
      for (const c of cards) {
        const up = c.w.toUpperCase();
        byUpper.set(up, [...(byUpper.get(up) ?? []), c]);
      }
      const upper = [...byUpper.keys()];
      const seen = new Set();
      const faults = [];
      const tally = { face: { broken: 0, lost: 0 }, board: { broken: 0, lost: 0 } };
      const sizes = [];

      const { context, page } = await phone(browser, {
        width: WIDTH,
        height: HEIGHT,
        locale: LOCALE[lang],
      });
      page.setDefaultTimeout(15000);
      await page.clock.install();
      let ahead = 0;
      // moves the page's wall clock on; the round's ticks keep real time
      const skip = async (ms) => {
        ahead += ms;
        await page.clock.setSystemTime(Date.now() + ahead);
      };
      const button = (name) => page.getByRole('button', { name, exact: true });
      /** Presses until `done` holds: a control may ignore a press just after it appears. */
      const press = async (name, done, wait) => {
        for (let i = 0; i < 20; i++) {
          await skip(i === 0 ? wait : 400);
          await button(name).click();
          try {
            await page.waitForFunction(done.fn, done.arg, { timeout: 600 });
            return;
          } catch {
            // not taken yet: press again
          }
        }
        throw new Error(`"${name}" did nothing`);
      };
      const record = (view, word, result) => {
        for (const f of result.faults ?? []) faults.push(`${view} "${word}": ${f}`);
        if (result.faults?.some((f) => f.startsWith('broken'))) tally[view].broken += 1;
        if (result.faults?.some((f) => !f.startsWith('broken'))) tally[view].lost += 1;
      };

      // when the round in play began: a fresh one is restored well before it ends
      let began = 0;
      // a fresh round that shows no new card three times over is stuck
      let stuck = 0;
      let seenAtRestore = -1;
      /** A fresh round from storage, starting on a card not shown yet. */
      const restore = async () => {
        stuck = seen.size === seenAtRestore ? stuck + 1 : 0;
        seenAtRestore = seen.size;
        if (stuck >= 3) throw new Error(`no new card after ${seen.size} of ${cards.length}`);
        const next = cards.find((c) => !seen.has(`${c.cat}|${c.w}`));
        const value = stored(lang, next, [...seen, `${next.cat}|${next.w}`]);
        if (!page.url().startsWith(APP)) await page.goto(APP);
        await page.evaluate((v) => {
          localStorage.clear();
          localStorage.setItem('tabu:v1', JSON.stringify(v));
        }, value);
        await page.goto(APP);
        await button(t.continue).last().click();
        began = Date.now();
      };

      try {
        await restore();
        let shown = 0;
        /** One card: its face, "Forbidden!", the board; null when the round let it down. */
        const check = async (word) => {
          await page.waitForFunction(wordShown, { where: 'card', text: word });
          await page.evaluate(frames);
          const face = await page.evaluate(wordFaults, { where: 'card', text: word, lines: 3 });
          if (!face.faults) return null;
          const onBoard = { fn: () => !!document.querySelector('[data-testid="lost-strike"]') };
          await press(t.tabu, onBoard, LOCK);
          await page.waitForFunction(wordShown, { where: 'board', text: word });
          await page.evaluate(frames);
          const board = await page.evaluate(wordFaults, { where: 'board', text: word, lines: 2 });
          return board.faults ? { face, board } : null;
        };
        const nextCard = {
          fn: () =>
            !document.querySelector('[data-testid="lost-strike"]') &&
            !!document.querySelector('[data-testid="card"]'),
        };
        while (seen.size < cards.length) {
          // a fresh round well before this one runs out
          if (Date.now() - began > (ROUND - 40) * 1000) {
            await restore();
            continue;
          }
          const word = await page
            .waitForFunction(cardWord, upper, { timeout: 4000 })
            .then((h) => h.jsonValue())
            .catch(() => null);
          // a round that ended or ran dry, or a card that went before it was seen
          // whole, goes on in a fresh round; the card is shown again there
          const result = word === null ? null : await check(word).catch(() => null);
          if (result === null) {
            await restore();
            continue;
          }
          for (const c of byUpper.get(word)) seen.add(`${c.cat}|${c.w}`);
          shown += 1;
          if (process.env.E2E_VERBOSE && shown % 50 === 0) console.log(`${lang}: ${shown} cards`);
          record('face', word, result.face);
          record('board', word, result.board);
          sizes.push(result.face.size);
          if (seen.size < cards.length)
            await press(t.nextCard, nextCard, SETTLE).catch(() => restore());
        }
        console.log(
          `${lang}: ${shown} cards at ${WIDTH}x${HEIGHT}; card face: ${tally.face.broken} with a ` +
            `word broken, ${tally.face.lost} with lines lost; board: ${tally.board.broken} with ` +
            `a word broken, ${tally.board.lost} with lines lost; word sizes ` +
            `${Math.min(...sizes)}-${Math.max(...sizes)} px`,
        );
      } finally {
        await context.close();
      }
      assert.deepEqual(faults, []);
    });
  }
});

// The screens and states the browser tests visit, each reached as a player
// reaches it: a stored match is loaded the way the game finds it at start, and
// the player taps on from there.
import { APP } from './common.mjs';
import { deckOf, fill } from './texts.mjs';

// ---- the match every state is cut from -------------------------------------

/** A guard with the longest name a player can type (24 characters). */
const LONG_NAME = 'Maximilianus Konstantyn';
const players = (prefix, n) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    name: i === 1 ? LONG_NAME.slice(0, 24) : `${prefix.toUpperCase()}layer ${i + 1}`,
  }));
export const TEAMS = [
  { color: 'violet', players: players('a', 8) },
  { color: 'yellow', players: players('b', 8) },
];

/** The card of a language whose word takes the most room: the longest word part, then the longest word. */
export function longestCard(lang) {
  const cards = Object.entries(deckOf(lang)).flatMap(([cat, list]) =>
    list.map((c) => ({ cat, w: c.w, no: c.no })),
  );
  const room = (c) => Math.max(...c.w.split(' ').map((p) => p.length)) * 100 + c.w.length;
  return cards.reduce((a, b) => (room(b) > room(a) ? b : a));
}

export function stored(
  lang,
  { phase, round = 1, cards = [], log = [], card = null, burnt = null, guide = false, left = 47 },
) {
  const match = { teams: TEAMS, rounds: 8, roundSec: 60, first: 0, round, phase, cards, log };
  return {
    state: {
      setup: { teams: TEAMS, rounds: 8, roundSec: 60 },
      match: phase ? match : null,
      used: [],
      card,
      cardNo: card ? 1 : 0,
      burnt,
      left,
      paused: false,
      guide,
      tabuScreen: true,
      lang,
      deckVersion: 10000,
    },
    version: 1,
  };
}

export const played = (lang, n, okCount) => {
  const all = Object.entries(deckOf(lang)).flatMap(([cat, list]) =>
    list.map((c) => ({ cat, w: c.w })),
  );
  const long = [...all].sort((a, b) => b.w.length - a.w.length);
  return long.slice(0, n).map((c, i) => ({ ...c, ok: i < okCount }));
};

/** A hundred and more points: the team totals no longer fit two digits. */
const BIG_LOG = [13, 9, 14, 11, 12, 10, 65, 8].map((pts, i) => ({ side: i % 2, pts }));

// ---- the states, each reached as a player reaches it -----------------------

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Starts the game afresh on `value` as its stored state. The value is handed
 * over in the tab's session store and written to the game's store by a script
 * that runs before any of the game's own on the next page: a running game
 * writes its own state as it is left (a round pauses), and the game's offline
 * worker answers every address of the origin with the game itself, so no page
 * of the origin is free of it.
 */
const seeding = new WeakSet();
export async function load(page, value) {
  if (!seeding.has(page)) {
    seeding.add(page);
    await page.addInitScript(() => {
      const seed = sessionStorage.getItem('e2e:seed');
      if (seed === null) return;
      sessionStorage.removeItem('e2e:seed');
      localStorage.clear();
      const v = JSON.parse(seed);
      if (v) localStorage.setItem('tabu:v1', JSON.stringify(v));
    });
  }
  if (!page.url().startsWith(APP)) await page.goto(APP);
  await page.evaluate((v) => sessionStorage.setItem('e2e:seed', JSON.stringify(v)), value);
  await page.goto(APP);
}

/** Restored rounds come back paused: the player taps "Resume". */
export async function resume(page, t) {
  await button(page, t.continue).last().click();
  await page.waitForTimeout(1300); // the card's answer lock passes
}

export const STATES = [
  [
    'start',
    async (page, t) => {
      await load(page, null);
      await button(page, t.newGame).waitFor();
    },
  ],
  [
    'rules-sheet',
    async (page, t) => {
      await load(page, null);
      await button(page, t.howTo).click();
      await page.getByRole('heading', { name: t.rulesTitle }).waitFor();
      // the sheet becomes the page's dialog once it has slid in
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'settings',
    async (page, t) => {
      await load(page, null);
      await button(page, t.settings).click();
      await page.getByText(t.version).waitFor();
    },
  ],
  [
    'teams',
    async (page, t, lang) => {
      await load(page, stored(lang, {}));
      await button(page, t.newGame).click();
      await page.getByText(t.roundTime).waitFor();
    },
  ],
  [
    'start-with-match',
    async (page, t, lang) => {
      await load(page, stored(lang, { phase: 'ready' }));
      await button(page, t.back).click();
      await button(page, t.resume).waitFor();
    },
  ],
  [
    'turn',
    async (page, t, lang) => {
      await load(page, stored(lang, { phase: 'ready', round: 2, log: [{ side: 0, pts: 14 }] }));
      await page.getByText(fill(t.roundOf, { r: 2, n: 8 })).waitFor();
    },
  ],
  [
    'guide',
    async (page, t, lang) => {
      await load(page, stored(lang, { phase: 'ready', guide: true }));
      await button(page, t.letsPlay).waitFor();
    },
  ],
  [
    'round-long-word',
    async (page, t, lang) => {
      const card = longestCard(lang);
      await load(page, stored(lang, { phase: 'play', card, cards: played(lang, 3, 2) }));
      await resume(page, t);
      await button(page, t.tabu).waitFor();
    },
  ],
  [
    'board',
    async (page, t, lang) => {
      const card = longestCard(lang);
      await load(page, stored(lang, { phase: 'play', card, cards: played(lang, 3, 2) }));
      await resume(page, t);
      await button(page, t.tabu).click();
      await button(page, t.nextCard).waitFor();
    },
  ],
  [
    'low-time',
    async (page, t, lang) => {
      // the last seconds: the clock is red and blinks, faded half of each second
      const card = longestCard(lang);
      await load(page, stored(lang, { phase: 'play', card, left: 9 }));
      await resume(page, t);
      await button(page, t.tabu).waitFor();
      // checked as a faded half second begins, the clock's weakest look
      const clockOpacity = () =>
        page.evaluate(() => {
          const clock = [...document.querySelectorAll('div')]
            .filter((d) => /^0:0\d$/.test(d.textContent.trim()))
            .at(-1);
          return clock ? Number(getComputedStyle(clock).opacity) : null;
        });
      const until = async (ok) => {
        for (let i = 0; i < 200 && !ok(await clockOpacity()); i++) await page.waitForTimeout(10);
      };
      await until((o) => o === 1);
      await until((o) => o !== null && o < 1);
    },
  ],
  [
    'next-word',
    async (page, t, lang) => {
      // straight after "Next word" on the board: the new card's answer lock runs
      const card = longestCard(lang);
      await load(page, stored(lang, { phase: 'play', card, cards: played(lang, 3, 2) }));
      await resume(page, t);
      await button(page, t.tabu).click();
      await button(page, t.nextCard).click();
      await button(page, t.tabu).waitFor();
    },
  ],
  [
    'time-up',
    async (page, t, lang) => {
      await load(page, stored(lang, { phase: 'play', card: longestCard(lang), left: 1 }));
      await button(page, t.continue).last().click();
      await button(page, t.toSummary).waitFor();
    },
  ],
  [
    'paused',
    async (page, t, lang) => {
      await load(page, stored(lang, { phase: 'play', card: longestCard(lang) }));
      await button(page, t.endGame).waitFor();
    },
  ],
  [
    'summary-14',
    async (page, t, lang) => {
      await load(page, stored(lang, { phase: 'summary', cards: played(lang, 16, 14) }));
      await page.getByText(t.roundCards).waitFor();
    },
  ],
  [
    'scores-over-100',
    async (page, t, lang) => {
      // the last round's summary, then on to the result
      const cards = played(lang, 9, 8);
      await load(
        page,
        stored(lang, { phase: 'summary', round: 8, log: BIG_LOG.slice(0, 7), cards }),
      );
      await button(page, t.results).click();
      await button(page, t.rematch).waitFor();
    },
  ],
];

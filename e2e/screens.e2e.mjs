// Every screen in every language at every phone size, as a player and a
// screen reader meet it: no single-line text cut, no word broken inside
// itself, no two controls on top of each other, every control hit by a tap at
// its centre, and no serious or critical accessibility violation (axe-core).
//
// E2E_LANGS=de,uk and E2E_SIZES=360x640 narrow the sweep while working on it.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { launch, phone } from './browser.mjs';
import { APP } from './common.mjs';
import { deckOf, fill, LANGS, LOCALE, texts } from './texts.mjs';

const SCREENS = process.env.E2E_SCREENS ?? join(import.meta.dirname, '.out', 'screens');
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const ALL_SIZES = [
  [360, 640],
  [360, 720],
  [360, 800],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
];
const pick = (env, all, key) => {
  const want = env?.split(',').filter(Boolean);
  return want?.length ? all.filter((x) => want.includes(key(x))) : all;
};
const langs = pick(process.env.E2E_LANGS, LANGS, (l) => l);
const sizes = pick(process.env.E2E_SIZES, ALL_SIZES, ([w, h]) => `${w}x${h}`);

const browser = await launch();
after(() => browser.close());

// ---- the match every state is cut from -------------------------------------

/** A guard with the longest name a player can type (24 characters). */
const LONG_NAME = 'Maximilianus Konstantyn';
const players = (prefix, n) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    name: i === 1 ? LONG_NAME.slice(0, 24) : `${prefix.toUpperCase()}layer ${i + 1}`,
  }));
const TEAMS = [
  { color: 'violet', players: players('a', 8) },
  { color: 'yellow', players: players('b', 8) },
];

/** The card of a language whose word takes the most room: the longest word part, then the longest word. */
function longestCard(lang) {
  const cards = Object.entries(deckOf(lang)).flatMap(([cat, list]) =>
    list.map((c) => ({ cat, w: c.w, no: c.no })),
  );
  const room = (c) => Math.max(...c.w.split(' ').map((p) => p.length)) * 100 + c.w.length;
  return cards.reduce((a, b) => (room(b) > room(a) ? b : a));
}

function stored(
  lang,
  { phase, round = 1, cards = [], log = [], card = null, burnt = null, guide = false },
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
      left: 47,
      paused: false,
      guide,
      tabuScreen: true,
      lang,
      deckVersion: 10000,
    },
    version: 1,
  };
}

const played = (lang, n, okCount) => {
  const all = Object.entries(deckOf(lang)).flatMap(([cat, list]) =>
    list.map((c) => ({ cat, w: c.w })),
  );
  const long = [...all].sort((a, b) => b.w.length - a.w.length);
  return long.slice(0, n).map((c, i) => ({ ...c, ok: i < okCount }));
};

/** A hundred and more points: the team totals no longer fit two digits. */
const BIG_LOG = [13, 9, 14, 11, 12, 10, 65, 8].map((pts, i) => ({ side: i % 2, pts }));

// ---- the states, each reached as a player reaches it -----------------------

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function load(page, value) {
  if (!page.url().startsWith(APP)) await page.goto(APP);
  await page.evaluate((v) => {
    localStorage.clear();
    if (v) localStorage.setItem('tabu:v1', JSON.stringify(v));
  }, value);
  await page.goto(APP);
}

/** Restored rounds come back paused: the player taps "Resume". */
async function resume(page, t) {
  await button(page, t.continue).last().click();
  await page.waitForTimeout(1300); // the card's answer lock passes
}

const STATES = [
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

// ---- what is checked on every state ---------------------------------------

/** Runs in the page: layout faults a player would see or hit. */
function layoutFaults() {
  const faults = [];
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const cs = getComputedStyle(el);
    return cs.visibility !== 'hidden' && cs.display !== 'none';
  };
  // an open modal dialog (a sheet) leaves everything outside it out of reach, as meant
  const modal = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].pop();
  const hidden = (el) =>
    el.closest('[aria-hidden="true"], [inert]') != null || (modal != null && !modal.contains(el));
  const textOf = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === 3)
      .map((n) => n.textContent)
      .join('')
      .trim();
  const opaque = (el) => {
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
    return true;
  };

  for (const el of document.body.querySelectorAll('*')) {
    const text = textOf(el);
    if (!text || !shown(el) || hidden(el) || !opaque(el)) continue;
    const cs = getComputedStyle(el);
    const oneLine =
      cs.whiteSpace === 'nowrap' || cs.whiteSpace === 'pre' || cs.textOverflow === 'ellipsis';
    if (oneLine && el.scrollWidth > el.clientWidth + 1)
      faults.push(`text cut: "${text}" (${el.scrollWidth} > ${el.clientWidth} px)`);
    if (!oneLine && cs.overflow !== 'visible' && el.scrollHeight > el.clientHeight + 2)
      faults.push(`lines lost: "${text}" (${el.scrollHeight} > ${el.clientHeight} px)`);
    // a word drawn on two lines is broken inside itself
    for (const node of el.childNodes) {
      if (node.nodeType !== 3) continue;
      const s = node.textContent;
      for (const m of s.matchAll(/[^\s\u00a0\u202f-]+/gu)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top / 4)));
        if (tops.size > 1) faults.push(`word broken: "${m[0]}" in "${text}"`);
      }
    }
  }

  const controls = [
    ...document.body.querySelectorAll(
      '[role="button"], [role="radio"], [role="switch"], [role="checkbox"], [role="link"], a[href], button, input, textarea',
    ),
  ].filter((el) => shown(el) && !hidden(el) && opaque(el) && el.type !== 'hidden');
  // inputs RN-web hides inside a switch are not controls of their own
  const top = controls.filter((el) => !controls.some((o) => o !== el && o.contains(el)));
  // what is left of a control once every clipping box round it has cut it: a row
  // scrolled out of its list is not drawn where its layout box says
  const box = (el) => {
    const r = el.getBoundingClientRect();
    let { left, top, right, bottom } = r;
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const c = e.getBoundingClientRect();
      left = Math.max(left, c.left);
      top = Math.max(top, c.top);
      right = Math.min(right, c.right);
      bottom = Math.min(bottom, c.bottom);
    }
    const width = Math.max(0, right - left);
    const height = Math.max(0, bottom - top);
    return { left, top, right: left + width, bottom: top + height, width, height, full: r };
  };
  const name = (el) =>
    el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40) || el.tagName;
  const vw = innerWidth;
  const vh = innerHeight;
  const scroller = (el) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (/(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight) return e;
    }
    return null;
  };
  for (let i = 0; i < top.length; i++) {
    const a = box(top[i]);
    for (let j = i + 1; j < top.length; j++) {
      const b = box(top[j]);
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > 2 && h > 2) faults.push(`controls overlap: "${name(top[i])}" and "${name(top[j])}"`);
    }
  }
  const centre = (r) => [r.full.left + r.full.width / 2, r.full.top + r.full.height / 2];
  const clipped = (r, [x, y]) =>
    x < 0 || x > vw || y < 0 || y > vh || x < r.left || x > r.right || y < r.top || y > r.bottom;
  for (const el of top) {
    let r = box(el);
    let [cx, cy] = centre(r);
    if (clipped(r, [cx, cy])) {
      const s = scroller(el);
      if (!s) {
        faults.push(`control out of reach: "${name(el)}"`);
        continue;
      }
      el.scrollIntoView({ block: 'center' });
      r = box(el);
      [cx, cy] = centre(r);
    }
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || !(el === hit || el.contains(hit)))
      faults.push(`tap misses: "${name(el)}" (hits ${hit ? name(hit) : 'nothing'})`);
  }
  return faults;
}

async function axeFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const result = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `axe ${v.impact} ${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(' | ')}`,
    );
}

// The languages run side by side, each in its own pages.
describe('every screen', { concurrency: true }, () => {
  for (const lang of langs) {
    test(`${lang}: every screen at every phone size`, async () => {
      const t = await texts(lang);
      const faults = [];
      for (const [width, height] of sizes) {
        const { context, page } = await phone(browser, { width, height, locale: LOCALE[lang] });
        // a control that is not there within moments is a fault of its own, not a wait
        page.setDefaultTimeout(6000);
        try {
          for (const [state, enter] of STATES) {
            const cell = `${lang} ${width}x${height} ${state}`;
            try {
              await enter(page, t, lang);
              // sheets and covers finish sliding in, and controls that have just
              // appeared settle (they take no tap for their first 350 ms)
              await page.waitForTimeout(450);
              const found = [...(await page.evaluate(layoutFaults)), ...(await axeFaults(page))];
              for (const f of found) faults.push(`${cell}: ${f}`);
              await page.screenshot({
                path: join(SCREENS, `sweep-${lang}-${width}x${height}-${state}.png`),
              });
            } catch (e) {
              faults.push(`${cell}: could not be reached: ${String(e.message).split('\n')[0]}`);
            }
          }
        } finally {
          await context.close();
        }
      }
      assert.deepEqual([...new Set(faults)], []);
    });
  }
});

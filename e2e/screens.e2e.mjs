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
import { STATES } from './states.mjs';
import { LANGS, LOCALE, texts } from './texts.mjs';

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
    // a text the kit marks as cut at its end by design (a name, a word in a list) may end in "…"
    if (oneLine && el.scrollWidth > el.clientWidth + 1 && !el.closest('[data-cut="end"]'))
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
  // An open modal layer (a sheet, a board, a cover) is all a player can use:
  // the controls under it are out of play, not overlapping it.
  const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (el) => shown(el) && !hidden(el),
  );
  const layer = layers.at(-1);
  const inPlay = layer ? controls.filter((el) => layer.contains(el)) : controls;
  // inputs RN-web hides inside a switch are not controls of their own
  const top = inPlay.filter((el) => !inPlay.some((o) => o !== el && o.contains(el)));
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

/**
 * The accessibility faults axe-core finds in the page, serious and critical.
 * One exemption: a new card locks the two answer buttons for 1.2 s and dims
 * them to say so (the row fades in from 0.4 to full strength); while the lock
 * dims them, their faded colours are not held to the contrast rule, as the
 * disabled state of any control is not. Lit, they are held to it.
 */
async function axeFaults(page, t) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const answers = [t.tabu, `${t.guess} +1`];
  const result = await page.evaluate(async (names) => {
    const dimmed = (el) => {
      for (let e = el; e; e = e.parentElement)
        if (Number(getComputedStyle(e).opacity) < 1) return true;
      return false;
    };
    const locked = [...document.querySelectorAll('[role="button"]')].filter(
      (el) => names.includes(el.getAttribute('aria-label')) && dimmed(el),
    );
    const inLocked = (node) => {
      const el = document.querySelector(node.target[0]);
      return el != null && locked.some((b) => b.contains(el));
    };
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return {
      violations: violations
        .map((v) =>
          v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !inLocked(n)) } : v,
        )
        .filter((v) => v.nodes.length > 0),
    };
  }, answers);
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

// Four languages run side by side, each in its own pages (all eight at once
// load the machine enough to slow a start past any sensible wait).
describe('every screen', { concurrency: 4 }, () => {
  for (const lang of langs) {
    test(`${lang}: every screen at every phone size`, async () => {
      const t = await texts(lang);
      const faults = [];
      for (const [width, height] of sizes) {
        const { context, page } = await phone(browser, { width, height, locale: LOCALE[lang] });
        // a control that is not there within moments is a fault of its own, not a wait
        page.setDefaultTimeout(12000);
        try {
          for (const [state, enter] of STATES) {
            const cell = `${lang} ${width}x${height} ${state}`;
            try {
              await enter(page, t, lang);
              // sheets and covers finish sliding in, and controls that have just
              // appeared settle (they take no tap for their first 350 ms)
              await page.waitForTimeout(450);
              const found = [...(await page.evaluate(layoutFaults)), ...(await axeFaults(page, t))];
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

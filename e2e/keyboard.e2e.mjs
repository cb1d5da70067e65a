// The game with a keyboard alone: on every screen and state Tab reaches every
// control a player sees, and nothing else, in the order they are drawn; Enter
// and Space work them; nothing under a sheet, the board, the guide or a cover
// is reached; and the focus lands somewhere sensible whenever a layer comes
// or goes.
//
// E2E_LANGS=de narrows it to some languages.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { launch, phone } from './browser.mjs';
import { button, load, longestCard, played, resume, STATES, stored } from './states.mjs';
import { LOCALE, texts } from './texts.mjs';

const LANGS = process.env.E2E_LANGS?.split(',').filter(Boolean) ?? ['en', 'de'];
const browser = await launch();
after(() => browser.close());

async function open(lang) {
  const { context, page } = await phone(browser, { width: 390, height: 844, locale: LOCALE[lang] });
  page.setDefaultTimeout(6000);
  return { context, page, t: await texts(lang) };
}

/**
 * Runs in the page: numbers every control a player can see and use (inside the
 * open layer, when one is up) in `data-kb`, and returns them with their boxes.
 * A scroll box that holds no control is a stop of its own, so the keys can
 * scroll it.
 */
function markControls() {
  for (const el of document.querySelectorAll('[data-kb]')) el.removeAttribute('data-kb');
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const cs = getComputedStyle(el);
    return cs.visibility !== 'hidden' && cs.display !== 'none';
  };
  const hidden = (el) => el.closest('[aria-hidden="true"], [inert]') != null;
  const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (el) => shown(el) && !hidden(el),
  );
  const layer = layers.at(-1) ?? document.body;
  const found = [
    ...layer.querySelectorAll(
      '[role="button"], [role="radio"], [role="switch"], [role="checkbox"], [role="link"], a[href], button, input, textarea',
    ),
  ].filter((el) => shown(el) && !hidden(el) && el.type !== 'hidden');
  const controls = found.filter((el) => !found.some((o) => o !== el && o.contains(el)));
  // a radio group is one stop: its chosen chip (the arrows move within it)
  const stops = controls.filter(
    (el) => el.getAttribute('role') !== 'radio' || el.getAttribute('aria-checked') === 'true',
  );
  for (const el of layer.querySelectorAll('[tabindex="0"]'))
    if (
      shown(el) &&
      !hidden(el) &&
      el.scrollHeight > el.clientHeight + 1 &&
      !stops.some((c) => el.contains(c))
    )
      stops.push(el);
  // A control in a scrolling list stands where its list is drawn: Tab scrolls it into view.
  const placeOf = (el) => {
    let place = el;
    for (let e = el.parentElement; e && e !== layer; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (/(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 1) place = e;
    }
    return place.getBoundingClientRect();
  };
  return stops.map((el, i) => {
    el.setAttribute('data-kb', String(i));
    const r = placeOf(el);
    return {
      id: String(i),
      name:
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.textContent.trim().slice(0, 40) ||
        'scroll area',
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    };
  });
}

/** Runs in the page: what holds the focus, as `markControls` numbered it. */
function focused() {
  const a = document.activeElement;
  if (!a || a === document.body) return 'body';
  const kb = a.closest('[data-kb]');
  if (kb) return kb.getAttribute('data-kb');
  return `outside: ${a.tagName} ${a.getAttribute('role') ?? ''} "${
    a.getAttribute('aria-label') ?? a.textContent.trim().slice(0, 30)
  }"`;
}

/** The stops Tab visits, one round from wherever the focus is. */
async function tabRound(page, limit = 40) {
  const seen = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(focused);
    if (at === 'body') continue; // the page itself, between the last stop and the first
    if (seen.includes(at)) break;
    seen.push(at);
  }
  return seen;
}

/**
 * Faults of Tab order against the drawing: a stop Tab never reaches, a stop
 * outside the controls in play, or a step that goes back up the screen within
 * a column, or leftwards along a row.
 */
function orderFaults(controls, round) {
  const faults = [];
  const byId = new Map(controls.map((c) => [c.id, c]));
  for (const at of round) if (!byId.has(at)) faults.push(`Tab reaches ${at}`);
  for (const c of controls) if (!round.includes(c.id)) faults.push(`Tab never reaches "${c.name}"`);
  const seq = round.filter((id) => byId.has(id)).map((id) => byId.get(id));
  if (!seq.length) return faults;
  // read from the control drawn first: the top, then the left
  const first = seq.reduce((a, b) =>
    b.top < a.top - 4 || (Math.abs(b.top - a.top) <= 4 && b.left < a.left) ? b : a,
  );
  const start = seq.indexOf(first);
  const ordered = [...seq.slice(start), ...seq.slice(0, start)];
  for (let i = 1; i < ordered.length; i++) {
    const a = ordered[i - 1];
    const b = ordered[i];
    const sameRow = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 4;
    const up = b.bottom <= a.top + 4 && b.left < a.right - 4; // back up, not into a new column
    const leftwards = sameRow && b.right <= a.left + 4;
    if (up || leftwards) faults.push(`Tab goes from "${a.name}" back to "${b.name}"`);
  }
  return faults;
}

/** The focus's stop, read after marking the controls in play. */
async function focusName(page) {
  const controls = await page.evaluate(markControls);
  const at = await page.evaluate(focused);
  return controls.find((c) => c.id === at)?.name ?? at;
}

/** Tabs until the control named `name` holds the focus. */
async function tabTo(page, name, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ??
        document.activeElement?.getAttribute('placeholder'),
    );
    if (label === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

describe('the keyboard alone', { concurrency: true }, () => {
  for (const lang of LANGS) {
    test(`${lang}: Tab reaches every control in play, in the order drawn`, async () => {
      const { context, page, t } = await open(lang);
      const faults = [];
      try {
        for (const [state, enter] of STATES) {
          try {
            await enter(page, t, lang);
            await page.waitForTimeout(300);
            const controls = await page.evaluate(markControls);
            const round = await tabRound(page);
            for (const f of orderFaults(controls, round)) faults.push(`${state}: ${f}`);
          } catch (e) {
            faults.push(`${state}: could not be reached: ${String(e.message).split('\n')[0]}`);
          }
        }
      } finally {
        await context.close();
      }
      assert.deepEqual(faults, []);
    });

    test(`${lang}: a closed sheet gives the focus back at once`, async () => {
      const { context, page, t } = await open(lang);
      try {
        await load(page, null);
        await button(page, t.newGame).waitFor();
        await tabTo(page, t.howTo);
        await page.keyboard.press('Enter');
        await page.getByRole('dialog', { name: t.rulesTitle }).waitFor();
        await page.waitForTimeout(400); // slid in
        const inSheet = await page.evaluate(() =>
          document.querySelector('[role="dialog"]').contains(document.activeElement),
        );
        assert.ok(inSheet, 'the open sheet holds the focus');
        // the veil is no stop: Tab only meets the sheet's own controls
        const controls = await page.evaluate(markControls);
        assert.deepEqual(orderFaults(controls, await tabRound(page)), []);
        assert.ok(!controls.some((c) => c.name === t.newGame), 'nothing under the sheet');

        await tabTo(page, t.close);
        await page.keyboard.press('Enter');
        await page.waitForTimeout(30);
        assert.equal(await focusName(page), t.howTo, 'back on the control that opened it');

        // straight on to Teams: the name typed there keeps its Enter
        await page.keyboard.press('Tab');
        await tabTo(page, t.newGame);
        await page.keyboard.press('Enter');
        const field = page.getByPlaceholder(t.playerName).first();
        await field.click();
        await page.keyboard.type('Ola');
        await page.keyboard.press('Enter');
        await page.getByText('Ola', { exact: true }).waitFor();
        await page.waitForTimeout(400); // past the sheet's leaving
        assert.equal(await page.evaluate(() => document.activeElement.tagName), 'INPUT');
      } finally {
        await context.close();
      }
    });

    test(`${lang}: radio chips answer Enter, Space and the arrows; the switch row Space`, async () => {
      const { context, page, t } = await open(lang);
      try {
        await load(page, stored(lang, {}));
        await button(page, t.newGame).click();
        const time = page.getByRole('radiogroup', { name: t.roundTime });
        const chip = (name) => time.getByRole('radio', { name, exact: true });
        await chip('1:00').click();
        assert.equal(await chip('1:00').getAttribute('aria-checked'), 'true');
        await chip('1:00').focus();
        await page.keyboard.press('ArrowRight');
        assert.equal(await chip('1:30').getAttribute('aria-checked'), 'true');
        assert.equal(await focusName(page), '1:30');
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowLeft'); // round to the last
        assert.equal(await chip('2:00').getAttribute('aria-checked'), 'true');
        await chip('1:00').focus();
        await page.keyboard.press(' ');
        assert.equal(await chip('1:00').getAttribute('aria-checked'), 'true');
        await chip('1:30').focus();
        await page.keyboard.press('Enter');
        await page.waitForTimeout(100);
        assert.equal(await chip('1:30').getAttribute('aria-checked'), 'true');

        await load(page, null);
        await button(page, t.settings).click();
        const row = page.getByRole('switch', { name: t.tabuScreen });
        const was = await row.getAttribute('aria-checked');
        await row.focus();
        await page.keyboard.press(' ');
        assert.notEqual(await row.getAttribute('aria-checked'), was, 'Space switches');
        await page.keyboard.press('Enter');
        await page.waitForTimeout(100);
        assert.equal(await row.getAttribute('aria-checked'), was, 'Enter switches back');
      } finally {
        await context.close();
      }
    });

    test(`${lang}: the focus follows "Forbidden!", "Next word" and the pause cover`, async () => {
      const { context, page, t } = await open(lang);
      try {
        const card = longestCard(lang);
        await load(page, stored(lang, { phase: 'play', card, cards: played(lang, 3, 2) }));
        await button(page, t.endGame).waitFor();
        await page.waitForTimeout(100);
        assert.equal(await focusName(page), t.continue, 'a restored round: the cover’s resume');
        await resume(page, t);

        await button(page, t.tabu).focus();
        await page.keyboard.press('Enter');
        await button(page, t.nextCard).waitFor();
        assert.equal(await focusName(page), t.nextCard, 'the board takes the focus');
        await page.keyboard.press('Enter');
        await button(page, t.tabu).waitFor();
        await page.waitForTimeout(100);
        assert.equal(await focusName(page), t.tabu, 'the focus returns to "Forbidden!"');

        await button(page, t.pause).focus();
        await page.keyboard.press('Enter');
        await button(page, t.endGame).waitFor();
        assert.equal(await focusName(page), t.continue, 'the pause cover takes the focus');
        await page.keyboard.press(' ');
        await button(page, t.pause).waitFor();
        assert.equal(await focusName(page), t.pause);
      } finally {
        await context.close();
      }
    });
  }
});

// The game as a web page: the page's language, the browser's Back over a
// sheet, a reload on a later screen, the page's icon, the play guide's tips on
// every phone and in every language, and sheets with runaway texts.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, afterEach, describe, test } from 'node:test';

import { launch, phone } from './browser.mjs';
import { APP, service } from './common.mjs';
import { fill, LANGS, LOCALE, texts } from './texts.mjs';

/**
 * One browser serves the whole run. The tests keep apart by opening their own contexts in it, each
 * with its own local and session storage.
 */
const browser = await launch();
after(() => browser.close());

/**
 * Contexts opened by page() and not yet closed. page() adds to this list unless the caller passes
 * its own `keep`.
 */
const open = [];
// Runs after every test in the file, passed or failed, and closes whatever the list holds at that
// moment. That suits tests that run one at a time. Tests that run side by side must keep their
// contexts out of `open`, or the first to finish would close the pages of the others.
afterEach(async () => {
  while (open.length) await open.pop().close();
});

/** A fresh page of a phone in `lang`, with `stored` as the saved game (none: a first start). */
async function page({
  lang = 'en',
  width = 390,
  height = 844,
  stored = null,
  path = '/',
  keep = open,
} = {}) {
  const { context, page } = await phone(browser, { width, height, locale: LOCALE[lang] });
  keep.push(context);
  // Replaces Playwright's default of 30 seconds, so a locator that never appears fails its test
  // after 8.
  page.setDefaultTimeout(8000);
  // the stored game is in place before the app's first script runs, once per
  // tab: a first load could otherwise still be writing its own as it is left
  await context.addInitScript(
    (v) => {
      // An init script runs again on every navigation, reloads included. The mark lives in
      // sessionStorage, which outlasts a reload in the same tab, so a reloaded page finds what the
      // game itself has saved and not the seed again.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      // With `stored` left at null the value passed in is null too, and the cleared store stays
      // empty.
      if (v) localStorage.setItem('tabu:v1', v);
    },
    stored && JSON.stringify(stored),
  );
  await page.goto(new URL(path, APP).href);
  return page;
}

/**
 * `exact` asks for the whole label in its own case. Without it a label that is part of a longer
 * one would match both buttons, and Playwright refuses to act on two matches.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Two teams of four; every name as long as a player can type (24 characters). */
const TEAMS = ['violet', 'yellow'].map((color, t) => ({
  color,
  players: Array.from({ length: 4 }, (_, i) => ({
    id: `${t}${i}`,
    name: `${'ABCD'[i]}${t ? 'aximilianus' : 'onstantynow'} Wielkopolski`.slice(0, 24),
  })),
}));

/**
 * Builds the saved game in the shape the store holds it, state plus version. Only `phase` has no
 * default: saved('en', { phase: 'ready' }) is round 1 of 8 with no card, no points and 30 seconds
 * left. The setup and the match share the same teams array here, but page() turns the whole into
 * JSON, so the game reads two separate copies.
 */
function saved(lang, { phase, round = 1, guide = false, cards = [], log = [], card = null }) {
  const setup = { teams: TEAMS, rounds: 8, roundSec: 60 };
  return {
    state: {
      setup,
      match: { ...setup, first: 0, round, phase, cards, log },
      used: [],
      card,
      cardNo: card ? 1 : 0,
      burnt: null,
      left: 30,
      paused: false,
      guide,
      tabuScreen: true,
      lang,
      deckVersion: 10000,
    },
    version: 1,
  };
}

describe('the page', () => {
  test('speaks the interface language: <html lang> follows it', async () => {
    for (const lang of ['pl', 'de']) {
      // Nothing is stored, so the only hint of a language is the locale of the phone: `de` opens
      // the page as de-DE.
      const p = await page({ lang });
      // The button in the right language shows that the interface has been drawn; the lang
      // attribute is read once, without waiting, so it has to come after this.
      await button(p, (await texts(lang)).newGame).waitFor();
      assert.equal(await p.evaluate(() => document.documentElement.lang), lang);
    }
  });

  test('has the game’s icon at /favicon.ico, named by the page', async () => {
    // Asked from Node and not from the page, so the status and type are those the server sends.
    const res = await fetch(new URL('/favicon.ico', APP));
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /image\/(x-icon|vnd\.microsoft\.icon)/);
    const ico = Buffer.from(await res.arrayBuffer());
    // an icon directory (reserved 0, type 1) holding at least one image
    assert.equal(ico.readUInt16LE(0), 0);
    assert.equal(ico.readUInt16LE(2), 1);
    // The third 16-bit number of the header, at byte 4, is the count of images.
    assert.ok(ico.readUInt16LE(4) >= 1);
    const p = await page();
    // `~=` matches one word of a list, so rel="shortcut icon" counts too. The href property gives
    // the full address, which is why only its path is compared.
    const href = await p.evaluate(() => document.querySelector('link[rel~="icon"]')?.href ?? '');
    assert.equal(new URL(href).pathname, '/favicon.ico');
  });
});

describe('the browser’s Back', () => {
  test('closes an open sheet and leaves the game where it was', async () => {
    const t = await texts('en');
    const p = await page();
    // A locator is looked up afresh at each use, so this one serves every opening of the sheet
    // below.
    const rules = p.getByRole('heading', { name: t.rulesTitle });

    await button(p, t.howTo).click();
    await rules.waitFor();
    await p.goBack();
    await rules.waitFor({ state: 'hidden' });
    assert.equal(new URL(p.url()).pathname, '/');
    await button(p, t.newGame).waitFor();

    // a sheet closed by its own button takes its step in the history away with it
    await button(p, t.howTo).click();
    await rules.waitFor();
    await button(p, t.close).click();
    await rules.waitFor({ state: 'hidden' });
    await button(p, t.settings).click();
    await p.getByText(t.version).waitFor();
    // A single Back has to be enough here, although another sheet was opened and closed before
    // Settings.
    await p.goBack();
    await button(p, t.newGame).waitFor();
    assert.equal(new URL(p.url()).pathname, '/');

    // and Back opened again still closes the sheet first
    await button(p, t.howTo).click();
    await rules.waitFor();
    await p.goBack();
    await rules.waitFor({ state: 'hidden' });
    await button(p, t.newGame).waitFor();
  });
});

describe('a reload on a later screen', () => {
  // Waits for the path instead of reading it once, since the address may change a moment after a
  // button shows. Used after a pause it also proves that the screen stayed: had the game moved on,
  // the wait would run out and fail the test.
  const on = async (p, pathname) => {
    await p.waitForFunction((want) => location.pathname === want, pathname);
  };
  /** The Start screen stands beneath, already built (its logo heading is in the page). */
  const startBeneath = (p, t) =>
    p.getByRole('heading', { name: t.appName, includeHidden: true }).count();

  test('/turn: Back brings up the Start screen, which stays', async () => {
    const t = await texts('en');
    const p = await page({ stored: saved('en', { phase: 'ready' }), path: '/turn' });
    await p.getByText(fill(t.roundOf, { r: 1, n: 8 })).waitFor();
    await p.reload();
    await p.getByText(fill(t.roundOf, { r: 1, n: 8 })).waitFor();
    // count() does not wait, so the Turn screen's text must have appeared first. Exactly one is
    // expected: 0 means that nothing lies beneath, 2 that Start was built twice.
    assert.equal(await startBeneath(p, t), 1);
    await button(p, t.back).click();
    await button(p, t.resume).waitFor();
    // the first show has passed: Start does not throw the players back into the match
    await p.waitForTimeout(800);
    await on(p, '/');
    await button(p, t.resume).click();
    await on(p, '/turn');
  });

  test('/teams: Back goes down to the Start screen', async () => {
    const t = await texts('en');
    const p = await page({ path: '/teams' });
    await p.getByText(t.roundTime).waitFor();
    await button(p, t.back).click();
    await button(p, t.newGame).waitFor();
    await on(p, '/');
  });

  test('/scores: home goes down to the Start screen, which stays', async () => {
    const t = await texts('en');
    // Eight rounds, the sides taking turns: side 0 has 9 + 7 + 5 + 3 = 24 points and side 1 has 8
    // + 6 + 4 + 2 = 20, so the match is finished and has a winner.
    const log = [9, 8, 7, 6, 5, 4, 3, 2].map((pts, i) => ({ side: i % 2, pts }));
    const p = await page({
      stored: saved('en', { phase: 'over', round: 8, log }),
      path: '/scores',
    });
    await button(p, t.rematch).waitFor();
    await button(p, t.home).click();
    await button(p, t.newGame).waitFor();
    await p.waitForTimeout(800);
    await on(p, '/');
  });

  test('/round-end and /game stand on the Start screen, and the way on keeps it', async () => {
    const t = await texts('en');
    const cards = [{ cat: 'food', w: 'Pizza', ok: true }];
    const p = await page({ stored: saved('en', { phase: 'summary', cards }), path: '/round-end' });
    await p.getByText(t.roundCards).waitFor();
    assert.equal(await startBeneath(p, t), 1);
    // on to the next team's turn, then Back: the Start screen, not the match again
    await p.getByRole('button', { name: new RegExp(`^${fill(t.nowTeam, { n: '.+' })}`) }).click();
    await p.getByText(fill(t.roundOf, { r: 2, n: 8 })).waitFor();
    await button(p, t.back).click();
    await button(p, t.resume).waitFor();
    await p.waitForTimeout(800);
    await on(p, '/');

    const card = { cat: 'food', w: 'Pizza', no: ['cheese', 'Italy', 'oven', 'slice', 'tomato'] };
    const g = await page({ stored: saved('en', { phase: 'play', card }), path: '/game' });
    // A restored round comes back paused, and this button belongs to the pause.
    await button(g, t.endGame).waitFor();
    assert.equal(await startBeneath(g, t), 1);
  });
});

// ---- the Start screen on short phones ---------------------------------------

describe('the Start screen on a short phone with a match running', () => {
  // 360 by 728: a 360 by 800 phone less Android's bars
  for (const [width, height] of [
    [360, 640],
    [360, 700],
    [360, 728],
  ]) {
    test(`${width}x${height}: logo, picture and tagline clear of every control`, async () => {
      for (const lang of ['en', 'uk']) {
        const t = await texts(lang);
        const p = await page({ lang, width, height, stored: saved(lang, { phase: 'ready' }) });
        // With a match in the store the game opens on the Turn screen by itself, so the Start
        // screen is reached by going back.
        await button(p, t.back).click();
        await button(p, t.resume).waitFor();
        await p.waitForTimeout(450); // the picture settles, and so do the controls that have just appeared
        // The function is sent to the page as text and sees nothing of this module; the labels
        // have to go in as an argument. It returns a list of faults in words, so one run names
        // every problem of a size.
        const found = await p.evaluate(
          ({ names, tagline, logo }) => {
            const box = (el) => el.getBoundingClientRect();
            // A control that is not found stays in the list as undefined, which keeps position i
            // in step with names[i].
            const controls = names.map((n) =>
              [...document.querySelectorAll('[role="button"]')].find(
                (el) => (el.getAttribute('aria-label') ?? el.textContent.trim()) === n,
              ),
            );
            // The elements round the tagline have the same textContent; asking for one without
            // children picks the innermost.
            const text = [...document.querySelectorAll('div, span')].find(
              (el) => el.textContent === tagline && !el.children.length,
            );
            // The picture has no label to find it by. It is taken as the element just before the
            // tagline, so this depends on their order in the markup.
            const parts = {
              logo: document.querySelector(`[role="heading"][aria-label="${CSS.escape(logo)}"]`),
              picture: text?.previousElementSibling ?? null,
              tagline: text,
            };
            const faults = [];
            // Two boxes meet only if they share more than half a pixel both across and down. A
            // logo ending at 100.3 above a button starting at 100 shares 0.3 and passes.
            const meet = (a, b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
            for (const [part, el] of Object.entries(parts)) {
              if (!el) {
                faults.push(`no ${part}`);
                continue;
              }
              controls.forEach((c, i) => {
                if (c && meet(box(el), box(c))) faults.push(`${part} covers "${names[i]}"`);
              });
            }
            controls.forEach((c, i) => {
              if (!c) return faults.push(`no "${names[i]}"`);
              const r = box(c);
              // Gives the topmost element at the control's centre, often a child of the control,
              // hence contains(). For a point outside the window it gives null, which counts as a
              // miss.
              const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
              if (!c.contains(hit)) faults.push(`a tap at "${names[i]}" misses it`);
              if (r.bottom > innerHeight) faults.push(`"${names[i]}" is off the screen`);
            });
            return faults;
          },
          {
            names: [t.settings, t.resume, t.newGame, t.howTo],
            tagline: t.tagline,
            logo: t.appName,
          },
        );
        assert.deepEqual(found, [], `${lang} ${width}x${height}`);
      }
    });
  }
});

// ---- the play guide's tips ------------------------------------------------

/** Runs in the page: the shown tips' boxes, the score's and the guide header's bottom. */
function tipBoxes(labels) {
  // Screens lie stacked in the page, so a label may also occur in a hidden one; closest() looks at
  // the element itself and everything round it.
  const seen = (el) => el.closest('[aria-hidden="true"]') == null;
  const rect = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  };
  const tips = labels.map((label) => {
    const el = [...document.querySelectorAll(`[aria-label="${CSS.escape(label)}"]`)].find(seen);
    // A missing tip comes back with its label alone; the caller knows it by the undefined `x`.
    if (!el) return { label };
    // the text itself, not the tip round it (whose pointer sticks out on purpose)
    const text = [...el.querySelectorAll('*')].find(
      (n) => n.textContent === label && !n.children.length,
    );
    // One pixel is allowed for rounding: text 201 wide in a box of 200 is whole, 202 is cut. A tip
    // whose text is not found counts as cut.
    const cut = text ? text.scrollWidth > text.clientWidth + 1 : true;
    return { label, ...rect(el), cut };
  });
  // the dashed outlines round the holes
  const holes = [...document.querySelectorAll('rect[stroke-dasharray]')].map(rect);
  return { tips, holes, vw: innerWidth, vh: innerHeight };
}

const SIZES = [
  [360, 640],
  [360, 720],
  [360, 800],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
];

/**
 * The same half-pixel rule as `meet` above, for boxes given as x, y, w and h. It is written again
 * because that one exists only inside the page.
 */
const overlap = (a, b) =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > 0.5;

// Up to three languages run at once, each going through the sizes one after another.
describe('the play guide', { concurrency: 3 }, () => {
  for (const lang of LANGS) {
    test(`${lang}: holes apart, every tip on screen, whole and apart, with 24-character names`, async () => {
      const t = await texts(lang);
      const labels = [t.tipClock, t.tipGuard, t.tipWord, t.tipBanned, t.tipTabu, t.tipGuess];
      const faults = [];
      const stored = saved(lang, { phase: 'ready', guide: true });
      for (const [width, height] of SIZES) {
        // its own pages: the languages run side by side
        const p = await page({ lang, width, height, stored, keep: [] });
        p.setDefaultTimeout(15000);
        await button(p, t.letsPlay).waitFor();
        await p.waitForTimeout(900); // the tips rise into place
        const { tips, holes, vw, vh } = await p.evaluate(tipBoxes, labels);
        // boundingBox() gives null for an element that is not visible, so the checks on the header
        // and the score are skipped in that case.
        const header = await button(p, t.letsPlay).boundingBox();
        const score = await p.getByText(t.guessedLabel, { exact: true }).boundingBox();
        const cell = `${lang} ${width}x${height}`;
        for (const tip of tips) {
          if (tip.x === undefined) {
            faults.push(`${cell}: no tip "${tip.label}"`);
            continue;
          }
          if (tip.x < 0 || tip.y < 0 || tip.x + tip.w > vw || tip.y + tip.h > vh)
            faults.push(`${cell}: "${tip.label}" runs off the screen`);
          if (tip.cut) faults.push(`${cell}: "${tip.label}" is cut`);
          if (header && tip.y < header.y + header.height)
            faults.push(`${cell}: "${tip.label}" runs under the header`);
          if (score && overlap(tip, { x: score.x, y: score.y, w: score.width, h: score.height }))
            faults.push(`${cell}: "${tip.label}" covers the score`);
        }
        // One hole for each of the six labels. Without this count a guide with no holes would pass
        // the pair check below.
        if (holes.length !== 6) faults.push(`${cell}: ${holes.length} holes`);
        // `j` starts after `i`, so each pair is compared once: 15 pairs for six holes.
        for (let i = 0; i < holes.length; i++)
          for (let j = i + 1; j < holes.length; j++)
            if (overlap(holes[i], holes[j])) faults.push(`${cell}: holes ${i} and ${j} overlap`);
        const shown = tips.filter((tip) => tip.x !== undefined);
        for (let i = 0; i < shown.length; i++)
          for (let j = i + 1; j < shown.length; j++)
            if (overlap(shown[i], shown[j]))
              faults.push(`${cell}: "${shown[i].label}" and "${shown[j].label}" overlap`);
        // This context is not in `open`, so the hook at the top does not close it.
        await p.context().close();
      }
      // Checked after the last size, so a failure lists the faults of all sizes together.
      assert.deepEqual(faults, []);
    });
  }
});

// ---- sheets with runaway texts --------------------------------------------

describe('a sheet with a runaway title', () => {
  // What a test posts to the service is not part of its page and does not go away with the
  // context, so it is reset after each test here.
  afterEach(() => service('reset', { method: 'POST' }));

  // Checks a button in two ways: its whole box lies inside the window, and a tap at its centre
  // reaches it. The box alone would not show that something else lies on top.
  const onScreen = async (p, name, { width, height }) => {
    await p.waitForTimeout(600); // the sheet slides in
    const b = await button(p, name).boundingBox();
    assert.ok(b, `"${name}" is drawn`);
    assert.ok(b.y >= 0 && b.y + b.height <= height && b.x >= 0 && b.x + b.width <= width, name);
    const hit = await p.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[role="button"], button')?.textContent ?? '',
      [b.x + b.width / 2, b.y + b.height / 2],
    );
    assert.ok(hit.includes(name), `a tap at "${name}" lands on it (${hit})`);
  };

  test('a notice titled in 2,400 characters keeps its button on the screen', async () => {
    await service('data', {
      method: 'POST',
      body: {
        file: 'api/notices.json',
        json: {
          messages: [{ id: 'long', kind: 'info', title: 'Long news '.repeat(240), text: 'Body.' }],
        },
      },
    });
    // The same size opens the page and sets the bounds that onScreen checks against.
    const size = { width: 360, height: 640 };
    const p = await page(size);
    await p.getByText('Body.').waitFor();
    await onScreen(p, 'OK', size);
  });

  test('an update named in 3,000 characters keeps its buttons on the screen', async () => {
    await service('data', {
      method: 'POST',
      body: {
        file: 'pobierz/version.json',
        json: {
          android: { versionCode: 2, versionName: `2.${'0'.repeat(3000)}`, url: 'mumbora-2.apk' },
        },
      },
    });
    const t = await texts('en');
    const size = { width: 360, height: 640 };
    const p = await page(size);
    await p.getByText(t.updTitle).waitFor();
    await onScreen(p, t.updInstall, size);
    await onScreen(p, t.updLater, size);
  });
});

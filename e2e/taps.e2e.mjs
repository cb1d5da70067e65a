// Hurried double taps, as a finger makes them in Chromium: the first tap opens
// the next screen or layer, the second lands 80 ms later on the control that
// has just appeared there, and must do nothing. A deliberate tap on it once it
// has settled works as usual.
//
// Where the new control will stand is learnt first on a page of its own (a
// deliberate tap, then its box), so every case aims the second tap at the
// control's centre, whatever the layout.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { APP, byButton, toFirstTurn } from './common.mjs';
import { launch, phone } from './browser.mjs';

const HURRY_MS = 80;
const SETTLED_MS = 600; // well past the controls' settle time

const KEY = 'tabu:v1';

let browser;
/** The stored game of a round just started: the base every case is made from. */
let playing;

const stored = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state ?? null, KEY);

/**
 * A fresh phone page with `state` stored before the app's first script runs,
 * back in the game as a restart brings it. (Stored after a first load, the
 * state could be overwritten by what that load was still writing.)
 */
async function pageWith(state) {
  const { context, page } = await phone(browser);
  await context.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    [KEY, JSON.stringify({ state, version: 1 })],
  );
  await page.goto(APP);
  return { context, page };
}

async function centre(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const tapAt = (page, { x, y }) => page.touchscreen.tap(x, y);

before(async () => {
  browser = await launch();
  // Two teams, the guide seen, the first round started: through the screens.
  const { context, page } = await phone(browser);
  await page.goto(APP);
  await toFirstTurn(page);
  await page.getByRole('button', { name: /^Start · / }).click();
  await page.getByRole('button', { name: /^Got it!/ }).waitFor();
  playing = await stored(page);
  assert.equal(playing.match.phase, 'play');
  await context.close();
});
after(async () => {
  await browser?.close();
});

const played = [{ cat: 'kuchnia', w: 'Pizza', ok: true }];
const withMatch = (fields) => ({
  ...playing,
  burnt: null,
  paused: false,
  match: { ...playing.match, ...fields },
});

// Each case: the stored game it starts from, how to reach its first control,
// the second control, and what the stored game or the page shows when the
// second tap has been ignored and when a deliberate one has been taken.
const CASES = [
  {
    name: '“Forbidden!”, then the board’s “Undo”',
    state: () => ({ ...playing, tabuScreen: true }),
    reach: async (page) => {
      // a restored round comes back paused
      await byButton(page, 'Resume').last().click();
      await page.waitForTimeout(1300); // the card's answer lock passes
    },
    first: (page) => byButton(page, 'Forbidden!'),
    second: (page) => byButton(page, 'Undo'),
    ignored: async (page) => {
      assert.notEqual((await stored(page)).burnt, null, 'the call stands');
      assert.ok(await byButton(page, 'Next word').isVisible());
    },
    taken: async (page) => assert.equal((await stored(page)).burnt, null, 'the call is undone'),
  },
  {
    name: '“Round summary”, then the card row under it',
    state: () => withMatch({ phase: 'timeup', cards: played }),
    reach: async (page) => page.getByText('Time’s up!').waitFor(),
    first: (page) => byButton(page, 'Round summary'),
    second: (page) => page.getByRole('switch', { name: /^Pizza: / }),
    ignored: async (page) => assert.equal((await stored(page)).match.cards[0].ok, true),
    taken: async (page) => assert.equal((await stored(page)).match.cards[0].ok, false),
  },
  {
    name: '“Up next: the Yellows”, then the Turn screen’s start button',
    state: () => withMatch({ phase: 'summary', cards: played }),
    reach: async () => {},
    first: (page) => byButton(page, 'Up next: the Yellows'),
    second: (page) => page.getByRole('button', { name: /^Start · / }),
    ignored: async (page) => {
      assert.equal((await stored(page)).match.phase, 'ready', 'the next round waits');
      assert.equal(new URL(page.url()).pathname, '/turn');
    },
    taken: async (page) => assert.equal((await stored(page)).match.phase, 'play'),
  },
  {
    name: 'the last round’s “Scores”, then “New game”',
    state: () => withMatch({ phase: 'summary', cards: played, round: playing.match.rounds }),
    reach: async () => {},
    first: (page) => byButton(page, 'Scores'),
    second: (page) => byButton(page, 'New game'),
    ignored: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/scores');
      assert.ok(await page.getByRole('heading', { name: /win!$|tie!$/ }).isVisible());
    },
    taken: async (page) => {
      await page.waitForURL((url) => url.pathname === '/teams');
    },
  },
  {
    name: 'the Teams “+”, then the new player’s “×”',
    state: () => ({ ...playing, match: null, card: null, burnt: null }),
    reach: async (page) => {
      await byButton(page, 'New game').click();
      await page.getByRole('textbox', { name: 'Add a player to the Blues' }).fill('Zoe');
    },
    first: (page) => byButton(page, 'Add a player to the Blues'),
    second: (page) => byButton(page, 'Remove player Zoe'),
    ignored: async (page) => {
      const names = (await stored(page)).setup.teams[0].players.map((p) => p.name);
      assert.deepEqual(names, ['Ala', 'Olek', 'Zoe']);
    },
    taken: async (page) => {
      const names = (await stored(page)).setup.teams[0].players.map((p) => p.name);
      assert.deepEqual(names, ['Ala', 'Olek']);
    },
  },
];

describe('a hurried second tap', () => {
  for (const c of CASES) {
    test(c.name, async () => {
      // where the second control stands once it is there
      const probe = await pageWith(c.state());
      await c.reach(probe.page);
      await c.first(probe.page).click();
      await c.second(probe.page).waitFor();
      await probe.page.waitForTimeout(SETTLED_MS);
      const aim = await centre(c.second(probe.page));
      await probe.context.close();

      const { context, page } = await pageWith(c.state());
      try {
        await c.reach(page);
        const first = c.first(page);
        await first.waitFor();
        await page.waitForTimeout(SETTLED_MS);
        await tapAt(page, await centre(first));
        await page.waitForTimeout(HURRY_MS);
        await tapAt(page, aim);
        await page.waitForTimeout(SETTLED_MS);
        await c.ignored(page);

        // the same control, tapped once it has settled
        assert.deepEqual(await centre(c.second(page)), aim);
        await tapAt(page, aim);
        await page.waitForTimeout(SETTLED_MS);
        await c.taken(page);
      } finally {
        await context.close();
      }
    });
  }
});

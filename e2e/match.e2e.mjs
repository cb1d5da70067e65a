// A whole match as players play it: eight rounds of a minute with the clock
// under the test's control, corrections, the scores mid-match, the result and
// a rematch; once with the "Forbidden!" screen and once with the quick flash.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byButton, openGame, service, shoot } from './common.mjs';

const SMALL = [{ width: 360, height: 800 }];
/**
 * Games are added as soon as they open, so a test that fails halfway still has its browser closed
 * at the end.
 */
const open = [];
after(async () => {
  for (const g of open) await g.browser.close();
});

/**
 * Gives null while nothing has been saved yet, so a caller that reads a field straight away needs
 * a state already stored.
 */
const stored = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tabu:v1') ?? 'null')?.state ?? null);

/** The word on the card, from the card's spoken label. */
async function word(page) {
  // The lazy group stops at the first ". Category:", so "Word: Tea. Category: Food" yields "Tea".
  // A missing label or another wording gives null.
  const label = await page.locator('[aria-label^="Word: "]').first().getAttribute('aria-label');
  return /^Word: (.*?)\. Category:/.exec(label ?? '')?.[1] ?? null;
}

/**
 * Starts from the Start screen and leaves the page on the team setup, ready for "Let’s start". The
 * uneven teams, three Blues and two Yellows, matter later: the order of readers depends on them.
 */
async function setUp(page, { tabuScreen }) {
  await byButton(page, 'New game').click();
  for (const [team, name] of [
    ['Blues', 'Ala'],
    ['Blues', 'Olek'],
    ['Blues', 'Ewa'],
    ['Yellows', 'Basia'],
    ['Yellows', 'Janek'],
  ]) {
    const field = page.getByRole('textbox', { name: `Add a player to the ${team}` });
    await field.fill(name);
    await field.press('Enter');
  }
  await page.getByRole('radio', { name: '1:00', exact: true }).click();
  await page.getByRole('radio', { name: '8', exact: true }).click();
  if (!tabuScreen) {
    // the player's setting, as the Settings screen stores it
    await page.evaluate(() => {
      const v = JSON.parse(localStorage.getItem('tabu:v1'));
      v.state.tabuScreen = false;
      localStorage.setItem('tabu:v1', JSON.stringify(v));
    });
    // The running page took its state from storage before the edit, so only a fresh start picks up
    // the changed setting. "5 players" then shows that the teams came through the reload.
    await page.reload();
    await page.getByText('5 players').waitFor();
  }
}

/** Lets the card's 1.2 s lock pass, then answers. */
async function answer(page, name) {
  // 1250 ms is the lock plus a 50 ms margin. This needs a page opened with the controlled clock,
  // since on a real one no time is skipped.
  await page.clock.runFor(1250);
  // Strings must match the whole name, while a pattern such as /^Got it!/ also accepts a button
  // whose name goes on after those words.
  await page.getByRole('button', { name, exact: typeof name === 'string' }).click();
  await page.clock.runFor(50);
}

/**
 * Plays all eight rounds and keeps its own tally in `points`, which the stored match and the
 * result screen are checked against. Some rounds carry an extra check: 1 the pause, 2 a
 * correction, 3 the scores, 4 a reload.
 */
async function playMatch(page, { tabuScreen, shots }) {
  const shot = async (name) => {
    if (shots) await shoot(page, name, SMALL);
  };
  await setUp(page, { tabuScreen });
  await byButton(page, 'Let’s start').click();
  await page.getByText('Let’s play!').waitFor();
  await shot('game-guide');
  await byButton(page, 'Let’s play!').click();

  // Sides alternate and each team rotates through its own players: Ala, Olek, Ewa and Ala again
  // for the Blues, Basia and Janek twice for the Yellows.
  const readers = ['Ala', 'Basia', 'Olek', 'Janek', 'Ewa', 'Basia', 'Ala', 'Janek'];
  const points = [0, 0];
  for (let round = 1; round <= 8; round++) {
    // Odd rounds give 0, the Blues, and even rounds 1, the Yellows; the same index is used for
    // `side` in the stored log.
    const side = (round - 1) % 2;
    await page.getByText(`Round ${round} of 8`).waitFor();
    await page.getByRole('heading', { name: readers[round - 1] }).waitFor();
    if (round === 3) {
      // the scores in the middle of the match, and back
      await byButton(page, 'Scores').click();
      await byButton(page, 'Keep playing').waitFor();
      await shot('scores-mid');
      await byButton(page, 'Keep playing').click();
      await page.getByText('Round 3 of 8').waitFor();
    }
    if (round === 1) await shot('turn');
    await byButton(page, 'Start · 1:00').click();
    await page.getByRole('button', { name: /^Got it!/ }).waitFor();
    if (round === 1) await shot('game-round');

    // Gives 3, 4, 2, 3, 4, 2, 3, 4 over the rounds. The Blues end on 12 and the Yellows on 13, or
    // 14 with the correction in round 2.
    const guessed = 2 + (round % 3);
    for (let i = 0; i < guessed; i++) await answer(page, /^Got it!/);

    // a forbidden word: taken back once, then let go
    const lostWord = await word(page);
    await answer(page, 'Forbidden!');
    if (tabuScreen) {
      await byButton(page, 'Next word').waitFor();
      if (round === 1) await shot('game-tabu-board');
      await byButton(page, 'Undo').click();
      assert.equal(await word(page), lostWord, 'undo brings the same card back');
      // Undo brought the card back unanswered, so it has to be lost a second time before the round
      // can move on.
      await answer(page, 'Forbidden!');
      await byButton(page, 'Next word').click();
    } else {
      if (round === 1) await shot('game-flash');
      // This mode has no button to leave the flash, so the clock is moved on until the next card
      // is up.
      await page.clock.runFor(1200);
    }
    assert.notEqual(await word(page), lostWord);

    if (round === 1) {
      await byButton(page, 'Pause').click();
      await byButton(page, 'End game').waitFor();
      await shot('game-paused');
      const left = (await stored(page)).left;
      await page.clock.runFor(5000);
      assert.equal((await stored(page)).left, left, 'a paused clock stands still');
      await byButton(page, 'Resume').last().click();
    }

    if (round === 4) {
      // closing the page mid-round: back paused, same word, same seconds
      const before = await stored(page);
      await page.reload();
      await byButton(page, 'Resume').last().waitFor();
      const back = await stored(page);
      assert.equal(back.paused, true);
      assert.equal(back.card.w, before.card.w);
      assert.equal(back.left, before.left);
      await byButton(page, 'Resume').last().click();
      assert.equal(await word(page), before.card.w);
    }

    // Longer than a whole round, so the time runs out however many seconds the answers above have
    // used.
    await page.clock.runFor(61000);
    await page.getByText('Time’s up!').waitFor();
    if (round === 1) await shot('game-timeup');
    await byButton(page, 'Round summary').click();

    const rows = page.getByRole('switch');
    await rows.first().waitFor();
    let pts = guessed;
    if (round === 2) {
      // a correction: the lost word was guessed after all
      const lost = rows.filter({ hasText: 'Forbidden' }).first();
      await lost.click();
      // The tally follows the switch, so the count of `ok` cards below proves that the correction
      // was saved.
      pts += 1;
      await shot('round-end');
    }
    points[side] += pts;
    const m = (await stored(page)).match;
    assert.equal(m.cards.filter((c) => c.ok).length, pts);

    if (round < 8) await page.getByRole('button', { name: /^Up next: / }).click();
    else await byButton(page, 'Scores').click();
  }

  await byButton(page, 'Rematch').waitFor();
  const result =
    points[0] === points[1]
      ? 'It’s a tie!'
      : points[0] > points[1]
        ? 'The Blues win!'
        : 'The Yellows win!';
  await page.getByText(result).waitFor();
  await shot('scores-end');
  const over = (await stored(page)).match;
  assert.equal(over.phase, 'over');
  // Adds up the log per side, so a round credited to the wrong team fails even if the total is
  // right.
  assert.deepEqual(
    [0, 1].map((s) => over.log.filter((e) => e.side === s).reduce((a, e) => a + e.pts, 0)),
    points,
  );

  // a rematch: the guide again, and the other team begins
  await byButton(page, 'Rematch').click();
  await byButton(page, 'Let’s play!').click();
  await page.getByText('Round 1 of 8').waitFor();
  await page
    .getByText('Describing · Yellows'.toUpperCase())
    .or(page.getByText('Describing · Yellows'))
    .first()
    .waitFor();
  await page.getByRole('heading', { name: 'Basia' }).waitFor();
  assert.equal((await stored(page)).match.first, 1);
}

for (const tabuScreen of [true, false]) {
  test(`a whole match with the “Forbidden!” screen ${tabuScreen ? 'on' : 'off'}`, async () => {
    await service('reset', { method: 'POST' });
    const game = await openGame({ clock: true });
    open.push(game);
    await playMatch(game.page, { tabuScreen, shots: tabuScreen });
    assert.deepEqual(game.errors, []);
  });
}

test('the next word is on screen within moments of “Got it!”', async () => {
  await service('reset', { method: 'POST' });
  // Opened without the controlled clock, because the times measured here must be real ones.
  const game = await openGame();
  open.push(game);
  const { page } = game;
  await setUp(page, { tabuScreen: true });
  await byButton(page, 'Let’s start').click();
  await byButton(page, 'Let’s play!').click();
  await byButton(page, 'Start · 1:00').click();
  await page.getByRole('button', { name: /^Got it!/ }).waitFor();

  // measured inside the page: from the press to the frame that shows the new word
  await page.evaluate(() => {
    window.__times = [];
    let pressedAt = 0;
    let wordAt = '';
    const label = () =>
      document.querySelector('[aria-label^="Word: "]')?.getAttribute('aria-label');
    // Listening in the capture phase notes the time and the old word before handlers further down
    // the tree can change the card.
    document.addEventListener(
      'pointerdown',
      (e) => {
        const button = e.target.closest?.('[role="button"]');
        if (button?.textContent?.startsWith('Got it!')) {
          pressedAt = performance.now();
          wordAt = label();
        }
      },
      true,
    );
    new MutationObserver(() => {
      if (pressedAt && label() !== wordAt) {
        const start = pressedAt;
        // Cleared at once, so later changes to the page are not counted again for the same press.
        pressedAt = 0;
        requestAnimationFrame(() => window.__times.push(performance.now() - start));
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // Each wait outlasts the 1.2 s lock. 22 of them take about 28 seconds, well inside the
  // one-minute round, and leave two presses to spare over the 20 required.
  for (let i = 0; i < 22; i++) {
    await page.waitForTimeout(1260);
    await page.getByRole('button', { name: /^Got it!/ }).click();
  }
  await page.waitForTimeout(300);
  const times = (await page.evaluate(() => window.__times)).sort((a, b) => a - b);
  assert.ok(times.length >= 20, `measured ${times.length} presses`);
  // With 22 times this is index 20, the second slowest, so a single slow press does not fail the
  // test.
  const p95 = times[Math.ceil(times.length * 0.95) - 1];
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `“Got it!” to the next word, ${times.length} presses: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${times.at(-1).toFixed(1)} ms`,
  );
  assert.ok(p95 <= 50, `p95 ${p95.toFixed(1)} ms`);
});

// A new player's first minutes: the Start screen, the rules, setting up two
// teams and the first Turn screen, in Chromium against the web build.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byButton, openGame, shoot } from './common.mjs';

let game;
before(async () => {
  game = await openGame();
});
after(async () => {
  await game?.browser.close();
});

const LONG = 'Maximilian Alexander von Hohenberg';

test('from the Start screen to the first Turn screen', async () => {
  const { page, errors } = game;

  // Start screen
  await page.getByRole('heading', { name: 'Mumbora!' }).waitFor();
  await page.getByText('Describe the word without saying it or its 5 forbidden words.').waitFor();
  assert.equal(await byButton(page, 'Back to the game').count(), 0);
  await shoot(page, 'start');

  // the rules
  await byButton(page, 'How to play?').click();
  await page.getByText('Rules', { exact: true }).waitFor();
  await page
    .getByText(/“Forbidden!”/)
    .first()
    .waitFor();
  await shoot(page, 'start-rules');
  await byButton(page, 'Close').click();
  await page.getByText('Rules', { exact: true }).waitFor({ state: 'hidden' });

  // Teams screen
  await byButton(page, 'New game').click();
  await page.getByText('0 players').waitFor();
  await page.getByText('At least 2 players per team').waitFor();
  await shoot(page, 'teams-empty');

  const add = async (team, name) => {
    const field = page.getByRole('textbox', { name: `Add a player to the ${team}` });
    await field.fill(name);
    await field.press('Enter');
  };
  await add('Blues', '  Ala  ');
  await add('Blues', 'Olek');
  await add('Yellows', LONG);
  await page.getByText('3 players').waitFor();
  assert.ok(
    await byButton(page, 'Remove player Ala').isVisible(),
    'the name is kept without spaces',
  );
  assert.ok(
    await byButton(page, `Remove player ${LONG.slice(0, 24)}`).isVisible(),
    'a long name is cut',
  );

  // a colour change renames the team
  await byButton(page, 'Yellows: change team colour').click();
  const picker = page.getByRole('radiogroup', { name: 'Team colour' });
  await picker.waitFor();
  assert.equal(await picker.getByRole('radio', { name: 'Blues (taken)' }).isDisabled(), true);
  await shoot(page, 'teams-picker');
  await picker.getByRole('radio', { name: 'Greens' }).click();
  await byButton(page, 'Greens: change team colour').waitFor();
  await add('Greens', 'Basia');

  // the rules of the match
  await page.getByRole('radio', { name: '1:00', exact: true }).click();
  await page.getByRole('radio', { name: '8', exact: true }).click();
  assert.equal(await page.getByRole('radio', { name: '1:00', exact: true }).isChecked(), true);
  await byButton(page, 'Let’s start').waitFor();
  assert.equal(await page.getByText('At least 2 players per team').count(), 0);
  await shoot(page, 'teams-ready');

  // the setup is kept over a reload (the page stays on the Teams screen)
  await page.reload();
  await page.getByText('4 players').waitFor();
  await byButton(page, 'Remove player Basia').waitFor();
  assert.equal(await page.getByRole('radio', { name: '8', exact: true }).isChecked(), true);

  // starting: the guide over the first round, then the Turn screen
  await byButton(page, 'Let’s start').click();
  await byButton(page, 'Let’s play!').click();
  await page.getByText('Round 1 of 8').waitFor();
  // round 1: Blues play, Ala reads, Olek guesses, the first Green watches
  await page.getByRole('heading', { name: 'Ala' }).waitFor();
  // (the Teams screen stays beneath in the stack: the Turn screen is the last one drawn)
  await page.getByText('Olek', { exact: true }).last().waitFor();
  await page.getByText(LONG.slice(0, 24), { exact: true }).last().waitFor();
  await page.getByLabel('Score: Blues 0, Greens 0').waitFor();
  await byButton(page, 'Start · 1:00').waitFor();
  await shoot(page, 'turn');

  assert.deepEqual(errors, []);
});

// The screens' endless motion runs only while its screen is in view. On the web
// the loops are driven by JavaScript on every animation frame, so the test
// counts the frames the page asks for: many while the Start or Turn screen is
// shown, none while another screen stands over it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP, byButton, toFirstTurn } from './common.mjs';
import { launch, phone } from './browser.mjs';

let browser;
let page;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A fresh phone page at the Start screen that counts the animation frames it asks for. */
async function open() {
  const { context, page } = await phone(browser);
  await context.addInitScript(() => {
    const ask = window.requestAnimationFrame.bind(window);
    window.__frames = 0;
    window.requestAnimationFrame = (cb) => {
      window.__frames += 1;
      return ask(cb);
    };
  });
  await page.goto(APP);
  return page;
}

/** Animation frames asked for over one second, once the screen has come to rest. */
async function framesPerSecond() {
  await page.waitForTimeout(800); // screen changes finish
  const before = await page.evaluate(() => window.__frames);
  await page.waitForTimeout(1000);
  return (await page.evaluate(() => window.__frames)) - before;
}

const MOVING = 30;
const STILL = 5;

test('the Start screen’s logo and picture stop under the Teams screen', async () => {
  page = await open();
  await page.getByRole('heading', { name: 'Mumbora!' }).waitFor();
  assert.ok((await framesPerSecond()) > MOVING, 'the Start screen moves');

  await byButton(page, 'New game').click();
  await page.getByText('0 players').first().waitFor();
  assert.ok((await framesPerSecond()) < STILL, 'nothing moves under the Teams screen');

  await page.goBack();
  await page.getByRole('heading', { name: 'Mumbora!' }).waitFor();
  assert.ok((await framesPerSecond()) > MOVING, 'the Start screen moves again');
});

test('the Turn screen’s ring and portrait stop under the scores', async () => {
  page = await open();
  await toFirstTurn(page);
  await page.getByRole('heading', { name: 'Ala' }).waitFor();
  assert.ok((await framesPerSecond()) > MOVING, 'the Turn screen moves');

  await byButton(page, 'Scores').click();
  await byButton(page, 'Keep playing').waitFor();
  assert.ok((await framesPerSecond()) < STILL, 'nothing moves under the scores');

  await byButton(page, 'Keep playing').click();
  await page.getByRole('heading', { name: 'Ala' }).waitFor();
  assert.ok((await framesPerSecond()) > MOVING, 'the Turn screen moves again');
});

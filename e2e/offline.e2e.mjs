// The web build after one visit: with the network gone it still starts, in
// any language, and plays a round; the usage counters of that round reach the
// service once the network is back.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { APP, byButton, openGame, service, shoot } from './common.mjs';

const open = [];
after(async () => {
  for (const g of open) await g.browser.close();
});

const root = join(import.meta.dirname, '..');
const CS = JSON.parse(readFileSync(join(root, 'assets', 'deck', 'cs.json'), 'utf8'));

const today = () => new Date().toISOString().slice(0, 10);

async function statBodies() {
  const all = await service(`requests?path=${encodeURIComponent('/api/stats')}`);
  return all.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
}

async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    const v = await check();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the page is served by the offline worker, its files all cached. */
async function servedByWorker(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
  });
}

const stored = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tabu:v1') ?? 'null')?.state ?? null);

/** One text of a language's table, read from its source. */
function text(lang, key) {
  const source = readFileSync(join(root, 'src', 'i18n', 'texts', `${lang}.ts`), 'utf8');
  const m = new RegExp(`\\n  ${key}: '([^']*)'`).exec(source);
  if (!m) throw new Error(`no ${key} in ${lang}.ts`);
  return m[1];
}

/** Sets up two teams and plays a round of three guessed cards to its summary. */
async function playRound(page, lang, onCard = async () => {}) {
  const t = (key) => text(lang, key);
  await byButton(page, t('newGame')).click();
  for (const [side, name] of [
    [0, 'Ala'],
    [0, 'Olek'],
    [1, 'Basia'],
    [1, 'Janek'],
  ]) {
    const field = page.getByRole('textbox').nth(side);
    await field.fill(name);
    await field.press('Enter');
  }
  await page.getByRole('radio', { name: '1:00', exact: true }).click();
  await byButton(page, t('start')).click();
  await byButton(page, t('letsPlay')).click();
  await byButton(page, t('startRound').replace('{t}', '1:00')).click();
  const words = [];
  for (let i = 0; i < 3; i++) {
    await page.clock.runFor(1250);
    words.push((await stored(page)).card.w);
    if (i === 1) await onCard();
    await page.getByRole('button', { name: new RegExp(`^${t('guess')}`) }).click();
  }
  assert.equal(new Set(words).size, 3, 'three different cards');
  await page.clock.runFor(61000);
  await byButton(page, t('toSummary')).click();
  await page.getByRole('switch').first().waitFor();
  return (await stored(page)).match;
}

test('after one visit the game starts and plays a round offline; the counters follow online', async () => {
  await service('reset', { method: 'POST' });
  const game = await openGame({ clock: true });
  open.push(game);
  const { page, context, errors } = game;
  await byButton(page, 'New game').waitFor();
  await servedByWorker(page);
  await until(async () => (await statBodies()).length === 1, 'the first visit’s counters');

  await context.setOffline(true);
  // nothing of the game may come from the network now
  const fromNetwork = [];
  page.on('requestfinished', async (req) => {
    const res = await req.response();
    if (res && !res.fromServiceWorker() && req.url().startsWith(APP)) fromNetwork.push(req.url());
  });
  await page.reload();
  await byButton(page, 'New game').waitFor();
  assert.equal(await byButton(page, 'New game').isEnabled(), true);

  const match = await playRound(page, 'en', () =>
    shoot(page, 'offline-game', [{ width: 390, height: 844 }]),
  );
  assert.equal(match.cards.filter((c) => c.ok).length, 3);
  assert.equal((await stored(page)).lang, 'en');
  assert.deepEqual(fromNetwork, []);
  assert.equal((await statBodies()).length, 1, 'nothing reached the service offline');

  await context.setOffline(false);
  await page.reload();
  // what the service has counted today: the first visit, the offline one and this one
  const sent = await until(async () => {
    const day = (await service('stats')).totals[today()];
    return day && day.o >= 3 ? day : null;
  }, 'the counters kept offline');
  assert.equal(sent.o, 3, 'the offline opening was kept and sent after it');
  assert.ok(sent.g >= 1, 'the offline match was counted');
  assert.deepEqual(errors, []);
});

test('offline, the game plays in a language the first visit never showed', async () => {
  const game = await openGame({ clock: true });
  open.push(game);
  const { page, context } = game;
  await byButton(page, 'New game').waitFor();
  await servedByWorker(page);

  await context.setOffline(true);
  // the phone switches to Czech while the network is gone
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['cs-CZ'] });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'cs-CZ' });
  });
  await page.reload();
  await byButton(page, text('cs', 'newGame')).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'cs');

  await playRound(page, 'cs');
  const state = await stored(page);
  assert.equal(state.lang, 'cs');
  const czech = new Set(Object.values(CS).flatMap((list) => list.map((c) => c.w)));
  for (const c of state.match.cards) assert.ok(czech.has(c.w), `${c.w} is a Czech card`);
});

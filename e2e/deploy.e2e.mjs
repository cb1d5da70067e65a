// A new build deployed over the old one: the next visit runs the new build
// (the worker takes over and the page reloads once), never a mix of both; the
// old build's files leave the cache, and a running match is still there.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveDir } from '../scripts/serve.mjs';
import { launch, phone } from './browser.mjs';
import { SERVICE, toFirstTurn } from './common.mjs';

const out = join(import.meta.dirname, '.out');
const live = join(out, 'live');
const cleanup = [];
after(async () => {
  for (const c of cleanup.reverse()) await c();
});

const entryOf = (dir) =>
  readdirSync(join(dir, '_expo/static/js/web')).find((f) => /^entry-[0-9a-f]+\.js$/.test(f));

/** Puts the build in `dir` where the server serves from, in place of what was there. */
function deploy(dir) {
  rmSync(live, { recursive: true, force: true });
  mkdirSync(live, { recursive: true });
  cpSync(dir, live, { recursive: true });
}

const runningEntry = (page) =>
  page.evaluate(() =>
    document.querySelector('script[src*="/entry-"]')?.getAttribute('src')?.split('/').pop(),
  );

test('the visit after a deploy runs the new build and keeps the running match', async () => {
  const first = join(out, 'web');
  const next = join(out, 'web-next');
  // the same game pointed at the service's hosts the other way round: another bundle
  await buildWeb(next, {
    env: {
      ...process.env,
      EXPO_PUBLIC_UPDATE_URLS: [...SERVICE.urls]
        .reverse()
        .map((u) => `${u}/pobierz/version.json`)
        .join(','),
    },
    log: () => {},
  });
  const [oldEntry, newEntry] = [entryOf(first), entryOf(next)];
  assert.notEqual(oldEntry, newEntry);

  deploy(first);
  const { server, url } = await serveDir(live);
  cleanup.push(() => server.close());
  const browser = await launch();
  cleanup.push(() => browser.close());
  const { page } = await phone(browser);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));

  await page.goto(url);
  await toFirstTurn(page);
  await page.getByRole('button', { name: /^Start · / }).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
  });
  assert.equal(await runningEntry(page), oldEntry);

  deploy(next);
  await page.reload();
  // the new worker takes over during this visit and the page reloads itself once
  await page.waitForFunction(
    (entry) =>
      document.querySelector('script[src*="/entry-"]')?.getAttribute('src')?.endsWith(entry),
    newEntry,
    { timeout: 20000 },
  );
  await page.getByRole('button', { name: /^Start · / }).waitFor();

  const cached = await page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys())
      for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
    return urls;
  });
  assert.ok(
    cached.some((u) => u.endsWith(newEntry)),
    'the new build is cached',
  );
  assert.ok(!cached.some((u) => u.endsWith(oldEntry)), 'the old build is gone from the cache');
  const state = await page.evaluate(() => JSON.parse(localStorage.getItem('tabu:v1')).state);
  assert.equal(state.match.phase, 'ready');
  assert.equal(state.match.teams[0].players.length, 2);
  assert.deepEqual(errors, []);
});

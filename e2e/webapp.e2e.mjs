// The web build as an app on the home screen: its manifest, icons and the tags
// iOS Safari reads; and the update offer, which only a browser on Android gets.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { IPHONE_UA } from './browser.mjs';
import { APP, byButton, openGame, service } from './common.mjs';

/**
 * The environment variable redirects the screenshots; otherwise they land in .out/screens beside
 * this module, whatever directory the run starts from.
 */
const SCREENS = process.env.E2E_SCREENS ?? join(import.meta.dirname, '.out', 'screens');
/**
 * Games opened by the tests. Each test pushes its own right after opening, before any assertion,
 * so the hook below closes the browser even when the test fails.
 */
const open = [];
after(async () => {
  for (const g of open) await g.browser.close();
});

/** Width and height of a PNG, from its header. */
const pngSize = (buf) => [buf.readUInt32BE(16), buf.readUInt32BE(20)];

test('the game can be added to a home screen, with its icon, in the interface language', async () => {
  const game = await openGame({ locale: 'de-DE' });
  open.push(game);
  const { page } = game;
  // Waiting for the German label lets the app render first, so the tags read next are those of the
  // running page.
  await byButton(page, 'Neues Spiel').waitFor();
  // The optional chaining turns an absent tag into undefined, so the comparison below shows which
  // one is missing instead of throwing inside the page.
  const head = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    capable: document.querySelector('meta[name="apple-mobile-web-app-capable"]')?.content,
    bar: document.querySelector('meta[name="apple-mobile-web-app-status-bar-style"]')?.content,
    theme: document.querySelector('meta[name="theme-color"]')?.content,
  }));
  assert.deepEqual(head, {
    lang: 'de',
    manifest: '/manifest.de.webmanifest',
    touchIcon: '/icons/apple-touch-icon.png',
    capable: 'yes',
    bar: 'black-translucent',
    theme: '#15121F',
  });

  const manifest = await (await fetch(`${APP}${head.manifest}`)).json();
  assert.equal(manifest.name, 'Mumbora!');
  assert.equal(manifest.lang, 'de');
  assert.equal(manifest.display, 'standalone');
  // The touch icon is linked from the page head rather than taken from the manifest, so it joins
  // the list with its expected size and passes through the same checks.
  for (const icon of [...manifest.icons, { src: head.touchIcon, sizes: '180x180' }]) {
    const res = await fetch(`${APP}${icon.src}`);
    assert.equal(res.status, 200, icon.src);
    const png = globalThis.Buffer.from(await res.arrayBuffer());
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3. This
    // catches an HTML page served with status 200 in place of an image.
    assert.equal(png.subarray(1, 4).toString(), 'PNG', icon.src);
    // A 180 by 180 image yields [180, 180], joined to "180x180". Each manifest entry must
    // therefore name exactly one size.
    assert.deepEqual(pngSize(png).join('x'), icon.sizes, icon.src);
  }

  // how the icon sits on a home screen, for the record
  await page.setContent(
    `<body style="margin:0;background:#2b2f3a;display:flex;gap:28px;padding:40px;font:13px sans-serif;color:#fff">
      <figure style="margin:0;text-align:center"><img src="${APP}/icons/apple-touch-icon.png" width="60" height="60" style="border-radius:14px"><figcaption>Mumbora!</figcaption></figure>
      <figure style="margin:0;text-align:center"><img src="${APP}/icons/maskable-512.png" width="60" height="60" style="border-radius:50%"><figcaption>Mumbora!</figcaption></figure>
    </body>`,
  );
  // A broken image also counts as complete, but its naturalWidth is 0, so a failed load times out
  // here instead of giving an empty picture.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth));
  await page.screenshot({
    path: join(SCREENS, 'home-screen-icon.png'),
    clip: { x: 0, y: 0, width: 300, height: 160 },
  });
});

test('a newer Android package is not offered to an iPhone', async () => {
  await service('reset', { method: 'POST' });
  // The newer version has to be in place before the game opens, or finding no offer would prove
  // nothing.
  await service('data', {
    method: 'POST',
    body: {
      file: 'pobierz/version.json',
      json: { android: { versionCode: 2, versionName: '1.2.0', url: 'mumbora-2.apk' } },
    },
  });
  const game = await openGame({ userAgent: IPHONE_UA });
  open.push(game);
  const { page } = game;
  await byButton(page, 'New game').waitFor();
  // An absence can't be waited for, and count() answers at once, so the page gets a fixed time in
  // which an offer could appear.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('New version available').count(), 0);
  const asked = await service(`requests?path=${encodeURIComponent('/pobierz/version.json')}`);
  assert.equal(asked.length, 0, 'the update document is not even asked for');
});

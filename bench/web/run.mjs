// `npm run bench:web`: how quickly the web build starts, against an empty Expo
// Router app of the same SDK (bench/web/empty: one screen, one drawing, one
// button). Both are built for production and served compressed from
// 127.0.0.1; headless Chromium loads them in turn, each time in a fresh
// context (empty cache, no worker), and times navigation -> "New game"
// visible and enabled. Prints both medians, their ratio and the bytes of the
// game's first load; then the tap -> next card time, with and without a
// 4x CPU throttle.
//
//   npm run bench:web [-- --runs 21] [-- --skip-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch } from '../../e2e/browser.mjs';
import { startService } from '../../e2e/service/index.mjs';
import { buildWeb } from '../../scripts/build-web.mjs';
import { serveDir } from '../../scripts/serve.mjs';
import { nextCardTimes } from './nextCard.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Math.max(21, Number(opt('runs', 21)));
const out = join(process.env.TMPDIR ?? tmpdir(), 'mumbora-bench-web');
const gameDir = join(out, 'game');
const emptyDir = join(out, 'empty');

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * p) - 1)];
};

// Recorded inside the page: the first frame at which an enabled button named
// "New game" is on screen, in ms since navigation started.
function watchReady() {
  const ready = () => {
    for (const el of document.querySelectorAll('[role="button"], button')) {
      if (el.textContent?.trim() !== 'New game') continue;
      if (el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') return true;
    }
    return false;
  };
  const check = () => {
    if (window.__readyAt === undefined && ready()) window.__readyAt = performance.now();
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  const frame = () => {
    check();
    if (window.__readyAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(watchReady);
  let bytes = 0;
  let readyBytes = null;
  page.on('requestfinished', async (req) => {
    try {
      const s = await req.sizes();
      bytes += s.responseBodySize + s.responseHeadersSize;
    } catch {
      // the page went away
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__readyAt);
  readyBytes = bytes;
  await page.waitForTimeout(1500); // the languages fetched while the page is idle
  const total = bytes;
  await context.close();
  return { ms, readyBytes, total };
}

function exportEmpty() {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', emptyDir], {
    cwd: join(import.meta.dirname, 'empty'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error('the empty app did not build');
}

const kb = (b) => `${(b / 1024).toFixed(0)} KB`;

async function main() {
  mkdirSync(out, { recursive: true });
  const service = await startService();
  try {
    if (!args.includes('--skip-build')) {
      console.log('building the game and the empty app…');
      await buildWeb(gameDir, {
        env: { ...process.env, EXPO_PUBLIC_UPDATE_URLS: service.updateUrls },
        log: () => {},
      });
      exportEmpty();
    }
    const game = await serveDir(gameDir);
    const empty = await serveDir(emptyDir);
    const browser = await launch();
    try {
      // one unmeasured load of each warms the browser process and the disk cache
      await coldLoad(browser, game.url);
      await coldLoad(browser, empty.url);
      const times = { game: [], empty: [] };
      let first = null;
      for (let i = 0; i < RUNS; i++) {
        const order = i % 2 ? ['empty', 'game'] : ['game', 'empty'];
        for (const which of order) {
          const r = await coldLoad(browser, which === 'game' ? game.url : empty.url);
          times[which].push(r.ms);
          if (which === 'game' && !first) first = r;
        }
      }
      const g = median(times.game);
      const e = median(times.empty);
      console.log(
        `\nstart-up, navigation -> "New game" usable, ${RUNS} alternating cold loads each`,
      );
      console.log(`  game   median ${g.toFixed(0)} ms (min ${Math.min(...times.game).toFixed(0)})`);
      console.log(
        `  empty  median ${e.toFixed(0)} ms (min ${Math.min(...times.empty).toFixed(0)})`,
      );
      console.log(`  ratio  ${(g / e).toFixed(2)} x   (target at most 1.25 x)`);
      console.log(
        `  game's first load: ${kb(first.readyBytes)} until the Start screen, ` +
          `${kb(first.total)} with the languages fetched when idle (target at most 1.5 MB)`,
      );

      for (const throttle of [1, 4]) {
        const ts = await nextCardTimes(browser, game.url, throttle);
        console.log(
          `tap -> next card, CPU ${throttle}x: ${ts.length} presses, median ${median(ts).toFixed(1)} ms, ` +
            `p95 ${percentile(ts, 0.95).toFixed(1)} ms (target at most 50 ms at 4x)`,
        );
      }
    } finally {
      await browser.close();
      game.server.close();
      empty.server.close();
    }
  } finally {
    await service.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

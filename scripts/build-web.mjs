// Builds the deployable web app into a folder: the Expo export, the subset
// WOFF2 fonts, the icons and manifests for adding the game to a home screen,
// the tags iOS Safari reads, and a service worker that precaches all of it.
//
//   node scripts/build-web.mjs --output-dir DIR
//
// EXPO_PUBLIC_* settings (the service addresses) are passed through to the
// export, which always runs with --clear so no other build's values remain.
import { spawnSync } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { buildFonts, FACES } from './build-web-fonts.mjs';

const root = join(import.meta.dirname, '..');

export const THEME = '#15121F';
export const LANGS = ['pl', 'en', 'de', 'es', 'fr', 'it', 'uk', 'cs'];

/** The home-screen icons rendered from the game's icon drawings. */
export const ICONS = [
  { file: 'icons/icon-192.png', svg: 'icon.svg', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', svg: 'icon.svg', size: 512, purpose: 'any' },
  {
    file: 'icons/maskable-512.png',
    svg: 'adaptive-foreground.svg',
    size: 512,
    purpose: 'maskable',
  },
  { file: 'icons/apple-touch-icon.png', svg: 'icon.svg', size: 180 },
  { file: 'icons/favicon-48.png', svg: 'icon.svg', size: 48 },
];

/** The web app manifest in one language; the page links the one of the phone's language. */
export function manifest(lang) {
  return {
    name: 'Mumbora!',
    short_name: 'Mumbora!',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: THEME,
    lang,
    icons: ICONS.filter((i) => i.purpose).map((i) => ({
      src: `/${i.file}`,
      sizes: `${i.size}x${i.size}`,
      type: 'image/png',
      purpose: i.purpose,
    })),
  };
}

export const manifestFile = (lang) => `manifest.${lang}.webmanifest`;

/**
 * A hint for the browser: fetch the cards of the page's language along with
 * the app instead of after it. It guesses the language from the first entry of
 * navigator.languages, as the game does; a wrong guess costs one early fetch.
 */
export function chunkPreload(chunks) {
  const map = JSON.stringify(chunks);
  return (
    `<script>(function(c){var n=navigator,t=((n.languages&&n.languages[0])||n.language||'')` +
    `.slice(0,2).toLowerCase(),h=c[t]||c.en;if(!h)return;var l=document.createElement('link');` +
    `l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)})(${map})</script>`
  );
}

/** The deck chunks of the export: language code -> its script's address. */
export async function deckChunks(dir) {
  const js = '_expo/static/js/web';
  const chunks = {};
  for (const f of await readdir(join(dir, js))) {
    const m = /^([a-z]{2})-[0-9a-f]+\.js$/.exec(f);
    if (m && LANGS.includes(m[1])) chunks[m[1]] = `/${js}/${f}`;
  }
  return chunks;
}

/** What goes into the page's head: install tags, iOS tags, the font and card preloads. */
export function headTags(chunks = {}) {
  const fonts = Object.keys(FACES).map(
    (f) =>
      `<link rel="preload" href="/fonts/${f}.woff2" as="font" type="font/woff2" crossorigin />`,
  );
  return [
    `<meta name="theme-color" content="${THEME}" />`,
    `<link rel="manifest" href="/${manifestFile('en')}" />`,
    `<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />`,
    `<link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png" />`,
    `<meta name="apple-mobile-web-app-capable" content="yes" />`,
    `<meta name="mobile-web-app-capable" content="yes" />`,
    `<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />`,
    `<meta name="apple-mobile-web-app-title" content="Mumbora!" />`,
    ...fonts,
    chunkPreload(chunks),
    `<style>html, body { background-color: ${THEME}; }</style>`,
  ];
}

/** index.html with the head tags added and the viewport reaching under the notch. */
export function withHead(html, chunks) {
  if (html.includes('rel="manifest"')) return html;
  const out = html
    .replace(/<meta name="viewport" content="([^"]*)"/, (m, content) =>
      content.includes('viewport-fit')
        ? m
        : `<meta name="viewport" content="${content}, viewport-fit=cover"`,
    )
    .replace('</head>', `    ${headTags(chunks).join('\n    ')}\n  </head>`);
  if (out === html) throw new Error('index.html has no </head>');
  return out;
}

async function renderIcons(dir) {
  const { mkdir } = await import('node:fs/promises');
  await mkdir(join(dir, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    const svg = await readFile(join(root, 'assets', 'icons', icon.svg), 'utf8');
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: icon.size },
      background: THEME,
    })
      .render()
      .asPng();
    await writeFile(join(dir, icon.file), png);
  }
}

/**
 * The worker precaches every file of the build. Hashed file names are cached
 * as they are; the rest by their content's revision, so a new build replaces
 * exactly what changed and drops what is gone. Requests to the game's service
 * (another origin) are not the worker's: they always go to the network.
 */
export async function buildWorker(dir) {
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,woff2,png,svg,ico,webmanifest}'],
    globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js'],
    swDest: join(dir, 'sw.js'),
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

export async function buildWeb(outDir, { env = process.env, log = console.log } = {}) {
  const dir = resolve(outDir);
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, CI: env.CI ?? '1' },
  });
  if (built.status !== 0) throw new Error('the web export failed');
  const fonts = await buildFonts(dir);
  await renderIcons(dir);
  for (const lang of LANGS)
    await writeFile(join(dir, manifestFile(lang)), JSON.stringify(manifest(lang), null, 2));
  const index = join(dir, 'index.html');
  await writeFile(index, withHead(await readFile(index, 'utf8'), await deckChunks(dir)));
  const sw = await buildWorker(dir);
  const fontBytes = fonts.reduce((n, [, b]) => n + b, 0);
  log(
    `web build in ${dir}: fonts ${(fontBytes / 1024).toFixed(0)} KB, ` +
      `worker precaches ${sw.count} files (${(sw.size / 1024).toFixed(0)} KB)`,
  );
  for (const w of sw.warnings) log(`worker: ${w}`);
  return { dir, fonts, worker: sw };
}

function outputDir(argv) {
  const at = argv.indexOf('--output-dir');
  if (at >= 0 && argv[at + 1]) return argv[at + 1];
  const eq = argv.find((a) => a.startsWith('--output-dir='));
  return eq ? eq.slice('--output-dir='.length) : 'dist';
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildWeb(outputDir(process.argv.slice(2)));
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}

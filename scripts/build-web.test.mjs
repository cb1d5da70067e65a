/*
 * Checks the head tags, the manifests and the inline preload script that build-web.mjs produces,
 * all in memory and without a finished build. Functions that return markup or objects are compared
 * directly, while the script is cut out of its tag and run in a vm context with a fake navigator
 * and document.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { chunkPreload, headTags, ICONS, LANGS, manifest, withHead } from './build-web.mjs';

/**
 * The viewport here has no viewport-fit, so finding viewport-fit=cover in the result shows that
 * withHead rewrote the tag.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>Mumbora!</title>
  </head>
  <body><div id="root"></div></body>
</html>`;

describe('the page of the web build', () => {
  it('gets the install tags, the iOS tags and the font preloads once', () => {
    const html = withHead(PAGE, { en: '/_expo/static/js/web/en-0a1b.js' });
    for (const tag of [
      '<link rel="manifest" href="/manifest.en.webmanifest" />',
      '<meta name="theme-color" content="#15121F" />',
      '<link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png" />',
      '<meta name="apple-mobile-web-app-capable" content="yes" />',
      '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />',
      '<meta name="apple-mobile-web-app-title" content="Mumbora!" />',
    ])
      assert.ok(html.includes(tag), tag);
    assert.equal(html.match(/rel="preload" href="\/fonts\/[A-Za-z0-9_]+\.woff2"/g).length, 6);
    assert.ok(html.includes('viewport-fit=cover'));
    assert.ok(html.indexOf('rel="manifest"') < html.indexOf('</head>'));
    // The second call gets a page that already has the tags and no chunk map, and must hand it
    // back unchanged.
    assert.equal(withHead(html), html, 'a second pass changes nothing');
  });

  it('refuses a page it cannot place the tags in', () => {
    assert.throws(() => withHead('<html><body></body></html>'), /<\/head>/);
  });

  it('has a manifest per language that installs the game standalone, in portrait, in its colours', () => {
    for (const lang of LANGS) {
      const m = manifest(lang);
      assert.equal(m.name, 'Mumbora!');
      assert.equal(m.lang, lang);
      assert.equal(m.display, 'standalone');
      assert.equal(m.orientation, 'portrait');
      assert.equal(m.theme_color, '#15121F');
      assert.equal(m.background_color, '#15121F');
      assert.equal(m.start_url, '/');
    }
    const sizes = manifest('en').icons.map((i) => `${i.sizes} ${i.purpose}`);
    assert.deepEqual(sizes.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
    assert.ok(ICONS.some((i) => i.file === 'icons/apple-touch-icon.png' && i.size === 180));
  });
});

describe('the early fetch of the page language’s cards', () => {
  const chunks = { en: '/js/en-1.js', pl: '/js/pl-2.js', uk: '/js/uk-3.js' };

  /** Runs the inline script against a browser with these languages; gives what it preloads. */
  function preloaded(languages, language = languages[0]) {
    const links = [];
    // Takes the code between the script tags; with no such tag exec gives null and the helper
    // throws.
    const code = /<script>([\s\S]*)<\/script>/.exec(chunkPreload(chunks))[1];
    // The context holds only navigator and document, so a script that used another browser global
    // such as window would throw here.
    vm.runInNewContext(code, {
      navigator: { languages, language },
      document: {
        createElement: () => ({}),
        head: { appendChild: (l) => links.push(l) },
      },
    });
    return links.map((l) => `${l.rel} ${l.as} ${l.href}`);
  }

  // A region or upper case is ignored: pl-PL finds pl and UK finds uk. Only the first choice
  // counts, so pt-BR gives en although pl comes second, and an empty list gives en too.
  for (const [languages, expected] of [
    [['pl-PL', 'en'], 'preload script /js/pl-2.js'],
    [['UK'], 'preload script /js/uk-3.js'],
    [['pt-BR', 'pl'], 'preload script /js/en-1.js'],
    [[], 'preload script /js/en-1.js'],
  ]) {
    it(`${JSON.stringify(languages)} -> ${expected}`, () => {
      assert.deepEqual(preloaded(languages), [expected]);
    });
  }

  it('is part of the head tags', () => {
    assert.ok(headTags(chunks).some((t) => t.includes('/js/uk-3.js')));
  });
});

// The bundles leave out the Material Symbols font, and nothing the game draws
// needs it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own, so one is made here to load the config.
 */
const metro = createRequire(import.meta.url)('../metro.config.js');

const resolve = (name, platform) => {
  const context = { resolveRequest: (_, n) => ({ type: 'sourceFile', filePath: n }) };
  return metro.resolver.resolveRequest(context, name, platform);
};

/**
 * The font is matched both as a bare package and by a path inside it. The -extra name guards
 * against a plain prefix test, which would drop that package too.
 */
const cases = [
  ['@expo-google-fonts/material-symbols/400Regular', 'empty'],
  ['@expo-google-fonts/material-symbols', 'empty'],
  ['@expo-google-fonts/unbounded/900Black', 'sourceFile'],
  ['@expo-google-fonts/material-symbols-extra', 'sourceFile'],
  ['expo-router', 'sourceFile'],
];
for (const [name, type] of cases) {
  for (const platform of ['android', 'web']) {
    test(`${name} on ${platform} resolves to ${type}`, () => {
      assert.equal(resolve(name, platform).type, type);
    });
  }
}

test('no screen of the game uses symbols or native tabs', () => {
  const files = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
    );
  // Tests are left out, as they are not screens. The search reads raw text, so even a comment
  // naming one of these words counts as a use.
  const users = files(join(ROOT, 'src'))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .filter((f) => /expo-symbols|native-tabs|NativeTabs|SymbolView/.test(readFileSync(f, 'utf8')));
  assert.deepEqual(users, []);
});

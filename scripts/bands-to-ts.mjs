#!/usr/bin/env node
// Writes src/screens/bands/art.ts from the band drawings in assets/bands: one
// <category id>.svg per category of the built-in deck, inlined as text so that
// the bundler needs no svg loader and SvgXml can draw it.
//
//   node scripts/bands-to-ts.mjs           write src/screens/bands/art.ts
//   node scripts/bands-to-ts.mjs --check   exit 1 when it is out of date
//
// The drawings appear in the order of assets/deck/categories.json; any other
// .svg file in assets/bands follows in name order. A category without a
// drawing is a fault.
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BANDS = join(ROOT, 'assets', 'bands');
const CATEGORIES = join(ROOT, 'assets', 'deck', 'categories.json');
const TARGET = join(ROOT, 'src', 'screens', 'bands', 'art.ts');

const HEADER = [
  '// GENERATED FILE - do not edit. Made from assets/bands/*.svg by',
  '// `node scripts/bands-to-ts.mjs`; `npm run bands:check` (part of `npm test`)',
  '// fails when it no longer matches its sources.',
  '//',
  '// The drawings of the category bands, one per category id, as SVG text for SvgXml.',
];

export async function bandModule() {
  const ids = JSON.parse(readFileSync(CATEGORIES, 'utf8')).map((c) => c.id);
  const files = readdirSync(BANDS)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4));
  const missing = ids.filter((id) => !files.includes(id));
  if (missing.length) throw new Error(`no drawing in assets/bands for: ${missing.join(', ')}`);
  const order = [...ids, ...files.filter((f) => !ids.includes(f)).sort()];
  const entries = order.map((id) => {
    const svg = readFileSync(join(BANDS, `${id}.svg`), 'utf8');
    // The text goes into a template literal as it is.
    if (/[`\\]|\$\{/.test(svg)) throw new Error(`${id}.svg holds a backquote, backslash or \${`);
    if (!/^[a-z][a-z0-9_]*$/.test(id)) throw new Error(`${id}.svg: the name is not a plain id`);
    return `  ${id}: \`${svg}\`,`;
  });
  const source = [
    ...HEADER,
    'export const BAND_SVG: Record<string, string> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  // Imported here rather than at the top: the lint's import checker reads
  // prettier's CommonJS entry and finds no named exports in it.
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(TARGET)) ?? {};
  return prettier.format(source, { ...options, filepath: TARGET });
}

const run = async () => {
  const text = await bandModule();
  if (process.argv.includes('--check')) {
    const current = existsSync(TARGET) ? readFileSync(TARGET, 'utf8') : '';
    if (current !== text) {
      console.error('src/screens/bands/art.ts is out of date: run node scripts/bands-to-ts.mjs');
      process.exit(1);
    }
    console.log('src/screens/bands/art.ts matches assets/bands');
  } else {
    writeFileSync(TARGET, text);
    console.log('wrote src/screens/bands/art.ts');
  }
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  run().catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}

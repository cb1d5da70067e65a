// Renders the app's icons from their SVG sources in assets/icons/ into the PNG
// files app.json names. `--check` renders them again in memory and fails when a
// committed PNG no longer matches its source, or when the sources no longer
// share one drawing of the card and ban mark.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

export const ICON_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'icons');

/** Each source and the square size, in pixels, of the PNG made from it. */
export const ICONS = [
  { name: 'icon', size: 1024 },
  { name: 'adaptive-foreground', size: 1024 },
  { name: 'monochrome', size: 1024 },
  { name: 'splash', size: 1024 },
];

/** The sources that draw the shared art group, which must stay alike. */
const SHARED_ART = ['icon', 'adaptive-foreground', 'splash'];

export function render(svg, size) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  return png.render().asPng();
}

const fold = (text) => text.replace(/>\s+</g, '><').replace(/\s+/g, ' ');

/** The `<g id="art">` group of a source, white space between tags dropped and the rest folded, or null without one. */
export function artOf(svg) {
  const start = svg.indexOf('<g id="art">');
  if (start < 0) return null;
  let depth = 0;
  const tag = /<(\/?)g\b[^>]*?(\/?)>/g;
  tag.lastIndex = start;
  for (let m = tag.exec(svg); m; m = tag.exec(svg)) {
    if (m[2]) continue;
    depth += m[1] ? -1 : 1;
    if (depth === 0) return fold(svg.slice(start, m.index + m[0].length));
  }
  return null;
}

/** Every fault between the sources and the committed PNGs, each naming its file. */
export function check(dir = ICON_DIR) {
  const faults = [];
  const source = (name) => readFileSync(join(dir, `${name}.svg`), 'utf8');
  const [first, ...rest] = SHARED_ART;
  const art = artOf(source(first));
  if (!art) faults.push(`${first}.svg: no <g id="art"> group`);
  for (const name of rest) {
    if (artOf(source(name)) !== art)
      faults.push(`${name}.svg: its art group differs from ${first}.svg`);
  }
  for (const { name, size } of ICONS) {
    let committed;
    try {
      committed = readFileSync(join(dir, `${name}.png`));
    } catch {
      faults.push(`${name}.png: missing (run npm run icons)`);
      continue;
    }
    if (!render(source(name), size).equals(committed)) {
      faults.push(`${name}.png: out of date with ${name}.svg (run npm run icons)`);
    }
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const faults = check();
    for (const f of faults) console.error(f);
    process.exit(faults.length ? 1 : 0);
  }
  for (const { name, size } of ICONS) {
    const png = render(readFileSync(join(ICON_DIR, `${name}.svg`), 'utf8'), size);
    writeFileSync(join(ICON_DIR, `${name}.png`), png);
    console.log(`assets/icons/${name}.png  ${size}x${size}  ${(png.length / 1024).toFixed(1)} KB`);
  }
}

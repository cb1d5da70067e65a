// The committed icon PNGs are what their SVG sources draw, and the sources share
// one drawing; a stale PNG or a source drawn apart is named.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { ICON_DIR, artOf, check } from './icons.mjs';

// An empty list also means the three sources that share the art group still agree, since check
// compares those before it renders anything.
test('the committed PNGs match their sources', () => {
  assert.deepEqual(check(), []);
});

/**
 * Each case is a test name, the source to edit, the edit and the fault it must raise. An edit
 * whose search text is gone from the SVG changes nothing, so its case fails rather than passing
 * unnoticed.
 */
const cases = [
  [
    'a source changed without npm run icons',
    'monochrome.svg',
    (svg) => svg.replace('stroke-width="30"', 'stroke-width="20"'),
    /monochrome\.png: out of date/,
  ],
  [
    'the launch image drawn apart from the launcher icon',
    'splash.svg',
    (svg) => svg.replace('#FF5A5F', '#00FF00'),
    /splash\.svg: its art group differs from icon\.svg/,
  ],
];
for (const [name, file, edit, fault] of cases) {
  test(name, () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      // The edit goes into a copy of the folder, so a failing case can't touch the committed
      // icons.
      cpSync(ICON_DIR, dir, { recursive: true });
      writeFileSync(join(dir, file), edit(readFileSync(join(dir, file), 'utf8')));
      assert.ok(
        check(dir).some((f) => fault.test(f)),
        check(dir).join('\n'),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}

// In b the scan starts at the art group, so the wrapper around it is never counted. In a the depth
// runs 1, 2, 1, 0 and the slice ends there, before the group x.
test('the art group is read whole, nested groups included, and space does not count', () => {
  const a = '<svg><g id="art"><g><rect/></g>\n  <circle/></g><g id="x"/></svg>';
  const b = '<svg><g transform="scale(2)">  <g id="art"> <g><rect/></g> <circle/></g></g></svg>';
  assert.equal(artOf(a), artOf(b));
  assert.equal(artOf(a), '<g id="art"><g><rect/></g><circle/></g>');
  assert.equal(artOf('<svg><rect/></svg>'), null);
});

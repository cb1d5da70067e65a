// A build carries only its own service addresses: two web exports in a row,
// the second without clearing any cache, each hold their own list and never
// the other's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(import.meta.dirname, '..');

/** Exports the web build for `urls` (no --clear: Metro's cache stays as it was). */
function exportWeb(urls, out) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_UPDATE_URLS: urls, CI: '1' },
  });
  assert.equal(run.status, 0, run.stderr);
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

test('two exports in a row each carry only their own addresses', { timeout: 600_000 }, () => {
  const work = mkdtempSync(join(tmpdir(), 'mumbora-addresses-'));
  try {
    const first = 'http://127.0.0.1:47101/pobierz/version.json';
    const second = 'https://second.mumbora.test/pobierz/version.json';
    const one = exportWeb(first, join(work, 'one'));
    assert.ok(one.includes(first), 'the first build carries its address');
    const two = exportWeb(second, join(work, 'two'));
    assert.ok(two.includes(second), 'the second build carries its address');
    assert.ok(!two.includes('47101'), 'the second build holds nothing of the first');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

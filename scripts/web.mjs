// `npm run web`: builds the web app and serves it on localhost.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { serveDir } from './serve.mjs';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8081);

const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: process.env.CI ?? '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const { url } = await serveDir(join(root, 'dist'), port);
console.log(`\nMumbora! is served at ${url}  (Ctrl+C stops it)`);

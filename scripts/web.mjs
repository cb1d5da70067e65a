// `npm run web`: builds the deployable web app into dist (export, subset
// fonts, icons, manifests, offline worker) and serves it on 127.0.0.1, which
// browsers count as a secure address, so the worker runs.
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { serveDir } from './serve.mjs';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8081);

try {
  await buildWeb(join(root, 'dist'));
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const { url } = await serveDir(join(root, 'dist'), port);
console.log(`\nMumbora! is served at ${url}  (Ctrl+C stops it)`);

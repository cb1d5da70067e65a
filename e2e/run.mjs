// Browser tests: starts the local game service, builds the web app pointed at
// it, serves the build from 127.0.0.1 and runs every e2e/*.e2e.mjs file against
// it in Chromium. Without a Chromium the tests are skipped with a message,
// except under CI=true, where that fails the run.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveDir } from '../scripts/serve.mjs';
import { findChromium } from './browser.mjs';
import { startService } from './service/index.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'e2e', '.out');
const ci = process.env.CI === 'true' || process.env.CI === '1';

if (!findChromium()) {
  const message =
    'Browser tests need Chromium (apt-get install -y chromium, or set CHROMIUM_PATH).';
  if (ci) {
    console.error(`${message} It is missing, and CI requires the browser tests.`);
    process.exit(1);
  }
  console.log(`${message} None found: the browser tests are skipped.`);
  process.exit(0);
}

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

mkdirSync(join(out, 'screens'), { recursive: true });
const service = await startService();
const dist = join(out, 'web');
console.log(`building the web app against ${service.updateUrls}`);
try {
  await buildWeb(dist, {
    env: { ...process.env, EXPO_PUBLIC_UPDATE_URLS: service.updateUrls, CI: '1' },
  });
} catch (e) {
  await service.stop();
  console.error(`the web build failed: ${e.message}`);
  process.exit(1);
}
const { server, url } = await serveDir(dist);
console.log(`serving ${url}`);

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_APP: url,
    E2E_SERVICE: JSON.stringify({ urls: service.urls, control: service.urls[0] }),
    E2E_SCREENS: join(out, 'screens'),
  },
});
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
server.close();
await service.stop();
process.exit(code);

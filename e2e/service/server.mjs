#!/usr/bin/env node
// Runs the local game service until Ctrl+C, a SIGTERM, the idle time or the
// end of the process that started it.
//
//   node e2e/service/server.mjs [options]
//
//   --data DIR        serve this data folder (env MUMBORA_SERVICE_DATA;
//                     default e2e/service/data, edited in place)
//   --scratch         serve a temporary copy of the data folder, so that
//                     changes through /_test/data are thrown away at the end
//   --ports A,B       the two ports (env MUMBORA_SERVICE_PORTS; default 4870,4871;
//                     0 picks a free port)
//   --idle-minutes N  stop after N minutes without a request (env
//                     MUMBORA_SERVICE_IDLE_MINUTES; default 30)
//   --json            print one line of JSON (urls, updateUrls, ports, dataDir)
//                     instead of the text for people
import { parseArgs } from 'node:util';
import { DEFAULT_DATA_DIR, startService } from './index.mjs';

const DEFAULT_PORTS = '4870,4871';

function fail(/** @type {string} */ message) {
  process.stderr.write(`${message}\n`);
  process.exit(2);
}

/** @type {ReturnType<typeof parseArgs>['values']} */
let args;
try {
  ({ values: args } = parseArgs({
    options: {
      data: { type: 'string' },
      scratch: { type: 'boolean', default: false },
      ports: { type: 'string' },
      'idle-minutes': { type: 'string' },
      json: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  }));
} catch (e) {
  fail(e instanceof Error ? e.message : String(e));
}

if (args.help) {
  process.stdout.write(
    'node e2e/service/server.mjs [--data DIR] [--scratch] [--ports A,B] [--idle-minutes N] [--json]\n',
  );
  process.exit(0);
}

const env = process.env;
const ports = String(args.ports ?? env.MUMBORA_SERVICE_PORTS ?? DEFAULT_PORTS)
  .split(',')
  .map((p) => Number(p.trim()));
if (ports.length !== 2 || !ports.every((p) => Number.isInteger(p) && p >= 0 && p < 65536)) {
  fail('--ports takes two port numbers, as in 4870,4871');
}
const minutes = Number(args['idle-minutes'] ?? env.MUMBORA_SERVICE_IDLE_MINUTES ?? 30);
if (!(minutes > 0)) fail('--idle-minutes takes a number above 0');

let service;
try {
  service = await startService({
    dataDir: String(args.data ?? env.MUMBORA_SERVICE_DATA ?? DEFAULT_DATA_DIR),
    copy: Boolean(args.scratch),
    ports: /** @type {[number, number]} */ (ports),
    idleMs: minutes * 60_000,
    unref: false,
  });
} catch (e) {
  fail(`the service did not start: ${e instanceof Error ? e.message : String(e)}`);
}

const { urls, updateUrls, dataDir } = service;
if (args.json) {
  process.stdout.write(`${JSON.stringify({ urls, updateUrls, ports: service.ports, dataDir })}\n`);
} else {
  process.stdout.write(
    [
      `Mumbora! service, data from ${dataDir}`,
      `  A (main host):     ${urls[0]}`,
      `  B (fallback host): ${urls[1]}`,
      `Run the game against it with:`,
      `  EXPO_PUBLIC_UPDATE_URLS=${updateUrls} npm run web`,
      `Stops after ${minutes} minutes without a request, or on Ctrl+C.`,
      '',
    ].join('\n'),
  );
}

/** @param {string} why */
async function shutdown(why) {
  if (!args.json) process.stdout.write(`Stopping: ${why}\n`);
  await service.stop();
  process.exit(0);
}

process.once('SIGINT', () => void shutdown('interrupted'));
process.once('SIGTERM', () => void shutdown('terminated'));

// Started by a test runner or a script that has gone away: stop with it.
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid !== parent) void shutdown('the parent process ended');
}, 1000);

await service.closed;
clearInterval(watch);
if (!args.json) process.stdout.write('Stopped.\n');
process.exit(0);

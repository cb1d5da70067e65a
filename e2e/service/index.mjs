// The game's service on this machine, for development and browser tests.
//
// One process listens on two ports of 127.0.0.1, "A" (the main host) and "B"
// (the fallback host). Both serve the same data folder, re-read on every
// request, share one request log and can each be told to misbehave.
//
//   import { startService } from './e2e/service/index.mjs';
//   const service = await startService();
//   // point the web build at service.updateUrls, then:
//   await service.setDoc('karty/version.json', { version: 10001, url: '10001.json', schema: 1 });
//   service.fault('A', { path: '/karty/version.json', status: 500 });
//   service.requests({ path: '/karty/10001.json' });
//   await service.stop();
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { mkdtempSync, cpSync, rmSync, realpathSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { statsCounter } from './counters.mjs';
import { selectNotices } from './notices.mjs';
import {
  BadRequest,
  CORS,
  send,
  emptyAnswer,
  inside,
  isObject,
  jsonAnswer,
  madeUpPackage,
  normalizeFault,
  parseJson,
  pathMatches,
  readBody,
  TYPES,
} from './wire.mjs';

/**
 * @typedef {import('./wire.mjs').Label} Label
 * @typedef {import('./wire.mjs').LoggedRequest} LoggedRequest
 * @typedef {import('./wire.mjs').FaultRule} FaultRule
 * @typedef {import('./wire.mjs').Answer} Answer
 */

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** The shipped data folder; the service never writes into it. */
export const DEFAULT_DATA_DIR = path.join(HERE, 'data');

export { PACKAGE_SIZE } from './wire.mjs';

const HOST = '127.0.0.1';
const LABELS = /** @type {const} */ (['A', 'B']);

/**
 * Starts the service.
 *
 * @param {object} [options]
 * @param {string} [options.dataDir] the data folder (default: the shipped one)
 * @param {boolean} [options.copy] serve a temporary copy of the data folder, removed on
 *   stop (default: true when no dataDir is given, so the shipped defaults stay as they are)
 * @param {[number, number]} [options.ports] ports of A and B; 0 picks a free one (default)
 * @param {number} [options.idleMs] stop after this long without a request (default 10 minutes)
 * @param {boolean} [options.unref] let the process exit while the service runs (default true)
 */
export async function startService({
  dataDir,
  copy = dataDir === undefined,
  ports = [0, 0],
  idleMs = 10 * 60_000,
  unref = true,
} = {}) {
  const source = realpathSync(path.resolve(dataDir ?? DEFAULT_DATA_DIR));
  const shipped = realpathSync(DEFAULT_DATA_DIR);
  const root = copy ? mkdtempSync(path.join(tmpdir(), 'mumbora-service-')) : source;
  if (copy) cpSync(source, root, { recursive: true });
  const writable = root !== shipped;

  /** @type {LoggedRequest[]} */
  let log = [];
  /** @type {ReturnType<typeof normalizeFault>[]} */
  let faults = [];
  /** @type {Set<{ timer: NodeJS.Timeout, done: () => void }>} */
  const waits = new Set();
  let stopped = false;
  /** @type {Promise<void> | null} */
  let stopping = null;
  /** @type {() => void} */
  let markClosed = () => {};
  const closed = new Promise((resolve) => (markClosed = () => resolve(undefined)));

  /** @type {{ label: Label, server: import('node:http').Server, port: number }[]} */
  const hosts = [];

  /** @param {unknown} port @returns {Label | null} */
  const portLabel = (port) => {
    if (port === undefined || port === null || port === '*') return null;
    if (port === 'A' || port === 'a') return 'A';
    if (port === 'B' || port === 'b') return 'B';
    const host = hosts.find((h) => h.port === port);
    if (host) return host.label;
    throw new BadRequest(`no such port: ${String(port)}`);
  };

  /** A pause that stop() cuts short. @param {number} ms */
  const pause = (ms) =>
    new Promise((resolve) => {
      const wait = {
        timer: setTimeout(() => wait.done(), ms),
        done: () => {
          clearTimeout(wait.timer);
          waits.delete(wait);
          resolve(undefined);
        },
      };
      if (unref) wait.timer.unref();
      waits.add(wait);
    });

  const idle = setTimeout(() => void stop(), idleMs);
  if (unref) idle.unref();

  // ---- data folder --------------------------------------------------------

  /** @param {string} file @param {string | Buffer} content */
  async function writeData(file, content) {
    if (!writable)
      throw new BadRequest('the shipped data folder is never written: start with a copy');
    const full = inside(root, file);
    await mkdir(path.dirname(full), { recursive: true });
    // Written aside and moved in, so that a request never reads half a file.
    const temp = `${full}.${process.pid}.${Date.now()}.tmp`;
    await writeFile(temp, content);
    await rename(temp, full);
  }

  /** @param {string} file */
  async function removeData(file) {
    if (!writable)
      throw new BadRequest('the shipped data folder is never written: start with a copy');
    await rm(inside(root, file), { force: true, recursive: true });
  }

  /** @param {string} pathname @returns {Promise<Buffer | null>} */
  async function readData(pathname) {
    let full = inside(root, pathname);
    try {
      if ((await stat(full)).isDirectory()) full = path.join(full, 'index.html');
      return await readFile(full);
    } catch {
      return null;
    }
  }

  // ---- statistics ---------------------------------------------------------

  const counter = statsCounter();

  // ---- the service's own endpoints ----------------------------------------

  /**
   * @param {string} method
   * @param {string} pathname
   * @param {Record<string, string>} query
   * @param {unknown} json the request body, when it is JSON
   * @returns {Promise<Answer>}
   */
  async function route(method, pathname, query, json) {
    if (pathname === '/api/stats') {
      if (method !== 'POST') return jsonAnswer(405, { error: 'POST only' });
      counter.take(json);
      return emptyAnswer(204);
    }
    if (method !== 'GET' && method !== 'HEAD') return jsonAnswer(405, { error: 'GET only' });
    if (pathname === '/api/notices') {
      const text = await readData('/api/notices.json');
      if (text === null) return jsonAnswer(404, { error: 'no notices file' });
      const parsed = parseJson(text.toString('utf8'));
      // A notices file that is not JSON is served as it stands.
      if (!parsed.ok)
        return { status: 200, headers: { 'Content-Type': TYPES['.json'] }, body: text };
      return jsonAnswer(200, selectNotices(parsed.value, query));
    }
    const body = await readData(pathname);
    if (body !== null) {
      const ext = path.extname(pathname.endsWith('/') ? 'index.html' : pathname);
      const type = TYPES[/** @type {keyof typeof TYPES} */ (ext)] ?? 'application/octet-stream';
      return { status: 200, headers: { 'Content-Type': type }, body };
    }
    if (/^\/pobierz\/[^/]+\.apk$/.test(pathname)) {
      return { status: 200, headers: { 'Content-Type': TYPES['.apk'] }, body: madeUpPackage() };
    }
    return jsonAnswer(404, { error: `not found: ${pathname}` });
  }

  // ---- test controls ------------------------------------------------------

  const info = () => ({
    urls: hosts.map((h) => `http://${HOST}:${h.port}`),
    updateUrls: hosts.map((h) => `http://${HOST}:${h.port}/pobierz/version.json`).join(','),
    ports: hosts.map((h) => h.port),
    dataDir: root,
  });

  /** Back to the data the service started with, no faults and an empty log. */
  async function reset() {
    faults = [];
    log = [];
    counter.reset();
    if (copy) {
      await rm(root, { recursive: true, force: true });
      cpSync(source, root, { recursive: true });
    }
  }

  /** @param {{ path?: string, method?: string, server?: string, port?: unknown }} [filter] */
  function requests(filter = {}) {
    const label = filter.server ?? (filter.port !== undefined ? portLabel(filter.port) : undefined);
    return log.filter(
      (r) =>
        (filter.path === undefined || r.path === filter.path) &&
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (label === undefined || r.server === label),
    );
  }

  /** @param {unknown} port @param {FaultRule} rule */
  function fault(port, rule) {
    const f = normalizeFault({ ...rule, port }, portLabel);
    faults.unshift(f);
  }

  /**
   * @param {string} method
   * @param {string} pathname
   * @param {URLSearchParams} params
   * @param {Buffer} raw
   * @returns {Promise<Answer>}
   */
  async function control(method, pathname, params, raw) {
    const body = () => {
      const parsed = parseJson(raw.toString('utf8'));
      if (!parsed.ok) throw new BadRequest('the body must be JSON');
      return parsed.value;
    };
    const key = `${method} ${pathname}`;
    switch (key) {
      case 'GET /_test/info':
        return jsonAnswer(200, info());
      case 'GET /_test/requests':
        return jsonAnswer(
          200,
          requests({
            path: params.get('path') ?? undefined,
            method: params.get('method') ?? undefined,
            server: params.get('server') ?? undefined,
          }),
        );
      case 'DELETE /_test/requests':
        log = [];
        return emptyAnswer(204);
      case 'GET /_test/stats':
        return jsonAnswer(200, counter.totals());
      case 'GET /_test/faults':
        return jsonAnswer(200, faults);
      case 'POST /_test/faults': {
        const value = body();
        const specs = (Array.isArray(value) ? value : [value]).map((s) =>
          normalizeFault(s, portLabel),
        );
        faults.unshift(...specs.reverse());
        return jsonAnswer(200, specs);
      }
      case 'DELETE /_test/faults':
        faults = [];
        return emptyAnswer(204);
      case 'POST /_test/reset':
        await reset();
        return emptyAnswer(204);
      case 'POST /_test/data': {
        const value = body();
        if (!isObject(value) || typeof value.file !== 'string' || value.file === '') {
          throw new BadRequest('give "file" and one of "json", "text", "base64" or "remove"');
        }
        if (value.remove === true) await removeData(value.file);
        else if ('json' in value) await writeData(value.file, JSON.stringify(value.json, null, 2));
        else if (typeof value.text === 'string') await writeData(value.file, value.text);
        else if (typeof value.base64 === 'string') {
          await writeData(value.file, Buffer.from(value.base64, 'base64'));
        } else throw new BadRequest('give one of "json", "text", "base64" or "remove"');
        return emptyAnswer(204);
      }
      default:
        return jsonAnswer(404, { error: `no test control ${key}` });
    }
  }

  // ---- requests -----------------------------------------------------------

  /**
   * @param {Label} label
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(label, req, res) {
    if (stopped) return void res.destroy();
    const time = Date.now();
    idle.refresh();
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    res.setHeader('Cache-Control', 'no-store');
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = (req.method ?? 'GET').toUpperCase();
    /** @type {string} */
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = url.pathname;
    }
    const isControl = pathname.startsWith('/_test/');
    try {
      const raw = await readBody(req);
      if (isControl) {
        if (method === 'OPTIONS') return void res.writeHead(204).end();
        const a = await control(method, pathname, url.searchParams, raw);
        res.writeHead(a.status, { ...a.headers, 'Content-Length': String(a.body.length) });
        return void res.end(a.body);
      }
      const text = raw.toString('utf8');
      const parsed = text ? parseJson(text) : { ok: false, value: undefined };
      /** @type {LoggedRequest} */
      const entry = {
        server: label,
        port: hosts.find((h) => h.label === label)?.port ?? 0,
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        url: req.url ?? '/',
        headers: { ...req.headers },
        body: text,
        ...(parsed.ok ? { json: parsed.value } : {}),
        time,
      };
      log.push(entry);
      // Preflights always pass, so that the game sees the status a fault sets
      // rather than a refused cross-origin request.
      if (method === 'OPTIONS') {
        entry.status = 204;
        return void res.writeHead(204, { 'Content-Length': '0' }).end();
      }
      const f = faults.find(
        (x) => (x.port === null || x.port === label) && pathMatches(x.path, pathname),
      );
      if (f && f.left !== null && --f.left <= 0) faults = faults.filter((x) => x !== f);
      // Accepted and never answered: the connection stays open until the
      // service stops or the game gives up.
      if (f?.silent) return;
      const answer = await route(method, pathname, entry.query, entry.json);
      await send(req, res, answer, f, entry, { pause, stopped: () => stopped });
    } catch (e) {
      if (res.headersSent) return void res.destroy();
      const status = e instanceof BadRequest ? 400 : 500;
      const a = jsonAnswer(status, { error: e instanceof Error ? e.message : String(e) });
      res.writeHead(status, { ...a.headers, 'Content-Length': String(a.body.length) }).end(a.body);
    }
  }

  // ---- lifecycle ----------------------------------------------------------

  const removeCopy = () => {
    if (copy) rmSync(root, { recursive: true, force: true });
  };

  /** Stops both ports, ends answers under way and removes the temporary copy. */
  function stop() {
    if (stopping) return stopping;
    stopped = true;
    clearTimeout(idle);
    for (const w of [...waits]) w.done();
    stopping = Promise.all(
      hosts.map(
        (h) =>
          new Promise((resolve) => {
            h.server.close(() => resolve(undefined));
            h.server.closeAllConnections();
          }),
      ),
    ).then(() => {
      process.off('exit', removeCopy);
      removeCopy();
      markClosed();
    });
    return stopping;
  }

  process.on('exit', removeCopy);

  try {
    if (ports[0] !== 0 && ports[0] === ports[1]) throw new Error('ports A and B must differ');
    for (const [i, label] of LABELS.entries()) {
      const server = createServer((req, res) => void handle(label, req, res));
      server.keepAliveTimeout = 2000;
      if (unref) server.on('connection', (socket) => socket.unref());
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(ports[i] ?? 0, HOST, () => resolve(undefined));
      });
      if (unref) server.unref();
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      hosts.push({ label, server, port });
    }
  } catch (e) {
    await stop();
    throw e;
  }

  return {
    ...info(),
    /** Resolves when the service has stopped, by stop() or after the idle time. */
    closed,
    /** Replaces a document of the data folder ("karty/version.json") with this JSON. */
    setDoc: (/** @type {string} */ file, /** @type {unknown} */ json) =>
      writeData(file, JSON.stringify(json, null, 2)),
    /** Replaces a file of the data folder with this text or these bytes. */
    setFile: (/** @type {string} */ file, /** @type {string | Buffer} */ content) =>
      writeData(file, content),
    /** Removes a file of the data folder, so that its path answers 404. */
    removeDoc: (/** @type {string} */ file) => removeData(file),
    fault,
    clearFaults: () => void (faults = []),
    requests,
    stats: counter.totals,
    clearRequests: () => void (log = []),
    reset,
    stop,
  };
}

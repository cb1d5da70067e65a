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
import { selectNotices } from './notices.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** The shipped data folder; the service never writes into it. */
export const DEFAULT_DATA_DIR = path.join(HERE, 'data');

/** Size of a package made up for a missing "/pobierz/*.apk" file. */
export const PACKAGE_SIZE = 256 * 1024;

const HOST = '127.0.0.1';
const LABELS = /** @type {const} */ (['A', 'B']);
const MAX_BODY = 4 * 1024 * 1024;
const JUNK = '<!doctype html><title>502 Bad Gateway</title><h1>Bad Gateway</h1>';

const TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Cache-Control, Content-Type',
  'Access-Control-Expose-Headers': 'Content-Length',
  'Access-Control-Max-Age': '600',
};

/**
 * @typedef {'A' | 'B'} Label
 *
 * @typedef {object} LoggedRequest
 * @property {Label} server which of the two hosts answered
 * @property {number} port
 * @property {string} method
 * @property {string} path the path without the query, decoded
 * @property {Record<string, string>} query the query fields (the last of a repeated one)
 * @property {string} url the path and query exactly as requested
 * @property {Record<string, string | string[] | undefined>} headers names in lower case
 * @property {string} body the request body as text, "" when none
 * @property {unknown} [json] the body parsed, when it is JSON
 * @property {number} time arrival, ms since the epoch
 * @property {number} [status] the status answered, once answered
 *
 * @typedef {object} FaultSpec
 * @property {Label | number | null} [port] "A", "B" or a port number; absent: both
 * @property {string} [path] an exact path, a prefix ending in "*", or "*" (the default): any path
 * @property {number} [status] answer with this status (an error status replaces the body with a short JSON error)
 * @property {boolean | string} [junk] answer with a body that is not JSON (this text, or an HTML error page)
 * @property {unknown} [json] answer with this document instead of the file
 * @property {boolean | 'close' | 'half'} [truncate] true or "close": announce the full
 *   Content-Length, send half the body and close the connection; "half": send half
 *   the body with a matching Content-Length (a complete answer with broken JSON)
 * @property {number} [delayMs] wait this long before answering
 * @property {number} [bytesPerSec] send the body at this rate (for download progress)
 * @property {boolean} [silent] accept the connection and never answer (until the service stops);
 *   the request is never handled, so statistics it carries are not counted
 * @property {boolean} [hangUp] handle the request (statistics are counted), then close the
 *   connection without answering: an answer lost on its way back
 * @property {number} [times] apply to this many answers, then remove itself
 *
 * @typedef {object} Answer
 * @property {number} status
 * @property {Record<string, string>} headers
 * @property {Buffer} body
 */

class BadRequest extends Error {}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * @param {number} status
 * @param {unknown} doc
 * @returns {Answer}
 */
const jsonAnswer = (status, doc) => ({
  status,
  headers: { 'Content-Type': TYPES['.json'] },
  body: Buffer.from(JSON.stringify(doc)),
});

/** @param {number} status @returns {Answer} */
const emptyAnswer = (status) => ({ status, headers: {}, body: Buffer.alloc(0) });

/** Bytes standing in for a package: a zip signature, then a repeating pattern. */
function madeUpPackage() {
  const body = Buffer.alloc(PACKAGE_SIZE);
  for (let i = 0; i < body.length; i++) body[i] = (i * 31 + 7) & 0xff;
  body.write('PK\x03\x04', 0, 'latin1');
  return body;
}

/**
 * A path inside the data folder, or an error for one that leaves it.
 * @param {string} root
 * @param {string} rel
 */
function inside(root, rel) {
  const parts = rel.replaceAll('\\', '/').split('/');
  if (parts.includes('..')) throw new BadRequest(`a path out of the data folder: ${rel}`);
  const full = path.resolve(root, '.' + path.posix.join('/', ...parts));
  if (full !== root && !full.startsWith(root + path.sep)) {
    throw new BadRequest(`a path out of the data folder: ${rel}`);
  }
  return full;
}

/**
 * Checks and completes one fault.
 * @param {unknown} rule
 * @param {(port: unknown) => Label | null} portLabel
 */
function normalizeFault(rule, portLabel) {
  if (!isObject(rule)) throw new BadRequest('a fault is a JSON object');
  const known = [
    'port',
    'path',
    'status',
    'junk',
    'json',
    'truncate',
    'delayMs',
    'bytesPerSec',
    'silent',
    'hangUp',
    'times',
  ];
  const unknown = Object.keys(rule).filter((k) => !known.includes(k));
  if (unknown.length) throw new BadRequest(`unknown fault fields: ${unknown.join(', ')}`);
  const {
    path: p = '*',
    status,
    junk,
    truncate,
    delayMs,
    bytesPerSec,
    silent,
    hangUp,
    times,
  } = rule;
  for (const [name, v] of Object.entries({ silent, hangUp })) {
    if (v !== undefined && typeof v !== 'boolean')
      throw new BadRequest(`${name} must be true or false`);
  }
  if (typeof p !== 'string' || !(p === '*' || p.startsWith('/'))) {
    throw new BadRequest('path must start with "/" or be "*"');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new BadRequest('status must be a whole number from 200 to 599');
  }
  if (junk !== undefined && typeof junk !== 'boolean' && typeof junk !== 'string') {
    throw new BadRequest('junk must be true or a text');
  }
  if (truncate !== undefined && ![true, false, 'close', 'half'].includes(truncate)) {
    throw new BadRequest('truncate must be true, "close" or "half"');
  }
  for (const [name, v] of Object.entries({ delayMs, bytesPerSec, times })) {
    if (v !== undefined && !(typeof v === 'number' && Number.isFinite(v) && v >= 0)) {
      throw new BadRequest(`${name} must be a number of 0 or more`);
    }
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new BadRequest('times must be a whole number above 0');
  }
  return { ...rule, path: p, port: portLabel(rule.port), left: times ?? null };
}

/** @param {string} pattern @param {string} pathname */
function pathMatches(pattern, pathname) {
  if (pattern === '*') return true;
  if (pattern.endsWith('*')) return pathname.startsWith(pattern.slice(0, -1));
  return pattern === pathname;
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) reject(new BadRequest('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {string} text */
function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: undefined };
  }
}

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

  /** @type {Record<string, Record<string, Record<string, number>>>} id -> date -> counter -> total */
  let counted = {};
  /** Send ids already taken: a send that comes again is dropped and answered as a success. */
  let taken = new Set();

  /** Adds the counters of one upload, unless its send id was taken before. @param {unknown} body */
  function takeStats(body) {
    if (!isObject(body) || typeof body.id !== 'string' || !isObject(body.days)) return;
    if (typeof body.sid === 'string') {
      const key = `${body.id} ${body.sid}`;
      if (taken.has(key)) return;
      taken.add(key);
    }
    const byDate = (counted[body.id] ??= {});
    for (const [date, day] of Object.entries(body.days)) {
      if (!isObject(day)) continue;
      const sum = (byDate[date] ??= { o: 0, g: 0, c: 0, s: 0 });
      for (const f of ['o', 'g', 'c', 's']) {
        const n = day[f];
        if (typeof n === 'number' && Number.isFinite(n)) sum[f] += n;
      }
    }
  }

  /** What the service has counted: per installation and date, and over all of them per date. */
  function stats() {
    /** @type {Record<string, Record<string, number>>} */
    const totals = {};
    for (const byDate of Object.values(counted)) {
      for (const [date, day] of Object.entries(byDate)) {
        const sum = (totals[date] ??= { o: 0, g: 0, c: 0, s: 0 });
        for (const [f, n] of Object.entries(day)) sum[f] += n;
      }
    }
    return { byInstall: structuredClone(counted), totals, sends: taken.size };
  }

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
      takeStats(json);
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

  /**
   * The answer as a fault has it, sent.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {Answer} answer
   * @param {ReturnType<typeof normalizeFault> | undefined} fault
   * @param {LoggedRequest} entry
   */
  async function send(req, res, answer, fault, entry) {
    let { status, headers, body } = answer;
    if (fault?.delayMs) await pause(fault.delayMs);
    if (stopped || res.destroyed) return;
    if (fault?.hangUp) {
      // Handled, but the answer never leaves: the connection just closes.
      entry.status = 0;
      res.socket?.destroy();
      return;
    }
    if (fault) {
      if (fault.status !== undefined) {
        if (fault.status >= 400) ({ headers, body } = jsonAnswer(fault.status, { error: 'fault' }));
        status = fault.status;
      }
      if (fault.json !== undefined) ({ headers, body } = jsonAnswer(status, fault.json));
      if (fault.junk) {
        headers = { 'Content-Type': 'text/html; charset=utf-8' };
        body = Buffer.from(typeof fault.junk === 'string' ? fault.junk : JUNK);
      }
      if (fault.truncate === 'half') body = body.subarray(0, Math.floor(body.length / 2));
    }
    if (status === 204 || status === 304) body = Buffer.alloc(0);
    entry.status = status;
    res.writeHead(status, { ...headers, 'Content-Length': String(body.length) });
    if (req.method === 'HEAD') return void res.end();
    if (fault?.truncate === true || fault?.truncate === 'close') {
      // Announces the whole body, sends half of it and hangs up.
      res.flushHeaders();
      res.socket?.end(body.subarray(0, Math.floor(body.length / 2)));
      return;
    }
    if (fault?.bytesPerSec) {
      const step = Math.max(1, Math.floor(fault.bytesPerSec / 20));
      for (let at = 0; at < body.length; at += step) {
        if (at > 0) await pause(50);
        if (stopped || res.destroyed) return;
        res.write(body.subarray(at, at + step));
      }
      return void res.end();
    }
    res.end(body);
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
    counted = {};
    taken = new Set();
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

  /** @param {unknown} port @param {FaultSpec} rule */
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
        return jsonAnswer(200, stats());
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
      await send(req, res, answer, f, entry);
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
    stats,
    clearRequests: () => void (log = []),
    reset,
    stop,
  };
}

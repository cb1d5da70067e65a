// The service's plumbing: content types, CORS headers, the fault rules' shape,
// answers, reading a request body and keeping paths inside the data folder.
import { Buffer } from 'node:buffer';
import path from 'node:path';

/** Size of a package made up for a missing "/pobierz/*.apk" file. */
export const PACKAGE_SIZE = 256 * 1024;
const MAX_BODY = 4 * 1024 * 1024;
export const JUNK = '<!doctype html><title>502 Bad Gateway</title><h1>Bad Gateway</h1>';

export const TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export const CORS = {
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
 * @typedef {object} FaultRule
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

export class BadRequest extends Error {}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
export const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * @param {number} status
 * @param {unknown} doc
 * @returns {Answer}
 */
export const jsonAnswer = (status, doc) => ({
  status,
  headers: { 'Content-Type': TYPES['.json'] },
  body: Buffer.from(JSON.stringify(doc)),
});

/** @param {number} status @returns {Answer} */
export const emptyAnswer = (status) => ({ status, headers: {}, body: Buffer.alloc(0) });

/** Bytes standing in for a package: a zip signature, then a repeating pattern. */
export function madeUpPackage() {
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
export function inside(root, rel) {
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
export function normalizeFault(rule, portLabel) {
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
export function pathMatches(pattern, pathname) {
  if (pattern === '*') return true;
  if (pattern.endsWith('*')) return pathname.startsWith(pattern.slice(0, -1));
  return pattern === pathname;
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
export function readBody(req) {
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
export function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: undefined };
  }
}

/**
 * The answer as a fault has it, sent.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Answer} answer
 * @param {ReturnType<typeof normalizeFault> | undefined} fault
 * @param {LoggedRequest} entry
 * @param {{ pause: (ms: number) => Promise<unknown>, stopped: () => boolean }} service
 */
export async function send(req, res, answer, fault, entry, { pause, stopped }) {
  let { status, headers, body } = answer;
  if (fault?.delayMs) await pause(fault.delayMs);
  if (stopped() || res.destroyed) return;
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
      if (stopped() || res.destroyed) return;
      res.write(body.subarray(at, at + step));
    }
    return void res.end();
  }
  res.end(body);
}

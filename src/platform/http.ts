// The network, through the global fetch. Every call ends: a failed connection
// rejects, a host that accepts and never answers is given up after a time
// limit, a download that stops moving is cut, and a body larger than its kind
// may be is dropped before anyone parses it. Callers catch the rejection where
// they try the next address.
import { Platform } from 'react-native';

export interface TextResponse {
  ok: boolean;
  status: number;
  text: string;
}

/** A document or a statistics send gets this long as a whole, answer and body. */
export const REQUEST_TIMEOUT_MS = 15000;
/** A download is cut when no byte has arrived for this long; one that keeps moving never is. */
export const STALL_MS = 15000;
/** The largest version, notices or other service document the game reads. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** The largest deck document the game reads. */
export const MAX_DECK_BYTES = 50 * 1024 * 1024;

export class RequestTimeout extends Error {
  constructor(url: string, ms: number) {
    super(`no answer from ${url} within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

export class BodyTooLarge extends Error {
  constructor(url: string, limit: number) {
    super(`the body from ${url} is larger than ${limit} bytes`);
    this.name = 'BodyTooLarge';
  }
}

/**
 * A timer that fires `onStall` once when `moved` has not been called for `ms`.
 * `done` stops it. Used by every download, here and in the file store.
 */
export function watchStall(ms: number, onStall: () => void): { moved(): void; done(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let over = false;
  const arm = () => {
    if (over) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      over = true;
      onStall();
    }, ms);
  };
  arm();
  return {
    moved: arm,
    done() {
      over = true;
      if (timer) clearTimeout(timer);
    },
  };
}

interface Limits {
  /** The whole request, answer and body, within this time. */
  timeoutMs?: number;
  /** No byte for this long cuts the request. */
  stallMs?: number;
  maxBytes: number;
}

type BodyReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
};

/**
 * Runs one request under its limits. The abort signal ends the connection
 * where fetch honours it; the race with the same deadline ends the wait even
 * where it does not.
 */
async function request(
  url: string,
  init: RequestInit,
  limits: Limits,
  readBody: boolean,
): Promise<TextResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let fail: (e: Error) => void = () => {};
  const failed = new Promise<never>((_, reject) => (fail = reject));
  failed.catch(() => {});
  const give = (e: Error) => {
    fail(e);
    controller?.abort();
  };
  const deadline =
    limits.timeoutMs != null
      ? setTimeout(() => give(new RequestTimeout(url, limits.timeoutMs!)), limits.timeoutMs)
      : null;
  const stall =
    limits.stallMs != null
      ? watchStall(limits.stallMs, () => give(new RequestTimeout(url, limits.stallMs!)))
      : null;
  let reader: BodyReader | null = null;
  try {
    const res = await Promise.race([
      fetch(url, { ...init, ...(controller ? { signal: controller.signal } : {}) }),
      failed,
    ]);
    stall?.moved();
    if (!res.ok || !readBody) {
      void cancelBody(res);
      return { ok: res.ok, status: res.status, text: '' };
    }
    const announced = Number(res.headers?.get?.('Content-Length'));
    if (announced > limits.maxBytes) {
      void cancelBody(res);
      throw new BodyTooLarge(url, limits.maxBytes);
    }
    const body = res.body as unknown as { getReader?: () => BodyReader } | null | undefined;
    let text: string;
    if (body && typeof body.getReader === 'function' && typeof TextDecoder === 'function') {
      reader = body.getReader();
      text = await Promise.race([
        readAll(reader, url, limits.maxBytes, () => stall?.moved()),
        failed,
      ]);
    } else {
      // Without a body stream nothing shows the bytes coming: the stall window
      // then covers the whole body.
      text = await Promise.race([res.text(), failed]);
      if (text.length > limits.maxBytes) throw new BodyTooLarge(url, limits.maxBytes);
    }
    return { ok: true, status: res.status, text };
  } catch (e) {
    if (reader) reader.cancel().catch(() => {});
    throw e;
  } finally {
    if (deadline) clearTimeout(deadline);
    stall?.done();
  }
}

async function readAll(
  reader: BodyReader,
  url: string,
  maxBytes: number,
  moved: () => void,
): Promise<string> {
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    moved();
    size += value.byteLength;
    if (size > maxBytes) throw new BodyTooLarge(url, maxBytes);
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

async function cancelBody(res: Response): Promise<void> {
  try {
    await res.body?.cancel();
  } catch {
    // nothing to release
  }
}

/** A service document (version, notices): within the time limit, at most 1 MB. */
export function getDocument(url: string, headers: Record<string, string> = {}) {
  return request(
    url,
    { method: 'GET', headers },
    { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_DOCUMENT_BYTES },
    true,
  );
}

/** A deck document: as long as it keeps moving, at most 50 MB. */
export function getDeck(url: string) {
  return request(url, { method: 'GET' }, { stallMs: STALL_MS, maxBytes: MAX_DECK_BYTES }, true);
}

/** A POST of a JSON body within the time limit; the answer's body is not read. */
export async function postJson(
  url: string,
  body: string,
): Promise<{ ok: boolean; status: number }> {
  const { ok, status } = await request(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
    { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: 0 },
    false,
  );
  return { ok, status };
}

/** The URL with "?t=" and the time appended, for documents no cache may answer. */
export const withTimeQuery = (url: string, now: number = Date.now()): string =>
  `${url}${url.includes('?') ? '&' : '?'}t=${now}`;

export const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * Whether this build may speak plain http at all. A release Android build has
 * cleartext traffic switched off by the system, so an http address could never
 * be reached there; development builds and the web build (played against the
 * local test service) may.
 */
export const cleartextAllowed: boolean = Platform.OS === 'web' || __DEV__;

/**
 * Resolves an address given in a service document against the address of that
 * document (without its query), as a browser resolves a link.
 */
export function resolveUrl(url: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  const m = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(base);
  if (!m) return url;
  const [, scheme, host, basePath] = m;
  if (url.startsWith('//')) return scheme + url;
  const [pathPart, rest = ''] = splitQuery(url);
  let path: string;
  if (pathPart.startsWith('/')) path = pathPart;
  else if (pathPart === '') path = basePath || '/';
  else path = basePath.slice(0, basePath.lastIndexOf('/') + 1) + pathPart;
  const out: string[] = [];
  const segs = path.split('/');
  segs.forEach((seg, i) => {
    if (seg === '.') {
      if (i === segs.length - 1) out.push('');
    } else if (seg === '..') {
      if (out.length > 1) out.pop();
      if (i === segs.length - 1) out.push('');
    } else out.push(seg);
  });
  return `${scheme}//${host}${out.join('/') || '/'}${rest}`;
}

function splitQuery(url: string): [string, string] {
  const i = url.search(/[?#]/);
  return i < 0 ? [url, ''] : [url.slice(0, i), url.slice(i)];
}

/*
 * Checks how request addresses are built and that every request ends, either by a time limit or by
 * a size limit. The network is a fake global fetch whose answers can hang, trickle or grow too
 * large, and a fake clock moves time past the limits. Small documents and statistics get a fixed
 * total time, while decks are cut only when nothing arrives for a while. The size tests also look
 * at whether the rest of the body was cancelled.
 */
import {
  BodyTooLarge,
  getDeck,
  getDocument,
  MAX_DECK_BYTES,
  MAX_DOCUMENT_BYTES,
  postJson,
  REQUEST_TIMEOUT_MS,
  RequestTimeout,
  resolveUrl,
  STALL_MS,
  withTimeQuery,
} from './http';

describe('resolveUrl', () => {
  // The last segment, version.json, is replaced by a relative address. A leading slash replaces
  // the whole path, and "//" keeps only the scheme.
  const base = 'https://host.test/karty/version.json';
  it.each([
    ['/karty/10005.json', 'https://host.test/karty/10005.json'],
    ['10005.json', 'https://host.test/karty/10005.json'],
    ['./d/10005.json', 'https://host.test/karty/d/10005.json'],
    ['../pobierz/a.apk', 'https://host.test/pobierz/a.apk'],
    ['https://cdn.test/x.json', 'https://cdn.test/x.json'],
    ['//cdn.test/x.json', 'https://cdn.test/x.json'],
    ['x.json?v=2', 'https://host.test/karty/x.json?v=2'],
  ])('%s against the version document gives %s', (url, out) => {
    expect(resolveUrl(url, base)).toBe(out);
  });

  it('works with a local service address', () => {
    expect(resolveUrl('/pobierz/a.apk', 'http://127.0.0.1:4010/pobierz/version.json')).toBe(
      'http://127.0.0.1:4010/pobierz/a.apk',
    );
  });
});

it('withTimeQuery adds the time as t', () => {
  expect(withTimeQuery('https://h.test/v.json', 5)).toBe('https://h.test/v.json?t=5');
  expect(withTimeQuery('https://h.test/v.json?a=1', 5)).toBe('https://h.test/v.json?a=1&t=5');
});

// ---- A network that can hang, trickle and overflow -------------------------

interface Chunked {
  status?: number;
  length?: number;
  /** Chunks of the body; `null` is a chunk that never comes. */
  chunks?: (string | null)[];
  /** A body read only as a whole (no stream), or one that never comes (null). */
  whole?: string | null;
  /** The answer itself never comes. */
  silent?: boolean;
}

/**
 * Sizes are limited in bytes, not characters, so the fake body has to deliver encoded text.
 */
const bytes = (s: string) => new TextEncoder().encode(s);

function network(answer: Chunked) {
  // Returned at once and filled in as the request runs, so a test reads it after the call has
  // ended.
  const seen: { signal?: AbortSignal; cancelled: boolean } = { cancelled: false };
  global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    seen.signal = init?.signal ?? undefined;
    // This fetch stays silent even when its signal is aborted, so the code under test must end the
    // wait itself and not count on fetch to reject.
    if (answer.silent) return new Promise<Response>(() => {});
    const status = answer.status ?? 200;
    // Copied because reading consumes the list, and `answer` should stay whole for another fetch.
    const chunks = [...(answer.chunks ?? [])];
    // Without `chunks` the response has no stream, which sends the reader down the text() path
    // below.
    const body = answer.chunks
      ? {
          getReader: () => ({
            read: () => {
              if (chunks.length === 0) return Promise.resolve({ done: true });
              const next = chunks.shift();
              // A read that never settles stands for a connection that has gone quiet in mid-body.
              if (next === null) return new Promise(() => {});
              return Promise.resolve({ done: false, value: bytes(next!) });
            },
            // Cancelling through the reader or through the body sets the same flag; the tests
            // accept either way of dropping the rest.
            cancel: async () => void (seen.cancelled = true),
          }),
          cancel: async () => void (seen.cancelled = true),
        }
      : null;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (n: string) => (n === 'Content-Length' ? (answer.length ?? null) : null) },
      body,
      text: () => (answer.whole === null ? new Promise(() => {}) : Promise.resolve(answer.whole)),
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return seen;
}

describe('every request ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs `call` while the clock moves by `ms`; resolves with its outcome. */
  async function after<T>(ms: number, call: () => Promise<T>) {
    // Both outcomes are turned into a value before the clock moves, so a rejection on the way is
    // never left unhandled.
    const out = call().then(
      (value) => ({ value, error: null as unknown }),
      (error: unknown) => ({ value: null, error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return out;
  }

  it.each([
    ['a document from a host that never answers', () => getDocument('https://a.test/v.json')],
    ['a document whose body never comes', () => getDocument('https://a.test/v.json')],
    ['a statistics send that never hears back', () => postJson('https://a.test/api/stats', '{}')],
  ])('%s is given up after the time limit, and the connection aborted', async (label, call) => {
    // The label picks the fault: the row that mentions a body gets one chunk and then silence, the
    // others get no answer at all.
    const seen = network(label.includes('body') ? { chunks: ['{"a":', null] } : { silent: true });
    const settled = jest.fn();
    const out = call().then(settled, settled);
    // One millisecond before the limit nothing may have settled; the next millisecond must end the
    // call.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await out;
    // `settled` receives either outcome, so this also fails if the call resolved instead of
    // rejecting.
    expect(settled.mock.calls[0][0]).toBeInstanceOf(RequestTimeout);
    expect(seen.signal?.aborted).toBe(true);
  });

  it('a deck download that keeps moving is never cut, however long it takes', async () => {
    const parts = Array.from({ length: 10 }, (_, i) => `"${i}",`);
    let delivered = 0;
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      body: {
        getReader: () => ({
          // Each of the ten chunks arrives STALL_MS - 1 after it is asked for. The whole download
          // lasts almost ten times the stall limit, yet no single gap reaches it.
          read: () =>
            delivered === parts.length
              ? Promise.resolve({ done: true })
              : new Promise((r) =>
                  setTimeout(
                    () => r({ done: false, value: bytes(parts[delivered++]) }),
                    STALL_MS - 1,
                  ),
                ),
          cancel: async () => {},
        }),
      },
    })) as unknown as typeof fetch;
    // Twelve stall periods leave room for all ten chunks and the end of the body.
    const got = await after(STALL_MS * 12, () => getDeck('https://a.test/karty/10006.json'));
    expect(got.error).toBeNull();
    expect(got.value?.text).toBe(parts.join(''));
  });

  // The three rows stall at different stages: before the headers, between chunks, and in a body
  // read as a whole.
  it.each([
    ['a host that never answers', { silent: true }],
    ['a body that stops half way', { chunks: ['{"version":', null] }],
    ['a whole body that never comes', { whole: null }],
  ] as [string, Chunked][])('a deck download from %s is cut once it stalls', async (_, answer) => {
    network(answer);
    const got = await after(STALL_MS, () => getDeck('https://a.test/karty/10006.json'));
    expect(got.error).toBeInstanceOf(RequestTimeout);
  });
});

describe('bodies past their size are dropped before anyone parses them', () => {
  it.each([
    ['a document announced larger', () => getDocument('https://a.test/v.json'), MAX_DOCUMENT_BYTES],
    ['a deck announced larger', () => getDeck('https://a.test/d.json'), MAX_DECK_BYTES],
  ])('%s than allowed', async (_, call, limit) => {
    // The body itself is tiny, so only the announced length can cause the rejection.
    const seen = network({ length: limit + 1, chunks: ['{}'] });
    await expect(call()).rejects.toBeInstanceOf(BodyTooLarge);
    expect(seen.cancelled).toBe(true);
  });

  it('a document that streams past 1 MB without announcing it', async () => {
    // Four chunks of 262,144 bytes make exactly 1,048,576; the final "x" is the one byte too many.
    const chunk = 'x'.repeat(256 * 1024);
    const seen = network({ chunks: [chunk, chunk, chunk, chunk, 'x'] });
    await expect(getDocument('https://a.test/v.json')).rejects.toBeInstanceOf(BodyTooLarge);
    expect(seen.cancelled).toBe(true);
  });

  it('a document of exactly 1 MB, in pieces that split a character, reads whole', async () => {
    // This letter takes two bytes in UTF-8, so half as many letters as the limit has bytes fill it
    // exactly.
    const text = 'ą'.repeat(MAX_DOCUMENT_BYTES / 2);
    const all = bytes(text);
    // cut inside the two bytes of a letter: the decoder must carry the half over
    const cut = 1001;
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      body: {
        getReader: () => {
          const parts = [all.slice(0, cut), all.slice(cut)];
          return {
            read: async () =>
              parts.length ? { done: false, value: parts.shift() } : { done: true },
            cancel: async () => {},
          };
        },
      },
    })) as unknown as typeof fetch;
    expect((await getDocument('https://a.test/v.json')).text).toBe(text);
  });

  it('without a body stream the text is still held to the limit', async () => {
    // These are one-byte letters, so the text is a single byte over the limit.
    network({ whole: 'y'.repeat(MAX_DOCUMENT_BYTES + 1) });
    await expect(getDocument('https://a.test/v.json')).rejects.toBeInstanceOf(BodyTooLarge);
    network({ whole: '{"ok":true}' });
    expect(await getDocument('https://a.test/v.json')).toEqual({
      ok: true,
      status: 200,
      text: '{"ok":true}',
    });
  });

  it('an error status reads no body', async () => {
    const seen = network({ status: 503, chunks: ['<html>'] });
    expect(await getDocument('https://a.test/v.json')).toEqual({
      ok: false,
      status: 503,
      text: '',
    });
    // The unread error page is cancelled, so the connection does not stay busy with it.
    expect(seen.cancelled).toBe(true);
  });
});

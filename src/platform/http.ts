// The network, through the global fetch. Every call settles: a failed
// connection rejects, which callers catch where they try the next address.

export interface TextResponse {
  ok: boolean;
  status: number;
  text: string;
}

export async function getText(
  url: string,
  headers: Record<string, string> = {},
): Promise<TextResponse> {
  const res = await fetch(url, { method: 'GET', headers });
  const text = res.ok ? await res.text() : '';
  return { ok: res.ok, status: res.status, text };
}

export async function postJson(
  url: string,
  body: string,
): Promise<{ ok: boolean; status: number }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { ok: res.ok, status: res.status };
}

/** The URL with "?t=" and the time appended, for documents no cache may answer. */
export const fresh = (url: string, now: number = Date.now()): string =>
  `${url}${url.includes('?') ? '&' : '?'}t=${now}`;

export const NO_CACHE = { 'Cache-Control': 'no-cache' };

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

// A stand-in for the network: answers by address, records every request.
export interface Answer {
  /**
   * Left out, it counts as 200; only an address with no route gets 404.
   */
  status?: number;
  body?: string | object;
  /** The connection fails instead of answering. */
  fail?: boolean;
}

export interface Request {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export type Route = Answer | ((req: Request) => Answer | Promise<Answer>);

/**
 * Installs itself as `global.fetch` at once. The returned `routes` is the object looked up on each
 * call, so changing it changes later answers.
 */
export function mockFetch(routes: Record<string, Route> = {}) {
  const requests: Request[] = [];
  const fn = jest.fn(async (input: string | URL | { url: string }, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
    const req: Request = {
      url,
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    // Recorded before the route is chosen, so failed and unrouted requests are listed too.
    requests.push(req);
    const path = url.split('?')[0];
    // The full address wins: a route for `/x?a=1` beats one for `/x`, which serves the other
    // queries.
    const route = routes[url] ?? routes[path];
    const answer: Answer =
      typeof route === 'function' ? await route(req) : (route ?? { status: 404 });
    if (answer.fail) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    // A string goes out untouched, so broken JSON makes `json()` reject while `text()` still
    // works.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as Response;
  });
  global.fetch = fn as unknown as typeof fetch;
  return { fn, requests, routes };
}

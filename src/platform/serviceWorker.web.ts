// The worker that keeps the exported web build (app, fonts, every deck chunk,
// the band drawings) in the browser's cache, so that after one visit the game
// starts and plays with no network. The web build writes it as /sw.js; a
// development server has none, and registering then fails quietly.
export const WORKER_URL = '/sw.js';

/**
 * Registers the worker once the page has loaded. A new build's worker takes
 * over at once; a page that an older worker served then reloads, so it never
 * runs old code against the new files (a running match is in storage and
 * comes back paused).
 */
export function registerWorker(nav: Navigator | undefined = globalThis.navigator): void {
  const sw = nav?.serviceWorker;
  if (!sw || typeof window === 'undefined' || !window.isSecureContext) return;
  const servedByOld = sw.controller != null;
  let reloading = false;
  sw.addEventListener('controllerchange', () => {
    if (!servedByOld || reloading) return;
    reloading = true;
    window.location.reload();
  });
  const register = () => {
    sw.register(WORKER_URL).catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

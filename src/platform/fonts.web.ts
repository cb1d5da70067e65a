// The six faces on the web: subset WOFF2 files that the web build writes to
// /fonts (see scripts/build-web-fonts.mjs) and index.html preloads, registered
// with the browser's font loading API. The launch screen waits for them only a
// short time: on a slow link the game starts in the system face and the game's
// faces swap in when they arrive.
import { useSyncExternalStore } from 'react';

import { addFontFallbacks } from './fontFallback.web';

export const FONT_FAMILIES = [
  'Unbounded_700Bold',
  'Unbounded_900Black',
  'SpaceGrotesk_400Regular',
  'SpaceGrotesk_500Medium',
  'SpaceGrotesk_600SemiBold',
  'SpaceGrotesk_700Bold',
] as const;

/** The longest the first screen waits for the faces. */
export const FONT_WAIT_MS = 1000;

export const fontUrl = (family: string): string => `/fonts/${family}.woff2`;

let settled = false;
let started: Promise<void> | null = null;
const listeners = new Set<() => void>();

function settle(): void {
  if (settled) return;
  settled = true;
  for (const l of [...listeners]) l();
}

/** Starts loading the faces (once); resolves when they have loaded, failed or the wait is over. */
export function startFonts(wait: number = FONT_WAIT_MS): Promise<void> {
  if (started) return started;
  addFontFallbacks();
  const loads =
    typeof document === 'undefined' || typeof FontFace === 'undefined'
      ? []
      : FONT_FAMILIES.map((family) => {
          const face = new FontFace(family, `url(${fontUrl(family)}) format("woff2")`, {
            display: 'swap',
          });
          document.fonts.add(face);
          return face.load().catch(() => undefined);
        });
  started = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, wait);
    void Promise.all(loads).then(() => {
      clearTimeout(timer);
      resolve();
    });
  }).then(settle);
  return started;
}

function subscribe(cb: () => void): () => void {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** Loads the six faces; `settled` turns true once they have loaded or failed, or the wait is over. */
export function useGameFonts(): boolean {
  void startFonts();
  return useSyncExternalStore(
    subscribe,
    () => settled,
    () => false,
  );
}

/** Test hook: a new page. */
export function resetFontsForTests(): void {
  settled = false;
  started = null;
  listeners.clear();
}

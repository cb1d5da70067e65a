// The band drawings on the web: a chunk of their own, fetched when the first
// band is drawn (the guide's sample card, the Turn or Game screen), so the
// Start screen never waits for them. Bands drawn before it arrives show their
// gradient alone and gain the drawing when it comes.
import { useEffect, useSyncExternalStore } from 'react';

let art: Readonly<Record<string, string>> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

type ArtChunk = () => Promise<{ BAND_SVG: Record<string, string> }>;
let fetchArt: ArtChunk = () => import('./art');

/** Test hook: where the chunk comes from (the test runner has no chunks). */
export function fetchBandArtWithForTests(fn: ArtChunk): void {
  fetchArt = fn;
  art = null;
  loading = null;
}

/** Fetches the drawings once; a failed fetch is tried again by the next band. */
export function loadBandArt(): Promise<void> {
  if (art) return Promise.resolve();
  loading ??= fetchArt()
    .then((m) => {
      art = m.BAND_SVG;
      for (const l of [...listeners]) l();
    })
    .catch(() => {
      loading = null;
    });
  return loading;
}

/** The drawing of a category's band once the drawings have arrived, else "". */
export const bandSvg = (id: string): string => art?.[id] ?? '';

function subscribe(cb: () => void): () => void {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** The drawing a band shows, fetching the drawings the first time one is needed. */
export function useBandSvg(id: string, _svg: string): string {
  const drawings = useSyncExternalStore(
    subscribe,
    () => art,
    () => null,
  );
  useEffect(() => {
    if (!drawings) void loadBandArt();
  }, [drawings]);
  return drawings?.[id] ?? '';
}

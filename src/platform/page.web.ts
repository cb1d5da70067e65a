// The page the web build runs in: its language (the html element's lang, read
// by screen readers and the browser's translation offer, and the web app
// manifest of that language, read when the game is added to the home screen),
// and the browser's Back while a sheet is open.
import { useEffect, useRef, useState } from 'react';

/** Tells the page which language its texts are in, so a screen reader speaks them in its voice. */
export function setPageLang(lang: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = `/manifest.${lang}.webmanifest`;
  if (link && link.getAttribute('href') !== href) link.setAttribute('href', href);
}

// Each open layer stands on a history entry of its own: a copy of the entry
// under it (the router's own mark kept, so the router sees the same screen)
// with the layer's token added. Back takes the browser to the entry below,
// which closes the layer and leaves the screen where it was.
const LAYERS = 'layers';
let tokens = 0;

const layersOf = (state: unknown): number[] => {
  const list = (state as Record<string, unknown> | null)?.[LAYERS];
  return Array.isArray(list) ? list : [];
};

// A layer closed by its own buttons steps back off its entry. The browser takes
// that step a moment later, so a layer opened meanwhile (a notice right after
// the update offer) waits for it before it stands on an entry of its own;
// otherwise the step would land below the new layer's entry and close it.
let stepping: Promise<void> | null = null;

function stepBack(): void {
  const done = new Promise<void>((resolve) => {
    const end = () => {
      window.removeEventListener('popstate', end);
      clearTimeout(timer);
      resolve();
    };
    // a browser that never reports the step must not hold later layers for ever
    const timer = setTimeout(end, 500);
    window.addEventListener('popstate', end);
  });
  stepping = done;
  void done.then(() => {
    if (stepping === done) stepping = null;
  });
  window.history.back();
}

/**
 * While `open`, the browser's Back closes the layer (calls `close`) instead of
 * leaving the screen under it. A layer closed another way takes its entry away
 * again, unless the page has moved on to another entry meanwhile. That step
 * back is taken at once: a button that closes its layer and goes back a screen
 * lands right; one that would close its layer and open a new screen in the
 * same press should open it only once the layer has gone.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  const openRef = useRef(open);
  useEffect(() => {
    closeRef.current = close;
    openRef.current = open;
  });
  // bumped when Back asked the layer to close and it stayed: it stands on a new entry
  const [stayed, setStayed] = useState(0);

  useEffect(() => {
    if (!open || typeof window === 'undefined') return;
    const token = ++tokens;
    let standing = false;
    let gone = false;
    const onPop = () => {
      if (layersOf(window.history.state).includes(token)) return;
      standing = false;
      window.removeEventListener('popstate', onPop);
      closeRef.current();
      setTimeout(() => {
        if (openRef.current) setStayed((n) => n + 1);
      }, 0);
    };
    const stand = () => {
      if (gone) return;
      const base = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...base, [LAYERS]: [...layersOf(base), token] }, '');
      standing = true;
      window.addEventListener('popstate', onPop);
    };
    if (stepping) void stepping.then(stand);
    else stand();
    return () => {
      gone = true;
      window.removeEventListener('popstate', onPop);
      // closed by its own buttons: step back off its entry, if the page is still on it
      const top = layersOf(window.history.state);
      if (standing && top[top.length - 1] === token) stepBack();
    };
  }, [open, stayed]);
}

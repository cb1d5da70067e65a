// The browser's preferred languages, most preferred first, and notice of
// changes. Read straight from navigator.languages: the tags are split by hand,
// which costs nothing, where asking Intl for the same would set up number and
// calendar formats the game never uses.
export interface PhoneLocale {
  languageCode?: string | null;
  regionCode?: string | null;
}

/** "de-AT" -> de / AT, "zh-Hant-TW" -> zh / TW, "es-419" -> es / none, "pl" -> pl / none. */
export function parseTag(tag: string): PhoneLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  // the region is the first two-letter subtag after the language; a
  // three-digit area (419) or a script (Hant) is no country
  const region = rest.find((s) => /^[A-Za-z]{2}$/.test(s));
  return { languageCode: language || null, regionCode: region ? region.toUpperCase() : null };
}

export function readLocales(): PhoneLocale[] {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags.map(parseTag);
  } catch {
    return [];
  }
}

/**
 * Calls `listener` whenever the browser's language list may have changed: on
 * its "languagechange" event, and each time the page becomes visible again.
 * Returns the function that stops it.
 */
export function onLocalesChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onChange = () => listener();
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('languagechange', onChange);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('languagechange', onChange);
    document.removeEventListener('visibilitychange', onVisible);
  };
}

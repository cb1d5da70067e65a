// Opening a link from the web build: a new browser tab, so the game's own
// page stays where it is.
export async function canOpen(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && typeof url === 'string' && url !== '';
}

/** Opens the link in a new tab, cut off from the game's page; true when the browser opened it. */
export async function open(url: string): Promise<boolean> {
  try {
    const tab = window.open(url, '_blank', 'noopener,noreferrer');
    // with "noopener" browsers return null even when the tab opened
    return tab !== undefined;
  } catch {
    return false;
  }
}

// Newer decks from the service: at start-up the newest valid deck on the phone
// is taken (a running match keeps its own), and now and then the service is
// asked for a newer one, which is downloaded, checked, stored and installed.
import { create } from 'zustand';

import { LANGS } from '../i18n';
import { documents } from '../platform/files';
import { getDeck, getDocument, NO_CACHE, resolveUrl, withTimeQuery } from '../platform/http';
import { DECK_VERSION_URLS, SOURCE } from '../services/endpoints';
import { safeLink } from '../services/links';
import { isVersion, readDeckAnnouncement } from '../services/shapes';
import { BUNDLED_DECK, hasCard, indexDeck, isValidDeck, type IndexedDeck, useDeck } from './deck';
import { gameActive, useApp } from './game';

export const DECK_DIR = 'decks';
export const SYNC_EVERY_MS = 10800000;

const DECK_FILE = /^(\d+)\.json$/;

const fileOf = (version: number) => `${DECK_DIR}/${version}.json`;

/** Versions of the deck files on the phone, highest first. */
export async function localVersions(): Promise<number[]> {
  let names: string[];
  try {
    names = await documents.list(DECK_DIR);
  } catch {
    return [];
  }
  const versions: number[] = [];
  for (const name of names) {
    const m = DECK_FILE.exec(name);
    const version = m ? Number(m[1]) : NaN;
    if (isVersion(version)) versions.push(version);
  }
  return versions.sort((a, b) => b - a);
}

const quietRemove = async (path: string) => {
  try {
    await documents.remove(path);
  } catch {
    // already gone or not removable: the next clean-up tries again
  }
};

/** The deck of one version: the built-in one, a valid file, or nothing (the bad file deleted). */
export async function readLocalDeck(version: number): Promise<IndexedDeck | null> {
  if (version === BUNDLED_DECK.version) return BUNDLED_DECK;
  try {
    const doc: unknown = JSON.parse(await documents.readText(fileOf(version)));
    if (isValidDeck(doc, LANGS) && doc.version === version) return indexDeck(doc);
  } catch {
    // unreadable or not JSON: dropped below
  }
  await quietRemove(fileOf(version));
  return null;
}

/** Deletes every deck file that is neither in use nor pending. */
export async function cleanUp(): Promise<void> {
  const { deck, pending } = useDeck.getState();
  const keep = new Set([deck.version, pending?.version]);
  for (const v of await localVersions()) {
    if (!keep.has(v)) await quietRemove(fileOf(v));
  }
}

/** Starts work that nobody waits for; its failure is quiet. */
const inBackground = (work: () => Promise<void>) => {
  work().catch(() => {});
};

export async function initDeck(): Promise<void> {
  try {
    let best: IndexedDeck = BUNDLED_DECK;
    for (const v of await localVersions()) {
      if (v <= BUNDLED_DECK.version) break;
      const deck = await readLocalDeck(v);
      if (deck) {
        best = deck;
        break;
      }
    }

    const state = useApp.getState();
    let deck = best;
    if (gameActive(state) && state.deckVersion !== best.version) {
      deck = (await readLocalDeck(state.deckVersion)) ?? best;
    }
    useDeck.setState({ deck, pending: deck === best ? null : best });

    const now = useApp.getState();
    if (!gameActive(now)) {
      useApp.setState({ deckVersion: deck.version });
    } else if (now.match?.phase === 'play') {
      // A card the deck in use does not hold, or a round restored with no card
      // and no lost card on screen (its stored card was not a card), gets a
      // fresh draw: otherwise the round would show an empty deck until time up.
      const unknown = now.card != null && !hasCard(deck, now.lang, now.card);
      if (unknown || (now.card == null && now.burnt == null)) now.redraw();
    }
    inBackground(cleanUp);
  } catch {
    // the built-in deck stays in use
  }
}

function install(deck: IndexedDeck): void {
  if (gameActive(useApp.getState())) {
    useDeck.setState({ pending: deck });
  } else {
    useDeck.setState({ deck, pending: null });
    useApp.setState({ deckVersion: deck.version });
  }
  inBackground(cleanUp);
}

/** Downloads the announced deck; nothing when it is not the deck announced. Throws on failure. */
async function download(url: string, version: number): Promise<IndexedDeck | null> {
  const res = await getDeck(url);
  if (!res.ok) return null;
  const doc: unknown = JSON.parse(res.text);
  if (!isValidDeck(doc, LANGS) || doc.version !== version) return null;
  try {
    await documents.makeDir(DECK_DIR);
  } catch {
    // may exist already; the write below tells
  }
  const file = fileOf(version);
  await documents.writeText(`${file}.tmp`, res.text);
  await documents.move(`${file}.tmp`, file);
  return indexDeck(doc);
}

/** Where deck syncs stand; in memory only. */
export interface DeckSyncState {
  /** A sync is under way: another call returns at once. */
  running: boolean;
  /** When the last sync attempt started. */
  lastAttempt: number;
}

export const useDeckSync = create<DeckSyncState>()(() => ({ running: false, lastAttempt: 0 }));

export async function syncDeck({ force = false }: { force?: boolean } = {}): Promise<void> {
  const { running, lastAttempt } = useDeckSync.getState();
  if (running) return;
  if (!force && Date.now() - lastAttempt < SYNC_EVERY_MS) return;
  useDeckSync.setState({ running: true, lastAttempt: Date.now() });
  try {
    const { deck, pending } = useDeck.getState();
    const newest = Math.max(deck.version, pending?.version ?? 0);
    for (const endpoint of DECK_VERSION_URLS) {
      let announced: ReturnType<typeof readDeckAnnouncement>;
      try {
        const res = await getDocument(withTimeQuery(endpoint), NO_CACHE);
        if (!res.ok) continue;
        announced = readDeckAnnouncement(JSON.parse(res.text));
      } catch {
        continue;
      }
      if (!announced) continue;
      const { version, url, schema } = announced;
      if (schema !== BUNDLED_DECK.schema || version <= newest) break;
      // The deck's address passes the same gate as every address from the service.
      const address = safeLink(resolveUrl(url, endpoint), { source: SOURCE, download: true });
      if (!address) continue;
      let got: IndexedDeck | null;
      try {
        got = await download(address, version);
      } catch {
        continue;
      }
      if (got) install(got);
      break;
    }
  } finally {
    useDeckSync.setState({ running: false });
  }
}

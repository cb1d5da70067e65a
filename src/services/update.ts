// The game's own update: the service's version document says which build is
// offered and which builds may no longer be used; the package is downloaded
// into the cache and handed to the system's installer.
import { create } from 'zustand';

import { cache } from '../platform/files';
import { getDocument, NO_CACHE, resolveUrl, withTimeQuery } from '../platform/http';
import { openInstaller } from '../platform/installer';
import { open } from '../platform/links';
import { getItem, setItem } from '../platform/storage';
import { APP_VERSION_URLS, INSTALLED_CODE, parseCode, SOURCE } from './endpoints';
import { safeLink } from './links';
import { isVersion, readReleaseFields, type ReleaseFields } from './shapes';

/** The offered build: the version document's `android` object, `url` made absolute. */
export type Release = ReleaseFields;

export const UPDATE_CHECK_EVERY_MS = 10800000;
export const DISMISSED_KEY = 'update.dismissedCode';

/**
 * The release in one version document read from `base`, or null when the
 * document does not offer one. Optional fields of the wrong type are left out,
 * as is anything the game does not read.
 */
export function readRelease(doc: unknown, base: string): Release | null {
  const release = readReleaseFields(doc);
  return release && { ...release, url: resolveUrl(release.url, base) };
}

/** The release from the first address of the service list that offers one. */
export async function fetchRelease(): Promise<Release> {
  if (APP_VERSION_URLS.length === 0) throw new Error('Brak adresu wersji');
  let last: unknown = new Error('Brak adresu wersji');
  for (const url of APP_VERSION_URLS) {
    try {
      const res = await getDocument(withTimeQuery(url), NO_CACHE);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const release = readRelease(JSON.parse(res.text), url);
      if (!release) throw new Error('Brak danych wersji');
      return release;
    } catch (e) {
      last = e;
    }
  }
  throw last;
}

/** Whether the installed build is too old to be used any more. */
export const isForced = (release: Release): boolean =>
  !!release.minVersionCode && INSTALLED_CODE > 0 && INSTALLED_CODE < release.minVersionCode;

export type UpdateStatus = 'idle' | 'checking' | 'upToDate' | 'available' | 'error';

export interface UpdateState {
  status: UpdateStatus;
  release: Release | null;
  /** Whether the update prompt is wanted. */
  promptVisible: boolean;
  /** When the last check started. */
  lastCheckAt: number;
  /** The service's notices demand an update. */
  remoteForced: boolean;
  /** Asks the service for a newer build; an automatic check runs at most every 3 hours. */
  check(opts?: { manual?: boolean }): Promise<void>;
  /** Puts the prompt off until a higher build is published; a compulsory prompt stays. */
  dismiss(): void;
}

export const useUpdateStore = create<UpdateState>()((set, get) => ({
  status: 'idle',
  release: null,
  promptVisible: false,
  lastCheckAt: 0,
  remoteForced: false,

  async check(opts) {
    const manual = opts?.manual === true;
    const { status, lastCheckAt } = get();
    if (status === 'checking') return;
    if (!manual && Date.now() - lastCheckAt < UPDATE_CHECK_EVERY_MS) return;
    set({ status: 'checking', lastCheckAt: Date.now() });
    try {
      const release = await fetchRelease();
      if (release.versionCode <= INSTALLED_CODE) {
        set({ status: 'upToDate', release });
        return;
      }
      const dismissed = parseCode(await getItem(DISMISSED_KEY));
      const promptVisible =
        manual || isForced(release) || get().remoteForced || dismissed < release.versionCode;
      set({ status: 'available', release, promptVisible });
    } catch {
      set({ status: 'error' });
    }
  },

  dismiss() {
    const { release, remoteForced } = get();
    if (!release || isForced(release) || remoteForced) return;
    setItem(DISMISSED_KEY, String(release.versionCode));
    set({ promptVisible: false });
  },
}));

// ---- Downloading and installing --------------------------------------------

export type InstallStatus = 'idle' | 'downloading' | 'installing' | 'error';

export interface InstallState {
  status: InstallStatus;
  /** Share of the package downloaded, 0 to 1. */
  progress: number;
  /**
   * Each start is numbered, so that a start overtaken by a newer one (started
   * again while the installer was open) no longer changes the status.
   */
  attempt: number;
  /** Downloads the release's package and opens the installer on it. */
  start(release: Release): Promise<void>;
}

const PACKAGE_FILE = /^tabu-\d+\.apk$/;

/** The package's file name; a build number that is not one names no file. */
export function packageFile(versionCode: number): string {
  if (!isVersion(versionCode)) throw new Error(`not a build number: ${versionCode}`);
  return `tabu-${versionCode}.apk`;
}

async function removeOldPackages(): Promise<void> {
  let names: string[];
  try {
    names = await cache.list('');
  } catch {
    names = [];
  }
  for (const name of names) {
    if (PACKAGE_FILE.test(name)) await cache.remove(name);
  }
}

export const useInstallStore = create<InstallState>()((set, get) => ({
  status: 'idle',
  progress: 0,
  attempt: 0,

  async start(release) {
    if (get().status === 'downloading') return;
    const attempt = get().attempt + 1;
    const current = () => get().attempt === attempt;
    set({ attempt, status: 'downloading', progress: 0 });
    try {
      await removeOldPackages();
      const url = safeLink(release.url, { source: SOURCE, download: true });
      if (!url) throw new Error('Refused package address');
      const file = packageFile(release.versionCode);
      const result = await cache.download(url, file, (written, total) => {
        if (!current() || get().status !== 'downloading') return;
        if (total > 0) set({ progress: Math.min(1, Math.max(0, written / total)) });
      });
      if (!result || result.status !== 200) throw new Error(`HTTP ${result?.status ?? '?'}`);
      if (!current()) return;
      set({ status: 'installing', progress: 1 });
      const uri = await cache.contentUri(file);
      // Stays "installing" while a package downloaded in the background waits for
      // the player to come back, and until the installer's screen has closed.
      await openInstaller(uri, file);
      if (current()) set({ status: 'idle' });
    } catch {
      if (current()) set({ status: 'error' });
    }
  },
}));

/** Opens the release's package address with the system (the browser); true when opened. */
export async function openInBrowser(release: Release): Promise<boolean> {
  const url = safeLink(release.url, { source: SOURCE });
  return url ? open(url) : false;
}

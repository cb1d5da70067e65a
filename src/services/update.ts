// The game's own update: the service's version document says which build is
// offered and which builds may no longer be used; the package is downloaded
// into the cache and handed to the system's installer.
import { create } from 'zustand';

import { cache } from '../platform/files';
import { fresh, getText, NO_CACHE, resolveUrl } from '../platform/http';
import { openInstaller } from '../platform/installer';
import { open } from '../platform/links';
import { getItem, setItem } from '../platform/storage';
import { APP_VERSION_URLS, INSTALLED_CODE, parseCode, SOURCE } from './endpoints';
import { safeLink } from './links';

/** The offered build: the version document's `android` object, `url` made absolute. */
export interface Release {
  versionCode: number;
  url: string;
  versionName?: string;
  minVersionCode?: number;
  notes?: string;
}

export const UPDATE_CHECK_EVERY_MS = 10800000;
export const DISMISSED_KEY = 'update.dismissedCode';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * The release in one version document read from `base`, or null when the
 * document does not offer one. Optional fields of the wrong type are left out,
 * as is anything the game does not read.
 */
export function readRelease(doc: unknown, base: string): Release | null {
  if (typeof doc !== 'object' || doc === null) return null;
  const android: unknown = (doc as { android?: unknown }).android;
  if (typeof android !== 'object' || android === null || Array.isArray(android)) return null;
  const a = android as Record<string, unknown>;
  if (!isWhole(a.versionCode) || a.versionCode === 0) return null;
  if (typeof a.url !== 'string' || a.url === '') return null;
  const release: Release = { versionCode: a.versionCode, url: resolveUrl(a.url, base) };
  if (typeof a.versionName === 'string') release.versionName = a.versionName;
  if (isWhole(a.minVersionCode)) release.minVersionCode = a.minVersionCode;
  if (typeof a.notes === 'string') release.notes = a.notes;
  return release;
}

/** The release from the first address of the service list that offers one. */
export async function fetchRelease(): Promise<Release> {
  if (APP_VERSION_URLS.length === 0) throw new Error('Brak adresu wersji');
  let last: unknown = new Error('Brak adresu wersji');
  for (const url of APP_VERSION_URLS) {
    try {
      const res = await getText(fresh(url), NO_CACHE);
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
  /** Downloads the release's package and opens the installer on it. */
  start(release: Release): Promise<void>;
}

const PACKAGE_FILE = /^tabu-\d+\.apk$/;

export const packageFile = (versionCode: number): string => `tabu-${versionCode}.apk`;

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

// Each start is numbered so that a run overtaken by a newer one (started
// again while the installer was open) no longer changes the status.
let run = 0;

export const useInstallStore = create<InstallState>()((set, get) => ({
  status: 'idle',
  progress: 0,

  async start(release) {
    if (get().status === 'downloading') return;
    const me = ++run;
    const current = () => me === run;
    set({ status: 'downloading', progress: 0 });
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

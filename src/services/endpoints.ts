// Where the game's service lives and what the installed build is. Every
// endpoint comes from the configured list of app version document addresses.
import { appInfo } from '../platform/appInfo';
import { buildSetting } from '../platform/buildConfig';
import { installsPackages } from '../platform/installer';

const PRODUCTION_URLS = [
  'https://mumbora.app/pobierz/version.json',
  'https://mumbora.app/pobierz/version.json',
  'https://zapas.mumbora.app/pobierz/version.json',
];

const ENDING = '/pobierz/version.json';

const unique = (list: readonly string[]): string[] => [...new Set(list)];

/** Splits a configured list: empty entries dropped, duplicates removed, order kept. */
export function parseUrlList(configured: string | readonly string[]): string[] {
  const items = typeof configured === 'string' ? configured.split(',') : configured;
  return unique(items.map((s) => s.trim()).filter(Boolean));
}

// Set for each build through EXPO_PUBLIC_UPDATE_URLS and read by the app
// config, never inlined from the environment into the bundle.
const configured = buildSetting('updateUrls');

const configuredList = parseUrlList(configured);

export const UPDATE_URLS: string[] = configuredList.length
  ? configuredList
  : parseUrlList(PRODUCTION_URLS);

/** Each entry with its version-document ending swapped for `path`; others stay. */
export function derive(urls: readonly string[], path: string): string[] {
  return unique(urls.map((u) => (u.endsWith(ENDING) ? u.slice(0, -ENDING.length) + path : u)));
}

export const APP_VERSION_URLS = UPDATE_URLS;
export const DECK_VERSION_URLS = derive(UPDATE_URLS, '/karty/version.json');
export const STATS_URLS = derive(UPDATE_URLS, '/api/stats');
export const NOTICES_URLS = derive(UPDATE_URLS, '/api/notices');

export function privacyUrl(urls: readonly string[] = UPDATE_URLS): string | null {
  const first = urls[0];
  if (!first) return null;
  const tail = 'pobierz/version.json';
  return first.endsWith(tail) ? first.slice(0, -tail.length) + 'privacy/' : first;
}

export function downloadPageUrl(urls: readonly string[] = UPDATE_URLS): string | null {
  const first = urls[0];
  if (!first) return null;
  return first.endsWith('version.json') ? first.slice(0, -'version.json'.length) : first;
}

export const PRIVACY_URL = privacyUrl();
export const DOWNLOAD_PAGE_URL = downloadPageUrl();

// ---- Build information -----------------------------------------------------

/** A build number from the platform or storage: a whole number of 0 or more, else 0. */
export function parseCode(raw: unknown): number {
  const n =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN;
  const whole = Number.isFinite(n) ? Math.trunc(n) : 0;
  return Number.isSafeInteger(whole) && whole > 0 ? whole : 0;
}

export const INSTALLED_CODE: number = parseCode(appInfo.buildNumber);
export const INSTALLED_NAME: string = appInfo.versionName || '0.0.0';

export const versionLabel = (name: string, code?: number | null): string =>
  code ? `${name} (${code})` : name;

export type Source = 'apk' | 'play' | 'ios';
export const SOURCE: Source = 'apk';
export const updatesSupported = installsPackages;

// The update service under test: a build of the test's choosing, the cache
// folder in memory with every call logged, an installer and links that only
// record their calls, a clock the test moves by hand, and the stores emptied
// before each test. Import it before the modules it stands in for.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cache } from '../src/platform/files';
import { openInstaller } from '../src/platform/installer';
import { open } from '../src/platform/links';
import { useInstallStore, useUpdateStore } from '../src/services/update';
import type { Answer, Route } from './fetchMock';

export const A = 'https://a.test/pobierz/version.json';
export const B = 'https://b.test/pobierz/version.json';

export const mockBuild = { code: 12, urls: [A, B] };
jest.mock('../src/services/endpoints', () => {
  const mocked = { ...jest.requireActual('../src/services/endpoints') };
  Object.defineProperties(mocked, {
    INSTALLED_CODE: { get: () => mockBuild.code, enumerable: true },
    APP_VERSION_URLS: { get: () => mockBuild.urls, enumerable: true },
  });
  return mocked;
});

// The cache directory in memory; every call is logged in order.
export interface TestCache {
  files: Map<string, string>;
  log: string[];
  listFails: boolean;
  download: jest.Mock;
  contentUri: jest.Mock;
}
jest.mock('../src/platform/files', () => {
  const files = new Map<string, string>();
  const log: string[] = [];
  const dir = {
    files,
    log,
    listFails: false,
    async list(path: string) {
      log.push(`list ${path}`);
      if (dir.listFails) throw new Error('no cache');
      return [...files.keys()];
    },
    async remove(path: string) {
      log.push(`remove ${path}`);
      await new Promise((r) => setImmediate(r));
      files.delete(path);
      log.push(`removed ${path}`);
    },
    readText: jest.fn(),
    writeText: jest.fn(),
    move: jest.fn(),
    makeDir: jest.fn(),
    download: jest.fn(),
    contentUri: jest.fn(),
  };
  return { cache: dir, documents: dir };
});
export const mockCache = cache as unknown as TestCache;

jest.mock('../src/platform/installer', () => ({
  installsPackages: true,
  openInstaller: jest.fn(),
}));
export const mockInstaller = openInstaller as jest.MockedFunction<typeof openInstaller>;

jest.mock('../src/platform/links', () => ({ open: jest.fn(async () => true), canOpen: jest.fn() }));
export const mockOpen = open as jest.MockedFunction<typeof open>;

export const NOW = 1_800_000_000_000;
/** The time `Date.now()` gives; tests move it forward by hand. */
export const clock = { now: NOW };
export const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

export const doc = (android: Record<string, unknown>) => ({ body: { android } });
export const offer = (versionCode: number, extra: Record<string, unknown> = {}) =>
  doc({ versionCode, url: `tabu-${versionCode}.apk`, versionName: `1.${versionCode}`, ...extra });

/** A route that answers only when told to. */
export function held(answer: Answer) {
  let release: () => void = () => {};
  const route: Route = () => new Promise<Answer>((r) => (release = () => r(answer)));
  return { route, release: () => release() };
}

beforeEach(async () => {
  clock.now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
  mockBuild.code = 12;
  mockBuild.urls = [A, B];
  await AsyncStorage.clear();
  useUpdateStore.setState({
    status: 'idle',
    release: null,
    promptVisible: false,
    lastCheckAt: 0,
    remoteForced: false,
  });
  useInstallStore.setState(useInstallStore.getInitialState());
  mockCache.files.clear();
  mockCache.log.length = 0;
  mockCache.listFails = false;
  mockCache.contentUri.mockReset().mockImplementation(async (p: string) => `content://cache/${p}`);
  mockCache.download.mockReset().mockImplementation(async (url: string, path: string) => {
    mockCache.log.push(`download ${url} ${path}`);
    mockCache.files.set(path, 'apk');
    return { status: 200 };
  });
  mockInstaller.mockReset().mockResolvedValue(undefined);
  mockOpen.mockClear();
});

afterEach(() => jest.restoreAllMocks());

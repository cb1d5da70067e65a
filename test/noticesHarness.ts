// The notices store under test: a build and a phone of the test's choosing,
// links that only record what they were asked to open, a clock the test moves
// by hand, and every store emptied before each test. Import it before the
// modules it stands in for.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { open } from '../src/platform/links';
import type { PhoneLocale } from '../src/platform/locale';
import type { Source } from '../src/services/endpoints';
import { useNotices } from '../src/services/notices';
import { useUpdateStore } from '../src/services/update';
import type { Answer } from './fetchMock';

export const N1 = 'https://a.test/api/notices';
export const N2 = 'https://b.test/api/notices';
export const V1 = 'https://a.test/pobierz/version.json';

export const mockBuild: {
  code: number;
  source: Source;
  updates: boolean;
  locales: PhoneLocale[];
} = {
  code: 12,
  source: 'apk',
  updates: true,
  locales: [{ languageCode: 'pl', regionCode: 'PL' }],
};
jest.mock('../src/services/endpoints', () => {
  const mocked = {
    ...jest.requireActual('../src/services/endpoints'),
    NOTICES_URLS: ['https://a.test/api/notices', 'https://b.test/api/notices'],
    APP_VERSION_URLS: ['https://a.test/pobierz/version.json'],
    DOWNLOAD_PAGE_URL: 'https://a.test/pobierz/',
  };
  Object.defineProperties(mocked, {
    INSTALLED_CODE: { get: () => mockBuild.code, enumerable: true },
    SOURCE: { get: () => mockBuild.source, enumerable: true },
    updatesSupported: { get: () => mockBuild.updates, enumerable: true },
  });
  return mocked;
});
jest.mock('../src/platform/locale', () => ({
  ...jest.requireActual('../src/platform/locale'),
  readLocales: () => mockBuild.locales,
}));
jest.mock('../src/platform/appInfo', () => ({
  appInfo: { versionName: '1.12', buildNumber: '12', applicationId: 'app.mumbora' },
}));
jest.mock('../src/platform/links', () => ({ open: jest.fn(), canOpen: jest.fn() }));
export const mockOpen = open as jest.MockedFunction<typeof open>;

export const NOW = 1_800_000_000_000;
/** The time `Date.now()` gives; tests move it forward by hand. */
export const clock = { now: NOW };
export const settle = () => new Promise((r) => setImmediate(r));
export const state = () => useNotices.getState();
export const answer = (doc: Record<string, unknown>): Answer => ({ body: doc });

beforeEach(async () => {
  clock.now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
  Object.assign(mockBuild, {
    code: 12,
    source: 'apk',
    updates: true,
    locales: [{ languageCode: 'pl', regionCode: 'PL' }],
  });
  await AsyncStorage.clear();
  useNotices.setState({ data: null, seen: [], session: [], suggestHidden: true, lastAt: 0 });
  useUpdateStore.setState({
    status: 'idle',
    release: null,
    promptVisible: false,
    lastCheckAt: 0,
    remoteForced: false,
  });
  mockOpen.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

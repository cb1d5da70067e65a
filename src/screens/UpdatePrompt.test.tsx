/*
 * Renders UpdatePrompt with the update, install and notice stores in use and checks the sheet, the
 * blocking form and the download. The platform modules are mocked, so no package is fetched, no
 * browser opens and no installer starts. A test fills the stores through show, acts with press or
 * backAction, and then reads the screen, the stores or the dismissed build in AsyncStorage. A test
 * that downloads must give the download mock its behaviour before pressing the button. The stores
 * live as long as the module, so they are reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { cache } from '../platform/files';
import { open } from '../platform/links';
import { useNotices } from '../services/notices';
import { DISMISSED_KEY, type Release, useInstallStore, useUpdateStore } from '../services/update';
import { closest, flat } from '../../test/testTree';
import { UpdatePrompt } from './UpdatePrompt';

// The installed build is 12, one below the release offered in these tests. Jest moves these mocks
// above the imports, so their factories cannot use the constants declared further down.
jest.mock('../platform/appInfo', () => ({
  appInfo: { versionName: '1.12', buildNumber: '12', applicationId: 'app.mumbora' },
}));
jest.mock('../platform/links', () => ({ open: jest.fn(async () => true), canOpen: jest.fn() }));
// Says that the platform can install packages, so the main button takes the path that downloads
// inside the app.
jest.mock('../platform/installer', () => ({
  installsPackages: true,
  openInstaller: jest.fn(async () => {}),
}));
jest.mock('../platform/files', () => {
  // One object stands for both directories, so a call on either lands in the same mocks. download
  // has no result of its own here, and the tests that use it supply one.
  const dir = {
    list: jest.fn(async () => []),
    remove: jest.fn(async () => {}),
    readText: jest.fn(),
    writeText: jest.fn(),
    move: jest.fn(),
    makeDir: jest.fn(),
    download: jest.fn(),
    contentUri: jest.fn(async (path: string) => `content://cache/${path}`),
  };
  return { cache: dir, documents: dir };
});
/**
 * The same mock functions as above; the casts just give them the types needed to set results and
 * inspect calls.
 */
const mockOpen = open as jest.MockedFunction<typeof open>;
const mockDownload = cache.download as jest.MockedFunction<typeof cache.download>;

const PACKAGE = 'https://mumbora.app/pobierz/tabu-13.apk';
/**
 * There is no minimum version in it, so the offer can be put off unless a test adds one or sets
 * remoteForced.
 */
const RELEASE: Release = {
  versionCode: 13,
  versionName: '1.13',
  url: PACKAGE,
  notes: 'Faster cards and a new category.',
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. The defaults from the factories
  // survive, and so does one set by an earlier test, which is why a downloading test sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging, so a field added by the
  // previous test does not linger. The actions are part of the initial state and come back with
  // it.
  useUpdateStore.setState(useUpdateStore.getInitialState(), true);
  useInstallStore.setState(useInstallStore.getInitialState(), true);
  useNotices.setState(useNotices.getInitialState(), true);
});

async function show(
  update: Partial<ReturnType<typeof useUpdateStore.getState>> = {},
  install: Partial<ReturnType<typeof useInstallStore.getState>> = {},
) {
  // Starts from a visible offer, and a test names only what differs. The stores are filled before
  // rendering, so the first frame already shows the wanted state.
  useUpdateStore.setState({
    status: 'available',
    release: RELEASE,
    promptVisible: true,
    ...update,
  });
  useInstallStore.setState(install);
  await render(<UpdatePrompt />);
}

/**
 * The asynchronous act also waits for promises that the handler sets off, so a mocked download
 * that resolves at once has been dealt with when this returns.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

/**
 * The sheet that can be put off and the compulsory block are told apart by their headings. These
 * helpers return null when nothing is found, so a test can check for absence.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: 'New version available' });
const blockTitle = () => screen.queryByRole('heading', { name: 'Update the app' });
const later = () => screen.queryByRole('button', { name: 'Later' });
const modalOf = (el: unknown) => closest(el, (n) => n.type === 'Modal');
/** The system back action on the layer that holds `el`. */
const backAction = (el: unknown) =>
  act(async () => {
    // React Native reports the Android back button to a modal through onRequestClose, so calling
    // that handler stands in for the button.
    (modalOf(el)!.props.onRequestClose as () => void)();
  });

/** Resolves the download the install store is waiting for. */
function pendingDownload() {
  // Both do nothing until a download begins; the mock below then swaps in functions tied to that
  // download.
  let finish: (status: number) => void = () => {};
  let report: (written: number, total: number) => void = () => {};
  // The promise stays open until the test calls finish, which holds the prompt in its downloading
  // state for as long as the test needs.
  mockDownload.mockImplementation(
    (_url, _path, onProgress) =>
      new Promise((resolve) => {
        report = onProgress;
        finish = (status) => resolve({ status });
      }),
  );
  // These wrappers look up report and finish when they are called, so they work although the
  // object is made before the download exists.
  return {
    report: (written: number, total: number) => act(async () => report(written, total)),
    finish: (status: number) => act(async () => finish(status)),
  };
}

describe('when nothing is offered', () => {
  // The last row shows that a compulsory release alone draws nothing: promptVisible has to be true
  // for the block as well.
  it.each<[string, Partial<ReturnType<typeof useUpdateStore.getState>>]>([
    ['no release is known', { release: null, promptVisible: true }],
    ['the prompt is not wanted', { promptVisible: false }],
    [
      'the prompt of a compulsory release is not wanted',
      { promptVisible: false, remoteForced: true },
    ],
  ])('draws nothing when %s', async (_, update) => {
    await show(update);
    expect(sheetTitle()).toBeNull();
    expect(blockTitle()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the update sheet', () => {
  it('offers the newer build with both labels, the notes and what will happen', async () => {
    await show();
    expect(sheetTitle()).toBeOnTheScreen();
    // Name and build number are shown for both versions, so two builds with the same name could
    // still be told apart.
    expect(screen.getByText('You have 1.12 (12). The latest is 1.13 (13).')).toBeOnTheScreen();
    expect(screen.getByText('Faster cards and a new category.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'It downloads in the app and opens the installer right away - the new version replaces the current one.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeEnabled();
    expect(later()).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows no notes line for a release without notes', async () => {
    // Written out without the notes field, since spreading RELEASE would bring its notes along.
    await show({ release: { versionCode: 13, versionName: '1.13', url: PACKAGE } });
    expect(screen.queryByText('Faster cards and a new category.')).toBeNull();
    expect(screen.getByText('You have 1.12 (12). The latest is 1.13 (13).')).toBeOnTheScreen();
  });

  // The ways of closing are functions because their targets exist only once the sheet is shown.
  // The title is passed to all of them, but just the back action uses it, to find the modal around
  // it.
  it.each<[string, (title: unknown) => Promise<void>]>([
    ['"Later"', async () => press(later()!)],
    [
      'a tap beside the sheet',
      async () => press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['the back action', backAction],
  ])('%s puts the offer off until a higher build', async (_, close) => {
    await show();
    await close(sheetTitle());
    expect(useUpdateStore.getState().promptVisible).toBe(false);
    expect(sheetTitle()).toBeNull();
    // The build number is stored as text. Keeping the number and not a plain yes lets a later
    // build be offered again.
    expect(await AsyncStorage.getItem(DISMISSED_KEY)).toBe('13');
  });

  it('"Update now" downloads the package with a progress bar that is never below 4 percent', async () => {
    const download = pendingDownload();
    await show();
    await press(screen.getByRole('button', { name: 'Update now' }));
    // The local file is named after the last part of the package address.
    expect(mockDownload).toHaveBeenCalledWith(PACKAGE, 'tabu-13.apk', expect.any(Function));

    const bar = () => screen.getByRole('progressbar');
    const fill = () => flat(bar().children[0]).width;
    expect(screen.getByRole('button', { name: 'Downloading… 0%' })).toBeDisabled();
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    // The bar is drawn at 4 percent so that something is visible from the start, while the value
    // for the screen reader stays at the true 0.
    expect(fill()).toBe('4%');
    // while it downloads the offer can be neither put off nor closed
    expect(later()).toBeNull();
    // The back handler still gets called during a download but must leave the prompt open.
    await backAction(sheetTitle());
    expect(useUpdateStore.getState().promptVisible).toBe(true);

    // 50 of 200 bytes is a quarter, which is past the minimum, so label, spoken value and bar
    // width now agree on 25.
    await download.report(50, 200);
    expect(screen.getByRole('button', { name: 'Downloading… 25%' })).toBeDisabled();
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    expect(fill()).toBe('25%');

    await download.finish(200);
    // After status 200 the store returns to idle and the offer stays up, so the button can be
    // pressed again.
    expect(useInstallStore.getState().status).toBe('idle');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeEnabled();
  });

  it('a download of unknown size keeps the bar at its 4 percent', async () => {
    const download = pendingDownload();
    await show();
    await press(screen.getByRole('button', { name: 'Update now' }));
    // A total of 0 means that the size is unknown. Dividing by it would give infinity, so the
    // progress has to stay at 0 whatever has been written.
    await download.report(4096, 0);
    expect(screen.getByRole('button', { name: 'Downloading… 0%' })).toBeOnTheScreen();
    expect(flat(screen.getByRole('progressbar').children[0]).width).toBe('4%');
  });

  // Takes random progress values between 0 and 1. For 0.02 the reader hears 2 while the bar is 4
  // percent wide; the spoken value is rounded, the width is not.
  it('the bar fills the larger of 4 percent and the progress, and tells the rounded percent', async () => {
    // The prompt is rendered once, and the samples then change only the progress in the store, so
    // this also covers a bar that is already on the screen.
    await show({}, { status: 'downloading', progress: 0 });
    await fc.assert(
      fc.asyncProperty(fc.double({ min: 0, max: 1, noNaN: true }), async (progress) => {
        await act(async () => useInstallStore.setState({ progress }));
        const bar = screen.getByRole('progressbar');
        expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: Math.round(progress * 100) });
        expect(flat(bar.children[0]).width).toBe(`${Math.max(4, progress * 100)}%`);
      }),
      { numRuns: 40 },
    );
  });

  // A progress of 0.426 is 42.6 percent and reads as 43. The error row still carries a progress of
  // 0.3, yet no bar may show, because the status decides and not the number.
  it.each<[string, string, Partial<ReturnType<typeof useInstallStore.getState>>, boolean]>([
    ['idle', 'Update now', { status: 'idle' }, true],
    ['downloading', 'Downloading… 43%', { status: 'downloading', progress: 0.426 }, false],
    ['installing', 'Opening the installer…', { status: 'installing', progress: 1 }, false],
    ['error', 'Try again', { status: 'error', progress: 0.3 }, true],
  ])('the main button while the install is %s reads "%s"', async (_, title, install, enabled) => {
    await show({}, install);
    const main = screen.getByRole('button', { name: title });
    if (enabled) expect(main).toBeEnabled();
    else expect(main).toBeDisabled();
    // A single flag covers three things: while work is under way the button is disabled, the bar
    // is there and "Later" is gone; otherwise it is the other way round.
    expect(screen.queryByRole('progressbar') !== null).toBe(!enabled);
    expect(later() !== null).toBe(enabled);
  });
});

describe('a failed download', () => {
  it('shows the error line whose link opens the package in the browser, and tries again', async () => {
    // The download resolves with 404 instead of rejecting, so the error has to come from looking
    // at the status.
    mockDownload.mockResolvedValue({ status: 404 });
    await show();
    await press(screen.getByRole('button', { name: 'Update now' }));
    expect(useInstallStore.getState().status).toBe('error');
    expect(screen.getByText(/Couldn’t download the update\./)).toBeOnTheScreen();

    await press(screen.getByRole('link', { name: 'Download in your browser' }));
    expect(mockOpen).toHaveBeenCalledWith(PACKAGE);

    // The second attempt succeeds, and the error line must go. Two calls in all also show that the
    // browser link did not start a download of its own.
    mockDownload.mockResolvedValue({ status: 200 });
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockDownload).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Couldn’t download the update\./)).toBeNull();
  });

  // A script, a local file and a plain http address: three forms other than https. The link is
  // still shown and can be pressed, but nothing reaches the browser.
  it.each(['javascript:alert(1)', 'file:///sdcard/tabu.apk', 'http://mumbora.app/tabu.apk'])(
    'never hands the browser a package address like %s',
    async (url) => {
      await show({ release: { ...RELEASE, url } }, { status: 'error' });
      await press(screen.getByRole('link', { name: 'Download in your browser' }));
      expect(mockOpen).not.toHaveBeenCalled();
    },
  );
});

describe('the compulsory update', () => {
  // Either reason is enough by itself: a minimum build of 13 with 12 installed, or the flag from
  // the service with no minimum at all.
  it.each<[string, Partial<ReturnType<typeof useUpdateStore.getState>>]>([
    ['the installed build is below the minimum', { release: { ...RELEASE, minVersionCode: 13 } }],
    ['the service demands it', { remoteForced: true }],
  ])('covers the app with no way out when %s', async (_, update) => {
    await show(update);
    expect(sheetTitle()).toBeNull();
    const title = blockTitle();
    expect(title).toBeOnTheScreen();
    expect(
      screen.getByText('This version (1.12 (12)) is out of date. Download version 1.13 (13).'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Faster cards and a new category.')).toBeOnTheScreen();
    expect(later()).toBeNull();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeEnabled();
    // the screen reader stays inside the block
    expect(closest(title, (n) => n.props.accessibilityViewIsModal === true)).not.toBeNull();

    await backAction(title);
    // Goes past the screen to the store, which must refuse as well. The empty act after it gives a
    // pending write to storage time to finish, so the null further down means that nothing was
    // saved.
    useUpdateStore.getState().dismiss();
    await act(async () => {});
    expect(useUpdateStore.getState().promptVisible).toBe(true);
    expect(blockTitle()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DISMISSED_KEY)).toBeNull();
  });

  it('downloads from the block with its progress bar and no "Later" at any time', async () => {
    const download = pendingDownload();
    await show({ remoteForced: true });
    await press(screen.getByRole('button', { name: 'Update now' }));
    await download.report(1, 2);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    expect(later()).toBeNull();
    // Status 500 ends in the error state. The block stays, offering another try and the browser
    // link but still no way to put it off.
    await download.finish(500);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Download in your browser' })).toBeOnTheScreen();
    expect(later()).toBeNull();
  });
});

describe('beneath a blocking notice', () => {
  it('the offer waits while a block message covers the app', async () => {
    // The block message is there before the prompt first renders, so the offer has to hold back
    // from the first frame.
    useNotices.setState({ data: { messages: [{ id: 1, kind: 'block', title: 'Maintenance' }] } });
    await show();
    expect(sheetTitle()).toBeNull();
    // Only the notices change here. The sheet then appears by itself, because promptVisible stayed
    // true while the message covered the app.
    await act(async () => useNotices.setState({ data: { messages: [] } }));
    expect(sheetTitle()).toBeOnTheScreen();
  });
});

/*
 * Tests the settings screen in the running app, with the network, the app's version and the
 * opening of links replaced by fakes. Before each test the stores and the fake network are reset,
 * and openSettings lets the check made at start-up finish, so that a test begins from a known
 * update status. The switch tests compare the row, the control inside it and the setting in the
 * store. The update tests choose the service's answer, press the link and read its new text,
 * counting requests where it matters how many checks ran.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { mockFetch, type Answer } from '../../test/fetchMock';
import { renderApp } from '../../test/renderApp';
import { useApp } from '../core/game';
import { open } from '../platform/links';
import { PRIVACY_URL, UPDATE_URLS } from '../services/endpoints';
import * as stats from '../services/stats';
import { type UpdateStatus, useUpdateStore } from '../services/update';
import { findAll } from '../../test/testTree';

// Build 12 is the installed one in every test here: an answer of 12 means up to date and 13 means
// a newer build. Jest moves these mocks above the imports, so the screen gets them from the start.
jest.mock('../platform/appInfo', () => ({
  appInfo: { versionName: '1.12', buildNumber: '12', applicationId: 'app.mumbora' },
}));
// Opening a link reports success without leaving the test, and the calls can be counted.
jest.mock('../platform/links', () => ({ open: jest.fn(async () => true), canOpen: jest.fn() }));
const mockOpen = open as jest.MockedFunction<typeof open>;

const VERSION_URL = UPDATE_URLS[0];
/**
 * The name follows the code, so versionDoc(13) describes version 1.13.
 */
const versionDoc = (versionCode: number): Answer => ({
  body: { android: { versionCode, versionName: `1.${versionCode}`, url: 'tabu.apk' } },
});

let net: ReturnType<typeof mockFetch>;
/**
 * Keeps only version checks at the first address. The question mark is part of the prefix because
 * the requests carry a query.
 */
const versionRequests = () => net.requests.filter((r) => r.url.startsWith(`${VERSION_URL}?`));

beforeEach(() => {
  // Forgets earlier calls but keeps the implementations, so the mocked `open` still answers true.
  jest.clearAllMocks();
  net = mockFetch();
  useApp.setState({ tabuScreen: true, match: null });
  // The second argument replaces the whole state instead of merging, so no status, release or time
  // of a last check survives from an earlier test. The store's actions are part of the initial
  // state and come back with it.
  useUpdateStore.setState(useUpdateStore.getInitialState(), true);
});

const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

/** Lets the network answers and the store writes that follow them land. */
const settle = async () => {
  // One empty act lets waiting promise callbacks run, but the answer, its body and the store write
  // follow one another, so several turns are needed. Ten is a generous bound, not an exact count.
  for (let i = 0; i < 10; i++) await act(async () => {});
};

/** The settings screen with the update store as the test wants it, past the start-up check. */
async function openSettings(status?: UpdateStatus) {
  const app = await renderApp('/settings');
  await settle();
  // Must come after settle, or the result of the start-up check would overwrite the status asked
  // for. Without a status the screen keeps what that check left.
  if (status) await act(async () => useUpdateStore.setState({ status }));
  return app;
}

/**
 * The position is part of the query, so the lookup itself fails when the row shows the other one.
 */
const tabuRow = (checked: boolean) =>
  screen.getByRole('switch', { name: '“Forbidden!” screen', checked });

/** The switch control drawn inside the row, which only fingers reach. */
const knob = () => {
  // Role queries skip the control because it is hidden from the screen reader, so it is found by
  // the type of its native element. That name is Android's, and the helper works only where the
  // tests render for Android.
  const [el] = findAll(screen.container, (n) => n.type === 'AndroidSwitch');
  return el as unknown as Parameters<typeof fireEvent>[0];
};

const updateLink = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the settings screen', () => {
  it('shows its title, the forbidden-word row, the version and the privacy row', async () => {
    await openSettings('idle');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(tabuRow(true)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'After a forbidden word: “Next word” and “Undo”. Off - a quick flash and the next card right away.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('App version')).toBeOnTheScreen();
    expect(screen.getByText('1.12 (12)')).toBeOnTheScreen();
    expect(updateLink('Check for updates')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /Privacy policy/ })).toBeOnTheScreen();
    expect(
      screen.getByText('Install ID - include it in a data deletion request'),
    ).toBeOnTheScreen();
  });

  it('announces the forbidden-word row once: the switch inside it is hidden from the screen reader', async () => {
    await openSettings();
    // Both the row and the control could count as switches; a length of 1 shows that only the row
    // is announced.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(isHiddenFromAccessibility(knob())).toBe(true);
  });

  it.each<[string, string]>([
    ['opened directly, with nothing beneath', '/'],
    ['opened over the teams screen', '/teams'],
  ])('the close button, %s, leads to %s', async (_, below) => {
    // In the first case settings is the opening route, so closing cannot simply go back and has to
    // lead to the start. In the second it is pushed over the teams and closing uncovers them.
    const app = await renderApp(below === '/' ? '/settings' : below);
    if (below !== '/') {
      await act(async () => router.push('/settings'));
      expect(app.getPathname()).toBe('/settings');
    }
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(app.getPathname()).toBe(below);
  });
});

describe('the forbidden-word screen switch', () => {
  it('turns the setting over with each tap on the row, and the switch follows', async () => {
    await openSettings();
    await press(tabuRow(true));
    expect(useApp.getState().tabuScreen).toBe(false);
    expect(tabuRow(false)).toBeOnTheScreen();
    await press(tabuRow(false));
    expect(useApp.getState().tabuScreen).toBe(true);
    expect(tabuRow(true)).toBeOnTheScreen();
  });

  // The last case moves the switch to where it already is. The setting must stay true, which holds
  // only if the control passes on its value; turning the setting over would give false.
  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
    [true, true],
  ])('the switch itself, from %s moved to %s, sets that position', async (from, to) => {
    useApp.setState({ tabuScreen: from });
    await openSettings();
    await act(async () => {
      // Sends the event the native switch sends, with the new position inside, so the press
      // handling of the row is not involved.
      fireEvent(knob(), 'change', { nativeEvent: { value: to } });
    });
    expect(useApp.getState().tabuScreen).toBe(to);
    expect(tabuRow(to)).toBeOnTheScreen();
  });

  it('follows the setting when it changes elsewhere', async () => {
    await openSettings();
    await act(async () => useApp.getState().setTabuScreen(false));
    expect(tabuRow(false)).toBeOnTheScreen();
  });
});

describe('the update link', () => {
  // "available" shares its text with "idle", and only a running check disables the link.
  it.each<[UpdateStatus, string, boolean]>([
    ['idle', 'Check for updates', false],
    ['available', 'Check for updates', false],
    ['checking', 'Checking…', true],
    ['upToDate', 'You have the latest version', false],
    ['error', 'Couldn’t check', false],
  ])('with the status "%s" reads "%s"', async (status, text, disabled) => {
    await openSettings(status);
    const link = updateLink(text);
    if (disabled) expect(link).toBeDisabled();
    else expect(link).toBeEnabled();
  });

  it.each<[string, Answer, string]>([
    ['the newest build is installed', versionDoc(12), 'You have the latest version'],
    ['the service answers with an error', { status: 500 }, 'Couldn’t check'],
    ['the service cannot be reached', { fail: true }, 'Couldn’t check'],
  ])('a manual check where %s ends in "%s" and stays', async (_, answer, text) => {
    await openSettings('idle');
    // Set after the start-up check has finished, so this answer serves the manual check alone. The
    // count is taken afterwards too, which makes the expected difference exactly 1.
    net.routes[VERSION_URL] = answer;
    const before = versionRequests().length;
    await press(updateLink('Check for updates'));
    await settle();
    expect(versionRequests()).toHaveLength(before + 1);
    expect(updateLink(text)).toBeEnabled();
    // nothing turns it back while no new check runs
    await act(async () => {
      // A minute on the fake clock would fire a timer that put the first text back, if there were
      // one.
      jest.advanceTimersByTime(60_000);
    });
    expect(updateLink(text)).toBeOnTheScreen();
  });

  it('a manual check runs even right after an automatic one and offers a newer build', async () => {
    await openSettings();
    // A last check dated now is the moment when an automatic one has just ended. The manual check
    // must still ask the service, as release 13 can come only from the answer set below.
    await act(async () => useUpdateStore.setState({ status: 'upToDate', lastCheckAt: Date.now() }));
    net.routes[VERSION_URL] = versionDoc(13);
    await press(updateLink('You have the latest version'));
    await settle();
    expect(useUpdateStore.getState()).toMatchObject({
      status: 'available',
      promptVisible: true,
      release: { versionCode: 13 },
    });
    expect(updateLink('Check for updates')).toBeOnTheScreen();
  });

  it('is disabled while a check runs, so a second press starts no second check', async () => {
    await openSettings('error');
    let answer: (a: Answer) => void = () => {};
    // The answer is held back until the test calls `answer`, which keeps the check running long
    // enough to press the link again. The empty function above is only a start value until the
    // request stores the real one.
    net.routes[VERSION_URL] = () => new Promise<Answer>((resolve) => (answer = resolve));
    const before = versionRequests().length;
    await press(updateLink('Couldn’t check'));
    const busy = updateLink('Checking…');
    expect(busy).toBeDisabled();
    await press(busy);
    expect(versionRequests()).toHaveLength(before + 1);
    // Releases the answer with the installed build, so the check ends as up to date and the link
    // can be pressed again.
    await act(async () => answer(versionDoc(12)));
    await settle();
    expect(updateLink('You have the latest version')).toBeOnTheScreen();
  });
});

describe('the privacy row', () => {
  it('opens the privacy policy page, made from the first service address, with the system', async () => {
    await openSettings();
    // The policy lies beside the version file's folder on the same service, so its address is the
    // first update address with the ending exchanged. Changing one without the other fails here.
    expect(PRIVACY_URL).toBe(UPDATE_URLS[0].replace(/pobierz\/version\.json$/, 'privacy/'));
    await press(screen.getByRole('link', { name: /Privacy policy/ }));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledWith(PRIVACY_URL);
  });

  it('shows the install id the usage counters send, selectable for copying', async () => {
    // The id is set before the screen opens, and the check on installId ties the text shown to the
    // id kept by the counters.
    await act(async () => stats.useStats.setState({ id: 'f00d-cafe' }));
    await openSettings();
    expect(stats.installId()).toBe('f00d-cafe');
    expect(screen.getByText('f00d-cafe')).toHaveProp('selectable', true);
  });

  it('shows "-" when there is no install id yet', async () => {
    // Replaces the function on the module itself, which is where the screen looks it up. The reset
    // before each test clears calls but not replaced results, so the spy has to be restored at the
    // end.
    const spy = jest.spyOn(stats, 'installId').mockReturnValue('');
    await openSettings();
    expect(screen.getByText('-')).toBeOnTheScreen();
    spy.mockRestore();
  });
});

/*
 * Renders NoticeHost on top of the real notices and update stores and checks which notice wins,
 * how it is closed and which link it opens. Tests seed the stores, draw the host through `host`,
 * then press buttons or fire the back action and read the screen, the stores and AsyncStorage. The
 * build's properties, the app info and the link opener are mocked, so one run covers several kinds
 * of build. Stores, storage and the mocked build are shared between tests, so the outer
 * `beforeEach` puts them back before a test seeds its own state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { open } from '../platform/links';
import type { Source } from '../services/endpoints';
import {
  type NoticeMessage,
  type NoticesDoc,
  SEEN_KEY,
  SUGGEST_KEY,
  useNotices,
} from '../services/notices';
import { type Release, useUpdateStore } from '../services/update';
import { closest } from '../../test/testTree';
import { NoticeHost } from './NoticeHost';

/**
 * Tests switch the kind of build by assigning to these fields. The name has to start with `mock`,
 * or Jest refuses a reference to it from inside a `jest.mock` factory.
 */
const mockBuild: { source: Source; updates: boolean } = { source: 'apk', updates: true };
jest.mock('../services/endpoints', () => {
  const mocked = {
    ...jest.requireActual('../services/endpoints'),
    DOWNLOAD_PAGE_URL: 'https://mumbora.app/pobierz/',
  };
  // Getters read `mockBuild` at the time of access. Plain values would be fixed once when the
  // factory runs, and a later `mockBuild.source = 'ios'` would change nothing.
  Object.defineProperties(mocked, {
    SOURCE: { get: () => mockBuild.source, enumerable: true },
    updatesSupported: { get: () => mockBuild.updates, enumerable: true },
  });
  return mocked;
});
jest.mock('../platform/appInfo', () => ({
  appInfo: { versionName: '1.12', buildNumber: '12', applicationId: 'app.mumbora' },
}));
// `open` resolves to true without leaving the test, so a URL that got through shows up as a
// recorded call.
jest.mock('../platform/links', () => ({ open: jest.fn(async () => true), canOpen: jest.fn() }));
const mockOpen = open as jest.MockedFunction<typeof open>;

/**
 * A fixed clock, so the time saved when the suggestion is put off can be compared exactly, as the
 * string "1800000000000".
 */
const NOW = 1_800_000_000_000;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockBuild.source = 'apk';
  mockBuild.updates = true;
  await AsyncStorage.clear();
  // The second argument `true` replaces the state instead of merging, which drops `data`, `seen`
  // or `session` left by the previous test. The spread of the initial state keeps the store's
  // actions, which a replacement would otherwise lose.
  useNotices.setState({ ...useNotices.getInitialState(), suggestHidden: false }, true);
  useUpdateStore.setState(useUpdateStore.getInitialState(), true);
});

// Gives `Date.now` its real implementation back.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so it can override the defaults as well as add fields such as `once` or
 * `button`. `info('a')` has the title "Message a" and the text "About a".
 */
const info = (id: NoticeMessage['id'], extra: Partial<NoticeMessage> = {}): NoticeMessage => ({
  id,
  kind: 'info',
  title: `Message ${id}`,
  text: `About ${id}`,
  ...extra,
});

/**
 * Both stores are filled before the render, so the first drawing already has its notice.
 * `setState` merges here, so `seen`, `session` or `suggestHidden` set by a test beforehand stay in
 * force.
 */
async function host(
  data: NoticesDoc,
  update: Partial<{ release: Release; promptVisible: boolean }> = {},
) {
  useNotices.setState({ data });
  useUpdateStore.setState(update);
  await render(<NoticeHost />);
}

/**
 * The async `act` lets the store updates and promises started by the press settle before the test
 * goes on to its assertions.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

/**
 * Gives null when nothing matches, so it can also assert absence; `button` below throws instead.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
const button = (name: string) => screen.getByRole('button', { name });
const layerOf = (el: unknown) => closest(el, (n) => n.type === 'Modal');
/** The system back action on the layer that holds `el`. */
const backAction = (el: unknown) =>
  act(async () => {
    // React Native reports the Android back button to a Modal through `onRequestClose`, so calling
    // that prop stands for the system action. An element outside a Modal makes the call throw and
    // the test fail.
    (layerOf(el)!.props.onRequestClose as () => void)();
  });
/** A blocking screen: the screen reader stays in it, and nothing lies beside it to tap. */
const expectBlocking = (title: string) => {
  const el = heading(title);
  expect(el).toBeOnTheScreen();
  expect(closest(el, (n) => n.props.accessibilityViewIsModal === true)).not.toBeNull();
  // Hidden elements are included because a backdrop kept out of the accessibility tree would
  // otherwise escape the query, and the check would pass with a sheet on screen.
  expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
};

describe('what the host shows', () => {
  // Each row gives the document and the one heading expected; null means no heading at all.
  it.each<[string, NoticesDoc, string | null]>([
    ['nothing without messages', { messages: [] }, null],
    [
      'nothing for a kind it does not know',
      { messages: [{ id: 1, kind: 'toast', title: 'Hi' }] },
      null,
    ],
    ['a demanded update', { messages: [info(1)], update: 'force' }, 'Update the game'],
    [
      'the first block message, before any info',
      {
        messages: [
          info(1),
          { id: 2, kind: 'block', title: 'Closed for repairs' },
          { id: 3, kind: 'block', title: 'Second block' },
        ],
      },
      'Closed for repairs',
    ],
    ['the first info message', { messages: [info('a'), info('b')] }, 'Message a'],
  ])('%s', async (_, data, title) => {
    await host(data);
    const headings = screen.queryAllByRole('heading');
    // The whole list of headings is compared, so two notices drawn at once fail the test even if
    // the right one is among them.
    expect(headings.map((h) => h.props.children)).toEqual(title === null ? [] : [title]);
  });

  it('shows nothing while the update prompt is up, except a block', async () => {
    await host({ messages: [info(1)] }, { promptVisible: true });
    expect(heading('Message 1')).toBeNull();
    // The document changes while the host is mounted and `promptVisible` is still true, which
    // shows that the block message gets past the prompt that held back the info message.
    await act(async () =>
      useNotices.setState({
        data: { messages: [info(1), { id: 9, kind: 'block', title: 'Stop' }] },
      }),
    );
    expectBlocking('Stop');
  });

  it('shows the first info message that nobody closed', async () => {
    // "a" is in the list that is also saved to storage, "b" in the one for messages without
    // `once`. Either list is enough to skip a message, which leaves "c".
    useNotices.setState({ seen: ['a'], session: ['b'] });
    await host({ messages: [info('a'), info('b'), info('c')] });
    expect(heading('Message c')).toBeOnTheScreen();
  });
});

describe('a demanded update', () => {
  it.each<[string, Partial<NoticesDoc>, string]>([
    [
      'its default text',
      {},
      'This version of the game is no longer supported. Update it to keep playing.',
    ],
    [
      'the service’s own text',
      { updateText: 'Version 1.12 is retired.' },
      'Version 1.12 is retired.',
    ],
  ])('blocks the app with %s and no way out', async (_, extra, text) => {
    await host({ messages: [], update: 'force', ...extra });
    expectBlocking('Update the game');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The back action must leave the screen as it was, and the list of labels below shows that
    // "Update" is the only button, so no other control closes it.
    await backAction(heading('Update the game'));
    expect(heading('Update the game')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Update',
    ]);
  });

  // With the "apk" source set in `beforeEach`, a document without `storeUrl` falls back to the
  // mocked download page; a given `storeUrl` takes its place.
  it.each<[string, Partial<NoticesDoc>, string]>([
    ['the download page without a store link', {}, 'https://mumbora.app/pobierz/'],
    [
      'the store link of the document',
      { storeUrl: 'https://store.test/mumbora' },
      'https://store.test/mumbora',
    ],
  ])('its button opens %s', async (_, extra, url) => {
    await host({ messages: [], update: 'force', ...extra });
    await press(button('Update'));
    expect(mockOpen).toHaveBeenCalledWith(url);
  });

  it('leaves the app to the update prompt while a newer build is known', async () => {
    // The known release has version code 13 while the running build is 12, so the forced screen
    // gives way even though the document still says "force".
    await host(
      { messages: [], update: 'force' },
      { release: { versionCode: 13, url: 'https://mumbora.app/pobierz/tabu.apk' } },
    );
    expect(heading('Update the game')).toBeNull();
  });

  it('has no button on a build from a store without a link of its own', async () => {
    // This source has no address to open unless the document brings one, so the footer stays empty
    // while the screen goes on blocking.
    mockBuild.source = 'ios';
    await host({ messages: [], update: 'force' });
    expectBlocking('Update the game');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a block message', () => {
  it('shows its title, text and button, and cannot be closed', async () => {
    // The message carries `once`, yet neither its own button nor the back action removes it.
    await host({
      messages: [
        {
          id: 'm',
          kind: 'block',
          title: 'Closed for repairs',
          text: 'Back on Monday.',
          button: { label: 'Read more', url: 'https://mumbora.app/news' },
          once: true,
        },
      ],
    });
    expectBlocking('Closed for repairs');
    expect(screen.getByText('Back on Monday.')).toBeOnTheScreen();
    await press(button('Read more'));
    expect(mockOpen).toHaveBeenCalledWith('https://mumbora.app/news');
    await backAction(heading('Closed for repairs'));
    expect(heading('Closed for repairs')).toBeOnTheScreen();
  });

  it('ignores the lists of closed messages', async () => {
    // The id is in both lists, which would hide an info message; a block message is shown all the
    // same.
    useNotices.setState({ seen: ['m'], session: ['m'] });
    await host({ messages: [{ id: 'm', kind: 'block', title: 'Stop' }] });
    expectBlocking('Stop');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // These schemes are refused before the link reaches `open`, and the press leaves the blocking
  // screen in place.
  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'does not open a button link like %s',
    async (url) => {
      await host({
        messages: [{ id: 1, kind: 'block', title: 'Stop', button: { label: 'Go', url } }],
      });
      await press(button('Go'));
      expect(mockOpen).not.toHaveBeenCalled();
      expect(heading('Stop')).toBeOnTheScreen();
    },
  );
});

describe('an info message', () => {
  // The ways of closing are functions because the elements do not exist yet when the table is
  // built. Only the back action uses the heading passed in; the other two find their own target.
  it.each<[string, (el: unknown) => Promise<void>]>([
    ['"OK"', async () => press(button('OK'))],
    [
      'a tap beside the sheet',
      async () => press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['the back action', backAction],
  ])('%s closes it and the next one follows', async (_, closeIt) => {
    // "a" has `once`, so closing it adds it to `seen` and writes `["a"]` to storage. "b" has none
    // and goes to `session` only. Closing "a" also has to bring up "b" without a new render call.
    await host({ messages: [info('a', { once: true }), info('b')] });
    expect(screen.getByText('About a')).toBeOnTheScreen();
    expect(button('OK')).toBeOnTheScreen();
    await closeIt(heading('Message a'));
    expect(useNotices.getState().seen).toEqual(['a']);
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBe('["a"]');
    expect(heading('Message b')).toBeOnTheScreen();

    await closeIt(heading('Message b'));
    expect(useNotices.getState().session).toEqual(['b']);
    expect(heading('Message b')).toBeNull();
  });

  it('with a button: the button closes the message and opens its link, "OK" only closes', async () => {
    const link = { label: 'See the new deck', url: 'https://mumbora.app/deck' };
    await host({ messages: [info('a', { button: link }), info('b', { button: link })] });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'See the new deck',
      'OK',
    ]);
    await press(button('See the new deck'));
    expect(mockOpen).toHaveBeenCalledWith('https://mumbora.app/deck');
    expect(useNotices.getState().session).toEqual(['a']);

    // "b" has the same link, so a call count that stays at 1 shows that "OK" opened nothing.
    await press(button('OK'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(useNotices.getState().session).toEqual(['a', 'b']);
  });

  it('closes but does not open a javascript: button link', async () => {
    await host({
      messages: [info('a', { button: { label: 'Win', url: 'javascript:alert(1)' } })],
    });
    // The message is closed before its link is tried, so a refused link does not keep it on
    // screen.
    await press(button('Win'));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(heading('Message a')).toBeNull();
  });

  it('shows no body line for a message without text', async () => {
    await host({ messages: [info('a', { text: '' })] });
    expect(heading('Message a')).toBeOnTheScreen();
    expect(screen.queryByText('About a')).toBeNull();
  });
});

describe('the update suggestion, on a build that does not update itself', () => {
  // Runs after the outer `beforeEach`, which sets `updates` to true, so the false set here holds
  // for the tests below.
  beforeEach(() => {
    mockBuild.updates = false;
  });

  it.each<[string, Partial<NoticesDoc>, string]>([
    [
      'its default text',
      {},
      'A new version of the game with fixes and new stuff is waiting in the store.',
    ],
    [
      'the service’s own text',
      { updateText: 'Now with 20 categories.' },
      'Now with 20 categories.',
    ],
  ])('offers the update with %s', async (_, extra, text) => {
    // An info message waits in the same document, so these cases also show that the suggestion
    // comes before it.
    await host({ messages: [info('a')], update: 'suggest', ...extra });
    expect(heading('New version available')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(button('Update')).toBeOnTheScreen();
    expect(button('Later')).toBeOnTheScreen();
  });

  // The last column says whether the store opens. All three ways hide the suggestion and save the
  // current time under `SUGGEST_KEY`.
  it.each<[string, () => Promise<void>, boolean]>([
    ['"Update"', async () => press(button('Update')), true],
    ['"Later"', async () => press(button('Later')), false],
    ['the back action', async () => backAction(heading('New version available')), false],
  ])('%s puts the suggestion off for three days', async (_, act_, opens) => {
    await host({ messages: [info('a')], update: 'suggest', storeUrl: 'https://store.test/m' });
    await act_();
    expect(useNotices.getState().suggestHidden).toBe(true);
    expect(await AsyncStorage.getItem(SUGGEST_KEY)).toBe(String(NOW));
    // Comparing the full list of calls catches a second opening as well as a wrong address.
    expect(mockOpen.mock.calls).toEqual(opens ? [['https://store.test/m']] : []);
    // the info message waiting behind it comes next
    expect(heading('Message a')).toBeOnTheScreen();
  });

  it('is not shown while it is put off', async () => {
    useNotices.setState({ suggestHidden: true });
    await host({ messages: [], update: 'suggest' });
    expect(heading('New version available')).toBeNull();
  });

  it('is not shown on a build that updates itself', async () => {
    // Undoes the setting of this group's `beforeEach`: the same document shows no suggestion once
    // the build updates itself.
    mockBuild.updates = true;
    await host({ messages: [], update: 'suggest' });
    expect(heading('New version available')).toBeNull();
  });
});

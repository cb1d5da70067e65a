/*
 * Renders the whole app at a route and checks what the Start screen offers, where its buttons
 * lead, when it opens a running match by itself, and how the rules sheet opens and closes. Matches
 * are made by playing the real rules functions and written into the game store with `put`. The
 * order of `put` and `renderApp` decides the case: a running match stored before the render meets
 * the first show and is opened at once, while one stored afterwards only changes the buttons. The
 * game store and the boot mark outlive a rendered screen, so both are reset before each test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp, stackOf } from '../../test/renderApp';
import { DEFAULT_GAME, useApp, type GameData } from '../core/game';
import * as R from '../core/rules';
import { STRINGS } from '../i18n';
import { closest } from '../../test/testTree';
import { useBoot } from './boot';

jest.mock('../core/deckSync', () => ({
  initDeck: jest.fn(async () => {}),
  syncDeck: jest.fn(async () => {}),
}));
// Only the two sending calls are replaced. The rest stays real because the Settings screen, opened
// by one of the tests, calls `installId` from this module while rendering.
jest.mock('../services/stats', () => ({
  ...jest.requireActual('../services/stats'),
  startStats: jest.fn(),
  flushStats: jest.fn(async () => {}),
}));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
// Returns a function, as a subscription does, so a caller can still call the result to
// unsubscribe.
jest.mock('../platform/lifecycle', () => ({ onAppState: jest.fn(() => () => {}) }));
jest.mock('../platform/fonts', () => ({ useGameFonts: () => true }));

const en = STRINGS.en;

// ---- Matches in every phase, played through the rules ---------------------------

const CARD = { cat: 'kuchnia', w: 'Pizza', no: ['ser', 'ciasto', 'piec', 'Włochy', 'plaster'] };

/**
 * Each `addPlayer` result is passed on to the next call, ending with two players in team 0 and two
 * in team 1. The fixed ids make every call give the same players.
 */
function teams(): R.Setup {
  let s = R.DEFAULT_SETUP;
  s = R.addPlayer(s, 0, 'Ala', 'p1');
  s = R.addPlayer(s, 0, 'Olek', 'p2');
  s = R.addPlayer(s, 1, 'Basia', 'p3');
  s = R.addPlayer(s, 1, 'Kuba', 'p4');
  return s;
}

/**
 * The next helpers form a chain, each one step further: started, round begun, one card guessed and
 * time up, then the summary. Each call plays a match of its own, so tests share no match object.
 */
const fresh = () => R.startMatch(teams(), 0);
const playing = () => R.beginRound(fresh());
const timedOut = () => R.timeUp(R.guess(playing(), CARD));
const reviewing = () => R.toSummary(timedOut());

/** A match after `n` whole rounds: played, timed out, reviewed and confirmed. */
function afterRounds(n: number): R.Match {
  // With `n` = 0 the loop is skipped and the match is just started; with 1 it stands before its
  // second round. The nested calls run from the inside out: begin, time up, summary, next round.
  let m = fresh();
  for (let i = 0; i < n; i++) m = R.nextRound(R.toSummary(R.timeUp(R.beginRound(m))));
  return m;
}
/**
 * Takes the number of rounds from the match itself, so the helper still reaches the end if the
 * default setup changes its length.
 */
const finished = () => afterRounds(fresh().rounds);

type State = Partial<GameData>;

/** Every kind of running match, and where it goes on. */
const RUNNING: [string, string, () => State][] = [
  ['just started, the guide pending', '/game', () => ({ match: fresh(), guide: true })],
  ['ready after its first round', '/turn', () => ({ match: afterRounds(1), guide: false })],
  ['in play', '/game', () => ({ match: playing(), card: CARD, left: 42 })],
  ['out of time', '/game', () => ({ match: timedOut() })],
  ['under review', '/round-end', () => ({ match: reviewing() })],
];

/**
 * The defaults go in first, so a card, guide or pause left by an earlier state is cleared. The
 * store merges the object, which keeps its actions such as `endMatch`.
 */
const put = (state: State) => useApp.setState({ ...DEFAULT_GAME, ...state });

/** The screen offers exactly these buttons, in this order. */
function expectButtons(names: string[]) {
  // The length check catches an extra button, and the comparison by position catches a wrong
  // order. `getByRole` also throws when two buttons share a name.
  const all = screen.getAllByRole('button');
  expect(all).toHaveLength(names.length);
  names.forEach((name, i) => expect(all[i]).toBe(screen.getByRole('button', { name })));
}
/**
 * Uses a query that gives null instead of throwing, so the tests can also assert that the button
 * is absent.
 */
const resumeButton = () => screen.queryByRole('button', { name: en.resume });
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Back to the screen below, as the system back key does. */
const goBack = () => act(async () => router.back());

// The `true` replaces the whole boot state instead of merging, which takes back the mark that
// Start sets on its first show. Without it only the first test could see the redirect.
beforeEach(() => {
  // each test is a fresh start of the app's process
  // a new process
  useBoot.setState(useBoot.getInitialState(), true);
  put({});
});

describe('the Start screen', () => {
  it('shows the logo as one heading, the tagline and the settings', async () => {
    await renderApp('/');
    expect(screen.getAllByRole('header')).toEqual([
      screen.getByRole('header', { name: 'Mumbora!' }),
    ]);
    // the logo's two lines are parts of the heading, not elements of their own
    expect(screen.queryByText(en.logoTop)).not.toBeOnTheScreen();
    expect(screen.queryByText(en.logoSub)).not.toBeOnTheScreen();
    expect(screen.getByText(en.tagline)).toBeOnTheScreen();
  });

  it.each<[string, () => State]>([
    ['no match', () => ({})],
    ['a finished match', () => ({ match: finished() })],
  ])('with %s offers a new game and the rules only, and opens nothing', async (_, state) => {
    // Built once and kept, because every call of `finished` plays a new match and the later
    // comparison needs the one that was stored.
    const stored = state();
    put(stored);
    const app = await renderApp('/');
    expect(app.getPathname()).toBe('/');
    expectButtons(['Settings', 'New game', 'How to play?']);
    // The case without a match has no `match` key, while the store holds null, hence the fallback.
    expect(useApp.getState().match).toEqual(stored.match ?? null);
  });

  it('with a running match offers the way back first', async () => {
    put({ match: playing(), card: CARD });
    await renderApp('/');
    // The match was stored before the render, so the first show has already pushed the Game screen
    // over Start.
    await goBack();
    expectButtons(['Settings', 'Back to the game', 'New game', 'How to play?']);
  });

  it('shows and hides the way back as matches start and end', async () => {
    await renderApp('/');
    expect(resumeButton()).not.toBeOnTheScreen();
    // The first show has passed by now, so Start stays in place and only its button appears.
    await act(async () => put({ match: fresh(), guide: true }));
    expect(resumeButton()).toBeOnTheScreen();
    await act(async () => useApp.getState().endMatch());
    expect(resumeButton()).not.toBeOnTheScreen();
    await act(async () => put({ match: finished() }));
    expect(resumeButton()).not.toBeOnTheScreen();
    // A match under review still counts as running, unlike the finished one above.
    await act(async () => put({ match: reviewing() }));
    expect(resumeButton()).toBeOnTheScreen();
  });
});

describe('the ways on', () => {
  it.each(RUNNING)('a match %s goes on at %s by the way back', async (_, route, state) => {
    const app = await renderApp('/');
    await act(async () => put(state()));
    await press(en.resume);
    expect(app.getPathname()).toBe(route);
    // opened on top: the Start screen lies beneath
    await goBack();
    expect(app.getPathname()).toBe('/');
  });

  it('goes on where the match stands at the moment of the press', async () => {
    const app = await renderApp('/');
    await act(async () => put({ match: fresh(), guide: true }));
    // The guide sends a fresh match to `/game`; once dismissed, the same match goes on at `/turn`.
    // The route must therefore be worked out in the press, not when the button was drawn.
    await act(async () => useApp.getState().dismissGuide());
    await press(en.resume);
    expect(app.getPathname()).toBe('/turn');
  });

  it.each<[string, () => State]>([
    ['no match', () => ({})],
    ['a running match', () => ({ match: reviewing() })],
  ])('with %s a new game opens the Teams screen and leaves the match be', async (_, state) => {
    const app = await renderApp('/');
    await act(async () => put(state()));
    const before = useApp.getState().match;
    await press(en.newGame);
    expect(app.getPathname()).toBe('/teams');
    // Compares identity: the store must hold the very same match object, neither ended nor
    // restarted.
    expect(useApp.getState().match).toBe(before);
    await goBack();
    expect(app.getPathname()).toBe('/');
  });

  it('the settings button opens the Settings screen', async () => {
    const app = await renderApp('/');
    await press(en.settings);
    expect(app.getPathname()).toBe('/settings');
  });
});

describe('the first show', () => {
  it.each(RUNNING)(
    'with a match %s opens %s at once, over the Start screen',
    async (_, route, state) => {
      put(state());
      const app = await renderApp('/');
      expect(app.getPathname()).toBe(route);
      // Going back works only because the match was pushed on top of Start and did not replace it.
      await goBack();
      expect(app.getPathname()).toBe('/');
      expect(resumeButton()).toBeOnTheScreen();
    },
  );

  it.each(RUNNING)(
    'with a match %s, loaded right on %s, stands on the Start screen once, which then stays',
    async (_, route, state) => {
      put(state());
      const app = await renderApp(route);
      // the Start screen built beneath does not open the match a second time
      expect(stackOf(app)).toEqual(['index', route.slice(1)]);
      await goBack();
      expect(app.getPathname()).toBe('/');
      expect(stackOf(app)).toEqual(['index']);
      expect(resumeButton()).toBeOnTheScreen();
    },
  );

  it('takes a restored round back to the Game screen paused', async () => {
    put({ match: playing(), card: CARD, left: 42 });
    // what the store does to a state it restores after a restart
    await act(async () => useApp.persist.rehydrate());
    const app = await renderApp('/');
    expect(app.getPathname()).toBe('/game');
    expect(useApp.getState().paused).toBe(true);
    await goBack();
    expect(resumeButton()).toBeOnTheScreen();
  });

  it('opens the running match once per process, never again', async () => {
    put({ match: playing(), card: CARD });
    const first = await renderApp('/');
    expect(first.getPathname()).toBe('/game');
    await goBack();
    expect(first.getPathname()).toBe('/');
    // Unmounting leaves the boot store alone, and `beforeEach` does not run in the middle of a
    // test, so the mark survives into the second render.
    await screen.unmount();

    // the Start screen built anew in the same process stays where it is
    const again = await renderApp('/');
    expect(again.getPathname()).toBe('/');
    expect(resumeButton()).toBeOnTheScreen();
    await press(en.resume);
    expect(again.getPathname()).toBe('/game');
  });

  it('does not bring back a match the players have just left', async () => {
    const app = await renderApp('/');
    await press(en.newGame);
    // The first show passed with no match stored, so the mark is already set when this match
    // begins. Returning to Start must then offer the button and not redirect.
    await act(async () => useApp.setState({ match: fresh(), guide: false }));
    await act(async () => router.push('/turn'));
    expect(app.getPathname()).toBe('/turn');
    await act(async () => router.dismissTo('/'));
    expect(app.getPathname()).toBe('/');
    expect(resumeButton()).toBeOnTheScreen();
  });
});

describe('the rules sheet', () => {
  // A function, so the heading is looked up afresh after each opening and closing.
  const rulesHeading = () => screen.queryByRole('heading', { name: en.rulesTitle });

  async function openRules() {
    await renderApp('/');
    expect(rulesHeading()).not.toBeOnTheScreen();
    await press(en.howTo);
    expect(rulesHeading()).toBeOnTheScreen();
  }

  it('lists the five rules in order, each beside its number from 1', async () => {
    await openRules();
    en.rules.forEach((rule, i) => {
      // Climbs from the rule's text to the nearest styled View, which is the row holding both the
      // number and the text. Searching inside it ties each number to its own rule.
      const row = closest(
        screen.getByText(rule),
        (n) => n.props.style != null && n.type === 'View',
      );
      expect(within(row as never).getByText(String(i + 1))).toBeOnTheScreen();
    });
    // Collects the texts in tree order and keeps those that are rules, so a swapped or repeated
    // rule breaks the equality.
    const shown = screen
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((text) => en.rules.includes(text));
    expect(shown).toEqual(en.rules);
  });

  it.each([
    ['its Close button', () => fireEvent.press(screen.getByRole('button', { name: en.close }))],
    [
      'a tap on the backdrop',
      () =>
        userEvent
          .setup()
          .press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the system back action',
      () => {
        // The back action reaches React Native's Modal as a `requestClose` event, so it is fired
        // on the Modal around the heading.
        const modal = closest(rulesHeading(), (n) => n.type === 'Modal');
        return fireEvent(modal as never, 'requestClose');
      },
    ],
  ])('closes by %s and leaves the screen where it was', async (_, close) => {
    await openRules();
    // The backdrop tap returns a promise, so the result is awaited inside `act` for all three ways
    // of closing.
    await act(async () => {
      await close();
    });
    expect(rulesHeading()).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.newGame })).toBeOnTheScreen();
    // Opening the sheet again shows that closing really reset the screen's state.
    await press(en.howTo);
    expect(rulesHeading()).toBeOnTheScreen();
  });
});

/*
 * Opens the Turn route inside the rendered app and checks what it shows, where its buttons lead
 * and how its portrait moves. A test builds a match with matchWith, openTurn puts it in the store
 * and renders, and the assertions then read the screen, the route or the store. The store outlives
 * a single test, so openTurn lays the default game over it before rendering. The portrait tests
 * also swap parts of Animated and AccessibilityInfo for spies; these have to be in place before
 * openTurn, and are removed after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { renderApp, stackOf } from '../../test/renderApp';
import { DEFAULT_GAME, resumeRoute, useApp } from '../core/game';
import {
  DEFAULT_SETUP,
  startMatch,
  type LogEntry,
  type Match,
  type Phase,
  type Player,
  type Side,
} from '../core/rules';

const LEFT = ['Ada', 'Bea', 'Cyd', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'];
const RIGHT = ['Ivo', 'Jan', 'Kim', 'Lea', 'Max', 'Nia', 'Oto', 'Pia'];

/**
 * The ids come from the names and stay unique because the names are. A count above eight would
 * still give eight players, as slice stops at the end of the list.
 */
const players = (names: string[], n: number): Player[] =>
  names.slice(0, n).map((name) => ({ id: name.toLowerCase(), name }));

interface MatchOptions {
  /**
   * The number of players, taken from the start of the list, so 3 gives Ada, Bea and Cyd.
   */
  left?: number;
  right?: number;
  colors?: [string, string];
  /**
   * The side that describes in round 1. Sides alternate after that, so the same side is up again
   * in round 3.
   */
  first?: Side;
  round?: number;
  rounds?: number;
  roundSec?: number;
  phase?: Phase;
  log?: LogEntry[];
}

/**
 * The trailing default of an empty object lets a test call this with no argument and get a fresh
 * first round of two against two.
 */
function matchWith({
  left = 2,
  right = 2,
  colors = ['blue', 'yellow'],
  first = 0,
  round = 1,
  rounds = 12,
  roundSec = 90,
  phase = 'ready',
  log = [],
}: MatchOptions = {}): Match {
  // The cast is needed because the options take colours as plain strings, while a match has a
  // narrower type for its teams.
  const setup = {
    ...DEFAULT_SETUP,
    rounds,
    roundSec,
    teams: [
      { color: colors[0], players: players(LEFT, left) },
      { color: colors[1], players: players(RIGHT, right) },
    ] as Match['teams'],
  };
  // Round, phase and log are laid over the started match, so a late round can be set up without
  // playing the earlier ones. Nothing ties them together: a test may ask for round 3 with a single
  // log entry.
  return { ...startMatch(setup, first), round, phase, log };
}

async function openTurn(match: Match | null, at = '/turn') {
  // The defaults come first so that the match and the guide flag given here win. This has to
  // happen before rendering, since the screen redirects at once when it finds no match.
  useApp.setState({ ...DEFAULT_GAME, match, guide: false });
  return renderApp(at);
}

/**
 * Returns null when there is no button, so the same helper serves tests that expect it and tests
 * that expect it gone. The pattern stops before the time and fits any round length.
 */
const startButton = () => screen.queryByRole('button', { name: /^Start · / });
/**
 * Avatars are hidden from the screen reader, and queries would skip them without
 * includeHiddenElements. The exact match keeps "B" from also finding the name "Bea".
 */
const initials = (letter: string) =>
  screen.queryAllByText(letter, { includeHiddenElements: true, exact: true });

describe('the top of the screen', () => {
  it.each([
    [60, 'Start · 1:00'],
    [90, 'Start · 1:30'],
    [120, 'Start · 2:00'],
  ])('a round of %i seconds is started by %s', async (roundSec, title) => {
    await openTurn(matchWith({ roundSec }));
    expect(screen.getByRole('button', { name: title })).toBeEnabled();
  });

  // The second row is the last round, where both numbers are equal, so the count shown starts at 1
  // and includes the final round.
  it.each([
    [{ round: 1, rounds: 12 }, 'Round 1 of 12'],
    [{ round: 8, rounds: 8 }, 'Round 8 of 8'],
    [{ round: 5, rounds: 16 }, 'Round 5 of 16'],
  ])('names the round: %j is %s', async (at, title) => {
    await openTurn(matchWith(at));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  });

  // A row gives the match, the spoken sentence and the two figures from left to right. In the last
  // row side 1 starts and has 4 points, yet the sentence still opens with side 0 and its 1.
  it.each<[string, MatchOptions, string, [string, string]]>([
    ['a fresh match', {}, 'Score: Blues 0, Yellows 0', ['0', '0']],
    [
      'the third round, team 1 leading',
      {
        round: 3,
        log: [
          { side: 0, pts: 2 },
          { side: 1, pts: 5 },
        ],
      },
      'Score: Blues 2, Yellows 5',
      ['2', '5'],
    ],
    [
      'a round of side 1, side 0 still read first',
      {
        first: 1,
        round: 3,
        log: [
          { side: 1, pts: 4 },
          { side: 0, pts: 1 },
        ],
        colors: ['red', 'green'],
      },
      'Score: Reds 1, Greens 4',
      ['1', '4'],
    ],
  ])('reads the score of %s as one sentence', async (_, options, label, shown) => {
    await openTurn(matchWith(options));
    const pill = screen.getByLabelText(label);
    // The text of the nested elements is joined, and the coloured dots add none, so 2 and 5 read
    // as "2:5".
    expect(pill).toHaveTextContent(`${shown[0]}:${shown[1]}`);
  });
});

describe('who plays', () => {
  // Round 3 with three players a side is the telling row. Side 0 is up for its second time, so its
  // second player Bea describes, Ada and Cyd guess in list order, and Jan, second on the other
  // side, watches.
  it.each<[string, MatchOptions, string, string, string, string]>([
    ['round 1', {}, 'Ada', 'Describing · Blues', 'Bea', 'Ivo'],
    ['round 2', { round: 2 }, 'Ivo', 'Describing · Yellows', 'Jan', 'Ada'],
    ['round 3', { round: 3, left: 3, right: 3 }, 'Bea', 'Describing · Blues', 'Ada, Cyd', 'Jan'],
    ['round 1 with side 1 first', { first: 1 }, 'Ivo', 'Describing · Yellows', 'Jan', 'Ada'],
  ])('in %s: %s describes', async (_, options, name, reads, guessing, watching) => {
    await openTurn(matchWith(options));
    expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
    expect(screen.getByText(reads)).toBeOnTheScreen();
    expect(screen.getByText('Guessing')).toBeOnTheScreen();
    expect(screen.getByText(guessing)).toBeOnTheScreen();
    expect(screen.getByText('Watching')).toBeOnTheScreen();
    expect(screen.getByText(watching)).toBeOnTheScreen();
  });

  it('shows four guesser avatars and all seven names of a team of eight, in two lines at most', async () => {
    await openTurn(matchWith({ left: 8 }));
    const names = screen.getByText('Bea, Cyd, Dan, Eve, Fay, Gus, Hal');
    // The test renderer does no text layout, so the limit of two lines is checked as a property
    // rather than by measuring.
    expect(names).toHaveProp('numberOfLines', 2);
    // Ada describes, which leaves seven guessers: B to E get an avatar, while F to H appear in the
    // list of names alone.
    for (const shown of ['B', 'C', 'D', 'E']) expect(initials(shown)).toHaveLength(1);
    for (const hidden of ['F', 'G', 'H']) expect(initials(hidden)).toHaveLength(0);
  });

  it('shows one guesser for a team of two', async () => {
    // The other team has five players, so taking the guessers from the wrong side would show up as
    // extra initials.
    await openTurn(matchWith({ left: 2, right: 5 }));
    expect(screen.getByText('Bea')).toBeOnTheScreen();
    expect(initials('B')).toHaveLength(1);
    // the reader's portrait and the guard's avatar are the only others
    expect(initials('A')).toHaveLength(1);
    expect(initials('I')).toHaveLength(1);
  });

  it('draws the avatars in the colours of their teams', async () => {
    await openTurn(matchWith({ colors: ['violet', 'pink'] }));
    // The initial is a text inside the coloured disc, so the background is checked on its parent.
    expect(initials('A')[0].parent).toHaveStyle({ backgroundColor: '#9B7BFF' });
    expect(initials('B')[0].parent).toHaveStyle({ backgroundColor: '#9B7BFF' });
    expect(initials('I')[0].parent).toHaveStyle({ backgroundColor: '#FF7AC6' });
    expect(screen.getByText('Describing · Purples')).toHaveStyle({ color: '#9B7BFF' });
  });
});

describe('where the screen leads', () => {
  it('starts the round and hands over to the Game screen', async () => {
    const app = await openTurn(matchWith({ roundSec: 60 }));
    await fireEvent.press(startButton()!);
    expect(app.getPathname()).toBe('/game');
    const s = useApp.getState();
    expect(s.match?.phase).toBe('play');
    // The countdown starts from the round length of this match, here 60 rather than the 90 that
    // matchWith gives by default.
    expect(s.left).toBe(60);
    expect(s.guide).toBe(false);
    // the Game screen took the Turn screen's place on the Start screen
    expect(stackOf(app)).toEqual(['index', 'game']);
  });

  it.each([
    ['opened from the Start screen', true],
    ['opened on its own', false],
  ])('goes back to the Start screen, %s, leaving the match as it was', async (_, fromStart) => {
    const match = matchWith({ round: 3, log: [{ side: 0, pts: 1 }] });
    // Opening the app at the Start screen and pushing from there leaves a screen underneath;
    // opening at the turn leaves none. Back has to end in the same place both times.
    const app = await openTurn(match, fromStart ? '/' : '/turn');
    if (fromStart) await act(async () => router.push('/turn'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
    // Nothing may be left to go back to, which rules out a second Start screen pushed on top of
    // the old stack.
    expect(router.canGoBack()).toBe(false);
    expect(useApp.getState().match).toEqual(match);
    // Leaving does not end the match: a match waiting in "ready" is still resumed at this screen.
    expect(resumeRoute()).toBe('/turn');
  });

  it('opens the scores on top and comes back to the same round', async () => {
    // Three players on side 0 make Bea the describer of round 3, so a screen that came back on
    // another round or player would show a different heading.
    const match = matchWith({ round: 3, left: 3 });
    const app = await openTurn(match);
    await fireEvent.press(screen.getByRole('button', { name: 'Scores' }));
    expect(app.getPathname()).toBe('/scores');
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/turn');
    expect(screen.getByRole('heading', { name: 'Round 3 of 12' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Bea' })).toBeOnTheScreen();
    expect(useApp.getState().match).toEqual(match);
  });

  it.each([
    ['no match', null],
    ['a finished match', matchWith({ round: 12, phase: 'over' })],
  ])('sends %s to the Start screen', async (_, match) => {
    const app = await openTurn(match);
    expect(app.getPathname()).toBe('/');
    // The redirect only moves the user. A finished match stays in the store as it was.
    expect(useApp.getState().match).toEqual(match);
  });

  // These are the phases between "ready" and "over". The path must stay on the turn: a redirect
  // here would compete with the navigation that the start button has just asked for.
  it.each<Phase>(['play', 'timeup', 'summary'])(
    'draws an empty frame while the round is in %s',
    async (phase) => {
      const app = await openTurn(matchWith({ phase }));
      expect(app.getPathname()).toBe('/turn');
      expect(startButton()).not.toBeOnTheScreen();
      expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
      expect(screen.queryByText(/Round \d+ of/)).not.toBeOnTheScreen();
    },
  );

  it('empties itself as soon as the match leaves "ready"', async () => {
    await openTurn(matchWith());
    // Calls the store directly, without the navigation that goes with the button, so it is the
    // screen's own look at the phase that clears it.
    await act(async () => useApp.getState().beginRound());
    expect(startButton()).not.toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Ada' })).not.toBeOnTheScreen();
  });
});

describe('the portrait', () => {
  // Both durations repeat the constants in Turn.tsx. The tests recognise a loop by its duration,
  // so a change there has to be made here as well.
  const RING_MS = 14000;
  const PULSE_MS = 2600;

  // The loops run on the native driver, so the test watches which loops run
  // rather than the values they move.
  function watchLoops() {
    // Links an animation made by timing to its duration. loop is later given that same object,
    // which is how a running loop can be traced back to a length in milliseconds.
    const durations = new WeakMap<object, number>();
    // Starts minus stops for a given duration; a loop counts as running while its number is above
    // zero.
    const running = new Map<number, number>();
    // The real functions are saved before the spies go in. The replacements call them, and looking
    // them up on Animated at that point would make the spies call themselves.
    const timing = Animated.timing;
    const loop = Animated.loop;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const anim = timing(value, config);
      durations.set(anim, config.duration ?? 0);
      return anim;
    });
    jest.spyOn(Animated, 'loop').mockImplementation((anim, config) => {
      const inner = loop(anim, config);
      // An animation that was not made by timing has no recorded duration and is counted under -1,
      // which matches neither of the expected values.
      const d = durations.get(anim) ?? -1;
      const bump = (by: number) => running.set(d, (running.get(d) ?? 0) + by);
      // Only start and stop are wrapped. They count first and then pass the call on, so the loop
      // still behaves as usual for the code that uses it.
      return {
        ...inner,
        start: (cb) => {
          bump(1);
          inner.start(cb);
        },
        stop: () => {
          bump(-1);
          inner.stop();
        },
      };
    });
    // The durations are sorted as numbers, so the result does not depend on which loop started
    // first: 2600 comes before 14000.
    return () =>
      [...running]
        .filter(([, n]) => n > 0)
        .map(([d]) => d)
        .sort((a, b) => a - b);
  }

  // The handler the app registered for the reduce motion setting. Calling it plays the part of the
  // system switching the setting during a test.
  let notify: ((on: boolean) => void) | null = null;

  // Sets the answer to the first query and catches the listener for later changes. It must run
  // before rendering, because the app may ask and subscribe as it mounts.
  function reduceMotion(on: boolean) {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.SpyInstance<
      { remove(): void },
      [string, (on: boolean) => void]
    >;
    // Keeps the latest handler registered for this event. Handlers for other events are dropped,
    // and removing a subscription does nothing here.
    listen.mockImplementation((event, handler) => {
      if (event === 'reduceMotionChanged') notify = handler;
      return { remove: () => {} };
    });
  }

  afterEach(() => {
    // Puts the real Animated and AccessibilityInfo functions back for the next test, and the line
    // below drops a handler that belongs to a screen already gone.
    jest.restoreAllMocks();
    notify = null;
  });

  it('turns the ring and pulses while reduce motion is off', async () => {
    reduceMotion(false);
    const running = watchLoops();
    await openTurn(matchWith());
    expect(running()).toEqual([PULSE_MS, RING_MS]);
  });

  it('stands still with reduce motion on and moves again when it is switched off', async () => {
    reduceMotion(true);
    const running = watchLoops();
    await openTurn(matchWith());
    expect(running()).toEqual([]);

    // The optional call does nothing if no handler was registered; the next assertion would then
    // fail, as no loop would have started.
    await act(async () => notify?.(false));
    expect(running()).toEqual([PULSE_MS, RING_MS]);
    await act(async () => notify?.(true));
    expect(running()).toEqual([]);
  });

  it('goes back to its resting pose when reduce motion is switched on mid-turn', async () => {
    reduceMotion(false);
    // Each loop run has got half way round when it is stopped, as on the phone,
    // where the driver hands the value it stopped at back to the app.
    const timing = Animated.timing;
    // Starting an animation now just sets its value to 0.5. Both the ordinary start and the one
    // used for a native loop are replaced, so it makes no difference which of them the loop picks.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const anim = timing(value, config);
      const halfWay = () => (value as Animated.Value).setValue(0.5);
      return { ...anim, start: halfWay, _startNativeLoop: halfWay };
    });
    await openTurn(matchWith());
    const pose = () => ({
      ring: StyleSheet.flatten(
        screen.getByTestId('ring', { includeHiddenElements: true }).props.style,
      ).transform,
      portrait: StyleSheet.flatten(
        screen.getByTestId('portrait', { includeHiddenElements: true }).props.style,
      ).transform,
    });
    await act(async () => notify?.(true));
    // At 0.5 the ring would stand at 180 degrees. Zero degrees and a scale of 1 show that the pose
    // no longer follows the stopped values.
    expect(pose()).toEqual({ ring: [{ rotate: '0deg' }], portrait: [{ scale: 1 }] });
  });

  it('stops its loops when the screen is left', async () => {
    reduceMotion(false);
    const running = watchLoops();
    await openTurn(matchWith());
    await fireEvent.press(startButton()!);
    // Checks that these two durations are gone rather than that nothing runs, because the Game
    // screen is now showing and may have loops of its own.
    expect(running()).not.toContain(RING_MS);
    expect(running()).not.toContain(PULSE_MS);
  });

  it('is hidden from the screen reader', async () => {
    await openTurn(matchWith());
    // The default query leaves out what a screen reader cannot reach. The next line shows that the
    // portrait is drawn all the same.
    expect(screen.queryByTestId('portrait')).not.toBeOnTheScreen();
    expect(screen.getByTestId('portrait', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

/*
 * Checks the scores screen through the whole app: each test puts a match into the shared store,
 * renders the app at a route and reads the screen as a screen reader would, by role and label.
 * Matches are built from one setup of 12 rounds, with logs made so that the expected totals can be
 * worked out by hand. The store has to be filled before rendering, because the first render
 * already decides between the standing, the final result and a redirect. The later tests press the
 * controls and then check the route, the stack of screens and the match left in the store.
 */
import { fixtureSetup } from '../../test/fixtures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp, stackOf } from '../../test/renderApp';
import { useApp } from '../core/game';
import {
  startMatch,
  type LogEntry,
  type Match,
  type Phase,
  type PlayedCard,
  type Setup,
  type Side,
} from '../core/rules';
import { colors } from '../ui';

const SETUP: Setup = fixtureSetup({ rounds: 12, roundSec: 90 });

const BLUE = '#4FB3FF';
const YELLOW = '#FFD23F';

/**
 * Fields given here win over those of the fresh match, since they are spread last. Nothing checks
 * that they fit together, so a caller that sets a round must also give a log of the rounds before
 * it.
 */
const matchAt = (fields: Partial<Match>): Match => ({ ...startMatch(SETUP), ...fields });

/** The log of rounds played so far, the two sides taking turns from `first`. */
function logOf(first: Side, mine: number[], theirs: number[]): LogEntry[] {
  // `mine` belongs to the side that began, not to side 0, so the lists are reordered to be indexed
  // by side. For logOf(1, [6], [1]) this gives [[1], [6]], and the log reads side 1 with 6, then
  // side 0 with 1.
  const lists: [number[], number[]] = first === 0 ? [mine, theirs] : [theirs, mine];
  const log: LogEntry[] = [];
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a: Side = first;
    const b: Side = first === 0 ? 1 : 0;
    // The length checks let one side have played fewer rounds: [3, 5, 2] against [4, 1] gives five
    // entries and ends with the side that began.
    if (i < lists[a].length) log.push({ side: a, pts: lists[a][i] });
    if (i < lists[b].length) log.push({ side: b, pts: lists[b][i] });
  }
  return log;
}

// A finished match of 12 rounds: side 0 scored `a` in all, side 1 scored `b`.
function finished(a: number, b: number, first: Side = 0): Match {
  // Six rounds per team: five get the rounded-down sixth and the first takes what is left, so the
  // sum is exact. 31 becomes 6, 5, 5, 5, 5, 5 and 27 becomes 7, 4, 4, 4, 4, 4.
  const split = (n: number) => [n - 5 * Math.floor(n / 6), ...Array(5).fill(Math.floor(n / 6))];
  // logOf wants the beginning side's points first, so the two are swapped when side 1 began; `a`
  // stays the total of side 0 either way.
  const [mine, theirs] = first === 0 ? [split(a), split(b)] : [split(b), split(a)];
  return matchAt({ first, phase: 'over', round: 12, log: logOf(first, mine, theirs) });
}

function setMatch(match: Match | null, guide = false) {
  // The store outlives a single test, so the pause, the card and the other round fields are reset
  // along with the match. setState merges, so the store's actions and other settings stay.
  useApp.setState({ match, guide, paused: false, card: null, burnt: null });
}

/**
 * The async act waits for the state updates and navigation that a press sets off, so the next line
 * can already check the new screen.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

/**
 * Also used for changes made straight on the store, which need the same wait before the screen is
 * read.
 */
const nav = (go: () => void) =>
  act(async () => {
    go();
  });

/**
 * The crown is decoration, kept from the screen reader, and queries skip such elements by default.
 * Without this option a crown that is drawn would also come back as null, and the checks for no
 * crown would prove nothing.
 */
const hidden = { includeHiddenElements: true };
const ok = (w: string): PlayedCard => ({ cat: 'kuchnia', w, ok: true });
const lost = (w: string): PlayedCard => ({ cat: 'kuchnia', w, ok: false });

it('sends the players to the start when there is no match', async () => {
  setMatch(null);
  const app = await renderApp('/scores');
  expect(app.getPathname()).toBe('/');
});

describe('the standing during a match', () => {
  it('before the first round shows two zeros, no crown and an empty table', async () => {
    setMatch(matchAt({ phase: 'ready' }));
    await renderApp('/scores');
    expect(screen.getByRole('heading', { name: 'Scores' })).toBeTruthy();
    expect(screen.getByText('Round 1 of 12')).toBeTruthy();
    expect(screen.getByLabelText('Blues: 0 pts')).toBeTruthy();
    expect(screen.getByLabelText('Yellows: 0 pts')).toBeTruthy();
    expect(screen.queryByTestId('leader-crown', hidden)).toBeNull();
    // With no rounds played nothing follows the colon in a row's label. String labels are matched
    // in full, so this finds the table row and not the card "Blues: 0 pts".
    expect(screen.getByLabelText('Blues: ')).toBeTruthy();
    expect(screen.getByLabelText('Yellows: ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep playing' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New game' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rematch' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  // The teams share the rounds equally, so there are half as many columns as rounds. The log is
  // still empty, so a number found in the table can only be a column heading.
  it.each([
    [8, 4],
    [12, 6],
    [16, 8],
  ])('a match of %i rounds has a table of %i columns', async (rounds, columns) => {
    setMatch(matchAt({ rounds, phase: 'ready' }));
    await renderApp('/scores');
    const table = within(screen.getByLabelText('Points per round'));
    expect(table.getByLabelText('Team')).toBeTruthy();
    for (let n = 1; n <= columns; n++) expect(table.getByText(String(n))).toBeTruthy();
    expect(table.queryByText(String(columns + 1))).toBeNull();
  });

  // With side 0 first, the sixth round belongs to side 1: two correct cards out of three add 2, so
  // 4 + 1 becomes 7. In the last case side 1 began, so round 3 is its own and the one correct card
  // makes 6 + 1 = 7.
  it.each<[string, Partial<Match>, string, string, string, string]>([
    [
      'between rounds',
      { phase: 'ready', round: 6, log: logOf(0, [3, 5, 2], [4, 1]) },
      'Blues: 3, 5, 2',
      'Yellows: 4, 1',
      'Blues: 10 pts',
      'Yellows: 5 pts',
    ],
    [
      'in the summary before confirming, the live round counted',
      {
        phase: 'summary',
        round: 6,
        log: logOf(0, [3, 5, 2], [4, 1]),
        cards: [ok('Pizza'), lost('Sushi'), ok('Pasta')],
      },
      'Blues: 3, 5, 2',
      'Yellows: 4, 1, 2',
      'Blues: 10 pts',
      'Yellows: 7 pts',
    ],
    [
      'while a round is played, side 1 having begun',
      { phase: 'play', first: 1, round: 3, log: logOf(1, [6], [1]), cards: [ok('Pizza')] },
      'Blues: 1',
      'Yellows: 6, 1',
      'Blues: 1 pt',
      'Yellows: 7 pts',
    ],
  ])('reads each team’s rounds and total %s', async (_, fields, row0, row1, card0, card1) => {
    setMatch(matchAt(fields));
    await renderApp('/scores');
    // The heading line has the row role too, but it is not marked accessible, so the role query
    // returns just the two team rows, side 0 first.
    const table = within(screen.getByLabelText('Points per round'));
    // each team's row is one element to the reader, as a row of the table
    expect(table.getAllByRole('row').map((r) => r.props['aria-label'])).toEqual([row0, row1]);
    expect(screen.getByLabelText(card0)).toBeTruthy();
    expect(screen.getByLabelText(card1)).toBeTruthy();
  });

  it('follows a correction made on the round summary below it', async () => {
    setMatch(matchAt({ phase: 'summary', round: 2, log: logOf(0, [3], []), cards: [ok('Pizza')] }));
    await renderApp('/scores');
    expect(screen.getByLabelText('Yellows: 1 pt')).toBeTruthy();
    // Turns the only correct card into a lost one while the scores are showing. The live round
    // falls from 1 to 0 but keeps its place in the row, which then reads "Yellows: 0".
    await nav(() => useApp.getState().toggleCard(0));
    expect(screen.getByLabelText('Yellows: 0 pts')).toBeTruthy();
    expect(screen.getByLabelText('Yellows: 0')).toBeTruthy();
  });
});

describe('the crown', () => {
  it.each<[string, Match, string | null, string]>([
    ['side 0 leads mid-match', matchAt({ round: 3, log: logOf(0, [5], [3]) }), 'Blues', BLUE],
    ['side 1 leads mid-match', matchAt({ round: 3, log: logOf(0, [2], [3]) }), 'Yellows', YELLOW],
    ['a level match', matchAt({ round: 3, log: logOf(0, [4], [4]) }), null, ''],
    ['side 0 won', finished(31, 27), 'Blues', BLUE],
    ['side 1 won', finished(27, 31), 'Yellows', YELLOW],
    ['a tie at the end', finished(29, 29), null, ''],
  ])('%s: only the leader’s card carries it', async (_, match, leaderName, color) => {
    setMatch(match);
    await renderApp('/scores');
    for (const name of ['Blues', 'Yellows']) {
      // The "pts" ending picks the card and not the table row of the same team. The pattern misses
      // the singular "1 pt", so the totals in these cases must not be 1.
      const card = screen.getByLabelText(new RegExp(`^${name}: \\d+ pts$`));
      const crown = within(card).queryByTestId('leader-crown', hidden);
      if (name === leaderName) {
        expect(crown).not.toBeNull();
        expect(card).toHaveStyle({ borderColor: color });
      } else {
        expect(crown).toBeNull();
      }
    }
  });
});

describe('the end of the match', () => {
  it.each([
    [31, 27, 'The Blues win!', BLUE],
    [27, 31, 'The Yellows win!', YELLOW],
    [29, 29, 'It’s a tie!', colors.ink],
  ])('%i to %i: "%s"', async (a, b, heading, color) => {
    setMatch(finished(a, b));
    await renderApp('/scores');
    const title = screen.getByRole('heading', { name: heading });
    expect(title).toHaveStyle({ color });
    expect(screen.getByLabelText(`Blues: ${a} pts`)).toBeTruthy();
    expect(screen.getByLabelText(`Yellows: ${b} pts`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rematch' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Keep playing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each<[Side, Side]>([
    [0, 1],
    [1, 0],
  ])(
    'a rematch after side %i began lets side %i begin, with the guide',
    async (first, nextFirst) => {
      // The side that began changes while the result stays 31 to 27, so the swap in the new match
      // can come only from who began.
      const done = finished(31, 27, first);
      setMatch(done);
      const app = await renderApp('/scores');
      await press(screen.getByRole('button', { name: 'Rematch' }));
      const s = useApp.getState();
      // Compares the whole match, so a card, log entry or round number carried over from the
      // finished one would fail here.
      expect(s.match).toEqual({
        teams: done.teams,
        rounds: done.rounds,
        roundSec: done.roundSec,
        first: nextFirst,
        round: 1,
        phase: 'ready',
        cards: [],
        log: [],
      });
      expect(s.guide).toBe(true);
      expect(app.getPathname()).toBe('/game');
    },
  );
});

describe('leaving the scores', () => {
  it.each(['Back', 'Keep playing'])(
    '"%s" returns to the round summary it was opened from, the round unconfirmed',
    async (control) => {
      setMatch(matchAt({ phase: 'summary', round: 2, log: logOf(0, [3], []), cards: [ok('A')] }));
      // The scores are opened with the button on the summary, so that screen really lies beneath
      // them. Rendering the scores directly would test the other way back, covered further down.
      const app = await renderApp('/round-end');
      await press(screen.getByRole('button', { name: 'Scores' }));
      expect(app.getPathname()).toBe('/scores');
      await press(screen.getByRole('button', { name: control }));
      expect(app.getPathname()).toBe('/round-end');
      // the scores gave way: the summary stands right on the Start screen again
      expect(stackOf(app)).toEqual(['index', 'round-end']);
      expect(useApp.getState().match).toMatchObject({ phase: 'summary', round: 2 });
      // Round 2 was side 1's, so side 0 is next; the button still being there shows that the round
      // waits to be confirmed.
      expect(screen.getByRole('button', { name: 'Up next: the Blues' })).toBeTruthy();
    },
  );

  it.each(['Back', 'Keep playing'])(
    '"%s" returns to the turn screen whose trophy opened the scores',
    async (control) => {
      setMatch(matchAt({ phase: 'ready', round: 3, log: logOf(0, [3], [2]) }));
      const app = await renderApp('/turn');
      await press(screen.getByRole('button', { name: 'Scores' }));
      expect(app.getPathname()).toBe('/scores');
      expect(screen.getByLabelText('Blues: 3 pts')).toBeTruthy();
      await press(screen.getByRole('button', { name: control }));
      expect(app.getPathname()).toBe('/turn');
      expect(stackOf(app)).toEqual(['index', 'turn']);
      expect(useApp.getState().match).toMatchObject({ phase: 'ready', round: 3 });
    },
  );

  it.each<[string, Phase, boolean, string]>([
    ['Keep playing', 'ready', false, '/turn'],
    ['Back', 'ready', false, '/turn'],
    ['Keep playing', 'ready', true, '/game'],
    ['Keep playing', 'play', false, '/game'],
    ['Back', 'timeup', false, '/game'],
    ['Keep playing', 'summary', false, '/round-end'],
    ['Back', 'summary', false, '/round-end'],
  ])(
    'with nothing below, "%s" in %s (guide %s) goes on at %s',
    async (control, phase, guide, route) => {
      // Rendered directly, the scores have no screen to return to, so the phase picks the route.
      // In the ready phase the guide decides as well: with it the game opens, without it the turn
      // screen.
      setMatch(matchAt({ phase, round: 2, log: logOf(0, [3], []) }), guide);
      const app = await renderApp('/scores');
      await press(screen.getByRole('button', { name: control }));
      expect(app.getPathname()).toBe(route);
    },
  );

  describe.each([
    ['Home', '/'],
    ['New game', '/teams'],
  ])('"%s"', (control, route) => {
    it('dismisses every screen above its own, keeping the finished match', async () => {
      setMatch(null);
      const app = await renderApp('/');
      // Puts the teams screen in the stack before the others, so that "New game" has a screen to
      // go down to. The start screen is there from the first render.
      if (route === '/teams') await nav(() => router.push('/teams'));
      setMatch(finished(31, 27));
      await nav(() => router.push('/round-end'));
      await nav(() => router.push('/scores'));
      await press(screen.getByRole('button', { name: control }));
      expect(app.getPathname()).toBe(route);
      expect(router.canGoBack()).toBe(route !== '/');
      if (route === '/teams') {
        // One step back from the teams must reach the start, which shows that neither the summary
        // nor the scores were left between them.
        await nav(() => router.back());
        expect(app.getPathname()).toBe('/');
      }
      expect(useApp.getState().match?.phase).toBe('over');
    });

    it('takes the place of the scores when its screen is not in the stack', async () => {
      setMatch(finished(29, 29));
      const app = await renderApp('/scores');
      await press(screen.getByRole('button', { name: control }));
      expect(app.getPathname()).toBe(route);
      // on the Start screen, at the bottom of every stack
      expect(stackOf(app)).toEqual(route === '/' ? ['index'] : ['index', 'teams']);
      expect(useApp.getState().match?.phase).toBe('over');
    });
  });

  it('"New game" during a match leads to the teams and leaves the match as it is', async () => {
    const match = matchAt({ phase: 'ready', round: 2, log: logOf(0, [3], []) });
    setMatch(match);
    const app = await renderApp('/scores');
    await press(screen.getByRole('button', { name: 'New game' }));
    expect(app.getPathname()).toBe('/teams');
    expect(useApp.getState().match).toEqual(match);
  });
});

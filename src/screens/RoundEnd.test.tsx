/*
 * Opens the app at `/round-end` with a prepared match in the store and checks where the route
 * leads, how cards are corrected and what confirming writes to the log. Tests set the match
 * through `setMatch` before `renderApp`, press switches or buttons, then compare the screen, the
 * path and the store. The store outlives a single test, so a test has to set its own match first.
 */
import { fixtureSetup } from '../../test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { useApp } from '../core/game';
import {
  startMatch,
  type LogEntry,
  type Match,
  type Phase,
  type PlayedCard,
  type Setup,
} from '../core/rules';
import { selection } from '../platform/haptics';

// Replaces the vibration module, so `selection` does nothing on the device and its calls can be
// counted.
jest.mock('../platform/haptics');

const SETUP: Setup = fixtureSetup({ rounds: 12, roundSec: 60 });

const card = (w: string, ok: boolean, cat = 'kuchnia'): PlayedCard => ({ cat, w, ok });

/**
 * `startMatch` supplies a complete match and `fields` overrides parts of it, so a test names only
 * the phase, round, log or cards it depends on.
 */
const matchAt = (fields: Partial<Match>): Match => ({ ...startMatch(SETUP), ...fields });

// Round 3 of 12, blue (side 0) plays; blue has 4 points from round 1.
const LOG: LogEntry[] = [
  { side: 0, pts: 4 },
  { side: 1, pts: 2 },
];

function setMatch(match: Match | null) {
  // `setState` merges, so the guide, pause and current card are cleared by hand; values left by an
  // earlier test would otherwise carry over.
  useApp.setState({ match, guide: false, paused: false, card: null, burnt: null });
}

/**
 * Matches the spoken label and the checked state together and throws if either differs, so a plain
 * call to `row` already asserts both.
 */
const row = (w: string, guessed: boolean) =>
  screen.getByRole('switch', {
    name: `${w}: ${guessed ? 'guessed' : 'forbidden'}. Tap to change.`,
    checked: guessed,
  });

const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

/**
 * The points badge is kept out of the accessibility tree, so a query finds its "+3" only with this
 * option.
 */
const hidden = { includeHiddenElements: true };

describe('where the round summary leads', () => {
  it('sends the players to the start when there is no match', async () => {
    setMatch(null);
    const app = await renderApp('/round-end');
    expect(app.getPathname()).toBe('/');
  });

  it.each<Phase>(['play', 'timeup'])(
    'sends a round still in %s back to the game',
    async (phase) => {
      setMatch(matchAt({ phase, round: 3, log: LOG, cards: [card('Pizza', true)] }));
      const app = await renderApp('/round-end');
      expect(app.getPathname()).toBe('/game');
    },
  );

  // Confirming moves the phase to one of these while the screen may still be mounted, so it has to
  // stay empty and must not redirect by itself.
  it.each<Phase>(['ready', 'over'])('draws nothing and stays put in %s', async (phase) => {
    setMatch(matchAt({ phase, round: 3, log: LOG }));
    const app = await renderApp('/round-end');
    expect(app.getPathname()).toBe('/round-end');
    expect(screen.queryByText('Words this round')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('correcting the round', () => {
  // Three of the four cards are guessed, worth 3 points, and the log holds 4 for the Blues, which
  // makes a total of 7. "Pizza" appears twice on purpose.
  beforeEach(() =>
    setMatch(
      matchAt({
        phase: 'summary',
        round: 3,
        log: LOG,
        cards: [
          card('Pizza', true),
          card('Sushi', false),
          card('Pasta', true),
          card('Pizza', true),
        ],
      }),
    ),
  );

  it('shows the round, the team, its points and every card in play order', async () => {
    await renderApp('/round-end');
    expect(screen.getByRole('heading', { name: 'Round 3 of 12' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Blues' })).toBeTruthy();
    expect(screen.getByText('+3', hidden)).toBeTruthy();
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(screen.getByText('7 pts')).toBeTruthy();
    const spoken = [
      'Pizza: guessed. Tap to change.',
      'Sushi: forbidden. Tap to change.',
      'Pasta: guessed. Tap to change.',
      'Pizza: guessed. Tap to change.',
    ];
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(spoken.length);
    switches.forEach((el, i) => expect(el).toHaveAccessibleName(spoken[i]));
  });

  it('flips a guessed card to lost and back, the points following at once', async () => {
    await renderApp('/round-end');
    // Forgets earlier calls, so the count of 1 below belongs to this press alone.
    jest.mocked(selection).mockClear();
    await press(row('Pasta', true));
    expect(selection).toHaveBeenCalledTimes(1);
    expect(row('Pasta', false)).toBeTruthy();
    expect(screen.getByText('+2', hidden)).toBeTruthy();
    expect(screen.getByText('2 / 4')).toBeTruthy();
    // 4 logged points plus the 2 cards still guessed; the round is not in the log yet, but the
    // total already counts it.
    expect(screen.getByText('6 pts')).toBeTruthy();
    expect(useApp.getState().match?.cards[2].ok).toBe(false);

    await press(row('Pasta', false));
    expect(row('Pasta', true)).toBeTruthy();
    expect(screen.getByText('+3', hidden)).toBeTruthy();
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(screen.getByText('7 pts')).toBeTruthy();
  });

  it('toggles two cards with the same word on their own', async () => {
    await renderApp('/round-end');
    const pizzas = screen.getAllByRole('switch', { name: 'Pizza: guessed. Tap to change.' });
    expect(pizzas).toHaveLength(2);
    // Presses the second "Pizza", which is card 3 counted from 0. Only the last value in the list
    // of flags changes, so the flip goes by position and not by word.
    await press(pizzas[1]);
    const [first, second] = screen.getAllByRole('switch', { name: /^Pizza/ });
    expect(first).toBeChecked();
    expect(second).not.toBeChecked();
    expect(useApp.getState().match?.cards.map((c) => c.ok)).toEqual([true, false, true, false]);
  });

  it('logs the corrected round when it is confirmed and hands over to the other team', async () => {
    const app = await renderApp('/round-end');
    // One card is gained and one lost, so the round is still worth 3, now for different words.
    // Confirming appends that to the two earlier entries, empties the cards and moves on to round
    // 4.
    await press(row('Sushi', false));
    await press(row('Pasta', true));
    await press(screen.getByRole('button', { name: 'Up next: the Yellows' }));
    const match = useApp.getState().match!;
    expect(match.log).toEqual([...LOG, { side: 0, pts: 3 }]);
    expect(match.phase).toBe('ready');
    expect(match.round).toBe(4);
    expect(match.cards).toEqual([]);
    expect(app.getPathname()).toBe('/turn');
  });
});

describe('an empty round', () => {
  it('shows no points and logs 0 for the playing team', async () => {
    setMatch(matchAt({ phase: 'summary', round: 3, log: LOG, cards: [] }));
    const app = await renderApp('/round-end');
    expect(screen.getByText('+0', hidden)).toBeTruthy();
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.getByText('No words this round.')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    await press(screen.getByRole('button', { name: 'Up next: the Yellows' }));
    // An empty round still gets its log entry, with 0 points, so the log keeps one entry for each
    // confirmed round.
    expect(useApp.getState().match?.log).toEqual([...LOG, { side: 0, pts: 0 }]);
    expect(app.getPathname()).toBe('/turn');
  });
});

describe('the buttons under the list', () => {
  // Sides alternate from the one that began. With side 0 first, the Blues play round 1 and the
  // Yellows are next; in round 2 that turns round. Round 11 is odd like round 1 and is not yet the
  // last of 12.
  it.each([
    // round, side that began, team that plays next
    [1, 0, 'Yellows'],
    [2, 0, 'Blues'],
    [1, 1, 'Blues'],
    [11, 0, 'Yellows'],
  ] as const)(
    'round %i (side %i began): "Scores" only looks, "Up next: the %s" confirms',
    async (round, first, next) => {
      setMatch(matchAt({ phase: 'summary', round, first, cards: [card('Pizza', true)] }));
      const app = await renderApp('/round-end');
      expect(screen.getByRole('button', { name: `Up next: the ${next}` })).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Scores' }));
      expect(app.getPathname()).toBe('/scores');
      // The phase and the empty log show that looking at the scores did not confirm the round.
      expect(useApp.getState().match).toMatchObject({ phase: 'summary', round, log: [] });
    },
  );

  it('after the last round offers only "Scores", which confirms and ends the match', async () => {
    // Eleven finished rounds with the sides alternating from 0, so entry 11 belongs to side 0 and
    // round 12 to side 1, which gets the final entry of 1 point.
    const log: LogEntry[] = Array.from({ length: 11 }, (_, i) => ({
      side: (i % 2) as 0 | 1,
      pts: 2,
    }));
    setMatch(matchAt({ phase: 'summary', round: 12, log, cards: [card('Pizza', true)] }));
    const app = await renderApp('/round-end');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Now:/ })).toBeNull();
    await press(screen.getByRole('button', { name: 'Scores' }));
    const match = useApp.getState().match!;
    expect(match.phase).toBe('over');
    expect(match.log).toEqual([...log, { side: 1, pts: 1 }]);
    expect(app.getPathname()).toBe('/scores');
  });
});

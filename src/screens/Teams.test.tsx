/*
 * Drives the Teams screen through the whole rendered app and checks both what is shown and what
 * lands in the store. Each test first puts a known state into the shared `useApp` store, then
 * renders a route, and then acts through labels and roles as a user would. The store is a
 * module-level object that outlives a test, so the state has to be set before rendering and read
 * afresh after each action. The cases run from the rules chips and player lists through colours to
 * starting a match and going back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '../../test/renderApp';
import { DEFAULT_GAME, GAME_KEY, useApp } from '../core/game';
import {
  DEFAULT_SETUP,
  startMatch,
  TEAM_COLORS,
  type Match,
  type Player,
  type Setup,
} from '../core/rules';

/**
 * Eight names, as many as a full team holds. `players` slices this list, so asking for more than
 * eight would still give eight.
 */
const NAMES = ['Ada', 'Bea', 'Cyd', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'];

/**
 * `players(2, 'L')` gives ids `L0` and `L1` with the names "Ada L" and "Bea L". The tag keeps ids
 * and names distinct between the two teams, so a query for one player can't match the other side.
 */
const players = (n: number, tag: string): Player[] =>
  NAMES.slice(0, n).map((name, i) => ({ id: `${tag}${i}`, name: `${name} ${tag}` }));

/**
 * The colours are fixed to blue and yellow because the tests find the teams by the names "Blues"
 * and "Yellows". `extra` is spread last, so a `teams` entry in it would replace the generated
 * ones.
 */
function setupWith(left: number, right: number, extra: Partial<Setup> = {}): Setup {
  return {
    ...DEFAULT_SETUP,
    teams: [
      { color: 'blue', players: players(left, 'L') },
      { color: 'yellow', players: players(right, 'R') },
    ],
    ...extra,
  };
}

/**
 * The state is set before rendering, so the first render already shows it. `setState` merges into
 * the store, which leaves its actions in place.
 */
async function openTeams(setup: Setup = DEFAULT_SETUP) {
  useApp.setState({ ...DEFAULT_GAME, setup });
  return renderApp('/teams');
}

/**
 * Reads the store at the moment of the call. A result kept from before a press would still show
 * the old team.
 */
const teamOf = (side: 0 | 1) => useApp.getState().setup.teams[side];

/** The name field of a team, found by its spoken label. */
const fieldOf = (team: string) =>
  screen.getAllByLabelText(`Add a player to the ${team}`).find((el) => el.type === 'TextInput')!;

/**
 * The role is needed because the name field answers to the same label.
 */
const addButtonOf = (team: string) =>
  screen.getByRole('button', { name: `Add a player to the ${team}` });

/**
 * A press on a disabled control does not reach its handler, which is what the tests that press a
 * taken colour or a disabled start button rely on.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
};

/**
 * The two ways to submit a name. Each looks its element up when called, so it works on the screen
 * as it is then and not on an earlier render.
 */
const submitWith = {
  'the add button': (team: string) => press(addButtonOf(team)),
  'the keyboard action key': (team: string) => fireEvent(fieldOf(team), 'submitEditing'),
};
/**
 * `Object.keys` is typed as plain strings; the cast lets each entry index `submitWith` again.
 */
const TRIGGERS = Object.keys(submitWith) as (keyof typeof submitWith)[];

// Clears only what was persisted. The store in memory keeps its last state, which is why each test
// sets its own.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the rules chips', () => {
  // The default setup has no players, so the notice is expected from the first render. The chip
  // "1:30" stands for 90 seconds.
  it('start at 1:30 and 12 rounds with the notice that players are missing', async () => {
    await openTeams();
    const time = screen.getByRole('radiogroup', { name: 'Round time' });
    const rounds = screen.getByRole('radiogroup', { name: 'Rounds' });
    expect(within(time).getByRole('radio', { name: '1:30' })).toBeChecked();
    expect(within(time).getByRole('radio', { name: '1:00' })).not.toBeChecked();
    expect(within(time).getByRole('radio', { name: '2:00' })).not.toBeChecked();
    expect(within(rounds).getByRole('radio', { name: '12' })).toBeChecked();
    expect(within(rounds).getByRole('radio', { name: '8' })).not.toBeChecked();
    expect(within(rounds).getByRole('radio', { name: '16' })).not.toBeChecked();
    expect(screen.getByRole('heading', { name: 'Round time' })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('At least 2 players per team');
  });

  // Two players a side are needed here, since the start button stays disabled with fewer. The
  // choice is followed into the running match first and then through a simulated restart.
  it('keep 60 seconds and 8 rounds in the setup, for the match and after a restart', async () => {
    await openTeams(setupWith(2, 2));
    await press(screen.getByRole('radio', { name: '1:00' }));
    await press(screen.getByRole('radio', { name: '8' }));
    expect(screen.getByRole('radio', { name: '1:00' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '1:30' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '8' })).toBeChecked();

    await press(screen.getByRole('button', { name: 'Let’s start' }));
    // The chip labelled "1:00" has to arrive in the match as 60 seconds.
    expect(useApp.getState().match).toMatchObject({ rounds: 8, roundSec: 60, round: 1 });

    // A restart: a fresh store, then what was written to storage comes back.
    screen.unmount();
    // Read before the reset below: the store persists its changes, so setting the defaults can
    // overwrite this entry. The saved copy is then written back, and rehydrating has the user's
    // choices to find.
    const stored = (await AsyncStorage.getItem(GAME_KEY))!;
    useApp.setState({ ...DEFAULT_GAME });
    await AsyncStorage.setItem(GAME_KEY, stored);
    // Rehydrating is asynchronous and changes the store, so it is awaited inside `act` before the
    // screen is rendered again.
    await act(async () => {
      await useApp.persist.rehydrate();
    });
    await renderApp('/teams');
    expect(screen.getByRole('radio', { name: '1:00' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '8' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '12' })).not.toBeChecked();
  });
});

describe('adding players', () => {
  // Runs once per submit route. "  Anna  " must be stored as "Anna", in the Blues only, and the
  // field must come back empty for the next name.
  it.each(TRIGGERS)('adds a name without the spaces around it with %s', async (how) => {
    await openTeams();
    await fireEvent.changeText(fieldOf('Blues'), '  Anna  ');
    await submitWith[how]('Blues');
    expect(teamOf(0).players.map((p) => p.name)).toEqual(['Anna']);
    expect(teamOf(1).players).toEqual([]);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove player Anna' })).toBeOnTheScreen();
    expect(fieldOf('Blues')).toHaveDisplayValue('');
  });

  // Two routes times two texts gives four cases: three spaces and an empty field, each by button
  // and by keyboard.
  it.each(TRIGGERS.flatMap((how) => ['   ', ''].map((text) => [how, text] as const)))(
    'adds nobody with %s from a field holding %j, and keeps the text',
    async (how, text) => {
      await openTeams();
      await fireEvent.changeText(fieldOf('Yellows'), text);
      await submitWith[how]('Yellows');
      expect(teamOf(1).players).toEqual([]);
      // Looks at the field's controlled value, so the three spaces must still be there exactly and
      // not merely look blank.
      expect(fieldOf('Yellows')).toHaveProp('value', text);
      expect(screen.getByText('0 players')).toBeOnTheScreen();
    },
  );

  // Typing is checked in the field and pasting in the stored name, so the limit has to hold for
  // what reaches the team, whichever layer cuts it.
  it('takes at most 24 characters, typed or pasted', async () => {
    // User events wait between steps; handing over Jest's timer function lets those waits pass
    // under fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openTeams();
    // The first 24 characters are "Maximiliana Konstantynop". The cut falls inside a word, so no
    // space at the end is trimmed and the stored name has the full 24.
    const long = 'Maximiliana Konstantynopolitańczykowianeczka';
    await user.type(fieldOf('Blues'), long);
    expect(fieldOf('Blues')).toHaveDisplayValue(long.slice(0, 24));
    await user.clear(fieldOf('Blues'));
    await user.paste(fieldOf('Blues'), long);
    await press(addButtonOf('Blues'));
    expect(teamOf(0).players.map((p) => p.name)).toEqual([long.slice(0, 24)]);
  });

  // Submitting the right-hand field must neither clear the left-hand draft nor add it to a team.
  it('keeps each field its own text', async () => {
    await openTeams();
    await fireEvent.changeText(fieldOf('Blues'), 'Left');
    await fireEvent.changeText(fieldOf('Yellows'), 'Right');
    await press(addButtonOf('Yellows'));
    expect(fieldOf('Blues')).toHaveDisplayValue('Left');
    expect(teamOf(1).players.map((p) => p.name)).toEqual(['Right']);
    expect(teamOf(0).players).toEqual([]);
  });

  // Only ids tell the two apart. Pressing the second remove button must leave exactly the first
  // player; a removal by name would take both.
  it('lets two players share a name, each with an id and a remove button of its own', async () => {
    await openTeams();
    for (let i = 0; i < 2; i++) {
      await fireEvent.changeText(fieldOf('Blues'), 'Ola');
      await press(addButtonOf('Blues'));
    }
    const [a, b] = teamOf(0).players;
    expect(a.id).not.toBe(b.id);
    const removes = screen.getAllByRole('button', { name: 'Remove player Ola' });
    expect(removes).toHaveLength(2);
    await press(removes[1]);
    expect(teamOf(0).players).toEqual([a]);
    expect(screen.getAllByRole('button', { name: 'Remove player Ola' })).toHaveLength(1);
  });

  // Starts one short of the limit, so "Ivo" is the eighth player and fills the team.
  it('hides the add row of a full team and brings it back after a removal', async () => {
    await openTeams(setupWith(7, 1));
    await fireEvent.changeText(fieldOf('Blues'), 'Ivo');
    await press(addButtonOf('Blues'));
    expect(teamOf(0).players).toHaveLength(8);
    // This label belongs to both the field and the button, so an empty result proves that the
    // whole row is gone.
    expect(screen.queryAllByLabelText('Add a player to the Blues')).toEqual([]);
    expect(screen.getByLabelText('Blues, 8 players')).toBeOnTheScreen();
    // the other team still takes names
    expect(addButtonOf('Yellows')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Remove player Cyd L' }));
    expect(teamOf(0).players.map((p) => p.name)).not.toContain('Cyd L');
    expect(addButtonOf('Blues')).toBeOnTheScreen();
    // The row was unmounted while the team was full, so it returns with a new, empty field.
    expect(fieldOf('Blues')).toHaveDisplayValue('');
  });
});

describe('the count', () => {
  // The pill counts both teams together and each column its own: 3 and 1 read "4 players", "3
  // players" and "1 player". The rows with a one also cover the singular.
  it.each([
    [0, 0, '0 players', 'Blues, 0 players', 'Yellows, 0 players'],
    [1, 0, '1 player', 'Blues, 1 player', 'Yellows, 0 players'],
    [3, 1, '4 players', 'Blues, 3 players', 'Yellows, 1 player'],
    [8, 8, '16 players', 'Blues, 8 players', 'Yellows, 8 players'],
  ])('with %i and %i players reads %s', async (left, right, pill, col0, col1) => {
    await openTeams(setupWith(left, right));
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByLabelText(col0)).toBeOnTheScreen();
    expect(screen.getByLabelText(col1)).toBeOnTheScreen();
  });

  it('follows the first name typed in', async () => {
    await openTeams();
    await fireEvent.changeText(fieldOf('Yellows'), 'Zoe');
    await press(addButtonOf('Yellows'));
    expect(screen.getByText('1 player')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yellows, 1 player')).toBeOnTheScreen();
  });
});

describe('the colour picker', () => {
  // The header's label contains the team name, which follows the colour. After a change of colour
  // the header must be looked up by its new name.
  const header = (team: string) =>
    screen.getByRole('button', { name: `${team}: change team colour` });

  // `as const` keeps the sides as the literals 0 and 1, which `teamOf` requires; otherwise they
  // would widen to `number`.
  it.each([
    [0, 'Blues', 'Yellows'],
    [1, 'Yellows', 'Blues'],
  ] as const)('of side %i marks %s as its own and %s as taken', async (side, own, rival) => {
    await openTeams();
    expect(header(own)).toBeCollapsed();
    await press(header(own));
    expect(header(own)).toBeExpanded();
    const picker = screen.getByRole('radiogroup', { name: 'Team colour' });
    const radios = within(picker).getAllByRole('radio');
    // Compares the whole ordered list, so a missing, extra or reordered colour fails as well as a
    // wrong "(taken)" mark.
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(
      ['Blues', 'Yellows', 'Reds', 'Greens', 'Purples', 'Pinks'].map((n) =>
        n === rival ? `${n} (taken)` : n,
      ),
    );
    expect(within(picker).getByRole('radio', { name: own })).toBeChecked();
    expect(within(picker).getByRole('radio', { name: own })).toBeSelected();
    const taken = within(picker).getByRole('radio', { name: `${rival} (taken)` });
    expect(taken).toBeDisabled();
    expect(taken).not.toBeChecked();
    expect(taken).toHaveStyle({ opacity: 0.25 });

    // Pressing the rival's colour must change neither team, and the picker stays open because
    // nothing was picked.
    await press(taken);
    expect(teamOf(side).color).toBe(side === 0 ? 'blue' : 'yellow');
    expect(teamOf(side === 0 ? 1 : 0).color).toBe(side === 0 ? 'yellow' : 'blue');
    expect(within(picker).getByRole('radio', { name: own })).toBeChecked();
  });

  it('is open for one team at a time and closes on a second press', async () => {
    await openTeams();
    await press(header('Blues'));
    expect(screen.getAllByRole('radiogroup', { name: 'Team colour' })).toHaveLength(1);
    await press(header('Yellows'));
    expect(header('Yellows')).toBeExpanded();
    expect(header('Blues')).toBeCollapsed();
    expect(screen.getAllByRole('radiogroup', { name: 'Team colour' })).toHaveLength(1);
    // "Blues" being the taken one proves that the open picker belongs to the Yellows and is not
    // the first one left over.
    expect(screen.getByRole('radio', { name: 'Blues (taken)' })).toBeOnTheScreen();
    await press(header('Yellows'));
    expect(screen.queryByRole('radiogroup', { name: 'Team colour' })).not.toBeOnTheScreen();
    expect(header('Yellows')).toBeCollapsed();
  });

  // The team's own colour is checked but not disabled, so pressing it goes the normal way: the
  // picker closes and the colour stays blue.
  it('closes after choosing the team’s own colour again', async () => {
    await openTeams();
    await press(header('Blues'));
    await press(screen.getByRole('radio', { name: 'Blues' }));
    expect(screen.queryByRole('radiogroup', { name: 'Team colour' })).not.toBeOnTheScreen();
    expect(teamOf(0).color).toBe('blue');
  });

  it('renames Blues to Greens everywhere the team is named, in its new colour', async () => {
    await openTeams(setupWith(2, 0));
    await press(header('Blues'));
    await press(screen.getByRole('radio', { name: 'Greens' }));

    expect(teamOf(0).color).toBe('green');
    expect(screen.queryByRole('radiogroup', { name: 'Team colour' })).not.toBeOnTheScreen();
    expect(screen.getByText('Greens')).toBeOnTheScreen();
    expect(screen.queryByText('Blues')).not.toBeOnTheScreen();
    expect(header('Greens')).toHaveStyle({ backgroundColor: TEAM_COLORS.green });
    expect(screen.getByLabelText('Greens, 2 players')).toBeOnTheScreen();
    expect(fieldOf('Greens')).toBeOnTheScreen();
    expect(addButtonOf('Greens')).toHaveStyle({ backgroundColor: TEAM_COLORS.green });
    // The avatar's initial is hidden from screen readers, so the query has to include hidden
    // elements. "A" comes from "Ada L"; the other player gives "B", so the match is unique. The
    // parent holds the avatar's background.
    const initial = screen.getByText('A', { includeHiddenElements: true });
    expect(initial.parent).toHaveStyle({ backgroundColor: TEAM_COLORS.green });

    // the other team's picker now offers blue and holds green as taken
    await press(header('Yellows'));
    expect(screen.getByRole('radio', { name: 'Blues' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Greens (taken)' })).toBeDisabled();
  });
});

describe('the start block', () => {
  // Queried anew on each call, so assertions see the button's present state.
  const startButton = () => screen.queryByRole('button', { name: 'Let’s start' });

  // Four players in all are not enough when they are split 3 and 1: the minimum applies to each
  // team. Adding "Zoe" makes it 3 and 2, and removing her disables the button again.
  it('waits for two players in each team and follows removals back', async () => {
    await openTeams(setupWith(3, 1));
    expect(screen.getByRole('alert')).toHaveTextContent('At least 2 players per team');
    expect(startButton()).toBeDisabled();

    await press(startButton()!);
    expect(useApp.getState().match).toBeNull();

    await fireEvent.changeText(fieldOf('Yellows'), 'Zoe');
    await press(addButtonOf('Yellows'));
    expect(startButton()).toBeEnabled();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Remove player Zoe' }));
    expect(startButton()).toBeDisabled();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('starts a new match over a running one and opens the Game screen above this one', async () => {
    const setup = setupWith(2, 3);
    const old = startMatch(setupWith(2, 2), 1);
    // Round 5, the play phase and a filled log all differ from a fresh match, so a leftover from
    // the running one would show in the checks below.
    const running: Match = {
      ...old,
      round: 5,
      phase: 'play',
      log: [
        { side: 1, pts: 3 },
        { side: 0, pts: 2 },
      ],
    };
    useApp.setState({ ...DEFAULT_GAME, setup, match: running });

    const app = await renderApp('/teams');
    await press(startButton()!);
    expect(app.getPathname()).toBe('/game');
    const s = useApp.getState();
    expect(s.match).toMatchObject({ phase: 'ready', round: 1, log: [], cards: [], first: 0 });
    // The running match had two players on this side and the setup has three, so three names prove
    // that the new match takes its teams from the present setup.
    expect(s.match?.teams[1].players.map((p) => p.name)).toEqual(['Ada R', 'Bea R', 'Cyd R']);
    expect(s.guide).toBe(true);

    // the Teams screen lies beneath
    expect(router.canGoBack()).toBe(true);
    // Going back updates the navigation state, so it runs inside `act` and the path is read after
    // it has settled.
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/teams');
  });
});

describe('the back button', () => {
  // Covers Teams pushed on top of the Start screen and Teams as the first route, where there is no
  // earlier screen to return to.
  it.each([
    ['opened from the Start screen', true],
    ['opened on its own', false],
  ])('returns to the Start screen when %s', async (_, fromStart) => {
    useApp.setState({ ...DEFAULT_GAME });
    const app = await renderApp(fromStart ? '/' : '/teams');
    if (fromStart) await act(async () => router.push('/teams'));
    expect(app.getPathname()).toBe('/teams');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
    // With nothing left to go back to, the Start screen can't have been stacked on top of Teams in
    // either case.
    expect(router.canGoBack()).toBe(false);
  });
});

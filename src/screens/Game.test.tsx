/*
 * Runs the Game screen inside the whole app: each test puts a match into the store, opens the game
 * route, moves time on or presses buttons, then reads the screen, the path, the store or the
 * haptics mocks. The groups cover which phase keeps the players on this route, the guide laid over
 * a sample card, and the countdown with its taps, colour and redraws. The store has to be arranged
 * before rendering, since the first draw already decides between staying and leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  mockCardRenders,
  SETUP,
  SAMPLE_LABEL,
  useFixtureDeck,
  newMatch,
  playRound,
  advance,
  press,
  button,
  topResume,
  played,
  left,
} from '../../test/gameScreen';
import { fixtureDeck } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { type DeckDocument } from '../core/deck';
import { useApp, type GameData } from '../core/game';
import { startMatch, type Match } from '../core/rules';
import * as haptics from '../platform/haptics';
import { useKeepAwake } from '../platform/keepAwake';

describe('where the Game screen sends the players', () => {
  // Starts from a freshly started match and overrides only the named fields, so each row below
  // differs from a new match just in its phase.
  const at = (fields: Partial<Match>): Match => ({ ...startMatch(SETUP), ...fields });

  it.each<[string, Partial<GameData>, string]>([
    ['no match: the Start screen', { match: null }, '/'],
    [
      'a match ready with the guide done: the Turn screen',
      { match: at({}), guide: false },
      '/turn',
    ],
    ['a match over: the Scores screen', { match: at({ phase: 'over' }) }, '/scores'],
  ])('%s', async (_, fields, path) => {
    useApp.setState(fields);
    const r = await renderApp('/game');
    expect(r.getPathname()).toBe(path);
  });

  it.each<[string, Partial<GameData>, () => void]>([
    [
      'a new match: the guide',
      { match: at({}), guide: true },
      () => screen.getByRole('heading', { name: 'How to play' }),
    ],
    [
      'a round in play: the board',
      { match: at({ phase: 'play' }), left: 42 },
      () => screen.getByRole('timer', { name: 'Time left: 0:42' }),
    ],
    [
      'time up: the overlay',
      { match: at({ phase: 'timeup' }), left: 0 },
      () => screen.getByRole('heading', { name: 'Time’s up!' }),
    ],
  ])('stays for %s', async (_, fields, expectShown) => {
    useApp.setState(fields);
    const r = await renderApp('/game');
    expect(r.getPathname()).toBe('/game');
    expectShown();
  });

  // The path stays the same here, so the absence of any button or timer is what shows that the
  // board is gone.
  it('draws nothing in the round summary, which takes its place', async () => {
    useApp.setState({ match: at({ phase: 'summary' }) });
    const r = await renderApp('/game');
    expect(r.getPathname()).toBe('/game');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
  });
});

describe('the play guide', () => {
  it('lays out the first round over the sample card, with the full round time', async () => {
    newMatch();
    // 17 differs from the full minute on purpose: the guide must show 1:00 while the store still
    // holds 17, and two seconds later it must hold 17 yet.
    useApp.setState({ left: 17 });
    await renderApp('/game');

    expect(screen.getByRole('heading', { name: 'How to play' })).toBeTruthy();
    // The board lies under the guide, out of the screen reader's way.
    expect(screen.queryByLabelText(SAMPLE_LABEL)).toBeNull();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText(SAMPLE_LABEL, hidden)).toBeTruthy();
    expect(screen.getByRole('timer', { name: 'Time left: 1:00', ...hidden })).toBeTruthy();

    await advance(2000);
    expect(left()).toBe(17);
    // The buttons under the guide are hidden from the accessibility tree, so a plain query would
    // miss them. Pressing them anyway proves that they neither record a play nor give haptic
    // feedback.
    fireEvent.press(screen.getByRole('button', { name: 'Got it! +1', ...hidden }));
    fireEvent.press(screen.getByRole('button', { name: 'Forbidden!', ...hidden }));
    expect(played()).toEqual([]);
    expect(haptics.success).not.toHaveBeenCalled();
    expect(haptics.error).not.toHaveBeenCalled();
  });

  it('“Let’s play!” closes the guide and leads to the Turn screen', async () => {
    newMatch();
    const r = await renderApp('/game');
    await press(button('Let’s play!'));
    expect(useApp.getState().guide).toBe(false);
    expect(r.getPathname()).toBe('/turn');
  });

  // Answers every window measurement at once with the same 390 by 844 rectangle, so a part of the
  // card counts as placed once it asks to be measured. The tests can then tell which tips appear,
  // but not where they point.
  const measureAll = () =>
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((cb) => cb(0, 0, 390, 844));

  it.each<[string, DeckDocument, string[], string[]]>([
    [
      'a sample card',
      fixtureDeck(1),
      ['A rival watches', 'Describe this word', 'Don’t say these'],
      [],
    ],
    [
      'no card for the sample',
      fixtureDeck(1, { perCat: 0 }),
      ['A rival watches', 'Don’t say these'],
      ['Describe this word'],
    ],
  ])('points at the card’s parts as they are measured: %s', async (_, doc, shown, missing) => {
    measureAll();
    useFixtureDeck(doc);
    newMatch();
    await renderApp('/game');
    // Longer than the card's 180 ms entry, after which the card measures its parts again. With no
    // card the word box is not drawn at all, while the guard chip and the forbidden box still are,
    // hence the one missing tip.
    await advance(500);
    for (const tip of shown) expect(screen.getByLabelText(tip)).toBeTruthy();
    for (const tip of missing) expect(screen.queryByLabelText(tip)).toBeNull();
  });
});

describe('the round clock', () => {
  it('ticks once a second while the round runs', async () => {
    playRound();
    await renderApp('/game');
    await advance(3000);
    expect(left()).toBe(57);
    expect(screen.getByRole('timer', { name: 'Time left: 0:57' })).toBeTruthy();
  });

  it('stops while paused and ticks a full second after resuming', async () => {
    playRound();
    await renderApp('/game');
    // Two ticks fit into 2.5 s, taking 60 to 58, and the half second left over is dropped by the
    // pause. After resuming, 999 ms therefore change nothing and the next millisecond brings 57.
    await advance(2500);
    await press(button('Pause'));
    await advance(5000);
    expect(left()).toBe(58);

    await press(topResume());
    await advance(999);
    expect(left()).toBe(58);
    await advance(1);
    expect(left()).toBe(57);
  });

  it.each<[string, () => void]>([
    ['under the guide', () => newMatch()],
    ['in a restored round, which waits paused', () => playRound({ paused: true })],
    ['after the time is up', () => playRound({ left: 1 })],
  ])('does not run %s', async (name, arrange) => {
    arrange();
    await renderApp('/game');
    // The case's title selects this step: starting from 1, a second must pass before the time is
    // up. Keep the word "after" at the start of that title, or the count is read too early.
    if (name.startsWith('after')) await advance(1000);
    const before = left();
    await advance(5000);
    expect(left()).toBe(before);
  });

  it('taps lightly at each of the last five seconds and warns when the time is up', async () => {
    playRound({ left: 7 });
    await renderApp('/game');
    const taps: number[] = [];
    // Records the seconds left at the moment of each tap, so the list checks both the number of
    // taps and that the store has already counted down. From 7, the ticks to 6 and 0 give no light
    // tap; 0 gives the warning instead.
    jest.mocked(haptics.light).mockImplementation(() => taps.push(left()));
    await advance(7000);
    expect(taps).toEqual([5, 4, 3, 2, 1]);
    expect(haptics.warning).toHaveBeenCalledTimes(1);
    expect(useApp.getState().match!.phase).toBe('timeup');
  });

  // No time is advanced after the press: the tap for second 4 has to come with the resume itself,
  // not with the next tick.
  it('taps when a round resumes inside its last five seconds', async () => {
    playRound({ left: 4, paused: true });
    await renderApp('/game');
    expect(haptics.light).not.toHaveBeenCalled();
    await press(topResume());
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });

  it('turns to the accent colour in the last ten seconds', async () => {
    playRound({ left: 11 });
    await renderApp('/game');
    // Finds the clock by its text, so it works only below a minute: 11 gives "0:11", then 10 gives
    // "0:10". The style is turned into a string because the colour may sit inside nested arrays.
    const colorOf = () => screen.getByText('0:' + String(left()).padStart(2, '0')).props.style;
    expect(JSON.stringify(colorOf())).not.toContain('#FF5A5F');
    await advance(1000);
    expect(JSON.stringify(colorOf())).toContain('#FF5A5F');
  });

  it('redraws only the clock on a tick, never the card', async () => {
    playRound();
    await renderApp('/game');
    await advance(300);
    // Reset only after 300 ms, so that the renders of the first draw do not count. The ten ticks
    // that follow take 60 to 50 and must add none.
    mockCardRenders.n = 0;
    for (let i = 0; i < 10; i++) await advance(1000);
    expect(left()).toBe(50);
    expect(screen.getByRole('timer', { name: 'Time left: 0:50' })).toBeTruthy();
    expect(mockCardRenders.n).toBe(0);
  });
});

it('keeps the screen awake while it is shown', async () => {
  playRound();
  await renderApp('/game');
  expect(useKeepAwake).toHaveBeenCalled();
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { fixtureDeck, fixtureSetup } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { indexDeck, useDeck, type DeckDocument } from '../core/deck';
import { useApp, type GameData } from '../core/game';
import { startMatch, type Match, type Setup } from '../core/rules';
import * as haptics from '../platform/haptics';
import { useKeepAwake } from '../platform/keepAwake';

jest.mock('../platform/haptics');
jest.mock('../platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../core/deckSync', () => ({
  initDeck: jest.fn(async () => {}),
  syncDeck: jest.fn(async () => {}),
}));
jest.mock('../services/stats', () => ({
  ...jest.requireActual('../services/stats'),
  startStats: jest.fn(),
  flushStats: jest.fn(async () => {}),
}));
// The app's lifecycle, told by the test.
const mockAppState = new Set<(state: string) => void>();
jest.mock('../platform/lifecycle', () => ({
  appState: () => 'active',
  onAppState: (cb: (state: string) => void) => {
    mockAppState.add(cb);
    return () => mockAppState.delete(cb);
  },
}));
// The real card face, counting how often the screen draws it.
const mockCardRenders = { n: 0 };
jest.mock('./CardFace', () => {
  const actual = jest.requireActual('./CardFace');
  const { createElement } = require('react');
  return {
    ...actual,
    CardFace: (props: object) => {
      mockCardRenders.n += 1;
      return createElement(actual.CardFace, props);
    },
  };
});

const SETUP: Setup = fixtureSetup({ colors: ['blue', 'red'], rounds: 8, roundSec: 60 });

const SAMPLE_LABEL = 'Word: en-kuchnia-0. Category: kuchnia (en). Forbidden: a, b, c, d, e.';

function useFixtureDeck(doc: DeckDocument = fixtureDeck(1)) {
  useDeck.setState({ deck: indexDeck(doc), pending: null });
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockCardRenders.n = 0;
  await useApp.persist.rehydrate();
  useFixtureDeck();
  useApp.setState({
    setup: SETUP,
    match: null,
    card: null,
    burnt: null,
    used: [],
    paused: false,
    guide: false,
    tabuScreen: true,
    lang: 'en',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A new match, with the guide over its first round. */
function newMatch() {
  useApp.getState().startGame();
  useApp.setState({ lang: 'en' });
}

/** A round in play, its first card on screen. */
function playRound(fields: Partial<GameData> = {}) {
  newMatch();
  useApp.getState().beginRound();
  useApp.setState(fields);
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

const button = (name: string) => screen.getByRole('button', { name });
/** The top bar's resume button (the pause cover has one too). */
const topResume = () => screen.getAllByRole('button', { name: 'Resume' })[0];
const word = () => useApp.getState().card!.w;
const played = () => useApp.getState().match!.cards;
const left = () => useApp.getState().left;

/** Past the answer lock of the card on screen. */
const pastLock = () => advance(1200);

describe('where the Game screen sends the players', () => {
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
      () => screen.getByRole('timer', { name: 'Round time 0:42' }),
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
    useApp.setState({ left: 17 });
    await renderApp('/game');

    expect(screen.getByRole('heading', { name: 'How to play' })).toBeTruthy();
    // The board lies under the guide, out of the screen reader's way.
    expect(screen.queryByLabelText(SAMPLE_LABEL)).toBeNull();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText(SAMPLE_LABEL, hidden)).toBeTruthy();
    expect(screen.getByRole('timer', { name: 'Round time 1:00', ...hidden })).toBeTruthy();

    await advance(2000);
    expect(left()).toBe(17);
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
    expect(screen.getByRole('timer', { name: 'Round time 0:57' })).toBeTruthy();
  });

  it('stops while paused and ticks a full second after resuming', async () => {
    playRound();
    await renderApp('/game');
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
    if (name.startsWith('after')) await advance(1000);
    const before = left();
    await advance(5000);
    expect(left()).toBe(before);
  });

  it('taps lightly at each of the last five seconds and warns when the time is up', async () => {
    playRound({ left: 7 });
    await renderApp('/game');
    const taps: number[] = [];
    jest.mocked(haptics.light).mockImplementation(() => taps.push(left()));
    await advance(7000);
    expect(taps).toEqual([5, 4, 3, 2, 1]);
    expect(haptics.warning).toHaveBeenCalledTimes(1);
    expect(useApp.getState().match!.phase).toBe('timeup');
  });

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
    const colorOf = () => screen.getByText('0:' + String(left()).padStart(2, '0')).props.style;
    expect(JSON.stringify(colorOf())).not.toContain('#FF5A5F');
    await advance(1000);
    expect(JSON.stringify(colorOf())).toContain('#FF5A5F');
  });

  it('redraws only the clock on a tick, never the card', async () => {
    playRound();
    await renderApp('/game');
    await advance(300);
    mockCardRenders.n = 0;
    for (let i = 0; i < 10; i++) await advance(1000);
    expect(left()).toBe(50);
    expect(screen.getByRole('timer', { name: 'Round time 0:50' })).toBeTruthy();
    expect(mockCardRenders.n).toBe(0);
  });
});

describe('answering', () => {
  it.each<[string, boolean, () => void]>([
    ['Got it! +1', true, haptics.success],
    ['Forbidden!', false, haptics.error],
  ])('“%s” records the card once its lock is over', async (name, ok, buzz) => {
    playRound({ tabuScreen: false });
    await renderApp('/game');
    const first = word();

    await press(button(name));
    expect(played()).toEqual([]);
    expect(buzz).not.toHaveBeenCalled();

    await pastLock();
    await press(button(name));
    expect(played()).toEqual([{ cat: expect.any(String), w: first, ok }]);
    expect(buzz).toHaveBeenCalledTimes(1);
    expect(word()).not.toBe(first);

    // A second press at once meets the next card's lock.
    await press(button(name));
    expect(played()).toHaveLength(1);
    expect(buzz).toHaveBeenCalledTimes(1);
  });

  it('lists the round’s last six words, newest first', async () => {
    playRound();
    useApp.setState({
      match: {
        ...useApp.getState().match!,
        cards: ['one', 'two', 'three', 'four', 'five', 'six', 'seven'].map((w, i) => ({
          cat: 'sport',
          w,
          ok: i % 2 === 0,
        })),
      },
    });
    await renderApp('/game');
    const strip = screen.getByLabelText('Words this round, newest first');
    const chips = screen
      .getAllByLabelText(/, (guessed|Forbidden)$/)
      .filter((el) => el.parent?.parent === strip || el.parent === strip);
    expect(chips.map((c) => c.props.accessibilityLabel ?? c.props['aria-label'])).toEqual([
      'seven, guessed',
      'six, Forbidden',
      'five, guessed',
      'four, Forbidden',
      'three, guessed',
      'two, Forbidden',
    ]);
  });

  it('says the buttons are off while the round is paused or the deck is empty', async () => {
    playRound({ paused: true });
    await renderApp('/game');
    expect(button('Got it! +1')).toBeDisabled();
    expect(button('Forbidden!')).toBeDisabled();
    await press(topResume());
    expect(button('Got it! +1')).toBeEnabled();
    await act(async () => useApp.setState({ card: null }));
    expect(button('Got it! +1')).toBeDisabled();
    expect(screen.getByText('No cards in the deck')).toBeTruthy();
  });
});

describe('a lost card with the forbidden-word screen off', () => {
  it('flashes for 1.1 s over the next card, which answers 0.1 s after the flash', async () => {
    playRound({ tabuScreen: false });
    await renderApp('/game');
    await pastLock();
    const lost = word();
    await press(button('Forbidden!'));

    expect(screen.getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(screen.getByText('FORBIDDEN!')).toBeTruthy();
    expect(screen.getByText(`${lost} is lost`)).toBeTruthy();
    expect(word()).not.toBe(lost);

    await advance(1099);
    expect(screen.queryByRole('alert')).not.toBeNull();
    await advance(1);
    expect(screen.queryByRole('alert')).toBeNull();

    await press(button('Got it! +1'));
    expect(played()).toHaveLength(1);
    await advance(100);
    await press(button('Got it! +1'));
    expect(played()).toHaveLength(2);
  });
});

describe('a lost card with the forbidden-word screen on', () => {
  async function loseOne() {
    playRound({ tabuScreen: true });
    const r = await renderApp('/game');
    await pastLock();
    const lost = word();
    const cardNo = useApp.getState().cardNo;
    await press(button('Forbidden!'));
    return { r, lost, cardNo };
  }

  it('waits on the board, whose “Next word” brings the next card', async () => {
    const { lost, cardNo } = await loseOne();
    expect(screen.getByLabelText(`${lost} is lost`)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The board keeps the screen reader to itself.
    expect(screen.queryByRole('button', { name: 'Got it! +1' })).toBeNull();

    await press(button('Next word'));
    expect(screen.queryByRole('button', { name: 'Next word' })).toBeNull();
    expect(useApp.getState().cardNo).toBe(cardNo + 1);
    expect(played()).toEqual([{ cat: expect.any(String), w: lost, ok: false }]);
  });

  it('“Undo” brings the same card back', async () => {
    const { lost } = await loseOne();
    await press(button('Undo'));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(word()).toBe(lost);
    expect(played()).toEqual([]);
    expect(screen.getByText(lost.toUpperCase())).toBeTruthy();
  });

  it('keeps the clock running; when the time runs out the board gives way to the overlay', async () => {
    await loseOne();
    await act(async () => useApp.setState({ left: 2 }));
    await advance(1000);
    expect(screen.getByRole('timer', { name: 'Round time 0:01' })).toBeTruthy();
    await advance(1000);
    expect(screen.queryByRole('button', { name: 'Next word' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Time’s up!' })).toBeTruthy();
    expect(played()).toEqual([expect.objectContaining({ ok: false })]);
  });

  it('its trophy pauses the round and opens the scores', async () => {
    const { r } = await loseOne();
    await press(button('Scores'));
    expect(useApp.getState().paused).toBe(true);
    expect(r.getPathname()).toBe('/scores');
  });
});

describe('pausing', () => {
  it('hides the card under the pause cover until the round resumes', async () => {
    playRound();
    await renderApp('/game');
    const shown = word().toUpperCase();
    expect(screen.getByText(shown)).toBeTruthy();

    await press(button('Pause'));
    expect(useApp.getState().paused).toBe(true);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByText('The card is hidden so nobody can peek.')).toBeTruthy();

    const resume = screen.getAllByRole('button', { name: 'Resume' });
    expect(resume).toHaveLength(2); // the top bar's and the cover's
    await press(resume[1]);
    expect(useApp.getState().paused).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(button('Pause')).toBeTruthy();
  });

  it('“End game” on the cover ends the match and lands on the Start screen', async () => {
    playRound({ paused: true });
    const r = await renderApp('/game');
    await press(button('End game'));
    expect(useApp.getState().match).toBeNull();
    expect(r.getPathname()).toBe('/');
  });

  it.each(['background', 'inactive'])(
    'the app going %s pauses the round; back, the cover shows the clock where it stopped',
    async (state) => {
      playRound();
      await renderApp('/game');
      await advance(3000);
      await act(async () => mockAppState.forEach((cb) => cb(state)));
      expect(useApp.getState().paused).toBe(true);
      await advance(5000);
      await act(async () => mockAppState.forEach((cb) => cb('active')));
      expect(left()).toBe(57);
      expect(screen.getByRole('heading', { name: 'Pause' })).toBeTruthy();
      expect(screen.getByRole('timer', { name: 'Round time 0:57' })).toBeTruthy();
    },
  );

  it('the app coming back to the foreground does not pause the round', async () => {
    playRound();
    await renderApp('/game');
    await act(async () => mockAppState.forEach((cb) => cb('active')));
    expect(useApp.getState().paused).toBe(false);
  });

  it('the scores button pauses before the scores open; coming back shows the cover', async () => {
    playRound();
    const r = await renderApp('/turn');
    await act(async () => router.push('/game'));
    await press(button('Scores'));
    expect(useApp.getState().paused).toBe(true);
    expect(r.getPathname()).toBe('/scores');
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/game');
    expect(screen.getByRole('heading', { name: 'Pause' })).toBeTruthy();
  });

  it('leaving the screen with the back key pauses the round, which stays active', async () => {
    playRound();
    const r = await renderApp('/turn');
    await act(async () => router.push('/game'));
    expect(r.getPathname()).toBe('/game');
    expect(useApp.getState().paused).toBe(false);
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/turn');
    expect(useApp.getState().paused).toBe(true);
    expect(useApp.getState().match?.phase).toBe('play');
  });

  it.each<[string, () => void]>([
    ['under the guide', () => newMatch()],
    ['after the time is up', () => playRound({ left: 1 })],
  ])('the pause button is off %s', async (name, arrange) => {
    arrange();
    await renderApp('/game');
    if (name.startsWith('after')) await advance(1000);
    expect(
      screen.getByRole('button', { name: 'Pause', includeHiddenElements: true }),
    ).toBeDisabled();
  });
});

describe('time up', () => {
  it('shows the round’s points and leads on to the round summary', async () => {
    playRound({ left: 1, tabuScreen: false });
    const r = await renderApp('/game');
    await act(async () => {
      useApp.setState({
        match: { ...useApp.getState().match!, cards: [{ cat: 'sport', w: 'x', ok: true }] },
      });
    });
    await advance(1000);
    expect(screen.getByRole('heading', { name: 'Time’s up!' })).toBeTruthy();
    expect(screen.getByText('The Blues score 1 pt')).toBeTruthy();
    expect(haptics.warning).toHaveBeenCalledTimes(1);
    // The overlay keeps the screen reader to itself.
    expect(screen.queryByRole('button', { name: 'Got it! +1' })).toBeNull();

    await press(button('Round summary'));
    expect(useApp.getState().match!.phase).toBe('summary');
    expect(r.getPathname()).toBe('/round-end');
  });

  it('warns when the screen is shown in that phase', async () => {
    useApp.setState({ match: { ...startMatch(SETUP), phase: 'timeup' } });
    await renderApp('/game');
    expect(haptics.warning).toHaveBeenCalledTimes(1);
  });
});

it('keeps the screen awake while it is shown', async () => {
  playRound();
  await renderApp('/game');
  expect(useKeepAwake).toHaveBeenCalled();
});

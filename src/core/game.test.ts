/*
 * Plays the real game store through its actions under a fake clock and checks the state, the
 * answers recorded in the match and the daily counts in the stats store. The actions have an
 * order: startGame makes a match that is ready, beginRound draws a card and starts play, ticks run
 * the time out, toSummary opens the corrections and next leads to the following round or the end.
 * An action outside that order must leave the state object itself untouched. The later tests write
 * stored text, load it back into the store and check which fields survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixtureDeck } from '../../test/fixtures';
import { useStats } from '../services/stats';
import { cardKey, indexDeck, useDeck } from './deck';
import {
  CARD_LOCK_MS,
  cardLockLeft,
  DEFAULT_GAME,
  GAME_KEY,
  gameActive,
  resumeRoute,
  serializeGame,
  useApp,
} from './game';
import { restoreGame } from './gameRestore';
import { DEFAULT_SETUP, guard, reader, roundTable, startMatch, totals } from './rules';

// Fixes the phone's language, so startGame chooses 'de' on any machine and the card keys below can
// be written with it.
jest.mock('../platform/locale', () => ({
  readLocales: () => [{ languageCode: 'de', regionCode: 'AT' }],
}));

const T0 = Date.UTC(2026, 11, 23, 12, 0, 0);
const deck = indexDeck(fixtureDeck(10003, { perCat: 20 }));

/**
 * Reads the state afresh. A change replaces the state object, so a value kept from an earlier call
 * still shows the state from before.
 */
const app = () => useApp.getState();
const wait = (ms: number) => jest.advanceTimersByTime(ms);

/**
 * setState merges, so the actions stay in place while the data is reset. The stats are emptied as
 * well because tests compare exact counts.
 */
function freshStore() {
  useDeck.setState({ deck, pending: null });
  useApp.setState({ ...DEFAULT_GAME });
  useStats.setState({ id: '', days: {} });
}

function addTeams(a: string[], b: string[]) {
  a.forEach((n) => app().addPlayer(0, n));
  b.forEach((n) => app().addPlayer(1, n));
}

/** Answers the card on screen once its lock is over. */
function answer(kind: 'guess' | 'tabu') {
  // Moves the clock by just what is left of the lock; without this the store would ignore the
  // answer.
  wait(cardLockLeft());
  app()[kind]();
}

/**
 * Must not be used on a paused game: a paused tick leaves the seconds alone, so this loop would
 * never end. A lost card on screen does not stop the clock.
 */
function runOut() {
  while (app().match?.phase === 'play') app().tick();
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  freshStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('setup actions', () => {
  it('add players with fresh ids, remove them, pick colours and rules', () => {
    addTeams(['Ala', 'Olek'], ['Basia']);
    const [a, b] = app().setup.teams;
    expect(a.players.map((p) => p.name)).toEqual(['Ala', 'Olek']);
    expect(new Set([...a.players, ...b.players].map((p) => p.id)).size).toBe(3);
    expect(a.players[0].id).toMatch(/^[0-9a-z]+$/);
    app().removePlayer(0, a.players[0].id);
    expect(app().setup.teams[0].players.map((p) => p.name)).toEqual(['Olek']);
    app().setColor(1, 'blue');
    // The request for blue was refused and the team keeps its yellow; green, asked for next, is
    // accepted.
    expect(app().setup.teams[1].color).toBe('yellow');
    app().setColor(1, 'green');
    expect(app().setup.teams[1].color).toBe('green');
    app().setRules({ rounds: 8 });
    // Only the given rule changes: the 8 rounds set by the call before are still there.
    app().setRules({ roundSec: 60 });
    expect(app().setup).toMatchObject({ rounds: 8, roundSec: 60 });
  });

  it('an action that does not apply changes nothing', () => {
    const before = app();
    app().addPlayer(0, '   ');
    // Yellow is the other team's starting colour, so this team cannot take it.
    app().setColor(0, 'yellow');
    app().beginRound();
    app().tick();
    app().guess();
    app().tabu();
    app().afterTabu();
    app().undoTabu();
    app().toSummary();
    app().toggleCard(0);
    app().next();
    // Compares identity, not content: even a change that wrote equal values would replace the
    // object and fail here.
    expect(app()).toBe(before);
  });
});

describe('a round', () => {
  // Runs after the outer beforeEach, so each test in this group starts with a match that is ready
  // for round 1.
  beforeEach(() => {
    addTeams(['A0', 'A1'], ['B0', 'B1']);
    app().startGame();
  });

  it('startGame takes a pending deck, the phone’s language and turns the guide on', () => {
    // The group's set-up has already started a game; without this reset that game would be in the
    // day's counts too.
    freshStore();
    addTeams(['A0', 'A1'], ['B0', 'B1']);
    useDeck.setState({ pending: indexDeck(fixtureDeck(10007)) });
    app().startGame();
    expect(app()).toMatchObject({
      guide: true,
      paused: false,
      lang: 'de',
      deckVersion: 10007,
      cardNo: 0,
    });
    expect(useDeck.getState().deck.version).toBe(10007);
    expect(app().match?.phase).toBe('ready');
    expect(Object.values(useStats.getState().days)[0]).toMatchObject({ g: 1 });
  });

  it('beginRound starts the clock and shows a locked card', () => {
    app().beginRound();
    expect(app()).toMatchObject({ left: 90, guide: false, cardNo: 1 });
    expect(app().match?.phase).toBe('play');
    expect(app().card).not.toBeNull();
    // A card is marked as used when it is drawn, not when it is answered, and its key includes the
    // language.
    expect(app().used).toEqual([cardKey('de', app().card!)]);
    expect(cardLockLeft()).toBe(CARD_LOCK_MS);
  });

  it('a card cannot be answered in its first 1200 ms; two quick taps record one card', () => {
    app().beginRound();
    const first = app().card!;
    // One millisecond short of the lock the guess is ignored; at 1200 ms it counts. The second
    // guess then meets the lock of the new card, so only one answer is recorded.
    wait(1199);
    app().guess();
    expect(app().match?.cards).toEqual([]);
    wait(1);
    app().guess();
    app().guess();
    expect(app().match?.cards).toEqual([{ cat: first.cat, w: first.w, ok: true }]);
    expect(app().cardNo).toBe(2);
    expect(app().card?.w).not.toBe(first.w);
  });

  it.each([
    ['paused', () => app().setPaused(true)],
    ['a lost card is on its screen', () => answer('tabu')],
  ])('guess while %s does nothing and counts nothing', (_, make) => {
    app().beginRound();
    make();
    const before = app();
    const days = useStats.getState().days;
    // Well past the lock, so it is the pause or the lost card that stops the guess and not the
    // lock.
    wait(5000);
    app().guess();
    expect(app()).toBe(before);
    expect(useStats.getState().days).toBe(days);
  });

  it('the forbidden-word screen waits for "Next word" or "Undo"', () => {
    app().beginRound();
    const lost = app().card!;
    answer('tabu');
    expect(app()).toMatchObject({ card: null, burnt: lost });
    app().tick();
    // The clock runs on while the lost card is shown: 90 seconds became 89.
    expect(app().left).toBe(89);
    app().undoTabu();
    // Undo brings back the same card under the same number, removes the recorded loss and starts
    // the lock again from its full length.
    expect(app()).toMatchObject({ card: lost, burnt: null, cardNo: 1 });
    expect(app().match?.cards).toEqual([]);
    expect(cardLockLeft()).toBe(CARD_LOCK_MS);
    answer('tabu');
    app().afterTabu();
    expect(app().burnt).toBeNull();
    expect(app().card).not.toBeNull();
    expect(app().cardNo).toBe(2);
    const before = app();
    // Once the next word has been asked for, the loss is final and undo no longer applies.
    app().undoTabu();
    expect(app()).toBe(before);
    expect(app().match?.cards).toEqual([{ cat: lost.cat, w: lost.w, ok: false }]);
  });

  // All three states come before the summary, and next has an effect only from there.
  it.each([
    ['a card is on screen', () => {}],
    ['a lost card is on its screen', () => answer('tabu')],
    ['the time is up', () => runOut()],
  ])('next while %s changes nothing', (_, make) => {
    app().beginRound();
    make();
    const before = app();
    app().next();
    expect(app()).toBe(before);
  });

  it('with the forbidden-word screen off a lost card is followed by the next at once', () => {
    app().setTabuScreen(false);
    app().beginRound();
    answer('tabu');
    // With the screen off there is no lost card to show, so the answer draws the next card itself.
    expect(app().burnt).toBeNull();
    expect(app().card).not.toBeNull();
    expect(app().match?.cards.map((c) => c.ok)).toEqual([false]);
  });

  it('the last tick ends the round and gives the unanswered card back', () => {
    app().beginRound();
    // Cuts the clock to its last second, so a single tick ends the round.
    useApp.setState({ left: 1 });
    const open = app().card!;
    app().tick();
    expect(app()).toMatchObject({ left: 0, card: null, burnt: null });
    expect(app().match?.phase).toBe('timeup');
    // Nobody answered the card, so its key leaves the used list and it can be drawn again.
    expect(app().used).not.toContain(cardKey('de', open));
    const before = app();
    app().tick();
    expect(app()).toBe(before);
  });

  it('a round of 90 seconds ends on its 90th tick; a paused clock stands still', () => {
    app().beginRound();
    for (let i = 0; i < 89; i++) app().tick();
    expect(app().left).toBe(1);
    app().setPaused(true);
    // This tick does not count. 89 ticks left one second, and the first tick after the pause is
    // the 90th that counts.
    app().tick();
    expect(app().left).toBe(1);
    app().setPaused(false);
    app().tick();
    expect(app().match?.phase).toBe('timeup');
  });

  it('counts answered cards and their seconds on screen', () => {
    app().beginRound();
    wait(2500);
    app().guess();
    wait(7 * 60 * 1000);
    app().tabu();
    const day = Object.values(useStats.getState().days)[0];
    // The first card's 2.5 seconds are counted as 3. The second stood for seven minutes, 420
    // seconds, but adds only 300.
    expect(day).toMatchObject({ g: 1, c: 2, s: 3 + 300 });
  });

  it('redraw replaces the card without recording it; outside play it clears the card', () => {
    app().beginRound();
    app().redraw();
    // The replacement takes the place of the first card, so the number does not move on.
    expect(app().cardNo).toBe(1);
    expect(app().match?.cards).toEqual([]);
    expect(app().card).not.toBeNull();
    runOut();
    useApp.setState({ card: deck.categories.length ? app().card : null });
    app().redraw();
    expect(app().card).toBeNull();
  });

  it('an empty pool leaves no card and the buttons do nothing', () => {
    // No language has any cards, so beginRound starts play with nothing to show. The wait below
    // rules out the lock as the reason why guess does nothing.
    useDeck.setState({ deck: indexDeck({ ...fixtureDeck(1), cards: {} }) });
    app().beginRound();
    expect(app().card).toBeNull();
    wait(2000);
    const before = app();
    app().guess();
    expect(app()).toBe(before);
  });

  it('startGame keeps the used list; startGame() mid-match starts afresh from the setup', () => {
    app().beginRound();
    answer('guess');
    const used = app().used;
    app().startGame();
    // The very same array: a new match goes on avoiding the cards already used.
    expect(app().used).toBe(used);
    expect(app().match).toMatchObject({ phase: 'ready', round: 1, first: 0 });
    app().endMatch();
    expect(app()).toMatchObject({ match: null, card: null, burnt: null, guide: false });
    expect(app().used).toBe(used);
    // Asks for a rematch, but endMatch has removed the match, so there is no earlier beginner to
    // swap and side 0 begins.
    app().startGame(true);
    expect(app().match?.first).toBe(0);
  });
});

describe('a whole match through the store', () => {
  it('plays 8 rounds, ends, and a rematch lets the other side begin', () => {
    addTeams(['A0', 'A1', 'A2'], ['B0', 'B1']);
    app().setRules({ rounds: 8, roundSec: 60 });
    app().startGame();
    expect(app().guide).toBe(true);
    app().dismissGuide();
    expect(app().guide).toBe(false);

    // The sides take turns, and each goes through its own players: three on one side give A0, A1,
    // A2, A0, two on the other B0, B1, B0, B1. The guard comes from the side that is not reading
    // and follows the same kind of cycle.
    const readers = ['A0', 'B0', 'A1', 'B1', 'A2', 'B0', 'A0', 'B1'];
    const guards = ['B0', 'A0', 'B1', 'A1', 'B0', 'A2', 'B1', 'A0'];
    const expected: [number[], number[]] = [[], []];
    for (let round = 1; round <= 8; round++) {
      const m = app().match!;
      expect(m.round).toBe(round);
      expect(reader(m)?.name).toBe(readers[round - 1]);
      expect(guard(m)?.name).toBe(guards[round - 1]);
      app().beginRound();
      // Gives 2, 3, 1, 2, 3, 1, 2, 3 over the eight rounds, so a score booked to the wrong round
      // or side is likely to show.
      const guessed = (round % 3) + 1;
      for (let i = 0; i < guessed; i++) answer('guess');
      answer('tabu');
      // Here the loss is undone and the same card guessed, so round 2 scores 3 + 1 = 4. In the
      // other rounds the lost card stays lost and costs no point.
      if (round === 2) {
        app().undoTabu();
        answer('guess');
      } else app().afterTabu();
      runOut();
      expect(app().match?.phase).toBe('timeup');
      app().toSummary();
      let pts = guessed + (round === 2 ? 1 : 0);
      if (round === 5) {
        // the summary corrects a lost card into a guessed one
        const lostAt = app().match!.cards.findIndex((c) => !c.ok);
        app().toggleCard(lostAt);
        pts += 1;
      }
      // Odd rounds belong to side 0 and even ones to side 1. The last entry of that side's row is
      // the round just played, read before next moves on.
      expect(roundTable(app().match!)[(round - 1) % 2].at(-1)).toBe(pts);
      expected[(round - 1) % 2].push(pts);
      app().next();
    }
    const over = app().match!;
    expect(over.phase).toBe('over');
    expect(over.round).toBe(8);
    expect(gameActive(app())).toBe(false);
    expect(over.log).toEqual(
      [0, 1, 2, 3].flatMap((i) => [
        { side: 0, pts: expected[0][i] },
        { side: 1, pts: expected[1][i] },
      ]),
    );
    // Side 0 ends with 2 + 1 + 4 + 2 = 9 and side 1 with 4 + 2 + 1 + 3 = 10.
    expect(totals(over)).toEqual(expected.map((l) => l.reduce((a, b) => a + b, 0)));

    // The finished match is still in the store, which is how the rematch knows that side 0 began
    // and lets side 1 begin now.
    app().startGame(true);
    const again = app().match!;
    expect(again).toMatchObject({ first: 1, round: 1, phase: 'ready', log: [] });
    expect(reader(again)?.name).toBe('B0');
    expect(guard(again)?.name).toBe('A0');
    expect(app().guide).toBe(true);
    expect(Object.values(useStats.getState().days)[0].g).toBe(2);
  });
});

describe('saving and restoring', () => {
  // Loads the given text as a new start of the app would; null means that nothing was stored.
  async function restoreFrom(text: string | null) {
    // resetting the store writes it, so the stored text goes in afterwards
    useApp.setState({ ...DEFAULT_GAME });
    await AsyncStorage.clear();
    if (text !== null) await AsyncStorage.setItem(GAME_KEY, text);
    await useApp.persist.rehydrate();
    expect(useApp.persist.hasHydrated()).toBe(true);
    return app();
  }

  it('writes {"state", "version": 1} after every change', async () => {
    jest.useRealTimers();
    app().addPlayer(0, 'Ala');
    // Saving is asynchronous, so the write gets a turn before the storage is read.
    await Promise.resolve();
    const stored = JSON.parse((await AsyncStorage.getItem(GAME_KEY))!);
    expect(stored.version).toBe(1);
    // Exactly the data fields are stored; the store's actions are not among them.
    expect(Object.keys(stored.state).sort()).toEqual(Object.keys(DEFAULT_GAME).sort());
    expect(stored.state.setup.teams[0].players[0].name).toBe('Ala');
  });

  it('a match saved mid-round comes back paused with the same card and seconds', async () => {
    addTeams(['A0', 'A1'], ['B0', 'B1']);
    app().startGame();
    app().beginRound();
    answer('guess');
    for (let i = 0; i < 17; i++) app().tick();
    const saved = app();
    // Taken before restoreFrom, which resets the store and empties the storage.
    const text = serializeGame({ state: saved, version: 1 });
    jest.useRealTimers();
    const back = await restoreFrom(text);
    // 17 ticks from 90 seconds leave 73. The game was saved running but comes back paused, so no
    // time passes until the player goes on.
    expect(back).toMatchObject({
      paused: true,
      card: saved.card,
      left: 73,
      cardNo: 2,
      used: saved.used,
      match: saved.match,
    });
    // the restored card is not locked
    expect(cardLockLeft()).toBe(0);
    app().setPaused(false);
    // Accepted without any wait, unlike a card that has just been drawn.
    app().guess();
    expect(app().match?.cards).toHaveLength(2);
  });

  it('a first run restores the defaults, paused', async () => {
    jest.useRealTimers();
    const back = await restoreFrom(null);
    expect(back).toMatchObject({ ...DEFAULT_GAME, paused: true });
  });

  // The second text holds a usable number of seconds, yet nothing of it is taken because its
  // version is not 1.
  it.each([
    ['text that is not JSON', '{"state": {"setup'],
    ['another version', JSON.stringify({ state: { left: 50 }, version: 2 })],
    ['a list', '[1,2,3]'],
    ['a state that is not an object', JSON.stringify({ state: 'x', version: 1 })],
  ])('%s restores the defaults, paused', async (_, text) => {
    jest.useRealTimers();
    const back = await restoreFrom(text);
    expect(back).toMatchObject({ ...DEFAULT_GAME, paused: true });
  });

  it('keeps every good field and drops every bad one', async () => {
    jest.useRealTimers();
    const good = { left: 42, tabuScreen: false, lang: 'cs', deckVersion: 10004, guide: true };
    // One fault spoils the whole field: the single 7 in used loses the list, and four forbidden
    // words lose the card. The good fields next to them are kept.
    const bad = {
      setup: { teams: [{ color: 'blue', players: [] }], rounds: 8, roundSec: 60 },
      match: { ...DEFAULT_GAME, phase: 'halftime' },
      used: ['ok', 7],
      card: { cat: 'sport', w: 'Piłka', no: ['a', 'b', 'c', 'd'] },
      burnt: 'x',
      cardNo: -1,
      paused: 'no',
    };
    const back = await restoreFrom(JSON.stringify({ state: { ...good, ...bad }, version: 1 }));
    expect(back).toMatchObject({ ...DEFAULT_GAME, ...good, paused: true });
  });

  it('restoreGame never throws on odd values', () => {
    const odd = [undefined, null, 5, 'x', [], { setup: null, match: 3, used: {} }];
    // Whatever comes in, a full state comes back, and it is paused.
    for (const v of odd) expect(restoreGame(v, app()).paused).toBe(true);
  });

  it('serializeGame writes the same text as JSON.stringify', () => {
    addTeams(['A', 'B'], ['C', 'D']);
    app().startGame();
    app().beginRound();
    const value = { state: app(), version: 1 };
    const plain = JSON.parse(JSON.stringify(value));
    // Narrows the plain copy to the data fields. Both sides are compared after parsing, so spacing
    // and key order do not matter.
    const data = Object.fromEntries(Object.keys(DEFAULT_GAME).map((k) => [k, plain.state[k]]));
    const ours = JSON.parse(serializeGame({ state: data as typeof DEFAULT_GAME, version: 1 }));
    expect(ours).toEqual({ state: data, version: 1 });
  });
});

describe('resumeRoute', () => {
  // The guide matters for a match that is ready: with it on the way leads to the game, without it
  // to the turn screen. With no match at all the turn screen is the answer too.
  it.each([
    [null, false, '/turn'],
    ['ready', true, '/game'],
    ['ready', false, '/turn'],
    ['play', false, '/game'],
    ['timeup', true, '/game'],
    ['summary', false, '/round-end'],
    ['over', false, '/scores'],
  ] as const)('phase %s with the guide %s goes on at %s', (phase, guideOn, route) => {
    const m = phase ? { ...startMatch(DEFAULT_SETUP), phase } : null;
    expect(resumeRoute({ match: m, guide: guideOn })).toBe(route);
  });
});

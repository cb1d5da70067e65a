// Values that look like the right type but would break a screen come back as
// their defaults; each stored field is judged on its own.
import * as fc from 'fast-check';

import { DEFAULT_GAME, restoreGame, useApp } from './game';
import {
  DEFAULT_SETUP,
  ROUND_OPTIONS,
  roundStrip,
  startMatch,
  TIME_OPTIONS,
  type Match,
  type Setup,
} from './rules';

/**
 * Two complete teams that pass the checks, so a test that spoils one number sees the effect of
 * that number alone.
 */
const teams: Setup['teams'] = [
  {
    color: 'red',
    players: [
      { id: 'a', name: 'Ala' },
      { id: 'b', name: 'Olek' },
    ],
  },
  {
    color: 'green',
    players: [
      { id: 'c', name: 'Basia' },
      { id: 'd', name: 'Janek' },
    ],
  },
];
const setup: Setup = { teams, rounds: 8, roundSec: 60 };
/**
 * Round 3 lies within the default number of rounds, so the match survives when its stored count is
 * replaced.
 */
const match: Match = { ...startMatch(setup, 0), phase: 'play', round: 3 };
const card = { cat: 'sport', w: 'Piłka', no: ['a', 'b', 'c', 'd', 'e'] };

/**
 * The second argument supplies the value for each refused field. It is built from the defaults,
 * and the store itself is not changed.
 */
const restore = (state: Record<string, unknown>) =>
  restoreGame(state, { ...useApp.getState(), ...DEFAULT_GAME });

describe('the rules of a restored setup and match', () => {
  // Two stored numbers, then the two expected ones. They are judged apart: rounds 8 with 7 seconds
  // keeps the 8 and replaces only the time.
  it.each<[string, unknown, unknown, number, number]>([
    ['kept as offered', 16, 120, 16, 120],
    ['a billion rounds', 1e9, 60, DEFAULT_SETUP.rounds, 60],
    ['1e308 rounds', 1e308, 60, DEFAULT_SETUP.rounds, 60],
    ['a round count the rules do not offer', 10, 60, DEFAULT_SETUP.rounds, 60],
    ['rounds as text', '8', 60, DEFAULT_SETUP.rounds, 60],
    ['a round time the rules do not offer', 8, 7, 8, DEFAULT_SETUP.roundSec],
    ['an endless round time', 8, 1e308, 8, DEFAULT_SETUP.roundSec],
  ])('%s: the setup keeps its teams', (_, rounds, roundSec, wantRounds, wantSec) => {
    const back = restore({ setup: { teams, rounds, roundSec } });
    expect(back.setup).toEqual({ teams, rounds: wantRounds, roundSec: wantSec });
  });

  it('a match of 1e9 rounds plays the default number, and its strip can be drawn', () => {
    const back = restore({ match: { ...match, rounds: 1e9, roundSec: 1e308 } });
    expect(back.match).toMatchObject({
      rounds: DEFAULT_SETUP.rounds,
      roundSec: DEFAULT_SETUP.roundSec,
      round: 3,
    });
    // The strip has one entry per round, so an unchecked count of 1e9 would have to be built entry
    // by entry.
    expect(roundStrip(back.match!)).toHaveLength(DEFAULT_SETUP.rounds);
  });

  it('a match already past the default number of rounds is dropped', () => {
    // The count falls back to the default, which round 14 exceeds. The match is dropped, not moved
    // to an earlier round.
    const back = restore({ match: { ...match, rounds: 1e9, round: 14 } });
    expect(back.match).toBeNull();
  });

  it('whatever the stored numbers, the rules restored are ones the rules offer', () => {
    // Doubles include NaN and the infinities. The offered values are mixed in because random
    // numbers would hardly ever hit one, leaving the accepting path untried.
    const anyNumber = fc.oneof(fc.double(), fc.integer(), fc.constantFrom(...ROUND_OPTIONS));
    fc.assert(
      fc.property(anyNumber, anyNumber, (rounds, roundSec) => {
        const back = restore({ setup: { teams, rounds, roundSec }, match: { ...match, rounds } });
        expect(ROUND_OPTIONS).toContain(back.setup.rounds);
        expect(TIME_OPTIONS).toContain(back.setup.roundSec);
        if (back.match) expect(ROUND_OPTIONS).toContain(back.match.rounds);
      }),
    );
  });
});

describe('a restored card that is not a card is left out', () => {
  // The same bad value is tried as card and as burnt. Each becomes null by itself, and the match
  // beside them stays whole.
  it.each<[string, unknown]>([
    ['text', 'Piłka'],
    ['an empty word', { ...card, w: '' }],
    ['a blank word', { ...card, w: '   ' }],
    ['four forbidden words', { ...card, no: ['a', 'b', 'c', 'd'] }],
    ['six forbidden words', { ...card, no: ['a', 'b', 'c', 'd', 'e', 'f'] }],
    ['a blank forbidden word', { ...card, no: ['a', 'b', ' ', 'd', 'e'] }],
    ['no category', { w: 'Piłka', no: card.no }],
  ])('%s on screen or as the lost card', (_, bad) => {
    const back = restore({ match, card: bad, burnt: bad });
    expect(back.card).toBeNull();
    expect(back.burnt).toBeNull();
    expect(back.match).toEqual(match);
  });

  it('a card as the deck gives it is kept', () => {
    expect(restore({ match, card }).card).toEqual(card);
  });
});

describe('numbers that would name a file or a clock wrongly', () => {
  // initDeck builds a file name from this number: 1e21 would give decks/1e+21.json. With 0 a
  // running match finds no file of its own and takes the newest deck.
  it.each<[string, unknown, number]>([
    ['a deck version with a fraction', 10002.5, 0],
    ['a deck version past the whole numbers', 1e21, 0],
    ['a negative deck version', -10003, 0],
    ['a deck version as it should be', 10003, 10003],
  ])('%s', (_, deckVersion, want) => {
    expect(restore({ deckVersion }).deckVersion).toBe(want);
  });

  // 120 is the longest accepted value here. 12.5 is within the range, so it falls to 0 only for
  // not being a whole number.
  it.each<[string, unknown, number]>([
    ['seconds left of a round as long as any', 120, 120],
    ['seconds left longer than any round', 1e308, 0],
    ['seconds left with a fraction', 12.5, 0],
  ])('%s', (_, left, want) => {
    expect(restore({ left }).left).toBe(want);
  });
});

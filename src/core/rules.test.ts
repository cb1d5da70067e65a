/*
 * Exercises the match rules as pure steps from one record to the next, then reads readers, points
 * and strips back out of the results. The fixtures are built through the rules themselves: one
 * helper fills both teams, another drives a match from "ready" to its summary. Steps have to run
 * in phase order, because a step taken in the wrong phase is ignored rather than reported. Where a
 * step must not apply, the tests compare with `toBe`, since the promise is the same object and not
 * merely an equal one.
 */
import * as fc from 'fast-check';

import {
  addPlayer,
  beginRound,
  canStart,
  clock,
  COLOR_IDS,
  DEFAULT_SETUP,
  guard,
  guess,
  guessers,
  isLastRound,
  lastTabu,
  leader,
  type Match,
  nextRound,
  reader,
  rematch,
  removePlayer,
  roundPoints,
  roundStrip,
  roundsPerTeam,
  roundTable,
  type Setup,
  setTeamColor,
  type Side,
  startMatch,
  tabu,
  timeUp,
  toggleCard,
  totalGuessed,
  totals,
  toSummary,
  undoTabu,
} from './rules';

/**
 * The category is constant because the rules copy it into the played card and never read it.
 */
const card = (w: string) => ({ cat: 'kuchnia', w });

/**
 * Uses the name as the id too, so tests can remove a player by name. Equal names therefore also
 * give equal ids.
 */
function setupWith(a: string[], b: string[]): Setup {
  let s = DEFAULT_SETUP;
  a.forEach((n) => (s = addPlayer(s, 0, n, n)));
  b.forEach((n) => (s = addPlayer(s, 1, n, n)));
  return s;
}

/** Plays the current round to its summary with `pts` guessed and `lost` forbidden cards. */
function playRound(m: Match, pts: number, lost = 0): Match {
  // The match must be in "ready". Given a summary, every step here is ignored and the same summary
  // comes back, so `nextRound` has to stand between two calls.
  let r = beginRound(m);
  for (let i = 0; i < pts; i++) r = guess(r, card(`g${r.round}-${i}`));
  for (let i = 0; i < lost; i++) r = tabu(r, card(`t${r.round}-${i}`));
  return toSummary(timeUp(r));
}

const names = (ps: { name: string }[]) => ps.map((p) => p.name);

describe('setup', () => {
  it.each([
    ['  Ala  ', 'Ala'],
    ['x'.repeat(30), 'x'.repeat(24)],
    // trimmed before the cut, so an inner space at the cut stays
    [`  ${'a'.repeat(23)} bcd`, `${'a'.repeat(23)} `],
  ])('addPlayer stores %j as %j', (name, stored) => {
    // In the third row trimming leaves 27 characters, and the cut at 24 keeps the 23 letters and
    // the space after them.
    const s = addPlayer(DEFAULT_SETUP, 0, name, 'p1');
    expect(s.teams[0].players).toEqual([{ id: 'p1', name: stored }]);
    // The default setup is shared by the tests, so a change made in place would leak into later
    // ones.
    expect(DEFAULT_SETUP.teams[0].players).toEqual([]);
  });

  it.each(['', '   ', '\t\n'])('addPlayer with %j returns the very setup', (name) => {
    // Whitespace trims to an empty name, which is refused.
    expect(addPlayer(DEFAULT_SETUP, 1, name, 'x')).toBe(DEFAULT_SETUP);
  });

  it('addPlayer on a full team returns the very setup; names need not be unique', () => {
    // All eight players share one id here as well, and `addPlayer` still accepts them: it checks
    // the length of the name and the size of the team, not uniqueness.
    const full = setupWith(Array(8).fill('Same'), []);
    expect(full.teams[0].players).toHaveLength(8);
    expect(addPlayer(full, 0, 'Nine', 'n9')).toBe(full);
    expect(addPlayer(full, 1, 'Other', 'o')).not.toBe(full);
  });

  it('removePlayer drops the matching id and leaves the list as it was otherwise', () => {
    const s = setupWith(['A', 'B', 'C'], []);
    expect(names(removePlayer(s, 0, 'B').teams[0].players)).toEqual(['A', 'C']);
    expect(names(removePlayer(s, 0, 'nobody').teams[0].players)).toEqual(['A', 'B', 'C']);
    // Player A is on team 0, so removing that id from team 1 finds nothing, and the untouched team
    // keeps its identity.
    expect(removePlayer(s, 1, 'A').teams[0]).toBe(s.teams[0]);
  });

  it.each([
    ['yellow', 'the colour of the other team'],
    ['orange', 'a colour outside the list'],
  ])('setTeamColor to %s (%s) returns the very setup', (color) => {
    // Team 1 holds yellow by default, which is why team 0 cannot take it.
    expect(setTeamColor(DEFAULT_SETUP, 0, color)).toBe(DEFAULT_SETUP);
  });

  it('setTeamColor takes a free colour and keeps an equal setup for its own colour', () => {
    expect(setTeamColor(DEFAULT_SETUP, 1, 'pink').teams[1].color).toBe('pink');
    // Choosing one's own colour passes both checks and builds a new record, hence `toEqual` and
    // not `toBe`.
    expect(setTeamColor(DEFAULT_SETUP, 0, 'blue')).toEqual(DEFAULT_SETUP);
    expect(COLOR_IDS).toEqual(['blue', 'yellow', 'red', 'green', 'violet', 'pink']);
  });

  it.each([
    [[], [], false],
    [['A'], ['B', 'C'], false],
    [['A', 'B'], ['C'], false],
    [['A', 'B'], ['C', 'D'], true],
    [['A', 'B', 'C'], ['D', 'E', 'F', 'G'], true],
  ])('canStart with %j and %j is %s', (a, b, ok) => {
    // Two players a side are enough, and the sizes may differ, as 3 against 4 shows.
    expect(canStart(setupWith(a, b))).toBe(ok);
  });

  it('startMatch copies the teams so later setup changes do not reach the match', () => {
    const s = setupWith(['A', 'B'], ['C', 'D']);
    const m = startMatch(s);
    expect(m).toMatchObject({ rounds: 12, roundSec: 90, first: 0, round: 1, phase: 'ready' });
    expect(m.cards).toEqual([]);
    expect(m.log).toEqual([]);
    // Changes the player object in place. Copying just the arrays would let this reach the match.
    s.teams[0].players[0].name = 'Changed';
    expect(m.teams[0].players[0].name).toBe('A');
    expect(startMatch(s, 1).first).toBe(1);
  });
});

describe('clock', () => {
  it.each([
    [90, '1:30'],
    [5, '0:05'],
    [120, '2:00'],
    [0, '0:00'],
    [-5, '0:00'],
    [61, '1:01'],
    [600, '10:00'],
  ])('%i seconds show %s', (s, text) => {
    // Negative time is held at zero, and minutes run on past ten without hours.
    expect(clock(s)).toBe(text);
  });
});

describe('rotation', () => {
  // Teams of three and two wrap at different rounds, so a mix-up of the two lengths would show.
  const m = startMatch(setupWith(['A0', 'A1', 'A2'], ['B0', 'B1']));
  m.rounds = 8;

  it.each([
    [1, 'A0', 'B0', ['A1', 'A2']],
    [2, 'B0', 'A0', ['B1']],
    [3, 'A1', 'B1', ['A0', 'A2']],
    [4, 'B1', 'A1', ['B0']],
    [5, 'A2', 'B0', ['A0', 'A1']],
    [6, 'B0', 'A2', ['B1']],
    [7, 'A0', 'B1', ['A1', 'A2']],
    [8, 'B1', 'A0', ['B0']],
  ])('round %i: reader %s, guard %s, guessers %j', (round, r, g, gs) => {
    // In round 5 two full pairs of rounds are over, so the index is 2: A2 reads, and 2 % 2 = 0
    // makes B0 the guard.
    expect(reader(m, round)?.name).toBe(r);
    expect(guard(m, round)?.name).toBe(g);
    expect(names(guessers(m, round))).toEqual(gs);
  });

  it('after a rematch team 1 begins with reader B0 and guard A0', () => {
    // The index starts again from 0 and the sides swap, so the first reader and guard trade roles.
    const again = rematch(m);
    expect(again.first).toBe(1);
    expect(reader(again, 1)?.name).toBe('B0');
    expect(guard(again, 1)?.name).toBe('A0');
    expect(reader(again, 2)?.name).toBe('A0');
    expect(guard(again, 2)?.name).toBe('B0');
  });

  it('defaults to the current round', () => {
    const at3 = { ...m, round: 3 };
    expect(reader(at3)?.name).toBe('A1');
    expect(guard(at3)?.name).toBe('B1');
  });

  it('every round: the reader plays, the guard is of the other team, the guessers are the rest', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 8 }),
        fc.integer({ min: 2, max: 8 }),
        fc.constantFrom<Side>(0, 1),
        fc.integer({ min: 1, max: 16 }),
        (na, nb, first, round) => {
          const s = setupWith(
            Array.from({ length: na }, (_, i) => `a${i}`),
            Array.from({ length: nb }, (_, i) => `b${i}`),
          );
          // Raised to 16 to cover the generated round numbers.
          const mm = { ...startMatch(s, first), rounds: 16 };
          const side = ((first + round - 1) % 2) as Side;
          const team = mm.teams[side].players;
          // Both teams have at least two players, so a reader exists.
          const r = reader(mm, round)!;
          expect(team).toContainEqual(r);
          expect(mm.teams[1 - side].players).toContainEqual(guard(mm, round));
          // Holds because the generated ids are unique: guessers are filtered by id, and a shared
          // id would remove more than one player.
          expect(guessers(mm, round)).toHaveLength(team.length - 1);
          expect(guessers(mm, round)).not.toContainEqual(r);
        },
      ),
    );
  });
});

describe('a round', () => {
  // Shared by the tests below, which is sound because the operations return new records and leave
  // this one as it is.
  const ready = startMatch(setupWith(['A', 'B'], ['C', 'D']));

  it.each<[string, (m: Match) => Match]>([
    ['guess', (m) => guess(m, card('x'))],
    ['tabu', (m) => tabu(m, card('x'))],
    ['undoTabu', undoTabu],
    ['timeUp', timeUp],
    ['toSummary', toSummary],
    ['toggleCard', (m) => toggleCard(m, 0)],
    ['nextRound', nextRound],
  ])('%s in phase "ready" returns the very match', (_, op) => {
    expect(op(ready)).toBe(ready);
  });

  it('beginRound applies only in "ready"', () => {
    const playing = beginRound(ready);
    expect(playing.phase).toBe('play');
    expect(beginRound(playing)).toBe(playing);
  });

  it('undoTabu removes only the last lost card, never a guessed one', () => {
    let m = beginRound(ready);
    expect(undoTabu(m)).toBe(m);
    m = guess(m, card('g'));
    // The last card is a guessed one, so there is nothing to undo.
    expect(undoTabu(m)).toBe(m);
    m = tabu(tabu(m, card('t1')), card('t2'));
    expect(lastTabu(m)?.w).toBe('t2');
    m = undoTabu(m);
    expect(m.cards.map((c) => c.w)).toEqual(['g', 't1']);
    m = undoTabu(m);
    expect(m.cards.map((c) => c.w)).toEqual(['g']);
    // The guessed card now stands last and stops the undo.
    expect(undoTabu(m)).toBe(m);
    // The last card is a lost one, yet once time is up it can no longer be taken back.
    const over = timeUp(tabu(m, card('t3')));
    expect(lastTabu(over)).toBeNull();
    expect(undoTabu(over)).toBe(over);
  });

  it('roundTable shows the live round while it is played and in its summary', () => {
    let m = beginRound(ready);
    expect(roundTable(ready)).toEqual([[], []]);
    m = tabu(guess(guess(guess(m, card('a')), card('b')), card('c')), card('d'));
    expect(roundPoints(m)).toBe(3);
    expect(roundTable(m)).toEqual([[3], []]);
    m = toSummary(timeUp(m));
    expect(totals(m)).toEqual([3, 0]);
    // a correction turns the totals at once
    expect(totals(toggleCard(m, 3))).toEqual([4, 0]);
    // Toggles the original summary again, not the corrected one, so the result is 3 - 1 = 2.
    expect(totals(toggleCard(m, 0))).toEqual([2, 0]);
    // The round has four cards, so index 4 is just past the end.
    expect(toggleCard(m, 4)).toBe(m);
    expect(toggleCard(m, -1)).toBe(m);
    const next = nextRound(m);
    expect(next).toMatchObject({ round: 2, phase: 'ready', cards: [] });
    expect(next.log).toEqual([{ side: 0, pts: 3 }]);
    // The points moved from the live round into the log, and the table reads the same.
    expect(roundTable(next)).toEqual([[3], []]);
  });

  it.each([
    [0, 0, null],
    [2, 2, null],
    [3, 1, 0],
    [1, 4, 1],
  ])('leader at %i to %i is %s', (a, b, lead) => {
    // The match stays in the summary of round 2, so `a` comes from the log and `b` from the live
    // cards.
    const m = playRound(nextRound(playRound(ready, a)), b);
    expect(totals(m)).toEqual([a, b]);
    expect(leader(m)).toBe(lead);
    expect(totalGuessed(m)).toBe(a + b);
  });
});

describe('roundStrip and the end of a match', () => {
  const twelve = { ...startMatch(setupWith(['A', 'B'], ['C', 'D'])), rounds: 12 };

  function toRound(m: Match, round: number): Match {
    let r = m;
    // Stops in "ready" with one point for each earlier round. The wanted round must not exceed the
    // match's length, since the number stops growing there.
    while (r.round < round) r = nextRound(playRound(r, 1));
    return r;
  }

  it('shows started rounds only', () => {
    const at5 = toRound(twelve, 5);
    const sides = [0, 1, 0, 1];
    // Round 5 is laid out but not begun, so it still counts among the eight empty places.
    expect(roundStrip(at5)).toEqual([...sides, ...Array(8).fill(null)]);
    expect(roundStrip(beginRound(at5))).toEqual([...sides, 0, ...Array(7).fill(null)]);
  });

  it('nextRound on the last round ends the match and keeps the round', () => {
    const last = toRound(twelve, 12);
    expect(isLastRound(last)).toBe(true);
    const over = nextRound(playRound(last, 2));
    expect(over).toMatchObject({ phase: 'over', round: 12, cards: [] });
    // The last round is logged too, although the round number stays at 12.
    expect(over.log).toHaveLength(12);
    expect(isLastRound(over)).toBe(true);
    expect(roundStrip(over)).toEqual(Array.from({ length: 12 }, (_, i) => i % 2));
    // Team 1 plays the even rounds, so the two points of round 12 end its list.
    expect(roundTable(over)).toEqual([Array(6).fill(1), [1, 1, 1, 1, 1, 2]]);
    expect(roundsPerTeam(over)).toBe(6);
    const again = rematch(over);
    expect(again).toMatchObject({ first: 1, round: 1, phase: 'ready', log: [], cards: [] });
    expect(again.teams).toEqual(over.teams);
    expect(again.teams[0]).not.toBe(over.teams[0]);
  });

  it.each([
    [8, 4],
    [12, 6],
    [16, 8],
    [7, 4],
  ])('%i rounds give %i rounds per team', (rounds, per) => {
    // Seven rounds give 4, the share of the team that begins; the other team plays 3.
    expect(roundsPerTeam({ ...twelve, rounds })).toBe(per);
  });
});

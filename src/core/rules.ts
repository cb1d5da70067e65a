// The rules of a match as plain records. Nothing here knows about time, decks,
// storage or screens: every operation takes a record and returns a record or a
// value. An operation that does not apply returns the very record it was given.

export type Side = 0 | 1;

/**
 * Players are told apart by `id`; names may repeat.
 */
export interface Player {
  id: string;
  name: string;
}

/**
 * The order of `players` is the order in which they take their turns.
 */
export interface Team {
  color: string;
  players: Player[];
}

export interface Setup {
  teams: [Team, Team];
  rounds: number;
  roundSec: number;
}

/**
 * A round runs ready, play, timeup, summary; `nextRound` then leads to "ready" again or, after the
 * last round, to "over".
 */
export type Phase = 'ready' | 'play' | 'timeup' | 'summary' | 'over';

export const PHASES: readonly Phase[] = ['ready', 'play', 'timeup', 'summary', 'over'];

export interface PlayedCard {
  cat: string;
  w: string;
  ok: boolean;
}

export interface LogEntry {
  side: Side;
  pts: number;
}

/**
 * `round` counts from 1 and `first` is the side that plays round 1. `cards` belongs to the current
 * round alone, while `log` holds the finished ones, so it has `round - 1` entries until the match
 * is over.
 */
export interface Match {
  teams: [Team, Team];
  rounds: number;
  roundSec: number;
  first: Side;
  round: number;
  phase: Phase;
  cards: PlayedCard[];
  log: LogEntry[];
}

export const TEAM_COLORS = {
  blue: '#4FB3FF',
  yellow: '#FFD23F',
  red: '#FF5A5F',
  green: '#5BEA9A',
  violet: '#9B7BFF',
  pink: '#FF7AC6',
} as const;

export type ColorId = keyof typeof TEAM_COLORS;

/**
 * Follows the key order of `TEAM_COLORS`.
 */
export const COLOR_IDS = Object.keys(TEAM_COLORS) as ColorId[];

export const ROUND_OPTIONS = [8, 12, 16] as const;
export const TIME_OPTIONS = [60, 90, 120] as const;
export const MIN_TEAM = 2;
export const MAX_TEAM = 8;
/**
 * Counted in UTF-16 units, as `slice` does.
 */
export const MAX_NAME = 24;

/**
 * Shared by its users, so it must not be changed in place.
 */
export const DEFAULT_SETUP: Setup = {
  teams: [
    { color: 'blue', players: [] },
    { color: 'yellow', players: [] },
  ],
  rounds: 12,
  roundSec: 90,
};

export const other = (side: Side): Side => (side === 0 ? 1 : 0);

/**
 * Replaces one side's team and keeps the other team object as it is.
 */
function withTeam<T extends { teams: [Team, Team] }>(rec: T, side: Side, team: Team): T {
  const teams: [Team, Team] = side === 0 ? [team, rec.teams[1]] : [rec.teams[0], team];
  return { ...rec, teams };
}

/**
 * Copies down to the single player, so a match shares no team data with the record it came from.
 */
const copyTeams = (teams: [Team, Team]): [Team, Team] => [
  { color: teams[0].color, players: teams[0].players.map((p) => ({ ...p })) },
  { color: teams[1].color, players: teams[1].players.map((p) => ({ ...p })) },
];

// ---- Setup -----------------------------------------------------------------

export function addPlayer(setup: Setup, side: Side, name: string, id: string): Setup {
  // Trimming comes before the cut, so leading spaces do not use up the length. A name of spaces
  // becomes empty and is refused below.
  const clean = name.trim().slice(0, MAX_NAME);
  const team = setup.teams[side];
  if (!clean || team.players.length >= MAX_TEAM) return setup;
  return withTeam(setup, side, { ...team, players: [...team.players, { id, name: clean }] });
}

export function removePlayer(setup: Setup, side: Side, id: string): Setup {
  const team = setup.teams[side];
  // An unknown id still yields a new setup, equal to the old one.
  return withTeam(setup, side, { ...team, players: team.players.filter((p) => p.id !== id) });
}

export function setTeamColor(setup: Setup, side: Side, color: string): Setup {
  if (!(COLOR_IDS as string[]).includes(color)) return setup;
  // The two teams must differ in colour. A team's own colour passes and gives an equal setup.
  if (setup.teams[other(side)].color === color) return setup;
  return withTeam(setup, side, { ...setup.teams[side], color });
}

export const canStart = (setup: Setup): boolean =>
  setup.teams[0].players.length >= MIN_TEAM && setup.teams[1].players.length >= MIN_TEAM;

export function startMatch(setup: Setup, first: Side = 0): Match {
  return {
    teams: copyTeams(setup.teams),
    rounds: setup.rounds,
    roundSec: setup.roundSec,
    first,
    round: 1,
    phase: 'ready',
    cards: [],
    log: [],
  };
}

// ---- Match -----------------------------------------------------------------

export function beginRound(match: Match): Match {
  if (match.phase !== 'ready') return match;
  return { ...match, phase: 'play', cards: [] };
}

/** Adds the card to the round's played cards, guessed (`ok`) or lost. */
function recordCard(match: Match, card: { cat: string; w: string }, ok: boolean): Match {
  // A card that comes before the start or after time is up is dropped here, for `guess` and `tabu`
  // alike.
  if (match.phase !== 'play') return match;
  return { ...match, cards: [...match.cards, { cat: card.cat, w: card.w, ok }] };
}

export const guess = (match: Match, card: { cat: string; w: string }): Match =>
  recordCard(match, card, true);

export const tabu = (match: Match, card: { cat: string; w: string }): Match =>
  recordCard(match, card, false);

export function undoTabu(match: Match): Match {
  // `lastTabu` vouches for both the phase and a lost card at the end, so the slice below removes
  // exactly that card.
  if (!lastTabu(match)) return match;
  return { ...match, cards: match.cards.slice(0, -1) };
}

export function timeUp(match: Match): Match {
  if (match.phase !== 'play') return match;
  return { ...match, phase: 'timeup' };
}

export function toSummary(match: Match): Match {
  if (match.phase !== 'timeup') return match;
  return { ...match, phase: 'summary' };
}

/**
 * Corrections are possible only in the summary, before `nextRound` turns the cards into logged
 * points.
 */
export function toggleCard(match: Match, index: number): Match {
  if (match.phase !== 'summary') return match;
  if (!Number.isInteger(index) || index < 0 || index >= match.cards.length) return match;
  const cards = match.cards.map((c, i) => (i === index ? { ...c, ok: !c.ok } : c));
  return { ...match, cards };
}

export function nextRound(match: Match): Match {
  if (match.phase !== 'summary') return match;
  // Side and points are read from the old record, before the cards are emptied and the round moves
  // on.
  const log = [...match.log, { side: playing(match), pts: roundPoints(match) }];
  // The round number stays at the last round, so `isLastRound` still holds once the match is over.
  if (match.round >= match.rounds) return { ...match, log, cards: [], phase: 'over' };
  return { ...match, log, cards: [], round: match.round + 1, phase: 'ready' };
}

/**
 * Works in any phase. The side that began now goes second, and the log starts empty.
 */
export function rematch(match: Match): Match {
  return {
    teams: copyTeams(match.teams),
    rounds: match.rounds,
    roundSec: match.roundSec,
    first: other(match.first),
    round: 1,
    phase: 'ready',
    cards: [],
    log: [],
  };
}

// ---- Reads -----------------------------------------------------------------

export function clock(seconds: number): string {
  // Part seconds are dropped and negative time shows as zero: 89.9 gives 1:29.
  const s = Math.max(0, Math.floor(seconds));
  const m = Math.floor(s / 60);
  return `${m}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Sides alternate from `first`: with first = 1, round 2 gives (1 + 2 - 1) % 2 = 0, so team 0
 * plays.
 */
export const sideOf = (match: Match, round: number): Side =>
  (match.first + round - 1) % 2 === 0 ? 0 : 1;

export const playing = (match: Match): Side => sideOf(match, match.round);

/**
 * Both rounds of a pair share `k`: 0 for rounds 1 and 2, 1 for rounds 3 and 4. Each team thus
 * moves on by one player per pair.
 */
function rotation(match: Match, round: number): { side: Side; k: number } {
  return { side: sideOf(match, round), k: Math.floor((round - 1) / 2) };
}

/** The team's k-th player in turn, counting round the team again; null for an empty team. */
function nthInTurn(players: Player[], k: number): Player | null {
  if (!players.length) return null;
  return players[k % players.length];
}

export function reader(match: Match, round: number = match.round): Player | null {
  const { side, k } = rotation(match, round);
  return nthInTurn(match.teams[side].players, k);
}

export function guessers(match: Match, round: number = match.round): Player[] {
  const r = reader(match, round);
  // With an empty team the reader is null and the result is an empty list.
  return match.teams[sideOf(match, round)].players.filter((p) => p.id !== r?.id);
}

/**
 * Takes the same `k` in the other team, so the guard of round 3 reads in round 4, and the reader
 * of round 3 guards then.
 */
export function guard(match: Match, round: number = match.round): Player | null {
  const { side, k } = rotation(match, round);
  return nthInTurn(match.teams[other(side)].players, k);
}

export const roundPoints = (match: Match): number => match.cards.filter((c) => c.ok).length;

export function lastTabu(match: Match): PlayedCard | null {
  if (match.phase !== 'play') return null;
  const last = match.cards[match.cards.length - 1];
  // On an empty round `last` is undefined, which gives null as well.
  return last && !last.ok ? last : null;
}

/**
 * The phases in which the current round has points not yet in the log. In "ready" there are none
 * to show, and in "over" the last round is already logged.
 */
const LIVE: readonly Phase[] = ['play', 'timeup', 'summary'];

export function roundTable(match: Match): [number[], number[]] {
  const table: [number[], number[]] = [[], []];
  for (const entry of match.log) table[entry.side].push(entry.pts);
  if (LIVE.includes(match.phase)) table[playing(match)].push(roundPoints(match));
  return table;
}

/**
 * Worked out from the table on each call, so a card toggled in the summary counts at once.
 */
export function totals(match: Match): [number, number] {
  const [a, b] = roundTable(match);
  const sum = (l: number[]) => l.reduce((s, n) => s + n, 0);
  return [sum(a), sum(b)];
}

export function leader(match: Match): Side | null {
  const [a, b] = totals(match);
  // A tie has no leader, and neither does a match without points.
  if (a === b) return null;
  return a > b ? 0 : 1;
}

export const roundsPerTeam = (match: Match): number => Math.ceil(match.rounds / 2);

export const isLastRound = (match: Match): boolean => match.round >= match.rounds;

export function roundStrip(match: Match): (Side | null)[] {
  const strip: (Side | null)[] = [];
  for (let n = 1; n <= match.rounds; n++) {
    // The current round counts as started once it has left "ready".
    const started =
      match.phase === 'over' || n < match.round || (n === match.round && match.phase !== 'ready');
    strip.push(started ? sideOf(match, n) : null);
  }
  return strip;
}

export function totalGuessed(match: Match): number {
  const [a, b] = totals(match);
  return a + b;
}

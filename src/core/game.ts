// The game state store: the one live setup and match, the card on screen, the
// round clock and the used list. Screens read it and call its actions; it is
// written to storage after every change and comes back paused after a restart.
import { create } from 'zustand';
import { persist, type StorageValue } from 'zustand/middleware';

import { isLang, phoneLocale, type Lang } from '../i18n';
import { persistStorage } from '../platform/storage';
import { isCard, isObject, isText, isVersion, isWhole } from '../services/shapes';
import { statCard, statGame } from '../services/stats';
import { type Card, drawCard, MAX_USED, poolFor, takePendingDeck, unuse, useDeck } from './deck';
// The rules by their module name: the store's actions share names with them.
import * as Rules from './rules';
import type { Match, Setup, Side, Team } from './rules';

export const CARD_LOCK_MS = 1200;
export const GAME_KEY = 'tabu:v1';
export const GAME_VERSION = 1;

export interface GameData {
  setup: Setup;
  match: Match | null;
  used: string[];
  card: Card | null;
  cardNo: number;
  burnt: Card | null;
  left: number;
  paused: boolean;
  guide: boolean;
  tabuScreen: boolean;
  lang: Lang;
  deckVersion: number;
}

export interface GameActions {
  addPlayer(side: Side, name: string): void;
  removePlayer(side: Side, id: string): void;
  setColor(side: Side, color: string): void;
  setRules(rules: Partial<Pick<Setup, 'rounds' | 'roundSec'>>): void;
  startGame(again?: boolean): void;
  dismissGuide(): void;
  beginRound(): void;
  tick(): void;
  guess(): void;
  tabu(): void;
  afterTabu(): void;
  undoTabu(): void;
  redraw(): void;
  toSummary(): void;
  toggleCard(index: number): void;
  next(): void;
  setPaused(paused: boolean): void;
  setTabuScreen(on: boolean): void;
  endMatch(): void;
}

/**
 * When the card on screen appeared: for the answer lock and for statistics. Kept
 * in the store but never stored: a restored card is not locked.
 */
export interface GameTiming {
  lockStart: number;
  cardStart: number;
}

export type GameState = GameData & GameTiming & GameActions;

export const DEFAULT_GAME: GameData = {
  setup: Rules.DEFAULT_SETUP,
  match: null,
  used: [],
  card: null,
  cardNo: 0,
  burnt: null,
  left: 0,
  paused: false,
  guide: false,
  tabuScreen: true,
  lang: 'pl',
  deckVersion: 0,
};

const DATA_KEYS = Object.keys(DEFAULT_GAME) as (keyof GameData)[];

/** How long the card on screen stays locked against answers, in ms. */
export const lockLeft = (s: Pick<GameTiming, 'lockStart'>, now: number): number =>
  Math.max(0, s.lockStart + CARD_LOCK_MS - now);

/** The store's card lock, as `lockLeft` at `now`. */
export const cardLockLeft = (now: number = Date.now()): number => lockLeft(useApp.getState(), now);

type AnswerState = Pick<GameData, 'match' | 'card' | 'burnt' | 'paused'> &
  Pick<GameTiming, 'lockStart'>;

/** The round runs and a card waits on screen for its answer (its lock aside). */
export const cardOpen = (s: Omit<AnswerState, 'lockStart'>): boolean =>
  s.match?.phase === 'play' && !s.paused && s.card != null && s.burnt == null;

/** The one gate for "Got it!" and "Forbidden!": an open card whose lock is over. */
export const canAnswer = (s: AnswerState, now: number): boolean =>
  cardOpen(s) && lockLeft(s, now) === 0;

export const gameActive = (s: Pick<GameData, 'match'>): boolean =>
  s.match != null && s.match.phase !== 'over';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function newPlayerId(now: number = Date.now()): string {
  let tail = '';
  for (let i = 0; i < 4; i++) tail += BASE36[Math.floor(Math.random() * 36)];
  return now.toString(36) + tail;
}

// ---- Restoring: every stored field is checked on its own -----------------

type Obj = Record<string, unknown>;
const isSide = (v: unknown): v is Side => v === 0 || v === 1;
const isOption = (options: readonly number[], v: unknown): v is number =>
  typeof v === 'number' && options.includes(v);

function isTeam(v: unknown): v is Team {
  return (
    isObject(v) &&
    isText(v.color) &&
    (Rules.COLOR_IDS as string[]).includes(v.color) &&
    Array.isArray(v.players) &&
    v.players.length <= Rules.MAX_TEAM &&
    v.players.every((p) => isObject(p) && isText(p.id) && isText(p.name))
  );
}

const isTeams = (v: unknown): v is [Team, Team] =>
  Array.isArray(v) && v.length === 2 && isTeam(v[0]) && isTeam(v[1]) && v[0].color !== v[1].color;

/**
 * The number of rounds and the round time as the rules offer them: any other
 * value (1e9 rounds would build a strip of a billion marks) takes its default.
 */
const ruleOptions = (v: Obj): Pick<Setup, 'rounds' | 'roundSec'> => ({
  rounds: isOption(Rules.ROUND_OPTIONS, v.rounds) ? v.rounds : Rules.DEFAULT_SETUP.rounds,
  roundSec: isOption(Rules.TIME_OPTIONS, v.roundSec) ? v.roundSec : Rules.DEFAULT_SETUP.roundSec,
});

function readSetup(v: unknown): Setup | undefined {
  if (!isObject(v) || !isTeams(v.teams)) return undefined;
  return { ...(v as unknown as Setup), ...ruleOptions(v) };
}

function readMatch(v: unknown): Match | null | undefined {
  if (v === null) return null;
  if (!isObject(v) || !isTeams(v.teams)) return undefined;
  const rules = ruleOptions(v);
  const ok =
    isSide(v.first) &&
    isWhole(v.round, 1, rules.rounds) &&
    (Rules.PHASES as unknown[]).includes(v.phase) &&
    Array.isArray(v.cards) &&
    v.cards.every(
      (c) => isObject(c) && isText(c.cat) && isText(c.w) && typeof c.ok === 'boolean',
    ) &&
    Array.isArray(v.log) &&
    v.log.length <= rules.rounds &&
    v.log.every((e) => isObject(e) && isSide(e.side) && isWhole(e.pts));
  return ok ? { ...(v as unknown as Match), ...rules } : undefined;
}

const LONGEST_ROUND = Math.max(...Rules.TIME_OPTIONS);
const asIs =
  (check: (v: unknown) => boolean) =>
  (v: unknown): unknown =>
    check(v) ? v : undefined;

/** Each field's reader: the value to restore, or undefined to keep the default. */
const READERS: { [K in keyof GameData]: (v: unknown) => unknown } = {
  setup: readSetup,
  match: readMatch,
  used: asIs((v) => Array.isArray(v) && v.every(isText)),
  // a card that is not a card is left out; a round in play then draws afresh
  card: asIs((v) => v === null || isCard(v)),
  cardNo: asIs((v) => isWhole(v)),
  burnt: asIs((v) => v === null || isCard(v)),
  left: asIs((v) => isWhole(v, 0, LONGEST_ROUND)),
  paused: asIs((v) => typeof v === 'boolean'),
  guide: asIs((v) => typeof v === 'boolean'),
  tabuScreen: asIs((v) => typeof v === 'boolean'),
  lang: asIs(isLang),
  deckVersion: asIs((v) => v === 0 || isVersion(v)),
};

/** Lays the stored fields that have the right shape over the current ones; always paused. */
export function restoreGame(stored: unknown, current: GameState): GameState {
  const next: GameState = { ...current };
  if (isObject(stored)) {
    for (const key of DATA_KEYS) {
      if (!(key in stored)) continue;
      const value = stored[key];
      try {
        const read = READERS[key](value);
        if (read !== undefined) (next as unknown as Obj)[key] = read;
      } catch {
        // a field of the wrong shape keeps its default
      }
    }
    if (next.used.length > MAX_USED) next.used = next.used.slice(-MAX_USED);
  }
  next.paused = true;
  return next;
}

// ---- Persisting ------------------------------------------------------------

/**
 * Writes the stored form. The used list is by far the largest field and rarely
 * changes during a round, so each serializer keeps its JSON text and reuses it
 * while the list is the same.
 */
export function gameSerializer(): (value: StorageValue<GameData>) => string {
  let usedRef: readonly string[] | null = null;
  let usedText = '[]';
  return (value) => {
    const { used, ...rest } = value.state;
    if (used !== usedRef) {
      usedRef = used;
      usedText = JSON.stringify(used);
    }
    const head = JSON.stringify(rest);
    const state =
      head === '{}' ? `{"used":${usedText}}` : `${head.slice(0, -1)},"used":${usedText}}`;
    return `{"state":${state},"version":${value.version}}`;
  };
}

export const serializeGame = gameSerializer();

function pickData(s: GameState): GameData {
  const out = {} as Obj;
  for (const key of DATA_KEYS) out[key] = s[key];
  return out as unknown as GameData;
}

// ---- The store -------------------------------------------------------------

export const useApp = create<GameState>()(
  persist(
    (set, get): GameState => {
      /** Puts the next card on screen (or none when the pool is empty). */
      const drawStep = () => {
        const { used, lang, cardNo } = get();
        const drawn = drawCard(poolFor(useDeck.getState().deck, lang), lang, used, Math.random);
        if (drawn) {
          const now = Date.now();
          set({
            card: drawn.card,
            used: drawn.used,
            cardNo: cardNo + 1,
            lockStart: now,
            cardStart: now,
          });
        } else {
          set({ card: null });
        }
      };

      const setMatch = (fn: (m: Match) => Match) => {
        const { match } = get();
        if (!match) return;
        const next = fn(match);
        if (next !== match) set({ match: next });
      };

      return {
        ...DEFAULT_GAME,
        lockStart: 0,
        cardStart: Date.now(),

        addPlayer(side, name) {
          const { setup } = get();
          const next = Rules.addPlayer(setup, side, name, newPlayerId());
          if (next !== setup) set({ setup: next });
        },
        removePlayer(side, id) {
          set({ setup: Rules.removePlayer(get().setup, side, id) });
        },
        setColor(side, color) {
          const { setup } = get();
          const next = Rules.setTeamColor(setup, side, color);
          if (next !== setup) set({ setup: next });
        },
        setRules(rules) {
          const patch: Partial<Setup> = {};
          if (rules.rounds !== undefined) patch.rounds = rules.rounds;
          if (rules.roundSec !== undefined) patch.roundSec = rules.roundSec;
          set({ setup: { ...get().setup, ...patch } });
        },

        startGame(again) {
          const { match, setup } = get();
          const fresh = again && match ? Rules.rematch(match) : Rules.startMatch(setup, 0);
          const deck = takePendingDeck();
          statGame();
          set({
            match: fresh,
            card: null,
            burnt: null,
            cardNo: 0,
            paused: false,
            guide: true,
            lang: phoneLocale().lang,
            deckVersion: deck.version,
          });
        },

        dismissGuide() {
          if (get().guide) set({ guide: false });
        },

        beginRound() {
          const { match } = get();
          if (!match || match.phase !== 'ready') return;
          set({
            match: Rules.beginRound(match),
            left: match.roundSec,
            paused: false,
            burnt: null,
            cardNo: 0,
            guide: false,
          });
          drawStep();
        },

        tick() {
          const { match, paused, left, card, used, lang, cardStart } = get();
          if (!match || match.phase !== 'play' || paused) return;
          const n = left - 1;
          if (n > 0) {
            set({ left: n });
            return;
          }
          if (card) statCard(Date.now() - cardStart);
          set({
            left: 0,
            match: Rules.timeUp(match),
            card: null,
            burnt: null,
            ...(card ? { used: unuse(used, lang, card) } : {}),
          });
        },

        guess() {
          if (!canAnswer(get(), Date.now())) return;
          const { card, cardStart } = get();
          statCard(Date.now() - cardStart);
          setMatch((m) => Rules.guess(m, card!));
          drawStep();
        },

        tabu() {
          if (!canAnswer(get(), Date.now())) return;
          const { card, tabuScreen, cardStart } = get();
          statCard(Date.now() - cardStart);
          setMatch((m) => Rules.tabu(m, card!));
          if (tabuScreen) set({ burnt: card, card: null });
          else drawStep();
        },

        afterTabu() {
          const { match, burnt } = get();
          if (!match || match.phase !== 'play' || !burnt) return;
          set({ burnt: null });
          drawStep();
        },

        undoTabu() {
          const { match, burnt } = get();
          if (!match || !burnt || !Rules.lastTabu(match)) return;
          const now = Date.now();
          set({
            match: Rules.undoTabu(match),
            card: burnt,
            burnt: null,
            lockStart: now,
            cardStart: now,
          });
        },

        redraw() {
          const { match, cardNo } = get();
          if (!match || match.phase !== 'play') {
            set({ card: null });
            return;
          }
          set({ cardNo: Math.max(0, cardNo - 1) });
          drawStep();
        },

        toSummary() {
          setMatch(Rules.toSummary);
        },
        toggleCard(index) {
          setMatch((m) => Rules.toggleCard(m, index));
        },
        next() {
          const { match } = get();
          if (!match) return;
          const next = Rules.nextRound(match);
          if (next !== match) set({ match: next, card: null, burnt: null });
        },
        setPaused(paused) {
          if (get().paused !== paused) set({ paused });
        },
        setTabuScreen(on) {
          if (get().tabuScreen !== on) set({ tabuScreen: on });
        },
        endMatch() {
          set({ match: null, card: null, burnt: null, guide: false });
        },
      };
    },
    {
      name: GAME_KEY,
      version: GAME_VERSION,
      storage: persistStorage<GameData>(serializeGame),
      partialize: pickData,
      // A value of another version is not used: restoring starts from the defaults.
      migrate: () => undefined as unknown as GameData,
      merge: (stored, current) => {
        // A restored card is not locked; its time on screen counts from now.
        const timing: GameTiming = { lockStart: 0, cardStart: Date.now() };
        try {
          return { ...restoreGame(stored, current), ...timing };
        } catch {
          return { ...current, ...timing, paused: true };
        }
      },
    },
  ),
);

export type MatchRoute = '/turn' | '/game' | '/round-end' | '/scores';

/** Where a running match goes on, from its phase and the guide flag. */
export function resumeRoute(s: Pick<GameData, 'match' | 'guide'> = useApp.getState()): MatchRoute {
  switch (s.match?.phase) {
    case 'ready':
      return s.guide ? '/game' : '/turn';
    case 'play':
    case 'timeup':
      return '/game';
    case 'summary':
      return '/round-end';
    case 'over':
      return '/scores';
    default:
      return '/turn';
  }
}

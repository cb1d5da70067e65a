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
import * as R from './rules';
import {
  COLOR_IDS,
  DEFAULT_SETUP,
  PHASES,
  type Match,
  type Setup,
  type Side,
  type Team,
} from './rules';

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

export type GameState = GameData & GameActions;

export const DEFAULT_GAME: GameData = {
  setup: DEFAULT_SETUP,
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

// When the card on screen appeared: for the answer lock and for statistics.
let lockStart = 0;
let cardStart = Date.now();

export const cardLockLeft = (now: number = Date.now()): number =>
  Math.max(0, lockStart + CARD_LOCK_MS - now);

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
    (COLOR_IDS as string[]).includes(v.color) &&
    Array.isArray(v.players) &&
    v.players.length <= R.MAX_TEAM &&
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
  rounds: isOption(R.ROUND_OPTIONS, v.rounds) ? v.rounds : DEFAULT_SETUP.rounds,
  roundSec: isOption(R.TIME_OPTIONS, v.roundSec) ? v.roundSec : DEFAULT_SETUP.roundSec,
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
    (PHASES as unknown[]).includes(v.phase) &&
    Array.isArray(v.cards) &&
    v.cards.every(
      (c) => isObject(c) && isText(c.cat) && isText(c.w) && typeof c.ok === 'boolean',
    ) &&
    Array.isArray(v.log) &&
    v.log.length <= rules.rounds &&
    v.log.every((e) => isObject(e) && isSide(e.side) && isWhole(e.pts));
  return ok ? { ...(v as unknown as Match), ...rules } : undefined;
}

const LONGEST_ROUND = Math.max(...R.TIME_OPTIONS);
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

// The used list is by far the largest field and rarely changes during a
// round, so its JSON text is kept and reused while the list is the same.
let usedRef: readonly string[] | null = null;
let usedText = '[]';

export function serializeGame(value: StorageValue<GameData>): string {
  const { used, ...rest } = value.state;
  if (used !== usedRef) {
    usedRef = used;
    usedText = JSON.stringify(used);
  }
  const head = JSON.stringify(rest);
  const state = head === '{}' ? `{"used":${usedText}}` : `${head.slice(0, -1)},"used":${usedText}}`;
  return `{"state":${state},"version":${value.version}}`;
}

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
          lockStart = cardStart = Date.now();
          set({ card: drawn.card, used: drawn.used, cardNo: cardNo + 1 });
        } else {
          set({ card: null });
        }
      };

      /** The card on screen may be answered now. */
      const canAnswer = (): boolean => {
        const s = get();
        return (
          s.match?.phase === 'play' &&
          s.card != null &&
          !s.paused &&
          s.burnt == null &&
          cardLockLeft() === 0
        );
      };

      const setMatch = (fn: (m: Match) => Match) => {
        const { match } = get();
        if (!match) return;
        const next = fn(match);
        if (next !== match) set({ match: next });
      };

      return {
        ...DEFAULT_GAME,

        addPlayer(side, name) {
          const { setup } = get();
          const next = R.addPlayer(setup, side, name, newPlayerId());
          if (next !== setup) set({ setup: next });
        },
        removePlayer(side, id) {
          set({ setup: R.removePlayer(get().setup, side, id) });
        },
        setColor(side, color) {
          const { setup } = get();
          const next = R.setTeamColor(setup, side, color);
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
          const fresh = again && match ? R.rematch(match) : R.startMatch(setup, 0);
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
            match: R.beginRound(match),
            left: match.roundSec,
            paused: false,
            burnt: null,
            cardNo: 0,
            guide: false,
          });
          drawStep();
        },

        tick() {
          const { match, paused, left, card, used, lang } = get();
          if (!match || match.phase !== 'play' || paused) return;
          const n = left - 1;
          if (n > 0) {
            set({ left: n });
            return;
          }
          if (card) statCard(Date.now() - cardStart);
          set({
            left: 0,
            match: R.timeUp(match),
            card: null,
            burnt: null,
            ...(card ? { used: unuse(used, lang, card) } : {}),
          });
        },

        guess() {
          if (!canAnswer()) return;
          const { card } = get();
          statCard(Date.now() - cardStart);
          setMatch((m) => R.guess(m, card!));
          drawStep();
        },

        tabu() {
          if (!canAnswer()) return;
          const { card, tabuScreen } = get();
          statCard(Date.now() - cardStart);
          setMatch((m) => R.tabu(m, card!));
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
          if (!match || !burnt || !R.lastTabu(match)) return;
          lockStart = cardStart = Date.now();
          set({ match: R.undoTabu(match), card: burnt, burnt: null });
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
          setMatch(R.toSummary);
        },
        toggleCard(index) {
          setMatch((m) => R.toggleCard(m, index));
        },
        next() {
          const { match } = get();
          if (!match) return;
          const next = R.nextRound(match);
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
        lockStart = 0;
        cardStart = Date.now();
        try {
          return restoreGame(stored, current);
        } catch {
          return { ...current, paused: true };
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

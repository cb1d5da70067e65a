// Restoring the stored game: every field is checked on its own, so one field
// of the wrong shape keeps its default and the rest still come back.
import { isLang } from '../i18n';
import { isCard, isObject, isText, isVersion, isWhole } from '../services/shapes';
import { MAX_USED } from './deck';
import type { GameData } from './game';
import * as Rules from './rules';
import type { Match, Setup, Side, Team } from './rules';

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
export function restoreGame<T extends GameData>(stored: unknown, current: T): T {
  const next: T = { ...current };
  if (isObject(stored)) {
    for (const key of Object.keys(READERS) as (keyof GameData)[]) {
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

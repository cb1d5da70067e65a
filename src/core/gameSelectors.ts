// What the round's screen reads from the game store, as plain functions of its
// state: each part of the screen selects only what it draws.
import type { GameData } from './game';
import type { Phase, PlayedCard } from './rules';

type Read = Pick<GameData, 'match' | 'card' | 'burnt' | 'left' | 'paused' | 'guide'>;

/** The match's phase, or null without a match. */
export const phaseOf = (s: Pick<Read, 'match'>): Phase | null => s.match?.phase ?? null;

/** The first round laid out under the play guide. */
export const isGuideMode = (s: Pick<Read, 'match' | 'guide'>): boolean =>
  phaseOf(s) === 'ready' && s.guide;

/** The round's clock is running. */
export const isRunning = (s: Pick<Read, 'match' | 'paused'>): boolean =>
  phaseOf(s) === 'play' && !s.paused;

/** A lost card waits on the forbidden-word board. */
export const showsBurnt = (s: Read): boolean =>
  phaseOf(s) === 'play' && s.burnt != null && !s.paused;

/** The round's last ten seconds. */
export const isLowTime = (s: Pick<Read, 'left'>): boolean => s.left <= 10;

/** The seconds the clock shows: the full round under the guide, else the time left. */
export const shownSeconds = (s: Read): number =>
  isGuideMode(s) && s.match ? s.match.roundSec : s.left;

/** The round's last six cards, newest first. */
export const recentCards = (cards: readonly PlayedCard[]): PlayedCard[] =>
  cards.slice(-6).reverse();

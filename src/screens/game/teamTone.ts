// The colours of the two teams on the round's screen.
import type { Match } from '../../core/rules';
import { other, playing } from '../../core/rules';
import { colors, teamColor } from '../../ui';

/** The colour of the team whose round it is. */
export const playingColor = (match: Match | null): string =>
  match ? teamColor(match.teams[playing(match)]) : colors.ink;

/** The colour of the team that guards this round. */
export const guardingColor = (match: Match | null): string =>
  match ? teamColor(match.teams[other(playing(match))]) : colors.inkMuted;

// The forbidden-word board over the round, with the round's live clock.
import { categoryName, useDeck } from '../../core/deck';
import { useApp } from '../../core/game';
import { isLowTime } from '../../core/gameSelectors';
import { clock, guard, playing, totals } from '../../core/rules';
import { useT } from '../../i18n';
import { teamColor, teamName } from '../../ui';
import { TabuBoard } from '../TabuBoard';
import { openScores } from './leave';
import { guardingColor } from './teamTone';

/**
 * Gathers what the board shows from the live store. It subscribes to the time left, so the clock
 * text and its low-time look keep up while the board is open.
 */
export function BurntBoard() {
  const t = useT();
  const left = useApp((s) => s.left);
  const burnt = useApp((s) => s.burnt);
  const match = useApp((s) => s.match);
  const lang = useApp((s) => s.lang);
  const deck = useDeck((s) => s.deck);
  // Actions are taken without subscribing, as they are only passed on as handlers.
  const { afterTabu, undoTabu } = useApp.getState();
  // Must stay below the hooks, which have to run in the same order on each render, with or without
  // a burnt card.
  if (!burnt || !match) return null;
  // One index picks both the team and its total.
  const side = playing(match);
  const team = match.teams[side];
  return (
    <TabuBoard
      clockText={clock(left)}
      clockLow={isLowTime({ left })}
      team={teamName(t, team)}
      teamColor={teamColor(team)}
      totalText={t.pts(totals(match)[side])}
      word={burnt.w}
      cat={burnt.cat}
      catName={categoryName(deck, burnt.cat, lang)}
      guardName={guard(match)?.name ?? ''}
      guardColor={guardingColor(match)}
      onNext={afterTabu}
      onUndo={undoTabu}
      onScores={openScores}
    />
  );
}

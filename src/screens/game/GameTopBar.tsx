// The round's top bar: pause or resume, the playing team, the scores.
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../core/game';
import { phaseOf } from '../../core/gameSelectors';
import { playing, totals } from '../../core/rules';
import { useT } from '../../i18n';
import { IconButton, T, TopBar, colors, fonts, teamColor, teamName } from '../../ui';
import { openScores } from './leave';

function TeamPill() {
  const t = useT();
  const match = useApp((s) => s.match);
  // Without a match an empty pill of the same height holds the middle of the bar.
  if (!match) return <View style={styles.pill} />;
  // `side` indexes both the teams and the totals, so the name, the colour and the points belong to
  // the same team.
  const side = playing(match);
  const team = match.teams[side];
  const color = teamColor(team);
  return (
    <View style={styles.pill}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <T numberOfLines={1} style={styles.pillName}>
        {teamName(t, team)}
      </T>
      <T numberOfLines={1} style={[styles.pillPts, { color }]}>
        {t.pts(totals(match)[side])}
      </T>
    </View>
  );
}

/** Pause or resume on the left, the playing team in the middle, the scores on the right. */
export function GameTopBar() {
  const t = useT();
  const phase = useApp(phaseOf);
  const paused = useApp((s) => s.paused);
  // Reads the store at the press, not the `paused` of the last render, so the flip starts from the
  // current value.
  const toggle = () => {
    const s = useApp.getState();
    s.setPaused(!s.paused);
  };
  // Only the play phase can be paused here: in any other the left button is disabled and shows the
  // pause icon even if `paused` is set.
  return (
    <TopBar
      left={
        <IconButton
          icon={phase === 'play' && paused ? 'play' : 'pause'}
          label={paused ? t.continue : t.pause}
          disabled={phase !== 'play'}
          onPress={toggle}
        />
      }
      title={<TeamPill />}
      right={<IconButton icon="trophy" label={t.scores} onPress={openScores} />}
    />
  );
}

/**
 * A long team name is the part that shrinks and gets cut; the dot and the points keep their width.
 */
const styles = StyleSheet.create({
  pill: {
    flexShrink: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: colors.surface,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  pillName: { fontFamily: fonts.bodyBold, fontSize: 15, flexShrink: 1 },
  pillPts: { fontFamily: fonts.bodyBold, fontSize: 14 },
});

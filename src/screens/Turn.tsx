// The Turn screen, shown before every round: the round, the standing, who
// describes, who guesses and who watches, and the button that starts the round.
import { Redirect, router } from 'expo-router';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useApp } from '../core/game';
import { clock, guard, guessers, other, playing, reader, totals, type Match } from '../core/rules';
import { fill, useT } from '../i18n';
import {
  Avatar,
  Button,
  colors,
  Dot,
  fonts,
  Icon,
  IconButton,
  Screen,
  T,
  teamColor,
  teamName,
  TopBar,
  useLoop,
  useReduceMotion,
  wave,
} from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { FitText } from '../ui/FitText';

/**
 * The ring and the pulse have separate lengths in milliseconds, so they need two loops.
 * Turn.test.tsx tells the loops apart by these numbers and holds its own copies.
 */
const RING_MS = 14000;
const PULSE_MS = 2600;
const BOX = 170;
/**
 * The stroke is 4 wide, so the ring reaches 81 + 2 = 83 from the centre. Half the box is 85, which
 * keeps the edge from being cut off. The inner edge lies at 79 and the portrait ends at 68,
 * leaving a gap of 11.
 */
const RING_R = 81;
const PORTRAIT = 136;
const SMALL = 36;
/**
 * Limits the avatars, not the names: a team of eight has seven guessers and shows four discs
 * beside all seven names.
 */
const SHOWN_GUESSERS = 4;

/**
 * Decides whether there is a turn to show at all, so TurnView can rely on a match that exists and
 * is in "ready".
 */
export default function Turn() {
  const match = useApp((s) => s.match);
  // Only a missing or finished match is sent away. Redirecting in the other phases would clash
  // with start, which changes the phase before it navigates.
  if (!match || match.phase === 'over') return <Redirect href="/" />;
  // Between the start button and the Game screen taking over: nothing to show.
  if (match.phase !== 'ready') return <View style={styles.empty} />;
  return <TurnView match={match} />;
}

/**
 * Begins the round first, so the Game screen finds the match already in "play". It then replaces
 * this screen instead of pushing, so going back from the game leads to the Start screen and not to
 * an emptied turn.
 */
function start() {
  useApp.getState().beginRound();
  router.replace('/game');
}

/**
 * Keeps no state of its own: the people, names and colours are worked out from the match on every
 * render, so they change together when the round does.
 */
function TurnView({ match }: { match: Match }) {
  const t = useT();
  const side = playing(match);
  const team = match.teams[side];
  const color = teamColor(team);
  const name = teamName(t, team);
  // The describer and the watcher may be absent, hence the optional access and the empty name
  // further down. The guessers come as a list, which is simply empty when there are none.
  const describer = reader(match);
  const watcher = guard(match);
  const guessing = guessers(match);
  // The watcher belongs to the team that is not playing, so the avatar and its eye badge take that
  // team's colour.
  const watcherColor = teamColor(match.teams[other(side)]);

  return (
    <Screen>
      <TopBar
        small
        left={<IconButton icon="back" label={t.back} onPress={() => router.dismissTo('/')} />}
        title={fill(t.roundOf, { r: match.round, n: match.rounds })}
        right={<IconButton icon="trophy" label={t.scores} onPress={() => router.push('/scores')} />}
      />
      <ScorePill match={match} />

      <View style={styles.middle}>
        <Portrait name={describer?.name ?? ''} color={color} />
        <T numberOfLines={1} style={[styles.reads, { color }]}>
          {fill(t.reads, { t: name })}
        </T>
        <ReaderName name={describer?.name ?? ''} />

        <View style={styles.card}>
          <View style={styles.row}>
            <View {...DECORATIVE} style={styles.stack}>
              {guessing.slice(0, SHOWN_GUESSERS).map((p, i) => (
                <View key={p.id} style={i > 0 && styles.overlap}>
                  <Avatar name={p.name} color={color} size={SMALL} border={colors.surface} />
                </View>
              ))}
            </View>
            <View style={styles.rowText}>
              <T style={styles.label}>{t.guessing}</T>
              <T numberOfLines={2} ellipsizeMode="tail" style={styles.names}>
                {guessing.map((p) => p.name).join(', ')}
              </T>
            </View>
          </View>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <View {...DECORATIVE}>
              <Avatar name={watcher?.name ?? ''} color={watcherColor} size={SMALL} />
              <View style={styles.badge}>
                <Icon name="eye" size={12} strokeWidth={2.4} color={watcherColor} />
              </View>
            </View>
            <View style={styles.rowText}>
              <T style={styles.label}>{t.guarding}</T>
              <T numberOfLines={1} ellipsizeMode="tail" style={styles.names}>
                {watcher?.name ?? ''}
              </T>
            </View>
          </View>
        </View>
      </View>

      <Button
        title={fill(t.startRound, { t: clock(match.roundSec) })}
        iconLeft="play"
        iconFilled
        onPress={start}
      />
    </Screen>
  );
}

/**
 * Stands above the style sheet because that reads it while the module loads; a constant declared
 * further down would not be ready yet.
 */
const NAME_SIZE = 34;

/** The reader's name on one line, shrinking until it fits (not below 14). */
function ReaderName({ name }: { name: string }) {
  // The leading follows the size that is finally used, rounded to a whole number: 34 gives 43 and
  // the minimum of 14 gives 18. A fixed value would leave a shrunken name with too much space
  // around it.
  return (
    <FitText
      role="heading"
      min={14}
      leading={(size) => Math.round(size * 1.25)}
      style={styles.readerName}
    >
      {name}
    </FitText>
  );
}

// A browser reader has no plain "text" element that takes a name: there the
// pill is an image named by the sentence, its numbers and dots inside unread.
const ONE_TEXT =
  Platform.OS === 'web' ? ({ role: 'img' } as const) : ({ accessibilityRole: 'text' } as const);

/** Both totals, side 0 first whoever plays, read out as one sentence. */
function ScorePill({ match }: { match: Match }) {
  const t = useT();
  const [a, b] = match.teams;
  // The totals are in the same order as the teams, so x belongs to a and y to b both in the
  // sentence and in the pill.
  const [x, y] = totals(match);
  // With 2 and 5 points this becomes "Score: Blues 2, Yellows 5". The label replaces the separate
  // texts inside, which would otherwise be read as bare numbers and a colon.
  const label = fill(t.scoreA11y, { a: teamName(t, a), x, b: teamName(t, b), y });
  return (
    <View style={styles.pillRow}>
      <View accessible {...ONE_TEXT} aria-label={label} style={styles.pill}>
        <Dot color={teamColor(a)} />
        <T style={styles.total}>{x}</T>
        <T style={styles.colon}>:</T>
        <T style={styles.total}>{y}</T>
        <Dot color={teamColor(b)} />
      </View>
    </View>
  );
}

/** The reader's avatar in a turning dashed ring, breathing gently; decoration only. */
function Portrait({ name, color }: { name: string; color: string }) {
  const still = useReduceMotion();
  // With reduce motion on, both loops are told not to play. That alone is not enough, since a
  // value keeps the point it had reached, so the pose below is chosen separately.
  const slow = useLoop(RING_MS, { play: !still });
  const quick = useLoop(PULSE_MS, { play: !still });
  // Held still, the ring and the portrait stand in their starting pose, not
  // wherever the loops happened to stop.
  const rotate = still
    ? '0deg'
    : slow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The pulse is slight: at 1.04 the box of 170 grows by not quite 7.
  const scale = still ? 1 : wave(quick, 1, 1.04);

  // The scale is on the outer view and moves ring and avatar together. The rotation is on the
  // ring's own layer, so the initial stays upright. The avatar follows the ring in the tree and is
  // drawn over it.
  return (
    <Animated.View
      testID="portrait"
      {...DECORATIVE}
      style={[styles.portrait, { transform: [{ scale }] }]}
    >
      <Animated.View testID="ring" style={[styles.fill, { transform: [{ rotate }] }]}>
        <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`}>
          <Circle
            cx={BOX / 2}
            cy={BOX / 2}
            r={RING_R}
            fill="none"
            stroke={color}
            strokeWidth={4}
            strokeDasharray="14 10"
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <Avatar name={name} color={color} size={PORTRAIT} />
    </Animated.View>
  );
}

/**
 * The middle part takes the free height and so pushes the start button to the bottom. In the row
 * of guessers a disc after the first is pulled back by 10, and its border in the card's colour
 * keeps it apart from its neighbour.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.bg },
  pillRow: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: colors.surface,
  },
  total: { fontFamily: fonts.displayBlack, fontSize: 18 },
  colon: { fontFamily: fonts.displayBlack, fontSize: 18, color: colors.inkMuted },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 10 },
  portrait: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  fill: StyleSheet.absoluteFill,
  reads: {
    marginTop: 6,
    fontFamily: fonts.bodyBold,
    fontSize: 13,
    letterSpacing: 1.4,
    textTransform: 'uppercase',
  },
  readerName: {
    textAlign: 'center',
    fontFamily: fonts.displayBlack,
    fontSize: NAME_SIZE,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: 8,
    backgroundColor: colors.surface,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  stack: { flexDirection: 'row' },
  overlap: { marginLeft: -10 },
  rowText: { flex: 1, gap: 2 },
  label: {
    fontFamily: fonts.bodyBold,
    fontSize: 12,
    letterSpacing: 0.8,
    color: colors.inkSoft,
    textTransform: 'uppercase',
  },
  names: { fontFamily: fonts.bodySemi, fontSize: 16 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

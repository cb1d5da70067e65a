// The standing of the match: both totals with a crown on the leader, the
// points of every round so far, and at the end the winner (or a tie) with a
// rematch. During a match it is a look at the standing that returns to where
// it was opened from.
import { Redirect, router } from 'expo-router';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { resumeRoute, useApp } from '../core/game';
import {
  leader,
  roundsPerTeam,
  roundStrip,
  roundTable,
  totals,
  type Match,
  type Side,
  type Team,
} from '../core/rules';
import { fill, useT, type Texts } from '../i18n';
import {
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
  waveDeg,
} from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { FitText } from '../ui/FitText';
import { Sparkle } from '../ui/Sparkle';
import { useGoBack } from './goBack';

/**
 * One pass of the crown's loop; its bobbing and its rocking both run on that loop, so this sets
 * the pace of both.
 */
const CROWN_MS = 3000;
/**
 * The order of the table's rows: side 0 on top, just as its card comes first. Each value also
 * indexes the teams and the points, so the list must hold real sides.
 */
const SIDES: readonly Side[] = [0, 1];
// The divider between the team cards is a drawing, not a word to translate.
const VS = 'VS';

/**
 * The new match has to be in the store before the game screen opens, or that screen would start on
 * the finished one. The argument turns the guide on. Replacing the route puts the game where the
 * scores were, so going back does not lead to them.
 */
function playAgain() {
  useApp.getState().startGame(true);
  router.replace('/game');
}

/**
 * Without a match the player goes to the start. The check sits in its own component so that the
 * hooks of Standing run only with a match and never change in number between renders. Because the
 * match is read through a selector, a correction to the live round redraws the totals and the
 * table.
 */
export default function Scores() {
  const match = useApp((s) => s.match);
  if (!match) return <Redirect href="/" />;
  return <Standing match={match} />;
}

/**
 * One flag, the phase "over", switches three places together: home or back in the top bar, the
 * result or the progress, and a rematch or playing on. "New game" is offered in both states and
 * leaves the match in the store alone.
 */
function Standing({ match }: { match: Match }) {
  const t = useT();
  const over = match.phase === 'over';
  // Null means that nobody leads. Side 0 is a leader too but counts as false, so the value is
  // compared with 0, 1 or null and never tested for truth.
  const lead = leader(match);
  const sums = totals(match);
  // back to where the scores were opened from, or on into the match
  const keepPlaying = useGoBack(() => resumeRoute());

  // Only the table scrolls: its area takes the height left between the cards and the buttons, so
  // both stay in view with many rounds. dismissTo goes down to the named screen if it is in the
  // stack and otherwise puts it in place of the scores.
  return (
    <Screen>
      <TopBar
        title={t.scores}
        left={
          over ? (
            <IconButton icon="home" label={t.home} onPress={() => router.dismissTo('/')} />
          ) : (
            <IconButton icon="back" label={t.back} onPress={keepPlaying} />
          )
        }
      />

      {over ? <Result match={match} lead={lead} t={t} /> : <Progress match={match} t={t} />}

      <View style={styles.cards}>
        <TeamCard team={match.teams[0]} total={sums[0]} leads={lead === 0} t={t} />
        <View {...DECORATIVE} style={styles.vs}>
          <T style={styles.vsText}>{VS}</T>
        </View>
        <TeamCard team={match.teams[1]} total={sums[1]} leads={lead === 1} t={t} />
      </View>

      <ScrollView style={styles.tableArea} contentContainerStyle={styles.tableCentre}>
        <RoundTable match={match} t={t} />
      </ScrollView>

      <View style={styles.buttons}>
        {over ? (
          <Button title={t.rematch} iconLeft="replay" onPress={playAgain} />
        ) : (
          <Button title={t.playOn} iconLeft="play" iconFilled onPress={keepPlaying} />
        )}
        <Button
          title={t.newGame}
          variant="ghost"
          height={48}
          onPress={() => router.dismissTo('/teams')}
        />
      </View>
    </Screen>
  );
}

/** Mid-match: which round it is and a strip of all rounds in the colours of who played them. */
function Progress({ match, t }: { match: Match; t: Texts }) {
  // A null in the strip is a round with no team colour and gets the neutral one; the check is
  // against null because side 0 would fail a truth test. The strip is hidden from the screen
  // reader, which hears the round from the line above it.
  return (
    <View style={styles.progress}>
      <T style={styles.roundLine}>{fill(t.roundOf, { r: match.round, n: match.rounds })}</T>
      <View {...DECORATIVE} style={styles.strip}>
        {roundStrip(match).map((side, i) => (
          <View
            key={i}
            style={[
              styles.segment,
              { backgroundColor: side === null ? colors.surfaceHi : teamColor(match.teams[side]) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

// The verdict keeps the line height of its own size, 32 at 26.
const verdictLeading = (size: number) => Math.round((size * 32) / 26);

/** At the end: the crown between two sparkles and the winner, or a tie. */
function Result({ match, lead, t }: { match: Match; lead: Side | null; t: Texts }) {
  // Tests for null, not truth, or a win by side 0 would be shown as a tie.
  const winner = lead === null ? null : match.teams[lead];
  // The heading and its colour both follow the winner, with plain ink for a tie. A long team name
  // may take two lines and shrink to size 14, where verdictLeading gives a line height of 17 (14 *
  // 32 / 26 = 17.23, rounded).
  return (
    <View style={styles.result}>
      <View {...DECORATIVE} style={styles.crownBox}>
        <Icon name="crown" size={58} color={colors.gold} filled />
        <Sparkle size={22} color={colors.gold} offset={0} style={styles.sparkleBig} />
        <Sparkle size={16} color={colors.paper} offset={0.5} style={styles.sparkleSmall} />
      </View>
      <FitText
        role="heading"
        lines={2}
        min={14}
        leading={verdictLeading}
        style={[styles.verdict, { color: winner ? teamColor(winner) : colors.ink }]}
      >
        {winner ? fill(t.wins, { n: teamName(t, winner) }) : t.tie}
      </FitText>
    </View>
  );
}

/**
 * The card compares nothing itself: the total and the lead are worked out once in Standing, so the
 * two cards cannot both wear the crown, and on a level score neither does.
 */
interface TeamCardProps {
  team: Team;
  total: number;
  leads: boolean;
  t: Texts;
}

/**
 * The whole card is one element to the screen reader, read as "Blues: 10 pts" instead of a name, a
 * number and a unit apart. The label also keeps the full name when the visible one is cut to a
 * single line.
 */
function TeamCard({ team, total, leads, t }: TeamCardProps) {
  const name = teamName(t, team);
  const color = teamColor(team);
  return (
    <View
      accessible
      aria-label={`${name}: ${t.pts(total)}`}
      style={[styles.card, leads && { borderColor: color }]}
    >
      {leads && <LeaderCrown />}
      <View style={styles.cardName}>
        <Dot color={color} size={10} />
        <T numberOfLines={1} style={styles.cardNameText}>
          {name}
        </T>
      </View>
      <FitText min={14} style={[styles.cardTotal, { color }]}>
        {total}
      </FitText>
      <T style={styles.cardPts}>{t.ptsShort}</T>
    </View>
  );
}

/** The crown on the leading team's card: it bobs and rocks, or rests tilted with reduce motion. */
function LeaderCrown() {
  const reduce = useReduceMotion();
  // The hook is called with reduced motion too, since hooks may not be skipped; only its play
  // option changes.
  const loop = useLoop(CROWN_MS, { play: !reduce });
  // At rest the crown keeps the tilt of -8 degrees, which is also the first bound of its rocking.
  // A negative translateY moves it up, here by 3 at most.
  const transform = reduce
    ? [{ rotate: '-8deg' }]
    : [{ translateY: wave(loop, 0, -3) }, { rotate: waveDeg(loop, -8, 6) }];
  return (
    <View {...DECORATIVE} testID="leader-crown" pointerEvents="none" style={styles.crownSeat}>
      <Animated.View style={{ transform }}>
        <Icon
          name="crown"
          size={34}
          color={colors.gold}
          filled
          stroke={colors.paperInk}
          strokeWidth={2}
        />
      </Animated.View>
    </View>
  );
}

/** Points per round: one column per round a team plays, one row per team. */
function RoundTable({ match, t }: { match: Match; t: Texts }) {
  // Counts from 1 and serves as heading, key and position at once: 12 rounds give 1 to 6, and
  // column n shows points[n - 1].
  const columns = Array.from({ length: roundsPerTeam(match) }, (_, i) => i + 1);
  // One list of points per side, which may be shorter than the columns. With 3, 5, 2 in six
  // columns, three cells are filled and three only outlined. The choice goes by the list's length,
  // not by the value, so a round worth 0 shows a filled 0.
  const table = roundTable(match);
  return (
    <View role="table" aria-label={t.roundsTable} style={styles.table}>
      <View role="row" style={styles.tableRow}>
        <View role="columnheader" accessible aria-label={t.team} style={styles.corner} />
        {columns.map((n) => (
          <T key={n} role="columnheader" style={styles.columnNo}>
            {n}
          </T>
        ))}
      </View>
      {SIDES.map((side) => {
        // The team and its points are taken by the same side, so a name, a colour and a row of
        // numbers always belong together, whoever began the match.
        const team = match.teams[side];
        const name = teamName(t, team);
        const color = teamColor(team);
        const points = table[side];
        // One element to the phone's reader; row, header and cells to the browser's.
        return (
          <View
            key={side}
            role="row"
            accessible
            aria-label={`${name}: ${points.join(', ')}`}
            style={styles.tableRow}
          >
            <View role="rowheader" aria-label={name} style={styles.corner}>
              <Dot color={color} size={12} />
            </View>
            {columns.map((n) =>
              n <= points.length ? (
                <View key={n} role="cell" style={[styles.cell, styles.cellFilled]}>
                  <FitText min={8} style={[styles.cellText, { color }]}>
                    {points[n - 1]}
                  </FitText>
                </View>
              ) : (
                <View key={n} role="cell" style={[styles.cell, styles.cellEmpty]} />
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Some values depend on each other. The card always has a border of width 2, transparent until its
 * team leads, so gaining the lead does not shift the layout. The crown's seat rises 21 above the
 * card, so the card must not clip its content. The heading corner and the row headers share one
 * width, and headings and cells share the rest equally, which keeps the columns in line.
 * tableCentre centres a short table and lets a tall one scroll.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center', gap: 10 },
  roundLine: {
    fontFamily: fonts.bodyBold,
    fontSize: 13,
    letterSpacing: 1.2,
    color: colors.inkSoft,
    textTransform: 'uppercase',
  },
  strip: { flexDirection: 'row', gap: 4, alignSelf: 'stretch' },
  segment: { flex: 1, height: 8, borderRadius: 4 },
  result: { alignItems: 'center', gap: 6 },
  crownBox: { width: 130, height: 72, alignItems: 'center', justifyContent: 'center' },
  sparkleBig: { position: 'absolute', left: 6, top: 0 },
  sparkleSmall: { position: 'absolute', right: 10, bottom: 4 },
  verdict: { fontFamily: fonts.displayBlack, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  cards: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12 },
  vs: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surfaceHi,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { fontFamily: fonts.displayBlack, fontSize: 10, color: colors.inkSoft },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingTop: 18,
    paddingBottom: 14,
    paddingHorizontal: 12,
  },
  crownSeat: { position: 'absolute', top: -21, left: 0, right: 0, alignItems: 'center' },
  cardName: { flexDirection: 'row', alignItems: 'center', gap: 7, maxWidth: '100%' },
  cardNameText: { fontFamily: fonts.bodySemi, fontSize: 15, flexShrink: 1 },
  cardTotal: {
    fontFamily: fonts.displayBlack,
    fontSize: 46,
    lineHeight: 58,
    textAlign: 'center',
  },
  cardPts: { fontSize: 13, color: colors.inkSoft, marginTop: -4 },
  tableArea: { flex: 1 },
  tableCentre: { flexGrow: 1, justifyContent: 'center' },
  table: { backgroundColor: colors.surface, borderRadius: 20, padding: 14, gap: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  corner: { width: 18, alignItems: 'center' },
  columnNo: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bodyBold,
    fontSize: 12,
    color: colors.inkMuted,
  },
  cell: {
    flex: 1,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  cellFilled: { backgroundColor: colors.surfaceHi },
  cellEmpty: { borderWidth: 1.5, borderColor: colors.surfaceHi },
  cellText: { fontFamily: fonts.displayBlack, fontSize: 14 },
  buttons: { gap: 4 },
});

// The round summary: the words of the round that has just ended, each one a
// switch between guessed and lost, the round's points on a bouncing badge, and
// the confirmation that logs the round and hands over to the next team.
import { Redirect, router } from 'expo-router';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useApp } from '../core/game';
import {
  isLastRound,
  other,
  playing,
  roundPoints,
  totals,
  type Match,
  type PlayedCard,
} from '../core/rules';
import { fill, upperFirst, useT, type Texts } from '../i18n';
import { selection } from '../platform/haptics';
import {
  Button,
  colors,
  fonts,
  Icon,
  Screen,
  SettlePressable,
  T,
  teamColor,
  teamName,
  tint,
  TopBar,
  useLoop,
  useReduceMotion,
} from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { lift, TINT_TEXT_LIFT } from '../ui/theme';
import { FitText } from '../ui/FitText';
import { CategoryStripe } from './CategoryBand';

/**
 * Length of one full cycle of the badge, mostly rest: the bounce takes up only the last 30
 * percent, about 840 ms.
 */
const BOUNCE_MS = 2800;
const PRESSED_ROW = '#28223A';

export default function RoundEnd() {
  // The phase decides what the route shows, so opening it at the wrong moment leads back to the
  // proper screen. `Summary` is mounted only in the summary phase and can rely on a match being
  // there.
  const match = useApp((s) => s.match);
  if (!match) return <Redirect href="/" />;
  if (match.phase === 'play' || match.phase === 'timeup') return <Redirect href="/game" />;
  // Between the confirmation and the next screen taking over there is nothing to show.
  if (match.phase !== 'summary') return <View style={styles.empty} />;
  return <Summary match={match} />;
}

/**
 * Holds no state of its own: points, total and rows are worked out from `match` on each render. A
 * card flipped in the store therefore changes the badge, the counter and the total together.
 */
function Summary({ match }: { match: Match }) {
  const t = useT();
  const side = playing(match);
  const team = match.teams[side];
  const color = teamColor(team);
  const points = roundPoints(match);
  // Includes the round on screen although it is not logged yet: 4 points in the log and 3 guessed
  // cards give 7.
  const total = totals(match)[side];
  const last = isLastRound(match);
  const nextTeam = match.teams[other(side)];

  // `next` logs the round and moves the phase on, so the phase is read from the store again; the
  // `match` captured here still says "summary". After round 12 of 12 it is "over" and leads to the
  // scores, after round 3 it leads to the next turn. `replace` takes this screen off the history,
  // so going back does not return to a round already logged.
  const confirm = () => {
    useApp.getState().next();
    router.replace(useApp.getState().match?.phase === 'over' ? '/scores' : '/turn');
  };

  // Rows are keyed by position, since the same word can occur twice and a flip does not reorder
  // the cards. "Scores" has two meanings below: after the last round it confirms, before that it
  // only pushes the score screen on top and leaves the round open to correction.
  return (
    <Screen>
      <TopBar small title={fill(t.roundOf, { r: match.round, n: match.rounds })} />

      <View style={styles.head}>
        <Badge points={points} color={color} />
        <View style={styles.headText}>
          <FitText role="heading" lines={2} min={14} leading={nameLeading} style={styles.teamName}>
            {teamName(t, team)}
          </FitText>
          <T style={styles.total}>
            {t.total} <T style={styles.totalPts}>{t.pts(total)}</T>
          </T>
        </View>
      </View>

      <View style={styles.panel}>
        <View style={styles.panelHead}>
          <T style={styles.panelTitle}>{t.roundCards}</T>
          <View style={styles.countChip}>
            <T style={styles.countText}>
              {points} / {match.cards.length}
            </T>
          </View>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {match.cards.length === 0 ? (
            <T style={styles.none}>{t.noRoundCards}</T>
          ) : (
            match.cards.map((card, i) => (
              <CardRow key={i} card={card} index={i} color={color} t={t} />
            ))
          )}
        </ScrollView>
      </View>

      {last ? (
        <Button title={t.results} iconLeft="trophy" onPress={confirm} />
      ) : (
        <View style={styles.actions}>
          <Button
            title={t.results}
            variant="soft"
            iconLeft="trophy"
            onPress={() => router.push('/scores')}
            style={styles.scoresButton}
          />
          <Button
            title={fill(t.nowTeam, { n: teamName(t, nextTeam) })}
            icon="arrow"
            bg={teamColor(nextTeam)}
            onPress={confirm}
            style={styles.nextButton}
          />
        </View>
      )}
    </Screen>
  );
}

// The team's name keeps the line height of its own size, 32 at 26.
const nameLeading = (size: number) => Math.round((size * 32) / 26);

/** "+points" on a tilted square in the team's colour that bounces now and then. */
function Badge({ points, color }: { points: number; color: string }) {
  const reduce = useReduceMotion();
  // The loop runs from 0 to 1 over `BOUNCE_MS` and does not play under reduced motion. The scale
  // stays at 1 up to 0.7, grows to 1.08 at 0.8, dips to 0.97 at 0.9 and ends at 1, the value it
  // starts with, so the repeat shows no jump.
  const loop = useLoop(BOUNCE_MS, { play: !reduce });
  // Held still, the badge rests at its own size, not wherever the bounce stopped.
  const scale = reduce
    ? 1
    : loop.interpolate({
        inputRange: [0, 0.7, 0.8, 0.9, 1],
        outputRange: [1, 1, 1.08, 0.97, 1],
      });
  // Hidden from screen readers, which still get the same number from the counter in the panel, for
  // example "3 / 4".
  return (
    <Animated.View
      {...DECORATIVE}
      style={[
        styles.badge,
        { backgroundColor: color, transform: [{ rotate: '-6deg' }, { scale }] },
      ]}
    >
      <FitText min={12} style={styles.badgeText}>
        {`+${points}`}
      </FitText>
    </Animated.View>
  );
}

interface CardRowProps {
  card: PlayedCard;
  /**
   * Position in `match.cards`, which is how the store finds the card to flip. It has to come from
   * the unfiltered, unsorted list, or a tap would change another card.
   */
  index: number;
  color: string;
  t: Texts;
}

/** One word of the round; tapping it flips it between guessed and lost. */
function CardRow({ card, index, color, t }: CardRowProps) {
  // One colour drives the whole status chip: the faint background, the icon and, lightened, the
  // text. A guessed card takes the team's colour, a lost one the accent.
  const mark = card.ok ? color : colors.accent;
  // The label puts the word and its state into one sentence, such as "Pizza: guessed. Tap to
  // change.", because the "+1" in the chip would say little when read aloud.
  return (
    <SettlePressable
      role="switch"
      aria-checked={card.ok}
      aria-label={fill(t.toggleA11y, { w: card.w, s: card.ok ? t.statusOk : t.statusTabu })}
      onPress={() => {
        selection();
        // Only the store is changed here; the row gets its new look when the updated match comes
        // back down through the props.
        useApp.getState().toggleCard(index);
      }}
      style={({ pressed }) => [
        styles.row,
        index > 0 && styles.rowLine,
        pressed && { backgroundColor: PRESSED_ROW },
      ]}
    >
      <CategoryStripe id={card.cat} />
      <T
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.word, { color: card.ok ? colors.ink : colors.inkMuted }]}
      >
        {card.w}
      </T>
      <View style={[styles.status, { backgroundColor: tint(mark, 0.16) }]}>
        <Icon name={card.ok ? 'check' : 'ban'} size={14} color={mark} strokeWidth={2.8} />
        <T style={[styles.statusText, { color: lift(mark, TINT_TEXT_LIFT) }]}>
          {card.ok ? '+1' : upperFirst(t.statusTabu)}
        </T>
      </View>
    </SettlePressable>
  );
}

/**
 * The team name's 26 and 32 are the pair that `nameLeading` scales from, so they have to change
 * together with it; at the smallest size of 14 the line height becomes 17. The panel clips its
 * content so that a pressed row does not paint over the rounded corners. The two buttons share the
 * row 1 to 1.6, which leaves more room for the one with the team's name.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.bg },
  head: { flexDirection: 'row', alignItems: 'center', gap: 18, paddingHorizontal: 4 },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  badgeText: {
    fontFamily: fonts.displayBlack,
    fontSize: 34,
    color: colors.paperInk,
    includeFontPadding: false,
  },
  headText: { flex: 1, gap: 4 },
  teamName: { fontFamily: fonts.display, fontSize: 26, lineHeight: 32 },
  total: { color: colors.inkSoft, fontSize: 15 },
  totalPts: { fontFamily: fonts.bodyBold, color: colors.ink },
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 22,
    overflow: 'hidden',
  },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
  },
  panelTitle: { fontFamily: fonts.bodyBold, fontSize: 15, flexShrink: 1 },
  countChip: {
    backgroundColor: colors.surfaceHi,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  countText: { fontFamily: fonts.bodyBold, fontSize: 13, color: colors.inkLight },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  none: { color: colors.inkMuted, textAlign: 'center', paddingVertical: 28, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  word: { flex: 1, fontFamily: fonts.bodySemi, fontSize: 16 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  statusText: { fontFamily: fonts.bodyBold, fontSize: 13 },
  actions: { flexDirection: 'row', gap: 10 },
  scoresButton: { flex: 1 },
  nextButton: { flex: 1.6 },
});

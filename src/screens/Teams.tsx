// The Teams screen: the two teams side by side, the round time and the number
// of rounds, and the start of the match. Every change goes straight into the
// stored setup, so it is still there after a match and after a restart.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../core/game';
import { canStart, clock, ROUND_OPTIONS, TIME_OPTIONS, type Side } from '../core/rules';
import { useT } from '../i18n';
import { Button, colors, fonts, IconButton, Screen, T, TopBar } from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { FitText } from '../ui/FitText';
import { Chips } from './Chips';
import { goBack } from './goBack';
import { KeyboardScroll } from './KeyboardScroll';
import { TeamColumn } from './TeamColumn';

/**
 * Built once when the module loads, because the options do not depend on the language or the
 * store. The value stays in seconds for the store while clock makes the label, so 90 would read
 * 1:30.
 */
const TIME_CHIPS = TIME_OPTIONS.map((v) => ({ value: v, label: clock(v) }));
/**
 * The value stays a number, so the chosen chip compares equal to the stored number of rounds, and
 * only the label becomes text.
 */
const ROUND_CHIPS = ROUND_OPTIONS.map((v) => ({ value: v, label: String(v) }));

/**
 * The open picker is the one piece of state kept here; the counts and rules are read from the
 * store by the parts below, which therefore take no props. StartBlock stands outside the scrolling
 * area, so it stays in view however long the team lists grow.
 */
export default function Teams() {
  const t = useT();
  // At most one colour picker is open at a time.
  const [picker, setPicker] = useState<Side | null>(null);
  // Side 0 is a valid value, so "closed" has to be null and sides are compared with ===, not
  // tested for truth. With 0 open, toggle(1) moves the picker to side 1, and a second toggle(1)
  // closes it.
  const toggle = (side: Side) => setPicker((open) => (open === side ? null : side));
  // Needs no side: with one shared picker value, clearing it closes whichever column is open.
  const close = () => setPicker(null);

  return (
    <Screen>
      <TopBar
        left={<IconButton icon="back" label={t.back} onPress={() => goBack()} />}
        title={t.teams}
        right={<CountPill />}
      />
      <KeyboardScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.columns}>
          <TeamColumn side={0} open={picker === 0} onToggle={toggle} onPicked={close} />
          <Versus />
          <TeamColumn side={1} open={picker === 1} onToggle={toggle} onPicked={close} />
        </View>
        <RulesCard />
      </KeyboardScroll>
      <StartBlock />
    </Screen>
  );
}

/** The number of players in both teams together. */
function CountPill() {
  const t = useT();
  // The selector returns a plain number, so a change that leaves the total alone, such as a new
  // name, yields an equal result.
  const count = useApp((s) => s.setup.teams[0].players.length + s.setup.teams[1].players.length);
  return (
    <View style={styles.pill}>
      <T numberOfLines={1} style={styles.pillText}>
        {t.playersCount(count)}
      </T>
    </View>
  );
}

/** The "VS" disc over a line between the two columns; decoration only. */
function Versus() {
  // The row stretches its children to the same height, so the line with flex 1 runs from under the
  // disc down to the end of the taller column.
  return (
    <View {...DECORATIVE} style={styles.versus}>
      <View style={styles.vsDisc}>
        <T style={styles.vsText}>VS</T>
      </View>
      <View style={styles.vsLine} />
    </View>
  );
}

function RulesCard() {
  const t = useT();
  const roundSec = useApp((s) => s.setup.roundSec);
  const rounds = useApp((s) => s.setup.rounds);
  // Both rows share this action and pass it just the field they change, so picking a time says
  // nothing about the rounds.
  const setRules = useApp((s) => s.setRules);
  return (
    <View style={styles.rules}>
      <Chips
        title={t.roundTime}
        options={TIME_CHIPS}
        value={roundSec}
        onSelect={(v) => setRules({ roundSec: v })}
      />
      <Chips
        title={t.rounds}
        options={ROUND_CHIPS}
        value={rounds}
        onSelect={(v) => setRules({ rounds: v })}
      />
    </View>
  );
}

/**
 * Draws one of two things: the working button, or a hint above a look-alike that takes no presses.
 * It switches between them by itself as players come and go, since readiness is worked out from
 * the stored setup.
 */
function StartBlock() {
  const t = useT();
  const ready = useApp((s) => canStart(s.setup));

  if (ready) {
    const start = () => {
      // The match must be in the store before the route changes, because the next screen reads it
      // from there. Calling getState at press time avoids subscribing this block to the action.
      useApp.getState().startGame();
      router.push('/game');
    };
    return <Button title={t.start} icon="arrow" onPress={start} />;
  }

  // The greyed shape is a plain View, so the role, label and disabled state are spelled out for
  // the screen reader. The hint is a polite live region, so it is announced without cutting off
  // other speech.
  return (
    <View style={styles.waiting}>
      <T role="alert" accessibilityLiveRegion="polite" style={styles.need}>
        {t.needPlayers}
      </T>
      <View accessible role="button" aria-label={t.start} aria-disabled style={styles.startOff}>
        <FitText min={8} style={styles.startOffText}>
          {t.start}
        </FitText>
      </View>
    </View>
  );
}

/**
 * In scroll and content the margin of -20 and the padding of 20 cancel out: the scrolling area
 * reaches 20 further on both sides while the columns stay where they were.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: -20 },
  content: { paddingHorizontal: 20, paddingBottom: 8, gap: 16 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  pill: {
    minWidth: 44,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.bodyBold, fontSize: 13, color: colors.inkLight },
  versus: { width: 24, alignItems: 'center', paddingTop: 15 },
  vsDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.surfaceHi,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { fontFamily: fonts.displayBlack, fontSize: 10, color: colors.inkSoft },
  vsLine: { flex: 1, width: 2, marginTop: 6, borderRadius: 1, backgroundColor: colors.surfaceHi },
  rules: { backgroundColor: colors.surface, borderRadius: 20, padding: 16, gap: 18 },
  waiting: { gap: 10 },
  need: { textAlign: 'center', fontSize: 14, color: colors.warn },
  startOff: {
    height: 58,
    borderRadius: 18,
    backgroundColor: colors.surfaceHi,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  startOffText: { fontFamily: fonts.display, fontSize: 16, color: colors.inkMuted },
});

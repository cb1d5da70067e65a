// What is laid over the card or the whole round's screen: the pause cover, the
// flash that tells a lost word, and the time-up result.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useApp } from '../../core/game';
import { playing, roundPoints, totals } from '../../core/rules';
import { fill, useT } from '../../i18n';
import { NATIVE_DRIVER } from '../../ui/motion';
import {
  Button,
  Icon,
  SettlePressable,
  Sheet,
  T,
  colors,
  fonts,
  teamColor,
  teamName,
  tint,
} from '../../ui';
import { DECORATIVE, modalProps, useLayerFocus } from '../../ui/a11y';
import { useInsets } from '../../ui/insets';
import { FitText } from '../../ui/FitText';

/** Hides the card below its band while the round is paused; resume or end the match. */
export function PauseCover({ onEnd }: { onEnd: () => void }) {
  const t = useT();
  // Ending loses the running match, so the cover asks before it does.
  const [asking, setAsking] = useState(false);
  // The resume button, not the end link, is the view handed to useLayerFocus.
  const resume = useRef<View>(null);
  useLayerFocus(resume);
  // Resuming writes to the store directly, while the end link only opens the sheet: `onEnd` is
  // reached through the sheet's own button and nowhere else here.
  return (
    <View {...modalProps(t.pause)} style={styles.cover}>
      <View {...DECORATIVE} style={styles.coverTile}>
        <Icon name="pause" size={28} color={colors.paper} filled />
      </View>
      <FitText role="heading" min={14} style={styles.coverTitle}>
        {t.pause}
      </FitText>
      <T style={styles.coverText}>{t.pausedText}</T>
      <Button
        ref={resume}
        title={t.continue}
        iconLeft="play"
        iconFilled
        height={48}
        onPress={() => useApp.getState().setPaused(false)}
        style={styles.coverButton}
      />
      <SettlePressable
        role="button"
        aria-label={t.endGame}
        onPress={() => setAsking(true)}
        hitSlop={8}
      >
        {({ pressed }) => <T style={[styles.endLink, pressed && { opacity: 0.6 }]}>{t.endGame}</T>}
      </SettlePressable>
      <EndSheet visible={asking} onEnd={onEnd} onKeep={() => setAsking(false)} />
    </View>
  );
}

/**
 * `onKeep` serves both the keep button and the sheet's own close, so dismissing the question
 * leaves the match as it was.
 */
interface EndSheetProps {
  visible: boolean;
  onEnd: () => void;
  onKeep: () => void;
}

/** "End game?" with the match's score: end it, or go back to the paused round. */
function EndSheet({ visible, onEnd, onKeep }: EndSheetProps) {
  const t = useT();
  const match = useApp((s) => s.match);
  if (!match) return null;
  const [a, b] = match.teams;
  // The totals come in the order of `match.teams`: x belongs to a, y to b.
  const [x, y] = totals(match);
  return (
    <Sheet
      visible={visible}
      onClose={onKeep}
      title={t.endAsk}
      subtitle={fill(t.endScore, { a: teamName(t, a), x, b: teamName(t, b), y })}
      footer={
        <>
          <Button title={t.endGame} onPress={onEnd} />
          <Button title={t.endKeep} variant="soft" onPress={onKeep} />
        </>
      }
    />
  );
}

// The flash's course: in over 132 ms, held for 748 ms, out over 220 ms.
export const FLASH_MS = 1100;
/**
 * Milliseconds on the flash's timeline, paired with the opacities 0, 1, 1, 0: at 66 ms the panel
 * is at 0.5, from 132 to 880 at 1, and at 990 at 0.5 again, halfway through the fade.
 */
const FLASH_TIMES = [0, 132, 880, FLASH_MS];

/** The accent panel over the next card that tells the word just lost; gone after 1.1 s. */
export function Flash({ word, onEnd }: { word: string; onEnd: () => void }) {
  const t = useT();
  // Runs from 0 to 1100 in 1100 ms, linearly, so its value is the time elapsed in milliseconds;
  // another easing would pull the steps below off their times.
  const [time] = useState(() => new Animated.Value(0));
  // `onEnd` should keep its identity between renders: a new function reruns the effect, which
  // starts the 1.1 s wait again. `word` is not a dependency, so a changed word swaps the text
  // without replaying the flash; a fresh mount replays it.
  useEffect(() => {
    const run = Animated.timing(time, {
      toValue: FLASH_MS,
      duration: FLASH_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // A timer of its own ends the flash, as the animation's callback would also fire when a run is
    // stopped. Unmounting early clears the timer, and `onEnd` is not called.
    const done = setTimeout(onEnd, FLASH_MS);
    return () => {
      run.stop();
      clearTimeout(done);
    };
  }, [time, onEnd]);
  // Both looks are read off the one value, so they cannot drift apart. The panel grows from 0.96
  // to full size while it fades in, then keeps its size while it fades out.
  const [look] = useState(() => ({
    opacity: time.interpolate({ inputRange: FLASH_TIMES, outputRange: [0, 1, 1, 0] }),
    scale: time.interpolate({ inputRange: [0, 132, FLASH_MS], outputRange: [0.96, 1, 1] }),
  }));
  // Touches pass through to what lies beneath while the flash shows.
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      role="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      style={[styles.flash, { opacity: look.opacity, transform: [{ scale: look.scale }] }]}
    >
      <View {...DECORATIVE}>
        <Icon name="ban" size={72} color={colors.paperInk} strokeWidth={2.4} />
      </View>
      <FitText min={14} style={styles.flashTitle}>
        {t.tabu.toUpperCase()}
      </FitText>
      <T numberOfLines={2} style={styles.flashText}>
        {fill(t.lost, { w: word })}
      </T>
    </Animated.View>
  );
}

/** The round's result over the whole screen, and the way on to the round summary. */
export function TimeUpOverlay() {
  const t = useT();
  const insets = useInsets();
  const match = useApp((s) => s.match);
  const next = useRef<View>(null);
  // Called before the early return, as hooks must be; the flag stays false until there is a match,
  // since without one the button is not drawn.
  useLayerFocus(next, match != null);
  if (!match) return null;
  const team = match.teams[playing(match)];
  const color = teamColor(team);
  const points = roundPoints(match);
  // The store moves on first, so the summary opens on the new state. The route is replaced, not
  // pushed, so going back does not return to the finished round.
  const toSummary = () => {
    useApp.getState().toSummary();
    router.replace('/round-end');
  };
  // The insets add to the 24 of padding, as the overlay fills the whole screen: a top inset of 47
  // gives 71.
  return (
    <View
      {...modalProps(t.timeUp)}
      style={[styles.timeUp, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <View {...DECORATIVE} style={[styles.badge, { backgroundColor: color }]}>
        <FitText min={14} style={styles.badgeText}>
          {`+${points}`}
        </FitText>
      </View>
      <FitText role="heading" lines={2} min={14} style={styles.timeUpTitle}>
        {t.timeUp}
      </FitText>
      <T style={styles.timeUpText}>
        {fill(t.roundScore, { n: teamName(t, team), p: t.pts(points) })}
      </T>
      <Button
        ref={next}
        title={t.toSummary}
        icon="arrow"
        onPress={toSummary}
        style={styles.timeUpButton}
      />
    </View>
  );
}

/**
 * The cover starts at 44 to leave the card's band in view, so only its lower corners are round;
 * the flash starts at 0 and lies over the band as well. Both share the radius of 26 and the bottom
 * of 10, so change them together.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    bottom: 10,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
    backgroundColor: colors.paper,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  coverTile: {
    width: 64,
    height: 64,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paperInk,
  },
  coverTitle: { fontFamily: fonts.displayBlack, fontSize: 26, color: colors.paperInk },
  coverText: { fontSize: 15, lineHeight: 21, color: colors.paperSoft, textAlign: 'center' },
  coverButton: { alignSelf: 'stretch', marginTop: 4 },
  endLink: {
    fontFamily: fonts.bodyBold,
    fontSize: 15,
    color: colors.paperSoft,
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },

  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 10,
    borderRadius: 26,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 24,
  },
  flashTitle: { fontFamily: fonts.displayBlack, fontSize: 34, color: colors.paperInk },
  flashText: {
    fontFamily: fonts.bodyBold,
    fontSize: 17,
    color: colors.paperInk,
    textAlign: 'center',
  },

  timeUp: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tint(colors.bg, 0.95),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    paddingHorizontal: 28,
  },
  badge: {
    width: 128,
    height: 128,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-6deg' }],
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  badgeText: { fontFamily: fonts.displayBlack, fontSize: 52, color: colors.paperInk },
  timeUpTitle: { fontFamily: fonts.displayBlack, fontSize: 34, textAlign: 'center' },
  timeUpText: { fontSize: 17, lineHeight: 24, color: colors.inkSoft, textAlign: 'center' },
  timeUpButton: { alignSelf: 'stretch', marginTop: 10 },
});

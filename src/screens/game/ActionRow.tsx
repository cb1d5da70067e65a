// "Forbidden!" on the left, the wider "Got it!" on the right, dimmed by the card lock.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { CARD_LOCK_MS, canAnswer, cardOpen, lockLeft, useApp } from '../../core/game';
import { isGuideMode } from '../../core/gameSelectors';
import { useT } from '../../i18n';
import * as haptics from '../../platform/haptics';
import { NATIVE_DRIVER } from '../../ui/motion';
import { Icon, T, colors, fonts } from '../../ui';
import { buttonProps } from '../../ui/a11y';
import { FitText } from '../../ui/FitText';
import { GuideTargetBox } from '../guideTarget';
import { playingColor } from './teamTone';

/** Opacity of the action row for the card lock's progress: dim while locked, lit at 1. */
export const LOCK_INPUT = [0, 0.99, 1];
/**
 * Opacity creeps from 0.4 to 0.55 over the first 99% of the lock, then jumps to 1 in the last
 * hundredth, so the end of the lock is seen as a switch. Halfway, at 0.5, it is about 0.48.
 */
export const LOCK_OPACITY = [0.4, 0.55, 1];

// The answer labels shrink no further than this.
const LABEL_SMALLEST = 11;

/**
 * Two separate things govern the buttons: what is drawn follows the store values selected here,
 * while a press is judged afresh against the store and the clock. The lock animation is only
 * visual and never decides whether an answer counts.
 */
export function ActionRow({ onFlash }: { onFlash: (word: string) => void }) {
  const t = useT();
  const able = useApp(cardOpen);
  const guideMode = useApp(isGuideMode);
  const cardNo = useApp((s) => s.cardNo);
  const word = useApp((s) => s.card?.w ?? null);
  const color = useApp((s) => playingColor(s.match));

  // Each new card locks the row for a moment; it lights up as the lock ends.
  const [lock] = useState(() => new Animated.Value(1));
  // Runs again when the card number or the word changes, so the same word on a card with a new
  // number still restarts the dimming.
  useEffect(() => {
    // Without a card there is nothing to lock, so the row goes straight to fully lit.
    if (word === null) {
      lock.setValue(1);
      return;
    }
    // Progress comes from the time left, not from zero, so a row mounted in mid-lock picks up
    // where the lock stands. With half of CARD_LOCK_MS left, the value starts at 0.5.
    const left = lockLeft(useApp.getState(), Date.now());
    lock.setValue(1 - left / CARD_LOCK_MS);
    if (left <= 0) return;
    // Linear over exactly the time left, so the value reaches 1 as the lock runs out.
    const run = Animated.timing(lock, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // Stops the old run before the next card sets the value, or when the row goes away.
    return () => run.stop();
  }, [lock, cardNo, word]);
  const [rowOpacity] = useState(() =>
    lock.interpolate({ inputRange: LOCK_INPUT, outputRange: LOCK_OPACITY }),
  );

  // The state is read at the moment of the press, because the last render may be older than the
  // lock or the card. A refused press gives no haptic and changes nothing.
  const onGuess = () => {
    const s = useApp.getState();
    if (!canAnswer(s, Date.now())) return;
    haptics.success();
    s.guess();
  };
  const onTabu = () => {
    const s = useApp.getState();
    // The card check also guarantees a word for the flash below.
    if (!canAnswer(s, Date.now()) || !s.card) return;
    haptics.error();
    // The flash is asked for only when tabuScreen is off; the store action runs either way.
    if (!s.tabuScreen) onFlash(s.card.w);
    s.tabu();
  };

  // In guide mode the buttons keep their full look even though !able still goes to buttonProps.
  // Elsewhere this 0.5 multiplies with the row's opacity: at 0.4 a button shows at 0.2.
  const dim = !able && !guideMode;
  return (
    <Animated.View style={[styles.actions, { opacity: rowOpacity }]}>
      <GuideTargetBox name="tabu" style={styles.tabuSlot}>
        <Pressable
          {...buttonProps(t.tabu, !able)}
          onPress={onTabu}
          style={({ pressed }) => [
            styles.action,
            styles.tabuButton,
            dim && styles.half,
            pressed && styles.pressed,
          ]}
        >
          <Icon name="ban" size={24} color={colors.accent} strokeWidth={2.6} />
          <FitText min={LABEL_SMALLEST} style={[styles.actionText, styles.tabuText]}>
            {t.tabu}
          </FitText>
        </Pressable>
      </GuideTargetBox>
      <GuideTargetBox name="guess" style={styles.guessSlot}>
        <Pressable
          {...buttonProps(`${t.guess} +1`, !able)}
          onPress={onGuess}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: color },
            dim && styles.half,
            pressed && styles.pressed,
          ]}
        >
          <Icon name="check" size={24} color={colors.paperInk} strokeWidth={2.8} />
          <View style={styles.guessLine}>
            <FitText min={LABEL_SMALLEST} style={[styles.actionText, styles.guessText]}>
              {t.guess}
            </FitText>
            <View style={styles.plusBadge}>
              <T style={[styles.plusText, { color }]}>+1</T>
            </View>
          </View>
        </Pressable>
      </GuideTargetBox>
    </Animated.View>
  );
}

/**
 * The slots share the width left after the gap as 1 to 1.35: in a row 247 wide, 235 remains,
 * giving 100 and 135.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    height: 72,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 10,
  },
  guessLine: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  tabuSlot: { flex: 1 },
  guessSlot: { flex: 1.35 },
  tabuButton: {
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.tabuBg,
  },
  half: { opacity: 0.5 },
  actionText: { fontFamily: fonts.display, fontSize: 16 },
  tabuText: { color: colors.accent },
  guessText: { color: colors.paperInk },
  plusBadge: {
    paddingHorizontal: 7,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: colors.paperInk,
  },
  plusText: { fontFamily: fonts.display, fontSize: 12 },
});

// The round clock with the round's points and the time bar under both.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useApp } from '../../core/game';
import { isGuideMode, isLowTime, isRunning, shownSeconds } from '../../core/gameSelectors';
import { clock, roundPoints } from '../../core/rules';
import { fill, useT } from '../../i18n';
import { NATIVE_DRIVER } from '../../ui/motion';
import { T, colors, fonts, useLoop, useReduceMotion } from '../../ui';
import { GuideTargetBox } from '../guideTarget';
import { playingColor } from './teamTone';

// The blink: half a second at full strength, half a second faded. Faded, the
// red digits still stand 3.5:1 on the background (0.35 left them at 1.7:1).
const BLINK_MS = 1000;
/**
 * The inputs 0.5 and 0.5001 turn the linear interpolation into a step: opacity holds 1 up to 0.5,
 * drops to 0.7 within the next 0.0001, and holds there. With 0.5 alone the digits would slide
 * between the two strengths.
 */
const BLINK_INPUT = [0, 0.5, 0.5001, 1];
const BLINK_OPACITY = [1, 1, 0.7, 0.7];

/** The clock turns red and blinks in the last ten seconds; the bar empties with it. */
export function ClockBlock() {
  const t = useT();
  const reduce = useReduceMotion();
  const seconds = useApp(shownSeconds);
  const left = useApp((s) => s.left);
  const roundSec = useApp((s) => s.match?.roundSec ?? 0);
  const guideMode = useApp(isGuideMode);
  const running = useApp(isRunning);
  const paused = useApp((s) => s.paused);
  const points = useApp((s) => (s.match ? roundPoints(s.match) : 0));
  const color = useApp((s) => playingColor(s.match));

  // Guide mode never counts as low, so there the digits stay plain ink and the blink stays off.
  const low = isLowTime({ left }) && !guideMode;
  const text = clock(seconds);
  // The first match wins: a round paused in its last seconds keeps the accent colour, and the
  // muted ink shows only when paused with more time left.
  const ink = guideMode ? colors.ink : low ? colors.accent : paused ? colors.inkMuted : colors.ink;

  const blink = running && low && left > 0 && !reduce;
  const loop = useLoop(BLINK_MS, { play: blink });
  // Made once, so the text keeps the same animated node across renders. While the blink is off the
  // text takes a plain 1 instead, and cannot be left faded where the loop stopped.
  const [blinking] = useState(() =>
    loop.interpolate({ inputRange: BLINK_INPUT, outputRange: BLINK_OPACITY }),
  );

  // 45 of 60 seconds give 0.75. Without a match roundSec is 0, and the check keeps the division
  // from yielding NaN or Infinity.
  const share = roundSec > 0 ? Math.min(1, Math.max(0, seconds / roundSec)) : 0;
  const [bar] = useState(() => new Animated.Value(share));
  // While running, each new share is reached over 1000 ms, the interval between RoundDriver's
  // ticks, so the bar glides instead of stepping. Pausing reruns the effect too: the sweep is cut
  // and settles on the current share in 200 ms.
  useEffect(() => {
    const run = Animated.timing(bar, {
      toValue: share,
      duration: running ? 1000 : 200,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [bar, share, running]);

  return (
    <View accessible role="timer" aria-label={fill(t.clockA11y, { t: text })} style={styles.clock}>
      <View style={styles.clockRow}>
        <GuideTargetBox name="clock" style={styles.clockLeft}>
          <T numberOfLines={1} style={styles.clockLabel}>
            {t.roundClock.toUpperCase()}
          </T>
          <Animated.Text
            numberOfLines={1}
            style={[styles.clockText, { color: ink, opacity: blink ? blinking : 1 }]}
          >
            {text}
          </Animated.Text>
        </GuideTargetBox>
        <GuideTargetBox name="score" style={styles.clockRight}>
          <T numberOfLines={1} style={[styles.points, { color }]}>
            {points}
          </T>
          <T numberOfLines={1} style={styles.pointsLabel}>
            {t.guessedLabel}
          </T>
        </GuideTargetBox>
      </View>
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { backgroundColor: low ? colors.accent : color, transform: [{ scaleX: bar }] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The fill is as wide as the track and is squeezed by scaleX from its left edge; the native driver
 * can animate transforms but not widths. The tabular digits keep the clock's text from shifting as
 * the numbers change.
 */
const styles = StyleSheet.create({
  clock: { gap: 10 },
  clockRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  clockLeft: { alignSelf: 'flex-start' },
  clockLabel: {
    fontFamily: fonts.bodyBold,
    fontSize: 11,
    letterSpacing: 1.6,
    color: colors.inkSoft,
  },
  clockText: {
    fontFamily: fonts.displayBlack,
    fontSize: 44,
    lineHeight: 50,
    includeFontPadding: false,
    fontVariant: ['tabular-nums'],
  },
  clockRight: { alignItems: 'flex-end' },
  points: { fontFamily: fonts.displayBlack, fontSize: 36, lineHeight: 42 },
  pointsLabel: { fontFamily: fonts.bodySemi, fontSize: 13, color: colors.inkSoft },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.surfaceHi,
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 4, transformOrigin: 'left' },
});

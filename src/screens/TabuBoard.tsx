// The forbidden-word board: laid over the whole Game screen after the guard has
// called a forbidden word. It shows the lost card struck through and offers
// "Next word" and "Undo"; the round clock keeps running on it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { fill, useT } from '../i18n';
import { NATIVE_DRIVER } from '../ui/motion';
import {
  Button,
  Dot,
  Icon,
  IconButton,
  T,
  colors,
  fonts,
  tint,
  useLoop,
  useReduceMotion,
} from '../ui';
import { useInsets } from '../ui/insets';
import { CategoryBand } from './CategoryBand';
import { DECORATIVE, modalProps, useLayerFocus } from '../ui/a11y';
import { LOST_BODY, LOST_LINES, LOST_ROOM, lostFontSize, lostLineHeight } from '../ui/fit';
import { FitText } from '../ui/FitText';
import { useGradientId } from '../ui/gradientId';

export interface TabuBoardProps {
  /** The time left, `clock(left)`. */
  clockText: string;
  /** True in the round's last 10 seconds. */
  clockLow: boolean;
  /** The playing team's name. */
  team: string;
  /** The playing team's colour. */
  teamColor: string;
  /** The playing team's total, the `pts` text filled in. */
  totalText: string;
  /** The burnt card's word, as stored. */
  word: string;
  /** The burnt card's category id. */
  cat: string;
  /** The burnt card's category name in the match's card language. */
  catName: string;
  /** The guard's name. */
  guardName: string;
  /** The guarding team's colour. */
  guardColor: string;
  /** "Next word": drop the burnt card and draw the next (the store's `afterTabu`). */
  onNext: () => void;
  /** "Undo": take the forbidden call back, the card returns (the store's `undoTabu`). */
  onUndo: () => void;
  /** The trophy: pause the round if it is playing, then open the scores. */
  onScores: () => void;
}

// ---- Motion -----------------------------------------------------------------

const RING_MS = 1800;
const WOBBLE_MS = 2400;

/** The sign's swing over one wobble cycle: still at −8°, then a quick shake back to −8°. */
export const WOBBLE = {
  inputRange: [0, 0.6, 0.66, 0.72, 0.78, 0.84, 1],
  outputRange: ['-8deg', '-8deg', '6deg', '-12deg', '2deg', '-8deg', '-8deg'],
};

const RING = { inputRange: [0, 1], outputRange: [0.7, 1.5] };
const RING_FADE = { inputRange: [0, 1], outputRange: [0.7, 0] };

// The lost card is read as one sentence ("Lost: …"); a browser reader takes a
// name only from an element with a role, so there the card is a named image.
const ONE_TEXT = Platform.OS === 'web' ? ({ role: 'img' } as const) : {};
// The title shrinks no further than this.
const TITLE_SMALLEST = 14;

// Until the board has measured itself it takes the size of a common phone.
const ASSUMED = { width: 390, height: 844 };

export function TabuBoard({
  clockText,
  clockLow,
  team,
  teamColor,
  totalText,
  word,
  cat,
  catName,
  guardName,
  guardColor,
  onNext,
  onUndo,
  onScores,
}: TabuBoardProps) {
  const t = useT();
  const insets = useInsets();
  const [size, setSize] = useState(ASSUMED);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  // The keyboard lands on "Next word"; when the board goes it returns to the
  // control that called the word, "Forbidden!".
  const next = useRef<View>(null);
  useLayerFocus(next);

  return (
    <View
      {...modalProps(t.tabu)}
      onLayout={onLayout}
      style={[styles.board, { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 16 }]}
    >
      <Glow width={size.width} height={size.height} />
      <View style={styles.topRow}>
        <View
          accessible
          role="timer"
          aria-label={fill(t.clockA11y, { t: clockText })}
          style={styles.clock}
        >
          <T style={[styles.clockText, clockLow && { color: colors.accent }]}>{clockText}</T>
        </View>
        <View style={styles.teamPill}>
          <Dot color={teamColor} size={10} />
          <T numberOfLines={1} style={styles.teamName}>
            {team}
          </T>
          <T style={[styles.total, { color: teamColor }]}>{totalText}</T>
        </View>
        <IconButton icon="trophy" label={t.scores} onPress={onScores} />
      </View>

      <View style={styles.middle}>
        <Burst />
        <FitText
          role="heading"
          accessibilityLiveRegion="assertive"
          aria-live="assertive"
          min={TITLE_SMALLEST}
          style={styles.title}
        >
          {t.tabu.toUpperCase()}
        </FitText>
        <View style={styles.lostCard}>
          <View style={styles.lostClip}>
            <CategoryBand id={cat} name={catName} height={40} />
            <View
              accessible
              {...ONE_TEXT}
              aria-label={fill(t.lost, { w: word })}
              style={styles.lostBody}
            >
              <View style={styles.lostWordBox}>
                <FitText
                  lines={LOST_LINES}
                  min={1}
                  leading={lostLineHeight}
                  height={LOST_BODY - 8}
                  style={[styles.lostWord, { fontSize: lostFontSize(word) }]}
                >
                  {word.toUpperCase()}
                </FitText>
                <View testID="lost-strike" style={styles.strike} />
              </View>
            </View>
          </View>
          <View
            accessible
            role="img"
            aria-label={`${t.guarding} ${guardName}`}
            style={[styles.badge, { backgroundColor: guardColor }]}
          >
            <Icon name="eye" size={22} color={colors.paperInk} strokeWidth={2.6} />
          </View>
        </View>
      </View>

      <View style={styles.buttons}>
        <Button ref={next} title={t.nextCard} icon="arrow" bg={colors.paper} onPress={onNext} />
        <Button title={t.undo} iconLeft="undo" variant="ghost" height={48} onPress={onUndo} />
      </View>
    </View>
  );
}

/** The soft accent glow behind the board; it takes no touches. */
function Glow({ width, height }: { width: number; height: number }) {
  const id = useGradientId('glow');
  return (
    <View {...DECORATIVE} pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient
            id={id}
            cx={width / 2}
            cy={height * 0.4}
            rx={width * 0.7}
            ry={height * 0.45}
            fx={width / 2}
            fy={height * 0.4}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={colors.accent} stopOpacity={0.32} />
            <Stop offset="0.7" stopColor={colors.accent} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** Two rings pulsing out behind the sign, a halo, and the sign that pops in and shakes. */
function Burst() {
  const reduce = useReduceMotion();
  const first = useLoop(RING_MS, { play: !reduce });
  const second = useLoop(RING_MS, { play: !reduce, offset: 0.5 });
  const wobble = useLoop(WOBBLE_MS, { play: !reduce });
  const [pop] = useState(() => new Animated.Value(0.6));

  // The sign pops in once each time the board comes up; with reduced motion it just stands.
  useEffect(() => {
    if (reduce) {
      pop.setValue(1);
      return;
    }
    const run = Animated.timing(pop, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
    // Only the first showing pops: the value never goes back to 0.6, so a later
    // change of the setting leaves the sign where it stands.
  }, [pop, reduce]);

  const rings = useMemo(
    () =>
      [first, second].map((loop) => ({
        opacity: loop.interpolate(RING_FADE),
        transform: [{ scale: loop.interpolate(RING) }],
      })),
    [first, second],
  );
  const rotate = useMemo(() => wobble.interpolate(WOBBLE), [wobble]);

  return (
    <View {...DECORATIVE} style={styles.burst}>
      {!reduce &&
        rings.map((style, i) => (
          <Animated.View key={i} testID="burst-ring" style={[styles.ring, style]} />
        ))}
      <View style={styles.halo} />
      <Animated.View
        testID="burst-sign"
        style={[
          styles.sign,
          { transform: [{ scale: pop }, { rotate: reduce ? WOBBLE.outputRange[0] : rotate }] },
        ]}
      >
        <Icon name="ban" size={62} color={colors.paperInk} strokeWidth={2.8} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.bg,
    paddingHorizontal: 20,
  },
  topRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  clock: {
    height: 44,
    minWidth: 76,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clockText: { fontFamily: fonts.display, fontSize: 18, fontVariant: ['tabular-nums'] },
  teamPill: {
    flexShrink: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
  },
  teamName: { fontFamily: fonts.bodySemi, fontSize: 14, flexShrink: 1 },
  total: { fontFamily: fonts.bodyBold, fontSize: 14 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18 },
  burst: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colors.accent,
  },
  halo: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: tint(colors.accent, 0.18),
  },
  sign: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.displayBlack,
    fontSize: 34,
    color: colors.accent,
  },
  lostCard: {
    width: '100%',
    maxWidth: 300,
    marginTop: 6,
    transform: [{ rotate: '-4deg' }],
  },
  lostClip: { borderRadius: 20, overflow: 'hidden', backgroundColor: colors.paper },
  lostBody: {
    height: LOST_BODY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  lostWordBox: { maxWidth: LOST_ROOM, justifyContent: 'center' },
  lostWord: {
    fontFamily: fonts.displayBlack,
    color: colors.struck,
    textAlign: 'center',
    includeFontPadding: false,
  },
  strike: {
    position: 'absolute',
    left: -10,
    right: -10,
    top: '50%',
    height: 5,
    marginTop: -2.5,
    borderRadius: 2.5,
    backgroundColor: colors.accent,
    transform: [{ rotate: '-6deg' }],
  },
  badge: {
    position: 'absolute',
    top: -18,
    right: -14,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '10deg' }],
  },
  buttons: { gap: 6 },
});

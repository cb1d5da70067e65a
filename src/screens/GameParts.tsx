// The pieces of the round's screen around the card: what the screen reads from
// the game state, the top bar, the clock block, the history strip, the action
// row, the pause cover, the forbidden flash and the time-up overlay. Each piece
// selects only the fields it draws, so a clock tick re-renders the clock alone.
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CARD_LOCK_MS, cardLockLeft, useApp, type GameState } from '../core/game';
import {
  clock,
  other,
  playing,
  roundPoints,
  totals,
  type Match,
  type Phase,
  type PlayedCard,
} from '../core/rules';
import { fill, useT } from '../i18n';
import * as haptics from '../platform/haptics';
import {
  Button,
  Icon,
  T,
  TopBar,
  colors,
  fonts,
  teamColor,
  teamName,
  tint,
  useLoop,
  useReduceMotion,
  type IconName,
} from '../ui';
import { useInsets } from '../ui/insets';
import type { TargetRect } from './CardFace';

// ---- What the screen reads -------------------------------------------------

type Read = Pick<GameState, 'match' | 'card' | 'burnt' | 'left' | 'paused' | 'guide'>;

/** The match's phase, or null without a match. */
export const phaseOf = (s: Read): Phase | null => s.match?.phase ?? null;

/** The first round laid out under the play guide. */
export const isGuideMode = (s: Read): boolean => phaseOf(s) === 'ready' && s.guide;

/** The round's clock is running. */
export const isRunning = (s: Read): boolean => phaseOf(s) === 'play' && !s.paused;

/** The card on screen may be answered (the card lock aside). */
export const canAnswer = (s: Read): boolean => isRunning(s) && s.card != null && s.burnt == null;

/** A lost card waits on the forbidden-word board. */
export const showsBurnt = (s: Read): boolean =>
  phaseOf(s) === 'play' && s.burnt != null && !s.paused;

/** The round's last ten seconds. */
export const isLowTime = (s: Pick<Read, 'left'>): boolean => s.left <= 10;

/** The seconds the clock shows: the full round under the guide, else the time left. */
export const shownSeconds = (s: Read): number =>
  isGuideMode(s) && s.match ? s.match.roundSec : s.left;

/** The colour of the team whose round it is. */
export const playingColor = (match: Match | null): string =>
  match ? teamColor(match.teams[playing(match)]) : colors.ink;

/** The colour of the team that guards this round. */
export const guardingColor = (match: Match | null): string =>
  match ? teamColor(match.teams[other(playing(match))]) : colors.inkMuted;

/** The round's last six cards, newest first. */
export const recentCards = (cards: readonly PlayedCard[]): PlayedCard[] =>
  cards.slice(-6).reverse();

/** Opacity of the action row for the card lock's progress: dim while locked, lit at 1. */
export const LOCK_INPUT = [0, 0.99, 1];
/**
 * Each opacity pairs by index with the LOCK_INPUT entry at the same place, so both arrays need the
 * same length. The row creeps from 0.4 to 0.55 over the first 99% of the lock and rises to 1 in
 * the last hundredth. Halfway through the lock it stands at about 0.48, still plainly dim.
 */
export const LOCK_OPACITY = [0.4, 0.55, 1];

/** Pauses a round that is being played (nothing otherwise). */
export function pauseIfPlaying(): void {
  // The state is read at call time and not through a hook, so event handlers can call this outside
  // of a render.
  const s = useApp.getState();
  // It passes true and does not toggle, so calling it on a paused round cannot resume it.
  if (s.match?.phase === 'play') s.setPaused(true);
}

/** The trophy: the round pauses before the scores open on top. */
export function openScores(): void {
  pauseIfPlaying();
  // A push keeps the game on the stack under the scores, so going back returns to the round, which
  // still stands paused.
  router.push('/scores');
}

// ---- Shared bits -------------------------------------------------------------

// The web build has no native animation module.
const NATIVE = Platform.OS !== 'web';

/**
 * The same wish in three dialects: aria-hidden for the web, accessibilityElementsHidden for iOS
 * and importantForAccessibility for Android. The const assertion keeps 'no-hide-descendants' a
 * literal type, which the prop asks for.
 */
export const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Where a measured element of the screen reports its window rectangle. */
export type OnTarget = (key: string, rect: TargetRect | null) => void;

type Measurable = View & {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

interface TargetProps {
  name: string;
  onTarget?: OnTarget;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box that reports its window rectangle under `name` each time it is laid out. */
function Target({ name, onTarget, style, children }: TargetProps) {
  const ref = useRef<Measurable>(null);
  const onLayout = () => {
    const el = ref.current;
    // Without a listener, a mounted element or the measuring method the box is plain layout and
    // reports nothing.
    if (!onTarget || !el?.measureInWindow) return;
    // The layout event itself gives a position relative to the parent; the guide draws over the
    // whole window, so window coordinates are asked for here. The answer arrives through a
    // callback and not within the layout event's own return.
    el.measureInWindow((x, y, w, h) => onTarget(name, { x, y, w, h }));
  };
  return (
    <View ref={ref} onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}

// ---- Top bar -------------------------------------------------------------------

interface SquareButtonProps {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The kit's square icon button, with a disabled state for the pause button. */
function SquareButton({ icon, label, disabled, onPress }: SquareButtonProps) {
  // The disabled state goes to the reader through the two accessibility props and to the press
  // handling through `disabled`. The hit slop of 6 on each side makes the 44-point square answer
  // touches over 56 points.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.square,
        disabled && styles.squareOff,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Icon name={icon} size={22} color={colors.ink} strokeWidth={2.5} />
    </Pressable>
  );
}

/**
 * The playing team's dot, name and points. The points are that side's entry in totals(match),
 * while the clock block shows roundPoints.
 */
function TeamPill() {
  const t = useT();
  const match = useApp((s) => s.match);
  // Without a match the empty pill still takes its fixed height of 40, so the bar keeps its shape.
  if (!match) return <View style={styles.pill} />;
  // One index picks both the team and its total, so the name and the points belong together.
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
  // Reads the pause flag at press time, so the toggle works on the current state and not on the
  // value of the last render.
  const toggle = () => {
    const s = useApp.getState();
    s.setPaused(!s.paused);
  };
  // The left button works in the 'play' phase alone, so neither the guide's laid-out round nor a
  // finished one can be paused from here. The trophy stays enabled in each phase, as openScores
  // pauses only when there is something to pause.
  return (
    <TopBar
      left={
        <SquareButton
          icon={phase === 'play' && paused ? 'play' : 'pause'}
          label={paused ? t.continue : t.pause}
          disabled={phase !== 'play'}
          onPress={toggle}
        />
      }
      title={<TeamPill />}
      right={<SquareButton icon="trophy" label={t.scores} disabled={false} onPress={openScores} />}
    />
  );
}

// ---- Clock block -----------------------------------------------------------------

// The blink: half a second at full strength, half a second faded.
const BLINK_MS = 1000;
/**
 * Interpolation runs straight between neighbouring points, so two inputs only 0.0001 apart make a
 * hard switch. Over the 1000 ms loop the text is full until 500 ms and faded 0.1 ms later.
 */
const BLINK_INPUT = [0, 0.5, 0.5001, 1];
/**
 * Matched by index with BLINK_INPUT: the doubled values hold each half flat.
 */
const BLINK_OPACITY = [1, 1, 0.35, 0.35];

/** The round clock with the round's points and the time bar under both. */
export function ClockBlock({ onTarget }: { onTarget?: OnTarget }) {
  const t = useT();
  const reduce = useReduceMotion();
  // The seconds on show and the real time left are two readings, because under the guide the clock
  // shows the full round whatever `left` holds.
  const seconds = useApp(shownSeconds);
  const left = useApp((s) => s.left);
  // Zero stands for "no match" and is caught below before the division.
  const roundSec = useApp((s) => s.match?.roundSec ?? 0);
  const guideMode = useApp(isGuideMode);
  const running = useApp(isRunning);
  const paused = useApp((s) => s.paused);
  const points = useApp((s) => (s.match ? roundPoints(s.match) : 0));
  const color = useApp((s) => playingColor(s.match));

  // The guide rules the low state out, since `left` does not describe the round it lays out.
  // Otherwise 10 seconds is already low and 11 is not.
  const low = isLowTime({ left }) && !guideMode;
  const text = clock(seconds);
  // The order of the cases matters: low time comes before paused, so a round paused at 8 seconds
  // keeps the accent colour and one paused at 30 turns muted.
  const ink = guideMode ? colors.ink : low ? colors.accent : paused ? colors.inkMuted : colors.ink;

  // Blinking needs a moving clock, so a pause at 8 seconds leaves the text accent-coloured but
  // steady. It also stops at zero and stays off for users who ask for reduced motion.
  const blink = running && low && left > 0 && !reduce;
  const loop = useLoop(BLINK_MS, { play: blink });
  // The state initialiser builds the interpolation once, so re-renders on each tick keep the same
  // animated node. While nothing blinks the style uses a plain 1 in its place.
  const [blinking] = useState(() =>
    loop.interpolate({ inputRange: BLINK_INPUT, outputRange: BLINK_OPACITY }),
  );

  // The share of the round left, held within 0 and 1. At 45 of 60 seconds it is 0.75; a round
  // length of 0 gives 0 instead of a division by zero.
  const share = roundSec > 0 ? Math.min(1, Math.max(0, seconds / roundSec)) : 0;
  // Starting at the current share draws the bar in place on the first render. The value scales the
  // bar and does not set its width, because the native driver can animate transforms but not
  // layout.
  const [bar] = useState(() => new Animated.Value(share));
  // While the clock runs, each new second is spread over 1000 ms, so the bar glides instead of
  // stepping: from 45 to 44 seconds of 60 it slides from 0.75 to about 0.733. When the clock
  // stands still, a change settles in 200 ms.
  useEffect(() => {
    const run = Animated.timing(bar, {
      toValue: share,
      duration: running ? 1000 : 200,
      easing: Easing.linear,
      useNativeDriver: NATIVE,
    });
    run.start();
    // The old run is stopped before the effect starts the next one, as both move the same value.
    return () => run.stop();
  }, [bar, share, running]);

  // `accessible` joins the block into one element, so the reader hears the labelled time as a
  // timer and not the separate texts inside.
  return (
    <View accessible role="timer" aria-label={fill(t.clockA11y, { t: text })} style={styles.clock}>
      <View style={styles.clockRow}>
        <Target name="clock" onTarget={onTarget} style={styles.clockLeft}>
          <T numberOfLines={1} style={styles.clockLabel}>
            {t.roundClock.toUpperCase()}
          </T>
          <Animated.Text
            numberOfLines={1}
            style={[styles.clockText, { color: ink, opacity: blink ? blinking : 1 }]}
          >
            {text}
          </Animated.Text>
        </Target>
        <View style={styles.clockRight}>
          <T numberOfLines={1} style={[styles.points, { color }]}>
            {points}
          </T>
          <T numberOfLines={1} style={styles.pointsLabel}>
            {t.guessedLabel}
          </T>
        </View>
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

// ---- History strip ---------------------------------------------------------------

const FADE_W = 44;

/** The round's last six words, newest first, fading out at the right end. */
export function HistoryStrip() {
  const t = useT();
  const cards = useApp((s) => s.match?.cards);
  const color = useApp((s) => playingColor(s.match));
  // recentCards builds a new array on each call, so it runs here and not inside the selector,
  // whose result would otherwise differ each time. Without a match the strip is simply empty.
  const recent = cards ? recentCards(cards) : [];
  return (
    <View role="list" aria-label={t.history} style={styles.history}>
      {recent.map((c, i) => {
        // A guessed word takes the playing team's colour and a lost one the accent colour; the
        // icon and the label carry the same difference for those who cannot tell the colours
        // apart.
        const tone = c.ok ? color : colors.accent;
        // The key counts from the start of the round. With seven cards the newest chip has key 7
        // and the oldest shown has 2; the eighth card comes in as 8 and the others keep their
        // keys. The list index would hand each chip to another word instead. `cards!` holds
        // because an undefined list yields no chips to map.
        return (
          <View
            key={`${cards!.length - i}`}
            accessible
            aria-label={`${c.w}, ${c.ok ? t.statusOk : t.statusTabu}`}
            style={[styles.chip, { backgroundColor: tint(tone, 0.16) }]}
          >
            <Icon name={c.ok ? 'check' : 'ban'} size={14} color={tone} strokeWidth={2.8} />
            <T numberOfLines={1} style={[styles.chipWord, { color: tone }]}>
              {c.w}
            </T>
          </View>
        );
      })}
      <Svg {...HIDDEN} pointerEvents="none" width={FADE_W} height="100%" style={styles.fade}>
        <Defs>
          <LinearGradient id="historyFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.bg} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.bg} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#historyFade)" />
      </Svg>
    </View>
  );
}

// ---- Action row ------------------------------------------------------------------

/** "Forbidden!" on the left, the wider "Got it!" on the right, dimmed by the card lock. */
export function ActionRow({
  onTarget,
  onFlash,
}: {
  onTarget?: OnTarget;
  /**
   * Called with the lost word only when the forbidden-word board is switched off.
   */
  onFlash: (word: string) => void;
}) {
  const t = useT();
  // This follows the store alone and knows nothing of the card lock, which runs out with time and
  // not with a state change. The press handlers therefore ask for the lock themselves.
  const able = useApp(canAnswer);
  const guideMode = useApp(isGuideMode);
  const cardNo = useApp((s) => s.cardNo);
  const word = useApp((s) => s.card?.w ?? null);
  const color = useApp((s) => playingColor(s.match));

  // Each new card locks the row for a moment; it lights up as the lock ends.
  const [lock] = useState(() => new Animated.Value(1));
  // The effect does not read cardNo, but depends on it so that a new card starts its fade even
  // when its word equals the one before.
  useEffect(() => {
    // With no card there is nothing to lock, so the row goes to full strength and the halved
    // buttons alone show that they are off.
    if (word === null) {
      lock.setValue(1);
      return;
    }
    // The fade starts from the time really left, not from the full lock. If a quarter of
    // CARD_LOCK_MS remains when the row mounts, it begins at 0.75 and runs for just that quarter.
    const left = cardLockLeft();
    lock.setValue(1 - left / CARD_LOCK_MS);
    // A lock that is already over has left the row lit, so there is nothing to animate.
    if (left <= 0) return;
    const run = Animated.timing(lock, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: NATIVE,
    });
    run.start();
    // The next card or an unmount stops a fade still under way, so that two runs never drive the
    // same value.
    return () => run.stop();
  }, [lock, cardNo, word]);
  // Built once, like the lock value it hangs on, and kept for the life of the row.
  const [rowOpacity] = useState(() =>
    lock.interpolate({ inputRange: LOCK_INPUT, outputRange: LOCK_OPACITY }),
  );

  const onGuess = () => {
    const s = useApp.getState();
    // Checked against the state at the moment of the press. A double tap can come before the row
    // has rendered again, and the second tap then meets the next card's lock instead of answering
    // a card nobody has read.
    if (!canAnswer(s) || cardLockLeft() > 0) return;
    // The buzz comes after the check, so a refused press stays silent.
    haptics.success();
    s.guess();
  };
  const onTabu = () => {
    const s = useApp.getState();
    // canAnswer already rules out a missing card, but it returns a plain boolean; the separate
    // test is what lets the compiler accept s.card.w below.
    if (!canAnswer(s) || !s.card || cardLockLeft() > 0) return;
    haptics.error();
    // `s` was read before tabu() runs, so the word is that of the card being lost. With the board
    // switched on, the loss is shown there and no flash is asked for.
    if (!s.tabuScreen) onFlash(s.card.w);
    s.tabu();
  };

  // The labels shrink to the buttons' width; the web draws no shrink-to-fit of its own.
  const [widths, setWidths] = useState({ tabu: 0, guess: 0 });
  // Makes one layout handler per button, each writing its own key.
  const measure = (key: 'tabu' | 'guess') => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // Handing back the same object for an unchanged width lets React skip the render, so measuring
    // cannot keep feeding itself.
    setWidths((was) => (was[key] === width ? was : { ...was, [key]: width }));
  };
  // The 24 is what the button takes from its own width: padding of 10 and a border of 2 on both
  // sides. Before the first layout the room is negative, and labelSize answers that with its
  // largest size.
  const tabuSize = labelSize(t.tabu, widths.tabu - 24);
  // This button has no border, so the padding takes 20; the further 36 are left for the gap and
  // the +1 badge beside the label.
  const guessSize = labelSize(t.guess, widths.guess - 20 - 36);

  // Under the guide the buttons are off but keep their full strength, since the guide points at
  // them. This halving sits on the buttons and the lock's fade on the row, so the two multiply
  // where they meet.
  const dim = !able && !guideMode;
  return (
    <Animated.View style={[styles.actions, { opacity: rowOpacity }]}>
      <Target name="tabu" onTarget={onTarget} style={styles.tabuSlot}>
        <Pressable
          role="button"
          aria-label={t.tabu}
          aria-disabled={!able}
          accessibilityState={{ disabled: !able }}
          disabled={!able}
          onPress={onTabu}
          onLayout={measure('tabu')}
          style={({ pressed }) => [
            styles.action,
            styles.tabuButton,
            dim && styles.half,
            pressed && styles.pressed,
          ]}
        >
          <Icon name="ban" size={24} color={colors.accent} strokeWidth={2.6} />
          <T
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.actionText, styles.tabuText, { fontSize: tabuSize }]}
          >
            {t.tabu}
          </T>
        </Pressable>
      </Target>
      <Target name="guess" onTarget={onTarget} style={styles.guessSlot}>
        <Pressable
          role="button"
          aria-label={`${t.guess} +1`}
          aria-disabled={!able}
          accessibilityState={{ disabled: !able }}
          disabled={!able}
          onPress={onGuess}
          onLayout={measure('guess')}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: color },
            dim && styles.half,
            pressed && styles.pressed,
          ]}
        >
          <Icon name="check" size={24} color={colors.paperInk} strokeWidth={2.8} />
          <View style={styles.guessLine}>
            <T
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.actionText, styles.guessText, { fontSize: guessSize }]}
            >
              {t.guess}
            </T>
            <View style={styles.plusBadge}>
              <T style={[styles.plusText, { color }]}>+1</T>
            </View>
          </View>
        </Pressable>
      </Target>
    </Animated.View>
  );
}

/** A button label's size that fits `room` points on one line in the display face. */
export function labelSize(text: string, room: number, largest = 16, smallest = 11): number {
  // Written as a negation so that NaN is caught along with zero and negative room.
  if (!(room > 0)) return largest;
  // Reckons each character as 0.75 of the font size wide. Ten characters in 100 points give 100 /
  // 7.5, rounded down to 13. Array.from counts code points, so a character made of a surrogate
  // pair counts once. An empty text divides by zero, and the infinite result is cut to `largest`
  // below.
  const fit = Math.floor(room / (Array.from(text).length * 0.75));
  // Keeps the size within the limits: twenty characters in 100 points would fit at 6 but get 11,
  // and five in 200 would fit at 53 but get 16.
  return Math.max(smallest, Math.min(largest, fit));
}

// ---- Over the card -----------------------------------------------------------------

/** Hides the card below its band while the round is paused; resume or end the match. */
export function PauseCover({ onEnd }: { onEnd: () => void }) {
  // Resuming writes to the store directly, while ending is handed to the caller through onEnd,
  // which leaves room for a question before the match goes.
  const t = useT();
  // accessibilityViewIsModal is an iOS matter, so the cover does not rely on it alone: the screen
  // also hides the top bar, the clock, the history and the action row while the round is paused.
  return (
    <View accessibilityViewIsModal aria-modal style={styles.cover}>
      <View {...HIDDEN} style={styles.coverTile}>
        <Icon name="pause" size={28} color={colors.paper} filled />
      </View>
      <T role="heading" numberOfLines={1} adjustsFontSizeToFit style={styles.coverTitle}>
        {t.pause}
      </T>
      <T style={styles.coverText}>{t.pausedText}</T>
      <Button
        title={t.continue}
        iconLeft="play"
        iconFilled
        height={48}
        onPress={() => useApp.getState().setPaused(false)}
        style={styles.coverButton}
      />
      <Pressable role="button" aria-label={t.endGame} onPress={onEnd} hitSlop={8}>
        {({ pressed }) => <T style={[styles.endLink, pressed && { opacity: 0.6 }]}>{t.endGame}</T>}
      </Pressable>
    </View>
  );
}

// The flash's course: in over 132 ms, held for 748 ms, out over 220 ms.
export const FLASH_MS = 1100;
/**
 * Running totals of the course in milliseconds: 132, then 132 + 748 = 880, then 880 + 220 = 1100.
 */
const FLASH_TIMES = [0, 132, 880, FLASH_MS];

/** The accent panel over the next card that tells the word just lost; gone after 1.1 s. */
export function Flash({ word, onEnd }: { word: string; onEnd: () => void }) {
  const t = useT();
  // Runs linearly from 0 to 1100 in 1100 ms, so its value is the elapsed time and the
  // interpolations below can be written in milliseconds.
  const [time] = useState(() => new Animated.Value(0));
  // onEnd has to keep its identity between renders, as the screen's memoised endFlash does; a new
  // function would rerun the effect and start the timer over. A new word alone does not restart
  // the course, which takes a fresh mount.
  useEffect(() => {
    const run = Animated.timing(time, {
      toValue: FLASH_MS,
      duration: FLASH_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE,
    });
    run.start();
    // The end hangs on a timer of its own and not on the animation's callback, which also fires
    // when a run is merely stopped.
    const done = setTimeout(onEnd, FLASH_MS);
    // An unmount before the end cancels both, so onEnd is not called for a flash that has already
    // gone.
    return () => {
      run.stop();
      clearTimeout(done);
    };
  }, [time, onEnd]);
  // At 66 ms the panel is half opaque at scale 0.98; from 132 ms on it stands at full size, and at
  // 990 ms it is half faded out.
  const [look] = useState(() => ({
    opacity: time.interpolate({ inputRange: FLASH_TIMES, outputRange: [0, 1, 1, 0] }),
    scale: time.interpolate({ inputRange: [0, 132, FLASH_MS], outputRange: [0.96, 1, 1] }),
  }));
  // Touches pass through the panel to what lies below it, and the assertive live region has the
  // lost word spoken at once.
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      role="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      style={[styles.flash, { opacity: look.opacity, transform: [{ scale: look.scale }] }]}
    >
      <View {...HIDDEN}>
        <Icon name="ban" size={72} color={colors.paperInk} strokeWidth={2.4} />
      </View>
      <T numberOfLines={1} adjustsFontSizeToFit style={styles.flashTitle}>
        {t.tabu.toUpperCase()}
      </T>
      <T numberOfLines={2} style={styles.flashText}>
        {fill(t.lost, { w: word })}
      </T>
    </Animated.View>
  );
}

// ---- Time up -------------------------------------------------------------------------

/** The round's result over the whole screen, and the way on to the round summary. */
export function TimeUpOverlay() {
  const t = useT();
  const insets = useInsets();
  const match = useApp((s) => s.match);
  // The early return comes after the hooks, so their order stays the same with and without a
  // match.
  if (!match) return null;
  const team = match.teams[playing(match)];
  const color = teamColor(team);
  const points = roundPoints(match);
  // The phase changes first, and the game's screen draws a blank view for 'summary' while the
  // route follows. Replacing the route keeps the back key from returning to the finished round.
  const toSummary = () => {
    useApp.getState().toSummary();
    router.replace('/round-end');
  };
  // The overlay fills the whole window, so it adds the insets to its own padding of 24 to keep
  // clear of notches and system bars.
  return (
    <View
      accessibilityViewIsModal
      aria-modal
      style={[styles.timeUp, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <View {...HIDDEN} style={[styles.badge, { backgroundColor: color }]}>
        <T numberOfLines={1} adjustsFontSizeToFit style={styles.badgeText}>
          +{points}
        </T>
      </View>
      <T role="heading" numberOfLines={2} adjustsFontSizeToFit style={styles.timeUpTitle}>
        {t.timeUp}
      </T>
      <T style={styles.timeUpText}>
        {fill(t.roundScore, { n: teamName(t, team), p: t.pts(points) })}
      </T>
      <Button title={t.toSummary} icon="arrow" onPress={toSummary} style={styles.timeUpButton} />
    </View>
  );
}

/**
 * Some values here belong together. The pause cover starts 44 below the card's top and so leaves
 * the band in view, while the flash starts at 0; both end 10 above the bottom with a radius of 26.
 * The time bar's left transform origin makes its scale shrink it towards the left edge and not the
 * middle. The slots' 1 to 1.35 gives the guess button the wider share.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },

  square: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOff: { opacity: 0.4 },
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

  history: { height: 32, flexDirection: 'row', gap: 8, overflow: 'hidden' },
  chip: {
    flexShrink: 0,
    maxWidth: 160,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 11,
    borderRadius: 999,
  },
  chipWord: { fontFamily: fonts.bodySemi, fontSize: 13, flexShrink: 1 },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0 },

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
  actionText: { fontFamily: fonts.display, flexShrink: 1 },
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
  },
  badgeText: { fontFamily: fonts.displayBlack, fontSize: 52, color: colors.paperInk },
  timeUpTitle: { fontFamily: fonts.displayBlack, fontSize: 34, textAlign: 'center' },
  timeUpText: { fontSize: 17, lineHeight: 24, color: colors.inkSoft, textAlign: 'center' },
  timeUpButton: { alignSelf: 'stretch', marginTop: 10 },
});

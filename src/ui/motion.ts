// Motion for the game's screens: the reduce-motion setting, endless loops that
// run on the platform's animation driver while their screen is in view, and the
// swing that screens draw from a loop.
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing } from 'react-native';
import { create } from 'zustand';

import { NATIVE_DRIVER, readReduceMotion, watchReduceMotion } from '../platform/motion';

export { NATIVE_DRIVER };

/**
 * The last reduce-motion answer heard from the system, so that a screen opened
 * later starts in the right pose instead of moving for a moment until the
 * system answers again.
 */
export const useLastReduceMotion = create<{ reduce: boolean }>()(() => ({ reduce: false }));

/** Whether the phone asks for reduced motion; off until the system has answered. */
export function useReduceMotion(): boolean {
  const [on, setOn] = useState(() => useLastReduceMotion.getState().reduce);
  useEffect(() => {
    let live = true;
    let heard = false;
    const stop = watchReduceMotion((value) => {
      heard = true;
      useLastReduceMotion.setState({ reduce: value });
      if (live) setOn(value);
    });
    readReduceMotion().then((value) => {
      // A change notice that came first is newer than this answer.
      if (!heard) useLastReduceMotion.setState({ reduce: value });
      if (live && !heard) setOn(value);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return on;
}

/** A loop's value: runs from 0 to 1 once per cycle and jumps back to 0. */
export type LoopValue = Animated.AnimatedInterpolation<number>;

export interface LoopOptions {
  /** Whether the loop runs (on unless told otherwise). */
  play?: boolean;
  /** The phase the loop starts at, a fraction of a cycle. */
  offset?: number;
}

/**
 * Whether the screen this element is drawn on is the one in view: false while
 * another screen stands over it. Outside any navigator (a part drawn on its
 * own) it counts as in view.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * An endlessly repeating value for a cycle of `duration` ms. It starts at `offset`,
 * reaches 1 after duration × (1 − offset) ms and then cycles from 0 every `duration`
 * ms. The value is the phase (a 0..1 ramp plus the offset) taken modulo 1, so the
 * whole run is one native loop of the ramp: no JS work per frame or per cycle.
 * Drive only properties the native driver accepts with it (transform, opacity).
 *
 * It runs only while its screen is in view: covered by another screen it holds
 * where it is, and goes on from there when its screen comes back.
 */
export function useLoop(duration: number, options: LoopOptions = {}): LoopValue {
  const { play = true, offset = 0 } = options;
  const shown = useScreenFocused();
  const [loop] = useState(() => {
    const ramp = new Animated.Value(0);
    const phase = new Animated.Value(offset);
    return { ramp, phase, value: Animated.modulo<number>(Animated.add(ramp, phase), 1) };
  });
  const ran = useRef(false);
  // Where a loop stopped for its screen going out of view, and what it ran with.
  const paused = useRef<{ at: number; duration: number; offset: number } | null>(null);

  useEffect(() => {
    const was = paused.current;
    paused.current = null;
    if (!play || !(duration > 0)) {
      // Held still: where it stopped, or at its offset if it has never run.
      if (!ran.current) loop.phase.setValue(offset);
      return;
    }
    if (!shown) {
      // Out of view it stands where it is; a loop that stood already keeps its place.
      if (!ran.current) loop.phase.setValue(offset);
      else if (was) paused.current = was;
      return;
    }
    ran.current = true;
    const from = was && was.duration === duration && was.offset === offset ? was.at : offset;
    loop.ramp.setValue(0);
    loop.phase.setValue(from);
    const startedAt = Date.now();
    const run = Animated.loop(
      Animated.timing(loop.ramp, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    run.start();
    return () => {
      run.stop();
      // The phase it stopped at, worked out from the time it ran (the native
      // driver's own value is not at hand here).
      paused.current = { at: (from + (Date.now() - startedAt) / duration) % 1, duration, offset };
    };
  }, [loop, duration, play, offset, shown]);

  return loop.value;
}

// The native driver interpolates only linearly between keyframes, so the eased
// swing is laid down as a dense row of keyframes: 48 steps per cycle keep it
// within a quarter of a percent of the swing's size, exact at every quarter.
const STEPS = 48;
const INPUT = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);

// Sine ease-in-out within each half of the cycle: 0 at loop value 0 and 1, 1 at 0.5.
const swing = (t: number): number => {
  const x = t - Math.floor(t);
  const half = x <= 0.5 ? x * 2 : (1 - x) * 2;
  // Snapped so that quarters land exactly on the midpoint.
  return Math.round(((1 - Math.cos(Math.PI * half)) / 2) * 1e12) / 1e12;
};

const at = (t: number, a: number, b: number): number => a + (b - a) * swing(t);

type Loopish = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** Swings from `a` (loop value 0) to `b` (0.5) and back to `a` (1), eased like a sine. */
export function wave(loop: number, a: number, b: number): number;
export function wave(
  loop: Animated.Value | Animated.AnimatedInterpolation<number>,
  a: number,
  b: number,
): Animated.AnimatedInterpolation<number>;
export function wave(loop: Loopish, a: number, b: number) {
  if (typeof loop === 'number') return at(loop, a, b);
  return loop.interpolate({ inputRange: INPUT, outputRange: INPUT.map((t) => at(t, a, b)) });
}

// Degrees as a rotation text; fixed-point so that no exponent ever appears.
const deg = (n: number): string => `${Number(n.toFixed(6))}deg`;

/** The same swing as `wave` for a rotation, `a` and `b` in degrees. */
export function waveDeg(loop: number, a: number, b: number): string;
export function waveDeg(
  loop: Animated.Value | Animated.AnimatedInterpolation<number>,
  a: number,
  b: number,
): Animated.AnimatedInterpolation<string>;
export function waveDeg(loop: Loopish, a: number, b: number) {
  if (typeof loop === 'number') return deg(at(loop, a, b));
  return loop.interpolate({ inputRange: INPUT, outputRange: INPUT.map((t) => deg(at(t, a, b))) });
}

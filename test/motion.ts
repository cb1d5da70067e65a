// Watching the screens' motion. Loops run on the native driver, so a test sees
// which loops run rather than the values they move; reduce motion is told by
// the test.
import { AccessibilityInfo, Animated } from 'react-native';

/** Spies on the loops started from now on; the returned call lists the durations of those running. */
export function watchLoops(): () => number[] {
  const durations = new WeakMap<object, number>();
  const running = new Map<number, number>();
  const timing = Animated.timing;
  const loop = Animated.loop;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const anim = timing(value, config);
    durations.set(anim, config.duration ?? 0);
    return anim;
  });
  jest.spyOn(Animated, 'loop').mockImplementation((anim, config) => {
    const inner = loop(anim, config);
    const d = durations.get(anim) ?? -1;
    const bump = (by: number) => running.set(d, (running.get(d) ?? 0) + by);
    return {
      ...inner,
      start: (cb) => {
        bump(1);
        inner.start(cb);
      },
      stop: () => {
        bump(-1);
        inner.stop();
      },
    };
  });
  return () =>
    [...running]
      .filter(([, n]) => n > 0)
      .map(([d]) => d)
      .sort((a, b) => a - b);
}

/** Answers the reduce-motion question with `on`; the returned call switches it later. */
export function reduceMotion(on: boolean): (on: boolean) => void {
  let notify: (on: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.SpyInstance<
    { remove(): void },
    [string, (on: boolean) => void]
  >;
  listen.mockImplementation((event, handler) => {
    if (event === 'reduceMotionChanged') notify = handler;
    return { remove: () => {} };
  });
  return (next) => notify(next);
}

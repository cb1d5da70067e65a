/*
 * Checks the swing of wave and waveDeg against a plain cosine, the endless run that useLoop hands
 * to the native animation module, and which source useReduceMotion believes when several speak.
 * The system side is mocked, so a test decides when the reduce-motion answer or a change notice
 * arrives. The last answer heard lives in a store outside the hook, so it outlasts the hook that
 * heard it and sets the starting value of the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo, Animated, NativeModules } from 'react-native';

import { useLoop, useReduceMotion, wave, waveDeg } from './motion';

const read = (v: Animated.AnimatedInterpolation<number | string> | Animated.Value): number => {
  const raw = (v as unknown as { __getValue(): number | string }).__getValue();
  return typeof raw === 'string' ? parseFloat(raw) : raw;
};

const cosine = (t: number, a: number, b: number) =>
  (a + b) / 2 + ((a - b) / 2) * Math.cos(2 * Math.PI * t);

describe('wave', () => {
  it.each([
    [0, 0],
    [0.25, -3.5],
    [0.5, -7],
    [0.75, -3.5],
    [1, 0],
  ])('from 0 to -7 at loop value %p is %p', (t, expected) => {
    expect(wave(t, 0, -7)).toBeCloseTo(expected, 10);
    // Quarters fall on keyframes (0.25 is step 12 of 48), so the interpolation has to be as exact
    // as the plain number.
    expect(read(wave(new Animated.Value(t), 0, -7))).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, '-8deg'],
    [0.25, '-1deg'],
    [0.5, '6deg'],
    [1, '-8deg'],
  ])('waveDeg from -8 to 6 at %p is %p', (t, expected) => {
    expect(waveDeg(t, -8, 6)).toBe(expected);
    expect(read(waveDeg(new Animated.Value(t), -8, 6))).toBeCloseTo(parseFloat(expected), 6);
  });

  it('is the cosine swing for every loop value, on the driver too', () => {
    const size = fc.double({ min: -500, max: 500, noNaN: true });
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), size, size, (t, a, b) => {
        const exact = cosine(t, a, b);
        expect(wave(t, a, b)).toBeCloseTo(exact, 6);
        // The driver's keyframes stay within a quarter percent of the swing.
        const driven = read(wave(new Animated.Value(t), a, b));
        // A straight line between keyframes 1/48 of a cycle apart misses the cosine by at most
        // about 0.11 % of |b - a|, so 0.25 % leaves some room. The 1e-9 takes up float rounding
        // when a and b are almost equal.
        expect(Math.abs(driven - exact)).toBeLessThanOrEqual(Math.abs(b - a) * 0.0025 + 1e-9);
        expect(parseFloat(waveDeg(t, a, b))).toBeCloseTo(exact, 5);
      }),
    );
  });

  it('writes angles without exponents, even the tiniest', () => {
    // Six decimals turn 1e-9 into 0, where plain number formatting would give 1e-9deg. The
    // smallest step left, 0.000001, is still printed without an exponent, so -2e-6 comes out in
    // full.
    expect(waveDeg(0.5, 0, 1e-9)).toBe('0deg');
    expect(waveDeg(0.5, 0, -2e-6)).toBe('-0.000002deg');
  });
});

describe('useLoop on the native driver', () => {
  const driver = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    driver.stopAnimation.mockClear();
    // A real endless run never reports its end.
    driver.startAnimatingNode.mockReset().mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  const runs = () =>
    driver.startAnimatingNode.mock.calls.map(([, , config]) => config as Record<string, unknown>);

  it('hands the whole endless run over at once and does no work per cycle', async () => {
    const { rerender, unmount } = await renderHook(
      (p: { duration: number }) => useLoop(p.duration, { offset: 0.25 }),
      { initialProps: { duration: 2400 } },
    );
    expect(runs()).toEqual([expect.objectContaining({ iterations: -1, toValue: 1 })]);
    await act(async () => {
      // 30 s are 12.5 cycles; a loop restarted from JS at every cycle would have added runs by
      // now.
      jest.advanceTimersByTime(30000);
    });
    expect(runs()).toHaveLength(1);

    await rerender({ duration: 1200 });
    expect(driver.stopAnimation).toHaveBeenCalledTimes(1);
    expect(runs()).toHaveLength(2);
    // One cycle's frames: the new run is half as long as the first.
    const [first, second] = runs().map((c) => (c.frames as number[]).length);
    // Precision -1 accepts a difference of less than 5 frames, since the frame counts need not
    // halve exactly.
    expect(second).toBeCloseTo(first / 2, -1);

    await unmount();
    expect(driver.stopAnimation).toHaveBeenCalledTimes(2);
  });
});
describe('useReduceMotion', () => {
  const info = jest.mocked(AccessibilityInfo);
  let notify: (on: boolean) => void = () => {};
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    info.addEventListener.mockImplementation((_event, handler) => {
      notify = handler as unknown as (on: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  });

  it('reports off until the system answers, then follows its change notices', async () => {
    let answer: (on: boolean) => void = () => {};
    // The promise runs its function at once, so `answer` is set before the hook mounts and asks.
    info.isReduceMotionEnabled.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { result, unmount } = await renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    await act(async () => answer(true));
    expect(result.current).toBe(true);
    await act(async () => notify(false));
    expect(result.current).toBe(false);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('starts a screen opened later from the last answer heard, not from off', async () => {
    info.isReduceMotionEnabled.mockResolvedValueOnce(true);
    const first = await renderHook(() => useReduceMotion());
    await act(async () => {});
    expect(first.result.current).toBe(true);
    // the system is slow to answer the second screen: it does not move meanwhile
    info.isReduceMotionEnabled.mockReturnValueOnce(new Promise(() => {}));
    // Collects the value of each render, because the first one matters here: result.current would
    // show only the latest.
    const seen: boolean[] = [];
    await renderHook(() => {
      const on = useReduceMotion();
      seen.push(on);
      return on;
    });
    expect(seen[0]).toBe(true);
    // Puts the shared last answer back to off, which would otherwise stay on after this test.
    await act(async () => notify(false));
  });

  it('lets a change notice win over an answer that arrives after it', async () => {
    let answer: (on: boolean) => void = () => {};
    info.isReduceMotionEnabled.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => notify(true));
    // The notice has set `heard`, so the late `false` changes neither the hook nor the stored last
    // answer.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  // The hook's own `then` has no rejection branch, so this also covers how readReduceMotion
  // settles a rejected question.
  it('stays off when the question fails', async () => {
    info.isReduceMotionEnabled.mockReturnValueOnce(Promise.reject(new Error('no service')));
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});

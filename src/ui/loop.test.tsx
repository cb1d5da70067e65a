/*
 * Checks the value useLoop returns, step by step under a fake clock, with the JS driver doing the
 * moving. A test mounts the hook, lets some milliseconds pass and compares the phase it reads with
 * offset + elapsed / duration, modulo 1. The later cases interrupt a run in different ways (new
 * props, play off, unmounting, reduced motion, a covered screen) and check what the value does
 * next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps, ReactNode } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { useLoop, useReduceMotion, type LoopOptions } from './motion';

// The loops as the web build runs them: no native animation module, so the
// JS driver moves the values and they can be watched under fake timers.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { __esModule: true, default: { ...actual.default, OS: 'web' } };
});
jest.mock('react-native/Libraries/Animated/NativeAnimatedModule', () => ({
  __esModule: true,
  default: null,
}));
jest.mock('react-native/Libraries/Animated/NativeAnimatedTurboModule', () => ({
  __esModule: true,
  default: null,
}));

const read = (v: Animated.AnimatedInterpolation<number>): number =>
  (v as unknown as { __getValue(): number }).__getValue();

describe('useLoop', () => {
  // The fake clock moves Date.now along with the timers, which useLoop needs: it works out the
  // phase of a stopped loop from the time that has passed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  type Props = { duration: number } & LoopOptions;
  // Each render passes a new options object. That restarts nothing, because useLoop takes `play`
  // and `offset` out of it and its effect depends on those plain values.
  const mount = (initialProps: Props) =>
    renderHook((p: Props) => useLoop(p.duration, { play: p.play, offset: p.offset }), {
      initialProps,
    });

  it('runs its first, partial cycle at the speed of every later one', async () => {
    const { result } = await mount({ duration: 2400, offset: 0.25 });
    expect(read(result.current)).toBeCloseTo(0.25, 5);
    // 900 of 2400 ms is 0.375 of a cycle, so 0.25 + 0.375 = 0.625. A loop that stretched its first
    // stretch from 0.25 to 1 over the full 2400 ms would only be at about 0.53 here.
    await advance(900);
    expect(read(result.current)).toBeCloseTo(0.625, 1);
    await advance(850);
    expect(read(result.current)).toBeGreaterThan(0.95);
    await advance(100); // past 1800 ms the cycle starts again from 0
    expect(read(result.current)).toBeLessThan(0.1);
    await advance(1200);
    expect(read(result.current)).toBeCloseTo(0.5, 1);
    await advance(2400);
    expect(read(result.current)).toBeCloseTo(0.5, 1);
  });

  it('keeps two loops of one duration half a cycle apart', async () => {
    const first = await mount({ duration: 1000 });
    const second = await mount({ duration: 1000, offset: 0.5 });
    for (const step of [130, 410, 777, 1500]) {
      await advance(step);
      // The distance is taken around the circle, since one loop wraps before the other: at 540 ms
      // the phases are 0.04 and 0.54, and -0.5 + 1 gives 0.5. The smaller of gap and 1 - gap is
      // 0.5 at most.
      const gap = (read(second.result.current) - read(first.result.current) + 1) % 1;
      expect(Math.min(gap, 1 - gap)).toBeGreaterThan(0.45);
    }
  });

  it.each<[string, Partial<Props>]>([
    ['duration', { duration: 3000 }],
    ['offset', { offset: 0.6 }],
  ])('starts again from its offset when its %s changes', async (_, change) => {
    const props: Props = { duration: 2000, offset: 0.1 };
    const { result, rerender } = await mount(props);
    await advance(700);
    expect(read(result.current)).toBeCloseTo(0.45, 1);
    const next = { ...props, ...change };
    await rerender(next);
    // The phase saved by the old run is kept with its duration and offset, and a mismatch in
    // either makes useLoop begin at the offset again: 0.1 with the new duration, 0.6 with the new
    // offset.
    expect(read(result.current)).toBeCloseTo(next.offset ?? 0, 5);
    await advance(next.duration / 4);
    expect(read(result.current)).toBeCloseTo((next.offset ?? 0) + 0.25, 1);
  });

  it('with play off never moves, starts at its offset when turned on and stops where it is when turned off', async () => {
    const { result, rerender } = await mount({ duration: 1000, offset: 0.3, play: false });
    await advance(2000);
    expect(read(result.current)).toBeCloseTo(0.3, 5);
    await rerender({ duration: 1000, offset: 0.3, play: true });
    await advance(400);
    expect(read(result.current)).toBeCloseTo(0.7, 1);
    await rerender({ duration: 1000, offset: 0.3, play: false });
    const held = read(result.current);
    await advance(5000);
    expect(read(result.current)).toBe(held);
    // Turning play off also drops the remembered phase, so the loop starts at 0.3 again and not at
    // about 0.7, where it was held.
    await rerender({ duration: 1000, offset: 0.3, play: true });
    expect(read(result.current)).toBeCloseTo(0.3, 5);
  });

  it('stops when its element goes away', async () => {
    const { result, unmount } = await mount({ duration: 1000 });
    await advance(250);
    const value = result.current;
    await unmount();
    const held = read(value);
    await advance(3000);
    expect(read(value)).toBe(held);
  });

  it('stops while the phone asks for reduced motion and starts anew from its offset after', async () => {
    let notify: (on: boolean) => void = () => {};
    jest.mocked(AccessibilityInfo).addEventListener.mockImplementation((_event, handler) => {
      notify = handler as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    const { result } = await renderHook(() =>
      useLoop(1000, { offset: 0.2, play: !useReduceMotion() }),
    );
    await advance(300);
    expect(read(result.current)).toBeCloseTo(0.5, 1);
    await act(async () => notify(true));
    const held = read(result.current);
    await advance(1700);
    expect(read(result.current)).toBe(held);
    await act(async () => notify(false));
    expect(read(result.current)).toBeCloseTo(0.2, 5);
    await advance(500);
    expect(read(result.current)).toBeCloseTo(0.7, 1);
  });
  it('holds while its screen is out of view and goes on from there when it is back', async () => {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, cb: () => void) => {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set.add(cb));
        return () => set.delete(cb);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const tell = (name: 'focus' | 'blur') =>
      act(async () => {
        // The flag has to change before the listeners run, because useScreenFocused answers a
        // notice by reading isFocused again.
        focused = name === 'focus';
        listeners.get(name)?.forEach((cb) => cb());
      });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { result } = await renderHook(() => useLoop(1000, { offset: 0.1 }), { wrapper });
    await advance(300);
    expect(read(result.current)).toBeCloseTo(0.4, 1);
    await tell('blur');
    const held = read(result.current);
    await advance(2500);
    expect(read(result.current)).toBe(held);
    await tell('focus');
    // Unlike play, focus resumes: about 0.4 was saved when the screen was covered, the 2500 ms out
    // of view do not count, and 200 ms more lead to about 0.6. The comparison is loose because the
    // saved phase comes from the clock, not from the last frame.
    expect(read(result.current)).toBeCloseTo(held, 1);
    await advance(200);
    expect(read(result.current)).toBeCloseTo(held + 0.2, 1);
  });
});

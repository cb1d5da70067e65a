// Where an element stands in the window, for drawings laid over the whole screen.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** A rectangle in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

// Test renderers and some hosts have no measuring at all.
type Measurable = View & {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

/** Both rectangles are the same, or both are missing. */
export function sameRect(a: WindowRect | null | undefined, b: WindowRect | null | undefined) {
  if (!a || !b) return !a && !b;
  return a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;
}

/**
 * A ref for a view and a function that tells where it stands in the window. The
 * callback is not called while the view is not mounted or cannot be measured.
 */
export function useWindowRect() {
  const ref = useRef<View>(null);
  const measure = useCallback((then: (rect: WindowRect) => void) => {
    const el = ref.current as Measurable | null;
    el?.measureInWindow?.((x, y, w, h) => then({ x, y, w, h }));
  }, []);
  return { ref, measure };
}

// How the parts of the round's screen tell the play guide where they stand: the
// screen provides one report function, and each part the guide points at marks
// itself with `useGuideTarget(name)` (or wraps itself in a `GuideTargetBox`).
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowRect, type WindowRect } from '../ui/measure';
import type { GuideMark } from './Guide';

/** Told a target's window rectangle, or null when it has nothing to point at. */
export type ReportTarget = (key: GuideMark, rect: WindowRect | null) => void;

/** The report function of the screen the guide is drawn over; none elsewhere. */
export const GuideTargets = createContext<ReportTarget | null>(null);

/**
 * A ref for the target's view, `mark` to measure it and report where it stands,
 * and `withdraw` to tell the guide it is gone. Both do nothing outside a screen
 * that listens.
 */
export function useGuideTarget(key: GuideMark) {
  const report = useContext(GuideTargets);
  const { ref, measure } = useWindowRect();
  const mark = useCallback(() => {
    if (report) measure((rect) => report(key, rect));
  }, [report, measure, key]);
  const withdraw = useCallback(() => report?.(key, null), [report, key]);
  return { ref, mark, withdraw };
}

interface BoxProps {
  name: GuideMark;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box that reports where it stands each time it is laid out. */
export function GuideTargetBox({ name, style, children }: BoxProps) {
  const { ref, mark } = useGuideTarget(name);
  return (
    <View ref={ref} onLayout={mark} style={style}>
      {children}
    </View>
  );
}

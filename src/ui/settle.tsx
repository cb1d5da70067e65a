// Presses on a control that has only just come on screen. A hurried second tap
// meant for the control that stood in its place a moment ago would otherwise
// land on whatever took that place: "Undo" under "Forbidden!", the next
// screen's start button under the one that opened it. So a control takes no
// press whose finger came down before it appeared or within SETTLE_MS of it,
// and a screen coming back into view counts as appearing again. Keys go to the
// control that shows the focus and a screen reader's activation comes without
// a finger: both are taken at once.
import { NavigationContext } from 'expo-router/react-navigation';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { Platform, Pressable, type GestureResponderEvent, type ViewStyle } from 'react-native';

/** How long a control that has just appeared lets a finger's press pass, in ms. */
export const SETTLE_MS = 350;

// The browser drops a settling control out of hit testing as well, so a tap in
// that time falls to the surface behind it, exactly as if the control were not
// there yet.
const NO_POINTER: ViewStyle = { pointerEvents: 'none' };

const fromKey = (e?: GestureResponderEvent): boolean => {
  const type = (e?.nativeEvent as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' && type.startsWith('key');
};

/**
 * The settle of one control: `down` dates a finger's press as it begins,
 * `takes` says whether the press now ending may act, and `settling` (on the web
 * only) holds while the control is too new to be hit.
 */
export function useSettle() {
  const web = Platform.OS === 'web';
  const shownAt = useRef(0);
  const downAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [settling, setSettling] = useState(web);
  const navigation = useContext(NavigationContext);

  // Dates the control's coming on screen; on the web it also starts the time
  // it stays out of hit testing (a control is drawn settling from the start).
  const start = useCallback(() => {
    shownAt.current = Date.now();
    if (!web) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettling(false), SETTLE_MS);
  }, [web]);
  const appear = useCallback(() => {
    if (web) setSettling(true);
    start();
  }, [web, start]);

  useLayoutEffect(() => {
    start();
    return () => clearTimeout(timer.current);
  }, [start]);
  // A screen left standing under another one shows its controls anew when it
  // is uncovered.
  useEffect(() => navigation?.addListener('focus', appear), [navigation, appear]);

  const down = useCallback((e?: GestureResponderEvent) => {
    downAt.current = fromKey(e) ? null : Date.now();
  }, []);

  const takes = useCallback((e?: GestureResponderEvent) => {
    const at = downAt.current;
    downAt.current = null;
    if (at === null || fromKey(e)) return true;
    return at >= shownAt.current + SETTLE_MS;
  }, []);

  return { settling, down, takes };
}

export type SettlePressableProps = ComponentProps<typeof Pressable>;

/** React Native's Pressable, taking only presses that began once it had settled. */
export function SettlePressable({ onPressIn, onPress, style, ...rest }: SettlePressableProps) {
  const { settling, down, takes } = useSettle();
  return (
    <Pressable
      {...rest}
      onPressIn={(e) => {
        down(e);
        onPressIn?.(e);
      }}
      onPress={
        onPress &&
        ((e) => {
          if (takes(e)) onPress(e);
        })
      }
      style={
        settling
          ? (state) => [typeof style === 'function' ? style(state) : style, NO_POINTER]
          : style
      }
    />
  );
}

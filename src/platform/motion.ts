// The phone's reduce-motion accessibility setting.
import { AccessibilityInfo, Platform } from 'react-native';

/** Asks the system once; a failed question counts as "off". */
export function readReduceMotion(): Promise<boolean> {
  try {
    return AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => on === true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/** Follows the system's change notices until the returned function is called. */
export function watchReduceMotion(onChange: (on: boolean) => void): () => void {
  try {
    // The web build returns nothing when the browser cannot report the setting.
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
      onChange(on === true),
    ) as { remove(): void } | undefined;
    return () => sub?.remove();
  } catch {
    return () => {};
  }
}

/**
 * Whether animations may run on the native driver. The web build has no native
 * animation module; it animates in JS instead.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

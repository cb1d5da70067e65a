// Haptic feedback: the short buzzes of the round. A phone without a vibrator,
// a browser without the vibration API or a failing request is ignored.
import * as Haptics from 'expo-haptics';

function buzz(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // no haptic service here
  }
}

/** A card guessed. */
export const success = (): void =>
  buzz(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));

/** A card lost to a forbidden word. */
export const error = (): void =>
  buzz(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));

/** The round's time is up. */
export const warning = (): void =>
  buzz(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));

/** A light tap: one of the round's last seconds. */
export const light = (): void => buzz(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));

/** A choice changed, such as a card flipped in the round summary. */
export const selection = (): void => buzz(() => Haptics.selectionAsync());

// Drawing that tells nothing a screen reader should read out.

/** Hides a view and all inside it from assistive technology, on Android and on the web. */
export const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Hides a view and its content from assistive technology while `hidden` holds. */
export const hiddenWhen = (hidden: boolean) =>
  ({
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }) as const;

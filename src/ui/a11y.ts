// How the kit speaks to assistive technology: drawings it must skip, and buttons.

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

/** What makes a pressable a button to assistive technology: its name and whether it is off. */
export const buttonProps = (label: string, disabled = false) =>
  ({
    role: 'button',
    'aria-label': label,
    'aria-disabled': disabled,
    disabled,
  }) as const;

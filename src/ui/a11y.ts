// How the kit speaks to assistive technology: drawings it must skip, buttons,
// the layers that keep the reader (and on the web the keyboard) to themselves,
// and where the keyboard's focus goes when a layer comes and goes.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const WEB = Platform.OS === 'web';

/** Hides a view and all inside it from assistive technology, on Android and on the web. */
export const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Hides a view and its content from assistive technology while `hidden` holds.
 * On the web the view is also inert, so Tab cannot reach a control the reader
 * no longer meets (a focusable control inside an aria-hidden view is a trap).
 */
export const hiddenWhen = (hidden: boolean) =>
  ({
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...(WEB && hidden ? { inert: true } : null),
  }) as const;

/** A layer over the screen that keeps the screen reader to itself, named by `label`. */
export const modalProps = (label: string) =>
  ({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    accessibilityViewIsModal: true,
  }) as const;

/** What makes a pressable a button to assistive technology: its name and whether it is off. */
export const buttonProps = (label: string, disabled = false) =>
  ({
    role: 'button',
    'aria-label': label,
    'aria-disabled': disabled,
    disabled,
  }) as const;

// react-native-web presses a focused control on Enter, but on Space only when
// it is a button. Space presses a switch, a radio chip or a check box too, as
// the browser's own controls do; one listener for the page serves them all.
const SPACE_ROLES = new Set(['switch', 'radio', 'checkbox']);
function pressOnSpace(e: KeyboardEvent) {
  if (e.key !== ' ' || e.defaultPrevented || e.repeat) return;
  const el = e.target;
  if (!(el instanceof HTMLElement) || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return;
  if (!SPACE_ROLES.has(el.getAttribute('role') ?? '')) return;
  if (el.getAttribute('aria-disabled') === 'true') return;
  e.preventDefault();
  el.click();
}

// The control that lost the focus last, and when: a view turned inert drops
// the focus of the control inside it at once, before the layer that covers it
// can ask who had it.
let lastBlur: { el: Element; at: number } | null = null;
const BLUR_MEMORY_MS = 500;
function noteBlur(e: FocusEvent) {
  if (e.target instanceof Element) lastBlur = { el: e.target, at: Date.now() };
}
if (WEB && typeof document !== 'undefined') {
  document.addEventListener('keydown', pressOnSpace);
  document.addEventListener('focusout', noteBlur, true);
}

type Focusable = { focus?: () => void } | null;

/** The element the keyboard is on in the page; null off the web. */
export function focusedNow(): Element | null {
  return WEB && typeof document !== 'undefined' ? document.activeElement : null;
}

/**
 * Moves the keyboard's focus to `el` on the web, unless it has left the page or
 * stands inside an inert layer. Returns whether the focus landed there.
 */
export function focusOn(el: Element | Focusable | undefined): boolean {
  if (!WEB || !el || typeof document === 'undefined') return false;
  const node = el as HTMLElement;
  if (typeof node.focus !== 'function') return false;
  if (node instanceof Element && (!node.isConnected || node.closest('[inert]'))) return false;
  node.focus();
  return document.activeElement === node;
}

/**
 * On the web, a layer that comes up over the screen takes the keyboard's focus
 * to `target` (its main control) and, when it goes, gives the focus back to the
 * control that had it before, if that control is still there to take it.
 */
export function useLayerFocus(target: RefObject<Focusable>, active = true) {
  const before = useRef<Element | null>(null);
  // The control that raised the layer: the one focused now, or the one that
  // the screen, turned inert under the layer, has just dropped.
  useLayoutEffect(() => {
    if (!WEB || !active) return;
    const now = focusedNow();
    const dropped = lastBlur && Date.now() - lastBlur.at < BLUR_MEMORY_MS ? lastBlur.el : null;
    before.current = now && now !== document.body ? now : dropped;
    if (focusOn(target.current)) return;
    // A layer drawn as the game starts may not be shown yet: try again over the
    // next frames, as long as nothing else has taken the focus.
    let frame = 0;
    let tries = 0;
    const retry = () => {
      const now = focusedNow();
      if (now && now !== document.body) return;
      if (!focusOn(target.current) && ++tries < 30) frame = requestAnimationFrame(retry);
    };
    frame = requestAnimationFrame(retry);
    return () => cancelAnimationFrame(frame);
  }, [target, active]);
  useEffect(() => {
    if (!WEB || !active) return;
    return () => {
      // The layer's removal and the lifting of the screen's inert state land
      // in the same commit; by the time this runs both are in the page.
      const now = focusedNow();
      if (now && now !== document.body && now.isConnected) return;
      focusOn(before.current);
    };
  }, [active]);
}

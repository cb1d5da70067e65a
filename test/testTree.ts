// Helpers for tests that look at what the kit draws beneath its accessible elements.
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

export interface Node {
  type: string;
  props: Record<string, unknown>;
  parent: Node | null;
  children: readonly (Node | string)[];
}

const asNode = (el: unknown) => el as Node;

/** Every element under `root` (itself included) whose type passes `keep`, in drawing order. */
export function findAll(root: unknown, keep: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (keep(n)) out.push(n);
    for (const c of n.children) if (typeof c !== 'string') walk(c);
  };
  walk(asNode(root));
  return out;
}

/** The nearest element above `el` (itself included) that passes `keep`. */
export function closest(el: unknown, keep: (n: Node) => boolean): Node | null {
  for (let n: Node | null = asNode(el); n; n = n.parent) if (keep(n)) return n;
  return null;
}

export const flat = (el: unknown): ViewStyle =>
  StyleSheet.flatten(asNode(el).props.style as ViewStyle) ?? {};

const touch = (name: string) => ({
  persist() {},
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
  preventDefault() {},
  stopPropagation() {},
  currentTarget: { measure() {} },
  dispatchConfig: { registrationName: name },
  nativeEvent: {
    changedTouches: [],
    touches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
  },
});

/** Puts a finger down on a pressable element and keeps it there. */
export const fingerDown = (el: unknown) =>
  fireEvent(asNode(el) as never, 'responderGrant', touch('onResponderGrant'));

/** Lifts the finger again. */
export const fingerUp = (el: unknown) =>
  fireEvent(asNode(el) as never, 'responderRelease', touch('onResponderRelease'));

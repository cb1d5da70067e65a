// A headed row of equally wide chips, one of which is chosen: the round time
// and the number of rounds on the Teams screen.
import { Platform, StyleSheet, View } from 'react-native';

import { colors, fonts, SettlePressable, T } from '../ui';
import { focusOn } from '../ui/a11y';

export interface ChipOption {
  value: number;
  label: string;
}

export interface ChipsProps {
  title: string;
  options: readonly ChipOption[];
  value: number;
  onSelect: (value: number) => void;
}

// The keys that move the choice within the group on the web, as in any radio group.
const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/** The chip `index` places away from the one that heard the key, in the page. */
const sibling = (e: KeyEvent, index: number): Element | undefined => {
  const here = e.currentTarget;
  if (typeof Element === 'undefined' || !(here instanceof Element)) return undefined;
  return here.parentElement?.children[index];
};

/**
 * The web's keyboard wiring of one chip: the chosen chip alone is the group's
 * stop on Tab, and each chip hears its keys (React Native's types know neither).
 */
const keyboard = (on: boolean, onKeyDown: (e: KeyEvent) => void) =>
  (Platform.OS === 'web' ? { tabIndex: on ? 0 : -1, onKeyDown } : {}) as object;

export function Chips({ title, options, value, onSelect }: ChipsProps) {
  // Enter and Space choose (the kit's keyboard wiring); the arrows choose the
  // neighbour and take the focus to it.
  const onKey = (i: number) => (e: KeyEvent) => {
    const key = e.key ?? e.nativeEvent?.key ?? '';
    const step = STEP[key];
    if (step === undefined) return;
    e.preventDefault?.();
    const next = (i + step + options.length) % options.length;
    onSelect(options[next].value);
    focusOn(sibling(e, next));
  };
  return (
    <View style={styles.group}>
      <T role="heading" style={styles.title}>
        {title}
      </T>
      <View accessible role="radiogroup" aria-label={title} style={styles.row}>
        {options.map((o, i) => {
          const on = o.value === value;
          return (
            <SettlePressable
              key={o.value}
              role="radio"
              aria-label={o.label}
              aria-checked={on}
              onPress={() => onSelect(o.value)}
              {...keyboard(on, onKey(i))}
              style={({ pressed }) => [
                styles.chip,
                { backgroundColor: on ? colors.accent : colors.surfaceHi },
                pressed && styles.pressed,
              ]}
            >
              <T
                numberOfLines={1}
                style={[styles.label, { color: on ? colors.paperInk : colors.ink }]}
              >
                {o.label}
              </T>
            </SettlePressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  title: { fontFamily: fonts.bodyBold, fontSize: 15 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fonts.bodyBold, fontSize: 15 },
});

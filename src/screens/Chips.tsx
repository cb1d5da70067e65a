// A headed row of equally wide chips, one of which is chosen: the round time
// and the number of rounds on the Teams screen.
import { StyleSheet, View } from 'react-native';

import { colors, fonts, SettlePressable, T } from '../ui';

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

export function Chips({ title, options, value, onSelect }: ChipsProps) {
  return (
    <View style={styles.group}>
      <T role="heading" style={styles.title}>
        {title}
      </T>
      <View accessible role="radiogroup" aria-label={title} style={styles.row}>
        {options.map((o) => {
          const on = o.value === value;
          return (
            <SettlePressable
              key={o.value}
              role="radio"
              aria-label={o.label}
              aria-checked={on}
              aria-selected={on}
              onPress={() => onSelect(o.value)}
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

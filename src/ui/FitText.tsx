// A text that shrinks until it fits its room. Android lays the text out and
// shrinks it itself, down to the smallest size its place allows; the browser
// measures it instead (FitText.web.tsx).
import { StyleSheet, Text, View } from 'react-native';

import { SMALLEST_SIZE } from './fit';
import { fitString, type FitTextProps } from './FitText.types';
import { colors, fonts } from './theme';

export type { FitTextProps } from './FitText.types';

export function FitText({
  children,
  lines = 1,
  min = SMALLEST_SIZE,
  leading,
  height,
  fill = false,
  boxStyle,
  style,
  ...rest
}: FitTextProps) {
  const start = StyleSheet.flatten([styles.text, style]).fontSize ?? 15;
  return (
    <View
      style={[
        fill ? styles.fill : styles.content,
        height != null && { maxHeight: height },
        boxStyle,
      ]}
    >
      <Text
        {...rest}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, min / start)}
        style={[styles.text, style, leading && { lineHeight: leading(start) }]}
      >
        {fitString(children)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: colors.ink, fontSize: 15 },
  content: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  fill: { alignSelf: 'stretch' },
});

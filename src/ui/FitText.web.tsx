// A text that shrinks until it fits its room, measured in the page's own font.
// The text's box takes its width from the text at its own size (or from its
// parent, with `fill`), never from the size it ends up drawn at, so a shrunk
// text never shrinks its room. Until the box has been laid out once the text
// stands invisible at its own size.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { fitText, SMALLEST_SIZE } from './fit';
import { useMeasure } from './fitMeasure';
import { fitString, type FitTextProps } from './FitText.types';
import { colors, fonts } from './theme';

export type { FitTextProps } from './FitText.types';

// A point of room kept free: the page may round a glyph's advance up.
const EDGE = 1;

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
  const face: TextStyle = StyleSheet.flatten([styles.text, style]);
  const start = face.fontSize ?? 15;
  const measure = useMeasure({
    family: face.fontFamily ?? fonts.body,
    weight: face.fontWeight === undefined ? undefined : String(face.fontWeight),
    style: face.fontStyle,
    letterSpacing: face.letterSpacing,
  });
  const text = fitString(children);
  const natural = Math.ceil(measure(text, start)) + 2 * EDGE;

  // The box as last laid out, and whether its parent held it narrower than its text.
  const [box, setBox] = useState<{ width: number; held: boolean } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // a screen set aside lays its texts out at no width at all: keep the last real room
    if (!(width > 0)) return;
    const held = fill || width < natural - 0.5;
    setBox((was) => (was?.width === width && was.held === held ? was : { width, held }));
  };
  const room =
    box === null ? null : box.held ? (fill ? box.width : Math.min(box.width, natural)) : natural;
  const fit =
    room === null
      ? null
      : fitText(
          text,
          start,
          min,
          { width: room - EDGE, height, lines, lineHeight: leading },
          measure,
        );
  const size = fit?.size ?? start;

  return (
    <View
      onLayout={onLayout}
      style={[fill ? styles.fill : [styles.content, { width: natural }], boxStyle]}
    >
      <Text
        {...rest}
        numberOfLines={lines}
        style={[
          styles.text,
          style,
          styles.whole,
          { fontSize: size },
          leading && { lineHeight: leading(size) },
          fit === null && styles.unmeasured,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: colors.ink, fontSize: 15 },
  content: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  fill: { alignSelf: 'stretch' },
  // a word that does not fit at the smallest size runs past its box rather than break
  whole: { wordBreak: 'keep-all', overflowWrap: 'normal' } as TextStyle,
  unmeasured: { opacity: 0 },
});

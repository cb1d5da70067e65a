import type { StyleProp, TextProps, ViewStyle } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  /** The text; numbers and pieces are joined into one string. */
  children: string | number | (string | number)[];
  /** The most lines the text may take (one unless given). */
  lines?: number;
  /** The smallest size the text may shrink to. */
  min?: number;
  /** The line height for a font size, when the text sets one. */
  leading?: (size: number) => number;
  /** The height the lines must stand within, when one is given. */
  height?: number | null;
  /**
   * How the text's box takes its width. "content" (the default): as wide as the
   * text at its own size, narrower only when its parent has less room; "fill":
   * the whole width its parent gives. Either way the room never depends on the
   * size the text is drawn at.
   */
  fill?: boolean;
  /** The box's own layout in its parent (flex, margins, alignment). */
  boxStyle?: StyleProp<ViewStyle>;
}

/** The one text of the children, as it is measured and drawn. */
export const fitString = (children: FitTextProps['children']): string =>
  Array.isArray(children) ? children.join('') : String(children);

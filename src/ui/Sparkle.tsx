// The game's four-pointed sparkle and its twinkle, for the Start screen's
// picture and the winner on the Scores screen.
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLoop, useReduceMotion, wave } from './motion';

/** One twinkle: the sparkle fades to 0.35 and shrinks to 0.55 and comes back. */
export const TWINKLE_MS = 2400;

/** A four-pointed star `size` wide tip to tip, centred at (x, y), its sides curving in. */
export function sparklePath(x: number, y: number, size: number): string {
  const h = size / 2;
  const c = h * 0.2;
  return (
    `M${x} ${y - h}Q${x + c} ${y - c} ${x + h} ${y}` +
    `Q${x + c} ${y + c} ${x} ${y + h}` +
    `Q${x - c} ${y + c} ${x - h} ${y}` +
    `Q${x - c} ${y - c} ${x} ${y - h}Z`
  );
}

/** The twinkle's style, starting `offset` into its cycle; none while `play` is off. */
export function useTwinkle(play: boolean, offset: number) {
  const loop = useLoop(TWINKLE_MS, { play, offset });
  return play
    ? { opacity: wave(loop, 1, 0.35), transform: [{ scale: wave(loop, 1, 0.55) }] }
    : undefined;
}

export interface SparkleProps {
  size: number;
  color: string;
  /** Where in its cycle the twinkle starts, a fraction of it. */
  offset: number;
  style?: StyleProp<ViewStyle>;
}

/** A sparkle of its own view, twinkling unless the phone asks for reduced motion. */
export function Sparkle({ size, color, offset, style }: SparkleProps) {
  const twinkle = useTwinkle(!useReduceMotion(), offset);
  return (
    <Animated.View style={[style, twinkle]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={sparklePath(12, 12, 22)} fill={color} />
      </Svg>
    </Animated.View>
  );
}

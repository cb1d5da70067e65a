// A category's band across the top of a card, and its thin stripe beside a
// card's name in lists. Both are decoration: the category is read in the card's
// own label.
import { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, SvgXml } from 'react-native-svg';

import { T, colors, fonts, tint, useLoop, useReduceMotion } from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { useGradientId } from '../ui/gradientId';
import { bandOf } from './bands';

// The shine: 42% of the band wide, slanted, sweeping once every 7 s. It starts
// at 0.8 of its cycle, so the first sweep comes 1.4 s after the band shows.
const SHINE_MS = 7000;
const SHINE_START = 0.8;
const SHINE_SWEEP = 0.32;
const SHINE_SHARE = 0.42;

/** Where the shine's left edge stands, for a band `width` wide, over one cycle. */
export function shinePath(width: number): { inputRange: number[]; outputRange: number[] } {
  const own = width * SHINE_SHARE;
  return {
    inputRange: [0, SHINE_SWEEP, 1],
    outputRange: [-1.4 * own, 1.2 * width, 1.2 * width],
  };
}

interface BandFillProps {
  id: string;
  /** The gradient runs from the band's first colour to its second along x or y. */
  along: 'x' | 'y';
  width: number | `${number}%`;
  height: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
}

/** A rectangle filled with a category's gradient. */
function BandFill({ id, along, width, height, radius, style }: BandFillProps) {
  const band = bandOf(id);
  const gradient = useGradientId('band');
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        <LinearGradient
          id={gradient}
          x1="0"
          y1="0"
          x2={along === 'x' ? '1' : '0'}
          y2={along === 'y' ? '1' : '0'}
        >
          <Stop offset="0" stopColor={band.from} />
          <Stop offset="1" stopColor={band.to} />
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y="0"
        width={width}
        height={height}
        rx={radius || undefined}
        fill={`url(#${gradient})`}
      />
    </Svg>
  );
}

export interface CategoryBandProps {
  /** The category id; unknown ids get the fallback band. */
  id: string;
  /** The text of the name pill; no pill without it. */
  name?: string;
  height?: number;
  shine?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CategoryBand({ id, name, height = 44, shine = true, style }: CategoryBandProps) {
  const band = bandOf(id);
  const [width, setWidth] = useState(0);
  const reduce = useReduceMotion();
  const shining = shine && !reduce;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const pillHeight = height >= 44 ? 24 : 22;

  return (
    <View {...DECORATIVE} onLayout={onLayout} style={[styles.band, { height }, style]}>
      <BandFill
        id={id}
        along="x"
        width="100%"
        height={height}
        radius={0}
        style={StyleSheet.absoluteFill}
      />
      {band.svg !== '' && width > 0 && (
        <SvgXml xml={band.svg} width={width} height={height} style={StyleSheet.absoluteFill} />
      )}
      {shining && width > 0 && <Shine width={width} height={height} />}
      <View style={[styles.edge, styles.top]} />
      <View style={[styles.edge, styles.bottom]} />
      {name !== undefined && (
        <View
          style={[
            styles.pill,
            {
              height: pillHeight,
              borderRadius: pillHeight / 2,
              top: (height - pillHeight) / 2,
              backgroundColor: band.pillBg,
              maxWidth: width > 0 ? width * 0.86 : '86%',
            },
          ]}
        >
          <T numberOfLines={1} ellipsizeMode="tail" style={[styles.pillText, { color: band.pill }]}>
            {name.toUpperCase()}
          </T>
        </View>
      )}
    </View>
  );
}

function Shine({ width, height }: { width: number; height: number }) {
  const loop = useLoop(SHINE_MS, { offset: SHINE_START });
  const gradient = useGradientId('shine');
  const own = width * SHINE_SHARE;
  const translateX = useMemo(() => loop.interpolate(shinePath(width)), [loop, width]);
  return (
    <Animated.View
      testID="band-shine"
      pointerEvents="none"
      style={[
        styles.shine,
        { width: own, height, transform: [{ translateX }, { skewX: '-14deg' }] },
      ]}
    >
      <Svg width={own} height={height}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.34} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={own} height={height} fill={`url(#${gradient})`} />
      </Svg>
    </Animated.View>
  );
}

/** The thin vertical stripe of a category beside a card's name in a list. */
export function CategoryStripe({ id }: { id: string }) {
  return (
    <View {...DECORATIVE} style={styles.stripe}>
      <BandFill id={id} along="y" width={6} height={28} radius={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'center' },
  shine: { position: 'absolute', top: 0, left: 0 },
  edge: { position: 'absolute', left: 0, right: 0, height: 1 },
  top: { top: 0, backgroundColor: tint('#FFFFFF', 0.28) },
  bottom: { bottom: 0, backgroundColor: tint(colors.paperInk, 0.14) },
  pill: {
    position: 'absolute',
    left: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  pillText: {
    fontFamily: fonts.display,
    fontSize: 10,
    letterSpacing: 1.2,
    includeFontPadding: false,
  },
  stripe: { width: 6, height: 28, borderRadius: 3, overflow: 'hidden' },
});

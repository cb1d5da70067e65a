// The Start screen's picture of a round in progress: the card with its
// forbidden words, the reader blurting one of them out in a speech bubble, the
// forbidden button being pressed and the guard's eye watching. It is drawn on
// a canvas of 342 by 290 units; each moving part is its own layer, so the
// loops only move and fade whole views.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { useT } from '../i18n';
import { colors, fonts, useLoop, useReduceMotion, wave, type LoopValue } from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { useMeasurer } from '../ui/fitMeasure';
import { sparklePath, useTwinkle } from '../ui/Sparkle';
import { HERO_H, HERO_W, heroFit, heroScale, HIGHLIGHT_X } from './heroLayout';

// Colours that belong to this picture alone.
const BAND_FROM = '#FFB547';
const BAND_TO = '#FF8A5B';
const HIT_BG = '#FFB9B4';
const HIT_INK = '#C4303A';
const BUTTON_BASE = '#3A1A24';

// The card: its place, its tilt about its centre and the box of forbidden words.
const CARD = { x: 18, y: 24, w: 190, h: 252, r: 22 };
const CARD_MID_X = CARD.x + CARD.w / 2;
const TILT = 'rotate(-7 113 150)';
const BOX = { x: 30, y: 151, w: 166, h: 114, r: 14 };
const FIRST_ROW = 169;
const ROW_GAP = 22;
const SIGN_X = 40;
const WORD_X = 55;

// The forbidden button: the box it stands in and its face, set a little higher.
const BUTTON = { x: 210, y: 154, size: 104 };
const BUTTON_MID = { x: BUTTON.x + BUTTON.size / 2, y: BUTTON.y + BUTTON.size / 2 };
const FACE_Y = BUTTON_MID.y - 4;

/** A text's baseline that centres its capitals on `y`. */
const baseline = (y: number, size: number) => y + 0.36 * size;

/** A small ban sign: a ring and its diagonal. */
function BanSign({
  x,
  y,
  r,
  width,
  color,
}: {
  x: number;
  y: number;
  r: number;
  width: number;
  color: string;
}) {
  const k = r * Math.SQRT1_2;
  return (
    <G stroke={color} strokeWidth={width} fill="none" strokeLinecap="round">
      <Circle cx={x} cy={y} r={r} />
      <Line x1={x - k} y1={y - k} x2={x + k} y2={y + k} />
    </G>
  );
}

// The burst: three short strokes fanning out from the button's upper left. The
// fan leans upwards so that no stroke lands on the card, paper on paper.
const BURST = [226, 249, 272].map((deg) => {
  const a = (deg * Math.PI) / 180;
  const from = 54;
  const to = 66;
  return {
    x1: BUTTON_MID.x + Math.cos(a) * from,
    y1: FACE_Y + Math.sin(a) * from,
    x2: BUTTON_MID.x + Math.cos(a) * to,
    y2: FACE_Y + Math.sin(a) * to,
  };
});

type Box = readonly [x: number, y: number, w: number, h: number];

/**
 * One layer of the picture: the canvas region `box`, drawn at the picture's
 * scale where it lies on the canvas. Its transforms act about the region's centre.
 */
function Layer({
  id,
  box,
  scale,
  style,
  children,
}: {
  id: string;
  box: Box;
  scale: number;
  style?: Animated.WithAnimatedValue<ViewStyle>;
  children: ReactNode;
}) {
  const [x, y, w, h] = box;
  return (
    <Animated.View
      testID={`hero-${id}`}
      style={[
        styles.layer,
        { left: x * scale, top: y * scale, width: w * scale, height: h * scale },
        style,
      ]}
    >
      <Svg width={w * scale} height={h * scale} viewBox={`${x} ${y} ${w} ${h}`}>
        {children}
      </Svg>
    </Animated.View>
  );
}

// Keyframes of the press, over one 2400 ms cycle.
const PRESS_IN = [0, 0.55, 0.62, 0.72, 0.84, 1];
const PRESS_OUT = [1, 1, 0.9, 1.06, 1, 1];
const BURST_IN = [0, 0.55, 0.66, 1];
const BURST_OPACITY = [0, 0, 1, 0];
const BURST_SCALE = [0.6, 0.6, 1, 1.25];

const keyframes = (loop: LoopValue, inputRange: number[], outputRange: number[]) =>
  loop.interpolate({ inputRange, outputRange });

const FLOAT_MS = 3600;
const PRESS_MS = 2400;

const SPARKLES = [
  { x: 150, y: 13, size: 18, color: colors.gold, offset: 0 },
  { x: 330, y: 257, size: 14, color: colors.paper, offset: 0.5 },
  { x: 6, y: 138, size: 12, color: colors.lilac, offset: 0.25 },
] as const;

function Sparkle({
  x,
  y,
  size,
  color,
  offset,
  index,
  scale,
  play,
}: (typeof SPARKLES)[number] & { index: number; scale: number; play: boolean }) {
  const style = useTwinkle(play, offset);
  const half = size / 2;
  return (
    <Layer
      id={`sparkle-${index}`}
      box={[x - half, y - half, size, size]}
      scale={scale}
      style={style}
    >
      <Path d={sparklePath(x, y, size)} fill={color} />
    </Layer>
  );
}

export interface HeroProps {
  /** The most height the picture may take; it scales down to fit (by default, the width alone rules). */
  maxHeight?: number;
  /** Whether its loops may run: false while its screen is not the one shown. */
  moving?: boolean;
}

export function Hero({ maxHeight, moving = true }: HeroProps = {}) {
  const t = useT();
  const { width } = useWindowDimensions();
  const scale = heroScale(width, maxHeight);
  const still = useReduceMotion();
  const play = moving && !still;
  const cardLoop = useLoop(FLOAT_MS, { play });
  const bubbleLoop = useLoop(FLOAT_MS, { play, offset: 0.5 });
  const pressLoop = useLoop(PRESS_MS, { play });

  const fit = heroFit(t, useMeasurer());
  const [sayTop = '', sayBottom = ''] = t.heroSay;
  const float = (loop: LoopValue) =>
    play ? { transform: [{ translateY: wave(loop, 0, -7 * scale) }] } : undefined;
  const pressStyle = play
    ? { transform: [{ scale: keyframes(pressLoop, PRESS_IN, PRESS_OUT) }] }
    : undefined;
  const burstStyle = play
    ? {
        opacity: keyframes(pressLoop, BURST_IN, BURST_OPACITY),
        transform: [{ scale: keyframes(pressLoop, BURST_IN, BURST_SCALE) }],
      }
    : { opacity: 0 };
  const hitRowY = FIRST_ROW + ROW_GAP * t.heroHit;

  return (
    <View {...DECORATIVE} style={[styles.hero, { width: HERO_W * scale, height: HERO_H * scale }]}>
      {/* the guard's eye, and the shadow under the button */}
      <Layer id="base" box={[0, 0, HERO_W, HERO_H]} scale={scale}>
        <Circle cx={318} cy={146} r={20} fill={colors.gold} />
        <Path
          d="M304 146Q318 133 332 146Q318 159 304 146Z"
          fill="none"
          stroke={colors.paperInk}
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
        <Circle cx={318} cy={146} r={3.6} fill={colors.paperInk} />
        <Ellipse cx={262} cy={258} rx={48} ry={10} fill="#000" opacity={0.35} />
      </Layer>

      {/* the card, with room for its tilted corners and its shadow */}
      <Layer id="card" box={[-10, -10, 250, 312]} scale={scale} style={float(cardLoop)}>
        <Defs>
          <LinearGradient id="heroBand" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={BAND_FROM} />
            <Stop offset="1" stopColor={BAND_TO} />
          </LinearGradient>
          <ClipPath id="heroCard">
            <Rect x={CARD.x} y={CARD.y} width={CARD.w} height={CARD.h} rx={CARD.r} />
          </ClipPath>
        </Defs>
        <G transform="translate(0 6)">
          <G transform={TILT}>
            <Rect
              x={CARD.x}
              y={CARD.y}
              width={CARD.w}
              height={CARD.h}
              rx={CARD.r}
              fill="#000"
              opacity={0.35}
            />
          </G>
        </G>
        <G transform={TILT}>
          <Rect
            x={CARD.x}
            y={CARD.y}
            width={CARD.w}
            height={CARD.h}
            rx={CARD.r}
            fill={colors.paper}
          />
          <Rect
            x={CARD.x}
            y={CARD.y}
            width={CARD.w}
            height={32}
            fill="url(#heroBand)"
            clipPath="url(#heroCard)"
          />
          <Rect
            x={CARD_MID_X - 46}
            y={CARD.y + 7}
            width={92}
            height={18}
            rx={9}
            fill={colors.paperInk}
          />
          <SvgText
            x={CARD_MID_X}
            y={baseline(CARD.y + 16, fit.cat)}
            fontFamily={fonts.display}
            fontSize={fit.cat}
            letterSpacing={0.6}
            fill={BAND_FROM}
            textAnchor="middle"
          >
            {t.heroCat.toUpperCase()}
          </SvgText>
          <SvgText
            x={CARD_MID_X}
            y={76}
            fontFamily={fonts.bodyBold}
            fontSize={9}
            letterSpacing={1.2}
            fill={colors.paperSoft}
            textAnchor="middle"
          >
            {t.word.toUpperCase()}
          </SvgText>
          <SvgText
            x={CARD_MID_X}
            y={baseline(102, fit.word)}
            fontFamily={fonts.displayBlack}
            fontSize={fit.word}
            fill={colors.paperInk}
            textAnchor="middle"
          >
            {t.heroWord.toUpperCase()}
          </SvgText>
          <Rect x={BOX.x} y={BOX.y} width={BOX.w} height={BOX.h} rx={BOX.r} fill={colors.banBox} />
          <Rect
            x={HIGHLIGHT_X}
            y={hitRowY - 14.5}
            width={fit.highlight}
            height={20}
            rx={6}
            fill={HIT_BG}
          />
          {t.heroNo.map((word, i) => {
            const y = FIRST_ROW + ROW_GAP * i;
            const hit = i === t.heroHit;
            return (
              <G key={i}>
                <BanSign
                  x={SIGN_X}
                  y={y - 4.5}
                  r={4.4}
                  width={1.5}
                  color={hit ? HIT_INK : colors.banIcon}
                />
                <SvgText
                  x={WORD_X}
                  y={y}
                  fontFamily={hit ? fonts.bodyBold : fonts.bodySemi}
                  fontSize={13}
                  fill={hit ? HIT_INK : colors.paperInk}
                >
                  {word}
                </SvgText>
              </G>
            );
          })}
          <Line
            x1={HIGHLIGHT_X + 6}
            y1={hitRowY - 4}
            x2={HIGHLIGHT_X + fit.highlight - 6}
            y2={hitRowY - 4}
            stroke={HIT_INK}
            strokeWidth={2}
          />
        </G>
      </Layer>

      {/* the speech bubble */}
      <Layer id="bubble" box={[160, 8, 182, 120]} scale={scale} style={float(bubbleLoop)}>
        <Path d="M192 92L178 120L222 96Z" fill={colors.blue} strokeLinejoin="round" />
        <Rect x={172} y={18} width={158} height={82} rx={24} fill={colors.blue} />
        <SvgText
          x={190}
          y={52}
          fontFamily={fonts.bodyBold}
          fontSize={fit.sayTop}
          fill={colors.paperInk}
        >
          {sayTop}
        </SvgText>
        <SvgText
          x={190}
          y={84}
          fontFamily={fonts.displayBlack}
          fontSize={fit.sayBottom}
          fill={colors.paperInk}
        >
          {sayBottom}
        </SvgText>
        <Path
          d={fit.underline.d}
          fill="none"
          stroke={HIT_INK}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Layer>

      {/* the burst of the press, growing from the button's centre */}
      <Layer
        id="burst"
        box={[BUTTON.x - 20, BUTTON.y - 24, 144, 144]}
        scale={scale}
        style={burstStyle}
      >
        {BURST.map((l, i) => (
          <Line key={i} {...l} stroke={colors.paper} strokeWidth={3.2} strokeLinecap="round" />
        ))}
      </Layer>

      {/* the forbidden button */}
      <Layer
        id="button"
        box={[BUTTON.x, BUTTON.y, BUTTON.size, BUTTON.size]}
        scale={scale}
        style={pressStyle}
      >
        <Circle cx={BUTTON_MID.x} cy={BUTTON_MID.y} r={52} fill={BUTTON_BASE} />
        <Circle cx={BUTTON_MID.x} cy={FACE_Y} r={46} fill={colors.accent} />
        <Circle
          cx={BUTTON_MID.x}
          cy={FACE_Y}
          r={38}
          fill="none"
          stroke={colors.paper}
          strokeOpacity={0.28}
          strokeWidth={3}
        />
        <SvgText
          x={BUTTON_MID.x}
          y={baseline(FACE_Y, fit.tabu)}
          fontFamily={fonts.displayBlack}
          fontSize={fit.tabu}
          fill={colors.paperInk}
          textAnchor="middle"
        >
          {t.tabu.toUpperCase()}
        </SvgText>
      </Layer>

      {SPARKLES.map((s, i) => (
        <Sparkle key={i} {...s} index={i} scale={scale} play={play} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignSelf: 'center' },
  layer: { position: 'absolute' },
});

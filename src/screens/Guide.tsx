// The play guide: a coach-mark layer over the first round's board at the start
// of every match. It dims the screen, cuts a lit hole round each of six
// controls, labels every hole with a short tip and offers "Let’s play!".
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useT, type Texts } from '../i18n';
import { NATIVE_DRIVER } from '../ui/motion';
import { Button, T, colors, fonts, useReduceMotion } from '../ui';
import { DECORATIVE, modalProps } from '../ui/a11y';
import { FitText } from '../ui/FitText';
import { useInsets } from '../ui/insets';
import { sameRect, useWindowRect, type WindowRect } from '../ui/measure';
import {
  GROW,
  grownBoxes,
  layTips,
  TIP_MARGIN,
  type Arrow,
  type Box,
  type TipSide,
  type TipSpot,
} from './guideLayout';

/** The controls the guide points at, in the order their tips are laid. */
export const GUIDE_TARGETS = ['clock', 'guard', 'word', 'banned', 'tabu', 'guess'] as const;

export type GuideTarget = (typeof GUIDE_TARGETS)[number];

/**
 * What the guide measures on the screen beneath it: the six targets, and the
 * round's score, which the tips keep clear of.
 */
export type GuideMark = GuideTarget | 'score';

/** Measured window rectangles by mark; a mark is missing until it has been measured. */
export type GuideRects = Partial<Record<GuideMark, WindowRect>>;

/** The largest corner radius of each target's hole (999: a capsule). */
export const HOLE_CAPS: Readonly<Record<GuideTarget, number>> = {
  clock: 18,
  guard: 999,
  word: 18,
  banned: 24,
  tabu: 24,
  guess: 24,
};

type TipKey = 'tipClock' | 'tipGuard' | 'tipWord' | 'tipBanned' | 'tipTabu' | 'tipGuess';

const TIP_TEXT: Readonly<Record<GuideTarget, TipKey & keyof Texts>> = {
  clock: 'tipClock',
  guard: 'tipGuard',
  word: 'tipWord',
  banned: 'tipBanned',
  tabu: 'tipTabu',
  guess: 'tipGuess',
};

/** The sides of its hole each tip may stand at, its own place first. */
const TIP_SIDES: Readonly<Record<GuideTarget, readonly TipSide[]>> = {
  clock: ['right', 'below'],
  guard: ['left', 'above', 'below'],
  word: ['below', 'above'],
  banned: ['inside'],
  tabu: ['above'],
  guess: ['above'],
};

export const DIM = 'rgba(10, 8, 16, 0.8)';
const TIP_HEIGHT = 34;
const TIP_BOX = 240;
const APPEAR_MS = 500;

export interface Hole {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Corner radius of the hole itself. */
  r: number;
  /** Corner radius of the dashed outline round it. */
  outline: number;
}

/** A target's hole in the guide's own coordinates: grown by 7 on every side, rounded by its cap. */
export function holeOf(rect: WindowRect, origin: { x: number; y: number }, cap: number): Hole {
  return rounded(
    {
      x: rect.x - origin.x - GROW,
      y: rect.y - origin.y - GROW,
      w: rect.w + GROW * 2,
      h: rect.h + GROW * 2,
    },
    cap,
  );
}

function rounded({ x, y, w, h }: Box, cap: number): Hole {
  return { x, y, w, h, r: Math.min(cap, w / 2, h / 2), outline: Math.min(cap, h / 2) };
}

/** Every measured target's hole, grown round it but never into a neighbour's hole. */
export function holesOf(
  rects: GuideRects,
  origin: { x: number; y: number },
): { key: GuideTarget; hole: Hole }[] {
  const inGuide = GUIDE_TARGETS.flatMap((key) => {
    const r = rects[key];
    return r ? [[key, { x: r.x - origin.x, y: r.y - origin.y, w: r.w, h: r.h }] as const] : [];
  });
  return grownBoxes(inGuide).map(([key, box]) => ({ key, hole: rounded(box, HOLE_CAPS[key]) }));
}

export type { Arrow };

export interface TipPlace {
  /** Absolute placement of the tip (or of the 240-wide box that centres it). */
  box: Pick<ViewStyle, 'left' | 'right' | 'top' | 'width'> & { top: number };
  arrow: Arrow;
  /** Whether the tip is centred in a 240-wide box. */
  centred: boolean;
}

/** Where a target's tip stands, from its hole and the guide's width. */
export function tipPlace(key: GuideTarget, hole: Hole, width: number): TipPlace {
  const middle = hole.y + hole.h / 2 - TIP_HEIGHT / 2;
  const centre = hole.x + hole.w / 2;
  switch (key) {
    case 'clock':
      return { box: { left: hole.x + hole.w + 14, top: middle }, arrow: 'left', centred: false };
    case 'guard':
      return { box: { right: width - (hole.x - 14), top: middle }, arrow: 'right', centred: false };
    case 'banned':
      return {
        box: { right: width - (hole.x + hole.w - 16), top: middle },
        arrow: 'left',
        centred: false,
      };
    case 'word':
      return {
        box: { left: centre - TIP_BOX / 2, width: TIP_BOX, top: hole.y + hole.h + 10 },
        arrow: 'top',
        centred: true,
      };
    case 'tabu':
    case 'guess':
      return {
        box: { left: centre - TIP_BOX / 2, width: TIP_BOX, top: hole.y - 44 },
        arrow: 'bottom',
        centred: true,
      };
  }
}

type TipSizes = Partial<Record<GuideTarget, { w: number; h: number }>>;

/**
 * Where each tip stands once every tip has been measured: at its own place
 * where that fits, else at the next place clear of the screen's edges, of the
 * other tips, of the score and of the other holes. Null until then.
 */
function tipSpots(
  holes: readonly { key: GuideTarget; hole: Hole }[],
  sizes: TipSizes,
  own: WindowRect,
  score: WindowRect | undefined,
  headerHeight: number,
): Partial<Record<GuideTarget, TipSpot>> | null {
  if (holes.some(({ key }) => !sizes[key])) return null;
  const keepClear: Box[] = score
    ? [{ x: score.x - own.x - 4, y: score.y - own.y - 4, w: score.w + 8, h: score.h + 8 }]
    : [];
  const laid = layTips(
    holes.map(({ key, hole }) => ({ hole, size: sizes[key]!, sides: TIP_SIDES[key] })),
    { width: own.w, height: own.h, top: headerHeight, keepClear },
  );
  return Object.fromEntries(holes.map(({ key }, i) => [key, laid[i]]));
}

const roundedRect = ({ x, y, w, h, r }: Hole): string =>
  `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
  `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
  `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

/** The dim shape: the whole guide with every hole cut out (even-odd fill). */
export function dimPath(width: number, height: number, holes: readonly Hole[]): string {
  return [`M0 0H${width}V${height}H0Z`, ...holes.map(roundedRect)].join('');
}

export interface TipProps {
  text: string;
  arrow: Arrow;
  /** On a top or bottom pointer, its centre from the tip's left edge (by default the middle). */
  point?: number;
}

const POINTER: Readonly<Record<Arrow, ViewStyle>> = {
  left: { left: -5, top: 11 },
  right: { right: -5, top: 11 },
  top: { top: -5, left: '50%', marginLeft: -6 },
  bottom: { bottom: -5, left: '50%', marginLeft: -6 },
};

/** A paper label with a small pointer on one side. */
export function Tip({ text, arrow, point }: TipProps) {
  const along = point !== undefined && (arrow === 'top' || arrow === 'bottom');
  return (
    <View accessible accessibilityRole="text" aria-label={text} style={styles.tip}>
      <View style={[styles.pointer, POINTER[arrow], along && { left: point - 6, marginLeft: 0 }]} />
      <T numberOfLines={1} style={styles.tipText}>
        {text}
      </T>
    </View>
  );
}

export interface GuideProps {
  rects: GuideRects;
  onDone: () => void;
}

const swallow = () => true;

export function Guide({ rects, onDone }: GuideProps) {
  const t = useT();
  const insets = useInsets();
  const reduce = useReduceMotion();
  const { ref, measure: measureIn } = useWindowRect();
  const [own, setOwn] = useState<WindowRect | null>(null);

  const measure = useCallback(() => {
    measureIn((rect) => {
      if (!(rect.w > 0 && rect.h > 0)) return;
      setOwn((was) => (sameRect(was, rect) ? was : rect));
    });
  }, [measureIn]);
  useLayoutEffect(() => measure(), [measure]);

  // The tips rise into place once, as the guide comes up.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduce) {
      appear.stopAnimation();
      appear.setValue(1);
      return;
    }
    const run = Animated.timing(appear, {
      toValue: 1,
      duration: APPEAR_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [appear, reduce]);

  const holes = own ? holesOf(rects, own) : [];
  const headerHeight = insets.top + 58;
  const [sizes, setSizes] = useState<TipSizes>({});
  const sizeOf = useCallback(
    (key: GuideTarget) => (e: LayoutChangeEvent) => {
      const { width: w, height: h } = e.nativeEvent.layout;
      setSizes((was) =>
        was[key]?.w === w && was[key]?.h === h ? was : { ...was, [key]: { w, h } },
      );
    },
    [],
  );
  const spots = own ? tipSpots(holes, sizes, own, rects.score, headerHeight) : null;

  return (
    <View
      ref={ref}
      onLayout={measure}
      {...modalProps(t.guideTitle)}
      style={StyleSheet.absoluteFill}
    >
      {own ? (
        <Svg {...DECORATIVE} width={own.w} height={own.h} style={StyleSheet.absoluteFill}>
          <Path
            d={dimPath(
              own.w,
              own.h,
              holes.map((h) => h.hole),
            )}
            fill={DIM}
            fillRule="evenodd"
          />
          {holes.map(({ key, hole }) => (
            <Rect
              key={key}
              x={hole.x}
              y={hole.y}
              width={hole.w}
              height={hole.h}
              rx={hole.outline}
              ry={hole.outline}
              fill="none"
              stroke={colors.paper}
              strokeOpacity={0.9}
              strokeWidth={2}
              strokeDasharray="7 6"
            />
          ))}
        </Svg>
      ) : (
        <View {...DECORATIVE} style={[StyleSheet.absoluteFill, styles.dim]} />
      )}

      <View {...DECORATIVE} onStartShouldSetResponder={swallow} style={StyleSheet.absoluteFill} />

      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: appear,
            transform: [
              { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) },
            ],
          },
        ]}
      >
        {own &&
          holes.map(({ key, hole }) => {
            const spot = spots?.[key];
            if (spot) {
              // no width of its own: the spot leaves the tip the room it measured
              return (
                <View key={key} style={[styles.tipBox, { left: spot.left, top: spot.top }]}>
                  <Tip text={t[TIP_TEXT[key]]} arrow={spot.arrow} point={spot.point} />
                </View>
              );
            }
            const place = tipPlace(key, hole, own.w);
            return (
              <View key={key} style={[styles.tipBox, place.box, place.centred && styles.centred]}>
                <Tip text={t[TIP_TEXT[key]]} arrow={place.arrow} />
              </View>
            );
          })}
      </Animated.View>

      {/* Each tip laid out once unseen, at its own width, to find where it fits. */}
      {own && (
        <View {...DECORATIVE} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.unseen]}>
          {holes.map(({ key }) => (
            <View
              key={key}
              onLayout={sizeOf(key)}
              style={[styles.tipBox, { left: 0, top: 0, maxWidth: own.w - TIP_MARGIN * 2 }]}
            >
              <Tip text={t[TIP_TEXT[key]]} arrow="left" />
            </View>
          ))}
        </View>
      )}

      <View style={[styles.header, { height: insets.top + 58, paddingTop: insets.top + 10 }]}>
        <FitText role="heading" min={11} boxStyle={styles.titleBox} style={styles.title}>
          {t.guideTitle}
        </FitText>
        <Button title={t.letsPlay} icon="arrow" height={44} onPress={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: DIM },
  tipBox: { position: 'absolute' },
  unseen: { opacity: 0 },
  centred: { alignItems: 'center' },
  tip: {
    height: TIP_HEIGHT,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.paper,
    justifyContent: 'center',
  },
  pointer: {
    position: 'absolute',
    width: 12,
    height: 12,
    backgroundColor: colors.paper,
    transform: [{ rotate: '45deg' }],
  },
  tipText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.paperInk },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    backgroundColor: colors.bg,
  },
  titleBox: { marginTop: 12 },
  title: { fontFamily: fonts.display, fontSize: 17 },
});

/*
 * Checks the hero picture on two levels: the layout arithmetic, called directly with a made-up
 * text measurer, and the rendered trees of `Hero` and `Logo`. The rendering tests mount through
 * `show`, which settles the reduce-motion answer first, and then read SVG props and layer styles
 * from the tree. Motion is judged by the start and stop calls recorded on the mocked animation
 * driver, so those records are emptied before each test. A change of the setting while mounted is
 * played through the handler that the mocked `AccessibilityInfo` captures.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo, Dimensions, NativeModules, StyleSheet, View } from 'react-native';

import { STRINGS } from '../i18n';
import { fonts } from '../ui';
import { findAll, type Node } from '../../test/testTree';
import { measureFor, type TextFace } from '../ui/fitMeasure';
import { Hero } from './Hero';
import {
  HERO_FACES,
  HERO_H,
  HERO_W,
  heroFit,
  heroScale,
  highlightWidth,
  underline,
} from './heroLayout';
import { Logo } from './Logo';

const en = STRINGS.en;

// ---- Fitting the texts -------------------------------------------------------

describe('fitting the picture’s texts', () => {
  // A face whose every character is `advance` font sizes wide.
  const faces =
    (advance: (family: string) => number) => (face: TextFace) => (text: string, size: number) =>
      Array.from(text).length * (advance(face.family) * size + (face.letterSpacing ?? 0));

  it('takes for each text the largest whole size up to its own that fits its room', () => {
    fc.assert(
      fc.property(
        fc.record({
          heroWord: fc.string({ minLength: 1, maxLength: 30 }),
          tabu: fc.string({ minLength: 1, maxLength: 20 }),
          heroCat: fc.string({ minLength: 1, maxLength: 30 }),
          say: fc.tuple(fc.string({ maxLength: 30 }), fc.string({ minLength: 1, maxLength: 30 })),
        }),
        fc.double({ min: 0.3, max: 1.2, noNaN: true }),
        ({ heroWord, tabu, heroCat, say }, advance) => {
          // One advance for all families makes a width depend only on the character count, the
          // size and the face's letter spacing, so the expected fit can be worked out without real
          // fonts.
          const measurer = faces(() => advance);
          const fit = heroFit({ ...en, heroWord, tabu, heroCat, heroSay: say }, measurer);
          // Columns: the text as passed to the drawing, its face, the fitted size, the size it
          // starts from and the room in canvas units.
          const cases: [string, TextFace, number, number, number][] = [
            [heroWord.toUpperCase(), HERO_FACES.word, fit.word, 34, 168],
            [say[0], HERO_FACES.sayTop, fit.sayTop, 17, 138],
            [say[1], HERO_FACES.sayBottom, fit.sayBottom, 23, 138],
            [tabu.toUpperCase(), HERO_FACES.tabu, fit.tabu, 21, 82],
            [heroCat.toUpperCase(), HERO_FACES.cat, fit.cat, 8, 82],
          ];
          for (const [text, face, size, start, room] of cases) {
            // drawn as a browser draws it: white space runs as one space, none at the ends
            const drawn = text
              .split(/[ \t\n\r]+/)
              .filter(Boolean)
              .join(' ');
            const width = (s: number) => measurer(face)(drawn, s);
            expect(Number.isInteger(size)).toBe(true);
            expect(size).toBeLessThanOrEqual(start);
            // Half a unit of overrun is tolerated, and the 1e-9 absorbs rounding. Size 1 is exempt
            // from this bound.
            if (size > 1) expect(width(size)).toBeLessThanOrEqual(room + 0.5 + 1e-9);
            // Proves that the size is the largest that fits. Ten characters at an advance of 0.5
            // without letter spacing measure 170 at size 34, over 168.5, but 165 at 33, so 33 is
            // right and 32 would fail here.
            if (size < start) expect(width(size + 1)).toBeGreaterThan(room + 0.5);
          }
          // The second line is measured here with its white space as given, so it can come out
          // wider than the drawn text that was fitted; the cap of 138 keeps the underline within
          // the room.
          expect(fit.underline.width).toBeCloseTo(
            Math.min(138, measurer(HERO_FACES.sayBottom)(say[1], fit.sayBottom)),
            9,
          );
        },
      ),
    );
  });

  it('highlights the said word as wide as it is drawn, with 14 to spare, 150 at most', () => {
    const measurer = faces(() => 0.5);
    // Choosing `heroHit` 4 must pick the English list's fifth word, "delivery". The size is left
    // to `heroFit`, so this ties its result to `highlightWidth`.
    expect(heroFit({ ...en, heroHit: 4 }, measurer).highlight).toBeCloseTo(
      highlightWidth('delivery', measurer(HERO_FACES.hit)),
      9,
    );
    // At an advance of 0.5 a character of this face takes 6.5, so six give 39, and 53 with the
    // spare 14.
    expect(highlightWidth('cheese', measurer(HERO_FACES.hit))).toBeCloseTo(6 * 6.5 + 14, 9);
    // These 31 characters would need 201.5 + 14 = 215.5, so the cap decides.
    expect(highlightWidth('a word far too long for its row', measurer(HERO_FACES.hit))).toBe(150);
  });

  it('waves the underline in half-waves of 26 that cover it, first up and then alternating', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 400, noNaN: true }), (lineWidth) => {
        const { width, halfWaves, d } = underline(lineWidth);
        expect(width).toBeLessThanOrEqual(138);
        expect(halfWaves).toBeGreaterThanOrEqual(2);
        expect(halfWaves * 26).toBeGreaterThanOrEqual(width);
        // No half-wave more than needed, apart from the minimum of two: a width of 100 takes four,
        // since 104 covers it and 78 does not.
        if (halfWaves > 2) expect((halfWaves - 1) * 26).toBeLessThan(width);
        // one curve up from (190, 91), then one smooth, mirrored curve per further half-wave
        expect(d.startsWith('M190 91Q203 86 216 91')).toBe(true);
        // An SVG `T` mirrors the previous control point, which is what makes the waves alternate,
        // so only the end points need checking. The first curve ends at 216, hence 242, 268 and so
        // on.
        const ends = [...d.matchAll(/T(\d+) 91/g)].map((m) => Number(m[1]));
        expect(ends).toEqual(Array.from({ length: halfWaves - 1 }, (_, i) => 242 + 26 * i));
      }),
    );
  });

  it.each([
    [360, 312, 264.56],
    [390, 342, 290],
    [480, 342, 290],
    [320, 272, 230.64],
  ])('on a window %p wide the picture is %p by about %p', (window, w, h) => {
    // In these rows the picture is 48 narrower than the window until it reaches its full 342, at
    // scale 1. A window of 360 gives 312 / 342, and the height follows as 290 × 312 / 342 =
    // 264.56.
    const scale = heroScale(window);
    expect(HERO_W * scale).toBeCloseTo(w, 6);
    expect(HERO_H * scale).toBeCloseTo(h, 2);
  });
});

// ---- The drawing -------------------------------------------------------------

const driver = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

/** Loops handed to the animation driver and not stopped since, by their cycle in frames. */
function runningLoops(): number[] {
  // An id counts as stopped for good, so a loop that is started again is counted only if it comes
  // with a new id.
  const stopped = new Set(driver.stopAnimation.mock.calls.map(([id]) => id));
  return driver.startAnimatingNode.mock.calls
    .filter(([id]) => !stopped.has(id))
    .map(([, , config]) => (config as { frames: number[] }).frames.length)
    .sort((a, b) => a - b);
}

/** About this many frames at 60 a second make one cycle of `ms`. */
const frames = (ms: number) => expect.closeTo((ms * 60) / 1000, -1);

const info = jest.mocked(AccessibilityInfo);
/**
 * Holds the handler registered last; calling it stands for the user switching the setting while
 * the screen is up.
 */
let notifyReduceMotion: (on: boolean) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  // A window 360 wide fixes the picture's scale at 312 / 342, which the expected sizes and shifts
  // below rely on.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
  driver.stopAnimation.mockClear();
  // an endless run never reports its end
  driver.startAnimatingNode.mockReset().mockImplementation(() => {});
  info.isReduceMotionEnabled.mockResolvedValue(false);
  info.addEventListener.mockImplementation((_event, handler) => {
    notifyReduceMotion = handler as unknown as (on: boolean) => void;
    return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(element: React.ReactElement, { reduceMotion = false } = {}) {
  // Must come before the render, because the components ask for the setting once they are mounted.
  info.isReduceMotionEnabled.mockResolvedValue(reduceMotion);
  await render(element);
  // Lets the promised answer arrive and its state update finish; without this the assertions could
  // see the tree before the setting is applied.
  await act(async () => {});
}

/**
 * The layers lie in a subtree hidden from accessibility, so the query has to be told to include
 * hidden elements.
 */
const layer = (id: string) => screen.getByTestId(`hero-${id}`, { includeHiddenElements: true });
const styleOf = (id: string) => StyleSheet.flatten(layer(id).props.style);
const allNodes = (): Node[] => findAll(screen.root, () => true);

/** The drawn text with this content and the font it is drawn in. */
function drawnText(content: string) {
  // The content sits on the span but the font on its parent, so the search goes by the one and
  // returns the other. The first match wins.
  const span = allNodes().find((n) => n.type === 'RNSVGTSpan' && n.props.content === content);
  if (!span?.parent) throw new Error(`"${content}" is not drawn`);
  return span.parent.props as { font: { fontSize: number; fontFamily: string }; x: number[] };
}

describe('the picture', () => {
  it('is decoration the screen reader never meets, in a box scaled to the window', async () => {
    await show(<Hero />);
    const root = screen.root!;
    expect(root).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(root).toHaveProp('accessibilityElementsHidden', true);
    const box = StyleSheet.flatten(root.props.style);
    expect(box.width).toBeCloseTo(312, 6);
    expect(box.height).toBeCloseTo(264.56, 2);
    expect(box.alignSelf).toBe('center');
  });

  // Sizes are in canvas units, as the `viewBox` does the scaling. The button's word is the one
  // that has to shrink here, from 21 to 10, to fit its room of 82.
  it.each([
    [en.heroWord.toUpperCase(), 34, fonts.displayBlack],
    [en.heroSay[0], 17, fonts.bodyBold],
    [en.heroSay[1], 23, fonts.displayBlack],
    [en.tabu.toUpperCase(), 10, fonts.displayBlack],
    [en.heroCat.toUpperCase(), 8, fonts.display],
    [en.word.toUpperCase(), 9, fonts.bodyBold],
  ])('draws %p at %p in %s', async (content, size, family) => {
    await show(<Hero />);
    expect(drawnText(content).font).toMatchObject({ fontSize: size, fontFamily: family });
  });

  it('marks the said word: bold on its highlight, struck through inside it', async () => {
    await show(<Hero />);
    en.heroNo.forEach((word, i) =>
      expect(drawnText(word).font.fontFamily).toBe(
        i === en.heroHit ? fonts.bodyBold : fonts.bodySemi,
      ),
    );
    // The highlight is recognised by its left edge, 48; the card starts at 18 and the box of words
    // at 30.
    const highlight = allNodes().find((n) => n.type === 'RNSVGRect' && n.props.x === 48);
    expect(highlight?.props).toMatchObject({ height: 20, rx: 6 });
    const wide = highlightWidth(en.heroNo[en.heroHit], measureFor(HERO_FACES.hit));
    expect(highlight?.props.width).toBeCloseTo(wide, 9);
    // Width 2 singles out the strike: the ban signs set 1.5 on their group and the burst's strokes
    // are 3.2 wide.
    const strike = allNodes().find((n) => n.type === 'RNSVGLine' && n.props.strokeWidth === 2);
    expect(strike?.props.x1).toBe(54);
    expect(strike?.props.x2).toBeCloseTo(48 + wide - 6, 9);
  });

  it('underlines the spoken word with five half-waves', async () => {
    await show(<Hero />);
    const wave = allNodes().find(
      (n) => n.type === 'RNSVGPath' && String(n.props.d).startsWith('M190 91'),
    );
    expect(wave?.props).toMatchObject({ strokeWidth: 3, strokeLinecap: 1 });
    // One `Q` and four `T`, which means an underline wider than 104 and at most 130.
    expect(String(wave?.props.d).match(/[QT]/g)).toHaveLength(5);
  });
});

describe('motion', () => {
  // The mocked driver plays no frames, so the styles read here are the ones the loops begin with.
  // Offsets of 0, 0.5 and 0.25 put the sparkles at full opacity, at the lowest and halfway
  // between.
  it('floats card and bubble in turn, presses the button and twinkles the sparkles', async () => {
    await show(<Hero />);
    // Sorted by length: the press and three sparkles at about 144 frames, then card and bubble at
    // about 216.
    expect(runningLoops()).toEqual([
      frames(2400),
      frames(2400),
      frames(2400),
      frames(2400),
      frames(3600),
      frames(3600),
    ]);
    // the loops start half a cycle apart: the card rests while the bubble is up
    expect(styleOf('card').transform).toEqual([{ translateY: 0 }]);
    // The bubble's offset of 0.5 puts it at the top of its float, 7 canvas units up, which is
    // about 6.4 on this window.
    expect(styleOf('bubble').transform?.[0]).toEqual({
      translateY: expect.closeTo(-7 * (312 / 342), 6),
    });
    // each sparkle starts at its own point of the twinkle
    expect([0, 1, 2].map((i) => styleOf(`sparkle-${i}`).opacity)).toEqual([
      expect.closeTo(1, 6),
      expect.closeTo(0.35, 6),
      expect.closeTo(0.675, 6),
    ]);
    // quiet at the start of the press: the burst unseen and small, the button at rest
    expect(styleOf('burst')).toMatchObject({ opacity: 0, transform: [{ scale: 0.6 }] });
    expect(styleOf('button').transform).toEqual([{ scale: 1 }]);
  });

  it('with reduce motion on runs no loop and stands still, the ban mark at −8 degrees', async () => {
    // Both components are mounted together so that the empty list of loops speaks for the logo as
    // well as the picture.
    await show(
      <View>
        <Logo />
        <Hero />
      </View>,
      { reduceMotion: true },
    );
    expect(runningLoops()).toEqual([]);
    const mark = screen.getByTestId('ban-mark', { includeHiddenElements: true });
    expect(StyleSheet.flatten(mark.props.style).transform).toEqual([{ rotate: '-8deg' }]);
    for (const id of ['card', 'bubble', 'button', 'sparkle-0', 'sparkle-1', 'sparkle-2'])
      expect(styleOf(id).transform).toBeUndefined();
    // The burst is checked apart because standing still it keeps a style, opacity 0; without that
    // its strokes would stay visible around the button.
    expect(styleOf('burst').opacity).toBe(0);
  });

  it('rocks the ban mark on a loop of 3200 ms, stopping and starting with the setting', async () => {
    await show(<Logo />);
    expect(runningLoops()).toEqual([frames(3200)]);
    // The component stays mounted, so this shows that a running loop is stopped by the change
    // itself.
    await act(async () => notifyReduceMotion(true));
    expect(runningLoops()).toEqual([]);
    const mark = screen.getByTestId('ban-mark', { includeHiddenElements: true });
    expect(StyleSheet.flatten(mark.props.style).transform).toEqual([{ rotate: '-8deg' }]);
    await act(async () => notifyReduceMotion(false));
    // Exactly one entry: the loop runs again and the earlier run is not counted beside it.
    expect(runningLoops()).toEqual([frames(3200)]);
  });
});

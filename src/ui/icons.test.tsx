/*
 * Renders icons and inspects the native SVG nodes that come out, rather than the icon table behind
 * them. `draw` is the shared path: it mounts one icon in a holder and returns the SVG root with
 * its shapes, whose props the tests then compare. Some tests run over every icon name and so cover
 * new icons by themselves; others pin the paint rules and the geometry of particular icons.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { ICON_NAMES, Icon, type IconProps } from './icons';
import { findAll, type Node } from '../../test/testTree';

/**
 * Native node names of the three primitives an icon can be made of; a shape of another kind would
 * be missed by every check on `shapes`.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'];

/**
 * Awaits the render before looking anything up, so callers must await it too.
 */
async function draw(props: IconProps) {
  await render(
    <View testID="holder">
      <Icon {...props} />
    </View>,
  );
  const holder = screen.getByTestId('holder', { includeHiddenElements: true });
  // Matching by prefix accepts a platform suffix on the root's native name, such as an Android
  // variant.
  const [svg] = findAll(holder, (n) => n.type.startsWith('RNSVGSvgView'));
  return { svg, shapes: findAll(svg, (n) => SHAPES.includes(n.type)) };
}

// The colour a shape is painted with, or null when it is not painted at all.
const paint = (value: unknown) =>
  value === null || value === undefined ? null : (value as { payload: unknown }).payload;

/**
 * Two different colours, so that a fill and an outline swapped by mistake would show.
 */
const GOLD = '#FFD23F';
const DARK = '#15121F';

describe('Icon', () => {
  it('has nineteen icons under distinct plain names', () => {
    // The count is fixed on purpose: adding or removing an icon means changing this number and the
    // title as well.
    expect(new Set(ICON_NAMES).size).toBe(19);
    for (const name of ICON_NAMES) expect(name).toMatch(/^[a-z][A-Za-z]*$/);
  });

  it.each(ICON_NAMES)(
    '%s is drawn on the 24 grid, scaled to its size, with round ends',
    async (name) => {
      const { svg, shapes } = await draw({ name, size: 30 });
      expect(svg.props).toMatchObject({ width: 30, height: 30, vbWidth: 24, vbHeight: 24 });
      // Without this an icon that drew nothing would pass, since the loop below would have nothing
      // to check.
      expect(shapes.length).toBeGreaterThan(0);
      for (const s of shapes) {
        // 1 is round for both ends and joins.
        expect(s.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
      }
    },
  );

  // Columns are title, props, expected fill, expected outline and outline width, with null for a
  // part left unpainted. A filled icon gets an outline only when `stroke` is given; otherwise its
  // width drops to 0.
  it.each<[string, Partial<IconProps>, unknown, unknown, number]>([
    ['outlined by default', {}, null, GOLD, 2.5],
    ['outlined at a chosen width', { strokeWidth: 2.2 }, null, GOLD, 2.2],
    ['outlined in its own colour', { stroke: DARK }, null, DARK, 2.5],
    ['filled, with no outline at all', { filled: true }, GOLD, null, 0],
    ['filled with a contrasting edge', { filled: true, stroke: DARK }, GOLD, DARK, 2.5],
    [
      'filled with a contrasting edge of a chosen width',
      { filled: true, stroke: DARK, strokeWidth: 1.5 },
      GOLD,
      DARK,
      1.5,
    ],
  ])('%s', async (_, props, fill, stroke, width) => {
    const { shapes } = await draw({ name: 'crown', color: GOLD, ...props });
    // The native props hold colours in processed form, so the expected string goes through
    // `processColor` before it is compared with the payload.
    const colour = (c: unknown) => (c === null ? null : processColor(c as string));
    for (const s of shapes) {
      expect(paint(s.props.fill)).toBe(colour(fill));
      expect(paint(s.props.stroke)).toBe(colour(stroke));
      expect(s.props.strokeWidth).toBe(width);
    }
  });

  it('paints every part of an icon alike, in list order', async () => {
    // This icon mixes paths and circles, so it shows both that the order is kept and that the two
    // kinds get the same paint.
    const { shapes } = await draw({ name: 'settings', color: GOLD, filled: true, stroke: DARK });
    expect(shapes.map((s: Node) => s.type)).toEqual([
      'RNSVGPath',
      'RNSVGCircle',
      'RNSVGPath',
      'RNSVGCircle',
    ]);
    const looks = shapes.map((s) => [
      paint(s.props.fill),
      paint(s.props.stroke),
      s.props.strokeWidth,
    ]);
    // Arrays in a Set are told apart by identity, so each look is turned into a string first; one
    // entry left means all looks are equal.
    expect(new Set(looks.map((l) => JSON.stringify(l))).size).toBe(1);
  });

  it.each([
    ['pause', 'RNSVGRect', { width: 4.5, height: 14, rx: 1.5 }],
    ['eye', 'RNSVGCircle', { r: 3 }],
    ['ban', 'RNSVGCircle', { r: 9 }],
    ['info', 'RNSVGCircle', { r: 9 }],
  ] as const)('%s has its measured part', async (name, type, measures) => {
    const { shapes } = await draw({ name });
    // One matching shape is enough: the other bar of the pause icon or the other parts of the eye
    // do not matter here.
    expect(shapes.filter((s) => s.type === type).map((s) => s.props)).toContainEqual(
      expect.objectContaining(measures),
    );
  });

  // A circle narrower than its own outline is stroked into a little ring with a
  // hole in it, not a dot: a dot is a round-capped point of the outline instead.
  it.each(ICON_NAMES)('%s has no circle that its outline would turn into a ring', async (name) => {
    // Half of these widths is 1, 1.25 and 1.4, so a circle of radius 2, as the settings knobs
    // have, passes at each of them.
    for (const strokeWidth of [2, 2.5, 2.8]) {
      const { shapes } = await draw({ name, strokeWidth });
      const rings = shapes
        .filter((s) => s.type === 'RNSVGCircle')
        .filter((s) => Number(s.props.r) < strokeWidth / 2);
      // Comparing the radii with an empty list makes a failure print the offending ones.
      expect(rings.map((s) => s.props.r)).toEqual([]);
    }
  });

  it('dots the info sign above its bar with a round point as wide as the bar', async () => {
    const { shapes } = await draw({ name: 'info', strokeWidth: 2 });
    expect(shapes.map((s) => s.type)).toEqual(['RNSVGCircle', 'RNSVGPath', 'RNSVGPath']);
    const [, bar, dot] = shapes;
    // Reads the starting point from the path's opening move: "M12 7.6h.01" gives [12, 7.6].
    const start = (d: unknown) =>
      String(d)
        .match(/^M\s*([\d.]+)[\s,]+([\d.]+)/)
        ?.slice(1)
        .map(Number);
    expect(start(dot.props.d)).toEqual([12, expect.any(Number)]);
    // The y axis points down, so a smaller y is higher: the dot starts at 7.6 and the bar at 11.
    expect(start(dot.props.d)![1]).toBeLessThan(start(bar.props.d)![1]);
    expect(dot.props.strokeWidth).toBe(bar.props.strokeWidth);
    // The dot's path is only 0.01 long, so its round caps make the visible point, as wide as the
    // stroke.
    expect(dot.props.strokeLinecap).toBe(1);
  });

  it('sets the settings knobs right of centre above and left of it below', async () => {
    const { shapes } = await draw({ name: 'settings' });
    const knobs = shapes.filter((s) => s.type === 'RNSVGCircle').map((s) => s.props);
    expect(knobs).toHaveLength(2);
    // Sorting a copy by height finds the upper knob without relying on the order of the icon's
    // parts; 12 is the middle of the 24 grid.
    const [upper, lower] = [...knobs].sort((a, b) => Number(a.cy) - Number(b.cy));
    expect(upper).toMatchObject({ r: 2 });
    expect(lower).toMatchObject({ r: 2 });
    expect(Number(upper.cx)).toBeGreaterThan(12);
    expect(Number(lower.cx)).toBeLessThan(12);
  });

  it('is hidden from the screen reader', async () => {
    await draw({ name: 'star' });
    const holder = screen.getByTestId('holder', { includeHiddenElements: true });
    const [svg] = findAll(holder, (n) => n.type.startsWith('RNSVGSvgView'));
    // The holder itself is not hidden, so the prop has to be found on the SVG root, where `Icon`
    // spreads `DECORATIVE`.
    expect(svg.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
  });
});

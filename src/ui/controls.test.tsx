/*
 * Renders each control in React Native's test renderer and checks what ends up in the host tree:
 * flattened styles, accessibility roles and names, icon sizes and outlines, and whether presses
 * reach the owner. Controls are mostly found by role and name, so a lost label fails a test as
 * surely as a wrong colour. Small helpers pick the drawn SVG nodes out of a control. A test that
 * counts real presses draws the control first, then moves the clock on, then touches it; the
 * mocked clock is put back after each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Avatar, Button, Dot, IconButton, Screen, T, TopBar, type ButtonVariant } from './controls';
import { SETTLE_MS } from './settle';
import { colors, fonts } from './theme';
import { findAll, fingerDown, fingerUp, flat } from '../../test/testTree';

/** Lets the control just drawn settle, so that a finger's press on it counts. */
const afterSettle = () => {
  // The time is read once, before the spy goes in, and the mocked clock then stands still at that
  // moment plus SETTLE_MS. Call this after the render: called before it, the control would be
  // drawn at the later time and no time would pass for it.
  const now = Date.now() + SETTLE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
};
// Gives Date.now back to the real clock, so one test's frozen time does not run on into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matched by prefix because the native name of the SVG root carries a suffix on some platforms.
 */
const svgOf = (el: unknown) => findAll(el, (n) => n.type.startsWith('RNSVGSvgView'));
/**
 * Collects the shapes that carry fill and outline. Groups and other SVG elements are passed over,
 * so an icon drawn with a new kind of shape needs its type added here.
 */
const shapesOf = (el: unknown) =>
  findAll(el, (n) => ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'].includes(n.type));

describe('T', () => {
  it('draws in the body face, ink, 15, with the caller on top and text props passed through', async () => {
    await render(
      <T style={{ fontSize: 20 }} numberOfLines={2} role="heading">
        Hello
      </T>,
    );
    const text = screen.getByRole('heading', { name: 'Hello' });
    // The size 20 comes from the caller and replaces the kit's 15, while face and ink, which the
    // caller leaves alone, stay as they were.
    expect(text).toHaveStyle({ fontFamily: fonts.body, color: colors.ink, fontSize: 20 });
    expect(text).toHaveProp('numberOfLines', 2);
  });
});

describe('Screen', () => {
  it('keeps its children clear of the system bars', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, left: 0, right: 0, bottom: 30 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen style={{ gap: 20 }}>
          <Text>inside</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    const frame = screen.getByText('inside').parent;
    // The top is the inset plus 10 (24 + 10 = 34) and the bottom the inset plus 16 (30 + 16 = 46).
    // The side insets are 0, so the 20 margin stands, and the caller's gap of 20 replaces the
    // default 16.
    expect(frame).toHaveStyle({
      backgroundColor: colors.bg,
      paddingTop: 34,
      paddingBottom: 46,
      paddingHorizontal: 20,
      gap: 20,
    });
  });
});

describe('TopBar', () => {
  const placeholders = (title: string) =>
    (screen.getByRole('heading', { name: title }).parent?.children ?? []).filter(
      (c) => typeof c !== 'string' && c.children.length === 0,
    );

  it('centres its title between two empty 44-wide places when it has no slots', async () => {
    await render(<TopBar title="Teams" />);
    const title = screen.getByRole('heading', { name: 'Teams' });
    const row = title.parent!;
    expect(row.children).toHaveLength(3);
    expect(row.children[1]).toBe(title);
    for (const side of placeholders('Teams')) expect(side).toHaveStyle({ width: 44, height: 44 });
    // The loop above would pass on an empty list too; this count makes sure both places were there
    // to be measured.
    expect(placeholders('Teams')).toHaveLength(2);
    expect(title).toHaveStyle({ fontFamily: fonts.display, fontSize: 17 });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
  });

  it('keeps the place of a missing right slot only', async () => {
    await render(<TopBar small title="Scores" left={<IconButton icon="back" label="Back" />} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(placeholders('Scores')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Scores' })).toHaveStyle({ fontSize: 15 });
  });

  it('places a title that is not a text unchanged', async () => {
    // Only a string or a number is wrapped in the heading text. Any other node goes into the row
    // as it is, so no heading role appears unless the node brings one.
    await render(<TopBar title={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  });
});

describe('IconButton', () => {
  // Being filled sets the size (20 against 22) and the trophy has a thinner outline. For a filled
  // icon the button still passes 2.5 down; the expected 0 shows that the icon itself drops its
  // outline when filled.
  it.each([
    ['back', false, 22, 2.5],
    ['back', true, 20, 0],
    ['trophy', false, 22, 2.2],
    ['settings', false, 22, 2.5],
  ] as const)(
    '%s (filled %p) draws its icon at %p, outline %p',
    async (icon, filled, size, width) => {
      await render(<IconButton icon={icon} label="Go" filled={filled} />);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button).toHaveStyle({ width: 44, height: 44, borderRadius: 14 });
      expect(button).toHaveProp('hitSlop', 6);
      const [svg] = svgOf(button);
      expect(svg.props).toMatchObject({ width: size, height: size });
      for (const shape of shapesOf(button)) expect(shape.props.strokeWidth).toBe(width);
    },
  );

  it('reports presses to its owner and sinks while pressed', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="close" label="Close" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    afterSettle();
    await userEvent.setup().press(button);
    // Counted before the second touch, because lifting that finger can count as a press as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    await fingerDown(button);
    expect(button).toHaveStyle({ opacity: 0.8, transform: [{ scale: 0.98 }] });
    await fingerUp(button);
  });
});

describe('Button', () => {
  // The corner changes at height 58: 57 still gets 16, while 58 and anything higher gets 18.
  it.each([
    [58, 18],
    [48, 16],
    [64, 18],
    [57, 16],
  ])('of height %p has corner radius %p', async (height, radius) => {
    await render(<Button title="Go" height={height} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      height,
      borderRadius: radius,
    });
  });

  it('is 58 high by default', async () => {
    await render(<Button title="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      height: 58,
      borderRadius: 18,
    });
  });

  // Each row gives variant, display flag, background, label colour and label face. The flag makes
  // no difference to primary, which has the display face at 16 either way; it moves the other
  // three from a body face to the display face at 15. A row checks just the style keys it lists.
  it.each<[ButtonVariant, boolean, string, string, object]>([
    [
      'primary',
      false,
      colors.accent,
      colors.paperInk,
      { fontFamily: fonts.display, fontSize: 16, letterSpacing: 0.2 },
    ],
    ['primary', true, colors.accent, colors.paperInk, { fontFamily: fonts.display, fontSize: 16 }],
    ['dark', false, colors.surface, colors.ink, { fontFamily: fonts.bodyBold, fontSize: 15 }],
    [
      'dark',
      true,
      colors.surface,
      colors.ink,
      { fontFamily: fonts.display, fontSize: 15, letterSpacing: 0.2 },
    ],
    ['soft', false, colors.surfaceHi, colors.ink, { fontFamily: fonts.bodyBold, fontSize: 15 }],
    [
      'soft',
      true,
      colors.surfaceHi,
      colors.ink,
      { fontFamily: fonts.display, fontSize: 15, letterSpacing: 0.2 },
    ],
    ['ghost', false, 'transparent', colors.inkSoft, { fontFamily: fonts.bodySemi, fontSize: 15 }],
    [
      'ghost',
      true,
      'transparent',
      colors.inkSoft,
      { fontFamily: fonts.display, letterSpacing: 0.2 },
    ],
  ])('%s (display %p) sits on %s with its label in %s', async (variant, display, bg, ink, face) => {
    await render(<Button title="Start" variant={variant} display={display} />);
    expect(screen.getByRole('button', { name: 'Start' })).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('Start')).toHaveStyle({ color: ink, ...face });
  });

  it('takes its own background only in the primary variant, and its own ink in any', async () => {
    await render(
      <>
        <Button title="A" bg="#5BEA9A" ink="#FFFFFF" icon="arrow" />
        <Button title="B" variant="dark" bg="#5BEA9A" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ backgroundColor: '#5BEA9A' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#FFFFFF' });
    // The dark variant takes its background from the variant table, so the `bg` it is given has no
    // effect.
    expect(screen.getByRole('button', { name: 'B' })).toHaveStyle({
      backgroundColor: colors.surface,
    });
  });

  it('lays out left element, leading icon, label and trailing icon in that order', async () => {
    await render(
      <Button
        title="Play"
        left={<Text>L</Text>}
        iconLeft="play"
        iconFilled
        icon="arrow"
        style={{ flex: 1 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toHaveStyle({ flexDirection: 'row', gap: 10, paddingHorizontal: 16, flex: 1 });
    const kids = button.children.filter((c) => typeof c !== 'string');
    // Four children are the left element, leading icon, label and trailing icon; the label
    // therefore sits at index 2.
    expect(kids).toHaveLength(4);
    expect(kids[0]).toHaveTextContent('L');
    expect(kids[2]).toHaveTextContent('Play');
    const [lead, trail] = svgOf(button);
    expect(lead.props).toMatchObject({ width: 20, height: 20 });
    expect(trail.props).toMatchObject({ width: 20, height: 20 });
    const leadShapes = shapesOf(lead);
    const trailShapes = shapesOf(trail);
    // The leading icon is filled (no outline of its own); the trailing one outlined at 2.5.
    expect(leadShapes.every((s) => s.props.fill !== null && s.props.strokeWidth === 0)).toBe(true);
    // Button gives the trailing icon no outline width, so 2.5 here is the icon's own default.
    expect(trailShapes.every((s) => s.props.fill === null && s.props.strokeWidth === 2.5)).toBe(
      true,
    );
  });

  it('draws an unfilled leading icon with outline 2.2', async () => {
    await render(<Button title="Again" iconLeft="replay" />);
    const [lead] = svgOf(screen.getByRole('button', { name: 'Again' }));
    // One entry for each shape of the replay icon: redrawing it with more or fewer shapes changes
    // this list.
    expect(shapesOf(lead).map((s) => s.props.strokeWidth)).toEqual([2.2, 2.2, 2.2, 2.2]);
  });

  it('keeps its label on one line, shrinking it to fit', async () => {
    await render(<Button title="A very long label indeed" />);
    const label = screen.getByText('A very long label indeed');
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveProp('adjustsFontSizeToFit', true);
  });

  it('when disabled ignores presses, stays at 0.4 and says so', async () => {
    const onPress = jest.fn();
    await render(<Button title="Start" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    await fingerDown(button);
    expect(onPress).not.toHaveBeenCalled();
    // The pressed look is left out for a disabled control, so a finger held on it brings neither
    // the 0.8 opacity nor the scale.
    expect(button).toHaveStyle({ opacity: 0.4 });
    expect(flat(button).transform).toBeUndefined();
  });

  it('while pressed shows 0.8 opacity at 0.98 scale, and the caller style comes last', async () => {
    const onPress = jest.fn();
    await render(<Button title="Go" onPress={onPress} style={{ opacity: 0.5 }} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    afterSettle();
    await fingerDown(button);
    // The caller's style is applied after the pressed look, so its 0.5 beats 0.8. The scale
    // survives because the caller sets no transform.
    expect(button).toHaveStyle({ opacity: 0.5, transform: [{ scale: 0.98 }] });
    await fingerUp(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while pressed without a caller opacity dims to 0.8', async () => {
    await render(<Button title="Go" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(flat(button).opacity).toBeUndefined();
    // The clock is not moved here, since the test looks at the dimming alone and no press has to
    // reach the owner.
    await fingerDown(button);
    expect(button).toHaveStyle({ opacity: 0.8, transform: [{ scale: 0.98 }] });
  });
});

describe('Avatar', () => {
  // An avatar is hidden from assistive technology and ordinary queries skip it, so the lookup has
  // to ask for hidden elements.
  const initial = (text: string) => screen.getByText(text, { includeHiddenElements: true });

  // Below 76 the initial is 36% of the size, from 76 up it is 43% in the black face, both rounded:
  // 75 gives 27, 76 gives 32.68 and so 33.
  it.each([
    [32, 12, fonts.display],
    [36, 13, fonts.display],
    [38, 14, fonts.display],
    [75, 27, fonts.display],
    [76, 33, fonts.displayBlack],
    [136, 58, fonts.displayBlack],
    [150, 65, fonts.displayBlack], // 64.5 rounds up
  ])('of size %p shows its initial at %p', async (size, fontSize, fontFamily) => {
    await render(<Avatar name="Ola" color="#4FB3FF" size={size} />);
    expect(initial('O')).toHaveStyle({ fontSize, fontFamily, color: colors.paperInk });
    expect(initial('O').parent).toHaveStyle({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: '#4FB3FF',
    });
  });

  // The name is trimmed, tabs and line breaks included, before its first character is taken. The
  // emoji takes two UTF-16 units, so indexing the string would return half of it; splitting by
  // code points keeps it whole.
  it.each([
    ['  anna  ', 'A'],
    ['łucja', 'Ł'],
    ['\tżaneta\n', 'Ż'],
    ['ölaf', 'Ö'],
    ['😀 Joy', '😀'],
  ])('for %j shows %j', async (name, expected) => {
    await render(<Avatar name={name} color="#FF5A5F" />);
    expect(initial(expected)).toBeOnTheScreen();
  });

  it('is hidden from the screen reader, ring and all', async () => {
    await render(<Avatar name="Anna" color="#FF5A5F" border={colors.paper} />);
    // The ordinary query must miss the initial while the next line still finds it, which proves it
    // is drawn but hidden.
    expect(screen.queryByText('A')).not.toBeOnTheScreen();
    expect(initial('A').parent).toHaveStyle({ borderWidth: 2, borderColor: colors.paper });
  });

  it('has no ring without a border colour and is 38 by default', async () => {
    await render(<Avatar name="Anna" color="#FF5A5F" />);
    const disc = initial('A').parent;
    expect(disc).toHaveStyle({ width: 38 });
    // Read from the flattened style to show that the key is absent altogether, not merely zero.
    expect(flat(disc).borderWidth).toBeUndefined();
  });
});

describe('Dot', () => {
  // An undefined size falls back to the default 12, and the radius is half the width: 6 for 12, 4
  // for 8.
  it.each([
    [undefined, 12],
    [8, 8],
  ])('of size %p is a plain disc %p across', async (size, across) => {
    await render(<Dot color="#5BEA9A" size={size} />);
    expect(screen.root).toHaveStyle({
      width: across,
      height: across,
      borderRadius: across / 2,
      backgroundColor: '#5BEA9A',
    });
    expect(screen.root).not.toHaveProp('accessible', true);
  });
});

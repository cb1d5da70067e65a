/*
 * Checks the size of a card's word, the card as drawn and as read aloud, and the category band and
 * stripe. Most card tests spread a shared set of props and change only what they are about. Fake
 * timers drive the entry fade and the band's shine, and sizes reach the components either as a
 * prop or through a hand-fired layout event. Much of the drawing is hidden from screen readers, so
 * queries for it have to ask for hidden elements; a plain query that finds nothing is itself a
 * check that the element is not read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo } from 'react-native';

import type { Card } from '../core/deck';
import { closest, findAll, flat } from '../../test/testTree';
import { CategoryBand, CategoryStripe } from './CategoryBand';
import { wordFontSize } from '../ui/fit';
import { CardFace, type CardFaceProps } from './CardFace';
import { GuideTargets } from './guideTarget';

// The card as the web build animates it: on the JS driver, so the entry fade
// can be watched under fake timers.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  // Only OS differs from the real module. The object has to sit under default with __esModule set,
  // because that is where importers look for it.
  return { __esModule: true, default: { ...actual.default, OS: 'web' } };
});

/**
 * Two words of six letters each, and Polish letters among the forbidden words, which must come
 * through unchanged.
 */
const HOLE: Card = {
  cat: 'kosmos',
  w: 'Czarna dziura',
  no: ['gwiazda', 'grawitacja', 'światło', 'wszechświat', 'masa'],
};

const base: CardFaceProps = {
  card: HOLE,
  catName: 'Space',
  cardNo: 1,
  guardName: 'Ala',
  guardColor: '#4FB3FF',
  phase: 'play',
  burnt: false,
};

const word = (letters: number) => 'a'.repeat(letters);

// A gradient stop's colour as the drawing layer receives it: opaque, as a signed int.
const argbOf = (hex: string) => 0xff000000 | parseInt(hex.slice(1), 16) | 0;

describe('wordFontSize', () => {
  it.each([
    [1, 44],
    [7, 44],
    [8, 41],
    [9, 36],
    [10, 32],
    [12, 27],
    [16, 20],
    [18, 18],
    [30, 18],
  ])('on a card 350 wide sizes a word of %i letters at %i', (letters, size) => {
    // Between the cap of 44 and the floor of 18 the size falls roughly in inverse proportion to
    // the letters: 8 at 41 makes 328, 9 at 36 makes 324, 16 at 20 makes 320. Up to 7 letters the
    // cap holds, and 30 letters rest on the floor.
    expect(wordFontSize(350, word(letters))).toBe(size);
  });

  it.each([
    ['by the longer of two parts', 'kot lisek', 44],
    ['by the longest of three parts', 'pan tadeusz mickiewicz', 32],
    ['ignoring spaces around and between the parts', '  kot    lisek  ', 44],
    ['counting letters outside the basic plane as one each', '𝔸𝔹ℂ𝔻𝔼𝔽𝔾ℍ', 41],
  ])('sizes a word %s', (_, w, size) => {
    // Only the longest part counts: "kot lisek" has 9 characters, which as one word would give 36,
    // but its longer part has 5, hence 44. The last row has 8 letters in 14 UTF-16 units, so
    // counting by string length would give a size below 41.
    expect(wordFontSize(350, w)).toBe(size);
  });

  it('sizes an unmeasured card as one 350 wide', () => {
    // A null width means not yet measured. The random strings include empty ones and ones made of
    // spaces, which must not break the sizing.
    fc.assert(fc.property(fc.string(), (w) => wordFontSize(null, w) === wordFontSize(350, w)));
  });

  it('keeps every size a whole number from 18 to 44', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 3000, noNaN: true }), fc.string(), (width, w) => {
        // The widths include 0, where the floor of 18 has to hold. NaN is kept out of the inputs,
        // as it would fail every comparison.
        const size = wordFontSize(width, w);
        return Number.isInteger(size) && size >= 18 && size <= 44;
      }),
    );
  });
});

describe('CardFace', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Time moves inside act, so that state changes set off by the timers are applied before the next
  // expectation.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('is read as one sentence: the word, its category and the five forbidden words', async () => {
    await render(<CardFace {...base} />);
    const shown = screen.getByLabelText(
      'Word: Czarna dziura. Category: Space. Forbidden: gwiazda, grawitacja, światło, wszechświat, masa.',
    );
    // The label keeps the word as stored, while the drawn text is in capitals; the two are checked
    // apart for that reason.
    expect(shown).toHaveTextContent('CZARNA DZIURA');
    expect(shown).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByLabelText('Forbidden words')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ala is watching')).toBeOnTheScreen();
  });

  it('never reads the forbidden rows one by one, nor the band and its pill', async () => {
    await render(<CardFace {...base} />);
    for (const text of [...HOLE.no, 'SPACE']) {
      expect(screen.queryByText(text)).toBeNull();
      // The second query proves that the text is there but hidden; the first alone would also pass
      // if it were never drawn.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('shows the forbidden words as stored, in card order', async () => {
    await render(<CardFace {...base} />);
    const rows = screen.getAllByTestId('ban-row', { includeHiddenElements: true });
    expect(rows).toHaveLength(5);
    rows.forEach((row, i) => expect(row).toHaveTextContent(HOLE.no[i]));
  });

  it.each([
    ['Kot', 350, 44, 48],
    ['Kosmonautyka', 350, 27, 29],
    ['Kosmonautyka', 300, 22, 24],
  ])('draws %s on a card %i wide at size %i, line height %i', async (w, width, size, line) => {
    // The size comes in as a prop, so no layout event is needed. The 12 letters of "Kosmonautyka"
    // give 27 at width 350, as in the table above, and 22 at width 300.
    await render(<CardFace {...base} card={{ ...HOLE, w }} size={{ width, height: 520 }} />);
    expect(screen.getByText(w.toUpperCase())).toHaveStyle({ fontSize: size, lineHeight: line });
  });

  it('lets a word too wide for its size shrink further, within three lines', async () => {
    await render(
      <CardFace
        {...base}
        card={{ ...HOLE, w: 'Steuererklärung' }}
        size={{ width: 320, height: 520 }}
      />,
    );
    const shown = screen.getByText('STEUERERKLÄRUNG');
    expect(shown).toHaveStyle({ fontSize: 19, lineHeight: 21 });
    expect(shown).toHaveProp('numberOfLines', 3);
    expect(shown).toHaveProp('adjustsFontSizeToFit', true);
    // The scale is a fraction of the font size, so 6 / 19 of 19 lets the word shrink to 6 and no
    // further.
    expect(shown).toHaveProp('minimumFontScale', 6 / 19);
  });

  it.each([
    [399, 26, 15],
    [400, 31, 17],
  ])('on a card %i high draws rows %i high with text at %i', async (height, row, text) => {
    // The two heights stand on either side of the switch: 399 still gets the low rows, 400 already
    // the tall ones.
    await render(<CardFace {...base} size={{ width: 350, height }} />);
    for (const r of screen.getAllByTestId('ban-row', { includeHiddenElements: true })) {
      expect(flat(r).height).toBe(row);
    }
    for (const w of HOLE.no) {
      expect(screen.getByText(w, { includeHiddenElements: true })).toHaveStyle({ fontSize: text });
    }
  });

  it('measures itself when its owner does not, and reports the size', async () => {
    const onSize = jest.fn();
    const card = { ...HOLE, w: 'Kosmonautyka' };
    await render(<CardFace {...base} card={card} onSize={onSize} />);
    const rowHeight = () =>
      flat(screen.getAllByTestId('ban-row', { includeHiddenElements: true })[0]).height;
    // Before the first layout the card is drawn as if it were 350 wide and tall enough for the 31
    // high rows.
    expect(rowHeight()).toBe(31);
    expect(screen.getByText('KOSMONAUTYKA')).toHaveStyle({ fontSize: 27 });
    await act(async () => {
      // The new size crosses both rules at once: 380 is under 400, so rows drop to 26, and at
      // width 320 the 12 letters go from 27 to 24.
      fireEvent(screen.getByTestId('card'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 380 } },
      });
    });
    expect(onSize).toHaveBeenLastCalledWith({ width: 320, height: 380 });
    expect(rowHeight()).toBe(26);
    expect(screen.getByText('KOSMONAUTYKA')).toHaveStyle({ fontSize: 24 });
  });

  const gradientOnCard = () => findAll(screen.root, (n) => n.type === 'RNSVGLinearGradient')[0];
  // The drawing layer gets the stops as one flat list of offset and colour in turn.
  const bandStops = () => gradientOnCard().props.gradient;
  // The band carries no test id here, so it is found by climbing from its gradient to the nearest
  // ancestor hidden from screen readers.
  const bandOnCard = () =>
    closest(gradientOnCard(), (n) => n.props.accessibilityElementsHidden === true)!;

  it('in play with no card left says so over the coral band, without a pill, and five empty rows', async () => {
    await render(<CardFace {...base} card={null} catName="" />);
    expect(screen.getByText('No cards left in the deck')).toBeOnTheScreen();
    expect(bandStops()).toEqual([0, argbOf('#FF5A5F'), 1, argbOf('#FF8A5B')]);
    expect(findAll(bandOnCard(), (n) => n.type === 'Text')).toEqual([]);
    const rows = screen.getAllByTestId('ban-row', { includeHiddenElements: true });
    expect(rows).toHaveLength(5);
    for (const row of rows) expect(row).toHaveTextContent('');
    expect(screen.queryByLabelText(/^Word:/)).toBeNull();
    expect(screen.getByLabelText('Forbidden words')).toBeOnTheScreen();
  });

  it('draws its own category band with the name pill on a card', async () => {
    await render(<CardFace {...base} />);
    expect(bandStops()).toEqual([0, argbOf('#24306E'), 1, argbOf('#4A2E8E')]);
    const pill = findAll(bandOnCard(), (n) => n.type === 'Text');
    // A text node can hold its string in several pieces, so they are joined before comparing.
    expect(pill.map((n) => n.children.join(''))).toEqual(['SPACE']);
  });

  it.each([
    ['a burnt card is waiting', 'play', true],
    ['time is up', 'timeup', false],
    ['the guide has no sample card', 'ready', false],
    ['there is no match', null, false],
  ] as const)('with no card stays empty while %s', async (_, phase, burnt) => {
    // The message needs no card, the phase "play" and no burnt card. Each row keeps the card away
    // and breaks one of the other two conditions.
    await render(<CardFace {...base} card={null} phase={phase} burnt={burnt} />);
    expect(screen.queryByText('No cards left in the deck')).toBeNull();
    expect(screen.queryByLabelText(/^Word:/)).toBeNull();
  });

  it('withdraws the word from the guide when the card goes', async () => {
    const onTarget = jest.fn();
    // Both renders use the same tree, so the rerender updates the mounted card instead of mounting
    // a new one, and the withdrawal has to come from the change of props.
    const face = (props: Partial<CardFaceProps>) => (
      <GuideTargets.Provider value={onTarget}>
        <CardFace {...base} {...props} />
      </GuideTargets.Provider>
    );
    await render(face({}));
    expect(onTarget).not.toHaveBeenCalledWith('word', null);
    await screen.rerender(face({ card: null }));
    expect(onTarget).toHaveBeenCalledWith('word', null);
  });

  describe('entry', () => {
    // Reads the animated values as they stand now. The rise must stay the first entry of the
    // transform list.
    const pose = () => {
      const s = flat(screen.getByTestId('card'));
      const rise = (s.transform as { translateY: number }[])[0].translateY;
      return { opacity: s.opacity as number, rise };
    };

    it('fades and rises in over 180 ms', async () => {
      await render(<CardFace {...base} />);
      expect(pose()).toEqual({ opacity: 0.4, rise: 14 });
      await advance(60);
      // 60 ms is a third of 180; at an even pace the opacity would be 0.6 and the rise about 9.3.
      const early = pose();
      // an ease-out covers more than a third of the way in the first third of the time
      expect(early.opacity).toBeGreaterThan(0.4 + 0.6 / 3);
      expect(early.rise).toBeLessThan(14 - 14 / 3);
      await advance(200);
      expect(pose()).toEqual({ opacity: 1, rise: 0 });
    });

    it.each([
      ['a new card counter', { cardNo: 2 }],
      ['the same counter with another word (a card brought back)', { card: { ...HOLE, w: 'Kot' } }],
    ])('starts again on %s', async (_, change) => {
      await render(<CardFace {...base} />);
      // Lets the first entry finish, so that a return to the starting pose can only come from a
      // restart.
      await advance(300);
      await screen.rerender(<CardFace {...base} {...change} />);
      expect(pose()).toEqual({ opacity: 0.4, rise: 14 });
      await advance(300);
      expect(pose()).toEqual({ opacity: 1, rise: 0 });
    });

    it('stays put when the same card is drawn again for another reason', async () => {
      await render(<CardFace {...base} />);
      await advance(300);
      // Card, counter and word are the same as before; a fade that restarted on any render would
      // show 0.4 here.
      await screen.rerender(<CardFace {...base} guardName="Ola" />);
      expect(pose()).toEqual({ opacity: 1, rise: 0 });
    });
  });
});

describe('CategoryBand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real reduce-motion question after the tests that spy on it, so a mocked "on"
    // does not switch off the shine elsewhere.
    jest.restoreAllMocks();
  });

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const band = () => screen.root!;
  // The band needs its width before it can place the shine, and no real layout happens in a test,
  // so the event is fired by hand.
  const layOut = async (width: number, height = 44) => {
    await act(async () => {
      fireEvent(band(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  };
  const shineAt = () => {
    const s = flat(screen.getByTestId('band-shine', { includeHiddenElements: true }));
    return (s.transform as { translateX?: number }[])[0].translateX as number;
  };

  it('sweeps its shine 1.4 s after it shows, over 2.24 s, and again every 7 s', async () => {
    await render(<CategoryBand id="kosmos" name="Space" />);
    expect(screen.queryByTestId('band-shine', { includeHiddenElements: true })).toBeNull();
    await layOut(300);
    // The shine is 0.42 of the band's width, here 126. It travels from 1.4 times its own width
    // left of the band, -176.4, to 360, which is 1.2 times the band's width.
    const own = 300 * 0.42;
    expect(shineAt()).toBeCloseTo(360, 0); // waiting out of sight
    await advance(1390);
    expect(shineAt()).toBeCloseTo(360, 0);
    await advance(20);
    expect(shineAt()).toBeLessThan(-1.3 * own); // starts left of the band
    await advance(1110);
    // 2520 ms have passed, 1120 into the sweep and so half of its 2240. The middle between -176.4
    // and 360 is 91.8; a precision of -1 accepts anything less than 5 away.
    expect(shineAt()).toBeCloseTo((-1.4 * own + 360) / 2, -1); // halfway across
    await advance(1130);
    expect(shineAt()).toBeCloseTo(360, 0); // gone past the right edge
    await advance(4000);
    expect(shineAt()).toBeCloseTo(360, 0);
    await advance(1200); // 8.41 s: the second sweep has begun
    expect(shineAt()).toBeLessThan(0);
  });

  it.each([
    ['reduced motion', true, true],
    ['the shine switched off', false, false],
  ])('has no shine with %s', async (_, reduce, shine) => {
    // Must be in place before the render, so that the first question about the setting already
    // gets this answer. Each row gives one reason for no shine and leaves the other out.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    await render(<CategoryBand id="kosmos" shine={shine} />);
    await layOut(300);
    // Well past the 1.4 s at which a sweep would otherwise have begun.
    await advance(3000);
    expect(screen.queryByTestId('band-shine', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [44, 24, 10],
    [40, 22, 9],
  ])(
    'on a band %i high sets a pill %i high, %i from the top, 12 from the left',
    async (height, pill, top) => {
      await render(<CategoryBand id="kosmos" name="Space" height={height} />);
      await layOut(300, height);
      // The text's parent is the pill's box. The pill sits in the middle of the band's height: (44
      // - 24) / 2 is 10, and (40 - 22) / 2 is 9.
      const box = flat(screen.getByText('SPACE', { includeHiddenElements: true }).parent);
      expect(box).toMatchObject({
        height: pill,
        top,
        left: 12,
        maxWidth: 258,
        backgroundColor: '#FFD23F',
      });
    },
  );

  it('is never read: band, drawing and pill are hidden', async () => {
    await render(<CategoryBand id="kosmos" name="Space" />);
    expect(screen.queryByText('SPACE')).toBeNull();
    // This prop hides the whole subtree on Android; its iOS counterpart is
    // accessibilityElementsHidden.
    expect(band()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  });

  it('draws a stripe 6 by 28 running from the first colour down to the second', async () => {
    await render(<CategoryStripe id="gry" />);
    expect(flat(screen.root)).toMatchObject({ width: 6, height: 28, borderRadius: 3 });
    expect(screen.root).toHaveProp('accessibilityElementsHidden', true);
    const gradient = findAll(screen.root, (n) => n.type === 'RNSVGLinearGradient')[0].props;
    // With both x values at 0 and y going from 0 to 1, the gradient runs straight down.
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    expect(gradient.gradient).toEqual([0, argbOf('#9B7BFF'), 1, argbOf('#FF6FA0')]);
  });
});

/*
 * Checks the guide at two levels. The geometry helpers are called directly with plain rectangles,
 * so their numbers can be worked by hand. The component is then rendered with the window
 * measurement stubbed, because it draws no holes or tips until it has a rectangle of its own. The
 * last group tests which card `sampleCard` picks from small decks built in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { fixtureDeck } from '../../test/fixtures';
import type { DeckDocument } from '../core/deck';
import { findAll, flat } from '../../test/testTree';
import type { WindowRect } from '../ui/measure';
import { SETTLE_MS } from '../ui/settle';
import {
  DIM,
  Guide,
  HOLE_CAPS,
  dimPath,
  holeOf,
  tipPlace,
  type GuideRects,
  type GuideTarget,
} from './Guide';
import { sampleCard } from './sampleCard';

// The guide as the web build runs it: on the JS driver, so its tips' rise can
// be watched under fake timers.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // Everything but `OS` stays real, so other platform helpers keep working. The real module is
  // fetched inside the factory because jest hoists the mock above the imports.
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { __esModule: true, default: { ...actual.default, OS: 'web' } };
});

const rect = (x: number, y: number, w: number, h: number): WindowRect => ({ x, y, w, h });

describe('holes', () => {
  // The first row by hand: x is 20 - 0 - 7 = 13, w is 150 + 14 = 164, and r is min(18, 82, 52) =
  // 18. In the narrow row w is 6 + 14 = 20, so r drops to 10, while the outline, limited by height
  // alone, keeps its cap of 24. In the last row the origin's 24 comes off y: 120 - 24 - 7 = 89.
  it.each<[string, WindowRect, { x: number; y: number }, number, object]>([
    [
      'the clock of the worked example',
      rect(20, 120, 150, 90),
      { x: 0, y: 0 },
      18,
      { x: 13, y: 113, w: 164, h: 104, r: 18, outline: 18 },
    ],
    [
      'the guard chip, a capsule',
      rect(240, 300, 96, 26),
      { x: 0, y: 0 },
      999,
      { x: 233, y: 293, w: 110, h: 40, r: 20, outline: 20 },
    ],
    [
      'a target narrower than its cap allows',
      rect(50, 50, 6, 60),
      { x: 0, y: 0 },
      24,
      { x: 43, y: 43, w: 20, h: 74, r: 10, outline: 24 },
    ],
    [
      'a target seen from a guide that does not start at the window’s corner',
      rect(20, 120, 150, 90),
      { x: 0, y: 24 },
      18,
      { x: 13, y: 89, w: 164, h: 104, r: 18, outline: 18 },
    ],
  ])('%s', (_, target, origin, cap, hole) => {
    expect(holeOf(target, origin, cap)).toEqual(hole);
  });

  it('grow 7 round their target and never round past half a side', () => {
    // Whole numbers keep every half exact in floating point, which is what lets the centres be
    // compared with `toBe`. Zero is included, so a target with no size must still give a 14 × 14
    // hole.
    const side = fc.integer({ min: 0, max: 900 });
    fc.assert(
      fc.property(
        side,
        side,
        side,
        side,
        fc.constantFrom(...Object.values(HOLE_CAPS)),
        (x, y, w, h, cap) => {
          const hole = holeOf(rect(x, y, w, h), { x: 0, y: 0 }, cap);
          expect(hole.x + hole.w / 2).toBe(x + w / 2);
          expect(hole.y + hole.h / 2).toBe(y + h / 2);
          expect(hole.w - w).toBe(14);
          expect(hole.h - h).toBe(14);
          expect(hole.r).toBeLessThanOrEqual(Math.min(cap, hole.w / 2, hole.h / 2));
          // Only the height bounds the outline; on a hole narrower than it is tall, the outline
          // may exceed half the width.
          expect(hole.outline).toBeLessThanOrEqual(hole.h / 2);
        },
      ),
    );
  });

  it('are cut out of one even-odd shape the size of the guide', () => {
    const holes = [holeOf(rect(20, 120, 150, 90), { x: 0, y: 0 }, 18)];
    const d = dimPath(390, 844, holes);
    expect(d.startsWith('M0 0H390V844H0Z')).toBe(true);
    // One subpath for the full screen and one for the hole.
    expect(d.match(/M/g)).toHaveLength(2);
    // The hole's path starts after its corner, at 13 + 18 = 31, runs to 13 + 164 - 18 = 159, then
    // arcs to the right edge at 177, 18 lower.
    expect(d).toContain('M31 113H159A18 18 0 0 1 177 131');
  });
});

describe('tips', () => {
  const hole = holeOf(rect(20, 120, 150, 90), { x: 0, y: 0 }, 18); // 13, 113, 164 × 104
  // Side tips are 34 high and centred on the hole: 113 + 52 - 17 = 148. Centred tips use a
  // 240-wide box about 13 + 82 = 95. `tipPlace` does not clamp to the screen, so the box may start
  // at -25 here.
  it.each<[GuideTarget, object, string]>([
    ['clock', { left: 191, top: 148 }, 'left'],
    ['guard', { right: 390 - (13 - 14), top: 148 }, 'right'],
    ['banned', { right: 390 - (177 - 16), top: 148 }, 'left'],
    ['word', { left: 95 - 120, width: 240, top: 227 }, 'top'],
    ['tabu', { left: 95 - 120, width: 240, top: 69 }, 'bottom'],
    ['guess', { left: 95 - 120, width: 240, top: 69 }, 'bottom'],
  ])('%s: placed from its hole', (key, box, arrow) => {
    const place = tipPlace(key, hole, 390);
    expect(place.box).toEqual(box);
    expect(place.arrow).toBe(arrow);
  });
});

type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;

/** Lets every element tell its window rectangle as the guide's own. */
const measureAs = (x: number, y: number, w: number, h: number) =>
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((cb) => cb(x, y, w, h));

/**
 * Only three of the six targets are measured, so the same data shows which tips appear and which
 * stay away. `tabu` ends at 160 and `guess` starts at 172, closer than the 14 that two full
 * margins of 7 would take.
 */
const RECTS: GuideRects = {
  clock: rect(20, 120, 150, 90),
  tabu: rect(20, 700, 140, 68),
  guess: rect(172, 700, 198, 68),
};

const TIPS = [
  'Round time',
  'A rival watches',
  'Describe this word',
  'Don’t say these',
  'Said it? Forbidden!',
  'Got it? +1',
];

/**
 * The fill rule tells the dim shape apart from any other path in the tree, such as one drawn by an
 * icon.
 */
const dimShapes = () =>
  findAll(screen.root, (n) => n.type === 'RNSVGPath' && n.props.fillRule !== undefined);

// Removes the `measureInWindow` stub, so each test that needs a measured guide must call
// `measureAs` itself, before rendering.
afterEach(() => jest.restoreAllMocks());

describe('the guide', () => {
  it('before it has measured itself dims the screen evenly, with no holes and no tips', async () => {
    // Fake timers go in before the render so that the button's settling delay runs on the clock
    // advanced below.
    jest.useFakeTimers();
    const onDone = jest.fn();
    await render(<Guide rects={RECTS} onDone={onDone} />);
    expect(dimShapes()).toHaveLength(0);
    const veil = findAll(screen.root, (n) => flat(n).backgroundColor === DIM);
    expect(veil).toHaveLength(1);
    for (const tip of TIPS) expect(screen.queryByLabelText(tip)).toBeNull();

    // the button takes no tap in its first moments on screen
    await act(async () => {
      jest.advanceTimersByTime(SETTLE_MS);
    });
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Let’s play!' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('cuts a hole and labels it for each measured target only', async () => {
    measureAs(0, 0, 390, 844);
    await render(<Guide rects={RECTS} onDone={() => {}} />);
    expect(screen.getByRole('heading', { name: 'How to play' })).toBeTruthy();

    const [shape] = dimShapes();
    expect(shape.props.fillRule).toBe(0); // even-odd, as react-native-svg encodes it
    // Four subpaths: the screen's outline and three holes.
    expect(String(shape.props.d).match(/M/g)).toHaveLength(4);
    expect(findAll(screen.root, (n) => n.type === 'RNSVGRect')).toHaveLength(3);

    for (const tip of ['Round time', 'Said it? Forbidden!', 'Got it? +1'])
      expect(screen.getByLabelText(tip)).toBeTruthy();
    for (const tip of ['A rival watches', 'Describe this word', 'Don’t say these'])
      expect(screen.queryByLabelText(tip)).toBeNull();

    // The clock's tip stands 14 right of its hole, centred on it.
    const box = flat(screen.getByLabelText('Round time').parent);
    // No layout event reaches the tips here, so their sizes stay unknown and the place comes from
    // `tipPlace`: 13 + 164 + 14 = 191.
    expect(box).toMatchObject({ position: 'absolute', left: 191, top: 148 });
  });

  it('follows a target that moves', async () => {
    measureAs(0, 0, 390, 844);
    const { rerender } = await render(<Guide rects={RECTS} onDone={() => {}} />);
    // The guide itself is not measured again; new `rects` alone must move the tip, to 40 - 7 + 164
    // + 14 = 211.
    await rerender(<Guide rects={{ ...RECTS, clock: rect(40, 120, 150, 90) }} onDone={() => {}} />);
    expect(flat(screen.getByLabelText('Round time').parent)).toMatchObject({ left: 211 });
  });

  it('keeps the screen reader to itself', async () => {
    measureAs(0, 0, 390, 844);
    await render(
      <View>
        <Pressable role="button" aria-label="Beneath" onPress={() => {}}>
          <Text>Beneath</Text>
        </Pressable>
        <Guide rects={RECTS} onDone={() => {}} />
      </View>,
    );
    // The role query skips siblings of a modal element, so the button has to share a parent with
    // the guide for this to mean anything.
    expect(screen.queryByRole('button', { name: 'Beneath' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Let’s play!' })).toBeTruthy();
  });

  // Two levels up from the label: first the tip's positioned box, then the animated layer that
  // holds the opacity.
  const tipsLayer = () => flat(screen.getByLabelText('Round time').parent?.parent);

  it('lets its tips rise into place over half a second', async () => {
    jest.useFakeTimers();
    measureAs(0, 0, 390, 844);
    await render(<Guide rects={RECTS} onDone={() => {}} />);
    expect(tipsLayer().opacity).toBe(0);
    await act(async () => {
      // The rise takes 500 ms; the extra 100 leaves room for its final frame.
      jest.advanceTimersByTime(600);
    });
    expect(tipsLayer().opacity).toBe(1);
    jest.useRealTimers();
  });

  it('shows its tips at once with reduce motion on', async () => {
    jest.useFakeTimers();
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    measureAs(0, 0, 390, 844);
    await render(<Guide rects={RECTS} onDone={() => {}} />);
    // Lets the promised setting arrive without advancing the clock, so an opacity of 1 cannot come
    // from the timed rise.
    await act(async () => {});
    expect(tipsLayer().opacity).toBe(1);
    jest.useRealTimers();
  });
});

describe('the sample card', () => {
  // Each word becomes a card with the same five `no` entries; only the languages, categories and
  // words differ between cases.
  const deck = (lists: Record<string, Record<string, string[]>>): DeckDocument => ({
    ...fixtureDeck(1),
    cards: Object.fromEntries(
      Object.entries(lists).map(([lang, cats]) => [
        lang,
        Object.fromEntries(
          Object.entries(cats).map(([cat, words]) => [
            cat,
            words.map((w) => ({ w, no: ['a', 'b', 'c', 'd', 'e'] })),
          ]),
        ),
      ]),
    ),
  });

  // In the first case `sport` is written before `kuchnia`, yet `kuchnia` wins, so the order of the
  // object's keys must not decide. An empty category and a missing language both count as having
  // no card.
  it.each<[string, DeckDocument, string, string | null]>([
    [
      'the first card of the first category, in category order',
      deck({ de: { sport: ['Tor'], kuchnia: ['Suppe', 'Brot'] } }),
      'de',
      'kuchnia|Suppe',
    ],
    [
      'the next category when the first has no cards',
      deck({ de: { kuchnia: [], sport: ['Tor'] } }),
      'de',
      'sport|Tor',
    ],
    [
      'the English card when the language has no cards',
      deck({ en: { kuchnia: ['Soup'] }, de: { kuchnia: [] } }),
      'de',
      'kuchnia|Soup',
    ],
    [
      'the English card when the language is missing',
      deck({ en: { sport: ['Goal'] } }),
      'cs',
      'sport|Goal',
    ],
    ['none when neither has a card', deck({ en: {}, de: {} }), 'de', null],
  ])('%s', (_, doc, lang, expected) => {
    const card = sampleCard(doc, lang);
    // With no card the expression yields the card value itself, so the last case demands exactly
    // `null`, not `undefined`.
    expect(card && `${card.cat}|${card.w}`).toBe(expected);
    if (card) expect(card.no).toHaveLength(5);
  });
});

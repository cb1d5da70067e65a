/*
 * Renders the board on its own with fixed props and checks its buttons, what a screen reader
 * meets, the sizing of the lost word and the motion of the burst. The board's tests run on fake
 * timers: `advance` moves the clock inside `act`, and the styles are then read from the tree at
 * that moment. The sizes expected from `lostFontSize` appear again in the rendered word, so the
 * two groups must change together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { flat } from '../../test/testTree';
import { lostFontSize } from '../ui/fit';
import { SETTLE_MS } from '../ui/settle';
import { TabuBoard, type TabuBoardProps } from './TabuBoard';

// The board as the web build animates it: on the JS driver, so its motion can
// be watched under fake timers.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // Only `OS` is changed; everything else, `select` included, still comes from the real module.
  // `__esModule` makes a default import find the object under `default`.
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { __esModule: true, default: { ...actual.default, OS: 'web' } };
});

/**
 * A function, so each test gets new mock callbacks and call counts cannot carry over.
 */
const props = (): TabuBoardProps => ({
  clockText: '0:42',
  clockLow: false,
  team: 'Blues',
  teamColor: '#4FB3FF',
  totalText: '7 pts',
  word: 'Czarna dziura',
  cat: 'kosmos',
  catName: 'Space',
  guardName: 'Ala',
  guardColor: '#FFD23F',
  onNext: jest.fn(),
  onUndo: jest.fn(),
  onScores: jest.fn(),
});

/**
 * One unbroken part of the given length, so the letter count alone drives the size.
 */
const word = (letters: number) => 'a'.repeat(letters);

describe('lostFontSize', () => {
  // Up to 7 letters the size stays at its cap of 40. From 8 on it shrinks as the word grows: 10
  // letters give 30 and 20 give 15.
  it.each([
    [1, 40],
    [7, 40],
    [8, 38],
    [10, 30],
    [12, 25],
    [20, 15],
    [40, 7],
  ])('sizes a lost word of %i letters at %i', (letters, size) => {
    expect(lostFontSize(word(letters))).toBe(size);
  });

  it('sizes a word by its longest part', () => {
    // The longest part has ten letters, so both sides come to 30. Counting the whole phrase would
    // give a smaller size.
    expect(lostFontSize('pan mickiewicz')).toBe(lostFontSize('mickiewicz'));
  });
});

describe('TabuBoard', () => {
  // The fake clock must be in place before the board renders, or its animations would start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes back the reduced motion spy, which would otherwise still the burst in later tests.
    jest.restoreAllMocks();
  });

  // The async `act` also lets pending promises settle, so `advance(0)` is useful without moving
  // the clock.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it.each([
    ['Next word', 'onNext'],
    ['Undo', 'onUndo'],
    ['Scores', 'onScores'],
  ] as const)('%s calls %s and nothing else', async (name, action) => {
    const p = props();
    await render(<TabuBoard {...p} />);
    await advance(SETTLE_MS); // the board's buttons take no tap in their first moments
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    // Checks all three callbacks each time: one call for the pressed button and none for the other
    // two.
    for (const key of ['onNext', 'onUndo', 'onScores'] as const) {
      expect(p[key]).toHaveBeenCalledTimes(key === action ? 1 : 0);
    }
  });

  it('announces its title at once, in capitals', async () => {
    await render(<TabuBoard {...props()} />);
    const title = screen.getByRole('heading', { name: 'FORBIDDEN!' });
    // An assertive region interrupts what the screen reader is saying instead of waiting for a
    // pause.
    expect(title).toHaveProp('accessibilityLiveRegion', 'assertive');
  });

  it('reads the lost card as one sentence with the word as stored', async () => {
    await render(<TabuBoard {...props()} />);
    // The label keeps the stored spelling while the drawn text is in capitals.
    expect(screen.getByLabelText('Lost: Czarna dziura')).toHaveTextContent('CZARNA DZIURA');
    // Queries pass over elements hidden from accessibility, so this asks that the category is not
    // read as a separate text, not that it is undrawn.
    expect(screen.queryByText('SPACE')).toBeNull();
  });

  it('names the guard on the badge, an image to the reader', async () => {
    await render(<TabuBoard {...props()} />);
    expect(screen.getByRole('img', { name: 'Watching Ala' })).toBeOnTheScreen();
  });

  it('is a dialog named after the call that brought it', async () => {
    await render(<TabuBoard {...props()} />);
    const board = screen.getByLabelText('Forbidden!');
    expect(board).toHaveProp('role', 'dialog');
    expect(board).toHaveProp('accessibilityViewIsModal', true);
  });

  it('shows the playing side and its total', async () => {
    await render(<TabuBoard {...props()} />);
    expect(screen.getByText('Blues')).toBeOnTheScreen();
    expect(screen.getByText('7 pts')).toHaveStyle({ color: '#4FB3FF' });
  });

  it.each([
    [false, '#F6F1FF'],
    [true, '#FF5A5F'],
  ])('shows the round clock (low: %s) in %s', async (clockLow, color) => {
    await render(<TabuBoard {...props()} clockLow={clockLow} />);
    // The accessible name carries the words "Time left", while the visible text is the bare clock.
    const timer = screen.getByRole('timer', { name: 'Time left: 0:42' });
    expect(timer).toHaveTextContent('0:42');
    expect(screen.getByText('0:42')).toHaveStyle({ color });
  });

  it('confines the screen reader to itself', async () => {
    await render(<TabuBoard {...props()} />);
    // The flag has to sit on the outermost view, since it makes VoiceOver ignore that view's
    // siblings.
    expect(screen.root).toHaveProp('accessibilityViewIsModal', true);
  });

  // Three and seven letters stay at the cap and ten give 30. The line height is 1.15 times the
  // size, rounded: 40 gives 46, and 30 gives 34.5, so 35.
  it.each([
    ['Kot', 40, 46],
    ['Kosmonauta', 30, 35],
    ['Pancake', 40, 46],
  ])('strikes out %s at size %i, line height %i', async (w, size, lineHeight) => {
    await render(<TabuBoard {...props()} word={w} />);
    expect(screen.getByText(w.toUpperCase())).toHaveStyle({ fontSize: size, lineHeight });
  });

  it('lets a long lost word shrink further within two lines, the title within one', async () => {
    await render(<TabuBoard {...props()} word="Park narodowy" />);
    const lost = screen.getByText('PARK NARODOWY');
    // The longest part, "narodowy", has 8 letters, hence 38; the line height is 43.7 rounded to
    // 44.
    expect(lost).toHaveStyle({ fontSize: 38, lineHeight: 44 });
    expect(lost).toHaveProp('numberOfLines', 2);
    expect(lost).toHaveProp('adjustsFontSizeToFit', true);
    const title = screen.getByRole('heading', { name: 'FORBIDDEN!' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
  });

  describe('burst', () => {
    const sign = () => {
      // Reads the transform by position, so the sign's style must keep scale first and rotation
      // second.
      const [scale, rotate] = flat(
        screen.getByTestId('burst-sign', { includeHiddenElements: true }),
      ).transform as [{ scale: number }, { rotate: string }];
      return { scale: scale.scale, rotate: rotate.rotate };
    };
    // An empty list is a valid answer here, as the reduced motion test needs.
    const rings = () => screen.queryAllByTestId('burst-ring', { includeHiddenElements: true });

    it('pops the sign in past full size and settles it at full size', async () => {
      await render(<TabuBoard {...props()} />);
      expect(sign().scale).toBeCloseTo(0.6, 5);
      let top = 0;
      // Samples every 10 ms and keeps the largest scale, because the overshoot is brief and its
      // exact moment does not matter.
      for (let t = 0; t < 220; t += 10) {
        await advance(10);
        top = Math.max(top, sign().scale);
      }
      expect(top).toBeGreaterThan(1.02);
      await advance(100);
      expect(sign().scale).toBe(1);
    });

    // The wobble repeats every 2400 ms: the sign rests at -8° for at least the first half, swings
    // through 6, -12 and 2, and is back at -8 by 2016. The last row finds 6° again one cycle
    // later.
    it.each([
      [0, -8],
      [1200, -8],
      [1584, 6],
      [1728, -12],
      [1872, 2],
      [2016, -8],
      [2300, -8],
      [2400 + 1584, 6],
    ])('holds the sign at the wobble angle of its cycle: %i ms gives %i°', async (ms, angle) => {
      await render(<TabuBoard {...props()} />);
      await advance(ms);
      // Precision 0 accepts a difference below half a degree, and `parseFloat` drops the "deg".
      expect(parseFloat(sign().rotate)).toBeCloseTo(angle, 0);
    });

    it('grows and fades two rings half a cycle apart', async () => {
      await render(<TabuBoard {...props()} />);
      const look = () =>
        rings().map((r) => {
          const s = flat(r);
          return {
            opacity: s.opacity as number,
            scale: (s.transform as { scale: number }[])[0].scale,
          };
        });
      // The second ring begins halfway: its opacity is half of 0.7, and its scale has grown from
      // 0.7 to 1.1.
      expect(look()).toEqual([
        { opacity: 0.7, scale: 0.7 },
        { opacity: expect.closeTo(0.35, 5), scale: expect.closeTo(1.1, 5) },
      ]);
      // Half a cycle later the first ring stands where the second began, and the second has
      // started over near its smallest scale.
      await advance(900);
      const [first, second] = look();
      expect(first.opacity).toBeCloseTo(0.35, 1);
      expect(first.scale).toBeCloseTo(1.1, 1);
      expect(second.scale).toBeLessThan(0.75);
    });

    it('with reduced motion has no rings and a still sign at full size', async () => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      await render(<TabuBoard {...props()} />);
      // Moves no time, but lets the mocked promise resolve so the board learns of the setting.
      await advance(0);
      expect(rings()).toHaveLength(0);
      expect(sign()).toEqual({ scale: 1, rotate: '-8deg' });
      // A wobbling sign would be near 6° at this moment, so an unchanged -8° shows that it stands
      // still.
      await advance(1600);
      expect(sign()).toEqual({ scale: 1, rotate: '-8deg' });
    });
  });
});

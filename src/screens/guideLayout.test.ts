/*
 * Checks the guide's layout arithmetic on plain boxes, without drawing anything. The first group
 * feeds target boxes to grownBoxes: exact numbers for known layouts, then random sets of targets
 * for the rules that holes do not overlap and that each contains its target. The second gives
 * layTips a room and tips with their sides in order of preference, and checks where they land.
 * Tips are placed in the order given, so where there are two the second has to give way to the
 * first.
 */
import * as fc from 'fast-check';

import {
  grownBoxes,
  layTips,
  type Box,
  type TipAsk,
  type TipRoom,
  type TipSpot,
} from './guideLayout';

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });
/**
 * The comparisons are strict: boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.w, b.x + b.w) > Math.max(a.x, b.x) &&
  Math.min(a.y + a.h, b.y + b.h) > Math.max(a.y, b.y);
const tipBox = (spot: TipSpot, ask: TipAsk): Box => ({ x: spot.left, y: spot.top, ...ask.size });

describe('holes', () => {
  it('grow 7 round a target with room about it', () => {
    expect(grownBoxes([['clock', box(20, 120, 150, 90)]])).toEqual([
      ['clock', box(13, 113, 164, 104)],
    ]);
  });

  // With 2 between them the share is (2 - 4) / 2, below zero, so the facing sides stay put; with
  // 12 it is (12 - 4) / 2 = 4 each, which leaves 4 clear.
  it.each([
    // the word right on top of the forbidden box, as on a 360 by 640 phone
    ['one above the other, 2 apart', box(80, 260, 200, 60), box(25, 322, 310, 140), 'y'],
    ['side by side, 12 apart', box(20, 550, 131, 72), box(163, 550, 177, 72), 'x'],
  ])('%s never overlap and keep their outer sides', (_, a, b, axis) => {
    const [[, ha], [, hb]] = grownBoxes([
      ['word', a],
      ['banned', b],
    ]);
    expect(overlap(ha, hb)).toBe(false);
    // away from the neighbour the hole grows the full 7
    if (axis === 'y') {
      expect(ha.y).toBe(a.y - 7);
      expect(hb.y + hb.h).toBe(b.y + b.h + 7);
    } else {
      expect(ha.x).toBe(a.x - 7);
      expect(hb.x + hb.w).toBe(b.x + b.w + 7);
    }
  });

  it('never overlap for targets that do not, and always hold their target', () => {
    const rect = fc
      .record({
        x: fc.integer({ min: 0, max: 300 }),
        y: fc.integer({ min: 0, max: 700 }),
        w: fc.integer({ min: 10, max: 200 }),
        h: fc.integer({ min: 10, max: 150 }),
      })
      .map(({ x, y, w, h }) => box(x, y, w, h));
    fc.assert(
      fc.property(fc.array(rect, { minLength: 2, maxLength: 6 }), (rects) => {
        // Drops the random sets whose targets already overlap, for which the rule promises
        // nothing.
        fc.pre(rects.every((a, i) => rects.every((b, j) => i === j || !overlap(a, b))));
        const holes = grownBoxes(rects.map((r, i) => [String(i), r] as const)).map(([, h]) => h);
        holes.forEach((h, i) => {
          const r = rects[i];
          expect(h.x).toBeLessThanOrEqual(r.x);
          expect(h.y).toBeLessThanOrEqual(r.y);
          expect(h.x + h.w).toBeGreaterThanOrEqual(r.x + r.w);
          expect(h.y + h.h).toBeGreaterThanOrEqual(r.y + r.h);
          expect(h.x).toBeGreaterThanOrEqual(r.x - 7);
          holes.forEach((o, j) => {
            if (j !== i) expect(overlap(h, o)).toBe(false);
          });
        });
      }),
    );
  });
});

describe('tips', () => {
  const room = (over: Partial<TipRoom> = {}): TipRoom => ({
    width: 360,
    height: 640,
    top: 58,
    keepClear: [],
    ...over,
  });
  const clock: TipAsk = {
    hole: box(13, 63, 150, 80),
    size: { w: 115, h: 34 },
    sides: ['right', 'below'],
  };

  it('stand at their own place when it is free', () => {
    const [spot] = layTips([clock], room());
    expect(spot).toEqual({ left: 13 + 150 + 14, top: 63 + 40 - 17, arrow: 'left' });
  });

  it('keep clear of the score beside the clock, moving below it', () => {
    const score = box(250, 70, 100, 70);
    const wide = { ...clock, size: { w: 170, h: 34 } };
    // On the right the tip would span 177 to 347 and cover the score, which starts at 250. Below,
    // it is held at left 8 and ends at 178.
    const [spot] = layTips([wide], room({ keepClear: [score] }));
    expect(spot.arrow).toBe('top');
    expect(spot.top).toBeGreaterThanOrEqual(63 + 80);
    expect(overlap(tipBox(spot, wide), score)).toBe(false);
  });

  const tabu: TipAsk = { hole: box(13, 545, 145, 86), size: { w: 233, h: 34 }, sides: ['above'] };
  const guess: TipAsk = { hole: box(160, 545, 190, 86), size: { w: 119, h: 34 }, sides: ['above'] };
  // `point` is set only for tips above or below their hole, as these two are.
  const pointsAt = (spot: TipSpot) => spot.left + spot.point!;

  it('stay on the screen: a long tip above a button near the edge slides in, still pointing at it', () => {
    // Centred on 85.5 the tip would start at -31; it is held at 8, and the pointer stands 77.5
    // from its left.
    const [spot] = layTips([tabu], room());
    expect(spot.left).toBe(8);
    expect(spot.top).toBe(545 - 10 - 34);
    expect(pointsAt(spot)).toBeCloseTo(13 + 145 / 2);
  });

  it('stand apart: the second of two tips over neighbouring buttons slides clear of the first', () => {
    const short = { ...tabu, size: { w: 200, h: 34 } };
    // The first spans 8 to 208. Centred, the second would start at 195.5, so it moves to 208 + 6 =
    // 214 and ends at 333, inside 352.
    const [a, b] = layTips([short, guess], room());
    expect(overlap(tipBox(a, short), tipBox(b, guess))).toBe(false);
    expect(b.top).toBe(545 - 10 - 34);
    expect(b.left + 119).toBeLessThanOrEqual(352);
    expect(pointsAt(b)).toBeGreaterThan(160);
    expect(pointsAt(b)).toBeLessThan(350);
  });

  it('stand apart where two cannot stand side by side: the second rises a row', () => {
    // The first ends at 241, so the second would need to start at 247 but may start at 233 at
    // most. It goes up by its height and the tip gap, 34 + 6 = 40.
    const [a, b] = layTips([tabu, guess], room());
    expect(overlap(tipBox(a, tabu), tipBox(b, guess))).toBe(false);
    expect(b.top).toBe(545 - 10 - 34 - 40);
    // its pointer comes down past the first tip's end onto its own button
    expect(pointsAt(b)).toBeGreaterThan(a.left + 233);
  });

  it('go above a guard chip too wide to leave room on its left', () => {
    const guard: TipAsk = {
      hole: box(60, 214, 282, 44),
      size: { w: 172, h: 34 },
      sides: ['left', 'above', 'below'],
    };
    // The left place would start at 60 - 14 - 172 = -126, off the screen.
    const [spot] = layTips([guard], room());
    expect(spot.arrow).toBe('bottom');
    expect(spot.top + 34).toBeLessThanOrEqual(214);
  });

  it('never run under the header', () => {
    const high: TipAsk = {
      hole: box(100, 60, 160, 40),
      size: { w: 150, h: 34 },
      sides: ['above', 'below'],
    };
    // Even the closest spot above starts at 60 - 4 - 34 = 22, over the header line at 58, so the
    // tip takes its second side.
    const [spot] = layTips([high], room({ top: 58 }));
    expect(spot.arrow).toBe('top');
    expect(spot.top).toBeGreaterThanOrEqual(58);
  });
});

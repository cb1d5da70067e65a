/*
 * Checks how fitMiddle shares a height between the gaps and the picture, and how heroScale limits
 * the picture by width and height. Worked sizes pin the stages of giving way; random windows then
 * test the bounds that must hold at other sizes.
 */
import * as fc from 'fast-check';

import { fitMiddle, HERO_H, heroScale } from './heroLayout';

// The Start screen's middle block: the logo (two lines of 68) and the tagline
// keep their sizes; the gaps and the picture give way on a short screen.
const LOGO = 136;

describe('the Start screen’s middle block', () => {
  it.each([
    // window width, middle height, tagline, gap, scale
    ['a 390 by 844 phone: the sizes as drawn', 390, 620, 50, 26, 1],
    [
      'just short of room: the gaps close first',
      360,
      LOGO + 50 + HERO_H * (312 / 342) + 40,
      50,
      20,
      312 / 342,
    ],
    [
      '360 by 640 with a match running: the picture shrinks to the height left',
      360,
      350,
      50,
      12,
      (350 - LOGO - 50 - 24) / HERO_H,
    ],
    ['a three-line tagline on the same phone', 360, 350, 75, 12, (350 - LOGO - 75 - 24) / HERO_H],
  ])('%s', (_, width, middle, tagline, gap, scale) => {
    // At 360 wide the full scale is 312 / 342. A middle of 350 with a tagline of 50 leaves 164,
    // less than the picture's 264.6, so the gap stops at 12 and the scale is 140 / 290, about
    // 0.48.
    const fit = fitMiddle(width, middle, LOGO, tagline);
    expect(fit.gap).toBeCloseTo(gap, 6);
    expect(fit.scale).toBeCloseTo(scale, 6);
  });

  it('leaves the picture out when less than a quarter of it would fit', () => {
    // Gaps of 12 leave 58 of the 82 points, a scale of 0.2; under 0.25 the picture goes and the
    // gap is worked out afresh.
    expect(fitMiddle(360, LOGO + 50 + 24 + HERO_H * 0.2, LOGO, 50)).toEqual({ gap: 26, scale: 0 });
  });

  it('never takes more height than it is given, nor grows the picture past its width', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 320, max: 480 }),
        fc.integer({ min: 0, max: 900 }),
        fc.integer({ min: 25, max: 125 }),
        (width, middle, tagline) => {
          const { gap, scale } = fitMiddle(width, middle, LOGO, tagline);
          expect(scale).toBeLessThanOrEqual(heroScale(width));
          if (scale > 0) {
            expect(gap).toBeGreaterThanOrEqual(12);
            expect(LOGO + tagline + gap * 2 + HERO_H * scale).toBeLessThanOrEqual(middle + 1e-6);
          } else {
            expect(gap).toBeGreaterThanOrEqual(0);
            // When the logo and tagline alone overflow, the gap must be 0, so the bound becomes
            // their own height.
            expect(LOGO + tagline + gap).toBeLessThanOrEqual(Math.max(middle, LOGO + tagline));
          }
        },
      ),
    );
  });

  it('scales the picture by the height it may take as well as the width', () => {
    expect(HERO_H * heroScale(360, 140)).toBeCloseTo(140, 6);
    expect(heroScale(360, 1000)).toBeCloseTo(312 / 342, 6);
    expect(heroScale(360, -5)).toBe(0);
  });
});

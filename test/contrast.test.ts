/*
 * Checks the ratio in both argument orders, at both extremes and at a borderline grey, and that a
 * malformed colour throws.
 */
import { contrast } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // the guidelines' own borderline grey on white
    ['#767676', '#ffffff', 4.54],
  ])('%s against %s is %d', (a, b, ratio) => {
    // Two digits allow a difference below 0.005.
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a #RRGGBB colour', () => {
    expect(() => contrast('red', '#000000')).toThrow(/not a #RRGGBB colour: red/);
  });
});

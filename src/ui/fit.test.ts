import { fitLabel } from './fit';

describe('fitLabel', () => {
  it.each([
    // base, width, title, icons, display face, size
    [16, 312, 'Let’s start', 1, true, 16],
    [16, 184, 'Now: Yellows', 1, true, 13],
    [15, 120, 'Keep playing', 0, false, 12],
    [16, 40, 'A very long label indeed', 2, true, 10],
  ])(
    'base %i in %i wide for %j (%i icons, display %s) gives %i',
    (base, w, title, icons, display, size) => {
      expect(fitLabel(base, w, title, icons, display)).toBe(size);
    },
  );

  it('never grows a label beyond its size', () => {
    for (let w = 0; w < 600; w += 7) expect(fitLabel(16, w, 'OK', 0, true)).toBeLessThanOrEqual(16);
  });
});

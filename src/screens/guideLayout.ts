// Where the play guide cuts its holes and stands its tips. Each tip has its
// own place beside its hole; when that place runs off the screen, lands on
// another tip or covers something the players must read, the tip moves to the
// next place that does not, still pointing at its hole.

/** A rectangle in the guide's own coordinates. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Arrow = 'left' | 'right' | 'top' | 'bottom';

/** How much a hole grows round its target on every side. */
export const GROW = 7;
/** The least clear space between two neighbouring holes. */
const HOLE_GAP = 4;
/** The tips keep this far from the guide's edges and from each other. */
export const TIP_MARGIN = 8;
const TIP_GAP = 6;
/** A pointer keeps this far from its tip's ends (it sits inside the rounded corners). */
const POINT_INSET = 16;

const right = (b: Box) => b.x + b.w;
const bottom = (b: Box) => b.y + b.h;

interface Sides {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Each target grown by 7 on every side, except where two targets stand closer
 * than that: there each grows by half the space between them (less a small
 * gap), so that no two holes ever overlap.
 */
export function grownBoxes<K extends string>(targets: readonly (readonly [K, Box])[]): [K, Box][] {
  const grow: Sides[] = targets.map(() => ({ left: GROW, top: GROW, right: GROW, bottom: GROW }));
  const share = (gap: number) => Math.max(0, Math.min(GROW, (gap - HOLE_GAP) / 2));
  targets.forEach(([, a], i) => {
    targets.forEach(([, b], j) => {
      if (j <= i) return;
      const acrossX = Math.min(right(a), right(b)) - Math.max(a.x, b.x) > -2 * GROW;
      const acrossY = Math.min(bottom(a), bottom(b)) - Math.max(a.y, b.y) > -2 * GROW;
      if (!acrossX || !acrossY) return;
      // they face each other across the axis on which they stand apart
      const gapY = Math.max(b.y - bottom(a), a.y - bottom(b));
      const gapX = Math.max(b.x - right(a), a.x - right(b));
      if (gapY >= 0 && gapY >= gapX) {
        const [upper, lower] = a.y < b.y ? [i, j] : [j, i];
        grow[upper].bottom = Math.min(grow[upper].bottom, share(gapY));
        grow[lower].top = Math.min(grow[lower].top, share(gapY));
      } else if (gapX >= 0) {
        const [first, second] = a.x < b.x ? [i, j] : [j, i];
        grow[first].right = Math.min(grow[first].right, share(gapX));
        grow[second].left = Math.min(grow[second].left, share(gapX));
      }
    });
  });
  return targets.map(([key, r], i) => {
    const g = grow[i];
    return [
      key,
      { x: r.x - g.left, y: r.y - g.top, w: r.w + g.left + g.right, h: r.h + g.top + g.bottom },
    ];
  });
}

/** A tip's place: its top left corner, its pointer's side and, on top or bottom, the pointer's centre from its left. */
export interface TipSpot {
  left: number;
  top: number;
  arrow: Arrow;
  point?: number;
}

/** The sides of a hole a tip may stand at, best first. */
export type TipSide = 'right' | 'left' | 'below' | 'above' | 'inside';

export interface TipAsk {
  hole: Box;
  size: { w: number; h: number };
  sides: readonly TipSide[];
}

export interface TipRoom {
  width: number;
  height: number;
  /** Tips stay below this line (the guide's header). */
  top: number;
  /** What the players must still read: no tip covers it if it can help it. */
  keepClear: readonly Box[];
}

const area = (a: Box, b: Box) =>
  Math.max(0, Math.min(right(a), right(b)) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(bottom(a), bottom(b)) - Math.max(a.y, b.y));

const grown = (b: Box, by: number): Box => ({
  x: b.x - by,
  y: b.y - by,
  w: b.w + by * 2,
  h: b.h + by * 2,
});

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Every spot a tip could take on one side of its hole. */
function spotsOn(side: TipSide, ask: TipAsk, room: TipRoom, placed: readonly Box[]): TipSpot[] {
  const { hole, size } = ask;
  const middle = hole.y + hole.h / 2 - size.h / 2;
  switch (side) {
    case 'right':
      return [{ left: right(hole) + 14, top: middle, arrow: 'left' }];
    case 'left':
      return [{ left: hole.x - 14 - size.w, top: middle, arrow: 'right' }];
    case 'inside': {
      const left = right(hole) - 16 - size.w;
      const tops = [middle, hole.y + 10, bottom(hole) - 10 - size.h];
      return tops.map((top) => ({ left, top, arrow: 'left' as const }));
    }
    case 'below':
    case 'above': {
      // 10 from the hole, or closer where a neighbour leaves less room; as a
      // last resort a row further off, where two tips cannot stand side by side
      const row = size.h + TIP_GAP;
      const tops =
        side === 'below'
          ? [bottom(hole) + 10, bottom(hole) + 4, bottom(hole) + 10 + row]
          : [hole.y - 10 - size.h, hole.y - 4 - size.h, hole.y - 10 - size.h - row];
      const arrow = side === 'below' ? 'top' : 'bottom';
      const centre = hole.x + hole.w / 2;
      // centred on the hole, then slid clear of each tip already standing
      const lefts = [
        centre - size.w / 2,
        ...placed.flatMap((p) => [right(p) + TIP_GAP, p.x - TIP_GAP - size.w]),
      ];
      return tops.flatMap((top) =>
        lefts.flatMap((want) => {
          const left = clamp(want, TIP_MARGIN, room.width - TIP_MARGIN - size.w);
          const point = clamp(centre - left, POINT_INSET, size.w - POINT_INSET);
          // the pointer must still stand over the hole
          const at = left + point;
          if (at < hole.x + 6 || at > right(hole) - 6) return [];
          return [{ left, top, arrow, point }];
        }),
      );
    }
  }
}

/**
 * How bad a spot is: off the screen or on another tip first, then on what must
 * be read, then on how many other holes it lies (not how much of them, so that
 * a tip does not slide off its place only to cover a little less).
 */
function badness(
  box: Box,
  own: Box,
  inside: boolean,
  room: TipRoom,
  placed: readonly Box[],
  holes: readonly Box[],
): number {
  const screen: Box = {
    x: TIP_MARGIN,
    y: room.top + 4,
    w: room.width - TIP_MARGIN * 2,
    h: room.height - room.top - 4 - TIP_MARGIN,
  };
  const off = box.w * box.h - area(box, screen);
  const onTips = placed.reduce((s, p) => s + area(grown(p, TIP_GAP - 1), box), 0);
  const onRead = room.keepClear.reduce((s, k) => s + area(k, box), 0);
  const onHoles = holes.filter((h) => !(h === own && inside) && area(h, box) > 0).length;
  return (off + onTips) * 1e6 + onRead * 100 + onHoles;
}

/**
 * Places each tip, in order, at the first of its spots that stays on the
 * screen, clear of the tips placed before it, of what must be read and of the
 * other holes; when every spot covers something, at the one that covers least.
 */
export function layTips(asks: readonly TipAsk[], room: TipRoom): TipSpot[] {
  const placed: Box[] = [];
  const holes = asks.map((a) => a.hole);
  return asks.map((ask) => {
    let best: TipSpot | null = null;
    let worst = Infinity;
    for (const side of ask.sides) {
      for (const spot of spotsOn(side, ask, room, placed)) {
        const box = { x: spot.left, y: spot.top, ...ask.size };
        const bad = badness(box, ask.hole, side === 'inside', room, placed, holes);
        if (bad < worst) {
          best = spot;
          worst = bad;
        }
        if (bad === 0) break;
      }
      if (worst === 0) break;
    }
    const spot = best ?? { left: TIP_MARGIN, top: room.top + 4, arrow: 'top' as const };
    placed.push({ x: spot.left, y: spot.top, ...ask.size });
    return spot;
  });
}

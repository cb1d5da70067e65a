// The game's icon set. Every icon is drawn on a 24 by 24 grid as a short list
// of paths, circles and rounded rectangles that share one fill and one outline.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './theme';
import { DECORATIVE } from './a11y';

type Primitive =
  | { readonly d: string }
  | { readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
    };

const ICONS = {
  back: [{ d: 'M15 4.5 7.5 12l7.5 7.5' }],
  arrow: [{ d: 'M4 12h15.5' }, { d: 'M13.5 6l6 6-6 6' }],
  check: [{ d: 'M4.5 12.5l5 5 10-10.5' }],
  close: [{ d: 'M6 6l12 12M18 6 6 18' }],
  // A repeat circle: the upper arc runs clockwise into an arrowhead at the upper
  // right, the lower one into an arrowhead at the lower left.
  replay: [
    { d: 'M3 12a9 9 0 0 1 15.36-6.36' },
    { d: 'M18.36 1.64v4h-4' },
    { d: 'M21 12a9 9 0 0 1-15.36 6.36' },
    { d: 'M5.64 22.36v-4h4' },
  ],
  // Three quarters of a circle running back, counter-clockwise, to the upper left.
  undo: [{ d: 'M5.64 18.36a9 9 0 1 0 0-12.72' }, { d: 'M5.64 1.64v4h4' }],
  chevron: [{ d: 'M9 4.5l7.5 7.5L9 19.5' }],
  chevronDown: [{ d: 'M4.5 9l7.5 7.5L19.5 9' }],
  // Two sliders: the upper knob sits right of centre, the lower one left of it.
  settings: [
    { d: 'M3.5 8H13M19 8h1.5' },
    { cx: 16, cy: 8, r: 2 },
    { d: 'M3.5 16H5M11 16h9.5' },
    { cx: 8, cy: 16, r: 2 },
  ],
  // The dot is a round-capped point: a circle narrower than the outline would be
  // stroked into a tiny ring.
  info: [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 11v5.5' }, { d: 'M12 7.6h.01' }],
  star: [
    {
      d: 'M12 3.4l2.41 6.18 6.63.38-5.14 4.21 1.68 6.42L12 17l-5.58 3.59 1.68-6.42-5.14-4.21 6.63-.38Z',
    },
  ],
  plus: [{ d: 'M12 4.5v15M4.5 12h15' }],
  play: [
    {
      d: 'M7.5 5.3c0-1 1.1-1.6 1.95-1.07l10.2 6.7c.78.5.78 1.64 0 2.14l-10.2 6.7c-.85.54-1.95-.07-1.95-1.07Z',
    },
  ],
  pause: [
    { x: 5.5, y: 5, width: 4.5, height: 14, rx: 1.5 },
    { x: 14, y: 5, width: 4.5, height: 14, rx: 1.5 },
  ],
  // A cup with a handle on each side, on a stem standing on a base line.
  trophy: [
    { d: 'M7 3.5h10v5.5a5 5 0 0 1-10 0Z' },
    { d: 'M7 5.5H4v1.5a4 4 0 0 0 3.6 4' },
    { d: 'M17 5.5h3v1.5a4 4 0 0 1-3.6 4' },
    { d: 'M12 14v5.5' },
    { d: 'M7.5 20h9' },
  ],
  ban: [{ cx: 12, cy: 12, r: 9 }, { d: 'M5.64 5.64l12.72 12.72' }],
  eye: [
    { d: 'M2 12c2.6-4.7 6-7 10-7s7.4 2.3 10 7c-2.6 4.7-6 7-10 7S4.6 16.7 2 12Z' },
    { cx: 12, cy: 12, r: 3 },
  ],
  crown: [{ d: 'M3 7.5l4.6 4.4L12 4.5l4.4 7.4L21 7.5l-2 11H5Z' }],
  // A house: the roof over walls that stop short of it.
  home: [{ d: 'M3 11.5 12 4l9 7.5' }, { d: 'M5.5 10.5v9h13v-9' }],
} as const satisfies Record<string, readonly Primitive[]>;

export type IconName = keyof typeof ICONS;

export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  filled?: boolean;
  stroke?: string;
}

/** One icon of the set. Icons are decoration: the control around one names it. */
export function Icon({
  name,
  size = 22,
  color = colors.ink,
  strokeWidth = 2.5,
  filled = false,
  stroke,
}: IconProps) {
  // A filled icon without its own outline colour is a plain shape with no outline.
  const outlined = !filled || stroke !== undefined;
  const paint = {
    fill: filled ? color : 'none',
    stroke: outlined ? (stroke ?? color) : 'none',
    strokeWidth: outlined ? strokeWidth : 0,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  const parts: readonly Primitive[] = ICONS[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      {...DECORATIVE}
      pointerEvents="none"
    >
      {parts.map((p, i) =>
        'd' in p ? (
          <Path key={i} d={p.d} {...paint} />
        ) : 'r' in p ? (
          <Circle key={i} cx={p.cx} cy={p.cy} r={p.r} {...paint} />
        ) : (
          <Rect key={i} x={p.x} y={p.y} width={p.width} height={p.height} rx={p.rx} {...paint} />
        ),
      )}
    </Svg>
  );
}

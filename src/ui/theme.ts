// The look of Mumbora!: the palette, the font roles and the team colours and
// names. A team has no name of its own: it is called after its colour.
import { TEAM_COLORS, type ColorId } from '../core/rules';

export const colors = {
  bg: '#15121F',
  surface: '#221D30',
  surfaceHi: '#2D2740',
  line: '#2E2840',
  ink: '#F6F1FF',
  inkSoft: '#B7AECB',
  inkMuted: '#8E86A3',
  inkLight: '#D9D2E8',
  paper: '#FFF8EE',
  paperInk: '#15121F',
  paperSoft: '#5B5566',
  chip: '#F1E7D7',
  accent: '#FF5A5F',
  banBox: '#FCE4E1',
  banIcon: '#E0464D',
  banLine: 'rgba(196, 48, 58, 0.14)',
  tabuBg: '#2A1520',
  struck: '#A39DAD',
  warn: '#FFB3B5',
  gold: '#FFD23F',
  lilac: '#B9A4FF',
  blue: '#4FB3FF',
} as const;

/** Family names the faces are registered under when the app starts. */
export const fonts = {
  display: 'Unbounded_700Bold',
  displayBlack: 'Unbounded_900Black',
  body: 'SpaceGrotesk_400Regular',
  bodyMedium: 'SpaceGrotesk_500Medium',
  bodySemi: 'SpaceGrotesk_600SemiBold',
  bodyBold: 'SpaceGrotesk_700Bold',
} as const;

export type FontRole = keyof typeof fonts;

/** A "#RRGGBB" colour at the given opacity, as an rgba() text. */
export function tint(color: string, opacity: number): string {
  const n = parseInt(color.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * A "#RRGGBB" colour moved toward white by `share` (0 keeps it, 1 is white).
 * Small text drawn on a faint tint of its own colour takes a lifted ink, so it
 * stays readable in every team colour (4.5:1 and more on the panels).
 */
export function lift(color: string, share: number): string {
  const n = parseInt(color.slice(1, 7), 16);
  const part = (shift: number) => {
    const c = (n >> shift) & 255;
    return Math.round(c + (255 - c) * share)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${part(16)}${part(8)}${part(0)}`.toUpperCase();
}

/** The share `lift` takes a mark's text on a tint of its own colour toward white. */
export const TINT_TEXT_LIFT = 0.2;

/** Anything that names a team's colour: the team record itself or its colour id. */
export type TeamRef = { readonly color: string } | string;

/** The part of a text table that names the teams. */
export interface TeamNames {
  readonly teamNames: Readonly<Record<ColorId, string>>;
}

const colorIdOf = (team: TeamRef): string => (typeof team === 'string' ? team : team.color);

const isColorId = (id: string): id is ColorId =>
  Object.prototype.hasOwnProperty.call(TEAM_COLORS, id);

/** The colour a team plays in. An unknown colour id (never stored by the rules) draws muted. */
export function teamColor(team: TeamRef): string {
  const id = colorIdOf(team);
  return isColorId(id) ? TEAM_COLORS[id] : colors.inkMuted;
}

/** The team's name in the language of the given text table. */
export function teamName(texts: TeamNames, team: TeamRef): string {
  const id = colorIdOf(team);
  return isColorId(id) ? texts.teamNames[id] : id;
}

// The measures of the Start screen's picture: its canvas, its scale on a window
// and the sizes its texts take in each language.
import type { Texts } from '../i18n';
import { fitText, type Measure } from '../ui/fit';
import type { TextFace } from '../ui/fitMeasure';
import { fonts } from '../ui/theme';

export const HERO_W = 342;
export const HERO_H = 290;

/**
 * The picture's scale on a window of this width: it keeps 24 points free on
 * each side, and never grows taller than the height it is given.
 */
export function heroScale(windowWidth: number, heightLeft = Infinity): number {
  return Math.max(0, Math.min(1, (windowWidth - 48) / HERO_W, heightLeft / HERO_H));
}

/** The space between the logo, the picture and the tagline, and its least on a short screen. */
export const MIDDLE_GAP = 26;
export const MIDDLE_GAP_MIN = 12;
/** Below this scale the picture is too small to read and is left out. */
export const HERO_MIN_SCALE = 0.25;

export interface MiddleFit {
  gap: number;
  scale: number;
}

/**
 * How the Start screen's middle block fits its height: the logo and the tagline
 * keep their sizes; on a short screen the gaps between the three give way first
 * (down to 12), then the picture shrinks to the height left over. Below a
 * quarter of its size the picture is dropped and the gaps close round the rest.
 */
export function fitMiddle(
  windowWidth: number,
  middle: number,
  logo: number,
  tagline: number,
): MiddleFit {
  const full = heroScale(windowWidth);
  const rest = middle - logo - tagline;
  const gap = Math.min(MIDDLE_GAP, Math.max(MIDDLE_GAP_MIN, (rest - HERO_H * full) / 2));
  const scale = heroScale(windowWidth, rest - gap * 2);
  if (scale >= HERO_MIN_SCALE) return { gap, scale };
  return { gap: Math.min(MIDDLE_GAP, Math.max(0, rest)), scale: 0 };
}

/** Where the said word's highlight starts, and how wide it is for that word (drawn 13 wide). */
export const HIGHLIGHT_X = 48;
export function highlightWidth(word: string, measure: Measure): number {
  return Math.min(150, measure(word, 13) + 14);
}

// The wavy underline under the second spoken line: half-waves 26 wide on y = 91.
const WAVE_X = 190;
const WAVE_Y = 91;
const HALF_WAVE = 26;

export interface Underline {
  width: number;
  halfWaves: number;
  d: string;
}

/** The wavy line under the spoken word, `width` long at most 138: first half-wave up, then alternating. */
export function underline(lineWidth: number): Underline {
  const width = Math.min(138, lineWidth);
  const halfWaves = Math.max(2, Math.ceil(width / HALF_WAVE));
  let d = `M${WAVE_X} ${WAVE_Y}Q${WAVE_X + HALF_WAVE / 2} ${WAVE_Y - 5} ${WAVE_X + HALF_WAVE} ${WAVE_Y}`;
  // Each smooth curve mirrors the control point before it, so the bulges alternate.
  for (let i = 2; i <= halfWaves; i++) d += `T${WAVE_X + HALF_WAVE * i} ${WAVE_Y}`;
  return { width, halfWaves, d };
}

type HeroTexts = Pick<Texts, 'heroCat' | 'heroWord' | 'heroNo' | 'heroHit' | 'heroSay' | 'tabu'>;

export interface HeroFit {
  word: number;
  sayTop: number;
  sayBottom: number;
  tabu: number;
  cat: number;
  highlight: number;
  underline: Underline;
}

/** The faces the picture's texts are drawn in. */
export const HERO_FACES = {
  word: { family: fonts.displayBlack },
  sayTop: { family: fonts.bodyBold },
  sayBottom: { family: fonts.displayBlack },
  tabu: { family: fonts.displayBlack },
  cat: { family: fonts.display, letterSpacing: 0.6 },
  hit: { family: fonts.bodyBold },
} satisfies Record<string, TextFace>;

/** Every fitted size of the picture for one language's texts, measured by `measurer`. */
export function heroFit(t: HeroTexts, measurer: (face: TextFace) => Measure): HeroFit {
  const [sayTop = '', sayBottom = ''] = t.heroSay;
  const size = (text: string, face: TextFace, start: number, width: number) =>
    fitText(text, start, 1, { width }, measurer(face)).size;
  const sayBottomSize = size(sayBottom, HERO_FACES.sayBottom, 23, 138);
  return {
    word: size(t.heroWord.toUpperCase(), HERO_FACES.word, 34, 168),
    sayTop: size(sayTop, HERO_FACES.sayTop, 17, 138),
    sayBottom: sayBottomSize,
    tabu: size(t.tabu.toUpperCase(), HERO_FACES.tabu, 21, 82),
    cat: size(t.heroCat.toUpperCase(), HERO_FACES.cat, 8, 82),
    highlight: highlightWidth(t.heroNo[t.heroHit] ?? '', measurer(HERO_FACES.hit)),
    underline: underline(measurer(HERO_FACES.sayBottom)(sayBottom, sayBottomSize)),
  };
}

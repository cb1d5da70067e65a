// Text sizes that let a text fit its room: button labels, the card's word, the
// lost word on the forbidden-word board and the texts of the Start screen's
// picture. Android shrinks one-line labels by itself; the browser cannot, so
// sizes come from the room and the text's length, with a capital taking a
// known share of its font size. Every such size in the game is worked out here.

/** Length of a text in characters as a player counts them (whole code points). */
export const charCount = (text: string): number => Array.from(text).length;

const ICON_ROOM = 30; // a 20-point icon and the 10-point gap beside it
const PADDING = 32;

/**
 * The label size that lets a one-line label fit its button. Android shrinks
 * labels itself; the browser cannot, so the web build sizes them from the
 * button's measured width and the label's length (wide display faces take
 * about 0.78 of their size per character, body faces about 0.6).
 */
export function fitLabel(
  base: number,
  buttonWidth: number,
  title: string,
  icons: number,
  display: boolean,
): number {
  const room = buttonWidth - PADDING - icons * ICON_ROOM;
  const perChar = display ? 0.78 : 0.6;
  const fit = Math.floor(room / (Math.max(1, title.length) * perChar));
  return Math.max(10, Math.min(base, fit));
}

/** A button label's size that fits `room` points on one line in the display face. */
export function labelSize(text: string, room: number, largest = 16, smallest = 11): number {
  if (!(room > 0)) return largest;
  const fit = Math.floor(room / (Array.from(text).length * 0.75));
  return Math.max(smallest, Math.min(largest, fit));
}

/**
 * The font size for a text that must fit a room: `max`, or smaller when its
 * characters at `perChar` of the size each would not fit `room`; whole numbers only.
 */
export function fitSize(text: string, max: number, room: number, perChar: number): number {
  const n = charCount(text);
  return Math.floor(n === 0 ? max : Math.min(max, room / (n * perChar)));
}

// ---- The card's word ----------------------------------------------------------

/** Room for the word when the card has not been measured yet (a card 350 wide). */
export const DEFAULT_ROOM = 296;

const WORD_CHAR = 0.9; // width of a capital in the card's display face, in font sizes
const WORD_LINE = 1.08;
/** The most lines the card's word may take. */
export const WORD_LINES = 3;
const SPACE = 0.3;
const SMALLEST = 6;

/** The number of characters in the longest part of the word between white space (at least 1). */
export function longestPart(word: string): number {
  const parts = word.split(/\s+/).map((p) => Array.from(p).length);
  return Math.max(1, ...parts);
}

/** The word's size on a card `width` wide (unmeasured: null), from its longest part. */
export function wordFontSize(width: number | null, word: string): number {
  const room = width === null ? DEFAULT_ROOM : width - 54;
  return Math.max(18, Math.min(44, Math.floor(room / (longestPart(word) * WORD_CHAR))));
}

/**
 * How many lines the word takes at `size` in `room` wide, breaking only at white
 * space, with capitals `char` font sizes wide; Infinity when a part alone is too wide.
 */
export function linesAt(word: string, size: number, room: number, char: number): number {
  const parts = word.split(/\s+/).filter((p) => p !== '');
  if (parts.length === 0) return 1;
  let lines = 1;
  let used = 0;
  for (const part of parts) {
    const w = Array.from(part).length * char * size;
    if (w > room + 1e-9) return Infinity;
    if (used === 0) used = w;
    else if (used + SPACE * size + w <= room + 1e-9) used += SPACE * size + w;
    else {
      lines += 1;
      used = w;
    }
  }
  return lines;
}

export interface WordFit {
  size: number;
  lineHeight: number;
}

/**
 * The word's size and line height on a card `width` wide whose word area is
 * `height` high (either null until measured): the size of `wordFontSize`, made
 * smaller still while the word would need more than three lines, break inside a
 * part, or stand taller than its area.
 */
export function fitWord(word: string, width: number | null, height: number | null): WordFit {
  const room = width === null ? DEFAULT_ROOM : width - 54;
  let size = wordFontSize(width, word);
  const fits = (s: number) => {
    const lines = linesAt(word, s, room, WORD_CHAR);
    return lines <= WORD_LINES && (height === null || lines * Math.round(s * WORD_LINE) <= height);
  };
  while (size > SMALLEST && !fits(size)) size -= 1;
  return { size, lineHeight: Math.round(size * WORD_LINE) };
}

// ---- The lost word on the forbidden-word board ----------------------------------

/** The width of the lost word's box on the forbidden-word board. */
export const LOST_ROOM = 250;
const LOST_CHAR = 0.82;
const DRAWN_CHAR = 0.9;
const LOST_LINE = 1.15;
/** The most lines the lost word may take. */
export const LOST_LINES = 2;
/** The height of the lost word's panel. */
export const LOST_BODY = 104;

/** The lost word's size from its longest part; there is no lower bound. */
export function lostFontSize(word: string): number {
  return Math.min(40, Math.floor(LOST_ROOM / (longestPart(word) * LOST_CHAR)));
}

/** The lost word's size and line height: smaller still while it needs more than two lines. */
export function fitLost(word: string): WordFit {
  let size = lostFontSize(word);
  const fits = (s: number) => {
    // The shrinking measures capitals as wide as the card face does (0.9 of the
    // size): the starting formula's 0.82 lets wide words break inside themselves.
    const lines = linesAt(word, s, LOST_ROOM, DRAWN_CHAR);
    return lines <= LOST_LINES && lines * Math.round(s * LOST_LINE) <= LOST_BODY - 8;
  };
  while (size > 1 && !fits(size)) size -= 1;
  return { size, lineHeight: Math.round(size * LOST_LINE) };
}

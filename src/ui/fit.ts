// Text that shrinks to fit its room: button labels, titles, figures, the card's
// word, the lost word on the forbidden-word board and the texts of the Start
// screen's picture. Every such size in the game is chosen here, from the real
// width of the text in its font (`Measure`): the browser measures it with the
// loaded font (fitMeasure.web.ts); Android lays out and shrinks its own text
// (FitText.tsx). A line breaks only between words or after a hyphen the word
// already has, never inside a word, and no line is ever dropped.

/** The width of `text` drawn on one line at font size `size`, in points. */
export type Measure = (text: string, size: number) => number;

/** Length of a text in characters as a player counts them (whole code points). */
export const charCount = (text: string): number => Array.from(text).length;

/** Sizes are whole points; none goes below this unless its place asks for less. */
export const SMALLEST_SIZE = 8;

// Half a point of slack: a text measured exactly as wide as its room still fits.
const SLACK = 0.5;

/** One unbreakable run of a text, and whether a space stands before it. */
export interface Piece {
  text: string;
  space: boolean;
}

/**
 * The runs a text may break between: its words, and within a word the parts
 * that end in a hyphen ("PARK-" and "NARODOWY" from "PARK-NARODOWY").
 */
export function pieces(text: string): Piece[] {
  const out: Piece[] = [];
  for (const word of text.split(/[ \t\n\r]+/)) {
    if (word === '') continue;
    const parts = word.match(/[^-]*-+|[^-]+$/g) ?? [word];
    parts.forEach((p, i) => out.push({ text: p, space: i === 0 && out.length > 0 }));
  }
  return out;
}

/**
 * The lines `text` takes at `size` in `width`, filled greedily as a browser
 * fills them; null when one piece alone is wider than the room (it would have
 * to break inside itself). Each line is measured whole, spaces and all.
 */
export function breakLines(
  text: string,
  size: number,
  width: number,
  measure: Measure,
): string[] | null {
  const lines: string[] = [];
  let line = '';
  for (const piece of pieces(text)) {
    if (measure(piece.text, size) > width + SLACK) return null;
    const joined = line === '' ? piece.text : line + (piece.space ? ' ' : '') + piece.text;
    if (line === '' || measure(joined, size) <= width + SLACK) line = joined;
    else {
      lines.push(line);
      line = piece.text;
    }
  }
  lines.push(line);
  return lines;
}

export interface FitRoom {
  /** The room's width. */
  width: number;
  /** The room's height; null or missing when only the lines count. */
  height?: number | null;
  /** The most lines the text may take. */
  lines?: number;
  /** The line height at a font size; the size itself when missing. */
  lineHeight?: (size: number) => number;
}

export interface FitResult {
  size: number;
  lines: string[];
  /** False when even the smallest size does not fit: the text is drawn at it anyway. */
  fits: boolean;
}

/**
 * The largest whole size from `start` down to `min` at which `text` fits the
 * room: every piece within the width, at most `lines` lines, all of them
 * within the height. Past `min` the text keeps `min`.
 */
export function fitText(
  text: string,
  start: number,
  min: number,
  room: FitRoom,
  measure: Measure,
): FitResult {
  const most = room.lines ?? 1;
  const lineHeight = room.lineHeight ?? ((s: number) => s);
  const top = Math.max(1, Math.floor(start));
  const bottom = Math.max(1, Math.min(top, Math.ceil(min)));
  const fitsAt = (size: number) => {
    const lines = breakLines(text, size, room.width, measure);
    if (lines === null || lines.length > most) return null;
    if (room.height != null && lines.length * lineHeight(size) > room.height + SLACK) return null;
    return lines;
  };
  for (let size = top; size >= bottom; size--) {
    const lines = fitsAt(size);
    if (lines) return { size, lines, fits: true };
  }
  return {
    size: bottom,
    lines: breakLines(text, bottom, Infinity, measure) ?? [text],
    fits: false,
  };
}

// ---- The card's word ----------------------------------------------------------

/** Room for the word when the card has not been measured yet (a card 350 wide). */
export const DEFAULT_ROOM = 296;

const WORD_CHAR = 0.9;
/** The word's line height for its size. */
export const wordLineHeight = (size: number): number => Math.round(size * 1.08);
/** The most lines the card's word may take. */
export const WORD_LINES = 3;
/** The card's word may shrink this far when nothing larger fits. */
export const WORD_SMALLEST = 6;

/** The number of characters in the longest part of the word between white space (at least 1). */
export function longestPart(word: string): number {
  const parts = word.split(/\s+/).map((p) => Array.from(p).length);
  return Math.max(1, ...parts);
}

/** The word's starting size on a card `width` wide (unmeasured: null), from its longest part. */
export function wordFontSize(width: number | null, word: string): number {
  const room = width === null ? DEFAULT_ROOM : width - 54;
  return Math.max(18, Math.min(44, Math.floor(room / (longestPart(word) * WORD_CHAR))));
}

// ---- The lost word on the forbidden-word board ----------------------------------

/** The width of the lost word's box on the forbidden-word board. */
export const LOST_ROOM = 250;
const LOST_CHAR = 0.82;
/** The lost word's line height for its size. */
export const lostLineHeight = (size: number): number => Math.round(size * 1.15);
/** The most lines the lost word may take. */
export const LOST_LINES = 2;
/** The height of the lost word's panel. */
export const LOST_BODY = 104;

/** The lost word's starting size from its longest part; it may shrink without a floor. */
export function lostFontSize(word: string): number {
  return Math.min(40, Math.floor(LOST_ROOM / (longestPart(word) * LOST_CHAR)));
}

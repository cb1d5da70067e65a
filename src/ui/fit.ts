// Text sizes that let a label fit its room. Android shrinks one-line labels by
// itself; the browser cannot, so the web build sizes them from the measured room
// and the label's length. Every such size in the game is worked out here.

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

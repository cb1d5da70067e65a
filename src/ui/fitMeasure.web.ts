// The browser measures a text with the font the page has loaded: a canvas lays
// the text out in the same face, size and letter spacing as the page will.
// Until a face has loaded the canvas draws a stand-in, so each measurement asks
// the page for the face, and every measurement is taken again once it is in.
import { useEffect, useMemo, useState } from 'react';

import type { Measure } from './fit';

export interface TextFace {
  family: string;
  weight?: string;
  style?: string;
  letterSpacing?: number;
}

let canvas: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
const asked = new Set<string>();
const listeners = new Set<() => void>();
let generation = 0;

function context(): CanvasRenderingContext2D | null {
  if (canvas === undefined) {
    canvas =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return canvas;
}

function changed() {
  widths.clear();
  generation += 1;
  for (const l of listeners) l();
}

let watching = false;
function watchFonts() {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', changed);
}

/** Asks the page for the face of `font` holding `text`; measures again once it has come. */
function askFor(font: string, text: string) {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || asked.has(font + '\n' + text)) return;
  asked.add(font + '\n' + text);
  try {
    if (fonts.check(font, text)) return;
    fonts.load(font, text).then(changed, () => undefined);
  } catch {
    // a font string the page cannot read: the canvas's stand-in measure stays
  }
}

const fontText = (face: TextFace, size: number) =>
  `${face.style ?? 'normal'} ${face.weight ?? 'normal'} ${size}px "${face.family}"`;

/** Measures texts in one face; letter spacing follows every character, as the page draws it. */
export function measureFor(face: TextFace): Measure {
  watchFonts();
  const spacing = face.letterSpacing ?? 0;
  return (text, size) => {
    const font = fontText(face, size);
    const key = `${font}|${spacing}|${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      const ctx = context();
      if (!ctx) return 0;
      askFor(font, text);
      ctx.font = font;
      width = ctx.measureText(text).width + spacing * Array.from(text).length;
      widths.set(key, width);
    }
    return width;
  };
}

/** `measureFor`, renewed whenever the page loads another face. */
export function useMeasurer(): (face: TextFace) => Measure {
  const [gen, setGen] = useState(generation);
  useEffect(() => {
    const l = () => setGen(generation);
    listeners.add(l);
    l();
    return () => {
      listeners.delete(l);
    };
  }, []);
  // a new function for each generation, so that sizes worked out from it are worked out again
  return useMemo(() => (face: TextFace) => measureFor(face), [gen]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** A measure for one face, renewed whenever the page loads another face. */
export function useMeasure(face: TextFace): Measure {
  const measurer = useMeasurer();
  const { family, weight, style, letterSpacing } = face;
  return useMemo(
    () => measurer({ family, weight, style, letterSpacing }),
    [measurer, family, weight, style, letterSpacing],
  );
}

/** The browser measures every text itself. */
export const MEASURED = true;

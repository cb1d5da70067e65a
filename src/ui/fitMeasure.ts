// Android shrinks the kit's texts itself (FitText). The one place it cannot is
// text drawn inside a vector picture, which is sized before it is drawn: there
// a face's average advance stands in for a measurement. The browser measures
// instead (fitMeasure.web.ts).
import type { Measure } from './fit';
import { fonts } from './theme';

export interface TextFace {
  family: string;
  weight?: string;
  style?: string;
  letterSpacing?: number;
}

// Average advance of a character, in font sizes: the wide display face and the body face.
const DISPLAY_ADVANCE = 0.8;
const BODY_ADVANCE = 0.58;

/** Widths from the face's average advance, letter spacing after every character. */
export function measureFor(face: TextFace): Measure {
  const wide = face.family === fonts.display || face.family === fonts.displayBlack;
  const advance = wide ? DISPLAY_ADVANCE : BODY_ADVANCE;
  const spacing = face.letterSpacing ?? 0;
  return (text, size) => {
    const n = Array.from(text).length;
    return n * (advance * size + spacing);
  };
}

export function useMeasurer(): (face: TextFace) => Measure {
  return measureFor;
}

export function useMeasure(face: TextFace): Measure {
  return measureFor(face);
}

/** Android measures nothing ahead: its texts shrink as they are laid out. */
export const MEASURED = false;

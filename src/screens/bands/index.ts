// Every category's band: a colour pair for the gradient, a strip of drawings and
// the colours of the name pill. Categories that arrive with a downloaded deck,
// and the card-less face, get the coral fallback.
import { BAND_SVG } from './art';

export interface Band {
  /** Colour at the band's left end (the stripe's top end). */
  from: string;
  /** Colour at the band's right end (the stripe's bottom end). */
  to: string;
  /** The band's drawing as vector image text; empty for none. */
  svg: string;
  /** Background of the category name pill. */
  pillBg: string;
  /** Text colour of the category name pill. */
  pill: string;
}

const INK = '#15121F';
const GOLD = '#FFD23F';

const art = (id: string): string => BAND_SVG[id] ?? '';

export const CATEGORY_BANDS: Readonly<Record<string, Band>> = {
  kuchnia: { from: '#FFB547', to: '#FF8A5B', svg: art('kuchnia'), pillBg: INK, pill: '#FFB547' },
  podroze: { from: '#4FD1E8', to: '#7C9BFF', svg: art('podroze'), pillBg: INK, pill: '#4FD1E8' },
  moto: { from: '#FF7A6B', to: '#FFB443', svg: art('moto'), pillBg: INK, pill: '#FF7A6B' },
  sport: { from: '#5EE1C2', to: '#4FB3FF', svg: art('sport'), pillBg: INK, pill: '#5EE1C2' },
  dom: { from: '#A6E05A', to: '#5EE1C2', svg: art('dom'), pillBg: INK, pill: '#A6E05A' },
  zdrowie: { from: '#D8F3EA', to: '#BDE6F5', svg: art('zdrowie'), pillBg: INK, pill: '#D8F3EA' },
  tech: { from: '#7C8CFF', to: '#4FB3FF', svg: art('tech'), pillBg: INK, pill: '#7C8CFF' },
  kultura: { from: '#F06BD8', to: '#B9A4FF', svg: art('kultura'), pillBg: INK, pill: '#F06BD8' },
  natura: { from: '#3DCB7A', to: '#A6E05A', svg: art('natura'), pillBg: INK, pill: '#3DCB7A' },
  moda: { from: '#FFB4D9', to: '#C9A7FF', svg: art('moda'), pillBg: INK, pill: '#FFB4D9' },
  biznes: { from: '#FFE15A', to: '#FFC23D', svg: art('biznes'), pillBg: INK, pill: '#FFE15A' },
  nauka: { from: '#B9A4FF', to: '#8FB2FF', svg: art('nauka'), pillBg: INK, pill: '#B9A4FF' },
  historia: { from: '#E3A869', to: '#F2CF7E', svg: art('historia'), pillBg: INK, pill: '#E3A869' },
  muzyka: { from: '#A35BFF', to: '#FF4FD8', svg: art('muzyka'), pillBg: INK, pill: '#A35BFF' },
  film: { from: '#FF6FA0', to: '#FFB547', svg: art('film'), pillBg: INK, pill: '#FF6FA0' },
  // The one dark band: night sky, with a gold pill and dark text.
  kosmos: { from: '#24306E', to: '#4A2E8E', svg: art('kosmos'), pillBg: GOLD, pill: INK },
  budowa: { from: '#C9BFAE', to: '#FFC23D', svg: art('budowa'), pillBg: INK, pill: '#C9BFAE' },
  relacje: { from: '#FF7A9A', to: '#FFB4A6', svg: art('relacje'), pillBg: INK, pill: '#FF7A9A' },
  zwierzeta: {
    from: '#8FD16B',
    to: '#4FD1A5',
    svg: art('zwierzeta'),
    pillBg: INK,
    pill: '#8FD16B',
  },
  gry: { from: '#9B7BFF', to: '#FF6FA0', svg: art('gry'), pillBg: INK, pill: '#9B7BFF' },
};

/** The band of a category the table does not know, and of a face without a card. */
export const FALLBACK_BAND: Band = {
  from: '#FF5A5F',
  to: '#FF8A5B',
  svg: '',
  pillBg: INK,
  pill: '#FF5A5F',
};

/** The band record for a category id, or the fallback band. */
export function bandOf(id: string): Band {
  return Object.prototype.hasOwnProperty.call(CATEGORY_BANDS, id)
    ? CATEGORY_BANDS[id]
    : FALLBACK_BAND;
}

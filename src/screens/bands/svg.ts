// The band drawings. On Android they are part of the app from the start.
import { BAND_SVG } from './art';

/** The drawing of a category's band, or "" for none. */
export const bandSvg = (id: string): string => BAND_SVG[id] ?? '';

/** The drawing a band shows; here always the one its record holds. */
export const useBandSvg = (_id: string, svg: string): string => svg;

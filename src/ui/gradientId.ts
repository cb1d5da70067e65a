import { useId } from 'react';

/**
 * An id for an SVG gradient that is unique on the page: the web build puts every
 * drawing's definitions into one document, where two equal ids would clash.
 */
export const useGradientId = (prefix: string): string =>
  prefix + useId().replace(/[^A-Za-z0-9]/g, '');

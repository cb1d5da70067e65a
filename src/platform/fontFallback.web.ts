// The body face has no Cyrillic letters. Browsers fill such gaps with their
// default font, a serif one, which looks out of place in Ukrainian. Faces of
// the same family name limited to the Cyrillic range hand those letters to a
// sans-serif face of the system instead, as Android does.
const BODY_FACES: [family: string, weight: number][] = [
  ['SpaceGrotesk_400Regular', 400],
  ['SpaceGrotesk_500Medium', 500],
  ['SpaceGrotesk_600SemiBold', 600],
  ['SpaceGrotesk_700Bold', 700],
];

const LOCAL_SANS = [
  'Roboto',
  'Segoe UI',
  'Helvetica Neue',
  'Arial',
  'Noto Sans',
  'DejaVu Sans',
  'Liberation Sans',
];
const CYRILLIC = 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F';

/**
 * One extra face per body family. It keeps the family's own descriptors (each
 * family is a single face as registered), so the browser treats both as one
 * font; the bold families borrow the bold system faces.
 */
export function fallbackCss(): string {
  return BODY_FACES.map(([family, weight]) => {
    const suffix = weight >= 600 ? ' Bold' : '';
    const src = LOCAL_SANS.map((name) => `local("${name}${suffix}")`).join(', ');
    return `@font-face { font-family: "${family}"; src: ${src}; unicode-range: ${CYRILLIC}; }`;
  }).join('\n');
}

/** Adds the fallback faces to the page once; the page itself tells whether they are there. */
export function addFontFallbacks(): void {
  if (typeof document === 'undefined') return;
  if (document.head.querySelector('style[data-font-fallbacks]')) return;
  const style = document.createElement('style');
  style.setAttribute('data-font-fallbacks', '');
  style.textContent = fallbackCss();
  document.head.appendChild(style);
}

/*
 * Checks the generated fallback CSS as plain text, one face per line. The expected families come
 * from FONT_MAP, so a body face registered there without a fallback fails the count.
 */
import { FONT_MAP } from './fonts';
import { fallbackCss } from './fontFallback.web';

describe('the web build’s Cyrillic fallback for the body face', () => {
  const css = fallbackCss();
  const faces = css.split('\n');

  it('adds one Cyrillic-only face to every body family and none to the display face', () => {
    const families = Object.keys(FONT_MAP).filter((f) => f.startsWith('SpaceGrotesk_'));
    expect(faces).toHaveLength(families.length);
    for (const family of families) {
      const face = faces.find((f) => f.includes(`font-family: "${family}"`));
      expect(face).toMatch(/unicode-range: U\+0400-052F/);
      expect(face).not.toMatch(/font-weight/);
    }
    expect(css).not.toMatch(/Unbounded/);
  });

  it.each([
    ['SpaceGrotesk_400Regular', false],
    ['SpaceGrotesk_500Medium', false],
    ['SpaceGrotesk_600SemiBold', true],
    ['SpaceGrotesk_700Bold', true],
  ])('%s borrows the bold system faces: %s', (family, bold) => {
    const face = faces.find((f) => f.includes(`"${family}"`))!;
    // The closing quote matters: local("Arial") does not match local("Arial Bold"), so each family
    // must use exactly one of the two kinds.
    expect(face.includes('local("Arial Bold")')).toBe(bold);
    expect(face.includes('local("Arial")')).toBe(!bold);
  });
});

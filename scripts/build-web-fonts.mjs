// The six faces of the game cut down to the letters its eight languages and
// texts use, as WOFF2 for the web build (about a seventh of the TTF files).
// `node scripts/build-web-fonts.mjs DIR` writes DIR/fonts/<family>.woff2.
import { createRequire } from 'node:module';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Family name -> the TTF shipped with the Google Fonts package. */
export const FACES = {
  Unbounded_700Bold: '@expo-google-fonts/unbounded/700Bold/Unbounded_700Bold.ttf',
  Unbounded_900Black: '@expo-google-fonts/unbounded/900Black/Unbounded_900Black.ttf',
  SpaceGrotesk_400Regular:
    '@expo-google-fonts/space-grotesk/400Regular/SpaceGrotesk_400Regular.ttf',
  SpaceGrotesk_500Medium: '@expo-google-fonts/space-grotesk/500Medium/SpaceGrotesk_500Medium.ttf',
  SpaceGrotesk_600SemiBold:
    '@expo-google-fonts/space-grotesk/600SemiBold/SpaceGrotesk_600SemiBold.ttf',
  SpaceGrotesk_700Bold: '@expo-google-fonts/space-grotesk/700Bold/SpaceGrotesk_700Bold.ttf',
};

/**
 * What the faces keep, as inclusive code point ranges: Latin, Latin-1 (with
 * ×), Latin Extended-A, Cyrillic with Ґґ, the typographic punctuation, the
 * arrows, the minus sign and the euro. Letters outside fall back to the
 * system's sans-serif face.
 */
export const SUBSET_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2010, 0x2027],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2190, 0x2195],
  [0x2212, 0x2212],
];

export const inSubset = (cp) => SUBSET_RANGES.some(([from, to]) => cp >= from && cp <= to);

export function subsetText() {
  let text = '';
  for (const [from, to] of SUBSET_RANGES)
    for (let cp = from; cp <= to; cp++) text += String.fromCodePoint(cp);
  return text;
}

export const facePath = (family) => require.resolve(FACES[family]);

/** Subsets one face to `format` ("woff2" or "truetype"). */
export async function subsetFace(family, format = 'woff2') {
  const ttf = await readFile(facePath(family));
  return subsetFont(ttf, subsetText(), { targetFormat: format });
}

/** Writes every face into DIR/fonts; resolves with [file, bytes] for each. */
export async function buildFonts(dir) {
  await mkdir(join(dir, 'fonts'), { recursive: true });
  return Promise.all(
    Object.keys(FACES).map(async (family) => {
      const woff2 = await subsetFace(family);
      const file = `fonts/${family}.woff2`;
      await writeFile(join(dir, file), woff2);
      return [file, woff2.length];
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/build-web-fonts.mjs DIR');
    process.exit(2);
  }
  const files = await buildFonts(dir);
  for (const [file, bytes] of files) console.log(`${file} ${(bytes / 1024).toFixed(1)} KB`);
}

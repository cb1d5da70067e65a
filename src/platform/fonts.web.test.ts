/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { fonts } from '../ui/theme';
import {
  FONT_FAMILIES,
  FONT_WAIT_MS,
  fontUrl,
  resetFontsForTests,
  startFonts,
  useGameFonts,
} from './fonts.web';

type Face = { family: string; source: string; load: () => Promise<Face> };

/** A stand-in for the browser's FontFace whose loads the test settles. */
function fakeFonts() {
  const faces: Face[] = [];
  // Filled in the order the faces are loaded, one entry for each load() call; nothing settles
  // until a test calls resolve or reject.
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  class FakeFontFace {
    constructor(
      public family: string,
      public source: string,
    ) {
      // Records every face constructed, so a second start would show up as more than six.
      faces.push(this as unknown as Face);
    }
    load() {
      return new Promise<Face>((resolve, reject) =>
        pending.push({ resolve: () => resolve(this as unknown as Face), reject }),
      );
    }
  }
  const added: Face[] = [];
  // startFonts loads nothing when FontFace is undefined, so the fake must be in place before it
  // runs.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: Face) => added.push(f) },
  });
  return { faces, added, pending };
}

beforeEach(() => {
  // The started promise and the settled flag live in the module and would otherwise carry over
  // from the previous test.
  resetFontsForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the game’s faces on the web', () => {
  it('registers the six families of the theme from the subset WOFF2 files', () => {
    const { faces, added } = fakeFonts();
    void startFonts();
    expect(faces.map((f) => f.family).sort()).toEqual(Object.values(fonts).sort());
    expect(added).toHaveLength(6);
    for (const f of faces) expect(f.source).toBe(`url(${fontUrl(f.family)}) format("woff2")`);
    expect(fontUrl('Unbounded_900Black')).toBe('/fonts/Unbounded_900Black.woff2');
    expect([...FONT_FAMILIES].sort()).toEqual(Object.values(fonts).sort());
  });

  it('settles as soon as every face has loaded or failed', async () => {
    const { pending } = fakeFonts();
    const { result } = await renderHook(() => useGameFonts());
    expect(result.current).toBe(false);
    // Five faces load and the first stays open, so the hook must still report false.
    pending.slice(1).forEach((p) => p.resolve());
    // An empty act lets the waiting promise callbacks run and the hook render again.
    await act(async () => {});
    expect(result.current).toBe(false);
    // A failed load counts as finished, because startFonts catches it; the game is not held back
    // by a missing file.
    pending[0].reject(new Error('404'));
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  it('lets the game start in the system face when the faces take too long', async () => {
    fakeFonts();
    const { result } = await renderHook(() => useGameFonts());
    await act(async () => {
      // Stops one millisecond short of the limit, so the next step proves that the wait ends
      // exactly there.
      await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe(true);
    expect(FONT_WAIT_MS).toBeLessThanOrEqual(1500);
  });

  it('starts once, however often it is asked', () => {
    const { faces } = fakeFonts();
    const first = startFonts();
    expect(startFonts()).toBe(first);
    expect(faces).toHaveLength(6);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { BAND_SVG } from './art';
import { bandSvg, fetchBandArtWithForTests, loadBandArt, useBandSvg } from './svg.web';

describe('the band drawings on the web', () => {
  it('are fetched when the first band is drawn, and every band then shows its drawing', async () => {
    const fetches = jest.fn(() => Promise.resolve({ BAND_SVG }));
    fetchBandArtWithForTests(fetches);
    expect(bandSvg('kosmos')).toBe('');

    const first = await renderHook(() => useBandSvg('kosmos', ''));
    // The empty act lets the fetch promise settle and the hook render again.
    await act(async () => {});
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(first.result.current).toBe(BAND_SVG.kosmos);

    const second = await renderHook(() => useBandSvg('sport', ''));
    expect(second.result.current).toBe(BAND_SVG.sport);
    expect(bandSvg('sport')).toBe(BAND_SVG.sport);
    // The second hook found the drawings already held, so the count stays at one.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('leave a band without a drawing when they cannot be fetched, and try again later', async () => {
    // Read at each fetch, so flipping it later makes the next attempt succeed.
    let fail = true;
    fetchBandArtWithForTests(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve({ BAND_SVG }),
    );
    const { result } = await renderHook(() => useBandSvg('dom', ''));
    await act(async () => {});
    expect(result.current).toBe('');

    fail = false;
    // The mounted hook does not retry by itself, since its effect waits for a change in the
    // drawings. This call fetches again and wakes the hook through its subscription.
    await act(async () => {
      await loadBandArt();
    });
    expect(result.current).toBe(BAND_SVG.dom);
  });

  it('give nothing for a category without a drawing', async () => {
    fetchBandArtWithForTests(() => Promise.resolve({ BAND_SVG }));
    await loadBandArt();
    expect(bandSvg('no-such-category')).toBe('');
  });
});

/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { androidBrowser, openInstaller } from './installer.web';

// jsdom lacks these, and the app's URL support needs them
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('openInstaller in the browser', () => {
  beforeEach(() => {
    // The blob address is released by a 60-second timer, which the test has to be able to run at
    // once.
    jest.useFakeTimers();
    // Assigned rather than spied on, because jsdom has no such function to wrap.
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('saves the package as a file download and leaves nothing behind', async () => {
    const clicks: { href: string; download: string }[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link. Its values are copied at
    // the click, as the link is taken out of the page right after.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
    });
    await openInstaller('blob:http://localhost/5e1f', 'tabu-13.apk');
    expect(clicks).toEqual([{ href: 'blob:http://localhost/5e1f', download: 'tabu-13.apk' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);

    // The click merely starts the download, so the address must still be valid here; it is
    // released when the timer runs.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/5e1f');
  });
});

describe('whether the browser can use the Android package', () => {
  // The desktop Linux row shows that "Linux" alone is not enough. The undefined row triggers the
  // default parameter, so it tests jsdom's own user agent.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
      true,
    ],
    ['Mozilla/5.0 (Android 13; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0', true],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0 Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari',
      false,
    ],
    [undefined, false],
  ])('%s -> %s', (ua, expected) => {
    expect(androidBrowser(ua)).toBe(expected);
  });
});

/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { openInstaller } from './installer.web';

// jsdom lacks these, and the app's URL support needs them
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('openInstaller in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('saves the package as a file download and leaves nothing behind', async () => {
    const clicks: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
    });
    await openInstaller('blob:http://localhost/5e1f', 'tabu-13.apk');
    expect(clicks).toEqual([{ href: 'blob:http://localhost/5e1f', download: 'tabu-13.apk' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);

    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/5e1f');
  });
});

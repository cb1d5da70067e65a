import { startActivityAsync } from 'expo-intent-launcher';

import { openInstaller } from './installer';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const mockStart = startActivityAsync as jest.MockedFunction<typeof startActivityAsync>;

describe('openInstaller', () => {
  it('opens the package with a view intent that lets the installer read it', async () => {
    mockStart.mockResolvedValue({ resultCode: 0 });
    await openInstaller('content://app.mumbora.provider/cache/tabu-13.apk', 'tabu-13.apk');
    expect(mockStart).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.mumbora.provider/cache/tabu-13.apk',
      type: 'application/vnd.android.package-archive',
      flags: 0x10000001,
    });
  });

  it('settles only when the installer closes', async () => {
    let close: () => void = () => {};
    mockStart.mockImplementation(() => new Promise((r) => (close = () => r({ resultCode: 0 }))));
    let done = false;
    const running = openInstaller('content://x/tabu-13.apk', 'tabu-13.apk').then(() => {
      done = true;
    });
    await new Promise((r) => setImmediate(r));
    expect(done).toBe(false);
    close();
    await running;
    expect(done).toBe(true);
  });

  it('rejects when the installer cannot be started', async () => {
    mockStart.mockRejectedValue(new Error('No Activity found'));
    await expect(openInstaller('content://x/tabu-13.apk', 'tabu-13.apk')).rejects.toThrow(
      'No Activity found',
    );
  });
});

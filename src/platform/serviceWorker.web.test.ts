/**
 * @jest-environment jsdom
 */
import { registerWorker, WORKER_URL } from './serviceWorker.web';

/**
 * Stands in for the browser's worker container. The controller is the worker already serving the
 * page, null on a first visit; registerWorker reads it once, when called.
 */
function fakeWorkers(controller: object | null) {
  const listeners: Record<string, (() => void)[]> = {};
  const sw = {
    controller,
    register: jest.fn(() => Promise.resolve({})),
    addEventListener: (type: string, l: () => void) => (listeners[type] ??= []).push(l),
  };
  return {
    nav: { serviceWorker: sw } as unknown as Navigator,
    sw,
    fire: (t: string) => listeners[t]?.forEach((l) => l()),
  };
}

const reload = jest.fn();

// registerWorker returns early outside a secure context, and its reload must be a mock to be
// counted.
beforeAll(() => {
  Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
  Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
});
beforeEach(() => reload.mockClear());

describe('the offline worker', () => {
  it('is registered from the build’s address once the page is complete', () => {
    const { nav, sw } = fakeWorkers(null);
    registerWorker(nav);
    expect(sw.register).toHaveBeenCalledWith(WORKER_URL);
    expect(WORKER_URL).toBe('/sw.js');
  });

  it('on the first visit takes the page without reloading it', () => {
    const { nav, fire } = fakeWorkers(null);
    registerWorker(nav);
    fire('controllerchange');
    expect(reload).not.toHaveBeenCalled();
  });

  it('after a new build took over from an older worker, reloads the page once', () => {
    const { nav, fire } = fakeWorkers({});
    registerWorker(nav);
    fire('controllerchange');
    // The mocked reload leaves the page running, so a second event can arrive; the flag set by the
    // first one stops it.
    fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no workers or the address is not secure', () => {
    expect(() => registerWorker({} as Navigator)).not.toThrow();
    const { nav, sw } = fakeWorkers(null);
    Object.defineProperty(window, 'isSecureContext', { configurable: true, value: false });
    registerWorker(nav);
    expect(sw.register).not.toHaveBeenCalled();
    // Set once for the whole file, so it has to be true again for the test that follows.
    Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
  });

  it('fails quietly where the build has no worker (a development server)', async () => {
    const { nav, sw } = fakeWorkers(null);
    sw.register.mockReturnValueOnce(Promise.reject(new Error('404')));
    registerWorker(nav);
    // Gives the rejected promise a turn, so that the catch in registerWorker handles it before the
    // test ends.
    await Promise.resolve();
    expect(sw.register).toHaveBeenCalled();
  });
});

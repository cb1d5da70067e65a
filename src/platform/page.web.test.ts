import { act, renderHook } from '@testing-library/react-native';

import { setPageLang, useBackCloses } from './page.web';

// A browser's session history, small enough to watch: entries with their
// states, the current one, and "popstate" on every step back.
function fakeHistory() {
  // The first entry already carries a foreign mark, so a test can tell a pushed copy of the state
  // from one that dropped it.
  const entries: unknown[] = [{ id: 'router-mark' }];
  let at = 0;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[at];
    },
    get length() {
      return entries.length;
    },
    pushState: jest.fn((state: unknown) => {
      // As in a browser, a push discards the entries ahead of the current one: with two entries
      // and the page back on the first, the new state replaces the second.
      entries.splice(at + 1, entries.length, state);
      at = entries.length - 1;
    }),
    back: jest.fn(() => {
      // On the first entry there is nowhere to go, so no "popstate" fires either.
      if (at === 0) return;
      at -= 1;
      // Listeners run inside the call to back(), so the hook has already reacted when it returns;
      // the test with two layers in sequence puts a delay in front for that reason.
      listeners.forEach((l) => l());
    }),
  };
  const win = {
    history,
    addEventListener: (type: string, l: () => void) => type === 'popstate' && listeners.add(l),
    removeEventListener: (type: string, l: () => void) => listeners.delete(l),
  };
  // A function, since the position changes later; a plain value would stay 0.
  return { win, history, at: () => at };
}

let page: ReturnType<typeof fakeHistory>;
const realWindow = global.window;

beforeEach(() => {
  page = fakeHistory();
  Object.defineProperty(global, 'window', { value: page.win, configurable: true, writable: true });
});
afterEach(() => {
  Object.defineProperty(global, 'window', {
    value: realWindow,
    configurable: true,
    writable: true,
  });
});

async function layer(open: boolean) {
  const close = jest.fn();
  const hook = await renderHook(({ open: o }: { open: boolean }) => useBackCloses(o, close), {
    initialProps: { open },
  });
  return { close, ...hook };
}

describe('a layer over the page', () => {
  it('stands on a history entry of its own, keeping the router’s mark', async () => {
    await layer(true);
    expect(page.history.pushState).toHaveBeenCalledTimes(1);
    // Any number will do, because the token counter belongs to the module and keeps growing from
    // test to test.
    expect(page.history.state).toMatchObject({ id: 'router-mark', layers: [expect.any(Number)] });
  });

  it('closes on the browser’s Back, and the page stays on the screen beneath', async () => {
    // before the check whether the layer stayed open, which comes a moment later
    jest.useFakeTimers();
    const { close } = await layer(true);
    await act(async () => page.history.back());
    expect(close).toHaveBeenCalledTimes(1);
    expect(page.history.state).toEqual({ id: 'router-mark' });
    jest.useRealTimers();
  });

  it('closed by its own buttons, takes its entry away again', async () => {
    const { rerender, close } = await layer(true);
    await rerender({ open: false });
    expect(page.history.back).toHaveBeenCalledTimes(1);
    expect(page.at()).toBe(0);
    // The cleanup drops the layer's own "popstate" listener before it steps back, so its own step
    // does not count as a press of Back.
    expect(close).not.toHaveBeenCalled();
  });

  it('leaves the history alone once the page has moved on to another entry', async () => {
    const { rerender } = await layer(true);
    // The new entry's state has no layers list, so the closing layer does not find its token on
    // top and takes no step.
    page.history.pushState({ id: 'next-screen' });
    await rerender({ open: false });
    expect(page.history.back).not.toHaveBeenCalled();
  });

  it('that stays open when Back asks it to close stands on a new entry', async () => {
    jest.useFakeTimers();
    const { close } = await layer(true);
    await act(async () => page.history.back());
    expect(close).toHaveBeenCalledTimes(1);
    // Runs the zero-delay check after close: the layer is still open, so the hook bumps its
    // counter, the effect runs again and pushes the second entry.
    await act(async () => jest.runAllTimers());
    expect(page.history.pushState).toHaveBeenCalledTimes(2);
    expect(page.history.state).toMatchObject({ layers: [expect.any(Number)] });
    jest.useRealTimers();
  });

  it('opened as another closes, waits for that one’s step back and stays open', async () => {
    jest.useFakeTimers();
    // the browser takes a step back a moment after it is asked to
    const step = page.history.back.getMockImplementation()!;
    page.history.back.mockImplementation(() => void setTimeout(step, 10));
    const first = await layer(true);
    await first.rerender({ open: false });
    const second = await layer(true);
    // Still only the first layer's push: the second waits for the pending step.
    expect(page.history.pushState).toHaveBeenCalledTimes(1);
    // Past the 10 ms step but well short of the hook's 500 ms fallback, so it is the "popstate"
    // that releases the second layer.
    await act(async () => jest.advanceTimersByTime(20));
    expect(second.close).not.toHaveBeenCalled();
    expect(page.history.pushState).toHaveBeenCalledTimes(2);
    expect(page.history.state).toMatchObject({ id: 'router-mark', layers: [expect.any(Number)] });
    page.history.back.mockImplementation(step);
    jest.useRealTimers();
  });

  it('pushes nothing while closed', async () => {
    await layer(false);
    expect(page.history.pushState).not.toHaveBeenCalled();
  });

  it('of two, Back closes only the top one', async () => {
    const under = jest.fn();
    const over = jest.fn();
    await renderHook(() => useBackCloses(true, under));
    await renderHook(() => useBackCloses(true, over));
    // The step leads from an entry with both tokens to one with only the lower token. The lower
    // layer still finds its own there and ignores the event.
    await act(async () => page.history.back());
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });
});

describe('the page’s language', () => {
  it('is set on the document element, and the manifest of that language is linked', () => {
    const realDocument = global.document;
    const el = { lang: 'en' };
    const attrs: Record<string, string> = { href: '/manifest.en.webmanifest' };
    const link = {
      getAttribute: (name: string) => attrs[name] ?? null,
      setAttribute: (name: string, value: string) => void (attrs[name] = value),
    };
    const put = (value: unknown) =>
      Object.defineProperty(global, 'document', { value, configurable: true, writable: true });
    put({
      documentElement: el,
      // Any other selector finds nothing, so the href would stay on "en" and the test would fail.
      querySelector: (q: string) => (q === 'link[rel="manifest"]' ? link : null),
    });
    try {
      setPageLang('uk');
      expect(el.lang).toBe('uk');
      expect(attrs.href).toBe('/manifest.uk.webmanifest');
    } finally {
      // Put back even when an expectation fails, or later code would meet this bare object as its
      // document.
      put(realDocument);
    }
  });
});

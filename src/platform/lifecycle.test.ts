/*
 * Checks that onAppState forwards the states React Native reports and that its stop function may
 * be called twice. A fake AppState keeps the registered callback so the test can call it directly.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppState } from './lifecycle';

describe('onAppState', () => {
  it('passes on each new state until stopped, and stops once', () => {
    let listener: ((s: AppStateStatus) => void) | null = null;
    const remove = jest.fn(() => {
      listener = null;
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, cb) => {
      expect(type).toBe('change');
      listener = cb as (s: AppStateStatus) => void;
      return { remove };
    });

    const seen: AppStateStatus[] = [];
    const off = onAppState((s) => seen.push(s));
    listener!('background');
    listener!('active');
    expect(seen).toEqual(['background', 'active']);

    off();
    // The second call must not reach the subscription again.
    off();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listener).toBeNull();
  });
});

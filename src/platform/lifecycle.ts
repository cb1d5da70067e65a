// The app's lifecycle: told when it becomes active, goes to the background or
// enters another state.
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The state the app is in now ("active", "background", …). */
export const appState = (): AppStateStatus => AppState.currentState;

/** Calls `cb` with every new state of the app; the returned function stops it. */
export function onAppState(cb: (state: AppStateStatus) => void): () => void {
  const sub = AppState.addEventListener('change', cb);
  let on = true;
  return () => {
    if (!on) return;
    on = false;
    sub.remove();
  };
}

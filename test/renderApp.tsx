// Renders the whole app through the real router, as a player meets it.
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'path';

export const APP_DIR = path.join(__dirname, '..', 'src', 'app');

/** The app at `initialUrl`; resolves once the first screen is on show. */
export async function renderApp(initialUrl = '/') {
  const r = renderRouter(APP_DIR, { initialUrl });
  await r;
  // restoring, the deck choice and the fonts settle over a few turns
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  return { getPathname: r.getPathname, getRouterState: r.getRouterState, screen };
}

/** The names of the screens in the app's stack, bottom first. */
export function stackOf(app: { getRouterState(): unknown }): string[] {
  type State = { routes: { name: string; state?: State }[] };
  let state = app.getRouterState() as State | undefined;
  // the router's own root holds the app's stack
  while (state?.routes.length === 1 && state.routes[0].state) state = state.routes[0].state;
  return state?.routes.map((r) => r.name) ?? [];
}

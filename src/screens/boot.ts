// The boot sequence: what the app shell starts once the game state has been
// restored (the deck choice, the usage counters, the watch on the app's
// lifecycle), and the service checks that follow once the shell is ready.
import { useEffect, useSyncExternalStore } from 'react';
import { create } from 'zustand';

import { initDeck, syncDeck } from '../core/deckSync';
import { useApp } from '../core/game';
import { onAppState, type AppStateStatus } from '../platform/lifecycle';
import { updatesSupported } from '../services/endpoints';
import { useNotices } from '../services/notices';
import { flushStats, startStats } from '../services/stats';
import { useUpdateStore } from '../services/update';

type Listener = () => void;

/** How far this process has come through its start; a new process starts from the top. */
export interface BootState {
  /** The work after restoring has been started. */
  started: boolean;
  /** The deck choice is made (or failed): the screens may draw cards. */
  deckReady: boolean;
  /** The service checks run and follow the foreground. */
  servicesWatched: boolean;
  /** The Start screen has been shown once (and taken the players back into a running match). */
  startShown: boolean;
  /** Extra work for each return to the foreground (the update and notices checks join here). */
  foregroundTasks: readonly (() => void)[];
}

export const useBoot = create<BootState>()(() => ({
  started: false,
  deckReady: false,
  servicesWatched: false,
  startShown: false,
  foregroundTasks: [],
}));

export function onForeground(task: () => void): () => void {
  useBoot.setState((s) => ({ foregroundTasks: [...s.foregroundTasks, task] }));
  return () =>
    useBoot.setState((s) => ({ foregroundTasks: s.foregroundTasks.filter((t) => t !== task) }));
}

export function handleAppState(state: AppStateStatus): void {
  if (state === 'active') {
    void syncDeck();
    void flushStats();
    for (const task of useBoot.getState().foregroundTasks) task();
  } else if (state === 'background') {
    void flushStats();
  }
}

/** Runs once per process, after restoring: initDeck (then syncDeck), startStats, the lifecycle watch. */
export function startAfterRestore(): void {
  if (useBoot.getState().started) return;
  useBoot.setState({ started: true });
  initDeck()
    .catch(() => {})
    .finally(() => {
      useBoot.setState({ deckReady: true });
      void syncDeck();
    });
  startStats();
  onAppState(handleAppState);
}

function subscribeRestored(cb: Listener): () => void {
  return useApp.persist.onFinishHydration(cb);
}

/** True once the game state store has finished restoring. */
export function useRestored(): boolean {
  return useSyncExternalStore(subscribeRestored, useApp.persist.hasHydrated, () => false);
}

export function useDeckReady(): boolean {
  return useBoot((s) => s.deckReady);
}

/** The shell's three flags; true once fonts, restored state and deck are all ready. */
export function useAppReady(fontsSettled: boolean): boolean {
  const restored = useRestored();
  useEffect(() => {
    if (restored) startAfterRestore();
  }, [restored]);
  const deck = useDeckReady();
  return fontsSettled && restored && deck;
}

/** The service overlays' checks: once when they are placed, then on every return to the foreground. */
function checkServices(): void {
  if (updatesSupported) void useUpdateStore.getState().check();
  void useNotices.getState().check();
}

export function useServiceChecks(ready: boolean): void {
  useEffect(() => {
    if (!ready || useBoot.getState().servicesWatched) return;
    useBoot.setState({ servicesWatched: true });
    checkServices();
    onForeground(checkServices);
  }, [ready]);
}

// What the app shell starts once the game state has been restored: the deck
// choice, the usage counters and the watch on the app's lifecycle.
import { useEffect, useSyncExternalStore } from 'react';

import { bundledCardsReady } from '../core/deckLangs';
import { initDeck, syncDeck } from '../core/deckSync';
import { useApp } from '../core/game';
import { onAppState, type AppStateStatus } from '../platform/lifecycle';
import { updatesSupported } from '../services/endpoints';
import { useNotices } from '../services/notices';
import { flushStats, startStats } from '../services/stats';
import { useUpdateStore } from '../services/update';

type Listener = () => void;

/** Extra work for the foreground (the update and notices checks join here). */
const foregroundTasks = new Set<() => void>();

export function onForeground(task: () => void): () => void {
  foregroundTasks.add(task);
  return () => foregroundTasks.delete(task);
}

export function handleAppState(state: AppStateStatus): void {
  if (state === 'active') {
    void syncDeck();
    void flushStats();
    for (const task of foregroundTasks) task();
  } else if (state === 'background') {
    void flushStats();
  }
}

let deckReady = false;
let started = false;
const deckListeners = new Set<Listener>();

/** Runs once per process, after restoring: initDeck (then syncDeck), startStats, the lifecycle watch. */
export function startAfterRestore(): void {
  if (started) return;
  started = true;
  Promise.all([initDeck().catch(() => {}), bundledCardsReady()])
    .catch(() => {})
    .finally(() => {
      deckReady = true;
      deckListeners.forEach((l) => l());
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

function subscribeDeck(cb: Listener): () => void {
  deckListeners.add(cb);
  return () => deckListeners.delete(cb);
}

export function useDeckReady(): boolean {
  return useSyncExternalStore(
    subscribeDeck,
    () => deckReady,
    () => false,
  );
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

let servicesWatched = false;

export function useServiceChecks(ready: boolean): void {
  useEffect(() => {
    if (!ready || servicesWatched) return;
    servicesWatched = true;
    checkServices();
    onForeground(checkServices);
  }, [ready]);
}

/** Test hook: a new process. */
export function resetStartupForTests(): void {
  deckReady = false;
  started = false;
  servicesWatched = false;
  foregroundTasks.clear();
}

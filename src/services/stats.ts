// Anonymous daily usage counters: openings, matches, cards and seconds on
// screen, kept on the phone until the service has accepted them.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { phoneLocale } from '../i18n';
import { postJson } from '../platform/http';
import { persistStorage } from '../platform/storage';
import { INSTALLED_CODE, SOURCE, STATS_URLS } from './endpoints';

export interface Day {
  o: number;
  g: number;
  c: number;
  s: number;
}

export interface StatsData {
  id: string;
  days: Record<string, Day>;
}

export const STATS_KEY = 'tabu:stats';
export const KEEP_DAYS = 30;
export const MAX_CARD_MS = 300000;

const FIELDS = ['o', 'g', 'c', 's'] as const;

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function isDay(v: unknown): v is Day {
  if (typeof v !== 'object' || v === null) return false;
  const d = v as Record<string, unknown>;
  return FIELDS.every((f) => isCount(d[f]));
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The stored fields that have the right shape; a bad field keeps its default. */
function restoreStats(stored: unknown, current: StatsData): StatsData {
  if (typeof stored !== 'object' || stored === null) return current;
  const s = stored as Record<string, unknown>;
  const next = { ...current };
  if (typeof s.id === 'string') next.id = s.id;
  if (typeof s.days === 'object' && s.days !== null && !Array.isArray(s.days)) {
    const days: Record<string, Day> = {};
    for (const [date, day] of Object.entries(s.days)) {
      if (DATE.test(date) && isDay(day)) days[date] = { o: day.o, g: day.g, c: day.c, s: day.s };
    }
    next.days = days;
  }
  return next;
}

export const useStats = create<StatsData>()(
  persist((): StatsData => ({ id: '', days: {} }), {
    name: STATS_KEY,
    version: 0,
    storage: persistStorage<StatsData>(),
    partialize: (s) => ({ id: s.id, days: s.days }),
    // A value of another version is not used: counting starts afresh.
    migrate: () => undefined as unknown as StatsData,
    merge: (stored, current) => restoreStats(stored, current),
  }),
);

export const today = (now: number = Date.now()): string => new Date(now).toISOString().slice(0, 10);

function bump(amounts: Partial<Day>): void {
  const date = today();
  const { days } = useStats.getState();
  const day: Day = { ...(days[date] ?? { o: 0, g: 0, c: 0, s: 0 }) };
  for (const f of FIELDS) day[f] += amounts[f] ?? 0;
  const all = { ...days, [date]: day };
  const kept = Object.keys(all).sort().slice(-KEEP_DAYS);
  const next: Record<string, Day> = {};
  for (const d of kept) next[d] = all[d];
  useStats.setState({ days: next });
}

export const statGame = (): void => bump({ g: 1 });

export function statCard(ms: number): void {
  const capped = Math.min(Math.max(0, ms), MAX_CARD_MS);
  bump({ c: 1, s: Math.round(capped / 1000) });
}

const restored = () => useStats.persist.hasHydrated();

export function makeInstallId(now: number = Date.now(), random: number = Math.random()): string {
  const tail = random.toString(36).split('.')[1] ?? '';
  return now.toString(36) + tail.slice(0, 8);
}

export function installId(): string {
  if (!restored()) return '';
  const { id } = useStats.getState();
  if (id) return id;
  const made = makeInstallId();
  useStats.setState({ id: made });
  return made;
}

let sending = false;

export async function flushStats(): Promise<void> {
  if (sending || !restored()) return;
  const id = installId();
  const sent = useStats.getState().days;
  if (Object.keys(sent).length === 0) return;
  sending = true;
  try {
    const { lang, region } = phoneLocale();
    const body = JSON.stringify({
      id,
      ver: INSTALLED_CODE,
      os: 'android',
      lang,
      region,
      src: SOURCE,
      days: sent,
    });
    for (const url of STATS_URLS) {
      let ok = false;
      try {
        ok = (await postJson(url, body)).ok;
      } catch {
        ok = false;
      }
      if (ok) {
        useStats.setState({ days: settle(useStats.getState().days, sent) });
        return;
      }
    }
  } catch {
    // never towards the caller
  } finally {
    sending = false;
  }
}

/** What is left after the service accepted `sent`: counted-since stays. */
export function settle(
  current: Record<string, Day>,
  sent: Record<string, Day>,
): Record<string, Day> {
  const next: Record<string, Day> = { ...current };
  for (const [date, was] of Object.entries(sent)) {
    const now = next[date];
    if (!now) continue;
    const left: Day = { o: now.o - was.o, g: now.g - was.g, c: now.c - was.c, s: now.s - was.s };
    if (FIELDS.every((f) => left[f] === 0)) delete next[date];
    else next[date] = left;
  }
  return next;
}

let started = false;

export function startStats(): void {
  if (started) return;
  started = true;
  const go = () => {
    bump({ o: 1 });
    void flushStats();
  };
  if (restored()) go();
  else {
    const off = useStats.persist.onFinishHydration(() => {
      off();
      go();
    });
  }
}

/** Test hook: forget the once-per-process start and an under-way send. */
export function resetStatsForTests(): void {
  started = false;
  sending = false;
}

// Anonymous daily usage counters: openings, matches, cards and seconds on
// screen, kept on the phone until the service has accepted them.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { phoneLocale } from '../i18n';
import { postJson } from '../platform/http';
import { persistStorage } from '../platform/storage';
import { INSTALLED_CODE, SOURCE, STATS_URLS } from './endpoints';
import { type Day, DAY_FIELDS, isObject, readDays } from './shapes';

export type { Day };

/** Counters handed to the service under one send id, until it confirms them. */
export interface Outbox {
  sid: string;
  days: Record<string, Day>;
}

export interface StatsData {
  id: string;
  /** Counters not yet in any send. */
  days: Record<string, Day>;
  /**
   * The counters of the last send the service has not confirmed, kept with
   * their send id: they go again, with that id and alone, until it does, so
   * an answer lost on its way back never gets them counted twice.
   */
  outbox: Outbox | null;
}

/** What the store knows only while the app runs. */
export interface StatsRun {
  /** A send is under way: further sends return at once. */
  sending: boolean;
  /** `startStats` has counted this process's opening. */
  started: boolean;
}

export const STATS_KEY = 'tabu:stats';
export const KEEP_DAYS = 30;
export const MAX_CARD_MS = 300000;

const SID = /^[0-9a-z]{1,40}$/;

function readOutbox(v: unknown): Outbox | null | undefined {
  if (v === null) return null;
  if (!isObject(v) || typeof v.sid !== 'string' || !SID.test(v.sid)) return undefined;
  const days = readDays(v.days);
  return days && Object.keys(days).length > 0 ? { sid: v.sid, days } : undefined;
}

/** The stored fields that have the right shape; a bad field keeps its default. */
export function restoreStats(stored: unknown, current: StatsData & StatsRun): StatsData & StatsRun {
  if (!isObject(stored)) return current;
  const next = { ...current };
  if (typeof stored.id === 'string') next.id = stored.id;
  const days = readDays(stored.days);
  if (days) next.days = days;
  const outbox = readOutbox(stored.outbox);
  if (outbox !== undefined) next.outbox = outbox;
  return next;
}

export const useStats = create<StatsData & StatsRun>()(
  persist(
    (): StatsData & StatsRun => ({
      id: '',
      days: {},
      outbox: null,
      sending: false,
      started: false,
    }),
    {
      name: STATS_KEY,
      version: 0,
      storage: persistStorage<StatsData>(),
      partialize: (s): StatsData => ({ id: s.id, days: s.days, outbox: s.outbox }),
      // A value of another version is not used: counting starts afresh.
      migrate: () => undefined as unknown as StatsData,
      merge: (stored, current) => restoreStats(stored, current),
    },
  ),
);

export const today = (now: number = Date.now()): string => new Date(now).toISOString().slice(0, 10);

function bump(amounts: Partial<Day>): void {
  const date = today();
  const { days } = useStats.getState();
  const day: Day = { ...(days[date] ?? { o: 0, g: 0, c: 0, s: 0 }) };
  for (const f of DAY_FIELDS) day[f] += amounts[f] ?? 0;
  const all = { ...days, [date]: day };
  // Dates after today (a clock set wrong for a while) never push today out.
  const kept = Object.keys(all)
    .filter((d) => d <= date)
    .sort()
    .slice(-KEEP_DAYS);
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

/** A new send id: the time in base 36 and random base-36 digits. */
export const makeSendId = (now: number = Date.now(), random: number = Math.random()): string =>
  makeInstallId(now, random);

/** The counters of one send from the phone's locale and build; true when a host took it. */
async function deliver(id: string, sent: Outbox): Promise<boolean> {
  const { lang, region } = phoneLocale();
  const body = JSON.stringify({
    id,
    ver: INSTALLED_CODE,
    os: 'android',
    lang,
    region,
    src: SOURCE,
    days: sent.days,
    sid: sent.sid,
  });
  for (const url of STATS_URLS) {
    try {
      if ((await postJson(url, body)).ok) return true;
    } catch {
      // the next host
    }
  }
  return false;
}

/**
 * Sends the counters the service has not confirmed. An unconfirmed send goes
 * again first, with its own id and only its own counters; then the counters
 * held now move into a new send under a new id, stored before the request
 * starts, so that a page closed mid-send sends the very same again next time.
 */
export async function flushStats(): Promise<void> {
  if (useStats.getState().sending || !restored()) return;
  const id = installId();
  useStats.setState({ sending: true });
  try {
    // A waiting send goes alone; once it is confirmed, what is held now
    // follows in a new send. Counts made while a new send is under way wait
    // for the next flush.
    const waiting = useStats.getState().outbox;
    if (waiting) {
      if (!(await deliver(id, waiting))) return;
      if (useStats.getState().outbox?.sid === waiting.sid) useStats.setState({ outbox: null });
    }
    const { days } = useStats.getState();
    if (Object.keys(days).length === 0) return;
    const outbox = { sid: makeSendId(), days };
    useStats.setState({ outbox, days: {} });
    if (!(await deliver(id, outbox))) return;
    if (useStats.getState().outbox?.sid === outbox.sid) useStats.setState({ outbox: null });
  } catch {
    // never towards the caller
  } finally {
    useStats.setState({ sending: false });
  }
}

export function startStats(): void {
  if (useStats.getState().started) return;
  useStats.setState({ started: true });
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

// What the service counts from statistics uploads: per installation and
// date, with each send id taken once, so a send that comes again is dropped.
import { isObject } from './wire.mjs';

export function statsCounter() {
  /** @type {Record<string, Record<string, Record<string, number>>>} id -> date -> counter -> total */
  let counted = {};
  /** Send ids already taken: a send that comes again is dropped and answered as a success. */
  let taken = new Set();

  /** Adds the counters of one upload, unless its send id was taken before. @param {unknown} body */
  function take(body) {
    if (!isObject(body) || typeof body.id !== 'string' || !isObject(body.days)) return;
    if (typeof body.sid === 'string') {
      const key = `${body.id} ${body.sid}`;
      if (taken.has(key)) return;
      taken.add(key);
    }
    const byDate = (counted[body.id] ??= {});
    for (const [date, day] of Object.entries(body.days)) {
      if (!isObject(day)) continue;
      const sum = (byDate[date] ??= { o: 0, g: 0, c: 0, s: 0 });
      for (const f of ['o', 'g', 'c', 's']) {
        const n = day[f];
        if (typeof n === 'number' && Number.isFinite(n)) sum[f] += n;
      }
    }
  }

  /** What the service has counted: per installation and date, and over all of them per date. */
  function totals() {
    /** @type {Record<string, Record<string, number>>} */
    const totals = {};
    for (const byDate of Object.values(counted)) {
      for (const [date, day] of Object.entries(byDate)) {
        const sum = (totals[date] ??= { o: 0, g: 0, c: 0, s: 0 });
        for (const [f, n] of Object.entries(day)) sum[f] += n;
      }
    }
    return { byInstall: structuredClone(counted), totals, sends: taken.size };
  }
  return {
    take,
    totals,
    reset() {
      counted = {};
      taken = new Set();
    },
  };
}

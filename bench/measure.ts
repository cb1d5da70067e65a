// Timing helpers for the benchmarks: medians over many runs after a warm-up.
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  // The upper middle: for [1, 2, 3, 10] it is 2, so s[1] and s[2] average to 2.5. An empty list
  // gives NaN.
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * By default 400 runs call fn 440 times. fn must be synchronous, as a returned promise is not
 * awaited.
 */
export function time(fn: () => void, runs: number, warmup = Math.ceil(runs / 10)): number[] {
  for (let i = 0; i < warmup; i++) fn();
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    // the test environment's performance.now() is coarse: take the process clock
    const t = process.hrtime.bigint();
    fn();
    // Subtracted as bigint nanoseconds, then turned into milliseconds: 1500000n gives 1.5.
    out.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return out;
}

/**
 * The first row sets the columns, so there must be at least one row, and later rows need the same
 * keys.
 */
export function table(title: string, rows: Record<string, string | number>[]): string {
  const cols = Object.keys(rows[0]);
  const cell = (v: string | number) => (typeof v === 'number' ? v.toFixed(4) : v);
  const widths = cols.map((c) => Math.max(c.length, ...rows.map((r) => String(cell(r[c])).length)));
  const line = (vals: string[]) => vals.map((v, i) => v.padEnd(widths[i])).join('  ');
  return [
    `\n${title}`,
    line(cols),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map((r) => line(cols.map((c) => String(cell(r[c]))))),
    '',
  ].join('\n');
}

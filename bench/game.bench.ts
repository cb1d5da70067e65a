// How fast a card is drawn from a long used list, and what one clock tick of
// a round costs with its write to storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BUNDLED_DECK,
  type Card,
  cardKey,
  drawCard,
  MAX_USED,
  poolFor,
  useDeck,
} from '../src/core/deck';
import { DEFAULT_GAME, useApp } from '../src/core/game';
import { median, table, time } from './measure';

/** The draw as it reads plainly: every key looked up in the used list with indexOf. */
function naiveDraw(pool: Card[], lang: string, used: string[], random: () => number) {
  if (!pool.length) return null;
  const fresh = pool.filter((c) => used.indexOf(cardKey(lang, c)) < 0);
  let card: Card;
  if (fresh.length) card = fresh[Math.floor(random() * fresh.length)];
  else {
    // Reached only when every card is used: a key's place in the list is its age, so sorting by it
    // puts the longest unseen cards first. The copy leaves the caller's pool in its order.
    const order = [...pool].sort(
      (a, b) =>
        Math.max(0, used.indexOf(cardKey(lang, a))) - Math.max(0, used.indexOf(cardKey(lang, b))),
    );
    // The oldest third, rounded up: a pool of 10 leaves 4 cards to choose from, and a pool of 1
    // still leaves 1.
    const n = Math.max(1, Math.ceil(pool.length / 3));
    card = order[Math.floor(random() * n)];
  }
  const key = cardKey(lang, card);
  // Taking the key out before pushing it keeps it in the list once, at the newest end; the cut
  // below then drops the oldest keys.
  const next = used.filter((k) => k !== key);
  next.push(key);
  return { card, used: next.length > MAX_USED ? next.slice(-MAX_USED) : next };
}

const pool = poolFor(BUNDLED_DECK, 'pl');
const filler = (n: number) => Array.from({ length: n }, (_, i) => `en|old|${i}`);
const allUsed = [...filler(MAX_USED - pool.length), ...pool.map((c) => cardKey('pl', c))];
/**
 * The pool's size must be even: with 5 cards both lengths are cut down and the list ends one short
 * of MAX_USED, which the length check in the test rejects.
 */
const halfUsed = [
  ...filler(MAX_USED - pool.length / 2),
  ...pool.slice(0, pool.length / 2).map((c) => cardKey('pl', c)),
];

const results: string[] = [];
afterAll(() => process.stdout.write(results.join('\n')));

test('drawCard', () => {
  const rows = [];
  const targets = [];
  for (const [name, used] of [
    ['every card used (oldest third)', allUsed],
    ['half the pool fresh', halfUsed],
  ] as const) {
    expect(used).toHaveLength(MAX_USED);
    const ours = median(time(() => drawCard(pool, 'pl', used, Math.random), 400));
    const naive = median(time(() => naiveDraw(pool, 'pl', used, Math.random), 40));
    rows.push({
      case: name,
      'drawCard ms': ours,
      'indexOf ms': naive,
      'times faster': naive / ours,
    });
    targets.push({ name, ours, ratio: naive / ours });
  }
  results.push(
    table(`drawCard, pool ${pool.length}, used list ${MAX_USED} (median per draw)`, rows),
  );
  // Checked after the table is stored, so the figures are printed even when a target is missed.
  for (const t of targets) {
    expect(t.ours).toBeLessThanOrEqual(0.5);
    expect(t.ratio).toBeGreaterThanOrEqual(20);
  }
});

test('one round tick with its stored write', async () => {
  let bytes = 0;
  let writes = 0;
  const spy = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (_k, v) => {
    bytes += v.length;
    writes++;
  });
  useDeck.setState({ deck: BUNDLED_DECK, pending: null });
  useApp.setState({ ...DEFAULT_GAME });
  const app = useApp.getState;
  ['Ala', 'Ola'].forEach((n) => app().addPlayer(0, n));
  ['Jan', 'Piotr'].forEach((n) => app().addPlayer(1, n));
  app().startGame();
  app().beginRound();
  // left is far above the number of ticks, so that the round does not run out while it is timed.
  // The counters are reset after this, so a write caused here is not charged to the ticks.
  useApp.setState({ used: allUsed, left: 1_000_000 });
  bytes = 0;
  writes = 0;
  const runs = 2000;
  // No warm-up: the default would add 200 ticks with their writes, and the check for one write per
  // run would fail.
  const ms = median(time(() => app().tick(), runs, 0));
  spy.mockRestore();
  results.push(
    table(`tick of a running round, used list ${app().used.length}`, [
      {
        'median ms': ms,
        'bytes per tick': Math.round(bytes / writes),
        'writes per tick': writes / runs,
      },
    ]),
  );
  expect(writes).toBe(runs);
  expect(ms).toBeLessThanOrEqual(1);
});

/*
 * Checks when an answer is accepted and what the round's screen reads from the state. Random
 * states go through `cardOpen` and `canAnswer` and are compared with the same condition spelled
 * out here, while the lock and the selectors run through tables of fixed cases. The time is passed
 * in as a plain number, so no clock has to be faked.
 */
import * as fc from 'fast-check';

import { fixtureSetup } from '../../test/fixtures';
import type { Card } from './deck';
import { CARD_LOCK_MS, canAnswer, cardOpen, lockLeft } from './game';
import {
  isGuideMode,
  isLowTime,
  isRunning,
  phaseOf,
  recentCards,
  shownSeconds,
} from './gameSelectors';
import { PHASES, startMatch, type Match, type Phase } from './rules';

const CARD: Card = { cat: 'kuchnia', w: 'pan', no: ['a', 'b', 'c', 'd', 'e'] };
/**
 * Only the phase is replaced; the rest stays as a new match has it, even for 'over'.
 */
const match = (phase: Phase): Match => ({ ...startMatch(fixtureSetup({ roundSec: 60 })), phase });

/**
 * Lock starts reach 10,000 and `now` reaches 20,000, so runs can fall before, during and after the
 * 1200 ms lock.
 */
const state = fc.record({
  match: fc.option(fc.constantFrom(...PHASES).map(match), { nil: null }),
  card: fc.option(fc.constant(CARD), { nil: null }),
  burnt: fc.option(fc.constant(CARD), { nil: null }),
  paused: fc.boolean(),
  lockStart: fc.integer({ min: 0, max: 10_000 }),
});

describe('the answer gate', () => {
  it('opens exactly for a card on screen in a running round, once its lock is over', () => {
    fc.assert(
      fc.property(state, fc.integer({ min: 0, max: 20_000 }), (s, now) => {
        const open = s.match?.phase === 'play' && !s.paused && s.card !== null && s.burnt === null;
        expect(cardOpen(s)).toBe(open);
        // The end of the lock is inclusive: a card shown at 5000 takes answers from 6200, not at
        // 6199.
        expect(canAnswer(s, now)).toBe(open && now >= s.lockStart + CARD_LOCK_MS);
      }),
    );
  });

  it.each([
    ['the moment the card appears', 0, CARD_LOCK_MS],
    ['a millisecond before the lock ends', CARD_LOCK_MS - 1, 1],
    ['as the lock ends', CARD_LOCK_MS, 0],
    ['long after', 60_000, 0],
  ])('leaves the lock %s at %d ms with %d ms', (_, after, left) => {
    expect(lockLeft({ lockStart: 5000 }, 5000 + after)).toBe(left);
  });
});

describe('what the round’s screen reads', () => {
  // 42 differs from the match's 60 seconds, so the result shows which of the two was read.
  const read = (phase: Phase | null, fields: object = {}) => ({
    match: phase ? match(phase) : null,
    card: null,
    burnt: null,
    left: 42,
    paused: false,
    guide: false,
    ...fields,
  });

  // Under the guide `left` is not set yet, as `beginRound` fills it, so the full round time is
  // expected.
  it.each<[string, ReturnType<typeof read>, Phase | null, boolean, boolean, number]>([
    ['no match', read(null), null, false, false, 42],
    ['the first round under the guide', read('ready', { guide: true }), 'ready', true, false, 60],
    ['a round ready without the guide', read('ready'), 'ready', false, false, 42],
    ['a round in play', read('play'), 'play', false, true, 42],
    ['a paused round', read('play', { paused: true }), 'play', false, false, 42],
    ['time up', read('timeup'), 'timeup', false, false, 42],
  ])('%s', (_, s, phase, guide, running, seconds) => {
    expect(phaseOf(s)).toBe(phase);
    expect(isGuideMode(s)).toBe(guide);
    expect(isRunning(s)).toBe(running);
    expect(shownSeconds(s)).toBe(seconds);
  });

  it.each([
    [11, false],
    [10, true],
    [0, true],
  ])('counts %d seconds left as low time: %s', (left, low) => {
    expect(isLowTime({ left })).toBe(low);
  });

  it('shows at most the last six cards, newest first', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { maxLength: 20 }), (oks) => {
        const cards = oks.map((ok, i) => ({ cat: 'kuchnia', w: `w${i}`, ok }));
        const recent = recentCards(cards);
        expect(recent).toHaveLength(Math.min(6, cards.length));
        // With 8 cards this expects indexes 7 down to 2, as the same objects, not copies.
        recent.forEach((c, i) => expect(c).toBe(cards[cards.length - 1 - i]));
        // the round's own list is left as it was
        expect(cards.map((c) => c.w)).toEqual(oks.map((_, i) => `w${i}`));
      }),
    );
  });
});

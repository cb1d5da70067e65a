// The screens' endless motion runs only while nobody is looking elsewhere: a
// screen covered by another one holds its loops and runs them again once it is
// uncovered; the round summary's badge rests in its still pose when reduce
// motion is switched on mid-bounce.
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, StyleSheet } from 'react-native';

import { reduceMotion, watchLoops } from '../../test/motion';
import { fixtureSetup } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { useApp } from '../core/game';
import { startMatch, type Match } from '../core/rules';

jest.mock('../core/deckSync', () => ({
  initDeck: jest.fn(async () => {}),
  syncDeck: jest.fn(async () => {}),
}));
jest.mock('../platform/fonts', () => ({ useGameFonts: () => true }));

const SETUP = fixtureSetup({ rounds: 8, roundSec: 60 });
const matchAt = (fields: Partial<Match>): Match => ({ ...startMatch(SETUP), ...fields });
const cards = [{ cat: 'sport', w: 'Goal', ok: true }];

const nav = (go: () => void) =>
  act(async () => {
    go();
    jest.advanceTimersByTime(500);
  });

afterEach(() => jest.restoreAllMocks());

describe.each<[string, string, Match | null, string]>([
  ['the Start screen', '/', null, '/teams'],
  ['the Turn screen', '/turn', matchAt({ phase: 'ready' }), '/scores'],
  ['the round summary', '/round-end', matchAt({ phase: 'summary', cards }), '/scores'],
])('%s', (_, url, match, cover) => {
  it(`holds its loops while ${cover} stands over it and runs them again when it is back`, async () => {
    reduceMotion(false);
    const running = watchLoops();
    useApp.setState({ match, guide: false, paused: false, lang: 'en' });
    const app = await renderApp(url);
    expect(app.getPathname()).toBe(url);
    const own = running();
    expect(own.length).toBeGreaterThan(0);

    await nav(() => router.push(cover));
    expect(app.getPathname()).toBe(cover);
    expect(running().filter((d) => own.includes(d))).toEqual([]);

    await nav(() => router.back());
    expect(app.getPathname()).toBe(url);
    expect(running()).toEqual(own);
  });
});

describe('the round summary’s badge', () => {
  it('rests at its own size when reduce motion is switched on mid-bounce', async () => {
    const switchTo = reduceMotion(false);
    // The bounce has reached its peak when it is stopped, as the phone's driver
    // hands back the value it stopped at.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const anim = timing(value, config);
      const atPeak = () => (value as Animated.Value).setValue(0.8);
      return { ...anim, start: atPeak, _startNativeLoop: atPeak };
    });
    const three = ['Goal', 'Net', 'Ball'].map((w) => ({ cat: 'sport', w, ok: true }));
    useApp.setState({ match: matchAt({ phase: 'summary', cards: three }), guide: false });
    await renderApp('/round-end');
    // the scale of the nearest box round the points that has one
    const scale = () => {
      let el = screen.getByText('+3', { includeHiddenElements: true }).parent;
      for (; el; el = el.parent) {
        const moves = StyleSheet.flatten(el.props.style)?.transform as
          { scale?: unknown }[] | undefined;
        const found = moves?.find((t) => 'scale' in t);
        if (found) return found.scale;
      }
      return undefined;
    };
    expect(scale()).not.toBe(1);
    await act(async () => switchTo(true));
    expect(scale()).toBe(1);
  });
});

// A quick double tap as players make it: the first tap opens the next screen or
// layer, and the second, 80 ms later, lands on whatever now stands under the
// finger. That second tap must do nothing; a deliberate tap once the new
// control has settled works as usual.
import { fireEvent, screen } from '@testing-library/react-native';

import { SETUP, advance, button, pastLock, playRound } from '../../test/gameScreen';
import { renderApp } from '../../test/renderApp';
import { fingerDown, fingerUp } from '../../test/testTree';
import { useApp } from '../core/game';
import { startMatch, type Match } from '../core/rules';
import { SETTLE_MS } from '../ui/settle';

/** A finger coming down on the element and lifting at once. */
const tap = async (el: unknown) => {
  await fingerDown(el);
  await fingerUp(el);
};

const HURRY_MS = 80;

const summary = (fields: Partial<Match>): Match => ({
  ...startMatch(SETUP),
  phase: 'summary',
  cards: [{ cat: 'sport', w: 'Goal', ok: true }],
  ...fields,
});

interface Case {
  /** Brings the app to the screen of the first tap. */
  open: () => Promise<{ getPathname: () => string }>;
  first: () => unknown;
  second: () => unknown;
}

const CASES: Record<string, Case> = {
  '“Forbidden!”, then the board’s “Undo”': {
    open: async () => {
      playRound({ tabuScreen: true });
      const app = await renderApp('/game');
      await pastLock();
      return app;
    },
    first: () => button('Forbidden!'),
    second: () => button('Undo'),
  },
  '“Round summary”, then the card row under it': {
    open: async () => {
      playRound();
      const match = useApp.getState().match!;
      useApp.setState({
        match: { ...match, phase: 'timeup', cards: [{ cat: 'sport', w: 'Goal', ok: true }] },
        left: 0,
      });
      return renderApp('/game');
    },
    first: () => button('Round summary'),
    second: () => screen.getByRole('switch', { name: 'Goal: guessed. Tap to change.' }),
  },
  '“Up next: the Reds”, then the Turn screen’s start button': {
    open: async () => {
      useApp.setState({ match: summary({ round: 1 }), guide: false });
      return renderApp('/round-end');
    },
    first: () => button('Up next: the Reds'),
    second: () => button('Start · 1:00'),
  },
  'the last round’s “Scores”, then “New game”': {
    open: async () => {
      useApp.setState({ match: summary({ round: SETUP.rounds }), guide: false });
      return renderApp('/round-end');
    },
    first: () => button('Scores'),
    second: () => button('New game'),
  },
  'the Teams “+”, then the new player’s “×”': {
    open: async () => {
      useApp.setState({ match: null, setup: SETUP });
      const app = await renderApp('/teams');
      const field = screen
        .getAllByLabelText('Add a player to the Blues')
        .find((el) => el.type === 'TextInput')!;
      await fireEvent.changeText(field, 'Zoe');
      return app;
    },
    first: () => button('Add a player to the Blues'),
    second: () => button('Remove player Zoe'),
  },
};

/** What the players would see change: the screen and everything the match stores. */
const state = (app: { getPathname: () => string }) => {
  const s = useApp.getState();
  return { path: app.getPathname(), match: s.match, burnt: s.burnt, setup: s.setup };
};

describe.each(Object.entries(CASES))('%s', (_, { open, first, second }) => {
  it(`ignores the second tap ${HURRY_MS} ms after the first`, async () => {
    const app = await open();
    await advance(SETTLE_MS);
    await tap(first());
    const after = state(app);
    await advance(HURRY_MS);
    await tap(second());
    expect(state(app)).toEqual(after);
  });

  it('takes a deliberate tap once the new control has settled', async () => {
    const app = await open();
    await advance(SETTLE_MS);
    await tap(first());
    const after = state(app);
    await advance(SETTLE_MS);
    await tap(second());
    expect(state(app)).not.toEqual(after);
  });
});

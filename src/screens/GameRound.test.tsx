/*
 * Runs the round's screen inside the rendered app: a helper puts a match into the store, the app
 * opens on a route, and presses and passing time do the rest. The round has to be in the store
 * before the render, because the screen redirects when there is no match. Results are read from
 * the store, the route, the haptics and what a screen reader can reach. Queries by role skip
 * hidden elements, so a null often means "hidden behind an overlay" and not "not rendered";
 * includeHiddenElements lifts that.
 */
import { act, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  mockAppState,
  SETUP,
  newMatch,
  playRound,
  advance,
  press,
  button,
  topResume,
  word,
  played,
  left,
  pastLock,
} from '../../test/gameScreen';
import { renderApp } from '../../test/renderApp';
import { useApp } from '../core/game';
import { startMatch } from '../core/rules';
import * as haptics from '../platform/haptics';

describe('answering', () => {
  it.each<[string, boolean, () => void]>([
    ['Got it! +1', true, haptics.success],
    ['Forbidden!', false, haptics.error],
  ])('“%s” records the card once its lock is over', async (name, ok, buzz) => {
    // With the board off, a lost card makes way for the next one at once, so both buttons can be
    // held to the same expectations.
    playRound({ tabuScreen: false });
    await renderApp('/game');
    const first = word();

    // This press falls within the first card's lock and has to leave no trace, neither a record
    // nor a buzz.
    await press(button(name));
    expect(played()).toEqual([]);
    expect(buzz).not.toHaveBeenCalled();

    await pastLock();
    await press(button(name));
    // The category depends on the card drawn, so any string will do; the word and the result are
    // what count.
    expect(played()).toEqual([{ cat: expect.any(String), w: first, ok }]);
    expect(buzz).toHaveBeenCalledTimes(1);
    // The answer has brought another card, whose own lock has just begun.
    expect(word()).not.toBe(first);

    // A second press at once meets the next card's lock.
    await press(button(name));
    expect(played()).toHaveLength(1);
    expect(buzz).toHaveBeenCalledTimes(1);
  });

  it('lists the round’s last six words, newest first', async () => {
    playRound();
    // Seven cards for six places: 'one' has to drop out. Even indexes are guessed, so 'seven' at
    // index 6 is guessed and 'six' at index 5 is forbidden.
    useApp.setState({
      match: {
        ...useApp.getState().match!,
        cards: ['one', 'two', 'three', 'four', 'five', 'six', 'seven'].map((w, i) => ({
          cat: 'sport',
          w,
          ok: i % 2 === 0,
        })),
      },
    });
    await renderApp('/game');
    const strip = screen.getByLabelText('Words this round, newest first');
    // The label pattern could match elsewhere on the screen, so only elements one or two levels
    // below the strip are kept.
    const chips = screen
      .getAllByLabelText(/, (guessed|forbidden)$/)
      .filter((el) => el.parent?.parent === strip || el.parent === strip);
    // The label may sit under either prop name on the element found, so both are tried.
    expect(chips.map((c) => c.props.accessibilityLabel ?? c.props['aria-label'])).toEqual([
      'seven, guessed',
      'six, forbidden',
      'five, guessed',
      'four, forbidden',
      'three, guessed',
      'two, forbidden',
    ]);
    expect(within(strip).getAllByRole('listitem')).toEqual(chips);
  });

  it('says the buttons are off while the round is paused or the deck is empty', async () => {
    playRound({ paused: true });
    await renderApp('/game');
    // While paused the action row is hidden from the reader, so the queries must ask for hidden
    // elements to find the buttons at all.
    const behindCover = { includeHiddenElements: true };
    expect(screen.getByRole('button', { name: 'Got it! +1', ...behindCover })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Forbidden!', ...behindCover })).toBeDisabled();
    // Resuming first shows that the buttons do come on, so the next check can be put down to the
    // missing card alone.
    await press(topResume());
    expect(button('Got it! +1')).toBeEnabled();
    // The round is still running here; canAnswer turns false only because there is no card.
    await act(async () => useApp.setState({ card: null }));
    expect(button('Got it! +1')).toBeDisabled();
    expect(screen.getByText('No cards left in the deck')).toBeTruthy();
  });
});

describe('a lost card with the forbidden-word screen off', () => {
  it('flashes for 1.1 s over the next card, which answers 0.1 s after the flash', async () => {
    playRound({ tabuScreen: false });
    await renderApp('/game');
    await pastLock();
    const lost = word();
    await press(button('Forbidden!'));

    expect(screen.getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(screen.getByText('FORBIDDEN!')).toBeTruthy();
    expect(screen.getByText(`Lost: ${lost}`)).toBeTruthy();
    // The next card already lies under the flash while the lost word is being shown.
    expect(word()).not.toBe(lost);

    // One millisecond short of the 1100 the flash still stands, and the next one removes it, which
    // pins the duration exactly.
    await advance(1099);
    expect(screen.queryByRole('alert')).not.toBeNull();
    await advance(1);
    expect(screen.queryByRole('alert')).toBeNull();

    // At 1100 ms the flash has gone but the card is still locked, so the only record is the lost
    // card.
    await press(button('Got it! +1'));
    expect(played()).toHaveLength(1);
    // Now 1200 ms after the loss: the same press counts and makes the second record.
    await advance(100);
    await press(button('Got it! +1'));
    expect(played()).toHaveLength(2);
  });
});

describe('a lost card with the forbidden-word screen on', () => {
  // Loses the first card with the board on. The word and the card number are read before the
  // press, so the tests can compare them with what follows.
  async function loseOne() {
    playRound({ tabuScreen: true });
    const r = await renderApp('/game');
    await pastLock();
    const lost = word();
    const cardNo = useApp.getState().cardNo;
    await press(button('Forbidden!'));
    return { r, lost, cardNo };
  }

  it('waits on the board, whose “Next word” brings the next card', async () => {
    const { lost, cardNo } = await loseOne();
    expect(screen.getByLabelText(`Lost: ${lost}`)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The board keeps the screen reader to itself.
    expect(screen.queryByRole('button', { name: 'Got it! +1' })).toBeNull();

    await press(button('Next word'));
    expect(screen.queryByRole('button', { name: 'Next word' })).toBeNull();
    // Exactly one step from the lost card to the next: the loss and the button together must not
    // count two.
    expect(useApp.getState().cardNo).toBe(cardNo + 1);
    expect(played()).toEqual([{ cat: expect.any(String), w: lost, ok: false }]);
  });

  it('“Undo” brings the same card back', async () => {
    const { lost } = await loseOne();
    await press(button('Undo'));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(word()).toBe(lost);
    // Undo takes the record back as well, so the card can be answered afresh.
    expect(played()).toEqual([]);
    // The card prints its word in capitals, hence the upper case here and in the pause test.
    expect(screen.getByText(lost.toUpperCase())).toBeTruthy();
  });

  it('keeps the clock running; when the time runs out the board gives way to the overlay', async () => {
    await loseOne();
    // Two seconds are enough to see one tick under the board and then the end of the round.
    await act(async () => useApp.setState({ left: 2 }));
    await advance(1000);
    expect(screen.getByRole('timer', { name: 'Time left: 0:01' })).toBeTruthy();
    await advance(1000);
    expect(screen.queryByRole('button', { name: 'Next word' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Time’s up!' })).toBeTruthy();
    // The loss stays on record although “Next word” was never pressed.
    expect(played()).toEqual([expect.objectContaining({ ok: false })]);
  });

  it('its trophy pauses the round and opens the scores', async () => {
    const { r } = await loseOne();
    await press(button('Scores'));
    // The pause flag also takes the board off the screen, since showsBurnt wants an unpaused
    // round.
    expect(useApp.getState().paused).toBe(true);
    expect(r.getPathname()).toBe('/scores');
  });
});

describe('pausing', () => {
  it('the cover is a modal region: the reader meets nothing of the round beside it', async () => {
    playRound({ paused: true });
    await renderApp('/game');
    expect(screen.getByLabelText('Pause')).toHaveProp('role', 'dialog');
    expect(screen.getByRole('button', { name: 'End game' })).toBeTruthy();
    // A function and not a list, so the same five queries can run again after the round resumes.
    const aside = () => [
      screen.queryByRole('button', { name: 'Scores' }),
      screen.queryByRole('timer'),
      screen.queryByLabelText('Words this round, newest first'),
      screen.queryByRole('button', { name: 'Got it! +1' }),
      screen.queryByRole('button', { name: 'Forbidden!' }),
    ];
    expect(aside()).toEqual([null, null, null, null, null]);

    await press(screen.getByRole('button', { name: 'Resume' }));
    expect(screen.queryByText('The card is hidden so nobody can peek.')).toBeNull();
    // The counterpart to the nulls above: all five were hidden by the pause and not simply
    // missing.
    expect(aside().every((el) => el !== null)).toBe(true);
  });

  it('hides the card under the pause cover until the round resumes', async () => {
    playRound();
    await renderApp('/game');
    // Taken before the pause, so the same word can be looked for under the cover and again after
    // resuming.
    const shown = word().toUpperCase();
    expect(screen.getByText(shown)).toBeTruthy();

    await press(button('Pause'));
    expect(useApp.getState().paused).toBe(true);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByText('The card is hidden so nobody can peek.')).toBeTruthy();

    // the cover's alone: the top bar's stands aside behind the modal cover
    const resume = screen.getAllByRole('button', { name: 'Resume' });
    expect(resume).toHaveLength(1);
    expect(
      screen.getAllByRole('button', { name: 'Resume', includeHiddenElements: true }),
    ).toHaveLength(2);
    // Resumes from the cover itself, where the empty-deck test uses the top bar's button.
    await press(resume[0]);
    expect(useApp.getState().paused).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(button('Pause')).toBeTruthy();
  });

  describe('“End game” on the cover', () => {
    // A paused round with two finished ones in the log, 4 points for side 0 and 2 for side 1,
    // which the question later shows as “Blues 4, Reds 2”.
    const pausedAtRound3 = async () => {
      playRound({ paused: true });
      const match = useApp.getState().match!;
      useApp.setState({
        match: {
          ...match,
          round: 3,
          log: [
            { side: 0, pts: 4 },
            { side: 1, pts: 2 },
          ],
        },
      });
      return renderApp('/game');
    };
    // Finds the question by its heading and gives null while it is not open.
    const ask = () => screen.queryByRole('heading', { name: 'End game?' });

    it('asks first, showing the score, and “Keep playing” goes back to the paused round', async () => {
      const r = await pausedAtRound3();
      await press(button('End game'));
      expect(ask()).toBeTruthy();
      expect(screen.getByText('Score so far: Blues 4, Reds 2')).toBeTruthy();
      expect(useApp.getState().match).not.toBeNull();

      await press(button('Keep playing'));
      expect(ask()).toBeNull();
      expect(useApp.getState().match).not.toBeNull();
      // Declining must not resume the round: it returns to the cover, not to a running clock.
      expect(useApp.getState().paused).toBe(true);
      expect(r.getPathname()).toBe('/game');
    });

    it('ends the match once confirmed and lands on the Start screen', async () => {
      const r = await pausedAtRound3();
      await press(button('End game'));
      // Two buttons now share the name: the cover's link comes first in the tree and the
      // question's confirm button second, so the first is skipped.
      const [, confirm] = screen.getAllByRole('button', { name: 'End game' });
      await press(confirm);
      expect(useApp.getState().match).toBeNull();
      expect(r.getPathname()).toBe('/');
    });
  });

  it.each(['background', 'inactive'])(
    'the app going %s pauses the round; back, the cover shows the clock where it stopped',
    async (state) => {
      playRound();
      await renderApp('/game');
      // Three seconds played from a 60-second round leave 57, the figure expected after the
      // return.
      await advance(3000);
      await act(async () => mockAppState.forEach((cb) => cb(state)));
      expect(useApp.getState().paused).toBe(true);
      // Five seconds away must not count; a clock still running would stand at 52.
      await advance(5000);
      // Coming back does not resume the round: the cover is still up and the players go on when
      // they are ready.
      await act(async () => mockAppState.forEach((cb) => cb('active')));
      expect(left()).toBe(57);
      expect(screen.getByRole('heading', { name: 'Pause' })).toBeTruthy();
      expect(
        screen.getByRole('timer', { name: 'Time left: 0:57', includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );

  // The listener must tell the states apart, since it hears the return to the foreground too.
  it('the app coming back to the foreground does not pause the round', async () => {
    playRound();
    await renderApp('/game');
    await act(async () => mockAppState.forEach((cb) => cb('active')));
    expect(useApp.getState().paused).toBe(false);
  });

  it('the scores button pauses before the scores open; coming back shows the cover', async () => {
    playRound();
    // Starts on another route and pushes the game, as happens in play, so the game is an entry of
    // its own on the stack.
    const r = await renderApp('/turn');
    await act(async () => router.push('/game'));
    await press(button('Scores'));
    expect(useApp.getState().paused).toBe(true);
    expect(r.getPathname()).toBe('/scores');
    // The scores were pushed on top, so going back uncovers the game with its pause still set.
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/game');
    expect(screen.getByRole('heading', { name: 'Pause' })).toBeTruthy();
  });

  it('leaving the screen with the back key pauses the round, which stays active', async () => {
    playRound();
    // The turn screen lies underneath, which gives the back step somewhere to land.
    const r = await renderApp('/turn');
    await act(async () => router.push('/game'));
    expect(r.getPathname()).toBe('/game');
    expect(useApp.getState().paused).toBe(false);
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/turn');
    expect(useApp.getState().paused).toBe(true);
    // Leaving pauses the round but does not end it: the phase stays 'play', so the round can be
    // taken up again.
    expect(useApp.getState().match?.phase).toBe('play');
  });

  // Two phases other than 'play': a new match laid out under the guide, and a round whose last
  // second runs out.
  it.each<[string, () => void]>([
    ['under the guide', () => newMatch()],
    ['after the time is up', () => playRound({ left: 1 })],
  ])('the pause button is off %s', async (name, arrange) => {
    arrange();
    await renderApp('/game');
    // Only the second case needs time to pass: its single second has to run out before the phase
    // changes.
    if (name.startsWith('after')) await advance(1000);
    // In both cases something covers the board, so the button is found only with hidden elements
    // included.
    expect(
      screen.getByRole('button', { name: 'Pause', includeHiddenElements: true }),
    ).toBeDisabled();
  });
});

describe('time up', () => {
  it('shows the round’s points and leads on to the round summary', async () => {
    playRound({ left: 1, tabuScreen: false });
    const r = await renderApp('/game');
    // Puts one guessed card into the round while its last second is still running, so the overlay
    // has exactly 1 point to show.
    await act(async () => {
      useApp.setState({
        match: { ...useApp.getState().match!, cards: [{ cat: 'sport', w: 'x', ok: true }] },
      });
    });
    await advance(1000);
    expect(screen.getByRole('heading', { name: 'Time’s up!' })).toBeTruthy();
    expect(screen.getByText('Blues: 1 pt this round')).toBeTruthy();
    // One buzz for the end of the round, however often the overlay renders.
    expect(haptics.warning).toHaveBeenCalledTimes(1);
    // The overlay keeps the screen reader to itself.
    expect(screen.queryByRole('button', { name: 'Got it! +1' })).toBeNull();

    await press(button('Round summary'));
    // Both halves of the way on are checked: the phase in the store and the route.
    expect(useApp.getState().match!.phase).toBe('summary');
    expect(r.getPathname()).toBe('/round-end');
  });

  it('warns when the screen is shown in that phase', async () => {
    // The phase is set directly and no second runs out, so the warning has to come from showing
    // the screen in this phase and not only from a clock reaching zero.
    useApp.setState({ match: { ...startMatch(SETUP), phase: 'timeup' } });
    await renderApp('/game');
    expect(haptics.warning).toHaveBeenCalledTimes(1);
  });
});

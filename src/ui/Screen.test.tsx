/*
 * Checks that a screen's padding adds the safe-area insets to its own margins on each edge. The
 * insets come through the context provider, so each case renders under system bars of its own
 * choosing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Screen, T } from '.';

const frameWith = async (insets: EdgeInsets, style?: object) => {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Screen style={style}>
        <T>inside</T>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
  );
  // Reads the direct parent of the text, so the padding must sit on the view that immediately
  // holds the children.
  return StyleSheet.flatten(screen.getByText('inside').parent!.props.style);
};

describe('the screen frame', () => {
  // Expected values run top, bottom, left, right: inset plus 10, 16, 20 and 20. A
  // paddingHorizontal of 24 replaces the 20, so a left inset of 30 gives 54.
  it.each([
    ['a phone upright', { top: 24, bottom: 20, left: 0, right: 0 }, undefined, [34, 36, 20, 20]],
    [
      'a cut-out on the left',
      { top: 0, bottom: 16, left: 48, right: 0 },
      undefined,
      [10, 32, 68, 20],
    ],
    [
      'a side bar on the right',
      { top: 0, bottom: 0, left: 0, right: 40 },
      undefined,
      [10, 16, 20, 60],
    ],
    [
      'a screen with wider margins and a cut-out',
      { top: 24, bottom: 0, left: 30, right: 12 },
      { paddingHorizontal: 24 },
      [34, 16, 54, 36],
    ],
  ])('keeps clear of the system bars: %s', async (_, insets, style, [top, bottom, left, right]) => {
    expect(await frameWith(insets, style)).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
    });
  });
});

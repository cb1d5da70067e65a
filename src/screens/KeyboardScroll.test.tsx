import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { DEFAULT_GAME, useApp } from '../core/game';
import { DEFAULT_SETUP } from '../core/rules';

const WINDOW = 800;

/** The system's word that the keyboard now covers the window from `top` down. */
async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', top: number) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: top, width: 360, height: WINDOW - top },
    });
  });
}

/** How much room at its bottom the list around the name fields gives up. */
const given = () => {
  const frame = screen.getByTestId('keyboard-frame');
  return StyleSheet.flatten(frame.props.style)?.paddingBottom ?? 0;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  useApp.setState({ ...DEFAULT_GAME, setup: DEFAULT_SETUP });
});

describe('the team lists with the keyboard open', () => {
  it.each([
    ['covers the lower part of the list', 460, 140],
    ['covers only what lies below the list', 700, 0],
  ])('give up the room the keyboard takes when it %s', async (_, top, room) => {
    await renderApp('/teams');
    expect(screen.getAllByLabelText(/Add a player/).length).toBeGreaterThan(0);
    // The list spans the window from 80 to 600; below it the start button.
    await act(async () => {
      fireEvent(screen.getByTestId('keyboard-frame'), 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 80, width: 360, height: 520 } },
      });
    });
    await keyboard('keyboardDidShow', top);
    expect(given()).toBe(room);
    await keyboard('keyboardDidHide', WINDOW);
    expect(given()).toBe(0);
  });
});

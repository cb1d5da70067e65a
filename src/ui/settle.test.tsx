/*
 * Checks which presses SettlePressable lets through, by sending it responder events at chosen
 * moments of a fake clock. A finger's press is a `down` and an `up`, sent apart because the
 * decision rests on when the finger came down, measured from the control's appearing or its
 * screen's last focus. The first group runs with the phone's rule, where an early press is refused
 * in the handler; the last sets the platform to web, where the control also leaves hit testing for
 * the same time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { createRef, type ComponentProps } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

import { SETTLE_MS, SettlePressable } from './settle';

// A press as React Native's responder delivers it: a finger (or, on the web, a
// key) comes down on the control and lifts again.
const event = (registrationName: string, type: string) => ({
  // Pressable's handlers may call these methods on the event, so they are there and do nothing. Of
  // the data below, settle reads only nativeEvent.type: a name beginning with `key` marks a key
  // press.
  persist() {},
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
  preventDefault() {},
  stopPropagation() {},
  currentTarget: { measure() {} },
  dispatchConfig: { registrationName },
  nativeEvent: {
    type,
    changedTouches: [],
    touches: [],
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: Date.now(),
  },
});
const down = (type = 'touchstart') =>
  fireEvent(screen.getByRole('button'), 'responderGrant', event('onResponderGrant', type));
const up = (type = 'touchend') =>
  fireEvent(screen.getByRole('button'), 'responderRelease', event('onResponderRelease', type));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type Props = Partial<ComponentProps<typeof SettlePressable>>;
const draw = (props: Props = {}) =>
  render(<SettlePressable role="button" aria-label="Go" {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettlePressable', () => {
  it.each([
    [0, false],
    [80, false],
    [SETTLE_MS - 1, false],
    [SETTLE_MS, true],
    [1000, true],
  ])('a finger coming down %p ms after it appeared presses it: %p', async (after, taken) => {
    const onPress = jest.fn();
    await draw({ onPress });
    await wait(after);
    await down();
    // Lifting 60 ms later puts the end of the 349 ms press past the limit, at 409 ms; it must be
    // refused all the same.
    await wait(60);
    await up();
    expect(onPress).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('goes by when the finger came down, not when it lifted', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await draw({ onPress, onPressIn });
    await wait(100);
    await down();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    await wait(SETTLE_MS);
    // Down at 100 ms, up at 450 ms: the first is below 350, so the press is dropped. The next one
    // comes down at 450 ms and counts.
    await up();
    expect(onPress).not.toHaveBeenCalled();
    // the next, deliberate press counts
    await down();
    await up();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a screen reader’s activation and a key at once', async () => {
    const onPress = jest.fn();
    await draw({ onPress });
    // a screen reader's activation comes without a finger
    await act(async () => {
      // No press-in comes first, so no finger time is recorded and `takes` accepts the press at 0
      // ms.
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await down('keydown');
    await up('keyup');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('settles again when its screen comes back into view, even under a finger already down', async () => {
    const focus = new Set<() => void>();
    const navigation = {
      addListener: (name: string, cb: () => void) => {
        expect(name).toBe('focus');
        focus.add(cb);
        return () => focus.delete(cb);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const onPress = jest.fn();
    const { unmount } = await render(
      <NavigationContext.Provider value={navigation}>
        <SettlePressable role="button" aria-label="Go" onPress={onPress} />
      </NavigationContext.Provider>,
    );
    await wait(1000);
    await down();
    // The focus moves the appearing time to 1000 ms, the very moment the finger came down. It
    // would have to come down at 1350 ms or later, so lifting at 1450 ms does not help, while the
    // press begun then counts.
    await act(async () => focus.forEach((cb) => cb()));
    await wait(SETTLE_MS + 100);
    await up();
    expect(onPress).not.toHaveBeenCalled();
    await down();
    await up();
    expect(onPress).toHaveBeenCalledTimes(1);
    await unmount();
    expect(focus.size).toBe(0);
  });

  it('hands a ref on to the view it draws', async () => {
    const ref = createRef<View>();
    await draw({ ref });
    expect(ref.current).not.toBeNull();
  });

  it('keeps the caller’s style, given as a value or as a function of the press', async () => {
    await draw({ style: { height: 44 } });
    expect(screen.getByRole('button')).toHaveStyle({ height: 44 });
    await draw({ style: ({ pressed }) => ({ opacity: pressed ? 0.5 : 1 }) });
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
    // on the phone a settling control stays in hit testing: its presses are refused instead
    expect(
      StyleSheet.flatten(screen.getByRole('button').props.style).pointerEvents,
    ).toBeUndefined();
  });
});

describe('SettlePressable on the web', () => {
  // useSettle reads Platform.OS when it renders, so it is enough to swap it before drawing.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('stays out of hit testing until it has settled, then takes a tap', async () => {
    const onPress = jest.fn();
    await draw({ onPress, style: { height: 44 } });
    const pointer = () => StyleSheet.flatten(screen.getByRole('button').props.style).pointerEvents;
    expect(pointer()).toBe('none');
    expect(screen.getByRole('button')).toHaveStyle({ height: 44 });
    await wait(SETTLE_MS - 10);
    expect(pointer()).toBe('none');
    // The timer ends at 350 ms, and a finger down at that same moment already passes the `>=`
    // check, so both gates open together.
    await wait(10);
    expect(pointer()).toBeUndefined();
    await down();
    await up();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

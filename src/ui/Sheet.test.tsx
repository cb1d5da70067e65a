/*
 * Renders a sheet with a title, a long body and a footer inside fixed safe-area metrics, then
 * checks its layout, its closing and what a screen reader meets. Each test opens its own sheet
 * through one helper and overrides only the props it is about. Structure is checked by climbing
 * from a visible text to the ancestor that matters: the modal, the scroll view or the sheet's
 * panel.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from './controls';
import { Sheet, type SheetProps } from './Sheet';
import { colors, fonts } from './theme';
import { closest } from '../../test/testTree';

/**
 * Fixed metrics let the content render without waiting for a native measurement; the bottom inset
 * of 30 returns in the padding expected below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 30 },
};

const LINES = Array.from({ length: 60 }, (_, i) => `Rule number ${i + 1}`);

/**
 * The overrides are spread after the defaults, so passing undefined explicitly removes a default
 * subtitle or footer. There is no default onClose.
 */
async function open(props: Partial<SheetProps> = {}) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sheet
        visible
        title="How to play"
        subtitle="Two teams, one phone"
        footer={<Button title="Close" onPress={() => {}} />}
        {...props}
      >
        {LINES.map((l) => (
          <Text key={l}>{l}</Text>
        ))}
      </Sheet>
    </SafeAreaProvider>,
  );
}

/**
 * Found through the default title, so it works only in tests that keep "How to play".
 */
const modal = () =>
  closest(screen.getByRole('heading', { name: 'How to play' }), (n) => n.type === 'Modal');
// The veil is for fingers only: the screen reader never meets it.
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
/**
 * True when a scroll view is among the text's ancestors; a text that is absent throws instead of
 * giving false.
 */
const inScroll = (text: string) =>
  closest(screen.getByText(text), (n) => n.type === 'RCTScrollView') !== null;

describe('Sheet', () => {
  it('shows its title as a heading, the subtitle, the body and the footer', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'How to play' })).toHaveStyle({
      fontFamily: fonts.display,
      fontSize: 22,
      lineHeight: 28,
    });
    expect(screen.getByText('Two teams, one phone')).toHaveStyle({
      color: colors.inkSoft,
      fontSize: 15,
    });
    expect(screen.getByText('Rule number 60')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('scrolls only its body, keeping title and footer in view', async () => {
    await open();
    // A string query matches the whole text, so "Rule number 1" does not also hit rows 10 to 19.
    expect(inScroll('Rule number 1')).toBe(true);
    expect(inScroll('How to play')).toBe(false);
    expect(inScroll('Two teams, one phone')).toBe(false);
    expect(inScroll('Close')).toBe(false);
  });

  it('stands on the bottom edge at most 88 percent of the window high, clear of the navigation bar', async () => {
    await open();
    const sheet = closest(
      screen.getByRole('heading', { name: 'How to play' }),
      (n) => n.props.accessibilityViewIsModal === true,
    );
    // The limit follows the window's height as Dimensions reports it, not the 844 of the metrics'
    // frame.
    const { height } = Dimensions.get('window');
    expect(sheet).toHaveStyle({
      maxHeight: height * 0.88,
      paddingBottom: 30 + 18,
      backgroundColor: colors.surface,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
    });
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgba(8, 6, 14, 0.6)' });
    expect(modal()?.props).toMatchObject({ transparent: true, animationType: 'slide' });
  });

  it('asks its owner to close on a tap of the veil and on the system back action', async () => {
    const onClose = jest.fn();
    await open({ onClose });
    await userEvent.setup().press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Fires the modal's onRequestClose, which Android calls for the back button. The same mock
    // counts both ways, hence 2 after the tap's 1.
    await fireEvent(modal() as never, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // It never closes itself: only its owner turns it off.
    expect(screen.getByRole('heading', { name: 'How to play' })).toBeOnTheScreen();
  });

  it('without a close action ignores the veil and the back action', async () => {
    await open({ onClose: undefined });
    await userEvent.setup().press(backdrop());
    // With no handler to call, the event must pass without an error and leave the sheet standing.
    await fireEvent(modal() as never, 'requestClose');
    expect(screen.getByRole('heading', { name: 'How to play' })).toBeOnTheScreen();
  });

  it('leaves the veil and the handle out of what the screen reader meets', async () => {
    await open();
    expect(screen.queryByTestId('sheet-backdrop')).not.toBeOnTheScreen();
    expect(backdrop()).toHaveProp('accessible', false);
    // The one button is the footer's Close; a veil or handle exposed as a button would raise the
    // count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws nothing while not visible', async () => {
    await open({ visible: false });
    expect(screen.queryByRole('heading', { name: 'How to play' })).not.toBeOnTheScreen();
  });

  it('keeps a title and a subtitle of any length to a few lines, whole for the screen reader', async () => {
    // a notice title and a version name as long as a service could send them
    const title = 'Notice '.repeat(350);
    // 8 characters and then 3000 without a space, so the text offers no word break to wrap at.
    const subtitle = `Version ${'1.'.repeat(1500)}`;
    await open({ title, subtitle });
    // Finding the heading by its full name shows that the line limit cuts only what is drawn, not
    // the text itself.
    expect(screen.getByRole('heading', { name: title })).toHaveProp('numberOfLines', 3);
    expect(screen.getByText(subtitle)).toHaveProp('numberOfLines', 4);
    // the body still scrolls between them and the footer
    expect(inScroll('Rule number 1')).toBe(true);
    expect(inScroll('Close')).toBe(false);
  });

  it('has no subtitle or footer when given none', async () => {
    await open({ subtitle: undefined, footer: undefined });
    expect(screen.queryByText('Two teams, one phone')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

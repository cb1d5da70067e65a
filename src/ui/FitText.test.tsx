import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText.web';

// The browser's measuring, made plain: every character one font size wide.
jest.mock('./fitMeasure', () => {
  const mono = (text: string, size: number) => Array.from(text).length * size;
  return { useMeasure: () => mono, useMeasurer: () => () => mono, measureFor: () => mono };
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const boxOf = (text: string) => screen.getByText(text).parent!;
const layOut = async (text: string, width: number) => {
  await act(async () => {
    fireEvent(boxOf(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
  });
};

// Android's FitText is met through its places: CardFace, TabuBoard and the kit's Button tests.
describe('FitText in the browser', () => {
  it('stands unseen at its own size until its box is laid out, then at the size that fits', async () => {
    await render(<FitText style={{ fontSize: 16 }}>Let’s play!</FitText>);
    expect(styleOf('Let’s play!')).toMatchObject({ fontSize: 16, opacity: 0 });
    await layOut('Let’s play!', 112);
    expect(styleOf('Let’s play!')).toMatchObject({ fontSize: 10 });
    expect(styleOf('Let’s play!').opacity).toBeUndefined();
  });

  it('takes its box from its text at its own size, never from the size it is drawn at', async () => {
    await render(<FitText style={{ fontSize: 16 }}>Let’s play!</FitText>);
    // 11 characters at 16, and a point of room on each side
    expect(StyleSheet.flatten(boxOf('Let’s play!').props.style).width).toBe(178);
    await layOut('Let’s play!', 112);
    expect(StyleSheet.flatten(boxOf('Let’s play!').props.style).width).toBe(178);
    // the parent gives the room back: the label grows back to its size
    await layOut('Let’s play!', 178);
    expect(styleOf('Let’s play!').fontSize).toBe(16);
  });

  it('keeps its last room while its screen is set aside at no width', async () => {
    await render(<FitText style={{ fontSize: 16 }}>Let’s play!</FitText>);
    await layOut('Let’s play!', 112);
    await layOut('Let’s play!', 0);
    expect(styleOf('Let’s play!').fontSize).toBe(10);
  });

  it('breaks between words within its lines and shrinks only while a word is too wide', async () => {
    await render(
      <FitText lines={3} leading={(s) => Math.round(s * 1.1)} style={{ fontSize: 40 }}>
        PARK NARODOWY
      </FitText>,
    );
    await layOut('PARK NARODOWY', 250);
    // NARODOWY: 8 characters in 249 points of room
    expect(styleOf('PARK NARODOWY')).toMatchObject({ fontSize: 31, lineHeight: 34 });
    expect(screen.getByText('PARK NARODOWY')).toHaveProp('numberOfLines', 3);
  });
});

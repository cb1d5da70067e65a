/*
 * Checks that texts drawn through `useT` follow the phone's language, at the first drawing and
 * after later changes. A fake phone stands in for the platform: `mockPhone` holds the locale list
 * and the listeners for locale notices, and `lifecycle` holds the listeners for app state. A test
 * first changes the list, then calls `announce` or `toForeground` inside `act`, and reads the
 * screen. Changing the list alone notifies nobody, which the last two tests rely on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { STRINGS, useT } from './index';

// The phone: its locale list, the system's locale change notice and the
// app's lifecycle, as the platform layer meets them.
const mockPhone = {
  locales: [{ languageCode: 'pl', regionCode: 'PL' }] as {
    languageCode: string | null;
    regionCode: string | null;
  }[],
  notices: new Set<() => void>(),
};

// Jest lifts these mocks above the imports and lets their factories use outside variables only if
// the names begin with `mock`, hence `mockPhone`. The list is read at each call, so a list
// assigned later is seen.
jest.mock('expo-localization', () => ({ getLocales: () => mockPhone.locales }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockPhone.notices.add(listener);
    // Removing really takes the listener out of the set, so the set's size shows whether a
    // subscription was left behind.
    return { remove: () => mockPhone.notices.delete(listener) };
  },
}));

const lifecycle = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  // The event type is ignored: whatever is registered through `AppState` lands in `lifecycle` and
  // is called by `toForeground`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle.add(listener);
    return { remove: () => lifecycle.delete(listener) };
  });
  // Each test starts in Polish again, since the tests replace this list. The listener sets are not
  // cleared here; they empty only as subscriptions are removed.
  mockPhone.locales = [{ languageCode: 'pl', regionCode: 'PL' }];
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Changes only what the next `getLocales` call returns.
 */
const setPhoneLanguage = (languageCode: string, regionCode: string | null = null) => {
  mockPhone.locales = [{ languageCode, regionCode }];
};
const announce = () => mockPhone.notices.forEach((notice) => notice());
const toForeground = () => lifecycle.forEach((listener) => listener('active'));

function Menu() {
  const t = useT();
  return (
    <>
      <Text>{t.newGame}</Text>
      <Text>{t.howTo}</Text>
    </>
  );
}

/**
 * A second, separate user of `useT`, so that a change can be seen to reach more than one
 * component. It also covers a text built by a function.
 */
function Footer() {
  const t = useT();
  return <Text>{t.playersCount(2)}</Text>;
}

function Screen() {
  return (
    <>
      <Menu />
      <Footer />
    </>
  );
}

describe('useT', () => {
  it('speaks the language of the phone', async () => {
    await render(<Screen />);
    expect(screen.getByText('Nowa gra')).toBeOnTheScreen();
    expect(screen.getByText('Jak grać?')).toBeOnTheScreen();
    expect(screen.getByText('2 gracze')).toBeOnTheScreen();
  });

  // The region does not decide: ru-UA is expected to give English, not Ukrainian.
  it.each([
    ['ru', 'UA'],
    ['pt', 'BR'],
  ])('falls back to English for a phone in %s-%s', async (lang, region) => {
    setPhoneLanguage(lang, region);
    await render(<Screen />);
    expect(screen.getByText(STRINGS.en.newGame)).toBeOnTheScreen();
  });

  it('redraws every text at once when the phone’s language changes', async () => {
    await render(<Screen />);
    await act(() => {
      setPhoneLanguage('de', 'AT');
      announce();
    });
    expect(screen.getByText('Neues Spiel')).toBeOnTheScreen();
    expect(screen.getByText('Wie spielt man?')).toBeOnTheScreen();
    expect(screen.getByText('2 Spieler')).toBeOnTheScreen();
    // The old texts of both components must be gone, which rules out a screen with two languages
    // mixed.
    expect(screen.queryByText('Nowa gra')).not.toBeOnTheScreen();
    expect(screen.queryByText('2 gracze')).not.toBeOnTheScreen();

    await act(() => {
      setPhoneLanguage('uk');
      announce();
    });
    expect(screen.getByText('Нова гра')).toBeOnTheScreen();
    expect(screen.getByText('2 гравці')).toBeOnTheScreen();
  });

  it('reads the language again when the app comes back to the foreground', async () => {
    await render(<Screen />);
    await act(() => {
      setPhoneLanguage('fr', 'FR');
      // No locale notice is sent here, so the new text can come only from the return to the
      // foreground.
      toForeground();
    });
    expect(screen.getByText('Comment jouer ?')).toBeOnTheScreen();
  });

  it('picks up a change made while nothing was on screen, from the first frame', async () => {
    const first = await render(<Menu />);
    await first.unmount();
    // Both sets must be empty once the last user is unmounted, so nobody is listening when the
    // language changes below.
    expect(mockPhone.notices.size).toBe(0);
    expect(lifecycle.size).toBe(0);

    setPhoneLanguage('cs');
    const drawn: string[] = [];
    function Title() {
      const t = useT();
      // Records the text of every drawing. The screen shows only the final one, so a first frame
      // in the old language would otherwise go unnoticed.
      drawn.push(t.newGame);
      return <Text>{t.newGame}</Text>;
    }
    await render(<Title />);
    expect(screen.getByText('Nová hra')).toBeOnTheScreen();
    expect(drawn).not.toContain('Nowa gra');
  });

  it('does not miss a change between the first frame and the start of watching', async () => {
    // the phone switches while the first frame is being drawn, before any notice is listened to
    function SwitchWhileDrawing() {
      // `Menu` comes first among the siblings, so it has already drawn with Polish when this runs.
      // No notice follows, so Italian appears only if the language is read again after that
      // drawing.
      setPhoneLanguage('it');
      return null;
    }
    await render(
      <>
        <Menu />
        <SwitchWhileDrawing />
      </>,
    );
    expect(screen.getByText('Nuova partita')).toBeOnTheScreen();
  });
});

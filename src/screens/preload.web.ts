// Work started before the first render of the web build, so that the launch
// screen's waits overlap instead of queueing behind one another: the fonts,
// the private file system (which the deck choice reads first) and the cards
// of the phone's language; and, as soon as the game state is restored (from
// the browser's storage that is at once), the deck choice. The shell still
// takes them in its own order: restored, then the deck, then the first screen.
import { fetchPhoneLang } from '../core/deckLangs';
import { warmDeckDir } from '../core/deckSync';
import { useApp } from '../core/game';
import { startFonts } from '../platform/fonts.web';
import { registerWorker } from '../platform/serviceWorker';
import { startAfterRestore } from './boot';

export function preload(): void {
  void startFonts();
  void warmDeckDir();
  void fetchPhoneLang();
  if (useApp.persist.hasHydrated()) startAfterRestore();
  else useApp.persist.onFinishHydration(() => startAfterRestore());
  registerWorker();
}

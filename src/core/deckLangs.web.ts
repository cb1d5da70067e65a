// Which languages of the built-in deck the web build needs at hand: it
// fetches each language's cards on its own, and these are the moments it asks
// for them.
import { phoneLocale } from '../i18n';
import { onLocalesChange } from '../platform/locale';
import { loadBundledLang, loadBundledLangsWhenIdle } from './bundledDeck.web';
import { gameActive, useApp } from './game';

/** Asks for the built-in cards of the phone's language; called before the first render. */
export function fetchPhoneLang(): Promise<void> {
  return loadBundledLang(phoneLocale().lang);
}

let watching = false;

/**
 * What the first screen waits for besides the deck choice: the built-in cards
 * of the phone's language and, once restored, of a running match. Afterwards
 * the other languages follow when the page is idle, a new phone language is
 * asked for as soon as the phone switches to it, and a new match's language
 * when it starts (its first card is drawn after the guide and the Turn screen).
 */
export async function bundledCardsReady(): Promise<void> {
  const s = useApp.getState();
  const langs = new Set<string>([phoneLocale().lang]);
  if (gameActive(s)) langs.add(s.lang);
  await Promise.all([...langs].map(loadBundledLang));
  if (watching) return;
  watching = true;
  onLocalesChange(() => void fetchPhoneLang());
  useApp.subscribe((now, before) => {
    if (now.match && now.match !== before.match) void loadBundledLang(now.lang);
  });
  loadBundledLangsWhenIdle();
}

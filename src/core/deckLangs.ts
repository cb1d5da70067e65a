// Which languages of the built-in deck the game needs at hand. On Android all
// of them are in the bundle (the web build fetches each on its own:
// deckLangs.web.ts), so there is never anything to wait for.
export const bundledCardsReady = (): Promise<void> => Promise.resolve();
export const fetchPhoneLang = bundledCardsReady;

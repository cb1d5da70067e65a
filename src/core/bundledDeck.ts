// The deck shipped inside the app: the category list joined with one card file
// per language. It is always available and is never a file on the device.
import categories from '../../assets/deck/categories.json';
import cs from '../../assets/deck/cs.json';
import de from '../../assets/deck/de.json';
import en from '../../assets/deck/en.json';
import es from '../../assets/deck/es.json';
import fr from '../../assets/deck/fr.json';
import it from '../../assets/deck/it.json';
import pl from '../../assets/deck/pl.json';
import uk from '../../assets/deck/uk.json';
import type { Category, CardEntry, DeckDocument, IndexedDeck } from './deck';

type Lists = Record<string, CardEntry[]>;

export const BUNDLED_VERSION = 10000;

const cards: Record<string, Lists> = { pl, en, de, es, fr, it, uk, cs };

export const BUNDLED_DOCUMENT: DeckDocument = {
  version: BUNDLED_VERSION,
  schema: 1,
  langs: Object.keys(cards),
  categories: categories as Category[],
  cards,
};

// Indexed here rather than with the deck module's indexDeck, which imports
// this file for the deck store's first value.
export const BUNDLED_DECK: IndexedDeck = {
  ...BUNDLED_DOCUMENT,
  categoryById: new Map(BUNDLED_DOCUMENT.categories.map((c) => [c.id, c])),
};

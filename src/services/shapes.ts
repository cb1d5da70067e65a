// The shapes of everything the game stores or receives from its service, in
// one place: a deck and its cards, the deck and app version documents, the
// notices document and the statistics days. Each reader takes any value and
// answers with the value as the game may use it, or false/null when it is not
// one, so a field of the wrong shape never reaches a screen.

export type Obj = Record<string, unknown>;

export const isObject = (v: unknown): v is Obj =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isText = (v: unknown): v is string => typeof v === 'string';

/** Text that is not empty after trimming white space. */
export const isFilledText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A whole number from `min` to `max`, never beyond the safe integer range. */
export const isWhole = (v: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): v is number =>
  Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;

/**
 * A deck version or an app build number: a whole number above 0 within the
 * safe integer range, so that it is written in plain digits ("10005", never
 * "1e+21") wherever it names a file.
 */
export const isVersion = (v: unknown): v is number => isWhole(v, 1);

// ---- Cards and decks -------------------------------------------------------

export const BANNED = 5;
export const DECK_SCHEMA = 1;

export interface CardEntry {
  w: string;
  no: string[];
}

export interface Card extends CardEntry {
  cat: string;
}

/** One card of a deck list: a word and exactly five forbidden words, none blank. */
export function isCardEntry(v: unknown): v is CardEntry {
  if (!isObject(v) || !isFilledText(v.w)) return false;
  const no = v.no;
  return Array.isArray(no) && no.length === BANNED && no.every(isFilledText);
}

/** A card as the game holds it on screen: a deck card with its category. */
export const isCard = (v: unknown): v is Card =>
  isCardEntry(v) && isText((v as unknown as Obj).cat);

export interface Category {
  id: string;
  name: Record<string, string>;
}

export interface DeckDocument {
  version: number;
  schema: number;
  langs: string[];
  categories: Category[];
  cards: Record<string, Record<string, CardEntry[]>>;
}

/**
 * A usable deck for the given languages: a version, the one schema, a non-empty
 * list of categories, and for every category and language a name and a
 * non-empty list of valid cards.
 */
export function isDeckDocument(v: unknown, langs: readonly string[]): v is DeckDocument {
  if (!isObject(v)) return false;
  if (!isVersion(v.version) || v.schema !== DECK_SCHEMA) return false;
  const { categories, cards } = v;
  if (!Array.isArray(categories) || categories.length === 0 || !isObject(cards)) return false;
  for (const cat of categories) {
    if (!isObject(cat) || !isText(cat.id)) return false;
    const names = cat.name;
    for (const lang of langs) {
      if (!isObject(names) || !isFilledText(names[lang])) return false;
      const byCat = cards[lang];
      if (!isObject(byCat)) return false;
      const list = byCat[cat.id];
      if (!Array.isArray(list) || list.length === 0 || !list.every(isCardEntry)) return false;
    }
  }
  return true;
}

/** What a deck version document announces. */
export interface DeckAnnouncement {
  version: number;
  url: string;
  schema: unknown;
}

/**
 * The announcement in a deck version document, or null when it has no usable
 * version or no address (the next host is then asked).
 */
export function readDeckAnnouncement(doc: unknown): DeckAnnouncement | null {
  if (!isObject(doc) || !isVersion(doc.version) || !isText(doc.url)) return null;
  return { version: doc.version, url: doc.url, schema: doc.schema };
}

// ---- The app's version document ---------------------------------------------

/** The offered build as the version document gives it (`url` not yet resolved). */
export interface ReleaseFields {
  versionCode: number;
  url: string;
  versionName?: string;
  minVersionCode?: number;
  notes?: string;
}

/**
 * The `android` object of an app version document, or null when it offers no
 * build: a build number above 0 and a non-empty address are required; optional
 * fields of the wrong type are left out.
 */
export function readReleaseFields(doc: unknown): ReleaseFields | null {
  if (!isObject(doc) || !isObject(doc.android)) return null;
  const a = doc.android;
  if (!isVersion(a.versionCode) || !isText(a.url) || a.url === '') return null;
  const release: ReleaseFields = { versionCode: a.versionCode, url: a.url };
  if (isText(a.versionName)) release.versionName = a.versionName;
  if (isVersion(a.minVersionCode)) release.minVersionCode = a.minVersionCode;
  if (isText(a.notes)) release.notes = a.notes;
  return release;
}

// ---- The notices document --------------------------------------------------

export type MessageId = string | number;

export interface NoticeButton {
  label: string;
  url: string;
}

export interface NoticeMessage {
  id: MessageId;
  /** "block", "info", or a kind this build does not show. */
  kind: string;
  title: string;
  text?: string;
  button?: NoticeButton;
  once?: boolean;
}

export interface NoticesDoc {
  messages: NoticeMessage[];
  update?: string;
  updateText?: string;
  storeUrl?: string;
}

export const isMessageId = (v: unknown): v is MessageId =>
  isText(v) || (typeof v === 'number' && Number.isFinite(v));

function readMessage(v: unknown): NoticeMessage | null {
  if (!isObject(v) || !isMessageId(v.id)) return null;
  const msg: NoticeMessage = {
    id: v.id,
    kind: isText(v.kind) ? v.kind : '',
    title: isText(v.title) ? v.title : '',
  };
  if (isText(v.text)) msg.text = v.text;
  const b = v.button;
  if (isObject(b) && isText(b.label) && isText(b.url)) msg.button = { label: b.label, url: b.url };
  if (v.once === true) msg.once = true;
  return msg;
}

/**
 * The notices document in a body from the service, or null when it is not
 * one (no `messages` list). Messages without an id are left out, and fields of
 * the wrong type count as absent, so what is drawn is always text.
 */
export function readNotices(body: unknown): NoticesDoc | null {
  if (!isObject(body) || !Array.isArray(body.messages)) return null;
  const doc: NoticesDoc = {
    messages: body.messages.map(readMessage).filter((m): m is NoticeMessage => m !== null),
  };
  if (isText(body.update)) doc.update = body.update;
  if (isText(body.updateText)) doc.updateText = body.updateText;
  if (isText(body.storeUrl)) doc.storeUrl = body.storeUrl;
  return doc;
}

/** A stored list of message ids; anything malformed reads as empty. */
export const readIdList = (v: unknown): MessageId[] =>
  Array.isArray(v) && v.every(isMessageId) ? v : [];

// ---- Statistics --------------------------------------------------------------

export interface Day {
  o: number;
  g: number;
  c: number;
  s: number;
}

export const DAY_FIELDS = ['o', 'g', 'c', 's'] as const;

/**
 * No day of one phone comes near this many openings, matches, cards or seconds
 * on screen; a stored count above it is damage, not play.
 */
export const MAX_DAY_COUNT = 10_000_000;

/** A day record: four whole counts from 0 to the most one day can hold. */
export const isDay = (v: unknown): v is Day =>
  isObject(v) && DAY_FIELDS.every((f) => isWhole(v[f], 0, MAX_DAY_COUNT));

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date written as YYYY-MM-DD ("2024-13-45" is not one). */
export function isDate(v: unknown): v is string {
  if (!isText(v)) return false;
  const m = DATE.exec(v);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = new Date(Date.UTC(y, mo - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === mo - 1 && t.getUTCDate() === d;
}

/** The valid dates of a stored `days` record with copies of their counts; the rest dropped. */
export function readDays(v: unknown): Record<string, Day> | null {
  if (!isObject(v)) return null;
  const days: Record<string, Day> = {};
  for (const [date, day] of Object.entries(v)) {
    if (isDate(date) && isDay(day)) days[date] = { o: day.o, g: day.g, c: day.c, s: day.s };
  }
  return days;
}

// Notices from the service: a block on a build that may no longer be used, a
// block with a message of its own, an update suggestion, or short messages,
// shown one at a time over the whole app. This file fetches the notices,
// remembers what the players closed and decides what the notice host shows.
import { useMemo } from 'react';
import { create } from 'zustand';

import { phoneLocale } from '../i18n';
import { appInfo } from '../platform/appInfo';
import { getDocument, NO_CACHE } from '../platform/http';
import { open } from '../platform/links';
import { readLocales } from '../platform/locale';
import { getItem, setItem } from '../platform/storage';
import {
  DOWNLOAD_PAGE_URL,
  INSTALLED_CODE,
  NOTICES_URLS,
  SOURCE,
  type Source,
  updatesSupported,
} from './endpoints';
import { safeLink } from './links';
import {
  type MessageId,
  type NoticeButton,
  type NoticeMessage,
  type NoticesDoc,
  readIdList,
  readNotices,
} from './shapes';
import { type Release, useUpdateStore } from './update';

export type { MessageId, NoticeButton, NoticeMessage, NoticesDoc };
export { readNotices };

export const NOTICES_EVERY_MS = 600000;
export const SUGGEST_PAUSE_MS = 259200000;
export const MAX_SEEN = 100;
export const SEEN_KEY = 'notices.seen';
export const SUGGEST_KEY = 'notices.suggestAt';

const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details';

/** The stored list of ids closed for good; anything malformed reads as empty. */
export function readSeen(stored: string | null): MessageId[] {
  if (stored == null) return [];
  try {
    return readIdList(JSON.parse(stored));
  } catch {
    return [];
  }
}

/** The stored time of the last put-off suggestion; anything but a number reads as 0. */
export function readSuggestAt(stored: string | null): number {
  const n = stored != null && stored.trim() ? Number(stored) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The query the service picks its notices by. */
export function noticesQuery(): string {
  const { lang } = phoneLocale();
  const region = (readLocales()[0]?.regionCode ?? '').toUpperCase();
  return `v=${INSTALLED_CODE}&src=${SOURCE}&lang=${lang}&region=${region}`;
}

/**
 * Passes the document's update demand on to the update store: a build that
 * may no longer be used turns the update prompt compulsory, and a newer build
 * is looked for at once.
 */
function handOffForced(doc: NoticesDoc | null): void {
  if (!updatesSupported) return;
  const demanded = doc?.update === 'force';
  const update = useUpdateStore.getState();
  if (update.remoteForced === demanded) return;
  useUpdateStore.setState({ remoteForced: demanded });
  if (demanded) void update.check({ manual: true });
}

export interface NoticesState {
  /** The last accepted notices document. */
  data: NoticesDoc | null;
  /** Ids of messages closed for good. */
  seen: MessageId[];
  /** Ids of messages closed since the app started. */
  session: MessageId[];
  /** Whether the update suggestion is put off. */
  suggestHidden: boolean;
  /** When the last check started. */
  lastAt: number;
  /** Fetches the notices, at most once every 10 minutes. */
  check(): Promise<void>;
  /** Closes a message: for good when it says `once`, else until the next start. */
  close(message: NoticeMessage): void;
  /** Puts the update suggestion off for 3 days. */
  hideSuggest(): void;
}

export const useNotices = create<NoticesState>()((set, get) => ({
  data: null,
  seen: [],
  session: [],
  suggestHidden: true,
  lastAt: 0,

  async check() {
    if (Date.now() - get().lastAt < NOTICES_EVERY_MS) return;
    set({ lastAt: Date.now() });
    try {
      const [seen, suggestAt] = await Promise.all([getItem(SEEN_KEY), getItem(SUGGEST_KEY)]);
      set({
        seen: readSeen(seen),
        suggestHidden: Date.now() - readSuggestAt(suggestAt) < SUGGEST_PAUSE_MS,
      });
      const query = noticesQuery();
      for (const endpoint of NOTICES_URLS) {
        let doc: NoticesDoc | null = null;
        try {
          const res = await getDocument(`${endpoint}?${query}`, NO_CACHE);
          if (res.ok) doc = readNotices(JSON.parse(res.text));
        } catch {
          doc = null;
        }
        if (doc) {
          set({ data: doc });
          handOffForced(doc);
          return;
        }
      }
    } catch {
      // the last accepted document stays in force
    }
  },

  close(message) {
    if (message.once === true) {
      const seen = [...get().seen.filter((id) => id !== message.id), message.id].slice(-MAX_SEEN);
      setItem(SEEN_KEY, JSON.stringify(seen));
      set({ seen });
    } else {
      set({ session: [...get().session, message.id] });
    }
  },

  hideSuggest() {
    setItem(SUGGEST_KEY, String(Date.now()));
    set({ suggestHidden: true });
  },
}));

// ---- Links -----------------------------------------------------------------

/** Opens a link from a notice with the system; true when it was opened. */
export async function openLink(link: unknown): Promise<boolean> {
  const url = safeLink(link, { source: SOURCE });
  return url ? open(url) : false;
}

/**
 * Opens the store: `link` when given, else this build's own store link. When
 * that fails in a "play" build, the store's web page is opened instead.
 */
export async function openStore(link?: string | null): Promise<boolean> {
  const source = SOURCE;
  const id = appInfo.applicationId ?? '';
  let target: string | null = null;
  if (link) target = link;
  else if (source === 'play') target = `market://details?id=${id}`;
  else if (source === 'apk') target = DOWNLOAD_PAGE_URL;
  if (!target) return false;
  if (await openLink(target)) return true;
  if (source !== 'play') return false;
  return openLink(`${STORE_WEB_PAGE}?id=${encodeURIComponent(id)}`);
}

// ---- What the notice host shows ---------------------------------------------

export interface NoticeInput {
  data: NoticesDoc | null;
  seen: readonly MessageId[];
  session: readonly MessageId[];
  suggestHidden: boolean;
  /** The update store's release and prompt. */
  release: Release | null;
  promptVisible: boolean;
  installedCode: number;
  updatesSupported: boolean;
  source: Source;
}

/**
 * What the notice host draws. `updateText` is the document's own text, present
 * only when not empty; without it the host uses its default text (`ntForceText`
 * for "forced", `ntSuggestText` for "suggest"). `storeUrl` goes to `openStore`.
 */
export type NoticeView =
  | { kind: 'none' }
  | { kind: 'forced'; updateText?: string; storeUrl?: string; button: boolean }
  | { kind: 'block'; message: NoticeMessage }
  | { kind: 'suggest'; updateText?: string; storeUrl?: string }
  | { kind: 'info'; message: NoticeMessage };

const NONE: NoticeView = { kind: 'none' };

/** The one notice to show, by the first rule that applies. */
export function decideNotice(input: NoticeInput): NoticeView {
  const { data } = input;
  if (!data) return NONE;
  const extras: { updateText?: string; storeUrl?: string } = {};
  if (data.updateText) extras.updateText = data.updateText;
  if (data.storeUrl) extras.storeUrl = data.storeUrl;

  if (data.update === 'force') {
    const newer = input.release !== null && input.release.versionCode > input.installedCode;
    if (input.updatesSupported && newer) return NONE;
    return { kind: 'forced', ...extras, button: !(input.source === 'ios' && !extras.storeUrl) };
  }

  const block = data.messages.find((m) => m.kind === 'block');
  if (block) return { kind: 'block', message: block };

  if (input.promptVisible) return NONE;

  if (data.update === 'suggest' && !input.suggestHidden && !input.updatesSupported)
    return { kind: 'suggest', ...extras };

  const info = data.messages.find(
    (m) => m.kind === 'info' && !input.seen.includes(m.id) && !input.session.includes(m.id),
  );
  if (info) return { kind: 'info', message: info };

  return NONE;
}

/** The decision from the stores as they are now. */
export function currentNotice(): NoticeView {
  const n = useNotices.getState();
  const u = useUpdateStore.getState();
  return decideNotice({
    data: n.data,
    seen: n.seen,
    session: n.session,
    suggestHidden: n.suggestHidden,
    release: u.release,
    promptVisible: u.promptVisible,
    installedCode: INSTALLED_CODE,
    updatesSupported,
    source: SOURCE,
  });
}

/** The notice to show, decided afresh whenever one of its inputs changes. */
export function useNoticeView(): NoticeView {
  const data = useNotices((s) => s.data);
  const seen = useNotices((s) => s.seen);
  const session = useNotices((s) => s.session);
  const suggestHidden = useNotices((s) => s.suggestHidden);
  const release = useUpdateStore((s) => s.release);
  const promptVisible = useUpdateStore((s) => s.promptVisible);
  return useMemo(
    () =>
      decideNotice({
        data,
        seen,
        session,
        suggestHidden,
        release,
        promptVisible,
        installedCode: INSTALLED_CODE,
        updatesSupported,
        source: SOURCE,
      }),
    [data, seen, session, suggestHidden, release, promptVisible],
  );
}

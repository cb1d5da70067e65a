// Notices that lead somewhere: their links, the store page, a demanded update
// and the view the notice host reads.
import { act, renderHook } from '@testing-library/react-native';

import { mockFetch, type Answer } from '../../test/fetchMock';
import { block, info } from '../../test/notices';
import {
  answer,
  clock,
  mockBuild,
  mockOpen,
  N1,
  NOW,
  settle,
  state,
  V1,
} from '../../test/noticesHarness';
import type { Source } from './endpoints';
import {
  currentNotice,
  NOTICES_EVERY_MS,
  openLink,
  openStore,
  useNotices,
  useNoticeView,
} from './notices';
import { useUpdateStore } from './update';

describe('links', () => {
  // The columns are the build's source, the link given, the addresses handed to the system in
  // order, and the result. An empty link counts as none, so the build's own target is used: the
  // download page for apk, the store app for play, nothing for ios.
  it.each<[string, Source, string | null | undefined, (string | null)[], boolean]>([
    ['the document’s link', 'apk', 'https://s.test/get', ['https://s.test/get'], true],
    ['the download page of an apk build', 'apk', undefined, ['https://a.test/pobierz/'], true],
    ['the download page for an empty link', 'apk', '', ['https://a.test/pobierz/'], true],
    ['the store app of a play build', 'play', null, ['market://details?id=app.mumbora'], true],
    ['nothing for an ios build', 'ios', undefined, [], false],
    [
      'the store link the document gives a play build',
      'play',
      'market://details?id=x',
      ['market://details?id=x'],
      true,
    ],
  ])('openStore opens %s', async (_, source, link, opened, ok) => {
    mockBuild.source = source;
    await expect(openStore(link)).resolves.toBe(ok);
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  it('falls back to the store’s web page when a play build cannot open the store app', async () => {
    mockBuild.source = 'play';
    // Only the first open fails, so the true result belongs to the second address.
    mockOpen.mockResolvedValueOnce(false);
    await expect(openStore()).resolves.toBe(true);
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual([
      'market://details?id=app.mumbora',
      'https://play.google.com/store/apps/details?id=app.mumbora',
    ]);
  });

  // The refused text itself never reaches the system. A play build goes on to its web page as if
  // the store app had failed, while an apk build has nothing further to try.
  it.each<[Source, string[]]>([
    ['play', ['https://play.google.com/store/apps/details?id=app.mumbora']],
    ['apk', []],
  ])('a refused store link in a %s build counts as a failed open', async (source, opened) => {
    mockBuild.source = source;
    await openStore('javascript:alert(1)');
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  it('a store app link is refused outside a play build', async () => {
    await expect(openStore('market://details?id=x')).resolves.toBe(false);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it.each<[unknown, boolean]>([
    ['https://mumbora.app/news', true],
    ['http://127.0.0.1:4010/x', true],
    ['http://mumbora.app/news', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
    [undefined, false],
  ])('openLink %p opens: %s', async (link, opened) => {
    await expect(openLink(link)).resolves.toBe(opened);
    // Answering false is not enough: a refused link must not be handed to the system at all.
    expect(mockOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('openLink reports a link the system could not open', async () => {
    mockOpen.mockResolvedValueOnce(false);
    await expect(openLink('https://mumbora.app/')).resolves.toBe(false);
  });
});

describe('a demanded update', () => {
  // Read through a function so that each assertion sees the store as it is at that moment, not an
  // earlier snapshot.
  const update = () => useUpdateStore.getState();

  it('makes the update store compulsory and checks at once; the host then shows nothing', async () => {
    // The store looks as if it had checked a second ago and found nothing. The demand has to bring
    // about a new version request all the same.
    useUpdateStore.setState({ lastCheckAt: NOW - 1000, status: 'upToDate' });
    const net = mockFetch({
      [N1]: answer({ update: 'force', messages: [] }),
      [V1]: { body: { android: { versionCode: 13, url: 'tabu-13.apk', versionName: '1.13' } } },
    });
    await state().check();
    // Gives the update check set off by the demand time to finish before its results are read.
    await settle();
    expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([N1, V1]);
    expect(update()).toMatchObject({
      remoteForced: true,
      status: 'available',
      promptVisible: true,
    });
    // A newer build is on offer, so the update prompt carries the demand and the notice host stays
    // out of its way.
    expect(currentNotice()).toEqual({ kind: 'none' });
    // Dismissing has no effect while the demand stands.
    update().dismiss();
    expect(update().promptVisible).toBe(true);
  });

  // In both rows there is no newer build to offer, so the update prompt cannot carry the demand
  // and the notice host must block by itself.
  it.each<[string, Answer]>([
    ['fails', { status: 500 }],
    ['finds no newer build', { body: { android: { versionCode: 12, url: 'tabu-12.apk' } } }],
  ])('shows the blocking screen when the update check %s', async (_, version) => {
    mockFetch({ [N1]: answer({ update: 'force', messages: [] }), [V1]: version });
    await state().check();
    await settle();
    expect(currentNotice()).toEqual({ kind: 'forced', button: true });
  });

  it('is handed over only when it changes, and lifted by a later document', async () => {
    const net = mockFetch({
      [N1]: answer({ update: 'force', messages: [] }),
      [V1]: { status: 500 },
    });
    await state().check();
    await settle();
    // A full interval has to pass, or the second check would be skipped and prove nothing.
    clock.now += NOTICES_EVERY_MS;
    await state().check();
    await settle();
    // Two documents with the same demand lead to one version request, because only a change is
    // handed on.
    expect(net.requests.filter((r) => r.url.startsWith(V1))).toHaveLength(1);

    // The new document has no `update` field, and that absence is what lifts the demand.
    net.routes[N1] = answer({ messages: [] });
    clock.now += NOTICES_EVERY_MS;
    await state().check();
    expect(update().remoteForced).toBe(false);
  });

  it('is left alone by a build that does not update itself', async () => {
    mockBuild.updates = false;
    const net = mockFetch({ [N1]: answer({ update: 'force', messages: [] }) });
    await state().check();
    await settle();
    expect(update().remoteForced).toBe(false);
    // The one request is for the notices; the version document is not asked for.
    expect(net.requests).toHaveLength(1);
    expect(currentNotice()).toEqual({ kind: 'forced', button: true });
  });
});

describe('useNoticeView', () => {
  it('decides afresh when the notices or the update prompt change', async () => {
    const { result, unmount } = await renderHook(() => useNoticeView());
    expect(result.current).toEqual({ kind: 'none' });
    await act(async () => useNotices.setState({ data: { messages: [info('a')] } }));
    expect(result.current).toEqual({ kind: 'info', message: info('a') });
    await act(async () => useUpdateStore.setState({ promptVisible: true }));
    expect(result.current).toEqual({ kind: 'none' });
    // The prompt is still visible from the step before, so this also shows a block message winning
    // over it.
    await act(async () => useNotices.setState({ data: { messages: [block('b')] } }));
    expect(result.current).toEqual({ kind: 'block', message: block('b') });
    await unmount();
  });
});

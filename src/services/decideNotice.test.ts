// Which notice the app shows, decided from the document, the stored lists and
// the update state alone: no network, no storage, no clock.
import * as fc from 'fast-check';

import { block, info } from '../../test/notices';
import type { Source } from './endpoints';
import { decideNotice, type MessageId, type NoticeInput, type NoticesDoc } from './notices';

// The number in a row's name is the rule that decides it, and a lower number wins: no document, a
// demanded update, a block message, the visible update prompt, a suggestion, an open info message,
// and last nothing.
describe('decideNotice', () => {
  // A neutral input that leads to no notice: an empty document, nothing closed, no release, and
  // build 12 installed with in-app updates. Each row then states just what it changes.
  const base: NoticeInput = {
    data: { messages: [] },
    seen: [],
    session: [],
    suggestHidden: false,
    release: null,
    promptVisible: false,
    installedCode: 12,
    updatesSupported: true,
    source: 'apk',
  };
  // `over` replaces input fields and `doc` replaces fields of the document, so a row's messages
  // take the place of the empty list. Null data has to be kept as null here, since spreading it
  // would give an ordinary document and rule 1 would go untested.
  const decide = (over: Partial<NoticeInput>, doc?: Partial<NoticesDoc>) =>
    decideNotice({ ...base, ...over, data: over.data === null ? null : { ...base.data!, ...doc } });
  // One above the installed 12, so the app has a build to offer and a demand shows no notice of
  // its own. That holds only with in-app updates: with updatesSupported false the same release
  // still gives the forced notice.
  const newer = { versionCode: 13, url: 'https://a.test/x.apk' };
  // Equal to the installed build, so it does not count as newer and the demand is shown.
  const same = { versionCode: 12, url: 'https://a.test/x.apk' };
  // Has no text or link. toEqual treats an undefined field as absent but not an empty string, so
  // the row with empty texts fails if '' is passed through to the view.
  const forced = { kind: 'forced', button: true };

  // Columns: the rule, the input's changes, the document's changes, the expected view. Rows named
  // "before" meet two rules at once to pin their order. In "the first info not closed", a is in
  // `seen` and b in `session`, so c is shown, and d shows that the document's order decides.
  it.each<[string, Partial<NoticeInput>, Partial<NoticesDoc> | undefined, object]>([
    ['1: nothing without a document', { data: null }, undefined, { kind: 'none' }],
    [
      '2: a demand, with a newer build known',
      { release: newer },
      { update: 'force' },
      { kind: 'none' },
    ],
    ['2: a demand, with no newer build', { release: same }, { update: 'force' }, forced],
    ['2: a demand, with no release', {}, { update: 'force' }, forced],
    [
      '2: a demand without in-app updates',
      { release: newer, updatesSupported: false },
      { update: 'force' },
      forced,
    ],
    [
      '2: the document’s own text and link',
      {},
      { update: 'force', updateText: 'Now!', storeUrl: 'https://s.test/' },
      { ...forced, updateText: 'Now!', storeUrl: 'https://s.test/' },
    ],
    ['2: empty texts count as none', {}, { update: 'force', updateText: '', storeUrl: '' }, forced],
    [
      '2: no button on ios without a link',
      { source: 'ios' },
      { update: 'force' },
      { kind: 'forced', button: false },
    ],
    [
      '2: a button on ios with a link',
      { source: 'ios' },
      { update: 'force', storeUrl: 'https://s.test/' },
      { kind: 'forced', button: true, storeUrl: 'https://s.test/' },
    ],
    [
      '2 before 3: a demand over a block message',
      {},
      { update: 'force', messages: [block('b')] },
      forced,
    ],
    [
      '3: the first block message',
      {},
      { messages: [info('i'), block('b1'), block('b2')] },
      { kind: 'block', message: block('b1') },
    ],
    [
      '3: closed lists do not apply to a block',
      { seen: ['b'], session: ['b'] },
      { messages: [block('b')] },
      { kind: 'block', message: block('b') },
    ],
    [
      '3 before 4: a block over the update prompt',
      { promptVisible: true },
      { messages: [block('b')] },
      { kind: 'block', message: block('b') },
    ],
    [
      '4: the update prompt hides info',
      { promptVisible: true },
      { messages: [info('i')] },
      { kind: 'none' },
    ],
    [
      '4: the update prompt hides the suggestion',
      { promptVisible: true, updatesSupported: false },
      { update: 'suggest' },
      { kind: 'none' },
    ],
    [
      '5: a suggestion without in-app updates',
      { updatesSupported: false },
      { update: 'suggest', updateText: 'Try it', storeUrl: 'https://s.test/' },
      { kind: 'suggest', updateText: 'Try it', storeUrl: 'https://s.test/' },
    ],
    ['5: no suggestion with in-app updates', {}, { update: 'suggest' }, { kind: 'none' }],
    [
      '5: no suggestion while put off',
      { updatesSupported: false, suggestHidden: true },
      { update: 'suggest' },
      { kind: 'none' },
    ],
    [
      '5 before 6: a suggestion over info',
      { updatesSupported: false },
      { update: 'suggest', messages: [info('i')] },
      { kind: 'suggest' },
    ],
    [
      '6: the first info not closed',
      { seen: ['a'], session: ['b'] },
      { messages: [info('a'), info('b'), info('c'), info('d')] },
      { kind: 'info', message: info('c') },
    ],
    [
      '6: any other update value is no request',
      {},
      { update: 'later', messages: [info('i')] },
      { kind: 'info', message: info('i') },
    ],
    [
      '7: every info closed',
      { seen: ['a'], session: ['b'] },
      { messages: [info('a'), info('b')] },
      { kind: 'none' },
    ],
    [
      '7: other kinds are never shown',
      {},
      { messages: [{ id: 'x', kind: 'promo', title: 'X' }] },
      { kind: 'none' },
    ],
  ])('rule %s', (_, over, doc, view) => {
    expect(decide(over, doc)).toEqual(view);
  });

  // Five ids for up to five messages and both closed lists, so that matches and duplicate ids come
  // up often. Strings and numbers are mixed because a message id may be either.
  const idArb = fc.constantFrom<MessageId>('a', 'b', 'c', 1, 2);
  // 'promo' and the empty kind are there to be passed over; the first property fails if one of
  // them is shown.
  const messageArb = fc.record({
    id: idArb,
    kind: fc.constantFrom('block', 'info', 'promo', ''),
    title: fc.string({ maxLength: 4 }),
  });
  // fc.option also yields null, which covers a missing document and a missing release. Both build
  // numbers run from 0 to 20, so the release may be older than, equal to or newer than the
  // installed one.
  const inputArb = fc.record<NoticeInput>({
    data: fc.option(
      fc.record({
        messages: fc.array(messageArb, { maxLength: 5 }),
        update: fc.constantFrom<string | undefined>('force', 'suggest', 'other', undefined),
      }),
    ),
    seen: fc.array(idArb, { maxLength: 3 }),
    session: fc.array(idArb, { maxLength: 3 }),
    suggestHidden: fc.boolean(),
    release: fc.option(
      fc.record({ versionCode: fc.integer({ min: 0, max: 20 }), url: fc.constant('u') }),
    ),
    promptVisible: fc.boolean(),
    installedCode: fc.integer({ min: 0, max: 20 }),
    updatesSupported: fc.boolean(),
    source: fc.constantFrom<Source>('apk', 'play', 'ios'),
  });

  it('shows only messages of the document, of a shown kind, an info one only while open', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        const view = decideNotice(input);
        if (view.kind === 'block' || view.kind === 'info') {
          // toContain compares by identity, so the view must carry the document's own message
          // object and not a copy.
          expect(input.data?.messages).toContain(view.message);
          expect(view.message.kind).toBe(view.kind);
        }
        // Block messages are left out of this check because the closed lists do not apply to them.
        if (view.kind === 'info') {
          expect(input.seen).not.toContain(view.message.id);
          expect(input.session).not.toContain(view.message.id);
        }
      }),
    );
  });

  it('the update prompt never hides a block or a demanded update', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        // Both calls share one input and differ in promptVisible alone, so any change in the
        // result comes from the prompt.
        const shown = decideNotice({ ...input, promptVisible: false }).kind;
        const withPrompt = decideNotice({ ...input, promptVisible: true }).kind;
        // A demand or a block must come through unchanged. A suggestion or an info message gives
        // way to the prompt, and an input that showed nothing still shows nothing.
        if (shown === 'forced' || shown === 'block') expect(withPrompt).toBe(shown);
        else expect(withPrompt).toBe('none');
      }),
    );
  });
});

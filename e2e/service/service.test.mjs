// The local game service: documents, edits, faults, the request log, CORS,
// the two hosts and how the service stops.
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { DEFAULT_DATA_DIR, PACKAGE_SIZE, startService } from './index.mjs';

/**
 * The child processes started further down import or run index.mjs and server.mjs by full path
 * built from this folder, so those tests do not depend on the directory the test run was started
 * in.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const LANGS = ['pl', 'en', 'de', 'es', 'fr', 'it', 'uk', 'cs'];

/**
 * A GET that keeps whatever arrives, also from an answer cut short.
 * @param {string} url
 * @param {string} [method]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer, complete: boolean, chunks: number }>}
 */
function rawGet(url, method = 'GET') {
  // The promise settles on the response's close event, which follows both a finished body and a
  // broken one. A cut answer therefore resolves with complete set to false and the bytes that
  // came, where fetch would reject and lose them. Only a failure reported on the request itself,
  // such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    // With agent set to false each call gets a connection of its own, so a socket that a fault has
    // cut or closed is never picked up again by a later request.
    const req = request(url, { method, agent: false }, (res) => {
      /** @type {Buffer[]} */
      const parts = [];
      // Pieces are kept as they arrive because their number is a result too: the throttling test
      // reads it as chunks.
      res.on('data', (c) => parts.push(c));
      // A response cut short emits an error, and an error event without a listener would be thrown
      // and end the test run. The close handler below reports the cut through complete.
      res.on('error', () => {});
      res.on('close', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(parts),
          complete: res.complete,
          chunks: parts.length,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** @param {string} url @param {RequestInit} [init] */
async function getJson(url, init) {
  // The body must be valid JSON, or res.json() rejects and the caller never sees the status. Tests
  // of broken or plain text bodies use fetch with text(), or rawGet.
  const res = await fetch(url, init);
  return { status: res.status, doc: await res.json() };
}

/** The same checks as the game's deck validation, for the shipped sample deck. */
function deckFaults(doc) {
  // Faults are collected as texts rather than stopping at the first one, so comparing the result
  // with an empty array prints each bad entry when the assertion fails.
  const faults = [];
  if (doc.schema !== 1) faults.push('schema');
  if (!Array.isArray(doc.categories) || doc.categories.length === 0) faults.push('categories');
  for (const cat of doc.categories ?? []) {
    // Each category needs a name and at least one card in all eight languages. Cards are looked up
    // by language first and category id second.
    for (const lang of LANGS) {
      if (!cat.name?.[lang]?.trim()) faults.push(`${cat.id} name ${lang}`);
      const list = doc.cards?.[lang]?.[cat.id];
      if (!Array.isArray(list) || list.length === 0) faults.push(`${lang} ${cat.id} empty`);
      for (const card of list ?? []) {
        // A card passes with a non-blank w and exactly five non-blank entries in no. Four entries,
        // or five with one made of spaces, add a fault such as "pl", the category id and the
        // card's w.
        const ok = card.w?.trim() && card.no?.length === 5 && card.no.every((n) => n?.trim());
        if (!ok) faults.push(`${lang} ${cat.id} ${card.w}`);
      }
    }
  }
  return faults;
}

describe('the service', () => {
  /** @type {Awaited<ReturnType<typeof startService>>} */
  let svc;
  // Both stay empty while the describe bodies run and are filled by the before hook. Tables and
  // loops that generate tests can therefore hold only paths, and the full URL has to be put
  // together inside a test's own function.
  let A = '';
  let B = '';

  before(async () => {
    // One service is shared by all the tests in this suite, so anything a test changes in it stays
    // until the reset after that test.
    svc = await startService();
    [A, B] = svc.urls;
  });
  after(() => svc.stop());
  // This also runs after the tests of the nested groups. It is what lets them edit documents, set
  // faults and count log entries or statistics from zero without cleaning up themselves.
  afterEach(() => svc.reset());

  describe('default documents', () => {
    it('offers no build above 1, the built-in deck and no notices', async () => {
      const app = await getJson(`${A}/pobierz/version.json?t=1`);
      assert.equal(app.status, 200);
      assert.ok(app.doc.android.versionCode <= 1);
      assert.ok(app.doc.android.url);
      assert.deepEqual((await getJson(`${A}/karty/version.json?t=1`)).doc, {
        version: 10000,
        url: '10000.json',
        schema: 1,
      });
      const notices = await getJson(`${A}/api/notices?v=1&src=apk&lang=pl&region=PL`);
      assert.deepEqual(notices.doc, { messages: [] });
    });

    it('ships a valid sample deck 10001', async () => {
      const { status, doc } = await getJson(`${A}/karty/10001.json`);
      assert.equal(status, 200);
      assert.equal(doc.version, 10001);
      assert.deepEqual(deckFaults(doc), []);
    });

    it('makes up a package of known length for any /pobierz/*.apk', async () => {
      const res = await rawGet(`${A}/pobierz/mumbora-7.apk`);
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-length'], String(PACKAGE_SIZE));
      assert.equal(res.body.length, PACKAGE_SIZE);
      // For HEAD, send() still works out Content-Length from the full body and then ends without
      // writing it, so the header says 262144 while no byte arrives.
      const head = await rawGet(`${A}/pobierz/mumbora-7.apk`, 'HEAD');
      assert.equal(head.headers['content-length'], String(PACKAGE_SIZE));
      assert.equal(head.body.length, 0);
    });

    it('answers 404 for what is not there and 405 for a wrong method', async () => {
      assert.equal((await fetch(`${A}/karty/10002.json`)).status, 404);
      assert.equal((await fetch(`${A}/pobierz/other.zip`)).status, 404);
      // The path exists but the method does not fit: statistics are only posted and documents are
      // only read, hence 405 and not 404.
      assert.equal((await fetch(`${A}/api/stats`)).status, 405);
      assert.equal((await fetch(`${A}/karty/version.json`, { method: 'POST' })).status, 405);
    });
  });

  describe('editing the data folder', () => {
    it('works on a temporary copy and leaves the shipped folder alone', async () => {
      // The text is read before the edit, so the last assertion compares the shipped file byte for
      // byte in meaning with its state before setDoc ran.
      const shipped = readFileSync(path.join(DEFAULT_DATA_DIR, 'karty/version.json'), 'utf8');
      assert.notEqual(svc.dataDir, DEFAULT_DATA_DIR);
      await svc.setDoc('karty/version.json', { version: 10001, url: '10001.json', schema: 1 });
      assert.equal((await getJson(`${A}/karty/version.json`)).doc.version, 10001);
      assert.equal(
        readFileSync(path.join(DEFAULT_DATA_DIR, 'karty/version.json'), 'utf8'),
        shipped,
      );
    });

    it('re-reads a file on every request', async () => {
      writeFileSync(path.join(svc.dataDir, 'karty/10005.json'), '{"version":10005}');
      assert.deepEqual((await getJson(`${B}/karty/10005.json`)).doc, { version: 10005 });
      // The file is rewritten on disk behind the service's back, without setDoc. If the service
      // kept the first content in memory, the second request would still give 10005.
      writeFileSync(path.join(svc.dataDir, 'karty/10005.json'), '{"version":10006}');
      assert.deepEqual((await getJson(`${B}/karty/10005.json`)).doc, { version: 10006 });
    });

    it('takes documents, texts, bytes and removals through /_test/data', async () => {
      // No Content-Type is given, so fetch labels the string as plain text. The control has to
      // parse the body as JSON whatever the header says.
      const post = (body) =>
        fetch(`${A}/_test/data`, { method: 'POST', body: JSON.stringify(body) });
      assert.equal(
        (await post({ file: 'pobierz/version.json', json: { android: {} } })).status,
        204,
      );
      assert.deepEqual((await getJson(`${A}/pobierz/version.json`)).doc, { android: {} });
      await post({ file: 'karty/10009.json', text: 'not json' });
      assert.equal(await (await fetch(`${A}/karty/10009.json`)).text(), 'not json');
      await post({ file: 'pobierz/tiny.apk', base64: Buffer.from([1, 2, 3]).toString('base64') });
      // The bytes are spread into a plain array because a strict deep comparison also compares
      // prototypes, and a Buffer would not equal an array with the same numbers.
      assert.deepEqual([...(await rawGet(`${A}/pobierz/tiny.apk`)).body], [1, 2, 3]);
      await post({ file: 'karty/10009.json', remove: true });
      assert.equal((await fetch(`${A}/karty/10009.json`)).status, 404);
    });

    // Each body lacks one thing the control needs: a file name, one of the content fields, or a
    // path that stays in the folder. In wire.mjs, inside() throws BadRequest for a path with a
    // ".." part before resolving it.
    for (const [name, body] of [
      ['no file', { json: {} }],
      ['no content', { file: 'karty/x.json' }],
      ['a path out of the folder', { file: '../../outside.json', json: {} }],
    ]) {
      it(`refuses /_test/data with ${name}`, async () => {
        const res = await fetch(`${A}/_test/data`, { method: 'POST', body: JSON.stringify(body) });
        assert.equal(res.status, 400);
        assert.equal(existsSync(path.join(svc.dataDir, '../../outside.json')), false);
      });
    }

    it('goes back to the starting data, no faults and an empty log on reset', async () => {
      await svc.setDoc('pobierz/version.json', { android: { versionCode: 5, url: 'x.apk' } });
      await svc.setDoc('karty/10007.json', { version: 10007 });
      // The fault and the request after it leave something behind in both the fault list and the
      // log, so the reset has real state to clear.
      svc.fault('B', { status: 500 });
      await fetch(`${B}/karty/version.json`);
      assert.equal((await fetch(`${A}/_test/reset`, { method: 'POST' })).status, 204);
      assert.equal((await getJson(`${B}/pobierz/version.json`)).doc.android.versionCode, 1);
      assert.equal((await fetch(`${B}/karty/10007.json`)).status, 404);
      // Exactly the two requests made after the reset are listed. The earlier request to B is
      // gone, and the reset call itself was not logged.
      assert.deepEqual(
        svc.requests().map((r) => [r.server, r.path]),
        [
          ['B', '/pobierz/version.json'],
          ['B', '/karty/10007.json'],
        ],
      );
    });

    it('never writes into the shipped folder when serving it directly', async () => {
      // With copy set to false the service reads the shipped folder itself, so both ways of
      // writing, the method and the HTTP control, have to be refused.
      const direct = await startService({ dataDir: DEFAULT_DATA_DIR, copy: false });
      try {
        await assert.rejects(direct.setDoc('karty/version.json', { version: 1 }));
        const res = await fetch(`${direct.urls[0]}/_test/data`, {
          method: 'POST',
          body: JSON.stringify({ file: 'karty/version.json', json: { version: 1 } }),
        });
        assert.equal(res.status, 400);
        assert.equal((await getJson(`${direct.urls[0]}/karty/version.json`)).doc.version, 10000);
      } finally {
        // This second service is outside the suite's hooks, so it must be stopped here even when
        // an assertion fails.
        await direct.stop();
      }
    });
  });

  describe('notices by query', () => {
    // The file is a list of documents, and the first whose when fits the query is served. The
    // second has no when and fits everything, so the order matters: with v=1 the forced update
    // wins because it comes first. Within the chosen document each message is then filtered by its
    // own when.
    const file = [
      { when: { v: { max: 1 } }, update: 'force', messages: [] },
      {
        messages: [
          { id: 'all', kind: 'info', title: 'All' },
          { id: 'pl', kind: 'info', title: 'PL', when: { lang: 'pl' } },
          { id: 'stores', kind: 'block', title: 'Stores', when: { src: ['play', 'ios'] } },
          { id: 'noRegion', kind: 'info', title: 'No region', when: { region: null } },
          { id: 'cz', kind: 'info', title: 'CZ', when: { lang: 'cs', region: 'CZ' } },
          { id: 'v3to5', kind: 'info', title: '3-5', when: { v: { min: 3, max: 5 } } },
        ],
      },
    ];
    // For v=4, src=play, lang=en and an empty region, the first document is out since 4 is above
    // max 1. Of the messages, stores fits by its src list, noRegion because an empty region counts
    // as null, and v3to5 because 4 lies from 3 to 5; pl and cz are out. With no query, a missing v
    // does not satisfy max 1 either.
    const cases = [
      ['an old build gets the forced update', 'v=1&src=apk&lang=pl&region=PL', 'force', []],
      ['a Polish phone', 'v=2&src=apk&lang=pl&region=PL', undefined, ['all', 'pl']],
      [
        'a store build without region',
        'v=4&src=play&lang=en&region=',
        undefined,
        ['all', 'stores', 'noRegion', 'v3to5'],
      ],
      ['region in another case', 'v=6&src=apk&lang=cs&region=cz', undefined, ['all', 'cz']],
      ['no query at all', '', undefined, ['all', 'noRegion']],
    ];
    for (const [name, query, update, ids] of cases) {
      it(name, async () => {
        await svc.setDoc('api/notices.json', file);
        const { doc } = await getJson(`${A}/api/notices?${query}`);
        assert.equal(doc.update, update);
        assert.deepEqual(
          doc.messages.map((m) => m.id),
          ids,
        );
        // The conditions steer the service only and are removed from both the messages and the
        // document before it is sent.
        assert.ok(doc.messages.every((m) => !('when' in m)));
        assert.equal('when' in doc, false);
      });
    }

    it('serves a document without messages, or a file that is not JSON, as it stands', async () => {
      await svc.setDoc('api/notices.json', { update: 'force' });
      assert.deepEqual((await getJson(`${A}/api/notices?v=1`)).doc, { update: 'force' });
      // Filtering needs a parsed document with messages. This text does not parse, so it has to
      // come through unchanged instead of turning into an error.
      await svc.setFile('api/notices.json', '{"messages": [');
      assert.equal(await (await fetch(`${A}/api/notices?v=1`)).text(), '{"messages": [');
    });
  });

  describe('faults', () => {
    // The shared target of the table below. Each row gives a name, the fault's fields without a
    // path, and a check on the rawGet result.
    const doc = `/pobierz/version.json`;
    /** @type {[string, object, (r: Awaited<ReturnType<typeof rawGet>>) => void][]} */
    const cases = [
      ['an error status', { status: 500 }, (r) => assert.equal(r.status, 500)],
      ['a not found status', { status: 404 }, (r) => assert.equal(r.status, 404)],
      [
        'a body that is not JSON',
        { junk: true },
        (r) => {
          // The rule sets no status, so junk replaces the body and content type but leaves 200:
          // the client has to notice the bad body by itself.
          assert.equal(r.status, 200);
          assert.throws(() => JSON.parse(r.body.toString()));
        },
      ],
      ['a body of my choice', { junk: 'oops' }, (r) => assert.equal(r.body.toString(), 'oops')],
      [
        'another document',
        { json: { android: { versionCode: 9 } } },
        (r) => assert.deepEqual(JSON.parse(r.body.toString()), { android: { versionCode: 9 } }),
      ],
      [
        'half the JSON, complete',
        { truncate: 'half' },
        (r) => {
          // For "half", send() shortens the body before computing Content-Length, so header and
          // body agree and the answer counts as complete; only the JSON is broken.
          assert.ok(r.complete);
          assert.equal(Number(r.headers['content-length']), r.body.length);
          assert.ok(r.body.length > 0);
          assert.throws(() => JSON.parse(r.body.toString()));
        },
      ],
      [
        'a cut connection',
        { truncate: true },
        (r) => {
          // For true, send() announces the full length, writes half the bytes to the socket and
          // ends it, so the client sees fewer bytes than promised.
          assert.equal(r.complete, false);
          assert.ok(r.body.length < Number(r.headers['content-length']));
        },
      ],
    ];
    for (const [name, rule, check] of cases) {
      it(`answers with ${name} on the faulty port only`, async () => {
        svc.fault('A', { path: doc, ...rule });
        // The query is not part of what a fault's path is compared with, so the added t=1 does not
        // keep the fault from applying.
        check(await rawGet(`${A}${doc}?t=1`));
        // Two counter-checks follow: the same path on the other host, then another path on the
        // faulty host. Both must answer as usual.
        const b = await getJson(`${B}${doc}?t=1`);
        assert.equal(b.doc.android.versionCode, 1);
        const fine = await getJson(`${A}/karty/version.json`);
        assert.equal(fine.status, 200);
      });
    }

    it('cuts a package download short for the game', async () => {
      // A null port means both hosts. Half of the made-up package is 131072 of 262144 bytes.
      svc.fault(null, { path: '/pobierz/mumbora-2.apk', truncate: true });
      // This fetch succeeds because it settles once the headers are in. The cut shows only when
      // the body is read, which is where the rejection is expected.
      const res = await fetch(`${B}/pobierz/mumbora-2.apk`);
      assert.equal(res.headers.get('content-length'), String(PACKAGE_SIZE));
      await assert.rejects(res.arrayBuffer());
    });

    it('holds an answer back by delayMs', async () => {
      svc.fault('B', { path: doc, delayMs: 300 });
      const started = Date.now();
      const { doc: answer } = await getJson(`${B}${doc}`);
      // The limit is 10 ms under the delay, since the timer and Date.now() run on different clocks
      // and may disagree slightly.
      assert.ok(Date.now() - started >= 290);
      assert.equal(answer.android.versionCode, 1);
    });

    it('sends a throttled body in several pieces, all of it', async () => {
      await svc.setFile('pobierz/small.apk', Buffer.alloc(6000, 7));
      // send() writes a twentieth of the rate at a time, with 50 ms between writes. Here that is
      // 40000 / 20 = 2000 bytes, so 6000 bytes go out in three writes at 0, 2000 and 4000.
      svc.fault('A', { path: '/pobierz/small.apk', bytesPerSec: 40000 });
      const res = await rawGet(`${A}/pobierz/small.apk`);
      assert.equal(res.body.length, 6000);
      // Only more than one piece is required, not three, because the network layer may join
      // neighbouring writes.
      assert.ok(res.chunks > 1);
    });

    it('accepts and never answers on the silent port and path only, until stopped', async () => {
      svc.fault('A', { path: doc, silent: true });
      // Nothing would ever end this request from the service's side, so the client gives up after
      // 300 ms and the rejection comes from its own signal.
      await assert.rejects(
        fetch(`${A}${doc}?t=1`, { signal: AbortSignal.timeout(300) }),
        /TimeoutError|aborted/,
      );
      assert.equal((await getJson(`${B}${doc}?t=1`)).doc.android.versionCode, 1);
      assert.equal((await fetch(`${A}/karty/version.json`)).status, 200);
      // The request is logged on arrival, so it is found in the log although it never got an
      // answer.
      assert.equal(svc.requests({ path: doc, server: 'A' }).length, 1);
    });

    it('closes without answering on hangUp, after handling the request', async () => {
      svc.fault('B', { path: '/api/stats', hangUp: true });
      const body = JSON.stringify({
        id: 'i1',
        sid: 's1',
        days: { '2026-12-24': { o: 1, g: 0, c: 2, s: 9 } },
      });
      await assert.rejects(fetch(`${B}/api/stats`, { method: 'POST', body }));
      assert.deepEqual(svc.stats().totals, { '2026-12-24': { o: 1, g: 0, c: 2, s: 9 } });
      // The same id and sid are sent again to the other host, as a client would after a lost
      // answer. The send is accepted with 204 but the totals stay the same, which shows that both
      // hosts share one record of sends.
      assert.equal((await fetch(`${A}/api/stats`, { method: 'POST', body })).status, 204);
      assert.deepEqual(svc.stats().totals, { '2026-12-24': { o: 1, g: 0, c: 2, s: 9 } });
    });

    it('applies to both ports without a port, to a prefix, and times', async () => {
      // The count of two is shared by the hosts: the request to A uses one, the request to B the
      // other, and the fault is gone by the third. The prefix is the path without its star, so it
      // covers both documents.
      svc.fault(undefined, { path: '/karty/*', status: 503, times: 2 });
      assert.equal((await fetch(`${A}/karty/version.json`)).status, 503);
      assert.equal((await fetch(`${B}/karty/10001.json`)).status, 503);
      assert.equal((await fetch(`${A}/karty/version.json`)).status, 200);
    });

    it('lets the latest fault win and clears them all', async () => {
      svc.fault('A', { path: doc, status: 500 });
      svc.fault('A', { path: doc, status: 502 });
      assert.equal((await fetch(`${A}${doc}`)).status, 502);
      svc.clearFaults();
      assert.equal((await fetch(`${A}${doc}`)).status, 200);
    });

    it('is set, listed and cleared over HTTP, per port', async () => {
      // The control is called on B but names A. The port in the body decides where the fault
      // applies, not the host that received the call.
      const post = await fetch(`${B}/_test/faults`, {
        method: 'POST',
        body: JSON.stringify({ port: 'A', path: doc, status: 500 }),
      });
      assert.equal(post.status, 200);
      assert.equal((await fetch(`${A}${doc}`)).status, 500);
      assert.equal((await fetch(`${B}${doc}`)).status, 200);
      assert.equal((await getJson(`${A}/_test/faults`)).doc.length, 1);
      assert.equal((await fetch(`${A}/_test/faults`, { method: 'DELETE' })).status, 204);
      assert.equal((await fetch(`${A}${doc}`)).status, 200);
    });

    // Each rule breaks one check and is tried both over HTTP, where it gives 400, and through
    // svc.fault, which throws at once. A misspelt field such as delay is refused rather than
    // ignored, so a test cannot run without the fault it meant to set.
    for (const [name, rule] of [
      ['an unknown field', { path: doc, delay: 100 }],
      ['a bad status', { status: 99 }],
      ['a path without a slash', { path: 'karty/version.json' }],
      ['an unknown port', { port: 1, status: 500 }],
      ['a bad truncate', { truncate: 'most' }],
      ['a silent that is not true or false', { silent: 'yes' }],
    ]) {
      it(`refuses a fault with ${name}`, async () => {
        const res = await fetch(`${A}/_test/faults`, {
          method: 'POST',
          body: JSON.stringify(rule),
        });
        assert.equal(res.status, 400);
        assert.throws(() => svc.fault(rule.port, rule));
      });
    }

    it('never touches the test controls', async () => {
      // Without a path the rule covers any path, yet the controls must keep answering, or a test
      // could no longer list or clear faults over HTTP.
      svc.fault(null, { status: 500 });
      assert.equal((await fetch(`${A}/_test/requests`)).status, 200);
      assert.equal((await fetch(`${A}/karty/version.json`)).status, 500);
    });
  });

  describe('statistics', () => {
    const post = (url, body) =>
      fetch(`${url}/api/stats`, { method: 'POST', body: JSON.stringify(body) });
    // The field s is always three times c, so sums of days are days again: day(1, 2) plus day(0,
    // 1) equals day(1, 3). Expected totals can be written with the same helper.
    const day = (o, c) => ({ o, g: 0, c, s: c * 3 });

    it('adds up each send once, by installation and date, on either host', async () => {
      assert.equal((await post(A, { id: 'x', sid: '1', days: { d1: day(1, 2) } })).status, 204);
      assert.equal((await post(B, { id: 'x', sid: '1', days: { d1: day(1, 2) } })).status, 204);
      await post(B, { id: 'x', sid: '2', days: { d1: day(0, 1), d2: day(1, 0) } });
      await post(A, { id: 'y', sid: '1', days: { d1: day(1, 1) } });
      // Four posts count as three sends because the second repeats id x with sid 1. Installation y
      // also uses sid 1 and is still counted, so a send is known by id and sid together. For d1, x
      // gives day(1, 3) and y adds day(1, 1), making day(2, 4).
      const { byInstall, totals, sends } = svc.stats();
      assert.deepEqual(byInstall.x, { d1: day(1, 3), d2: day(1, 0) });
      assert.deepEqual(totals, { d1: day(2, 4), d2: day(1, 0) });
      assert.equal(sends, 3);
      const overHttp = await getJson(`${A}/_test/stats`);
      assert.deepEqual(overHttp.doc.totals, totals);
    });

    it('counts every send without an id, as a service that knows none would', async () => {
      // What is missing here is sid. Without it two equal posts cannot be told from a retry, so
      // both are added and o becomes 2.
      await post(A, { id: 'x', days: { d1: day(1, 0) } });
      await post(A, { id: 'x', days: { d1: day(1, 0) } });
      assert.deepEqual(svc.stats().totals, { d1: day(2, 0) });
    });

    it('counts nothing of a silent host and forgets everything on reset', async () => {
      svc.fault('A', { path: '/api/stats', silent: true });
      await assert.rejects(
        fetch(`${A}/api/stats`, {
          method: 'POST',
          body: JSON.stringify({ id: 'x', sid: '1', days: { d1: day(1, 0) } }),
          signal: AbortSignal.timeout(200),
        }),
      );
      // A silent fault stops the request before it is handled, unlike hangUp, so its statistics
      // must not appear.
      assert.deepEqual(svc.stats().totals, {});
      await post(B, { id: 'x', sid: '1', days: { d1: day(1, 0) } });
      await svc.reset();
      assert.deepEqual(svc.stats(), { byInstall: {}, totals: {}, sends: 0 });
    });
  });

  describe('request log', () => {
    it('records each request with its host, query, headers, body, time and status', async () => {
      // Inside this test the name hides the before hook imported from node:test. It marks the
      // earliest time the log entry may carry.
      const before = Date.now();
      await fetch(`${A}/pobierz/version.json?t=123`, { headers: { 'Cache-Control': 'no-cache' } });
      const stats = { id: 'x1', ver: 1, days: { '2026-12-23': { o: 1, g: 0, c: 0, s: 0 } } };
      const posted = await fetch(`${B}/api/stats`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(stats),
      });
      assert.equal(posted.status, 204);
      // Entries stand in order of arrival, so the GET to A comes first and the POST to B second.
      const [get, post] = svc.requests();
      assert.equal(svc.requests().length, 2);
      assert.equal(get.server, 'A');
      assert.equal(get.port, svc.ports[0]);
      assert.equal(get.method, 'GET');
      assert.equal(get.path, '/pobierz/version.json');
      assert.deepEqual(get.query, { t: '123' });
      assert.equal(get.headers['cache-control'], 'no-cache');
      assert.ok(get.time >= before && get.time <= Date.now());
      assert.equal(get.status, 200);
      assert.equal(post.server, 'B');
      assert.equal(post.headers['content-type'], 'application/json');
      assert.deepEqual(post.json, stats);
      assert.equal(post.body, JSON.stringify(stats));
      assert.equal(post.status, 204);
    });

    it('keeps the status a fault gave and records stats refused by one', async () => {
      svc.fault('A', { path: '/api/stats', status: 500 });
      const res = await fetch(`${A}/api/stats`, { method: 'POST', body: '{"id":"y"}' });
      assert.equal(res.status, 500);
      // The logged status is the one sent, after the fault replaced it, and the body is still
      // parsed although the service did not accept it.
      assert.deepEqual(
        svc.requests({ path: '/api/stats' }).map((r) => [r.status, r.json]),
        [[500, { id: 'y' }]],
      );
    });

    it('is read with filters and cleared over HTTP, and leaves out the controls', async () => {
      await fetch(`${A}/karty/version.json`);
      await fetch(`${B}/karty/version.json`);
      await fetch(`${B}/pobierz/version.json`);
      const onB = await getJson(`${A}/_test/requests?server=B&path=/karty/version.json`);
      assert.deepEqual(
        onB.doc.map((r) => [r.server, r.path]),
        [['B', '/karty/version.json']],
      );
      // Three requests were made to documents. The control call just before this one is not among
      // them, and both hosts write to the same log.
      assert.equal((await getJson(`${A}/_test/requests`)).doc.length, 3);
      assert.equal((await fetch(`${B}/_test/requests`, { method: 'DELETE' })).status, 204);
      assert.deepEqual((await getJson(`${A}/_test/requests`)).doc, []);
    });
  });

  describe('cross-origin requests', () => {
    // Node's fetch neither sends preflights nor enforces CORS, so the OPTIONS request a browser
    // would make is built by hand.
    const preflight = (url, method, headers) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': headers,
        },
      });

    for (const [url, method, headers] of [
      ['/pobierz/version.json', 'GET', 'cache-control'],
      ['/api/notices', 'GET', 'cache-control'],
      ['/api/stats', 'POST', 'content-type'],
    ]) {
      it(`lets a ${method} of ${url} with ${headers} through, even under a fault`, async () => {
        // The fault covers the very path being asked for. If it hit the preflight too, a browser
        // would never send the real request, and a page could not see the 500 under test.
        svc.fault(null, { path: url, status: 500 });
        const res = await preflight(`${A}${url}`, method, headers);
        assert.equal(res.status, 204);
        assert.equal(res.headers.get('access-control-allow-origin'), '*');
        assert.match(res.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
        // The match ignores case because the service lists names such as Cache-Control while the
        // request gives them in lower case.
        assert.match(
          res.headers.get('access-control-allow-headers') ?? '',
          new RegExp(headers, 'i'),
        );
      });
    }

    it('marks every answer, errors included, for any origin with its length exposed', async () => {
      // One address gives a document, one a 404 and one a control answer. Without the origin
      // header on an error, a page would see a network failure in place of the status.
      for (const url of [`${A}/karty/10001.json`, `${B}/nothing`, `${A}/_test/requests`]) {
        const res = await fetch(url, { headers: { Origin: 'http://127.0.0.1:8081' } });
        assert.equal(res.headers.get('access-control-allow-origin'), '*', url);
        assert.match(res.headers.get('access-control-expose-headers') ?? '', /Content-Length/);
      }
    });
  });

  describe('two hosts', () => {
    it('serves the same documents on two ports named in the update URLs', async () => {
      assert.notEqual(svc.ports[0], svc.ports[1]);
      assert.deepEqual(
        svc.urls,
        svc.ports.map((p) => `http://127.0.0.1:${p}`),
      );
      // The addresses are joined by a comma with A first, and the loop below splits them the same
      // way.
      assert.equal(svc.updateUrls, `${A}/pobierz/version.json,${B}/pobierz/version.json`);
      for (const url of svc.updateUrls.split(',')) {
        assert.equal((await getJson(url)).doc.android.versionCode, 1);
      }
      const info = (await getJson(`${B}/_test/info`)).doc;
      assert.equal(info.updateUrls, svc.updateUrls);
    });
  });
});

describe('stopping', () => {
  it(
    'ends answers under way, frees the ports and removes its copy',
    { timeout: 5000 },
    async () => {
      // The idle time is far longer than the test's 5 second limit, so only the call to stop() can
      // close the service here.
      const svc = await startService({ idleMs: 60_000 });
      svc.fault('A', { delayMs: 60_000 });
      const pending = fetch(`${svc.urls[0]}/karty/version.json`);
      // The pause gives the request time to reach the service and be held by the delay, so that
      // stop() meets an answer under way.
      await new Promise((r) => setTimeout(r, 50));
      await svc.stop();
      await assert.rejects(pending);
      await assert.rejects(fetch(`${svc.urls[1]}/karty/version.json`));
      assert.equal(existsSync(svc.dataDir), false);
    },
  );

  it('stops by itself after the idle time', { timeout: 5000 }, async () => {
    const svc = await startService({ idleMs: 200 });
    await fetch(`${svc.urls[0]}/karty/version.json`);
    // The service holds nothing open, so the test keeps itself running.
    const hold = setInterval(() => {}, 50);
    // The closed promise settles when the service has stopped, here without any call to stop().
    await svc.closed;
    clearInterval(hold);
    await assert.rejects(fetch(`${svc.urls[0]}/karty/version.json`));
  });

  it('refuses two equal ports', async () => {
    await assert.rejects(startService({ ports: [4870, 4870] }));
  });

  it('does not keep the process that started it alive', { timeout: 10000 }, async () => {
    // The script never calls stop() and has nothing left to do after printing. It ends only if the
    // service's servers and timers do not hold the process open. JSON.stringify quotes the path so
    // that backslashes in it survive.
    const script = `
      import { startService } from ${JSON.stringify(path.join(HERE, 'index.mjs'))};
      const svc = await startService();
      await fetch(svc.urls[0] + '/pobierz/version.json');
      console.log(svc.dataDir);`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script]);
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    // A child held open by the service would never end: end it, and fail.
    const guard = setTimeout(() => child.kill(), 5000);
    const code = await new Promise((resolve) => child.on('exit', resolve));
    clearTimeout(guard);
    // A child ended by the guard reports null instead of a number, so this also catches a process
    // that was held open.
    assert.equal(code, 0);
    assert.equal(existsSync(out.trim()), false);
  });
});

describe('the command line', () => {
  /** Starts server.mjs and gives its JSON line. @param {string[]} extra */
  function startCli(extra) {
    // Port 0 lets the system choose a free port for each host, so runs side by side do not
    // collide; the real ports are read from the JSON line.
    const child = spawn(process.execPath, [
      path.join(HERE, 'server.mjs'),
      '--json',
      '--scratch',
      '--ports',
      '0,0',
      ...extra,
    ]);
    const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
    // Output is gathered until the first line break, since a line may arrive in several pieces. An
    // exit before that rejects with what was printed; an exit after it changes nothing, as the
    // promise is already settled.
    const ready = new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (c) => {
        out += c;
        if (out.includes('\n')) resolve(JSON.parse(out.split('\n')[0]));
      });
      child.on('exit', () => reject(new Error(`exited early: ${out}`)));
    });
    return { child, ready, exited };
  }

  it('prints its addresses and stops on SIGTERM', { timeout: 10000 }, async () => {
    const { child, ready, exited } = startCli([]);
    const info = await ready;
    assert.equal(info.updateUrls, info.urls.map((u) => `${u}/pobierz/version.json`).join(','));
    assert.equal((await getJson(`${info.urls[1]}/karty/version.json`)).doc.version, 10000);
    child.kill('SIGTERM');
    // A process killed by the signal itself would report null. Code 0 shows that the server caught
    // SIGTERM and shut down in order, which includes removing its data folder.
    assert.equal(await exited, 0);
    assert.equal(existsSync(info.dataDir), false);
  });

  it('stops by itself after the idle time', { timeout: 10000 }, async () => {
    // 0.005 minutes are 300 ms.
    const { ready, exited } = startCli(['--idle-minutes', '0.005']);
    await ready;
    assert.equal(await exited, 0);
  });

  it('stops when the process that started it has ended', { timeout: 10000 }, async () => {
    // The script plays a parent that starts the server, passes on its first output and exits at
    // once, leaving the server running without the process that started it.
    const script = `
      import { spawn } from 'node:child_process';
      const c = spawn(process.execPath, [${JSON.stringify(path.join(HERE, 'server.mjs'))}, '--json', '--scratch', '--ports', '0,0'], { stdio: ['ignore', 'pipe', 'ignore'] });
      c.stdout.once('data', (d) => { process.stdout.write(d); process.exit(0); });`;
    const parent = spawn(process.execPath, ['--input-type=module', '-e', script]);
    let out = '';
    parent.stdout.on('data', (c) => (out += c));
    await new Promise((resolve) => parent.on('exit', resolve));
    const info = JSON.parse(out.split('\n')[0]);
    assert.ok(info.urls?.length, 'the service printed its addresses');
    // Any answer counts as running and any failed connection as stopped, so the loop below gets a
    // plain true or false.
    const answers = () =>
      fetch(`${info.urls[0]}/_test/info`).then(
        () => true,
        () => false,
      );
    // Its watch on the parent runs every few hundred ms; allow it a few rounds.
    const giveUp = Date.now() + 8000;
    let up = true;
    while (up && Date.now() < giveUp) {
      await new Promise((r) => setTimeout(r, 200));
      up = await answers();
    }
    assert.equal(up, false, 'the service still answers after the process that started it ended');
  });
});

// The local game service misbehaving on purpose, and what it counts from
// statistics uploads.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, afterEach, before, describe, it } from 'node:test';

import { getJson, rawGet } from './client.mjs';
import { PACKAGE_SIZE, startService } from './index.mjs';

/** @type {Awaited<ReturnType<typeof startService>>} */
let svc;
/**
 * Both stay empty until the before hook runs, which is after the describe bodies have built their
 * tables, so URLs are put together inside the tests and never in a table.
 */
let A = '';
let B = '';

// Started without a dataDir, the service works on a temporary copy, which is what lets setFile
// write and reset restore the files.
before(async () => {
  svc = await startService();
  [A, B] = svc.urls;
});
after(() => svc.stop());
// Faults, log, counters and data files are shared by both ports, so without this a leftover fault
// or a taken send id would reach the next test.
afterEach(() => svc.reset());

describe('faults', () => {
  const doc = `/pobierz/version.json`;
  /** @type {[string, object, (r: Awaited<ReturnType<typeof rawGet>>) => void][]} */
  const cases = [
    ['an error status', { status: 500 }, (r) => assert.equal(r.status, 500)],
    ['a not found status', { status: 404 }, (r) => assert.equal(r.status, 404)],
    [
      'a body that is not JSON',
      { junk: true },
      (r) => {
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
        // The declared length matches the shortened body, so the transfer looks sound and only
        // parsing reveals the damage.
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
        // Here the full length is declared but fewer bytes arrive, so the client can tell from the
        // transfer alone.
        assert.equal(r.complete, false);
        assert.ok(r.body.length < Number(r.headers['content-length']));
      },
    ],
  ];
  for (const [name, rule, check] of cases) {
    it(`answers with ${name} on the faulty port only`, async () => {
      // The rule is limited by port and by path; the two requests after the check vary one of
      // these each, and both must be answered normally. Faults match the path without its query,
      // so ?t=1 makes no difference.
      svc.fault('A', { path: doc, ...rule });
      check(await rawGet(`${A}${doc}?t=1`));
      const b = await getJson(`${B}${doc}?t=1`);
      assert.equal(b.doc.android.versionCode, 1);
      const fine = await getJson(`${A}/karty/version.json`);
      assert.equal(fine.status, 200);
    });
  }

  it('cuts a package download short for the game', async () => {
    svc.fault(null, { path: '/pobierz/mumbora-2.apk', truncate: true });
    const res = await fetch(`${B}/pobierz/mumbora-2.apk`);
    assert.equal(res.headers.get('content-length'), String(PACKAGE_SIZE));
    // The headers arrive intact and fetch resolves; the cut shows only once the body is read.
    await assert.rejects(res.arrayBuffer());
  });

  it('holds an answer back by delayMs', async () => {
    svc.fault('B', { path: doc, delayMs: 300 });
    const started = Date.now();
    const { doc: answer } = await getJson(`${B}${doc}`);
    // Ten milliseconds of slack, since timers and Date.now() round differently.
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.android.versionCode, 1);
  });

  it('sends a throttled body in several pieces, all of it', async () => {
    await svc.setFile('pobierz/small.apk', Buffer.alloc(6000, 7));
    // At 40000 bytes per second, 6000 bytes take about 150 ms, long enough to need more than one
    // piece.
    svc.fault('A', { path: '/pobierz/small.apk', bytesPerSec: 40000 });
    const res = await rawGet(`${A}/pobierz/small.apk`);
    assert.equal(res.body.length, 6000);
    assert.ok(res.chunks > 1);
  });

  it('accepts and never answers on the silent port and path only, until stopped', async () => {
    svc.fault('A', { path: doc, silent: true });
    await assert.rejects(
      fetch(`${A}${doc}?t=1`, { signal: AbortSignal.timeout(300) }),
      /TimeoutError|aborted/,
    );
    assert.equal((await getJson(`${B}${doc}?t=1`)).doc.android.versionCode, 1);
    assert.equal((await fetch(`${A}/karty/version.json`)).status, 200);
    // A request is logged before its fault is looked up, so even an unanswered one is listed. The
    // server filter leaves out the request B got for the same path.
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
    // The upload is counted before the connection is closed, so the client sees a failure although
    // its numbers are in.
    assert.deepEqual(svc.stats().totals, { '2026-12-24': { o: 1, g: 0, c: 2, s: 9 } });
    // The retry carries the same id and sid to the other host. Both share one counter, so it is
    // answered as a success and adds nothing: o stays 1 rather than 2.
    assert.equal((await fetch(`${A}/api/stats`, { method: 'POST', body })).status, 204);
    assert.deepEqual(svc.stats().totals, { '2026-12-24': { o: 1, g: 0, c: 2, s: 9 } });
  });

  it('applies to both ports without a port, to a prefix, and times', async () => {
    // The two uses are counted across both ports together: A takes the first, B the second, and
    // the rule is then gone, so the third request succeeds.
    svc.fault(undefined, { path: '/karty/*', status: 503, times: 2 });
    assert.equal((await fetch(`${A}/karty/version.json`)).status, 503);
    assert.equal((await fetch(`${B}/karty/10001.json`)).status, 503);
    assert.equal((await fetch(`${A}/karty/version.json`)).status, 200);
  });

  it('lets the latest fault win and clears them all', async () => {
    svc.fault('A', { path: doc, status: 500 });
    // New faults go to the front of the list and the first match is used, so 502 hides 500.
    svc.fault('A', { path: doc, status: 502 });
    assert.equal((await fetch(`${A}${doc}`)).status, 502);
    svc.clearFaults();
    assert.equal((await fetch(`${A}${doc}`)).status, 200);
  });

  it('is set, listed and cleared over HTTP, per port', async () => {
    // The control request goes to B but the fault lands on A: the port in the body decides, not
    // the one that was called.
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
      // The direct call must throw at once, not return a rejected promise, which assert.throws
      // would miss. For rules without a port, undefined means both ports, so the refusal comes
      // from the field under test.
      assert.throws(() => svc.fault(rule.port, rule));
    });
  }

  it('never touches the test controls', async () => {
    // With neither port nor path the rule covers every ordinary request. Control paths are
    // answered before faults are looked up, so a test can still clear such a rule.
    svc.fault(null, { status: 500 });
    assert.equal((await fetch(`${A}/_test/requests`)).status, 200);
    assert.equal((await fetch(`${A}/karty/version.json`)).status, 500);
  });
});

describe('statistics', () => {
  const post = (url, body) =>
    fetch(`${url}/api/stats`, { method: 'POST', body: JSON.stringify(body) });
  // Every field is linear in o and c, so sums can be written as days too: day(1, 2) plus day(0, 1)
  // is day(1, 3), with s 6 + 3 = 9.
  const day = (o, c) => ({ o, g: 0, c, s: c * 3 });

  it('adds up each send once, by installation and date, on either host', async () => {
    assert.equal((await post(A, { id: 'x', sid: '1', days: { d1: day(1, 2) } })).status, 204);
    assert.equal((await post(B, { id: 'x', sid: '1', days: { d1: day(1, 2) } })).status, 204);
    await post(B, { id: 'x', sid: '2', days: { d1: day(0, 1), d2: day(1, 0) } });
    await post(A, { id: 'y', sid: '1', days: { d1: day(1, 1) } });
    const { byInstall, totals, sends } = svc.stats();
    assert.deepEqual(byInstall.x, { d1: day(1, 3), d2: day(1, 0) });
    assert.deepEqual(totals, { d1: day(2, 4), d2: day(1, 0) });
    // Ids are taken per installation: x with 1, x with 2 and y with 1 make three, and the repeat
    // sent to B is not counted.
    assert.equal(sends, 3);
    const overHttp = await getJson(`${A}/_test/stats`);
    assert.deepEqual(overHttp.doc.totals, totals);
  });

  it('counts every send without an id, as a service that knows none would', async () => {
    // Without a sid there is nothing to recognise a repeat by, so two equal uploads give o = 2.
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
    // A silent fault ends the handling before the upload reaches the counter, unlike hangUp, which
    // counts first.
    assert.deepEqual(svc.stats().totals, {});
    await post(B, { id: 'x', sid: '1', days: { d1: day(1, 0) } });
    await svc.reset();
    assert.deepEqual(svc.stats(), { byInstall: {}, totals: {}, sends: 0 });
  });
});

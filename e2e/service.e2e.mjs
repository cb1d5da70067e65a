// The game against its service: newer decks, the app's own update, notices,
// usage counters, and a service that is down or talking nonsense.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { APP, byButton, openGame, service, shoot } from './common.mjs';

/**
 * Read once when the module loads and shared by the whole run, so deck() has to copy it before
 * changing anything.
 */
const BASE_DECK = JSON.parse(
  readFileSync(join(import.meta.dirname, 'service', 'data', 'karty', '10001.json'), 'utf8'),
);

/** A valid deck of `version` whose every word ends with " <tag>". */
function deck(version, tag) {
  // The loops below write into the card objects themselves. With a shallow copy the tag would stay
  // in BASE_DECK, and a later deck(10003, 'v3') would end its words with " v2 v3".
  const doc = structuredClone(BASE_DECK);
  doc.version = version;
  // Cards sit two levels down, in lists inside groups. Tagging each word lets a test tell from
  // whichever card is drawn which deck it came from, by matching / v2$/ for instance.
  for (const byCat of Object.values(doc.cards)) {
    for (const list of Object.values(byCat)) for (const card of list) card.w = `${card.w} ${tag}`;
  }
  return doc;
}

/**
 * Puts a deck on the service in two steps. For 10002 these are karty/10002.json and then a version
 * document whose url is the relative "10002.json".
 */
async function publishDeck(version, tag) {
  await service('data', {
    method: 'POST',
    body: { file: `karty/${version}.json`, json: deck(version, tag) },
  });
  // Comes after the deck itself, so that a game asking in between is never pointed at a deck that
  // is not there yet.
  await service('data', {
    method: 'POST',
    body: { file: 'karty/version.json', json: { version, url: `${version}.json`, schema: 1 } },
  });
}

/**
 * Needs at least a versionCode: 2 gives versionName "1.2.0" and url "mumbora-2.apk". The spread
 * comes last, so a caller can override either of them or add fields such as minVersionCode.
 */
const publishBuild = (android) =>
  service('data', {
    method: 'POST',
    body: {
      file: 'pobierz/version.json',
      json: {
        android: {
          versionName: `1.${android.versionCode}.0`,
          url: `mumbora-${android.versionCode}.apk`,
          ...android,
        },
      },
    },
  });

const publishNotices = (messages) =>
  service('data', { method: 'POST', body: { file: 'api/notices.json', json: { messages } } });

/**
 * The service picks its logged requests by path and the method is filtered here. The path is given
 * without a query: '/karty/version.json' also finds the requests that carry "?t=…".
 */
const requests = async (path, method = 'GET') =>
  (await service(`requests?path=${encodeURIComponent(path)}`)).filter((r) => r.method === method);

/** The stored game state, as the web build keeps it. */
const stored = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tabu:v1') ?? 'null')?.state ?? null);

/**
 * Expects the Start screen. The wait for the "N players" text has to come before the count()
 * check, because count() does not wait: on a screen not yet drawn it would return 0 and the teams
 * would be taken as already filled.
 */
async function setUpTeams(page) {
  await byButton(page, 'New game').click();
  await page
    .getByText(/\d+ players?$/)
    .first()
    .waitFor();
  // the setup is kept between matches: add the players only once
  if (!(await page.getByText('At least 2 players per team').count())) return;
  // Two names for each team is just what the "At least 2 players per team" hint asks for.
  for (const [team, name] of [
    ['Blues', 'Ala'],
    ['Blues', 'Olek'],
    ['Yellows', 'Basia'],
    ['Yellows', 'Janek'],
  ]) {
    const field = page.getByRole('textbox', { name: `Add a player to the ${team}` });
    await field.fill(name);
    await field.press('Enter');
  }
}

/** From the Start screen: a new match up to a card on screen. */
async function startRound(page) {
  // Works for a first match and for a later one, since setUpTeams leaves kept teams alone. It
  // returns only once the "Got it!" button is there, so callers can read the card from the stored
  // state straight away.
  await setUpTeams(page);
  await byButton(page, 'Let’s start').click();
  await byButton(page, 'Let’s play!').click();
  await page.getByRole('button', { name: /^Start · / }).click();
  await page.getByRole('button', { name: /^Got it!/ }).waitFor();
}

/**
 * Polls about every 100 ms and returns the first truthy value, which callers go on to use. A falsy
 * result such as 0 or null means "not yet", while an error thrown by the check ends the wait at
 * once.
 */
async function until(check, what, ms = 8000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    // The deadline is looked at only after a failed check, so the check runs at least once and a
    // slow one can carry the wait past ms.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

let game;
// Tests compare whole request lists, such as exactly ['A', 'B'], and set their own faults, so each
// has to start from a fresh service.
beforeEach(async () => {
  await service('reset', { method: 'POST' });
});
// A test can fail before it opens a game, hence the "?.". Clearing the variable keeps the next
// such failure from closing the previous test's browser again.
afterEach(async () => {
  await game?.browser.close();
  game = null;
});

describe('deck updates', () => {
  test('a deck published between matches is used by the next match', async () => {
    await publishDeck(10002, 'v2');
    game = await openGame();
    const { page } = game;
    // The deck has to be in use before the match starts, because a deck that arrives during a
    // match is held back for the next one.
    await until(async () => (await stored(page))?.deckVersion === 10002, 'deck 10002 in use');
    await startRound(page);
    const state = await stored(page);
    assert.equal(state.deckVersion, 10002);
    assert.match(state.card.w, / v2$/);

    // the version document is asked fresh; the deck itself plainly
    const [version] = await requests('/karty/version.json');
    assert.match(version.url, /\?t=\d+$/);
    assert.equal(version.headers['cache-control'], 'no-cache');
    // A deck's file name carries its version, so a cached 10002.json is still the right one,
    // whereas version.json changes under one name.
    const [doc] = await requests('/karty/10002.json');
    assert.equal(doc.url, '/karty/10002.json');
    assert.notEqual(doc.headers['cache-control'], 'no-cache');
  });

  test('a deck published during a match waits for the next one', async () => {
    await publishDeck(10002, 'v2');
    game = await openGame();
    const { page } = game;
    await until(async () => (await stored(page))?.deckVersion === 10002, 'deck 10002 in use');
    await startRound(page);
    await publishDeck(10003, 'v3');
    await page.reload();
    // The log shows that the deck was asked for, not that the page has dealt with it. The 300 ms
    // after this give a wrong mid-match switch time to show up in the stored state.
    await until(async () => (await requests('/karty/10003.json')).length > 0, 'deck 10003 fetched');
    await page.waitForTimeout(300);
    let state = await stored(page);
    assert.equal(state.deckVersion, 10002, 'the running match keeps its deck');

    // a new match takes the waiting deck
    // the reloaded round came back paused: its cover offers "End game", which asks first
    await byButton(page, 'End game').click();
    // Without this wait the last "End game" button could still be the cover's own, and the click
    // below would only ask the question instead of answering it.
    await page.getByRole('heading', { name: 'End game?' }).waitFor();
    await byButton(page, 'End game').last().click();
    await startRound(page);
    state = await stored(page);
    assert.equal(state.deckVersion, 10003);
    assert.match(state.card.w, / v3$/);
  });

  test('a broken first host falls through to the second', async () => {
    await publishDeck(10002, 'v2');
    await service('faults', {
      method: 'POST',
      body: { port: 'A', path: '/karty/version.json', status: 500 },
    });
    game = await openGame();
    const { page } = game;
    await until(async () => (await stored(page))?.deckVersion === 10002, 'deck 10002 in use');
    const asked = await requests('/karty/version.json');
    // Exact equality also shows that A was not tried a second time before the game turned to B.
    assert.deepEqual(
      asked.map((r) => r.server),
      ['A', 'B'],
    );
  });
});

describe('the app’s own update', () => {
  test('an offered build shows the sheet; “Later” keeps it away until a higher build', async () => {
    await publishBuild({ versionCode: 2 });
    game = await openGame();
    const { page } = game;
    await page.getByText('New version available').waitFor();
    await shoot(page, 'update-sheet');
    await byButton(page, 'Later').click();
    await page.getByText('New version available').waitFor({ state: 'hidden' });
    await page.reload();
    await page.getByRole('heading', { name: 'Mumbora!' }).waitFor();
    // An absence cannot be waited for, so the sheet gets 800 ms after the Start screen appears to
    // come up wrongly before it is counted.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('New version available').count(), 0);

    await publishBuild({ versionCode: 3 });
    await page.reload();
    await page.getByText('New version available').waitFor();
  });

  test('“Update now” shows the download as it goes', async () => {
    await publishBuild({ versionCode: 2 });
    // No port is named, so the fault holds on both hosts. At 64 KiB a second the download lasts
    // long enough for the bar and a percentage to be seen.
    await service('faults', {
      method: 'POST',
      body: { path: '/pobierz/mumbora-2.apk', bytesPerSec: 64 * 1024 },
    });
    game = await openGame();
    const { page } = game;
    await byButton(page, 'Update now').click();
    const bar = page.getByRole('progressbar');
    await bar.waitFor();
    await page
      .getByText(/Downloading… \d+%/)
      .first()
      .waitFor();
    await shoot(page, 'update-downloading');
  });

  test('a build below the minimum is blocked with no way out', async () => {
    await publishBuild({ versionCode: 5, minVersionCode: 4 });
    game = await openGame();
    const { page } = game;
    await page.getByText('Update the app').waitFor();
    // Checked after the blocking text is on screen, so a count of 0 cannot come from a sheet that
    // is not drawn yet.
    assert.equal(await byButton(page, 'Later').count(), 0);
    await shoot(page, 'update-forced');
  });
});

describe('notices', () => {
  test('a block message covers the game', async () => {
    await publishNotices([
      { id: 'stop', kind: 'block', title: 'Closed for repairs', text: 'Back soon.' },
    ]);
    game = await openGame();
    const { page } = game;
    await page.getByText('Closed for repairs').waitFor();
    await shoot(page, 'notice-block');
  });

  test('an info message with “once” stays closed after a reload; one without it comes back', async () => {
    await publishNotices([
      { id: 'a', kind: 'info', title: 'Message A', text: 'Only once.', once: true },
      { id: 'b', kind: 'info', title: 'Message B', text: 'Every time.' },
    ]);
    game = await openGame();
    const { page } = game;
    await page.getByText('Message A').waitFor();
    await shoot(page, 'notice-info');
    await byButton(page, 'OK').click();
    await page.getByText('Message B').waitFor();
    await byButton(page, 'OK').click();
    // The closing has to be finished before the reload, otherwise seeing Message B again would not
    // prove that it came back.
    await page.getByText('Message B').waitFor({ state: 'hidden' });
    await page.reload();
    await page.getByText('Message B').waitFor();
    // Message A was shown ahead of B the first time, so B on screen with no A means that A was
    // skipped.
    assert.equal(await page.getByText('Message A').count(), 0);
  });

  test('a javascript: button link is not opened', async () => {
    await publishNotices([
      {
        id: 'x',
        kind: 'info',
        title: 'Tap me',
        text: 'A link that must not run.',
        button: { label: 'Open', url: 'javascript:window.__ran=1' },
      },
    ]);
    game = await openGame();
    const { page, context } = game;
    await page.getByText('Tap me').waitFor();
    // The link could run in this page or open another one, so both the flag and the number of
    // pages are checked.
    const before = context.pages().length;
    await byButton(page, 'Open').click();
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.__ran ?? null), null);
    assert.equal(context.pages().length, before);
  });
});

describe('usage counters', () => {
  // The UTC day as year-month-day, the key used both in the days of a send and in the service's
  // totals.
  const today = () => new Date().toISOString().slice(0, 10);
  const bodies = async () => (await requests('/api/stats', 'POST')).map((r) => JSON.parse(r.body));

  test('the first start sends one opening; a match’s cards follow; failures keep the counters', async () => {
    game = await openGame();
    const { page } = game;
    await until(async () => (await bodies()).length === 1, 'the first send');
    const [first] = await bodies();
    assert.equal(first.days[today()].o, 1);
    assert.equal(first.os, 'android');
    assert.equal(first.src, 'apk');

    await startRound(page);
    // A new card locks its answer buttons for 1.2 s, so an earlier tap would not count.
    await page.waitForTimeout(1300);
    await page.getByRole('button', { name: /^Got it!/ }).click();
    // Set before the reload so that the sends of the next start fail at both hosts. With the first
    // successful send that makes the three requests waited for below.
    await service('faults', { method: 'POST', body: { path: '/api/stats', status: 503 } });
    await page.reload();
    await until(
      async () => (await requests('/api/stats', 'POST')).length >= 3,
      'the failing sends',
    );
    await service('faults', { method: 'DELETE' });
    await page.reload();
    // three starts of the game, one match, one card: counted by the service, each once
    const counted = await until(async () => {
      const day = (await service('stats')).totals[today()];
      // The match is exact, so a counter taken twice, such as 4 openings, never satisfies it and
      // shows up as a timeout.
      return day?.o === 3 && day.g === 1 && day.c === 1 ? day : null;
    }, 'every counter accepted once');
    assert.deepEqual({ o: counted.o, g: counted.g, c: counted.c }, { o: 3, g: 1, c: 1 });
    const waiting = await page.evaluate(() => JSON.parse(localStorage.getItem('tabu:stats')).state);
    assert.deepEqual(waiting.days, {}, 'nothing left on the phone');
    assert.equal(waiting.outbox, null);
  });
});

test('with every host down, slow or talking nonsense a round is still played, quietly', async () => {
  // A fails on every path, which sends each request on to B, where each kind of document is
  // spoiled in its own way: junk, cut short or 4 s late.
  await service('faults', { method: 'POST', body: { port: 'A', path: '*', status: 503 } });
  await service('faults', { method: 'POST', body: { port: 'B', path: '/api/*', junk: true } });
  await service('faults', {
    method: 'POST',
    body: { port: 'B', path: '/karty/*', truncate: true },
  });
  await service('faults', {
    method: 'POST',
    body: { port: 'B', path: '/pobierz/*', delayMs: 4000 },
  });
  game = await openGame();
  const { page, errors } = game;
  await startRound(page);
  for (let i = 0; i < 3; i++) {
    // Just longer than the 1.2 s for which each new card locks its buttons.
    await page.waitForTimeout(1250);
    await page.getByRole('button', { name: /^Got it!/ }).click();
  }
  const state = await stored(page);
  assert.equal(state.match.cards.length, 3);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(errors, []);
});

describe('a host that accepts and never answers', () => {
  test('the deck, the update, a notice and the counters all come from the second host', async () => {
    await publishDeck(10002, 'v2');
    await publishBuild({ versionCode: 2 });
    await publishNotices([{ id: 'hello', kind: 'info', title: 'Hello from B', text: 'Hi.' }]);
    for (const path of [
      '/karty/version.json',
      '/pobierz/version.json',
      '/api/notices',
      '/api/stats',
    ])
      await service('faults', { method: 'POST', body: { port: 'A', path, silent: true } });
    // Taken before the game opens, so the 35 s limit below includes the browser's start. It covers
    // the update, the deck and the counters together, and is tighter than the 40 s each wait
    // allows.
    const started = Date.now();
    game = await openGame();
    const { page, errors } = game;
    // each of them waits out the time limit at A, then asks B
    await page.getByText('New version available').waitFor({ timeout: 40_000 });
    await until(
      async () => (await stored(page))?.deckVersion === 10002,
      'deck 10002 from B',
      40_000,
    );
    const day = await until(
      async () => (await service('stats')).totals[new Date().toISOString().slice(0, 10)],
      'the opening counted by B',
      40_000,
    );
    assert.equal(day.o, 1);
    const took = Date.now() - started;
    assert.ok(took < 35_000, `everything arrived within the time limit and a little (${took} ms)`);
    // The update sheet is closed first, and only then is the notice waited for, outside the timed
    // part.
    await byButton(page, 'Later').click();
    await page.getByText('Hello from B').waitFor({ timeout: 40_000 });

    for (const path of ['/karty/version.json', '/pobierz/version.json', '/api/notices']) {
      const asked = (await requests(path)).map((r) => r.server);
      // Later requests may follow, so only the order of the first two is held to.
      assert.deepEqual(asked.slice(0, 2), ['A', 'B'], `${path} asked A first, then B`);
    }
    const stats = (await requests('/api/stats', 'POST')).map((r) => r.server);
    assert.deepEqual(stats.slice(0, 2), ['A', 'B']);
    assert.deepEqual(errors, []);
  });
});

describe('counted once when answers are lost', () => {
  const today = () => new Date().toISOString().slice(0, 10);
  const counted = async () => (await service('stats')).totals[today()] ?? null;
  const onPhone = (page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('tabu:stats') ?? 'null')?.state ?? null);
  // Waits until both ends agree: the service has exactly the wanted totals and the phone holds
  // neither open days nor an outbox. Totals alone would not do, since a send still waiting on the
  // phone could yet be counted again.
  const settled = (page, want, what) =>
    until(
      async () => {
        const day = await counted();
        const phone = await onPhone(page);
        const done = phone && Object.keys(phone.days).length === 0 && phone.outbox === null;
        return day && day.o === want.o && day.g === want.g && day.c === want.c && done ? day : null;
      },
      what,
      40_000,
    );

  test('the first host takes the counters and its answer is lost: counted once', async () => {
    await service('faults', {
      method: 'POST',
      body: { port: 'A', path: '/api/stats', hangUp: true },
    });
    game = await openGame();
    const { page } = game;
    await startRound(page);
    await page.waitForTimeout(1300);
    await page.getByRole('button', { name: /^Got it!/ }).click();
    await page.reload();
    const day = await settled(page, { o: 2, g: 1, c: 1 }, 'two starts, one match, one card');
    assert.deepEqual({ o: day.o, g: day.g, c: day.c }, { o: 2, g: 1, c: 1 });
    // the same sends went to both hosts: one send id each time
    const sids = (await requests('/api/stats', 'POST')).map((r) => JSON.parse(r.body).sid);
    // Sends with ids a, a, b, b give 4 against 2 distinct ones. Equal numbers would mean that
    // nothing was sent twice and the test had proved nothing about repeats.
    assert.ok(sids.length > new Set(sids).size, 'a lost answer was followed by the same send');
  });

  test('both hosts lose their answers for a while: counted once when one gets through', async () => {
    await service('faults', { method: 'POST', body: { path: '/api/stats', hangUp: true } });
    game = await openGame();
    const { page } = game;
    const sids = async () =>
      (await requests('/api/stats', 'POST')).map((r) => JSON.parse(r.body).sid);
    await until(async () => (await sids()).length >= 2, 'a send to each host');
    const [first] = await sids();
    await page.reload();
    // the next start counted its opening and sent the waiting send again, to both
    await until(async () => {
      const phone = await onPhone(page);
      const again = (await sids()).filter((sid) => sid === first).length;
      // The new opening waits in days while the old send keeps its id and content in the outbox.
      // Four requests with that id are two hosts asked at each of two starts.
      return phone?.days[today()]?.o === 1 && again >= 4;
    }, 'the same send again to each host');
    await service('faults', { method: 'DELETE' });
    await page.reload();
    // The three starts are the opening of the game and two reloads; no match was begun, so the
    // other two totals stay at 0.
    const day = await settled(page, { o: 3, g: 0, c: 0 }, 'three starts counted once each');
    assert.equal(day.o, 3);
  });

  test('a page closed mid-send sends the same again from its next start: counted once', async () => {
    // the service takes the counters and answers only after the page has gone
    await service('faults', {
      method: 'POST',
      body: { path: '/api/stats', delayMs: 8000, times: 1 },
    });
    game = await openGame();
    await until(async () => (await counted())?.o === 1, 'the first send taken');
    const { context } = game;
    // Only the page is closed. The context stays open and keeps its localStorage, where the new
    // page finds the unconfirmed send. This has to happen before the 8 s delay ends, or the first
    // page would get its answer.
    await game.page.close();
    const page = await context.newPage();
    await page.goto(APP);
    const day = await settled(page, { o: 2, g: 0, c: 0 }, 'two starts counted once each');
    assert.equal(day.o, 2);
    const sids = (await requests('/api/stats', 'POST')).map((r) => JSON.parse(r.body).sid);
    assert.equal(sids[1], sids[0], 'the next start sent the unconfirmed send again first');
  });
});

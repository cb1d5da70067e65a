// What every browser test shares: the served app, the local service and
// screenshots of each screen at the two phone sizes.
import { join } from 'node:path';

import { launch, phone } from './browser.mjs';

export const APP = process.env.E2E_APP ?? 'http://127.0.0.1:8081';
export const SERVICE = JSON.parse(process.env.E2E_SERVICE ?? '{"urls":[],"control":""}');
const SCREENS = process.env.E2E_SCREENS ?? join(import.meta.dirname, '.out', 'screens');

export const SIZES = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

/** Talks to the local game service's test endpoints. */
export async function service(path, { method = 'GET', body } = {}) {
  const res = await fetch(`${SERVICE.control}/_test/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`service ${method} ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** A browser with one phone-sized page, at the app's first screen. */
export async function openGame({ clock = false, ...opts } = {}) {
  const browser = await launch();
  const { context, page } = await phone(browser, opts);
  // the test moves time itself: rounds pass in moments
  if (clock) await page.clock.install();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(APP);
  return { browser, context, page, errors };
}

/** Screenshots the page at both phone sizes, named after the screen. */
export async function shoot(page, name, sizes = SIZES) {
  const before = page.viewportSize();
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(SCREENS, `${name}-${size.width}x${size.height}.png`) });
  }
  if (before) await page.setViewportSize(before);
}

export const byButton = (page, name) => page.getByRole('button', { name, exact: true });

/** The four players every match of these tests has, as [team, name]. */
export const PLAYERS = [
  ['Blues', 'Ala'],
  ['Blues', 'Olek'],
  ['Yellows', 'Basia'],
  ['Yellows', 'Janek'],
];

/** From the Start screen through Teams (four players) and the guide to the first Turn screen. */
export async function toFirstTurn(page) {
  await byButton(page, 'New game').click();
  for (const [team, name] of PLAYERS) {
    const field = page.getByRole('textbox', { name: `Add a player to the ${team}` });
    await field.fill(name);
    await field.press('Enter');
  }
  await byButton(page, 'Let’s start').click();
  await byButton(page, 'Let’s play!').click();
}

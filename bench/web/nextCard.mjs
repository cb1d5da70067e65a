// Tap "Got it!" -> the next word on screen, measured inside the page from the
// press to the frame that shows the new word, as the browser test does, with
// Chromium's CPU throttle at `rate` (1 = none).
const PRESSES = 40;

async function setUp(page) {
  const button = (name) => page.getByRole('button', { name, exact: true });
  await button('New game').click();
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
  // Forty presses with a pause of 1260 ms before each take at least 50.4 s, which has to fit into
  // one round.
  await page.getByRole('radio', { name: '2:00', exact: true }).click();
  await button('Let’s start').click();
  await button('Let’s play!').click();
  await button('Start · 2:00').click();
  await page.getByRole('button', { name: /^Got it!/ }).waitFor();
}

/**
 * Runs inside the page, so it can use nothing from this module; the times stay on window until the
 * last evaluate collects them.
 */
function record() {
  window.__times = [];
  let pressedAt = 0;
  let wordAt = '';
  const label = () => document.querySelector('[aria-label^="Word: "]')?.getAttribute('aria-label');
  // The capture phase notes the time and the old word before the button's own handlers can change
  // the card.
  document.addEventListener(
    'pointerdown',
    (e) => {
      const button = e.target.closest?.('[role="button"]');
      if (button?.textContent?.startsWith('Got it!')) {
        pressedAt = performance.now();
        wordAt = label();
      }
    },
    true,
  );
  new MutationObserver(() => {
    // A non-zero pressedAt marks a press still waiting for its word. Clearing it at the first
    // changed label keeps later mutations from recording the same press twice.
    if (pressedAt && label() !== wordAt) {
      const start = pressedAt;
      pressedAt = 0;
      requestAnimationFrame(() => window.__times.push(performance.now() - start));
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
}

export async function nextCardTimes(browser, url, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await setUp(page);
    const cdp = await context.newCDPSession(page);
    // Set after the setup, so a rate of 4 slows the measured presses and not the way to them.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(record);
    for (let i = 0; i < PRESSES; i++) {
      await page.waitForTimeout(1260);
      await page.getByRole('button', { name: /^Got it!/ }).click();
    }
    // Leaves the last press time to show its word and be recorded before the times are read.
    await page.waitForTimeout(500);
    return await page.evaluate(() => window.__times);
  } finally {
    await context.close();
  }
}

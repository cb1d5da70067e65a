// Handing a downloaded package to Android's package installer.
import { appState, onAppState } from './lifecycle';

export const VIEW_ACTION = 'android.intent.action.VIEW';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';
/**
 * FLAG_GRANT_READ_URI_PERMISSION alone. The installer is opened in the game's
 * own task: with FLAG_ACTIVITY_NEW_TASK as well (0x10000001), Android answers
 * startActivityForResult with a cancel at once, while the installer is still
 * on screen, and the game would take the installer for closed.
 */
export const INSTALL_FLAGS = 0x00000001;
/**
 * How long an activity result that came while the game never left the
 * foreground is trusted to mean the installer did not show at all.
 */
export const RESULT_ALONE_MS = 1500;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Settles once the app is in the foreground. Android 10 and later block
 * activity starts from the background, so a package that finished downloading
 * there waits for the player to come back.
 */
function untilActive(): Promise<void> {
  if (appState() === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const off = onAppState((state) => {
      if (state !== 'active') return;
      off();
      resolve();
    });
  });
}

/**
 * Opens the installer on the package at `contentUri` (an address other apps
 * may read), once the app is in the foreground. Settles when the installer's
 * screen has really closed: the game has come back to the foreground after
 * the installer covered it, whether or not the activity result came first.
 * Rejects when the installer cannot be started. `fileName` is only used where
 * the package is saved instead of installed.
 */
export async function openInstaller(contentUri: string, fileName: string): Promise<void> {
  await untilActive();
  // Loaded on first use: the update store must load on builds and in test
  // runs that have no native launcher, and only this step needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const launcher = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
  let left = false;
  let stop = () => {};
  const back = new Promise<void>((resolve) => {
    stop = onAppState((state) => {
      if (state !== 'active') left = true;
      else if (left) resolve();
    });
  });
  try {
    const result = launcher
      .startActivityAsync(VIEW_ACTION, {
        data: contentUri,
        type: PACKAGE_MIME,
        flags: INSTALL_FLAGS,
      })
      .then(async () => {
        if (!left) await sleep(RESULT_ALONE_MS);
        if (left) await back;
      });
    await Promise.race([back, result]);
  } finally {
    stop();
  }
}

/** Whether the game can hand the system a newer package of itself: always, here. */
export const installsPackages = true;

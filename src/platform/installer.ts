// Handing a downloaded package to Android's package installer.

export const VIEW_ACTION = 'android.intent.action.VIEW';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';
/** FLAG_ACTIVITY_NEW_TASK | FLAG_GRANT_READ_URI_PERMISSION (0x10000001). */
export const INSTALL_FLAGS = 268435457;

/**
 * Opens the installer on the package at `contentUri` (an address other apps
 * may read). Settles when the installer's screen closes; rejects when it
 * cannot be started. `fileName` is only used where the package is saved
 * instead of installed.
 */
export async function openInstaller(contentUri: string, fileName: string): Promise<void> {
  // Loaded on first use: the update store must load on builds and in test
  // runs that have no native launcher, and only this step needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const launcher = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
  const { startActivityAsync } = launcher;
  await startActivityAsync(VIEW_ACTION, {
    data: contentUri,
    type: PACKAGE_MIME,
    flags: INSTALL_FLAGS,
  });
}

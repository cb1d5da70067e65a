// The browser has no package installer: the downloaded package is saved as a
// file download instead, so it can be moved to a phone and installed there.

export const VIEW_ACTION = 'android.intent.action.VIEW';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';
/** As on Android: FLAG_GRANT_READ_URI_PERMISSION, in the game's own task. */
export const INSTALL_FLAGS = 0x00000001;

/** How long the file's address stays valid after the download was started. */
const KEEP_URL_MS = 60000;

/** Starts a browser download of the file at `contentUri` under `fileName`. */
export async function openInstaller(contentUri: string, fileName: string): Promise<void> {
  const a = document.createElement('a');
  a.href = contentUri;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
  if (contentUri.startsWith('blob:')) {
    setTimeout(() => URL.revokeObjectURL(contentUri), KEEP_URL_MS);
  }
}

/**
 * Whether the game can hand the system a newer package of itself: the update
 * offer hands over an Android package, of use only in a browser on Android;
 * elsewhere the web build updates itself through its worker.
 */
export function androidBrowser(ua: string | undefined = globalThis.navigator?.userAgent): boolean {
  return typeof ua === 'string' && /\bAndroid\b/i.test(ua);
}

export const installsPackages = androidBrowser();

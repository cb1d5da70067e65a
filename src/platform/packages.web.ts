// Whether the game can hand the system a newer package of itself to install.
// The update offer hands over an Android package, of use only in a browser on
// Android; elsewhere the web build updates itself through its worker.
export function androidBrowser(ua: string | undefined = globalThis.navigator?.userAgent): boolean {
  return typeof ua === 'string' && /\bAndroid\b/i.test(ua);
}

export const installsPackages = androidBrowser();

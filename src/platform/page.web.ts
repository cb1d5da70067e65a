// The page's own language marks: the html element's lang (read by screen
// readers and the browser's translation offer) and the web app manifest of that
// language, which the browser reads when the game is added to the home screen.
export function setPageLanguage(lang: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = `/manifest.${lang}.webmanifest`;
  if (link && link.getAttribute('href') !== href) link.setAttribute('href', href);
}

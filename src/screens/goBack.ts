import { router, type Href } from 'expo-router';

/** Back to the screen below; with nothing below (a reload, a link), on to `otherwise`. */
export function goBack(otherwise: Href = '/'): void {
  if (router.canGoBack()) router.back();
  else router.replace(otherwise);
}

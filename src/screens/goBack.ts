import { router, useNavigation, type Href } from 'expo-router';

/** Back to the screen below; with nothing below (a reload, a link), on to `otherwise`. */
export function goBack(otherwise: Href = '/'): void {
  if (router.canGoBack()) router.back();
  else router.replace(otherwise);
}

/**
 * Back to the screen this one was opened from, or else on to where `otherwise` says. The
 * Start screen at the bottom of the stack is not where it was opened from when
 * the page was loaded on this screen: then it goes on to `otherwise` too.
 */
export function useGoBack(otherwise: () => Href): () => void {
  const navigation = useNavigation();
  return () => {
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    const below = routes[index - 1]?.name;
    if (below !== undefined && below !== 'index') router.back();
    else router.replace(otherwise());
  };
}

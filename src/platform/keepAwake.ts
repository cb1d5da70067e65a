// Keeping the phone's screen on while a screen is shown. A phone or browser
// that cannot hold the screen on simply lets it sleep.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

function quietly(run: () => Promise<void>): Promise<void> {
  try {
    return run().catch(() => {});
  } catch {
    // no keep-awake service here
    return Promise.resolve();
  }
}

/** Holds the screen on from the moment the calling element is shown until it goes. */
export function useKeepAwake(): void {
  const tag = `mumbora-${useId()}`;
  useEffect(() => {
    const held = quietly(() => activateKeepAwakeAsync(tag));
    // Released only once the hold has been taken, so a quick leave cannot leave it behind.
    return () => void held.then(() => quietly(() => deactivateKeepAwake(tag)));
  }, [tag]);
}

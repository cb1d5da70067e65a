// Opening a link with the system: the browser, or the store app for a store
// link. Both calls settle with an answer and never reject.
import * as Linking from 'expo-linking';

/** Whether some app on the phone says it can open the link. */
export async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands the link to the system; true when it was opened. */
export async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

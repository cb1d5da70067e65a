// Leaving the round for a moment: it pauses first.
import { router } from 'expo-router';

import { useApp } from '../../core/game';

/** Pauses a round that is being played (nothing otherwise). */
export function pauseIfPlaying(): void {
  const s = useApp.getState();
  if (s.match?.phase === 'play') s.setPaused(true);
}

/** The trophy: the round pauses before the scores open on top. */
export function openScores(): void {
  pauseIfPlaying();
  router.push('/scores');
}

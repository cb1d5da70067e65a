// The round's clock, buzzes and pauses: everything the round's screen does
// besides drawing.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useApp } from '../../core/game';
import { isRunning, phaseOf } from '../../core/gameSelectors';
import * as haptics from '../../platform/haptics';
import { useKeepAwake } from '../../platform/keepAwake';
import { onAppState } from '../../platform/lifecycle';
import { pauseIfPlaying } from './leave';

export function RoundDriver() {
  useKeepAwake();
  const running = useApp(isRunning);
  const left = useApp((s) => s.left);
  const phase = useApp(phaseOf);

  // One tick a second while the round runs; a resumed round ticks a full second later.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => useApp.getState().tick(), 1000);
    return () => clearInterval(timer);
  }, [running]);

  // A light tap at each of the last five seconds, and on resuming inside them.
  useEffect(() => {
    if (running && left >= 1 && left <= 5) haptics.light();
  }, [running, left]);

  useEffect(() => {
    if (phase === 'timeup') haptics.warning();
  }, [phase]);

  // Leaving the app, or this screen, pauses a round in play.
  useEffect(
    () =>
      onAppState((state) => {
        if (state !== 'active') pauseIfPlaying();
      }),
    [],
  );
  useFocusEffect(useCallback(() => pauseIfPlaying, []));
  return null;
}

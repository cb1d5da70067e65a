// The round's screen: the card to describe, the round clock, the playing team's
// points and the two big answer buttons. It drives the clock, pauses the round
// whenever the game is left, keeps the phone awake, buzzes, shows a lost card
// on the forbidden-word board or as a short flash, announces the end of the
// round, and hosts the play guide over a sample card at the start of a match.
// Its parts live in ./game, one file each.
import { Redirect, router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../core/game';
import { isGuideMode, phaseOf, showsBurnt } from '../core/gameSelectors';
import { Screen, colors } from '../ui';
import { hiddenWhen } from '../ui/a11y';
import { sameRect } from '../ui/measure';
import { ActionRow } from './game/ActionRow';
import { BurntBoard } from './game/BurntBoard';
import { CardArea, type FlashWord } from './game/CardArea';
import { ClockBlock } from './game/ClockBlock';
import { GameTopBar } from './game/GameTopBar';
import { HistoryStrip } from './game/HistoryStrip';
import { TimeUpOverlay } from './game/Overlays';
import { RoundDriver } from './game/RoundDriver';
import { Guide, type GuideRects } from './Guide';
import { GuideTargets, type ReportTarget } from './guideTarget';

export default function Game() {
  const phase = useApp(phaseOf);
  const guide = useApp((s) => s.guide);
  if (phase === null) return <Redirect href="/" />;
  if (phase === 'ready' && !guide) return <Redirect href="/turn" />;
  if (phase === 'over') return <Redirect href="/scores" />;
  // The round summary is taking this screen's place.
  if (phase === 'summary') return <View style={styles.root} />;
  return <Board />;
}

/** Where the guide's targets stand; handed to the guide only while it shows. */
function useGuideRects(guideMode: boolean) {
  const measured = useRef<GuideRects>({});
  const [rects, setRects] = useState<GuideRects>({});
  const guideRef = useRef(guideMode);
  const report = useCallback<ReportTarget>((key, rect) => {
    if (sameRect(measured.current[key], rect)) return;
    const next = { ...measured.current };
    if (rect) next[key] = rect;
    else delete next[key];
    measured.current = next;
    if (guideRef.current) setRects(next);
  }, []);
  useEffect(() => {
    guideRef.current = guideMode;
    if (guideMode) setRects(measured.current);
  }, [guideMode]);
  return { rects, report };
}

function Board() {
  const guideMode = useApp(isGuideMode);
  const burntShown = useApp(showsBurnt);
  const timeUp = useApp((s) => phaseOf(s) === 'timeup');
  const paused = useApp((s) => s.paused && phaseOf(s) === 'play');
  const [flash, setFlash] = useState<FlashWord | null>(null);
  const { rects, report } = useGuideRects(guideMode);

  const onFlash = useCallback(
    (word: string) => setFlash((f) => ({ word, n: (f?.n ?? 0) + 1 })),
    [],
  );
  const endFlash = useCallback(() => setFlash(null), []);
  const onDone = useCallback(() => {
    useApp.getState().dismissGuide();
    router.replace('/turn');
  }, []);

  // An overlay over the board keeps the screen reader to itself.
  const covered = guideMode || burntShown || timeUp;
  return (
    <View style={styles.root}>
      <RoundDriver />
      <GuideTargets.Provider value={report}>
        <View {...hiddenWhen(covered)} style={styles.root}>
          <Screen>
            {/* The pause cover over the card is a modal region: the rest stands aside. */}
            <View {...hiddenWhen(paused)}>
              <GameTopBar />
            </View>
            <View {...hiddenWhen(paused)}>
              <ClockBlock />
            </View>
            <CardArea flash={flash} onFlashEnd={endFlash} />
            <View {...hiddenWhen(paused)}>
              <HistoryStrip />
            </View>
            <View {...hiddenWhen(paused)}>
              <ActionRow onFlash={onFlash} />
            </View>
          </Screen>
        </View>
      </GuideTargets.Provider>
      {burntShown && <BurntBoard />}
      {timeUp && <TimeUpOverlay />}
      {guideMode && <Guide rects={rects} onDone={onDone} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});

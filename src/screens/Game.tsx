// The round's screen: the card to describe, the round clock, the playing team's
// points and the two big answer buttons. It drives the clock, pauses the round
// whenever the game is left, keeps the phone awake, buzzes, shows a lost card
// on the forbidden-word board or as a short flash, announces the end of the
// round, and hosts the play guide over a sample card at the start of a match.
import { Redirect, router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryName, useDeck } from '../core/deck';
import { useApp } from '../core/game';
import { clock, guard, playing, totals } from '../core/rules';
import { useT } from '../i18n';
import * as haptics from '../platform/haptics';
import { useKeepAwake } from '../platform/keepAwake';
import { onAppState } from '../platform/lifecycle';
import { Screen, colors, teamColor, teamName } from '../ui';
import { CardFace, type CardSize, type CardTarget, type TargetRect } from './CardFace';
import {
  ActionRow,
  ClockBlock,
  Flash,
  GameTopBar,
  HistoryStrip,
  PauseCover,
  TimeUpOverlay,
  guardingColor,
  isGuideMode,
  isLowTime,
  isRunning,
  openScores,
  pauseIfPlaying,
  phaseOf,
  showsBurnt,
  type OnTarget,
} from './GameParts';
import { GUIDE_TARGETS, Guide, type GuideRects, type GuideTarget } from './Guide';
import { sampleCard } from './sampleCard';
import { TabuBoard } from './TabuBoard';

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

/** The round's clock, buzzes and pauses: everything the screen does besides drawing. */
function RoundDriver() {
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

const GUIDE_KEYS: readonly string[] = GUIDE_TARGETS;

const sameRect = (a: TargetRect | undefined, b: TargetRect | null) =>
  a === undefined
    ? b === null
    : b !== null && a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;

function Board() {
  const guideMode = useApp(isGuideMode);
  const burntShown = useApp(showsBurnt);
  const timeUp = useApp((s) => phaseOf(s) === 'timeup');
  const [flash, setFlash] = useState<{ word: string; n: number } | null>(null);

  // Where the guide's targets stand; drawn only while the guide shows.
  const measured = useRef<GuideRects>({});
  const [rects, setRects] = useState<GuideRects>({});
  const guideRef = useRef(guideMode);
  const onTarget = useCallback<OnTarget>((key, rect) => {
    if (!GUIDE_KEYS.includes(key)) return;
    const k = key as GuideTarget;
    if (sameRect(measured.current[k], rect)) return;
    const next = { ...measured.current };
    if (rect) next[k] = rect;
    else delete next[k];
    measured.current = next;
    if (guideRef.current) setRects(next);
  }, []);
  useEffect(() => {
    guideRef.current = guideMode;
    if (guideMode) setRects(measured.current);
  }, [guideMode]);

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
      <View
        aria-hidden={covered}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        style={styles.root}
      >
        <Screen>
          <GameTopBar />
          <ClockBlock onTarget={onTarget} />
          <CardArea flash={flash} onFlashEnd={endFlash} onTarget={onTarget} />
          <HistoryStrip />
          <ActionRow onTarget={onTarget} onFlash={onFlash} />
        </Screen>
      </View>
      {burntShown && <BurntBoard />}
      {timeUp && <TimeUpOverlay />}
      {guideMode && <Guide rects={rects} onDone={onDone} />}
    </View>
  );
}

interface CardAreaProps {
  flash: { word: string; n: number } | null;
  onFlashEnd: () => void;
  onTarget: OnTarget;
}

const endGame = () => {
  useApp.getState().endMatch();
  router.dismissTo('/');
};

/** The card (the sample card under the guide), with the pause cover and the flash over it. */
function CardArea({ flash, onFlashEnd, onTarget }: CardAreaProps) {
  const guideMode = useApp(isGuideMode);
  const storeCard = useApp((s) => s.card);
  const cardNo = useApp((s) => s.cardNo);
  const burnt = useApp((s) => s.burnt != null);
  const phase = useApp(phaseOf);
  const paused = useApp((s) => s.paused);
  const lang = useApp((s) => s.lang);
  const match = useApp((s) => s.match);
  const deck = useDeck((s) => s.deck);
  const [size, setSize] = useState<CardSize | undefined>(undefined);

  const sample = useMemo(
    () => (guideMode ? sampleCard(deck, lang) : null),
    [guideMode, deck, lang],
  );
  const card = guideMode ? sample : storeCard;
  const catName = card ? categoryName(deck, card.cat, lang) : '';
  const guardName = match ? (guard(match)?.name ?? '') : '';
  const hidden = phase === 'play' && paused;

  const onSize = useCallback(
    (next: CardSize) =>
      setSize((was) =>
        was && was.width === next.width && was.height === next.height ? was : next,
      ),
    [],
  );
  const onCardTarget = useCallback(
    (key: CardTarget, rect: TargetRect | null) => onTarget(key, rect),
    [onTarget],
  );

  return (
    <View style={styles.cardArea}>
      <View
        aria-hidden={hidden}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        style={styles.card}
      >
        <CardFace
          card={card}
          catName={catName}
          cardNo={cardNo}
          guardName={guardName}
          guardColor={guardingColor(match)}
          phase={phase}
          burnt={burnt}
          size={size}
          onSize={onSize}
          onTarget={onCardTarget}
        />
      </View>
      {hidden && <PauseCover onEnd={endGame} />}
      {flash && <Flash key={flash.n} word={flash.word} onEnd={onFlashEnd} />}
    </View>
  );
}

/** The forbidden-word board with the round's live clock. */
function BurntBoard() {
  const t = useT();
  const left = useApp((s) => s.left);
  const burnt = useApp((s) => s.burnt);
  const match = useApp((s) => s.match);
  const lang = useApp((s) => s.lang);
  const deck = useDeck((s) => s.deck);
  const { afterTabu, undoTabu } = useApp.getState();
  if (!burnt || !match) return null;
  const side = playing(match);
  const team = match.teams[side];
  return (
    <TabuBoard
      clockText={clock(left)}
      clockLow={isLowTime({ left })}
      team={teamName(t, team)}
      teamColor={teamColor(team)}
      totalText={t.pts(totals(match)[side])}
      word={burnt.w}
      cat={burnt.cat}
      catName={categoryName(deck, burnt.cat, lang)}
      guardName={guard(match)?.name ?? ''}
      guardColor={guardingColor(match)}
      onNext={afterTabu}
      onUndo={undoTabu}
      onScores={openScores}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  cardArea: { flex: 1 },
  card: { flex: 1 },
});

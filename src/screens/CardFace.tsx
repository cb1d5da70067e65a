// The paper card in the middle of the Game screen: the category band, the head
// row with the guard chip, the word fitted to the card and the box of the five
// forbidden words, on top of a pile.
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Card } from '../core/deck';
import type { Phase } from '../core/rules';
import { fill, useT } from '../i18n';
import { NATIVE_DRIVER } from '../ui/motion';
import { Icon, T, colors, fonts } from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { WORD_LINES, WORD_SMALLEST, wordFontSize, wordLineHeight } from '../ui/fit';
import { FitText } from '../ui/FitText';
import { CategoryBand } from './CategoryBand';
import { useGuideTarget } from './guideTarget';

export interface CardSize {
  width: number;
  height: number;
}

export interface CardFaceProps {
  /** The card to show: the store's card, the guide's sample card, or null for none. */
  card: Card | null;
  /** The category's name, `categoryName(deck, card.cat, lang)`; unused without a card. */
  catName: string;
  /** The store's card counter: each new value (or a new word) brings the card in afresh. */
  cardNo: number;
  /** The guard's name, shown in the guard chip. */
  guardName: string;
  /** The guarding team's colour, the disc of the guard chip. */
  guardColor: string;
  /** The match's phase, null without a match. With no card, "play" shows the empty-deck text. */
  phase: Phase | null;
  /** Whether a burnt card is waiting for "Next word" or "Undo" (no empty-deck text then). */
  burnt: boolean;
  /** The card's size when the owner measures it; otherwise the card measures itself. */
  size?: CardSize;
  /** Told the card's size each time its layout changes. */
  onSize?: (size: CardSize) => void;
  /** Layout from the owner for the whole stack (the card and the pile behind it). */
  style?: StyleProp<ViewStyle>;
}

/** Height and text size of a forbidden row: smaller on a card below 400 high. */
export function banRow(cardHeight: number | null): { height: number; text: number } {
  return cardHeight !== null && cardHeight < 400
    ? { height: 26, text: 15 }
    : { height: 31, text: 17 };
}

// ---- The card ---------------------------------------------------------------

/**
 * The guard chip, the word and the forbidden box tell the play guide where they
 * stand each time they are laid out; the word withdraws when the card goes.
 */
export function CardFace({
  card,
  catName,
  cardNo,
  guardName,
  guardColor,
  phase,
  burnt,
  size,
  onSize,
  style,
}: CardFaceProps) {
  const t = useT();
  const [own, setOwn] = useState<CardSize | null>(null);
  const [area, setArea] = useState<number | null>(null);
  const measured = size ?? own;

  const { ref: wordRef, mark: markWord, withdraw } = useGuideTarget('word');
  const { ref: bannedRef, mark: markBanned } = useGuideTarget('banned');
  const { ref: guardRef, mark: markGuard } = useGuideTarget('guard');
  // Once a new card stands in place, where its parts ended up.
  const reportAll = useEffectEvent(() => {
    markGuard();
    markWord();
    markBanned();
  });
  const withdrawWord = useEffectEvent(() => withdraw());

  // Every new card fades and rises into place; the targets are measured again once it stands.
  const [entry] = useState(() => ({ fade: new Animated.Value(0.4), rise: new Animated.Value(14) }));
  const word = card?.w;
  useEffect(() => {
    entry.fade.setValue(0.4);
    entry.rise.setValue(14);
    const run = Animated.parallel([
      Animated.timing(entry.fade, {
        toValue: 1,
        duration: 180,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(entry.rise, {
        toValue: 0,
        duration: 180,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) reportAll();
    });
    return () => run.stop();
  }, [entry, cardNo, word]);

  // A face without a word has nothing for the guide to point at.
  const hasCard = card !== null;
  useEffect(() => {
    if (!hasCard) withdrawWord();
  }, [hasCard]);

  const onCardLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setOwn({ width, height });
    onSize?.({ width, height });
  };
  const onAreaLayout = (e: LayoutChangeEvent) => setArea(e.nativeEvent.layout.height);

  const start = card ? wordFontSize(measured?.width ?? null, card.w) : 0;
  const row = banRow(measured?.height ?? null);
  const rows = card ? card.no : ['', '', '', '', ''];

  return (
    <View style={[styles.stack, style]}>
      <View {...DECORATIVE} style={styles.pile} />
      <Animated.View
        testID="card"
        onLayout={onCardLayout}
        style={[styles.card, { opacity: entry.fade, transform: [{ translateY: entry.rise }] }]}
      >
        <CategoryBand id={card?.cat ?? ''} name={card ? catName : undefined} height={44} />
        <View style={styles.head}>
          <T {...DECORATIVE} numberOfLines={1} style={styles.headLabel}>
            {t.word.toUpperCase()}
          </T>
          <View
            ref={guardRef}
            accessible
            aria-label={fill(t.guardA11y, { n: guardName })}
            onLayout={markGuard}
            style={styles.guard}
          >
            <View style={[styles.guardDisc, { backgroundColor: guardColor }]}>
              <Icon name="eye" size={13} color={colors.paperInk} strokeWidth={2.6} />
            </View>
            <T numberOfLines={1} style={styles.guardName}>
              {guardName}
            </T>
          </View>
        </View>
        <View onLayout={onAreaLayout} style={styles.wordArea}>
          {card ? (
            <View ref={wordRef} onLayout={markWord} style={styles.wordBox}>
              <FitText
                aria-label={fill(t.cardA11y, {
                  w: card.w,
                  c: catName,
                  no: card.no.join(', '),
                })}
                accessibilityLiveRegion="polite"
                aria-live="polite"
                lines={WORD_LINES}
                min={WORD_SMALLEST}
                leading={wordLineHeight}
                height={area}
                style={[styles.word, { fontSize: start }]}
              >
                {card.w.toUpperCase()}
              </FitText>
            </View>
          ) : phase === 'play' && !burnt ? (
            <T style={styles.empty}>{t.noCards}</T>
          ) : null}
        </View>
        <View
          ref={bannedRef}
          accessible
          role="group"
          aria-label={t.banned}
          onLayout={markBanned}
          style={styles.banned}
        >
          <View {...DECORATIVE}>
            {rows.map((w, i) => (
              <View
                key={i}
                testID="ban-row"
                style={[styles.banRow, { height: row.height }, i > 0 && styles.banLine]}
              >
                <Icon name="ban" size={row.text + 1} color={colors.banIcon} strokeWidth={2.6} />
                <T
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.banWord, { fontSize: row.text }]}
                >
                  {w}
                </T>
              </View>
            ))}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, paddingBottom: 10 },
  pile: {
    position: 'absolute',
    top: 16,
    bottom: 0,
    left: 14,
    right: 14,
    borderRadius: 26,
    backgroundColor: colors.surfaceHi,
  },
  card: {
    flex: 1,
    backgroundColor: colors.paper,
    borderRadius: 26,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 18,
    paddingTop: 12,
  },
  headLabel: {
    fontFamily: fonts.bodyBold,
    fontSize: 11,
    letterSpacing: 1.6,
    color: colors.paperSoft,
    flexShrink: 0,
  },
  guard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.chip,
  },
  guardDisc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guardName: {
    fontFamily: fonts.bodySemi,
    fontSize: 13,
    color: colors.paperInk,
    flexShrink: 1,
  },
  wordArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  wordBox: { maxWidth: '100%' },
  word: {
    fontFamily: fonts.displayBlack,
    color: colors.paperInk,
    textAlign: 'center',
    includeFontPadding: false,
  },
  empty: {
    fontFamily: fonts.bodySemi,
    fontSize: 16,
    color: colors.paperSoft,
    textAlign: 'center',
  },
  banned: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: colors.banBox,
  },
  banRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  banLine: { borderTopWidth: 1, borderTopColor: colors.banLine },
  banWord: { flex: 1, fontFamily: fonts.bodySemi, color: colors.paperInk },
});

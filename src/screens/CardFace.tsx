// The paper card in the middle of the Game screen: the category band, the head
// row with the guard chip, the word fitted to the card and the box of the five
// forbidden words, on top of a pile.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Card } from '../core/deck';
import type { Phase } from '../core/rules';
import { fill, useT } from '../i18n';
import { T, colors, fonts } from '../ui';

/** The card areas the play guide points at. */
export type CardTarget = 'word' | 'banned' | 'guard';

/** A rectangle in window coordinates. */
export interface TargetRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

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
  /**
   * Told the window rectangles of the word, the forbidden box and the guard chip each
   * time they are laid out; null for the word when the card goes (nothing to point at).
   */
  onTarget?: (key: CardTarget, rect: TargetRect | null) => void;
  /** Layout from the owner for the whole stack (the card and the pile behind it). */
  style?: StyleProp<ViewStyle>;
}

export function CardFace({ card, catName, guardName, phase, burnt, style }: CardFaceProps) {
  const t = useT();
  const label = card
    ? fill(t.cardA11y, { w: card.w, c: catName, no: card.no.join(', ') })
    : undefined;
  return (
    <View style={[{ flex: 1 }, style]}>
      <View style={{ flex: 1, backgroundColor: colors.paper, borderRadius: 28 }}>
        <T style={{ color: colors.paperSoft }}>{fill(t.guardA11y, { n: guardName })}</T>
        {card ? (
          <T
            accessibilityLabel={label}
            style={{ fontFamily: fonts.displayBlack, color: colors.paperInk }}
          >
            {card.w.toUpperCase()}
          </T>
        ) : phase === 'play' && !burnt ? (
          <T style={{ color: colors.paperSoft }}>{t.noCards}</T>
        ) : null}
      </View>
    </View>
  );
}

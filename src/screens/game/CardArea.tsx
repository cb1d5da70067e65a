// The card (the sample card under the guide), with the pause cover and the flash over it.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryName, useDeck } from '../../core/deck';
import { useApp } from '../../core/game';
import { isGuideMode, phaseOf } from '../../core/gameSelectors';
import { guard } from '../../core/rules';
import { hiddenWhen } from '../../ui/a11y';
import { CardFace, type CardSize } from '../CardFace';
import { sampleCard } from '../sampleCard';
import { Flash, PauseCover } from './Overlays';
import { guardingColor } from './teamTone';

/** A lost word on its way through the flash; `n` tells two flashes of one word apart. */
export interface FlashWord {
  word: string;
  n: number;
}

/**
 * The parent owns the flash: it passes the word in and is told through onFlashEnd when to drop it.
 */
interface CardAreaProps {
  flash: FlashWord | null;
  onFlashEnd: () => void;
}

/**
 * Ends the match in the store first, then goes back to the root screen. It needs nothing from a
 * render, so it lives outside the component.
 */
const endGame = () => {
  useApp.getState().endMatch();
  router.dismissTo('/');
};

export function CardArea({ flash, onFlashEnd }: CardAreaProps) {
  const guideMode = useApp(isGuideMode);
  const storeCard = useApp((s) => s.card);
  const cardNo = useApp((s) => s.cardNo);
  // Reduced to a boolean, so this selector causes a render only when a burnt card appears or goes.
  const burnt = useApp((s) => s.burnt != null);
  const phase = useApp(phaseOf);
  const paused = useApp((s) => s.paused);
  const lang = useApp((s) => s.lang);
  const match = useApp((s) => s.match);
  const deck = useDeck((s) => s.deck);
  // Undefined until the card face reports its first measurement.
  const [size, setSize] = useState<CardSize | undefined>(undefined);

  // Keeps the same sample card between renders until the guide mode, deck or language changes.
  const sample = useMemo(
    () => (guideMode ? sampleCard(deck, lang) : null),
    [guideMode, deck, lang],
  );
  const card = guideMode ? sample : storeCard;
  const catName = card ? categoryName(deck, card.cat, lang) : '';
  const guardName = match ? (guard(match)?.name ?? '') : '';
  // A pause covers the card only in the play phase; in other phases the paused flag has no effect
  // here.
  const hidden = phase === 'play' && paused;

  // Returning the old object for an unchanged size lets React skip the update, so measuring and
  // rendering cannot chase each other. If 300 by 420 is reported twice, the first object stays.
  const onSize = useCallback(
    (next: CardSize) =>
      setSize((was) =>
        was && was.width === next.width && was.height === next.height ? was : next,
      ),
    [],
  );

  // The card stays mounted under the cover and keeps its state through a pause. The flash is keyed
  // by its number, so a new one starts afresh even for the same word.
  return (
    <View style={styles.cardArea}>
      <View {...hiddenWhen(hidden)} style={styles.card}>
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
        />
      </View>
      {hidden && <PauseCover onEnd={endGame} />}
      {flash && <Flash key={flash.n} word={flash.word} onEnd={onFlashEnd} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cardArea: { flex: 1 },
  card: { flex: 1 },
});

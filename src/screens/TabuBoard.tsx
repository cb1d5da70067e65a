// The forbidden-word board: laid over the whole Game screen after the guard has
// called a forbidden word. It shows the lost card struck through and offers
// "Next word" and "Undo"; the round clock keeps running on it.
import { View } from 'react-native';

import { fill, useT } from '../i18n';
import { Button, IconButton, T, colors } from '../ui';

export interface TabuBoardProps {
  /** The time left, `clock(left)`. */
  clockText: string;
  /** True in the round's last 10 seconds. */
  clockLow: boolean;
  /** The playing team's name. */
  team: string;
  /** The playing team's colour. */
  teamColor: string;
  /** The playing team's total, the `pts` text filled in. */
  totalText: string;
  /** The burnt card's word, as stored. */
  word: string;
  /** The burnt card's category id. */
  cat: string;
  /** The burnt card's category name in the match's card language. */
  catName: string;
  /** The guard's name. */
  guardName: string;
  /** The guarding team's colour. */
  guardColor: string;
  /** "Next word": drop the burnt card and draw the next (the store's `afterTabu`). */
  onNext: () => void;
  /** "Undo": take the forbidden call back, the card returns (the store's `undoTabu`). */
  onUndo: () => void;
  /** The trophy: pause the round if it is playing, then open the scores. */
  onScores: () => void;
}

export function TabuBoard(props: TabuBoardProps) {
  const t = useT();
  return (
    <View
      accessibilityViewIsModal
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: colors.bg,
      }}
    >
      <IconButton icon="trophy" label={t.scores} onPress={props.onScores} />
      <T role="heading">{t.tabu.toUpperCase()}</T>
      <T accessibilityLabel={fill(t.lost, { w: props.word })}>{props.word.toUpperCase()}</T>
      <Button title={t.nextCard} icon="arrow" bg={colors.paper} onPress={props.onNext} />
      <Button title={t.undo} iconLeft="undo" variant="ghost" onPress={props.onUndo} />
    </View>
  );
}

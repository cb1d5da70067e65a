// The round's last six words, newest first, fading out at the right end.
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useApp } from '../../core/game';
import { recentCards } from '../../core/gameSelectors';
import { useT } from '../../i18n';
import { Icon, T, colors, fonts, tint } from '../../ui';
import { DECORATIVE } from '../../ui/a11y';
import { useGradientId } from '../../ui/gradientId';
import { playingColor } from './teamTone';

const FADE_W = 44;

export function HistoryStrip() {
  const t = useT();
  // Takes the stored array itself and picks the recent words during render, so the selector does
  // not build a new array at each call.
  const cards = useApp((s) => s.match?.cards);
  const color = useApp((s) => playingColor(s.match));
  const fade = useGradientId('historyFade');
  // Without a match the list is empty, the strip keeps its height, and the `cards!` in the key is
  // never reached.
  const recent = cards ? recentCards(cards) : [];
  return (
    <View role="list" aria-label={t.history} style={styles.history}>
      {recent.map((c, i) => {
        const tone = c.ok ? color : colors.accent;
        // The key counts from the oldest card, so a chip keeps it as newer ones arrive: the newest
        // of 9 cards has key 9, and after a tenth it stands at i = 1 with 10 - 1 = 9. The bare
        // index would hand each chip to another word.
        return (
          <View
            key={`${cards!.length - i}`}
            accessible
            role="listitem"
            aria-label={`${c.w}, ${c.ok ? t.statusOk : t.statusTabu}`}
            style={[styles.chip, { backgroundColor: tint(tone, 0.16) }]}
          >
            <Icon name={c.ok ? 'check' : 'ban'} size={14} color={tone} strokeWidth={2.8} />
            <T numberOfLines={1} ellipsizeMode="tail" style={[styles.chipWord, { color: tone }]}>
              {c.w}
            </T>
          </View>
        );
      })}
      <Svg {...DECORATIVE} pointerEvents="none" width={FADE_W} height="100%" style={styles.fade}>
        <Defs>
          <LinearGradient id={fade} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.bg} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.bg} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${fade})`} />
      </Svg>
    </View>
  );
}

/**
 * Chips do not shrink to fit the row; what runs past the right end is clipped by the strip, under
 * the fade. Within a chip the word gives way once 160 is reached.
 */
const styles = StyleSheet.create({
  history: { height: 32, flexDirection: 'row', gap: 8, overflow: 'hidden' },
  chip: {
    flexShrink: 0,
    maxWidth: 160,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 11,
    borderRadius: 999,
  },
  chipWord: { fontFamily: fonts.bodySemi, fontSize: 13, flexShrink: 1 },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});

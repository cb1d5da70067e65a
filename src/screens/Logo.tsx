// The game's name as the Start screen shows it: two lines in capitals with the
// ban mark rocking beside the first. The screen reader meets it as one heading.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useT } from '../i18n';
import { colors, fonts, useLoop, useReduceMotion, waveDeg } from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { FitText } from '../ui/FitText';

const MARK = 62;
const RING = 25;
const BAR = RING * Math.SQRT1_2;
const ROCK_MS = 3200;
/** The mark's pose at the start of its swing, and its pose when it stands still. */
export const MARK_REST = '-8deg';

/** The ban mark: a ring crossed from upper left to lower right. */
function BanMark() {
  const c = MARK / 2;
  return (
    <Svg width={MARK} height={MARK} viewBox={`0 0 ${MARK} ${MARK}`}>
      <Circle cx={c} cy={c} r={RING} fill="none" stroke={colors.accent} strokeWidth={9} />
      <Line
        x1={c - BAR}
        y1={c - BAR}
        x2={c + BAR}
        y2={c + BAR}
        stroke={colors.accent}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `moving`: whether the mark may rock; false while its screen is not the one shown. */
export function Logo({ moving = true }: { moving?: boolean } = {}) {
  const t = useT();
  const still = useReduceMotion();
  const loop = useLoop(ROCK_MS, { play: moving && !still });
  const rotate = still ? MARK_REST : waveDeg(loop, -8, 6);
  return (
    <View accessible accessibilityRole="header" aria-label={t.appName} style={styles.logo}>
      <View {...DECORATIVE}>
        <View style={styles.top}>
          <FitText min={24} boxStyle={styles.shrink} style={styles.line}>
            {t.logoTop}
          </FitText>
          <Animated.View testID="ban-mark" style={[styles.mark, { transform: [{ rotate }] }]}>
            <BanMark />
          </Animated.View>
        </View>
        <FitText min={24} style={[styles.line, styles.sub]}>
          {t.logoSub}
        </FitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  line: {
    fontFamily: fonts.displayBlack,
    fontSize: 64,
    lineHeight: 68,
    letterSpacing: -1.3,
    includeFontPadding: false,
  },
  shrink: { flexShrink: 1 },
  sub: { color: colors.accent },
  mark: { width: MARK, height: MARK },
});

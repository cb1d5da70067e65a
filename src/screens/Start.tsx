// The Start screen: the logo, the picture of a round, the tagline and the ways
// on - a new game, back to a running match, the rules, the settings. The first
// time it is shown in a process it takes the players straight back into a
// running match.
import { useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { gameActive, resumeRoute, useApp } from '../core/game';
import { useT } from '../i18n';
import { Button, colors, fonts, IconButton, Screen, Sheet, T } from '../ui';
import { useBoot } from './boot';
import { fitMiddle, HERO_H, heroScale, MIDDLE_GAP } from './heroLayout';
import { HeroSlot } from './HeroSlot';
import { Logo } from './Logo';

/**
 * The first show of the process opens the running match, if there is one. The
 * mark lives with the process, not with the screen, so a rebuilt Start screen
 * never redirects. A Start screen built beneath another (the web page reloaded
 * on a later screen) counts as shown: the players are already where they were.
 */
function useFirstShow(): void {
  const router = useRouter();
  const navigation = useNavigation();
  useEffect(() => {
    if (useBoot.getState().startShown) return;
    useBoot.setState({ startShown: true });
    const state = useApp.getState();
    if (gameActive(state) && navigation.isFocused()) router.push(resumeRoute(state));
  }, [router, navigation]);
}

type Part = 'middle' | 'logo' | 'tagline';

/**
 * The middle block's gaps and picture scale for the height it is given, from
 * the measured heights of the block, the logo and the tagline. Until they are
 * measured the picture is scaled by the window's width alone.
 */
function useMiddleFit() {
  const { width } = useWindowDimensions();
  const [heights, setHeights] = useState<Record<Part, number> | null>(null);
  const measure = useCallback(
    (part: Part) => (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      setHeights((was) => {
        const base = was ?? { middle: 0, logo: 0, tagline: 0 };
        return base[part] === h && was ? was : { ...base, [part]: h };
      });
    },
    [],
  );
  const ready = heights !== null && heights.middle > 0 && heights.logo > 0;
  const fit = ready
    ? fitMiddle(width, heights.middle, heights.logo, heights.tagline)
    : { gap: MIDDLE_GAP, scale: heroScale(width) };
  return { ...fit, measure };
}

function RuleRow({ n, text }: { n: number; text: string }) {
  return (
    <View style={styles.rule}>
      <View style={styles.ruleNo}>
        <T style={styles.ruleNoText}>{n}</T>
      </View>
      <T style={styles.ruleText}>{text}</T>
    </View>
  );
}

export default function Start() {
  const t = useT();
  const router = useRouter();
  const active = useApp(gameActive);
  const [rulesOpen, setRulesOpen] = useState(false);
  const fit = useMiddleFit();
  // the picture and the logo move only while this screen is the one shown
  const shown = useIsFocused();
  const measure = fit.measure;
  useFirstShow();

  const closeRules = () => setRulesOpen(false);

  return (
    <Screen style={styles.screen}>
      <View style={styles.top}>
        <IconButton icon="settings" label={t.settings} onPress={() => router.push('/settings')} />
      </View>

      <View style={[styles.middle, { gap: fit.gap }]} onLayout={measure('middle')}>
        <View onLayout={measure('logo')}>
          <Logo moving={shown} />
        </View>
        {fit.scale > 0 && <HeroSlot maxHeight={HERO_H * fit.scale} moving={shown} />}
        <T style={styles.tagline} onLayout={measure('tagline')}>
          {t.tagline}
        </T>
      </View>

      <View style={styles.buttons}>
        {active && (
          <Button variant="dark" title={t.resume} onPress={() => router.push(resumeRoute())} />
        )}
        <Button title={t.newGame} icon="arrow" onPress={() => router.push('/teams')} />
        <Button variant="ghost" height={48} title={t.howTo} onPress={() => setRulesOpen(true)} />
      </View>

      <Sheet
        visible={rulesOpen}
        onClose={closeRules}
        title={t.rulesTitle}
        footer={<Button title={t.close} onPress={closeRules} />}
      >
        {t.rules.map((rule, i) => (
          <RuleRow key={i} n={i + 1} text={rule} />
        ))}
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 24, gap: 20 },
  top: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  tagline: { fontSize: 17, lineHeight: 25, color: colors.inkSoft },
  buttons: { gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  ruleNo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruleNoText: {
    fontFamily: fonts.displayBlack,
    fontSize: 13,
    color: colors.paperInk,
    includeFontPadding: false,
  },
  ruleText: { flex: 1, fontSize: 16, lineHeight: 22 },
});

// The Start screen: the logo, the picture of a round, the tagline and the ways
// on - a new game, back to a running match, the rules, the settings. The first
// time it is shown in a process it takes the players straight back into a
// running match.
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gameActive, resumeRoute, useApp } from '../core/game';
import { useT } from '../i18n';
import { Button, colors, fonts, IconButton, Screen, Sheet, T } from '../ui';
import { useBoot } from './boot';
import { Hero } from './Hero';
import { Logo } from './Logo';

/**
 * The first show of the process opens the running match, if there is one. The
 * mark lives with the process, not with the screen, so a rebuilt Start screen
 * never redirects.
 */
function useFirstShow(): void {
  const router = useRouter();
  useEffect(() => {
    if (useBoot.getState().startShown) return;
    useBoot.setState({ startShown: true });
    const state = useApp.getState();
    if (gameActive(state)) router.push(resumeRoute(state));
  }, [router]);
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
  useFirstShow();

  const closeRules = () => setRulesOpen(false);

  return (
    <Screen style={styles.screen}>
      <View style={styles.top}>
        <IconButton icon="settings" label={t.settings} onPress={() => router.push('/settings')} />
      </View>

      <View style={styles.middle}>
        <Logo />
        <Hero />
        <T style={styles.tagline}>{t.tagline}</T>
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
  middle: { flex: 1, justifyContent: 'center', gap: 26 },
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

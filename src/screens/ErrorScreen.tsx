// What the players see when a screen fails to draw: a calm page in the game's
// look with one way out, back to the start. The stored match is left as it
// is, so "Back to the game" on the Start screen takes them straight back.
import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { Button, colors, fonts, Screen, T } from '../ui';

export function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const t = useT();

  useEffect(() => {
    // kept for whoever reads the device log; nothing is sent anywhere
    console.error('Mumbora!: a screen failed to draw', error);
  }, [error]);

  const home = () => {
    // The stack starts again from the Start screen; the game store is untouched.
    router.replace('/');
    void retry();
  };

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <Screen>
          <View style={styles.column}>
            <T role="heading" style={styles.title}>
              {t.errTitle}
            </T>
            <T style={styles.text}>{t.errText}</T>
          </View>
          <Button title={t.errHome} iconLeft="home" onPress={home} />
        </Screen>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  column: { flex: 1, justifyContent: 'center', gap: 14 },
  title: { fontFamily: fonts.display, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  text: { color: colors.inkLight, fontSize: 16, lineHeight: 23, textAlign: 'center' },
});

// The root of the app: holds the launch screen until fonts, the restored game
// and the deck are ready, then shows the stack of screens under the service
// overlays.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LANGS, STRINGS, useT } from '../i18n';
import { useGameFonts } from '../platform/fonts';
import { setPageLang } from '../platform/page';
import { hideSplash, holdSplash } from '../platform/splash';
import { colors } from '../ui';
import { NoticeHost } from './NoticeHost';
import { useAppReady, useServiceChecks } from './boot';
import { preload } from './preload';
import { UpdatePrompt } from './UpdatePrompt';

holdSplash();
preload();

/** The stack always stands on the Start screen, even when the web page is loaded on a later route. */
export const unstable_settings = { initialRouteName: 'index' };

/** The web page's language follows the interface texts. */
function usePageLang(): void {
  const t = useT();
  const lang = LANGS.find((l) => STRINGS[l] === t) ?? 'en';
  useEffect(() => setPageLang(lang), [lang]);
}

const fade = { animation: 'fade', gestureEnabled: false } as const;
const fromBottom = { animation: 'slide_from_bottom', gestureEnabled: true } as const;

export default function RootLayout() {
  const fonts = useGameFonts();
  const ready = useAppReady(fonts);
  useServiceChecks(ready);
  usePageLang();

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  if (!ready) return null;
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            contentStyle: { backgroundColor: colors.bg },
          }}
        >
          <Stack.Screen name="index" />
          <Stack.Screen name="teams" />
          <Stack.Screen name="turn" options={fade} />
          <Stack.Screen name="game" options={fade} />
          <Stack.Screen name="round-end" options={fade} />
          <Stack.Screen name="scores" options={fromBottom} />
          <Stack.Screen name="settings" options={fromBottom} />
        </Stack>
        <UpdatePrompt />
        <NoticeHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});

// A full-screen notice that covers the whole app and cannot be closed: the
// service's block on a build, its own blocking message, or an update that must
// be installed. It lies in a layer of its own above every screen and sheet, and
// the back key does nothing while it is up.
import type { ReactNode } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts, Screen, T } from '../ui';

export interface BlockingProps {
  title: string;
  /** Shown under the heading when not empty. */
  text?: string;
  /** More of the column under the text (release notes). */
  children?: ReactNode;
  /** Under the column, never scrolled away: the buttons. */
  footer?: ReactNode;
}

// There is no way out, so the back key is answered with nothing.
const stay = () => {};

// The page's dialog is named after the screen's title (React Native's types do
// not carry the prop to the web's dialog element).
const webDialogName = (title: string) =>
  (Platform.OS === 'web' ? { 'aria-label': title } : {}) as object;

export function Blocking({ title, text, children, footer }: BlockingProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={stay}
      {...webDialogName(title)}
    >
      <View accessibilityViewIsModal style={styles.layer}>
        <Screen>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.column}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <T role="heading" style={styles.title}>
              {title}
            </T>
            {text ? <T style={styles.text}>{text}</T> : null}
            {children}
          </ScrollView>
          {footer !== undefined && footer !== null && <View style={styles.footer}>{footer}</View>}
        </Screen>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', gap: 14, paddingVertical: 12 },
  title: { fontFamily: fonts.display, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  text: { color: colors.inkLight, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  footer: { gap: 10 },
});

// The bottom sheet every dialog of the game is shown on. It never closes by
// itself: a tap on the veil or the system back action only asks its owner to.
import { useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBackCloses } from '../platform/page';
import { T } from './controls';
import { useInsets } from './insets';
import { colors, fonts } from './theme';
import { DECORATIVE } from './a11y';

export interface SheetProps {
  visible: boolean;
  onClose?: () => void;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
}

const VEIL = 'rgba(8, 6, 14, 0.6)';
const TITLE_LINES = 3;
const SUBTITLE_LINES = 4;

// On the web the sheet leaves at once rather than sliding away: the page gives
// the keyboard's focus back to the control that opened it only when the sheet
// is gone, and a slide would hand it back a quarter second late, after the next
// screen may already have put it elsewhere.
const animationFor = (visible: boolean) => (Platform.OS === 'web' && !visible ? 'none' : 'slide');

// The page names its dialog after the sheet's title (React Native's types do not
// carry the prop to the web's dialog element).
const dialogName = (title: string) =>
  (Platform.OS === 'web' ? { 'aria-label': title } : {}) as object;

export function Sheet({ visible, onClose, title, subtitle, children, footer }: SheetProps) {
  const insets = useInsets();
  const { height } = useWindowDimensions();
  const close = () => onClose?.();
  // the browser's Back, like the system's back action, asks the owner to close
  useBackCloses(visible, close);
  // A body taller than its box is a Tab stop on the web, so the arrow keys can
  // scroll a long text that holds no control of its own.
  const [box, setBox] = useState({ view: 0, content: 0 });
  const scrolls = Platform.OS === 'web' && box.content > box.view + 1;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationFor(visible)}
      {...dialogName(title)}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.layer}>
        {Platform.OS === 'web' ? (
          // A plain click target on the web: a pressable there is always
          // focusable, and the page's focus trap would land on it first.
          <View
            testID="sheet-backdrop"
            {...({ onClick: close } as object)}
            style={styles.backdrop}
          />
        ) : (
          <Pressable
            testID="sheet-backdrop"
            accessible={false}
            importantForAccessibility="no"
            onPress={close}
            style={styles.backdrop}
          />
        )}
        <View
          accessibilityViewIsModal
          style={[styles.sheet, { maxHeight: height * 0.88, paddingBottom: insets.bottom + 18 }]}
        >
          <View {...DECORATIVE} style={styles.handle} />
          {/* A title or subtitle of any length leaves the body and the buttons their room:
              past a few lines it ends in an ellipsis (a screen reader still reads it all). */}
          <T role="heading" numberOfLines={TITLE_LINES} style={styles.title}>
            {title}
          </T>
          {subtitle !== undefined && (
            <T numberOfLines={SUBTITLE_LINES} style={styles.subtitle}>
              {subtitle}
            </T>
          )}
          <ScrollView
            focusable={scrolls || undefined}
            onLayout={(e) => {
              const view = e.nativeEvent.layout.height;
              setBox((b) => (b.view === view ? b : { ...b, view }));
            }}
            onContentSizeChange={(_, content) =>
              setBox((b) => (b.content === content ? b : { ...b, content }))
            }
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
          {footer !== undefined && footer !== null && <View style={styles.footer}>{footer}</View>}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: VEIL },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 8,
    gap: 14,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.surfaceHi,
  },
  title: { fontFamily: fonts.display, fontSize: 22, lineHeight: 28 },
  subtitle: { color: colors.inkSoft, fontSize: 15, lineHeight: 21, marginTop: -6 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 10 },
  footer: { gap: 10 },
});

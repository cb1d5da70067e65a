// A scrolling list that keeps the field being typed in above the keyboard.
// Drawn edge to edge, the window no longer shrinks when the keyboard opens: the
// list does, by the part of it the keyboard covers, and the field in focus
// scrolls back into sight.
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export function KeyboardScroll({ style, ...props }: ScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} testID="keyboard-frame">
      <ScrollView {...props} style={styles.fill} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

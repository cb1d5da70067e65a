// The yardstick for the game's start on the web: an Expo Router app of the
// same SDK with one screen, one drawing and one button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export default function Index() {
  return (
    <View style={styles.screen}>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={50} fill="#FF5A5F" />
      </Svg>
      <Pressable accessibilityRole="button" onPress={() => {}} style={styles.button}>
        <Text style={styles.label}>New game</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#15121F' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FF5A5F' },
  label: { color: '#15121F', fontSize: 16 },
});

import { Text, View } from 'react-native';

export default function Game() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#15121F',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text accessibilityRole="header" style={{ color: '#FFFFFF' }}>
        Mumbora!
      </Text>
    </View>
  );
}

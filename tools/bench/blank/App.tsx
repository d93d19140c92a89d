import { Pressable, StyleSheet, Text, View } from 'react-native';

// One screen with one button: what a blank Expo web app costs to start.
export function App() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Blank</Text>
      <Pressable testID="BENCH.BUTTON" style={styles.button}>
        <Text style={styles.label}>Log in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24 },
  button: {
    backgroundColor: '#0070c9',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  label: { color: '#ffffff', fontSize: 16 },
});

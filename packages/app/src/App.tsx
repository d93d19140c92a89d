import { useBrandFonts } from '@selfora/ui';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export const APP_ROOT_TEST_ID = 'APP_ROOT';

export function App() {
  // The first screen waits for the brand faces, so no text draws in a fallback face first.
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.root} testID={APP_ROOT_TEST_ID}>
      <Text accessibilityRole="header">Selfora</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

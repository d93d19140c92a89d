import { useStore } from '@selfora/data';
import { useBrandFonts } from '@selfora/ui';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigator } from './navigation/appScreens';
import { CoreProviders } from './shell/CoreProviders';
import { installWebStandIns } from './shell/platform/webStandIns';

// Fixed for the app's life, so the providers below are never rebuilt by this component.
export const initialAppState = { autoHideSplash: false };
const initialAppEnv = {};

installWebStandIns();

/** Starts the start-up store, and the stores its state reads, ahead of the first screen. */
function StartupStores() {
  void useStore().startupStore;
  return null;
}

export function App() {
  // The first screen waits for the brand faces, so no text draws in a fallback face first. The
  // stores start meanwhile, the start-up ones too: their first reads and requests need no faces.
  const fontsReady = useBrandFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <CoreProviders initialAppState={initialAppState} initialAppEnv={initialAppEnv}>
        {fontsReady ? <AppNavigator /> : <StartupStores />}
      </CoreProviders>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

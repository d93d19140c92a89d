import { startupPlatform } from '@selfora/core';
import { DesignNavigator } from '@selfora/feature-design';
import { useBrandFonts } from '@selfora/ui';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CoreProviders } from '../shell/CoreProviders';
import { installWebStandIns } from '../shell/platform/webStandIns';

installWebStandIns();

/** The catalogue's root: the app's providers around the catalogue's own navigator. */
export function DesignRoot() {
  // No start-up steps to wait for: the catalogue shows at once.
  startupPlatform.hideBootSplash();
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <CoreProviders>
        <DesignNavigator />
      </CoreProviders>
    </GestureHandlerRootView>
  );
}

/** What the registry is handed: it yields the root component. */
export const App = () => DesignRoot;

const styles = StyleSheet.create({ root: { flex: 1 } });

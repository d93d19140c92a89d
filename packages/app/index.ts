// In force before any other module of the app, in this order: Expo's runtime, the gesture system,
// and the core package, whose logger sends console errors to the crash reporter as it loads.
import 'expo';
import 'react-native-gesture-handler';
import '@selfora/core';

import { APP_CONFIG } from './src/appConfig';
import { launchApp } from './src/launchApp';

launchApp({ appName: APP_CONFIG.name });

import { useStore } from '@selfora/data';
import { createThemedStyles, useThemedStyle } from '@selfora/ui';
import { StartupLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const NO_INTERNET_FADE_MS = 300;

// The indicator's own grey; no theme token names it.
const INDICATOR_COLOR = '#999999';

const stylesCreator = createThemedStyles(
  () =>
    ({
      overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
      indicator: { transform: [{ scale: 0.85 }] },
    }) as const,
);

/**
 * Covers the whole app, and takes every touch, for as long as the connection store reports no
 * internet (never over the web view screen); fades in and out.
 */
export const NoInternetOverlay = observer(function NoInternetOverlay() {
  const { connectionStore } = useStore();
  const styles = useThemedStyle(stylesCreator);
  const noInternet = connectionStore.hasInternetError;
  const [present, setPresent] = useState(noInternet);
  const current = useRef(noInternet);
  current.current = noInternet;
  const opacity = useSharedValue(0);

  useEffect(() => {
    const leave = () => {
      if (!current.current) setPresent(false);
    };
    if (noInternet) setPresent(true);
    // A change halfway starts the other fade from where this one stands.
    opacity.value = withTiming(
      noInternet ? 1 : 0,
      { duration: NO_INTERNET_FADE_MS, easing: Easing.linear },
      (finished) => {
        if (finished && !noInternet) scheduleOnRN(leave);
      },
    );
  }, [noInternet, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!noInternet && !present) return null;
  return (
    <Animated.View style={[styles.overlay, fade]}>
      <StartupLayout.Container progress={1}>
        <StartupLayout.Body>
          <StartupLayout.Content
            icon="SIWifiDisabled"
            titleKey="onboarding-nointernet-title"
            subtitleKey="onboarding-nointernet-subtitle"
          />
        </StartupLayout.Body>
        <StartupLayout.Footer>
          <ActivityIndicator size="large" color={INDICATOR_COLOR} style={styles.indicator} />
        </StartupLayout.Footer>
      </StartupLayout.Container>
    </Animated.View>
  );
});

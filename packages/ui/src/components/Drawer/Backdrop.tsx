import { useLocale } from '@selfora/core';
import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Keyboard, Pressable } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useThemedStyle } from '../../theming';
import {
  APPEARS_ON_INDEX,
  BACKDROP_HIDDEN_OFFSET,
  CLOSE_ANIMATION_DURATION,
  DISAPPEARS_ON_INDEX,
  OPACITY,
} from './constants';
import { stylesCreator } from './styles';

/** Dims the screen as the drawer rises; a tap closes a drawer at rest. */
export function Backdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const styles = useThemedStyle(stylesCreator, undefined);
  const { close } = useBottomSheet();
  const { translate } = useLocale();

  const animatedStyle = useAnimatedStyle(() => {
    const index = animatedIndex.get();
    return {
      opacity: interpolate(
        index,
        [DISAPPEARS_ON_INDEX, APPEARS_ON_INDEX],
        [0, OPACITY],
        Extrapolation.CLAMP,
      ),
      // Transparent, it must not catch taps meant for the screen.
      transform: [{ translateY: index > DISAPPEARS_ON_INDEX ? 0 : BACKDROP_HIDDEN_OFFSET }],
    };
  });

  const handlePress = useCallback(() => {
    // A tap while the drawer moves or is dragged leaves it where it goes.
    if (Number.isInteger(animatedIndex.get())) close({ duration: CLOSE_ANIMATION_DURATION });
    setTimeout(() => Keyboard.dismiss(), CLOSE_ANIMATION_DURATION);
  }, [animatedIndex, close]);

  return (
    <Animated.View style={[style, styles.backdropAnimatedContainer, animatedStyle]}>
      <Pressable
        style={styles.backdropPressableArea}
        onPress={handlePress}
        role="button"
        aria-label={translate('accessibility-close')}
      />
    </Animated.View>
  );
}

import { dialog, type DialogItem } from '@selfora/core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDialogStyles } from './blocks';

export const DIALOG_ANIMATION_MS = 300;

const removeDialog = (item: DialogItem) => dialog.remove(item);

/** One dialog, scaled in while visible and out once closed, then taken out of the list. */
export const DialogWindow = observer(function DialogWindow({
  dialog: item,
}: {
  dialog: DialogItem;
}) {
  const styles = useDialogStyles();
  const position = useSharedValue(0);
  const visible = item.visible;

  useEffect(() => {
    if (visible) {
      position.value = withTiming(1, { duration: DIALOG_ANIMATION_MS });
      return;
    }
    // Removed when the scale-out stops, whether or not it ran to its end.
    position.value = withTiming(0, { duration: DIALOG_ANIMATION_MS }, () => {
      scheduleOnRN(removeDialog, item);
    });
  }, [item, position, visible]);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: position.value }] }));

  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* Takes every touch around the window and does nothing with it. */}
      <View style={styles.layer} onStartShouldSetResponder={() => true} />
      <Animated.View style={[styles.card, scaled]}>{item.render(item)}</Animated.View>
    </View>
  );
});

import { dialog, useDialogAnalytics, type DialogItem } from '@selfora/core';
import { useTheme } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDialogStyles } from './blocks';
import { installDesignDialogLayout } from './designLayout';
import { DIALOG_ANIMATION_MS, DialogWindow } from './DialogWindow';

// The dialogs this host draws are laid out in the design system's window and buttons.
installDesignDialogLayout();

// Items carry no id: each gets a key of its own here, so a window keeps its item when an earlier
// one leaves the list.
const keys = new WeakMap<DialogItem, number>();
let nextKey = 0;
function keyOf(item: DialogItem): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = nextKey++;
    keys.set(item, key);
  }
  return key;
}

/**
 * Every dialog of the dialog service over one dimmed backdrop, later ones on top. Draws nothing
 * while no dialog is shown and the backdrop has faded out, so touches reach the screens.
 */
function hideWhenIdle(setShown: (shown: boolean) => void) {
  if (!dialog.dialogs.some((item) => item.visible)) setShown(false);
}

export const DialogHost = observer(function DialogHost() {
  const styles = useDialogStyles();
  const [theme] = useTheme();
  const [shown, setShown] = useState(false);
  const position = useSharedValue(0);
  const anyVisible = dialog.dialogs.some((item) => item.visible);

  useEffect(() => {
    if (anyVisible) {
      setShown(true);
      position.value = withTiming(1, { duration: DIALOG_ANIMATION_MS });
      return;
    }
    // A fade-out cut short by a new dialog leaves the host shown; so does one whose end arrives
    // after a new dialog came.
    position.value = withTiming(0, { duration: DIALOG_ANIMATION_MS }, (finished) => {
      if (finished) scheduleOnRN(hideWhenIdle, setShown);
    });
  }, [anyVisible, position]);

  // One page view per stretch of time with dialogs on screen.
  useDialogAnalytics(shown);

  const opacity = theme.other.dialogBackgroundOpacity;
  const dimmed = useAnimatedStyle(() => ({ opacity: opacity * position.value }));

  if (!shown) return null;
  return (
    <View style={[styles.layer, styles.host]}>
      <Animated.View style={[styles.backdrop, dimmed]} />
      {dialog.dialogs.map((item) => (
        <DialogWindow key={keyOf(item)} dialog={item} />
      ))}
    </View>
  );
});

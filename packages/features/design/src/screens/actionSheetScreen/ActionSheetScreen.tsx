/*
 * Demonstrates one list of choices in two forms: the system action sheet on iOS and a bottom sheet
 * elsewhere. The button opens the form that fits the platform, and a choice from either ends in
 * onOptionPress, which closes the sheet and shows the chosen text in an alert. Only the iOS form
 * is driven by isOpen; the other goes through the ref of useBottomSheet.
 */
import {
  ActionSheet,
  Button,
  CardListItem,
  Click,
  Text,
  useBottomSheet,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { useCallback, useMemo, useState } from 'react';
import { Alert, Platform, View, type ActionSheetIOSOptions } from 'react-native';

import { ACTION_SHEET_ANALYTICS_ACTION, ANALYTICS_ACTIONS } from '../../analytics/constants';
import { styleCreator } from '../buttonsScreen/styles';

/**
 * The position is the option's identity: both forms report an index into this list. The texts also
 * serve as React keys, so they must differ.
 */
export const ACTION_SHEET_OPTIONS = [
  'First option',
  'Second option(distructive)',
  'Cancel button',
] as const;

/**
 * Both indexes point into ACTION_SHEET_OPTIONS, 2 at 'Cancel button' and 1 at the second option,
 * and must move along if the list is reordered.
 */
const CANCEL_BUTTON_INDEX = 2;
const DESTRUCTIVE_BUTTON_INDEX = 1;

export function ActionSheetScreen() {
  const [theme] = useTheme();
  const styles = useThemedStyle(styleCreator);
  const { bottomSheetRef, open, close } = useBottomSheet();
  // The system sheet of iOS shows while this is set; elsewhere the bottom sheet holds its state.
  const [isOpen, setIsOpen] = useState(false);

  const openSheet = useCallback(() => {
    if (Platform.OS === 'ios') setIsOpen(true);
    else open();
  }, [open]);
  const closeSheet = useCallback(() => {
    if (Platform.OS === 'ios') setIsOpen(false);
    else close();
  }, [close]);

  // Index 1 alerts 'Second option(distructive)'. The cancel row of the bottom sheet takes this
  // path too, so pressing it alerts 'Cancel button'.
  const onOptionPress = useCallback(
    (index: number) => {
      closeSheet();
      Alert.alert(ACTION_SHEET_OPTIONS[index]);
    },
    [closeSheet],
  );

  // Rebuilt only when the theme's name changes, so the system sheet follows the app's theme. The
  // options are copied because the constant is a readonly tuple and the iOS type wants a mutable
  // array.
  const actionSheetOptions = useMemo<ActionSheetIOSOptions>(
    () => ({
      title: 'Test Action',
      message: 'Test message',
      options: [...ACTION_SHEET_OPTIONS],
      userInterfaceStyle: theme.name,
      cancelButtonIndex: CANCEL_BUTTON_INDEX,
      destructiveButtonIndex: DESTRUCTIVE_BUTTON_INDEX,
    }),
    [theme.name],
  );

  return (
    <View style={styles.container}>
      <Button testID="buttonTestId" analyticsAction={ANALYTICS_ACTIONS.BUTTON} onPress={openSheet}>
        Open
      </Button>
      <ActionSheet
        isOpen={isOpen}
        actionSheetOptions={actionSheetOptions}
        onOptionPress={onOptionPress}
        analyticsAction={ACTION_SHEET_ANALYTICS_ACTION}
        bottomSheetRef={bottomSheetRef}
        title="core-choose"
      >
        {/* The sheet's rows choose as the system sheet's options do, reporting the same record. */}
        {ACTION_SHEET_OPTIONS.map((option, index) => (
          <Click
            key={option}
            accessible
            analyticsAction={ACTION_SHEET_ANALYTICS_ACTION}
            onPress={() => onOptionPress(index)}
          >
            <CardListItem leftContent={<Text>{option}</Text>} />
          </Click>
        ))}
      </ActionSheet>
    </View>
  );
}

import { useAnalytics, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { useCallback, useEffect, type ReactNode, type Ref } from 'react';
import { ActionSheetIOS, Platform, View, type ActionSheetIOSOptions } from 'react-native';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../BottomSheet';
import { Text } from '../Text';
import { stylesCreator } from './styles';

/** A caller passes the props of both variants and drives both. */
export interface ActionSheetProps {
  /** Native variant: while true, the system sheet is requested. */
  isOpen?: boolean;
  /** Native variant: the system sheet's own options, passed on unchanged. */
  actionSheetOptions?: ActionSheetIOSOptions;
  /** Native variant: called with the pressed option's index, cancel included. */
  onOptionPress?: (index: number) => void;
  /** Native variant: tracked on every option press. */
  analyticsAction?: AnalyticsActionRecord;
  /** Sheet variant: the title row's text. */
  title?: TranslateKey;
  /** Sheet variant: receives the sheet's handle. */
  bottomSheetRef?: Ref<BottomSheetHandle>;
  /** Sheet variant: the options as the caller draws them. */
  children?: ReactNode;
  overrides?: Overrides<{ bottomSheet: BottomSheetProps }>;
}

const ignoreOption = (_index: number) => undefined;

/** The system's action sheet, shown whenever it is requested while `isOpen` holds. */
export function NativeActionSheet({
  isOpen,
  actionSheetOptions,
  onOptionPress = ignoreOption,
  analyticsAction,
}: ActionSheetProps) {
  const { trackUserAction } = useAnalytics();
  const handleOptionPress = useCallback(
    (index: number) => {
      trackUserAction(analyticsAction);
      onOptionPress(index);
    },
    [trackUserAction, analyticsAction, onOptionPress],
  );
  useEffect(() => {
    if (isOpen && actionSheetOptions) {
      ActionSheetIOS.showActionSheetWithOptions(actionSheetOptions, handleOptionPress);
    }
  }, [isOpen, actionSheetOptions, handleOptionPress]);
  return null;
}

/** A bottom sheet with a centred title; the caller fills the body and opens it by the handle. */
export function SheetActionSheet({ title, bottomSheetRef, children, overrides }: ActionSheetProps) {
  const styles = useThemedStyle(stylesCreator);
  const [Sheet, props] = useOverrideComponent<BottomSheetProps>(
    BottomSheet,
    [],
    overrides?.bottomSheet,
  );
  const header = (
    <View style={styles.headerContainer}>
      <Text labelKey={title} variant="body-bold" $style={styles.title} />
    </View>
  );
  return (
    <Sheet ref={bottomSheetRef} header={header} {...props}>
      {children}
    </Sheet>
  );
}

// Android and the web draw a bottom sheet; iOS and any other platform the system's sheet.
export const ActionSheet =
  Platform.OS === 'android' || Platform.OS === 'web' ? SheetActionSheet : NativeActionSheet;

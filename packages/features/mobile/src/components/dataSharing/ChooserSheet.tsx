/*
 * Gives the data sharing choosers a common bottom sheet with a header, a scroll of rows supplied
 * as children and a submit button in the footer. It holds no selection of its own: the caller
 * opens and closes it through the ref, decides when the button is enabled and handles the press.
 */
import { BottomSheet, Button, useThemedStyle, type BottomSheetHandle } from '@selfora/ui';
import type { AnalyticsActionRecord } from '@selfora/core';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { TEST_IDS } from '../../screens/dataSharing/testIds';
import { stylesCreator } from './styles';

export interface ChooserSheetProps {
  /**
   * The caller owns this handle; the component merely passes it on to BottomSheet.
   */
  sheetRef: Ref<BottomSheetHandle>;
  header: ReactNode;
  children: ReactNode;
  submitLabel: string;
  /**
   * Set by the caller while nothing valid is chosen, since the sheet cannot tell what its children
   * have selected.
   */
  submitDisabled: boolean;
  onSubmit: () => void;
  submitAnalyticsAction: AnalyticsActionRecord;
}

/** A chooser's sheet: its question, the radio rows and the button that takes the choice. */
export function ChooserSheet({
  sheetRef,
  header,
  children,
  submitLabel,
  submitDisabled,
  onSubmit,
  submitAnalyticsAction,
}: ChooserSheetProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <BottomSheet
      ref={sheetRef}
      header={<View style={styles.sheetHeader}>{header}</View>}
      footer={
        <View style={styles.footer}>
          <Button
            testID={TEST_IDS.MOBILE_DATA_SHARING_DRAWER_SUBMIT_BUTTON}
            analyticsAction={submitAnalyticsAction}
            disabled={submitDisabled}
            onPress={onSubmit}
          >
            {submitLabel}
          </Button>
        </View>
      }
    >
      <View style={styles.rows} testID={TEST_IDS.MOBILE_DATA_SHARING_DRAWER_FORM}>
        {children}
      </View>
    </BottomSheet>
  );
}

/*
 * Demonstrates a bottom sheet with a header, a footer and a list of rows. One useBottomSheet call
 * supplies the ref and both controls: the page's button opens the sheet and the footer's button
 * closes it, which works only while the ref is attached to the sheet.
 */
import { BottomSheet, Button, Text, useBottomSheet, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { EMPTY_ANALYTICS_ACTION } from '../../analytics/constants';
import { DESIGN_PAGES } from '../../routes';
import { styleCreator } from './styles';

/**
 * Keys such as 'BUTTONS' serve as sample rows; being unique, they also serve as React keys.
 */
const PAGE_KEYS = Object.keys(DESIGN_PAGES);

export function BottomSheetScreen() {
  const styles = useThemedStyle(styleCreator);
  const { bottomSheetRef, open, close } = useBottomSheet();
  return (
    <View style={styles.container}>
      <Button testID="showBottomSheet" analyticsAction={EMPTY_ANALYTICS_ACTION} onPress={open}>
        Open me
      </Button>
      <BottomSheet
        ref={bottomSheetRef}
        header={<Text $style={styles.header}>Bottom sheeeeeeet header</Text>}
        footer={
          <View style={styles.footer}>
            <Button
              testID="BottomSheet"
              analyticsAction={EMPTY_ANALYTICS_ACTION}
              onPress={() => close()}
            >
              Choose me
            </Button>
          </View>
        }
      >
        {PAGE_KEYS.map((key) => (
          <Text key={key} variant="h2-semiBold" $style={styles.row}>
            {key}
          </Text>
        ))}
      </BottomSheet>
    </View>
  );
}

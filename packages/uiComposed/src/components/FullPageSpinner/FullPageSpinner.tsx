import { useLocale } from '@selfora/core';
import { Spinner } from '@selfora/ui';
import { StyleSheet, View } from 'react-native';

export interface FullPageSpinnerProps {
  /** Of the spinner. */
  testID?: string;
}

/** Fills the free space of its parent and centres the spinner while data loads. */
export function FullPageSpinner({ testID }: FullPageSpinnerProps) {
  const { translate } = useLocale();
  return (
    <View style={styles.page} accessible accessibilityLabel={translate('core-loading')}>
      <Spinner testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

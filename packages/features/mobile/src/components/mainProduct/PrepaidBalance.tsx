import type { AnalyticsActionRecord } from '@selfora/core';
import { Text, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { UsageError } from '../usage';
import { stylesCreator } from './styles';

export function PrepaidLoader({ testId }: { testId?: string }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Text
      testID={testId}
      labelKey="mobile-main-prepaid-loading"
      color="secondary"
      align="center"
      $style={styles.balanceLine}
    />
  );
}

/**
 * Reuses the usage error block with a message about the balance; the wrapping view supplies the
 * spacing. Retrying is left entirely to the caller.
 */
export function PrepaidError({
  retry,
  testId,
  analyticsAction,
}: {
  retry: () => void;
  testId?: string;
  analyticsAction?: AnalyticsActionRecord;
}) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.balanceLine}>
      <UsageError
        retry={retry}
        testId={testId}
        analyticsAction={analyticsAction}
        messageKey="mobile-prepaid-balance-error"
      />
    </View>
  );
}

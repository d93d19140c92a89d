/*
 * Draws a translated failure message and a retry word as one pressable text. The caller supplies
 * both the action and the message key, so the same line serves the usage and the prepaid balance.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { Click, Text, useThemedStyle } from '@selfora/ui';

import { stylesCreator } from './styles';

export interface UsageErrorProps {
  retry: () => void;
  testId?: string;
  analyticsAction?: AnalyticsActionRecord;
  /** The failure text; the usage text when absent. */
  messageKey?: 'mobile-postpaid-usage-error' | 'mobile-prepaid-balance-error';
}

/** The failure line; the whole line retries. */
export function UsageError({
  retry,
  testId,
  analyticsAction,
  messageKey = 'mobile-postpaid-usage-error',
}: UsageErrorProps) {
  const styles = useThemedStyle(stylesCreator);
  const { translate } = useLocale();
  // The inner text lists styles.retry after styles.error, so the link colour wins while the
  // typography stays the same.
  return (
    <Click onPress={retry} analyticsAction={analyticsAction} testID={testId} accessible>
      <Text $style={styles.error}>
        {`${translate(messageKey)} `}
        <Text $style={[styles.error, styles.retry]}>{translate('core-retry')}</Text>
      </Text>
    </Click>
  );
}

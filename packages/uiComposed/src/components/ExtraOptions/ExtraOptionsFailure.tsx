/*
 * A card with the general extra options title and an error message that can be pressed as a whole.
 * It keeps no state: the parent decides when it is shown and what a retry does.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { Card, Click, useThemedStyle } from '@selfora/ui';
import { Text } from 'react-native';

import { stylesCreator } from './styles';

export interface ExtraOptionsFailureProps {
  retryCallback: () => void;
  testID?: string;
  analyticsAction?: AnalyticsActionRecord;
}

/** The extra options could not be loaded; the whole message retries. */
export function ExtraOptionsFailure({
  retryCallback,
  testID,
  analyticsAction,
}: ExtraOptionsFailureProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // The retry words are nested in the message text, so they continue on the same line and inherit
  // its typography.
  return (
    <Card $style={styles.failureCard}>
      <Text style={styles.title}>{translate('extra-options')}</Text>
      <Click testID={testID} analyticsAction={analyticsAction} onPress={retryCallback}>
        <Text style={styles.message}>
          {translate('extra-options-fetch-error')}
          <Text style={styles.retry}>{translate('extra-options-tryAgain')}</Text>
        </Text>
      </Click>
    </Card>
  );
}

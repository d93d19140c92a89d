import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { Failure } from '../Failure';
import { stylesCreator } from './styles';

export interface CategoryFailureProps {
  /** Says which products cannot be shown. */
  subtitle: string;
  onRetry: () => void;
  /** Of the retry button. */
  testID: string;
  analyticsAction?: AnalyticsActionRecord;
}

/** What a carousel page shows in place of its category when that cannot be shown. */
export function CategoryFailure({
  subtitle,
  onRetry,
  testID,
  analyticsAction,
}: CategoryFailureProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.failure}>
      <Failure
        title={translate('core-error')}
        subtitle={subtitle}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: testID }}
        analyticsActions={{ RETRY_ANALYTICS_ACTION: analyticsAction }}
      />
    </View>
  );
}

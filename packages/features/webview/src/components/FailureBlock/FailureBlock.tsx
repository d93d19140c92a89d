/*
 * Fills the shared Failure block with the web view's fixed error texts, leaving the caller to
 * supply the retry action, its test id and its analytics record, so screens differ only in those.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { Failure } from '@selfora/uiComposed';

/** The failure block of the web view and the PDF screen. */
export function FailureBlock({
  retry,
  testID,
  analyticsAction,
}: {
  retry: () => void;
  testID: string;
  analyticsAction: AnalyticsActionRecord;
}) {
  const { translate } = useLocale();
  return (
    <Failure
      title={translate('core-error')}
      subtitle={translate('webview-error')}
      retryButtonTitle={translate('core-retry')}
      retryAction={retry}
      testIds={{ RETRY_BUTTON_ID: testID }}
      analyticsActions={{ RETRY_ANALYTICS_ACTION: analyticsAction }}
    />
  );
}

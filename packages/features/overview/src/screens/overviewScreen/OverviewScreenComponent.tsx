/*
 * Draws the body that matches a state already decided by its caller, inside a container that is
 * present in every state. It reads no store: pages, retry and the notification flag arrive as
 * props, which lets it render from plain values.
 */
import { useLocale } from '@selfora/core';
import { Carousel, Loader, useThemedStyle } from '@selfora/ui';
import { Failure } from '@selfora/uiComposed';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import type { ProductPage } from '../../pages';
import type { OverviewState } from './overviewState';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface OverviewScreenComponentProps {
  state: OverviewState;
  pages: readonly ProductPage[];
  retry: () => void;
  /** The unpaid-invoices notification floats over the end of the pages. */
  notificationShown: boolean;
}

/** The customer's products: a loader, a failure, nothing, or a page per product category. */
export function OverviewScreenComponent({
  state,
  pages,
  retry,
  notificationShown,
}: OverviewScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // The inline function lets the switch produce an element. Each state has its own return; one
  // added to OverviewState without a case here would leave the body undefined and the container
  // blank.
  const body = (() => {
    switch (state) {
      case 'loading':
        return (
          <View style={styles.centred} testID={TEST_IDS.OVERVIEW_SPINNER}>
            <Loader
              labels={[
                translate('overview-loading-part1'),
                translate('overview-loading-part2'),
                translate('overview-loading-part3'),
              ]}
            />
          </View>
        );
      // Wins over pages that are still held, because overviewState tests for failure before it
      // looks at the page count.
      case 'failure':
        return (
          <View style={styles.centred}>
            <Failure
              title={translate('core-error')}
              subtitle={translate('overview-failure')}
              retryButtonTitle={translate('core-retry')}
              retryAction={retry}
              testIds={{ RETRY_BUTTON_ID: TEST_IDS.OVERVIEW_FAILURE_RETRY_BUTTON }}
              analyticsActions={{
                RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.OVERVIEW_FAILURE_RETRY_BUTTON,
              }}
            />
          </View>
        );
      // Only the body is left out; the container keeps its background and test id.
      case 'empty':
        return null;
      // The bottom padding is 60 while the notification floats over the pages and 0 otherwise, so
      // the last content can scroll clear of it.
      case 'carousel':
        return (
          <Carousel
            slides={pages}
            testID={TEST_IDS.OVERVIEW_CAROUSEL}
            contentContainerStyle={
              notificationShown ? styles.withNotification : styles.withoutNotification
            }
          />
        );
    }
  })();
  return (
    <View style={styles.container} testID={TEST_IDS.OVERVIEW_CONTAINER}>
      {body}
    </View>
  );
}

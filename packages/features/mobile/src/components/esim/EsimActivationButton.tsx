/*
 * Shows a bordered list with a single row that starts the eSIM activation for the given product.
 * The navigation hook prepares the handler during render, and the handler runs only on press.
 * Whether the row belongs on screen is decided by the caller, as nothing here checks the eSIM's
 * state.
 */
import { useLocale } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import { CardList, Icon, Text, useThemedStyle } from '@selfora/ui';
import { ActionList, ChevronRight } from '@selfora/uiComposed';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useExternalEsimActivationNavigation } from '../../navigation/esimEntries';
import { TEST_IDS } from '../../testIds';
import { stylesCreator } from './styles';

/** The main card's one row while the product's eSIM waits to be installed. */
export function EsimActivationButton({ product }: { product: MobileProductInstance }) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const activate = useExternalEsimActivationNavigation(product);
  return (
    <CardList hasBorder testID="cardList" $style={styles.activationList}>
      <ActionList
        actions={[
          {
            testID: TEST_IDS.MOBILE_POSTPAID_ESIM_ACTIVATION_BUTTON,
            // `void` drops the handler's result, so the row neither waits for the navigation nor
            // reacts to its outcome.
            action: () => void activate(),
            analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_OPEN_ESIM_ACTIVATION_FLOW,
            startIcon: <Icon name="UISimCard" />,
            leftContent: <Text>{translate('overview-action-openEsimActivation')}</Text>,
            endIcon: <ChevronRight />,
          },
        ]}
      />
    </CardList>
  );
}

/*
 * Shows one action row, marked with an orange warning icon, that starts the eSIM reinstallation
 * for the given product. The hook supplies the press handler, which goes to the row unchanged. The
 * component does not check whether a reinstallation applies; the caller decides when to render it.
 */
import { useLocale } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import { Icon, Text, useTheme } from '@selfora/ui';
import { ActionList, ChevronRight } from '@selfora/uiComposed';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useExternalEsimReinstallationNavigation } from '../../navigation/esimEntries';
import { TEST_IDS } from '../../testIds';

/** The info card's row that restarts an eSIM installed before. */
export function EsimReinstallationButton({
  product,
  hasBottomDivider,
}: {
  product: MobileProductInstance;
  /**
   * Lets the surrounding card decide whether a line separates this row from the next one; it is
   * passed on as is, undefined included.
   */
  hasBottomDivider?: boolean;
}) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const reinstall = useExternalEsimReinstallationNavigation(product);
  return (
    <ActionList
      actions={[
        {
          testID: TEST_IDS.MOBILE_POSTPAID_ESIM_REINSTALLATION_BUTTON,
          action: reinstall,
          analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_OPEN_ESIM_REINSTALLATION_FLOW,
          startIcon: <Icon name="UIWarning" color={theme.colors.genericOrange} />,
          leftContent: <Text>{translate('simcard-simcardscreen-esimReinstallation')}</Text>,
          endIcon: <ChevronRight />,
          hasBottomDivider,
        },
      ]}
    />
  );
}

/*
 * Connects a product to the option cards and the failure card. It reads the loaded groups and the
 * load task's error while rendering, so the MobX observer redraws it when either changes. The two
 * blocks are decided independently, and with neither groups nor an error nothing is drawn.
 */
import type { BaseProductInstance } from '@selfora/data';
import { useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ExtraOptions } from './ExtraOptions';
import { ExtraOptionsFailure } from './ExtraOptionsFailure';
import { stylesCreator } from './styles';
import type { ExtraOptionsAnalyticsActions, ExtraOptionsTestIds } from './types';

export interface ExtraOptionsContainerProps {
  /**
   * Pass the live product, not a copy of its values: the observer can only track what it reads
   * from observable state itself.
   */
  product: Pick<BaseProductInstance, 'extraOptions' | 'extraOptionsTask' | 'fetchExtraOptions'>;
  testIds: ExtraOptionsTestIds;
  analyticsActions: ExtraOptionsAnalyticsActions;
}

/**
 * A product's extra options as its detail screen shows them: the groups already loaded and,
 * after a failed load, a card to try again (both at once when a reload failed).
 */
export const ExtraOptionsContainer = observer(function ExtraOptionsContainer({
  product,
  testIds,
  analyticsActions,
}: ExtraOptionsContainerProps) {
  const styles = useThemedStyle(stylesCreator);
  // Shared by all groups, so their links carry the same id and tests tell them apart by position.
  const linkTestIds = { EXTRA_OPTION_LINK: `${testIds.EXTRA_OPTION_LINK}.option.group` };
  const linkActions = { EXTRA_OPTION_LINK: analyticsActions.EXTRA_OPTION_LINK };
  // Both undefined and null mean that there is no failure; any other value shows the card.
  const failed =
    product.extraOptionsTask.error !== undefined && product.extraOptionsTask.error !== null;
  // The retry is wrapped in an arrow function, so no press argument can end up as a parameter of
  // fetchExtraOptions.
  return (
    <>
      {product.extraOptions.length > 0 ? (
        <View style={styles.block}>
          <ExtraOptions
            options={product.extraOptions.map((group) => ({
              group,
              testIds: linkTestIds,
              analyticsActions: linkActions,
            }))}
          />
        </View>
      ) : null}
      {failed ? (
        <ExtraOptionsFailure
          retryCallback={() => product.fetchExtraOptions()}
          testID={testIds.TRY_AGAIN}
          analyticsAction={analyticsActions.TRY_AGAIN}
        />
      ) : null}
    </>
  );
});

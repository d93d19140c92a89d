import type { AnalyticsActionRecord } from '@selfora/core';
import { useLocale } from '@selfora/core';
import type { OrderType } from '@selfora/data';
import { Card, CardListItem, Click, useTheme, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { typeToTitleTranslateKey } from './orderTitles';
import { otherProductStyles } from './styles';

export interface OtherProductProps {
  /** The card's identity within a list. */
  productId: string;
  onPress: () => void;
  /** `OTHER_PRODUCT`: the test id of the card and of its row item. */
  testIds: { OTHER_PRODUCT: string };
  /** `OTHER_PRODUCT`: reported on a press of the card. */
  analyticsActions: { OTHER_PRODUCT?: AnalyticsActionRecord };
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /** An open order of the product: its title shows under the left content. */
  order?: { orderType: OrderType };
}

export const OtherProduct = observer(function OtherProduct({
  onPress,
  testIds,
  analyticsActions,
  startIcon,
  endIcon,
  leftContent,
  rightContent,
  order,
}: OtherProductProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(otherProductStyles);
  return (
    <Card $style={styles.card} testID={testIds.OTHER_PRODUCT}>
      <Click analyticsAction={analyticsActions.OTHER_PRODUCT} onPress={onPress}>
        <CardListItem
          testID={testIds.OTHER_PRODUCT}
          startIcon={startIcon}
          endIcon={endIcon}
          rightContent={rightContent}
          leftContent={
            <>
              {leftContent}
              {order ? (
                <Text style={styles.orderTitle}>
                  {translate(typeToTitleTranslateKey[order.orderType])}
                </Text>
              ) : null}
            </>
          }
          spaceSize={order ? theme.sizing.space.xMedium : undefined}
        />
      </Click>
    </Card>
  );
});

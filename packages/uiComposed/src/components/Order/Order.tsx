/*
 * Renders one pressable row for an order, with a truck icon, a title, an optional subtitle and a
 * chevron. The order's type and showDetail together pick the texts, and the press opens the
 * order-status address from the configuration. The same row is then placed in one of two frames,
 * depending on whether it sits inside a main product's card.
 */
import { useLocale, useUrlCallback, type AnalyticsActionRecord } from '@selfora/core';
import { OrderType, useStore, type OrderItemInstance } from '@selfora/data';
import { Card, CardList, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ActionList } from '../ActionList';
import { ChevronRight } from '../ChevronRight';
import { typeToTitleTranslateKey } from '../OtherProducts/orderTitles';
import { stylesCreator } from './styles';

export interface OrderProps {
  /**
   * Just the two fields read here, so callers can pass a plain object instead of a full store
   * instance.
   */
  order: Pick<OrderItemInstance, 'orderType' | 'addressLine1'>;
  /** The row's key in its list. */
  testId: string;
  analyticsAction?: AnalyticsActionRecord;
  /** Inside a main product's card (framed, no background of its own) or a card by itself. */
  inMainProduct?: boolean;
  /** The address and a subtitle under the title. */
  showDetail?: boolean;
}

/** A row naming an order in progress; it opens the order-status page. */
export const Order = observer(function Order({
  order,
  testId,
  analyticsAction,
  inMainProduct = true,
  showDetail = true,
}: OrderProps) {
  const { configStore } = useStore();
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The address is undefined while the configuration has no urls; the row still renders and can be
  // pressed.
  const openOrderStatus = useUrlCallback(configStore.urls?.orderStatus);
  const isCreate = order.orderType === OrderType.CREATE;
  // A CREATE order at "Keizersgracht 1" is titled with that address when details show, and with
  // the translated create title when they don't. Other types use their translated title in both
  // cases.
  const title =
    isCreate && showDetail
      ? order.addressLine1
      : translate(typeToTitleTranslateKey[order.orderType]);
  // CREATE has its own subtitle; the other types share one. It is looked up in every case but
  // drawn only with showDetail.
  const subtitle = translate(
    isCreate ? 'order-create-subtitle' : 'order-change-move-termination-subtitle',
  );
  const rows = (
    <ActionList
      actions={[
        {
          testID: testId,
          action: openOrderStatus,
          analyticsAction,
          startIcon: (
            <Icon name="UITruck" size={theme.sizing.uiIcons.m} color={theme.colors.genericBlue} />
          ),
          endIcon: <ChevronRight />,
          spaceSize: showDetail ? theme.sizing.space.xMedium : undefined,
          leftContent: (
            <View>
              <Text style={styles.title}>{title}</Text>
              {showDetail ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
          ),
        },
      ]}
    />
  );
  // The outer card already supplies a background here, so the list is transparent and adds only a
  // border.
  if (inMainProduct) {
    return (
      <View style={styles.inMainProduct}>
        <CardList hasBorder $style={styles.transparent}>
          {rows}
        </CardList>
      </View>
    );
  }
  return (
    <View style={styles.standalone}>
      <CardList>
        <Card $style={styles.card}>{rows}</Card>
      </CardList>
    </View>
  );
});

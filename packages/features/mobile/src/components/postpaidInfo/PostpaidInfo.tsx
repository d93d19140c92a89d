/*
 * Turns the row decisions of postpaidInfoRows into one card. The component takes those decisions
 * while rendering, returns nothing when every flag is false, and otherwise puts the eSIM button
 * and an action list into a container that the caller may replace. Both action rows navigate with
 * the product's hash, so the target screen gets a key and not the product object. As a MobX
 * observer, the component decides again when an observable product value it read changes.
 */
import { useCoreNavigator, useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import { CardList, Icon, Text, useTheme } from '@selfora/ui';
import { ActionList, ChevronRight } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MOBILE_ROUTES } from '../../routes';
import { EsimReinstallationButton } from '../esim';
import { postpaidInfoRows } from './postpaidInfoRules';

export interface PostpaidInfoContainerProps {
  children?: ReactNode;
  $style?: StyleProp<ViewStyle>;
}

export interface PostpaidInfoProps {
  product: MobileProductInstance;
  testIds: { allBundles: string; extraCosts: string };
  analyticsActions: {
    allBundlesPress?: AnalyticsActionRecord;
    extraCostsPress?: AnalyticsActionRecord;
  };
  /**
   * Passed on to postpaidInfoRows, where the overview accepts fewer reasons for the all-bundles
   * row.
   */
  isOverviewScreen?: boolean;
  $style?: StyleProp<ViewStyle>;
  /**
   * A replacement container receives the rows as children and the caller's $style; it has to
   * render the children, or the rows disappear.
   */
  overrides?: { infoContainer?: ComponentType<PostpaidInfoContainerProps> };
}

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * PostpaidInfo would remount its rows every time.
 */
function BorderedList({ children, $style }: PostpaidInfoContainerProps) {
  return (
    <CardList hasBorder $style={$style}>
      {children}
    </CardList>
  );
}

/** Under a postpaid product's usage: eSIM reinstallation, all bundles and extra costs. */
export const PostpaidInfo = observer(function PostpaidInfo({
  product,
  testIds,
  analyticsActions,
  isOverviewScreen = false,
  $style,
  overrides,
}: PostpaidInfoProps) {
  const { translate, currency } = useLocale();
  const { navigate } = useCoreNavigator();
  const [theme] = useTheme();
  const { hash } = product;
  const openAllBundles = useCallback(
    () => navigate(MOBILE_ROUTES.ALL_BUNDLES, { productHash: hash }),
    [navigate, hash],
  );
  const openExtraCosts = useCallback(
    () => navigate(MOBILE_ROUTES.EXTRA_COSTS, { productHash: hash }),
    [navigate, hash],
  );
  const rows = postpaidInfoRows(product, isOverviewScreen);
  // This return has to stay below the hooks, so that their order is the same with and without a
  // card. Without it an empty bordered list would be drawn.
  if (!rows.showReinstallation && !rows.showAllBundles && !rows.showExtraCosts) return null;
  const Container = overrides?.infoContainer ?? BorderedList;
  // A row draws a bottom divider only when another row follows. With reinstallation and extra
  // costs but no bundles row, the eSIM button gets the divider and the extra-costs row none.
  return (
    <Container $style={$style}>
      {rows.showReinstallation ? (
        <EsimReinstallationButton
          product={product}
          hasBottomDivider={rows.showAllBundles || rows.showExtraCosts}
        />
      ) : null}
      <ActionList
        actions={[
          ...(rows.showAllBundles
            ? [
                {
                  testID: testIds.allBundles,
                  action: openAllBundles,
                  analyticsAction: analyticsActions.allBundlesPress,
                  startIcon: <Icon name="UIListview" />,
                  leftContent: <Text>{translate('mobile-postpaid-all-bundles')}</Text>,
                  endIcon: <ChevronRight />,
                  hasBottomDivider: rows.showExtraCosts,
                },
              ]
            : []),
          ...(rows.showExtraCosts
            ? [
                {
                  testID: testIds.extraCosts,
                  action: openExtraCosts,
                  analyticsAction: analyticsActions.extraCostsPress,
                  startIcon: <Icon name="UIWarning" color={theme.colors.genericOrange} />,
                  leftContent: <Text>{translate('mobile-postpaid-extra-costs')}</Text>,
                  rightContent: <Text>{currency(rows.totalExtraCosts)}</Text>,
                  endIcon: <ChevronRight />,
                  hasBottomDivider: false,
                },
              ]
            : []),
        ]}
      />
    </Container>
  );
});

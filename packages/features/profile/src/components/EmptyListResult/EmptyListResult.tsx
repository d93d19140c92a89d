/*
 * Renders a centred header text above a card with two pressable rows, each pairing a callback with
 * its own analytics record and test id. The component keeps no state of its own and does not
 * navigate: the caller's two callbacks decide where a press leads. The row labels are fixed
 * translation keys, while the header can be replaced. It is memoised, so a rerender is skipped
 * only while the callbacks, records and styles passed in keep their identity.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { Card, CardListItem, Click, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { ChevronRight } from '@selfora/uiComposed';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { stylesCreator } from './styles';

export interface EmptyListResultProps {
  addProduct: () => void;
  openHelp: () => void;
  /**
   * ACTIONS goes on the card around both rows; the other two go on the list items, inside the
   * Click that handles the press.
   */
  testIds: { ACTIONS: string; ACTION_ADD_PRODUCT: string; ACTION_OPEN_HELP: string };
  analyticsActions: {
    ACTION_ADD_PRODUCT: AnalyticsActionRecord;
    ACTION_OPEN_HELP: AnalyticsActionRecord;
  };
  /**
   * Comes after the component's own container style, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the card, not on the outer view, and can override its stretching.
   */
  actionContainerStyle?: StyleProp<ViewStyle>;
  /** "profile-subscriptions-empty-list-header" when absent. */
  headerText?: string;
}

/** What a profile list shows when it has nothing: add a subscription, or look at the offers. */
export const EmptyListResult = memo(function EmptyListResult({
  addProduct,
  openHelp,
  testIds,
  analyticsActions,
  containerStyle,
  actionContainerStyle,
  headerText,
}: EmptyListResultProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // Both rows draw their start icon through this, so colour and size stay equal and only the glyph
  // differs.
  const icon = (name: 'UIAdd' | 'UIShoppingBag') => (
    <Icon name={name} color={theme.colors.iconGreen} size={theme.sizing.uiIcons.m} />
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <Text variant="small-regular" color="secondary" align="center" $style={styles.header}>
        {headerText ?? translate('profile-subscriptions-empty-list-header')}
      </Text>
      <Card testID={testIds.ACTIONS} $style={[styles.card, actionContainerStyle]}>
        <Click analyticsAction={analyticsActions.ACTION_ADD_PRODUCT} onPress={addProduct}>
          <CardListItem
            testID={testIds.ACTION_ADD_PRODUCT}
            startIcon={icon('UIAdd')}
            leftContent={<Text labelKey="profile-main-empty-list-add-product" />}
            endIcon={<ChevronRight />}
            hasBottomDivider
          />
        </Click>
        <Click analyticsAction={analyticsActions.ACTION_OPEN_HELP} onPress={openHelp}>
          <CardListItem
            testID={testIds.ACTION_OPEN_HELP}
            startIcon={icon('UIShoppingBag')}
            leftContent={<Text labelKey="profile-main-empty-list-open-help" />}
            endIcon={<ChevronRight />}
          />
        </Click>
      </Card>
    </View>
  );
});

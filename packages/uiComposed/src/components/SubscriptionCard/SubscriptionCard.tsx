/*
 * Renders a subscription as a card with a service icon, a title and a subtitle, pressable only
 * when `clickable` is given. The type selects a preset that supplies the icon and the default
 * subtitle. One row element is built first and then placed in the card, either directly or inside
 * a `Click` that reports the analytics action and runs the press handler.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import {
  Card,
  CardListItem,
  Click,
  Icon,
  useTheme,
  useThemedStyle,
  type IconName,
} from '@selfora/ui';
import { useCallback, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRight } from '../ChevronRight';
import { subscriptionCardStyles } from './styles';
import {
  SubscriptionItemType,
  type SubscriptionCardClickable,
  type SubscriptionItem,
} from './types';

export interface SubscriptionCardProps extends SubscriptionItem {
  /** Without it the card cannot be pressed. */
  clickable?: SubscriptionCardClickable | null;
  /** Reported on a press when `clickable` gives none. */
  analyticsAction?: AnalyticsActionRecord;
  /** The end icon of a pressable card; `ChevronRight` when absent. */
  endIcon?: ReactNode;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  cardStyle?: StyleProp<ViewStyle>;
  contentCellStyle?: StyleProp<ViewStyle>;
}

/**
 * The `Record` type requires an entry for each enum member, so a new type doesn't compile until it
 * has an icon and a subtitle key here.
 */
const PRESETS: Record<SubscriptionItemType, { icon: IconName; subtitleKey: TranslateKey }> = {
  [SubscriptionItemType.Home]: { icon: 'SIHome', subtitleKey: 'core-rezer' },
  [SubscriptionItemType.Mobile]: { icon: 'SIMobile', subtitleKey: 'core-mobile' },
  [SubscriptionItemType.Order]: { icon: 'SITruck', subtitleKey: 'core-rezer' },
};

/** One card of a subscription list. The title forms its test ids and goes nowhere else. */
export function SubscriptionCard({
  id,
  type,
  title,
  subtitle = '',
  clickable = null,
  analyticsAction,
  endIcon,
  cardStyle,
  contentCellStyle,
}: SubscriptionCardProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(subscriptionCardStyles);
  // A type outside the enum at run time, say 7, finds no preset and is shown as an order. The
  // fallback tests the looked-up preset and not the type, so Home, which is 0, still gets its own.
  const preset = PRESETS[type] ?? PRESETS[SubscriptionItemType.Order];
  const press = useCallback(() => {
    if (!clickable) return;
    // Without an id the action is called with no argument at all, rather than with `undefined`. An
    // empty string counts as an id and is passed on.
    if (id === undefined) clickable.action();
    else clickable.action(id);
  }, [clickable, id]);

  // The subtitle falls back with `||`, so an empty string also yields the preset's text. The end
  // icon falls back with `??`, so both `null` and `undefined` give the chevron, but only on a
  // pressable card.
  const row = (
    <CardListItem
      testID={`${title}-cardItem`}
      hasLargeStartIcon
      startIcon={
        <Icon
          name={preset.icon}
          type="si"
          size={theme.sizing.serviceIcons.s}
          color={theme.colors.iconGreen}
        />
      }
      spaceSize={theme.sizing.space.xMedium}
      $style={styles.row}
      leftContent={
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle || translate(preset.subtitleKey)}</Text>
        </View>
      }
      contentCellStyle={contentCellStyle}
      endIcon={clickable ? (endIcon ?? <ChevronRight />) : undefined}
    />
  );
  // Without `clickable` there is no `Click` wrapper at all, so such a card has no '-click' id. On
  // a pressable one, the action inside `clickable` goes before the card's own.
  return (
    <Card testID={`${title}-card`} $style={[styles.card, cardStyle]}>
      {clickable ? (
        <Click
          testID={`${title}-click`}
          analyticsAction={
            clickable.analyticsActions?.CARD_CLICK_ANALYTICS_ACTION ?? analyticsAction
          }
          onPress={press}
        >
          {row}
        </Click>
      ) : (
        row
      )}
    </Card>
  );
}
